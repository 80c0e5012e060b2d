/*
 * Adds a control route that checks the request, builds the chats in a list of their own and puts
 * them into the channels collection in one step, so a refused request leaves the state as it was.
 * The turn of each chat comes from its number n.
 */
import { json, type Router } from './router';
import type { Json, ServiceState } from './state';

/**
 * Adds `count` generated chats to a team for one of its members: open channels, private groups
 * and one-to-one chats with the team's other active people, in turn. For long chooser lists.
 */
export function fillChatsRoute(router: Router, state: ServiceState, prefix: string): void {
  router.post(`${prefix}/fill-chats`, (req) => {
    const body = (req.body ?? {}) as { tid?: unknown; userId?: unknown; count?: unknown };
    const { tid, userId, count } = body;
    if (typeof tid !== 'string' || typeof userId !== 'string') return json(400, { error: 'tid, userId' });
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 20_000)
      return json(400, { error: 'count (1 to 20000)' });
    const team = state.collection('teams').find((t) => t.id === tid);
    if (!team) return json(404, { error: 'no such team' });
    // Leaves out the member, robots and integrations; a person without an active field counts as
    // active.
    const people = ((team.members as Json[] | undefined) ?? [])
      .filter((m) => m.active !== false && m.id !== userId && m.role !== 'robot' && m.role !== 'integration')
      .map((m) => String(m.id));
    const created = Date.now() - 3_600_000;
    const chats: Json[] = [];
    for (let n = 0; n < count; n++) {
      // The turn is 0 for a channel, 1 for a group and 2 for a one-to-one chat.
      const kind = n % 3;
      const label = String(n).padStart(5, '0');
      // With no one else in the team the third turn makes a channel instead, so count chats are
      // still added: n = 2 gives "c-fill-00002".
      if (kind === 2 && people.length > 0) {
        // Walks round the people: with two of them, n = 2 takes the first and n = 5 the second.
        const other = people[n % people.length] ?? '';
        chats.push({
          id: `i-fill-${label}`,
          uid: userId,
          tid,
          name: '',
          title: '',
          created,
          other,
          members: [userId, other],
        });
      } else {
        const group = kind === 1;
        chats.push({
          id: `${group ? 'g' : 'c'}-fill-${label}`,
          uid: userId,
          tid,
          name: `${group ? 'group' : 'room'} ${label}`,
          title: '',
          created,
          members: [userId, ...people.slice(0, 2)],
          favorite: n % 50 === 0,
        });
      }
    }
    state.collection('channels').push(...chats);
    return json(200, { added: chats.length });
  });
}
