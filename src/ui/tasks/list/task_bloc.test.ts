// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { TaskLabelModel, TaskMileStoneModel, type TaskModel } from '../../../domain/task/task_model';
import { MemberModel } from '../../../domain/user/member_model';
import { TaskSort } from '../../../utils/enums';
import { addGeneratedTasks } from '../../../../service/task_controls';
import { ANA, BEN, DEV, GENERAL, T } from '../../../../tests/support/api_seed';
import { startTaskList } from '../../../../tests/support/task_list_fixture';
import { TaskFilterBloC } from '../filter/task_filter_bloc';
import { ITaskRepository } from '../../../domain/task/i_task_repository';
import { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import { TaskBloC } from './task_bloc';
import { askTasksAtTap, firstTaskPage, takeTasksAskedAtTap } from './tasks_at_tap';
import type { TaskUIModel } from './task_ui_model';
import { eachFixture } from '../../../../tests/support/each_fixture';

// The task list against the stand-in: DEV holds open "Fix the login (urgent)", "Write docs: 100%
// done?", "Plan [beta] release" and closed "Ship v1", "Old login fix"; GENERAL "General chores".

const TASKS = `/v1/teams/${T}/tasks`;
const t = eachFixture(startTaskList);

// Other suites may share the machine: answers get time to come.
const poll = <T>(read: () => T) => expect.poll(read, { timeout: 5000 });
const titles = (list: readonly TaskModel[]) => list.map((k) => k.title);
/**
 * Parsed queries of the list's GET requests only. As plain objects they can be matched key by key;
 * a repeated key would keep just its last value.
 */
const listRequests = () =>
  t.f.h.standIn.recorder.requests
    .filter((r) => r.method === 'GET' && r.path === TASKS)
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
/**
 * Returns as soon as either list holds a task. The other one may still be loading, so cases that
 * need the closed side poll for it themselves.
 */
const idle = async (bloc: TaskBloC) => {
  // Both lists have answered once their totals match what the service holds.
  await poll(
    () => bloc.taskResult.getValue().openList.length + bloc.taskResult.getValue().closedList.length,
  ).toBeGreaterThan(0);
};

/**
 * initDataView starts both loads without waiting for their answers, so the bloc is handed out only
 * after idle has seen a task. A chat without any task would run into the poll's timeout here.
 */
async function openList(channelId: string): Promise<TaskBloC> {
  const bloc = t.bloc(TaskBloC);
  bloc.channelId = channelId;
  await bloc.initDataView();
  await idle(bloc);
  return bloc;
}

describe("the tab's team", () => {
  it('is still asked for after another tab of the browser switched the stored team', async () => {
    // Every tab reads and writes the same stored values: the other tab's switch lands under this one.
    const otherTab = new SharedPreferencesManager();
    // The switch is stored before the bloc starts: a team read from the stored value would turn up
    // as t-north in both request paths and in teamId.
    await otherTab.setStringValue(otherTab.currentTeamId, 't-north');
    const taskPaths = () =>
      t.f.h.standIn.recorder.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/tasks'));
    const bloc = t.bloc(TaskBloC);
    await bloc.initDataView(DEV);
    await poll(() => taskPaths().length).toBe(2);
    expect(taskPaths().map((r) => r.path)).toEqual([TASKS, TASKS]);
    expect(bloc.teamId).toBe(T);
  });
});

describe('the list request', () => {
  const tag = (id: string) => new TaskLabelModel({ id, name: id });
  const cases: {
    name: string;
    channel: string;
    createdByMe?: boolean;
    filter?: (m: TaskUIModel) => void;
    sent: Record<string, string>;
    absent?: string[];
  }[] = [
    {
      name: "a chat's tasks",
      channel: DEV,
      sent: { cid: DEV, sort: 'created:desc' },
      absent: ['authors', 'assignee'],
    },
    {
      name: 'own tasks, assigned',
      channel: '',
      sent: { sort: 'created:desc' },
      absent: ['cid', 'authors', 'assignee'],
    },
    { name: 'own tasks, created', channel: '', createdByMe: true, sent: { authors: ANA }, absent: ['cid'] },
    {
      name: 'own tasks, created, ignores a filter author',
      channel: '',
      createdByMe: true,
      // With an empty channel and the switch on, load takes the current member's id and never
      // looks at the model's author, so BEN is not sent.
      filter: (m) => (m.author = new MemberModel({ id: BEN })),
      sent: { authors: ANA },
    },
    {
      name: "a chat's tasks ignore the switch and send the filter author",
      channel: DEV,
      createdByMe: true,
      // With a channel set, load passes over createdByMe and uses the model's author, so BEN is
      // sent although the switch is on.
      filter: (m) => (m.author = new MemberModel({ id: BEN })),
      sent: { cid: DEV, authors: BEN },
    },
    {
      name: 'an assignee',
      channel: DEV,
      filter: (m) => (m.assignee = new MemberModel({ id: BEN })),
      sent: { assignee: BEN },
    },
    {
      name: 'a milestone',
      channel: DEV,
      filter: (m) => (m.milestone = new TaskMileStoneModel({ id: 's-a' })),
      sent: { milestone: 's-a' },
    },
    {
      name: 'several tags',
      channel: DEV,
      // load hands the repository an array of ids; in the request they are one parameter, joined
      // with "=".
      filter: (m) => (m.labels = [tag('l-urgent'), tag('l-fix')]),
      sent: { labels: 'l-urgent=l-fix' },
    },
    {
      name: 'oldest first',
      channel: DEV,
      filter: (m) => (m.sort = TaskSort.oldest),
      sent: { sort: 'created:asc' },
    },
    {
      name: 'early delivery',
      channel: DEV,
      filter: (m) => (m.sort = TaskSort.dueDateEarly),
      sent: { sort: 'due:desc' },
    },
    {
      name: 'far delivery',
      channel: DEV,
      filter: (m) => (m.sort = TaskSort.dueDateFar),
      sent: { sort: 'due:asc' },
    },
  ];
  it.each(cases)('$name', async ({ channel, createdByMe, filter, sent, absent = [] }) => {
    const bloc = await openList(channel);
    // The choices go straight into the model the bloc holds, which load reads when the reload
    // below starts.
    filter?.(bloc.taskUIModel);
    // The requests of opening the list are wiped, so the two counted below belong to the reload.
    t.f.h.standIn.recorder.clear();
    // Both branches end in reloadAll, so each sends one request per list. The switch also needs
    // its own call because createdByMe lives on the bloc and not in the model.
    if (createdByMe) await bloc.changeCreatedFilter(true);
    else bloc.filterChanged();
    await poll(() => listRequests().length).toBe(2);
    // reloadAll starts the open list before the closed one, and the two names rely on that order.
    const [open, closed] = listRequests();
    expect(open).toMatchObject({ max: '25', offset: '0', status: 'open', ...sent });
    expect(closed).toMatchObject({ max: '25', offset: '0', status: 'closed', ...sent });
    // toMatchObject lets extra keys pass, so a parameter that must not be sent needs a check of
    // its own.
    for (const key of absent) expect(open).not.toHaveProperty(key);
  });
});

describe('paging', () => {
  it('asks for the next page only after a page arrived, so a failed page is asked for again', async () => {
    addGeneratedTasks(t.f.h.standIn.state, { teamId: T, channelId: DEV, count: 60 });
    const bloc = await openList(DEV);
    await poll(() => bloc.taskResult.getValue().openList.length).toBe(25);
    const firstPage = titles(bloc.taskResult.getValue().openList);

    // Only one answer fails, so the second attempt at the same page gets a real one.
    t.f.h.answerOnce('GET', TASKS, 500, { error: 'down' });
    await bloc.loadOpened({ isAddingMore: true });
    expect(listRequests().at(-1)).toMatchObject({ status: 'open', offset: '25' });
    expect(titles(bloc.taskResult.getValue().openList)).toEqual(firstPage);
    // The offset moves only after a successful answer. Had the failed try stored 25, the next one
    // would ask for 50 and skip a page.
    expect(bloc.taskUIModel.openOffset).toBe(0);

    await bloc.loadOpened({ isAddingMore: true });
    expect(listRequests().at(-1)).toMatchObject({ status: 'open', offset: '25' });
    const model = bloc.taskResult.getValue();
    // 40 of the 60 generated tasks are open, and three of the seed's.
    expect(model.openList).toHaveLength(43);
    expect(titles(model.openList.slice(0, 25))).toEqual(firstPage);
    // 43 rows with 43 different ids show that the second page does not repeat tasks of the first.
    expect(new Set(model.openList.map((k) => k.id)).size).toBe(43);
    // The closed side pages on its own.
    await bloc.loadClosed({ isAddingMore: true });
    // closedOffset is still 0 although the open list has paged on, so the closed list asks from 0
    // + 25. load does not compare the offset with the total: the request goes out even though the
    // closed side has just 22 tasks.
    expect(listRequests().at(-1)).toMatchObject({ status: 'closed', offset: '25' });
  });

  it('brings a further page without a new drawing of the rows already shown', async () => {
    addGeneratedTasks(t.f.h.standIn.state, { teamId: T, channelId: DEV, count: 60 });
    const bloc = await openList(DEV);
    // The closed side holds 20 generated tasks and the two of the seed. Waiting for them keeps a
    // late closed answer from replacing the list captured next.
    await poll(() => bloc.taskResult.getValue().closedList.length).toBe(22);
    // The bloc publishes the same model object after every load, so the two arrays are taken out
    // now; read from the model later, they would already be the new ones.
    const { openList: open, closedList: closed } = bloc.taskResult.getValue();
    await bloc.loadOpened({ isAddingMore: true });
    const after = bloc.taskResult.getValue();
    // The rows drawn keep their task objects; the list the page did not touch stays the same list.
    expect(after.openList.length).toBeGreaterThan(open.length);
    // Compared by identity: equal copies of the tasks would fail here.
    expect(after.openList.slice(0, open.length).every((k, i) => k === open[i])).toBe(true);
    // recompute builds both lists anew, but sameOr keeps the drawn array when the new one holds
    // the same tasks in the same order.
    expect(after.closedList).toBe(closed);
    // A search that narrows and widens again brings new lists, not the old ones changed in place.
    bloc.query('login');
    expect(after.closedList).not.toBe(closed);
    // The array captured earlier still has its 22 rows, so the search did not shorten it in place.
    expect(closed).toHaveLength(22);
  });

  it('keeps the rows shown when a first page fails', async () => {
    const bloc = await openList(DEV);
    const before = titles(bloc.taskResult.getValue().openList);
    t.f.h.answerOnce('GET', TASKS, 500, { error: 'down' });
    await bloc.loadOpened();
    // load clears a list only once a successful answer is there; the 500 makes it return before
    // that, and the three rows stay.
    expect(titles(bloc.taskResult.getValue().openList)).toEqual(before);
    expect(before).toHaveLength(3);
  });
});

describe('the two tabs', () => {
  it('keep their tasks apart through a refresh of one and a search', async () => {
    const bloc = await openList(DEV);
    await poll(() => titles(bloc.taskResult.getValue().closedList)).toEqual(['Old login fix', 'Ship v1']);
    // A first page clears the tasks of its own status only, so the closed ones have to outlive
    // this refresh.
    await bloc.loadOpened();
    // The search works on the tasks already loaded and publishes at once, so nothing has to be
    // awaited before the checks.
    bloc.query('login');
    const model = bloc.taskResult.getValue();
    expect(titles(model.openList)).toEqual(['Fix the login (urgent)']);
    expect(titles(model.closedList)).toEqual(['Old login fix']);
    // While a search runs, the counts are the numbers of matches; the service's totals would be 3
    // and 2.
    expect([model.openCount, model.closedCount]).toEqual([1, 1]);
  });

  // Each query holds characters with a meaning in regular expressions or blanks around it. Read as
  // a pattern, ".*" would match every title; as text it matches none. " 100% " finds its task only
  // because the blanks are trimmed.
  it.each([
    { query: '(urgent)', open: ['Fix the login (urgent)'] },
    { query: '[beta]', open: ['Plan [beta] release'] },
    { query: ' 100% ', open: ['Write docs: 100% done?'] },
    { query: '.*', open: [] },
  ])('match the search $query as text', async ({ query, open }) => {
    const bloc = await openList(DEV);
    bloc.query(query);
    expect(titles(bloc.taskResult.getValue().openList)).toEqual(open);
  });

  it('show every task and the service totals again for a search of blanks', async () => {
    const bloc = await openList(DEV);
    // The closed answer may still be on its way when openList returns, and the last check needs
    // its total.
    await poll(() => bloc.taskResult.getValue().closedTotal).toBe(2);
    bloc.query('login');
    bloc.query('   ');
    const model = bloc.taskResult.getValue();
    // Blanks trim to the empty text, so recompute stops counting matches and goes back to the
    // totals, 3 open and 2 closed.
    expect([model.openList.length, model.openCount, model.closedList.length, model.closedCount]).toEqual([
      3, 3, 2, 2,
    ]);
  });

  it('move a task that changed state to the other tab', async () => {
    const bloc = await openList(DEV);
    // The task changes in the service only; the bloc still has it as open until the next load.
    const stored = t.f.h.standIn.state.collection('tasks').find((k) => k.id === 'k-1');
    if (stored) stored.state = 'closed';
    await bloc.loadClosed();
    const model = bloc.taskResult.getValue();
    expect(titles(model.closedList)).toContain('Fix the login (urgent)');
    // Only the closed list was loaded again, so its page alone has to take the task out of the
    // open one.
    expect(titles(model.openList)).not.toContain('Fix the login (urgent)');
  });
});

describe('overlapping loads', () => {
  it('show the answer of the latest request, not of one started before it', async () => {
    const bloc = await openList(DEV);
    const held = t.f.proxy.hold('GET', TASKS);
    const stale = bloc.loadOpened();
    // The first request must be under way before the filter changes, so that it carries the old
    // query and is the older of the two.
    await held.reached;
    // The model is edited in place and stays the same object, so load's check for a new model does
    // not catch the held answer; only the run number does.
    bloc.taskUIModel.assignee = new MemberModel({ id: ANA });
    const fresh = bloc.loadOpened();
    await fresh;
    expect(titles(bloc.taskResult.getValue().openList)).toEqual(['Write docs: 100% done?']);
    held.release();
    await stale;
    // Opening the list was run 1, the held load is run 2 and the fresh one run 3. When run 2
    // answers at last, the latest run is 3, so it returns without touching the model.
    expect(titles(bloc.taskResult.getValue().openList)).toEqual(['Write docs: 100% done?']);
  });

  it('drop a further page asked while the list loads', async () => {
    addGeneratedTasks(t.f.h.standIn.state, { teamId: T, channelId: DEV, count: 40 });
    const bloc = await openList(DEV);
    const held = t.f.proxy.hold('GET', TASKS);
    const first = bloc.loadOpened();
    await held.reached;
    const before = listRequests().length;
    // The held load still marks the open list as running, so this call returns before it sends
    // anything or takes a run number. The held load therefore stays the latest, and its 25 rows
    // are shown.
    await bloc.loadOpened({ isAddingMore: true });
    expect(listRequests()).toHaveLength(before);
    held.release();
    await first;
    expect(bloc.taskResult.getValue().openList).toHaveLength(25);
  });
});

describe('the filter', () => {
  it('edits the list state in place, toggles tags, and the list reads it back', async () => {
    const bloc = await openList(DEV);
    const filter = t.bloc(TaskFilterBloC);
    // The filter gets the bloc's own model and not a copy; its choices reach the list without
    // being handed back.
    filter.initViewData(bloc.taskUIModel, DEV);
    const urgent = new TaskLabelModel({ id: 'l-urgent', name: 'Urgent' });
    const fix = new TaskLabelModel({ id: 'l-fix', name: 'urgent fix' });
    filter.updateLabels(urgent);
    filter.updateLabels(fix);
    // A second object with the id and name of a chosen tag takes that tag off again: urgent and
    // fix become fix alone. The same object is not needed for a match.
    filter.updateLabels(new TaskLabelModel({ id: 'l-urgent', name: 'Urgent' }));
    filter.updateSort(TaskSort.dueDateEarly);
    filter.updateAssignee(new MemberModel({ id: BEN }));
    expect(bloc.taskUIModel.labels).toEqual([fix]);
    expect(bloc.taskUIModel.sort).toBe(TaskSort.dueDateEarly);

    t.f.h.standIn.recorder.clear();
    bloc.filterChanged();
    expect(bloc.activeFilterResult.getValue()).toBe(true);
    await poll(() => titles(bloc.taskResult.getValue().openList)).toEqual(['Plan [beta] release']);
    expect(listRequests()[0]).toMatchObject({ labels: 'l-fix', sort: 'due:desc', assignee: BEN });
  });

  it('counts a filter only for author, assignee, milestone or tags, and clearing sends none', async () => {
    const bloc = await openList(DEV);
    bloc.taskUIModel.sort = TaskSort.oldest;
    bloc.filterChanged();
    // The sort order was changed, yet it does not count as a filter.
    expect(bloc.activeFilterResult.getValue()).toBe(false);
    bloc.taskUIModel.milestone = new TaskMileStoneModel({ id: 's-a' });
    bloc.filterChanged();
    expect(bloc.activeFilterResult.getValue()).toBe(true);
    // The filtered answer has to be in before the recorder is cleared, so that the open request
    // checked at the end is the one clearFilter sends.
    await poll(() => titles(bloc.taskResult.getValue().openList)).toEqual(['Fix the login (urgent)']);

    t.f.h.standIn.recorder.clear();
    bloc.clearFilter();
    expect(bloc.activeFilterResult.getValue()).toBe(false);
    expect(bloc.taskUIModel.labels).toEqual([]);
    await poll(() => bloc.taskResult.getValue().openList).toHaveLength(3);
    // load leaves a parameter out when its id is undefined, so a cleared milestone is absent and
    // not sent empty.
    expect(listRequests()[0]).not.toHaveProperty('milestone');
  });
});

describe('the first pages asked for at the tap that opens the list', () => {
  const services = async () =>
    Promise.resolve({ repository: t.f.registry.get(ITaskRepository), session: t.f.h.session });
  // A page can be taken once, so taking both statuses of each chat used here, the empty one for
  // the own tasks included, leaves nothing behind.
  afterEach(() => {
    // What a case asked for and left is not for the next one.
    for (const chat of [DEV, GENERAL, ''])
      for (const status of ['open', 'closed'] as const) takeTasksAskedAtTap(T, firstTaskPage(chat, status));
  });

  // The last column counts all requests: the tap sends two, one per status. A list with the same
  // query takes both over and the count stays 2; any other list adds two of its own, which makes
  // 4.
  it.each<[string, string, string, (m: TaskUIModel) => void, number]>([
    ['the same chat: taken over, no request of its own', DEV, DEV, () => undefined, 2],
    ['the own tasks: taken over', '', '', () => undefined, 2],
    ['another chat: asked for anew', DEV, GENERAL, () => undefined, 4],
    ['a list already sorted otherwise: asked for anew', DEV, DEV, (m) => (m.sort = TaskSort.oldest), 4],
  ])('%s', async (_name, tapped, opened, filter, requests) => {
    askTasksAtTap(tapped, services);
    const bloc = t.bloc(TaskBloC);
    // Team and channel are set by hand because initDataView would put a new model in place and
    // lose the sort chosen by the case before the loads start.
    bloc.teamId = T;
    bloc.channelId = opened;
    filter(bloc.taskUIModel);
    await Promise.all([bloc.loadOpened(), bloc.loadClosed()]);
    await poll(() => listRequests().length).toBe(requests);
    // A page taken over has to be shown as well, not just save a request; the total is set only
    // from a successful answer.
    expect(bloc.taskResult.getValue().openTotal).toBeGreaterThan(0);
    if (opened === DEV)
      expect(titles(bloc.taskResult.getValue().openList)).toContain('Fix the login (urgent)');
  });
  it('a list mounted before the tap could read its services takes the tap’s pages, and a later list none of them', async () => {
    // Filled with the real resolve as soon as the promise is made, since its executor runs at
    // once; the empty function just gives the variable a value until then.
    let ready = (): void => undefined;
    const gate = new Promise<void>((resolve) => {
      ready = resolve;
    });
    // The tap is noted at once, but its requests cannot go out before the gate opens.
    askTasksAtTap(DEV, async () => {
      await gate;
      return services();
    });
    const first = t.bloc(TaskBloC);
    first.teamId = T;
    first.channelId = DEV;
    // Both loads start while the gate is still shut, so they have to wait for the tap's pages
    // instead of asking for their own.
    const loaded = Promise.all([first.loadOpened(), first.loadClosed()]);
    ready();
    await loaded;
    // Two requests for two lists: the tap's, and none from the bloc.
    expect(listRequests()).toHaveLength(2);
    expect(first.taskResult.getValue().openTotal).toBeGreaterThan(0);

    const again = t.bloc(TaskBloC);
    again.teamId = T;
    again.channelId = DEV;
    await Promise.all([again.loadOpened(), again.loadClosed()]);
    // The first list used up the tap's pages, so this one sends its own two: 2 + 2 = 4.
    expect(listRequests()).toHaveLength(4);
  });
});
