// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { R } from '../../../_res/r';
import { IActivityConverter } from '../../../domain/activity/i_activity_converter';
import { IChannelConverter } from '../../../domain/channel/i_channel_converter';
import { IFileConverter } from '../../../domain/file/i_file_converter';
import { IFileRepository } from '../../../domain/file/i_file_repository';
import { IMessageConverter } from '../../../domain/message/i_message_converter';
import { ITeamConverter } from '../../../domain/team/i_team_converter';
import { ITeamRepository } from '../../../domain/team/i_team_repository';
import { SessionTeam } from '../../../data/session_team';
import { TeamModel } from '../../../domain/team/team_model';
import { IUserConverter } from '../../../domain/user/i_user_converter';
import { MemberModel } from '../../../domain/user/member_model';
import type { DeviceInfo } from '../../../platform/device_info';
import { RTCManager } from '../../../rtc/rtc_manager';
import { Logger } from '../../../utils/logger';
import {
  startRepositoryFixture,
  settle,
  valueOf,
  type RepositoryFixture,
} from '../../../../tests/support/repository_fixture';
import { ANA, apiSeed, BEN, DEV, T } from '../../../../tests/support/api_seed';
import { latest, values } from '../../../../tests/support/streams';
import { clearJoinedTeamLoaded, joinedTeamLoaded } from '../../../data/repository/team_repository';
import { DrawerHeaderChatType } from '../../chat/home_ui_model';
import { shareRowLabel, ShareExternalBloC, teamsInSheetOrder } from './share_external_bloc';
import { eachToastTexts } from '../../../../tests/support/toast_texts';

// The share sheet's logic against the stand-in. Ana's team "acme" gets, besides the api seed's
// chats (General, " Dev ", the group core, the one-to-one chat with Ben), a favourite channel
// Beta, a group Alpha, a favourite one-to-one chat with Adam, one with Zoe and one with a member
// who left the team; she is also in "north" with its Lobby.

const NORTH = 't-north';

/**
 * Builds the world of one test on top of a new api seed. The sheet's code leans on the id
 * prefixes: shareRowLabel treats a chat whose id starts with "i" as one-to-one, so i-ana-zoe,
 * i-ana-adam and i-ana-gone must keep theirs.
 */
function seed() {
  const s = apiSeed();
  const user = (id: string, username: string) => ({
    id,
    email: `${username}@zembu.test`,
    password: 'x-pass-1',
    username,
    name: username,
    surname: '',
  });
  s.users.push(user('u-zoe', 'Zoe'), user('u-adam', 'adam'), user('u-gone', 'gone'));
  const acme = s.teams[0] as { members: unknown[] };
  // Zoe and Adam join the team, u-gone does not. That user therefore exists without being in the
  // team's page, so memberOf finds nobody for i-ana-gone and the chat's own name is used for both
  // its label and its place in the order.
  acme.members.push(
    { id: 'u-zoe', role: 'member', active: true },
    { id: 'u-adam', role: 'member', active: true },
  );
  s.teams.push({
    id: NORTH,
    name: 'north',
    title: 'North Star',
    uid: ANA,
    active: true,
    members: [{ id: ANA, role: 'admin', active: true }],
  });
  // Beta and Adam's chat carry the favourite flag, which moves them out of their own sections. The
  // Lobby is the one chat here under NORTH, so a row list holding just "Lobby" proves that the
  // team was switched.
  (s.channels ?? []).push(
    { id: 'c-beta', uid: ANA, tid: T, name: 'beta', title: 'beta', favorite: true },
    { id: 'g-alpha', uid: ANA, tid: T, name: 'alpha', title: 'Alpha', members: [ANA] },
    { id: 'i-ana-zoe', uid: ANA, tid: T, name: 'ana-zoe', other: 'u-zoe', members: [ANA, 'u-zoe'] },
    {
      id: 'i-ana-adam',
      uid: ANA,
      tid: T,
      name: 'ana-adam',
      other: 'u-adam',
      favorite: true,
      members: [ANA, 'u-adam'],
    },
    { id: 'i-ana-gone', uid: ANA, tid: T, name: 'ana-gone', other: 'u-gone', members: [ANA, 'u-gone'] },
    { id: 'c-lobby', uid: ANA, tid: NORTH, name: 'lobby', title: 'Lobby' },
  );
  return s;
}

/**
 * A logger that keeps what it is given, so that tests can read the upload's progress lines and the
 * console stays quiet.
 */
class Lines extends Logger {
  readonly lines: string[] = [];
  override log(line: string): void {
    this.lines.push(line);
  }
}

let f: RepositoryFixture;
let rtc: RTCManager;
let bloc: ShareExternalBloC;
const toasts = eachToastTexts();
let closed: number;
/**
 * Stands in for the sheet's context and counts the pops: 0 means the sheet stayed open, 1 that it
 * closed exactly once.
 */
const sheet = {
  pop: () => {
    closed++;
  },
};

/**
 * The joins that reached the service, in order of arrival. Rows served from channelsByTeam leave
 * no trace here, which is how the tests tell a remembered team from a fetched one.
 */
const joins = () =>
  f.h.standIn.recorder.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/join'));
/**
 * A repeating pattern rather than zeros: byte 250 holds 250, byte 251 starts again at 0.
 */
const bytes = (n: number) => new Uint8Array(n).map((_, i) => i % 251);
/**
 * Asks the service itself, under a session of its own, which files a chat holds. The answer does
 * not pass through the bloc or its repositories, so it shows what really arrived.
 */
const listed = async (cid: string) => {
  const token = f.h.standIn.state.openSession(ANA).accessToken;
  const response = await fetch(`${f.h.standIn.url}/v1/teams/${T}/channels/${cid}/files`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { list: { name: string; size: number; mime: string }[] }).list;
};

beforeEach(async () => {
  f = await startRepositoryFixture(seed());
  // The stream of joined teams belongs to the repository module and outlives a test, so it is
  // emptied before each one. Otherwise a join from an earlier test could be replayed here.
  clearJoinedTeamLoaded();
  const prefs = f.h.prefs;
  const token = await prefs.getStringValue(prefs.accessToken);
  // The socket address carries the stored access token in its query, so it can be written only
  // after the fixture has filled the prefs.
  await prefs.setStringValue(prefs.wss, `${f.h.standIn.wsUrl}/ws?token=${token}`);
  f.memory.currentMember = new MemberModel({ id: ANA });
  const r = f.registry;
  // A real RTC manager with the fixture's converters and network. Just the connectivity check, the
  // device and the logger are fakes, so a shared text travels over an actual socket.
  rtc = new RTCManager(
    prefs,
    r.get(IMessageConverter),
    f.memory,
    { isConnected: () => Promise.resolve(true) },
    r.get(IChannelConverter),
    r.get(IUserConverter),
    r.get(IFileConverter),
    f.h.network,
    r.get(ITeamConverter),
    r.get(IActivityConverter),
    {
      device: { deviceInfo: () => Promise.resolve({ deviceId: 'd-1' } as DeviceInfo), appVersion: () => '1' },
      logger: new Lines(),
    },
  );
  // The two optional last arguments are left out, as the constructor does not use them.
  bloc = new ShareExternalBloC(
    prefs,
    r.get(SessionTeam),
    r.get(IFileRepository),
    rtc,
    r.get(ITeamRepository),
  );
  bloc.useLogger(new Lines());
  closed = 0;
});

afterEach(async () => {
  // Disposing the bloc clears its pending 100 ms timers, so none fires into the next test. Real
  // timers are restored here too, in case a test fails while the clock is still faked.
  bloc.dispose();
  rtc.closeSession();
  vi.useRealTimers();
  await f.close();
});

/** The teams are in and the current team's rows are on screen. */
async function loaded(): Promise<void> {
  // loadTeams starts pickTeam without waiting for it, so its promise can settle before the join is
  // answered. The rows on channelsResult are the sign that the pick went through.
  await bloc.loadTeams();
  await vi.waitUntil(() => latest(bloc.channelsResult) !== undefined);
}

/**
 * Finds a chat's row by the chat id in the latest list. Throwing on a miss names the absent id,
 * where an undefined row would fail later and less clearly.
 */
const row = (id: string) => {
  const found = latest(bloc.channelsResult)?.find((r) => r.channelModel?.id === id);
  if (!found) throw new Error(`no row ${id}`);
  return found;
};

describe('teams and chats', () => {
  it("picks the current team under the busy cover and lists its chats in the sheet's order", async () => {
    const busy = values(bloc.isLoadingStream);
    await loaded();
    // One rise and one fall for two requests: loadTeams raises the cover, pickTeam with
    // initialLoad does not raise it again, and it lowers it after the join.
    expect(busy).toEqual([true, false]);
    expect(latest(bloc.pickedTeamResult)?.id).toBe(T);
    // Both sides are sorted because this checks only which teams are there; their order has its
    // own test below.
    expect(
      latest(bloc.teamsResult)
        ?.map((t) => t.id)
        .sort(),
    ).toEqual([T, NORTH].sort());
    const rows = latest(bloc.channelsResult) ?? [];
    // Headers become "# title count" and chats become their label, so one list checks sections,
    // counts and order together. A header counts the favourites of its kind as well: open channels
    // says 3 for Beta, Dev and General, yet two rows follow. Sorting uses the trimmed lower-case
    // text, so " Dev " compares as "dev" and comes before "general", while "ana-gone", "ben" and
    // "zoe" give the one-to-one order. That section's header shows the members' total when the
    // team page has one, else the number of chats.
    expect(
      rows.map((r) => (r.isChild ? shareRowLabel(r) : `# ${r.title} ${String(r.childrenCount)}`)),
    ).toEqual([
      `# ${R.string.favorites.toUpperCase()} 2`,
      '@adam',
      'beta',
      `# ${R.string.openChannels.toUpperCase()} 3`,
      ' Dev ', // the favourite Beta is listed only among the favourites
      'general',
      `# ${R.string.message1x1.toUpperCase()} ${String(rows.find((r) => r.drawerHeaderChatType === DrawerHeaderChatType.Message1x1 && !r.isChild)?.childrenCount)}`,
      'ana-gone', // the other member left the team: the chat's own name
      '@ben',
      '@Zoe',
      `# ${R.string.privateGroups.toUpperCase()} 2`,
      'Alpha',
      'core',
    ]);
  });

  it('rows of a team come as the drawer rows of its section, unselected and without counts', async () => {
    await loaded();
    const ben = row('i-ana-ben');
    expect(ben).toMatchObject({
      drawerHeaderChatType: DrawerHeaderChatType.Message1x1,
      isChild: true,
      isSelected: false,
      childrenCount: 0,
      unreadMessagesCount: 0,
    });
    expect(ben.memberModel?.id).toBe(BEN);
    // A favourite keeps the type of its own kind although it stands under the favourites header;
    // only the header row carries the Favorite type.
    expect(row('i-ana-adam').drawerHeaderChatType).toBe(DrawerHeaderChatType.Message1x1);
  });

  it('joins each team once while the sheet lives, and a team change drops the chat picked before', async () => {
    await loaded();
    bloc.pickChannel(row(DEV));
    // The empty model merely satisfies the type. If the team were not listed, the checks on rows
    // and joins below would fail.
    const north = latest(bloc.teamsResult)?.find((t) => t.id === NORTH) ?? new TeamModel();
    const acme = latest(bloc.teamsResult)?.find((t) => t.id === T) ?? new TeamModel();
    await bloc.pickTeam(north);
    // The field and the stream must be cleared together: the field is what the bloc holds, the
    // stream is what the screen shows.
    expect(bloc.pickedChannel).toBeUndefined();
    expect(latest(bloc.pickedChannelResult)).toBeUndefined();
    expect(
      latest(bloc.channelsResult)
        ?.filter((r) => r.isChild)
        .map((r) => r.title),
    ).toEqual(['Lobby']);
    // Subscribing after the load replays the last value, false. Picking acme twice from here finds
    // its rows in channelsByTeam and returns before the loading flag is touched.
    const busy = values(bloc.isLoadingStream);
    await bloc.pickTeam(acme);
    await bloc.pickTeam(acme);
    expect(busy).toEqual([false]); // the replayed value only: no cover for known rows
    // Four picks so far, acme on load, then north, acme and acme, but just two joins.
    expect(joins().map((r) => r.path)).toEqual(['/v1/teams/acme/join', '/v1/teams/north/join']);
    // The same team again keeps its chat.
    bloc.pickChannel(row(DEV));
    // The team id is unchanged, so pickTeam leaves the picked chat alone.
    await bloc.pickTeam(acme);
    expect(bloc.pickedChannel?.channelModel?.id).toBe(DEV);
  });

  it("picking another team leaves the chat screen's refresh of its own team to arrive", async () => {
    await loaded();
    // The chat screen joins its team from the stored copy; the service's copy is on its way.
    const held = f.proxy.hold('PUT', '/v1/teams/acme/join');
    // This join is made without current: false, as for the team on the chat screen. It answers
    // from the stored copy while the service's answer is held back at the proxy.
    valueOf(await f.registry.get(ITeamRepository).joinTeam('acme', T));
    await held.reached;
    const seen: (string | undefined)[] = [];
    const sub = joinedTeamLoaded.subscribe((j) => seen.push(j.team.id));
    // A new subscriber is handed the replayed joins at once. Counting them here lets the check
    // below look at later arrivals only.
    const replayed = seen.length;
    const north = latest(bloc.teamsResult)?.find((t) => t.id === NORTH) ?? new TeamModel();
    await bloc.pickTeam(north);
    held.release();
    await settle();
    // Exactly one arrival, acme's. The sheet joined north with current: false, so that join
    // neither shows up on this stream nor cancels the refresh that was under way.
    expect(seen.slice(replayed)).toEqual([T]);
    sub.unsubscribe();
  });

  it('leaves the choice to the user when the current team is not among the teams', async () => {
    f.memory.currentTeam = new TeamModel({ id: 't-gone' });
    const busy = values(bloc.isLoadingStream);
    await bloc.loadTeams();
    await settle();
    // With no team to pick, pickTeam never runs, so loadTeams has to lower the cover itself. The
    // teams are still published and no join goes out.
    expect(busy).toEqual([true, false]);
    expect(latest(bloc.pickedTeamResult)).toBeUndefined();
    expect(latest(bloc.teamsResult)).toHaveLength(2);
    expect(joins()).toEqual([]);
  });

  // The last column is what channelsResult holds afterwards. If the teams fail, loadTeams returns
  // before any pick and the stream never gets a value; if the join fails, pickTeam publishes an
  // empty list.
  it.each([
    ['the teams cannot be read', 'GET', '/v1/teams', undefined],
    ['the current team cannot be joined', 'PUT', '/v1/teams/acme/join', []],
  ])('when %s the lists stay empty, the cover goes and nothing is said', async (_n, method, path, rows) => {
    f.h.answerOnce(method, path, 500, { error: 'down' });
    const busy = values(bloc.isLoadingStream);
    await bloc.loadTeams();
    // The failed join may still be on its way when loadTeams returns, so the checks wait for
    // things to settle.
    await settle();
    expect(busy.at(-1)).toBe(false);
    expect(latest(bloc.channelsResult)).toEqual(rows);
    expect(toasts).toEqual([]);
  });
});

describe('the order of the teams', () => {
  it.each([
    { name: 'whatever the case', titles: ['north', 'Acme', 'bravo'], order: ['Acme', 'bravo', 'north'] },
    { name: 'spaces around left out', titles: ['  zed', 'Yak '], order: ['Yak ', '  zed'] },
  ])('$name', ({ titles, order }) => {
    const teams = titles.map((title, i) => new TeamModel({ id: String(i), title }));
    expect(teamsInSheetOrder(teams).map((t) => t.title)).toEqual(order);
  });
});

describe('sharing', () => {
  it('uploads a file in three steps with progress, then closes the sheet; the file is in the chat', async () => {
    const logger = new Lines();
    bloc.useLogger(logger);
    const uploading = values(bloc.uploadingResult);
    const progress = values(bloc.progressResult);
    const size = 2 * 1024 * 1024;
    // The File is given no type of its own, so the image/jpeg expected below has to be worked out
    // during the upload.
    await bloc.uploadFile(new File([bytes(size)], 'photo.jpg'), {
      bottomModalContext: sheet,
      channelId: DEV,
      teamId: T,
    });
    expect(closed).toBe(1);
    expect(uploading[0]).toBe(true);
    expect(uploading.at(-1)).toBe(false);
    expect(bloc.isUploading()).toBe(false);
    expect(progress.length).toBeGreaterThan(1);
    // Must be read before the bar is reset. The 0 comes 100 ms after the upload ends, and once it
    // is in the list neither this check nor the rising order below would hold.
    expect(progress.at(-1)).toBe(1);
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    // The total in the log is the file's size in bytes, 2 * 1024 * 1024 = 2097152; change one and
    // the other must follow.
    expect(logger.lines.at(0)).toMatch(/^onProgress --- \d+ --- 2097152 --- [\d.]+$/);
    expect(logger.lines.some((l) => l.startsWith('onFinish --- '))).toBe(true);
    await vi.waitUntil(() => latest(bloc.progressResult) === 0);
    expect((await listed(DEV)).find((x) => x.name === 'photo.jpg')).toMatchObject({
      size,
      mime: 'image/jpeg',
    });
  });

  it('a file whose type is unknown goes up as text/plain', async () => {
    await bloc.uploadFile(new File([bytes(10)], 'notes.zzq'), {
      bottomModalContext: sheet,
      channelId: DEV,
      teamId: T,
    });
    expect((await listed(DEV)).find((x) => x.name === 'notes.zzq')?.mime).toBe('text/plain');
  });

  it('a name the chat already holds gives the long toast, the sheet stays and Share works again', async () => {
    // The chat already holds a plan.pdf from the seed, so the service answers 409, the one error
    // code for which uploadFile shows a toast.
    await bloc.uploadFile(new File([bytes(10)], 'plan.pdf'), {
      bottomModalContext: sheet,
      channelId: DEV,
      teamId: T,
    });
    expect(toasts).toEqual([R.string.fileAlreadyShared]);
    expect(closed).toBe(0);
    expect(bloc.isUploading()).toBe(false);
    // Lets the first upload's reset fire before the second starts, so its 0 cannot land in the
    // middle of the new progress.
    await vi.waitUntil(() => latest(bloc.progressResult) === 0);
    await bloc.uploadFile(new File([bytes(10)], 'plan-2.pdf'), {
      bottomModalContext: sheet,
      channelId: DEV,
      teamId: T,
    });
    expect(closed).toBe(1);
  });

  it('a cancel half-way leaves nothing in the chat, says nothing, and clears the flag 100 ms after the bar', async () => {
    const size = 3 * 1024 * 1024;
    const events: string[] = [];
    bloc.uploadingResult.subscribe((u) => events.push(`uploading ${String(u)}`));
    let cancelled = false;
    bloc.progressResult.subscribe((p) => {
      events.push(`progress ${p === 0 ? '0' : '>0'}`);
      // Cancels once, at the first share strictly between 0 and 1. cancelTokenPost pushes a 0 into
      // this same stream while the callback is still running, so the flag is set before the call.
      if (!cancelled && p > 0 && p < 1) {
        cancelled = true;
        bloc.cancelTokenPost();
      }
    });
    // The bloc's timers run on a clock the test moves; the upload itself runs in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await bloc.uploadFile(new File([bytes(size)], 'big.bin'), {
      bottomModalContext: sheet,
      channelId: DEV,
      teamId: T,
    });
    // Two 100 ms timers are waiting by now, the flag's from the cancel and the bar's from the end
    // of uploadFile. Moving 150 ms fires both.
    vi.advanceTimersByTime(150);
    vi.useRealTimers();
    expect(cancelled).toBe(true);
    expect(closed).toBe(0);
    expect(toasts).toEqual([]);
    expect(bloc.isUploading()).toBe(false);
    expect(latest(bloc.uploadingResult)).toBe(false);
    expect(latest(bloc.progressResult)).toBe(0);
    // The cancel sends the bar to 0 at once and its timer lowers the flag later, so the last
    // "uploading false" has to come after the first "progress 0".
    expect(events.lastIndexOf('uploading false')).toBeGreaterThan(events.indexOf('progress 0'));
    expect((await listed(DEV)).map((x) => x.name)).not.toContain('big.bin');
  });

  it('sends a text as a chat message to the picked team and chat and closes at once', async () => {
    // The socket has to be opened first, since shareText only hands the text to the RTC manager
    // and does not connect by itself.
    await rtc.initRTC();
    await bloc.shareText('shared from elsewhere', { bottomModalContext: sheet, channelId: DEV, teamId: T });
    // Checked before waiting for the frame: the sheet is popped without waiting for the message to
    // be sent.
    expect(closed).toBe(1);
    await vi.waitUntil(() =>
      f.h.standIn.recorder.frames.some(
        (x) => x.direction === 'in' && (x.frame as { type?: string }).type === 'message',
      ),
    );
    const sent = f.h.standIn.recorder.frames.find(
      (x) => x.direction === 'in' && (x.frame as { type?: string }).type === 'message',
    )?.frame as Record<string, unknown>;
    // Pins the fields of the message frame and their order. The id and ts differ from run to run,
    // so they are checked by name only.
    expect(Object.keys(sent)).toEqual(['type', 'id', 'tid', 'cid', 'text', 'html', 'ts']);
    expect(sent).toMatchObject({ type: 'message', tid: T, cid: DEV, text: 'shared from elsewhere' });
  });
});
