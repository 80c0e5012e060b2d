/*
 * Checks how user calls affect the in-memory members and how their failures reach the caller.
 * Reads are expected to put the very objects they return into the store, while profile and status
 * changes leave the stored member alone. A new fixture for each test gives an empty store, which
 * the empty-page test depends on. The last suite runs the calls through a shared table of
 * failures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IUserRepository } from '../../domain/user/i_user_repository';
import { MemberModel, MemberNotification, MemberProfile } from '../../domain/user/member_model';
import { ANA, BEN, CHLOE, DEV, T } from '../../../tests/support/api_seed';
import {
  errorOf,
  expectFailure,
  failureTable,
  startRepositoryFixture,
  valueOf,
  type FailureCase,
  type RepositoryFixture,
} from '../../../tests/support/repository_fixture';

let f: RepositoryFixture;
let repo: IUserRepository;

beforeEach(async () => {
  f = await startRepositoryFixture();
  repo = f.registry.get(IUserRepository);
});
afterEach(async () => {
  await f.close();
});

const MEMBERS = `/v1/teams/${T}/members`;

describe('member reads fill the in-memory store', () => {
  it.each([
    {
      name: 'a team page with the defaults',
      // The table is built while tests are being collected, before `beforeEach` has set `repo`, so
      // the read has to be wrapped in a function and run later.
      read: () => repo.getTeamMembers(T),
      path: MEMBERS,
      query: '?action=im.open&active=true&max=300&offset=0&q=',
    },
    {
      name: "a chat's page with the defaults",
      read: () => repo.getChannelMembers(T, DEV),
      path: `/v1/teams/${T}/channels/${DEV}/members`,
      query: '?max=150&offset=0&q=',
    },
  ])('$name', async ({ read, path, query }) => {
    const page = valueOf(await read());
    // Pins the defaults as they go out, including an empty `q`, which is sent rather than left
    // out.
    expect(f.h.last()).toMatchObject({ path, query });
    expect(page.list.length).toBeGreaterThan(0);
    // `toBe` compares identity: the store must hold the same object the page returned, not an
    // equal copy.
    for (const m of page.list) expect(f.memory.getMember(m.id ?? '')).toBe(m);
  });

  it('a member read replaces the stored copy; a failed read leaves it', async () => {
    // An older copy is put in first, so the check below shows a replacement and not just a first
    // insertion.
    f.memory.addReplaceMember(new MemberModel({ id: BEN, statusText: 'old' }));
    const ben = valueOf(await repo.getTeamMember(T, BEN));
    expect(f.memory.getMember(BEN)).toBe(ben);
    // Planned for one request only. The successful read before it used the normal answer, so `ben`
    // is what must survive the 404.
    f.h.answerOnce('GET', `${MEMBERS}/${BEN}`, 404);
    expect(errorOf(await repo.getTeamMember(T, BEN))?.code).toBe(404);
    expect(f.memory.getMember(BEN)).toBe(ben);
  });

  it('an empty page leaves the store as it was', async () => {
    // The query matches nobody. `valueOf` unwraps the result first, so the size of 0 comes from an
    // empty page and not from a failed request.
    valueOf(await repo.getTeamMembers(T, { action: 'search', query: 'nobody-by-that-name' }));
    expect(f.memory.members.size).toBe(0);
  });
});

it('changes leave the stored member as it was', async () => {
  const ana = new MemberModel({ id: ANA, statusText: 'before' });
  f.memory.addReplaceMember(ana);
  expect(valueOf(await repo.updateProfile(new MemberProfile({ firstName: 'Ana', lastName: 'G' })))).toBe(
    true,
  );
  expect(valueOf(await repo.updateUserStatus('1F600', 'away'))).toBe(true);
  // Both checks are needed: the first shows that the object was not replaced, the second that it
  // was not altered in place.
  expect(f.memory.getMember(ANA)).toBe(ana);
  expect(ana.statusText).toBe('before');
});

describe('failures reach the caller as ResultError', () => {
  // Calls that take no user id are expected to address the signed-in user, here ANA, under the
  // current team.
  const me = `${MEMBERS}/${ANA}`;
  // Each row names the request a call should send, so that the planned failure meets it.
  const cases: FailureCase<IUserRepository>[] = [
    { name: 'getTeamMembers', method: 'GET', path: MEMBERS, call: (r) => r.getTeamMembers(T) },
    {
      name: 'getChannelMembers',
      method: 'GET',
      path: `/v1/teams/${T}/channels/${DEV}/members`,
      call: (r) => r.getChannelMembers(T, DEV),
    },
    { name: 'getTeamMember', method: 'GET', path: `${MEMBERS}/${BEN}`, call: (r) => r.getTeamMember(T, BEN) },
    {
      name: 'getTeamMemberUsage',
      method: 'GET',
      path: `${MEMBERS}/${BEN}/usage`,
      call: (r) => r.getTeamMemberUsage(T, BEN),
    },
    {
      name: 'putTeamMemberRole',
      method: 'PUT',
      path: `${MEMBERS}/${CHLOE}/role`,
      call: (r) => r.putTeamMemberRole(T, CHLOE, 'member'),
    },
    {
      name: 'activateUserTeam',
      method: 'PUT',
      path: `${MEMBERS}/${CHLOE}/activate`,
      call: (r) => r.activateUserTeam(T, CHLOE),
    },
    {
      name: 'deactivateUserTeam',
      method: 'PUT',
      path: `${MEMBERS}/${CHLOE}/deactivate`,
      call: (r) => r.deactivateUserTeam(T, CHLOE),
    },
    {
      name: 'deactivateUserTeams',
      method: 'PUT',
      path: `/v1/users/${ANA}/deactivate`,
      // This path has no team part, unlike the activate and deactivate calls above, which act
      // within one team.
      call: (r) => r.deactivateUserTeams(ANA),
    },
    {
      name: 'updateUserStatus',
      method: 'PUT',
      path: `${me}/status`,
      // Setting and deleting the status share one method and path, so these two rows differ only
      // in the call.
      call: (r) => r.updateUserStatus('1F600', 'x'),
    },
    { name: 'deleteUserStatus', method: 'PUT', path: `${me}/status`, call: (r) => r.deleteUserStatus() },
    {
      name: 'updateProfile',
      method: 'PUT',
      path: `${me}/profile`,
      call: (r) => r.updateProfile(new MemberProfile({ name: 'A' })),
    },
    {
      name: 'changePassword',
      method: 'PUT',
      path: `/v1/users/${ANA}/password`,
      call: (r) => r.changePassword('pw-9876543'),
    },
    {
      name: 'putTeamMemberNotifications',
      method: 'PUT',
      path: `${me}/notifications`,
      call: (r) => r.putTeamMemberNotifications(new MemberNotification()),
    },
  ];

  // Every case is combined with every failure of the shared table, so a new repository call needs
  // just one more row above.
  it.each(failureTable(cases))('%s, %s', async (_name, failure, c) => {
    await expectFailure(f, repo, c, failure);
  });
});
