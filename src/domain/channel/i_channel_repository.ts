import type { Subject } from 'rxjs';
import type { Result } from '../../data/api/remote/result';
import type { CommonSort } from '../../utils/enums';
import type { MemberModel } from '../user/member_model';
import type {
  ChannelLinkWrappedModel,
  ChannelMentionWrappedModel,
  ChannelModel,
  ChannelModelCreate,
  NotificationModel,
} from './channel_model';

export interface ChannelListPageOptions {
  max?: number;
  offset?: number;
  sort?: CommonSort;
}

export interface ChannelListOptions {
  /** "channel" (the default), "group", or "" for every chat of the team. */
  type?: string;
  /** The caller's own stream: the service's list of this call, and only of this call, lands here. */
  loadedFromApi?: Subject<ChannelModel[]>;
}

export abstract class IChannelRepository {
  /** The stored chats at once when there are any; the service's list follows on `loadedFromApi`. */
  abstract getChannels(teamId: string, options?: ChannelListOptions): Promise<Result<ChannelModel[]>>;
  abstract getChannel(teamId: string, channelId: string): Promise<Result<ChannelModel>>;
  abstract createChannel(teamId: string, request: ChannelModelCreate): Promise<Result<ChannelModel>>;
  abstract create1x1Channel(member: MemberModel, options?: { tid?: string }): Promise<Result<ChannelModel>>;
  abstract renameChannel(teamId: string, channelId: string, name: string): Promise<Result<ChannelModel>>;
  abstract deleteChannel(teamId: string, channelId: string): Promise<Result<number>>;
  abstract putChannelMember(teamId: string, channelId: string, userId: string): Promise<Result<ChannelModel>>;
  /** The user leaves the chat. */
  abstract deleteChannelMember(teamId: string, channelId: string, userId: string): Promise<Result<number>>;
  /** The chat is closed for the user (one-to-one chats). */
  abstract putChannelMemberClose(teamId: string, channelId: string, userId: string): Promise<Result<number>>;
  abstract putChannelMemberMark(channel: ChannelModel): Promise<Result<number>>;
  /** Settings of the open chat. */
  abstract putChannelMemberNotifications(notification: NotificationModel): Promise<Result<boolean>>;
  /** Favourite mark of the open chat. */
  abstract setFavorite(favorite: boolean): Promise<Result<boolean>>;
  abstract geChannelMentions(options?: ChannelListPageOptions): Promise<Result<ChannelMentionWrappedModel>>;
  abstract geChannelLinks(options?: ChannelListPageOptions): Promise<Result<ChannelLinkWrappedModel>>;
  /** Applies a rename the service reported; null when the chat is not stored. */
  abstract updateNameLocally(channelId: string, title: string, name: string): Promise<ChannelModel | null>;
  /** Applies a read mark the service reported; the row is rewritten after this completes. */
  abstract resetChannelMark(channelId: string, mark: Date): Promise<void>;
}
