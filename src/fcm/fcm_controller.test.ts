/*
 * Drives the push controller through fakes for messaging, device notifications and logging, with a
 * fake clock for its launch window. The setup helper builds a controller with a stored team and an
 * open chat, then records what it shows, publishes as selected or hands to the page. One group of
 * tests covers pushes and in-app notices while the app runs, the other covers taps, resumes and
 * launches. Tests call the captured handlers directly, then advance the clock so that pending
 * promises and timers can finish.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionTeam } from '../data/session_team';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { TeamModel } from '../domain/team/team_model';
import { LocalNotificationsPlugin } from '../platform/local_notifications';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { PushMessaging, type PushHandlers } from '../platform/push_messaging';
import { Logger } from '../utils/logger';
import { FCMController, LAUNCH_WINDOW_MS } from './fcm_controller';
import type { InPageNotice } from '../utils/app_events';
import { FCMMessageModel } from './fcm_message_model';
import type { NotificationRequest } from './notification_content';

class FakeMessaging extends PushMessaging {
  /**
   * Unset until the controller calls configure; tests then play the platform by calling these
   * handlers.
   */
  handlers!: PushHandlers;
  override configure(handlers: PushHandlers): void {
    this.handlers = handlers;
  }
  override requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }
  override getToken(): Promise<string | undefined> {
    return Promise.resolve('tok');
  }
}

class FakeNotifications extends LocalNotificationsPlugin {
  shown: NotificationRequest[] = [];
  allowed = true;
  failing = false;
  /**
   * Read anew at each access, so a test can refuse permission after the controller has started.
   */
  override get granted(): boolean {
    return this.allowed;
  }
  /**
   * Stays undefined until initialize hands over the controller's callback.
   */
  tap: ((payload: string) => void) | undefined;
  /**
   * The launch payload is passed in at construction, because it must be in place before the
   * controller is initialised.
   */
  constructor(private readonly launch?: string) {
    super();
  }
  override getLaunchPayload(): Promise<string | undefined> {
    return Promise.resolve(this.launch);
  }
  override initialize(onTap: (payload: string) => void): Promise<void> {
    this.tap = onTap;
    return Promise.resolve();
  }
  override requestPermissions(): Promise<boolean> {
    return Promise.resolve(true);
  }
  override show(request: NotificationRequest): Promise<void> {
    // Rejects before recording, so a failed show leaves the list of shown notifications empty.
    if (this.failing) return Promise.reject(new Error('no worker'));
    this.shown.push(request);
    return Promise.resolve();
  }
}

class Lines extends Logger {
  lines: string[] = [];
  override log(line: string): void {
    this.lines.push(line);
  }
}

/**
 * Builds a well-formed push in the wrapped form, with its fields under "data". The extra fields
 * are spread last and so replace the defaults: { notId: '-17' } overrides the "3".
 */
const data = (channel: string, extra: Record<string, unknown> = {}) => ({
  data: {
    sender: 'Ann',
    channel,
    channelName: 'general',
    message: 'the *plan*',
    sound: 'default',
    team: 't1',
    teamName: 'Sales',
    notId: '3',
    ...extra,
  },
});

interface Setup {
  controller: FCMController;
  messaging: FakeMessaging;
  notifications: FakeNotifications;
  selected: string[];
  joined: Subject<boolean>;
  notices: Subject<FCMMessageModel>;
  inPage: InPageNotice[];
  logger: Lines;
  setForeground(v: boolean): void;
}

/**
 * Keeps the latest setup so that the clean-up after each test can reach its controller.
 */
let current: Setup | undefined;

/** `sessionTeam`: the team this tab's session joined; `stored`: the choice every tab shares. */
async function setup({
  launch,
  isIOS = false,
  sessionTeam,
  stored = 't1',
}: { launch?: string; isIOS?: boolean; sessionTeam?: string; stored?: string } = {}): Promise<Setup> {
  // Fresh in-memory stores for each setup keep one test's team and chat out of the next.
  const prefs = new SharedPreferencesManager({
    plain: new MemoryKeyValueStore(),
    secure: new MemoryKeyValueStore(),
  });
  await prefs.setStringValue(prefs.currentTeamId, stored);
  // Makes "c42" the open chat, which the tests below compare with the channel of a push.
  await prefs.setStringValue(prefs.currentChatId, 'c42');
  const messaging = new FakeMessaging();
  const notifications = new FakeNotifications(launch);
  const selectedSubject = new ReplaySubject<string>(1);
  const selected: string[] = [];
  // Subscribed before init, so that the array also catches anything published during start-up.
  selectedSubject.subscribe((p) => selected.push(p));
  const joined = new Subject<boolean>();
  const notices = new Subject<FCMMessageModel>();
  const logger = new Lines();
  const inPageSubject = new Subject<InPageNotice>();
  const inPage: InPageNotice[] = [];
  inPageSubject.subscribe((n) => inPage.push(n));
  // The controller gets a function that reads this variable, so setForeground works after
  // construction too.
  let foreground = true;
  const controller = new FCMController({
    messaging,
    notifications,
    prefs,
    ...(sessionTeam === undefined
      ? {}
      : { team: new SessionTeam(() => new TeamModel({ id: sessionTeam }), prefs) }),
    isIOS: () => isIOS,
    isInForeground: () => foreground,
    logger,
    joinedTeam: joined,
    inAppNotices: notices,
    selected: selectedSubject,
    inPage: inPageSubject,
  });
  controller.init();
  // A step of zero milliseconds lets promises already under way settle without using up any of the
  // launch window.
  await vi.advanceTimersByTimeAsync(0);
  current = {
    controller,
    messaging,
    notifications,
    selected,
    joined,
    notices,
    inPage,
    logger,
    setForeground: (v) => {
      foreground = v;
    },
  };
  return current;
}

beforeEach(() => {
  // Installed before the setup runs, so the controller's timers are made on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // Disposal comes before the return to real timers, so any timer it cancels still belongs to the
  // clock that made it.
  current?.controller.dispose();
  vi.useRealTimers();
});

describe('FCMController: pushes while the app runs', () => {
  it.each([
    { name: 'the open chat in the foreground is not shown', fg: true, channel: 'c42', shown: 0 },
    { name: 'another chat in the foreground is shown', fg: true, channel: 'c7', shown: 1 },
    { name: 'the open chat in the background is shown', fg: false, channel: 'c42', shown: 1 },
  ])('$name', async ({ fg, channel, shown }) => {
    const s = await setup();
    s.setForeground(fg);
    // Only the first row, with the open chat and the foreground together, suppresses the
    // notification; changing either one lets it through.
    s.messaging.handlers.onMessage(data(channel));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.notifications.shown).toHaveLength(shown);
  });

  it.each([
    { name: "this tab's open chat is not shown", team: 't1', shown: 0 },
    { name: 'the team another tab stored is shown', team: 't2', shown: 1 },
  ])('after another tab stored its team, in the foreground $name', async ({ team, shown }) => {
    // The session's team is t1 while the shared store says t2. A push for "c42" in t1 is held back
    // and one in t2 is shown, so the session's team decides which chat counts as open.
    const s = await setup({ sessionTeam: 't1', stored: 't2' });
    s.messaging.handlers.onMessage(data('c42', { team }));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.notifications.shown).toHaveLength(shown);
  });

  it('a shown push: title, plain body, id, payload; silent when "sound" is empty', async () => {
    const s = await setup();
    // The id "-17" becomes 17, the "*" marks vanish from the body, and the empty sound selects the
    // channel without sound. The payload joins team name, team id and channel with "---".
    s.messaging.handlers.onMessage(data('c7', { notId: '-17', sound: '' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.notifications.shown[0]).toMatchObject({
      id: 17,
      title: 'Ann: general',
      body: 'the plan',
      summary: 'Sales',
      sounds: false,
      channel: { id: 'fcm_channel_id_without_sound' },
      payload: 'Sales---t1---c7',
    });
  });

  it('iOS titles carry the team title; the message itself is the data', async () => {
    const s = await setup({ isIOS: true });
    // Passes the fields at the top level, without the "data" wrapper the other tests use.
    s.messaging.handlers.onMessage({ ...data('i9').data, teamTitle: 'North' });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.notifications.shown[0]?.title).toBe('Ann: North::@Ann');
    // With isIOS true no background handler is configured at all.
    expect(s.messaging.handlers.onBackgroundMessage).toBeUndefined();
  });

  it('a broken push shows nothing and the next one is shown', async () => {
    const s = await setup();
    // Three pushes fail in different ways: no fields, an id that is no number, and a sender that
    // is no string. None may throw out of the handler or stop the fourth.
    s.messaging.handlers.onMessage({});
    s.messaging.handlers.onMessage(data('c7', { notId: 'seven' }));
    s.messaging.handlers.onMessage(data('c7', { sender: 3 }));
    s.messaging.handlers.onMessage(data('c8'));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.notifications.shown.map((n) => n.payload)).toEqual(['Sales---t1---c8']);
  });

  it('in-app notices are shown even for the open chat in the foreground', async () => {
    const s = await setup();
    // Channel and team match the open chat, so a push with these values would be held back; a
    // notice skips that test. It also shows that channelName and message may be missing.
    s.notices.next(new FCMMessageModel({ sender: 'Bo', channel: 'c42', team: 't1', teamName: 'Sales' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.notifications.shown.map((n) => n.payload)).toEqual(['Sales---t1---c42']);
  });

  it.each<{ name: string; allowed: boolean; failing: boolean; shown: number }>([
    { name: 'allowed: the device shows it', allowed: true, failing: false, shown: 1 },
    { name: 'refused or not yet granted: the page shows it', allowed: false, failing: false, shown: 0 },
    { name: 'allowed but the device fails: the page shows it', allowed: true, failing: true, shown: 0 },
  ])('a notice of another chat, $name', async ({ allowed, failing, shown }) => {
    const s = await setup();
    // Set after start-up, so the controller has to consult the permission when the notice arrives.
    s.notifications.allowed = allowed;
    s.notifications.failing = failing;
    s.notices.next(
      new FCMMessageModel({
        sender: 'Bo',
        channel: 'c7',
        channelName: 'dev',
        message: 'hi',
        team: 't1',
        teamName: 'Sales',
      }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(s.notifications.shown).toHaveLength(shown);
    // The page gets the notice exactly when the device did not show it, with the same payload, so
    // a click there can lead to the same chat.
    const inPage = shown === 1 ? [] : [{ title: 'Bo: dev', body: 'hi', payload: 'Sales---t1---c7' }];
    expect(s.inPage).toEqual(inPage);
  });

  it('the background handler shows without the foreground test', async () => {
    const s = await setup();
    // The app is in the foreground with "c42" open, the very case onMessage suppresses. If the
    // handler were missing, the optional call would do nothing and the count below would fail.
    s.messaging.handlers.onBackgroundMessage?.(data('c42'));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.notifications.shown).toHaveLength(1);
  });
});

describe('FCMController: taps and launches', () => {
  it('a tap on a shown notification publishes its payload once', async () => {
    const s = await setup();
    s.notifications.tap?.('Sales---t1---c7');
    // Waits two full windows to prove that no delayed second publication follows.
    await vi.advanceTimersByTimeAsync(LAUNCH_WINDOW_MS * 2);
    expect(s.selected).toEqual(['Sales---t1---c7']);
  });

  it('a resume by a push tap publishes after 200 ms', async () => {
    const s = await setup();
    s.messaging.handlers.onResume(data('c7'));
    // Stops one millisecond short of the window to pin the delay from below; the next step of one
    // millisecond completes it.
    await vi.advanceTimersByTimeAsync(LAUNCH_WINDOW_MS - 1);
    expect(s.selected).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.selected).toEqual(['Sales---t1---c7']);
  });

  it.each([
    ['true', [true], ['Sales---t1---c7']],
    ['false first', [false, true], []],
  ])(
    'a launch by a push tap publishes only after joinedTeamLocally gives %s',
    async (_n, signals, expected) => {
      const s = await setup();
      s.messaging.handlers.onLaunch(data('c7'));
      // Time alone must not release the payload, however far past the window it runs.
      await vi.advanceTimersByTimeAsync(1000);
      expect(s.selected).toEqual([]);
      // The first signal decides: after false, the later true publishes nothing. Subjects deliver
      // synchronously, so the result can be checked without advancing the clock.
      for (const v of signals) s.joined.next(v);
      expect(s.selected).toEqual(expected);
    },
  );

  it('a resume that comes inside the launch window is ignored', async () => {
    const s = await setup();
    s.messaging.handlers.onResume(data('c7'));
    await vi.advanceTimersByTimeAsync(50);
    // Arrives 50 ms after the resume, while that one is still waiting, and takes its place.
    s.messaging.handlers.onLaunch(data('c7'));
    await vi.advanceTimersByTimeAsync(LAUNCH_WINDOW_MS);
    expect(s.controller.openedFromNotification).toBe(false);
    s.joined.next(true);
    // One entry, not two: the pending resume was dropped and just the launch was published.
    expect(s.selected).toEqual(['Sales---t1---c7']);
  });

  it('a launch by a local notification waits for the joined team, then publishes its payload', async () => {
    const s = await setup({ launch: 'Sales---t1---c9' });
    // True straight after setup, because the launch payload was found during start-up; the flag
    // falls once the window has passed, even though the payload is still waiting for the team.
    expect(s.controller.openedFromNotification).toBe(true);
    await vi.advanceTimersByTimeAsync(LAUNCH_WINDOW_MS);
    expect(s.controller.openedFromNotification).toBe(false);
    expect(s.selected).toEqual([]);
    s.joined.next(true);
    // A second signal checks that the payload is used up by the first and not published again.
    s.joined.next(true);
    expect(s.selected).toEqual(['Sales---t1---c9']);
  });

  it('logs the push token', async () => {
    const s = await setup();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.logger.lines).toContain('FCM Token: tok');
  });
});
