import type { ChannelModel } from '../../domain/channel/channel_model';
import { IChannelDao } from '../../domain/channel/i_channel_dao';
import type { IChannelConverter } from '../../domain/channel/i_channel_converter';
import { consoleLogger, type Logger } from '../../utils/logger';
import type { AppDatabase } from './app_database';
import { DBConstants as K } from './db_constants';

type Row = { data: string | null } & Record<string, string | null>;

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

  async saveChannel(channel: ChannelModel): Promise<boolean> {
    try {
      const db = await this.appDatabase.db;
      await db.exec(
        `INSERT OR REPLACE INTO ${K.channel_table} (${K.id_key}, ${K.data_key}, ${K.parent_key}) VALUES (?, ?, ?)`,
        [channel.id ?? null, JSON.stringify(this.converter.toJson(channel)), channel.tid ?? null],
      );
      return true;
    } catch {
      return false;
    }
  }

  async saveChannels(channels: readonly ChannelModel[]): Promise<boolean> {
    try {
      for (const channel of channels) await this.saveChannel(channel);
      return true;
    } catch {
      return false;
    }
  }

  async removeChannel(channelId: string): Promise<boolean> {
    try {
      const db = await this.appDatabase.db;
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
    for (const id of channelIds) await this.removeChannel(id);
  }
}
