import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server';
import type { Json } from '../state';
import { ANA, BEN, GENERAL, T, apiSeed } from '../../tests/support/api_seed';
import { newTaskBody } from './task_bodies';

// The bodies that create and change tasks, comments, tags and milestones carry every key their
// request names: one that leaves a key out is refused and changes nothing.

let s: StandIn;

beforeEach(async () => {
  // A fresh seed for each test keeps the changes made by one table row out of the next.
  const seed = apiSeed();
  // The paths in the table rely on these fixed values: task `k1`, and its comment at position 0 of
  // the timeline, which `/comments/0` names.
  seed.tasks = [
    {
      id: 'k1',
      tid: T,
      cid: GENERAL,
      uid: ANA,
      title: 'Plan',
      state: 'open',
      type: 'zembu-calendar',
      assignees: [],
      labels: [],
      timeline: [{ type: 'comment:added', created: 1, creator: { uid: ANA, name: 'ana' }, text: 'hi' }],
    },
  ];
  // The tag and the milestone sit in the same chat as the task, or the task's milestone route and
  // the chat's own routes would not find them.
  seed.labels = [{ id: 'l1', tid: T, cid: GENERAL, name: 'bug', background: '#ff6666', text: '#ffffff' }];
  seed.milestones = [{ id: 's1', tid: T, cid: GENERAL, title: 'May', state: 'open', created: 1 }];
  s = await startStandIn({ seed });
});
afterEach(async () => {
  await s.close();
});

/**
 * Each call opens a new session for ANA. In the table test this happens between the two snapshots,
 * so their comparison relies on sessions being kept outside `state.data`.
 */
async function call(method: string, path: string, body: unknown): Promise<{ status: number; json: Json }> {
  const res = await fetch(`${s.url}/v1/teams/${T}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${s.state.openSession(ANA).accessToken}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  // A 204 answer has no body, and `JSON.parse('')` would throw, so empty text becomes an empty
  // object.
  const text = await res.text();
  return { status: res.status, json: text === '' ? {} : (JSON.parse(text) as Json) };
}

const chat = `/channels/${GENERAL}`;
/**
 * A body holds required keys only: an optional one would fail the test, since leaving it out would
 * not be refused. `status` is the answer to the whole body.
 */
const bodies: { name: string; method: string; path: string; body: Json; status: number }[] = [
  {
    name: 'a new task',
    method: 'POST',
    path: '/tasks',
    body: newTaskBody({ title: 'x', cid: GENERAL }),
    status: 201,
  },
  {
    name: 'a new title',
    method: 'PUT',
    path: '/tasks/k1',
    body: { title: 'y', type: 'zembu-calendar' },
    status: 204,
  },
  {
    name: 'new dates',
    method: 'PUT',
    path: '/tasks/calendar/k1',
    body: { type: 'zembu-calendar', due: 1_800_000_000_000, end: 1_800_003_600_000, isAllDay: false },
    status: 200,
  },
  { name: 'a new comment', method: 'POST', path: '/tasks/k1/comments', body: { text: 'hello' }, status: 201 },
  {
    name: 'an edited comment',
    method: 'PUT',
    path: '/tasks/k1/comments/0',
    body: { text: 'hey' },
    status: 204,
  },
  {
    name: 'an assignee',
    method: 'PUT',
    path: `/tasks/k1/assignees/${BEN}`,
    body: { type: 'zembu-calendar' },
    status: 204,
  },
  {
    name: 'a milestone of the task',
    method: 'PUT',
    path: '/tasks/k1/milestone',
    body: { milestone: 's1' },
    status: 204,
  },
  {
    name: 'a new tag',
    method: 'POST',
    path: `${chat}/labels`,
    body: { background: '#00ff00', name: 'ui', text: '#000000' },
    status: 201,
  },
  {
    name: 'a changed tag',
    method: 'PUT',
    path: `${chat}/labels/l1`,
    body: {
      id: 'l1',
      tid: T,
      cid: GENERAL,
      name: 'bugs',
      background: '#ff0000',
      text: '#ffffff',
      taskCount: 0,
    },
    status: 204,
  },
  {
    name: 'a new milestone',
    method: 'POST',
    path: `${chat}/milestones`,
    body: { title: 'June', due: null, description: '' },
    status: 201,
  },
  {
    name: 'a changed milestone',
    method: 'PUT',
    path: `${chat}/milestones/s1`,
    body: { id: 's1', description: 'the fifth', title: 'May', cid: GENERAL, tid: T, due: null },
    status: 204,
  },
];

describe('create and change bodies', () => {
  it.each(bodies)('$name: taken whole, refused without any one of its keys', async (c) => {
    // Taking `due` out of the calendar body leaves `end` and `isAllDay`, so the group still counts
    // as touched and the error names `due`.
    for (const key of Object.keys(c.body)) {
      const before = JSON.stringify(s.state.data);
      const partial = Object.fromEntries(Object.entries(c.body).filter(([k]) => k !== key));
      const refused = await call(c.method, c.path, partial);
      expect(refused.status, `without "${key}"`).toBe(400);
      expect(refused.json.error).toContain(key);
      expect(JSON.stringify(s.state.data), `without "${key}"`).toBe(before);
    }
    // The whole body goes last because it does change the state that the refusals are compared
    // against.
    expect((await call(c.method, c.path, c.body)).status).toBe(c.status);
  });

  it('a change of a calendar entry refuses a group of fields sent in part', async () => {
    // `due` alone touches the group of `due`, `end` and `isAllDay`, and the error lists the absent
    // keys in the group's order. `location` is a group of its own, so it passes alone.
    const half = await call('PUT', '/tasks/calendar/k1', { type: 'zembu-calendar', due: 1_800_000_000_000 });
    expect(half.status).toBe(400);
    expect(half.json.error).toBe('missing end, isAllDay');
    expect(
      (await call('PUT', '/tasks/calendar/k1', { type: 'zembu-calendar', location: 'Room 2' })).status,
    ).toBe(200);
  });
});

describe('the people of a task', () => {
  it('a new task is answered, and listed, with its author and assignees as participants', async () => {
    const made = await call('POST', '/tasks', newTaskBody({ title: 'x', cid: GENERAL, assignees: [BEN] }));
    expect(made.json.participants).toEqual([
      { uid: ANA, name: 'ana', photo: expect.any(String) as unknown },
      { uid: BEN, name: 'ben', photo: expect.any(String) as unknown },
    ]);
    // BEN reads the task that ANA made, so the participants must not depend on who asks.
    const listed = await fetch(`${s.url}/v1/teams/${T}/tasks/${String(made.json.id)}`, {
      headers: { authorization: `Bearer ${s.state.openSession(BEN).accessToken}` },
    });
    expect(((await listed.json()) as Json).participants).toEqual(made.json.participants);
  });
});
