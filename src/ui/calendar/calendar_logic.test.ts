// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../data/api/remote/result';
import { ChannelModel } from '../../domain/channel/channel_model';
import { CalendarIntegrationStatus } from '../../domain/common/common_models';
import type { ITaskRepository } from '../../domain/task/i_task_repository';
import { TaskModel, TaskStatsModel } from '../../domain/task/task_model';
import { MemberModel, MemberProfile } from '../../domain/user/member_model';
import { ToastUtil, type ToastRequest } from '../../utils/toast_util';
import { sessionTeamOf } from '../../../tests/support/session_team_fixture';
import { latest, record } from '../../../tests/support/streams';
import { DrawerHeaderChatType } from '../chat/home_ui_model';
import { CalendarBloc } from './calendar_bloc';
import { buildChooserList } from './calendar_chooser';
import { appointmentFromTask, CalendarPlatforms, CalendarView } from './calendar_ui_model';
import { OverlayDatePickerBloC } from './overlay_date_picker_bloc';

/**
 * Local time in December 2026, as month index 11 is December: at(3, 9, 30) is the 3rd at 09:30.
 */
const at = (d: number, h = 0, m = 0) => new Date(2026, 11, d, h, m);
/**
 * The state comes first in the spread, so a case can override it.
 */
const task = (f: Partial<TaskModel>) => new TaskModel({ state: 'open', ...f });

describe('the appointment a task stands for', () => {
  it.each([
    {
      name: 'due and end: kept as they are',
      t: { id: 'a', title: 'Review', due: at(3, 9), end: at(3, 11), isAllDay: false },
      want: { id: 'a', title: 'Review', start: at(3, 9), end: at(3, 11), isAllDay: false },
    },
    {
      name: 'due without end: one hour long',
      t: { id: 'b', title: 'Call', due: at(3, 9, 30) },
      want: { start: at(3, 9, 30), end: at(3, 10, 30), isAllDay: false },
    },
    {
      name: 'only created: starts then, an hour long, all day whatever its flag',
      t: { id: 'c', title: 'Note', created: at(2, 14), isAllDay: false },
      want: { start: at(2, 14), end: at(2, 15), isAllDay: true },
    },
    {
      name: 'due wins over created',
      t: { id: 'd', title: 'x', created: at(1), due: at(5, 8), isAllDay: true },
      want: { start: at(5, 8), end: at(5, 9), isAllDay: true },
    },
    {
      name: 'no title, and an empty one: "No Title"',
      t: { id: 'e', due: at(4, 8) },
      want: { title: 'No Title' },
    },
    {
      name: 'an empty title reads the same',
      t: { id: 'f', title: '', due: at(4, 8) },
      want: { title: 'No Title' },
    },
  ])('$name', ({ t, want }) => {
    const made = appointmentFromTask(task(t));
    expect(made).toMatchObject(want);
    // Colours are compared with those of an unrelated task: the colour must not depend on title,
    // dates or the all-day flag.
    expect(made?.color.toCss()).toBe(appointmentFromTask(task({ id: 'z', due: at(1) }))?.color.toCss());
    expect(made?.task.id).toBe(t.id);
  });

  // Without either date there is no start to derive; `addAppointment` relies on this undefined to
  // add nothing.
  it('makes nothing of a task with neither due date nor creation time', () => {
    expect(appointmentFromTask(task({ id: 'n', title: 'Someday' }))).toBeUndefined();
  });
});

/** Answers the calendar's requests; `hold` keeps an answer of one type back until released. */
class FakeTasks {
  /**
   * Requests in the order they were made, which several tests compare whole; a test empties the
   * log to see only what its own step asks for.
   */
  calls: { op: string; type: string | undefined; id?: string }[] = [];
  /**
   * Answers by requested type; a type with no entry here gets a success with a default, unfilled
   * model rather than an error.
   */
  lists: Record<string, Result<TaskStatsModel>> = {};
  /**
   * Keyed "id/type", for instance "k-own/zembu-calendar". A fetch with another type finds nothing
   * and gets the 404, which is how a wrong type shows up.
   */
  tasks: Record<string, Result<TaskModel>> = {};
  status: Result<CalendarIntegrationStatus> = Result.success(
    new CalendarIntegrationStatus({ googleCalendar: true, outlookCalendar: true }),
  );
  /** The signal each list request carried, by type. */
  signals: Record<string, AbortSignal | undefined> = {};
  /**
   * Gates by request type, plus "status" for the status request. Each holds back one request only.
   */
  private held = new Map<string, Promise<void>>();

  /**
   * Must be called before the request it is to catch. The promise's executor runs at once, so
   * `release` is already the resolver when the returned function is called.
   */
  hold(type: string): () => void {
    let release: () => void = () => undefined;
    this.held.set(
      type,
      new Promise<void>((r) => {
        release = r;
      }),
    );
    return () => {
      release();
    };
  }

  /**
   * Replaces the answer for later requests; one already held keeps the list it picked up when
   * asked.
   */
  list(type: string, ...tasks: TaskModel[]): void {
    this.lists[type] = Result.success(new TaskStatsModel({ list: tasks, total: tasks.length }));
  }

  /**
   * Only the three methods the bloc calls exist, hence the cast; a call to any other repository
   * method would throw.
   */
  readonly repository = {
    getCalendarIntegrationStatus: async () => {
      this.calls.push({ op: 'status', type: undefined });
      // Read before the gate, so changing `status` later does not alter an answer already on hold.
      const answer = this.status;
      const gate = this.held.get('status');
      if (gate) {
        this.held.delete('status');
        await gate;
      }
      return answer;
    },
    getAppointments: async (_team: string, o: { type?: string; signal?: AbortSignal } = {}) => {
      const type = o.type ?? '';
      this.calls.push({ op: 'list', type });
      // Keeps the last signal for each type, so a test can check whether the request was aborted.
      this.signals[type] = o.signal;
      // The answer is the list as it was when asked, however long it is held.
      const answer = this.lists[type] ?? Result.success(new TaskStatsModel());
      const gate = this.held.get(type);
      // The gate is removed before waiting, so a second request of the same type passes straight
      // through while the first is still held.
      if (gate) {
        this.held.delete(type);
        await gate;
      }
      return answer;
    },
    // Detail fetches cannot be held; they are answered at once.
    getTask: (_team: string, id: string, o: { type?: string } = {}) => {
      this.calls.push({ op: 'get', type: o.type, id });
      return Promise.resolve(
        this.tasks[`${id}/${o.type ?? ''}`] ?? Result.error<TaskModel>(404, 'not found'),
      );
    },
  } as unknown as ITaskRepository;
}

const session = sessionTeamOf('t-acme');

const own = task({ id: 'k-own', title: 'Own', due: at(10, 9), type: 'zembu-calendar' });
/**
 * The same id as `sharedG` under a different title, so the title tells which copy a merge kept.
 */
const shared = task({ id: 'ev-shared', title: 'Shared (own copy)', due: at(11, 9), type: 'zembu-calendar' });
const sharedG = task({
  id: 'ev-shared',
  title: 'Shared (google copy)',
  due: at(11, 9),
  type: 'google-calendar',
});
const onlyG = task({ id: 'ev-g', title: 'Google only', due: at(12, 9), type: 'google-calendar' });
const onlyO = task({ id: 'ev-o', title: 'Outlook only', due: at(13, 9), type: 'outlook-calendar' });

let fake: FakeTasks;
let bloc: CalendarBloc;
let toasts: string[];
let previousSink: ReturnType<typeof ToastUtil.setSink>;
// Each test gets a bloc that has not been opened yet, so it can still change answers or place
// holds before the first request.
beforeEach(() => {
  fake = new FakeTasks();
  fake.list('', own, shared);
  fake.list('google-calendar', sharedG, onlyG);
  fake.list('outlook-calendar', onlyO);
  bloc = new CalendarBloc(fake.repository, session);
  toasts = [];
  // The sink is global to `ToastUtil`: the one replaced here is kept and put back after each test.
  previousSink = ToastUtil.setSink((t: ToastRequest) => toasts.push(t.message));
});
afterEach(() => {
  // A test that closes the calendar itself makes this a second call, so `dispose` has to bear
  // being called twice.
  bloc.dispose();
  ToastUtil.setSink(previousSink);
});

const titles = () => bloc.uiModel.appointments.map((a) => a.title);
/**
 * Waits for a timer task, by which time the chained promise callbacks have run. The fake answers
 * through promises alone, so only held requests are still open afterwards.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/** The calendar opened and its first answers in. */
async function opened(): Promise<void> {
  await bloc.init();
  // `init` waits for the own list and the status, but the connected calendars are loaded without
  // being awaited; this lets their answers in.
  await settle();
}
/** The source filter changed and its answers in. */
async function filtered(platform: CalendarPlatforms): Promise<void> {
  // Returns before the load it starts has finished, so only the wait below makes the result
  // visible.
  bloc.changePlatform(platform);
  await settle();
}

describe('the calendar entries by source', () => {
  it.each([
    [CalendarPlatforms.all, ['', 'google-calendar', 'outlook-calendar']],
    [CalendarPlatforms.zembu, ['']],
    [CalendarPlatforms.google, ['google-calendar']],
    [CalendarPlatforms.outlook, ['outlook-calendar']],
  ])('filter %s asks for %j', async (platform, types) => {
    await opened();
    fake.calls = [];
    // The bloc opens on "all" and ignores a filter already chosen, so this case goes by way of
    // another source and clears the log again.
    if (platform === CalendarPlatforms.all) {
      await filtered(CalendarPlatforms.zembu);
      fake.calls = [];
    }
    await filtered(platform);
    expect(fake.calls.map((c) => c.type)).toEqual(types);
  });

  it('shows an entry the own list and Google both return once, as the own list gave it', async () => {
    await opened();
    // Five entries come in and four remain: Google's copy of `ev-shared` is dropped because the
    // own list already holds that id.
    expect(titles()).toEqual(['Own', 'Shared (own copy)', 'Google only', 'Outlook only']);
  });

  it('asks for the own list without waiting for the status, and the connected ones once it is known', async () => {
    // With the status held, `loadTasks` publishes the own list and then waits on `statusLoaded`,
    // so no connected calendar can be asked yet.
    const release = fake.hold('status');
    const started = bloc.init();
    await settle();
    expect(fake.calls.map((c) => c.op + ':' + String(c.type))).toEqual(['status:undefined', 'list:']);
    expect(titles()).toEqual(['Own', 'Shared (own copy)']);
    release();
    await started;
    await settle();
    expect(titles()).toEqual(['Own', 'Shared (own copy)', 'Google only', 'Outlook only']);
  });

  it('asks no connected calendar while none is connected, nor when the status fails', async () => {
    // A failed status is turned into one with both calendars unconnected, so the load ends after
    // the own list.
    fake.status = Result.error(500, 'down');
    await opened();
    expect(fake.calls.filter((c) => c.op === 'list').map((c) => c.type)).toEqual(['']);
    expect(bloc.uiModel.integrationStatus).toMatchObject({ googleCalendar: false, outlookCalendar: false });
    expect(titles()).toEqual(['Own', 'Shared (own copy)']);
  });

  it('drops a connected calendar answer that arrives after the filter changed', async () => {
    // Only Outlook's answer from the opening load is held. When released it finds the filter on
    // Google and is dropped.
    const release = fake.hold('outlook-calendar');
    await opened();
    await filtered(CalendarPlatforms.google);
    expect(titles()).toEqual(['Shared (google copy)', 'Google only']);
    release();
    await settle();
    expect(titles()).toEqual(['Shared (google copy)', 'Google only']);
  });

  it('drops an own-list answer overtaken by a later filter change', async () => {
    await opened();
    // Placed after opening, so it catches the request of the next filter change and not the first
    // load.
    const release = fake.hold('');
    bloc.changePlatform(CalendarPlatforms.zembu);
    // The opening was load 1, the held one is load 2 and this is load 3, so the released answer no
    // longer matches the current generation.
    await filtered(CalendarPlatforms.outlook);
    release();
    await settle();
    expect(titles()).toEqual(['Outlook only']);
    // An overtaken load skips its entries but still runs to its end, where the loading flag is
    // cleared.
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });

  it('drops the connected answers of an earlier "all" load once "all" loads again', async () => {
    // Holds Google's answer to load 1, which contains both "Shared" and "Google only".
    const release = fake.hold('google-calendar');
    await opened();
    await filtered(CalendarPlatforms.zembu);
    // The last load gets a Google list without "Google only", so that title could come only from
    // the held answer.
    fake.list('google-calendar', sharedG);
    await filtered(CalendarPlatforms.all);
    // The filter reads "all" again by now, so the platform check would let the old answer in; the
    // generation check alone keeps it out.
    release();
    await settle();
    expect(titles()).toEqual(['Own', 'Shared (own copy)', 'Outlook only']);
  });

  it('keeps the own entries and shows the toast when a connected calendar fails', async () => {
    // Each connected calendar loads on its own, so Google's error shows one toast while Outlook's
    // entries are still merged.
    fake.lists['google-calendar'] = Result.error(500, 'google down');
    await opened();
    expect(titles()).toEqual(['Own', 'Shared (own copy)', 'Outlook only']);
    expect(toasts).toHaveLength(1);
  });

  it('keeps what was shown when the own list fails, and still clears the loading flag', async () => {
    await opened();
    // A failed own list leaves the entries untouched and starts no connected loads, though the
    // filter itself has already changed.
    fake.lists[''] = Result.error(500, 'down');
    await filtered(CalendarPlatforms.zembu);
    expect(titles()).toEqual(['Own', 'Shared (own copy)', 'Google only', 'Outlook only']);
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });

  it('stops converting the lists still coming once the calendar is closed', async () => {
    // Held before opening, so the calendar is closed while its first list is still on the way.
    const release = fake.hold('');
    const init = bloc.init();
    await settle();
    expect(fake.signals['']?.aborted).toBe(false);
    bloc.dispose();
    // The bloc gives all its list requests the signal of one controller, which `dispose` aborts.
    expect(fake.signals['']?.aborted).toBe(true);
    release();
    // The late success is ignored because the bloc is disposed, yet `init` still has to finish, or
    // this line would hang.
    await init;
    expect(bloc.uiModel.appointments).toEqual([]);
  });

  it('asks nothing for the filter already chosen', async () => {
    await opened();
    fake.calls = [];
    await filtered(CalendarPlatforms.all);
    expect(fake.calls).toEqual([]);
  });
});

describe('an entry after its detail', () => {
  it.each([
    ['an own entry', own, 'zembu-calendar'],
    ['a Google entry', onlyG, 'google-calendar'],
    ['an Outlook entry', onlyO, 'outlook-calendar'],
    ['an entry without a type', task({ id: 'k-untyped', title: 'Untyped', due: at(9, 9) }), 'zembu-calendar'],
  ])('%s is fetched again with its own type', async (_name, entry, type) => {
    // The entry comes through the own list whatever its type and the other lists are empty, so it
    // is the only one shown.
    fake.list('', entry);
    fake.list('google-calendar');
    fake.list('outlook-calendar');
    await opened();
    // Filed under the expected type only: a fetch with any other would fail and leave the old
    // title.
    fake.tasks[`${entry.id ?? ''}/${type}`] = Result.success(
      task({ id: entry.id ?? '', due: entry.due ?? at(1), type: entry.type ?? '', title: 'Renamed' }),
    );
    // Recording starts after the opening, so the single publication counted below is the replaced
    // entry; the loading flag has its own stream.
    const published = record(bloc.calendarViewResult);
    await bloc.refreshTask(entry.id ?? '');
    expect(fake.calls.at(-1)).toEqual({ op: 'get', type, id: entry.id });
    expect(titles()).toEqual(['Renamed']);
    expect(published).toHaveLength(1);
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });

  it('takes the returned task without a request, and keeps id and colour', async () => {
    await opened();
    fake.calls = [];
    const before = bloc.uiModel.appointments[0];
    // With the task handed in, `refreshTask` replaces the entry directly and neither fetches nor
    // touches the loading flag.
    await bloc.refreshTask('k-own', { task: task({ id: 'k-own', title: 'Moved', due: at(20, 15) }) });
    expect(fake.calls).toEqual([]);
    expect(bloc.uiModel.appointments[0]).toMatchObject({ id: 'k-own', title: 'Moved', start: at(20, 15) });
    // Checks for the same object, not an equal colour: the entry is rebuilt from a shallow copy of
    // the listed one.
    expect(bloc.uiModel.appointments[0]?.color).toBe(before?.color);
  });

  it.each([
    ['returned', { task: task({ id: 'k-own', title: 'Moved', due: at(20, 15) }) }],
    ['fetched again', {}],
  ])(
    'hands a refreshed entry out in a new list, so views drawn from the list follow (%s)',
    async (_n, given) => {
      await opened();
      // Needed by the second case alone; the first hands its task in and never asks.
      fake.tasks['k-own/zembu-calendar'] = Result.success(
        task({ id: 'k-own', title: 'Moved', due: at(20, 15) }),
      );
      const before = bloc.uiModel.appointments;
      const published = record(bloc.calendarViewResult);
      await bloc.refreshTask('k-own', given);
      expect(published.at(-1)?.appointments).not.toBe(before);
      expect(published.at(-1)?.appointments.find((a) => a.id === 'k-own')?.title).toBe('Moved');
      // The edit is made on a copy, so a view still holding the former list sees its entry
      // unchanged.
      expect(before.find((a) => a.id === 'k-own')?.title).toBe('Own');
    },
  );

  it('leaves the entry as it was when the fetch fails, publishing nothing', async () => {
    await opened();
    const published = record(bloc.calendarViewResult);
    // No detail was filed for this id, so the fetch gets the 404.
    await bloc.refreshTask('k-own');
    expect(titles()[0]).toBe('Own');
    expect(published).toEqual([]);
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });

  it('does nothing for an entry no longer listed', async () => {
    await opened();
    fake.calls = [];
    const published = record(bloc.calendarViewResult);
    // Both forms stop at the lookup in the list: the first must not send a request, the second
    // must not add the entry.
    await bloc.refreshTask('gone');
    await bloc.refreshTask('gone', { task: task({ id: 'gone', title: 'x', due: at(1) }) });
    expect(fake.calls).toEqual([]);
    expect(published).toEqual([]);
  });

  it('each change publishes a new state; the one shown before keeps its entries, source and view', async () => {
    await opened();
    const published = record(bloc.calendarViewResult);
    const before = bloc.uiModel;
    // Changes the state without publishing it; the month view reaches the stream with the next
    // change, as each state is built from the last.
    bloc.changeView(CalendarView.month);
    bloc.changePlatform(CalendarPlatforms.zembu);
    bloc.addAppointment(task({ id: 'k-new', title: 'New', due: at(22, 10) }));
    await settle();
    // `before` was taken while four entries were listed under the default view and source, and it
    // must still say so.
    expect([before.calendarView, before.platform, before.appointments.length]).toEqual([
      CalendarView.schedule,
      CalendarPlatforms.all,
      4,
    ]);
    // The set counts distinct objects, so a state changed in place and published again would make
    // it smaller.
    expect(new Set([before, ...published]).size).toBe(published.length + 1);
    expect(published.at(-1)).toMatchObject({
      calendarView: CalendarView.month,
      platform: CalendarPlatforms.zembu,
    });
  });

  it('removes every entry of an id, and adds a created one whatever the filter', async () => {
    await opened();
    await filtered(CalendarPlatforms.google);
    // Adding looks at neither source nor type, so an entry can appear under the Google filter
    // without being Google's.
    bloc.addAppointment(task({ id: 'k-new', title: 'New', due: at(22, 10) }));
    expect(titles()).toEqual(['Shared (google copy)', 'Google only', 'New']);
    // Removal goes by id alone; here it takes out Google's copy.
    bloc.removeAppointment('ev-shared');
    expect(titles()).toEqual(['Google only', 'New']);
  });
});

describe('the chats offered when a task is created from the calendar', () => {
  // The one-to-one chats below get an empty title, so their order can come only from the members'
  // names.
  const chat = (id: string, title: string, f: Partial<ChannelModel> = {}) =>
    new ChannelModel({ id, title, ...f });
  // Active unless told otherwise; `u-gone` is the inactive one, whose chat gets no row.
  const member = (id: string, name: string, active = true) =>
    new MemberModel({ id, active, profile: new MemberProfile({ name }) });

  // Fresh lists for each case: a build that sorted its input would otherwise hide in the next one.
  const team = () => ({
    channels: [chat('c-z', 'zeta'), chat('c-a', ' Alpha', { favorite: true }), chat('c-b', 'beta')],
    groups: [chat('g-2', 'Core'), chat('g-1', 'board', { favorite: true })],
    ims: [
      chat('i-dan', '', { other: 'u-dan' }),
      chat('i-ben', '', { other: 'u-ben', favorite: true }),
      chat('i-ana', '', { other: 'u-ana' }),
      chat('i-gone', '', { other: 'u-gone', favorite: true }),
    ],
    members: [
      member('u-dan', 'dan'),
      member('u-ben', 'Ben'),
      member('u-ana', 'ana'),
      member('u-gone', 'x', false),
    ],
  });

  it('lists favourites first, then each kind under its header, sorted', () => {
    const rows = buildChooserList(team());
    // Headers read as "title:count" and chats as their id. The four favourites counted are c-a,
    // g-1, i-ben and i-gone, of which i-gone has no row. Three open channels are counted, with c-a
    // drawn further up among the favourites.
    expect(
      rows.map((r) => (r.isChild ? (r.channelModel?.id ?? '') : `${r.title}:${String(r.childrenCount)}`)),
    ).toEqual([
      'FAVORITES:4',
      'i-ben',
      'c-a',
      'g-1',
      'OPEN CHANNELS:3',
      'c-b',
      'c-z',
      'MESSAGES 1 TO 1:4',
      'i-ana',
      'i-dan',
      'PRIVATE GROUPS:2',
      'g-2',
    ]);
    // A favourite keeps the type of its own kind and its member, although it stands under another
    // header.
    const im = rows.find((r) => r.channelModel?.id === 'i-ben');
    expect(im).toMatchObject({ drawerHeaderChatType: DrawerHeaderChatType.Message1x1, isChild: true });
    expect(im?.memberModel?.id).toBe('u-ben');
  });

  it('leaves the given lists in the order their holders keep', () => {
    const lists = team();
    const before = [lists.channels, lists.groups, lists.ims].map((l) => l.map((c) => c.id));
    bloc.loadChannels(lists);
    expect([lists.channels, lists.groups, lists.ims].map((l) => l.map((c) => c.id))).toEqual(before);
    // Four headers and eight chats: three favourites, two channels, two one-to-one chats and one
    // group. The rows are built by this first read of `chats`.
    expect(bloc.chats).toHaveLength(12);
  });

  it('keeps every header when the team has no chats', () => {
    // The headers do not depend on the lists, so empty input still gives all four, each with a
    // count of 0.
    const rows = buildChooserList({ channels: [], groups: [], ims: [], members: [] });
    expect(rows.map((r) => [r.isChild, r.childrenCount])).toEqual([
      [false, 0],
      [false, 0],
      [false, 0],
      [false, 0],
    ]);
  });
});

describe('the date-jump panel', () => {
  // Shared by the cases below, since the table's functions are defined before any test runs and
  // need a picker to refer to.
  const picker = new OverlayDatePickerBloC();
  afterEach(() => {
    // `expandDatePicker` toggles, so it is called only when a test left the panel open; otherwise
    // it would open it for the next one.
    if (picker.isExpanded) picker.expandDatePicker();
  });

  it('toggles from closed, no value counting as closed', () => {
    // A picker of its own, so that the state before any toggle can be seen.
    const p = new OverlayDatePickerBloC();
    expect(p.isExpanded).toBe(false);
    p.expandDatePicker();
    expect(p.isExpanded).toBe(true);
    p.expandDatePicker();
    expect(p.isExpanded).toBe(false);
    p.dispose();
  });

  it.each([
    {
      mode: 'days: a picked day',
      act: (on: (d: Date) => void) => {
        picker.pickDay(new Date(2027, 2, 9), on);
      },
      want: new Date(2027, 2, 9),
    },
    {
      mode: 'months: a month of the year paged to, its first day',
      // The panel opens on 2026, two pages forward give 2028, and month index 0 makes it 1 January
      // 2028.
      act: (on: (d: Date) => void) => {
        picker.pageYear(1);
        picker.pageYear(1);
        picker.pickMonth(0, on);
      },
      want: new Date(2028, 0, 1),
    },
    {
      mode: 'either: today, at midnight',
      act: (on: (d: Date) => void) => {
        // The second argument stands in for the current time, so the result does not depend on the
        // clock; its 17:42:05 must be cut off.
        picker.pickToday(on, new Date(2026, 11, 28, 17, 42, 5));
      },
      want: new Date(2026, 11, 28),
    },
  ])('$mode closes the panel and hands over the date', ({ act, want }) => {
    picker.open(new Date(2026, 5, 15));
    const got: Date[] = [];
    act((d) => got.push(d));
    // Comparing the whole list also proves that the callback ran exactly once.
    expect(got).toEqual([want]);
    expect(picker.isExpanded).toBe(false);
  });

  it('pages the years without closing, and opens again on the shown year', () => {
    picker.open(new Date(2026, 5, 15));
    // From 2026 back to 2025; paging only moves the year and hands over no date.
    picker.pageYear(-1);
    expect(picker.yearResult.value).toBe(2025);
    expect(picker.isExpanded).toBe(true);
    picker.expandDatePicker();
    // The year must come from the date given now, not from the 2025 paged to before closing.
    picker.open(new Date(2030, 0, 1));
    expect(picker.yearResult.value).toBe(2030);
  });
});
