import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../_di/injector';
import { registerConverters } from '../../_di/register_converters';
import { ChannelModelCreate, NotificationModel } from '../../domain/channel/channel_model';
import { IChannelConverter } from '../../domain/channel/i_channel_converter';
import { CommonSort } from '../../utils/enums';
import { ChannelApi } from './channel_api';
import { ANA, BEN, CHLOE, CORE, DEV, IM, T } from '../../../tests/support/api_seed';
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
let api: ChannelApi;

beforeEach(async () => {
  h = await startApiHarness();
  // The converter is taken from the registered set, so the test uses the same wiring as
  // registerConverters sets up.
  const converters = Injector.initForTest(registerConverters);
  api = new ChannelApi(h.network, converters.getDependency(IChannelConverter), h.prefs, h.session);
});
afterEach(async () => {
  await stopApiHarness(h);
  // The injector is reached through static calls and outlives a test, so it is reset here before
  // the next beforeEach fills it again.
  Injector.reset();
});

/**
 * The expected path as the service sees it, with the version prefix that ChannelApi itself does
 * not write. Ids are inserted as they are, so it suits only ids that segment leaves unchanged.
 */
const chat = (id: string): string => `/v1/teams/${T}/channels/${id}`;

describe('ChannelApi against the stand-in', () => {
  it.each([
    {
      name: 'getChannels, open channels by default',
      // The type is left out on purpose: the query must then say "channel". Reducing the result to
      // ids keeps the expected value short.
      call: () => api.getChannels(T).then((list) => list.map((c) => c.id)),
      request: { method: 'GET', path: `/v1/teams/${T}/channels`, query: '?type=channel' },
      value: ['c-general', DEV],
    },
    {
      name: 'getChannels of groups',
      call: () => api.getChannels(T, 'group').then((list) => list.map((c) => c.id)),
      request: { query: '?type=group' },
      value: [CORE],
    },
    {
      name: 'getChannel',
      // The single unread message seen here is what the later test on marking resets to zero.
      call: () => api.getChannel(T, DEV).then((c) => [c.id, c.joined, c.unreadCount, c.totalMembers]),
      request: { method: 'GET', path: chat(DEV) },
      value: [DEV, true, 1, 2],
    },
    {
      name: 'create1x1Channel sends only "other"',
      // The service assigns the id, so only its first letter can be compared: "i" for this chat
      // between two users, "g" for the group created further down.
      call: () => api.create1x1Channel(CHLOE, T).then((c) => [c.id?.charAt(0), c.other]),
      request: { method: 'POST', path: `/v1/teams/${T}/channels`, body: { other: CHLOE } },
      value: ['i', CHLOE],
    },
    {
      name: 'putChannelMember',
      call: () => api.putChannelMember(T, CORE, CHLOE).then((c) => c.totalMembers),
      request: { method: 'PUT', path: `${chat(CORE)}/members/${CHLOE}`, body: undefined },
      value: 3,
    },
    {
      name: 'deleteChannelMember yields the status',
      call: () => api.deleteChannelMember(T, DEV, BEN),
      request: { method: 'DELETE', path: `${chat(DEV)}/members/${BEN}` },
      value: 204,
    },
    {
      name: 'putChannelMemberClose yields the status',
      call: () => api.putChannelMemberClose(T, IM, ANA),
      request: { method: 'PUT', path: `${chat(IM)}/members/${ANA}/close`, body: undefined },
      value: 204,
    },
    {
      name: 'putChannelMemberMark for the stored user in the stored team',
      // Only the chat is passed. The user and the team in the expected path come from the stored
      // values.
      call: () => api.putChannelMemberMark(DEV),
      request: { method: 'PUT', path: `${chat(DEV)}/members/${ANA}/mark`, body: undefined },
      value: 204,
    },
    {
      name: 'geChannelMentions, ascending by default',
      // No chat is named in the call; the path shows that the stored current chat is DEV when a
      // test begins.
      call: () => api.geChannelMentions().then((p) => [p.total, p.list.map((m) => m.mid)]),
      request: { method: 'GET', path: `${chat(DEV)}/mentions`, query: '?max=25&offset=0&sort=ts:asc' },
      value: [1, ['m1']],
    },
    {
      name: 'geChannelMentions, descending from 25, a given page size not used',
      // The given max of 5 does not appear in the query, which stays at 25. The offset of 25 lies
      // beyond the only mention, so the page is empty.
      call: () => api.geChannelMentions({ offset: 25, sort: CommonSort.desc, max: 5 }).then((p) => p.list),
      request: { query: '?max=25&offset=25&sort=ts:desc' },
      value: [],
    },
    {
      name: 'geChannelLinks',
      // The converted ts is compared as milliseconds, here 5 January 2026, 09:10 UTC.
      call: () => api.geChannelLinks().then((p) => p.list.map((l) => [l.mid, l.url, l.ts?.getTime()])),
      request: { method: 'GET', path: `${chat(DEV)}/links`, query: '?max=25&offset=0&sort=ts:asc' },
      value: [['m1', 'https://example.org', Date.UTC(2026, 0, 5, 9, 10)]],
    },
  ])('$name', async ({ call, request, value }) => {
    expect(await call()).toEqual(value);
    // A partial match, so a row lists only the parts of the request that matter to it. It has to
    // follow the call, which makes the request.
    expect(h.last()).toMatchObject(request);
  });

  it('creates a group with the body keys in order, and lists it afterwards', async () => {
    const created = await api.createChannel(
      T,
      new ChannelModelCreate({ type: 'group', name: 'ops', users: [BEN], readonly: false }),
    );
    const { method, path, body } = h.last();
    expect([method, path]).toEqual(['POST', `/v1/teams/${T}/channels`]);
    // Object.keys gives the keys in the order they were sent, which a comparison of objects would
    // ignore.
    expect(Object.keys(body as object)).toEqual(['type', 'name', 'users', 'readonly']);
    // Only Ben is in users, yet the group has two members: its creator is counted as well.
    expect([created.id?.charAt(0), created.name, created.totalMembers]).toEqual(['g', 'ops', 2]);
    expect((await api.getChannels(T, 'group')).map((c) => c.name)).toEqual(['core', 'ops']);
  });

  it('a renamed chat stays renamed; a deleted one is gone', async () => {
    expect((await api.renameChannel(T, DEV, 'devs')).name).toBe('devs');
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${chat(DEV)}/rename`, body: { name: 'devs' } });
    // A second read shows that the service kept the new name and did not merely repeat it in the
    // answer to the rename.
    expect((await api.getChannel(T, DEV)).name).toBe('devs');

    await expect(api.deleteChannel(T, DEV)).resolves.toBe(204);
    expect(h.last()).toMatchObject({ method: 'DELETE', path: chat(DEV) });
    // The successful delete is confirmed by the 404 for the same id.
    await expect(api.getChannel(T, DEV)).rejects.toEqual(refusedWith(404));
  });

  it('a mark resets the unread count; settings and the favourite persist', async () => {
    await api.putChannelMemberMark(DEV);
    await api.putChannelMemberNotifications(
      new NotificationModel({ sounds: false, emails: true, alwaysPush: true }),
      T,
      DEV,
    );
    // Taken before the next call, since h.last() moves on with each request.
    const { path, body } = h.last();
    expect(path).toBe(`${chat(DEV)}/members/${ANA}/notifications`);
    // Comparing entries checks order and names at once: the model's alwaysPush has to go out as
    // "always_push".
    expect(Object.entries(body as object)).toEqual([
      ['sounds', false],
      ['emails', true],
      ['always_push', true],
    ]);
    await expect(api.setFavorite(true, T, DEV)).resolves.toBe(true);
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${chat(DEV)}/favorite` });

    // One read after three separate changes shows that they do not overwrite each other.
    const dev = await api.getChannel(T, DEV);
    expect([dev.unreadCount, dev.favorite, dev.notifications.alwaysPush]).toEqual([0, true, true]);

    await api.setFavorite(false, T, DEV);
    // Removing the favourite uses the same path as setting it; only the HTTP method differs.
    expect(h.last()).toMatchObject({ method: 'DELETE', path: `${chat(DEV)}/favorite` });
    expect((await api.getChannel(T, DEV)).favorite).toBe(false);
  });

  it('reads the current chat and team at each call', async () => {
    await api.geChannelLinks();
    // The preference changes while api stays the same object. If the chat id were remembered from
    // the first call, the path below would still name DEV.
    await h.prefs.setStringValue(h.prefs.currentChatId, CORE);
    await api.geChannelLinks();
    expect(h.last().path).toBe(`${chat(CORE)}/links`);
  });

  it.each<StatusCase>([
    {
      name: 'getChannels',
      method: 'GET',
      path: `/v1/teams/${T}/channels`,
      status: 204,
      call: () => api.getChannels(T),
    },
    {
      name: 'renameChannel',
      method: 'PUT',
      path: `${chat(DEV)}/rename`,
      status: 201,
      call: () => api.renameChannel(T, DEV, 'x'),
    },
    {
      name: 'deleteChannel answered 200',
      method: 'DELETE',
      path: chat(DEV),
      status: 200,
      // 200 would be a success for most reading calls, but a delete accepts 204 alone.
      call: () => api.deleteChannel(T, DEV),
    },
    {
      name: 'putChannelMemberMark answered 200',
      method: 'PUT',
      path: `${chat(DEV)}/members/${ANA}/mark`,
      status: 200,
      call: () => api.putChannelMemberMark(DEV),
    },
    {
      name: 'setFavorite answered 200',
      method: 'PUT',
      path: `${chat(DEV)}/favorite`,
      status: 200,
      call: () => api.setFavorite(true, T, DEV),
    },
    {
      name: 'setFavorite answered 204',
      method: 'DELETE',
      path: `${chat(DEV)}/favorite`,
      status: 204,
      // The same 204 that deleteChannel takes as success is refused here, because both directions
      // of setFavorite expect 202.
      call: () => api.setFavorite(false, T, DEV),
    },
    {
      name: 'putChannelMemberNotifications answered 202',
      method: 'PUT',
      path: `${chat(DEV)}/members/${ANA}/notifications`,
      status: 202,
      // The reverse of the favourite rows: 202 is wrong for this call, which expects 204.
      call: () =>
        api.putChannelMemberNotifications(new NotificationModel({ sounds: true, emails: true }), T, DEV),
    },
    {
      name: 'geChannelMentions',
      method: 'GET',
      path: `${chat(DEV)}/mentions`,
      status: 204,
      call: () => api.geChannelMentions(),
    },
  ])('$name throws ServerException("error", -1)', async ({ method, path, status, call }) => {
    // The fallback of 204 serves rows without a status of their own; each row above names one.
    h.answerOnce(method, path, status ?? 204, {});
    await expect(call()).rejects.toEqual(unexpectedStatus());
  });

  it.each<RefusalCase>([
    { name: 'a group one is not in', as: CHLOE, call: () => api.getChannel(T, CORE), status: 403 },
    {
      name: 'a member deleting a chat another created',
      as: BEN,
      // Ben can see this chat but did not create it, so the answer is 403 and not 404.
      call: () => api.deleteChannel(T, DEV),
      status: 403,
    },
    { name: 'an unknown chat', as: ANA, call: () => api.getChannel(T, 'c-none'), status: 404 },
    {
      name: 'a channel name in use',
      as: ANA,
      call: () =>
        api.createChannel(
          T,
          new ChannelModelCreate({ type: 'channel', name: 'Dev', users: [], readonly: false }),
        ),
      status: 409,
    },
  ])('$name reaches the caller as $status', async ({ as, call, status }) => {
    // Signing in as the row's user must come before the call, because the service judges the
    // request by that user's session.
    await h.signIn(as);
    await expect(call()).rejects.toEqual(refusedWith(status));
  });
});
