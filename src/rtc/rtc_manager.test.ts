/*
 * Drives the real-time socket end to end: a manager with converters and in-memory stores talks
 * over a WebSocket to a service started for each test, and the assertions read the frames that
 * service recorded or what the streams published. The hooks rebuild the shared module variables,
 * and a test then changes `status`, `lookupDelayMs` or `lookupGate` midway to go offline or hold
 * back a member lookup. Tests that need a socket await `connected()` before they send, then use
 * `control()` to make the service push a frame or drop the socket. The streams outlive a test, so
 * each test collects into its own arrays.
 */
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../service/server';
import { converter } from '../../tests/converters';
import { rtcSeed } from '../../tests/rtc_fixture';
import { ConnectivityManager } from '../data/connectivity_manager';
import { InMemoryData } from '../data/in_memory_data';
import { NetworkHandler } from '../data/api/remote/network_handler';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { IActivityConverter } from '../domain/activity/i_activity_converter';
import { ChannelModel } from '../domain/channel/channel_model';
import { IChannelConverter } from '../domain/channel/i_channel_converter';
import { AppSettingsModel } from '../domain/common/common_models';
import { IFileConverter } from '../domain/file/i_file_converter';
import { IMessageConverter } from '../domain/message/i_message_converter';
import type { MessageDeletedModel, MessageModel } from '../domain/message/message_model';
import { ITeamConverter } from '../domain/team/i_team_converter';
import { TeamModel } from '../domain/team/team_model';
import { IUserConverter } from '../domain/user/i_user_converter';
import type { IUserApi } from '../domain/user/i_user_api';
import { MemberModel } from '../domain/user/member_model';
import { BrowserConnectivityService } from '../platform/connectivity_service';
import type { DeviceInfo } from '../platform/device_info';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { languageCodeController, localeChangedController } from '../utils/app_events';
import { ConnectivityAppStatus, MessageStatus, UserPresence } from '../utils/enums';
import type { Logger } from '../utils/logger';
import { RTCManager, type RTCManagerOptions } from './rtc_manager';
import {
  onMessageDeletedController,
  onMessageReceivedController,
  onWebRTCEventController,
} from './rtc_streams';

/**
 * Discards the log lines, so that the refusals and drops provoked here do not flood the test
 * output.
 */
const silent: Logger = { log: () => undefined };
const device = {
  deviceInfo: () => Promise.resolve({ deviceId: 'device-1' } as DeviceInfo),
  appVersion: () => '1',
};

let standIn: StandIn;
let prefs: SharedPreferencesManager;
let memory: InMemoryData;
/**
 * Read at each connectivity check, not when the manager is built, so a test can go offline and
 * back on a running manager.
 */
let status: ConnectivityAppStatus;
/**
 * Read when a lookup starts; a change does not affect a lookup already waiting.
 */
let lookupDelayMs: number;
/** When set, member lookups wait for it instead of the delay: the test says when they answer. */
let lookupGate: Promise<void> | undefined;
/**
 * Counts lookups that have answered, while `lookups` records those that started. One entry there
 * with a count of 0 means a lookup is still in flight.
 */
let lookupsEnded: number;
/** The members looked up, in the order the lookups started. */
let lookups: string[];
let network: NetworkHandler;
let rtc: RTCManager;

/**
 * Builds a manager over the current `prefs`, `memory` and `network`, so those must be set first.
 * The reconnect delays are tens of milliseconds, which lets a test go through several drops within
 * its time limit. Opening the socket is left to `connected()`.
 */
function build(
  connectivity: Pick<ConnectivityManager, 'isConnected'> = {
    isConnected: () => Promise.resolve(status !== ConnectivityAppStatus.none),
  },
  delivery: RTCManagerOptions['delivery'] = {},
): RTCManager {
  return new RTCManager(
    prefs,
    converter(IMessageConverter),
    memory,
    connectivity,
    converter(IChannelConverter),
    converter(IUserConverter),
    converter(IFileConverter),
    network,
    converter(ITeamConverter),
    converter(IActivityConverter),
    {
      device,
      logger: silent,
      reconnect: { baseDelayMs: 20, maxDelayMs: 80, offlineCheckMs: 20, stableAfterMs: 0 },
      delivery,
    },
  );
}

/** What the stand-in received from Ana's socket, in order. */
const received = (): Record<string, unknown>[] =>
  standIn.recorder.frames.filter((f) => f.direction === 'in').map((f) => f.frame as Record<string, unknown>);

/**
 * Resolves when the service has answered the request, not when the client has handled the result,
 * so callers wait for the effect afterwards. `fetch` does not reject on an HTTP error status; a
 * wrong path shows up as a later wait that times out.
 */
const control = (path: string, body: unknown): Promise<Response> =>
  fetch(`${standIn.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Waits for both ends. `initRTC` also completes when the attempt failed, so `isOpen` is polled,
 * and the client count of exactly 1 makes sure the service has registered this socket and let go
 * of an earlier one.
 */
async function connected(): Promise<void> {
  await rtc.initRTC();
  await vi.waitUntil(() => rtc.isOpen && standIn.hub.clients.size === 1);
}

// The order matters: the service comes first because its address goes into the preferences, and
// the manager comes last because it takes the stores and the network handler as they are at that
// moment.
beforeEach(async () => {
  standIn = await startStandIn({ seed: rtcSeed(), controls: true });
  prefs = new SharedPreferencesManager({
    plain: new MemoryKeyValueStore(),
    secure: new MemoryKeyValueStore(),
  });
  // Opens the session directly in the service's state, so no sign-in request is needed to get a
  // token for the socket address.
  const token = standIn.state.openSession('u-ana').accessToken;
  await prefs.setStringValue(prefs.wss, `${standIn.wsUrl}/ws?token=${token}`);
  await prefs.setStringValue(prefs.userId, 'u-ana');
  // The stored team and chat start out equal to those in memory. A test that changes just one side
  // shows which of the two a frame is built from.
  await prefs.setStringValue(prefs.currentTeamId, 't-acme');
  await prefs.setStringValue(prefs.currentChatId, 'c-general');
  lookupDelayMs = 0;
  lookupGate = undefined;
  lookupsEnded = 0;
  lookups = [];
  // Has the one method that member lookups use here; the cast hides the rest, and a call to
  // another method would throw.
  const userApi = {
    getTeamMember: async (tid: string, uid: string) => {
      lookups.push(uid);
      // A set gate replaces the delay altogether. The choice is made once per lookup, so the gate
      // has to be in place before the frame that triggers the lookup is pushed.
      await (lookupGate ?? new Promise((r) => setTimeout(r, lookupDelayMs)));
      lookupsEnded++;
      return new MemberModel({ id: uid, tid });
    },
  } as unknown as IUserApi;
  memory = new InMemoryData(userApi, {} as never, {} as never, silent);
  memory.currentTeam = new TeamModel({ id: 't-acme' });
  memory.currentChannel = new ChannelModel({ id: 'c-general', tid: 't-acme' });
  // Ana is the current member, which sending requires. Ben is not put in memory, so a message from
  // him first needs a lookup.
  memory.currentMember = new MemberModel({ id: 'u-ana', tid: 't-acme' });
  status = ConnectivityAppStatus.wifi;
  network = new NetworkHandler(prefs, silent, device);
  rtc = build();
});
// The client closes first; otherwise the closing service would look like a dropped socket and
// start reconnect attempts that run into the next test.
afterEach(async () => {
  rtc.closeSession();
  await standIn.close();
});

/**
 * Ids and timestamps differ on each run, so just their types are compared.
 */
const ID = expect.any(String) as unknown;
const TS = expect.any(Number) as unknown;
const folders = [{ cid: 'c-general', path: '/docs/' }];

describe('outgoing frames', () => {
  // Each frame as the service receives it, keys in order.
  it.each<[string, (m: RTCManager) => Promise<void> | void, Record<string, unknown>]>([
    [
      'chat message',
      (m) => m.sendMessage('hello'),
      { type: 'message', id: ID, tid: 't-acme', cid: 'c-general', text: 'hello', html: 'hello', ts: TS },
    ],
    [
      'chat message to a given chat',
      (m) => m.sendMessage('hey', { channelId: 'g-core', teamId: 't-acme' }),
      { type: 'message', id: ID, tid: 't-acme', cid: 'g-core', text: 'hey', html: 'hey', ts: TS },
    ],
    [
      'folder link',
      (m) => m.sendFolderLinkMessage('see', folders),
      { id: ID, type: 'folder:link', cid: 'c-general', tid: 't-acme', uid: 'u-ana', text: 'see', folders },
    ],
    [
      'thread reply',
      (m) => m.sendMessageThread('re', 'm-root', true, 'c-general', { folders: [] }),
      {
        type: 'message',
        id: ID,
        tid: 't-acme',
        cid: 'c-general',
        text: 're',
        html: 're',
        ts: TS,
        pmid: 'm-root',
        showOnChannel: true,
        uid: 'u-ana',
      },
    ],
    [
      'thread folder link',
      (m) => m.sendMessageThread('re', 'm-root', false, 'c-general', { folders }),
      {
        id: ID,
        type: 'folder:link',
        cid: 'c-general',
        tid: 't-acme',
        uid: 'u-ana',
        text: 're',
        pmid: 'm-root',
        showOnChannel: false,
        folders,
      },
    ],
    ['typing', (m) => m.sendWssTyping(), { type: 'typing', tid: 't-acme', cid: 'c-general' }],
    [
      'presence online',
      (m) => {
        m.sendWssPresence(UserPresence.online);
      },
      { type: 'presence', presence: 'online' },
    ],
    [
      'presence offline',
      (m) => {
        m.sendWssPresence(UserPresence.offline);
      },
      { type: 'presence', presence: 'offline' },
    ],
    [
      'presence away',
      (m) => {
        m.sendWssPresence(UserPresence.out);
      },
      { type: 'presence', presence: 'out' },
    ],
    [
      'downloaded notice',
      (m) => {
        m.sendWssFileFolderDownloaded('f-1');
      },
      { type: 'notification:downloaded', _id: 'f-1' },
    ],
    [
      'call start',
      (m) => m.sendCallEventStart(),
      { type: 'webrtc', tid: 't-acme', cid: 'c-general', text: '', action: 'tok_call' },
    ],
    [
      'call refusal',
      (m) => m.sendCallEventReject('t-acme', 'i-x'),
      { type: 'webrtc', tid: 't-acme', cid: 'i-x', text: '', action: 'tok_hang_down' },
    ],
  ])('writes the %s frame', async (_name, send, expected) => {
    // Exactly one frame is awaited, which also shows that opening the socket writes none of its
    // own.
    await connected();
    await send(rtc);
    await vi.waitUntil(() => received().length === 1);
    const frame = received()[0] ?? {};
    // `toEqual` on objects ignores key order, so the key lists are compared as arrays as well.
    expect(Object.keys(frame)).toEqual(Object.keys(expected));
    expect(frame).toEqual(expected);
  });

  it("rings in this tab's team and open chat after another tab stored its own", async () => {
    // Preferences are shared between tabs, while memory belongs to one. Only the stored ids change
    // here, so a frame built from them would carry t-north and c-north.
    await prefs.setStringValue(prefs.currentTeamId, 't-north');
    await prefs.setStringValue(prefs.currentChatId, 'c-north');
    await connected();
    await rtc.sendCallEventStart();
    await vi.waitUntil(() => received().length === 1);
    expect(received()[0]).toMatchObject({ type: 'webrtc', tid: 't-acme', cid: 'c-general' });
  });

  it('writes no call refusal without a chat', async () => {
    await connected();
    // An empty chat and an undefined team are both refused, without an error for the caller.
    await rtc.sendCallEventReject('t-acme', '');
    await rtc.sendCallEventReject(undefined, 'i-x');
    // Serves as a marker: a call refusal written by either line above would have arrived before
    // it, and the first frame would not be a presence.
    rtc.sendWssPresence(UserPresence.online);
    await vi.waitUntil(() => received().length === 1);
    expect(received()[0]?.type).toBe('presence');
  });

  it('fails and writes nothing without a current chat', async () => {
    await connected();
    // Without a chat, the send methods fail while they build the frame, before anything is
    // published or queued; that is why the pending list stays empty below.
    memory.currentChannel = undefined;
    await expect(rtc.sendMessage('x')).rejects.toThrow();
    // The missing chat must come back as a rejected promise, not as an exception thrown at the
    // call itself.
    await expect(rtc.sendWssTyping()).rejects.toThrow();
    expect(rtc.pendingMessages).toEqual([]);
  });
});

describe('sending a chat message', () => {
  it('shows it at once as sending, then the service copy with the same id, once', async () => {
    // Stores id and status as plain values at the moment of publishing, so a later change to the
    // message object could not alter what was seen.
    const seen: { id?: string; status?: MessageStatus }[] = [];
    onMessageReceivedController.subscribe((m: MessageModel) => seen.push({ id: m.id, status: m.status }));
    await connected();
    const sending = rtc.sendMessage('hello');
    // Checked before the promise is awaited: `sendMessage` publishes the local copy synchronously,
    // ahead of its first `await`.
    expect(seen.at(-1)?.status).toBe(MessageStatus.Sending);
    const id = seen.at(-1)?.id;
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/); // version 1
    await sending;
    await vi.waitUntil(() => seen.some((s) => s.status === MessageStatus.Sent));
    // Leaves time for a second copy of the same message to arrive, which the exact list below
    // would then reveal.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen.filter((s) => s.id === id).map((s) => s.status)).toEqual([
      MessageStatus.Sending,
      MessageStatus.Sent,
    ]);
    expect(rtc.pendingMessages).toEqual([]);
  });

  it('queues while offline and sends in order once the socket is back', async () => {
    await connected();
    // The socket itself stays open. Only the connectivity check now reports no network, and that
    // alone must hold the frames back.
    status = ConnectivityAppStatus.none;
    await rtc.sendMessage('one');
    // Plain messages, thread replies and folder links go in as three kinds of frame but must share
    // one queue, or their order would be lost.
    await rtc.sendMessageThread('two', 'm-root', false, 'c-general');
    await rtc.sendFolderLinkMessage('three', folders);
    await new Promise((r) => setTimeout(r, 50));
    expect(received()).toEqual([]);
    status = ConnectivityAppStatus.wifi;
    // Dropping the old socket makes the client open another one, and the queue goes out on that.
    await control('drop-socket', { userId: 'u-ana' });
    await vi.waitUntil(() => received().length === 3);
    expect(received().map((f) => f.text)).toEqual(['one', 'two', 'three']);
  });

  it('delivers 50 messages in order, each once, while the service keeps dropping the socket', async () => {
    await connected();
    const texts = Array.from({ length: 50 }, (_, i) => `n${String(i)}`);
    for (const [i, text] of texts.entries()) {
      await rtc.sendMessage(text);
      // Drops after the messages with index 4, 9, and so on up to 49, ten drops in all, the last
      // one right after the final message.
      if (i % 5 === 4) await control('drop-socket', { userId: 'u-ana' });
    }
    await vi.waitUntil(() => rtc.pendingMessages.length === 0, { timeout: 8000 });
    // Compares what the service stored, not what it received: a frame whose echo was lost in a
    // drop may be written again, and the shared id lets it be stored once.
    const stored = standIn.state.collection('messages').map((m) => m.text);
    expect(stored).toEqual(texts);
  });
});

describe('a message the service refuses', () => {
  // Chats Ana cannot write in: one she has left, one that is read-only and not hers.
  const refusing: [string, () => string][] = [
    [
      'a chat she has left',
      () => {
        // Changes the service's data directly. Each case is a function because that data exists
        // only after the setup hook has run, while this table is built earlier.
        const core = standIn.state.collection('channels').find((c) => c.id === 'g-core');
        if (core) core.members = ['u-ben'];
        return 'g-core';
      },
    ],
    [
      'a read-only chat',
      () => {
        // Ben owns this chat and it is read-only, so a message from Ana is not taken.
        standIn.state
          .collection('channels')
          .push({ id: 'c-news', tid: 't-acme', name: 'news', title: 'News', uid: 'u-ben', readonly: true });
        return 'c-news';
      },
    ],
  ];
  // Maps each message id to the statuses published for it, in order, so a normal delivery reads as
  // sending, then sent.
  let statuses: Map<string, MessageStatus[]>;
  let tracking: Subscription | undefined;
  // Must run before the message is sent, since the stream does not replay the first, sending copy
  // to a late subscriber.
  const track = (): void => {
    statuses = new Map();
    tracking = onMessageReceivedController.subscribe((m: MessageModel) => {
      const id = m.id ?? '';
      statuses.set(id, [...(statuses.get(id) ?? []), m.status ?? MessageStatus.Sending]);
    });
  };
  // The stream is shared by the whole process; without this, the tracker of a finished test would
  // go on recording messages of the next ones.
  afterEach(() => {
    tracking?.unsubscribe();
  });
  // Finds the id through the frame the service recorded, so call it after that frame has arrived.
  // Before that it returns the text 'undefined', which matches no message.
  const idOf = (text: string): string => String(received().find((f) => f.text === text)?.id);
  // Counts over all sockets of the test, since the recorder keeps frames from before a drop.
  const writes = (id: string): number => received().filter((f) => f.id === id).length;

  it.each(refusing)('in %s is written on five sockets, then shown as failed', async (_name, chat) => {
    const cid = chat();
    track();
    await connected();
    await rtc.sendMessage('refused', { channelId: cid, teamId: 't-acme' });
    await vi.waitUntil(() => received().length === 1);
    const id = idOf('refused');
    // The first write happened on socket 1. Each pass drops the current socket and waits for the
    // same id on the next, so the count goes 2, 3, 4, 5.
    for (let socket = 2; socket <= 5; socket++) {
      await control('drop-socket', { userId: 'u-ana' });
      await vi.waitUntil(() => writes(id) === socket);
    }
    // Five writes without an echo are not yet a failure: the fifth may still be answered while its
    // socket is open.
    expect(statuses.get(id)).toEqual([MessageStatus.Sending]);
    // This drop ends the fifth socket. The limit is reached, so the message is given up instead of
    // being written a sixth time.
    await control('drop-socket', { userId: 'u-ana' });
    await vi.waitUntil(() => statuses.get(id)?.length === 2);
    expect(statuses.get(id)).toEqual([MessageStatus.Sending, MessageStatus.Failed]);
    expect(rtc.pendingMessages).toEqual([]);
    // Reopens once more after the failure, to show that a message given up is gone from the queue
    // and the count stays at 5.
    await vi.waitUntil(() => rtc.isOpen);
    await control('drop-socket', { userId: 'u-ana' });
    await new Promise((r) => setTimeout(r, 100));
    expect(writes(id)).toBe(5);
  });

  it.each(refusing)('in %s is shown as failed once it is too old', async (_name, chat) => {
    // The manager from the setup hook has to be closed before it is replaced, or two sockets would
    // be open and `connected()` would wait for a count of 1 in vain.
    rtc.closeSession();
    rtc = build(undefined, { maxAgeMs: 300 });
    const cid = chat();
    track();
    await connected();
    await rtc.sendFolderLinkMessage('x', folders); // taken: it stays as sent
    // A folder link takes no chat as an argument and goes to the open one, so the refusing chat is
    // made the current one.
    memory.currentChannel = new ChannelModel({ id: cid, tid: 't-acme' });
    await rtc.sendFolderLinkMessage('refused', folders);
    await vi.waitUntil(() => received().length === 2);
    const id = idOf('refused');
    // Well before it is too old (300 ms), it is still sending.
    await new Promise((r) => setTimeout(r, 100));
    expect(statuses.get(id)).toEqual([MessageStatus.Sending]);
    // No socket is dropped here, so age alone turns the message into a failed one.
    await vi.waitUntil(() => statuses.get(id)?.length === 2);
    expect(statuses.get(id)).toEqual([MessageStatus.Sending, MessageStatus.Failed]);
    expect(statuses.get(idOf('x'))).toEqual([MessageStatus.Sending, MessageStatus.Sent]);
    expect(rtc.pendingMessages).toEqual([]);
  });

  it.each(refusing)('in %s is shown as failed as soon as a later message is taken', async (_name, chat) => {
    const cid = chat();
    track();
    await connected();
    const published: MessageModel[] = [];
    // Keeps the published objects themselves, not copies of their fields; a status changed in
    // place would therefore show up in the first one.
    const keep = onMessageReceivedController.subscribe((m: MessageModel) => published.push(m));
    await rtc.sendMessage('refused', { channelId: cid, teamId: 't-acme' });
    // The echo of this later message tells the client that the earlier one was passed over, so it
    // need not wait for more sockets or for the age limit.
    await rtc.sendMessage('taken');
    await vi.waitUntil(() => statuses.get(idOf('taken'))?.length === 2);
    keep.unsubscribe();
    expect(statuses.get(idOf('refused'))).toEqual([MessageStatus.Sending, MessageStatus.Failed]);
    // The copy on screen is not changed in place: it shows as failed only when the open chat
    // takes the failed one (after it is stored), not at its row's next redraw.
    const [shown, failed] = published.filter((m) => m.id === idOf('refused'));
    expect(shown?.status).toBe(MessageStatus.Sending);
    expect(failed).toMatchObject({ status: MessageStatus.Failed, text: 'refused', cid });
    expect(statuses.get(idOf('taken'))).toEqual([MessageStatus.Sending, MessageStatus.Sent]);
    expect(rtc.pendingMessages).toEqual([]);
  });
});

describe('connection kinds', () => {
  // What the browser tells: online or not, and the kind of connection where it names one.
  let browser: { onLine: boolean; connection: { type?: string } & Pick<EventTarget, 'addEventListener'> };
  // Replaces the manager with one that uses the real browser connectivity code. `navigator` is
  // replaced first, so that code sees the test's object from the start.
  const watched = (type?: string) => {
    browser = { onLine: true, connection: { type, addEventListener: () => undefined } };
    vi.stubGlobal('navigator', browser);
    rtc.closeSession();
    rtc = build(new ConnectivityManager(new BrowserConnectivityService()));
  };
  // Restores the real `navigator`, which would otherwise stay replaced for the tests that follow.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The list mixes kinds the app may not know with common ones, and `undefined` covers a browser
  // that names none; an unfamiliar kind must not count as offline.
  it.each(['ethernet', 'other', 'bluetooth', 'wimax', 'wifi', 'cellular', undefined])(
    'sends and reconnects on a connection reported as %s',
    async (type) => {
      watched(type);
      await connected();
      await rtc.sendMessage('one');
      await vi.waitUntil(() => received().length === 1);
      await control('drop-socket', { userId: 'u-ana' });
      // First waits until the old socket is gone. Without this, the next wait could succeed at
      // once on the socket that is about to close.
      await vi.waitUntil(() => standIn.hub.clients.size === 0);
      await vi.waitUntil(() => rtc.isOpen && standIn.hub.clients.size === 1);
      await rtc.sendMessage('two');
      await vi.waitUntil(() => received().length === 2);
      expect(received().map((f) => f.text)).toEqual(['one', 'two']);
    },
  );

  it('keeps the queue while the browser is offline, whatever kind it names', async () => {
    watched('ethernet');
    await connected();
    // Changes the same object the manager is already reading, without announcing it through an
    // event.
    browser.onLine = false;
    await rtc.sendMessage('later');
    // 60 ms is three times the 20 ms offline check set in `build`, so the queue had several
    // chances to send too early.
    await new Promise((r) => setTimeout(r, 60));
    expect(received()).toEqual([]);
    browser.onLine = true;
    // The message goes out although the socket was not dropped: being online again is enough.
    await vi.waitUntil(() => received().length === 1);
  });
});

describe('incoming events', () => {
  it('handles frames strictly in the order they arrive', async () => {
    const order: string[] = [];
    onMessageReceivedController.subscribe((m: MessageModel) => order.push(`message ${m.id ?? ''}`));
    onMessageDeletedController.subscribe((d: MessageDeletedModel) => order.push(`deleted ${d.id ?? ''}`));
    await connected();
    // Set after connecting and before the push. The deletion needs no such lookup, so with
    // parallel handling it would be published first, about 100 ms ahead of the message.
    lookupDelayMs = 100; // the author of the message is not known yet
    const message = { type: 'message', id: 'm-x', uid: 'u-ben', tid: 't-acme', cid: 'c-general', text: 'x' };
    await control('push-frame', { frame: message });
    await control('push-frame', {
      frame: { type: 'message_deleted', tid: 't-acme', cid: 'c-general', id: 'm-x' },
    });
    await vi.waitUntil(() => order.length === 2);
    expect(order).toEqual(['message m-x', 'deleted m-x']);
  });

  it('publishes nothing of the frames still waiting when the session ends, and keeps the next one waiting for none', async () => {
    const seen: string[] = [];
    onMessageReceivedController.subscribe((m: MessageModel) => seen.push(`message ${m.id ?? ''}`));
    onMessageDeletedController.subscribe((d: MessageDeletedModel) => seen.push(`deleted ${d.id ?? ''}`));
    onWebRTCEventController.subscribe((c) => seen.push(`call ${c.cid}`));
    await connected();
    // Ben is not known yet: his message waits, the frames behind it queue.
    let answerLookup = (): void => undefined;
    lookupGate = new Promise<void>((done) => {
      answerLookup = done;
    });
    const from = (uid: string, id: string) => ({
      type: 'message',
      id,
      uid,
      tid: 't-acme',
      cid: 'c-general',
      text: id,
    });
    // Ben's message starts the lookup that blocks the queue. Chloe's message and the deletion then
    // wait behind it and must vanish with the session.
    await control('push-frame', { frame: from('u-ben', 'm-ben') });
    await control('push-frame', { frame: from('u-chloe', 'm-chloe') });
    await control('push-frame', {
      frame: { type: 'message_deleted', tid: 't-acme', cid: 'c-general', id: 'm-0' },
    });
    // One lookup, not two: Chloe's frame has not had its turn, so nobody has asked for her yet.
    await vi.waitUntil(() => lookups.length === 1);
    await new Promise((r) => setTimeout(r, 50)); // the frames behind it have arrived
    rtc.closeSession();

    // Signs in again while the old lookup is still unanswered, which is the situation under test.
    const token = standIn.state.openSession('u-ana').accessToken;
    await prefs.setStringValue(prefs.wss, `${standIn.wsUrl}/ws?token=${token}`);
    await connected();
    await control('push-frame', {
      frame: { type: 'webrtc', tid: 't-acme', uid: 'u-ben', cid: 'i-1', action: 'tok_call' },
    });
    // The gate is still closed here. A new session that queued behind the old frame would never
    // publish this call, and the short limit makes that fail quickly.
    await vi.waitUntil(() => seen.length === 1, { timeout: 500 });
    // The old lookup ends, and whatever it would set off has run.
    answerLookup();
    await vi.waitUntil(() => lookupsEnded === 1);
    // A zero timeout runs after the pending promise callbacks, so anything the answered lookup
    // sets off has happened before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['call i-1']);
    // Chloe was never looked up, so her frame was dropped from the queue and not merely kept from
    // publishing.
    expect(lookups).toEqual(['u-ben']);
    const replayed: unknown[] = [];
    // Late subscribers must get nothing: the streams hold no past event that a new session could
    // see.
    onMessageReceivedController.subscribe((m) => replayed.push(m));
    onMessageDeletedController.subscribe((d) => replayed.push(d));
    expect(replayed).toEqual([]);
  });

  it('ends the session on a 401 from the socket: no reopening, nothing queued, no stale event', async () => {
    await connected();
    await control('push-frame', {
      frame: { type: 'webrtc', tid: 't-acme', uid: 'u-ben', cid: 'i-1', action: 'tok_call' },
    });
    // Going offline first keeps the next message in the queue, so that there is something for the
    // end of the session to discard.
    status = ConnectivityAppStatus.none;
    await rtc.sendMessage('never sent');
    await control('push-frame', { frame: { type: 'error', error: { status: 401 } } });
    // The emptied address is the visible sign that the 401 was handled and the session ended.
    await vi.waitUntil(async () => (await prefs.getStringValue(prefs.wss)) === '');
    await vi.waitUntil(() => standIn.hub.clients.size === 0);
    // With the network back, nothing but the ended session prevents a reconnect. The 100 ms wait
    // is longer than the largest reconnect delay of 80 ms.
    status = ConnectivityAppStatus.wifi;
    await new Promise((r) => setTimeout(r, 100));
    expect(standIn.hub.clients.size).toBe(0);
    expect(rtc.pendingMessages).toEqual([]);
    const stale: unknown[] = [];
    onWebRTCEventController.subscribe((e) => stale.push(e));
    onMessageReceivedController.subscribe((e) => stale.push(e));
    expect(stale).toEqual([]);
    // The next sign-in's address opens a fresh socket.
    const token = standIn.state.openSession('u-ana').accessToken;
    // The same manager is used again: it picks up the newly stored address without being rebuilt.
    await prefs.setStringValue(prefs.wss, `${standIn.wsUrl}/ws?token=${token}`);
    await connected();
  });
});

describe('changeLang', () => {
  it('publishes the new language and the change flag, and nothing for the language in force', () => {
    const langs: string[] = [];
    const flags: boolean[] = [];
    languageCodeController.next(new AppSettingsModel({ languageCode: 'en' }));
    // This stream hands its current value to a new subscriber, which is where the first 'en' comes
    // from.
    languageCodeController.subscribe((s) => langs.push(s.languageCode ?? ''));
    localeChangedController.subscribe((f) => flags.push(f));
    rtc.changeLang('en');
    // Still one entry, the one received on subscribing, so asking for the language in force
    // published nothing.
    expect(langs).toEqual(['en']);
    rtc.changeLang('de');
    expect(langs).toEqual(['en', 'de']);
    expect(flags).toEqual([true]);
  });
});
