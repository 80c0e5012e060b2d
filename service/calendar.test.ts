import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { newTaskBody } from './routes/task_bodies';
import { loadSeed } from './state';

// The connected calendars of the stand-in: the connect control, the entries of each list and
// the control that fills a month.

let standIn: StandIn;
const T = 't-acme';
const ANA = 'u-ana';
const BEN = 'u-ben';

/**
 * Opens a new session for the member on each call; without a userId the request carries no
 * authorization. An empty answer gives an undefined body.
 */
async function call(method: string, path: string, userId?: string, body?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (userId) headers.authorization = `Bearer ${standIn.state.openSession(userId).accessToken}`;
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await res.text();
  return { status: res.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/**
 * Gives the ids of the open entries in the order listed. Without a type it asks for the member's
 * own list, otherwise for that calendar's.
 */
const list = async (userId: string, type?: string) => {
  const q = type ? `&type=${type}` : '';
  const answer = await call('GET', `/v1/teams/${T}/tasks/calendar/all?status=open${q}`, userId);
  return (answer.body as { list: { id: string }[] }).list.map((t) => t.id);
};
/**
 * Only the sources named in change are sent, and the control leaves the others as they were.
 */
const connect = (userId: string, change: { google?: boolean; outlook?: boolean }) =>
  call('POST', '/__control/connect-calendar', undefined, { userId, ...change });

beforeEach(async () => {
  standIn = await startStandIn({ seed: loadSeed(), controls: true });
});
afterEach(async () => {
  await standIn.close();
});

describe('the connected calendars', () => {
  it('report what the control connected, each source on its own', async () => {
    // The service labels this answer as text.
    const read = async () => {
      const res = await fetch(`${standIn.url}/v1/teams/${T}/accounts/status/data`, {
        headers: { authorization: `Bearer ${standIn.state.openSession(ANA).accessToken}` },
      });
      return JSON.parse(await res.text()) as unknown;
    };
    expect(await read()).toEqual({ 'google-calendar': false, 'outlook-calendar': false });
    await connect(ANA, { google: true });
    expect(await read()).toEqual({ 'google-calendar': true, 'outlook-calendar': false });
    await connect(ANA, { outlook: true });
    // Names google alone, so outlook must stay connected from the call before.
    await connect(ANA, { google: false });
    expect(await read()).toEqual({ 'google-calendar': false, 'outlook-calendar': true });
  });

  it('list their entries only while connected, and the shared one in the own list too', async () => {
    const own = await list(ANA);
    // Nothing is connected yet, so the shared entry is in the own list without its calendar.
    expect(own).toContain('ev-partner-sync');
    expect(own).not.toContain('ev-dentist');
    expect(await list(ANA, 'google-calendar')).not.toContain('ev-dentist');
    await connect(ANA, { google: true, outlook: true });
    // Other entries and any order are allowed here, while the outlook list below must match
    // exactly.
    expect(await list(ANA, 'google-calendar')).toEqual(
      expect.arrayContaining(['ev-partner-sync', 'ev-dentist']),
    );
    expect(await list(ANA, 'outlook-calendar')).toEqual(['ev-board-call']);
    expect(await list(ANA)).not.toContain('ev-board-call');
  });

  it("keep one member's entries from another", async () => {
    await connect(BEN, { google: true });
    expect(await list(BEN, 'google-calendar')).not.toContain('ev-dentist');
    expect(await list(BEN)).not.toContain('ev-partner-sync');
    // Even with his own google calendar connected and the right type asked, ben gets 404 for ana's
    // entry.
    expect((await call('GET', `/v1/teams/${T}/tasks/ev-dentist?type=google-calendar`, BEN)).status).toBe(404);
  });

  // The entry is found only under its own source; another type, or none, gives 404.
  it.each([
    ['google-calendar', 200],
    ['zembu-calendar', 404],
    [undefined, 404],
  ])('find an entry of a connected calendar asked as %s: %i', async (type, status) => {
    const q = type ? `?type=${type}` : '';
    expect((await call('GET', `/v1/teams/${T}/tasks/ev-dentist${q}`, ANA)).status).toBe(status);
  });
});

describe('entries without a chat', () => {
  it("list a member's own notes and the meetings they are invited to, and no one else's", async () => {
    const CHLOE = 'u-chloe';
    // Months count from 0 in Date.UTC, so this is a January morning at nine UTC; make sets the end
    // one hour later.
    const due = Date.UTC(2027, 0, 12, 9);
    const make = async (fields: Record<string, unknown>) => {
      const answer = await call(
        'POST',
        `/v1/teams/${T}/tasks`,
        ANA,
        newTaskBody({ due, end: due + 3_600_000, ...fields }),
      );
      expect(answer.status).toBe(201);
      return (answer.body as { id: string }).id;
    };
    const note = await make({ title: 'Call the bank', assignees: [ANA] });
    const meeting = await make({ title: 'Lunch', meeting_url: 'lunch-room', assignees: [ANA, BEN] });
    // Keeps only the two entries made here, in listed order, so seeded ones do not matter.
    const seen = async (userId: string) => (await list(userId)).filter((id) => id === note || id === meeting);
    expect(await seen(ANA)).toEqual([note, meeting]);
    expect(await seen(BEN)).toEqual([meeting]);
    expect(await seen(CHLOE)).toEqual([]);
    // The invited member opens the meeting; the note stays its author's.
    expect((await call('GET', `/v1/teams/${T}/tasks/${meeting}`, BEN)).status).toBe(200);
    expect((await call('GET', `/v1/teams/${T}/tasks/${note}`, BEN)).status).toBe(404);
    expect((await call('GET', `/v1/teams/${T}/tasks/${meeting}`, CHLOE)).status).toBe(404);
  });
});

describe('a month filled by the control', () => {
  it('spreads the entries over the days of the month, all listed', async () => {
    // This February has 28 days, so 56 entries make two a day: entries 0 and 1 fall on day 1, 2
    // and 3 on day 2, and 55 on day 28.
    const fill = await call('POST', '/__control/fill-month', undefined, {
      teamId: T,
      cid: 'c-general',
      uid: ANA,
      year: 2027,
      month: 2,
      count: 56,
    });
    const added = (fill.body as { added: { id: string; day: number }[] }).added;
    expect(added).toHaveLength(56);
    const perDay = new Map<number, number>();
    for (const a of added) perDay.set(a.day, (perDay.get(a.day) ?? 0) + 1);
    // A Map keeps its keys in the order they were first set, so this also checks that the days
    // come back ascending with none left out.
    expect([...perDay.keys()]).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(new Set(perDay.values())).toEqual(new Set([2]));
    const listed = await list(ANA);
    expect(added.every((a) => listed.includes(a.id))).toBe(true);
  });

  // Each case breaks one rule; 10,001 is one over the bound, and an undefined cid is dropped from
  // the JSON, so it arrives as missing.
  it.each([
    ['a thirteenth month', { month: 13, count: 1 }],
    ['a count over the bound', { month: 1, count: 10_001 }],
    ['a fractional count', { month: 1, count: 1.5 }],
    ['no chat', { month: 1, count: 1, cid: undefined }],
  ])('refuses %s', async (_name, change) => {
    // change is spread last so that it can override a valid field, as the case without a chat
    // does.
    const body = { teamId: T, cid: 'c-general', uid: ANA, year: 2027, ...change };
    expect((await call('POST', '/__control/fill-month', undefined, body)).status).toBe(400);
  });
});
