/*
 * Keeps outbox rows in a table of their own, with the owner in the parent_id column. Nothing is
 * caught here, so a failed opening or statement rejects the caller's promise. put and addMissing
 * differ on an id already stored: put overwrites the row, addMissing leaves it as it is.
 */
import { IOutboxDao, type OutboxRow } from '../../domain/message/i_outbox_dao';
import type { AppDatabase } from './app_database';
import { DBConstants } from './db_constants';

const table = DBConstants.outbox_table;
const { id_key: id, data_key: data, parent_key: owner } = DBConstants;

export class OutboxDao extends IOutboxDao {
  constructor(private readonly appDatabase: AppDatabase) {
    super();
  }

  async keepsAcrossReloads(): Promise<boolean> {
    // A connection that does not state that it is persistent counts as one that is not.
    return (await this.appDatabase.db).persistent === true;
  }

  async getAll(): Promise<OutboxRow[]> {
    const db = await this.appDatabase.db;
    const rows = await db.all<{ id: string; data: string; parent_id: string | null }>(
      `SELECT ${id}, ${data}, ${owner} FROM ${table}`,
    );
    // The column may hold null; callers get an empty owner instead.
    return rows.map((r) => ({ id: r.id, data: r.data, owner: r.parent_id ?? '' }));
  }

  async put(row: OutboxRow): Promise<void> {
    const db = await this.appDatabase.db;
    await db.exec(`INSERT OR REPLACE INTO ${table} (${id}, ${data}, ${owner}) VALUES (?, ?, ?)`, [
      row.id,
      row.data,
      row.owner,
    ]);
  }

  async addMissing(rows: readonly OutboxRow[]): Promise<void> {
    if (rows.length === 0) return;
    const db = await this.appDatabase.db;
    await db.transaction(
      rows.map((row) => ({
        sql: `INSERT OR IGNORE INTO ${table} (${id}, ${data}, ${owner}) VALUES (?, ?, ?)`,
        params: [row.id, row.data, row.owner],
      })),
    );
  }

  async remove(rowId: string): Promise<void> {
    const db = await this.appDatabase.db;
    await db.exec(`DELETE FROM ${table} WHERE ${id} = ?`, [rowId]);
  }
}
