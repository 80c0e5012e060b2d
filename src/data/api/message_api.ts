/*
 * Turns message operations into requests and their answers into domain models. The path helpers
 * build the address, the network handler sends the request, `expectStatus` lets one status through
 * and yields the body, and the converter reads it. Reads expect 200; writes expect 204 and then
 * return true, so a failure shows as a rejection and not as false. Favourites take their team from
 * the session, and an edit falls back to the stored chat and team; elsewhere the caller names
 * both.
 */
import {
  IMessageApi,
  type CommentFolderLink,
  type CommentsNewestFirst,
  type MessagePageOptions,
} from '../../domain/message/i_message_api';
import type { IMessageConverter } from '../../domain/message/i_message_converter';
import type {
  MessageComment,
  MessageModel,
  MessagePlace,
  MessageWrapperModel,
} from '../../domain/message/message_model';
import type { SessionTeam } from '../session_team';
import type { SharedPreferencesManager } from '../shared_preferences_manager';
import { expectStatus, listUnder, segment, jsonBody } from './api_support';
import { BaseApi } from './remote/base_api';
import type { NetworkHandler } from './remote/network_handler';
import { convertOlder, splitListBody } from './list_body/list_body';

export class MessageApi extends BaseApi implements IMessageApi {
  constructor(
    private readonly network: NetworkHandler,
    private readonly converter: IMessageConverter,
    private readonly prefs: SharedPreferencesManager,
    private readonly session: SessionTeam,
  ) {
    super();
  }

  /**
   * The base of the other message paths. It carries no version prefix, and each id goes through
   * `segment` before it joins the path.
   */
  private messages(teamId: string, channelId: string): string {
    return `/teams/${segment(teamId)}/channels/${segment(channelId)}/messages`;
  }

  private message(teamId: string, channelId: string, messageId: string): string {
    return `${this.messages(teamId, channelId)}/${segment(messageId)}`;
  }

  /**
   * `_time` is part of the signature but is not sent: the request is the same with or without it.
   */
  async getMessages(teamId: string, channelId: string, _time?: number | Date): Promise<MessageWrapperModel> {
    const body = expectStatus(this, await this.network.get(this.messages(teamId, channelId)), 200);
    return this.converter.fromJsonWrapper(body);
  }

  /**
   * The message named in the path is the point the page is counted from. The options default to an
   * empty object, so that leaving them out does not break the destructuring.
   */
  async getMessagePrevious(
    teamId: string,
    channelId: string,
    messageId: string,
    { onCancelToken }: MessagePageOptions = {},
  ): Promise<MessageWrapperModel> {
    const path = `${this.message(teamId, channelId, messageId)}/previous`;
    return this.converter.fromJsonWrapper(
      expectStatus(this, await this.network.get(path, { onCancelToken }), 200),
    );
  }

  async getMessageNext(
    teamId: string,
    channelId: string,
    messageId: string,
    { onCancelToken }: MessagePageOptions = {},
  ): Promise<MessageWrapperModel> {
    const path = `${this.message(teamId, channelId, messageId)}/next`;
    return this.converter.fromJsonWrapper(
      expectStatus(this, await this.network.get(path, { onCancelToken }), 200),
    );
  }

  async getMessage(teamId: string, channelId: string, messageId: string): Promise<MessageModel> {
    const body = expectStatus(this, await this.network.get(this.message(teamId, channelId, messageId)), 200);
    return this.converter.fromJson(body);
  }

  async putMessage(messageId: string, text: string, where?: MessagePlace): Promise<boolean> {
    // Channel and team fall back separately: a place with only a channel still takes its team from
    // the session. Only null or undefined falls back; an empty string would be used as given.
    const channelId = where?.channelId ?? (await this.prefs.getStringValue(this.prefs.currentChatId));
    const teamId = where?.teamId ?? (await this.session.id());
    const response = await this.network.put(this.message(teamId, channelId, messageId), {
      body: jsonBody({ text }),
    });
    expectStatus(this, response, 204);
    return true;
  }

  async deleteMessage(teamId: string, channelId: string, messageId: string): Promise<boolean> {
    expectStatus(this, await this.network.delete(this.message(teamId, channelId, messageId)), 204);
    return true;
  }

  async getFavorites(): Promise<MessageModel[]> {
    const teamId = await this.session.id();
    const body = expectStatus(this, await this.network.get(`/teams/${segment(teamId)}/favorites`), 200);
    // The messages are expected under the `list` key of the body, and each goes through the same
    // converter as a single message.
    return listUnder(body, 'list', (json) => this.converter.fromJson(json));
  }

  /**
   * Switches the state: the same request marks a message and, sent again, unmarks it. True means
   * that the request was accepted, not that the message is now a favourite, and a repeated send
   * undoes the first.
   */
  async setFavorite(messageId: string): Promise<boolean> {
    const teamId = await this.session.id();
    const response = await this.network.put(`/teams/${segment(teamId)}/favorites`, {
      body: jsonBody({ mid: messageId }),
    });
    expectStatus(this, response, 204);
    return true;
  }

  /**
   * Adds the reaction or takes it away again, with the same request for both; the reaction travels
   * in the path and there is no body.
   */
  async addRemoveReaction(
    teamId: string,
    channelId: string,
    messageId: string,
    reaction: string,
  ): Promise<boolean> {
    const path = `${this.message(teamId, channelId, messageId)}/reactions/${segment(reaction)}`;
    expectStatus(this, await this.network.put(path), 204);
    return true;
  }

  async postMessageComment(
    teamId: string,
    channelId: string,
    messageId: string,
    text: string,
    { folders }: { folders?: CommentFolderLink[] } = {},
  ): Promise<boolean> {
    // No folders are sent as null and an empty list as an empty list. Each link is rebuilt with
    // its two fields, so that others on the object do not reach the service.
    const body = jsonBody({
      text,
      folders: folders ? folders.map((f) => ({ cid: f.cid, path: f.path })) : null,
    });
    const response = await this.network.post(`${this.message(teamId, channelId, messageId)}/comments`, {
      body,
    });
    expectStatus(this, response, 204);
    return true;
  }

  async getMessageComments(teamId: string, channelId: string, messageId: string): Promise<MessageComment[]> {
    const path = `${this.message(teamId, channelId, messageId)}/comments`;
    const body = expectStatus(this, await this.network.get(path), 200);
    return listUnder(body, 'list', (json) => this.converter.fromJsonComment(json));
  }

  /**
   * Only the newest comments are converted at once, the older ones in short tasks when they are
   * asked for: a long list shows before the whole of it is converted.
   */
  async getMessageCommentsNewestFirst(
    teamId: string,
    channelId: string,
    messageId: string,
    newest: number,
  ): Promise<CommentsNewestFirst<MessageComment[]>> {
    const path = `${this.message(teamId, channelId, messageId)}/comments`;
    // The status is checked before the split, so a refused request rejects here and not later in
    // `older`.
    const body = expectStatus(this, await this.network.get(path), 200);
    // With 100 comments and `newest` at 40, 40 are converted now and 60 are left for `older`.
    const parts = splitListBody(body, '', { key: 'list', newest }, false);
    // Shared by both parts, so a comment converts the same way whichever part it falls in.
    const comment = (json: unknown) => this.converter.fromJsonComment(json);
    return {
      newest: listUnder(parts.head, 'list', comment),
      // Nothing older is converted until this is called, so a malformed older comment rejects this
      // promise while the newest ones are already with the caller.
      older: () => convertOlder(parts.older, comment),
    };
  }
}
