/*
 * Sets out how team data crosses between the service's JSON and the domain models. Readers take
 * unknown, so an implementation has to check the shape before it fills a model. Writers return a
 * JsonObject and exist for teams, joined teams, invitations and the create request, while search
 * results are only read.
 */
import type { JsonObject } from '../../data/converter/json_reader';
import type {
  InvitationPendingAcceptedModel,
  InvitationPendingAcceptedWrappedModel,
  InvitationsMailModel,
  SearchFilesModel,
  SearchMembersModel,
  SearchMessagesModel,
  SearchTasksModel,
  TeamCname,
  TeamColors,
  TeamCreateModel,
  TeamJoinedModel,
  TeamModel,
  TeamTheme,
} from './team_model';

export abstract class ITeamConverter {
  abstract fromJson(json: unknown): TeamModel;
  abstract toJson(model: TeamModel): JsonObject;
  abstract fromJsonTeamCname(json: unknown): TeamCname;
  abstract fromJsonTheme(json: unknown): TeamTheme;
  /**
   * The name arrives beside the colours and has no field of its own in TeamColors or TeamTheme.
   */
  abstract fromJsonThemeColors(name: string | undefined, json: unknown): TeamColors;
  abstract fromJsonTeamJoined(json: unknown): TeamJoinedModel;
  abstract toJsonTeamJoined(model: TeamJoinedModel): JsonObject;
  abstract fromJsonSearchMessages(json: unknown): SearchMessagesModel;
  abstract fromJsonSearchMembers(json: unknown): SearchMembersModel;
  abstract fromJsonSearchFiles(json: unknown): SearchFilesModel;
  abstract fromJsonSearchTasks(json: unknown): SearchTasksModel;
  abstract fromJsonInvitationPendingAcceptedWrappedModel(
    json: unknown,
  ): InvitationPendingAcceptedWrappedModel;
  abstract fromJsonInvitationPendingAcceptedModel(json: unknown): InvitationPendingAcceptedModel;
  abstract toJsonInvitations(model: InvitationsMailModel): JsonObject;
  abstract toJsonCreate(model: TeamCreateModel): JsonObject;
}
