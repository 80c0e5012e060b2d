/*
 * Passes user and member calls to the service and returns their outcome as Result values through a
 * shared guard. Reads of members also put what they received into the in-memory data, so later
 * lookups by id find it. Changes such as role, status or profile do not touch that data; it keeps
 * the earlier values until the member is read again.
 */
import type { UsageModel } from '../../domain/usage/usage_model';
import type { ChannelMembersOptions, IUserApi, TeamMembersOptions } from '../../domain/user/i_user_api';
import { IUserRepository } from '../../domain/user/i_user_repository';
import type {
  MemberModel,
  MemberNotification,
  MemberProfile,
  MemberWrapperModel,
} from '../../domain/user/member_model';
import type { Result } from '../api/remote/result';
import type { InMemoryData } from '../in_memory_data';
import { BaseRepository } from './base_repository';
import { guarded } from './guarded';

export class UserRepository extends BaseRepository implements IUserRepository {
  constructor(
    private readonly api: IUserApi,
    private readonly inMemoryData: InMemoryData,
  ) {
    super();
  }

  /**
   * Defaults apply to a missing option and to one passed as undefined. A call with only `max: 50`
   * still sends action 'im.open', active true, offset 0 and an empty query.
   */
  getTeamMembers(
    teamId: string,
    {
      action = 'im.open',
      active = true,
      max = 300,
      offset = 0,
      query = '',
      onCancelToken,
    }: TeamMembersOptions = {},
  ): Promise<Result<MemberWrapperModel>> {
    return guarded(this, async () => {
      const page = await this.api.getTeamMembers(teamId, {
        action,
        active,
        max,
        offset,
        query,
        onCancelToken,
      });
      // Started but not waited for, so the page is returned without delay. This line is reached
      // only when the request succeeded; a failed read leaves the stored members as they were.
      void this.inMemoryData.addReplaceMembers(page.list);
      return page;
    });
  }

  /**
   * Like `getTeamMembers`, but for one chat: the default page is 150 instead of 300, and there is
   * no action or active filter.
   */
  getChannelMembers(
    teamId: string,
    channelId: string,
    { max = 150, offset = 0, query = '', onCancelToken }: ChannelMembersOptions = {},
  ): Promise<Result<MemberWrapperModel>> {
    return guarded(this, async () => {
      const page = await this.api.getChannelMembers(teamId, channelId, { max, offset, query, onCancelToken });
      void this.inMemoryData.addReplaceMembers(page.list);
      return page;
    });
  }

  /**
   * The caller gets what the in-memory data returns for the member, so the result and the stored
   * entry stay the same object. If the request fails, the store is not reached.
   */
  getTeamMember(teamId: string, userId: string): Promise<Result<MemberModel>> {
    return guarded(this, async () =>
      this.inMemoryData.addReplaceMember(await this.api.getTeamMember(teamId, userId)),
    );
  }

  getTeamMemberUsage(teamId: string, userId: string): Promise<Result<UsageModel>> {
    return guarded(this, () => this.api.getTeamMemberUsage(teamId, userId));
  }

  /**
   * Yields the text the service call returns, not a boolean as the other changes do. The member in
   * memory keeps its former role.
   */
  putTeamMemberRole(teamId: string, userId: string, role: string): Promise<Result<string>> {
    return guarded(this, () => this.api.putTeamMemberRole(teamId, userId, role));
  }

  activateUserTeam(teamId: string, userId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.activateUserTeam(teamId, userId));
  }

  deactivateUserTeam(teamId: string, userId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.deactivateUserTeam(teamId, userId));
  }

  /**
   * Takes no team id, unlike `deactivateUserTeam`, which is limited to one team.
   */
  deactivateUserTeams(userId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.deactivateUserTeams(userId));
  }

  /**
   * No team or user id is passed here, nor in the other calls on the user's own data below; the
   * caller cannot direct them at someone else.
   */
  updateUserStatus(statusIcon: string, statusText: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.updateUserStatus(statusIcon, statusText));
  }

  deleteUserStatus(): Promise<Result<boolean>> {
    return guarded(this, () => this.api.deleteUserStatus());
  }

  updateProfile(profile: MemberProfile): Promise<Result<boolean>> {
    return guarded(this, () => this.api.updateProfile(profile));
  }

  changePassword(password: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.changePassword(password));
  }

  putTeamMemberUpload(file: File): Promise<Result<boolean>> {
    return guarded(this, () => this.api.putTeamMemberUpload(file));
  }

  putTeamMemberNotifications(notification: MemberNotification): Promise<Result<boolean>> {
    return guarded(this, () => this.api.putTeamMemberNotifications(notification));
  }
}
