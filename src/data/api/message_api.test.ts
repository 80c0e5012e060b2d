/*
 * Checks each request `MessageApi` sends and what it makes of the answer, over the network
 * handler, preferences and session of a harness started anew for each test. The first group works
 * on the seeded messages `m1` and `m2`: tables cover plain reads, unexpected statuses and
 * refusals, and single tests cover writes that are read back. The second group answers with its
 * own comment lists and holds `getMessageCommentsNewestFirst` to the result of converting the same
 * body in one pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../_di/injector';
import { registerConverters } from '../../_di/register_converters';
import { IMessageConverter } from '../../domain/message/i_message_converter';
import { REQUEST_CANCELLED_KIND } from './remote/result';
import { MessageApi } from './message_api';
import { listUnder } from './api_support';
import { OLDER_CHUNK } from './list_body/list_body';
import { BEN, CHLOE, CORE, DEV, T } from '../../../tests/support/api_seed';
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
let api: MessageApi;

beforeEach(async () => {
  // The harness must be up first: its network, preferences and session go into the api. Only the
  // converter comes from the injector.
  h = await startApiHarness();
  const converters = Injector.initForTest(registerConverters);
  api = new MessageApi(h.network, converters.getDependency(IMessageConverter), h.prefs, h.session);
});
afterEach(async () => {
  await stopApiHarness(h);
  // Drops this test's registrations: `Injector.instance` is shared, and `beforeEach` registers the
  // converters again.
  Injector.reset();
});

/**
 * The path as it arrives at the service, with the `/v1` that `MessageApi` leaves out of the paths
 * it builds.
 */
const M = `/v1/teams/${T}/channels/${DEV}/messages`;
/**
 * Reduces a page to its ids, so a row checks which messages came and in what order.
 */
const ids = (page: { list: { id?: string }[] }): (string | undefined)[] => page.list.map((m) => m.id);

describe('MessageApi against the stand-in', () => {
  it.each([
    {
      name: 'getMessages, the time not sent',
      // The empty `query` below is the point: the date is accepted but left out of the request.
      call: () => api.getMessages(T, DEV, Date.UTC(2026, 0, 1)).then(ids),
      request: { method: 'GET', path: M, query: '' },
      value: ['m1', 'm2'],
    },
    {
      name: 'getMessagePrevious',
      call: () => api.getMessagePrevious(T, DEV, 'm2').then(ids),
      request: { method: 'GET', path: `${M}/m2/previous` },
      value: ['m1'],
    },
    {
      name: 'getMessageNext',
      call: () => api.getMessageNext(T, DEV, 'm1').then(ids),
      request: { method: 'GET', path: `${M}/m1/next` },
      value: ['m2'],
    },
    {
      name: 'getMessage',
      call: () =>
        api
          .getMessage(T, DEV, 'm1')
          .then((m) => [m.uid, m.links, (m.reactions ?? []).map((r) => [r.name, r.users])]),
      request: { method: 'GET', path: `${M}/m1` },
      value: [BEN, ['https://example.org'], [['1F600', [BEN]]]],
    },
    {
      name: 'getMessageComments',
      call: () => api.getMessageComments(T, DEV, 'm1'),
      request: { method: 'GET', path: `${M}/m1/comments` },
      value: [],
    },
  ])('$name', async ({ call, request, value }) => {
    // The call has to finish first, because `h.last()` reads the latest recorded request.
    expect(await call()).toEqual(value);
    expect(h.last()).toMatchObject(request);
  });

  it('edits a message of the stored chat and team, and the edit persists', async () => {
    // No place is given, so channel and team come from the preferences and the session; the path
    // checked next shows that they are `DEV` and `T`.
    await expect(api.putMessage('m2', 'new plan')).resolves.toBe(true);
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${M}/m2`, body: { text: 'new plan' } });
    // Reading back sends a request of its own, so the PUT had to be checked before this.
    const edited = await api.getMessage(T, DEV, 'm2');
    expect(edited.text).toBe('new plan');
    expect(edited.edited).toBeInstanceOf(Date);
  });

  it('deletes a message for good', async () => {
    await expect(api.deleteMessage(T, DEV, 'm2')).resolves.toBe(true);
    expect(h.last()).toMatchObject({ method: 'DELETE', path: `${M}/m2` });
    await expect(api.getMessage(T, DEV, 'm2')).rejects.toEqual(refusedWith(404));
  });

  it('one favourite request switches the state each time it is sent', async () => {
    await api.setFavorite('m1');
    // Kept to show below that the second request is identical, though its effect is the opposite.
    const first = h.last();
    expect(first).toMatchObject({ method: 'PUT', path: `/v1/teams/${T}/favorites`, body: { mid: 'm1' } });
    const favorites = await api.getFavorites();
    expect(h.last()).toMatchObject({ method: 'GET', path: `/v1/teams/${T}/favorites` });
    expect(favorites.map((m) => [m.id, m.favorite])).toEqual([['m1', true]]);

    await api.setFavorite('m1');
    expect(h.last()).toEqual(first);
    expect(await api.getFavorites()).toEqual([]);
  });

  it('one reaction request adds the reaction and takes it away again', async () => {
    // Sends a GET each time, so a PUT must be checked through `h.last()` before this is called.
    const names = async (): Promise<string[]> =>
      ((await api.getMessage(T, DEV, 'm1')).reactions ?? []).map((r) => r.name ?? '');
    await api.addRemoveReaction(T, DEV, 'm1', '0030-20E3');
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${M}/m1/reactions/0030-20E3`, body: undefined });
    expect(await names()).toEqual(['1F600', '0030-20E3']);
    await api.addRemoveReaction(T, DEV, 'm1', '0030-20E3');
    // Only the reaction that was sent is taken away; the seeded `1F600` stays.
    expect(await names()).toEqual(['1F600']);
  });

  // An empty list and no list differ on the wire: `[]` stays `[]`, while leaving the options out
  // sends `null`.
  it.each([
    { name: 'an empty folder list', options: { folders: [] }, folders: [] },
    {
      name: 'a folder link',
      options: { folders: [{ cid: DEV, path: '/specs/' }] },
      folders: [{ cid: DEV, path: '/specs/' }],
    },
    { name: 'no list, sent as null', options: undefined, folders: null },
  ])('comments with $name', async ({ options, folders }) => {
    await expect(api.postMessageComment(T, DEV, 'm1', 'nice', options)).resolves.toBe(true);
    const { method, path, body } = h.last();
    expect([method, path]).toEqual(['POST', `${M}/m1/comments`]);
    expect(body).toEqual({ text: 'nice', folders });
    const comments = await api.getMessageComments(T, DEV, 'm1');
    expect(comments.map((c) => [c.mid, c.text])).toEqual([['m1', 'nice']]);
  });

  it('a page request cancelled through its token fails as a cancellation', async () => {
    // The token is cancelled as soon as it is handed over, so the test does not depend on how fast
    // the answer comes.
    const page = api.getMessagePrevious(T, DEV, 'm2', {
      onCancelToken: (token) => {
        token.cancel();
      },
    });
    await expect(page).rejects.toSatisfy((e: unknown) => String(e).includes(REQUEST_CANCELLED_KIND));
  });

  // A success code other than the expected one must fail too: the reads want 200 and get 204 or
  // 201, the writes want 204 and get 200.
  it.each<StatusCase>([
    { name: 'getMessages', method: 'GET', path: M, status: 204, call: () => api.getMessages(T, DEV) },
    {
      name: 'getMessage',
      method: 'GET',
      path: `${M}/m1`,
      status: 201,
      call: () => api.getMessage(T, DEV, 'm1'),
    },
    {
      name: 'putMessage answered 200',
      method: 'PUT',
      path: `${M}/m1`,
      status: 200,
      call: () => api.putMessage('m1', 'x'),
    },
    {
      name: 'deleteMessage answered 200',
      method: 'DELETE',
      path: `${M}/m1`,
      status: 200,
      call: () => api.deleteMessage(T, DEV, 'm1'),
    },
    {
      name: 'getFavorites',
      method: 'GET',
      path: `/v1/teams/${T}/favorites`,
      status: 204,
      call: () => api.getFavorites(),
    },
    {
      name: 'setFavorite answered 200',
      method: 'PUT',
      path: `/v1/teams/${T}/favorites`,
      status: 200,
      call: () => api.setFavorite('m1'),
    },
    {
      name: 'addRemoveReaction answered 200',
      method: 'PUT',
      path: `${M}/m1/reactions/1F600`,
      status: 200,
      call: () => api.addRemoveReaction(T, DEV, 'm1', '1F600'),
    },
    {
      name: 'postMessageComment answered 200',
      method: 'POST',
      path: `${M}/m1/comments`,
      status: 200,
      call: () => api.postMessageComment(T, DEV, 'm1', 'x'),
    },
    {
      name: 'getMessageComments',
      method: 'GET',
      path: `${M}/m1/comments`,
      status: 204,
      call: () => api.getMessageComments(T, DEV, 'm1'),
    },
  ])('$name throws ServerException("error", -1)', async ({ method, path, status, call }) => {
    // Set ahead of the call and for one request only, in place of the answer the service would
    // give.
    h.answerOnce(method, path, status ?? 204, { list: [] });
    await expect(call()).rejects.toEqual(unexpectedStatus());
  });

  it.each<RefusalCase>([
    {
      name: "editing another member's message",
      as: BEN,
      call: () => api.putMessage('m2', 'mine now'),
      status: 403,
    },
    { name: 'reading a group one is not in', as: CHLOE, call: () => api.getMessages(T, CORE), status: 403 },
    { name: 'an unknown message', as: BEN, call: () => api.getMessage(T, DEV, 'm-none'), status: 404 },
  ])('$name reaches the caller as $status', async ({ as, call, status }) => {
    // The account is switched before the call, since the refusal depends on who is signed in:
    // `BEN` may not edit `m2`, and `CHLOE` may not read `CORE`.
    await h.signIn(as);
    await expect(call()).rejects.toEqual(refusedWith(status));
  });
});

describe('MessageApi.getMessageCommentsNewestFirst', () => {
  const PATH = `${M}/m1/comments`;
  // Comment `n` is one second newer than `n - 1`. Numbers divisible by 7 (0, 7, 14) carry a folder
  // link and the others an empty list, so longer lists mix both shapes.
  const comment = (n: number): Record<string, unknown> => ({
    id: `k${String(n)}`,
    type: 'comment',
    uid: BEN,
    tid: T,
    cid: DEV,
    mid: 'm1',
    text: `comment ${String(n)}`,
    html: `<p>comment ${String(n)}</p>`,
    folders: n % 7 === 0 ? [{ cid: DEV, path: `/f${String(n)}/` }] : [],
    ts: 1_767_000_000_000 + n * 1000,
  });
  // Oldest first, so the newest comments are the tail of the list.
  const comments = (n: number) => Array.from({ length: n }, (_, i) => comment(i));
  // Looked up at each call, because the body of this block runs before `beforeEach` has registered
  // the converters.
  const converter = () => Injector.instance.getDependency(IMessageConverter);
  /** What converting the whole answer in one pass gives: the comments, or the error thrown. */
  const onePass = (body: unknown): unknown => {
    try {
      return listUnder(body, 'list', (json) => converter().fromJsonComment(json));
    } catch (e) {
      // Returned, not thrown, so that a test can take the error as its expected value.
      return e;
    }
  };
  // Puts the older comments before the newest, which restores the order of the body; a failure in
  // either step rejects.
  const whole = async (newest: number) => {
    const answer = await api.getMessageCommentsNewestFirst(T, DEV, 'm1', newest);
    return [...(await answer.older()), ...answer.newest];
  };

  // With `newest` at 40, the first row leaves 2 * OLDER_CHUNK + 5 older comments, two full chunks
  // and five over. The other rows leave none, so `older()` must also cope with nothing to convert.
  it.each([
    { name: 'more than the newest, over several lists', count: 2 * OLDER_CHUNK + 45, newest: 40 },
    { name: 'as many as the newest', count: 40, newest: 40 },
    { name: 'fewer than the newest', count: 3, newest: 40 },
    { name: 'none', count: 0, newest: 40 },
  ])('$name: the newest at once, with the older the same list as one pass', async ({ count, newest }) => {
    const body = { list: comments(count) };
    h.answerOnce('GET', PATH, 200, body);
    const answer = await api.getMessageCommentsNewestFirst(T, DEV, 'm1', newest);
    expect(h.last()).toMatchObject({ method: 'GET', path: PATH });
    // For 3 comments and `newest` 40 the start is max(0, -37) = 0, so all three are expected at
    // once; for 40 it is 0 as well.
    expect(answer.newest.map((c) => c.id)).toEqual(
      comments(count)
        .slice(Math.max(0, count - newest))
        .map((c) => c.id),
    );
    expect([...(await answer.older()), ...answer.newest]).toEqual(onePass(body));
  });

  // The index of the broken comment. The list below has OLDER_CHUNK + 59 entries, and with the
  // newest 40 taken off, the older ones run from 0 to OLDER_CHUNK + 18. So this index falls among
  // the older comments, yet past the first OLDER_CHUNK of them.
  const late = OLDER_CHUNK + 9;
  const withBroken = (broken: unknown) => {
    const list: unknown[] = comments(late + 50);
    list[late] = broken;
    return { list };
  };
  it.each([
    {
      name: 'an older comment past the first list malformed',
      body: withBroken({ ...comment(late), text: 4 }),
    },
    { name: 'a missing comment', body: withBroken(null) },
    { name: 'a list that is not a list', body: { list: 'none' } },
    { name: 'a list for a body', body: comments(2) },
    { name: 'text that is not JSON', body: '{"list": ' },
  ])('$name fails with the error of one pass', async ({ body }) => {
    h.answerOnce('GET', PATH, 200, body);
    const expected = onePass(body) as Error & { path?: string };
    // `onePass` also returns normally for a good body, so this makes sure that there is an error
    // to compare with.
    expect(expected).toMatchObject({ name: 'JsonFormatError' });
    // With `path` compared as well, the place reported must be the one in the whole list, not one
    // counted within a chunk.
    await expect(whole(40)).rejects.toMatchObject({
      name: expected.name,
      message: expected.message,
      path: expected.path,
    });
  });

  it.each([
    { status: 204, failure: unexpectedStatus() },
    { status: 404, failure: refusedWith(404) },
  ])('an answer with status $status fails as before', async ({ status, failure }) => {
    h.answerOnce('GET', PATH, status, status === 204 ? undefined : { error: 'gone' });
    // The failure comes from the first call itself, before there is an `older` to ask for.
    await expect(api.getMessageCommentsNewestFirst(T, DEV, 'm1', 40)).rejects.toEqual(failure);
  });
});
