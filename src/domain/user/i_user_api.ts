/*
 * Describes the calls on members of teams and channels: paged lists, single members, roles,
 * activation and a user's own settings. The status, profile and password calls carry no user id,
 * so a caller can't name another member there. Lists come back as a MemberWrapperModel, which has
 * room for totals besides the page.
 */
import type { CancelToken } from '../../data/api/remote/network_handler';
import type { UsageModel } from '../usage/usage_model';
import type { MemberModel, MemberNotification, MemberProfile, MemberWrapperModel } from './member_model';

/**
 * A field left out leaves its default to the implementation.
 */
export interface TeamMembersOptions {
  action?: string;
  active?: boolean;
  max?: number;
  offset?: number;
  query?: string;
  /**
   * Receives the token by which the caller can cancel this request.
   */
  onCancelToken?: (token: CancelToken) => void;
}

/**
 * Unlike the team list, this one can't be narrowed by action or by active state.
 */
export interface ChannelMembersOptions {
  max?: number;
  offset?: number;
  query?: string;
  onCancelToken?: (token: CancelToken) => void;
}

export abstract class IUserApi {
  abstract getTeamMember(teamId: string, userId: string): Promise<MemberModel>;
  abstract getTeamMembers(teamId: string, options?: TeamMembersOptions): Promise<MemberWrapperModel>;
  abstract getChannelMembers(
    teamId: string,
    channelId: string,
    options?: ChannelMembersOptions,
  ): Promise<MemberWrapperModel>;
  abstract getTeamMemberUsage(teamId: string, userId: string): Promise<UsageModel>;
  /** The role the service reports after the change. */
  abstract putTeamMemberRole(teamId: string, userId: string, role: string): Promise<string>;
  abstract activateUserTeam(teamId: string, userId: string): Promise<boolean>;
  abstract deactivateUserTeam(teamId: string, userId: string): Promise<boolean>;
  /** Deactivates the user in every team at once. */
  abstract deactivateUserTeams(userId: string): Promise<boolean>;
  abstract updateUserStatus(statusIcon: string, statusText: string): Promise<boolean>;
  abstract deleteUserStatus(): Promise<boolean>;
  abstract updateProfile(profile: MemberProfile): Promise<boolean>;
  abstract changePassword(password: string): Promise<boolean>;
  abstract putTeamMemberNotifications(notification: MemberNotification): Promise<boolean>;
  /** Uploads the signed-in member's picture. */
  abstract putTeamMemberUpload(file: File): Promise<boolean>;
}
