import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../_di/injector';
import { registerConverters } from '../../_di/register_converters';
import { IUsageConverter } from '../../domain/usage/i_usage_converter';
import { IUserConverter } from '../../domain/user/i_user_converter';
import { MemberNotification, MemberProfile } from '../../domain/user/member_model';
import { UserRol } from '../../utils/enums';
import { REQUEST_CANCELLED_KIND } from './remote/result';
import { UserApi } from './user_api';
import { ServerException } from './remote/server_exception';
import { ANA, BEN, CHLOE, CORE, DEV, T, apiSeed } from '../../../tests/support/api_seed';
import {
  refusedWith,
  startApiHarness,
  stopApiHarness,
  unexpectedStatus,
  type ApiHarness,
  type RefusalCase,
  type StatusCase,
} from '../../../tests/support/api_harness';

let h: ApiHarness;
let api: UserApi;

beforeEach(async () => {
  h = await startApiHarness();
  // The converters are the registered ones, not mocks, so the expected values also depend on how
  // they map the JSON.
  const converters = Injector.initForTest(registerConverters);
  api = new UserApi(
    h.network,
    converters.getDependency(IUserConverter),
    converters.getDependency(IUsageConverter),
    h.prefs,
    h.session,
  );
});
// The injector is reached statically and outlives a test, so it is reset along with stopping the
// harness.
afterEach(async () => {
  await stopApiHarness(h);
  Injector.reset();
});

/**
 * Paths are compared as the service receives them, with the `/v1` prefix that `UserApi` leaves out
 * of the paths it hands to `get` and `put`.
 */
const member = (id: string): string => `/v1/teams/${T}/members/${id}`;
/**
 * Keeps the order of the page, so a comparison with `toEqual` checks the order of the members too.
 */
const ids = (page: { list: { id?: string }[] }): (string | undefined)[] => page.list.map((m) => m.id);

describe('UserApi against the stand-in', () => {
  // Each `call` is a function because the table is built before `beforeEach` has assigned `api`.
  // It boils the answer down to the few fields worth comparing.
  it.each([
    {
      name: 'getTeamMember',
      call: () => api.getTeamMember(T, BEN).then((m) => [m.id, m.userRol, m.profile?.fullName, m.statusIcon]),
      request: { method: 'GET', path: member(BEN), query: '' },
      value: [BEN, UserRol.Member, 'Ben Okafor', '1F4AC'],
    },
    {
      name: 'getTeamMembers with the defaults',
      // The seeded team has three members, of whom one is an admin and one a guest. The query
      // below pins every default and the order of the parameters.
      call: () => api.getTeamMembers(T).then((p) => [p.total, p.totaladmins, p.totalguests]),
      request: {
        method: 'GET',
        path: `/v1/teams/${T}/members`,
        query: '?action=im.open&active=true&max=150&offset=0&q=',
      },
      value: [3, 1, 1],
    },
    {
      name: 'getTeamMembers with a typed text, inactive included',
      // With `active: false` the parameter is left out, not sent as `active=false`. The space in
      // the typed text must travel as `%20`, and only Ben matches it.
      call: () => api.getTeamMembers(T, { active: false, max: 50, offset: 0, query: 'ben o' }).then(ids),
      request: { query: '?action=im.open&max=50&offset=0&q=ben%20o' },
      value: [BEN],
    },
    {
      name: 'getTeamMembers without an action',
      // An empty action drops its parameter, so the query has to start at `active` without a stray
      // `&`. An offset of 100 lies past the three members, which gives an empty page, not an
      // error.
      call: () => api.getTeamMembers(T, { action: '', offset: 100 }).then(ids),
      request: { query: '?active=true&max=150&offset=100&q=' },
      value: [],
    },
    {
      name: 'getTeamMembers without an action, inactive included',
      // With both optional parameters gone, `max` comes first and again has no `&` before it.
      call: () => api.getTeamMembers(T, { action: '', active: false }).then((p) => p.list.length),
      request: { query: '?max=150&offset=0&q=' },
      value: 3,
    },
    {
      name: 'getChannelMembers with the defaults',
      // A channel's list has its own query, without `action` or `active`.
      call: () => api.getChannelMembers(T, DEV).then(ids),
      request: {
        method: 'GET',
        path: `/v1/teams/${T}/channels/${DEV}/members`,
        query: '?max=150&offset=0&q=',
      },
      value: [ANA, BEN],
    },
    {
      name: 'getTeamMemberUsage',
      call: () => api.getTeamMemberUsage(T, ANA).then((u) => [u.files.size, u.messages.count]),
      request: { method: 'GET', path: `${member(ANA)}/usage` },
      value: [2048, 2],
    },
  ])('$name', async ({ call, request, value }) => {
    // The call has to finish before `h.last()` is read, or the recorded request could be missing.
    // `toMatchObject` lets a row name only the parts of the request it is about.
    expect(await call()).toEqual(value);
    expect(h.last()).toMatchObject(request);
  });

  it('names a robot member in the path as it is, colon included', async () => {
    const robot = 'zembu:robot';
    const seed = apiSeed();
    seed.users.push({ id: robot, email: 'robot@zembu.test', username: 'zembu', name: 'Zembu' });
    (seed.teams[0]?.members as unknown[]).push({ id: robot, role: 'member', active: true });
    // The seed is given when a harness starts, so the one from `beforeEach` is stopped and
    // replaced. `api` must then be rebuilt too, since the old one still holds the stopped
    // harness's network, preferences and session.
    await stopApiHarness(h);
    h = await startApiHarness(seed);
    const converters = Injector.initForTest(registerConverters);
    api = new UserApi(
      h.network,
      converters.getDependency(IUserConverter),
      converters.getDependency(IUsageConverter),
      h.prefs,
      h.session,
    );
    expect((await api.getTeamMember(T, robot)).id).toBe(robot);
    // The colon must arrive as it is, not as `%3A`.
    expect(h.last()).toMatchObject({ method: 'GET', path: `/v1/teams/${T}/members/zembu:robot` });
  });

  it('changes a role and returns the role the service reports', async () => {
    // The resolved value is the role in the answer; the later read shows that the change was also
    // stored.
    await expect(api.putTeamMemberRole(T, BEN, 'guest')).resolves.toBe('guest');
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${member(BEN)}/role`, body: { role: 'guest' } });
    expect((await api.getTeamMember(T, BEN)).role).toBe('guest');
  });

  it('deactivates and activates a member of a team, and the signed-in user in every team', async () => {
    await expect(api.deactivateUserTeam(T, BEN)).resolves.toBe(true);
    // The path alone says what to do: the PUT carries no body.
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${member(BEN)}/deactivate`, body: undefined });
    expect((await api.getTeamMember(T, BEN)).active).toBe(false);
    await expect(api.activateUserTeam(T, BEN)).resolves.toBe(true);
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${member(BEN)}/activate` });
    expect((await api.getTeamMember(T, BEN)).active).toBe(true);

    // Chloe deactivates herself in every team, so she has to be the signed-in user for this call.
    // Ana then signs in again to look at the result in team T.
    await h.signIn(CHLOE);
    await expect(api.deactivateUserTeams(CHLOE)).resolves.toBe(true);
    expect(h.last()).toMatchObject({ method: 'PUT', path: `/v1/users/${CHLOE}/deactivate` });
    await h.signIn(ANA);
    expect((await api.getTeamMember(T, CHLOE)).active).toBe(false);
  });

  it('sets and clears the status of the stored user in the stored team', async () => {
    // No ids are passed: the path must be put together from the stored user and the session's
    // team.
    await api.updateUserStatus('1F600', 'coding');
    expect(h.last()).toMatchObject({
      method: 'PUT',
      path: `${member(ANA)}/status`,
      body: { status_icon: '1F600', status_txt: 'coding' },
    });
    expect((await api.getTeamMember(T, ANA)).statusText).toBe('coding');
    // Clearing is the same PUT with two empty strings, not a DELETE.
    await api.deleteUserStatus();
    expect(h.last()).toMatchObject({
      path: `${member(ANA)}/status`,
      body: { status_icon: '', status_txt: '' },
    });
    expect((await api.getTeamMember(T, ANA)).statusIcon).toBe('');
  });

  it('updates the profile and the notification settings with the converter bodies', async () => {
    await api.updateProfile(
      new MemberProfile({ name: 'ana', firstName: 'Anna', lastName: 'García', position: 'CTO' }),
    );
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${member(ANA)}/profile` });
    // Only four fields were set, yet all eleven keys are expected, in this order: unset fields are
    // sent as well and not dropped from the body.
    expect(Object.keys(h.last().body as object)).toEqual([
      'name',
      'firstName',
      'lastName',
      'skype',
      'phone',
      'email',
      'position',
      'description',
      'language',
      'country',
      'verified',
    ]);
    expect((await api.getTeamMember(T, ANA)).profile).toMatchObject({ firstName: 'Anna', position: 'CTO' });

    await api.putTeamMemberNotifications(
      new MemberNotification({ sounds: 'mentions', newsletters: false, emails: 'never', push: true }),
    );
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${member(ANA)}/notifications` });
    // Comparing entries checks the keys, their order and their values at once, and would show an
    // extra key that `toMatchObject` lets through.
    expect(Object.entries(h.last().body as object)).toEqual([
      ['sounds', 'mentions'],
      ['newsletters', false],
      ['emails', 'never'],
      ['push', true],
    ]);
    expect((await api.getTeamMember(T, ANA)).notifications?.sounds).toBe('mentions');
  });

  it('changes the password of the stored user', async () => {
    await expect(api.changePassword('a longer secret')).resolves.toBe(true);
    expect(h.last()).toMatchObject({
      method: 'PUT',
      path: `/v1/users/${ANA}/password`,
      body: { password: 'a longer secret' },
    });
    expect(h.standIn.state.user(ANA)?.password).toBe('a longer secret');
  });

  it('a member search cancelled through its token fails as a cancellation', async () => {
    const search = api.getTeamMembers(T, {
      query: 'an',
      // The token is cancelled as soon as it is handed over, so the search must reject even though
      // nothing is wrong with the request itself.
      onCancelToken: (token) => {
        token.cancel();
      },
    });
    await expect(search).rejects.toSatisfy((e: unknown) => String(e).includes(REQUEST_CANCELLED_KIND));
  });

  it('uploads the picture as a PUT of its bytes with the bearer token and its type', async () => {
    // Seven bytes, which is the length the header and the stored upload are compared with below.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    expect(await api.putTeamMemberUpload(new File([bytes], 'me.jpg', { type: 'image/jpeg' }))).toBe(true);
    // The full record is used here because the headers matter as well as the path.
    const sent = h.standIn.recorder.requests.at(-1);
    expect(sent).toMatchObject({ method: 'PUT', path: `${member(ANA)}/upload` });
    expect(sent?.headers['content-type']).toBe('image/jpeg');
    expect(sent?.headers.authorization).toMatch(/^Bearer at-/);
    expect(sent?.headers['content-length']).toBe(String(bytes.length));
    const stored = h.standIn.state.collection('uploads').at(-1);
    expect(stored).toMatchObject({ uid: ANA, type: 'image/jpeg', size: bytes.length });
  });

  it('a picture upload answered with 200 instead of 204 fails', async () => {
    // A 200 is a success in HTTP terms, but the upload accepts 204 alone, so it must end in the
    // same error as any other unexpected status.
    h.answerOnce('PUT', `${member(ANA)}/upload`, 200, {});
    await expect(api.putTeamMemberUpload(new File(['x'], 'me.png', { type: 'image/png' }))).rejects.toEqual(
      new ServerException('error', -1),
    );
  });

  // Every row answers with a 2xx status that differs from the one its method expects. That shows
  // the methods compare the exact code: the role change needs 200 and fails on 204, while
  // activating needs 204 and fails on 200.
  it.each<StatusCase>([
    {
      name: 'getTeamMember',
      method: 'GET',
      path: member(BEN),
      status: 204,
      call: () => api.getTeamMember(T, BEN),
    },
    {
      name: 'getTeamMembers',
      method: 'GET',
      path: `/v1/teams/${T}/members`,
      status: 201,
      call: () => api.getTeamMembers(T),
    },
    {
      name: 'putTeamMemberRole answered 204',
      method: 'PUT',
      path: `${member(BEN)}/role`,
      status: 204,
      call: () => api.putTeamMemberRole(T, BEN, 'guest'),
    },
    {
      name: 'activateUserTeam answered 200',
      method: 'PUT',
      path: `${member(BEN)}/activate`,
      status: 200,
      call: () => api.activateUserTeam(T, BEN),
    },
    {
      name: 'deactivateUserTeams answered 200',
      method: 'PUT',
      path: `/v1/users/${ANA}/deactivate`,
      status: 200,
      call: () => api.deactivateUserTeams(ANA),
    },
    {
      name: 'updateUserStatus answered 200',
      method: 'PUT',
      path: `${member(ANA)}/status`,
      status: 200,
      call: () => api.updateUserStatus('', 'x'),
    },
    {
      name: 'changePassword answered 200',
      method: 'PUT',
      path: `/v1/users/${ANA}/password`,
      status: 200,
      call: () => api.changePassword('a longer secret'),
    },
    {
      name: 'putTeamMemberNotifications answered 202',
      method: 'PUT',
      path: `${member(ANA)}/notifications`,
      status: 202,
      call: () => api.putTeamMemberNotifications(new MemberNotification({ sounds: 'all' })),
    },
  ])('$name throws ServerException("error", -1)', async ({ method, path, status, call }) => {
    // The body holds a `role` and a `list`, so a method that ignored the status would find
    // something to read. The answer is planned before the call and serves one request.
    h.answerOnce(method, path, status ?? 204, { role: 'x', list: [] });
    await expect(call()).rejects.toEqual(unexpectedStatus());
  });

  // Here the service itself refuses, by its own rules about who is asking, and the caller must be
  // able to tell 403 from 404.
  it.each<RefusalCase>([
    {
      name: 'a member changing a role',
      as: BEN,
      call: () => api.putTeamMemberRole(T, CHLOE, 'member'),
      status: 403,
    },
    { name: 'a member activating another', as: BEN, call: () => api.activateUserTeam(T, CHLOE), status: 403 },
    {
      name: "a group's members for one not in it",
      as: CHLOE,
      // Chloe belongs to the team but not to this channel.
      call: () => api.getChannelMembers(T, CORE),
      status: 403,
    },
    { name: 'an unknown member', as: ANA, call: () => api.getTeamMember(T, 'u-none'), status: 404 },
  ])('$name reaches the caller as $status', async ({ as, call, status }) => {
    // The sign-in comes first because the refusal depends on who sends the request.
    await h.signIn(as);
    await expect(call()).rejects.toEqual(refusedWith(status));
  });
});
