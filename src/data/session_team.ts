import type { TeamModel } from '../domain/team/team_model';
import type { SharedPreferencesManager } from './shared_preferences_manager';

/** A team as the calls name it: id, name, and its custom domain ('' when it has none enabled). */
export interface TeamRef {
  readonly id: string;
  readonly name: string;
  readonly cname: string;
}

/** The team's custom domain for its links: '' unless one is enabled. */
export function teamCname(team: TeamModel): string {
  return team.cname?.enabled === true ? (team.cname.domain ?? '') : '';
}

type StoredTeam = Pick<
  SharedPreferencesManager,
  'getStringValue' | 'currentTeamId' | 'currentTeamName' | 'currentTeamCname'
>;

/**
 * The team this tab is signed in to. The stored choice is shared by every tab of the browser, so a
 * switch in another tab changes it under this one: once this tab's session has joined a team, that
 * team is the answer. Until then (a page opened before the chat screen's session start has joined)
 * the stored choice stands in, as it is the team that start is joining.
 */
export class SessionTeam {
  constructor(
    private readonly joined: () => TeamModel | undefined,
    private readonly stored: StoredTeam,
  ) {}

  async current(): Promise<TeamRef> {
    const team = this.joined();
    if (team) return { id: team.id ?? '', name: team.name ?? '', cname: teamCname(team) };
    const p = this.stored;
    return {
      id: await p.getStringValue(p.currentTeamId),
      name: await p.getStringValue(p.currentTeamName),
      cname: await p.getStringValue(p.currentTeamCname),
    };
  }

  async id(): Promise<string> {
    const team = this.joined();
    return team ? (team.id ?? '') : this.stored.getStringValue(this.stored.currentTeamId);
  }
}
