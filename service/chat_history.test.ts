import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { loadSeed } from './state';

// The general chat's history as the home screen pages through it, and the generated history of
// the fill control.

let standIn: StandIn;

/**
 * The part of a history answer these tests look at; the file fields are optional because plain
 * text messages go without them.
 */
interface Page {
  list: {
    id: string;
    uid: string;
    ts: number;
    subtype?: string;
    mime?: string;
    size?: number;
    link?: string;
  }[];
  /**
   * True while older messages remain beyond this page.
   */
  more: boolean;
}

/**
 * Fails the test at once on any status but 200. The cast to `T` is not checked at run time, so a
 * wrong shape shows up only in the later expectations.
 */
async function get<T>(path: string, userId = 'u-ana'): Promise<T> {
  const token = standIn.state.openSession(userId).accessToken;
  const res = await fetch(`${standIn.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

/**
 * Sends no authorization. A 204 has no body to parse, and calling `json()` on it would throw,
 * hence the `undefined`.
 */
async function control(path: string, body: unknown): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${standIn.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: res.status === 204 ? undefined : await res.json() };
}

const GENERAL = '/v1/teams/t-acme/channels/c-general/messages';
/**
 * Works in UTC whatever the zone of the machine: a message of 23:30 UTC on 31 December gives
 * '2025-12-31' everywhere.
 */
const utcDay = (ts: number): string => new Date(ts).toISOString().slice(0, 10);

beforeEach(async () => {
  standIn = await startStandIn({ seed: loadSeed(), controls: true });
});
afterEach(async () => {
  await standIn.close();
});

describe('the general chat history', () => {
  it('spans several days, a month end and a year end across its pages, oldest first', async () => {
    const newest = await get<Page>(GENERAL);
    expect(newest.more).toBe(true);
    expect(newest.list).toHaveLength(45);
    // Asks for what lies before the oldest message held, which is entry 0 of the newest page.
    const older = await get<Page>(`${GENERAL}/${newest.list[0]?.id ?? ''}/previous`);
    const all = [...older.list, ...newest.list];
    const ts = all.map((m) => m.ts);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(ts).toEqual([...ts].sort((a, b) => a - b));
    const days = new Set(all.map((m) => utcDay(m.ts)));
    for (const day of ['2025-12-31', '2026-01-01', '2026-01-31', '2026-02-01', '2026-11-30', '2026-12-01'])
      expect(days).toContain(day);
    // Several messages of one sender in a row.
    let longestRun = 1;
    // Counts neighbours with the same sender: senders a, a, a, b give runs of 1, 2, 3, 1 and a
    // longest run of 3.
    for (let i = 1, run = 1; i < all.length; i++) {
      run = all[i]?.uid === all[i - 1]?.uid ? run + 1 : 1;
      longestRun = Math.max(longestRun, run);
    }
    expect(longestRun).toBeGreaterThanOrEqual(4);
  });

  it('carries files of every kind, their content reachable at the address given', async () => {
    const newest = await get<Page>(GENERAL);
    const older = await get<Page>(`${GENERAL}/${newest.list[0]?.id ?? ''}/previous`);
    const fileMessages = [...older.list, ...newest.list].filter((m) => m.subtype === 'file');
    // Keeps the part before the slash, so 'image/png' counts as 'image'; a file without a type
    // counts as 'none'.
    const kinds = new Set(fileMessages.map((m) => (m.mime ?? 'none').split('/')[0]));
    expect(kinds).toEqual(new Set(['application', 'image', 'video', 'audio', 'text', 'none']));
    const image = fileMessages.find((m) => m.mime === 'image/png');
    expect(image?.link?.startsWith(standIn.url)).toBe(true);
    // The link is fetched as it stands, without a token, the way an image element would load it.
    const res = await fetch(image?.link ?? '');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});

describe('the fill control', () => {
  it('appends generated messages after the existing history, in runs of the chat members', async () => {
    // 100 is more than the 45 of one page, so the check of `more` below has older messages to rely
    // on.
    const answer = await control('fill-chat', { tid: 't-acme', cid: 'g-ops', count: 100 });
    expect(answer).toMatchObject({ status: 200, body: { added: 100 } });
    const newest = await get<Page>('/v1/teams/t-acme/channels/g-ops/messages');
    expect(newest.list).toHaveLength(45);
    expect(newest.more).toBe(true);
    // Runs are at most four messages long, so both members are bound to appear within the last 45.
    expect(new Set(newest.list.map((m) => m.uid))).toEqual(new Set(['u-ana', 'u-ben']));
    expect(newest.list.at(-1)?.id).toBe((answer.body as { last: string }).last);
    expect(newest.list.at(-1)?.ts).toBeLessThan(Date.now());
  });

  // The 400 rows have a count that is missing, below 1 or not whole. The 404 rows have a valid
  // count but name a chat that is not found in t-acme.
  it.each([
    [{ tid: 't-acme', cid: 'g-ops' }, 400],
    [{ tid: 't-acme', cid: 'g-ops', count: 0 }, 400],
    [{ tid: 't-acme', cid: 'g-ops', count: 1.5 }, 400],
    [{ tid: 't-acme', cid: 'c-north-lobby', count: 3 }, 404],
    [{ tid: 't-acme', cid: 'nope', count: 3 }, 404],
  ])('refuses %o with %i', async (body, status) => {
    expect((await control('fill-chat', body)).status).toBe(status);
  });
});

describe('a pushed message frame', () => {
  const frame = {
    type: 'message',
    id: '1a2b3c4d-0c1a-11f1-9a3b-3b2c1d0e4f5a',
    uid: 'u-ben',
    tid: 't-acme',
    cid: 'c-general',
    text: 'pushed',
    html: '<p>pushed</p>',
    ts: Date.now(),
  };

  it('stays in the history when stored, once however often it is pushed', async () => {
    // The second push is answered with 200 as well; it is the storing that skips an id already
    // present.
    for (let i = 0; i < 2; i++)
      expect((await control('push-frame', { frame, store: true })).status).toBe(200);
    const ids = (await get<Page>(GENERAL)).list.map((m) => m.id);
    expect(ids.filter((id) => id === frame.id)).toHaveLength(1);
    expect(ids.at(-1)).toBe(frame.id);
  });

  it('is only sent when not stored; a stored frame must be a message with an id', async () => {
    // Uses an id of its own and leaves `store` out, so finding it in the history could only mean
    // that a mere push was kept.
    await control('push-frame', { frame: { ...frame, id: '9a2b3c4d-0c1a-11f1-9a3b-3b2c1d0e4f5a' } });
    expect((await get<Page>(GENERAL)).list.map((m) => m.id)).not.toContain(
      '9a2b3c4d-0c1a-11f1-9a3b-3b2c1d0e4f5a',
    );
    // The refusal comes from `store`: a frame that is not a message has no place in a chat's
    // history.
    expect((await control('push-frame', { frame: { type: 'typing' }, store: true })).status).toBe(400);
  });
});
