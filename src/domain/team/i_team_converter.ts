import type { JsonObject } from '../../data/converter/json_reader';
import type { TeamCname, TeamColors, TeamModel, TeamTheme } from './team_model';

export abstract class ITeamConverter {
  abstract fromJson(json: unknown): TeamModel;
  abstract toJson(model: TeamModel): JsonObject;
  abstract fromJsonTeamCname(json: unknown): TeamCname;
  abstract fromJsonTheme(json: unknown): TeamTheme;
  abstract fromJsonThemeColors(name: string | undefined, json: unknown): TeamColors;
}
