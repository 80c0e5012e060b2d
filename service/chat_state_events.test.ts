/*
 * Opens real WebSocket connections for Ana, Ben and Chloe, changes chats, members or teams over
 * REST, and checks the frames that arrive. `listen` gives an array that goes on filling, so
 * sockets are opened before the call and read after `settle`. Other frames can share a socket with
 * the expected ones, which is why most checks go through `of` to select a type and `pick` to
 * compare chosen fields. The last group covers the theme and burst controls, including the pacing
 * of a burst.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startStandIn, type StandIn } from './server';
import { loadSeed } from './state';

// The events the chat state follows, as the stand-in sends them after each REST call: who hears
// of it and what the frame holds.

type Frame = Record<string, unknown>;
let standIn: StandIn;
/**
 * Shared by all tests here: `listen` adds to it and the teardown empties it.
 */
const sockets: WebSocket[] = [];

/**
 * Resolves once the connection is open, and rejects if it fails, so a test never goes on with a
 * dead socket. Every call opens a connection of its own, even for the same user.
 */
async function listen(userId: string): Promise<Frame[]> {
  const token = standIn.state.openSession(userId).accessToken;
  const ws = new WebSocket(`${standIn.wsUrl}/ws?token=${token}`);
  sockets.push(ws);
  const frames: Frame[] = [];
  // Attached before waiting for the opening, so that a frame sent right upon connecting is not
  // missed.
  ws.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString('utf8')) as Frame));
  await new Promise((done, fail) => {
    ws.once('open', done);
    ws.once('error', fail);
  });
  return frames;
}

/**
 * A fixed wait, since nothing marks the end of the frames. Checks that a user heard nothing depend
 * on it being long enough.
 */
const settle = (ms = 50) => new Promise((r) => setTimeout(r, ms));

/**
 * `path` is complete here, team included, because control routes go through it too; those leave
 * out `userId` and so carry no token.
 */
async function call(method: string, path: string, userId?: string, body?: unknown): Promise<number> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (userId) headers.authorization = `Bearer ${standIn.state.openSession(userId).accessToken}`;
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.status;
}

/**
 * Keeps the order of arrival, so index 0 is the first frame of that type.
 */
const of = (frames: Frame[], type: string) => frames.filter((f) => f.type === type);
/**
 * Takes a missing frame as well: `pick(undefined, 'tid')` gives `{ tid: undefined }`, so the
 * comparison fails with a readable difference instead of a thrown error.
 */
const pick = (f: Frame | undefined, ...keys: string[]) => Object.fromEntries(keys.map((k) => [k, f?.[k]]));

beforeEach(async () => {
  standIn = await startStandIn({ seed: loadSeed(), controls: true });
});
afterEach(async () => {
  // `splice(0)` hands over all the sockets and empties the shared list in one step, so the next
  // test starts with none. `terminate` cuts the connection without waiting for a closing
  // handshake.
  for (const ws of sockets.splice(0)) ws.terminate();
  await standIn.close();
});

const T = '/v1/teams/t-acme';

describe('chat events', () => {
  // Each row holds the call to make, the frame type to count and how many of that type each user
  // should get. `run` is a function so that the call waits until the sockets are open.
  it.each([
    {
      name: 'a group created: its members hear of it, each seeing it as theirs',
      run: () => call('POST', `${T}/channels`, 'u-ana', { type: 'group', name: 'design', users: ['u-ben'] }),
      type: 'channel_created',
      hear: { ana: 1, ben: 1, chloe: 0 },
    },
    {
      name: 'a one-to-one chat created: both members',
      run: () => call('POST', `${T}/channels`, 'u-chloe', { other: 'u-ben' }),
      type: 'channel_created',
      hear: { ana: 0, ben: 1, chloe: 1 },
    },
    {
      name: 'a closed one-to-one chat opened again: the user',
      // Closes the chat first, as there is nothing to reopen otherwise. The closing is not
      // counted, because the row looks at 'channel_opened' alone, and the status checked is that
      // of the reopening.
      run: async () => {
        await call('PUT', `${T}/channels/i-ana-ben/members/u-ana/close`, 'u-ana');
        return call('POST', `${T}/channels`, 'u-ana', { other: 'u-ben' });
      },
      type: 'channel_opened',
      hear: { ana: 1, ben: 0, chloe: 0 },
    },
    {
      name: 'a group renamed: its members',
      run: () => call('PUT', `${T}/channels/g-ops/rename`, 'u-ana', { name: 'operations' }),
      type: 'channel_renamed',
      hear: { ana: 1, ben: 1, chloe: 0 },
    },
    {
      name: 'a chat marked read: the user only',
      run: () => call('PUT', `${T}/channels/c-general/members/u-ben/mark`, 'u-ben'),
      type: 'channel_marked',
      hear: { ana: 0, ben: 1, chloe: 0 },
    },
    {
      name: "a chat's notification settings: the user only",
      run: () =>
        call('PUT', `${T}/channels/g-ops/members/u-ben/notifications`, 'u-ben', {
          sounds: false,
          emails: true,
        }),
      type: 'channel_notifications_updated',
      hear: { ana: 0, ben: 1, chloe: 0 },
    },
    {
      name: "a member's role: the team",
      run: () => call('PUT', `${T}/members/u-chloe/role`, 'u-ana', { role: 'member' }),
      type: 'member_role_updated',
      hear: { ana: 1, ben: 1, chloe: 1 },
    },
    {
      name: "a member's notification settings: that member",
      run: () => call('PUT', `${T}/members/u-ben/notifications`, 'u-ben', { sounds: 'mentions', push: true }),
      type: 'notifications_updated',
      hear: { ana: 0, ben: 1, chloe: 0 },
    },
  ])('$name', async ({ run, type, hear }) => {
    // All three users listen in every row, so a frame reaching the wrong person is counted too.
    const frames = { ana: await listen('u-ana'), ben: await listen('u-ben'), chloe: await listen('u-chloe') };
    expect(await run()).toBeLessThan(300);
    await settle();
    // Exact counts: a frame sent twice to one user fails just as a missing one does.
    expect({
      ana: of(frames.ana, type).length,
      ben: of(frames.ben, type).length,
      chloe: of(frames.chloe, type).length,
    }).toEqual(hear);
  });

  // Makes all its calls first and waits once. This works because each kind of frame read below
  // comes from one call, so the first of its type is the right one.
  it('frames carry what the client reads', async () => {
    const ana = await listen('u-ana');
    const ben = await listen('u-ben');
    await call('POST', `${T}/channels`, 'u-ana', { type: 'group', name: 'design', users: ['u-ben'] });
    await call('PUT', `${T}/channels/g-ops/rename`, 'u-ana', { name: 'operations' });
    await call('PUT', `${T}/channels/g-ops/members/u-ben/mark`, 'u-ben');
    await call('PUT', `${T}/channels/g-ops/members/u-ben/notifications`, 'u-ben', {
      sounds: false,
      emails: true,
      always_push: true,
    });
    await call('PUT', `${T}/members/u-chloe/role`, 'u-ana', { role: 'admin' });
    await call('PUT', `${T}/members/u-ben/notifications`, 'u-ben', { sounds: 'mentions', push: false });
    await settle();
    const created = of(ben, 'channel_created')[0];
    expect(pick(created, 'tid', 'uid')).toEqual({ tid: 't-acme', uid: 'u-ana' });
    const channel = created?.channel as Frame;
    // The id of a new chat is made by the service and not known here, so the test checks that the
    // frame's `cid` and the id inside `channel` agree.
    expect([channel.id, created?.cid, channel.name, channel.joined]).toEqual([
      created?.cid,
      channel.id,
      'design',
      true,
    ]);
    expect(pick(of(ana, 'channel_renamed')[0], 'tid', 'uid', 'cid', 'name', 'title')).toEqual({
      tid: 't-acme',
      uid: 'u-ana',
      cid: 'g-ops',
      name: 'operations',
      title: 'operations',
    });
    const marked = of(ben, 'channel_marked')[0];
    expect(pick(marked, 'uid', 'tid', 'cid')).toEqual({ uid: 'u-ben', tid: 't-acme', cid: 'g-ops' });
    // The time comes from the clock, so only its type can be checked.
    expect(typeof marked?.ts).toBe('number');
    expect(pick(of(ben, 'channel_notifications_updated')[0], 'tid', 'uid', 'cid', 'notifications')).toEqual({
      tid: 't-acme',
      uid: 'u-ben',
      cid: 'g-ops',
      notifications: { sounds: false, emails: true, always_push: true },
    });
    // The request says 'admin' while the frame says 'administrator': the role a client sends is
    // not the word it reads back.
    expect(pick(of(ana, 'member_role_updated')[0], 'tid', 'uid', 'role')).toEqual({
      tid: 't-acme',
      uid: 'u-chloe',
      role: 'administrator',
    });
    // The request held just `sounds` and `push`, yet the frame carries the whole settings, with
    // the fields that were left out.
    expect(pick(of(ben, 'notifications_updated')[0], 'tid', 'notifications')).toEqual({
      tid: 't-acme',
      notifications: { sounds: 'mentions', newsletters: false, emails: '', push: false },
    });
  });

  // The change is made through t-north alone, but the profile belongs to the user, so Ana, who
  // shares both teams with Ben, gets one frame per team.
  it('a profile change reaches every team the user is in, with the team of each', async () => {
    const ana = await listen('u-ana');
    expect(
      await call('PUT', `/v1/teams/t-north/members/u-ben/profile`, 'u-ben', { firstName: 'Benjamin' }),
    ).toBe(204);
    await settle();
    expect(of(ana, 'member_updated').map((f) => [f.tid, f.uid, (f.profile as Frame).firstName])).toEqual([
      ['t-acme', 'u-ben', 'Benjamin'],
      ['t-north', 'u-ben', 'Benjamin'],
    ]);
  });

  it('a refused change sends nothing', async () => {
    const ana = await listen('u-ana');
    // Chloe is not a member of g-ops, and on the next line Ben tries to raise his own role.
    expect(await call('PUT', `${T}/channels/g-ops/rename`, 'u-chloe', { name: 'x' })).toBe(403);
    expect(await call('PUT', `${T}/members/u-ben/role`, 'u-ben', { role: 'admin' })).toBe(403);
    await settle();
    // Presence frames are set aside, as they tell who is connected and not what was changed.
    expect(ana.filter((f) => f.type !== 'presence_change')).toEqual([]);
  });
});

describe('test controls', () => {
  it('a theme set for a team reaches its members', async () => {
    const ana = await listen('u-ana');
    const theme = { name: 'custom', colors: { sidebarColor: '#123456' } };
    expect(await call('POST', '/__control/theme-team', undefined, { teamId: 't-north', theme })).toBe(204);
    await settle();
    expect(of(ana, 'theme_updated')).toEqual([{ type: 'theme_updated', tid: 't-north', theme }]);
  });

  it('a burst spreads its messages over the chats, paced over its time, and stores them', async () => {
    const ana = await listen('u-ana');
    const chats = [
      { tid: 't-acme', cid: 'c-general' },
      { tid: 't-acme', cid: 'c-dev' },
      { tid: 't-north', cid: 'c-north-lobby' },
    ];
    // Taken before the request, so the time measured below includes the whole burst.
    const started = Date.now();
    const res = await fetch(`${standIn.url}/__control/burst`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ to: 'u-ana', from: 'u-ben', count: 100, durationMs: 200, chats }),
    });
    // The chats take turns, so 100 messages over three chats leave one extra for the first: 34, 33
    // and 33. The answer holds these planned numbers before all messages are out.
    expect(await res.json()).toEqual({ sent: { 'c-general': 34, 'c-dev': 33, 'c-north-lobby': 33 } });
    // Read as soon as the answer is in; fewer than 100 at this moment shows that the messages are
    // not sent in one go.
    const early = of(ana, 'message').length;
    await vi.waitUntil(() => of(ana, 'message').length >= 100, { timeout: 2000 });
    // Waits on after the hundredth message, so that one too many would still be seen by the exact
    // length check.
    await settle();
    const messages = of(ana, 'message');
    expect(early).toBeLessThan(100);
    expect(messages).toHaveLength(100);
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    expect(new Set(messages.map((m) => m.id)).size).toBe(100);
    // The second message goes to the second chat, and its text counts from 1.
    expect(pick(messages[1], 'uid', 'tid', 'cid', 'text')).toEqual({
      uid: 'u-ben',
      tid: 't-acme',
      cid: 'c-dev',
      text: 'burst 2',
    });
    expect(
      standIn.state.collection('messages').filter((m) => String(m.id).startsWith('burst-')),
    ).toHaveLength(100);
  });

  // Each row breaks one rule and keeps the others. The made-up team and chat ids are not the
  // cause, since a burst is checked for the presence of ids and not for whether such a chat
  // exists.
  it.each([
    {
      name: 'no recipient',
      body: { from: 'u-ben', count: 1, durationMs: 0, chats: [{ tid: 't', cid: 'c' }] },
    },
    {
      name: 'too many',
      body: { to: 'u-ana', from: 'u-ben', count: 10_001, durationMs: 0, chats: [{ tid: 't', cid: 'c' }] },
    },
    { name: 'no chats', body: { to: 'u-ana', from: 'u-ben', count: 1, durationMs: 0, chats: [] } },
  ])('a burst with $name is refused', async ({ body }) => {
    expect(await call('POST', '/__control/burst', undefined, body)).toBe(400);
  });
});
