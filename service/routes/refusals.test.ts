/*
 * Runs a table of requests against a server started afresh for each test, over HTTP and, in one
 * case, a WebSocket. Each row gives a request, the status it must get and a view of the state that
 * must come out equal; one shared test body runs the row's preparation, takes a snapshot, sends
 * the request and compares. The table is built before any server exists, so its rows reach the
 * state through functions that read the shared server variable when called. A second group sends
 * requests close to the refused ones that must succeed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startStandIn, type StandIn } from '../server';
import type { Json } from '../state';
import { ANA, BEN, CHLOE, CORE, DEV, GENERAL, T, apiSeed } from '../../tests/support/api_seed';

// Requests the team's rules refuse: each answers its refusal, stores nothing and sends nothing.

const EVE = 'u-eve';
const T2 = 't-other';
const RO = 'c-readonly';
/**
 * Serves both as the uploaded picture and as the run of bytes that no answer in the table may
 * contain.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let s: StandIn;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  const seed = apiSeed();
  seed.users.push({ id: EVE, email: 'eve@zembu.test', username: 'eve', profile: { name: 'eve' } });
  // Ben is in a second team too, so that leaving the first keeps his session.
  seed.teams.push({
    id: T2,
    name: 'other',
    title: 'Other',
    members: [
      { id: BEN, role: 'member', active: true },
      { id: EVE, role: 'member', active: true },
    ],
  });
  // One label in each of two chats: "l-gen" is a real id, so a task in DEV that names it is
  // refused for the label's chat and not for an unknown id.
  seed.labels = [
    { id: 'l-dev', tid: T, cid: DEV, name: 'bug', background: '#f00', text: '#fff' },
    { id: 'l-gen', tid: T, cid: GENERAL, name: 'idea', background: '#0f0', text: '#fff' },
  ];
  seed.files = [
    { id: 'f-a', uid: ANA, tid: T, cid: DEV, path: '/', name: 'a.txt', title: 'a.txt', mime: 'text/plain' },
  ];
  s = await startStandIn({ seed });
  // Goes straight into the running server's state, together with a message, because the comment
  // route looks up the message before it checks who may comment.
  s.state.collection('channels').push({ id: RO, uid: ANA, tid: T, name: 'news', title: '', readonly: true });
  s.state
    .collection('messages')
    .push({ id: 'm-ro', type: 'message', uid: ANA, tid: T, cid: RO, text: 'news', ts: 1 });
});
afterEach(async () => {
  // splice(0) empties the shared list while handing back its sockets, so the next test starts with
  // none; they are cut before the server closes.
  for (const ws of sockets.splice(0)) ws.terminate();
  await s.close();
});

/**
 * Opens a new session for each call made as a user; with "as" undefined the request carries no
 * authorization header at all. A Buffer goes out as raw bytes, since JSON.stringify would turn it
 * into an object describing the buffer.
 */
async function call(
  as: string | undefined,
  method: string,
  path: string,
  body?: unknown,
  type = 'application/json',
): Promise<{ status: number; bytes: Buffer }> {
  const res = await fetch(`${s.url}${path}`, {
    method,
    headers: {
      ...(as ? { authorization: `Bearer ${s.state.openSession(as).accessToken}` } : {}),
      'content-type': type,
    },
    ...(body === undefined
      ? {}
      : { body: Buffer.isBuffer(body) ? new Uint8Array(body) : JSON.stringify(body) }),
  });
  return { status: res.status, bytes: Buffer.from(await res.arrayBuffer()) };
}

/**
 * Resolves only once the socket is open, so whatever the caller does next happens while the user
 * is connected. The socket is listed before that, so a failed connection is cleaned up too.
 */
function listen(userId: string): Promise<void> {
  const ws = new WebSocket(`${s.wsUrl}/ws?token=${s.state.openSession(userId).accessToken}`);
  sockets.push(ws);
  return new Promise((done, fail) => {
    ws.once('open', () => {
      done();
    });
    ws.once('error', fail);
  });
}

const team = (): Json => s.state.collection('teams').find((t) => t.id === T) ?? {};
const V = `/v1/teams/${T}`;
const FILES = (cid: string) => `${V}/channels/${cid}/files`;
/**
 * Refused as a folder, as an upload and as a new name, which makes 27 rows from these nine. The
 * 256 characters are one more than the longest name accepted further down.
 */
const bad = [
  'a\\b',
  'a\u0000b',
  'tab\there',
  'esc\u001b[31m',
  'del\u007f',
  'x'.repeat(256),
  ' lead',
  'trail ',
  '   ',
];

/**
 * One row of the table. Without "as" the request is anonymous, and without "type" it is sent as
 * JSON.
 */
interface Refusal {
  name: string;
  prepare?: () => Promise<void> | void;
  as?: string;
  method: string;
  path: string | (() => string);
  body?: unknown;
  type?: string;
  status: number;
  /** What must not change. */
  kept: () => unknown;
  /** The one whose sockets hear nothing; anyone's when not given. */
  deaf?: string;
}

const cases: Refusal[] = [
  {
    name: 'a folder made in a group reaches no socket of a member deactivated in its team',
    // Ben has to connect before he is deactivated: the case is about a socket that was already
    // open when his membership ended.
    prepare: async () => {
      await listen(BEN);
      expect((await call(ANA, 'PUT', `${V}/members/${BEN}/deactivate`)).status).toBe(204);
    },
    as: ANA,
    method: 'POST',
    path: FILES(CORE),
    body: { type: 'folder', path: '/plans/' },
    status: 204,
    // The folder is really made here, hence the 204, so no state is held fixed; the check lies in
    // the frames sent to Ben.
    kept: () => undefined,
    deaf: BEN,
  },
  {
    name: 'a member renames himself in a team that blocks it',
    prepare: () => {
      team().updateusernameblocked = true;
    },
    as: BEN,
    method: 'PUT',
    path: `${V}/members/${BEN}/profile`,
    body: { name: 'benji', firstName: 'Benjamin' },
    status: 403,
    kept: () => s.state.user(BEN),
  },
  ...[
    { name: 'in a read-only chat by a member who did not create it', as: BEN, chat: RO, message: 'm-ro' },
    { name: 'by a member not in the chat', as: CHLOE, chat: DEV, message: 'm1' },
  ].map(({ name, as, chat, message }): Refusal => ({
    name: `a comment ${name}`,
    as,
    method: 'POST',
    path: `${V}/channels/${chat}/messages/${message}/comments`,
    body: { text: 'hi' },
    status: 403,
    // The text "hi" would pass the route's own check, so a 403 can come only from the rules on the
    // chat.
    kept: () => s.state.collection('comments'),
  })),
  {
    name: 'a folder in a read-only chat by a member who did not create it',
    as: BEN,
    method: 'POST',
    path: FILES(RO),
    body: { type: 'folder', path: '/docs/' },
    status: 403,
    kept: () => s.state.collection('files'),
  },
  ...bad.flatMap((name): Refusal[] => [
    {
      name: `a folder named ${JSON.stringify(name)}`,
      as: ANA,
      method: 'POST',
      path: FILES(DEV),
      body: { type: 'folder', path: `/${name}/` },
      status: 400,
      kept: () => s.state.collection('files'),
    },
    {
      name: `an upload named ${JSON.stringify(name)}`,
      as: ANA,
      method: 'POST',
      path: FILES(DEV),
      body: { type: 'file', path: `/${name}`, size: 1, mime: 'text/plain' },
      status: 400,
      kept: () => s.state.collection('files'),
    },
    {
      name: `a rename to ${JSON.stringify(name)}`,
      as: ANA,
      method: 'PUT',
      path: `${FILES(DEV)}/f-a/rename`,
      body: { to: name },
      status: 400,
      kept: () => s.state.collection('files'),
    },
  ]),
  ...[
    { name: 'with an unknown tag id', change: { labels: ['l-dev', 'l-none'] } },
    { name: "with a tag of another chat's", change: { labels: ['l-gen'] } },
    { name: 'that is no event, with an outside guest', change: { assignees: [ANA, 'eve@out.test'] } },
    {
      name: 'of a meeting with 101 outside guests',
      change: {
        meeting_url: 'https://meet.test/room',
        assignees: Array.from({ length: 101 }, (_, i) => `g${String(i)}@out.test`),
      },
    },
  ].map(({ name, change }): Refusal => ({
    name: `a task ${name}`,
    as: ANA,
    method: 'POST',
    path: `${V}/tasks`,
    body: { title: 't', cid: DEV, ...change },
    status: 400,
    // The change is spread over a plain task of DEV, so each row differs from an ordinary request
    // only in the fields it names. The guest list runs from g0 to g100, which makes 101.
    kept: () => s.state.collection('tasks'),
  })),
  {
    name: "a guest's task attachment of 20 MB",
    as: CHLOE,
    method: 'POST',
    path: `${V}/tasks/upload`,
    body: Buffer.alloc(20 * 1024 * 1024, 1),
    type: 'application/pdf',
    status: 400,
    kept: () => s.state.collection('files'),
  },
  ...[
    { name: 'its address asked without a token', as: undefined, tail: '', status: 401 },
    { name: 'its address asked by a user who shares no team with her', as: EVE, tail: '', status: 403 },
    { name: 'its content asked without the secret', as: undefined, tail: '/content', status: 404 },
    { name: 'its content asked with a guessed secret', as: undefined, tail: '/content/guessed', status: 404 },
  ].map(({ name, as, tail, status }): Refusal => ({
    name: `a member's picture: ${name}`,
    // The upload's status is checked because a picture that was never stored could also give a
    // 404, and the refusal would prove nothing.
    prepare: async () => {
      expect((await call(CHLOE, 'PUT', `${V}/members/${CHLOE}/upload`, PNG, 'image/png')).status).toBe(204);
    },
    as,
    method: 'GET',
    path: `/v1/users/${CHLOE}/photo${tail}`,
    status,
    kept: () => undefined,
  })),
];

describe('refused by the rules', () => {
  it.each(cases)('$name', async (c) => {
    // Must come before the snapshot and the frame count, so that changes and frames caused by the
    // preparation are not held against the request.
    await c.prepare?.();
    // Cloned because the function returns live state: without a copy, a record changed in place
    // would be compared with itself and pass.
    const before = structuredClone(c.kept());
    const from = s.recorder.frames.length;
    const answer = await call(c.as, c.method, typeof c.path === 'string' ? c.path : c.path(), c.body, c.type);
    expect(answer.status).toBe(c.status);
    expect(c.kept()).toEqual(before);
    expect(answer.bytes.includes(PNG)).toBe(false);
    const sent = s.recorder.frames.slice(from).filter((f) => f.direction === 'out');
    // With no "deaf" user a single outgoing frame to anyone fails the row; with one, only frames
    // to that user count and others may be told.
    expect(sent.filter((f) => c.deaf === undefined || f.userId === c.deaf)).toEqual([]);
  });
});

describe('what the rules let through', () => {
  it('a name of 255 characters, with inner blanks and any script', async () => {
    for (const name of ['x'.repeat(255), 'plan v2 (final)', 'ñandú 報告.pdf']) {
      // The renames run in turn on the same file, so each starts from the name the one before it
      // left.
      expect((await call(ANA, 'PUT', `${FILES(DEV)}/f-a/rename`, { to: name })).status).toBe(204);
    }
  });

  it("a member's picture, to a member of her team, by the address the service hands out", async () => {
    await call(CHLOE, 'PUT', `${V}/members/${CHLOE}/upload`, PNG, 'image/png');
    const member = JSON.parse((await call(BEN, 'GET', `${V}/members/${CHLOE}`)).bytes.toString()) as Json;
    const named = await fetch(String(member.photo), {
      headers: { authorization: `Bearer ${s.state.openSession(BEN).accessToken}` },
    });
    // A missing header becomes an empty string, which then fails the pattern below.
    const location = named.headers.get('location') ?? '';
    expect(location).toMatch(new RegExp(`/v1/users/${CHLOE}/photo/content/[0-9a-f]{32}$`));
    // Fetched without a token: the 32 hex digits at the end of the address are enough to get the
    // content.
    expect(Buffer.from(await (await fetch(location)).arrayBuffer())).toEqual(PNG);
  });
});
