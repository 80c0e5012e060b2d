/*
 * Checks which socket events a team's member hears when members or the team change, and how the
 * team-name check answers before and after a team is created. Changes are made by HTTP requests,
 * and the frames they cause are collected by a socket opened beforehand. A request's answer does
 * not prove that its frames have arrived, so `settle` has to be awaited before they are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { StandInSockets } from './testing/sockets';
import { loadSeed } from './state';

// The team and member events the list of teams follows, as the stand-in sends them.

let standIn: StandIn;
let sockets: StandInSockets;

/**
 * Returns the listener's live array, not a copy: frames that arrive later show up in it.
 */
const listen = async (userId: string) => (await sockets.join(userId)).frames;

const settle = () => sockets.settled();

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

beforeEach(async () => {
  standIn = await startStandIn({ seed: loadSeed(), controls: true });
  sockets = new StandInSockets(standIn);
});
// Sockets are ended before the server they are connected to is closed.
afterEach(async () => {
  sockets.closeAll();
  await standIn.close();
});

describe('team and member events', () => {
  it('a member disabled and activated again, a team renamed and disabled: its members hear of each', async () => {
    // Ana joins before the first request, because a socket records only what arrives after it
    // opens.
    const ana = await listen('u-ana');
    expect(await call('PUT', '/v1/teams/t-north/members/u-ana/deactivate', 'u-ben')).toBe(204);
    expect(await call('PUT', '/v1/teams/t-north/members/u-ana/activate', 'u-ben')).toBe(204);
    expect(
      await call('POST', '/__control/update-team', undefined, { teamId: 't-north', title: 'Polaris' }),
    ).toBe(204);
    expect(await call('POST', '/__control/disable-team', undefined, { teamId: 't-north' })).toBe(204);
    await settle();
    // Other kinds of frames are filtered out, but the order of the rest counts. The update gave
    // only a title, so `team_updated` carries empty strings for `uid` and `name`.
    expect(
      ana.filter((f) => String(f.type).startsWith('member_') || String(f.type).startsWith('team_')),
    ).toEqual([
      { type: 'member_disabled', tid: 't-north', uid: 'u-ana' },
      { type: 'member_activated', tid: 't-north', uid: 'u-ana' },
      { type: 'team_updated', tid: 't-north', uid: '', name: '', title: 'Polaris' },
      { type: 'team_disabled', tid: 't-north' },
    ]);
  });

  it('the team-name check: 409 for a taken name or domain, 404 for a free one; a sign-up can then create a team', async () => {
    expect(await call('HEAD', '/v1/teams/ACME')).toBe(409);
    expect(await call('HEAD', '/v1/teams/zeta')).toBe(404);
    // Fetched directly, since `call` returns only the status and the new user's token comes in a
    // response header.
    const signUp = await fetch(`${standIn.url}/identity/sign-up`, {
      method: 'POST',
      body: JSON.stringify({ email: 'new@zembu.test', password: 'Secret123', terms_accepted: true }),
    });
    expect(signUp.status).toBe(200);
    const token = signUp.headers.get('x-subject-token') ?? '';
    const created = await fetch(`${standIn.url}/v1/teams`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'zeta', username: 'newbie' }),
    });
    expect(created.status).toBe(200);
    const team = (await created.json()) as { id: string };
    // A new team starts with exactly one channel, "general".
    expect(
      standIn.state
        .collection('channels')
        .filter((c) => c.tid === team.id)
        .map((c) => c.name),
    ).toEqual(['general']);
    // The name that was free above is now taken by the team just created.
    expect(await call('HEAD', '/v1/teams/zeta')).toBe(409);
  });
});
