import { SessionTeam } from '../../src/data/session_team';
import { TeamCname, TeamModel } from '../../src/domain/team/team_model';

/** No stored choice: a test of a session team must not find one there. */
const NOTHING_STORED = {
  currentTeamId: 'currentTeamId',
  currentTeamName: 'currentTeamName',
  currentTeamCname: 'currentTeamCname',
  getStringValue: (): Promise<string> => Promise.resolve(''),
} as const;

/** The session of a tab that has joined that team (an id, or id, name and custom domain). */
export function sessionTeamOf(team: string | { id: string; name?: string; cname?: string }): SessionTeam {
  const { id, name = id, cname = '' } = typeof team === 'string' ? { id: team } : team;
  const model = new TeamModel({
    id,
    name,
    ...(cname === '' ? {} : { cname: new TeamCname({ enabled: true, domain: cname }) }),
  });
  return new SessionTeam(() => model, NOTHING_STORED);
}
