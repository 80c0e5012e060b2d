import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  TaskCreateModel,
  TaskLabelCreateModel,
  TaskLabelModel,
  TaskMileStoneModel,
  TaskMilestoneCreateModel,
} from '../../domain/task/task_model';
import { TaskConverter } from '../converter/task_converter';
import { TaskApi } from './task_api';
import { ANA, BEN, CHLOE, CORE, DEV, T } from '../../../tests/support/api_seed';
import { workApiSeed } from '../../../tests/support/work_api_seed';
import {
  refusedWith,
  startApiHarness,
  stopApiHarness,
  unexpectedStatus,
  type ApiHarness,
} from '../../../tests/support/api_harness';

let h: ApiHarness;
let api: TaskApi;

beforeEach(async () => {
  h = await startApiHarness(workApiSeed());
  // The last argument replaces the default address lookup, which would go through
  // Injector.instance, something this file does not set up. Being a function, it is read at each
  // upload.
  api = new TaskApi(h.network, new TaskConverter(), h.session, () => h.standIn.url);
});
afterEach(async () => {
  // The calendar tests stub the time zone; undoing it here keeps a shifted zone from reaching
  // later tests.
  vi.unstubAllEnvs();
  await stopApiHarness(h);
});

/**
 * The expected paths carry the version prefix, although the API class passes paths starting at
 * "/teams" for its ordinary calls.
 */
const TASKS = `/v1/teams/${T}/tasks`;
const CHAT = `/v1/teams/${T}/channels/${DEV}`;

describe('TaskApi: the query of getTasks', () => {
  // Query strings are compared as whole text, so order and separators count, and a filter that is
  // not set must be absent. Offset 25 lies past the two open tasks, which is why the row with
  // every filter expects an empty page. The ascending sort turns k1, k3 into k3, k1, showing that
  // the service acted on the parameter.
  it.each([
    { name: 'only the team', query: {}, sent: '?max=25&offset=0&status=open', ids: ['k1', 'k3'] },
    {
      name: 'one tag',
      query: { labels: ['l-ui'] },
      sent: '?max=25&offset=0&status=open&labels=l-ui',
      ids: ['k1'],
    },
    {
      name: 'several tags, joined with "="',
      query: { status: 'closed', labels: ['l-bug', 'l-ui'] },
      sent: '?max=25&offset=0&status=closed&labels=l-bug=l-ui',
      ids: [],
    },
    {
      name: 'an empty tag list',
      query: { labels: [] },
      sent: '?max=25&offset=0&status=open',
      ids: ['k1', 'k3'],
    },
    {
      name: 'every filter, in the fixed order',
      query: {
        channelId: DEV,
        offset: 25,
        status: 'open',
        assignee: BEN,
        authors: ANA,
        milestone: 's-v1',
        sort: 'due:desc',
        labels: ['l-bug'],
      },
      sent: `?max=25&offset=25&status=open&assignee=${BEN}&authors=${ANA}&milestone=s-v1&sort=due:desc&labels=l-bug&cid=${DEV}`,
      ids: [],
    },
    {
      name: 'a sort and a chat',
      query: { sort: 'created:asc', channelId: DEV },
      sent: `?max=25&offset=0&status=open&sort=created:asc&cid=${DEV}`,
      ids: ['k3', 'k1'],
    },
  ])('$name', async ({ query, sent, ids }) => {
    const page = await api.getTasks(T, query);
    // The request is checked before the ids, so a wrong query is reported as such and not as a
    // wrong page.
    expect(h.last()).toMatchObject({ method: 'GET', path: TASKS, query: sent });
    expect(page.list.map((t) => t.id)).toEqual(ids);
  });
});

describe('TaskApi: every other call sends its exact request and reads its answer', () => {
  // The name differs from the seeded "ui" only in case, so the update carries a real change.
  const label = new TaskLabelModel({
    id: 'l-ui',
    tid: T,
    cid: DEV,
    name: 'UI',
    background: '#000000',
    text: '#ffffff',
  });
  // No due date is given; the update row expects it to be sent as an explicit null.
  const milestone = new TaskMileStoneModel({ id: 's-v1', tid: T, cid: DEV, title: 'V1!', description: 'd' });
  // What a row leaves out has a meaning. Without `query` the request must have an empty query;
  // without `body` the body is not checked, while `body: undefined` demands that none was sent;
  // without `result` the returned value is not checked.
  it.each([
    {
      name: 'getTasksCount',
      // Each call is wrapped in a function because the table is built when the tests are
      // collected, before beforeEach has assigned the API.
      call: () => api.getTasksCount(T),
      method: 'GET',
      path: `${TASKS}/count`,
      result: 2,
    },
    {
      name: 'getTask',
      call: () => api.getTask(T, 'k1'),
      method: 'GET',
      path: `${TASKS}/k1`,
      query: '?type=zembu-calendar',
    },
    {
      name: 'getTask of another calendar',
      // An explicit type must replace the default calendar type seen in the row above.
      call: () => api.getTask(T, 'k3', { type: 'google-calendar' }),
      method: 'GET',
      path: `${TASKS}/k3`,
      query: '?type=google-calendar',
    },
    {
      name: 'putTask',
      call: () => api.putTask(T, 'k1', 'New title'),
      method: 'PUT',
      path: `${TASKS}/k1`,
      body: { title: 'New title', type: 'zembu-calendar' },
      result: true,
    },
    {
      name: 'putTaskClose',
      call: () => api.putTaskClose(T, 'k1'),
      method: 'PUT',
      path: `${TASKS}/k1/actions/close`,
      body: undefined,
      result: true,
    },
    {
      name: 'putTaskReOpen',
      // k2 is used because it is not among the open tasks, k1 and k3.
      call: () => api.putTaskReOpen(T, 'k2'),
      method: 'PUT',
      path: `${TASKS}/k2/actions/reopen`,
      body: undefined,
      result: true,
    },
    {
      name: 'postTaskComment',
      call: () => api.postTaskComment(T, 'k1', 'hi'),
      method: 'POST',
      path: `${TASKS}/k1/comments`,
      body: { text: 'hi' },
      result: true,
    },
    {
      name: 'putTaskComment',
      call: () => api.putTaskComment(T, 'k1', 'edited', 1),
      method: 'PUT',
      path: `${TASKS}/k1/comments/1`,
      body: { text: 'edited' },
      result: true,
    },
    {
      name: 'deleteTaskComment',
      call: () => api.deleteTaskComment(T, 'k1', 1),
      method: 'DELETE',
      path: `${TASKS}/k1/comments/1`,
      result: true,
    },
    {
      name: 'attachAssignee',
      call: () => api.attachAssignee(T, 'k1', ANA),
      method: 'PUT',
      path: `${TASKS}/k1/assignees/${ANA}`,
      body: { type: 'zembu-calendar' },
      result: true,
    },
    {
      name: 'detachAssignee',
      // A DELETE that carries a body: the calendar type travels there, not in the query.
      call: () => api.detachAssignee(T, 'k3', BEN, { type: 'google-calendar' }),
      method: 'DELETE',
      path: `${TASKS}/k3/assignees/${BEN}`,
      body: { type: 'google-calendar' },
      result: true,
    },
    {
      name: 'attachLabel',
      // k3 is chosen because k1 already carries this tag.
      call: () => api.attachLabel(T, 'k3', 'l-ui'),
      method: 'PUT',
      path: `${TASKS}/k3/labels/l-ui`,
      body: undefined,
      result: true,
    },
    {
      name: 'detachLabel',
      call: () => api.detachLabel(T, 'k1', 'l-ui'),
      method: 'DELETE',
      path: `${TASKS}/k1/labels/l-ui`,
      result: true,
    },
    {
      name: 'attachMilestone',
      call: () => api.attachMilestone(T, 'k3', 's-v1'),
      method: 'PUT',
      path: `${TASKS}/k3/milestone`,
      body: { milestone: 's-v1' },
      result: true,
    },
    {
      name: 'getLabels',
      call: () => api.getLabels(T, DEV),
      method: 'GET',
      path: `${CHAT}/labels`,
      query: '?max=100&offset=0&q=',
    },
    {
      name: 'updateLabel',
      call: () => api.updateLabel(T, DEV, label),
      method: 'PUT',
      path: `${CHAT}/labels/l-ui`,
      body: { id: 'l-ui', name: 'UI' },
      result: true,
    },
    {
      name: 'deleteLabel',
      call: () => api.deleteLabel(T, DEV, 'l-ui'),
      method: 'DELETE',
      path: `${CHAT}/labels/l-ui`,
      result: true,
    },
    {
      name: 'getMilestones',
      // The status follows the fixed parameters, after the empty search text.
      call: () => api.getMilestones(T, DEV, { status: 'open' }),
      method: 'GET',
      path: `${CHAT}/milestones`,
      query: '?max=100&offset=0&q=&status=open',
    },
    {
      name: 'updateMilestone',
      call: () => api.updateMilestone(T, DEV, milestone),
      method: 'PUT',
      path: `${CHAT}/milestones/s-v1`,
      body: { title: 'V1!', due: null },
      result: true,
    },
    {
      name: 'closeMilestone',
      call: () => api.closeMilestone(T, DEV, 's-v1'),
      method: 'PUT',
      path: `${CHAT}/milestones/s-v1/actions/close`,
      result: true,
    },
    {
      name: 'reopenMilestone',
      call: () => api.reopenMilestone(T, DEV, 's-v0'),
      method: 'PUT',
      path: `${CHAT}/milestones/s-v0/actions/reopen`,
      result: true,
    },
    {
      name: 'getAppointments of every type',
      // Without a type the parameter is left out altogether, unlike the calls that fall back to a
      // default calendar.
      call: () => api.getAppointments(T),
      method: 'GET',
      path: `${TASKS}/calendar/all`,
      query: '?status=open',
    },
    {
      name: 'getAppointments of one type',
      call: () => api.getAppointments(T, { type: 'google-calendar' }),
      method: 'GET',
      path: `${TASKS}/calendar/all`,
      query: '?status=open&type=google-calendar',
    },
    {
      name: 'getCalendarIntegrationStatus',
      // The call is given no team, so the id in the path shows that it came from the session.
      call: () => api.getCalendarIntegrationStatus(),
      method: 'GET',
      path: `/v1/teams/${T}/accounts/status/data`,
    },
    {
      name: 'putTaskCalendarDescription',
      call: () => api.putTaskCalendarDescription(T, 'k3', 'agenda'),
      method: 'PUT',
      path: `${TASKS}/calendar/k3`,
      body: { description: 'agenda', type: 'zembu-calendar' },
      result: true,
    },
    {
      name: 'putTaskCalendarLocation',
      call: () => api.putTaskCalendarLocation(T, 'k3', 'Room 1', { type: 'google-calendar' }),
      method: 'PUT',
      path: `${TASKS}/calendar/k3`,
      body: { location: 'Room 1', type: 'google-calendar' },
      result: true,
    },
    {
      name: 'putTaskCalendarAssignees',
      // The whole list of assignees is sent in one body, not one member per request.
      call: () => api.putTaskCalendarAssignees(T, 'k3', [ANA]),
      method: 'PUT',
      path: `${TASKS}/calendar/k3`,
      body: { assignees: [ANA], type: 'zembu-calendar' },
      result: true,
    },
    {
      name: 'deleteEventMeeting',
      // Here the type goes in the query, unlike the assignee removal above.
      call: () => api.deleteEventMeeting(T, 'k3'),
      method: 'DELETE',
      path: `${TASKS}/calendar/k3`,
      query: '?type=zembu-calendar',
      result: true,
    },
  ])('$name', async (c) => {
    // The call must finish before the last request is read, or the record would still show an
    // earlier one.
    const value = await c.call();
    const sent = h.last();
    // The `in` test also narrows the row's type, as not every row has the key.
    expect(sent).toMatchObject({ method: c.method, path: c.path, query: 'query' in c ? c.query : '' });
    if ('body' in c) {
      // An absent body needs its own assertion, because toMatchObject expects an object to compare
      // with.
      if (c.body === undefined) expect(sent.body).toBeUndefined();
      else expect(sent.body).toMatchObject(c.body);
    }
    if ('result' in c) expect(value).toEqual(c.result);
  });

  // The signal is aborted before the call, yet the request itself is still made: the API hands the
  // signal to the conversion of the list, not to the network call. The rejection therefore comes
  // from the slicing step. The second call, without a signal, shows that the same data converts.
  it('gives a calendar closed while its entries are converted no entries', async () => {
    const closed = new AbortController();
    closed.abort();
    await expect(api.getAppointments(T, { signal: closed.signal })).rejects.toThrow(/abort/i);
    const open = await api.getAppointments(T);
    expect(open.list.length).toBeGreaterThan(0);
    // The total is read from the answer and not counted from the list, so the two agreeing is a
    // check on the service's figure.
    expect(open.total).toBe(open.list.length);
  });

  // One task is followed through a chain of changes, with its state read first so that every later
  // figure has a known start.
  it('reads what it asked for and the changes persist on the service', async () => {
    const task = await api.getTask(T, 'k1');
    expect(task).toMatchObject({ id: 'k1', assignees: [BEN], comments: 1 });
    expect(task.labels.map((l) => l.id)).toEqual(['l-bug', 'l-ui']);
    // k1 is the one task counted here. Closing it below must move the figures from 1 open and 0
    // closed to 0 open and 1 closed.
    expect(task.milestone?.statistics).toMatchObject({ open: 1, closed: 0 });

    await api.putTaskClose(T, 'k1');
    await api.attachAssignee(T, 'k1', ANA);
    await api.postTaskComment(T, 'k1', 'done');
    // Read afresh from the service: the new assignee is added after the first, and the comment
    // count goes from 1 to 2.
    expect(await api.getTask(T, 'k1')).toMatchObject({ state: 'closed', assignees: [BEN, ANA], comments: 2 });
    expect((await api.getMilestones(T, DEV)).find((m) => m.id === 's-v1')?.statistics).toMatchObject({
      open: 0,
      closed: 1,
    });
    // The single task counted for "ui" is k1, closed a few lines above, so a tag's count includes
    // closed tasks.
    expect((await api.getLabels(T, DEV)).map((l) => [l.name, l.taskCount])).toEqual([
      ['bug', 2],
      ['ui', 1],
    ]);
    // The type filter leaves k3 alone in the list.
    expect((await api.getAppointments(T, { type: 'google-calendar' })).list.map((t) => t.id)).toEqual(['k3']);
    expect(await api.getCalendarIntegrationStatus()).toMatchObject({
      googleCalendar: false,
      outlookCalendar: false,
    });
  });

  it('creates a task, a tag and a milestone from their create bodies (201)', async () => {
    const created = await api.createTask(
      T,
      new TaskCreateModel({
        title: 'Write docs',
        cid: DEV,
        labels: ['l-ui'],
        assignees: [BEN],
        milestone: 's-v1',
      }),
    );
    expect(h.last()).toMatchObject({
      method: 'POST',
      path: TASKS,
      body: { title: 'Write docs', cid: DEV, labels: ['l-ui'], assignees: [BEN], milestone: 's-v1' },
    });
    // The create answer's tags and milestone are not read; the task itself is.
    expect(created).toMatchObject({ title: 'Write docs', cid: DEV, labels: [], milestone: undefined });
    // Fetching the task again shows that the tag was stored, although the create answer gave an
    // empty list.
    expect((await api.getTask(T, created.id ?? '')).labels.map((l) => l.id)).toEqual(['l-ui']);

    const tag = await api.addLabel(
      T,
      DEV,
      new TaskLabelCreateModel({ name: 'docs', background: '#00ff00', text: '#000000' }),
    );
    expect(h.last()).toMatchObject({ method: 'POST', path: `${CHAT}/labels`, body: { name: 'docs' } });
    expect(tag).toMatchObject({ name: 'docs', cid: DEV, taskCount: 0 });

    // Months count from zero, so 5 is June: midnight UTC on 1 June 2026.
    const due = new Date(Date.UTC(2026, 5, 1));
    const ms = await api.addMilestone(T, DEV, new TaskMilestoneCreateModel({ title: 'V2', due }));
    // The date goes out as a number of milliseconds and must come back below as an equal Date.
    expect(h.last()).toMatchObject({ body: { title: 'V2', due: due.getTime() } });
    expect(ms).toMatchObject({ title: 'V2', state: 'open', due });
  });
});

describe('TaskApi: calendar dates', () => {
  // An hour of 2 March 2026 on the UTC clock. The parameter hides the harness variable of the same
  // name inside this function.
  const at = (h: number) => new Date(Date.UTC(2026, 2, 2, h));
  // The device is at UTC+2. A timed 10:00 on the UTC clock becomes 10:00 local, which is 08:00
  // UTC; a local-clock instant of 08:00 UTC already shows 10:00 and is sent unchanged. For all-day
  // events the day shown decides: 22:00 UTC on 1 March is midnight of 2 March locally, so midnight
  // UTC of 2 March is sent.
  it.each([
    {
      name: 'a timed event read on the UTC clock is set at that clock time, locally',
      due: { instant: at(10), clock: 'utc' as const },
      allDay: false,
      sent: Date.UTC(2026, 2, 2, 8),
    },
    {
      name: 'a timed event read on the local clock keeps its instant',
      due: { instant: at(8), clock: 'local' as const },
      allDay: false,
      sent: Date.UTC(2026, 2, 2, 8),
    },
    {
      name: 'an all-day event sends its own milliseconds',
      due: { instant: at(0), clock: 'utc' as const },
      allDay: true,
      sent: Date.UTC(2026, 2, 2, 0),
    },
    {
      name: 'an all-day event on the local clock sends the day it shows, at midnight UTC',
      due: { instant: new Date(Date.UTC(2026, 2, 1, 22)), clock: 'local' as const },
      allDay: true,
      sent: Date.UTC(2026, 2, 2, 0),
    },
  ])('$name (device two hours ahead of UTC)', async ({ due, allDay, sent }) => {
    // Names of the Etc zones have their sign reversed, so "GMT-2" is two hours ahead of UTC. The
    // zone is set before the call because the conversion to local time happens inside it; the
    // table's instants are built in UTC and do not depend on it.
    vi.stubEnv('TZ', 'Etc/GMT-2');
    await api.putTaskCalendarDates(T, 'k3', due, undefined, allDay);
    expect(h.last()).toMatchObject({
      method: 'PUT',
      path: `${TASKS}/calendar/k3`,
      body: { type: 'zembu-calendar', due: sent, end: null, isAllDay: allDay },
    });
    // toMatchObject ignores key order and extra keys, so this pins both. It also shows that `end`
    // is sent as null when it is not given, not dropped.
    expect(Object.keys(h.last().body as object)).toEqual(['type', 'due', 'end', 'isAllDay']);
  });

  it('refuses a missing all-day flag before any request', async () => {
    const before = h.standIn.recorder.requests.length;
    // The cast gets past the compiler to reach the check made at run time.
    await expect(
      api.putTaskCalendarDates(T, 'k3', undefined, undefined, undefined as unknown as boolean),
    ).rejects.toThrow();
    // An unchanged count proves that the refusal came before anything was sent.
    expect(h.standIn.recorder.requests.length).toBe(before);
  });
});

describe('TaskApi: statuses', () => {
  // Each status is a success code, just not the one the operation expects: 200 where 201 or 204 is
  // due, and 204 for the calendar update. A call that accepted any 2xx answer would fail here.
  it.each([
    {
      name: 'createTask',
      method: 'POST',
      path: TASKS,
      status: 200,
      call: () => api.createTask(T, new TaskCreateModel({ title: 'x', cid: DEV })),
    },
    {
      name: 'addLabel',
      method: 'POST',
      path: `${CHAT}/labels`,
      status: 200,
      call: () => api.addLabel(T, DEV, new TaskLabelCreateModel({ name: 'x' })),
    },
    {
      name: 'addMilestone',
      method: 'POST',
      path: `${CHAT}/milestones`,
      status: 200,
      call: () => api.addMilestone(T, DEV, new TaskMilestoneCreateModel({ title: 'x' })),
    },
    {
      name: 'postTaskComment',
      method: 'POST',
      path: `${TASKS}/k1/comments`,
      status: 200,
      call: () => api.postTaskComment(T, 'k1', 'x'),
    },
    {
      name: 'putTask',
      method: 'PUT',
      path: `${TASKS}/k1`,
      status: 200,
      call: () => api.putTask(T, 'k1', 'x'),
    },
    {
      name: 'a calendar update',
      method: 'PUT',
      path: `${TASKS}/calendar/k3`,
      status: 204,
      // Calendar updates expect 200, while the other PUT calls expect 204, hence the reversed
      // status in this row.
      call: () => api.putTaskCalendarLocation(T, 'k3', 'x'),
    },
    {
      name: 'attachFile',
      method: 'POST',
      path: `${TASKS}/upload`,
      status: 200,
      call: () => api.attachFile(new File(['abc'], 'a.txt')),
    },
  ])('$name answered with $status throws ServerException', async ({ method, path, status, call }) => {
    // The answer is scripted before the call, since it replaces the service's own reply to the
    // next matching request.
    h.answerOnce(method, path, status, {});
    await expect(call()).rejects.toEqual(unexpectedStatus());
  });

  // Nothing is scripted here: the service refuses by its own rules for the member signed in, and
  // the status must reach the caller unchanged.
  it.each([
    { name: 'an unknown task', as: ANA, status: 404, call: () => api.getTask(T, 'nope') },
    {
      name: 'a task of a group the member is not in',
      as: CHLOE,
      status: 403,
      // The request is for the chat's tags; the refusal comes from the chat not being open to this
      // member.
      call: () => api.getLabels(T, CORE),
    },
    {
      name: "a guest's new tag",
      as: CHLOE,
      status: 403,
      call: () => api.addLabel(T, DEV, new TaskLabelCreateModel({ name: 'g' })),
    },
    {
      name: "another member's comment",
      as: CHLOE,
      status: 403,
      // The same comment can be edited in the table of calls above under the harness's starting
      // session, so it is the change of member that brings the 403.
      call: () => api.putTaskComment(T, 'k1', 'x', 1),
    },
    { name: 'an unknown comment', as: BEN, status: 404, call: () => api.deleteTaskComment(T, 'k1', 99) },
  ])('$name reaches the caller as $status', async ({ as, status, call }) => {
    // Signing in replaces the session the harness started with, so it has to precede the call.
    await h.signIn(as);
    await expect(call()).rejects.toEqual(refusedWith(status));
  });
});

describe('TaskApi.attachFile', () => {
  it('posts the file with the token to the environment address and yields the first location', async () => {
    const file = new File([new Uint8Array([1, 2, 3, 4])], 'notes.pdf', { type: 'application/pdf' });
    const link = await api.attachFile(file);
    const sent = h.standIn.recorder.requests.at(-1);
    expect(sent).toMatchObject({ method: 'POST', path: `${TASKS}/upload` });
    expect(sent?.headers['content-type']).toBe('application/pdf');
    // Four is the size of the bytes alone, so the file is sent as the raw body; a multipart form
    // would be longer.
    expect(sent?.headers['content-length']).toBe('4');
    expect(sent?.headers.authorization).toMatch(/^Bearer at-/);
    // The returned link is fetched without the token, and its bytes must equal the uploaded ones.
    const content = await fetch(link);
    expect(new Uint8Array(await content.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 4]));
  });

  it('gives the first of several location values, and fails without one', async () => {
    // Scripted in full because this case needs a response header. Two locations joined as "u1, u2"
    // must yield "u1".
    h.standIn.scripted.add({
      method: 'POST',
      path: `${TASKS}/upload`,
      status: 201,
      body: {},
      headers: { location: 'u1, u2' },
    });
    await expect(api.attachFile(new File(['x'], 'a.txt'))).resolves.toBe('u1');
    // The status is the expected 201, so the status check passes and the failure can come only
    // from the absent header.
    h.answerOnce('POST', `${TASKS}/upload`, 201, {});
    await expect(api.attachFile(new File(['x'], 'a.txt'))).rejects.toThrow(/location/);
  });
});
