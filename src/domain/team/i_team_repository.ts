import type { Result } from '../../data/api/remote/result';
import type { TeamSearchOptions } from './i_team_api';
import type { UsageModel } from '../usage/usage_model';
import type {
  InvitationPendingAcceptedWrappedModel,
  InvitationTeamModel,
  SearchFilesModel,
  SearchMembersModel,
  SearchMessagesModel,
  SearchTasksModel,
  TeamCreateModel,
  TeamJoinedModel,
  TeamModel,
} from './team_model';

/** Only `status` reaches the service; the page is always the first 100, newest first. */
export interface InvitationQueryOptions {
  status?: string;
  query?: string;
  offset?: number;
  max?: number;
  dateOrder?: number;
}

export abstract class ITeamRepository {
  /** The stored teams at once when there are any; the service's list refreshes the rows behind. */
  abstract getTeams(): Promise<Result<TeamModel[]>>;
  abstract getTeam(teamId: string): Promise<Result<TeamModel>>;
  /**
   * The stored joined team at once when there is one; the service's copy follows on `joinedTeamLoaded`,
   * which forgets its last team when the session ends or another team is joined. A join with
   * `current: false` (a look at another team's chats) leaves that stream alone and publishes nothing.
   */
  abstract joinTeam(
    teamName: string,
    teamId: string,
    options?: { current?: boolean },
  ): Promise<Result<TeamJoinedModel>>;
  abstract fillInMemoryData(joined: TeamJoinedModel): Promise<void>;
  abstract createTeam(request: TeamCreateModel): Promise<Result<TeamModel>>;
  /** A free name arrives as a `ResultError` with code 404, a taken one with 409. */
  abstract checkTeamNameInUse(name: string): Promise<Result<boolean>>;
  abstract teamMessagesUnreadCount(teamId: string): Promise<Result<number>>;
  abstract teamUsage(teamId: string): Promise<Result<UsageModel>>;
  abstract invite(teamId: string, request: InvitationTeamModel): Promise<Result<string[]>>;
  abstract getPendingAcceptedInvitations(
    teamId: string,
    options?: InvitationQueryOptions,
  ): Promise<Result<InvitationPendingAcceptedWrappedModel>>;
  abstract resendInvitation(teamId: string, invitationId: string): Promise<Result<boolean>>;
  abstract revokeInvitation(teamId: string, invitationId: string): Promise<Result<boolean>>;
  abstract searchMessages(teamId: string, options?: TeamSearchOptions): Promise<Result<SearchMessagesModel>>;
  abstract searchFiles(teamId: string, options?: TeamSearchOptions): Promise<Result<SearchFilesModel>>;
  abstract searchTasks(teamId: string, options?: TeamSearchOptions): Promise<Result<SearchTasksModel>>;
  abstract searchMembers(teamId: string, options?: TeamSearchOptions): Promise<Result<SearchMembersModel>>;
}
