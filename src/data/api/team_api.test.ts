import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../_di/injector';
import { registerConverters } from '../../_di/register_converters';
import { ITeamConverter } from '../../domain/team/i_team_converter';
import { InvitationTeamModel, InvitationsMailModel, TeamCreateModel } from '../../domain/team/team_model';
import { IUsageConverter } from '../../domain/usage/i_usage_converter';
import { JsonFormatError } from '../converter/json_reader';
import { REQUEST_CANCELLED_KIND } from './remote/result';
import { TeamApi } from './team_api';
import { ANA, CHLOE, CORE, T } from '../../../tests/support/api_seed';
import {
  refusedWith,
  startApiHarness,
  stopApiHarness,
  unexpectedStatus,
  type ApiHarness,
  type RefusalCase,
  type StatusCase,
} from '../../../tests/support/api_harness';

/**
 * Both are assigned in beforeEach, while the it.each tables are built earlier, when the describe
 * body runs. That is why each row wraps its call in an arrow function: touching api directly in a
 * row would read it while still undefined.
 */
let h: ApiHarness;
let api: TeamApi;

// The harness has to be up first, because TeamApi takes its network handler. The converters come
// from the real registration, so these tests also cover the JSON mapping and not just the paths.
beforeEach(async () => {
  h = await startApiHarness();
  const converters = Injector.initForTest(registerConverters);
  api = new TeamApi(
    h.network,
    converters.getDependency(ITeamConverter),
    converters.getDependency(IUsageConverter),
  );
});
// The injector is set up through a static call and so outlives a single test; resetting it here
// keeps one test's registrations from reaching the next.
afterEach(async () => {
  await stopApiHarness(h);
  Injector.reset();
});

/**
 * Months count from 0 in Date.UTC, so the first 1 means February. The 250 milliseconds matter: a
 * senddate cut to whole seconds would no longer equal sent.getTime().
 */
const sent = new Date(Date.UTC(2026, 1, 1, 12, 0, 0, 250));
/**
 * An empty cid stands for an invitation without a group. The role is kept in the casing given, so
 * a test can pass 'Guest' and see what is really sent.
 */
const invitation = (cid: string, role: string): InvitationTeamModel =>
  new InvitationTeamModel({
    message: 'welcome',
    cid,
    invitations: [new InvitationsMailModel({ email: 'eve@zembu.test', user: 'Eve' })],
    language: 'en',
    role,
    date: sent,
  });

describe('TeamApi against the stand-in', () => {
  // The request of a row is matched as a subset, so a row may leave out the method or path when
  // another row already covers them. A row with body: undefined still asserts something: that the
  // call carried no body.
  it.each([
    {
      name: 'getTeams',
      call: () => api.getTeams(),
      request: { method: 'GET', path: '/v1/teams', query: '' },
      // The parameter is unknown because rows of one table resolve to different models; the cast
      // names just the fields being read.
      check: (teams: unknown) => {
        expect((teams as { id: string }[]).map((t) => t.id)).toEqual([T]);
      },
    },
    {
      name: 'getTeam',
      call: () => api.getTeam(T),
      request: { method: 'GET', path: `/v1/teams/${T}` },
      check: (team: unknown) => {
        expect(team).toMatchObject({ id: T, name: 'acme', unreadCount: 0 });
      },
    },
    {
      name: 'joinTeam by name',
      call: () => api.joinTeam('acme'),
      request: { method: 'PUT', path: '/v1/teams/acme/join', body: undefined },
      // One answer to the join carries the team with its conversations and members. Comparing
      // mapped ids with toEqual also fixes their order, so 'c-dev' ahead of 'c-general' would
      // fail.
      check: (joined: unknown) => {
        const j = joined as {
          team: { id: string };
          channels: { id: string }[];
          groups: { id: string }[];
          ims: { id: string }[];
          members: { list: unknown[] };
        };
        expect(j.team.id).toBe(T);
        expect(j.channels.map((c) => c.id)).toEqual(['c-general', 'c-dev']);
        expect(j.groups.map((c) => c.id)).toEqual([CORE]);
        expect(j.ims.map((c) => c.id)).toEqual(['i-ana-ben']);
        expect(j.members.list).toHaveLength(3);
      },
    },
    {
      name: 'teamMessagesUnreadCount',
      call: () => api.teamMessagesUnreadCount(T),
      request: { method: 'GET', path: `/v1/teams/${T}/messages/unread/count` },
      check: (count: unknown) => {
        expect(count).toBe(1);
      },
    },
    {
      name: 'teamUsage',
      call: () => api.teamUsage(T),
      request: { method: 'GET', path: `/v1/teams/${T}/usage` },
      check: (usage: unknown) => {
        expect(usage).toMatchObject({ files: { size: 2048 }, messages: { count: 4 } });
      },
    },
    {
      name: 'searchMessages, the typed text encoded as one value',
      // The max of 99 has no effect: the request still says max=25, because the page size belongs
      // to the method. In the typed text a space becomes %20, & becomes %26 and = becomes %3D;
      // left raw, the & would end q and start a separate parameter named co.
      call: () => api.searchMessages(T, { offset: 0, query: 'plan & co=1', max: 99 }),
      request: {
        method: 'GET',
        path: `/v1/teams/${T}/search`,
        query: '?entity=messages&offset=0&max=25&q=plan%20%26%20co%3D1',
      },
      check: (found: unknown) => {
        expect(found).toMatchObject({ total: 0, list: [] });
      },
    },
    {
      name: 'searchMessages finding one',
      call: () => api.searchMessages(T, { query: 'release' }),
      request: { query: '?entity=messages&offset=0&max=25&q=release' },
      check: (found: unknown) => {
        expect((found as { list: { id: string }[] }).list.map((m) => m.id)).toEqual(['m2']);
      },
    },
    {
      name: 'searchMembers with the defaults',
      // With no options at all, q is still sent, only empty, and offset falls back to 0. The total
      // of 3 agrees with the three members the joinTeam row receives.
      call: () => api.searchMembers(T),
      request: { query: '?active=true&entity=members&offset=0&max=25&q=' },
      check: (found: unknown) => {
        expect(found).toMatchObject({ total: 3 });
      },
    },
    {
      name: 'searchFiles',
      call: () => api.searchFiles(T, { query: 'plan' }),
      request: { query: '?entity=files&offset=0&max=25&q=plan' },
      check: (found: unknown) => {
        expect((found as { list: { id: string }[] }).list.map((f) => f.id)).toEqual(['f1']);
      },
    },
    {
      name: 'searchTasks, 40 a page',
      // The offset counts entries, not pages: 20 goes out as 20 even though a page holds 40.
      call: () => api.searchTasks(T, { offset: 20, query: 'plan' }),
      request: { query: '?entity=tasks&offset=20&max=40&q=plan' },
      check: (found: unknown) => {
        expect(found).toMatchObject({ total: 0, list: [] });
      },
    },
    {
      name: 'getPendingAcceptedInvitations',
      call: () => api.getPendingAcceptedInvitations(T, 'accepted'),
      request: {
        method: 'GET',
        path: `/v1/teams/${T}/invitations`,
        query: '?q=&status=accepted&offset=0&max=100&dateorder=1',
      },
      // Comparing memberFrom.id proves that the inviter was converted to a nested member and not
      // left as a plain id.
      check: (page: unknown) => {
        const list = (page as { list: { id: string; to: string; memberFrom: { id: string } }[] }).list;
        expect(list.map((i) => [i.id, i.to, i.memberFrom.id])).toEqual([['v2', 'chloe@zembu.test', ANA]]);
      },
    },
    {
      name: 'resendInvitation',
      call: () => api.resendInvitation(T, 'v1'),
      request: { method: 'PUT', path: `/v1/teams/${T}/invitations/v1/resend`, body: undefined },
      check: (ok: unknown) => {
        expect(ok).toBe(true);
      },
    },
  ])('$name', async ({ call, request, check }) => {
    // The call must settle before h.last() is read, or there may be no request to compare. A
    // rejected call fails the row here, before the request is looked at.
    check(await call());
    expect(h.last()).toMatchObject(request);
  });

  it('creates a team with the body keys in order, and the new team is listed', async () => {
    const created = await api.createTeam(
      new TeamCreateModel({
        name: 'Beta',
        username: 'ana',
        language: 'en',
        newsletters: false,
        invitations: [new InvitationsMailModel({ email: 'eve@zembu.test', user: 'Eve' })],
      }),
    );
    // Taken now because the getTeams call further down becomes the latest request.
    const { method, path, body } = h.last();
    expect([method, path]).toEqual(['POST', '/v1/teams']);
    // toEqual ignores the key order of objects, so the order is checked by comparing the key names
    // as an array.
    expect(Object.keys(body as object)).toEqual([
      'name',
      'username',
      'language',
      'newsletters',
      'invitations',
    ]);
    expect(body).toMatchObject({ invitations: [{ email: 'eve@zembu.test', user: 'Eve' }] });
    expect(created.name).toBe('Beta');
    // Reading the list back shows that the create took effect in the service and was not merely
    // echoed in the answer.
    expect((await api.getTeams()).map((t) => t.name)).toEqual(['acme', 'Beta']);
  });

  // An empty cid must leave the key out altogether; sending cid as an empty string would add a
  // sixth key and fail the first row.
  it.each([
    { name: 'without a group', cid: '', keys: ['body', 'invitations', 'language', 'role', 'senddate'] },
    { name: 'into a group', cid: CORE, keys: ['body', 'cid', 'invitations', 'language', 'role', 'senddate'] },
  ])(
    'invites $name: keys in order, role lower-cased, senddate in whole milliseconds',
    async ({ cid, keys }) => {
      // The service answers with the addresses it refused: none here.
      await expect(api.invite(T, invitation(cid, 'Guest'))).resolves.toEqual([]);
      const { body } = h.last();
      expect(Object.keys(body as object)).toEqual(keys);
      expect(body).toMatchObject({
        body: 'welcome',
        invitations: [{ email: 'eve@zembu.test', user: 'Eve' }],
        role: 'guest',
        senddate: sent.getTime(),
      });
      // A second request confirms the invitation was stored, since the empty answer to invite only
      // tells that no address was refused.
      const pending = await api.getPendingAcceptedInvitations(T, 'pending');
      expect(pending.list.map((i) => i.to)).toContain('eve@zembu.test');
    },
  );

  it('revokes an invitation for good', async () => {
    await expect(api.revokeInvitation(T, 'v1')).resolves.toBe(true);
    expect(h.last()).toMatchObject({ method: 'DELETE', path: `/v1/teams/${T}/invitations/v1` });
    // v1 is the one pending invitation in the seed, so the list is empty once it is gone.
    expect((await api.getPendingAcceptedInvitations(T, 'pending')).list).toEqual([]);
  });

  // A 200 is not enough by itself: an empty list is a valid answer, while a missing list or a
  // string where a team object belongs must surface as a format error and not as an empty or
  // partial result.
  it.each([
    { name: 'an empty list', body: { list: [] }, outcome: 'value' },
    { name: 'no list', body: {}, outcome: 'fails' },
    { name: 'an element that is not an object', body: { list: ['t-acme'] }, outcome: 'fails' },
  ])('getTeams on a body with $name', async ({ body, outcome }) => {
    // The canned answer has to be in place before the call, and it replaces the seeded one for
    // this method and path.
    h.answerOnce('GET', '/v1/teams', 200, body);
    if (outcome === 'value') await expect(api.getTeams()).resolves.toEqual([]);
    else await expect(api.getTeams()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('checks a name with HEAD, without a token: a taken name fails with 409, a free one with 404', async () => {
    await expect(api.checkTeamNameInUse('acme')).rejects.toEqual(refusedWith(409));
    const seen = h.standIn.recorder.requests.at(-1);
    expect(seen).toMatchObject({ method: 'HEAD', path: '/v1/teams/acme' });
    // The optional chaining would let this pass if no request had been recorded; the match just
    // above rules that out by failing first.
    expect(seen?.headers.authorization).toBeUndefined();
    await expect(api.checkTeamNameInUse('zeta')).rejects.toEqual(refusedWith(404));
  });

  it('a search cancelled through its token fails as a cancellation', async () => {
    const search = api.searchMembers(T, {
      query: 'an',
      onCancelToken: (token) => {
        token.cancel();
      },
    });
    // The error is recognised by the kind in its text, which ties the test to
    // REQUEST_CANCELLED_KIND and not to an error class.
    await expect(search).rejects.toSatisfy((e: unknown) => String(e).includes(REQUEST_CANCELLED_KIND));
  });

  // A 204 is a success to HTTP, yet these methods accept only 200, so it has to end in an error
  // and not in an empty model or a true.
  it.each<StatusCase>([
    { name: 'getTeams', method: 'GET', path: '/v1/teams', call: () => api.getTeams() },
    { name: 'getTeam', method: 'GET', path: `/v1/teams/${T}`, call: () => api.getTeam(T) },
    {
      name: 'createTeam',
      method: 'POST',
      path: '/v1/teams',
      call: () => api.createTeam(new TeamCreateModel({ name: 'x' })),
    },
    { name: 'joinTeam', method: 'PUT', path: '/v1/teams/acme/join', call: () => api.joinTeam('acme') },
    {
      name: 'teamMessagesUnreadCount',
      method: 'GET',
      path: `/v1/teams/${T}/messages/unread/count`,
      call: () => api.teamMessagesUnreadCount(T),
    },
    { name: 'teamUsage', method: 'GET', path: `/v1/teams/${T}/usage`, call: () => api.teamUsage(T) },
    {
      name: 'searchMessages',
      method: 'GET',
      path: `/v1/teams/${T}/search`,
      call: () => api.searchMessages(T),
    },
    {
      name: 'getPendingAcceptedInvitations',
      method: 'GET',
      path: `/v1/teams/${T}/invitations`,
      call: () => api.getPendingAcceptedInvitations(T, 'pending'),
    },
    {
      name: 'invite',
      method: 'POST',
      path: `/v1/teams/${T}/invitations`,
      call: () => api.invite(T, invitation('', 'Member')),
    },
    {
      name: 'resendInvitation (204 is not 200)',
      method: 'PUT',
      path: `/v1/teams/${T}/invitations/v1/resend`,
      call: () => api.resendInvitation(T, 'v1'),
    },
    {
      name: 'revokeInvitation',
      method: 'DELETE',
      path: `/v1/teams/${T}/invitations/v1`,
      call: () => api.revokeInvitation(T, 'v1'),
    },
  ])(
    '$name answered with an unexpected 2xx throws ServerException("error", -1)',
    async ({ method, path, call }) => {
      // Method and path must be exactly what the call will request, otherwise the canned 204 is
      // not the answer it gets.
      h.answerOnce(method, path, 204);
      await expect(call()).rejects.toEqual(unexpectedStatus());
    },
  );

  it.each<RefusalCase>([
    { name: 'a guest inviting', as: CHLOE, call: () => api.invite(T, invitation('', 'Member')), status: 403 },
    {
      name: 'a second resend within a day',
      as: ANA,
      call: () => api.resendInvitation(T, 'v1').then(() => api.resendInvitation(T, 'v1')),
      status: 403,
    },
    { name: 'an unknown team', as: ANA, call: () => api.getTeam('t-none'), status: 404 },
    { name: 'an unknown invitation', as: ANA, call: () => api.revokeInvitation(T, 'v-none'), status: 404 },
    {
      name: 'a taken team name',
      as: ANA,
      // The seeded team is 'acme', so the 409 for 'ACME' shows that the service compares names
      // without regard to case.
      call: () => api.createTeam(new TeamCreateModel({ name: 'ACME' })),
      status: 409,
    },
  ])('$name reaches the caller as $status', async ({ as, call, status }) => {
    // Signing in comes before the call because the refusal can depend on who asks: inviting is
    // refused to CHLOE, who is a guest here.
    await h.signIn(as);
    await expect(call()).rejects.toEqual(refusedWith(status));
  });
});
