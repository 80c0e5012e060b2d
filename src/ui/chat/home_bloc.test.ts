import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Observable } from 'rxjs';
import { loadSeed, type Seed } from '../../../service/state';
import type { RecordedRequest } from '../../../service/recorder';
import { settle } from '../../../tests/support/repository_fixture';
import { startStandInChatState, type StandInChatState } from '../../../tests/support/chat_state_fixture';
import { SIGN_OUT_WRITES } from '../../../tests/support/sign_in_fixture';
import { R } from '../../_res/r';
import { AppLocale } from '../../_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../_res/values/text/custom_localizations_delegate';
import { StringsDe } from '../../_res/values/text/strings_de';
import { StringsEs } from '../../_res/values/text/strings_es';
import { isSuccess } from '../../data/api/remote/result';
import { DBConstants } from '../../data/dao/db_constants';
import { IChannelRepository } from '../../domain/channel/i_channel_repository';
import { ICommonDao } from '../../domain/common/i_common_dao';
import { IMessageRepository } from '../../domain/message/i_message_repository';
import type { MessageModel } from '../../domain/message/message_model';
import { TeamModel } from '../../domain/team/team_model';
import { changeChannelAutoController, onMessageReceivedController } from '../../rtc/rtc_streams';
import { MessageStatus } from '../../utils/enums';
import { joinedTeamLocally, messageDismissed } from '../_base/global_streams';
import { HomeBloC, OPEN_SHOWN_EMPTY_AFTER_MS } from './home_bloc';
import { ChannelCreatedUI, DrawerHeaderChatType, parseNotificationPayload } from './home_ui_model';
import { StartRoute } from '../../app/start_decision';
import { latest } from '../../../tests/support/streams';

// The chat state against the stand-in with its default seed: Ana in "acme" (open channels General,
// Development and History, a group, a one-to-one chat with Ben) and in "north-star" (custom
// domain enabled, unread messages in its Lobby). History holds 120 messages over five days.

const HISTORY = '/v1/teams/t-acme/channels/c-history/messages';

type Home = StandInChatState;

/**
 * Replaced by each test that starts a fixture. The helpers below read it when they are called,
 * because a default parameter is evaluated per call and not when the helper is defined.
 */
let home: Home;
/** A test of this file's fixture is running. */
let running = false;

/** Every value a stream gets from now on. */
function record<T>(subject: Observable<T>): T[] {
  const values: T[] = [];
  // A stream that holds a value hands it over synchronously inside subscribe. The flag is still
  // true at that moment, so the old value is dropped and the list begins with the first change
  // after this call.
  let replayed = true;
  subject.subscribe((v) => {
    if (!replayed) values.push(v);
  });
  replayed = false;
  return values;
}

async function start(seed?: Seed): Promise<Home> {
  const state = await startStandInChatState(seed);
  // Set after the fixture is up, so a start that throws leaves the flag false and the clean-up
  // does not try to close a home that was not created.
  running = true;
  return state;
}

afterEach(async () => {
  // The payload tests start no fixture, and home may then be unset or already closed by an earlier
  // test.
  if (!running) return;
  // Lowered before closing, so a close that throws is not tried again on the same home after the
  // next test.
  running = false;
  await home.close();
});

/** Joins the stored team and waits until its chat and counters are in. */
async function loaded(h: Home = home): Promise<void> {
  // The subscription is made before loadData runs, so a count that arrives while the join is still
  // in progress is not missed.
  const counted = new Promise<void>((done) =>
    h.bloc.unreadTeamsResult.subscribe(() => {
      done();
    }),
  );
  await h.bloc.session.loadData();
  await counted;
  await settle();
}

/**
 * Before any room has been published this gives an empty list instead of throwing, which lets it
 * be polled inside waitUntil.
 */
const ids = (h: Home = home): string[] =>
  (latest(h.bloc.chatRoomResult)?.messageWrapper.list ?? []).map((m) => m.id ?? '');
/**
 * Both ends are included: history(76, 120) gives the 45 ids h-076 to h-120, padded to three digits
 * as in the seed.
 */
const history = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `h-${String(from + i).padStart(3, '0')}`);
/**
 * This is the recorder's own array, not a copy. Setting its length to 0 empties the log, so that
 * later checks see just the requests made after that point.
 */
const requests = (h: Home = home): RecordedRequest[] => h.f.h.standIn.recorder.requests;
const prefs = (h: Home = home) => h.f.h.prefs;
/**
 * Searches the channels and groups of the joined team, so a team has to be joined first. An
 * unknown id throws here with its name instead of failing later as an undefined chat.
 */
const chatOf = (id: string, h: Home = home) => {
  const chat = [...(h.bloc.joinedTeam?.channels ?? []), ...(h.bloc.joinedTeam?.groups ?? [])].find(
    (c) => c.id === id,
  );
  if (!chat) throw new Error(`no chat ${id}`);
  return chat;
};
/**
 * Fetches through the repository, which gives a message that need not be part of the page on
 * screen. The team is fixed to t-acme.
 */
async function message(id: string, cid = 'c-history'): Promise<MessageModel> {
  const result = await home.f.registry.get(IMessageRepository).getMessage('t-acme', cid, id);
  if (!isSuccess(result)) throw new Error(`no message ${id}`);
  return result.data;
}

describe('start-up', () => {
  // In each row, set holds preferences written before init, verdict is the route init$ ends on,
  // emptied says whether the database is cleaned, and joins whether the stored team is joined. An
  // undefined verdict goes with a join: the session goes on without sending the user to another
  // route.
  it.each([
    { name: 'first use', set: { firstUse: true }, verdict: StartRoute.Splash, emptied: false, joins: false },
    {
      name: 'no stored session',
      set: { accessToken: '' },
      verdict: StartRoute.LogIn,
      emptied: false,
      joins: false,
    },
    { name: 'a stored session', set: {}, verdict: undefined, emptied: false, joins: true },
    {
      name: 'a pending database clean-up',
      set: { cleanLocalDB: true },
      verdict: undefined,
      emptied: true,
      joins: true,
    },
    // Every preference goes back to its default, so the splash flow follows.
    {
      name: 'another base address',
      set: { baseUrl: 'http://old.zembu.test' },
      verdict: StartRoute.Splash,
      emptied: true,
      joins: false,
    },
  ])('$name', async ({ set, verdict, emptied, joins }) => {
    home = await start();
    const p = prefs();
    const dao = home.f.registry.get(ICommonDao);
    // The spy still runs the real clean-up, so the case with a pending clean-up joins on a
    // database that has really been emptied.
    const cleanDB = vi.spyOn(dao, 'cleanDB');
    // The property names in set are used directly as preference keys, so they have to match the
    // stored names exactly.
    for (const [key, value] of Object.entries(set) as [string, string | boolean][]) {
      if (typeof value === 'boolean') await p.setBoolValue(key, value);
      else await p.setStringValue(key, value);
    }
    // Subscribed ahead of init, because the join signal may come while init is still running.
    const joined = new Promise<void>((done) =>
      joinedTeamLocally.subscribe(() => {
        done();
      }),
    );
    requests().length = 0;

    await home.bloc.init();
    // The rows that end on the splash or log-in route do not join, and waiting for the signal
    // there could hang until the test times out.
    if (joins) await joined;
    await settle();

    expect(latest(home.bloc.session.init$)).toBe(verdict);
    expect(cleanDB).toHaveBeenCalledTimes(emptied ? 1 : 0);
    expect(requests().some((r) => r.path === '/v1/teams/acme/join')).toBe(joins);
    // The clean-up flag is down at the end of every row, including the one that raised it; left
    // up, it would ask for the clean-up again at the next start.
    expect(await p.getBoolValue(p.cleanLocalDB)).toBe(false);
    expect(await p.getStringValue(p.baseUrl)).toBe(home.f.proxy.url);
    if ('baseUrl' in set) {
      // A changed base address drops the session token but keeps the e-mail.
      expect(await p.getStringValue(p.accessToken)).toBe('');
      expect(await p.getStringValue(p.email)).toBe('ana@zembu.test');
    }
    // The first use is only left by the splash flow.
    expect(await p.getBoolValue(p.firstUse)).toBe(verdict === StartRoute.Splash);
  });

  it('joins the team its opener hands over, not the stored one', async () => {
    home = await start();
    requests().length = 0;
    // The stored preferences still name acme here, so a join of north-star can come from nothing
    // but the argument.
    await home.bloc.init({ team: { id: 't-north', name: 'north-star' } });
    await vi.waitUntil(() => latest(home.bloc.teamResult)?.id === 't-north');
    await settle();
    expect(requests().some((r) => r.path === '/v1/teams/north-star/join')).toBe(true);
    expect(requests().some((r) => r.path === '/v1/teams/acme/join')).toBe(false);
  });
});

describe('team session', () => {
  beforeEach(async () => {
    home = await start();
  });

  it('joins first, opens the socket, then sends "online" on it, then opens the chat, then counts the other teams', async () => {
    // Turning the flag on twice is allowed: the check below keeps a value where it differs from
    // the one before it, so true, true, false counts as true, false.
    const loading = record(home.bloc.isLoadingStream);
    await loaded();
    const recorder = home.f.h.standIn.recorder;
    // The recorder's seq puts requests, connections and frames in one order, which is what makes a
    // request comparable with a socket frame. A request that was not made gives -1.
    const seqOf = (method: string, path: string): number =>
      recorder.requests.find((r) => r.method === method && r.path === path)?.seq ?? -1;
    const join = seqOf('PUT', '/v1/teams/acme/join');
    const socket = recorder.connections[0]?.seq ?? -1;
    const presence =
      recorder.frames.find((x) => x.direction === 'in' && (x.frame as { type?: string }).type === 'presence')
        ?.seq ?? -1;
    const chat = seqOf('GET', '/v1/teams/t-acme/channels/c-general/messages');
    const otherTeam = seqOf('GET', '/v1/teams/t-north/messages/unread/count');
    // Needed before the comparisons: a missing step has -1, which is less than any real number and
    // would let an order check pass.
    expect([join, socket, presence, chat, otherTeam].every((s) => s > 0)).toBe(true);
    expect(join).toBeLessThan(socket);
    expect(socket).toBeLessThan(presence);
    expect(presence).toBeLessThan(chat);
    expect(chat).toBeLessThan(otherTeam);
    // On from the start until the chat is open (a slow page turns it on once more on its own).
    expect(loading.filter((v, i) => v !== loading[i - 1])).toEqual([true, false]);
    expect(latest(joinedTeamLocally)).toBe(true);
    expect(latest(home.bloc.unreadTeamsResult)).toBe(3);
  });

  it('lists the drawer rows with their sections and counts', async () => {
    await loaded();
    // Indexing the numeric enum by its value gives the member's name, which keeps the expected
    // table readable.
    const rows = home.bloc.drawerChatList.map((r) => [
      DrawerHeaderChatType[r.drawerHeaderChatType],
      r.isChild,
      r.isSelected,
      r.title,
      r.childrenCount,
    ]);
    // A header's last column is not simply the number of rows under it: the one-to-one section
    // reports 6 with the single row ana-ben.
    expect(rows).toEqual([
      ['Thread', false, false, 'all threads', 0],
      ['Channel', false, false, 'open channels', 4],
      ['Channel', true, true, 'General', 0],
      ['Channel', true, false, 'Development', 0],
      ['Channel', true, false, 'History', 0],
      ['Channel', true, false, 'News', 0],
      ['Message1x1', false, false, 'messages 1 to 1', 6],
      ['Message1x1', true, false, 'ana-ben', 0],
      ['PrivateGroup', false, false, 'private groups', 1],
      ['PrivateGroup', true, false, 'Operations', 0],
    ]);
    const historyRow = home.bloc.drawerChatList.find((r) => r.title === 'History');
    // 80 of its 120 messages are not Ana's, and she has read none.
    expect(historyRow?.unreadMessagesCount).toBe(80);
    // The row of a one-to-one chat carries the other person, not the signed-in user.
    expect(home.bloc.drawerChatList.find((r) => r.isChild && r.memberModel)?.memberModel?.id).toBe('u-ben');
    expect(await prefs().getStringValue(prefs().userId)).toBe('u-ana');
    expect(await prefs().getStringValue(prefs().currentChatId)).toBe('c-general');
  });

  it('switches teams without a second socket; links follow the custom domain of the team joined', async () => {
    await loaded();
    const link = (m: Partial<MessageModel>) => home.bloc.conformMessageLink(m as MessageModel);
    await home.bloc.changeTeam(new TeamModel({ id: 't-north', name: 'north-star' }));
    // Waits for the three Lobby messages, since changeTeam may resolve before the new team's page
    // is on screen.
    await vi.waitUntil(() => ids().length === 3);
    await settle();
    expect(ids()).toEqual(['n-001', 'n-002', 'n-003']);
    expect(latest(home.bloc.teamResult)?.id).toBe('t-north');
    expect(home.bloc.drawerChatList.filter((r) => r.isChild).map((r) => r.title)).toEqual(['Lobby']);
    expect(await link({ tid: 't-north', cid: 'c-north-lobby', id: 'n-001' })).toBe(
      'https://chat.north.test/a/#/messages/t-north/c-north-lobby/n-001',
    );

    // Back to a team whose domain is not enabled: the other team's domain must not stay.
    await home.bloc.changeTeam(new TeamModel({ id: 't-acme', name: 'acme' }));
    // Both conditions are needed: the team can be published before its chat is open, and a filled
    // list alone could still be the Lobby's.
    await vi.waitUntil(() => latest(home.bloc.teamResult)?.id === 't-acme' && ids().length > 0);
    await settle();
    // The emptied custom domain is what makes the next link fall back to the service address.
    expect(await prefs().getStringValue(prefs().currentTeamCname)).toBe('');
    expect(await link({ tid: 't-acme', cid: 'c-general', id: 'm-001' })).toBe(
      `${home.f.proxy.url}/a/#/messages/t-acme/c-general/m-001`,
    );
    const recorder = home.f.h.standIn.recorder;
    // Three joins in a row have shared one connection, and "online" was sent once on it, not once
    // per team.
    expect(recorder.connections).toHaveLength(1);
    expect(recorder.frames.filter((x) => (x.frame as { type?: string }).type === 'presence')).toHaveLength(1);
  });

  it.each([
    { name: "replaces the stored copy by the service's", disposed: false },
    { name: 'is not applied once the page has gone', disposed: true },
  ])("a team joined from its stored copy: the service's copy $name", async ({ disposed }) => {
    await loaded();
    // Holding the join answer opens a window in which the team can be shown from its stored copy
    // alone.
    const held = home.f.proxy.hold('PUT', '/v1/teams/acme/join');
    await home.bloc.changeTeam(new TeamModel({ id: 't-acme', name: 'acme' }));
    await held.reached;
    // The chat opens and the loading flag falls while the service's answer is still held, which
    // proves that the stored copy was enough.
    await vi.waitUntil(() => latest(home.bloc.isLoadingStream) === false && ids().length > 0);
    await settle();
    // The object and the row array are kept by reference, because the checks below compare
    // identity: the two copies have equal content, so comparing values could not tell them apart.
    const stored = home.f.memory.currentTeam;
    const rows = home.bloc.drawerChatList;
    if (disposed) home.bloc.dispose();
    held.release();
    await settle();
    await settle();
    // One line serves both cases: the same object must remain after dispose, and a different one
    // must be in place otherwise.
    expect(home.f.memory.currentTeam === stored).toBe(disposed);
    expect(home.bloc.drawerChatList === rows).toBe(disposed);
    if (!disposed) {
      // The unread-threads row stays; the other rows are built anew from the service's copy.
      expect(home.bloc.drawerChatList[0]).toBe(rows[0]);
      expect(home.bloc.drawerChatList.map((r) => r.title)).toEqual(rows.map((r) => r.title));
    }
  });

  // German writes its nouns with a capital, so its headings are not lower-cased.
  it.each([
    ['es', () => new StringsEs(), AppLocale.ES, ['todos los hilos', 'canales abiertos', 'General']],
    ['de', () => new StringsDe(), AppLocale.DE, ['Alle Threads', 'Offene Kanäle', 'General']],
  ] as const)(
    'section titles follow a change to %s, chat titles stay',
    async (_code, table, lang, expected) => {
      await loaded();
      // The string table is shared by everything that runs in this process. The finally block puts
      // English back even when an expectation fails, or later tests would read titles in another
      // language.
      const english = CustomLocalizationsDelegate.stringsBase;
      try {
        CustomLocalizationsDelegate.setTable(table(), lang);
        home.bloc.updateHeadersTranslation();
        const titles = home.bloc.drawerChatList.map((r) => r.title);
        // The first three rows are the threads header, the open-channels header and General. The
        // last one is a chat's own name and must not be translated.
        expect(titles.slice(0, 3)).toEqual(expected);
      } finally {
        CustomLocalizationsDelegate.setTable(english, AppLocale.EN);
      }
    },
  );

  it.each([
    {
      name: 'the e-mail is not among the members',
      // The service accepts this join; it fails afterwards, because no member of the team matches
      // the stored e-mail.
      fail: (h: Home) => prefs(h).setStringValue(prefs(h).email, 'nobody@zembu.test'),
      toast: R.string.errorFetchingData,
    },
    {
      name: 'the service refuses the join',
      // Here the service itself answers 403, and the toast has to give the refusal and not the
      // general fetching error.
      fail: (h: Home) => {
        h.f.h.answerOnce('PUT', '/v1/teams/acme/join', 403, { error: 'refused' });
        return Promise.resolve();
      },
      toast: R.string.errorRefused,
    },
  ])('a failed join clears the loading flag and shows the error: $name', async ({ fail, toast }) => {
    await fail(home);
    await home.bloc.session.loadData();
    expect(latest(home.bloc.isLoadingStream)).toBe(false);
    expect(home.toasts.join()).toContain(toast);
    // The socket is opened after a successful join, so neither failure may leave a connection
    // behind.
    expect(home.f.h.standIn.recorder.connections).toHaveLength(0);
  });

  it('a team without any chat shows an empty room with the loading flag off', async () => {
    // beforeEach has already started a home with the default seed. It is shut down by hand,
    // because afterEach closes just the home that the variable holds at the end.
    home.bloc.dispose();
    home.rtc.closeSession();
    await home.f.close();
    const seed = loadSeed();
    // Takes away every chat of north-star but leaves the team itself, so the join succeeds and
    // there is nothing to open.
    seed.channels = (seed.channels ?? []).filter((c) => c.tid !== 't-north');
    home = await start(seed);
    await prefs().setStringValue(prefs().currentTeamId, 't-north');
    await prefs().setStringValue(prefs().currentTeamName, 'north-star');
    await loaded();
    expect(latest(home.bloc.chatRoomResult)?.messageWrapper.list).toEqual([]);
    expect(latest(home.bloc.isLoadingStream)).toBe(false);
    expect(home.toasts).toEqual([]);
  });

  it('signs out: preferences emptied in order, e-mail kept, database, socket and store emptied, no event after', async () => {
    await loaded();
    const p = prefs();
    const writes: string[] = [];
    // The originals are bound before the spies replace them; calling p.setStringValue from inside
    // its own mock would recurse without end.
    const setString = p.setStringValue.bind(p);
    const setBool = p.setBoolValue.bind(p);
    vi.spyOn(p, 'setStringValue').mockImplementation((key, value) => {
      writes.push(key);
      return setString(key, value);
    });
    vi.spyOn(p, 'setBoolValue').mockImplementation((key, value) => {
      writes.push(key);
      return setBool(key, value);
    });
    const overlay = record(home.bloc.fullScreenLoadingResult);
    // The service's own sign-out fails: the local one goes on.
    home.f.h.answerOnce('POST', '/identity/logout', 500, { error: 'down' });

    expect(await home.bloc.logout()).toBe(true);

    expect(overlay).toEqual([true, false]);
    // Compares order as well as content: one shared list receives the keys of both setters, so
    // string and boolean writes keep their sequence.
    expect(writes).toEqual(SIGN_OUT_WRITES);
    expect(await p.getStringValue(p.email)).toBe('ana@zembu.test');
    expect(await home.f.rows(DBConstants.team_table)).toEqual([]);
    expect(await home.f.rows(DBConstants.channel_table)).toEqual([]);
    expect(await home.f.rows(DBConstants.team_joined_table)).toEqual([]);
    // A socket closes asynchronously, so the service may see the client leave some time after
    // logout has resolved.
    await vi.waitUntil(() => home.f.h.standIn.hub.clients.size === 0);
    expect(home.rtc.isOpen).toBe(false);
    expect([home.f.memory.teams.size, home.f.memory.channels.size, home.f.memory.members.size]).toEqual([
      0, 0, 0,
    ]);
    expect(home.f.memory.currentTeam).toBeUndefined();

    // A message pushed after the sign-out must not reach the stream. The stream is shared by the
    // whole module, hence the explicit unsubscribe afterwards.
    const seen: MessageModel[] = [];
    const sub = onMessageReceivedController.subscribe((m) => seen.push(m));
    home.f.h.standIn.hub.push({
      type: 'message',
      id: 'late',
      tid: 't-acme',
      cid: 'c-general',
      uid: 'u-ben',
      text: 'x',
    });
    await settle();
    sub.unsubscribe();
    expect(seen).toEqual([]);
  });
});

describe('opening a chat', () => {
  beforeEach(async () => {
    home = await start();
    await loaded();
  });

  it('a chat whose page comes at once replaces the open one in one step, without an empty room', async () => {
    const rooms = record(home.bloc.chatRoomResult);
    const loading = record(home.bloc.isLoadingStream);
    await home.bloc.selectChatRoom(chatOf('g-ops'));
    // A single entry, already filled: an empty room shown in between would appear here as a list
    // before it.
    expect(rooms.map((r) => r.messageWrapper.list.map((m) => m.id))).toEqual([['m-017']]);
    // The flag gets false without a true before it, so a fast change of chat shows no loading
    // state.
    expect(loading).toEqual([false]);
  });

  it('the quote of the chat left goes with it; without one the composer is told nothing', async () => {
    const answers = record(home.bloc.answerInMessageResult);
    await home.bloc.selectChatRoom(chatOf('g-ops'));
    // No value at all is expected here, not even undefined: the composer is told to drop a quote
    // when there was one.
    expect(answers).toEqual([]);
    const quoted = latest(home.bloc.chatRoomResult)?.messageWrapper.list[0];
    home.bloc.answerInMessageAction(quoted);
    await home.bloc.selectChatRoom(chatOf('c-history'));
    expect(answers).toEqual([quoted, undefined]);
  });

  it('a chat whose page is slow shows empty and loading after a short while, then its page', async () => {
    const held = home.f.proxy.hold('GET', HISTORY);
    const rooms = record(home.bloc.chatRoomResult);
    const loading = record(home.bloc.isLoadingStream);
    const opening = home.bloc.selectChatRoom(chatOf('c-history'));
    await held.reached;
    // The request has reached the proxy, yet nothing new is published: the old chat stays on
    // screen until the short delay has run out.
    expect(rooms).toEqual([]);
    // Ten times the delay leaves room for a slow machine while still failing if the empty room is
    // not shown.
    await vi.waitUntil(() => rooms.length === 1, { timeout: OPEN_SHOWN_EMPTY_AFTER_MS * 10 });
    // Has to be checked before the release: the same room object is published again later, and by
    // then its list is filled.
    expect(rooms[0]?.messageWrapper.list).toEqual([]);
    // The drawer marks the new chat without waiting for its page.
    expect(home.bloc.drawerChatList.filter((r) => r.isSelected).map((r) => r.channelModel?.id)).toEqual([
      'c-history',
    ]);
    expect(loading.at(-1)).toBe(true);
    held.release();
    await opening;
    expect(rooms.length).toBe(2);
    expect(rooms[1]).toBe(rooms[0]);
    expect(rooms[1]?.messageWrapper.list.length).toBeGreaterThan(0);
    expect(loading.at(-1)).toBe(false);
  });

  it('two overlapping selections end on the second, the first answer held back', async () => {
    const held = home.f.proxy.hold('GET', HISTORY);
    const rooms = record(home.bloc.chatRoomResult);
    const first = home.bloc.selectChatRoom(chatOf('c-history'));
    await held.reached;
    // Runs to its end while the first selection is still waiting for its page, so the older answer
    // is the last to arrive.
    await home.bloc.selectChatRoom(chatOf('g-ops'));
    held.release();
    await first;
    await settle();
    expect(ids()).toEqual(['m-017']);
    // Looks at every room published and not just the last one, so a brief flash of the History
    // messages would fail as well.
    expect(rooms.some((r) => r.messageWrapper.list.some((m) => m.cid === 'c-history'))).toBe(false);
    expect(home.bloc.drawerChatList.filter((r) => r.isSelected).map((r) => r.title)).toEqual(['Operations']);
    expect(await prefs().getStringValue(prefs().currentChatId)).toBe('g-ops');
    expect(latest(home.bloc.isLoadingStream)).toBe(false);
  });

  it('a reference answer of the old chat that arrives after a switch is dropped', async () => {
    await home.bloc.selectChatRoom(chatOf('c-history'));
    // Paging resolves the whole room again, and the root of "I do" lies outside it.
    const held = home.f.proxy.hold('GET', `${HISTORY}/h-010`);
    // Not awaited, because it cannot finish while the thread root is held.
    const paging = home.bloc.loadPreviousMessages();
    await held.reached;
    await home.bloc.selectChatRoom(chatOf('g-ops'));
    // Recording starts after the switch, so an empty list means that the late answer published
    // nothing.
    const rooms = record(home.bloc.chatRoomResult);
    held.release();
    await paging;
    await settle();
    expect(rooms).toEqual([]);
    expect(ids()).toEqual(['m-017']);
    // The flag has to fall although the answer was dropped, otherwise the state would go on
    // claiming that older messages are loading.
    expect(home.bloc.chat.loadingPrevious).toBe(false);
  });

  it('opens another chat at a message, then goes back to its newest messages', async () => {
    const at = await message('h-020');
    const shown = record(home.bloc.chat.showScrollDown$);
    await home.bloc.drawer.changeChannelAuto(new ChannelCreatedUI(chatOf('c-history'), { message: at }));
    // The pages in these tests hold 45 messages. Opening at h-020 shows the 19 before it, the
    // message itself and the 45 after it: 19 + 1 + 45 = 65.
    expect(ids()).toEqual(history(1, 65));
    expect(home.bloc.chat.nextAnchor?.id).toBe('h-020');
    // The chat was entered at an old message, so its newest page has not been loaded.
    // reloadOnRestore records that going back needs a request.
    expect([home.bloc.chat.reloadOnRestore, home.bloc.chat.showingOlderPosition, shown]).toEqual([
      true,
      true,
      [true],
    ]);

    home.bloc.chat.restoreLastMessages();
    // restoreLastMessages is not awaited; the newest page has arrived once h-120 is last.
    await vi.waitUntil(() => ids().at(-1) === 'h-120');
    await settle();
    expect(ids()).toEqual(history(76, 120));
    expect([home.bloc.chat.reloadOnRestore, home.bloc.chat.showingOlderPosition]).toEqual([false, false]);
  });

  it('opens the open chat at a quoted message, pages down to the newest and restores', async () => {
    await home.bloc.selectChatRoom(chatOf('c-history'));
    const newest = latest(home.bloc.chatRoomResult);
    home.bloc.tapAnswerMessage(await message('h-005'));
    await vi.waitUntil(() => home.bloc.chat.showingOlderPosition);
    await settle();
    expect(ids()).toEqual(history(1, 50));
    // Unlike when another chat is opened at a message, the newest room was already on screen and
    // is kept as the same object.
    expect(home.bloc.chat.savedChatRoom).toBe(newest);

    await home.bloc.loadNextMessages();
    // One page of 45 from h-050 on ends at h-095. The next finds just 25 messages, reaches h-120
    // and closes the newer way.
    expect(ids()).toEqual(history(1, 95));
    expect(home.bloc.chat.showingOlderPosition).toBe(true);
    await home.bloc.loadNextMessages();
    expect(ids()).toEqual(history(1, 120));
    expect([home.bloc.chat.hasMoreNext, home.bloc.chat.showingOlderPosition]).toEqual([false, false]);

    const hidden = record(home.bloc.chat.hideScrollDown$);
    home.bloc.chat.restoreLastMessages();
    expect([home.bloc.chat.previousAnchor, home.bloc.chat.nextAnchor, hidden]).toEqual([
      undefined,
      undefined,
      [true],
    ]);
    // Having paged down to the newest message, the user keeps the whole list; restoring clears the
    // anchors and does not return to the saved page of 45.
    expect(ids()).toEqual(history(1, 120));
  });

  it('adds a requested chat missing from the drawer under its header and opens it 100 ms later', async () => {
    // This is the bloc's own array. Taking the row out hides the chat from the drawer while the
    // joined team still contains it.
    const rows = home.bloc.drawerChatList;
    const groupRow = rows.findIndex((r) => r.title === 'Operations');
    rows.splice(groupRow, 1);
    const header = rows.find((r) => r.drawerHeaderChatType === DrawerHeaderChatType.PrivateGroup);
    const asked = Date.now();
    let drawnAt = 0;
    const sub = home.bloc.drawerChatModelListResult.subscribe(() => (drawnAt ||= Date.now()));
    // Subscribing can replay the current list and set the time at once. Resetting to 0 lets the
    // ||= above catch the first drawing after the request.
    drawnAt = 0;
    await home.bloc.drawer.changeChannelAuto(new ChannelCreatedUI(chatOf('g-ops')));
    sub.unsubscribe();
    const marked = requests().find(
      (r) => r.method === 'PUT' && r.path.includes('/g-ops/') && r.path.endsWith('/mark'),
    );
    expect(marked).toBeDefined();
    // The row has to appear before the wait is over, while the chat opens after it; the last check
    // covers that second half.
    expect(drawnAt - asked).toBeLessThan(100);
    expect(ids()).toEqual(['m-017']);
    const at = rows.findIndex((r) => r.title === 'Operations');
    expect(rows[at - 1]).toBe(header);
    // The header counted 1 and the splice did not lower it, so adding the row again gives 2
    // although one group is listed.
    expect([rows[at]?.isSelected, header?.childrenCount]).toEqual([true, 2]);
    expect(Date.now() - asked).toBeGreaterThanOrEqual(100);
  });

  it('a mention opens the one-to-one chat through a request; "all" and oneself do nothing', async () => {
    const requested: ChannelCreatedUI[] = [];
    const sub = changeChannelAutoController.subscribe((r) => requested.push(r));
    // Drops a request that the shared stream may have handed over on subscribing, so just the
    // mentions below are counted.
    requested.length = 0;
    for (const name of ['all', 'channel', 'ana', 'nobody']) await home.bloc.onMentionClicked(name);
    await home.bloc.onMentionClicked('ben');
    sub.unsubscribe();
    expect(requested.map((r) => [r.channel.id, r.members[0]?.id])).toEqual([['i-ana-ben', 'u-ben']]);
  });
});

describe('paging and references', () => {
  beforeEach(async () => {
    home = await start();
    await loaded();
    await home.bloc.selectChatRoom(chatOf('c-history'));
  });

  it('adds older pages after the list, merged by id, and stops after a short one', async () => {
    const room = latest(home.bloc.chatRoomResult);
    // The second entry is h-077, the message that the older page will bring again.
    const before = room?.messageWrapper.list[1];
    expect(ids()).toEqual(history(76, 120));
    // h-077 was written in the same instant as h-076, so the page before h-076 holds it again.
    await home.bloc.loadPreviousMessages();
    // The list is handed out oldest first: the older page goes before what was loaded.
    expect(ids()).toEqual(history(32, 120));
    // The page of 45 holds h-077 again and 44 older messages, h-032 to h-075. Merged by id this
    // makes 89 entries, not 90.
    const listed = latest(home.bloc.chatRoomResult)?.messageWrapper.list ?? [];
    // A different object under the same id: the copy from the later page replaces the one already
    // listed.
    expect(listed.find((m) => m.id === 'h-077')).not.toBe(before);
    expect([home.bloc.chat.hasMorePrevious, home.bloc.chat.previousAnchor?.id]).toEqual([true, 'h-076']);
    // Paging back up leaves the newer way closed at the newest end: no empty page is asked for.
    expect(home.bloc.chat.hasMoreNext).toBe(false);

    await home.bloc.loadPreviousMessages();
    expect(ids()).toHaveLength(120);
    // The second page finds 31 messages at most before h-032, fewer than 45, which closes the
    // older way. The anchor stays on h-076.
    expect([home.bloc.chat.hasMorePrevious, home.bloc.chat.previousAnchor?.id]).toEqual([false, 'h-076']);
    const asked = requests().length;
    await home.bloc.loadPreviousMessages();
    // With the older way closed, a further call returns without a request.
    expect(requests()).toHaveLength(asked);

    // At the newest end no newer page is asked for; the older way opens again.
    await home.bloc.loadNextMessages();
    expect(requests()).toHaveLength(asked);
    expect([home.bloc.chat.hasMoreNext, home.bloc.chat.hasMorePrevious, home.bloc.chat.nextAnchor]).toEqual([
      false,
      true,
      undefined,
    ]);
  });

  it('resolves thread roots, quoted messages and folders; 404 marks a folder removed', async () => {
    requests().length = 0;
    // The chat is already open from beforeEach, so forceReload is what makes its page and
    // references load again with the log emptied.
    await home.bloc.selectChatRoom(chatOf('c-history'), { forceReload: true });
    const list = latest(home.bloc.chatRoomResult)?.messageWrapper.list ?? [];
    const byId = (id: string) => list.find((m) => m.id === id);
    expect(byId('h-100')?.threadMetaParent?.message).toBe('Who keeps the history?');
    // Both are replies in one thread and share a single root object, so a change to the root shows
    // in both.
    expect(byId('h-101')?.threadMetaParent).toBe(byId('h-090')?.threadMetaParent);
    expect(byId('h-101')?.threadMetaParent?.message).toBe('Archive format?');
    // A root that cannot be resolved leaves the field undefined and does not stop the rest of the
    // page. The same holds for the quote of h-105.
    expect(byId('h-102')?.threadMetaParent).toBeUndefined();
    expect(byId('h-103')?.answerMessage?.text).toBe('History note 5');
    // The quoted message is on the same page, so the listed object itself is used and not a second
    // copy.
    expect(byId('h-104')?.answerMessage).toBe(byId('h-095'));
    expect(byId('h-105')?.answerMessage).toBeUndefined();
    expect(byId('h-106')?.folders?.map((x) => [x.path, x.deleted])).toEqual([['/docs/', false]]);
    expect(byId('h-107')?.folders?.map((x) => x.deleted)).toEqual([true]);
    // A message can also carry its folder in args, and that path gets the same treatment as the
    // entries in folders.
    expect([byId('h-108')?.args?.path, byId('h-108')?.args?.deleted]).toEqual(['/docs/', false]);
    const fetched = (end: string) =>
      requests().filter((r) => r.method === 'GET' && r.path.endsWith(end)).length;
    // Roots and quotes on the page, and folders already resolved, cost no request.
    expect([fetched('/h-090'), fetched('/h-095'), fetched('/files/d-docs')]).toEqual([0, 0, 1]);
  });

  it('a folder lookup failing otherwise than 404 keeps the folder as it was', async () => {
    // The answer is used for one request, so it has to be set after beforeEach has loaded the page
    // and before the reload.
    home.f.h.answerOnce('GET', '/v1/teams/t-acme/channels/c-general/files/d-docs', 500, { error: 'down' });
    await home.bloc.selectChatRoom(chatOf('c-history'), { forceReload: true });
    const list = latest(home.bloc.chatRoomResult)?.messageWrapper.list ?? [];
    // A successful lookup turns the path into /docs/ with a closing slash. Seeing /docs shows that
    // nothing from the failed lookup was applied.
    expect(list.find((m) => m.id === 'h-106')?.folders?.map((x) => [x.path, x.deleted])).toEqual([
      ['/docs', false],
    ]);
  });
});

describe('sending', () => {
  beforeEach(async () => {
    home = await start();
    await loaded();
  });

  /** The copies of Ana's messages shown before the service has them. */
  function localCopies(): { readonly list: MessageModel[] } {
    // Recording starts when localCopies is called, so call it before sending. The filter runs at
    // each read and goes by the status a message has at that moment.
    const all = record(onMessageReceivedController);
    return {
      get list() {
        return all.filter((m) => m.status === MessageStatus.Sending);
      },
    };
  }

  /** The next frame of a type the stand-in receives from Ana. */
  async function nextFrame(type: string): Promise<Record<string, unknown>> {
    const recorder = home.f.h.standIn.recorder;
    // Remembers how many frames there are already, so an earlier frame of the same type is not
    // taken. Call this before sending and await it afterwards: started later, it could wait for a
    // frame that has already passed.
    const seen = recorder.frames.length;
    await vi.waitUntil(() =>
      recorder.frames
        .slice(seen)
        .some((x) => x.direction === 'in' && (x.frame as { type?: string }).type === type),
    );
    const found = recorder.frames
      .slice(seen)
      .find((x) => x.direction === 'in' && (x.frame as { type?: string }).type === type);
    return found?.frame as Record<string, unknown>;
  }

  it.each([
    ['no chat is open', (h: Home) => (h.f.memory.currentChannel = undefined)],
    ['no team is joined', (h: Home) => (h.f.memory.currentTeam = undefined)],
  ])('a send that cannot start when %s says why and sends nothing', async (_name, unset) => {
    const copies = localCopies();
    unset(home);
    // Reports failure by returning false and showing a toast, not by throwing, and no local copy
    // may appear for a message that will not leave.
    expect(await home.bloc.sendMessage('hi')).toBe(false);
    expect(home.toasts).toEqual([R.string.messageNotSentNoChat]);
    expect(copies.list).toEqual([]);
  });

  it('sends the text as typed and shows the local copy at once', async () => {
    const copies = localCopies();
    const frame = nextFrame('message');
    await home.bloc.sendMessage('Hi <b>there</b> *bold*');
    expect(copies.list.map((m) => [m.text, m.status, m.cid])).toEqual([
      ['Hi <b>there</b> *bold*', MessageStatus.Sending, 'c-general'],
    ]);
    // toMatchObject accepts further fields in the frame; the markup in the text has to arrive
    // unchanged.
    expect(await frame).toMatchObject({
      type: 'message',
      tid: 't-acme',
      cid: 'c-general',
      text: 'Hi <b>there</b> *bold*',
    });
  });

  it('sends a quoted answer as permalink, blank and text, then drops the quote', async () => {
    const quoted = await message('m-001', 'c-general');
    const dismissed = record(messageDismissed);
    home.bloc.answerInMessageAction(quoted);
    // Choosing a quote also fires messageDismissed once, before anything is sent.
    expect([dismissed, latest(home.bloc.answerInMessageResult)]).toEqual([[true], quoted]);
    const text = `${await home.bloc.conformMessageLink(quoted)} Agreed`;
    expect(text).toBe(`${home.f.proxy.url}/a/#/messages/t-acme/c-general/m-001 Agreed`);
    const copies = localCopies();
    const frame = nextFrame('message');
    await home.bloc.sendMessage(text);
    // The local copy carries the quoted message itself, so the quote can be drawn without fetching
    // it through the link.
    expect(copies.list[0]?.answerMessage).toBe(quoted);
    expect((await frame).text).toBe(text);
    expect(latest(home.bloc.answerInMessageResult)).toBeUndefined();
  });

  const web = 'https://acme.zembu.test/a/#/teams';
  // Each row gives the typed text, the text sent and the chat and path of the folders attached. A
  // link to General ending in files/docs becomes *docs* with c-general and /docs/: the last
  // segment is the label, and the path gets a slash at both ends. A folder linked twice is
  // attached once, and a link that cannot be matched to a listed chat attaches none. The "$&" row
  // matters because JavaScript's replace reads $& in a replacement string as the matched text.
  it.each([
    [
      'a folder of a listed chat',
      `see ${web}/acme/channels/General/files/docs`,
      'see *docs*',
      [['c-general', '/docs/']],
    ],
    [
      'a path ending in "/"',
      `${web}/acme/channels/History/files/docs/plans/`,
      '*plans*',
      [['c-history', '/docs/plans/']],
    ],
    [
      'the same folder twice',
      `${web}/acme/channels/General/files/docs and ${web}/acme/channels/General/files/docs/`,
      '*docs* and *docs*',
      [['c-general', '/docs/']],
    ],
    ['another team', `${web}/north-star/channels/Lobby/files/docs`, `*(Folder not found)*`, []],
    ['a chat without a row', `${web}/acme/channels/Nowhere/files/docs`, '*(Folder not found)*', []],
    [
      'one of each',
      `${web}/acme/channels/Development/files/x ${web}/other/channels/General/files/y`,
      '*x* *(Folder not found)*',
      [['c-dev', '/x/']],
    ],
    [
      'an encoded name with "$&"',
      `${web}/acme/channels/General/files/a%24%26b`,
      '*a$&b*',
      [['c-general', '/a$&b/']],
    ],
  ])('folder links: %s', async (_name, text, sent, folders) => {
    const copies = localCopies();
    // A text with folder links travels as its own frame type, even when none of the links could be
    // resolved and the folder list is empty.
    const frame = nextFrame('folder:link');
    await home.bloc.sendMessage(text);
    expect(copies.list.map((m) => m.text)).toEqual([sent]);
    const written = await frame;
    expect(written.text).toBe(sent);
    expect((written.folders as { cid: string; path: string }[]).map((x) => [x.cid, x.path])).toEqual(folders);
    expect(latest(home.bloc.answerInMessageResult)).toBeUndefined();
  });
});

describe('notification payloads', () => {
  // The fields are taken from the end: the last two separators cut off the chat id and the team
  // id, and what remains is the name. So "a---b---t-1---c-2" keeps "a---b" as its name, and of the
  // four dashes in "north----t-1" the first belongs to the name. Fewer than three fields or an
  // empty id gives undefined.
  it.each([
    ['three fields', 'acme---t-acme---c-dev', { teamName: 'acme', teamId: 't-acme', chatId: 'c-dev' }],
    ['runs of "-" in the name', 'a----b---t-1---c-2', { teamName: 'a----b', teamId: 't-1', chatId: 'c-2' }],
    ['a name ending in "-"', 'north----t-1---c-2', { teamName: 'north-', teamId: 't-1', chatId: 'c-2' }],
    ['"---" inside the name', 'a---b---t-1---c-2', { teamName: 'a---b', teamId: 't-1', chatId: 'c-2' }],
    ['two fields', 't-1---c-2', undefined],
    ['an empty id', 'acme------c-2', undefined],
    ['no separator', 'acme', undefined],
  ])('payload with %s', (_name, payload, target) => {
    expect(parseNotificationPayload(payload)).toEqual(target);
  });
});

describe('notification taps', () => {
  beforeEach(async () => {
    home = await start();
    await loaded();
  });

  const stored = async () => {
    const p = prefs();
    // The values come back as team name, team id and chat id, the same order as the fields of a
    // payload.
    return Promise.all([p.currentTeamName, p.currentTeamId, p.currentChatId].map((k) => p.getStringValue(k)));
  };

  it.each([
    ['too few fields', 't-acme---g-ops'],
    ['an unknown team', 'ghost---t-ghost---c-ghost'],
    ['an unknown chat', 'acme---t-acme---c-ghost'],
  ])('%s: an error and nothing switched', async (_name, payload) => {
    // The first payload cannot be parsed, while the other two parse well and fail because the team
    // or chat does not exist. All three must end alike, with General still open.
    await home.bloc.session.resolveNavigationOnFCMNotiArrive(payload);
    expect(home.toasts).toEqual([R.string.errorFetchingData]);
    expect(await stored()).toEqual(['acme', 't-acme', 'c-general']);
    expect(ids()).toContain('m-001');
  });

  it('a chat of the current team opens', async () => {
    await home.bloc.session.resolveNavigationOnFCMNotiArrive('acme---t-acme---g-ops');
    await vi.waitUntil(() => ids()[0] === 'm-017');
    expect(await stored()).toEqual(['acme', 't-acme', 'g-ops']);
  });

  it('a chat of another team switches the team once it is joined', async () => {
    await home.bloc.session.resolveNavigationOnFCMNotiArrive('north-star---t-north---c-north-lobby');
    await vi.waitUntil(() => ids()[0] === 'n-001');
    await settle();
    expect(await stored()).toEqual(['north-star', 't-north', 'c-north-lobby']);
    expect(latest(home.bloc.teamResult)?.id).toBe('t-north');
  });

  it('a failed switch keeps the stored team and chat', async () => {
    // The refusal strikes when Ana is to be added to the Lobby, so the failure comes from the
    // target chat and not from the payload.
    home.f.h.answerOnce('PUT', '/v1/teams/t-north/channels/c-north-lobby/members/u-ana', 403, {
      error: 'no',
    });
    await home.bloc.session.resolveNavigationOnFCMNotiArrive('north-star---t-north---c-north-lobby');
    await settle();
    expect(home.toasts).toEqual([R.string.errorFetchingData]);
    expect(await stored()).toEqual(['acme', 't-acme', 'c-general']);
    expect(ids()).toContain('m-001');
    // The in-memory team must agree with the stored one, or messages sent next would go to a team
    // that is not on screen.
    expect(home.f.memory.currentTeam?.id).toBe('t-acme');
  });
});

it('registers the chat state as a factory', async () => {
  home = await start();
  // Each request for the bloc builds a new one, so two pages do not share streams; the repository
  // in the next check is a single shared instance.
  expect(home.f.registry.get(HomeBloC)).not.toBe(home.bloc);
  expect(home.f.registry.get(IChannelRepository)).toBe(home.f.registry.get(IChannelRepository));
});
