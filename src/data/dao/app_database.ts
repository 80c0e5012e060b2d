import { DBConstants } from './db_constants';
import { openMemoryDb } from '../../platform/sqlite/memory_db';
import type { SqlDb } from '../../platform/sqlite/sql_db';

export type DbOpener = (name: string) => Promise<SqlDb>;

/** In a browser with OPFS, the worker-owned file; elsewhere an in-memory database. */
const platformOpener: DbOpener = async (name) => {
  const hasOpfs =
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    'storage' in navigator &&
    'getDirectory' in navigator.storage;
  if (!hasOpfs) return openMemoryDb();
  const { openWorkerDb } = await import('../../platform/sqlite/worker_db');
  return openWorkerDb(name);
};

/** Owns the local database "zembu_db" and its one connection, open for the rest of the process. */
export class AppDatabase {
  private static _instance: AppDatabase | undefined;
  private static opener: DbOpener = platformOpener;

  private connection: Promise<SqlDb> | undefined;

  static get instance(): AppDatabase {
    return (AppDatabase._instance ??= new AppDatabase());
  }

  /** Tests: a fresh instance on the given opener. */
  static resetForTest(opener: DbOpener = () => openMemoryDb()): void {
    AppDatabase._instance = undefined;
    AppDatabase.opener = opener;
  }

  /** Two callers that arrive before the file is open share the same opening. */
  get db(): Promise<SqlDb> {
    return (this.connection ??= this._initDb().catch((e: unknown) => {
      this.connection = undefined;
      throw e;
    }));
  }

  private async _initDb(): Promise<SqlDb> {
    const db = await AppDatabase.opener(DBConstants.db_name);
    const rows = await db.all<{ user_version: number }>('PRAGMA user_version');
    const version = rows[0]?.user_version ?? 0;
    if (version === 0) await this._onCreate(db, DBConstants.db_version);
    else await this._onUpgrade(db, version, DBConstants.db_version);
    if (version !== DBConstants.db_version) await db.exec(`PRAGMA user_version = ${DBConstants.db_version}`);
    return db;
  }

  async _onCreate(db: SqlDb, _version: number): Promise<void> {
    await this._createTables(db);
  }

  async _onUpgrade(db: SqlDb, oldVersion: number, newVersion: number): Promise<void> {
    if (oldVersion < newVersion) await this._createTables(db);
  }

  async _createTables(db: SqlDb): Promise<void> {
    await this._createTable(db, DBConstants.team_joined_table, DBConstants.table_cols);
    await this._createTable(db, DBConstants.team_table, DBConstants.table_cols);
    await this._createTable(db, DBConstants.channel_table, DBConstants.table_cols);
  }

  /** False when there are no columns (nothing runs) or the statement fails (e.g. the table exists). */
  async _createTable(db: SqlDb, table: string, columns: ReadonlyMap<string, string>): Promise<boolean> {
    if (columns.size === 0) return false;
    try {
      await db.exec(AppDatabase.createStatement(table, columns));
      return true;
    } catch {
      return false;
    }
  }

  static createStatement(table: string, columns: ReadonlyMap<string, string>): string {
    let sql = `CREATE TABLE ${table} ( `;
    let first = true;
    for (const [name, type] of columns) {
      sql += first ? ` ${name} ${type} PRIMARY KEY` : `, ${name} ${type}`;
      first = false;
    }
    return `${sql})`;
  }
}
