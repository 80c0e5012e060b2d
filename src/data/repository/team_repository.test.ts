import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ITeamDao } from '../../domain/team/i_team_dao';
import { ITeamRepository } from '../../domain/team/i_team_repository';
import { TeamCreateModel, TeamJoinedModel, TeamModel } from '../../domain/team/team_model';
import { ChannelModel } from '../../domain/channel/channel_model';
import { MemberModel, MemberWrapperModel } from '../../domain/user/member_model';
import { MessageStatus } from '../../utils/enums';
import { ANA, BEN, CHLOE, CORE, DEV, GENERAL, IM, T } from '../../../tests/support/api_seed';
import {
  errorOf,
  expectFailure,
  failureTable,
  settle,
  startRepositoryFixture,
  valueOf,
  type FailureCase,
  type RepositoryFixture,
} from '../../../tests/support/repository_fixture';
import type { Result } from '../api/remote/result';
import { onSessionEnded } from '../session_events';
import { joinedTeamLoaded } from './team_repository';

/**
 * Assigned anew before each test. The helpers below read f when they are called, so they work only
 * from inside a running test.
 */
let f: RepositoryFixture;
let repo: ITeamRepository;
let teamDao: ITeamDao;

beforeEach(async () => {
  f = await startRepositoryFixture();
  // The repository and the DAO come from the same registry, so rows written through teamDao are
  // the ones the repository finds.
  repo = f.registry.get(ITeamRepository);
  teamDao = f.registry.get(ITeamDao);
});
afterEach(async () => {
  await f.close();
});

/**
 * A missing list counts as empty, and an entry without an id stays in the result as undefined, so
 * it still shows up in a comparison.
 */
const ids = (list: readonly { id?: string }[] | undefined): (string | undefined)[] =>
  (list ?? []).map((x) => x.id);
/**
 * Filters what has been recorded up to the moment of the call, so background requests are counted
 * only if the test has waited for them.
 */
const requests = (method: string, path: string) =>
  f.h.standIn.recorder.requests.filter((r) => r.method === method && r.path === path);
/**
 * The path carries the team's name and not its id, so joining 't-next' under the name 'acme' goes
 * to this same path.
 */
const JOIN = '/v1/teams/acme/join';

/** A stored joined team that differs from the service's: an old title, a chat and a member of its own. */
async function storeJoinedCopy(): Promise<TeamJoinedModel> {
  // The general channel is given no tid on purpose: a tid found on it in memory later must have
  // been set while the memory was filled.
  const copy = new TeamJoinedModel({
    team: new TeamModel({ id: T, name: 'acme', title: 'Acme (stored)' }),
    channels: [new ChannelModel({ id: GENERAL, name: 'general (stored)' })],
    groups: [],
    ims: [new ChannelModel({ id: IM, other: BEN })],
    members: new MemberWrapperModel({ list: [new MemberModel({ id: BEN, tid: T, statusText: 'stored' })] }),
  });
  await teamDao.saveJoinedTeam(copy);
  return copy;
}

describe('teams, cache first', () => {
  it('with no stored team: waits for the service, stores its list and returns it', async () => {
    await teamDao.saveTeam(new TeamModel({ id: 'gone' }));
    // Saving and then removing leaves an empty table that once had a row, so 'gone' must not turn
    // up in the result.
    await teamDao.removeTeams();
    const teams = valueOf(await repo.getTeams());
    expect(ids(teams)).toEqual([T]);
    expect((await teamDao.getTeams()).map((t) => t.title)).toEqual(['Acme']);
    // Compares identity, not content: the memory holds the very object the caller received, so a
    // change to one is seen in both.
    expect(f.memory.teams.get(T)).toBe(teams[0]);
  });

  it('with stored teams: returns them before the answer; the next read has the service list', async () => {
    // The second row has no title and is unknown to the service. It appears as undefined in the
    // first read and must be gone from the second, which shows that the refresh replaces the list
    // and does not merge into it.
    await teamDao.saveTeams([new TeamModel({ id: T, title: 'old' }), new TeamModel({ id: 't-old' })]);
    // With the answer held back, the await on getTeams can finish only from the stored rows.
    const held = f.proxy.hold('GET', '/v1/teams');
    const first = valueOf(await repo.getTeams());
    // Shows that the refresh really was sent although the caller already had its result.
    await held.reached;
    expect(first.map((t) => t.title)).toEqual(['old', undefined]);
    expect(f.memory.teams.get(T)?.title).toBe('old');
    held.release();
    await settle();
    const second = valueOf(await repo.getTeams());
    expect(second.map((t) => t.title)).toEqual(['Acme']);
    // The refresh wrote only the rows: what was handed out and the memory stay until read again.
    expect(first[0]?.title).toBe('old');
  });

  it('a failed refresh keeps the stored teams and the success already given', async () => {
    await teamDao.saveTeam(new TeamModel({ id: T, title: 'stored' }));
    f.proxy.drop('GET', '/v1/teams');
    expect(valueOf(await repo.getTeams()).map((t) => t.title)).toEqual(['stored']);
    await settle();
    // A refresh that found no connection is no fault: nothing is raised, the stored copy stays.
    expect(f.uncaught).toHaveLength(0);
    expect((await teamDao.getTeams()).map((t) => t.title)).toEqual(['stored']);
  });

  it('one stored team: handed out at once, the service copy only reaches the row', async () => {
    await teamDao.saveTeam(new TeamModel({ id: T, title: 'stored' }));
    const held = f.proxy.hold('GET', `/v1/teams/${T}`);
    expect(valueOf(await repo.getTeam(T)).title).toBe('stored');
    expect(f.memory.teams.get(T)?.title).toBe('stored');
    held.release();
    await settle();
    // The refresh ends at the row: it now reads 'Acme' while the memory still says 'stored'. A
    // join behaves differently, as its refresh updates the memory too.
    expect((await teamDao.getTeam(T))?.title).toBe('Acme');
    expect(f.memory.teams.get(T)?.title).toBe('stored');
  });

  it('one team not stored: asked, stored and put into memory', async () => {
    expect(valueOf(await repo.getTeam(T)).title).toBe('Acme');
    expect((await teamDao.getTeam(T))?.title).toBe('Acme');
    expect(f.memory.teams.get(T)?.title).toBe('Acme');
  });
});

describe('joining a team', () => {
  it('with a stored copy: returns it at once with the memory filled from it; the service copy follows', async () => {
    await storeJoinedCopy();
    const seen: TeamJoinedModel[] = [];
    const sub = joinedTeamLoaded.subscribe((j) => seen.push(j));
    // Subscribing may replay an earlier value at once, so later checks count from this number and
    // not from zero.
    const replayed = seen.length;
    const held = f.proxy.hold('PUT', JOIN);

    const joined = valueOf(await repo.joinTeam('acme', T));
    await held.reached;
    expect(joined.team.title).toBe('Acme (stored)');
    expect(f.memory.teams.get(T)?.title).toBe('Acme (stored)');
    expect(f.memory.channels.get(GENERAL)?.tid).toBe(T);
    expect(f.memory.getMember(BEN)?.statusText).toBe('stored');
    // Filling the memory from the stored copy is not announced; only the refresh publishes.
    expect(seen).toHaveLength(replayed);

    held.release();
    await settle();
    expect(seen).toHaveLength(replayed + 1);
    const fresh = seen.at(-1);
    expect(fresh?.team.title).toBe('Acme');
    // Four chats spread over three lists, and each must carry the team's id by the time listeners
    // see them.
    expect(
      [...(fresh?.channels ?? []), ...(fresh?.groups ?? []), ...(fresh?.ims ?? [])].map((c) => c.tid),
    ).toEqual([T, T, T, T]);
    expect((await teamDao.getJoinedTeam(T))?.team.title).toBe('Acme');
    expect(f.memory.teams.get(T)?.title).toBe('Acme');
    expect(f.memory.getMember(BEN)?.statusText).toBe('lunch');
    expect(f.memory.channels.get(CORE)?.tid).toBe(T);
    // On this path neither saving the joined copy nor refreshing it writes chat rows. The join
    // without a stored copy, further down, writes four.
    expect(await f.rows('channel_table')).toEqual([]);
    expect(requests('PUT', JOIN)).toHaveLength(1);
    sub.unsubscribe();
  });

  /** Titles that a listener subscribing now is handed, replayed or later. */
  function listen(): { titles: (string | undefined)[]; stop: () => void } {
    // A replayed value arrives during subscribe, so titles can be checked as soon as listen
    // returns. The array stays live and grows with later values until stop is called.
    const titles: (string | undefined)[] = [];
    const sub = joinedTeamLoaded.subscribe((j) => titles.push(j.team.title));
    return {
      titles,
      stop: () => {
        sub.unsubscribe();
      },
    };
  }

  // The second change joins a team that has no stored copy. Such a join publishes nothing itself,
  // so an empty list afterwards means the earlier value was dropped and not merely replaced.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the session ended',
      () => {
        onSessionEnded.next();
        return Promise.resolve();
      },
    ],
    ['another team was joined', () => repo.joinTeam('acme', 't-next')],
  ])('after %s, a new listener is not handed the joined team published before', async (_name, change) => {
    await storeJoinedCopy();
    valueOf(await repo.joinTeam('acme', T));
    await settle();
    const before = listen();
    // Proves there was something to replay; without this check the empty list below could pass for
    // the wrong reason.
    expect(before.titles).toEqual(['Acme']);
    await change();
    await settle();
    const after = listen();
    expect(after.titles).toEqual([]);
    before.stop();
    after.stop();
  });

  it("a join that does not make its team current leaves the current team's refresh to publish", async () => {
    await storeJoinedCopy();
    const held = f.proxy.hold('PUT', JOIN);
    valueOf(await repo.joinTeam('acme', T));
    await held.reached;
    const seen = listen();
    const replayed = seen.titles.length;
    // Finishes while the first PUT to the same path is still held, so the hold catches one request
    // and not every request to that path. Because of current: false, the refresh for T keeps its
    // right to publish.
    valueOf(await repo.joinTeam('acme', 't-next', { current: false }));
    held.release();
    await settle();
    expect(seen.titles.slice(replayed)).toEqual(['Acme']);
    seen.stop();
  });

  it('a join refresh that answers after the session ended publishes and stores nothing', async () => {
    await storeJoinedCopy();
    const held = f.proxy.hold('PUT', JOIN);
    valueOf(await repo.joinTeam('acme', T));
    // The request must be under way before the session ends; otherwise the test would not cover a
    // late answer.
    await held.reached;
    // This listener would catch a late publication, while the one made after the release can only
    // reveal a value kept for replay. Both are needed.
    const earlier = listen();
    const replayed = earlier.titles.length;
    onSessionEnded.next();
    held.release();
    await settle();
    const next = listen();
    expect(earlier.titles).toHaveLength(replayed);
    expect(next.titles).toEqual([]);
    expect((await teamDao.getJoinedTeam(T))?.team.title).toBe('Acme (stored)');
    earlier.stop();
    next.stop();
  });

  it('without a stored copy: stores it and its chats, fills the memory, publishes nothing', async () => {
    const seen: TeamJoinedModel[] = [];
    const sub = joinedTeamLoaded.subscribe((j) => seen.push(j));
    const replayed = seen.length;
    const joined = valueOf(await repo.joinTeam('acme', T));
    expect(ids(joined.channels)).toEqual([GENERAL, DEV]);
    expect((await teamDao.getJoinedTeam(T))?.members.list.map((m) => m.id)).toEqual([ANA, BEN, CHLOE]);
    // The default sort compares each pair as text, and since the parent is the same in all of them
    // the order is by chat id. The rows are not sorted here, so they have to arrive in that order.
    expect((await f.rows('channel_table')).map((r) => [r.id, r.parent_id])).toEqual(
      [
        [DEV, T],
        [GENERAL, T],
        [CORE, T],
        [IM, T],
      ].sort(),
    );
    expect(ids([...f.memory.channels.values()]).sort()).toEqual([CORE, DEV, GENERAL, IM].sort());
    expect(f.memory.getMember(CHLOE)?.role).toBe('guest');
    await settle();
    // The caller already holds the service's copy as the return value, so there is no later
    // refresh to announce.
    expect(seen).toHaveLength(replayed);
    sub.unsubscribe();
  });

  it('joins before any team is current when every one-to-one partner comes with the members', async () => {
    f.memory.currentTeam = undefined;
    expect(valueOf(await repo.joinTeam('acme', T)).team.id).toBe(T);
    // The first join stored its copy, so this one answers from it and refreshes in the background.
    // An error there would not reach the caller, which is why f.uncaught is checked after
    // settling.
    valueOf(await repo.joinTeam('acme', T));
    await settle();
    expect(f.uncaught).toEqual([]);
  });

  it('a refused join without a stored copy stores nothing and fills no memory', async () => {
    f.h.answerOnce('PUT', JOIN, 403);
    expect(errorOf(await repo.joinTeam('acme', T))?.code).toBe(403);
    // Absence is reported as null by the DAO, and the empty memory below shows that the refusal
    // came before any filling.
    expect(await teamDao.getJoinedTeam(T)).toBeNull();
    expect(f.memory.teams.size).toBe(0);
  });

  it('the one-to-one partners missing from the memory are looked up', async () => {
    // No members are supplied, so BEN is known only as the partner of the one-to-one chat and has
    // to be fetched, with exactly one request.
    const joined = new TeamJoinedModel({
      team: new TeamModel({ id: T }),
      ims: [new ChannelModel({ id: IM, other: BEN })],
    });
    await repo.fillInMemoryData(joined);
    expect(f.memory.getMember(BEN)?.statusText).toBe('lunch');
    expect(requests('GET', `/v1/teams/${T}/members/${BEN}`)).toHaveLength(1);
  });
});

it('a created team is stored and put into memory', async () => {
  const team = valueOf(await repo.createTeam(new TeamCreateModel({ name: 'newco', username: 'ana' })));
  // The id is optional in the type. Should it be missing, the fallback finds no row with the name
  // 'newco' and the test fails here.
  expect((await teamDao.getTeam(team.id ?? ''))?.name).toBe('newco');
  expect(f.memory.teams.get(team.id ?? '')).toBe(team);
});

describe('searches', () => {
  // The caller's max of 3 is ignored in favour of a fixed page size, while offset and query pass
  // through. For searchTasks the whole query becomes ?entity=tasks&offset=5&max=40&q=x, and the
  // order of the parameters matters to the comparison.
  it.each([
    ['searchMessages', 'entity=messages', 25],
    ['searchFiles', 'entity=files', 25],
    ['searchTasks', 'entity=tasks', 40],
    ['searchMembers', 'active=true&entity=members', 25],
  ] as const)('%s asks %s pages of %i whatever max is given', async (op, kind, max) => {
    const result: Result<unknown> = await repo[op](T, { max: 3, offset: 5, query: 'x' });
    valueOf(result);
    expect(f.h.last().query).toBe(`?${kind}&offset=5&max=${String(max)}&q=x`);
  });

  it('found messages are marked sent and their authors brought into memory, once each', async () => {
    const page = valueOf(await repo.searchMessages(T, { query: 'release' }));
    // Needed because every is true for an empty list, which would let the status check below pass
    // without a single message.
    expect(page.list.length).toBeGreaterThan(0);
    expect(page.list.every((m) => m.status === MessageStatus.Sent)).toBe(true);
    for (const m of page.list) expect(f.memory.getMember(m.uid ?? '')).toBeDefined();
    const before = f.h.standIn.recorder.requests.length;
    valueOf(await repo.searchMessages(T, { query: 'release' }));
    // The one extra request is the search itself; the authors are already in memory and are not
    // looked up again.
    expect(f.h.standIn.recorder.requests.length).toBe(before + 1);
  });
});

describe('the team name check', () => {
  // Each outcome arrives as an error, so callers have to tell them apart by code: 404 means free,
  // 409 means taken, and an answer of 200 becomes -1 with the message 'error'.
  it.each([
    ['a free name', 404, 404, undefined],
    ['a taken name', 409, 409, undefined],
    ['an answer 200', 200, -1, 'error'],
  ])('%s gives code %i', async (_name, status, code, message) => {
    f.h.answerOnce('HEAD', '/v1/teams/some-name', status);
    const error = errorOf(await repo.checkTeamNameInUse('some-name'));
    expect(error?.code).toBe(code);
    // Rows without an expected message check the code alone.
    if (message) expect(error?.message).toBe(message);
  });
});

it('invitations are always asked from the start, 100, newest first, with the status given', async () => {
  // Offset 50, max 5 and query 'q' are passed to show that they are overridden: the request goes
  // out with offset 0, max 100 and an empty q, and only the status survives.
  valueOf(await repo.getPendingAcceptedInvitations(T, { status: 'pending', offset: 50, max: 5, query: 'q' }));
  expect(f.h.last().query).toBe('?q=&status=pending&offset=0&max=100&dateorder=1');
});

describe('failures reach the caller as ResultError', () => {
  const team = `/v1/teams/${T}`;
  // This table is built while tests are being collected, before beforeEach has assigned repo, so
  // each call takes the repository as a parameter. Nothing is stored beforehand either: with a
  // stored copy, getTeams, getTeam and joinTeam would report success and hide the failure.
  const cases: FailureCase<ITeamRepository>[] = [
    { name: 'getTeams', method: 'GET', path: '/v1/teams', call: (r) => r.getTeams() },
    { name: 'getTeam', method: 'GET', path: team, call: (r) => r.getTeam(T) },
    { name: 'joinTeam', method: 'PUT', path: JOIN, call: (r) => r.joinTeam('acme', T) },
    {
      name: 'createTeam',
      method: 'POST',
      path: '/v1/teams',
      call: (r) => r.createTeam(new TeamCreateModel({ name: 'x' })),
    },
    {
      name: 'teamMessagesUnreadCount',
      method: 'GET',
      path: `${team}/messages/unread/count`,
      call: (r) => r.teamMessagesUnreadCount(T),
    },
    { name: 'teamUsage', method: 'GET', path: `${team}/usage`, call: (r) => r.teamUsage(T) },
    {
      name: 'getPendingAcceptedInvitations',
      method: 'GET',
      path: `${team}/invitations`,
      call: (r) => r.getPendingAcceptedInvitations(T, { status: 'pending' }),
    },
    {
      name: 'resendInvitation',
      method: 'PUT',
      path: `${team}/invitations/v1/resend`,
      call: (r) => r.resendInvitation(T, 'v1'),
    },
    {
      name: 'revokeInvitation',
      method: 'DELETE',
      path: `${team}/invitations/v1`,
      call: (r) => r.revokeInvitation(T, 'v1'),
    },
    { name: 'searchMessages', method: 'GET', path: `${team}/search`, call: (r) => r.searchMessages(T) },
    { name: 'searchMembers', method: 'GET', path: `${team}/search`, call: (r) => r.searchMembers(T) },
  ];

  // Each row pairs one case with one kind of failure, and the title shows both, so a failing row
  // can be traced to its method.
  it.each(failureTable(cases))('%s, %s', async (_name, failure, c) => {
    await expectFailure(f, repo, c, failure);
  });
});
