import type { Result } from '../../data/api/remote/result';
import type { UsageModel } from '../usage/usage_model';
import type { ChannelMembersOptions, TeamMembersOptions } from './i_user_api';
import type { MemberModel, MemberNotification, MemberProfile, MemberWrapperModel } from './member_model';

/** Every member a read brings back is put into the in-memory store. */
export abstract class IUserRepository {
  /** Defaults: action "im.open", active members only, 300 from the start, no query. */
  abstract getTeamMembers(teamId: string, options?: TeamMembersOptions): Promise<Result<MemberWrapperModel>>;
  /** Defaults: 150 from the start, no query. */
  abstract getChannelMembers(
    teamId: string,
    channelId: string,
    options?: ChannelMembersOptions,
  ): Promise<Result<MemberWrapperModel>>;
  abstract getTeamMember(teamId: string, userId: string): Promise<Result<MemberModel>>;
  abstract getTeamMemberUsage(teamId: string, userId: string): Promise<Result<UsageModel>>;
  /** The role as the service confirms it. */
  abstract putTeamMemberRole(teamId: string, userId: string, role: string): Promise<Result<string>>;
  abstract activateUserTeam(teamId: string, userId: string): Promise<Result<boolean>>;
  abstract deactivateUserTeam(teamId: string, userId: string): Promise<Result<boolean>>;
  abstract deactivateUserTeams(userId: string): Promise<Result<boolean>>;
  abstract updateUserStatus(statusIcon: string, statusText: string): Promise<Result<boolean>>;
  abstract deleteUserStatus(): Promise<Result<boolean>>;
  abstract updateProfile(profile: MemberProfile): Promise<Result<boolean>>;
  abstract changePassword(password: string): Promise<Result<boolean>>;
  abstract putTeamMemberUpload(file: File): Promise<Result<boolean>>;
  abstract putTeamMemberNotifications(notification: MemberNotification): Promise<Result<boolean>>;
}
