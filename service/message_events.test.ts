/*
 * Checks which socket frames users receive when messages and folders change, and how a file
 * message leads to its content. A test joins sockets for the users it watches, makes the change
 * over HTTP, waits for the sockets to settle and then compares the collected frames. Joining must
 * come before the change and settling before the comparison. The service and its sockets are new
 * for every test, so changes to the seed data do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { StandInSockets } from './testing/sockets';
import { loadSeed, type Json } from './state';

// The events the stand-in sends when a message or a folder changes, and to whom.

let standIn: StandIn;
let sockets: StandInSockets;

/**
 * Returns the array that later frames are added to, so a test can take it first and read it after
 * the change.
 */
const listen = async (userId: string) => (await sockets.join(userId)).frames;

/**
 * An HTTP answer does not show that the frames have arrived, so without this wait a check for an
 * empty list could pass too early.
 */
const settle = () => sockets.settled();

/**
 * Opens a new session for the acting user on each call and returns only the status. No body is
 * sent when the argument is left out.
 */
async function call(method: string, path: string, userId: string, body?: unknown): Promise<number> {
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${standIn.state.openSession(userId).accessToken}`,
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.status;
}

const ofType = (frames: Json[], type: string): Json[] => frames.filter((f) => f.type === type);
const messages = (cid: string) => `/v1/teams/t-acme/channels/${cid}/messages`;

beforeEach(async () => {
  standIn = await startStandIn({ seed: loadSeed() });
  sockets = new StandInSockets(standIn);
});
// Clients disconnect before the service closes, so it does not shut down with their sockets still
// attached.
afterEach(async () => {
  sockets.closeAll();
  await standIn.close();
});

describe('message events', () => {
  it.each([
    // A group's deletion reaches its members only; a reply names its thread's root.
    { cid: 'g-ops', id: 'm-017', by: 'u-ben', pmid: '', hears: ['u-ana', 'u-ben'], deaf: ['u-dan'] },
    {
      cid: 'c-general',
      id: 'm-016',
      by: 'u-ben',
      pmid: 'm-015',
      hears: ['u-ana', 'u-chloe'],
      deaf: ['u-dan'],
    },
  ])('deleting $id tells the members of $cid', async ({ cid, id, by, pmid, hears, deaf }) => {
    const heard = new Map<string, Json[]>();
    // Everyone listens before the deletion, including those who should hear nothing.
    for (const uid of [...hears, ...deaf]) heard.set(uid, await listen(uid));
    expect(await call('DELETE', `${messages(cid)}/${id}`, by)).toBe(204);
    await settle();
    for (const uid of hears) {
      // An exact match: one deletion frame with these fields and no others. An empty pmid marks a
      // message that is not a reply.
      expect(ofType(heard.get(uid) ?? [], 'message_deleted')).toEqual([
        { type: 'message_deleted', tid: 't-acme', cid, id, pmid },
      ]);
    }
    // Not filtered by type, so a frame of any kind sent to an outsider fails the test.
    for (const uid of deaf) expect(heard.get(uid)).toEqual([]);
  });

  it('a refused deletion tells nobody', async () => {
    // This user is a member who hears the same deletion when it is allowed, so silence here comes
    // from the refusal.
    const ana = await listen('u-ana');
    expect(await call('DELETE', `${messages('g-ops')}/m-017`, 'u-dan')).toBe(403);
    await settle();
    expect(ana).toEqual([]);
  });

  it('a reaction and an edit send the new message to each member with their own favourite mark', async () => {
    // Marked before anyone listens, so frames caused by the mark itself stay out of the
    // comparison.
    expect(await call('PUT', '/v1/teams/t-acme/favorites', 'u-ana', { mid: 'm-018' })).toBe(204);
    const ana = await listen('u-ana');
    const ben = await listen('u-ben');
    expect(await call('PUT', `${messages('i-ana-ben')}/m-018/reactions/1F600`, 'u-ben')).toBe(204);
    expect(await call('PUT', `${messages('i-ana-ben')}/m-018`, 'u-ana', { text: 'Lunch at 2?' })).toBe(204);
    await settle();
    const seen = (frames: Json[]) =>
      ofType(frames, 'message_updated').map((f) => {
        const m = f.message as Json;
        return { id: m.id, text: m.text, reactions: m.reactions, favorite: m.favorite };
      });
    const reacted = { id: 'm-018', reactions: { '1F600': ['u-ben'] } };
    // The first frame is the reaction with the old text; the second is the edit, which must keep
    // the reaction. Only the favourite mark differs between the two users.
    expect(seen(ana)).toEqual([
      { ...reacted, text: 'Lunch at 1?', favorite: true },
      { ...reacted, text: 'Lunch at 2?', favorite: true },
    ]);
    expect(seen(ben)).toEqual([
      { ...reacted, text: 'Lunch at 1?', favorite: false },
      { ...reacted, text: 'Lunch at 2?', favorite: false },
    ]);
  });
});

describe('folder events', () => {
  const files = '/v1/teams/t-acme/channels/c-general/files';

  it('renaming a folder sends its new path and time; deleting it sends its path', async () => {
    const ben = await listen('u-ben');
    const before = Date.now();
    expect(await call('PUT', `${files}/d-docs/rename`, 'u-ana', { to: 'papers' })).toBe(204);
    expect(await call('DELETE', `${files}/d-docs?force=true`, 'u-ana')).toBe(204);
    await settle();
    const [renamed, deleted] = ben;
    expect(renamed).toMatchObject({
      type: 'folder_renamed',
      id: 'd-docs',
      cid: 'c-general',
      tid: 't-acme',
      path: '/papers/',
    });
    // A missing time becomes NaN, which fails this comparison too.
    expect(Number(renamed?.renamed)).toBeGreaterThanOrEqual(before);
    // The path is the one set by the rename just before, so the two calls must stay in this order.
    expect(deleted).toEqual({
      type: 'folder_deleted',
      id: 'd-docs',
      cid: 'c-general',
      tid: 't-acme',
      path: '/papers/',
    });
    expect(ben).toHaveLength(2);
  });

  it('renaming a file sends no folder event', async () => {
    const ben = await listen('u-ben');
    // Uses the same rename route as for a folder, but with a file's id.
    expect(await call('PUT', `${files}/m-011/rename`, 'u-ana', { to: 'plan-v2.pdf' })).toBe(204);
    await settle();
    expect(ofType(ben, 'folder_renamed')).toEqual([]);
  });
});

describe('file messages', () => {
  it("a file message's address leads to its content; its link is the content itself", async () => {
    const token = standIn.state.openSession('u-ana').accessToken;
    const headers = { authorization: `Bearer ${token}` };
    const one = await fetch(`${standIn.url}${messages('c-general')}/m-home-010`, { headers });
    const view = (await one.json()) as Json;
    const start = await fetch(String(view.url), { headers });
    const location = start.headers.get('location') ?? '';
    expect(start.status).toBe(200);
    // The first address answers 200 with a location header, not a redirect, so fetch does not
    // follow it and the test can compare it with the link.
    expect(location).toBe(view.link);
    // Fetched without the authorization header: the link has to work by itself.
    const content = await fetch(location);
    expect([content.status, content.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });
});
