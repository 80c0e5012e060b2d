import { json, type Router } from './router';
import type { Json, ServiceState } from './state';

/** What each filled message carries besides its mention: a link, or a favourite mark of the member. */
const EXTRAS = new Set(['links', 'favorites']);

/**
 * Adds `count` messages to a chat that each mention one member, one a minute, ending a minute
 * ago: for the long mentions list; with `also`, each carries a link or is the member's favourite too.
 */
export function fillMentionsRoute(router: Router, state: ServiceState, prefix: string): void {
  router.post(`${prefix}/fill-mentions`, (req) => {
    const body = (req.body ?? {}) as {
      tid?: unknown;
      cid?: unknown;
      userId?: unknown;
      count?: unknown;
      also?: unknown;
    };
    const { tid, cid, userId, count, also } = body;
    if (also !== undefined && !(typeof also === 'string' && EXTRAS.has(also)))
      return json(400, { error: 'also: links or favorites' });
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
        links: also === 'links' ? [`https://example.test/notes/${label}`] : [],
      });
    }
    state.collection('messages').push(...added);
    if (also === 'favorites')
      state.collection('message_favorites').push(...added.map((m) => ({ mid: m.id, uid: userId })));
    return json(200, { added: added.length });
  });
}

/**
 * Adds `count` comments of Ben on one message or file of a chat, one a minute, ending a minute
 * ago: for the long comments list.
 */
export function fillCommentsRoute(router: Router, state: ServiceState, prefix: string): void {
  router.post(`${prefix}/fill-comments`, (req) => {
    const { cid, mid, count } = (req.body ?? {}) as { cid?: unknown; mid?: unknown; count?: unknown };
    if (typeof cid !== 'string' || typeof mid !== 'string') return json(400, { error: 'cid, mid' });
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 20_000)
      return json(400, { error: 'count (1 to 20000)' });
    const message = state.collection('messages').find((m) => m.id === mid && m.cid === cid);
    if (!message) return json(404, { error: 'no such message' });
    const end = Date.now() - 60_000;
    const added: Json[] = [];
    for (let n = 0; n < count; n++) {
      const label = String(n + 1).padStart(5, '0');
      const text = `Comment ${label}, with a line of text that wraps on a phone`;
      added.push({
        id: `m-comment-fill-${mid}-${label}`,
        type: 'comment',
        subtype: 'comment',
        uid: 'u-ben',
        tid: message.tid,
        cid,
        mid,
        fid: mid,
        text,
        html: `<p>${text}</p>`,
        ts: end - (count - n) * 60_000,
        folders: [],
      });
    }
    state.collection('comments').push(...added);
    return json(200, { added: added.length });
  });
}
