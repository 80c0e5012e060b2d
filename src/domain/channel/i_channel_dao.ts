import type { ChannelModel } from './channel_model';

/** The stored chats of every team. Never fails: each operation has a fallback value. */
export abstract class IChannelDao {
  abstract getChannel(channelId: string): Promise<ChannelModel | null>;
  /** "" keeps every chat of the team, "channel" the open channels, "group" the private groups. */
  abstract getChannels(teamId: string, type: string): Promise<ChannelModel[]>;
  abstract saveChannel(channel: ChannelModel): Promise<boolean>;
  abstract saveChannels(channels: readonly ChannelModel[]): Promise<boolean>;
  /** True when a row went. */
  abstract removeChannel(channelId: string): Promise<boolean>;
  abstract removeChannels(channelIds: readonly string[]): Promise<void>;
  /** Removes those rows and saves the list in one transaction: a read sees either, never neither. */
  abstract replaceChannels(removedIds: readonly string[], channels: readonly ChannelModel[]): Promise<void>;
}
