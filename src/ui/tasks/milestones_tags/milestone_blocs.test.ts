// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TaskMileStoneModel } from '../../../domain/task/task_model';
import { DEV, T } from '../../../../tests/support/api_seed';
import { latest, record } from '../../../../tests/support/streams';
import { startTaskBlocs } from '../../../../tests/support/task_blocs_fixture';
import { TaskMilestoneCreateEditBloC } from './editor_bloc';
import { TaskMilestoneBloc } from './list_bloc';
import { TaskMilestoneSelectorBloC } from './selector_bloc';
import { eachFixture } from '../../../../tests/support/each_fixture';

// The milestone screens' logic objects against the stand-in, seeded with Sprint 3 and sprint 2
// (open) and Launch (closed) in the chat DEV.

const t = eachFixture(startTaskBlocs);

/**
 * An undefined list counts as empty, so a poll can call this before a stream has emitted anything.
 */
const titles = (list: readonly TaskMileStoneModel[] | undefined) => (list ?? []).map((m) => m.title);
const stored = (id: string) => t.f.h.standIn.state.collection('milestones').find((m) => m.id === id);

/**
 * Gives a bloc with both lists filled. Each list is polled for separately, so a test starts from
 * known contents whichever of them arrives last.
 */
async function openScreen(): Promise<TaskMilestoneBloc> {
  const bloc = t.bloc(TaskMilestoneBloc);
  await bloc.loadInitialData(DEV);
  await expect.poll(() => titles(latest(bloc.taskMilestonesClosedResult))).toEqual(['Launch']);
  await expect.poll(() => titles(latest(bloc.taskMilestonesOpenResult))).toEqual(['Sprint 3', 'sprint 2']);
  return bloc;
}

describe('the milestone form', () => {
  it('creates a milestone with its due date and hands back the service record', async () => {
    const form = await t.form(TaskMilestoneCreateEditBloC);
    // Months count from 0 in this constructor, so this is 4 March 2027 at 17:45. The form first
    // gets the bare day and then the day with its time, and the second value must win.
    const due = new Date(2027, 2, 4, 17, 45);
    form.updateDateTime(new Date(2027, 2, 4));
    form.updateDateTime(due);
    // Recording starts before the save, so the one entry expected below is the one the save
    // emitted.
    const told = record(form.savedResult);
    await form.createEditMilestone(' Beta ', 'second cut', true);
    expect(told).toHaveLength(1);
    const saved = told[0];
    // Any non-empty id will do; the form starts a new milestone without one, so it has to come
    // from the service.
    expect(saved?.id).toMatch(/./);
    expect(saved).toMatchObject({ title: 'Beta', state: 'open', due });
    // The body carries the title as typed, spaces included, while the saved record above reads
    // `Beta`. That difference shows the form hands back the service's answer and not its own
    // input. The date travels as milliseconds.
    expect(t.f.h.last().body).toEqual({ title: ' Beta ', due: due.getTime(), description: 'second cut' });
  });

  it('sends a new milestone without a date with a due of null', async () => {
    const form = await t.form(TaskMilestoneCreateEditBloC);
    await form.createEditMilestone('Gamma', '', true);
    // The key must be present with null; a body that merely left `due` out would fail this match.
    expect(t.f.h.last().body).toMatchObject({ title: 'Gamma', due: null });
  });

  it('edits a copy: the opener record changes only through the saved result', async () => {
    const opener = new TaskMileStoneModel({ id: 's-b', tid: T, cid: DEV, title: 'sprint 2', state: 'open' });
    const form = await t.form(TaskMilestoneCreateEditBloC, opener);
    form.updateDateTime(new Date(2027, 0, 1));
    const told = record(form.savedResult);
    await form.createEditMilestone('Sprint 2', 'renamed', false);
    const saved = told[0];
    expect(saved).toMatchObject({ id: 's-b', title: 'Sprint 2', description: 'renamed' });
    // The saved record must be a different object, or the checks on the opener below would prove
    // nothing about copying.
    expect(saved).not.toBe(opener);
    expect(opener).toMatchObject({ title: 'sprint 2' });
    // The date was picked on the form only, so the opener must still have none.
    expect(opener.due).toBeUndefined();
    expect(stored('s-b')).toMatchObject({ title: 'Sprint 2', description: 'renamed' });
  });

  it('leaves the opener record unchanged when the milestone is gone, shows the error and tells the opener', async () => {
    const opener = new TaskMileStoneModel({ id: 's-b', tid: T, cid: DEV, title: 'sprint 2', state: 'open' });
    const form = await t.form(TaskMilestoneCreateEditBloC, opener);
    form.updateDateTime(new Date(2027, 0, 1));
    // Only the next matching PUT gets this answer, which makes the service claim the milestone no
    // longer exists.
    t.f.h.answerOnce('PUT', `/v1/teams/${T}/channels/${DEV}/milestones/s-b`, 404, { error: 'gone' });
    const gone = record(form.goneResult);
    const saved = record(form.savedResult);
    await form.createEditMilestone('Sprint 2', 'renamed', false);
    expect(saved).toEqual([]);
    // Compared with a freshly built twin, so a change to any field of the opener would show, the
    // picked date included.
    expect(opener).toEqual(
      new TaskMileStoneModel({ id: 's-b', tid: T, cid: DEV, title: 'sprint 2', state: 'open' }),
    );
    expect(t.toasts).toHaveLength(1);
    expect(gone).toHaveLength(1);
    // A refused save must also end the loading state, or the form would stay covered.
    expect(latest(form.isLoadingStream)).toBe(false);
  });
});

describe('the milestone selector', () => {
  it('a milestone created from the selector comes back from the form to return at once', async () => {
    const { selector, form } = await t.formFromSelector(
      TaskMilestoneSelectorBloC,
      TaskMilestoneCreateEditBloC,
      'Delta',
    );
    const saved = record(form.savedResult);
    // The title is taken from the selector's search text, as set up with `Delta` above.
    await form.createEditMilestone(selector.searchText, '', true);
    // The class matters, not just the fields: the list page accepts a form's result by the same
    // `instanceof` test.
    expect(saved[0]).toBeInstanceOf(TaskMileStoneModel);
    expect(saved.map((m) => m.title)).toEqual(['Delta']);
  });

  it('a date picked replaces the shown record: the one drawn before stays as it was', async () => {
    const form = await t.form(TaskMilestoneCreateEditBloC);
    const shown = record(form.editedResult);
    const first = latest(form.editedResult);
    form.updateDateTime(new Date(2027, 2, 4));
    // Passing undefined clears the date again, so two more records follow the first: one with day
    // 4 and one without a date.
    form.updateDateTime(undefined);
    expect(first?.due).toBeUndefined();
    expect(shown.map((m) => m.due?.getDate())).toEqual([4, undefined]);
    // A set compares objects by identity. Three distinct entries from the first record plus two
    // later ones mean that none was changed in place and emitted again.
    expect(new Set([first, ...shown]).size).toBe(3);
  });
});

describe('the milestones screen', () => {
  it('closing moves the entry to the end of the closed list with its state, reopening moves it back', async () => {
    const bloc = await openScreen();
    const sprint = latest(bloc.taskMilestonesOpenResult)?.[0];
    if (!sprint) throw new Error('no open milestone');
    await bloc.closeMilestone(sprint);
    expect(titles(latest(bloc.taskMilestonesOpenResult))).toEqual(['sprint 2']);
    expect(latest(bloc.taskMilestonesClosedResult)?.map((m) => [m.title, m.state])).toEqual([
      ['Launch', 'closed'],
      ['Sprint 3', 'closed'],
    ]);
    expect(stored('s-a')?.state).toBe('closed');
    // The entry is read anew from the closed list, where it now sits behind Launch and carries the
    // state `closed`.
    const closed = latest(bloc.taskMilestonesClosedResult)?.[1];
    if (!closed) throw new Error('not moved');
    await bloc.reopenMilestone(closed);
    // Reopening appends: Sprint 3 was first before it was closed and now stands after sprint 2.
    expect(latest(bloc.taskMilestonesOpenResult)?.map((m) => [m.title, m.state])).toEqual([
      ['sprint 2', 'open'],
      ['Sprint 3', 'open'],
    ]);
    expect(titles(latest(bloc.taskMilestonesClosedResult))).toEqual(['Launch']);
  });

  it('a refused close moves nothing and shows the error; one already gone reloads both lists', async () => {
    const bloc = await openScreen();
    const sprint = latest(bloc.taskMilestonesOpenResult)?.[0];
    if (!sprint) throw new Error('no open milestone');
    // The first attempt is refused with 403, which must leave the lists alone; the record still
    // exists.
    t.f.h.answerOnce('PUT', `/v1/teams/${T}/channels/${DEV}/milestones/s-a/actions/close`, 403);
    await bloc.closeMilestone(sprint);
    expect(titles(latest(bloc.taskMilestonesOpenResult))).toEqual(['Sprint 3', 'sprint 2']);
    expect(t.toasts).toHaveLength(1);
    // Takes the milestone out of the service's data while the bloc still lists it, so the second
    // close meets a record that is gone.
    t.f.h.standIn.state.data.milestones = t.f.h.standIn.state
      .collection('milestones')
      .filter((m) => m.id !== 's-a');
    await bloc.closeMilestone(sprint);
    // The count is cumulative: one message from the 403 and one from this attempt.
    expect(t.toasts).toHaveLength(2);
    await expect.poll(() => titles(latest(bloc.taskMilestonesOpenResult))).toEqual(['sprint 2']);
  });

  it('asks again for an empty tab each time it is chosen, never for a filled one', async () => {
    const bloc = await openScreen();
    // Counts list reads only; the PUT requests that close or reopen end in a different path and
    // use another method.
    const asked = () =>
      t.f.h.standIn.recorder.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/milestones'))
        .length;
    const before = asked();
    // The closed tab still holds Launch, so choosing it must send nothing.
    await bloc.changePageTab(2);
    expect(asked()).toBe(before);
    const launch = latest(bloc.taskMilestonesClosedResult)?.[0];
    if (!launch) throw new Error('no closed milestone');
    // Moves the only closed milestone away, which leaves the closed tab empty for the next two
    // choices.
    await bloc.reopenMilestone(launch);
    await bloc.changePageTab(2);
    await bloc.changePageTab(2);
    // One read for each of the two choices. The exact number also shows that reopening did not
    // read the lists, and that an empty answer does not stop the next request.
    expect(asked()).toBe(before + 2);
    expect(latest(bloc.pageTabResult)).toBe(2);
  });
});
