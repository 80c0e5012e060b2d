/*
 * Exercises the store of loaded records with the member lookup replaced by a mock. The setup
 * builds a fresh store in team t1 before each test, so a test that needs another team, or none,
 * sets currentTeam itself. Most tests store records and read them back by team or id; the lookup
 * tests also read the calls the mock received and the lines the logger collected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelModel } from '../domain/channel/channel_model';
import { TeamModel } from '../domain/team/team_model';
import type { IUserApi } from '../domain/user/i_user_api';
import { MemberModel } from '../domain/user/member_model';
import type { Logger } from '../utils/logger';
import { InMemoryData } from './in_memory_data';

let lines: string[];
let getTeamMember: ReturnType<typeof vi.fn<(tid: string, uid: string) => Promise<MemberModel>>>;
let store: InMemoryData;

const member = (id: string, tid: string, active = true) => new MemberModel({ id, tid, active });

beforeEach(() => {
  lines = [];
  const logger: Logger = { log: (l) => lines.push(l) };
  getTeamMember = vi.fn((tid: string, uid: string) => Promise.resolve(member(uid, tid)));
  // The constructor keeps neither the team nor the channel API, so empty objects are enough.
  store = new InMemoryData({ getTeamMember } as unknown as IUserApi, {} as never, {} as never, logger);
  store.currentTeam = new TeamModel({ id: 't1' });
});

describe('InMemoryData', () => {
  it('filters the members of a team, without me and inactive ones when asked', async () => {
    await store.addReplaceMembers([
      member('me', 't1'),
      member('a', 't1'),
      member('off', 't1', false),
      member('x', 't2'),
    ]);
    // excludeMe needs a current member and throws without one. Of me, a and off in t1 it removes
    // me, then activeOnly removes off, which leaves a.
    store.currentMember = member('me', 't1');
    expect(store.getMembers().map((m) => m.id)).toEqual(['me', 'a', 'off']);
    expect(store.getMembers({ excludeMe: true, activeOnly: true }).map((m) => m.id)).toEqual(['a']);
    expect(store.getMembers({ teamId: 't2' }).map((m) => m.id)).toEqual(['x']);
  });

  it('lists the chats of the current team only, and fails without one after cleanData', () => {
    store.addReplaceChannels([
      new ChannelModel({ id: 'c1', tid: 't1' }),
      new ChannelModel({ id: 'c2', tid: 't2' }),
    ]);
    // Chats are filtered when asked for, so switching the team changes the answer without storing
    // anything again.
    store.currentTeam = new TeamModel({ id: 't2' });
    expect(store.getChannels().map((c) => c.id)).toEqual(['c2']);
    store.cleanData();
    expect(store.currentTeam).toBeUndefined();
    expect(store.channels.size).toBe(0);
    expect(() => store.getChannels()).toThrow();
  });

  it('replaces a record stored under the same id (a member: the same team and id)', () => {
    store.addReplaceMember(member('a', 't1'));
    const newer = store.addReplaceMember(member('a', 't1'));
    expect(store.getMember('a')).toBe(newer);
    store.addReplaceChannel(new ChannelModel({ id: 'c1', tid: 't1' }));
    // Removal goes by id alone: this is a new object without a team, and it still removes the
    // stored c1.
    store.removeChannel(new ChannelModel({ id: 'c1' }));
    expect(store.channels.size).toBe(0);
  });

  it('keeps one record of a member per team: a role given in one team changes nothing in another', () => {
    const inA = store.addReplaceMember(new MemberModel({ id: 'ben', tid: 't1', role: 'member' }));
    const inB = store.addReplaceMember(new MemberModel({ id: 'ben', tid: 't2', role: 'member' }));
    const b = store.getMember('ben', 't2');
    // The store hands out the record itself, so this assignment changes inB with no further store
    // call.
    if (b) b.role = 'administrator';
    expect(store.getMember('ben')).toBe(inA);
    expect(store.getMember('ben', 't1')?.role).toBe('member');
    expect(store.getMember('ben', 't2')).toBe(inB);
    expect(inB.role).toBe('administrator');
    expect(store.getMembers({ teamId: 't1' })).toEqual([inA]);
    expect(store.getMember('ben', 't3')).toBeUndefined();
  });

  it.each([
    {
      name: 'a record without a team serves every team',
      stored: [undefined],
      current: 't1',
      asked: 't2',
      found: 0,
    },
    {
      name: "the team's own record wins over one without a team",
      stored: [undefined, 't2'],
      current: 't1',
      asked: 't2',
      found: 1,
    },
    {
      name: 'no current team and none asked: any record',
      stored: ['t2'],
      current: undefined,
      asked: undefined,
      found: 0,
    },
    {
      name: "another team's record is not the current team's",
      stored: ['t2'],
      current: 't1',
      asked: undefined,
      found: -1,
    },
  ])('$name', ({ stored, current, asked, found }) => {
    // found is an index into these records, -1 meaning no match. In the second row the teamless
    // record and the t2 one have different keys, so both stay stored and the t2 one, index 1, must
    // be returned.
    const records = stored.map((tid) => store.addReplaceMember(new MemberModel({ id: 'ana', tid })));
    store.currentTeam = current === undefined ? undefined : new TeamModel({ id: current });
    expect(store.getMember('ana', asked)).toBe(found < 0 ? undefined : records[found]);
  });

  it('looks up each missing member once, skipping blanks, addresses and known ids', async () => {
    store.addReplaceMember(member('known', 't1'));
    // The second a falls away in a set, known is already stored for t1, and the address is skipped
    // for its @, so a single lookup is left.
    await store.resolveMembersAsync(['a', 'a', '  ', null, undefined, 'ana@zembu.test', 'known']);
    expect(getTeamMember.mock.calls).toEqual([['t1', 'a']]);
    expect(store.getMember('a')?.tid).toBe('t1');
  });

  it('never looks up the sender of the service notices, which is no member', async () => {
    await store.resolveMembersAsync(['zembu:robot', 'b']);
    expect(getTeamMember.mock.calls).toEqual([['t1', 'b']]);
  });

  it('logs a failed lookup and stores the others', async () => {
    // Each lookup handles its own rejection, so the one for bad ends as a log line and the joint
    // wait still resolves with good stored.
    getTeamMember.mockImplementation((tid, uid) =>
      uid === 'bad' ? Promise.reject(new Error('not found')) : Promise.resolve(member(uid, tid)),
    );
    await store.resolveMembersAsync(['bad', 'good']);
    expect(store.getMember('good')).toBeDefined();
    expect(store.getMember('bad')).toBeUndefined();
    expect(lines).toEqual(['not found']);
  });

  it('needs a current team to look members up', async () => {
    store.currentTeam = undefined;
    // The team is read only once an id is left to look up, so the list must hold an unknown member
    // for the call to reject.
    await expect(store.resolveMembersAsync(['a'])).rejects.toThrow();
  });
});
