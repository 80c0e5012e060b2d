export type SqlValue = string | number | bigint | Uint8Array | null;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

/** The one database connection the app codes against; statements run one at a time, in order. */
export interface SqlDb {
  exec(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all<T extends Record<string, SqlValue>>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** Runs the statements in one transaction: all of them, or none. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
  close(): Promise<void>;
  /** True when what is written outlives the page (a file), not only this tab's memory. */
  readonly persistent?: boolean;
}
