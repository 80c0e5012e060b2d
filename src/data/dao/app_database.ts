import { DBConstants } from './db_constants';
import type { SqlDb } from '../../platform/sqlite/sql_db';
// In the first chunk: a start with a session opens the database before any other chunk has loaded.
import { openWorkerDb } from '../../platform/sqlite/worker_db';

/** Opens the named database; `onLost` is called if the connection dies after it opened. */
type DbOpener = (name: string, onLost?: () => void) => Promise<SqlDb>;

// Loaded only where it runs, so the main chunk carries no copy of the SQLite module.
async function openMemoryDb(): Promise<SqlDb> {
  const memory = await import('../../platform/sqlite/memory_db');
  return memory.openMemoryDb();
}

/** Set once the worker could not serve this tab: its database then lives in this tab alone. */
let workerUnusable = false;

/**
 * In a browser with OPFS, the worker-owned file; elsewhere, and when the file is held by another tab
 * or the worker fails, an in-memory database: reads find nothing cached and go to the service,
 * and the file keeps what it holds for the tab that owns it.
 */
const platformOpener: DbOpener = async (name, onLost) => {
  const hasOpfs =
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    'storage' in navigator &&
    'getDirectory' in navigator.storage;
  if (hasOpfs && !workerUnusable) {
    try {
      return await openWorkerDb(name, {
        onLost: (e) => {
          workerUnusable = true;
          console.warn('Local database kept in this tab only:', e);
          onLost?.();
        },
      });
    } catch (e) {
      workerUnusable = true;
      console.warn('Local database kept in this tab only:', e);
    }
  }
  return openMemoryDb();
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
  static resetForTest(opener: DbOpener = openMemoryDb): void {
    AppDatabase._instance = undefined;
    AppDatabase.opener = opener;
  }

  /** Two callers that arrive before the file is open share the same opening. */
  get db(): Promise<SqlDb> {
    if (this.connection) return this.connection;
    const forget = (): void => {
      if (this.connection === opening) this.connection = undefined;
    };
    // A connection that dies is dropped: the next statement opens a new one.
    const opening: Promise<SqlDb> = this._initDb(forget).catch((e: unknown) => {
      forget();
      throw e;
    });
    this.connection = opening;
    return opening;
  }

  private async _initDb(onLost: () => void): Promise<SqlDb> {
    const db = await AppDatabase.opener(DBConstants.db_name, onLost);
    const rows = await db.all<{ user_version: number }>('PRAGMA user_version');
    const version = rows[0]?.user_version ?? 0;
    if (version === 0) await this._onCreate(db, DBConstants.db_version);
    else await this._onUpgrade(db, version, DBConstants.db_version);
    if (version !== DBConstants.db_version) await db.exec(`PRAGMA user_version = ${DBConstants.db_version}`);
    await this._createIndexes(db);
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
    await this._createTable(db, DBConstants.outbox_table, DBConstants.table_cols);
  }

  /** Beside the tables, on every open, so that files made before the index get it too. */
  async _createIndexes(db: SqlDb): Promise<void> {
    try {
      await db.exec(
        `CREATE INDEX IF NOT EXISTS ${DBConstants.channel_parent_index} ON ${DBConstants.channel_table} (${DBConstants.parent_key})`,
      );
    } catch {
      // only reads get slower; the rows are all there
    }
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
