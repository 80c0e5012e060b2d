/*
 * Turns team operations into HTTP requests and their JSON answers into domain models. A method
 * builds its path, awaits the network handler and passes the response through expectStatus, which
 * gives back the body for the one status accepted; a converter or a small body reader then makes
 * the result. Ids in paths go through segment and query text through queryValue, so neither can
 * change the shape of the URL. The class adds no state beyond its three collaborators, so calls
 * need no set order.
 */
import type { ITeamConverter } from '../../domain/team/i_team_converter';
import { ITeamApi, type TeamSearchOptions } from '../../domain/team/i_team_api';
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
} from '../../domain/team/team_model';
import type { IUsageConverter } from '../../domain/usage/i_usage_converter';
import type { UsageModel } from '../../domain/usage/usage_model';
import {
  countUnder,
  expectStatus,
  listUnder,
  queryValue,
  segment,
  textsUnder,
  jsonBody,
} from './api_support';
import { BaseApi } from './remote/base_api';
import type { NetworkHandler } from './remote/network_handler';

/**
 * Sent as max by the search methods. A caller pages by raising offset by the same amount: 25 for
 * the second page of messages, 40 for the second page of tasks.
 */
const SEARCH_PAGE = 25;
const TASK_SEARCH_PAGE = 40;

export class TeamApi extends BaseApi implements ITeamApi {
  constructor(
    private readonly network: NetworkHandler,
    private readonly teamConverter: ITeamConverter,
    private readonly usageConverter: IUsageConverter,
  ) {
    super();
  }

  /**
   * The teams sit under a list key, not at the root; a body without that key, or with an element
   * that is not an object, rejects with JsonFormatError.
   */
  async getTeams(): Promise<TeamModel[]> {
    const body = expectStatus(this, await this.network.get('/teams'), 200);
    return listUnder(body, 'list', (json) => this.teamConverter.fromJson(json));
  }

  async getTeam(teamId: string): Promise<TeamModel> {
    const body = expectStatus(this, await this.network.get(`/teams/${segment(teamId)}`), 200);
    return this.teamConverter.fromJson(body);
  }

  /**
   * The service replies with the new team, which is read by the same converter as in getTeam.
   */
  async createTeam(request: TeamCreateModel): Promise<TeamModel> {
    const body = jsonBody(this.teamConverter.toJsonCreate(request));
    return this.teamConverter.fromJson(expectStatus(this, await this.network.post('/teams', { body }), 200));
  }

  async checkTeamNameInUse(name: string): Promise<boolean> {
    // The caller escapes the name; a free name answers 404.
    expectStatus(this, await this.network.head(`/teams/${name}`, { useVersionInUrl: true }), 404);
    return true;
  }

  async joinTeam(teamName: string): Promise<TeamJoinedModel> {
    const body = expectStatus(this, await this.network.put(`/teams/${segment(teamName)}/join`), 200);
    return this.teamConverter.fromJsonTeamJoined(body);
  }

  async teamMessagesUnreadCount(teamId: string): Promise<number> {
    const path = `/teams/${segment(teamId)}/messages/unread/count`;
    return countUnder(expectStatus(this, await this.network.get(path), 200));
  }

  async teamUsage(teamId: string): Promise<UsageModel> {
    const body = expectStatus(this, await this.network.get(`/teams/${segment(teamId)}/usage`), 200);
    return this.usageConverter.fromJson(body);
  }

  async searchMessages(teamId: string, options: TeamSearchOptions = {}): Promise<SearchMessagesModel> {
    const body = await this.search(teamId, 'entity=messages', SEARCH_PAGE, options);
    return this.teamConverter.fromJsonSearchMessages(body);
  }

  async searchMembers(teamId: string, options: TeamSearchOptions = {}): Promise<SearchMembersModel> {
    const body = await this.search(teamId, 'active=true&entity=members', SEARCH_PAGE, options);
    return this.teamConverter.fromJsonSearchMembers(body);
  }

  async searchFiles(teamId: string, options: TeamSearchOptions = {}): Promise<SearchFilesModel> {
    const body = await this.search(teamId, 'entity=files', SEARCH_PAGE, options);
    return this.teamConverter.fromJsonSearchFiles(body);
  }

  async searchTasks(teamId: string, options: TeamSearchOptions = {}): Promise<SearchTasksModel> {
    const body = await this.search(teamId, 'entity=tasks', TASK_SEARCH_PAGE, options);
    return this.teamConverter.fromJsonSearchTasks(body);
  }

  /**
   * Shared by the four public searches. The kind goes into the URL unescaped, so it must be a
   * ready query fragment such as 'active=true&entity=members', never caller input. The size comes
   * from max alone; a max inside the options is not read.
   */
  private async search(
    teamId: string,
    kind: string,
    max: number,
    { offset = 0, query = '', onCancelToken }: TeamSearchOptions,
  ): Promise<unknown> {
    // For team t, offset 20 and the query plan, a task search gives
    // /teams/t/search?entity=tasks&offset=20&max=40&q=plan.
    const path =
      `/teams/${segment(teamId)}/search?${kind}&offset=${String(offset)}` +
      `&max=${String(max)}&q=${queryValue(query)}`;
    return expectStatus(this, await this.network.get(path, { onCancelToken }), 200);
  }

  async getPendingAcceptedInvitations(
    teamId: string,
    status: string,
  ): Promise<InvitationPendingAcceptedWrappedModel> {
    // Offset and max are fixed, so one call covers at most the first 100 invitations of the given
    // status.
    const path =
      `/teams/${segment(teamId)}/invitations?q=&status=${queryValue(status)}` +
      '&offset=0&max=100&dateorder=1';
    const body = expectStatus(this, await this.network.get(path), 200);
    return this.teamConverter.fromJsonInvitationPendingAcceptedWrappedModel(body);
  }

  /**
   * Resolves to the texts under emails, the addresses the service refused; an empty array means
   * that all were taken.
   */
  async invite(teamId: string, request: InvitationTeamModel): Promise<string[]> {
    const cid = request.cid ?? '';
    // Keys are serialized in the order written here, and the spread puts cid between body and
    // invitations, or adds nothing when it is empty. Missing texts become empty strings, so their
    // keys are still sent, and a role of 'Guest' goes out as 'guest'.
    const payload = {
      body: request.message ?? '',
      ...(cid !== '' ? { cid } : {}),
      invitations: request.invitations.map((i) => this.teamConverter.toJsonInvitations(i)),
      language: request.language ?? '',
      role: (request.role ?? '').toLowerCase(),
      senddate: Math.trunc(request.date.getTime()),
    };
    const response = await this.network.post(`/teams/${segment(teamId)}/invitations`, {
      body: jsonBody(payload),
    });
    return textsUnder(expectStatus(this, response, 200), 'emails');
  }

  /**
   * The result is never false: any other status rejects, so callers must handle the error and not
   * test the value. revokeInvitation works the same way.
   */
  async resendInvitation(teamId: string, invitationId: string): Promise<boolean> {
    const path = `/teams/${segment(teamId)}/invitations/${segment(invitationId)}/resend`;
    expectStatus(this, await this.network.put(path), 200);
    return true;
  }

  async revokeInvitation(teamId: string, invitationId: string): Promise<boolean> {
    const path = `/teams/${segment(teamId)}/invitations/${segment(invitationId)}`;
    expectStatus(this, await this.network.delete(path), 200);
    return true;
  }
}
