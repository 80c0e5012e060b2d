import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, ReplaySubject } from 'rxjs';
import { ChannelModel, ChannelModelCreate, NotificationModel } from '../../domain/channel/channel_model';
import { IChannelApi } from '../../domain/channel/i_channel_api';
import { IChannelDao } from '../../domain/channel/i_channel_dao';
import { IChannelRepository } from '../../domain/channel/i_channel_repository';
import { ITeamDao } from '../../domain/team/i_team_dao';
import { ITeamRepository } from '../../domain/team/i_team_repository';
import { MemberModel } from '../../domain/user/member_model';
import { CommonSort } from '../../utils/enums';
import { AppDatabase } from '../dao/app_database';
import { onSessionEnded } from '../session_events';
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

let f: RepositoryFixture;
let repo: IChannelRepository;
let channelDao: IChannelDao;
let teamDao: ITeamDao;

beforeEach(async () => {
  f = await startRepositoryFixture();
  repo = f.registry.get(IChannelRepository);
  channelDao = f.registry.get(IChannelDao);
  teamDao = f.registry.get(ITeamDao);
});
afterEach(async () => {
  await f.close();
});

/**
 * A missing list gives an empty array. `storedLists` therefore also gives three empty arrays when
 * no joined team is stored, not only when its lists are empty.
 */
const ids = (list: readonly { id?: string }[] | undefined): (string | undefined)[] =>
  (list ?? []).map((c) => c.id);
const CHATS = `/v1/teams/${T}/channels`;
const chatPath = (id: string): string => `${CHATS}/${id}`;

/** Joins the seeded team without a stored copy: rows, stored joined team and memory are filled. */
async function joined(): Promise<void> {
  valueOf(await f.registry.get(ITeamRepository).joinTeam('acme', T));
}

async function storedLists(): Promise<Record<string, (string | undefined)[]>> {
  const team = await teamDao.getJoinedTeam(T);
  return { channels: ids(team?.channels), groups: ids(team?.groups), ims: ids(team?.ims) };
}

/**
 * The path must match exactly and the query is recorded apart from it, so counting `CHATS` leaves
 * out requests for a single chat below it.
 */
function countRequests(method: string, path: string): number {
  return f.h.standIn.recorder.requests.filter((r) => r.method === method && r.path === path).length;
}

describe('chat lists, cache first', () => {
  it('with nothing stored: asks once, stores the chats under the team, publishes once and returns them', async () => {
    const published: ChannelModel[][] = [];
    const loadedFromApi = new ReplaySubject<ChannelModel[]>(1);
    const result = valueOf(await repo.getChannels(T, { type: 'channel', loadedFromApi }));
    // Subscribing after the call works because a `ReplaySubject` with a buffer of one hands its
    // last list to a late subscriber; a plain `Subject` would have lost it.
    loadedFromApi.subscribe((list) => published.push(list));
    expect(ids(result)).toEqual([GENERAL, DEV]);
    expect(countRequests('GET', CHATS)).toBe(1);
    expect((await f.rows('channel_table')).map((r) => [r.id, r.parent_id])).toEqual([
      [DEV, T],
      [GENERAL, T],
    ]);
    expect(published).toEqual([result]);
    expect(f.memory.channels.get(DEV)?.tid).toBe(T);
  });

  it('with chats stored: returns them before the service answers, then replaces them with its list', async () => {
    await channelDao.saveChannels([
      new ChannelModel({ id: GENERAL, tid: T, name: 'old name' }),
      new ChannelModel({ id: 'c-gone', tid: T, name: 'gone' }),
    ]);
    // The hold has to be in place before the call, or the refresh could be answered before the
    // stored list is checked. `held.reached` then proves that the request is under way while the
    // caller already has its result.
    const held = f.proxy.hold('GET', CHATS);
    const stream = new ReplaySubject<ChannelModel[]>(1);
    const result = valueOf(await repo.getChannels(T, { type: 'channel', loadedFromApi: stream }));
    await held.reached;
    expect(result.map((c) => c.name)).toEqual(['old name', 'gone']);
    let published: ChannelModel[] | undefined;
    stream.subscribe((list) => (published = list));
    await settle();
    expect(published).toBeUndefined();

    // From here the list of the service takes over: 'old name' becomes 'general', DEV is added,
    // and 'c-gone' disappears because the answer does not name it. The second `settle` gives the
    // writes that may follow the publication time to finish.
    held.release();
    const fresh = await firstValueFrom(stream);
    expect(ids(fresh)).toEqual([GENERAL, DEV]);
    await settle();
    expect((await f.rows('channel_table')).map((r) => r.id)).toEqual([DEV, GENERAL]);
    expect((await channelDao.getChannel(GENERAL))?.name).toBe('general');
    expect(f.memory.channels.get(DEV)?.tid).toBe(T);
    expect(f.uncaught).toEqual([]);
  });

  describe('the refresh behind the stored chats', () => {
    async function storedTwo(): Promise<void> {
      await channelDao.saveChannels([
        new ChannelModel({ id: GENERAL, tid: T, name: 'old name' }),
        new ChannelModel({ id: 'c-gone', tid: T, name: 'gone' }),
      ]);
    }

    // The session ends while the request is held, so the answer arrives for a session that is
    // over. The stored rows must stay GENERAL and 'c-gone', and DEV, which only the answer
    // contains, must not show up in memory.
    it('answering after the session ended stores, keeps and publishes nothing', async () => {
      await storedTwo();
      const api = f.registry.get(IChannelApi);
      // Bound before the spy takes its place, otherwise the replacement would call itself. The
      // wrapper changes nothing for the repository; it only keeps a promise that settles with the
      // call, so the test can wait until the answer has really arrived before checking that
      // nothing happened.
      const original = api.getChannels.bind(api);
      let answered: Promise<unknown> = Promise.resolve();
      vi.spyOn(api, 'getChannels').mockImplementation((...args) => {
        const call = original(...args);
        answered = call.catch(() => undefined);
        return call;
      });
      const held = f.proxy.hold('GET', CHATS);
      const stream = new ReplaySubject<ChannelModel[]>(1);
      valueOf(await repo.getChannels(T, { type: 'channel', loadedFromApi: stream }));
      await held.reached;
      onSessionEnded.next();
      let published: ChannelModel[] | undefined;
      stream.subscribe((list) => (published = list));
      held.release();
      await answered;
      await settle();
      expect((await f.rows('channel_table')).map((r) => r.id)).toEqual([GENERAL, 'c-gone']);
      expect(published).toBeUndefined();
      expect(f.memory.channels.get(DEV)).toBeUndefined();
    });

    it('replaces the rows in one step: a read after any write sees chats', async () => {
      await storedTwo();
      const db = await AppDatabase.instance.db;
      const original = db.transaction.bind(db);
      const seen: number[] = [];
      // Counts the rows right after each transaction has completed. Deleting the old rows in one
      // transaction and inserting the new ones in another would leave a 0 in `seen`, the moment in
      // which a reader would find no chats.
      const spy = vi.spyOn(db, 'transaction').mockImplementation(async (statements) => {
        await original(statements);
        seen.push((await f.rows('channel_table')).length);
      });
      const stream = new ReplaySubject<ChannelModel[]>(1);
      valueOf(await repo.getChannels(T, { type: 'channel', loadedFromApi: stream }));
      await firstValueFrom(stream);
      spy.mockRestore();
      // `every` is true for an empty array, so the check below would pass without a single
      // transaction if this one were missing.
      expect(seen.length).toBeGreaterThan(0);
      expect(seen.every((n) => n > 0)).toBe(true);
      expect((await f.rows('channel_table')).map((r) => r.id)).toEqual([DEV, GENERAL]);
    });
  });

  /** Two callers, each with its own stream, as the open-channel and private-group lists hold them. */
  async function loadBoth(): Promise<{ channels: string[][]; groups: string[][] }> {
    const seen = { channels: [] as string[][], groups: [] as string[][] };
    // Each caller makes its own stream and records under the plural of its type: 'group' writes to
    // `seen.groups`. A list delivered to the wrong stream would therefore appear under the wrong
    // key.
    const caller = async (type: 'channel' | 'group') => {
      const loadedFromApi = new ReplaySubject<ChannelModel[]>(1);
      valueOf(await repo.getChannels(T, { type, loadedFromApi }));
      loadedFromApi.subscribe((list) => seen[`${type}s`].push(list.map((c) => c.id ?? '')));
      return loadedFromApi;
    };
    const [channels, groups] = await Promise.all([caller('channel'), caller('group')]);
    await Promise.all([firstValueFrom(channels), firstValueFrom(groups)]);
    // Waits beyond the first list of each stream, so that a second or misdirected publication is
    // recorded too. The expected value has one inner list per caller and would then no longer
    // match.
    await settle();
    return seen;
  }

  // In the second case only GENERAL is stored for the open channels, yet GENERAL and DEV are
  // expected, so the published list is that of the service and not the stored one.
  it.each([
    ['with nothing stored', []],
    ['with both lists stored', [GENERAL, CORE]],
  ])('open chats and groups loaded together reach their own callers, %s', async (_name, stored) => {
    await channelDao.saveChannels(stored.map((id) => new ChannelModel({ id, tid: T })));
    expect(await loadBoth()).toEqual({ channels: [[GENERAL, DEV]], groups: [[CORE]] });
  });

  // Both calls request the same path, but the hold catches only the first: the groups arrive
  // before it is released. The older request thus finishes last, the order in which a stream
  // shared between calls would receive the wrong list.
  it('a late refresh of one list lands on its caller, not on that of a later call for the other list', async () => {
    await channelDao.saveChannels([
      new ChannelModel({ id: GENERAL, tid: T }),
      new ChannelModel({ id: CORE, tid: T }),
    ]);
    const held = f.proxy.hold('GET', CHATS);
    const channelsStream = new ReplaySubject<ChannelModel[]>(1);
    valueOf(await repo.getChannels(T, { type: 'channel', loadedFromApi: channelsStream }));
    await held.reached;
    const groupsStream = new ReplaySubject<ChannelModel[]>(1);
    valueOf(await repo.getChannels(T, { type: 'group', loadedFromApi: groupsStream }));
    const groups = await firstValueFrom(groupsStream);
    held.release();
    const channels = await firstValueFrom(channelsStream);
    await settle();
    // Subscribing late shows the last list the stream received. Had the delayed channel answer
    // landed here, the replay would give GENERAL and DEV instead of CORE.
    const seenOnGroups: (string | undefined)[][] = [];
    groupsStream.subscribe((list) => seenOnGroups.push(ids(list)));
    expect(ids(groups)).toEqual([CORE]);
    expect(ids(channels)).toEqual([GENERAL, DEV]);
    expect(seenOnGroups).toEqual([[CORE]]);
  });

  it('a caller that closed its stream is not fed; the rows are refreshed all the same', async () => {
    await channelDao.saveChannel(new ChannelModel({ id: GENERAL, tid: T, name: 'old' }));
    const held = f.proxy.hold('GET', CHATS);
    const stream = new ReplaySubject<ChannelModel[]>(1);
    let published = false;
    stream.subscribe(() => (published = true));
    valueOf(await repo.getChannels(T, { type: 'channel', loadedFromApi: stream }));
    await held.reached;
    // The stream is completed while the request is still held, so the publication comes too late
    // for it; rxjs ignores a value sent after completion. The row must change from 'old' to
    // 'general' all the same, since storing does not depend on anyone listening.
    stream.complete();
    held.release();
    await settle();
    expect(published).toBe(false);
    expect((await channelDao.getChannel(GENERAL))?.name).toBe('general');
    expect(f.uncaught).toEqual([]);
  });

  // Whether something is stored decides what a failure means. With an empty table the caller waits
  // for the service and gets its 403; with one row stored the caller gets 'kept' at once, and the
  // dropped connection only concerns the refresh behind it.
  it('a failed request: an error and no publication with nothing stored; the stored list with a cache', async () => {
    f.h.answerOnce('GET', CHATS, 403);
    expect(errorOf(await repo.getChannels(T, { type: 'channel' }))?.code).toBe(403);
    expect(await f.rows('channel_table')).toEqual([]);

    await channelDao.saveChannel(new ChannelModel({ id: GENERAL, tid: T, name: 'kept' }));
    f.proxy.drop('GET', CHATS);
    const stream = new ReplaySubject<ChannelModel[]>(1);
    const result = valueOf(await repo.getChannels(T, { type: 'channel', loadedFromApi: stream }));
    await settle();
    // The subscription comes after `settle`, so a list published in the meantime would be replayed
    // and set the flag.
    let published = false;
    stream.subscribe(() => (published = true));
    expect(result.map((c) => c.name)).toEqual(['kept']);
    expect(published).toBe(false);
    // A refresh that found no connection is no fault: nothing is raised, the stored copy stays.
    expect(f.uncaught).toHaveLength(0);
    expect((await channelDao.getChannel(GENERAL))?.name).toBe('kept');
  });
});

describe('one chat', () => {
  it('a stored chat comes from the table without a request', async () => {
    await channelDao.saveChannel(new ChannelModel({ id: DEV, tid: T, name: 'stored' }));
    expect(valueOf(await repo.getChannel(T, DEV)).name).toBe('stored');
    expect(countRequests('GET', chatPath(DEV))).toBe(0);
    // Reading from the table also fills the memory, which was empty for this chat before the call.
    expect(f.memory.channels.get(DEV)?.name).toBe('stored');
  });

  // Taking the rows out of the table forces a request, while the stored team still lists both
  // chats. Each answer has to take the place of the entry with the same id: an append would give
  // DEV twice in `channels` and CORE twice in `groups`.
  it('a chat the stored team lists but the table lacks is replaced there, not listed twice', async () => {
    await joined();
    await channelDao.removeChannel(CORE);
    await channelDao.removeChannel(DEV);
    valueOf(await repo.getChannel(T, CORE));
    valueOf(await repo.getChannel(T, DEV));
    expect(await storedLists()).toEqual({ channels: [GENERAL, DEV], groups: [CORE], ims: [IM] });
    expect((await f.rows('channel_table', `WHERE id = '${CORE}'`)).map((r) => r.parent_id)).toEqual([T]);
  });

  // The counterpart of the test above: the group list is emptied by hand, so there is no entry to
  // replace. CORE has to land in `groups` because of its kind, and has to carry the team it was
  // asked for.
  it('a chat the stored team does not list is appended to the list of its kind', async () => {
    await joined();
    const team = await teamDao.getJoinedTeam(T);
    if (!team) throw new Error('no joined team');
    team.groups = [];
    await teamDao.saveJoinedTeam(team);
    await channelDao.removeChannel(CORE);
    expect(valueOf(await repo.getChannel(T, CORE)).tid).toBe(T);
    expect((await storedLists()).groups).toEqual([CORE]);
  });
});

describe('changes written through to the row, the stored joined team and the memory', () => {
  // Runs after the outer hook, which has built the fixture by then. Every test in this group
  // therefore starts with the seeded team joined and its chats in all three places.
  beforeEach(joined);

  it('creating a chat adds it everywhere', async () => {
    const created = valueOf(
      await repo.createChannel(T, new ChannelModelCreate({ type: 'group', name: 'ops', users: [BEN] })),
    );
    expect(created.tid).toBe(T);
    expect((await channelDao.getChannel(created.id ?? ''))?.name).toBe('ops');
    expect((await storedLists()).groups).toEqual([CORE, created.id]);
    // `toBe` asks for the same object: the memory holds the very chat the caller received, so a
    // change to one shows in the other.
    expect(f.memory.channels.get(created.id ?? '')).toBe(created);
  });

  it('a one-to-one chat without a team takes the current one and brings its member into the stored team', async () => {
    // The status text marks this object. Finding exactly one member with that id and that text
    // shows that the member passed in was stored, once, and not a different copy.
    const chloe = new MemberModel({ id: CHLOE, tid: T, statusText: 'marker' });
    const chat = valueOf(await repo.create1x1Channel(chloe));
    expect(chat.tid).toBe(T);
    const team = await teamDao.getJoinedTeam(T);
    expect(ids(team?.ims)).toEqual([IM, chat.id]);
    const stored = team?.members.list.filter((m) => m.id === CHLOE);
    expect(stored?.map((m) => m.statusText)).toEqual(['marker']);
    expect(f.memory.channels.get(chat.id ?? '')?.other).toBe(CHLOE);

    // The same chat again: listed once.
    valueOf(await repo.create1x1Channel(chloe, { tid: T }));
    expect((await storedLists()).ims).toEqual([IM, chat.id]);
  });

  // The rename takes two steps. `renameChannel` changes the service only, so the row still says
  // 'dev' afterwards; `updateNameLocally` then writes the copies. Its second argument is the title
  // and its third the name, hence 'Devs' and 'devs'.
  it('a rename reported by the service updates the copies; an unknown chat gives null', async () => {
    const renamed = valueOf(await repo.renameChannel(T, DEV, 'devs'));
    expect([renamed.name, renamed.tid]).toEqual(['devs', T]);
    expect((await channelDao.getChannel(DEV))?.name).toBe('dev');

    const updated = await repo.updateNameLocally(DEV, 'Devs', 'devs');
    expect([updated?.name, updated?.title]).toEqual(['devs', 'Devs']);
    expect((await channelDao.getChannel(DEV))?.title).toBe('Devs');
    expect((await teamDao.getJoinedTeam(T))?.channels.find((c) => c.id === DEV)?.name).toBe('devs');
    expect(f.memory.channels.get(DEV)?.title).toBe('Devs');
    expect(await repo.updateNameLocally('c-unknown', 'x', 'x')).toBeNull();
  });

  // The kind of chat decides what leaving does. CORE is a group and vanishes from the row, the
  // stored team and the memory; DEV is an open channel and stays in all three with `joined` set to
  // false.
  it('leaving a group removes it everywhere; leaving an open channel keeps it, no longer joined', async () => {
    expect(valueOf(await repo.deleteChannelMember(T, CORE, ANA))).toBe(204);
    expect(await channelDao.getChannel(CORE)).toBeNull();
    expect((await storedLists()).groups).toEqual([]);
    expect(f.memory.channels.has(CORE)).toBe(false);

    expect(valueOf(await repo.deleteChannelMember(T, DEV, ANA))).toBe(204);
    expect((await channelDao.getChannel(DEV))?.joined).toBe(false);
    expect((await teamDao.getJoinedTeam(T))?.channels.find((c) => c.id === DEV)?.joined).toBe(false);
    expect(f.memory.channels.get(DEV)?.joined).toBe(false);
  });

  it('closing a chat removes it from the table, the stored team and the memory', async () => {
    expect(valueOf(await repo.putChannelMemberClose(T, IM, ANA))).toBe(204);
    expect(await channelDao.getChannel(IM)).toBeNull();
    expect((await storedLists()).ims).toEqual([]);
    expect(f.memory.channels.has(IM)).toBe(false);
  });

  it('closing a chat that only the stored team lists removes it from there', async () => {
    // Without its row the chat is known only from the stored team and the memory, so the removal
    // must not depend on finding a row first.
    await channelDao.removeChannel(CORE);
    valueOf(await repo.putChannelMemberClose(T, CORE, ANA));
    expect((await storedLists()).groups).toEqual([]);
    expect(f.memory.channels.has(CORE)).toBe(false);
  });

  it('deleting a chat removes it from the memory and the stored copies', async () => {
    expect(valueOf(await repo.deleteChannel(T, CORE))).toBe(204);
    expect(await channelDao.getChannel(CORE)).toBeNull();
    expect((await storedLists()).groups).toEqual([]);
    expect(f.memory.channels.has(CORE)).toBe(false);
  });

  it('a read mark completes before its row is rewritten, which then holds the mark and no unread', async () => {
    const mark = new Date(Date.UTC(2026, 2, 3, 4, 5));
    const stored = await channelDao.getChannel(DEV);
    if (stored) {
      // An unread count of 7 makes the expected 0 a real change; without it the row might have
      // held 0 from the start.
      stored.unreadCount = 7;
      await channelDao.saveChannel(stored);
    }
    const memoryCopy = f.memory.channels.get(DEV);
    await repo.resetChannelMark(DEV, mark);
    // The call may return before the row is written, so the checks wait for the remaining work.
    await settle();
    const row = await channelDao.getChannel(DEV);
    expect([row?.mark, row?.unreadCount]).toEqual([mark, 0]);
    expect((await teamDao.getJoinedTeam(T))?.channels.find((c) => c.id === DEV)?.mark).toEqual(mark);
    // The memory must still hold the same object as before. The last call, with an unknown id,
    // must neither throw nor leave an uncaught error.
    expect(f.memory.channels.get(DEV)).toBe(memoryCopy);
    await repo.resetChannelMark('c-unknown', mark);
    expect(f.uncaught).toEqual([]);
  });

  it('marking asks the service for the chat; nothing local changes', async () => {
    const before = await f.rows('channel_table');
    // The model carries only an id, yet the request names the team and the member: both come from
    // the current state and not from the argument.
    expect(valueOf(await repo.putChannelMemberMark(new ChannelModel({ id: DEV })))).toBe(204);
    expect(f.h.last()).toMatchObject({ method: 'PUT', path: `${chatPath(DEV)}/members/${ANA}/mark` });
    expect(await f.rows('channel_table')).toEqual(before);
  });

  // Neither call names a chat; both act on the open one, which is DEV in this fixture. `read`
  // picks the changed field, so the same two checks, on the row and on the entry in the stored
  // team, serve both cases.
  it.each([
    {
      name: 'favourite',
      call: () => repo.setFavorite(true),
      read: (c: ChannelModel | null | undefined) => c?.favorite,
      value: true,
    },
    {
      name: 'notification settings',
      call: () =>
        repo.putChannelMemberNotifications(
          new NotificationModel({ sounds: false, emails: true, alwaysPush: true }),
        ),
      read: (c: ChannelModel | null | undefined) => c?.notifications,
      value: new NotificationModel({ sounds: false, emails: true, alwaysPush: true }),
    },
  ])('the $name of the open chat reach its row and stored entry', async ({ call, read, value }) => {
    expect(valueOf(await call())).toBe(true);
    expect(read(await channelDao.getChannel(DEV))).toEqual(value);
    expect(read((await teamDao.getJoinedTeam(T))?.channels.find((c) => c.id === DEV))).toEqual(value);
  });

  // With the row gone there is nothing to update. The call still reports success, and it must not
  // create a row just to hold the flag.
  it('a favourite of an open chat that is not stored succeeds and stores nothing', async () => {
    await channelDao.removeChannel(DEV);
    expect(valueOf(await repo.setFavorite(true))).toBe(true);
    expect(await channelDao.getChannel(DEV)).toBeNull();
  });
});

it('mentions and links are asked 25 at a time', async () => {
  // A `max` of 5 still goes out as 25, while offset and sort are passed on. Without options the
  // query starts at offset 0 in ascending order, as the links below show.
  valueOf(await repo.geChannelMentions({ max: 5, offset: 25, sort: CommonSort.desc }));
  expect(f.h.last().query).toBe('?max=25&offset=25&sort=ts:desc');
  valueOf(await repo.geChannelLinks());
  expect(f.h.last()).toMatchObject({ path: `${chatPath(DEV)}/links`, query: '?max=25&offset=0&sort=ts:asc' });
});

describe('failures reach the caller as ResultError', () => {
  // Each case pairs a call with the method and path of the request it makes, and the two have to
  // agree. No team is joined here and the table is empty, so `getChannel` has to ask the service.
  // Calls without a chat id go to DEV, the open chat.
  const cases: FailureCase<IChannelRepository>[] = [
    { name: 'getChannel', method: 'GET', path: chatPath(DEV), call: (r) => r.getChannel(T, DEV) },
    {
      name: 'createChannel',
      method: 'POST',
      path: CHATS,
      call: (r) => r.createChannel(T, new ChannelModelCreate({ type: 'channel', name: 'x' })),
    },
    {
      name: 'create1x1Channel',
      method: 'POST',
      path: CHATS,
      call: (r) => r.create1x1Channel(new MemberModel({ id: BEN }), { tid: T }),
    },
    {
      name: 'renameChannel',
      method: 'PUT',
      path: `${chatPath(DEV)}/rename`,
      call: (r) => r.renameChannel(T, DEV, 'y'),
    },
    { name: 'deleteChannel', method: 'DELETE', path: chatPath(DEV), call: (r) => r.deleteChannel(T, DEV) },
    {
      name: 'putChannelMember',
      method: 'PUT',
      path: `${chatPath(DEV)}/members/${BEN}`,
      call: (r) => r.putChannelMember(T, DEV, BEN),
    },
    {
      name: 'deleteChannelMember',
      method: 'DELETE',
      path: `${chatPath(DEV)}/members/${ANA}`,
      call: (r) => r.deleteChannelMember(T, DEV, ANA),
    },
    {
      name: 'putChannelMemberClose',
      method: 'PUT',
      path: `${chatPath(IM)}/members/${ANA}/close`,
      call: (r) => r.putChannelMemberClose(T, IM, ANA),
    },
    {
      name: 'putChannelMemberMark',
      method: 'PUT',
      path: `${chatPath(DEV)}/members/${ANA}/mark`,
      call: (r) => r.putChannelMemberMark(new ChannelModel({ id: DEV })),
    },
    {
      name: 'putChannelMemberNotifications',
      method: 'PUT',
      path: `${chatPath(DEV)}/members/${ANA}/notifications`,
      call: (r) => r.putChannelMemberNotifications(new NotificationModel({ sounds: true, emails: true })),
    },
    {
      name: 'setFavorite',
      method: 'PUT',
      path: `${chatPath(DEV)}/favorite`,
      call: (r) => r.setFavorite(true),
    },
    {
      name: 'geChannelMentions',
      method: 'GET',
      path: `${chatPath(DEV)}/mentions`,
      call: (r) => r.geChannelMentions(),
    },
    {
      name: 'geChannelLinks',
      method: 'GET',
      path: `${chatPath(DEV)}/links`,
      call: (r) => r.geChannelLinks(),
    },
  ];

  // `failureTable` combines the cases with the kinds of failure; the first two columns only fill
  // the title.
  it.each(failureTable(cases))('%s, %s', async (_name, failure, c) => {
    await expectFailure(f, repo, c, failure);
  });

  it('a refused change leaves every local copy as it was', async () => {
    await joined();
    // Whole tables are compared before and after, so a change to any column would show. Leaving
    // CORE is a good probe, because an accepted request removes it from the row, the stored team
    // and the memory.
    const rows = await f.rows('channel_table');
    const team = await f.rows('team_joined_table');
    f.h.answerOnce('DELETE', `${chatPath(CORE)}/members/${ANA}`, 403);
    expect(errorOf(await repo.deleteChannelMember(T, CORE, ANA))?.code).toBe(403);
    expect(await f.rows('channel_table')).toEqual(rows);
    expect(await f.rows('team_joined_table')).toEqual(team);
    expect(f.memory.channels.has(CORE)).toBe(true);
  });
});
