/*
 * Provides a control route that fills a team with generated members. The route validates the body
 * and bounds the count before `addGeneratedMembers` pushes a user and a matching team membership
 * for each new id into the live collections.
 */
import { json, type Router } from './router';
import type { ServiceState } from './state';
import { CONTROL_PREFIX } from './controls';

/** The most members one call adds, so that a mistaken count cannot exhaust the stand-in. */
export const MAX_GENERATED_MEMBERS = 10_000;

/** Adds `count` active members named "Member 0001" … to a team; their ids start with "u-gen-". */
export function addGeneratedMembers(state: ServiceState, teamId: string, count: number): number {
  const team = state.collection('teams').find((t) => t.id === teamId);
  if (!team) return 0;
  if (!Array.isArray(team.members)) team.members = [];
  const members = team.members as { id: string }[];
  const users = state.collection('users');
  // Numbers already used in this team are skipped without being counted. After a first call for
  // 60, a call for 2 passes over 0001 to 0060 and adds 0061 and 0062.
  const taken = new Set(members.map((m) => m.id));
  let added = 0;
  for (let i = 1; added < count; i++) {
    const n = String(i).padStart(4, '0');
    const id = `u-gen-${teamId}-${n}`;
    if (taken.has(id)) continue;
    users.push({
      id,
      email: `member${n}.${teamId}@zembu.test`,
      username: `member${n}`,
      name: 'Member',
      surname: n,
      presence: 'offline',
      profile: { name: `member${n}`, firstName: 'Member', lastName: n, position: 'Generated' },
    });
    members.push({ id, role: 'member', active: true } as { id: string });
    added++;
  }
  return added;
}

export function peopleControlRoutes(router: Router, state: ServiceState): void {
  router.post(`${CONTROL_PREFIX}/add-members`, (req) => {
    const body = req.body as { teamId?: unknown; count?: unknown } | undefined;
    const { teamId, count } = body ?? {};
    // A count of 0 is valid and answers `added: 0`, as does an unknown team.
    if (typeof teamId !== 'string' || typeof count !== 'number' || !Number.isInteger(count) || count < 0)
      return json(400, { error: 'teamId, count' });
    // Exactly 10,000 is still accepted.
    if (count > MAX_GENERATED_MEMBERS)
      return json(400, { error: `count over ${String(MAX_GENERATED_MEMBERS)}` });
    return json(200, { added: addGeneratedMembers(state, teamId, count) });
  });
}
