// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskLabelModel, TaskModel } from '../../../domain/task/task_model';
import { onSocketDropped, onSocketReopened } from '../../../rtc/rtc_streams';
import { R } from '../../../_res/r';
import { ANA, BEN, CHLOE, DEV, T } from '../../../../tests/support/api_seed';
import { settle } from '../../../../tests/support/repository_fixture';
import { latest, record } from '../../../../tests/support/streams';
import { AT, startTaskDetail } from '../../../../tests/support/task_detail_fixture';
import { TaskCommentAddEditBloC } from '../comment/task_comment_add_edit_bloc';
import { TaskDetailBloC } from './task_detail_bloc';
import { eachFixture } from '../../../../tests/support/each_fixture';

const TASKS = `/v1/teams/${T}/tasks`;

const t = eachFixture(startTaskDetail);

const stored = (id: string) => t.f.h.standIn.state.collection('tasks').find((x) => x.id === id);
/**
 * Leaves reads out, so a reload that follows a change does not disturb the counts.
 */
const requests = () => t.f.h.standIn.recorder.requests.filter((r) => r.method !== 'GET');
/**
 * JSON.parse throws on an empty string, so a request without a body is reported as undefined.
 */
const body = (r: { body: string }): unknown => (r.body === '' ? undefined : JSON.parse(r.body));

/**
 * Opens the entry by id through a real fetch and fails at once if that does not work. The recorder
 * is emptied last, so what a test finds there was caused by its own steps.
 */
async function opened(id: string): Promise<TaskDetailBloC> {
  const bloc = t.bloc(TaskDetailBloC);
  expect(await bloc.initDataView(undefined, id)).toBe(true);
  t.f.h.standIn.recorder.requests = [];
  return bloc;
}

describe('opening', () => {
  it('fetches by id with the default type and shows the entry with its guest rows', async () => {
    const bloc = t.bloc(TaskDetailBloC);
    await bloc.initDataView(undefined, 'k-task');
    // No entry was passed in, so its type is not known yet; the fetch must still name one in the
    // query.
    expect(t.f.h.standIn.recorder.requests.find((r) => r.path === `${TASKS}/k-task`)?.query).toBe(
      '?type=zembu-calendar',
    );
    expect(latest(bloc.taskDetailResult)?.taskModel.title).toBe('k-task');
    expect(latest(bloc.externalEmailsResult)?.map((r) => r.controller.text)).toEqual(['guest@out.test']);
    expect(latest(bloc.isLoadingStream)).toBe(false);
    expect(bloc.withoutChat).toBe(false);
  });

  it('opened with the entry makes no fetch', async () => {
    const bloc = t.bloc(TaskDetailBloC);
    // An empty cid is what makes withoutChat true further down.
    await bloc.initDataView(new TaskModel({ id: 'k-x', cid: '', uid: ANA, title: 'given' }), undefined);
    // The filter looks for '/tasks/' with its closing slash, so it catches the fetch of a single
    // entry and leaves other requests out of the check.
    expect(t.f.h.standIn.recorder.requests.filter((r) => r.path.includes('/tasks/'))).toEqual([]);
    expect(latest(bloc.taskDetailResult)?.taskModel.title).toBe('given');
    expect(bloc.withoutChat).toBe(true);
  });

  it('an id the service does not know: one toast, nothing shown, the loading flag down', async () => {
    const bloc = t.bloc(TaskDetailBloC);
    // A failed opening is told to the caller by false as well as to the user by the toast. The
    // loading flag must come down on this path too, or the screen would stay covered.
    expect(await bloc.initDataView(undefined, 'k-gone')).toBe(false);
    expect(t.toasts).toHaveLength(1);
    expect(latest(bloc.taskDetailResult)).toBeUndefined();
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });

  it.each([
    { who: 'a member, unprotected team', id: BEN, role: 'member', prot: false, readOnly: false },
    { who: 'a member, protected team', id: BEN, role: 'member', prot: true, readOnly: true },
    { who: 'a guest, protected team', id: CHLOE, role: 'guest', prot: true, readOnly: true },
    { who: 'an administrator, protected team', id: BEN, role: 'administrator', prot: true, readOnly: false },
    { who: 'the author, protected team', id: ANA, role: 'member', prot: true, readOnly: false },
  ])('read-only for $who: $readOnly', async ({ id, role, prot, readOnly }) => {
    // The role is set before the BloC is built. The rows show that protection alone is not
    // decisive: it locks out the plain member and the guest, while the administrator and the
    // author of the entry can still edit.
    await t.actAs(id, role, prot);
    const bloc = t.bloc(TaskDetailBloC);
    await bloc.initDataView(undefined, 'k-task');
    expect(bloc.readOnly).toBe(readOnly);
  });
});

describe('each change is one request carrying the entry type', () => {
  const tag = new TaskLabelModel({ id: 'l-fix', cid: DEV, name: 'urgent fix' });
  const cases: {
    name: string;
    id: string;
    act: (b: TaskDetailBloC) => Promise<void>;
    method: string;
    path: string;
    body?: unknown;
  }[] = [
    {
      name: 'rename',
      id: 'k-task',
      // The change carries the entry's type next to the new title.
      act: (b) => b.updateName('Renamed'),
      method: 'PUT',
      path: `${TASKS}/k-task`,
      body: { title: 'Renamed', type: 'zembu-calendar' },
    },
    {
      name: 'rename a connected-calendar event',
      id: 'k-gcal',
      // The same call as in the case before, on an entry of another type: the body must take the
      // type from the entry and not from a fixed default.
      act: (b) => b.updateName('Renamed'),
      method: 'PUT',
      path: `${TASKS}/k-gcal`,
      body: { title: 'Renamed', type: 'google-calendar' },
    },
    {
      name: 'description, links encoded',
      id: 'k-gcal',
      // Just the link is encoded: é becomes its two UTF-8 bytes, %C3%A9, and the words around the
      // link stay as typed. Descriptions go by the calendar path, unlike titles.
      act: (b) => b.updateDescription('see https://x.test/é now'),
      method: 'PUT',
      path: `${TASKS}/calendar/k-gcal`,
      body: { description: 'see https://x.test/%C3%A9 now', type: 'google-calendar' },
    },
    {
      name: 'location',
      id: 'k-meet',
      // The location shares the calendar path with the description.
      act: (b) => b.updateLocation(''),
      method: 'PUT',
      path: `${TASKS}/calendar/k-meet`,
      body: { location: '', type: 'zembu-calendar' },
    },
    {
      name: 'close',
      id: 'k-task',
      act: (b) => b.closeTask(),
      method: 'PUT',
      path: `${TASKS}/k-task/actions/close`,
    },
    {
      name: 'delete an event',
      id: 'k-gcal',
      act: (b) => b.deleteTask(),
      method: 'DELETE',
      path: `${TASKS}/calendar/k-gcal`,
    },
    {
      name: 'take an assignee off',
      id: 'k-task',
      // BEN is already an assignee of this entry, so the one method for adding and removing has to
      // choose DELETE.
      act: (b) => b.addRemoveAssignee(BEN),
      method: 'DELETE',
      path: `${TASKS}/k-task/assignees/${BEN}`,
      body: { type: 'zembu-calendar' },
    },
    {
      name: 'add a tag',
      id: 'k-task',
      // The entry does not have l-fix, so picking it attaches it with PUT.
      act: (b) => b.attachDetachLabel(tag),
      method: 'PUT',
      path: `${TASKS}/k-task/labels/l-fix`,
    },
    {
      name: 'pick the tag it has: taken off',
      id: 'k-task',
      // The label is built from its id alone, which shows that the id decides whether the entry
      // already has the tag.
      act: (b) => b.attachDetachLabel(new TaskLabelModel({ id: 'l-urgent' })),
      method: 'DELETE',
      path: `${TASKS}/k-task/labels/l-urgent`,
    },
    {
      name: 'comment',
      id: 'k-note',
      // The blanks around the text must reach the service untrimmed.
      act: (b) => b.postTaskComment(' spaced '),
      method: 'POST',
      path: `${TASKS}/k-note/comments`,
      body: { text: ' spaced ' },
    },
  ];
  it.each(cases)('$name', async ({ id, act, method, path, body: sent }) => {
    const bloc = await opened(id);
    await act(bloc);
    const changes = requests();
    // Exactly one write is allowed; a second one, for example a repeated save, fails here.
    expect(changes).toHaveLength(1);
    expect(changes[0]).toMatchObject({ method, path });
    // Cases without an expected body, such as closing or tagging, have just their method and path
    // checked.
    if (sent !== undefined) expect(body(changes[0]!)).toEqual(sent);
    expect(t.toasts).toEqual([]);
  });

  it('a close answers the screen once, as an event with no replay', async () => {
    const bloc = await opened('k-task');
    // Recording starts before the close, because the stream does not hand its event to later
    // subscribers. The second recording shows this: it begins after the close and stays empty.
    // With a replay, a screen that subscribes again would react to an old close.
    const seen = record(bloc.closeReopenResult);
    await bloc.closeTask();
    expect(seen).toEqual([true]);
    expect(record(bloc.closeReopenResult)).toEqual([]);
  });
});

describe('dates', () => {
  it.each([
    {
      name: 'timed task: the end sent is the start',
      id: 'k-task',
      allDay: false,
      start: new Date(2026, 4, 3, 14, 30),
      end: new Date(2026, 4, 4, 9, 0),
      sent: [new Date(2026, 4, 3, 14, 30), new Date(2026, 4, 3, 14, 30)],
    },
    {
      name: 'all-day meeting: each calendar day at midnight UTC',
      id: 'k-meet',
      allDay: true,
      start: new Date(2026, 4, 3, 23, 30),
      end: new Date(2026, 4, 5, 0, 30),
      sent: [new Date(Date.UTC(2026, 4, 3)), new Date(Date.UTC(2026, 4, 5))],
    },
  ])('$name', async ({ id, allDay, start, end, sent }) => {
    const bloc = await opened(id);
    // Set directly on the model, so that no request for the flag is recorded ahead of the one for
    // the dates.
    bloc.task!.isAllDay = allDay;
    await bloc.updateDateRange(start, end);
    const b = body(requests()[0]!) as { due: number; end: number; isAllDay: boolean };
    // Month 4 is May. The timed task is given an end on 4 May at 9:00, yet both values sent are 3
    // May at 14:30. The all-day meeting runs from 3 May 23:30 to 5 May 00:30 local time and is
    // sent as midnight UTC of 3 May and of 5 May, with the clock times discarded.
    expect([b.due, b.end]).toEqual(sent.map((d) => d.getTime()));
    expect(b.isAllDay).toBe(allDay);
    // The entry shows the range picked, not the midnight sent.
    expect(latest(bloc.taskDetailResult)?.taskModel.due).toEqual(start);
  });

  // Reads the day in local time and counts months from 1, so month 11 of a Date appears as 12 in
  // the expectations.
  const dayOf = (d: Date | undefined) => d && [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  it.each([
    {
      name: 'an all-day day picked late in the evening',
      act: (b: TaskDetailBloC) => {
        b.task!.isAllDay = true;
        // Half past eleven at night is chosen because a careless conversion moves it to another
        // day: in a zone five hours behind UTC it is already 04:30 on 23 December in UTC.
        return b.updateDateRange(new Date(2026, 11, 22, 23, 30), new Date(2026, 11, 22, 23, 30));
      },
    },
    {
      name: 'a timed entry at 23:30 made all-day',
      act: async (b: TaskDetailBloC) => {
        await b.updateDateRange(new Date(2026, 11, 22, 23, 30), new Date(2026, 11, 22, 23, 30));
        // The dates are saved as timed ones first, so the switch itself has to turn 23:30 into the
        // right calendar day.
        await b.changeIsAllDay(true);
      },
    },
    {
      name: 'an all-day entry just after midnight made timed',
      act: async (b: TaskDetailBloC) => {
        b.task!.isAllDay = true;
        // The opposite edge: in a zone two hours ahead of UTC, 00:30 on 22 December is still 22:30
        // on 21 December in UTC.
        await b.updateDateRange(new Date(2026, 11, 22, 0, 30), new Date(2026, 11, 22, 0, 30));
        await b.changeIsAllDay(false);
      },
    },
  ])('$name reads back as the same day when opened again', async ({ act }) => {
    await act(await opened('k-task'));
    // A second BloC fetches the entry anew, so the check covers what was stored and not what the
    // first BloC remembers.
    const again = await opened('k-task');
    expect(dayOf(again.task?.due)).toEqual([2026, 12, 22]);
    expect(dayOf(again.task?.end)).toEqual([2026, 12, 22]);
  });

  it('a refused date change shows the red toast and the old date again', async () => {
    const bloc = await opened('k-task');
    const before = bloc.task!.due;
    const shown = record(bloc.taskDetailResult);
    // Prepares a refusal for the next such PUT; it has to be in place before the change is made.
    t.f.h.answerOnce('PUT', `${TASKS}/calendar/k-task`, 403, {});
    await bloc.updateDateRange(new Date(2027, 0, 1), new Date(2027, 0, 1));
    expect(t.toasts).toHaveLength(1);
    // The recording does not include the value shown before it began, so the single entry is the
    // one pushed after the refusal. That push is needed to make the screen drop the date the user
    // picked.
    expect(shown).toHaveLength(1);
    expect(shown[0]?.taskModel.due).toEqual(before);
  });
});

describe('refusals in a protected team', () => {
  beforeEach(async () => {
    // BEN as a plain member of a protected team is one of the read-only cases above. The tests
    // call the BloC directly, so the requests go out and the service refuses them.
    await t.actAs(BEN, 'member', true);
  });

  it('a refused rename keeps edit mode and shows "Permission denied"', async () => {
    const bloc = await opened('k-task');
    bloc.changeEditModeName(true);
    await bloc.updateName('Mine now');
    expect(t.toasts).toEqual([R.string.permissionDenied]);
    // Edit mode has to survive the refusal, so the user can still get at the name they typed,
    // while the model keeps the old title.
    expect(latest(bloc.editNameResult)).toBe(true);
    expect(bloc.task?.title).toBe('k-task');
  });

  it.each([
    { name: 'tag', act: (b: TaskDetailBloC) => b.attachDetachLabel(new TaskLabelModel({ id: 'l-urgent' })) },
    { name: 'assignee', act: (b: TaskDetailBloC) => b.addRemoveAssignee(BEN) },
  ])('a refused $name change shows the toast and the entry again', async ({ act }) => {
    const bloc = await opened('k-task');
    const shown = record(bloc.taskDetailResult);
    await act(bloc);
    expect(t.toasts).toHaveLength(1);
    expect(shown).toHaveLength(1);
    // Both cases check the tag and the assignee, so a refused change of one must leave the other
    // alone as well.
    expect(shown[0]?.taskModel.labels.map((l) => l.id)).toEqual(['l-urgent']);
    expect(stored('k-task')?.assignees).toContain(BEN);
  });
});

describe('guest rows', () => {
  it('blank rows are dropped; member assignees keep their places', async () => {
    const bloc = await opened('k-meet');
    bloc.addGuestRow();
    // The address is typed with blanks on both sides and expected without them; the second row
    // stays blank and must not turn into an empty assignee.
    bloc.externalEmails[0]!.controller.text = ' b@out.test ';
    bloc.addGuestRow();
    await bloc.updateExternalMails();
    expect(body(requests()[0]!)).toEqual({ assignees: ['b@out.test'], type: 'zembu-calendar' });
  });

  it('a malformed address blocks the save, also when another row is removed', async () => {
    const bloc = await opened('k-task');
    bloc.addGuestRow();
    // The entry already has one guest row at index 0, so the added row is at index 1.
    bloc.externalEmails[1]!.controller.text = 'not-an-address';
    await bloc.updateExternalMails();
    // Removing the good row would normally save. The remaining row is still malformed, so nothing
    // is sent, but the removal does show on screen: one row is left and it carries the error.
    await bloc.removeGuestRow(bloc.externalEmails[0]!);
    expect(requests()).toEqual([]);
    expect(latest(bloc.externalEmailsResult)?.map((r) => r.error)).toEqual([R.string.missingEmailFormat]);
  });

  it('removing the last guest still saves', async () => {
    const bloc = await opened('k-task');
    await bloc.removeGuestRow(bloc.externalEmails[0]!);
    // With no guest rows left the save must not be skipped as empty. The body carries the whole
    // assignee list, so the two members are sent along.
    expect(body(requests()[0]!)).toEqual({ assignees: [BEN, ANA], type: 'zembu-calendar' });
  });
});

describe('comments by position in the service list', () => {
  it('the editor corrects the comment it was given, not the first of its millisecond', async () => {
    const detail = await opened('k-task');
    const task = detail.task!;
    const editor = t.bloc(TaskCommentAddEditBloC);
    editor.task = task;
    const saved = record(editor.addEditActionResult);
    // Positions count from 0 over the whole timeline, including the entry without text at the
    // front. Position 2 is therefore the third entry, the second of the two that share a
    // millisecond.
    await editor.putTaskComment('corrected', 2);
    expect(requests()[0]).toMatchObject({ method: 'PUT', path: `${TASKS}/k-task/comments/2` });
    const timeline = stored('k-task')?.timeline as { text?: string }[];
    expect(timeline.map((e) => e.text)).toEqual([undefined, 'first of two', 'corrected', 'earliest']);
    expect(saved).toEqual([true]);
  });

  it.each([
    { name: 'unknown', position: undefined },
    { name: 'negative', position: -1 },
    { name: 'past the end', position: 4 },
  ])('a position $name shows the error toast and sends nothing', async ({ position }) => {
    const detail = await opened('k-task');
    const editor = t.bloc(TaskCommentAddEditBloC);
    editor.task = detail.task;
    await editor.putTaskComment('x', position);
    // The timeline has four entries, so 3 is the last valid position and 4 the first invalid one.
    // deleteTaskComment takes a number, so the unknown position is passed as NaN. One toast comes
    // from the editor and one from the detail BloC, which makes two.
    await detail.deleteTaskComment(position ?? Number.NaN);
    expect(requests()).toEqual([]);
    expect(t.toasts).toHaveLength(2);
  });

  it('attaching a file uploads it and posts a comment linking it; the entry then lists the file', async () => {
    const bloc = await opened('k-task');
    await bloc.attachFile(new File([new Uint8Array([1, 2, 3])], 'report 1.png', { type: 'image/png' }));
    await settle();
    // The upload may be recorded as a write too, so the comment is looked up by its path and not
    // by its place in the list.
    const post = requests().find((r) => r.path === `${TASKS}/k-task/comments`);
    const text = (body(post!) as { text: string }).text;
    // The comment is one Markdown image link and nothing else. The file name keeps its blank in
    // the brackets.
    expect(text).toMatch(/^!\[report 1\.png\]\(http:\/\/.+\)$/);
    // The file list comes with the entry from the service, so the entry is fetched again before
    // assets is checked.
    await bloc.getTask();
    expect(latest(bloc.taskDetailResult)?.taskModel.assets).toHaveLength(1);
  });

  it('a failed refresh keeps the entry shown', async () => {
    const bloc = await opened('k-task');
    const shown = record(bloc.taskDetailResult);
    t.f.h.answerOnce('GET', `${TASKS}/k-task`, 500, {});
    await bloc.getTask();
    // No push and no toast: a failed reload is silent, and the screen keeps the entry it already
    // has.
    expect(shown).toEqual([]);
    expect(t.toasts).toEqual([]);
    expect(AT).toBeGreaterThan(0);
  });
});

describe('after the socket comes back', () => {
  it.each([
    { name: 'the entry as the service has it now shows', dropped: false, title: 'renamed meanwhile' },
    { name: 'an answer after the socket dropped again changes nothing', dropped: true, title: 'k-task' },
  ])('$name', async ({ dropped, title }) => {
    const bloc = await opened('k-task');
    const task = stored('k-task');
    // Changes the stored entry behind the BloC's back, so the new title can reach it through a
    // fetch and by no other way.
    if (task) task.title = 'renamed meanwhile';
    const pushes = record(bloc.taskDetailResult);
    onSocketReopened.next({ downMs: 5000 });
    // Sent right after the reopening, before the answer to the refetch can have been handled.
    if (dropped) onSocketDropped.next(undefined);
    // opened emptied the recorder, so a match here is the refetch. Settling afterwards gives its
    // answer time to arrive; without that, the dropped case would pass simply because nothing had
    // come back yet.
    await vi.waitUntil(() => t.f.h.standIn.recorder.requests.some((r) => r.path === `${TASKS}/k-task`));
    await settle();
    expect(latest(bloc.taskDetailResult)?.taskModel.title).toBe(title);
    // Counts the pushes as well as checking the title, so a late answer that pushed the unchanged
    // entry again would also fail.
    expect(pushes).toHaveLength(dropped ? 0 : 1);
  });
});
