/*
 * Checks how RtcEventDispatcher turns the text of socket frames into records on the streams of
 * rtc_streams. Each test gets a new dispatcher over in-memory storage and an InMemoryData whose
 * member lookup is a spy, passes frames through handle, and then reads `published`, which collects
 * what the streams emitted, and the spies for ending the session and switching the language. The
 * streams belong to their module and outlive a dispatcher, so subscriptions are made before and
 * undone after each test. The groups cover routing, the team filter, the end of a session,
 * misshapen frames and the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Subject, Subscription } from 'rxjs';
import { converter } from '../../tests/converters';
import { InMemoryData } from '../data/in_memory_data';
import { SessionTeam } from '../data/session_team';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { IActivityConverter } from '../domain/activity/i_activity_converter';
import { IChannelConverter } from '../domain/channel/i_channel_converter';
import { IFileConverter } from '../domain/file/i_file_converter';
import { IMessageConverter } from '../domain/message/i_message_converter';
import { TeamModel } from '../domain/team/team_model';
import { ITeamConverter } from '../domain/team/i_team_converter';
import { IUserConverter } from '../domain/user/i_user_converter';
import { MemberModel } from '../domain/user/member_model';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import type { DeviceInfo } from '../platform/device_info';
import { MessageStatus } from '../utils/enums';
import { setLogLevel, type Logger } from '../utils/logger';
import { RtcEventDispatcher } from './rtc_dispatcher';
import { CALL_ACTION } from './rtc_models';
import * as streams from './rtc_streams';

/**
 * Ties the stream names expected in the table to the exports of the streams module, so renaming a
 * stream breaks the type check instead of leaving an outdated string here.
 */
type StreamName = keyof typeof streams;

/**
 * The uuid that makes a SIGNED_OUT frame concern this device. The other sign-out frames carry 's2'
 * or 'other', which must leave the session alone.
 */
const DEVICE_ID = 'device-1';
const device = {
  deviceInfo: () => Promise.resolve({ deviceId: DEVICE_ID } as DeviceInfo),
  appVersion: () => '1',
};

let prefs: SharedPreferencesManager;
let memory: InMemoryData;
let getTeamMember: ReturnType<typeof vi.fn<(tid: string, uid: string) => Promise<MemberModel>>>;
let onTokenExpired: ReturnType<typeof vi.fn<() => Promise<void>>>;
let changeLang: ReturnType<typeof vi.fn<(code: string) => void>>;
let dispatcher: RtcEventDispatcher;
/**
 * One list for all the streams, in order of emission. An empty list therefore means that no stream
 * emitted, and the order between two streams can be compared too.
 */
let published: { stream: StreamName; value: unknown }[];
let subscriptions: Subscription[] = [];

const silent: Logger = { log: () => undefined };
let logged: string[] = [];

beforeEach(async () => {
  prefs = new SharedPreferencesManager({
    plain: new MemoryKeyValueStore(),
    secure: new MemoryKeyValueStore(),
  });
  // The tests lean on these three values: 'u-me' decides whether a mark or a profile change is the
  // user's own, 't1' is both the stored and the joined team, and a stored wss is needed for a 401
  // to end the session.
  await prefs.setStringValue(prefs.userId, 'u-me');
  await prefs.setStringValue(prefs.currentTeamId, 't1');
  await prefs.setStringValue(prefs.wss, 'ws://svc.test/ws');
  // Answers any lookup with a member built from the ids asked for, so an unknown author resolves
  // by default. Single tests replace the answer with a rejection or with a promise that never
  // settles.
  getTeamMember = vi.fn((tid: string, uid: string) => Promise.resolve(new MemberModel({ id: uid, tid })));
  // Only getTeamMember exists on the first dependency and the other two are empty objects, so a
  // test that led InMemoryData to call anything else on them would fail with a TypeError.
  memory = new InMemoryData({ getTeamMember } as never, {} as never, {} as never, silent);
  memory.currentTeam = new TeamModel({ id: 't1' });
  onTokenExpired = vi.fn(() => Promise.resolve());
  changeLang = vi.fn();
  dispatcher = new RtcEventDispatcher({
    prefs,
    memory,
    team: new SessionTeam(() => memory.currentTeam, prefs),
    messageConverter: converter(IMessageConverter),
    channelConverter: converter(IChannelConverter),
    userConverter: converter(IUserConverter),
    fileConverter: converter(IFileConverter),
    teamConverter: converter(ITeamConverter),
    activityConverter: converter(IActivityConverter),
    session: { onTokenExpired },
    device,
    // Goes to the lookup only for an id that memory lacks. The tests that expect no getTeamMember
    // call for a known member depend on this check as well as on the dispatcher.
    resolveMember: async (id) => {
      if (!memory.getMember(id)) await memory.resolveMembersAsync([id]);
    },
    changeLang,
    logger: { log: (line) => logged.push(line) },
  });
  // Replacing the array works although the dispatcher already has its logger: the logger's
  // function reads the variable `logged` at each call, so later lines land in the new array.
  logged = [];
  published = [];
  // Subscribes to every export of the streams module without naming them, so a stream added there
  // is watched at once. This needs each export to be a Subject: the cast only tells the compiler
  // so, and an export without subscribe would throw here and fail every test.
  for (const [name, stream] of Object.entries(streams) as [StreamName, Subject<unknown>][]) {
    subscriptions.push(stream.subscribe((value) => published.push({ stream: name, value })));
  }
});
afterEach(() => {
  // A subscription left over from an earlier test would push into the current `published` too,
  // since its callback reads the variable when it runs. One emission would then be counted twice,
  // and a check for length 1 would see 2.
  for (const s of subscriptions) s.unsubscribe();
  subscriptions = [];
  // Puts back the real setTimeout after the test that spies on it.
  vi.restoreAllMocks();
});

/**
 * Text is passed through unchanged, so that input which is not JSON can be sent; anything else is
 * serialised first. No liveness function is given here, so these frames are handled as those of a
 * running session.
 */
const send = (frame: unknown): Promise<void> =>
  dispatcher.handle(typeof frame === 'string' ? frame : JSON.stringify(frame));

const session = {
  uuid: 's1',
  address: '10.0.0.1',
  name: 'Chrome',
  os: 'Linux',
  type: 'web',
  ts: 1609459200000,
};
const activity = {
  id: 'a1',
  uid: 'u2',
  tid: 't1',
  type: 'mentioned',
  ts: 1609459200000,
  cid: 'c1',
  source_id: 'k1',
  metadata: { channel_name: 'general' },
};
/**
 * Carries no team id of its own. The channel_created row still expects tid 't1' on the published
 * channel, so the value has to be taken from the frame around it.
 */
const channel = { id: 'c9', name: 'news', title: 'News', notifications: { sounds: true, emails: false } };
/**
 * Its own tid stays 't1' even where the frame around it says 't2'. That frame must be dropped, so
 * the outer tid is the one that decides. The folder_created row reuses this object with folder set
 * to true and expects it on the same stream.
 */
const file = { id: 'f1', tid: 't1', cid: 'c1', name: 'a.txt', path: '/', folder: false };
/**
 * Spread directly into a 'message' frame but nested under `message` in a 'message_updated' frame,
 * as the two types differ in shape. The same id 'm1' comes out with status Sent from the first and
 * Updated from the second.
 */
const message = {
  id: 'm1',
  uid: 'u2',
  tid: 't1',
  cid: 'c1',
  text: 'hi',
  html: '<p>hi</p>',
  ts: 1609459200000,
};

// Each frame type, the stream it reaches and what the record holds.
const cases: [string, Record<string, unknown>, StreamName, Record<string, unknown>][] = [
  ['SIGNED_IN', { type: 'SIGNED_IN', data: session }, 'onSignedIn', { uuid: 's1', name: 'Chrome' }],
  ['SIGNED_OUT (other device)', { type: 'SIGNED_OUT', data: { uuid: 's2' } }, 'onSignedOut', {}],
  [
    'message',
    { type: 'message', ...message },
    'onMessageReceivedController',
    { id: 'm1', status: MessageStatus.Sent },
  ],
  [
    'message_updated',
    { type: 'message_updated', message: { ...message, text: 'edited' } },
    'onMessageReceivedController',
    { id: 'm1', text: 'edited', status: MessageStatus.Updated },
  ],
  [
    'message_deleted',
    { type: 'message_deleted', tid: 't1', cid: 'c1', id: 'm1', pmid: 'm0' },
    'onMessageDeletedController',
    { id: 'm1', pmid: 'm0' },
  ],
  [
    'presence_change',
    { type: 'presence_change', tid: 't1', uid: 'u2', presence: 'online' },
    'onUserPresenceChangeController',
    { tid: 't1', uid: 'u2', presence: 'online' },
  ],
  [
    'user_typing',
    { type: 'user_typing', tid: 't1', cid: 'c1', uid: 'u2' },
    'onUserTypingChannelController',
    { tid: 't1', cid: 'c1', uid: 'u2' },
  ],
  [
    'member_updated',
    { type: 'member_updated', uid: 'u2', tid: 't1', profile: { name: 'ben', language: 'de' } },
    'onMemberProfileUpdatedController',
    { uid: 'u2', tid: 't1', profile: expect.objectContaining({ name: 'ben' }) as unknown },
  ],
  ['task:created', { type: 'task:created', payload: { id: 'k1' } }, 'onTaskCreatedUpdated', {}],
  ['task:updated', { type: 'task:updated', payload: { id: 'k1' } }, 'onTaskCreatedUpdated', {}],
  [
    'channel_deleted',
    { type: 'channel_deleted', tid: 't1', cid: 'c1' },
    'onChannelLeftDeleted',
    { deleted: true, closed: false, cid: 'c1', tid: 't1', uid: '' },
  ],
  [
    'channel_left',
    { type: 'channel_left', tid: 't1', cid: 'c1', uid: 'u2' },
    'onChannelLeftDeleted',
    { deleted: false, closed: false, uid: 'u2' },
  ],
  [
    'channel_opened',
    { type: 'channel_opened', tid: 't1', cid: 'c1' },
    'onChannelOpened',
    { tid: 't1', cid: 'c1' },
  ],
  [
    'channel_created',
    { type: 'channel_created', channel, tid: 't1', cid: 'c9', uid: 'u2' },
    'onChannelCreated',
    { tid: 't1', cid: 'c9', channel: expect.objectContaining({ id: 'c9', tid: 't1' }) as unknown },
  ],
  [
    'channel_closed',
    { type: 'channel_closed', tid: 't1', cid: 'c1' },
    'onChannelLeftDeleted',
    { deleted: false, closed: true, uid: '' },
  ],
  [
    'channel_marked',
    { type: 'channel_marked', uid: 'u-me', tid: 't1', cid: 'c1', ts: 1609459200000 },
    'onChannelMarked',
    { cid: 'c1', ts: new Date(1609459200000) },
  ],
  [
    'channel_renamed',
    { type: 'channel_renamed', tid: 't1', uid: 'u2', cid: 'c1', name: 'n', title: 'T' },
    'onChannelRenamed',
    { cid: 'c1', name: 'n', title: 'T' },
  ],
  [
    'folder_renamed',
    { type: 'folder_renamed', id: 'd1', cid: 'c1', tid: 't1', path: '/a/', renamed: 1609459200000 },
    'onFolderRenamedController',
    { id: 'd1', path: '/a/', renamed: new Date(1609459200000), deleted: false },
  ],
  [
    'folder_deleted',
    { type: 'folder_deleted', id: 'd1', cid: 'c1', tid: 't1', path: '/a/' },
    'onFolderDeletedController',
    { id: 'd1', path: '/a/', renamed: undefined },
  ],
  [
    'file_deleted',
    { type: 'file_deleted', path: '/a.txt', cid: 'c1', id: 'f1', tid: 't1' },
    'onFileDeletedController',
    { id: 'f1', path: '/a.txt', cid: 'c1', tid: 't1' },
  ],
  [
    'file_created',
    { type: 'file_created', tid: 't1', data: file },
    'onFileFolderCreatedController',
    { id: 'f1' },
  ],
  [
    'folder_created',
    { type: 'folder_created', tid: 't1', data: { ...file, folder: true } },
    'onFileFolderCreatedController',
    { folder: true },
  ],
  [
    'member_disabled',
    { type: 'member_disabled', tid: 't1', uid: 'u2' },
    'onMemberDisabledEnabled',
    { uid: 'u2', activated: false },
  ],
  [
    'member_activated',
    { type: 'member_activated', tid: 't1', uid: 'u2' },
    'onMemberDisabledEnabled',
    { uid: 'u2', activated: true },
  ],
  [
    'team_joined',
    { type: 'team_joined', user: { tid: 't1', id: 'u3', profile: { name: 'new' } } },
    'onTeamJoined',
    {},
  ],
  [
    'activity_created',
    { type: 'activity_created', data: activity },
    'onActivityEventArrived',
    { deleted: false, activity: expect.objectContaining({ id: 'a1' }) as unknown },
  ],
  [
    'activity_deleted',
    { type: 'activity_deleted', data: activity },
    'onActivityEventArrived',
    { deleted: true },
  ],
  [
    'webrtc call',
    { type: 'webrtc', tid: 't1', uid: 'u2', cid: 'i1', action: 'tok_call' },
    'onWebRTCEventController',
    { cid: 'i1', uid: 'u2', action: CALL_ACTION.CALL },
  ],
  [
    'webrtc hang-down',
    { type: 'webrtc', tid: 't1', uid: 'u2', cid: 'i1', action: 'tok_hang_down' },
    'onWebRTCEventController',
    { action: CALL_ACTION.HANG_DOWN },
  ],
  [
    'status_set',
    { type: 'status_set', tid: 't1', uid: 'u2', status_txt: 'away', status_icon: '' },
    'onStatusSet',
    { statusText: 'away', statusIcon: '1F4AC' },
  ],
  [
    'channel_notifications_updated',
    {
      type: 'channel_notifications_updated',
      tid: 't1',
      uid: 'u2',
      cid: 'c1',
      notifications: { sounds: false },
    },
    'onChannelNotificationsUpdated',
    { cid: 'c1', notifications: expect.objectContaining({ sounds: false }) as unknown },
  ],
  [
    'notifications_updated',
    { type: 'notifications_updated', tid: 't1', notifications: { sounds: 'all', push: true } },
    'onMemberNotificationsUpdated',
    { notifications: expect.objectContaining({ sounds: 'all' }) as unknown },
  ],
  [
    'member_role_updated',
    { type: 'member_role_updated', tid: 't1', uid: 'u2', role: 'admin' },
    'onMemberRoleUpdated',
    { role: 'admin' },
  ],
  [
    'team_updated',
    { type: 'team_updated', tid: 't1', uid: 'u2', name: 'n', title: 'T', adminscandelete: true },
    'onTeamUpdatedController',
    { name: 'n', adminscandelete: true, allmentionprotected: undefined },
  ],
  [
    'theme_updated',
    { type: 'theme_updated', tid: 't1', theme: { name: 'default', colors: {} } },
    'onTeamThemeUpdatedController',
    { tid: 't1' },
  ],
];

// Several frame types share a stream and are told apart by fields of the record. On
// onChannelLeftDeleted a channel_deleted frame gives deleted true and closed false, channel_closed
// gives deleted false and closed true, and channel_left gives false for both with the uid of the
// member who left. member_disabled and member_activated differ in `activated` in the same way.
describe('the event dispatcher', () => {
  it.each(cases)('publishes %s', async (_name, frame, stream, expected) => {
    await send(frame);
    // Only the first emission is compared, because a frame may reach more than one stream:
    // user_typing emits twice, and the table names the chat stream, which must come first.
    const first = published[0];
    expect(first?.stream).toBe(stream);
    // Compares just the fields a row lists. A row with an empty object therefore checks the stream
    // and that some object was published, not what the object holds.
    expect(first?.value).toMatchObject(expected);
  });

  // Stands apart from the table because the value is a bare string, which toMatchObject cannot
  // compare. The id 't7' is not the joined team 't1', so this event has to pass without the team
  // filter.
  it('publishes team_disabled as the team id', async () => {
    await send({ type: 'team_disabled', tid: 't7' });
    expect(published).toEqual([{ stream: 'onTeamDisabled', value: 't7' }]);
  });

  it('publishes typing on the chat stream, then on the thread stream', async () => {
    await send({ type: 'user_typing', tid: 't1', cid: 'c1', uid: 'u2' });
    expect(published.map((p) => p.stream)).toEqual([
      'onUserTypingChannelController',
      'onUserTypingThreadController',
    ]);
  });

  it('looks up the author of a message before publishing it, also of another team', async () => {
    await send({ type: 'message', ...message, tid: 't-other' });
    // The frame names 't-other', yet the member is looked up in 't1', the joined team held in
    // memory. The message is published all the same.
    expect(getTeamMember).toHaveBeenCalledWith('t1', 'u2');
    expect(memory.getMember('u2')).toBeDefined();
    expect(published).toHaveLength(1);
  });

  // A burst of frames from known members pays for no lookup and no timer bounding one.
  it.each([
    ['message', { type: 'message', ...message }],
    ['message_updated', { type: 'message_updated', message }],
    ['user_typing', { type: 'user_typing', tid: 't1', cid: 'c1', uid: 'u2' }],
    ['presence_change', { type: 'presence_change', tid: 't1', uid: 'u2', presence: 'online' }],
  ])('publishes %s of a known member without a lookup', async (_name, frame) => {
    memory.addReplaceMember(new MemberModel({ id: 'u2', tid: 't1' }));
    // Set just before the frame is sent, so that timers started during setup do not count. The spy
    // still calls the real setTimeout.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    await send(frame);
    expect(getTeamMember).not.toHaveBeenCalled();
    expect(timers).not.toHaveBeenCalled();
    expect(published.length).toBeGreaterThan(0);
  });

  // Differs from a new message, which does look up its author when it comes from another team:
  // here u2 is unknown to memory and the edit still goes out without a lookup.
  it('publishes an update of another team without a lookup', async () => {
    await send({ type: 'message_updated', message: { ...message, tid: 't-other' } });
    expect(getTeamMember).not.toHaveBeenCalled();
    expect(published).toHaveLength(1);
  });

  it('publishes a message whose author cannot be found', async () => {
    // The rejection has to be absorbed inside handle. If it came through, the await below would
    // throw before the count is checked.
    getTeamMember.mockRejectedValue(new Error('404'));
    await send({ type: 'message', ...message });
    expect(published).toHaveLength(1);
  });

  it('does not hold the events behind a member lookup that never answers', async () => {
    vi.useFakeTimers();
    try {
      getTeamMember.mockReturnValue(new Promise(() => undefined));
      const handled = send({ type: 'message', ...message });
      // `handled` cannot be awaited first, as it settles only once the time limit on the lookup
      // has run out on the fake clock. The async variant also lets promises run between timers, so
      // a timer started after an earlier await is still reached. The limit must lie within these
      // 10 seconds.
      await vi.advanceTimersByTimeAsync(10_000);
      await handled;
      expect(published).toHaveLength(1);
    } finally {
      // Belongs in finally because restoreAllMocks does not undo fake timers; a failed expectation
      // would otherwise leave the clock frozen for the tests that follow.
      vi.useRealTimers();
    }
  });

  // Each row is dropped for its own reason: the mark is not by 'u-me', three frames belong to 't2'
  // while 't1' is joined, and the last two types have no stream to go to. In each case handle must
  // complete without throwing.
  it.each([
    ['a mark by another member', { type: 'channel_marked', uid: 'u2', tid: 't1', cid: 'c1' }],
    ['a rename in another team', { type: 'channel_renamed', tid: 't2', cid: 'c1', name: 'n', title: 'T' }],
    ['a file of another team', { type: 'file_created', tid: 't2', data: file }],
    ['settings of another team', { type: 'notifications_updated', tid: 't2', notifications: {} }],
    ['a photo update', { type: 'member_photo_updated', uid: 'u2' }],
    ['an unknown type', { type: 'something_new', id: 'x' }],
  ])('publishes nothing for %s', async (_name, frame) => {
    await send(frame);
    expect(published).toEqual([]);
  });

  // The stored choice is shared by every tab: another tab switching it leaves this tab's team.
  describe.each([
    ['a rename', (tid: string) => ({ type: 'channel_renamed', tid, cid: 'c1', name: 'n', title: 'T' })],
    ['a new file', (tid: string) => ({ type: 'file_created', tid, data: file })],
    ['team settings', (tid: string) => ({ type: 'notifications_updated', tid, notifications: {} })],
  ])('%s', (_name, frame) => {
    // The columns are the joined team, the stored team, the team of the frame and the number of
    // records expected. With 't1' joined and 't2' stored, a frame of 't1' gives 1 and one of 't2'
    // gives 0. With no team joined the stored 't2' decides, so the results turn round.
    it.each([
      ['is taken of the joined team after another tab stored its own', 't1', 't2', 't1', 1],
      ['is dropped of the team another tab stored', 't1', 't2', 't2', 0],
      ['is taken of the stored team before a team is joined', undefined, 't2', 't2', 1],
      ['is dropped of another team before a team is joined', undefined, 't2', 't1', 0],
    ])('%s', async (_case, joined, stored, tid, count) => {
      // Reaches the dispatcher built in beforeEach because SessionTeam was given a function that
      // reads memory.currentTeam, not the team itself.
      memory.currentTeam = joined === undefined ? undefined : new TeamModel({ id: joined });
      await prefs.setStringValue(prefs.currentTeamId, stored);
      await send(frame(tid));
      expect(published).toHaveLength(count);
    });
  });

  it('marks a chat read now when the mark carries no time', async () => {
    const before = Date.now();
    await send({ type: 'channel_marked', uid: 'u-me', tid: 't1', cid: 'c1' });
    const ts = (published[0]?.value as { ts: Date }).ts.getTime();
    // Only a lower bound is checked, since the clock may move on between taking `before` and
    // handling the frame.
    expect(ts).toBeGreaterThanOrEqual(before);
  });

  it('switches the language when the signed-in member changes the profile language', async () => {
    // The same change by another member comes first, while the spy has no calls yet; in the
    // reverse order the check for no call could not hold.
    await send({ type: 'member_updated', uid: 'u2', tid: 't1', profile: { language: 'fr' } });
    expect(changeLang).not.toHaveBeenCalled();
    await send({ type: 'member_updated', uid: 'u-me', tid: 't1', profile: { language: 'fr' } });
    expect(changeLang).toHaveBeenCalledWith('fr');
  });

  it.each([
    ['a 401 with a socket URL', { type: 'error', error: { status: 401 } }, 'ws://svc.test/ws', 1],
    ['a 401 without a socket URL', { type: 'error', error: { status: 401 } }, '', 0],
    ['another status', { type: 'error', error: { status: 500 } }, 'ws://svc.test/ws', 0],
    ['a sign-out of this device', { type: 'SIGNED_OUT', data: { uuid: DEVICE_ID } }, 'ws://svc.test/ws', 1],
    ['a sign-out of another device', { type: 'SIGNED_OUT', data: { uuid: 'other' } }, 'ws://svc.test/ws', 0],
  ])('ends the session on %s only when it should', async (_name, frame, wss, calls) => {
    // Overwrites the value stored in beforeEach before the frame is handled. The 401 rows differ
    // only in this value, the sign-out rows only in the uuid, so each pair isolates one condition.
    await prefs.setStringValue(prefs.wss, wss);
    await send(frame);
    expect(onTokenExpired).toHaveBeenCalledTimes(calls);
  });

  // The session ends while each frame waits (a lookup, the device, a preference).
  it.each([
    ['a message of an unknown author', { type: 'message', ...message, uid: 'u-new' }],
    ['an edit of an unknown author', { type: 'message_updated', message: { ...message, uid: 'u-new' } }],
    ['a 401', { type: 'error', error: { status: 401 } }],
    ['a sign-out of this device', { type: 'SIGNED_OUT', data: { uuid: DEVICE_ID } }],
    [
      'a language change of the user',
      { type: 'member_updated', uid: 'u-me', tid: 't1', profile: { language: 'fr' } },
    ],
    ['a chat mark of the user', { type: 'channel_marked', uid: 'u-me', tid: 't1', cid: 'c1' }],
  ])('does nothing more for %s once its session ended', async (_name, frame) => {
    let live = true;
    const handled = dispatcher.handle(JSON.stringify(frame), () => live);
    // handle has run only up to its first await when this line executes, so whatever follows a
    // wait sees the session as ended. A dispatcher that asked the function only on entry would
    // still publish, switch the language or end the session here. The authors are 'u-new' so that
    // memory lacks them and a lookup has to be waited for.
    live = false;
    await handled;
    expect(published).toEqual([]);
    expect(onTokenExpired).not.toHaveBeenCalled();
    expect(changeLang).not.toHaveBeenCalled();
  });

  it('starts no lookup for a frame of a session that already ended', async () => {
    // The session is over before the frame arrives, so the check has to come ahead of the lookup
    // as well, not only ahead of publishing.
    await dispatcher.handle(JSON.stringify({ type: 'message', ...message, uid: 'u-new' }), () => false);
    expect(getTeamMember).not.toHaveBeenCalled();
    expect(published).toEqual([]);
  });

  // Frames of a wrong shape, one or more per kind.
  it.each([
    ['not JSON', '{"type": "message"'],
    ['not an object', '["message"]'],
    ['a type that is no text', { type: 7 }],
    ['an error without its object', { type: 'error', status: 401 }],
    ['an error status as text', { type: 'error', error: { status: '401' } }],
    ['a sign-out without data', { type: 'SIGNED_OUT', uuid: DEVICE_ID }],
    ['a sign-in with a bad session', { type: 'SIGNED_IN', data: { ts: 'yesterday' } }],
    ['a message with a numeric text', { type: 'message', ...message, text: 5 }],
    ['an update without its message', { type: 'message_updated', id: 'm1' }],
    ['a deletion with a numeric id', { type: 'message_deleted', id: 1 }],
    ['a deletion with a numeric team', { type: 'message_deleted', id: 'm1', tid: 1 }],
    ['presence with a list', { type: 'presence_change', uid: ['u2'] }],
    ['typing with an object', { type: 'user_typing', cid: {} }],
    ['a profile update without a profile', { type: 'member_updated', uid: 'u2' }],
    ['a task without payload', { type: 'task:created' }],
    ['a task with a numeric id', { type: 'task:updated', payload: { id: 3 } }],
    ['a chat creation without the chat', { type: 'channel_created', tid: 't1', cid: 'c9' }],
    ['a chat creation with a numeric uid', { type: 'channel_created', channel, tid: 't1', uid: 1 }],
    ['a mark with a text time', { type: 'channel_marked', uid: 'u-me', ts: 'now' }],
    ['a rename with a numeric uid', { type: 'channel_renamed', tid: 't1', uid: 2 }],
    ['a folder rename with a text time', { type: 'folder_renamed', id: 'd1', renamed: 'today' }],
    ['a file creation without data', { type: 'file_created', tid: 't1' }],
    ['a join without user', { type: 'team_joined', profile: {} }],
    ['a join without profile', { type: 'team_joined', user: { id: 'u3' } }],
    ['an activity without data', { type: 'activity_created' }],
    ['a call with a numeric action', { type: 'webrtc', action: 1 }],
    ['a status without icon', { type: 'status_set', status_txt: 'away' }],
    ['a status with an empty icon and no text', { type: 'status_set', status_icon: '' }],
    ['chat settings without settings', { type: 'channel_notifications_updated', cid: 'c1' }],
    ['team settings without settings', { type: 'notifications_updated', tid: 't1' }],
    ['a team update with a text flag', { type: 'team_updated', tid: 't1', adminscandelete: 'yes' }],
    ['a theme without theme', { type: 'theme_updated', tid: 't1' }],
    ['a team disabled with a numeric id', { type: 'team_disabled', tid: 9 }],
  ])('drops %s and goes on with the next frame', async (_name, frame) => {
    await send(frame);
    expect(published).toEqual([]);
    // Matters most for the rows that put a telling value in the wrong place: a status of 401
    // beside the missing `error` object, or this device's uuid outside `data`. Neither may end the
    // session.
    expect(onTokenExpired).not.toHaveBeenCalled();
    // A valid frame through the same dispatcher shows that the bad one left nothing blocked. The
    // list then holds this one record, so nothing of the bad frame was published late either.
    await send({ type: 'channel_opened', tid: 't1', cid: 'c1' });
    expect(published.map((p) => p.stream)).toEqual(['onChannelOpened']);
  });
});

describe('the log of frames', () => {
  afterEach(() => {
    // The level is set for the whole module, not per dispatcher, so production would otherwise
    // stay in force for the tests that follow.
    setLogLevel('development');
  });

  it('at the production level keeps a burst of messages to their type and ids, without their text', async () => {
    setLogLevel('production');
    for (let i = 0; i < 50; i++) {
      await send({
        type: 'message',
        ...message,
        id: `m${String(i)}`,
        text: 'my private words',
        html: '<p>my private words</p>',
      });
    }
    expect(logged).toHaveLength(50);
    // Index 7 holds the eighth frame, whose id is 'm7': one line per frame, in order of arrival,
    // with the type first and then the ids.
    expect(logged[7]).toBe('WSS FRAME: message id=m7 tid=t1 cid=c1 uid=u2');
    // Joins all fifty lines so that one check covers both the text and the html of each message,
    // as the word occurs in both.
    expect(logged.join('\n')).not.toContain('private');
  });

  it('in development writes the frame as it came', async () => {
    await send({ type: 'message', ...message });
    // Compares with the exact JSON that was sent, so the line may be neither shortened nor
    // formatted anew. The test sets no level itself and relies on development being in force.
    expect(logged).toEqual([JSON.stringify({ type: 'message', ...message })]);
  });
});
