/*
 * Runs ChannelDao and TeamDao against an in-memory SQLite database. What they save is read back
 * through the same objects and, where the row itself matters, with plain SQL on the id and parent
 * columns. Later groups swap the opener, once for a connection that records its calls and once for
 * an opening that fails. The access objects hold the AppDatabase instance they were built with, so
 * a reset has to come before they are made, or at least before that instance first opens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelModel, NotificationModel } from '../../domain/channel/channel_model';
import { IChannelConverter } from '../../domain/channel/i_channel_converter';
import { ITeamConverter } from '../../domain/team/i_team_converter';
import { TeamCname, TeamJoinedModel, TeamModel } from '../../domain/team/team_model';
import { MemberModel, MemberWrapperModel } from '../../domain/user/member_model';
import { converter } from '../../../tests/converters';
import { CapturingLogger } from '../../../tests/network_fixture';
import { AppDatabase } from './app_database';
import { ChannelDao } from './channel_dao';
import { CommonDao } from './common_dao';
import { TeamDao } from './team_dao';

let logger: CapturingLogger;
let channels: ChannelDao;
let teams: TeamDao;

// The reset comes first: reading AppDatabase.instance before it would tie both access objects to
// the previous test's database and its rows.
beforeEach(() => {
  AppDatabase.resetForTest();
  logger = new CapturingLogger();
  channels = new ChannelDao(AppDatabase.instance, converter(IChannelConverter), logger);
  teams = new TeamDao(AppDatabase.instance, converter(ITeamConverter), logger);
});

/**
 * chat('c1') is a chat of team t1 with id and name 'c1'. The first letter of the id matters, as
 * getChannels tells the types apart by it. Months count from zero, so the date is 1 January 2026.
 */
const chat = (id: string, tid = 't1', name = id): ChannelModel =>
  new ChannelModel({ id, tid, name, joined: true, created: new Date(Date.UTC(2026, 0, 1)) });

async function rows(table: string): Promise<Record<string, unknown>[]> {
  const db = await AppDatabase.instance.db;
  return db.all(`SELECT id, parent_id FROM ${table} ORDER BY id`);
}

describe('ChannelDao', () => {
  it('keeps one row per chat, with the team as parent, holding the last data written', async () => {
    expect(await channels.saveChannel(chat('c1', 't1', 'first'))).toBe(true);
    const second = Object.assign(chat('c1', 't1', 'second'), {
      mark: new Date(Date.UTC(2026, 1, 2)),
      notifications: new NotificationModel({ sounds: true, emails: false, alwaysPush: true }),
      favorite: true,
      unreadCount: 4,
    });
    await channels.saveChannel(second);
    expect(await rows('channel_table')).toEqual([{ id: 'c1', parent_id: 't1' }]);
    const back = await channels.getChannel('c1');
    expect(back).toMatchObject({
      id: 'c1',
      name: 'second',
      favorite: true,
      unreadCount: 4,
      mark: new Date(Date.UTC(2026, 1, 2)),
      notifications: { sounds: true, emails: false, alwaysPush: true },
    });
  });

  it.each([
    ['', ['c1', 'g1', 'i1']],
    ['channel', ['c1']],
    ['group', ['g1']],
    ['im', []],
  ])('getChannels of type %j keeps %j', async (type, ids) => {
    // c2 belongs to t2 and must appear in no result. i1 starts with neither c nor g, so it comes
    // only when no type is asked for; 'im' is not a type the filter knows and finds nothing.
    await channels.saveChannels([chat('c1'), chat('g1'), chat('i1'), chat('c2', 't2')]);
    const found = await channels.getChannels('t1', type);
    // The query sets no order, so the ids are sorted before they are compared.
    expect(found.map((c) => c.id).sort()).toEqual(ids);
  });

  it('a chat without a team is found by id but in no team list', async () => {
    await channels.saveChannel(new ChannelModel({ id: 'c9', name: 'loose' }));
    expect((await channels.getChannel('c9'))?.id).toBe('c9');
    // The stored parent is null, and in SQL a null equals nothing, an empty string included.
    expect(await channels.getChannels('', '')).toEqual([]);
    expect(await rows('channel_table')).toEqual([{ id: 'c9', parent_id: null }]);
  });

  it('stops reading at a row that does not decode, keeping the chats before it', async () => {
    await channels.saveChannel(chat('c1'));
    const db = await AppDatabase.instance.db;
    // Written past ChannelDao, which always stores encoded JSON, and placed between two good rows:
    // c3 is stored but lies after the failure and is not returned.
    await db.exec(`INSERT INTO channel_table (id, data, parent_id) VALUES ('c2', 'not json', 't1')`);
    await channels.saveChannel(chat('c3'));
    expect((await channels.getChannels('t1', '')).map((c) => c.id)).toEqual(['c1']);
    expect(logger.lines).toHaveLength(1);
    expect(await channels.getChannel('c2')).toBeNull();
  });

  it('tells whether a row went, and removes lists one by one', async () => {
    await channels.saveChannels([chat('c1'), chat('c2'), chat('c3')]);
    expect(await channels.removeChannel('nope')).toBe(false);
    expect(await channels.removeChannel('c1')).toBe(true);
    await channels.removeChannels([]);
    await channels.removeChannels(['c2', 'missing']);
    expect(await rows('channel_table')).toEqual([{ id: 'c3', parent_id: 't1' }]);
  });

  it('binds ids as values: a quote in an id changes no other row', async () => {
    // Put into the SQL text, the second id would make the condition id= 'c' OR '1'='1', which is
    // true for every row, and c1 would go as well.
    await channels.saveChannels([chat('c1'), chat("c' OR '1'='1")]);
    expect(await channels.removeChannel("c' OR '1'='1")).toBe(true);
    expect(await rows('channel_table')).toEqual([{ id: 'c1', parent_id: 't1' }]);
  });
});

describe('lists of rows', () => {
  /** Counts the statements that reach the connection, as each is a worker round trip in a browser. */
  async function counting(): Promise<{ trips: string[] }> {
    const { openMemoryDb } = await import('../../platform/sqlite/memory_db');
    const inner = await openMemoryDb();
    const trips: string[] = [];
    AppDatabase.resetForTest(() =>
      Promise.resolve({
        ...inner,
        // Each wrapper notes the call and then passes it on, so the statements really run; the
        // spread above keeps whatever else the connection carries.
        exec: (sql, params) => (trips.push('exec'), inner.exec(sql, params)),
        all: (sql, params) => (trips.push('all'), inner.all(sql, params)),
        transaction: (statements) => (trips.push('transaction'), inner.transaction(statements)),
      }),
    );
    // The objects made in beforeEach hold the earlier instance, which has not opened yet. Used
    // here, it would open during the measured write and add its own statements to the count.
    channels = new ChannelDao(AppDatabase.instance, converter(IChannelConverter), logger);
    teams = new TeamDao(AppDatabase.instance, converter(ITeamConverter), logger);
    await AppDatabase.instance.db;
    // Opening reads the version and creates the tables and the index through the same wrappers.
    // Those calls are cleared in place, since the wrappers go on writing to this very array.
    trips.length = 0;
    return { trips };
  }

  // The writes are wrapped in functions because channels and teams are set only when a test runs,
  // and set again by counting().
  it.each<[string, () => Promise<unknown>]>([
    [
      'saveChannels',
      () => channels.saveChannels(Array.from({ length: 50 }, (_, i) => chat(`c${String(i)}`))),
    ],
    ['removeChannels', () => channels.removeChannels(Array.from({ length: 50 }, (_, i) => `c${String(i)}`))],
    [
      'saveTeams',
      () => teams.saveTeams(Array.from({ length: 50 }, (_, i) => new TeamModel({ id: `t${String(i)}` }))),
    ],
  ])('%s writes a list of 50 rows in one transaction', async (_name, write) => {
    const { trips } = await counting();
    await write();
    expect(trips).toEqual(['transaction']);
  });

  it('saves and removes a list in full, the last row of an id winning', async () => {
    await channels.saveChannels([
      chat('c1', 't1', 'first'),
      chat('c2'),
      chat('c1', 't1', 'second'),
      chat('g1', 't2'),
    ]);
    expect(await rows('channel_table')).toEqual([
      { id: 'c1', parent_id: 't1' },
      { id: 'c2', parent_id: 't1' },
      { id: 'g1', parent_id: 't2' },
    ]);
    expect((await channels.getChannel('c1'))?.name).toBe('second');
    await channels.removeChannels(['c1', 'missing', 'g1']);
    expect(await rows('channel_table')).toEqual([{ id: 'c2', parent_id: 't1' }]);
  });
});

describe('TeamDao', () => {
  // Some flags are true and some false, so a reader giving one value to all of them would be
  // caught. The cname is set so that its absence after reading means something. Months count from
  // zero: created is 6 June 2025, 07:08 UTC.
  const team = new TeamModel({
    id: 't1',
    name: 'acme',
    title: 'Acme',
    adminscandelete: true,
    allmentionprotected: false,
    channelmentionprotected: true,
    taskupdateprotected: true,
    updateusernameblocked: false,
    onlyadmininvitesallowed: true,
    active: true,
    community: false,
    email: 'team@acme.test',
    photo: 'https://acme.test/p.png',
    uid: 'u-ana',
    created: new Date(Date.UTC(2025, 5, 6, 7, 8)),
    cname: new TeamCname({ domain: 'acme.example', enabled: true }),
  });

  it('reads a team back with its flags, address, photo, creator and date; no cname, default theme', async () => {
    await teams.saveTeams([team, new TeamModel({ id: 't2', name: 'beta' })]);
    const back = await teams.getTeam('t1');
    for (const key of [
      'name',
      'title',
      'adminscandelete',
      'allmentionprotected',
      'channelmentionprotected',
      'taskupdateprotected',
      'updateusernameblocked',
      'onlyadmininvitesallowed',
      'active',
      'community',
      'email',
      'photo',
      'uid',
      'created',
    ] as const) {
      expect(back?.[key], key).toEqual(team[key]);
    }
    expect(back?.cname).toBeUndefined();
    // Reading an empty object yields the default theme to compare with, so its values are not
    // repeated here.
    expect(back?.theme).toEqual(converter(ITeamConverter).fromJson({}).theme);
    expect((await teams.getTeams()).map((t) => t.id).sort()).toEqual(['t1', 't2']);
  });

  it('replaces by id, empties the table, and answers null for unknown ids', async () => {
    await teams.saveTeam(team);
    await teams.saveTeam(new TeamModel({ id: 't1', title: 'Acme 2' }));
    expect((await teams.getTeams()).map((t) => t.title)).toEqual(['Acme 2']);
    expect(await teams.getTeam('nope')).toBeNull();
    await teams.removeTeams();
    expect(await teams.getTeams()).toEqual([]);
  });

  it('keeps a joined team under its team id, with its chat lists in order and its members', async () => {
    // c2 stands before c1, so a list sorted by id on its way through the database would fail the
    // check.
    const joined = new TeamJoinedModel({
      team,
      channels: [chat('c2'), chat('c1')],
      groups: [chat('g1')],
      ims: [Object.assign(chat('i1'), { other: 'u-ben' })],
      members: new MemberWrapperModel({ list: [new MemberModel({ id: 'u-ben', tid: 't1' })], total: 1 }),
    });
    expect(await teams.saveJoinedTeam(joined)).toBe(true);
    expect(await rows('team_joined_table')).toEqual([{ id: 't1', parent_id: null }]);
    const back = await teams.getJoinedTeam('t1');
    expect(back?.channels.map((c) => c.id)).toEqual(['c2', 'c1']);
    expect(back?.groups.map((c) => c.id)).toEqual(['g1']);
    expect(back?.ims[0]?.other).toBe('u-ben');
    expect(back?.members.list.map((m) => m.id)).toEqual(['u-ben']);
    expect(back?.members.total).toBe(1);
    expect(await teams.getJoinedTeam('t2')).toBeNull();
  });
});

describe('a database that cannot be opened', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, whose access objects hold an older instance. They still
    // meet this opener because it is static and looked up only when db is first read, which has
    // not happened yet.
    AppDatabase.resetForTest(() => Promise.reject(new Error('no storage')));
  });

  // The list saves give true where the single saves give false: in ChannelDao, runAll swallows the
  // failed opening and saveChannels has nothing to report.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getChannel', () => channels.getChannel('c1'), null],
    ['getChannels', () => channels.getChannels('t1', ''), []],
    ['saveChannel', () => channels.saveChannel(chat('c1')), false],
    ['saveChannels', () => channels.saveChannels([chat('c1')]), true],
    ['removeChannel', () => channels.removeChannel('c1'), false],
    ['removeChannels', () => channels.removeChannels(['c1']), undefined],
    ['getTeams', () => teams.getTeams(), []],
    ['getTeam', () => teams.getTeam('t1'), null],
    ['saveTeam', () => teams.saveTeam(new TeamModel({ id: 't1' })), false],
    ['saveTeams', () => teams.saveTeams([new TeamModel({ id: 't1' })]), true],
    ['removeTeams', () => teams.removeTeams(), undefined],
    ['getJoinedTeams', () => teams.getJoinedTeams(), []],
    ['getJoinedTeam', () => teams.getJoinedTeam('t1'), null],
    ['saveJoinedTeam', () => teams.saveJoinedTeam(new TeamJoinedModel()), false],
  ])('%s gives its fallback value', async (_name, call, value) => {
    await expect(call()).resolves.toEqual(value);
  });
});

it('a team saved right after emptying the database stays', async () => {
  await teams.saveTeam(new TeamModel({ id: 'old' }));
  await channels.saveChannel(chat('c-old'));
  // Not awaited before the save starts: cleanDB has asked for the connection first, so its deletes
  // come before the new row.
  const cleaning = new CommonDao(AppDatabase.instance).cleanDB();
  const saving = teams.saveTeam(new TeamModel({ id: 'new' }));
  expect(await cleaning).toBe(true);
  expect(await saving).toBe(true);
  expect((await teams.getTeams()).map((t) => t.id)).toEqual(['new']);
  expect(await channels.getChannels('t1', '')).toEqual([]);
});
