import type { TeamJoinedModel, TeamModel } from './team_model';

/** The stored teams and joined-team states. Never fails: each operation has a fallback value. */
export abstract class ITeamDao {
  /** The stored teams; a failure ends the list at the rows read so far. */
  abstract getTeams(): Promise<TeamModel[]>;
  abstract getTeam(teamId: string): Promise<TeamModel | null>;
  abstract saveTeam(team: TeamModel): Promise<boolean>;
  abstract saveTeams(teams: readonly TeamModel[]): Promise<boolean>;
  abstract removeTeams(): Promise<void>;
  abstract getJoinedTeams(): Promise<TeamJoinedModel[]>;
  abstract getJoinedTeam(teamId: string): Promise<TeamJoinedModel | null>;
  abstract saveJoinedTeam(joined: TeamJoinedModel): Promise<boolean>;
}
