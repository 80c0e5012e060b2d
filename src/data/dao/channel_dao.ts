/*
 * Stores chats in channel_table, one row per id, with the whole chat as JSON in the data column
 * and its team's id as parent. Single calls send one statement; list writes build their statements
 * first and hand them to runAll, which sends them as one transaction. Database failures do not
 * reach the caller: reads give null or the chats decoded so far, single writes give false, and
 * list writes do not report them. Each call asks AppDatabase for the connection anew, so a dropped
 * one is replaced on the next call.
 */
import type { ChannelModel } from '../../domain/channel/channel_model';
import { IChannelDao } from '../../domain/channel/i_channel_dao';
import type { IChannelConverter } from '../../domain/channel/i_channel_converter';
import { consoleLogger, type Logger } from '../../utils/logger';
import type { SqlStatement } from '../../platform/sqlite/sql_db';
import type { AppDatabase } from './app_database';
import { DBConstants as K } from './db_constants';

type Row = { data: string | null } & Record<string, string | null>;

/**
 * Goes by the first letter of the id: 'c12' passes as a channel, 'g7' as a group. Another type,
 * such as 'im', keeps nothing, and a chat without an id passes only when no type is asked for.
 */
function keepsType(channel: ChannelModel, type: string): boolean {
  const id = channel.id ?? '';
  if (type === '') return true;
  if (type === 'channel') return id.startsWith('c');
  if (type === 'group') return id.startsWith('g');
  return false;
}

export class ChannelDao extends IChannelDao {
  constructor(
    private readonly appDatabase: AppDatabase,
    private readonly converter: IChannelConverter,
    private readonly logger: Logger = consoleLogger,
  ) {
    super();
  }

  async getChannel(channelId: string): Promise<ChannelModel | null> {
    try {
      const db = await this.appDatabase.db;
      const rows = await db.all<Row>(`SELECT ${K.data_key} FROM ${K.channel_table} WHERE ${K.id_key}= ?`, [
        channelId,
      ]);
      const first = rows[0];
      return first ? this.converter.fromJson(JSON.parse(first.data ?? '') as unknown) : null;
    } catch {
      return null;
    }
  }

  async getChannels(teamId: string, type: string): Promise<ChannelModel[]> {
    // Made outside the try: a row that fails to decode ends the loop, but the chats before it are
    // still returned.
    const list: ChannelModel[] = [];
    try {
      const db = await this.appDatabase.db;
      const rows = await db.all<Row>(
        `SELECT ${K.data_key} FROM ${K.channel_table} WHERE ${K.parent_key}= ?`,
        [teamId],
      );
      for (const row of rows) {
        const channel = this.converter.fromJson(JSON.parse(row.data ?? '') as unknown);
        if (keepsType(channel, type)) list.push(channel);
      }
    } catch (e) {
      this.logger.log(String(e));
    }
    return list;
  }

  /**
   * Encodes at once, so a chat that cannot be encoded throws here, before anything is sent.
   * Without a team the parent is null, which no comparison matches: getChannel finds such a chat,
   * getChannels does not.
   */
  private saveStatement(channel: ChannelModel): SqlStatement {
    return {
      sql: `INSERT OR REPLACE INTO ${K.channel_table} (${K.id_key}, ${K.data_key}, ${K.parent_key}) VALUES (?, ?, ?)`,
      params: [channel.id ?? null, JSON.stringify(this.converter.toJson(channel)), channel.tid ?? null],
    };
  }

  async saveChannel(channel: ChannelModel): Promise<boolean> {
    try {
      const db = await this.appDatabase.db;
      const { sql, params } = this.saveStatement(channel);
      await db.exec(sql, params);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * One transaction for the whole list: a statement each costs a worker round trip and a commit,
   * which for a team's chats is seconds. A chat that cannot be encoded is left out, as a single
   * save would leave it; a failed write is swallowed like a single save's.
   */
  async saveChannels(channels: readonly ChannelModel[]): Promise<boolean> {
    const statements: SqlStatement[] = [];
    try {
      for (const channel of channels) {
        try {
          statements.push(this.saveStatement(channel));
        } catch {
          // not written, as saveChannel would not write it
        }
      }
    } catch {
      return false;
    }
    await this.runAll(statements);
    // Says that the list was gone through, not that its rows were stored, since runAll reports no
    // failure.
    return true;
  }

  private async runAll(statements: readonly SqlStatement[]): Promise<void> {
    if (statements.length === 0) return;
    try {
      const db = await this.appDatabase.db;
      await db.transaction(statements);
    } catch {
      // the next read finds the rows as they were and refreshes them
    }
  }

  async removeChannel(channelId: string): Promise<boolean> {
    try {
      const db = await this.appDatabase.db;
      // RETURNING makes the delete answer with a row for each one removed; the id is the primary
      // key, so that is one row or none.
      const rows = await db.all<{ n: number }>(
        `DELETE FROM ${K.channel_table} WHERE ${K.id_key}= ? RETURNING 1 AS n`,
        [channelId],
      );
      return rows.length > 0;
    } catch {
      return false;
    }
  }

  async removeChannels(channelIds: readonly string[]): Promise<void> {
    await this.runAll(channelIds.map((id) => this.removeStatement(id)));
  }

  async replaceChannels(removedIds: readonly string[], channels: readonly ChannelModel[]): Promise<void> {
    // Deletes go first: with 'c1' in both lists the old row goes and the new one stays, where the
    // reverse order would lose it. They share one transaction with the saves, so a failed write
    // leaves the old rows in place.
    const statements = removedIds.map((id) => this.removeStatement(id));
    for (const channel of channels) {
      try {
        statements.push(this.saveStatement(channel));
      } catch {
        // not written, as saveChannel would not write it
      }
    }
    await this.runAll(statements);
  }

  private removeStatement(channelId: string): SqlStatement {
    return { sql: `DELETE FROM ${K.channel_table} WHERE ${K.id_key}= ?`, params: [channelId] };
  }
}
