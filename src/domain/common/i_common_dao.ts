export abstract class ICommonDao {
  /** Empties the local copy of teams and chats; true when it is empty afterwards. */
  abstract cleanDB(): Promise<boolean>;
}
