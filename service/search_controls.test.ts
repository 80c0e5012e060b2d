/*
 * Each test starts its own service from the seed, plants results by posting to the fill-search
 * control and reads them back over HTTP through the team search. The control helper hands back the
 * bare status, so refusals can be checked with it too, while the search helper itself insists on
 * 200 and returns the parsed page. Nothing carries over between tests, because the planted records
 * live in the state of a service that is closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { loadSeed } from './state';

// The team search over results made by the fill-search control: totals, pages and the open/closed mix.

let standIn: StandIn;

// Controls are off by default and must be switched on for the fill-search post. No port is given,
// so the system picks a free one and addresses have to come from standIn.url.
beforeEach(async () => {
  standIn = await startStandIn({ seed: loadSeed(), controls: true });
});
afterEach(async () => {
  await standIn.close();
});

async function control(body: unknown): Promise<number> {
  const res = await fetch(`${standIn.url}/__control/fill-search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.status;
}

interface SearchPage {
  total: number;
  offset: number;
  list: { id: string; state?: string }[];
}

async function search(query: string): Promise<SearchPage> {
  // The session is opened directly on the state, which spares each search a sign-in request.
  const token = standIn.state.openSession('u-ana').accessToken;
  const res = await fetch(`${standIn.url}/v1/teams/t-acme/search?${query}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as SearchPage;
}

describe('fill-search', () => {
  it.each([
    ['messages', 30, 25, 5],
    ['files', 30, 25, 5],
    ['tasks', 45, 40, 5],
  ])('%s: the total, a full first page and the rest on the next', async (entity, total, first, rest) => {
    // All three kinds are planted together, so a search that ignored its entity would count 105
    // results instead of 30 or 45.
    expect(
      await control({ tid: 't-acme', cid: 'c-general', word: 'quokka', messages: 30, files: 30, tasks: 45 }),
    ).toBe(200);
    const max = entity === 'tasks' ? 40 : 25;
    const one = await search(`entity=${entity}&offset=0&max=${String(max)}&q=quokka`);
    const two = await search(`entity=${entity}&offset=${String(max)}&max=${String(max)}&q=quokka`);
    expect([one.total, one.list.length, two.total, two.list.length]).toEqual([total, first, total, rest]);
    // Distinct ids adding up to the total show that the second page neither repeats nor skips a
    // record of the first.
    expect(new Set([...one.list, ...two.list].map((r) => r.id)).size).toBe(total);
  });

  it('found files carry the address of their bytes and nothing kept inside', async () => {
    await control({ tid: 't-acme', cid: 'c-general', word: 'quokka', files: 1 });
    const page = await search('entity=files&offset=0&max=25&q=quokka');
    const file = page.list[0] as Record<string, unknown>;
    expect(file.url).toMatch(/\/v1\/teams\/t-acme\/channels\/c-general\/files\/[^/]+\/content$/);
    expect(Object.keys(file).filter((k) => k.startsWith('_'))).toEqual([]);
  });

  it("markup, when given, follows each message's paragraph as it is", async () => {
    await control({ tid: 't-acme', cid: 'c-general', word: 'quokka', messages: 2, markup: '<b>x</b>' });
    const page = await search('entity=messages&offset=0&max=25&q=quokka');
    // Newest comes first: note 0002 is stamped one minute after note 0001.
    expect(page.list.map((m) => (m as { html?: string }).html)).toEqual([
      '<p>quokka note 0002</p><b>x</b>',
      '<p>quokka note 0001</p><b>x</b>',
    ]);
  });

  it('every third task is closed', async () => {
    await control({ tid: 't-acme', cid: 'c-general', word: 'quokka', tasks: 9 });
    const page = await search('entity=tasks&offset=0&max=40&q=quokka');
    // Of indexes 0 to 8, those leaving 2 when divided by 3 are closed: 2, 5 and 8.
    expect(page.list.filter((t) => t.state === 'closed')).toHaveLength(3);
  });

  // The last body is well formed, so it passes the checks answering 400 and fails at the chat
  // lookup.
  it.each([
    [{ tid: 't-acme', cid: 'c-general' }, 400],
    [{ tid: 't-acme', cid: 'c-general', word: '  ' }, 400],
    [{ tid: 't-acme', cid: 'c-general', word: 'x', messages: -1 }, 400],
    [{ tid: 't-acme', cid: 'c-general', word: 'x', tasks: 1.5 }, 400],
    [{ tid: 't-acme', cid: 'c-general', word: 'x', markup: 1 }, 400],
    [{ tid: 't-acme', cid: 'nope', word: 'x', files: 1 }, 404],
  ])('refuses %o with %i', async (body, status) => {
    expect(await control(body)).toBe(status);
  });
});
