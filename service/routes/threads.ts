/*
 * Derives threads from the flat message collection: a message whose `threadmeta.root` is true
 * opens a thread, and its replies point back to it through `pmid`. Requests pass through
 * `rootsOf`, which keeps only roots in chats the caller can read, and then through the caller's
 * follow record. Those records are the only state kept here, one per user and thread, and are
 * created on first use, even by a GET. Replies, participants and unread state are worked out anew
 * from the messages on each request.
 */
import { json, notFound, type Request, type RouteModule } from '../router';
import type { Json, ServiceState } from '../state';
import { V, authed, halt, me, messageView, millis, obj, readableChats, str, teamFor } from './common';

const T = `${V}/teams/:teamId/threads`;

/**
 * `read` is the time in milliseconds of the last mark, with 0 for a thread never marked.
 */
interface Follow extends Json {
  uid: string;
  pmid: string;
  following: boolean;
  read: number;
}

const isRoot = (m: Json): boolean => obj(m.threadmeta)?.root === true;
/**
 * Oldest first, an order `threadView` and `unread` rely on when they take the last element as the
 * latest reply. The test for exactly false leaves out ordinary messages, which have no
 * `threadmeta`.
 */
const repliesOf = (state: ServiceState, pmid: unknown): Json[] =>
  state
    .collection('messages')
    .filter((m) => obj(m.threadmeta)?.root === false && obj(m.threadmeta)?.pmid === pmid)
    .sort((a, b) => (millis(a.ts) ?? 0) - (millis(b.ts) ?? 0));

function participants(parent: Json, replies: Json[]): string[] {
  // A Set keeps first-seen order, so the parent's author leads: a parent by A with replies by B
  // and A gives [A, B]. Messages without an author are dropped.
  return [...new Set([parent, ...replies].map((m) => str(m.uid) ?? '').filter((u) => u !== ''))];
}

/** A member follows a thread they took part in until they stop. */
function follow(state: ServiceState, parent: Json, userId: string): Follow {
  const store = state.collection('thread_follows');
  let found = store.find((f) => f.pmid === parent.id && f.uid === userId) as Follow | undefined;
  if (!found) {
    // `following` is worked out once, when the record is created, and later calls return it
    // untouched; that is what makes an unfollow last. The stored object itself is returned, so
    // callers change state by assigning to it.
    found = {
      uid: userId,
      pmid: str(parent.id) ?? '',
      following: participants(parent, repliesOf(state, parent.id)).includes(userId),
      read: 0,
    };
    store.push(found);
  }
  return found;
}

function threadView(state: ServiceState, parent: Json, userId: string): Json {
  const replies = repliesOf(state, parent.id);
  const last = replies.at(-1);
  const read = follow(state, parent, userId).read;
  // `tsLastReadByUser` is left out until the thread has been marked, and `tsLastReply` is null
  // while there are no replies.
  return {
    uid: parent.uid,
    tid: parent.tid,
    cid: parent.cid,
    pmid: parent.id,
    numReplies: replies.length,
    participants: participants(parent, replies),
    tsLastReply: last ? (millis(last.ts) ?? null) : null,
    ...(read > 0 ? { tsLastReadByUser: read } : {}),
    parentMessage: messageView(state, parent, userId),
    childMessages: replies.map((m) => messageView(state, m, userId)),
  };
}

function rootsOf(req: Request, team: Json): Json[] {
  const readable = new Set(readableChats(req.state, str(team.id) ?? '', me(req)).map((c) => c.id));
  return req.state.collection('messages').filter((m) => isRoot(m) && readable.has(m.cid));
}

const followed = (req: Request, team: Json): Json[] =>
  rootsOf(req, team).filter((p) => follow(req.state, p, me(req)).following);

function threadOf(req: Request): Json {
  const team = teamFor(req, req.params.teamId);
  // Searching only the readable roots makes a thread in a chat closed to the caller look the same
  // as one that doesn't exist. Following isn't required to open it.
  return rootsOf(req, team).find((m) => m.id === req.params.threadId) ?? halt(notFound());
}

const unread = (state: ServiceState, parent: Json, userId: string): boolean => {
  // The user's own replies don't make a thread unread. With a reply by someone else at 100, their
  // own at 200 and `read` at 150, the last foreign reply is 100 and the thread counts as read.
  const last = repliesOf(state, parent.id)
    .filter((m) => m.uid !== userId)
    .at(-1);
  return last !== undefined && (millis(last.ts) ?? 0) > follow(state, parent, userId).read;
};

export const threadRoutes: RouteModule = (router) => {
  router.get(
    T,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const list = followed(req, team)
        .map((p) => threadView(req.state, p, me(req)))
        .sort((a, b) => (millis(b.tsLastReply) ?? 0) - (millis(a.tsLastReply) ?? 0));
      return json(200, list);
    }),
  );

  // Registered ahead of `/:threadId`, whose pattern also fits this path; keep that order if the
  // router takes the first match.
  router.get(
    `${T}/unreadCount`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      return json(200, { count: followed(req, team).filter((p) => unread(req.state, p, me(req))).length });
    }),
  );

  router.get(
    `${T}/:threadId`,
    authed((req) => json(200, threadView(req.state, threadOf(req), me(req)))),
  );

  router.put(
    `${T}/:threadId/mark`,
    authed((req) => {
      // Marks everything up to now as read and leaves `following` alone; the record is created if
      // this is the first contact with the thread.
      follow(req.state, threadOf(req), me(req)).read = Date.now();
      return json(202);
    }),
  );

  router.put(
    `${T}/:threadId/follow`,
    authed((req) => {
      // Works for someone who never wrote in the thread too, since it overrides the value derived
      // from the participants.
      follow(req.state, threadOf(req), me(req)).following = true;
      return json(202);
    }),
  );

  router.put(
    `${T}/:threadId/unfollow`,
    authed((req) => {
      follow(req.state, threadOf(req), me(req)).following = false;
      return json(202);
    }),
  );
};
