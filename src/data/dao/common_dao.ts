import { ICommonDao } from '../../domain/common/i_common_dao';
import type { AppDatabase } from './app_database';
import { DBConstants } from './db_constants';

export class CommonDao extends ICommonDao {
  constructor(private readonly appDatabase: AppDatabase) {
    super();
  }

  /**
   * The three deletes run in one transaction and the outcome is awaited: a failure must not
   * leave the previous account's teams and chats behind while reporting success.
   */
  async cleanDB(): Promise<boolean> {
    try {
      const db = await this.appDatabase.db;
      await db.transaction([
        { sql: `DELETE FROM ${DBConstants.team_joined_table}` },
        { sql: `DELETE FROM ${DBConstants.team_table}` },
        { sql: `DELETE FROM ${DBConstants.channel_table}` },
      ]);
      return true;
    } catch {
      return false;
    }
  }
}
