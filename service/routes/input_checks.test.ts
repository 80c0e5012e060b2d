/*
 * Runs a freshly seeded service for each test and talks to it over real HTTP and WebSocket
 * connections. Most tests send a request that must be refused, then compare the stored collections
 * with a copy taken just before, so a partial write shows up as well as a wrong status. Accepted
 * requests are tested beside them, to show that the checks do not simply refuse everything. The
 * last group follows one upload from announcement to confirmation, then through the socket, the
 * link, the chat page and the client's converter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startStandIn, type StandIn } from '../server';
import type { Json } from '../state';
import { SEED_CONTENT } from '../work_seed';
import { ANA, BEN, CHLOE, CORE, DEV, GENERAL, T, apiSeed } from '../../tests/support/api_seed';
import { converter } from '../../tests/converters';
import { IMessageConverter } from '../../src/domain/message/i_message_converter';
import { newTaskBody } from './task_bodies';

// What the stand-in refuses before it writes: a refused request leaves its state as it was.

const DAN = 'u-dan';
/**
 * Set anew before each test. The case tables are built while the file loads, before this has a
 * value, so they may touch it only inside functions that run later.
 */
let s: StandIn;
/**
 * Sockets opened by a test are collected here, so that cleanup reaches them even when the test
 * fails halfway.
 */
const sockets: WebSocket[] = [];

beforeEach(async () => {
  const seed = apiSeed();
  // Dan is a real user but belongs only to the other team. Cases using him therefore test
  // membership, not whether the user exists.
  seed.users.push({ id: DAN, email: 'dan@other.test', password: 'demo-pass-4', username: 'dan' });
  seed.teams.push({ id: 't-other', name: 'other', title: 'Other', members: [{ id: DAN, role: 'admin' }] });
  seed.messages?.push({ id: 'm-gen', type: 'message', uid: ANA, tid: T, cid: GENERAL, text: 'hi', ts: 1 });
  // The task starts as a timed entry lasting 3,600,000 ms, one hour, with a description and an
  // assignee. Each field that an edit may touch thus has an old value to compare with.
  seed.tasks = [
    {
      id: 'k1',
      tid: T,
      cid: GENERAL,
      uid: ANA,
      title: 'Plan',
      state: 'open',
      type: 'zembu-calendar',
      isAllDay: false,
      due: 1_800_000_000_000,
      end: 1_800_003_600_000,
      description: 'before',
      location: 'room 1',
      assignees: [BEN],
      labels: [],
    },
  ];
  seed.labels = [{ id: 'l1', tid: T, cid: GENERAL, name: 'bug', background: '#ff6666', text: '#ffffff' }];
  // One milestone in each of two chats: "s-gen" fits a task in GENERAL, while "s-dev" exists but
  // belongs elsewhere.
  seed.milestones = [
    { id: 's-gen', tid: T, cid: GENERAL, title: 'May', state: 'open', created: 1 },
    { id: 's-dev', tid: T, cid: DEV, title: 'June', state: 'open', created: 1 },
  ];
  s = await startStandIn({ seed });
});
// splice(0) empties the shared list while handing over its sockets, so the next test starts with
// none. They are cut before the service closes, so none is left connected to it.
afterEach(async () => {
  for (const ws of sockets.splice(0)) ws.terminate();
  await s.close();
});

interface Sent {
  status: number;
  json: Json;
}

/**
 * Sends one request as the given user. A new session is opened directly in the state for each
 * call, so no test has to sign in first. Passing headers replaces the default content type, but
 * the authorization header is still added.
 */
async function call(
  as: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = { 'content-type': 'application/json' },
): Promise<Sent> {
  // A Buffer goes out as raw bytes and other values as JSON; leaving the body out sends none.
  const res = await fetch(`${s.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${s.state.openSession(as).accessToken}`, ...headers },
    ...(body === undefined
      ? {}
      : { body: Buffer.isBuffer(body) ? new Uint8Array(body) : JSON.stringify(body) }),
  });
  const text = await res.text();
  // An empty answer, such as a 204, becomes an empty object, because JSON.parse would throw on it.
  return { status: res.status, json: text === '' ? {} : (JSON.parse(text) as Json) };
}

const team = `/v1/teams/${T}`;
const files = (cid: string) => `${team}/channels/${cid}/files`;
/**
 * Turning the collection into text fixes its content at that moment. Holding on to the collection
 * itself could let later changes show up in the "before" value too.
 */
const snapshot = (collection: string) => JSON.stringify(s.state.collection(collection));

/** The first two steps of an upload: announced and its bytes sent; the answer names its ref. */
async function uploaded(as: string, cid: string, path: string, bytes: Buffer, mime: string): Promise<Json> {
  // The announced size is taken from the buffer, so it agrees with the bytes sent next.
  const announced = await call(as, 'POST', files(cid), { type: 'file', path, size: bytes.length, mime });
  expect(announced.status).toBe(200);
  // The bytes go to the address given in the announcement, without the authorization header that
  // call would add.
  const put = await fetch(String(announced.json.url), {
    method: 'PUT',
    headers: { 'content-type': 'application/octet-stream' },
    body: new Uint8Array(bytes),
  });
  expect(put.status).toBe(200);
  // The upload is still unconfirmed here. Callers finish it with a PUT on the returned ref.
  return announced.json;
}

describe('a refused calendar edit of a task changes nothing', () => {
  // The later cases put good values before the bad one. If fields were written while being
  // checked, due would already have changed from 1,800,000,000,000 to 5 when the bad end is met,
  // and the comparison would fail.
  it.each([
    ['an unknown calendar type', { type: 'paper', isAllDay: true, due: 1, end: null }],
    ['an all-day flag that is not a flag', { type: 'zembu-calendar', isAllDay: 'yes', due: 1, end: null }],
    ['a due time that is text', { type: 'zembu-calendar', isAllDay: true, due: 'soon', end: null }],
    [
      'an end that is text, after a good due time',
      { type: 'zembu-calendar', isAllDay: true, due: 5, end: 'x' },
    ],
    [
      'an assignee of another team, after good dates',
      { type: 'google-calendar', isAllDay: true, due: 5, end: null, description: 'after', assignees: [DAN] },
    ],
  ])('%s', async (_name, body) => {
    const before = snapshot('tasks');
    const answer = await call(ANA, 'PUT', `${team}/tasks/calendar/k1`, body);
    expect(answer.status).toBe(400);
    expect(snapshot('tasks')).toBe(before);
  });

  it('an accepted edit writes every field it names', async () => {
    // Here end is null, although the seeded task has one. The last assertion expects the property
    // to be gone, not stored as null.
    const body = { type: 'google-calendar', isAllDay: true, due: 5, end: null, assignees: [ANA, CHLOE] };
    expect((await call(ANA, 'PUT', `${team}/tasks/calendar/k1`, body)).status).toBe(200);
    const task = s.state.collection('tasks').find((t) => t.id === 'k1');
    expect(task).toMatchObject({ type: 'google-calendar', isAllDay: true, due: 5, assignees: [ANA, CHLOE] });
    expect(task).not.toHaveProperty('end');
  });
});

describe('invitations', () => {
  it('take their send date from the service, so the first resend within a day is refused', async () => {
    const started = Date.now();
    // The request claims a send date of 0, the start of 1970. Were that stored, the invitation
    // would look far older than a day and the resend would no longer be too early.
    const sent = await call(BEN, 'POST', `${team}/invitations`, {
      role: 'member',
      invitations: [{ email: 'eve@zembu.test' }],
      senddate: 0,
    });
    expect(sent.status).toBe(200);
    const invitation = s.state.collection('invitations').find((i) => i.to === 'eve@zembu.test');
    // The clock was read before sending, so a date from the service cannot be smaller. A missing
    // date becomes NaN and fails as well.
    expect(Number(invitation?.senddate)).toBeGreaterThanOrEqual(started);
    const resent = await call(BEN, 'PUT', `${team}/invitations/${String(invitation?.id)}/resend`);
    expect(resent.status).toBe(403);
    expect(s.state.collection('invitations').find((i) => i.to === 'eve@zembu.test')?.senddate).toBe(
      invitation?.senddate,
    );
  });
});

describe('unchecked input is refused and stored nowhere', () => {
  const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
  const png = Buffer.from(SEED_CONTENT.png, 'base64');
  // Both values go into the path as given, so cases must percent-encode special characters: "%2F"
  // stands for "/" and "%00" for NUL. A plain "/" would split the path into more segments and miss
  // the route.
  const device = (id: string, token: string) =>
    `/v1/users/${BEN}/devices/android/${id}/${token}/firebaseonly`;
  // Each case names the collection that a wrongly accepted request would write to. The request is
  // wrapped in a function so that it is sent only after the service has started and the copy has
  // been taken.
  it.each<{ name: string; collection: string; send: () => Promise<Sent>; status: number }>([
    {
      name: 'a new task assigned to a user of another team',
      collection: 'tasks',
      // Ben is a valid assignee and Dan is not: one bad entry must refuse the whole task, not just
      // be left out.
      send: () =>
        call(ANA, 'POST', `${team}/tasks`, newTaskBody({ title: 'x', cid: GENERAL, assignees: [BEN, DAN] })),
      status: 400,
    },
    {
      name: 'a new task assigned to something that is not a user id',
      collection: 'tasks',
      // The object holds a valid id, yet assignees must be plain id strings.
      send: () =>
        call(
          ANA,
          'POST',
          `${team}/tasks`,
          newTaskBody({ title: 'x', cid: GENERAL, assignees: [{ id: BEN }] }),
        ),
      status: 400,
    },
    {
      name: 'a new task in a milestone of another chat',
      collection: 'tasks',
      send: () =>
        call(ANA, 'POST', `${team}/tasks`, newTaskBody({ title: 'x', cid: GENERAL, milestone: 's-dev' })),
      status: 400,
    },
    {
      name: 'a new task in a milestone of no chat',
      collection: 'tasks',
      send: () =>
        call(ANA, 'POST', `${team}/tasks`, newTaskBody({ title: 'x', cid: GENERAL, milestone: 's-none' })),
      status: 400,
    },
    {
      name: 'a comment linking folders of a chat the writer cannot read',
      collection: 'comments',
      // The commented message is in GENERAL, but the linked folder is in CORE. The right to read
      // must be checked for the linked chat too, and failing it gives 403, not 400.
      send: () =>
        call(CHLOE, 'POST', `${team}/channels/${GENERAL}/messages/m-gen/comments`, {
          text: 'see',
          folders: [{ cid: CORE, path: '/' }],
        }),
      status: 403,
    },
    {
      name: 'a folder named ".."',
      collection: 'files',
      // The path travels in the JSON body, so no URL handling removes the ".." before the service
      // sees it.
      send: () => call(ANA, 'POST', files(DEV), { type: 'folder', path: '/../' }),
      status: 400,
    },
    {
      name: 'a file renamed to ".."',
      collection: 'files',
      send: () => call(ANA, 'PUT', `${files(DEV)}/f1/rename`, { to: '..' }),
      status: 400,
    },
    {
      name: 'a file renamed to "."',
      collection: 'files',
      send: () => call(ANA, 'PUT', `${files(DEV)}/f1/rename`, { to: '.' }),
      status: 400,
    },
    {
      name: 'a tag whose colour is a word',
      collection: 'labels',
      send: () =>
        call(ANA, 'POST', `${team}/channels/${GENERAL}/labels`, {
          name: 'ui',
          background: 'red',
          text: '#000000',
        }),
      status: 400,
    },
    {
      name: 'a tag whose text colour is markup',
      collection: 'labels',
      // Placed in a style, this value would end the colour at the semicolon and add a declaration
      // of its own, so the whole string has to be checked and not just its start.
      send: () =>
        call(ANA, 'POST', `${team}/channels/${GENERAL}/labels`, {
          name: 'ui',
          background: '#00ff00',
          text: '#000;background:url(x)',
        }),
      status: 400,
    },
    {
      name: 'a tag changed to a three-digit colour, with a new name',
      collection: 'labels',
      // The new name is fine and only the colour is wrong, so the comparison also proves that the
      // name was not written first.
      send: () =>
        call(ANA, 'PUT', `${team}/channels/${GENERAL}/labels/l1`, {
          id: 'l1',
          tid: T,
          cid: GENERAL,
          name: 'renamed',
          background: '#f00',
          text: '#000000',
          taskCount: 0,
        }),
      status: 400,
    },
    {
      name: 'an SVG as a member photo',
      collection: 'uploads',
      send: () => call(BEN, 'PUT', `${team}/members/${BEN}/upload`, svg, { 'content-type': 'image/svg+xml' }),
      status: 400,
    },
    {
      name: 'an SVG as a member photo, sent as a PNG',
      collection: 'uploads',
      // The bytes are the same SVG under a PNG content type, so the declared type alone must not
      // decide.
      send: () => call(BEN, 'PUT', `${team}/members/${BEN}/upload`, svg, { 'content-type': 'image/png' }),
      status: 400,
    },
    {
      name: 'a device id holding "/"',
      collection: 'devices',
      // Decoded, the id reads "phone/../other". Because the slashes are encoded, the URL parser
      // leaves the ".." in place.
      send: () => call(BEN, 'PUT', device('phone%2F..%2Fother', 'tok-1')),
      status: 400,
    },
    {
      name: 'a device id holding NUL',
      collection: 'devices',
      send: () => call(BEN, 'PUT', device('phone%00', 'tok-1')),
      status: 400,
    },
    {
      name: 'a push token holding "/"',
      collection: 'devices',
      send: () => call(BEN, 'PUT', device('phone-1', 'tok%2F1')),
      status: 400,
    },
    {
      name: 'a push token holding NUL',
      collection: 'devices',
      // "%00" is decoded first and the "1" after it is an ordinary character, so the NUL sits in
      // the middle of the token.
      send: () => call(BEN, 'PUT', device('phone-1', 'tok%001')),
      status: 400,
    },
  ])('$name: $status', async ({ collection, send, status }) => {
    const before = snapshot(collection);
    // The teams are compared in every case, whichever collection is named, because member records
    // are stored inside them.
    const members = JSON.stringify(s.state.collection('teams'));
    expect((await send()).status).toBe(status);
    expect(snapshot(collection)).toBe(before);
    expect(JSON.stringify(s.state.collection('teams'))).toBe(members);
  });

  it('an upload into a folder target cannot take ".." as its name at the confirmation', async () => {
    // The target is only the folder "/", so the announcement carries no file name; the title sent
    // at confirmation would supply it. That makes confirmation a second place where names need
    // checking.
    const announced = await uploaded(ANA, DEV, '/', png, 'image/png');
    const confirm = await call(ANA, 'PUT', `${files(DEV)}/${String(announced.ref)}`, { title: '..' });
    expect(confirm.status).toBe(400);
    const entry = s.state.collection('files').find((f) => f.id === announced.id);
    // After the refusal the entry stays pending and unnamed, and no message with its id has been
    // posted.
    expect(entry).toMatchObject({ name: '', _state: 'pending' });
    expect(s.state.collection('messages').some((m) => m.id === announced.id)).toBe(false);
  });

  // These rows may hold plain paths and bodies because none of them reads the running service.
  // They are the accepted counterparts of the refusals above.
  it.each<{ name: string; method: string; path: string; body?: unknown; type?: string; status: number }>([
    {
      name: 'a task with a member and its chat milestone',
      method: 'POST',
      path: `${team}/tasks`,
      body: newTaskBody({ title: 'x', cid: GENERAL, assignees: [BEN], milestone: 's-gen' }),
      status: 201,
    },
    {
      name: 'a tag of six-digit colours',
      method: 'POST',
      path: `${team}/channels/${GENERAL}/labels`,
      body: { name: 'ui', background: '#00FF00', text: '#000000' },
      status: 201,
    },
    {
      name: 'a photo that is a PNG',
      method: 'PUT',
      path: `${team}/members/${BEN}/upload`,
      body: png,
      type: 'image/png',
      status: 204,
    },
    {
      name: 'a device and a token of letters, digits, ":" and "-"',
      method: 'PUT',
      path: device('phone-1', 'ab:cd-12_3'),
      status: 200,
    },
  ])('the good form is still taken: $name', async ({ method, path, body, type, status }) => {
    // Only the photo row sets its own type; the others fall back to JSON.
    const headers = { 'content-type': type ?? 'application/json' };
    expect((await call(BEN, method, path, body, headers)).status).toBe(status);
  });
});

describe('a confirmed upload', () => {
  // Resolves once the socket is open and returns a live array: frames that arrive later are added
  // to it, so tests can keep reading the same variable.
  async function listen(userId: string): Promise<Json[]> {
    const token = s.state.openSession(userId).accessToken;
    const ws = new WebSocket(`${s.wsUrl}/ws?token=${token}`);
    sockets.push(ws);
    const frames: Json[] = [];
    ws.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString('utf8')) as Json));
    // A failed connection rejects at once, so the test does not hang until its timeout.
    await new Promise((done, fail) => {
      ws.once('open', done);
      ws.once('error', fail);
    });
    return frames;
  }

  it('posts a file message in the seed shape and sends it to each member of the chat', async () => {
    const png = Buffer.from(SEED_CONTENT.png, 'base64');
    const ana = await listen(ANA);
    const chloe = await listen(CHLOE);
    const announced = await uploaded(BEN, DEV, '/photo.png', png, 'image/png');
    expect(
      (await call(BEN, 'PUT', `${files(DEV)}/${String(announced.ref)}`, { title: 'photo.png' })).status,
    ).toBe(204);

    // The frame travels on another connection than the HTTP answer and may arrive after it, hence
    // the polling. Waiting for Ana's frame first also gives the later check on Chloé's empty list
    // a point in time to refer to.
    await expect.poll(() => ana.filter((f) => f.type === 'message').length).toBe(1);
    const frame = ana.find((f) => f.type === 'message') ?? {};
    expect(frame).toMatchObject({
      id: announced.id,
      uid: BEN,
      tid: T,
      cid: DEV,
      subtype: 'file',
      name: 'photo.png',
      mime: 'image/png',
      size: png.length,
      path: '/',
    });
    // The file's details sit directly on the message, not in a nested object.
    expect(frame).not.toHaveProperty('file');
    // Chloé is not in the chat: she hears nothing of it.
    expect(chloe.filter((f) => f.type === 'message')).toEqual([]);

    // The link answers with the picture's address, as the file cache reads it; the chat's page
    // holds the same message.
    const content = await call(ANA, 'GET', new URL(String(frame.link)).pathname);
    expect(content.status).toBe(200);
    // The link yields JSON with a location, so a second fetch is needed to get the picture itself.
    // Comparing the bytes shows that the upload came back unchanged.
    const bytes = Buffer.from(await (await fetch(String(content.json.location))).arrayBuffer());
    expect(bytes.equals(png)).toBe(true);
    const page = await call(ANA, 'GET', `${team}/channels/${DEV}/messages`);
    // The message has the same id as the announced file, which is how it is found in the page.
    const listed = (page.json.list as Json[]).find((m) => m.id === announced.id);
    expect(listed).toMatchObject({
      subtype: 'file',
      name: 'photo.png',
      mime: 'image/png',
      link: frame.link,
      url: frame.url,
    });

    // The client reads both as a file card.
    const read = converter(IMessageConverter).fromJson(frame);
    // The converter gathers the flat fields of the frame into one file object, so this reads the
    // values one level deeper than the checks above.
    expect(read.file).toMatchObject({ name: 'photo.png', mime: 'image/png', link: frame.link });
  });
});
