/*
 * Sends the requests about a team's chats, their members and the user's own settings in them.
 * Private helpers build the paths from escaped ids, and each answer passes expectStatus, which
 * throws unless the status is the one that operation expects. After that a method converts the
 * body, returns the status or returns true. Some calls take their ids from the caller; marking,
 * mentions and links look up the missing ones in the preferences and the session each time, so
 * they follow a change of chat or team.
 */
import { IChannelApi, type ChannelPageOptions } from '../../domain/channel/i_channel_api';
import type { IChannelConverter } from '../../domain/channel/i_channel_converter';
import type {
  ChannelLinkWrappedModel,
  ChannelMentionWrappedModel,
  ChannelModel,
  ChannelModelCreate,
  NotificationModel,
} from '../../domain/channel/channel_model';
import { CommonSort } from '../../utils/enums';
import type { SessionTeam } from '../session_team';
import type { SharedPreferencesManager } from '../shared_preferences_manager';
import { expectStatus, listUnder, queryValue, segment, jsonBody } from './api_support';
import { BaseApi } from './remote/base_api';
import type { NetworkHandler } from './remote/network_handler';

/**
 * The fixed page size of mentions and links. Callers reach further pages by the offset: 0, 25, 50
 * and so on.
 */
const CHAT_PAGE = 25;

export class ChannelApi extends BaseApi implements IChannelApi {
  constructor(
    private readonly network: NetworkHandler,
    private readonly converter: IChannelConverter,
    private readonly prefs: SharedPreferencesManager,
    private readonly session: SessionTeam,
  ) {
    super();
  }

  /**
   * Path of one chat, without the version prefix, which the network handler adds. Each id is
   * escaped by itself, so a "/" inside an id cannot create a further path level.
   */
  private chat(teamId: string, channelId: string): string {
    return `/teams/${segment(teamId)}/channels/${segment(channelId)}`;
  }

  /**
   * Extends the chat's path by one member. An id such as "zembu:robot" stays readable, since
   * segment keeps the colon.
   */
  private chatMember(teamId: string, channelId: string, userId: string): string {
    return `${this.chat(teamId, channelId)}/members/${segment(userId)}`;
  }

  async getChannels(teamId: string, type = 'channel'): Promise<ChannelModel[]> {
    const path = `/teams/${segment(teamId)}/channels?type=${queryValue(type)}`;
    const body = expectStatus(this, await this.network.get(path), 200);
    return listUnder(body, 'list', (json) => this.converter.fromJson(json));
  }

  async getChannel(teamId: string, channelId: string): Promise<ChannelModel> {
    return this.converter.fromJson(
      expectStatus(this, await this.network.get(this.chat(teamId, channelId)), 200),
    );
  }

  async createChannel(teamId: string, request: ChannelModelCreate): Promise<ChannelModel> {
    // The converter chooses the key names and their order. Fields left undefined are still sent,
    // as null, because of jsonBody.
    const body = jsonBody(this.converter.toJsonCreate(request));
    const response = await this.network.post(`/teams/${segment(teamId)}/channels`, { body });
    return this.converter.fromJson(expectStatus(this, response, 200));
  }

  async create1x1Channel(otherId: string, teamId: string): Promise<ChannelModel> {
    // Goes to the same address as createChannel; the service can tell the two apart only by the
    // body, which holds nothing but the other user's id.
    const body = jsonBody({ other: otherId });
    const response = await this.network.post(`/teams/${segment(teamId)}/channels`, { body });
    return this.converter.fromJson(expectStatus(this, response, 200));
  }

  async renameChannel(teamId: string, channelId: string, name: string): Promise<ChannelModel> {
    const response = await this.network.put(`${this.chat(teamId, channelId)}/rename`, {
      body: jsonBody({ name }),
    });
    return this.converter.fromJson(expectStatus(this, response, 200));
  }

  async deleteChannel(teamId: string, channelId: string): Promise<number> {
    // The number returned is 204 whenever this resolves, because statusOf throws for other
    // statuses.
    return this.statusOf(await this.network.delete(this.chat(teamId, channelId)), 204);
  }

  async putChannelMember(teamId: string, channelId: string, userId: string): Promise<ChannelModel> {
    // Adding a member needs no body, as the path already names the team, the chat and the user.
    // The answer is the chat with its new member count.
    const response = await this.network.put(this.chatMember(teamId, channelId, userId));
    return this.converter.fromJson(expectStatus(this, response, 200));
  }

  async deleteChannelMember(teamId: string, channelId: string, userId: string): Promise<number> {
    return this.statusOf(await this.network.delete(this.chatMember(teamId, channelId, userId)), 204);
  }

  async putChannelMemberClose(teamId: string, channelId: string, userId: string): Promise<number> {
    return this.statusOf(await this.network.put(`${this.chatMember(teamId, channelId, userId)}/close`), 204);
  }

  async putChannelMemberMark(channelId: string): Promise<number> {
    // A mark is set for the stored user in the stored team. Both are read at each call and not
    // kept in fields, so a change of user or team applies at once.
    const userId = await this.prefs.getStringValue(this.prefs.userId);
    const teamId = await this.session.id();
    return this.statusOf(await this.network.put(`${this.chatMember(teamId, channelId, userId)}/mark`), 204);
  }

  async putChannelMemberNotifications(
    notification: NotificationModel,
    teamId: string,
    channelId: string,
  ): Promise<boolean> {
    // Unlike the mark, the team comes from the caller here; only the user is looked up, so the
    // settings changed are those of the stored user.
    const userId = await this.prefs.getStringValue(this.prefs.userId);
    const response = await this.network.put(`${this.chatMember(teamId, channelId, userId)}/notifications`, {
      body: jsonBody(this.converter.toJsonNotification(notification)),
    });
    expectStatus(this, response, 204);
    return true;
  }

  async setFavorite(favorite: boolean, teamId: string, channelId: string): Promise<boolean> {
    const path = `${this.chat(teamId, channelId)}/favorite`;
    // Setting and clearing share one path and differ in the method, PUT or DELETE. Both are
    // expected to answer 202.
    const response = favorite ? await this.network.put(path) : await this.network.delete(path);
    expectStatus(this, response, 202);
    return true;
  }

  async geChannelMentions(options: ChannelPageOptions = {}): Promise<ChannelMentionWrappedModel> {
    return this.converter.fromJsonChannelMentionWrapped(await this.currentChatPage('mentions', options));
  }

  async geChannelLinks(options: ChannelPageOptions = {}): Promise<ChannelLinkWrappedModel> {
    return this.converter.fromJsonChannelLinkWrapped(await this.currentChatPage('links', options));
  }

  /**
   * Shared by mentions and links, whose paths differ only in kind. A max among the options is not
   * read; the page size stays at CHAT_PAGE.
   */
  private async currentChatPage(kind: string, { offset = 0, sort }: ChannelPageOptions): Promise<unknown> {
    const channelId = await this.prefs.getStringValue(this.prefs.currentChatId);
    const teamId = await this.session.id();
    // Only an explicit desc sorts downwards; a missing sort falls to "asc".
    const order = sort === CommonSort.desc ? 'desc' : 'asc';
    // With an offset of 25 and descending order the query is "?max=25&offset=25&sort=ts:desc".
    const path = `${this.chat(teamId, channelId)}/${kind}?max=${String(CHAT_PAGE)}&offset=${String(offset)}&sort=ts:${order}`;
    return expectStatus(this, await this.network.get(path), 200);
  }

  /**
   * For calls whose answer is just a status. expectStatus throws on a mismatch, so the value
   * returned is always equal to the status passed in.
   */
  private statusOf(response: { status: number; data: unknown }, status: number): number {
    expectStatus(this, response, status);
    return response.status;
  }
}
