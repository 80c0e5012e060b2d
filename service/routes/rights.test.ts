/*
 * Checks over HTTP how the team's flags, chat membership and authorship decide what a user may
 * read or change. Each test gets its own server, seeded with tasks in three chats, and flips flags
 * or swaps owners by writing to the server's live state between requests. The same list of task
 * changes is run twice, once where it must be refused and once where it must pass, so a new kind
 * of change added there is covered both ways.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server';
import type { Json } from '../state';
import { ANA, BEN, CHLOE, CORE, DEV, GENERAL, IM, T, apiSeed } from '../../tests/support/api_seed';

// What each reader may see and each member may do, as the team's flags and the chats say.

let s: StandIn;

/**
 * The word "task" in the title matters: the search for it matches all of these tasks, so only
 * reading rights can shorten the result.
 */
const task = (id: string, cid: string, uid: string): Json => ({
  id,
  tid: T,
  cid,
  uid,
  title: `task ${id}`,
  state: 'open',
  type: 'zembu-calendar',
  created: 1,
  due: 2_000_000_000_000,
  assignees: [],
  labels: [],
});

beforeEach(async () => {
  const seed = apiSeed();
  // Ana creates all three, so for Ben "k-open" is another member's task although he can read its
  // chat.
  seed.tasks = [task('k-open', GENERAL, ANA), task('k-core', CORE, ANA), task('k-im', IM, ANA)];
  // The label and the milestone sit in the same chat as "k-open", which the tagging and milestone
  // changes act on.
  seed.labels = [{ id: 'l-1', tid: T, cid: GENERAL, name: 'bug', background: '#f00', text: '#fff' }];
  seed.milestones = [{ id: 's-1', tid: T, cid: GENERAL, title: 'May', state: 'open', created: 1 }];
  s = await startStandIn({ seed });
});
afterEach(() => s.close());

async function call(
  as: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  const res = await fetch(`${s.url}/v1/teams/${T}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${s.state.openSession(as).accessToken}`,
      'content-type': 'application/json',
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // A 204 has no body, and JSON.parse throws on an empty string, so the text is read first and an
  // empty one becomes undefined.
  const text = await res.text();
  return { status: res.status, json: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/**
 * Returns the live record, looked up at each call because the server is replaced before each test;
 * setting a flag on it takes effect with the next request.
 */
const team = (): Json => s.state.collection('teams').find((t) => t.id === T) ?? {};
const ids = (answer: { json: unknown }): unknown[] => (answer.json as { list: Json[] }).list.map((t) => t.id);

describe('reads of tasks', () => {
  it.each([
    [CHLOE, ['k-open']],
    [BEN, ['k-open', 'k-core', 'k-im']],
  ])('%s finds only tasks of chats they may read', async (as, expected) => {
    // Three separate routes must agree: Chloe gets one task and a count of 1, Ben three and a
    // count of 3. The order of the ids is compared too.
    expect(ids(await call(as, 'GET', '/search?entity=tasks&offset=0&max=25&q=task'))).toEqual(expected);
    expect(ids(await call(as, 'GET', '/tasks/calendar/all?status=open'))).toEqual(expected);
    expect((await call(as, 'GET', '/tasks/count')).json).toEqual({ count: expected.length });
  });
});

describe('rules the team sets', () => {
  it('an administrator removes another member\'s message only while "adminscandelete" is on', async () => {
    team().adminscandelete = false;
    expect((await call(ANA, 'DELETE', `/channels/${DEV}/messages/m1`)).status).toBe(403);
    expect(s.state.collection('messages').some((m) => m.id === 'm1')).toBe(true);
    // Ana's own message goes even with the flag off, because the delete route asks for
    // administrator rights only when the author is someone else.
    expect((await call(ANA, 'DELETE', `/channels/${DEV}/messages/m2`)).status).toBe(204);
    team().adminscandelete = true;
    expect((await call(ANA, 'DELETE', `/channels/${DEV}/messages/m1`)).status).toBe(204);
  });

  const K = '/tasks/k-open';
  const changes: [string, string, string, unknown][] = [
    ['rename it', 'PUT', K, { title: 'mine now', type: 'zembu-calendar' }],
    ['change its dates', 'PUT', '/tasks/calendar/k-open', { type: 'zembu-calendar', description: 'x' }],
    ['close it', 'PUT', `${K}/actions/close`, undefined],
    ['reopen it', 'PUT', `${K}/actions/reopen`, undefined],
    ['comment on it', 'POST', `${K}/comments`, { text: 'hi' }],
    ['assign it', 'PUT', `${K}/assignees/${BEN}`, { type: 'zembu-calendar' }],
    ['unassign it', 'DELETE', `${K}/assignees/${ANA}`, { type: 'zembu-calendar' }],
    ['tag it', 'PUT', `${K}/labels/l-1`, undefined],
    ['move it to a milestone', 'PUT', `${K}/milestone`, { milestone: 's-1' }],
  ];

  it.each(changes)(
    'with "taskupdateprotected" on, a member may not %s when it is another\'s',
    async (_name, method, path, body) => {
      team().taskupdateprotected = true;
      // Taken as text, so later changes to the live records cannot alter it; it covers all tasks,
      // not just the one aimed at.
      const before = JSON.stringify(s.state.collection('tasks'));
      expect((await call(BEN, method, path, body)).status).toBe(403);
      expect(JSON.stringify(s.state.collection('tasks'))).toBe(before);
    },
  );

  it.each(changes)(
    'an administrator, the creator, and anyone while the flag is off may %s',
    async (_name, method, path, body) => {
      // The same change is sent three times to one task, so it must also succeed when repeated,
      // such as closing a task already closed. Between the calls the task passes to Ben and back
      // to Ana, so Ben is allowed first as creator, then because the flag is off.
      team().taskupdateprotected = true;
      expect((await call(ANA, method, path, body)).status).toBeLessThan(300);
      s.state.collection('tasks').find((t) => t.id === 'k-open')!.uid = BEN;
      expect((await call(BEN, method, path, body)).status).toBeLessThan(300);
      team().taskupdateprotected = false;
      s.state.collection('tasks').find((t) => t.id === 'k-open')!.uid = ANA;
      expect((await call(BEN, method, path, body)).status).toBeLessThan(300);
    },
  );

  it.each([
    ['a group the sender is not in', CORE, 403],
    ['an unknown chat', 'g-none', 403],
    ['an open channel of the team', GENERAL, 204],
  ])('a comment linking a folder of %s (%s) answers %i', async (_name, cid, status) => {
    // A member of the chat commented in.
    s.state.collection('channels').find((c) => c.id === DEV)!.members = [ANA, BEN, CHLOE];
    // Chloe's membership, set just above, is needed because the route refuses non-members before
    // it looks at the folders; without it the 403 rows would pass for the wrong reason.
    const answer = await call(CHLOE, 'POST', `/channels/${DEV}/messages/m1/comments`, {
      text: 'look',
      folders: [{ cid, path: '/' }],
    });
    expect(answer.status).toBe(status);
    // The folders are checked before anything is stored, so a refused comment leaves the
    // collection empty.
    expect(s.state.collection('comments')).toHaveLength(status === 204 ? 1 : 0);
  });
});

describe('names', () => {
  it.each([
    ['a team name', 'POST', '', { name: 'x'.repeat(19) }],
    ['a chat name', 'POST', '/channels', { type: 'group', name: 'x'.repeat(19) }],
    ['a new chat name', 'PUT', `/channels/${CORE}/rename`, { name: 'x'.repeat(19) }],
    ['a status text', 'PUT', `/members/${ANA}/status`, { status_icon: '1F600', status_txt: 'x'.repeat(19) }],
  ])('%s over 18 characters is a 400; 18 are taken', async (_name, method, path, body) => {
    // The shared helper puts the team's id in each path, so creating a team, which has none yet,
    // needs its own address.
    const url = path === '' ? `${s.url}/v1/teams` : undefined;
    const send = async (b: Json): Promise<number> =>
      url
        ? (
            await fetch(url, {
              method,
              headers: {
                authorization: `Bearer ${s.state.openSession(ANA).accessToken}`,
                'content-type': 'application/json',
              },
              body: JSON.stringify(b),
            })
          ).status
        : (await call(ANA, method, path, b)).status;
    const long = body as Json;
    expect(await send(long)).toBe(400);
    // Drops one character from each value that is exactly 19 long, giving 18, and leaves the rest
    // alone: "group" and "1F600" go out unchanged.
    const fitting = Object.fromEntries(
      Object.entries(long).map(([k, v]) => [k, typeof v === 'string' && v.length === 19 ? v.slice(1) : v]),
    );
    expect(await send(fitting)).toBeLessThan(300);
  });
});
