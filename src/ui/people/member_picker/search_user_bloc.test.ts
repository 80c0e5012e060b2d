// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerPeopleBlocs } from '../../../_di/register_people_blocs';
import { MemberModel } from '../../../domain/user/member_model';
import {
  RTCMemberDisabledEnabledModel,
  RTCMemberRoleUpdated,
  RTCPresenceChangeModel,
} from '../../../rtc/rtc_models';
import {
  onMemberDisabledEnabled,
  onMemberRoleUpdated,
  onUserPresenceChangeController,
} from '../../../rtc/rtc_streams';
import { UserGroupBy } from '../../../utils/enums';
import { latest } from '../../../../tests/support/streams';
import { apiSeed, ANA, BEN, CHLOE, DEV, T } from '../../../../tests/support/api_seed';
import {
  settle,
  startRepositoryFixture,
  type RepositoryFixture,
} from '../../../../tests/support/repository_fixture';
import { SearchUserBloC } from './search_user_bloc';
import { eachToastTexts } from '../../../../tests/support/toast_texts';
import { askMembersAtTap, firstMembers } from './members_at_tap';
import { IUserRepository } from '../../../domain/user/i_user_repository';
import { SessionTeam } from '../../../data/session_team';

// The member picker's logic against real repositories in front of the stand-in.

const ROBOT = 'u-robot-1';

/** The small team plus a robot, a disabled member and `extra` generated members. */
function peopleSeed(extra = 0) {
  const seed = apiSeed();
  const team = seed.teams[0] as { members: Record<string, unknown>[] };
  // Adds the account and the team membership under one id, since a member is listed by the team
  // but named by the user record.
  const add = (id: string, name: string, role: string, active = true) => {
    seed.users.push({
      id,
      email: `${id}@zembu.test`,
      password: 'x-pass-1',
      username: id,
      name,
      surname: 'Test',
    });
    team.members.push({ id, role, active });
  };
  // These two bring the small team of three to five, so a test with `extra` members counts 5 +
  // extra: 100 gives 105 and 120 gives 125.
  add(ROBOT, 'Robo', 'robot');
  add('u-dora', 'Dora', 'member', false);
  // Ids are padded to four digits, names are not: number 60 is `u-gen-0060` but is called "Gen60".
  for (let i = 0; i < extra; i++) add(`u-gen-${String(i).padStart(4, '0')}`, `Gen${String(i)}`, 'member');
  return seed;
}

/**
 * Replaced by each `start` and closed after each test, so a test has to call `start` before it
 * touches anything else here.
 */
let f: RepositoryFixture;
const toasts = eachToastTexts();

/**
 * The blocs are registered in the fixture's own registry, so it must exist first. ANA becomes the
 * signed-in member, which the presence test at the end relies on.
 */
async function start(extra = 0) {
  f = await startRepositoryFixture(peopleSeed(extra));
  registerPeopleBlocs(f.registry);
  f.memory.currentMember = new MemberModel({ id: ANA, tid: T });
}

const newBloc = () => f.registry.get(SearchUserBloC);
/**
 * Reads the newest published list, or an empty one when nothing has been published. The order is
 * kept, so comparisons with `toEqual` check the order of the rows as well.
 */
const ids = (bloc: SearchUserBloC) => (latest(bloc.membersResult) ?? []).map((m) => m.id);
/**
 * Both the team's and a chat's address end in `/members`, so one filter counts either kind.
 */
const memberRequests = () =>
  f.h.standIn.recorder.requests.filter((r) => r.path.endsWith('/members') && r.method === 'GET');

afterEach(async () => {
  await f.close();
});

/**
 * Taken from the method's signature, so a change to its parameters shows up as a type error in the
 * table below. The tests also read these by position: 1 is the grouping and 5 the active flag.
 */
type InitArgs = Parameters<SearchUserBloC['initDataView']>;

/**
 * One entry for each way of opening the picker, used both for a plain start and for one asked for
 * at the tap. In the first entry the five members shrink to two: BEN is excluded by id, the robot
 * is left out by the fifth argument, and the disabled Dora by the request for active members.
 */
const OPENERS: {
  opener: string;
  args: InitArgs;
  path: string;
  query: Record<string, string>;
  shown: string[];
}[] = [
  {
    opener: 'task screens',
    args: ['humans', UserGroupBy.team, undefined, [BEN], true, true],
    path: `/v1/teams/${T}/members`,
    query: { action: 'humans', active: 'true', max: '50', offset: '0' },
    shown: [ANA, CHLOE],
  },
  {
    opener: 'drawer members list',
    args: ['search', UserGroupBy.team, undefined, undefined, false, false],
    path: `/v1/teams/${T}/members`,
    query: { action: 'search', max: '50', offset: '0' },
    shown: [ANA, BEN, CHLOE, ROBOT, 'u-dora'],
  },
  {
    opener: 'new one-to-one chat, empty action',
    args: ['', UserGroupBy.team, undefined, undefined, false, false],
    path: `/v1/teams/${T}/members`,
    query: { action: 'im.open', max: '50', offset: '0' },
    shown: [ANA, BEN, CHLOE, ROBOT, 'u-dora'],
  },
  {
    opener: 'chat members',
    args: ['', UserGroupBy.channel, DEV, undefined, false, false],
    path: `/v1/teams/${T}/channels/${DEV}/members`,
    query: { max: '50', offset: '0' },
    shown: [ANA, BEN],
  },
];

describe('what the picker asks for', () => {
  it.each(OPENERS)('$opener', async ({ args, path, query, shown }) => {
    await start();
    const bloc = newBloc();
    await bloc.initDataView(...args);
    // Looks at the last GET alone, so earlier requests from setting up do not matter.
    const req = f.h.standIn.recorder.requests.filter((r) => r.method === 'GET').at(-1);
    expect(req?.path).toBe(path);
    const sent = Object.fromEntries(new URLSearchParams(req?.query ?? ''));
    // A partial match lets other parameters through, so those that must be absent need their own
    // checks below.
    expect(sent).toMatchObject(query);
    if (args[1] === UserGroupBy.channel) {
      expect(sent).not.toHaveProperty('action');
      expect(sent).not.toHaveProperty('active');
    }
    // Leaving the parameter out and sending another value are both accepted; asking for active
    // members when the opener did not want that is not.
    if (!args[5]) expect(sent.active).not.toBe('true');
    expect(ids(bloc)).toEqual(shown);
    bloc.dispose();
  });

  it.each(OPENERS)('$opener, asked for at the tap: taken over, asked once', async ({ args, shown }) => {
    await start();
    // The excluded ids and the robot flag are skipped because the first request is not keyed by
    // them. The early answer can be taken over whatever the picker later hides from it.
    const [action, userGroupBy, channelId, , , active] = args;
    const before = memberRequests().length;
    // The services are passed in so that the early request goes through this fixture's repository
    // and session instead of the default injector.
    askMembersAtTap(firstMembers({ userGroupBy, channelId, action, active }), () =>
      Promise.resolve({
        repository: f.registry.get(IUserRepository),
        session: f.registry.get(SessionTeam),
      }),
    );
    // The early request must have been recorded before the bloc starts. The count of `before + 1`
    // afterwards then shows that the bloc sent no request of its own.
    await vi.waitUntil(() => memberRequests().length > before);
    const bloc = newBloc();
    await bloc.initDataView(...args);
    expect(memberRequests()).toHaveLength(before + 1);
    expect(ids(bloc)).toEqual(shown);
    bloc.dispose();
  });

  it('leaves out excluded members and robots on every page', async () => {
    await start(120);
    const bloc = newBloc();
    // The last argument is false, so the disabled Dora stays in the list and just three of the 125
    // drop out: BEN, one generated member and the robot. That generated member is there to test
    // the filter beyond the named members.
    await bloc.initDataView('humans', UserGroupBy.team, undefined, [BEN, 'u-gen-0060'], true, false);
    await bloc.loadMore();
    await bloc.loadMore();
    const shown = ids(bloc);
    expect(shown).not.toContain(BEN);
    expect(shown).not.toContain('u-gen-0060');
    expect(shown).not.toContain(ROBOT);
    // A set of the same size means no member was added twice when pages were joined.
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown).toHaveLength(125 - 3);
    bloc.dispose();
  });
});

describe('paging', () => {
  it('asks for 50 more at a time and stops after a short page', async () => {
    await start(100); // 105 members: pages of 50, 50 and 5
    const bloc = newBloc();
    await bloc.initDataView('search', UserGroupBy.team, undefined, undefined, false, false);
    expect(ids(bloc)).toHaveLength(50);
    await Promise.all([bloc.loadMore(), bloc.loadMore()]); // one request for both gestures
    expect(ids(bloc)).toHaveLength(100);
    await bloc.loadMore();
    expect(ids(bloc)).toHaveLength(105);
    // The third page brings 5 rows where 50 were asked for, and that marks the end. The `loadMore`
    // after it must send nothing, so the offsets stop at 100.
    expect(bloc.hasReachedEnd).toBe(true);
    await bloc.loadMore();
    const offsets = memberRequests().map((r) => new URLSearchParams(r.query).get('offset'));
    expect(offsets).toEqual(['0', '50', '100']);
    bloc.dispose();
  });

  it('a new search starts again from the first page', async () => {
    await start(100);
    const bloc = newBloc();
    await bloc.initDataView('search', UserGroupBy.team, undefined, undefined, false, false);
    await bloc.loadMore();
    // Two pages are loaded by now, so continuing the old paging would ask for offset 100. The new
    // search has to go back to 0 and replace the rows rather than add to them.
    bloc.searchByQuery('Gen1');
    await settle();
    const shown = ids(bloc);
    expect(shown.every((id) => id?.startsWith('u-gen-'))).toBe(true);
    expect(new URLSearchParams(memberRequests().at(-1)?.query).get('offset')).toBe('0');
    bloc.dispose();
  });
});

describe('overlapping searches', () => {
  it('cancels the superseded search without a toast and shows only the latest answer', async () => {
    await start();
    const bloc = newBloc();
    await bloc.initDataView('search', UserGroupBy.team, undefined, undefined, false, false);
    // Stops the first search on its way, so the second is sent while the first is still open.
    // Releasing it after the second has settled gives the outdated answer its chance to overwrite
    // the rows.
    const held = f.proxy.hold('GET', `/v1/teams/${T}/members`);
    bloc.searchByQuery('an');
    // Without this wait the second search could replace the first before it was ever sent, and
    // nothing would overlap.
    await held.reached;
    bloc.searchByQuery('ben');
    await settle();
    held.release();
    await settle();
    expect(ids(bloc)).toEqual([BEN]);
    expect(toasts).toEqual([]);
    bloc.dispose();
  });

  it('any other failure shows a red toast and keeps the rows', async () => {
    await start();
    const bloc = newBloc();
    await bloc.initDataView('search', UserGroupBy.team, undefined, undefined, false, false);
    const before = ids(bloc);
    // Set up after the first load, so the failure meets the search and there are rows in `before`
    // to be kept.
    f.h.answerOnce('GET', `/v1/teams/${T}/members`, 500, { error: 'down' });
    bloc.searchByQuery('ben');
    await settle();
    expect(ids(bloc)).toEqual(before);
    expect(toasts).toHaveLength(1);
    bloc.dispose();
  });
});

describe('live changes', () => {
  // An event can name a known member and still belong to another team; such events must leave the
  // rows alone.
  const OTHER = 't-north';
  /** Each event on Ben, what it changes, and his value before and after it. */
  const events = [
    {
      kind: 'role',
      apply: (b: SearchUserBloC, tid: string) => {
        b.onMemberRoleUpdated(new RTCMemberRoleUpdated({ uid: BEN, tid, role: 'administrator' }));
      },
      read: (m: MemberModel) => m.role,
      was: 'member',
      now: 'administrator',
    },
    {
      kind: 'presence',
      apply: (b: SearchUserBloC, tid: string) => {
        b.onUserPresenceChangeController(new RTCPresenceChangeModel({ uid: BEN, tid, presence: 'online' }));
      },
      read: (m: MemberModel) => m.presence,
      was: 'offline',
      now: 'online',
    },
    {
      kind: 'deactivated',
      apply: (b: SearchUserBloC, tid: string) => {
        b.onMemberDisabledEnabled(new RTCMemberDisabledEnabledModel({ uid: BEN, tid, activated: false }));
      },
      read: (m: MemberModel) => m.active,
      was: true,
      now: false,
    },
  ];
  // Doubles the three events into six cases: in this team the new value is expected, in the other
  // team the old one.
  it.each(
    events.flatMap(({ kind, apply, read, was, now }) => [
      { name: `${kind}, this team`, apply, tid: T, read, expected: now, changed: true },
      { name: `${kind}, another team`, apply, tid: OTHER, read, expected: was, changed: false },
    ]),
  )('$name', async ({ apply, tid, read, expected, changed }) => {
    await start();
    const bloc = newBloc();
    await bloc.initDataView('search', UserGroupBy.team, undefined, undefined, false, false);
    const published: unknown[] = [];
    // Subscribing delivers the current list at once, which is the first entry. An ignored event
    // leaves it at 1, and a changed row publishes once more and makes it 2.
    bloc.membersResult.subscribe((v) => published.push(v));
    apply(bloc, tid);
    const ben = latest(bloc.membersResult)?.find((m) => m.id === BEN);
    expect(ben && read(ben)).toBe(expected);
    // A redraw only when the row changed.
    expect(published.length).toBe(changed ? 2 : 1);
    bloc.dispose();
  });

  it('takes the live events from the socket until it is closed', async () => {
    await start();
    const bloc = newBloc();
    await bloc.initDataView('search', UserGroupBy.team, undefined, undefined, false, false);
    const ben = () => latest(bloc.membersResult)?.find((m) => m.id === BEN);
    // These go through the shared streams instead of calling the handlers, so they also prove that
    // the bloc is subscribed. Delivery is synchronous, which is why the values can be read without
    // settling.
    onMemberRoleUpdated.next(new RTCMemberRoleUpdated({ uid: BEN, tid: T, role: 'administrator' }));
    onUserPresenceChangeController.next(new RTCPresenceChangeModel({ uid: BEN, tid: T, presence: 'away' }));
    onMemberDisabledEnabled.next(new RTCMemberDisabledEnabledModel({ uid: BEN, tid: T, activated: false }));
    expect([ben()?.role, ben()?.presence, ben()?.active]).toEqual(['administrator', 'away', false]);
    bloc.dispose();
    // The streams belong to the module and outlive the test, so a subscription left behind would
    // carry over into later ones.
    expect(onMemberRoleUpdated.observed || onMemberDisabledEnabled.observed).toBe(false);
  });

  it('shows the signed-in member online whatever the event says, and ignores excluded members', async () => {
    await start();
    const bloc = newBloc();
    await bloc.initDataView('search', UserGroupBy.team, undefined, [CHLOE], false, false);
    // ANA is the signed-in member, so an event calling her offline must still leave her row
    // online.
    bloc.onUserPresenceChangeController(
      new RTCPresenceChangeModel({ uid: ANA, tid: T, presence: 'offline' }),
    );
    // CHLOE was excluded at the start, and an event about her must not bring her into the list.
    bloc.onMemberRoleUpdated(new RTCMemberRoleUpdated({ uid: CHLOE, tid: T, role: 'administrator' }));
    expect(latest(bloc.membersResult)?.find((m) => m.id === ANA)?.presence).toBe('online');
    expect(ids(bloc)).not.toContain(CHLOE);
    bloc.dispose();
  });
});
