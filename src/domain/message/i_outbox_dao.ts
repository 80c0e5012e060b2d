/** One kept copy of one's own message: its id, its author and the copy as the keeper wrote it. */
export interface OutboxRow {
  readonly id: string;
  readonly owner: string;
  readonly data: string;
}

/** One's own messages the service has not taken yet, kept in the local database across reloads. */
export abstract class IOutboxDao {
  /** False when the database lives in this tab's memory alone and is gone at a reload. */
  abstract keepsAcrossReloads(): Promise<boolean>;
  abstract getAll(): Promise<OutboxRow[]>;
  /** Writes the row, replacing the one with its id. */
  abstract put(row: OutboxRow): Promise<void>;
  /** Adds the rows in one transaction; a row whose id is already kept stays as it is. */
  abstract addMissing(rows: readonly OutboxRow[]): Promise<void>;
  abstract remove(id: string): Promise<void>;
}
