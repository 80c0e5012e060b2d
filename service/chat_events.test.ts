import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { StandInSockets } from './testing/sockets';
import { loadSeed } from './state';

// The chat and status events the chat state waits for after its menu operations, as the
// stand-in sends them and to whom.

let standIn: StandIn;
let sockets: StandInSockets;

/**
 * Must be awaited before the call under test: the returned array is held by the test and read
 * again later, once frames have arrived in it.
 */
const listen = async (userId: string) => (await sockets.join(userId)).frames;

/**
 * Needed before any check that a user heard nothing; an empty array read too early would pass
 * without proving it.
 */
const settle = () => sockets.settled();

/**
 * Acts as `userId` through a session opened for this one call, with `path` taken relative to the
 * team t-acme. Gives back just the status, since the effects are read from the sockets.
 */
async function call(method: string, path: string, userId: string, body?: unknown): Promise<number> {
  const res = await fetch(`${standIn.url}/v1/teams/t-acme${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${standIn.state.openSession(userId).accessToken}`,
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.status;
}

const types = (frames: Record<string, unknown>[]) => frames.map((f) => f.type);

beforeEach(async () => {
  standIn = await startStandIn({ seed: loadSeed() });
  sockets = new StandInSockets(standIn);
});
afterEach(async () => {
  sockets.closeAll();
  await standIn.close();
});

describe('chat and status events', () => {
  // Columns: test name, method, path, caller, request body, the expected frame, and the users who
  // do or do not receive it.
  it.each<
    [string, string, string, string, unknown, Record<string, unknown>, { hears: string[]; not: string[] }]
  >([
    [
      'an open channel deleted: the whole team hears',
      'DELETE',
      '/channels/c-dev',
      'u-ana',
      undefined,
      { type: 'channel_deleted', tid: 't-acme', cid: 'c-dev' },
      { hears: ['u-ana', 'u-ben', 'u-chloe'], not: [] },
    ],
    [
      'a group deleted: only its members hear',
      'DELETE',
      '/channels/g-ops',
      'u-ana',
      undefined,
      { type: 'channel_deleted', tid: 't-acme', cid: 'g-ops' },
      { hears: ['u-ana', 'u-ben'], not: ['u-chloe'] },
    ],
    [
      'a member leaves a group: its members, the leaver among them',
      'DELETE',
      '/channels/g-ops/members/u-ben',
      'u-ben',
      undefined,
      { type: 'channel_left', tid: 't-acme', cid: 'g-ops', uid: 'u-ben' },
      { hears: ['u-ana', 'u-ben'], not: ['u-chloe'] },
    ],
    [
      'a one-to-one chat closed: only its closer',
      'PUT',
      '/channels/i-ana-ben/members/u-ana/close',
      'u-ana',
      undefined,
      { type: 'channel_closed', tid: 't-acme', cid: 'i-ana-ben' },
      { hears: ['u-ana'], not: ['u-ben'] },
    ],
    [
      'a status set: the whole team',
      'PUT',
      '/members/u-ana/status',
      'u-ana',
      { status_icon: '1F3E2', status_txt: 'meeting' },
      { type: 'status_set', tid: 't-acme', uid: 'u-ana', status_txt: 'meeting', status_icon: '1F3E2' },
      { hears: ['u-ana', 'u-ben', 'u-chloe'], not: [] },
    ],
  ])('%s', async (_name, method, path, caller, body, frame, { hears, not }) => {
    const heard = new Map<string, Record<string, unknown>[]>();
    // Everyone joins before the call, those expected to hear nothing included, so silence is
    // measured on an open socket.
    for (const u of [...hears, ...not]) heard.set(u, await listen(u));
    expect(await call(method, path, caller, body)).toBeLessThan(300);
    await settle();
    // Compares the whole array, so a second copy or an unrelated frame fails the case as much as a
    // missing one.
    for (const u of hears) expect(heard.get(u)).toEqual([frame]);
    for (const u of not) expect(heard.get(u)).toEqual([]);
  });

  it('a member added to a group finds it as a created chat; the adder and a member joining by themselves hear nothing', async () => {
    const chloe = await listen('u-chloe');
    const ana = await listen('u-ana');
    expect(await call('PUT', '/channels/g-ops/members/u-chloe', 'u-ana')).toBe(200);
    // Added again: nothing new.
    expect(await call('PUT', '/channels/g-ops/members/u-chloe', 'u-ana')).toBe(200);
    expect(await call('PUT', '/channels/c-dev/members/u-chloe', 'u-chloe')).toBe(200);
    await settle();
    // One entry answers for three calls: the first adding sends it, while the repeated adding and
    // the joining of c-dev add nothing.
    expect(types(chloe)).toEqual(['channel_created']);
    expect(chloe[0]).toMatchObject({ tid: 't-acme', cid: 'g-ops', uid: 'u-ana' });
    // The chat is described as the added member sees it, already joined and open.
    expect(chloe[0]?.channel).toMatchObject({ id: 'g-ops', joined: true, open: true });
    expect(ana).toEqual([]);
  });

  it('refused deletions and leaves send nothing', async () => {
    // Ben makes both refused calls himself, so his socket would show a frame sent back to the
    // caller.
    const ben = await listen('u-ben');
    // Not the creator and not an administrator; the general channel cannot be left.
    expect(await call('DELETE', '/channels/c-dev', 'u-ben')).toBe(403);
    expect(await call('DELETE', '/channels/c-general/members/u-ben', 'u-ben')).toBe(403);
    await settle();
    expect(ben).toEqual([]);
  });

  it('a favourite is answered with 202 both ways', async () => {
    expect(await call('PUT', '/channels/c-dev/favorite', 'u-ana')).toBe(202);
    expect(await call('DELETE', '/channels/c-dev/favorite', 'u-ana')).toBe(202);
  });
});
