import { json, type Router } from './router';
import type { Json, ServiceState } from './state';

/**
 * Adds `count` messages to a chat that each mention one member, one a minute, ending a minute
 * ago: for the long mentions list.
 */
export function fillMentionsRoute(router: Router, state: ServiceState, prefix: string): void {
  router.post(`${prefix}/fill-mentions`, (req) => {
    const body = (req.body ?? {}) as { tid?: unknown; cid?: unknown; userId?: unknown; count?: unknown };
    const { tid, cid, userId, count } = body;
    if (typeof tid !== 'string' || typeof cid !== 'string' || typeof userId !== 'string')
      return json(400, { error: 'tid, cid, userId' });
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 20_000)
      return json(400, { error: 'count (1 to 20000)' });
    const chat = state.collection('channels').find((c) => c.id === cid && c.tid === tid);
    if (!chat) return json(404, { error: 'no such chat' });
    const end = Date.now() - 60_000;
    const added: Json[] = [];
    for (let n = 0; n < count; n++) {
      const label = String(n + 1).padStart(5, '0');
      added.push({
        id: `m-mention-fill-${label}`,
        type: 'message',
        uid: 'u-ben',
        tid,
        cid,
        text: `@someone mentioned in note ${label}, with a line of text that wraps on a phone`,
        html: `<p>@someone mentioned in note ${label}, with a line of text that wraps on a phone</p>`,
        ts: end - (count - n) * 60_000,
        mentions: [userId],
        links: [],
      });
    }
    state.collection('messages').push(...added);
    return json(200, { added: added.length });
  });
}
