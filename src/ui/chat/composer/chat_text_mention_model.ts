import type { UserPresence } from '../../../utils/enums';

/** One row of the composer's mention list: a member, or one of the group mentions. */
export class ChatTextMentionModel {
  constructor(
    readonly photo: string,
    readonly isMember: boolean,
    readonly name: string,
    readonly presence: UserPresence | undefined,
    readonly active: boolean,
  ) {}

  static getAllMention(): ChatTextMentionModel {
    return new ChatTextMentionModel('', false, 'all', undefined, true);
  }

  static getChannelMention(): ChatTextMentionModel {
    return new ChatTextMentionModel('', false, 'channel', undefined, true);
  }
}
