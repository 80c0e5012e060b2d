/*
 * Reads and changes the members of a team: profile, role, status, notifications, picture and
 * password. A call builds its path from escaped segments, awaits the request, and lets
 * `expectStatus` reject a status other than the one it expects. Methods that take ids use them as
 * given; those for the signed-in member look up the user in the preferences and the team in the
 * session on each call. Reads go through the converters, and changes without an answer to read
 * resolve to true.
 */
import type { IUsageConverter } from '../../domain/usage/i_usage_converter';
import type { UsageModel } from '../../domain/usage/usage_model';
import { IUserApi, type ChannelMembersOptions, type TeamMembersOptions } from '../../domain/user/i_user_api';
import type { IUserConverter } from '../../domain/user/i_user_converter';
import type {
  MemberModel,
  MemberNotification,
  MemberProfile,
  MemberWrapperModel,
} from '../../domain/user/member_model';
import type { SessionTeam } from '../session_team';
import type { SharedPreferencesManager } from '../shared_preferences_manager';
import { expectStatus, queryValue, segment, textUnder, type ApiResponse, jsonBody } from './api_support';
import { FileCreateModel } from '../../domain/file/file_model';
import { BaseApi } from './remote/base_api';
import { Endpoint } from './remote/endpoint';
import type { NetworkHandler } from './remote/network_handler';
import mime from 'mime/lite';

export class UserApi extends BaseApi implements IUserApi {
  constructor(
    private readonly network: NetworkHandler,
    private readonly converter: IUserConverter,
    private readonly usageConverter: IUsageConverter,
    private readonly prefs: SharedPreferencesManager,
    private readonly session: SessionTeam,
  ) {
    super();
  }

  private member(teamId: string, userId: string): string {
    return `/teams/${segment(teamId)}/members/${segment(userId)}`;
  }

  /** The signed-in member in the current team, both read now. */
  private async me(): Promise<string> {
    // Nothing is cached, so after a switch of user or team the next call already uses the new
    // path.
    const userId = await this.prefs.getStringValue(this.prefs.userId);
    const teamId = await this.session.id();
    return this.member(teamId, userId);
  }

  /**
   * For changes answered without content. It returns true or throws, so callers never see false;
   * even a 200 counts as a failure.
   */
  private done(response: ApiResponse): boolean {
    expectStatus(this, response, 204);
    return true;
  }

  async getTeamMember(teamId: string, userId: string): Promise<MemberModel> {
    return this.converter.fromJson(
      expectStatus(this, await this.network.get(this.member(teamId, userId)), 200),
    );
  }

  async getTeamMembers(
    teamId: string,
    {
      action = 'im.open',
      active = true,
      max = 150,
      offset = 0,
      query = '',
      onCancelToken,
    }: TeamMembersOptions = {},
  ): Promise<MemberWrapperModel> {
    // Each optional part adds `&` only when something stands before it. The defaults give
    // `action=im.open&active=true&max=150&offset=0&q=`; with an empty action and `active` false
    // the query starts at `max`.
    let search = action !== '' ? `action=${queryValue(action)}` : '';
    // False means no filter: inactive members are included by leaving the parameter out.
    if (active) search += `${search !== '' ? '&' : ''}active=true`;
    // `q` is sent even when empty. The typed text is escaped, so `ben o` becomes `ben%20o` and an
    // `&` in it cannot start another parameter.
    search += `${search !== '' ? '&' : ''}max=${String(max)}&offset=${String(offset)}&q=${queryValue(query)}`;
    const path = `/teams/${segment(teamId)}/members?${search}`;
    const body = expectStatus(this, await this.network.get(path, { onCancelToken }), 200);
    return this.converter.fromJsonMemberWrapper(body);
  }

  async getChannelMembers(
    teamId: string,
    channelId: string,
    { max = 150, offset = 0, query = '', onCancelToken }: ChannelMembersOptions = {},
  ): Promise<MemberWrapperModel> {
    // `max` is always present here, so the separators can be fixed.
    const path =
      `/teams/${segment(teamId)}/channels/${segment(channelId)}/members` +
      `?max=${String(max)}&offset=${String(offset)}&q=${queryValue(query)}`;
    const body = expectStatus(this, await this.network.get(path, { onCancelToken }), 200);
    return this.converter.fromJsonMemberWrapper(body);
  }

  async getTeamMemberUsage(teamId: string, userId: string): Promise<UsageModel> {
    const body = expectStatus(this, await this.network.get(`${this.member(teamId, userId)}/usage`), 200);
    return this.usageConverter.fromJson(body);
  }

  /**
   * Returns the role named in the answer, not the argument, and therefore expects 200 with a body
   * where the other changes expect 204.
   */
  async putTeamMemberRole(teamId: string, userId: string, role: string): Promise<string> {
    const response = await this.network.put(`${this.member(teamId, userId)}/role`, {
      body: jsonBody({ role }),
    });
    return textUnder(expectStatus(this, response, 200), 'role');
  }

  async activateUserTeam(teamId: string, userId: string): Promise<boolean> {
    return this.done(await this.network.put(`${this.member(teamId, userId)}/activate`));
  }

  async deactivateUserTeam(teamId: string, userId: string): Promise<boolean> {
    return this.done(await this.network.put(`${this.member(teamId, userId)}/deactivate`));
  }

  /**
   * The path names no team: this acts on the user in all of them.
   */
  async deactivateUserTeams(userId: string): Promise<boolean> {
    return this.done(await this.network.put(`/users/${segment(userId)}/deactivate`));
  }

  async updateUserStatus(statusIcon: string, statusText: string): Promise<boolean> {
    const path = `${await this.me()}/status`;
    const body = jsonBody({ status_icon: statusIcon, status_txt: statusText });
    return this.done(await this.network.put(path, { body }));
  }

  /**
   * An empty icon and text stand for no status, so clearing shares the path and checks of setting
   * one.
   */
  deleteUserStatus(): Promise<boolean> {
    return this.updateUserStatus('', '');
  }

  async updateProfile(profile: MemberProfile): Promise<boolean> {
    const path = `${await this.me()}/profile`;
    const body = jsonBody(this.converter.toJsonMemberProfile(profile));
    return this.done(await this.network.put(path, { body }));
  }

  async changePassword(password: string): Promise<boolean> {
    // The password belongs to the user and not to a membership, so the session's team is not
    // needed.
    const userId = await this.prefs.getStringValue(this.prefs.userId);
    const body = jsonBody({ password });
    return this.done(await this.network.put(`/users/${segment(userId)}/password`, { body }));
  }

  async putTeamMemberNotifications(notification: MemberNotification): Promise<boolean> {
    const path = `${await this.me()}/notifications`;
    const body = jsonBody(this.converter.toJsonMemberNotification(notification));
    return this.done(await this.network.put(path, { body }));
  }

  /** The signed-in member's picture, streamed through the file transfer with the bearer token. */
  async putTeamMemberUpload(file: File): Promise<boolean> {
    // The type is taken from the file name's extension. For an unknown one `getType` gives null,
    // and `mime` is then left out of the description instead of being set to null.
    const type = mime.getType(file.name);
    const description = new FileCreateModel({
      ...(type ? { mime: type } : {}),
      path: file.name,
      size: file.size,
    });
    const userId = await this.prefs.getStringValue(this.prefs.userId);
    const teamId = await this.session.id();
    const baseUrl = await this.prefs.getStringValue(this.prefs.baseUrl);
    // `postFile` gets a complete address, unlike `get` and `put`, which are given only the path
    // after the version. The base address is therefore read and joined here.
    const url = `${baseUrl}${Endpoint.apiVersion}${this.member(teamId, userId)}/upload`;
    // Despite the name `postFile`, the service receives this as a PUT, which the upload test
    // checks.
    const response = await this.network.postFile({
      path: url,
      file,
      fileCreateModel: description,
      useTokenAuthorization: true,
    });
    expectStatus(this, response, 204);
    return true;
  }
}
