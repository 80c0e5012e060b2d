/*
 * Drives a real `HomeRouter` with hand-fed events and checks which operation, page action or
 * stream write comes out. `beforeEach` builds fresh fakes, a test sets the state it needs, and
 * `startRouter` then subscribes the router, so whatever is pushed earlier stands for the time
 * before the page existed. Events go in through `push`, the fake page or the list view; results
 * are read from the mocks' recorded arguments, from the streams or from the fake page's state.
 * Handlers on an idle queue start synchronously, so many checks need no wait; those behind a
 * promise first await `tick`.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeetingModel, ShareContentModel } from '../../domain/common/common_models';
import { ChannelModel, NotificationModel } from '../../domain/channel/channel_model';
import { MemberProfile } from '../../domain/user/member_model';
import { R } from '../../_res/r';
import { FolderModel } from '../../domain/file/file_model';
import { MessageDeletedModel, MessageModel } from '../../domain/message/message_model';
import { TeamModel } from '../../domain/team/team_model';
import type { MeetingListener } from '../../platform/meeting/meeting_adapter';
import {
  CALL_ACTION,
  RTCCallModel,
  RTCChannelCreated,
  RTCChannelLeftDeleted,
  RTCChannelMarked,
  RTCChannelNotificationUpdated,
  RTCChannelOpened,
  RTCChannelRenamed,
  RTCMemberDisabledEnabledModel,
  RTCMemberNotificationsUpdated,
  RTCMemberRoleUpdated,
  RTCMemberUpdated,
  RTCPresenceChangeModel,
  RTCStatusSet,
  RTCTaskCreatedUpdated,
  RTCTeamThemeUpdated,
  RTCTeamUpdated,
} from '../../rtc/rtc_models';
import { UserPresence } from '../../utils/enums';
import { call_status } from '../_base/global_streams';
import { ChannelCreatedUI, ChatRoomUIModel } from './home_ui_model';
import { HomeRouter, type HomeRouterHost, type HomeRouterStreams } from './home_router';
import { MessageListController } from './message_list/message_list_controller';
import { StartRoute } from '../../app/start_decision';

// The home screen's routing table against a fake chat state, fake streams and a fake page.

type Streams = { [K in keyof HomeRouterStreams]: Subject<never> } & {
  /**
   * The router writes its own call status through this sink. `fakeStreams` points it at the same
   * subject as `callStatus`, so a value written on joining a conference also comes back through
   * the router's subscription.
   */
  callStatusSink: ReplaySubject<call_status>;
};

/**
 * Holds one value for late subscribers and, unlike a `BehaviorSubject`, has nothing to give until
 * something is pushed. A router started on an untouched stream therefore receives no initial
 * event.
 */
function replay<T>(): ReplaySubject<T> {
  return new ReplaySubject<T>(1);
}

/**
 * Builds the chat state as one flat object: the mocks sit at the top level beside the streams and
 * flags, so `calls` can look an operation up by name. The asynchronous mocks resolve at once, so
 * an event queue empties within a few microtasks unless a test replaces the implementation with a
 * promise it holds open.
 */
function fakeBloc() {
  const ops = {
    restoreLastMessages: vi.fn(),
    onStatusSet: vi.fn(() => Promise.resolve()),
    resolveNavigationOnFCMNotiArrive: vi.fn(() => Promise.resolve()),
    onTeamUpdated: vi.fn(() => Promise.resolve()),
    changeChannelAuto: vi.fn(() => Promise.resolve()),
    onMessageArrived: vi.fn(() => Promise.resolve()),
    onChannelMarked: vi.fn(() => Promise.resolve()),
    onChannelRenamed: vi.fn(() => Promise.resolve()),
    doOnChannelOpened: vi.fn(() => Promise.resolve()),
    doOnChannelCreated: vi.fn(() => Promise.resolve()),
    onMemberProfileUpdated: vi.fn(() => Promise.resolve()),
    onChannelNotificationUpdated: vi.fn(() => Promise.resolve()),
    onMemberNotificationsUpdated: vi.fn(() => Promise.resolve()),
    onMemberRoleUpdated: vi.fn(() => Promise.resolve()),
    onTeamDisabled: vi.fn(() => Promise.resolve()),
    onChannelDeleted: vi.fn(() => Promise.resolve()),
    onChannelClosed: vi.fn(() => Promise.resolve()),
    onChannelLeft: vi.fn(() => Promise.resolve()),
    resolveOpenTasksCount: vi.fn(() => Promise.resolve()),
    onMessageDeleted: vi.fn(() => Promise.resolve()),
    onUserPresenceChange: vi.fn(() => Promise.resolve()),
    onFolderDeleted: vi.fn(),
    onFolderRenamed: vi.fn(),
    onTeamThemeUpdated: vi.fn(() => Promise.resolve()),
    doOnMemberDisabledEnabled: vi.fn(() => Promise.resolve()),
    onCallingMe: vi.fn(() => Promise.resolve()),
    onCallingMeCancelled: vi.fn(),
    sendRejectCall: vi.fn(() => Promise.resolve()),
    getCurrentTeamId: vi.fn(() => Promise.resolve('t-acme')),
    changeTeam: vi.fn(() => Promise.resolve()),
    sendUserPresence: vi.fn(),
  };
  // The subjects are what the router subscribes to in `start`. The three plain fields are flags it
  // reads at the moment of a scroll, a button press or a new message, so a test may change them
  // after the router has started.
  const bloc = {
    ...ops,
    init$: replay<StartRoute>(),
    memberDisabledEnabled$: replay<RTCMemberDisabledEnabledModel>(),
    hideScrollDown$: replay<boolean>(),
    showScrollDown$: replay<boolean>(),
    newMessageScroll$: replay<boolean>(),
    showingOlderPosition: false,
    reloadOnRestore: false,
    savedChatRoom: undefined as ChatRoomUIModel | undefined,
  };
  return bloc;
}

type FakeBloc = ReturnType<typeof fakeBloc>;

/** The fake stands in for every part at once: each operation has one name across the parts. */
const asParts = (fake: FakeBloc): ConstructorParameters<typeof HomeRouter>[0] =>
  ({
    session: fake,
    drawer: fake,
    members: fake,
    chat: fake,
    arrivals: fake,
    actions: fake,
    calls: fake,
  }) as unknown as ConstructorParameters<typeof HomeRouter>[0];

/**
 * Creates one subject per key of `HomeRouterStreams`. The cast at the end hides a missing key from
 * the type checker, so a stream added to the interface must be added to this list too; otherwise
 * its entry is undefined and `start` fails when it subscribes.
 */
function fakeStreams(): Streams {
  const keys: (keyof HomeRouterStreams)[] = [
    'callStatus',
    'absorbPointer',
    'onWebRTCEvent',
    'sharingContent',
    'onStatusSet',
    'selectNotification',
    'onTeamUpdated',
    'changeChannelAuto',
    'onMessageReceived',
    'onChannelMarked',
    'onChannelRenamed',
    'onChannelOpened',
    'onChannelCreated',
    'onMemberProfileUpdated',
    'onChannelNotificationsUpdated',
    'onMemberNotificationsUpdated',
    'onMemberRoleUpdated',
    'onTeamDisabled',
    'onChannelLeftDeleted',
    'onTaskCreatedUpdated',
    'onMessageDeleted',
    'onUserPresenceChange',
    'onFolderDeleted',
    'onFolderRenamed',
    'onTeamThemeUpdated',
    'onMemberDisabledEnabled',
    'joinedTeamLocally',
  ];
  // As the app's: state replays its latest value, events reach only the subscribers present.
  const state = new Set<keyof HomeRouterStreams>([
    'callStatus',
    'absorbPointer',
    'sharingContent',
    'joinedTeamLocally',
  ]);
  // The choice of subject decides what a late router sees. A status pushed before `start` is
  // replayed to it, while a message pushed to a plain `Subject` without subscribers is lost.
  const streams = Object.fromEntries(
    keys.map((k) => [k, state.has(k) ? replay() : new Subject()]),
  ) as unknown as Streams;
  // One stream: what the router writes is what it reads.
  streams.callStatusSink = streams.callStatus as unknown as ReplaySubject<call_status>;
  return streams;
}

class FakeLifecycle {
  readonly listeners = new Map<string, Set<() => void>>();
  addEventListener(type: string, l: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(l);
  }
  removeEventListener(type: string, l: () => void): void {
    this.listeners.get(type)?.delete(l);
  }
  /**
   * Iterates over a copy, so a listener that adds or removes listeners while it runs does not
   * change the current round. A type nobody listens to does nothing.
   */
  fire(type: string): void {
    for (const l of [...(this.listeners.get(type) ?? [])]) l();
  }
  /**
   * Sums the listeners over all types, so zero after `dispose` shows that visibilitychange,
   * pagehide and pageshow were all released.
   */
  get count(): number {
    return [...this.listeners.values()].reduce((n, s) => n + s.size, 0);
  }
}

/**
 * Builds the page with mocks for actions and plain closures for state. The closures read `state`
 * and `meeting` when called, so changes made after `start` are seen by the router. `satisfies`
 * checks the shape against the interface but keeps the mock types, which lets tests call
 * `mockResolvedValueOnce` on them.
 */
function fakeHost() {
  const lifecycle = new FakeLifecycle();
  let meeting: MeetingModel | undefined;
  const listeners = new Set<MeetingListener>();
  const state = { visibility: 'visible' as DocumentVisibilityState, foreground: true, teamsPage: false };
  const host = {
    replaceWithSplash: vi.fn(),
    replaceWithLogin: vi.fn(),
    popToHome: vi.fn(),
    openTeams: vi.fn((): Promise<unknown> => Promise.resolve(undefined)),
    isInTeamsPage: () => state.teamsPage,
    showShareContentView: vi.fn(),
    resetShareIntake: vi.fn(),
    joinMeeting: vi.fn(() => Promise.resolve({ isSuccess: true })),
    meeting: {
      addListener: (l: MeetingListener) => listeners.add(l),
      removeAllListeners: () => {
        listeners.clear();
      },
      closeMeeting: vi.fn(),
    },
    getCurrentMeeting: () => meeting,
    // The meeting is really stored instead of being recorded as a call, so a test can set one up
    // beforehand and afterwards ask what is left.
    setCurrentMeeting: (m: MeetingModel | undefined) => {
      meeting = m;
    },
    // Keeps the mapping the router depends on: the chat id becomes the meeting's room and the team
    // id its name. Swapping them would break both the rejection sent at the end of a call and the
    // match against the open chat.
    newMeeting: (chatId: string, teamId: string, is1x1: boolean) =>
      new MeetingModel({ room: chatId, name: teamId, is1x1 }),
    isInForeground: () => state.foreground,
    // The signed-in member and the open chat are fixed, as is the current team `t-acme` in
    // `fakeBloc`. The call tests are built around these three ids: a call from `u-ana` is one's
    // own, and a meeting in `c-general` of `t-acme` is the one on screen.
    currentMemberId: () => 'u-ana',
    currentChannelId: () => 'c-general',
    meetingHost: 'meet.zembu.test',
    lifecycle,
    visibilityState: () => state.visibility,
    isTeamModel: (v: unknown): v is TeamModel => v instanceof TeamModel,
  } satisfies HomeRouterHost;
  return { host, lifecycle, listeners, state };
}

/** A list view whose distance from the newest message the test sets. */
function fakeList(): {
  list: MessageListController;
  at: (d: number | undefined) => void;
  jumps: () => number;
} {
  // The controller is the real one and just the view attached to it is fake, so the router's
  // listener registration and position checks run through real code. The distance starts at 0, at
  // the newest message; undefined stands for no list laid out.
  const list = new MessageListController();
  let distance: number | undefined = 0;
  let jumps = 0;
  list.attach({
    distanceFromNewest: () => distance,
    jumpToNewest: () => {
      jumps++;
    },
  });
  return {
    list,
    at: (d) => {
      distance = d;
    },
    // A function, because the counter goes on changing after this object is returned; a plain
    // number would stay at 0.
    jumps: () => jumps,
  };
}

let bloc: FakeBloc;
let streams: Streams;
let page: ReturnType<typeof fakeHost>;
let view: ReturnType<typeof fakeList>;
let router: HomeRouter;

/**
 * A timer callback runs after the pending microtasks, so chains of already resolved promises, such
 * as a queue moving on to its next handler, have finished once this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * The subjects are typed `Subject<never>` so that one record can hold them all, which forbids any
 * `next`. The cast here lifts that, so the compiler does not check that a payload suits its
 * stream.
 */
const push = <T>(s: Subject<never>, v: T) => {
  (s as unknown as Subject<T>).next(v);
};

/**
 * Kept out of `beforeEach` so that a test can fill streams or set the page first. It stores the
 * router in the shared variable, where `afterEach` finds it for disposal; a test that starts a
 * second router must dispose the first itself.
 */
function startRouter(): HomeRouter {
  router = new HomeRouter(asParts(bloc), streams, page.host, view.list);
  router.start();
  return router;
}

beforeEach(() => {
  bloc = fakeBloc();
  streams = fakeStreams();
  page = fakeHost();
  view = fakeList();
});
// Disposing twice is harmless because `dispose` returns early the second time, so tests that
// dispose in their body need no special care.
afterEach(() => {
  router.dispose();
});

const chat = new ChannelModel({ id: 'c-dev', tid: 't-acme' });
const folder = new FolderModel({ id: 'd-docs', tid: 't-acme', cid: 'c-general', path: '/docs/' });

// Source, event, the operation it reaches and its arguments.
const handOn: [keyof HomeRouterStreams, unknown, keyof FakeBloc, unknown[]][] = [
  ['onStatusSet', new RTCStatusSet({ uid: 'u-ben' }), 'onStatusSet', ['event']],
  ['onTeamUpdated', new RTCTeamUpdated({ tid: 't-acme' }), 'onTeamUpdated', ['event']],
  ['changeChannelAuto', new ChannelCreatedUI(chat), 'changeChannelAuto', ['event']],
  ['onMessageReceived', new MessageModel({ id: 'm-1' }), 'onMessageArrived', ['event']],
  ['onChannelMarked', new RTCChannelMarked(new Date(0), { cid: 'c-dev' }), 'onChannelMarked', ['event']],
  ['onChannelRenamed', new RTCChannelRenamed({ cid: 'c-dev' }), 'onChannelRenamed', ['event']],
  ['onChannelOpened', new RTCChannelOpened({ cid: 'c-dev' }), 'doOnChannelOpened', ['event']],
  ['onChannelCreated', new RTCChannelCreated(chat, { cid: 'c-dev' }), 'doOnChannelCreated', ['event']],
  [
    'onMemberProfileUpdated',
    new RTCMemberUpdated(new MemberProfile(), { uid: 'u-ben' }),
    'onMemberProfileUpdated',
    ['event'],
  ],
  [
    'onChannelNotificationsUpdated',
    new RTCChannelNotificationUpdated(new NotificationModel(), { cid: 'c-dev' }),
    'onChannelNotificationUpdated',
    ['event'],
  ],
  [
    'onMemberNotificationsUpdated',
    new RTCMemberNotificationsUpdated(undefined),
    'onMemberNotificationsUpdated',
    ['event'],
  ],
  ['onMemberRoleUpdated', new RTCMemberRoleUpdated({ uid: 'u-ben' }), 'onMemberRoleUpdated', ['event']],
  ['onTeamDisabled', 't-north', 'onTeamDisabled', ['t-north', false]],
  [
    'onChannelLeftDeleted',
    new RTCChannelLeftDeleted({ deleted: true, closed: true, tid: 't-acme', cid: 'c-dev' }),
    'onChannelDeleted',
    ['t-acme', 'c-dev'],
  ],
  [
    'onChannelLeftDeleted',
    new RTCChannelLeftDeleted({ closed: true, tid: 't-acme', cid: 'c-dev' }),
    'onChannelClosed',
    ['t-acme', 'c-dev'],
  ],
  [
    'onChannelLeftDeleted',
    new RTCChannelLeftDeleted({ tid: 't-acme', cid: 'c-dev', uid: 'u-ben' }),
    'onChannelLeft',
    ['t-acme', 'c-dev', 'u-ben'],
  ],
  ['onTaskCreatedUpdated', new RTCTaskCreatedUpdated(), 'resolveOpenTasksCount', []],
  ['onMessageDeleted', new MessageDeletedModel({ id: 'm-1' }), 'onMessageDeleted', ['event']],
  ['onUserPresenceChange', new RTCPresenceChangeModel({ uid: 'u-ben' }), 'onUserPresenceChange', ['event']],
  ['onFolderDeleted', folder, 'onFolderDeleted', ['event']],
  ['onFolderRenamed', folder, 'onFolderRenamed', ['event']],
  [
    'onTeamThemeUpdated',
    new RTCTeamThemeUpdated(R.color.themeDefault, 't-acme'),
    'onTeamThemeUpdated',
    ['event'],
  ],
  [
    'onMemberDisabledEnabled',
    new RTCMemberDisabledEnabledModel({ tid: 't-acme', uid: 'u-ben' }),
    'doOnMemberDisabledEnabled',
    ['event', false],
  ],
  ['selectNotification', 'acme---t-acme---c-dev', 'resolveNavigationOnFCMNotiArrive', ['event']],
];

/**
 * Takes the operations from the table's third column, so a new row also widens the checks that
 * nothing else was called. Operations without a row, such as `onCallingMe` and `sendUserPresence`,
 * have to be added by the test that cares about them.
 */
const allOps = (): (keyof FakeBloc)[] =>
  [...new Set(handOn.map(([, , op]) => op))].filter((op) => op !== 'restoreLastMessages');
/**
 * One inner array of arguments per call, in call order. Comparing the whole list with `toEqual`
 * checks the number of calls, their order and their arguments in one step.
 */
const calls = (op: keyof FakeBloc): unknown[][] => (bloc[op] as ReturnType<typeof vi.fn>).mock.calls;

describe('the routing table', () => {
  it.each(handOn)('%s hands %o to %s, at once and only there', (source, event, op, args) => {
    startRouter();
    push(streams[source], event);
    // The string 'event' in a row stands for the pushed object itself, and other arguments are
    // compared as written. The `onTeamDisabled` row thus expects `['t-north', false]`, where false
    // comes from the fake page not showing the list of teams. There is no wait before this check,
    // so a handler that started late would fail it.
    expect(calls(op)).toEqual([args.map((a) => (a === 'event' ? event : a))]);
    for (const other of allOps()) if (other !== op) expect(calls(other)).toEqual([]);
  });

  it('messages of one chat are handled in the order they came, other chats do not wait for them', async () => {
    // Collects the resolvers, so each handled message stays unfinished until the test releases it.
    // Without this the mock would resolve at once and the waiting could not be observed.
    const held: (() => void)[] = [];
    bloc.onMessageArrived.mockImplementation(
      () =>
        new Promise<undefined>((done) =>
          held.push(() => {
            done(undefined);
          }),
        ),
    );
    startRouter();
    const inChat = (id: string, cid: string) => new MessageModel({ id, tid: 't-acme', cid });
    push(streams.onMessageReceived, inChat('a', 'c-general'));
    push(streams.onMessageReceived, inChat('b', 'c-general'));
    push(streams.onMessageReceived, inChat('x', 'c-dev'));
    const handed = () => calls('onMessageArrived').map(([m]) => (m as MessageModel).id);
    // The queue key is built from team and chat. `a` and `b` share `t-acme/c-general`, so `b`
    // waits behind `a`, while `x` has the key `t-acme/c-dev` and starts immediately.
    expect(handed()).toEqual(['a', 'x']);
    // Releases `a`; `b` is started from a promise callback, hence the wait before the next check.
    held[0]?.();
    await tick();
    expect(handed()).toEqual(['a', 'x', 'b']);
  });

  it('events of one stream wait for the one before; other streams do not', async () => {
    // Assigned inside the promise executor, which the compiler cannot follow, so the `!` tells it
    // the variable is set before use. It is set once the first rename has been handled.
    let end!: () => void;
    bloc.onChannelRenamed.mockImplementationOnce(
      () =>
        new Promise<undefined>(
          (done) =>
            (end = () => {
              done(undefined);
            }),
        ),
    );
    startRouter();
    push(streams.onChannelRenamed, new RTCChannelRenamed({ cid: 'c-dev' }));
    push(streams.onChannelRenamed, new RTCChannelRenamed({ cid: 'c-ops' }));
    push(streams.onChannelMarked, new RTCChannelMarked(new Date(0), { cid: 'c-dev' }));
    // Renames carry no key of their own, so both share one queue although they name different
    // channels, `c-dev` and `c-ops`. The second is held back while the mark, on another stream,
    // has already been handled.
    expect([calls('onChannelRenamed').length, calls('onChannelMarked').length]).toEqual([1, 1]);
    end();
    await tick();
    expect(calls('onChannelRenamed')).toHaveLength(2);
  });

  it('a failing operation does not stop the routing', async () => {
    // Throws synchronously, before any promise exists. The router's `run` catches that and returns
    // undefined, so the queue keeps no tail. Both messages lack a team and a chat and so share one
    // key, which means the second would be stuck if the failure blocked the queue.
    bloc.onMessageArrived.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    startRouter();
    push(streams.onMessageReceived, new MessageModel({ id: 'a' }));
    push(streams.onMessageReceived, new MessageModel({ id: 'b' }));
    await tick();
    expect(calls('onMessageArrived')).toHaveLength(2);
  });

  it('the list of teams on screen is asked for with each event that needs it', () => {
    startRouter();
    // Set after `start` on purpose: the router has to ask the page when an event arrives, and a
    // value read once at the start would still be false here.
    page.state.teamsPage = true;
    push(streams.onTeamDisabled, 't-north');
    const event = new RTCMemberDisabledEnabledModel({ tid: 't-acme' });
    push(streams.onMemberDisabledEnabled, event);
    expect(calls('onTeamDisabled')).toEqual([['t-north', true]]);
    expect(calls('doOnMemberDisabledEnabled')).toEqual([[event, true]]);
  });

  it.each([
    'onChannelOpened',
    'onChannelCreated',
    'onFolderDeleted',
    'onFolderRenamed',
    'onMemberDisabledEnabled',
  ] as const)('%s without a value is ignored', (source) => {
    startRouter();
    // These streams may carry undefined, and the router drops it before calling the operation,
    // which would otherwise receive no event to work on.
    push(streams[source], undefined);
    for (const op of allOps()) expect(calls(op)).toEqual([]);
  });

  it('a tapped notification first closes every page above the chat screen', () => {
    startRouter();
    bloc.resolveNavigationOnFCMNotiArrive.mockImplementation(() => {
      expect(page.host.popToHome).toHaveBeenCalledTimes(1);
      return Promise.resolve();
    });
    push(streams.selectNotification, 'acme---t-acme---c-dev');
    expect(bloc.resolveNavigationOnFCMNotiArrive).toHaveBeenCalledTimes(1);
  });

  it.each([
    [StartRoute.Splash, 'replaceWithSplash'],
    [StartRoute.LogIn, 'replaceWithLogin'],
    [StartRoute.Home, undefined],
  ] as const)('the start-up verdict %s: %s', (verdict, action) => {
    startRouter();
    bloc.init$.next(verdict);
    // Both actions are checked for every verdict. Home has undefined in its action column, which
    // equals neither name, so it requires that both stay uncalled.
    for (const a of ['replaceWithSplash', 'replaceWithLogin'] as const)
      expect(page.host[a]).toHaveBeenCalledTimes(a === action ? 1 : 0);
  });
});

describe('events published before the page subscribed', () => {
  it('are not taken as new: only later ones are handed on', () => {
    // The sources in the table are plain subjects, so these values go nowhere while nobody is
    // subscribed. Turning one of them into a replaying stream would make the old event look new
    // and fail this test.
    for (const [source, event] of handOn) push(streams[source], event);
    push(streams.onWebRTCEvent, new RTCCallModel({ uid: 'u-ben', action: CALL_ACTION.CALL }));
    startRouter();
    for (const op of [...allOps(), 'onCallingMe' as const]) expect(calls(op)).toEqual([]);
    const later = new MessageModel({ id: 'later' });
    push(streams.onMessageReceived, later);
    expect(calls('onMessageArrived')).toEqual([[later]]);
  });

  it('a share made before the page existed is still taken, once', () => {
    push(streams.sharingContent, new ShareContentModel({ value: 'hello', isFile: false }));
    startRouter();
    expect(page.host.showShareContentView).toHaveBeenCalledTimes(1);
    // On taking the share, the router writes undefined to the stream, and that is what the second
    // router gets replayed. The fake page is the same for both routers, so a count still at 1
    // shows that the share was not delivered again.
    router.dispose();
    startRouter();
    expect(page.host.showShareContentView).toHaveBeenCalledTimes(1);
  });

  it('the call status before the page counts: a call while in a meeting is ignored', () => {
    // Without the replayed status the router would start from its initial `none`, and the call
    // below would ring.
    push(streams.callStatus, call_status.in_call);
    startRouter();
    push(streams.onWebRTCEvent, new RTCCallModel({ uid: 'u-ben', action: CALL_ACTION.CALL }));
    expect(bloc.onCallingMe).not.toHaveBeenCalled();
  });
});

describe('after dispose', () => {
  it('nothing reaches the chat state and every listener is gone', () => {
    startRouter();
    // From here on every kind of input is tried: streams, the start-up verdict, page visibility
    // and a scroll. The two counts at the end cover the listeners that are not rxjs subscriptions
    // and so need their own removal.
    router.dispose();
    for (const [source, event] of handOn) push(streams[source], event);
    push(streams.onWebRTCEvent, new RTCCallModel({ uid: 'u-ben', action: CALL_ACTION.CALL }));
    push(streams.sharingContent, new ShareContentModel({ value: 'x' }));
    bloc.init$.next(StartRoute.LogIn);
    page.lifecycle.fire('visibilitychange');
    view.list.notifyScroll(500);
    for (const op of [...allOps(), 'onCallingMe' as const, 'sendUserPresence' as const])
      expect(calls(op)).toEqual([]);
    expect(page.host.replaceWithLogin).not.toHaveBeenCalled();
    expect(page.host.showShareContentView).not.toHaveBeenCalled();
    expect(page.lifecycle.count).toBe(0);
    expect(page.listeners.size).toBe(0);
  });
});

describe('calls', () => {
  const call = (uid: string) =>
    new RTCCallModel({ tid: 't-acme', cid: 'i-ana-ben', uid, action: CALL_ACTION.CALL });

  // Ringing needs three things together: no call in progress, the app in the foreground, and a
  // caller other than `u-ana`. The first row meets them all and each later row breaks exactly one.
  it.each([
    ['idle, in the foreground, from another member', call_status.none, true, 'u-ben', true],
    ['from me', call_status.none, true, 'u-ana', false],
    ['while ringing', call_status.calling_me, true, 'u-ben', false],
    ['during a meeting', call_status.in_call, true, 'u-ben', false],
    ['in the background', call_status.none, false, 'u-ben', false],
  ])('a call %s: rings %s', (_name, status, foreground, uid, rings) => {
    push(streams.callStatus, status);
    page.state.foreground = foreground;
    startRouter();
    push(streams.onWebRTCEvent, call(uid));
    expect(calls('onCallingMe')).toEqual(rings ? [['t-acme', 'i-ana-ben', uid]] : []);
  });

  it('a hang-down while ringing stops the ringing and closes no meeting', async () => {
    push(streams.callStatus, call_status.calling_me);
    // This meeting matches the current team and open chat, so it would be closed if the hang-down
    // went on past the ringing case. An empty meeting would let the last check pass for the wrong
    // reason.
    page.host.setCurrentMeeting(new MeetingModel({ room: 'c-general', name: 't-acme', is1x1: true }));
    startRouter();
    push(streams.onWebRTCEvent, new RTCCallModel({ action: CALL_ACTION.HANG_DOWN }));
    await tick();
    expect(bloc.onCallingMeCancelled).toHaveBeenCalledTimes(1);
    expect(page.host.meeting.closeMeeting).not.toHaveBeenCalled();
  });

  it.each([
    ['of the current team and the open chat', 't-acme', 'c-general', true],
    ['of another team', 't-north', 'c-general', false],
    ['of another chat', 't-acme', 'c-dev', false],
  ])('a hang-down during a meeting %s: closed %s', async (_name, tid, cid, closed) => {
    push(streams.callStatus, call_status.in_call);
    page.host.setCurrentMeeting(new MeetingModel({ room: cid, name: tid, is1x1: true }));
    startRouter();
    push(streams.onWebRTCEvent, new RTCCallModel({ action: CALL_ACTION.HANG_DOWN }));
    // The router first awaits the current team id and then compares the meeting, so the close
    // comes after a microtask. The wait matters for the false rows too, which would otherwise be
    // checked before the decision is made.
    await tick();
    expect(page.host.meeting.closeMeeting).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(bloc.onCallingMeCancelled).not.toHaveBeenCalled();
  });

  it('conference joined: in a call', () => {
    startRouter();
    for (const l of page.listeners) l.onConferenceJoined?.();
    const seen: call_status[] = [];
    streams.callStatus.subscribe((v) => seen.push(v));
    expect(seen).toEqual([call_status.in_call]);
  });

  it.each([
    [
      'a one-to-one meeting',
      new MeetingModel({ room: 'i-ana-ben', name: 't-acme', is1x1: true }),
      [['t-acme', 'i-ana-ben']],
    ],
    ['one without a team', new MeetingModel({ room: 'i-ana-ben', name: '', is1x1: true }), []],
    ['one without a chat', new MeetingModel({ room: '', name: 't-acme', is1x1: true }), []],
    ['a group meeting', new MeetingModel({ room: 'c-dev', name: 't-acme', is1x1: false }), []],
    ['no meeting', undefined, []],
  ])('end of %s: touches free, no call, the meeting cleared, reject %o', (_name, meeting, rejects) => {
    const absorbed: boolean[] = [];
    // Subscribed before the end of the meeting, so it records every value written. `seen` below
    // subscribes afterwards and gets the one latest status. The meeting is read before it is
    // cleared: with name `t-acme` and room `i-ana-ben`, the rejection carries team first, then
    // chat.
    streams.absorbPointer.subscribe((v: boolean) => absorbed.push(v));
    page.host.setCurrentMeeting(meeting);
    startRouter();
    for (const l of page.listeners) l.onConferenceTerminated?.();
    const seen: call_status[] = [];
    streams.callStatus.subscribe((v) => seen.push(v));
    expect(absorbed).toEqual([false]);
    expect(seen).toEqual([call_status.none]);
    expect(calls('sendRejectCall')).toEqual(rejects);
    expect(page.host.getCurrentMeeting()).toBeUndefined();
  });
});

describe('shared content', () => {
  it('a meeting link waits for the team to be joined, then joins on its host', async () => {
    startRouter();
    push(streams.sharingContent, new ShareContentModel({ value: 'https://meet.zembu.test/room-1' }));
    expect(page.host.joinMeeting).not.toHaveBeenCalled();
    // handed over at once: the stream is emptied and the intake reset
    const shares: unknown[] = [];
    // A late subscriber receives the last value, so a single undefined shows that the share is
    // already gone from the stream although the join is still waiting.
    streams.sharingContent.subscribe((v) => shares.push(v));
    expect(shares).toEqual([undefined]);
    expect(page.host.resetShareIntake).toHaveBeenCalledTimes(1);
    push(streams.joinedTeamLocally, true);
    // The second signal must not join again. It arrives before the microtask that unsubscribes, so
    // the router's `taken` flag is what stops it.
    push(streams.joinedTeamLocally, true);
    await tick();
    expect(page.host.joinMeeting.mock.calls).toEqual([['room-1', { url: 'https://meet.zembu.test' }]]);
    expect(page.host.getCurrentMeeting()).toEqual(new MeetingModel({ room: '', name: '', is1x1: false }));
    expect(page.host.showShareContentView).not.toHaveBeenCalled();
  });

  it('a meeting link whose first signal is not a join is dropped', async () => {
    startRouter();
    push(streams.sharingContent, new ShareContentModel({ value: 'https://meet.zembu.test/room-1' }));
    // The first signal uses up the waiting share whatever its value, so the true that follows
    // finds nothing left to join.
    push(streams.joinedTeamLocally, false);
    push(streams.joinedTeamLocally, true);
    await tick();
    expect(page.host.joinMeeting).not.toHaveBeenCalled();
  });

  it('a failed join leaves the current meeting as it was', async () => {
    page.host.joinMeeting.mockResolvedValueOnce({ isSuccess: false });
    // Already joined before the share arrives, so the replayed value reaches the router while it
    // is still subscribing. The join starts within the push of the share, without a further
    // signal.
    push(streams.joinedTeamLocally, true);
    startRouter();
    push(streams.sharingContent, new ShareContentModel({ value: 'https://meet.zembu.test/room-1' }));
    await tick();
    expect(page.host.joinMeeting).toHaveBeenCalledTimes(1);
    expect(page.host.getCurrentMeeting()).toBeUndefined();
  });

  it('any other share opens the sheet, then the stream is emptied', () => {
    startRouter();
    push(streams.sharingContent, new ShareContentModel({ value: 'file:///sdcard/a.png', isFile: true }));
    expect(page.host.showShareContentView.mock.calls).toEqual([
      [new ShareContentModel({ value: '/sdcard/a.png', isFile: true })],
    ]);
    expect(page.host.resetShareIntake).toHaveBeenCalledTimes(1);
  });
});

describe('leaving for the list of teams', () => {
  const lost = new RTCMemberDisabledEnabledModel({ tid: 't-acme', uid: 'u-ana' });

  it.each([
    ['a team', new TeamModel({ id: 't-north' }), 'changeTeam'],
    ['true', true, 'login'],
    ['nothing', undefined, 'none'],
  ] as const)('closes the pages above, opens the list, and on %s: %s', async (_name, result, outcome) => {
    // The list's result decides what follows: a `TeamModel` switches to that team, exactly `true`
    // leads to the log-in page, and anything else leaves the user on the chat screen.
    page.host.openTeams.mockResolvedValueOnce(result);
    startRouter();
    bloc.memberDisabledEnabled$.next(lost);
    await tick();
    expect(page.host.popToHome).toHaveBeenCalledTimes(1);
    expect(page.host.openTeams.mock.calls).toEqual([[lost]]);
    expect(calls('changeTeam')).toEqual(outcome === 'changeTeam' ? [[result]] : []);
    expect(page.host.replaceWithLogin).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
  });
});

describe('presence from the page visibility', () => {
  it('hidden: out; shown: online; leaving: offline, and no "out" after it', () => {
    startRouter();
    // The handler reads the visibility when the event fires, so the state has to change first.
    // Four events give three messages: after pagehide the router counts the page as detached and
    // swallows the "out" that the last change to hidden would send.
    page.state.visibility = 'hidden';
    page.lifecycle.fire('visibilitychange');
    page.state.visibility = 'visible';
    page.lifecycle.fire('visibilitychange');
    page.lifecycle.fire('pagehide');
    page.state.visibility = 'hidden';
    page.lifecycle.fire('visibilitychange');
    expect(calls('sendUserPresence')).toEqual([
      [UserPresence.out],
      [UserPresence.online],
      [UserPresence.offline],
    ]);
  });

  it('a page restored from the back-forward cache is online again', () => {
    startRouter();
    page.lifecycle.fire('pagehide');
    // Sends online because the preceding pagehide marked the page as detached and it is visible. A
    // pageshow without that mark sends nothing, and no visibilitychange is needed here.
    page.lifecycle.fire('pageshow');
    expect(calls('sendUserPresence')).toEqual([[UserPresence.offline], [UserPresence.online]]);
  });
});

describe('the jump-to-newest button', () => {
  const shown = () => router.scrollDownVisible.getValue();

  // The button hides when the distance is below 50 and no older position is shown. So 49 hides it
  // and 50 shows it, while 10 px with an older position still shows it, because the end of that
  // list is not the newest message.
  it.each([
    [0, false, false],
    [49, false, false],
    [50, false, true],
    [200, false, true],
    [10, true, true],
  ])('a scroll %i px from the newest, older position %s: shown %s', (distance, older, visible) => {
    startRouter();
    // From the other state: shown far from the newest, hidden at it.
    view.list.notifyScroll(visible ? 0 : 200);
    // Confirms the opposite state first. The button starts hidden, so a row expecting false could
    // otherwise pass without the router doing anything.
    expect(shown()).toBe(!visible);
    // Set after the first scroll, since with an older position even a distance of 0 would show the
    // button and spoil the starting state.
    bloc.showingOlderPosition = older;
    view.list.notifyScroll(distance);
    expect(shown()).toBe(visible);
  });

  it('the chat state shows and hides it', () => {
    startRouter();
    bloc.showScrollDown$.next(true);
    expect(shown()).toBe(true);
    // Each stream works in one direction: false on the showing stream is ignored, and hiding takes
    // a true on the other one.
    bloc.showScrollDown$.next(false);
    expect(shown()).toBe(true);
    bloc.hideScrollDown$.next(true);
    expect(shown()).toBe(false);
  });

  // The columns are older position, reload on restore, saved room and expected jumps. From the
  // newest position the list jumps regardless of the rest; from an older one it jumps when a saved
  // room exists and no reload is due. Restoring happens in all four rows.
  it.each([
    ['the newest shown', false, false, true, 1],
    ['an older position of the same room', true, false, true, 1],
    ['an older position, the chat reselected', true, true, true, 0],
    ['an older position without a saved room', true, false, false, 0],
  ])('pressed with %s: restores, jumps %i times', (_name, older, reload, saved, jumps) => {
    startRouter();
    bloc.showingOlderPosition = older;
    bloc.reloadOnRestore = reload;
    bloc.savedChatRoom = saved ? new ChatRoomUIModel() : undefined;
    router.jumpToNewest();
    expect(bloc.restoreLastMessages).toHaveBeenCalledTimes(1);
    expect(view.jumps()).toBe(jumps);
  });

  it('pressed with no list laid out: restores only', () => {
    startRouter();
    // The router restores before it asks whether the list has a position, so the missing list
    // prevents the jump and not the restore.
    view.at(undefined);
    router.jumpToNewest();
    expect(bloc.restoreLastMessages).toHaveBeenCalledTimes(1);
    expect(view.jumps()).toBe(0);
  });
});

describe('a new message in the open chat', () => {
  // Follows the same 50 px limit: 49 restores and jumps, while 200 or no list leaves everything
  // alone so that reading is not interrupted. At an older position near its end the messages are
  // restored without a jump. The button differs: it does not look at the distance at all.
  it.each([
    ['at the newest end', 10, false, 1, 1],
    ['49 px up', 49, false, 1, 1],
    ['at an older position near its end', 10, true, 1, 0],
    ['200 px up: the list stays', 200, false, 0, 0],
    ['with no list laid out', undefined, false, 0, 0],
  ])('%s: restores %i, jumps %i', (_name, distance, older, restores, jumps) => {
    startRouter();
    view.at(distance);
    bloc.showingOlderPosition = older;
    bloc.newMessageScroll$.next(true);
    expect(bloc.restoreLastMessages).toHaveBeenCalledTimes(restores);
    expect(view.jumps()).toBe(jumps);
  });

  it('false does nothing', () => {
    startRouter();
    // The list sits at distance 0 by default, where true would restore, so the value alone is what
    // holds it back.
    bloc.newMessageScroll$.next(false);
    expect(bloc.restoreLastMessages).not.toHaveBeenCalled();
  });
});
