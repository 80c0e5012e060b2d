import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startStandIn, type StandIn } from './server';
import { loadSeed, type Json } from './state';
import { newTaskBody } from './routes/task_bodies';

// What the member does in chats, files and tasks lands in their activity timeline, live.

let standIn: StandIn;
/**
 * Sockets opened by listen, kept so that the teardown can end them even when a test fails halfway.
 */
const sockets: WebSocket[] = [];
const T = 't-acme';

beforeEach(async () => {
  standIn = await startStandIn({ seed: loadSeed(), controls: true });
});
afterEach(async () => {
  // splice(0) empties the list as it hands the sockets over, so the next test starts with none.
  // terminate drops a connection without waiting for a closing handshake.
  for (const ws of sockets.splice(0)) ws.terminate();
  await standIn.close();
});

const tokenOf = (userId: string) => standIn.state.openSession(userId).accessToken;

/**
 * Sends a string body as it is and turns other values into JSON. Without a token no authorization
 * header is sent, which is how the control routes are called.
 */
async function call(method: string, path: string, token: string | undefined, body?: unknown) {
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
  });
  const text = await res.text();
  // An empty answer, such as a 204, reads as an empty object, so tests can look at body fields
  // without a check.
  return { status: res.status, body: (text === '' ? {} : JSON.parse(text)) as Json };
}

async function listen(token: string): Promise<{ ws: WebSocket; frames: Json[] }> {
  const ws = new WebSocket(`${standIn.wsUrl}/ws?token=${token}`);
  sockets.push(ws);
  const frames: Json[] = [];
  // Attached before the wait for the open event, so frames sent right after connecting are kept
  // too.
  ws.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString('utf8')) as Json));
  await new Promise((done, fail) => {
    ws.once('open', done);
    ws.once('error', fail);
  });
  return { ws, frames };
}

/**
 * Polls up to 200 times, 10 ms apart, so for about two seconds; the closing expect then fails the
 * test if the condition still does not hold.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

const created = (frames: Json[]) =>
  frames.filter((f) => f.type === 'activity_created').map((f) => f.data as Json);

/**
 * An upload takes three calls: the POST announces the file and gives a ref and an address, the
 * first PUT sends the bytes there, and the last PUT sets the title under that ref. The announced
 * size of 2 matches the two bytes of "hi".
 */
async function upload(token: string, cid: string, path: string): Promise<void> {
  const first = await call('POST', `/v1/teams/${T}/channels/${cid}/files`, token, {
    type: 'file',
    mime: 'text/plain',
    path,
    size: 2,
  });
  expect(first.status).toBe(200);
  expect((await fetch(String(first.body.url), { method: 'PUT', body: 'hi' })).status).toBe(200);
  // For "/docs/new.txt" the last slash is at 5, so the name is "new.txt"; for "/new.txt" it is the
  // same.
  const name = path.slice(path.lastIndexOf('/') + 1);
  const done = await call('PUT', `/v1/teams/${T}/channels/${cid}/files/${String(first.body.ref)}`, token, {
    title: name,
  });
  expect(done.status).toBe(204);
}

describe('recording what a member does', () => {
  it.each([
    ['a chat message', 'c-general', { channel_type: 'channel', channel_name: 'general', username: 'ana' }],
    [
      'a direct message',
      'i-ana-ben',
      { channel_type: 'im', other: 'u-ben', other_name: 'ben', username: 'ana' },
    ],
  ])('%s is recorded for the sender and reaches only the sender live', async (_name, cid, meta) => {
    const ana = await listen(tokenOf('u-ana'));
    const ben = await listen(tokenOf('u-ben'));
    const id = randomUUID();
    ana.ws.send(JSON.stringify({ type: 'message', id, tid: T, cid, text: 'hello' }));
    await until(() => created(ana.frames).length === 1);
    const [activity] = created(ana.frames);
    expect(activity).toMatchObject({ uid: 'u-ana', tid: T, type: 'message_sent', cid, source_id: id });
    expect(activity?.metadata).toMatchObject(meta);
    // The other member gets the message, never the sender's activity.
    await until(() => ben.frames.some((f) => f.type === 'message'));
    // Checked once ben has the message: an empty list before that would prove nothing.
    expect(created(ben.frames)).toEqual([]);
    // The newest listed entry must equal the live frame, so a timeline shows the same activity
    // after a reload.
    const listed = await call('GET', `/v1/teams/${T}/activity/u-ana?limit=1`, tokenOf('u-ana'));
    expect((listed.body.list as Json[])[0]).toEqual(activity);
  });

  it('records a repeated message once', async () => {
    const ana = await listen(tokenOf('u-ana'));
    const frame = JSON.stringify({ type: 'message', id: randomUUID(), tid: T, cid: 'c-general', text: 'x' });
    ana.ws.send(frame);
    ana.ws.send(frame);
    // Waits for a message frame for both sends, so the repeat has been answered before the
    // activities are counted.
    await until(() => ana.frames.filter((f) => f.type === 'message').length === 2);
    expect(created(ana.frames)).toHaveLength(1);
  });

  it('records nothing for a message the chat refuses', async () => {
    const ben = await listen(tokenOf('u-ben'));
    // ben is not a member of the other team's lobby.
    ben.ws.send(
      JSON.stringify({ type: 'message', id: randomUUID(), tid: T, cid: 'c-north-lobby', text: 'x' }),
    );
    // A refusal gives no activity to wait for, so an accepted message follows on the same socket.
    // Had the refused one been recorded, c-north-lobby would show up among the activities.
    ben.ws.send(JSON.stringify({ type: 'message', id: randomUUID(), tid: T, cid: 'c-general', text: 'y' }));
    await until(() => created(ben.frames).length === 1);
    expect(created(ben.frames)[0]?.cid).toBe('c-general');
  });

  it.each([
    ['the top folder', '/new.txt', ''],
    ['a folder of the chat', '/docs/new.txt', 'd-docs'],
  ])('an upload into %s names the item by its path and its folder', async (_name, path, parent) => {
    const token = tokenOf('u-ana');
    const ana = await listen(token);
    await upload(token, 'c-general', path);
    await until(() => created(ana.frames).length === 1);
    const [activity] = created(ana.frames);
    expect(activity).toMatchObject({ uid: 'u-ana', type: 'file_uploaded', cid: 'c-general' });
    // parent holds the folder's id, not its name or path, and is empty for the top folder.
    expect(activity?.metadata).toMatchObject({
      file_name: 'new.txt',
      path,
      parent,
      folder: false,
    });
  });

  it('a created task is recorded with its title and opens by its id', async () => {
    const token = tokenOf('u-ana');
    const ana = await listen(token);
    const task = await call(
      'POST',
      `/v1/teams/${T}/tasks`,
      token,
      newTaskBody({ title: 'Ship it', cid: 'c-general' }),
    );
    expect(task.status).toBe(201);
    await until(() => created(ana.frames).length === 1);
    const [activity] = created(ana.frames);
    // source_id is the id from the create answer, which is what lets the timeline open the task.
    expect(activity).toMatchObject({ type: 'task_created', cid: 'c-general', source_id: task.body.id });
    expect(activity?.metadata).toMatchObject({
      task_title: 'Ship it',
      channel_name: 'general',
      owner: 'u-ana',
    });
  });

  it('a refused task records nothing', async () => {
    // Compared with the count before the call, since the seed may hold activities of its own.
    const before = standIn.state.collection('activities').length;
    expect(
      (await call('POST', `/v1/teams/${T}/tasks`, tokenOf('u-ana'), newTaskBody({ title: ' ' }))).status,
    ).toBe(400);
    expect(standIn.state.collection('activities')).toHaveLength(before);
  });
});

describe('filling a timeline', () => {
  it('adds activities of each recorded kind spread over the months asked, newest first', async () => {
    const filled = await call('POST', '/__control/fill-activities', undefined, {
      teamId: T,
      userId: 'u-ben',
      count: 300,
      months: 6,
    });
    expect(filled.body).toEqual({ added: 300 });
    // The id prefix keeps seeded activities out of the counts below.
    const made = standIn.state.collection('activities').filter((a) => String(a.id).startsWith('a-gen-'));
    expect(made).toHaveLength(300);
    expect(new Set(made.map((a) => a.type))).toEqual(
      new Set(['message_sent', 'task_created', 'file_uploaded']),
    );
    const times = made.map((a) => Number(a.ts));
    // The first seven characters of an ISO time are its year and month, so the set counts calendar
    // months.
    const months = new Set(times.map((t) => new Date(t).toISOString().slice(0, 7)));
    // Six months count as 180 days, so 300 activities lie 0.6 days apart and the last is 179.4
    // days before the first. Five calendar months have at most 153 days, so at least six are
    // touched whatever today is.
    expect(months.size).toBeGreaterThanOrEqual(6);
    // The newest activity is set one hour back, so none lies in the future.
    expect(Math.max(...times)).toBeLessThan(Date.now());
    // count is the total and not the page's length: the second page of 50 still reports 300 or
    // more.
    const page = await call('GET', `/v1/teams/${T}/activity/u-ben?limit=50&offset=50`, tokenOf('u-ben'));
    expect(page.body.count).toBeGreaterThanOrEqual(300);
    expect((page.body.list as Json[]).length).toBe(50);
  });

  // 20,001 is one over the bound; the last case leaves out userId.
  it.each([
    [{ teamId: T, userId: 'u-ben', count: 20_001 }],
    [{ teamId: T, userId: 'u-ben', count: -1 }],
    [{ teamId: T, userId: 'u-ben', count: 1.5 }],
    [{ teamId: T, userId: 'u-ben', count: 5, months: 0 }],
    [{ teamId: T, count: 5 }],
  ])('refuses %j', async (body) => {
    expect((await call('POST', '/__control/fill-activities', undefined, body)).status).toBe(400);
  });
});
