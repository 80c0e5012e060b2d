import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { StandInSockets } from './testing/sockets';
import { loadSeed } from './state';

// What the member card and the invitation screens ask of the stand-in.

let standIn: StandIn;
let sockets: StandInSockets;
const T = 't-acme';

/**
 * Hands out the frames array before anything has happened; the test keeps this reference and reads
 * it after `settle`, so it must join before the calls it wants to hear about.
 */
const listen = async (userId: string) => (await sockets.join(userId)).frames;

const settle = () => sockets.settled();

async function call(
  method: string,
  path: string,
  userId?: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Opens a new session on every call with a user. Without a `userId` no authorization header is
  // sent, which is how the control route is called.
  if (userId) headers.authorization = `Bearer ${standIn.state.openSession(userId).accessToken}`;
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  // Read as text first because an empty body, such as that of a 204, would make `JSON.parse`
  // throw.
  const text = await res.text();
  return { status: res.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

beforeEach(async () => {
  standIn = await startStandIn({ seed: loadSeed(), controls: true });
  sockets = new StandInSockets(standIn);
});
afterEach(async () => {
  sockets.closeAll();
  await standIn.close();
});

describe("an administrator's calls about members", () => {
  const M = `/v1/teams/${T}/members`;
  it.each([
    ['role', 'PUT', `${M}/u-chloe/role`, { role: 'member' }, 200],
    ['activate', 'PUT', `${M}/u-dan/activate`, undefined, 204],
    ['deactivate', 'PUT', `${M}/u-chloe/deactivate`, undefined, 204],
    ['member usage', 'GET', `${M}/u-chloe/usage`, undefined, 200],
    ['team usage', 'GET', `/v1/teams/${T}/usage`, undefined, 200],
  ])('%s: 403 to a plain member, done for an administrator', async (_, method, path, body, ok) => {
    // The same request is sent twice, so the caller is the only difference between the 403 and the
    // success.
    expect((await call(method, path, 'u-ben', body)).status).toBe(403);
    expect((await call(method, path, 'u-ana', body)).status).toBe(ok);
  });

  it('a member reads their own usage', async () => {
    expect((await call('GET', `${M}/u-ben/usage`, 'u-ben')).status).toBe(200);
  });

  it("each change is heard on the team's sockets", async () => {
    const ben = await listen('u-ben');
    await call('PUT', `${M}/u-chloe/role`, 'u-ana', { role: 'member' });
    await call('PUT', `${M}/u-chloe/deactivate`, 'u-ana');
    await call('PUT', `${M}/u-chloe/activate`, 'u-ana');
    await settle();
    // The prefix filter drops unrelated frames. Comparing whole arrays then fixes both number and
    // order: one frame for each change, in the order the calls were made.
    expect(ben.filter((f) => String(f.type).startsWith('member_'))).toEqual([
      expect.objectContaining({ type: 'member_role_updated', tid: T, uid: 'u-chloe', role: 'member' }),
      expect.objectContaining({ type: 'member_disabled', tid: T, uid: 'u-chloe' }),
      expect.objectContaining({ type: 'member_activated', tid: T, uid: 'u-chloe' }),
    ]);
  });

  it('the control adds generated members, bounded', async () => {
    expect((await call('POST', '/__control/add-members', undefined, { teamId: T, count: 60 })).body).toEqual({
      added: 60,
    });
    const page = (await call('GET', `${M}?max=300&offset=0`, 'u-ana')).body as { list: unknown[] };
    // A lower bound, because the seed's own members are in the same list.
    expect(page.list.length).toBeGreaterThanOrEqual(60);
    // 1e9 is a whole number, so it passes the type check and is refused by the upper limit of
    // 10,000.
    expect((await call('POST', '/__control/add-members', undefined, { teamId: T, count: 1e9 })).status).toBe(
      400,
    );
  });

  it('pages go on past a thousand members: each page starts where the last one ended', async () => {
    await call('POST', '/__control/add-members', undefined, { teamId: T, count: 1200 });
    const ids = async (offset: number) =>
      (
        (await call('GET', `${M}?max=50&offset=${String(offset)}`, 'u-ana')).body as {
          list: { id: string }[];
        }
      ).list.map((m) => m.id);
    // Counted from 0, these are rows 1000 to 1049 and 1050 to 1099; adding 1200 members guarantees
    // that both pages are full.
    const [before, after] = [await ids(1000), await ids(1050)];
    expect(after).toHaveLength(50);
    expect(after.filter((id) => before.includes(id))).toEqual([]);
  });
});

describe('invitations', () => {
  const I = `/v1/teams/${T}/invitations`;
  const invite = (emails: string[], userId = 'u-ana') =>
    call('POST', I, userId, {
      body: 'hi',
      invitations: emails.map((email) => ({ email, user: 'X' })),
      language: 'en',
      role: 'guest',
      senddate: Date.now(),
    });

  it('answers with the refused addresses: malformed, members and already invited', async () => {
    // Only the first address is accepted. The refused ones come back as they were typed, capitals
    // included, and in the order sent.
    const answer = await invite(['new.one@zembu.test', 'not an address', 'BEN@zembu.test', 'dan@zembu.test']);
    expect(answer).toEqual({
      status: 200,
      body: { emails: ['not an address', 'BEN@zembu.test', 'dan@zembu.test'] },
    });
    expect((await invite(['fresh@zembu.test'])).body).toEqual({ emails: [] });
  });

  it('answers 409 when the sender has not verified the address', async () => {
    const ana = standIn.state.user('u-ana');
    if (ana) ana.verified = false;
    expect((await invite(['x@zembu.test'])).status).toBe(409);
  });

  it('refuses a resend within a day and allows it after', async () => {
    await invite(['fresh@zembu.test']);
    // The answer to an invitation lists refused addresses only, so the new id has to be looked up
    // in the state.
    const fresh = standIn.state.collection('invitations').find((i) => i.to === 'fresh@zembu.test');
    expect((await call('PUT', `${I}/${String(fresh?.id)}/resend`, 'u-ana')).status).toBe(403);
    expect((await call('PUT', `${I}/v-eva/resend`, 'u-ana')).status).toBe(200);
  });

  it('lists invitations with capitals as stored and one without a date', async () => {
    const pending = (await call('GET', `${I}?q=&status=pending&offset=0&max=100&dateorder=1`, 'u-ana'))
      .body as {
      list: { to: string; senddate?: number }[];
    };
    // The comparison is exact, so an address turned to lower case on the way would fail here.
    expect(pending.list.map((i) => i.to)).toContain('Eva.Lindqvist@Zembu.test');
    expect(pending.list.some((i) => i.senddate === undefined)).toBe(true);
  });
});
