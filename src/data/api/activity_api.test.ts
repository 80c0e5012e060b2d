import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACTIVITY_TYPE } from '../../domain/activity/activity_model';
import { ActivityConverter } from '../converter/activity_converter';
import { ActivityApi } from './activity_api';
import { ANA, BEN, T } from '../../../tests/support/api_seed';
import {
  refusedWith,
  unexpectedStatus,
  startApiHarness,
  stopApiHarness,
  type ApiHarness,
  type RefusalCase,
  type StatusCase,
} from '../../../tests/support/api_harness';

let h: ApiHarness;
let api: ActivityApi;

beforeEach(async () => {
  h = await startApiHarness();
  // Built on the harness's own network handler, which is why h.last() can show the requests that
  // api makes.
  api = new ActivityApi(h.network, new ActivityConverter());
});
afterEach(() => stopApiHarness(h));

/**
 * Months count from zero in Date.UTC, so this is 5 January 2026, 09:15 UTC. The range ends ten
 * minutes later, and together with the file_uploaded type it leaves only a2.
 */
const from = new Date(Date.UTC(2026, 0, 5, 9, 15));
const to = new Date(Date.UTC(2026, 0, 5, 9, 25));

describe('ActivityApi against the stand-in', () => {
  it.each([
    {
      name: 'the defaults',
      options: undefined,
      query: '?offset=0&limit=50&order=desc',
      ids: ['a2', 'a1'],
    },
    {
      name: 'a type, an offset and a date range',
      options: { type: ACTIVITY_TYPE.file_uploaded, offset: 0, limit: 10, start: from, end: to },
      query: `?offset=0&limit=10&type=file_uploaded&order=desc&start=${String(from.getTime())}&end=${String(to.getTime())}`,
      ids: ['a2'],
    },
    {
      name: 'a start without an end, which sends neither',
      options: { start: from, order: 'asc' },
      query: '?offset=0&limit=50&order=asc',
      ids: ['a1', 'a2'],
    },
  ])('getUserActivities with $name', async ({ options, query, ids }) => {
    const page = await api.getUserActivities(T, ANA, options);
    // The query is matched as one string, so the order of its parameters counts too.
    expect(h.last()).toMatchObject({ method: 'GET', path: `/v1/teams/${T}/activity/${ANA}`, query });
    expect(page.list.map((a) => a.id)).toEqual(ids);
    expect(page.count).toBe(ids.length);
  });

  it('lists the open sessions and closes one, then several, without the version prefix', async () => {
    // Opened directly in the service's state, without a request. With the web session of the
    // harness, Ana then has three, and only the web one is marked as current.
    const phone = h.standIn.state.openSession(ANA, { type: 'android', model: 'Pixel' });
    const laptop = h.standIn.state.openSession(ANA, { type: 'desktop' });
    const sessions = await api.getActiveSessions();
    expect(h.last()).toMatchObject({ method: 'GET', path: '/identity/sessions' });
    expect(sessions.map((s) => [s.type, s.current])).toEqual([
      ['web', true],
      ['android', false],
      ['desktop', false],
    ]);

    await expect(api.closeSession(phone.uuid)).resolves.toBe(true);
    expect(h.last()).toMatchObject({ method: 'POST', path: `/identity/logout/${phone.uuid}` });
    await expect(api.closeMultiSessions([laptop.uuid])).resolves.toBe(true);
    expect(h.last()).toMatchObject({
      method: 'POST',
      path: '/identity/logout/sessions',
      body: { uuids: [laptop.uuid] },
    });
    // Asking the service again proves that both closings took effect there and that the current
    // session was left alone.
    expect((await api.getActiveSessions()).map((s) => s.type)).toEqual(['web']);
  });

  it.each<StatusCase>([
    {
      name: 'getUserActivities',
      method: 'GET',
      path: `/v1/teams/${T}/activity/${ANA}`,
      // The call is wrapped in a function because the table is built before beforeEach has given
      // api a value.
      call: () => api.getUserActivities(T, ANA),
    },
    {
      name: 'getActiveSessions',
      method: 'GET',
      path: '/identity/sessions',
      call: () => api.getActiveSessions(),
    },
    { name: 'closeSession', method: 'POST', path: '/identity/logout/x', call: () => api.closeSession('x') },
    {
      name: 'closeMultiSessions',
      method: 'POST',
      path: '/identity/logout/sessions',
      call: () => api.closeMultiSessions([]),
    },
  ])(
    '$name answered with an unexpected 2xx throws ServerException("error", -1)',
    async ({ method, path, call }) => {
      // 201 counts as a success in HTTP, so what is tested is the method's own comparison with 200
      // and not the handling of refused requests.
      h.answerOnce(method, path, 201, {});
      await expect(call()).rejects.toEqual(unexpectedStatus());
    },
  );

  it.each<RefusalCase>([
    { name: "another member's log", call: () => api.getUserActivities(T, ANA), as: BEN, status: 403 },
    { name: 'an unknown member', call: () => api.getUserActivities(T, 'u-nobody'), as: ANA, status: 404 },
    { name: 'an unknown session', call: () => api.closeSession('nope'), as: ANA, status: 404 },
  ])('$name reaches the caller as $status', async ({ call, as, status }) => {
    // Who is signed in decides the outcome: Ben gets 403 for Ana's log, while Ana gets 404 for a
    // member or a session that does not exist.
    await h.signIn(as);
    await expect(call()).rejects.toEqual(refusedWith(status));
  });
});
