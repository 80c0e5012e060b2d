/*
 * Exercises the server over HTTP: control routes that generate tasks, fill a task with files and
 * make an upload fail, then notes that belong to no chat. Requests go through `call`, while some
 * results are read straight from `standIn.state`, the data the server itself works on. Each test
 * starts its own server from a freshly loaded seed, so added tasks and pending upload failures end
 * with it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server';
import { loadSeed } from './state';
import { newTaskBody } from './routes/task_bodies';

// The task controls of the stand-in and the personal notes it keeps.

let standIn: StandIn;
const T = 't-acme';
const TASKS = `/v1/teams/${T}/tasks`;

/**
 * Opens a new session on every call that names a user. Without `userId` no authorization header is
 * sent, which is how the control routes are called here. `raw` wins over `body` and goes out
 * unencoded.
 */
async function call(
  method: string,
  path: string,
  { userId, body, raw }: { userId?: string; body?: unknown; raw?: string } = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'content-type': raw ? 'application/pdf' : 'application/json' };
  if (userId) headers.authorization = `Bearer ${standIn.state.openSession(userId).accessToken}`;
  const res = await fetch(`${standIn.url}${path}`, {
    method,
    headers,
    body: raw ?? (body ? JSON.stringify(body) : undefined),
  });
  // Read as text first: a 204, such as the answer of fail-task-upload, has an empty body, on which
  // JSON parsing would throw.
  const text = await res.text();
  return { status: res.status, body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>) };
}

beforeEach(async () => {
  standIn = await startStandIn({ seed: loadSeed(), controls: true });
});
afterEach(async () => {
  await standIn.close();
});

describe('filling a chat with tasks', () => {
  it('adds tasks of mixed states, dates, tags, milestones, authors and assignees', async () => {
    const filled = await call('POST', '/__control/fill-tasks', {
      body: { teamId: T, channelId: 'c-general', count: 120 },
    });
    expect(filled.body).toEqual({ added: 120 });
    const made = standIn.state.collection('tasks').filter((t) => String(t.id).startsWith('k-gen-'));
    // Compares values by their JSON text, so equal arrays count once and a missing key counts as
    // null. A milestone goes to every fourth task at most, so a single real one beside null
    // already makes two kinds.
    const kinds = (key: string) => new Set(made.map((t) => JSON.stringify(t[key] ?? null))).size;
    expect(made).toHaveLength(120);
    for (const key of ['state', 'uid', 'assignees', 'labels', 'milestone'])
      expect(kinds(key)).toBeGreaterThan(1);
    expect(made.some((t) => t.due === undefined) && made.some((t) => typeof t.due === 'number')).toBe(true);
    // States repeat as open, closed, open, so 120 tasks hold 80 open ones, enough for `max` to cut
    // the list at 25.
    const open = await call('GET', `${TASKS}?status=open&cid=c-general&max=25`, { userId: 'u-ana' });
    expect((open.body.list as unknown[]).length).toBe(25);
  });

  // The first count is one above MAX_GENERATED_TASKS and the second one below zero, so both fail
  // the range check; the third body has no count and already fails the type check.
  it.each([
    [{ teamId: T, channelId: 'c-general', count: 10_001 }, 400],
    [{ teamId: T, channelId: 'c-general', count: -1 }, 400],
    [{ teamId: T, channelId: 'c-general' }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await call('POST', '/__control/fill-tasks', { body })).status).toBe(status);
  });
});

describe('filling a task with files', () => {
  it('serves each filled file as a picture of its own, as attached files are', async () => {
    const filled = await call('POST', '/__control/fill-task-timeline', {
      body: { taskId: 'k-launch', count: 5, files: 3 },
    });
    expect(filled.body).toEqual({ added: 8 });
    const task = standIn.state.collection('tasks').find((t) => t.id === 'k-launch');
    const ids = (task?.assets as string[]).filter((id) => id.startsWith('f-fill-'));
    expect(ids).toHaveLength(3);
    const pictures: Buffer[] = [];
    for (const id of ids) {
      // The file route answers with JSON whose `location` is where the bytes are; that second
      // request carries no authorization header.
      const named = await call('GET', `/files/${T}/${id}`, { userId: 'u-ana' });
      expect(named.status).toBe(200);
      const res = await fetch(String(named.body.location));
      expect(res.status).toBe(200);
      const bytes = Buffer.from(await res.arrayBuffer());
      // A PNG with a header of a picture wider than a pixel.
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      // The width follows the 8-byte signature and the 4-byte length and 4-byte type of the first
      // chunk, hence offset 16.
      expect(bytes.readUInt32BE(16)).toBeGreaterThan(1);
      pictures.push(bytes);
    }
    // Base64 text makes the set compare contents; Buffers would be compared by identity and count
    // as three even when equal.
    expect(new Set(pictures.map((b) => b.toString('base64'))).size).toBe(3);
  });
});

describe('task uploads', () => {
  it('refuse once the file holding the named text, and take the others', async () => {
    await call('POST', '/__control/fail-task-upload', { body: { contains: 'BROKEN' } });
    const up = (raw: string) => call('POST', `${TASKS}/upload`, { userId: 'u-ana', raw });
    // An upload without the text leaves the failure pending. The first match uses it up, so the
    // same bytes pass the second time.
    expect((await up('fine')).status).toBe(201);
    expect((await up('a BROKEN file')).status).toBe(500);
    expect((await up('a BROKEN file')).status).toBe(201);
  });
});

describe('personal notes', () => {
  it('are created without a chat and listed to their author alone', async () => {
    const made = await call('POST', TASKS, {
      userId: 'u-ana',
      body: newTaskBody({ title: 'Call the bank', assignees: ['u-ana'], due: Date.now() }),
    });
    expect(made.status).toBe(201);
    expect(made.body).not.toHaveProperty('cid');
    const titles = async (userId: string) =>
      ((await call('GET', `${TASKS}?status=open&max=100`, { userId })).body.list as { title: string }[]).map(
        (t) => t.title,
      );
    // Ana's list is checked first, which shows that the title can be found this way and gives its
    // absence from Ben's list a meaning.
    expect(await titles('u-ana')).toContain('Call the bank');
    expect(await titles('u-ben')).not.toContain('Call the bank');
    expect((await call('GET', `${TASKS}/${String(made.body.id)}`, { userId: 'u-ben' })).status).toBe(404);
  });

  it('take outside guests by address and refuse anything else', async () => {
    const make = (assignees: string[]) =>
      call('POST', TASKS, {
        userId: 'u-ana',
        body: newTaskBody({
          title: 'Meet',
          cid: 'c-general',
          assignees,
          meeting_url: 'https://meet.test/room',
        }),
      });
    expect((await make(['u-ben', 'eve@out.test'])).status).toBe(201);
    // "nobody" is neither a member's id nor an address, so the whole task is refused.
    expect((await make(['nobody'])).status).toBe(400);
  });
});
