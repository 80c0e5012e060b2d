export class DBConstants {
  static readonly db_name = 'zembu_db';
  static readonly db_version = 2;
  static readonly team_joined_table = 'team_joined_table';
  static readonly team_table = 'team_table';
  static readonly channel_table = 'channel_table';
  /** One's own messages not yet taken by the service (since version 2). */
  static readonly outbox_table = 'outbox_table';
  static readonly id_key = 'id';
  static readonly data_key = 'data';
  static readonly parent_key = 'parent_id';
  static readonly text_type = 'TEXT';
  /** A team's chats are read by their team: without it every read scans the whole table. */
  static readonly channel_parent_index = 'channel_table_parent_id';
  /** Column name to type, in order. */
  static readonly table_cols: ReadonlyMap<string, string> = new Map([
    [DBConstants.id_key, DBConstants.text_type],
    [DBConstants.data_key, DBConstants.text_type],
    [DBConstants.parent_key, DBConstants.text_type],
  ]);
}
