import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { loadSeed, type Json } from './state';

// Sharing into a chat and the generated chats of the long-list benchmark, as the stand-in keeps them.

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn({ seed: loadSeed(), controls: true });
});
afterEach(async () => {
  await standIn.close();
});

/**
 * Without a `userId` no authorization header goes out, which is how the control routes are called
 * here.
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
 * Filters the live collection at each call, so a list taken before a share does not show its
 * result.
 */
const files = (cid: string): Json[] => standIn.state.collection('files').filter((f) => f.cid === cid);
/**
 * `cid` is the chat shared from; the destination travels in the request body.
 */
const SHARE = (cid: string, id: string) => `/v1/teams/t-acme/channels/${cid}/files/${id}/share`;

describe('sharing into another chat', () => {
  it('a folder is cloned once with what it holds; a second clone there, or the seeded copy’s name, is 409', async () => {
    expect(await call('POST', SHARE('c-general', 'd-docs'), 'u-ana', { cid: 'c-dev', comment: '' })).toBe(
      204,
    );
    // Picks the folder entry itself by name, and its contents by a path that begins inside it.
    const cloned = files('c-dev').filter((f) => f.name === 'docs' || String(f.path).startsWith('/docs/'));
    // The order counts: the folder entry is stored ahead of the file in it. The third value turns
    // a missing `folder` flag into false.
    expect(cloned.map((f) => [f.name, f.path, f.folder === true])).toEqual([
      ['docs', '/', true],
      ['logo.png', '/docs/', false],
    ]);
    expect(await call('POST', SHARE('c-general', 'd-docs'), 'u-ana', { cid: 'c-dev', comment: '' })).toBe(
      409,
    );
    // The news chat already holds a shared copy of the office plan.
    expect(
      await call('POST', SHARE('c-general', 'm-home-011'), 'u-ana', { cid: 'c-news', comment: '' }),
    ).toBe(409);
  });

  it('a shared file leaves its comment escaped in the destination chat, under the copy’s id', async () => {
    const comment = '<b>look</b>';
    expect(await call('POST', SHARE('c-general', 'm-011'), 'u-ana', { cid: 'c-dev', comment })).toBe(204);
    const copy = files('c-dev').find((f) => f.name === 'plan.pdf');
    // Ties the two records together by id. Were no copy made, the id would be undefined, no
    // message would match and the check below would fail.
    const message = standIn.state.collection('messages').find((m) => m.id === copy?.id);
    // The raw comment stays in `text`; only `html` has its angle brackets turned into entities.
    expect(message).toMatchObject({
      cid: 'c-dev',
      subtype: 'file',
      text: comment,
      html: '<p>&lt;b&gt;look&lt;/b&gt;</p>',
    });
  });

  it('a chat the sharer is not in is refused', async () => {
    expect(await call('POST', SHARE('c-general', 'm-011'), 'u-chloe', { cid: 'g-ops', comment: '' })).toBe(
      403,
    );
    // A refused share leaves no copy behind.
    expect(files('g-ops')).toEqual([]);
  });
});

describe('generated chats', () => {
  it('come in turn as open channels, groups and one-to-one chats with the team’s active people', async () => {
    expect(
      await call('POST', '/__control/fill-chats', undefined, { tid: 't-acme', userId: 'u-ana', count: 6 }),
    ).toBe(200);
    const added = standIn.state.collection('channels').filter((c) => String(c.id).includes('-fill-'));
    // The first letter of an id tells the kind of chat, and a count of 6 runs through the three
    // kinds twice.
    expect(added.map((c) => String(c.id).charAt(0))).toEqual(['c', 'g', 'i', 'c', 'g', 'i']);
    expect(added.every((c) => (c.members as string[]).includes('u-ana'))).toBe(true);
    expect(
      await call('POST', '/__control/fill-chats', undefined, { tid: 't-acme', userId: 'u-ana', count: 0 }),
    ).toBe(400);
  });
});
