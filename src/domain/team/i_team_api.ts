import type { CancelToken } from '../../data/api/remote/network_handler';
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

/** One page of a team-wide search. The page size is fixed per kind; a `max` given is not used. */
export interface TeamSearchOptions {
  offset?: number;
  query?: string;
  max?: number;
  onCancelToken?: (token: CancelToken) => void;
}

export abstract class ITeamApi {
  abstract getTeams(): Promise<TeamModel[]>;
  abstract getTeam(teamId: string): Promise<TeamModel>;
  abstract createTeam(request: TeamCreateModel): Promise<TeamModel>;
  /** The name comes already escaped for a URL; true means no team bears it. */
  abstract checkTeamNameInUse(name: string): Promise<boolean>;
  abstract joinTeam(teamName: string): Promise<TeamJoinedModel>;
  abstract teamMessagesUnreadCount(teamId: string): Promise<number>;
  abstract teamUsage(teamId: string): Promise<UsageModel>;
  abstract searchMessages(teamId: string, options?: TeamSearchOptions): Promise<SearchMessagesModel>;
  abstract searchMembers(teamId: string, options?: TeamSearchOptions): Promise<SearchMembersModel>;
  abstract searchFiles(teamId: string, options?: TeamSearchOptions): Promise<SearchFilesModel>;
  abstract searchTasks(teamId: string, options?: TeamSearchOptions): Promise<SearchTasksModel>;
  abstract getPendingAcceptedInvitations(
    teamId: string,
    status: string,
  ): Promise<InvitationPendingAcceptedWrappedModel>;
  /** The addresses the service sent invitations to. */
  abstract invite(teamId: string, request: InvitationTeamModel): Promise<string[]>;
  abstract resendInvitation(teamId: string, invitationId: string): Promise<boolean>;
  abstract revokeInvitation(teamId: string, invitationId: string): Promise<boolean>;
}
