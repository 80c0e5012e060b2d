// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { R } from '../../../_res/r';
import { ResultError, ResultSuccess, type Result } from '../../../data/api/remote/result';
import { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import {
  ACTIVITY_TYPE,
  ActivityModel,
  ActivityWrapperModel,
  FileUploadedMetaModel,
  MessageSentMetaModel,
} from '../../../domain/activity/activity_model';
import type { IActivityRepository } from '../../../domain/activity/i_activity_repository';
import type { UserActivitiesOptions } from '../../../domain/activity/i_activity_api';
import type { ChannelCreatedUI } from '../../../domain/channel/channel_created_ui';
import { ChannelModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { FolderModel } from '../../../domain/file/file_model';
import type { IFileRepository } from '../../../domain/file/i_file_repository';
import type { IMessageRepository } from '../../../domain/message/i_message_repository';
import { MessageModel } from '../../../domain/message/message_model';
import type { ITeamRepository } from '../../../domain/team/i_team_repository';
import { TeamJoinedModel } from '../../../domain/team/team_model';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import { MemberModel } from '../../../domain/user/member_model';
import { MemoryKeyValueStore } from '../../../platform/key_value_store';
import { RTCActivityModel } from '../../../rtc/rtc_models';
import { changeChannelAutoController, onActivityEventArrived } from '../../../rtc/rtc_streams';
import { sessionTeamOf } from '../../../../tests/support/session_team_fixture';
import { latest, record, values } from '../../../../tests/support/streams';
import { ActivityZoneBloC, FilesNavigatorData } from './activity_zone_bloc';
import { eachToastTexts } from '../../../../tests/support/toast_texts';
import { askActivitiesAtTap } from './activities_at_tap';

/**
 * The team id every fixture shares: the session hands it to the bloc, and `act` stamps it on
 * activities, so an activity counts as the user's own unless a case overrides `tid` or `uid`.
 */
const TEAM = 't1';
const ME = 'u1';
const DAY = 24 * 3600 * 1000;
/**
 * A fixed instant keeps the timestamps the same on every run. Date.UTC counts months from zero, so
 * 11 is December.
 */
const NOW = Date.UTC(2026, 11, 20, 12);

/**
 * Builds an activity `n` minutes before NOW, so a larger number is older: `act(0)` is `a0` and
 * sorts ahead of `a1`, the newest one the fake serves. The fields in `f` are spread last and win
 * over the defaults.
 */
const act = (n: number, f: Partial<ActivityModel> = {}): ActivityModel =>
  new ActivityModel({
    id: `a${String(n)}`,
    uid: ME,
    tid: TEAM,
    type: ACTIVITY_TYPE.message_sent,
    ts: new Date(NOW - n * 60_000),
    cid: 'c1',
    sourceId: `m${String(n)}`,
    metadata: new MessageSentMetaModel({ channelType: 'open' }),
    ...f,
  });

interface Pending {
  options: UserActivitiesOptions;
  /**
   * The fake ignores the result passed here and works out its own answer on release, so the
   * argument merely satisfies the type.
   */
  resolve: (r: Result<ActivityWrapperModel>) => void;
}

/** Answers from `total` activities; `hold` keeps answers back until the test releases them. */
class FakeActivities {
  /**
   * Holds the option objects themselves in order of arrival; the position in this array is the
   * number that `fail` refers to.
   */
  calls: UserActivitiesOptions[] = [];
  pending: Pending[] = [];
  hold = false;
  /**
   * Zero-based positions in `calls` that are to be refused. The set is read when the answer is
   * made, so a held request can still be marked after it was sent.
   */
  fail = new Set<number>();
  constructor(public total: number) {}

  getUserActivities(options: UserActivitiesOptions = {}): Promise<Result<ActivityWrapperModel>> {
    this.calls.push(options);
    const answer = (): Result<ActivityWrapperModel> => {
      // Finds the request by object identity. This works because the bloc builds a fresh options
      // object for each request; a shared object would resolve to its first position.
      if (this.fail.has(this.calls.indexOf(options))) return new ResultError('down', 500);
      const offset = options.offset ?? 0;
      const limit = options.limit ?? 50;
      // Only `type`, `offset` and `limit` shape the answer; `order`, `start` and `end` are merely
      // recorded. A request for the oldest activity therefore gets `a1` as well, which is what the
      // tests on `firstActivityDate` expect.
      const all = Array.from({ length: this.total }, (_, i) => act(i + 1)).filter(
        (a) => options.type === undefined || a.type === options.type,
      );
      const list = all.slice(offset, offset + limit);
      // The count covers all activities of the asked type, not just the slice, because the bloc
      // decides from it whether more pages exist.
      return new ResultSuccess(new ActivityWrapperModel({ list, count: all.length }));
    };
    if (!this.hold) return Promise.resolve(answer());
    // A promise executor runs at once, so the request is in `pending` as soon as the method
    // returns and a test can look at it without waiting.
    return new Promise((resolve) =>
      this.pending.push({
        options,
        // Calls `answer` at release time, so changes made to `fail` or `total` while the request
        // was held still count.
        resolve: () => {
          resolve(answer());
        },
      }),
    );
  }
}

/**
 * Waits for a timer turn, by which time the chain of already resolved promises has run. Needed
 * because filters, taps and socket events start their work without returning a promise to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a bloc over in-memory fakes without loading anything. Repository calls other than
 * activities are logged as text in `calls`, so a test can check both their arguments and their
 * order.
 */
function setUp(total = 10) {
  const activities = new FakeActivities(total);
  const plain = new MemoryKeyValueStore();
  const prefs = new SharedPreferencesManager({ plain, secure: new MemoryKeyValueStore() });
  const calls: string[] = [];
  const message = new MessageModel({ id: 'm1' });
  const member = new MemberModel({ id: 'u2' });
  const folder = new FolderModel({ id: 'f1' });
  // The fakes read these entries at call time, so a test can swap one for an error after the bloc
  // is built. The casts widen each entry to `Result`, without which assigning a `ResultError`
  // would not compile.
  const answers = {
    message: new ResultSuccess(message) as Result<MessageModel>,
    member: new ResultSuccess(member) as Result<MemberModel>,
    channel: new ResultSuccess(new ChannelModel({ id: 'c1' })) as Result<ChannelModel>,
    folder: new ResultSuccess(folder) as Result<FolderModel>,
  };
  const messages = {
    // The comma expression logs the call first and then yields the promise; the other fakes below
    // follow the same pattern.
    getMessage: (t: string, c: string, m: string) => (
      calls.push(`message ${t} ${c} ${m}`),
      Promise.resolve(answers.message)
    ),
  };
  const users = {
    getTeamMember: (t: string, u: string) => (
      calls.push(`member ${t} ${u}`),
      Promise.resolve(answers.member)
    ),
    getTeamMemberUsage: (t: string, u: string) => (
      calls.push(`usage ${t} ${u}`),
      Promise.resolve(new ResultSuccess({ messages: 3 }))
    ),
  };
  const teams = {
    teamUsage: (t: string) => (
      calls.push(`team usage ${t}`),
      Promise.resolve(new ResultSuccess({ messages: 9 }))
    ),
  };
  const channels = {
    create1x1Channel: (m: MemberModel) => (calls.push(`1x1 ${m.id ?? ''}`), Promise.resolve(answers.channel)),
    getChannel: (t: string, c: string) => (calls.push(`channel ${t} ${c}`), Promise.resolve(answers.channel)),
  };
  const files = {
    getFolderReference: (t: string, c: string, ref: string) => (
      calls.push(`folder ${t} ${c} ${ref}`),
      Promise.resolve(answers.folder)
    ),
  };
  // The fakes implement just the methods the bloc calls here, so each is cast through `unknown` to
  // its full interface.
  const bloc = new ActivityZoneBloC(
    activities as unknown as IActivityRepository,
    messages as unknown as IMessageRepository,
    teams as unknown as ITeamRepository,
    channels as unknown as IChannelRepository,
    files as unknown as IFileRepository,
    prefs,
    sessionTeamOf(TEAM),
    users as unknown as IUserRepository,
  );
  return { bloc, activities, prefs, calls, answers, message, member, folder, plain };
}

const toasts = eachToastTexts();
/**
 * The current test's set-up, replaced by each `open` or `setUp`. The helpers below read it when
 * called, so they follow the latest one.
 */
let env: ReturnType<typeof setUp>;

/**
 * Stores the user id before loading, since the bloc reads it from the preferences to ask for usage
 * and to tell the user's own live activities from others.
 */
async function open(total: number, isAdmin = false) {
  env = setUp(total);
  await env.prefs.setStringValue(env.prefs.userId, ME);
  await env.bloc.loadUserActivities({ isAdmin });
  return env;
}

/**
 * The page last published, or undefined when none has been, which is how a failed first load shows
 * up.
 */
const view = () => latest(env.bloc.activitiesResult);
const ids = () => view()?.list.map((a) => a.id);
/**
 * Leaves out the ascending request for the oldest activity, so what remains is the offset and
 * limit of each page asked for.
 */
const paging = () => env.activities.calls.filter((c) => c.order === 'desc').map((c) => [c.offset, c.limit]);

afterEach(() => {
  // Socket events come through a stream shared by the whole module, so a bloc left subscribed
  // would go on reacting to events sent by later tests.
  env.bloc.dispose();
});

describe('opening the activity zone', () => {
  it('asks for the newest page, the oldest activity, and the usage (team usage for administrators only)', async () => {
    await open(3, true);
    expect(env.activities.calls).toEqual([
      { offset: 0, limit: 50, order: 'desc' },
      { offset: 0, limit: 1, order: 'asc' },
    ]);
    // One minute before NOW is the time of `a1`: the fake does not sort by `order`, so its
    // single-item answer is the first activity.
    expect(env.bloc.firstActivityDate).toEqual(new Date(NOW - 60_000));
    expect(ids()).toEqual(['a1', 'a2', 'a3']);
    // Sorted in a copy because the two usage requests run side by side and their order is not part
    // of what is tested.
    expect([...env.calls].sort()).toEqual([`team usage ${TEAM}`, `usage ${TEAM} ${ME}`]);
    expect(env.bloc.teamUsageData).toEqual({ messages: 9 });

    // A fresh set-up with an empty log, so the missing team usage call belongs to this second
    // opening alone.
    await open(3, false);
    expect(env.calls).toEqual([`usage ${TEAM} ${ME}`]);
    expect(env.bloc.teamUsageData).toBeUndefined();
  });

  it('shows the fetch error and publishes nothing when the first page fails', async () => {
    env = setUp(3);
    // Position 0 is the newest page, which the bloc asks for before the oldest activity; the
    // second request still succeeds.
    env.activities.fail.add(0);
    await env.bloc.loadUserActivities({ isAdmin: false });
    expect(view()).toBeUndefined();
    expect(toasts).toEqual([R.string.errorFetchingData]);
    expect(latest(env.bloc.isLoadingStream)).toBe(false);
  });
});

describe('the opening requests', () => {
  // Prepares preferences and bloc but does not load, so a test can hold requests or ask for them
  // early before the page opens.
  const ready = async () => {
    env = setUp(3);
    await env.prefs.setStringValue(env.prefs.currentTeamId, TEAM);
    await env.prefs.setStringValue(env.prefs.userId, ME);
    return env;
  };

  it('asks for the newest page and the oldest activity at once, and shows the page before the oldest is back', async () => {
    const { bloc, activities } = await ready();
    activities.hold = true;
    const loaded = bloc.loadUserActivities({ isAdmin: false });
    await settle();
    // Both are waiting before either was answered, which shows that the second request does not
    // depend on the first.
    expect(activities.pending.map((p) => p.options.order)).toEqual(['desc', 'asc']);
    // Merely releases the request; the empty list is ignored, and the fake's three activities
    // arrive instead.
    activities.pending[0]?.resolve(new ResultSuccess(new ActivityWrapperModel({ list: [] })));
    await settle();
    expect(ids()).toEqual(['a1', 'a2', 'a3']);
    // The oldest activity is still held here, so the page was shown without waiting for it.
    expect(bloc.firstActivityDate).toBeUndefined();
    activities.pending[1]?.resolve(new ResultSuccess(new ActivityWrapperModel({ list: [] })));
    await loaded;
    expect(bloc.firstActivityDate).toEqual(new Date(NOW - 60_000));
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });

  // In the refused case the newest page asked for at the tap fails, and the bloc must report that
  // failure rather than quietly ask again.
  it.each([
    { name: 'answered', fails: false, shown: ['a1', 'a2', 'a3'], toasts: [] as string[] },
    { name: 'refused', fails: true, shown: undefined, toasts: [R.string.errorFetchingData] },
  ])(
    "asked for at the tap and $name: taken over as the page's own, once",
    async ({ fails, shown, toasts: told }) => {
      const { bloc, activities } = await ready();
      if (fails) activities.fail.add(0);
      // Plays the tap: it supplies the repository and session before the bloc loads, so the two
      // opening requests go out early.
      askActivitiesAtTap(() =>
        Promise.resolve({
          repository: activities as unknown as IActivityRepository,
          session: sessionTeamOf(TEAM),
        }),
      );
      await settle();
      expect(activities.calls).toHaveLength(2);
      await bloc.loadUserActivities({ isAdmin: false });
      // Still two calls: loading took over both answers from the tap. With the newest one refused,
      // nothing is shown and one toast appears.
      expect(activities.calls).toHaveLength(2);
      expect(ids()).toEqual(shown);
      expect(toasts).toEqual(told);
      // Taken once: another opening asks itself.
      await bloc.loadUserActivities({ isAdmin: false });
      // Two from the tap plus two from this load. In the refused case these are positions 2 and 3,
      // which are not marked to fail.
      expect(activities.calls).toHaveLength(4);
    },
  );
});

describe('loading more', () => {
  // Each request is an offset and a limit. With 51 activities the first page leaves 51 - 50 = 1,
  // so the second request is [50, 1]; with 120 the remainders are 70, capped to 50, and then 20.
  it.each([
    { total: 0, requests: [[0, 50]], shown: 0 },
    { total: 50, requests: [[0, 50]], shown: 50 },
    {
      total: 51,
      requests: [
        [0, 50],
        [50, 1],
      ],
      shown: 51,
    },
    {
      total: 120,
      requests: [
        [0, 50],
        [50, 50],
        [100, 20],
      ],
      shown: 120,
    },
  ])('$total activities are asked for as $requests', async ({ total, requests, shown }) => {
    await open(total);
    // Four calls are more than any case needs; the surplus ones must return without a request once
    // the offset has reached the count.
    for (let i = 0; i < 4; i++) await env.bloc.loadMore();
    expect(paging()).toEqual(requests);
    expect(view()?.list).toHaveLength(shown);
    expect(view()?.offset).toBe(shown);
  });

  it('asks once while a page is on its way, and again after a failure', async () => {
    await open(120);
    env.activities.hold = true;
    const first = env.bloc.loadMore();
    // Returns at once, because the first call sets its loading flag before it awaits anything.
    void env.bloc.loadMore();
    expect(env.activities.pending).toHaveLength(1);
    // Marks the request already on its way, the last in `calls`; the fake checks the mark when the
    // request is released on the next line.
    env.activities.fail.add(env.activities.calls.length - 1);
    env.activities.pending[0]?.resolve(new ResultError('x', 500));
    await first;
    expect(toasts).toEqual([R.string.errorFetchingData]);
    expect(view()?.list).toHaveLength(50);
    env.activities.hold = false;
    await env.bloc.loadMore();
    // The retry repeats offset 50, since a failed page must not move the offset on; otherwise 50
    // activities would be skipped.
    expect(paging().slice(-1)).toEqual([[50, 50]]);
    expect(view()?.list).toHaveLength(100);
  });

  it('drops a page that arrives after the filter changed', async () => {
    await open(120);
    env.activities.hold = true;
    const late = env.bloc.loadMore();
    env.bloc.filterByType(ACTIVITY_TYPE.message_sent);
    // Changing the filter sends its request synchronously, so the late page and the filtered page
    // are both waiting here.
    expect(env.activities.pending).toHaveLength(2);
    // The filtered page is released first, so that the older request truly arrives into a view
    // that has replaced its own.
    env.activities.pending[1]?.resolve(new ResultError('', 0));
    await settle();
    env.activities.pending[0]?.resolve(new ResultError('', 0));
    await late;
    expect(view()?.list).toHaveLength(50);
    // Fifty distinct ids show that the late page was not appended to the filtered list.
    expect(new Set(ids()).size).toBe(50);
    env.bloc.removeFilter({ removeType: true });
    // The cached unfiltered page also stays at its first 50, so the late answer was dropped
    // altogether, not moved there.
    expect(view()?.list).toHaveLength(50);
  });
});

describe('filters', () => {
  const range = { start: new Date(NOW - DAY), end: new Date(NOW + DAY) };

  // Traces the requests of one session: range, the same range again (no request), type, the same
  // type again (a request), date removed (a request), type removed (no request).
  it('sends the type and range, skips the same range, reloads the same type, and returns to the cached page', async () => {
    await open(60);
    await env.bloc.loadMore();
    const before = env.activities.calls.length;
    env.bloc.filterByDateRange(range);
    await settle();
    // New Date objects with equal times: the bloc must compare times, as comparing references
    // would send a needless request.
    env.bloc.filterByDateRange({ start: new Date(range.start), end: new Date(range.end) });
    env.bloc.filterByType(ACTIVITY_TYPE.message_sent);
    await settle();
    env.bloc.filterByType(ACTIVITY_TYPE.message_sent);
    await settle();
    const sent = env.activities.calls.slice(before);
    // Expected twice below, for choosing the type and for choosing it again. The range chosen
    // earlier must still be included, as the two filters combine.
    const sentOnly = {
      order: 'desc',
      start: range.start,
      end: range.end,
      type: ACTIVITY_TYPE.message_sent,
      offset: 0,
      limit: 50,
    };
    expect(sent).toEqual([
      { order: 'desc', start: range.start, end: range.end, offset: 0, limit: 50 },
      sentOnly,
      sentOnly,
    ]);
    env.bloc.removeFilter({ removeDate: true });
    await settle();
    expect(env.activities.calls.at(-1)).toEqual({
      order: 'desc',
      type: ACTIVITY_TYPE.message_sent,
      offset: 0,
      limit: 50,
    });
    const count = env.activities.calls.length;
    env.bloc.removeFilter({ removeType: true });
    // With no filter left, the bloc shows its cached page and asks nothing.
    expect(env.activities.calls).toHaveLength(count);
    expect(env.bloc.isFiltered).toBe(false);
    // All 60 come from the two pages loaded before filtering, so filtering did not cut the cache
    // back to one page.
    expect(view()?.list).toHaveLength(60);
  });

  it('keeps the previous page on view when a filtered page fails', async () => {
    await open(5);
    // The length of `calls` is the position the next request will take, so this marks the filtered
    // page to fail.
    env.activities.fail.add(env.activities.calls.length);
    env.bloc.filterByType(ACTIVITY_TYPE.mentioned);
    await settle();
    expect(toasts).toEqual([R.string.errorFetchingData]);
    expect(view()?.list).toHaveLength(5);
  });

  // After a failed load the cache is still the empty starting page, so a live activity has
  // somewhere to go. The filter on and off then shows that it was kept there and not just in the
  // view.
  it('counts a failed first load as an empty unfiltered page', async () => {
    env = setUp(3);
    await env.prefs.setStringValue(env.prefs.userId, ME);
    env.activities.fail.add(0);
    await env.bloc.loadUserActivities({ isAdmin: false });
    await env.bloc.onActivityCreated(act(0));
    expect(ids()).toEqual(['a0']);
    env.bloc.filterByType(ACTIVITY_TYPE.mentioned);
    await settle();
    env.bloc.removeFilter({ removeType: true });
    expect(ids()).toEqual(['a0']);
  });
});

describe('live activities', () => {
  const inRange = { start: new Date(NOW - DAY), end: new Date(NOW + DAY) };
  // Two to three days before NOW, so `act(0)`, which is stamped NOW, falls after its end.
  const outOfRange = { start: new Date(NOW - 3 * DAY), end: new Date(NOW - 2 * DAY) };
  // `onView` says whether the activity reaches the page on show, `unfiltered` whether it reaches
  // the cache behind it. A filter can hide the user's own activity from the first but not from the
  // second, while a sign-in is accepted from any user and team.
  it.each([
    { name: 'own, no filter', live: act(0), filter: undefined, onView: true, unfiltered: true },
    {
      name: 'another user',
      live: act(0, { uid: 'u9' }),
      filter: undefined,
      onView: false,
      unfiltered: false,
    },
    {
      name: 'another team',
      live: act(0, { tid: 't9' }),
      filter: undefined,
      onView: false,
      unfiltered: false,
    },
    {
      name: 'a sign-in of another team',
      live: act(0, { tid: 't9', uid: 'u9', type: ACTIVITY_TYPE.signed_in }),
      filter: undefined,
      onView: true,
      unfiltered: true,
    },
    {
      name: 'matching type',
      live: act(0),
      filter: { type: ACTIVITY_TYPE.message_sent },
      onView: true,
      unfiltered: true,
    },
    {
      name: 'other type',
      live: act(0),
      filter: { type: ACTIVITY_TYPE.mentioned },
      onView: false,
      unfiltered: true,
    },
    { name: 'inside the range', live: act(0), filter: { range: inRange }, onView: true, unfiltered: true },
    {
      name: 'outside the range',
      live: act(0),
      filter: { range: outOfRange },
      onView: false,
      unfiltered: true,
    },
    {
      name: 'right type outside the range',
      live: act(0),
      filter: { type: ACTIVITY_TYPE.message_sent, range: outOfRange },
      onView: false,
      unfiltered: true,
    },
  ])('$name', async ({ live, filter, onView, unfiltered }) => {
    await open(3);
    if (filter?.type !== undefined) env.bloc.filterByType(filter.type);
    if (filter?.range !== undefined) env.bloc.filterByDateRange(filter.range);
    // Lets the filtered page arrive before the live activity, so the case tests insertion into
    // that page and not into the one it replaces.
    await settle();
    const before = view();
    // Counts what is published from here on; the cases that expect no publication rely on the page
    // already shown not being counted.
    const seen = record(env.bloc.activitiesResult);
    await env.bloc.onActivityCreated(live);
    expect(seen).toHaveLength(onView ? 1 : 0);
    // The count must grow with the list, since it also decides whether more pages are left to
    // load.
    if (onView) expect([view()?.list[0]?.id, view()?.count]).toEqual(['a0', (before?.count ?? 0) + 1]);
    expect(env.bloc.unfilteredActivities.list[0]?.id === 'a0').toBe(unfiltered);
    // Returning to the cached page shows whether an activity hidden by the filter was kept for
    // later.
    env.bloc.removeFilter({ removeDate: true, removeType: true });
    expect(ids()?.[0] === 'a0').toBe(unfiltered);
  });

  it('takes added and removed activities from the socket, until it is closed', async () => {
    await open(3);
    // The first argument is the deleted flag: false adds the activity, true removes it.
    onActivityEventArrived.next(new RTCActivityModel(false, act(0)));
    await settle();
    expect(ids()).toEqual(['a0', 'a1', 'a2', 'a3']);
    onActivityEventArrived.next(new RTCActivityModel(true, act(2)));
    await settle();
    expect(ids()).toEqual(['a0', 'a1', 'a3']);
    env.bloc.dispose();
    onActivityEventArrived.next(new RTCActivityModel(true, act(1)));
    await settle();
    // Looks at the cache directly, because the streams are closed by now and could not show a
    // change. The clean-up after the test disposes the bloc again, so a second call has to be
    // harmless.
    expect(env.bloc.unfilteredActivities.list.map((a) => a.id)).toEqual(['a0', 'a1', 'a3']);
  });

  // `act(99)` belongs to the user but was not loaded, so nothing changes and nothing is published.
  // In the filtered case all three activities match the type, so the deletion has to reach the
  // separate filtered page too.
  it.each([
    { name: 'loaded, no filter', gone: act(2), filtered: false, left: ['a1', 'a3'], published: 1 },
    {
      name: 'another user',
      gone: act(2, { uid: 'u9' }),
      filtered: false,
      left: ['a1', 'a2', 'a3'],
      published: 0,
    },
    { name: 'not loaded', gone: act(99), filtered: false, left: ['a1', 'a2', 'a3'], published: 0 },
    { name: 'loaded, filter on view', gone: act(2), filtered: true, left: ['a1', 'a3'], published: 1 },
  ])('deletion: $name', async ({ gone, filtered, left, published }) => {
    await open(3);
    if (filtered) env.bloc.filterByType(ACTIVITY_TYPE.message_sent);
    await settle();
    const seen = record(env.bloc.activitiesResult);
    await env.bloc.onActivityDeleted(gone);
    expect(seen).toHaveLength(published);
    expect(ids()).toEqual(left);
    // An activity that is not removed must leave the count alone, and a removed one must lower it
    // by one.
    expect(view()?.count).toBe(left.length);
  });
});

describe('tapping an activity', () => {
  // One chat of each kind, so the file cases can check that the search covers more than one of the
  // three lists.
  const team = new TeamJoinedModel({
    ims: [new ChannelModel({ id: 'c-im' })],
    groups: [new ChannelModel({ id: 'c-group' })],
    channels: [new ChannelModel({ id: 'c-open' })],
  });
  // An uploaded file in chat `cid`; without `parent` it lies at the top of that chat rather than
  // in a folder.
  const file = (cid: string, parent?: string) =>
    act(1, { type: ACTIVITY_TYPE.file_uploaded, cid, metadata: new FileUploadedMetaModel({ parent }) });

  it('opens a task by its id, once per tap, and ignores a sign-in', async () => {
    await open(0);
    const opened = record(env.bloc.taskIdResult);
    env.bloc.onTapActivity(act(1, { type: ACTIVITY_TYPE.task_assigned, sourceId: 'task7' }), team);
    // An empty source id names no task, so this second tap must add nothing to `opened`.
    env.bloc.onTapActivity(act(2, { type: ACTIVITY_TYPE.task_created, sourceId: '' }), team);
    // A page subscribing again (its inputs changed) must not open the task a second time.
    const late = values(env.bloc.taskIdResult);
    expect([opened, late]).toEqual([['task7'], []]);
    const before = env.calls.length;
    env.bloc.onTapActivity(act(1, { type: ACTIVITY_TYPE.signed_in }), team);
    await settle();
    // A sign-in has nothing to open, so the tap must not reach any of the logged repositories.
    expect(env.calls).toHaveLength(before);
  });

  // `steps` is the exact order of requests: the message first, then the channel itself, or for a
  // one-to-one chat the other member and a channel made from that member.
  it.each([
    {
      name: 'an open chat',
      meta: new MessageSentMetaModel({ channelType: 'open' }),
      steps: ['message t1 c1 m1', 'channel t1 c1'],
      members: 0,
    },
    {
      name: 'a one-to-one chat',
      meta: new MessageSentMetaModel({ channelType: 'direct', other: 'u2' }),
      steps: ['message t1 c1 m1', 'member t1 u2', '1x1 u2'],
      members: 1,
    },
  ])('opens the chat at the message for $name', async ({ meta, steps, members }) => {
    await open(0);
    // Empties the array in place, dropping the usage call logged while opening; the fakes hold
    // this same array, so a new one would not receive their entries.
    env.calls.length = 0;
    const opened: ChannelCreatedUI[] = record(changeChannelAutoController);
    const home = record(env.bloc.goHomeResult);
    env.bloc.onTapActivity(act(1, { metadata: meta }), team);
    await settle();
    expect(env.calls).toEqual(steps);
    // Going home is sent once, and a later subscriber gets nothing, so a page that subscribes
    // again does not navigate a second time.
    expect([home, values(env.bloc.goHomeResult)]).toEqual([[true], []]);
    // The bloc passes just the message and members, so the true value of `fromSearchPage` comes
    // from `ChannelCreatedUI` itself.
    expect(opened.map((o) => [o.message, o.members.length, o.fromSearchPage])).toEqual([
      [env.message, members, true],
    ]);
  });

  // The activity is one-to-one so that all three requests take place; whichever fails, there must
  // be one toast, no navigation and no loading state left on.
  it.each(['message', 'member', 'channel'] as const)(
    'says the message is unavailable when the %s fails',
    async (which) => {
      await open(0);
      env.answers[which] = new ResultError('x', 500);
      const home = record(env.bloc.goHomeResult);
      env.bloc.onTapActivity(
        act(1, { metadata: new MessageSentMetaModel({ channelType: 'direct', other: 'u2' }) }),
        team,
      );
      await settle();
      expect(toasts).toEqual([R.string.messageUnavailable]);
      expect(home).toEqual([]);
      expect(latest(env.bloc.isLoadingStream)).toBe(false);
    },
  );

  // `folderAnswer` is the error code for the folder request, with undefined leaving it successful.
  // Code 404 is reported as a deleted folder, while 500 opens nothing and shows no toast.
  it.each([
    {
      name: 'a folder',
      activity: file('c-open', 'ref1'),
      folderAnswer: undefined,
      opens: 'folder',
      toast: [],
    },
    {
      name: 'a removed folder',
      activity: file('c-open', 'ref1'),
      folderAnswer: 404,
      opens: undefined,
      toast: [R.string.folderDeleted],
    },
    {
      name: 'a folder that fails otherwise',
      activity: file('c-open', 'ref1'),
      folderAnswer: 500,
      opens: undefined,
      toast: [],
    },
    {
      name: 'top of a group',
      activity: file('c-group'),
      folderAnswer: undefined,
      opens: 'c-group',
      toast: [],
    },
    {
      name: 'top of a chat elsewhere',
      activity: file('c-gone'),
      folderAnswer: undefined,
      opens: undefined,
      toast: [R.string.folderIsNotInAvailableChannel],
    },
  ])('opens the files of $name', async ({ activity, folderAnswer, opens, toast }) => {
    await open(0);
    if (folderAnswer !== undefined) env.answers.folder = new ResultError('x', folderAnswer);
    const targets = record(env.bloc.filesNavigatorResult);
    env.bloc.onTapActivity(activity, team);
    await settle();
    expect(targets.length).toBeLessThanOrEqual(1);
    const target: FilesNavigatorData | undefined = targets[0];
    // Reduces the target to one comparable value: 'folder', a channel id, or undefined when
    // nothing was opened.
    expect(target?.folder !== undefined ? 'folder' : target?.channel?.id).toBe(opens);
    expect(toasts).toEqual(toast);
  });
});
