import type { CommonSort } from '../../utils/enums';
import type {
  ChannelLinkWrappedModel,
  ChannelMentionWrappedModel,
  ChannelModel,
  ChannelModelCreate,
  NotificationModel,
} from './channel_model';

/** A page of the current chat's mentions or links. Pages hold 25 entries; a `max` given is not used. */
export interface ChannelPageOptions {
  offset?: number;
  sort?: CommonSort;
  max?: number;
}

export abstract class IChannelApi {
  /** "channel" lists the open channels, "group" the private groups. */
  abstract getChannels(teamId: string, type?: string): Promise<ChannelModel[]>;
  abstract getChannel(teamId: string, channelId: string): Promise<ChannelModel>;
  abstract createChannel(teamId: string, request: ChannelModelCreate): Promise<ChannelModel>;
  abstract create1x1Channel(otherId: string, teamId: string): Promise<ChannelModel>;
  abstract renameChannel(teamId: string, channelId: string, name: string): Promise<ChannelModel>;
  /** The status of the answer, 204. */
  abstract deleteChannel(teamId: string, channelId: string): Promise<number>;
  abstract putChannelMember(teamId: string, channelId: string, userId: string): Promise<ChannelModel>;
  abstract deleteChannelMember(teamId: string, channelId: string, userId: string): Promise<number>;
  abstract putChannelMemberClose(teamId: string, channelId: string, userId: string): Promise<number>;
  /** Sets the signed-in member's read mark in the chat of the current team. */
  abstract putChannelMemberMark(channelId: string): Promise<number>;
  abstract putChannelMemberNotifications(
    notification: NotificationModel,
    teamId: string,
    channelId: string,
  ): Promise<boolean>;
  abstract setFavorite(favorite: boolean, teamId: string, channelId: string): Promise<boolean>;
  abstract geChannelMentions(options?: ChannelPageOptions): Promise<ChannelMentionWrappedModel>;
  abstract geChannelLinks(options?: ChannelPageOptions): Promise<ChannelLinkWrappedModel>;
}
