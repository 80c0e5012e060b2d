/*
 * Checks how the local database is opened, brought up to date, dropped after a loss and emptied.
 * Tests give AppDatabase an opener through resetForTest and then read AppDatabase.instance.db,
 * which runs the opening steps on whatever file the opener hands over. Results are read back with
 * plain SQL, from the tables and from SQLite's own schema records. The opener has to be set before
 * the first read of db, because an opening is kept and shared from then on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from './app_database';
import { CommonDao } from './common_dao';
import { DBConstants } from './db_constants';
import { openMemoryDb } from '../../platform/sqlite/memory_db';
import type { SqlDb } from '../../platform/sqlite/sql_db';

let opened: number;

beforeEach(() => {
  opened = 0;
  AppDatabase.resetForTest(() => {
    opened++;
    return openMemoryDb();
  });
});

describe('AppDatabase', () => {
  it('creates the four tables at version 2, once, on first use', async () => {
    // Both reads of db happen before either is awaited, so the second finds the promise the first
    // one stored. Awaiting them one after the other would not show that callers share an opening
    // still under way.
    const [a, b] = await Promise.all([AppDatabase.instance.db, AppDatabase.instance.db]);
    expect(a).toBe(b);
    expect(opened).toBe(1);
    const tables = await a.all<{ name: string; sql: string }>(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    );
    // Ordering by rowid gives the order of creation in _createTables. The two spaces after the
    // bracket are real: createStatement ends its opening with one and starts the first column with
    // another.
    expect(tables).toEqual(
      ['team_joined_table', 'team_table', 'channel_table', 'outbox_table'].map((name) => ({
        name,
        sql: `CREATE TABLE ${name} (  id TEXT PRIMARY KEY, data TEXT, parent_id TEXT)`,
      })),
    );
    expect(await a.all('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    const cols = await a.all<{ name: string; type: string; pk: number }>(`PRAGMA table_info(channel_table)`);
    expect(cols.map((c) => [c.name, c.type, c.pk])).toEqual([
      ['id', 'TEXT', 1],
      ['data', 'TEXT', 0],
      ['parent_id', 'TEXT', 0],
    ]);
    // A text primary key makes SQLite add an index of its own for each table; the filter leaves
    // those out.
    const indexes = await a.all(
      `SELECT name, tbl_name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_autoindex%'`,
    );
    expect(indexes).toEqual([{ name: 'channel_table_parent_id', tbl_name: 'channel_table' }]);
    // The plan shows that a read by team, as ChannelDao.getChannels sends it, really uses the
    // index, which its mere existence would not.
    const plan = await a.all<{ detail: string }>(
      `EXPLAIN QUERY PLAN SELECT data FROM channel_table WHERE parent_id= ?`,
      ['t1'],
    );
    expect(plan.map((p) => p.detail).join()).toContain('channel_table_parent_id');
  });

  it('refuses an empty column map and an existing table, keeping its rows', async () => {
    const db = await AppDatabase.instance.db;
    await db.exec(`INSERT INTO team_table (id, data) VALUES ('t1', '{}')`);
    expect(await AppDatabase.instance._createTable(db, 'x_table', new Map())).toBe(false);
    expect(await AppDatabase.instance._createTable(db, DBConstants.team_table, DBConstants.table_cols)).toBe(
      false,
    );
    expect(await db.all('SELECT id FROM team_table')).toEqual([{ id: 't1' }]);
    expect(await db.all(`SELECT name FROM sqlite_master WHERE name = 'x_table'`)).toEqual([]);
  });

  it('adds only missing tables when an older file is upgraded', async () => {
    const file = await openMemoryDb();
    await file.exec(`CREATE TABLE team_table (  id TEXT PRIMARY KEY, data TEXT, parent_id TEXT)`);
    await file.exec(`INSERT INTO team_table (id, data) VALUES ('kept', '{}')`);
    await file.exec('PRAGMA user_version = 0');
    // A file at an older version than the app's.
    AppDatabase.resetForTest(async () => {
      // Version 0 counts as a new file and goes to _onCreate, so a negative one is used to reach
      // _onUpgrade: -1 is below 2. There the CREATE for team_table fails and is swallowed, and the
      // other three tables are still made.
      await file.exec('PRAGMA user_version = -1');
      return file;
    });
    const db = await AppDatabase.instance.db;
    expect(await db.all('SELECT id FROM team_table')).toEqual([{ id: 'kept' }]);
    const names = await db.all<{ name: string }>(
      `SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name`,
    );
    expect(names.map((n) => n.name)).toEqual([
      'channel_table',
      'outbox_table',
      'team_joined_table',
      'team_table',
    ]);
  });

  it('a file of version 1 gains the table of kept messages, its rows untouched', async () => {
    const file = await openMemoryDb();
    for (const t of ['team_joined_table', 'team_table', 'channel_table']) {
      await file.exec(`CREATE TABLE ${t} (  id TEXT PRIMARY KEY, data TEXT, parent_id TEXT)`);
    }
    await file.exec(`INSERT INTO team_joined_table VALUES ('t1', '{"a":1}', NULL)`);
    await file.exec('PRAGMA user_version = 1');
    AppDatabase.resetForTest(() => Promise.resolve(file));
    const db = await AppDatabase.instance.db;
    expect(await db.all(`SELECT name FROM sqlite_master WHERE name = 'outbox_table'`)).toHaveLength(1);
    expect(await db.all('SELECT id, data FROM team_joined_table')).toEqual([{ id: 't1', data: '{"a":1}' }]);
    expect(await db.all('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
  });

  // With version 2 on both sides neither the table creation nor the version write runs;
  // _createIndexes stands outside that choice and runs on every open.
  it('a file of the current version made without the chat index gets it, rows untouched', async () => {
    const file = await openMemoryDb();
    for (const t of ['team_joined_table', 'team_table', 'channel_table', 'outbox_table']) {
      await file.exec(`CREATE TABLE ${t} (  id TEXT PRIMARY KEY, data TEXT, parent_id TEXT)`);
    }
    await file.exec(`INSERT INTO channel_table VALUES ('c1', '{}', 't1')`);
    await file.exec('PRAGMA user_version = 2');
    AppDatabase.resetForTest(() => Promise.resolve(file));
    const db = await AppDatabase.instance.db;
    expect(
      await db.all(
        `SELECT name FROM sqlite_master WHERE type = 'index' AND name = 'channel_table_parent_id'`,
      ),
    ).toHaveLength(1);
    expect(await db.all('SELECT id, parent_id FROM channel_table')).toEqual([{ id: 'c1', parent_id: 't1' }]);
  });

  it('a connection that dies is dropped: the next use opens a new one, with its tables', async () => {
    const lost: (() => void)[] = [];
    // Each opening passes its own callback, kept here in order of opening. A callback clears the
    // connection only while its own opening is the current one, so lost[0] works the first time
    // and does nothing once a second opening is in place.
    AppDatabase.resetForTest((_name, onLost) => {
      if (onLost) lost.push(onLost);
      return openMemoryDb();
    });
    const first = await AppDatabase.instance.db;
    expect(await AppDatabase.instance.db).toBe(first);
    lost[0]?.();
    const second = await AppDatabase.instance.db;
    expect(second).not.toBe(first);
    expect(await second.all(`SELECT name FROM sqlite_master WHERE name = 'channel_table'`)).toHaveLength(1);
    // A late report from the old connection leaves the new one in place.
    lost[0]?.();
    expect(await AppDatabase.instance.db).toBe(second);
  });

  it('a failed open is tried again on the next use', async () => {
    let fail = true;
    // The opener looks at fail on each call. A rejected opening is forgotten before its error is
    // passed on; if it stayed stored, every later read of db would get the same rejection.
    AppDatabase.resetForTest(() => (fail ? Promise.reject(new Error('no storage')) : openMemoryDb()));
    await expect(AppDatabase.instance.db).rejects.toThrow('no storage');
    fail = false;
    await expect(AppDatabase.instance.db).resolves.toBeDefined();
  });
});

describe('CommonDao.cleanDB', () => {
  async function seeded(): Promise<SqlDb> {
    const db = await AppDatabase.instance.db;
    for (const t of [DBConstants.team_joined_table, DBConstants.team_table, DBConstants.channel_table]) {
      await db.exec(`INSERT INTO ${t} (id, data) VALUES ('old', '{}')`);
    }
    return db;
  }

  it('empties the three tables; a write issued right after it stays', async () => {
    const db = await seeded();
    const dao = new CommonDao(AppDatabase.instance);
    // cleanDB runs as far as its wait for the connection before the write below asks for it, so
    // the deletes are handed over first and the new row follows them.
    const cleaning = dao.cleanDB();
    // Access objects reach the connection through AppDatabase, as this write does.
    const write = AppDatabase.instance.db.then((conn) =>
      conn.exec(`INSERT INTO team_table (id, data) VALUES ('new', '{}')`),
    );
    expect(await cleaning).toBe(true);
    await write;
    expect(await db.all('SELECT id FROM team_table')).toEqual([{ id: 'new' }]);
    expect(await db.all('SELECT id FROM channel_table')).toEqual([]);
    expect(await db.all('SELECT id FROM team_joined_table')).toEqual([]);
  });

  it('reports a failure and deletes nothing when one delete fails', async () => {
    const db = await seeded();
    // The delete on channel_table is the last of the three, so it fails after the other two; the
    // row left in team_table shows that the transaction undid them.
    await db.exec('DROP TABLE channel_table');
    expect(await new CommonDao(AppDatabase.instance).cleanDB()).toBe(false);
    expect(await db.all('SELECT id FROM team_table')).toEqual([{ id: 'old' }]);
  });

  it('reports false when the database cannot be opened', async () => {
    AppDatabase.resetForTest(() => Promise.reject(new Error('no storage')));
    expect(await new CommonDao(AppDatabase.instance).cleanDB()).toBe(false);
  });
});
