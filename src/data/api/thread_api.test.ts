import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../_di/injector';
import { registerConverters } from '../../_di/register_converters';
import { IThreadConverter } from '../../domain/thread/i_thread_converter';
import type { ThreadModel } from '../../domain/thread/thread_model';
import { JsonFormatError } from '../converter/json_reader';
import { ThreadApi } from './thread_api';
import { OLDER_CHUNK } from './list_body/list_body';
import { ANA, BEN, T } from '../../../tests/support/api_seed';
import {
  refusedWith,
  startApiHarness,
  stopApiHarness,
  unexpectedStatus,
  type ApiHarness,
  type StatusCase,
} from '../../../tests/support/api_harness';

let h: ApiHarness;
let api: ThreadApi;

beforeEach(async () => {
  h = await startApiHarness();
  const converters = Injector.initForTest(registerConverters);
  // The session is passed in because getThreads takes no team id and has to find the team itself.
  api = new ThreadApi(h.network, converters.getDependency(IThreadConverter), h.session);
});
afterEach(async () => {
  await stopApiHarness(h);
  Injector.reset();
});

const thread = `/v1/teams/${T}/threads/m2`;
/**
 * Flattens a thread to the values worth comparing, so a row can state its expectation as one
 * array: thread id, reply count, participants, parent id and reply ids.
 */
const summary = (t: ThreadModel): unknown[] => [
  t.pmid,
  t.numReplies,
  t.participants,
  t.parentMessage.id,
  t.childMessages.map((m) => m.id),
];

describe('ThreadApi against the stand-in', () => {
  // All three rows describe the same seeded thread: m2 with the single reply m3, which is unread
  // at the start.
  it.each([
    {
      name: 'getThreads of the stored team',
      call: () => api.getThreads().then((list) => list.map(summary)),
      request: { method: 'GET', path: `/v1/teams/${T}/threads`, query: '' },
      value: [['m2', 1, [ANA, BEN], 'm2', ['m3']]],
    },
    {
      name: 'getThread',
      call: () => api.getThread(T, 'm2').then(summary),
      request: { method: 'GET', path: thread },
      value: ['m2', 1, [ANA, BEN], 'm2', ['m3']],
    },
    {
      name: 'getThreadsUnreadCount',
      call: () => api.getThreadsUnreadCount(T),
      request: { method: 'GET', path: `/v1/teams/${T}/threads/unreadCount` },
      value: 1,
    },
  ])('$name', async ({ call, request, value }) => {
    expect(await call()).toEqual(value);
    expect(h.last()).toMatchObject(request);
  });

  // The count starts at 1, as the table above shows, so 0 is a real change. The PUT is inspected
  // before the count is fetched, since that fetch becomes the latest request.
  it('marking a thread read clears it from the unread count', async () => {
    await expect(api.markAsRead(T, 'm2')).resolves.toBe(true);
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${thread}/mark`, body: undefined });
    expect(await api.getThreadsUnreadCount(T)).toBe(0);
    expect((await api.getThread(T, 'm2')).tsLastReadByUser).toBeInstanceOf(Date);
  });

  // The two halves depend on their order: the list must be seen empty before follow, or its return
  // would prove nothing.
  it('unfollowing drops the thread from the list; following brings it back', async () => {
    await expect(api.unFollow(T, 'm2')).resolves.toBe(true);
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${thread}/unfollow` });
    expect(await api.getThreads()).toEqual([]);
    await expect(api.follow(T, 'm2')).resolves.toBe(true);
    expect(h.last()).toMatchObject({ method: 'PUT', path: `${thread}/follow` });
    expect((await api.getThreads()).map((t) => t.pmid)).toEqual(['m2']);
  });

  // Here the array is the whole body, so an object holding a list, the shape getTeams expects, is
  // a format error.
  it.each([
    { name: 'an empty array', body: [], outcome: 'value' },
    { name: 'an object instead of an array', body: { list: [] }, outcome: 'fails' },
  ])('getThreads on $name', async ({ body, outcome }) => {
    h.answerOnce('GET', `/v1/teams/${T}/threads`, 200, body);
    if (outcome === 'value') await expect(api.getThreads()).resolves.toEqual([]);
    else await expect(api.getThreads()).rejects.toBeInstanceOf(JsonFormatError);
  });

  describe('getThreadNewestFirst', () => {
    // The number in the id equals the reply's index in childMessages, so r3 is the fourth reply
    // and an index in an error path can be matched by eye.
    const reply = (n: number): Record<string, unknown> => ({
      id: `r${String(n)}`,
      uid: ANA,
      text: `reply ${String(n)}`,
    });
    const body = (replies: unknown[]) => ({
      pmid: 'm2',
      cid: 'c1',
      participants: [ANA],
      parentMessage: { id: 'm2', text: 'root' },
      childMessages: replies,
    });
    const ids = (list: { id?: string | undefined }[]) => list.map((m) => m.id);

    // The split falls at count minus newest: with 5 replies and newest 2 it is index 3, so r3 and
    // r4 come at once and r0 to r2 wait. When newest covers the whole list, older still resolves,
    // to an empty array. Both parts keep the order of the body.
    it.each([
      {
        name: 'more replies than the newest',
        count: 5,
        newest: 2,
        first: ['r3', 'r4'],
        older: ['r0', 'r1', 'r2'],
      },
      { name: 'as many as the newest', count: 2, newest: 2, first: ['r0', 'r1'], older: [] },
      { name: 'fewer than the newest', count: 1, newest: 3, first: ['r0'], older: [] },
      { name: 'no replies', count: 0, newest: 3, first: [], older: [] },
    ])('$name: the newest at once, the older ones oldest first', async ({ count, newest, first, older }) => {
      h.answerOnce('GET', thread, 200, body(Array.from({ length: count }, (_, i) => reply(i))));
      const answer = await api.getThreadNewestFirst(T, 'm2', newest);
      expect([answer.thread.pmid, answer.thread.parentMessage.id, ids(answer.thread.childMessages)]).toEqual([
        'm2',
        'm2',
        first,
      ]);
      expect(ids(await answer.older())).toEqual(older);
    });

    // With newest 2 of 5 replies, index 4 is converted at once and index 1 only by older(), so
    // each fails at its own stage. A null reply is reported at once even at index 0, among the
    // older ones. The last row breaks a reply beyond OLDER_CHUNK: the path must give its index in
    // the whole list, not 7 within its chunk.
    it.each([
      { name: 'an older reply', count: 5, at: 1, fails: 'older', path: 'childMessages[1].text' },
      { name: 'a newest reply', count: 5, at: 4, fails: 'first', path: 'childMessages[4].text' },
      { name: 'a missing reply', count: 5, at: 0, fails: 'first', path: 'childMessages[0]' },
      {
        name: 'an older reply past the first list of them',
        count: OLDER_CHUNK + 30,
        at: OLDER_CHUNK + 7,
        fails: 'older',
        path: `childMessages[${String(OLDER_CHUNK + 7)}].text`,
      },
    ])('$name malformed fails where it is read, naming its place', async ({ count, at, fails, path }) => {
      const replies: unknown[] = Array.from({ length: count }, (_, i) => reply(i));
      // Index 0 loses the whole element, so its path ends at the index; elsewhere only text has
      // the wrong type, so the path goes on to .text.
      replies[at] = at === 0 ? null : { ...reply(at), text: 42 };
      h.answerOnce('GET', thread, 200, body(replies));
      const answer = api.getThreadNewestFirst(T, 'm2', 2);
      if (fails === 'first') {
        await expect(answer).rejects.toMatchObject({ name: 'JsonFormatError', path });
        return;
      }
      // This await has to succeed: a bad older reply must not keep the caller from getting the
      // newest ones.
      const { older } = await answer;
      await expect(older()).rejects.toMatchObject({ name: 'JsonFormatError', path });
    });
  });

  // The stored team id is changed behind the session's back, and the path must still carry T;
  // reading the stored value would list threads of t-other.
  it("asks for the session's team, not a stored one another tab switched", async () => {
    await h.prefs.setStringValue(h.prefs.currentTeamId, 't-other');
    await api.getThreads();
    expect(h.last().path).toBe(`/v1/teams/${T}/threads`);
  });

  // The accepted status differs by method, so each row picks one that is wrong for it: 200 is
  // refused for markAsRead and unFollow, while follow refuses 204.
  it.each<StatusCase>([
    {
      name: 'getThreads',
      method: 'GET',
      path: `/v1/teams/${T}/threads`,
      status: 204,
      call: () => api.getThreads(),
    },
    { name: 'getThread', method: 'GET', path: thread, status: 201, call: () => api.getThread(T, 'm2') },
    {
      name: 'getThreadsUnreadCount',
      method: 'GET',
      path: `/v1/teams/${T}/threads/unreadCount`,
      status: 204,
      call: () => api.getThreadsUnreadCount(T),
    },
    {
      name: 'markAsRead answered 200',
      method: 'PUT',
      path: `${thread}/mark`,
      status: 200,
      call: () => api.markAsRead(T, 'm2'),
    },
    {
      name: 'follow answered 204',
      method: 'PUT',
      path: `${thread}/follow`,
      status: 204,
      call: () => api.follow(T, 'm2'),
    },
    {
      name: 'unFollow answered 200',
      method: 'PUT',
      path: `${thread}/unfollow`,
      status: 200,
      call: () => api.unFollow(T, 'm2'),
    },
  ])('$name throws ServerException("error", -1)', async ({ method, path, status, call }) => {
    // A status is optional in StatusCase, hence the fallback to 204. The body is a valid empty
    // array, so for getThreads the status alone can cause the error.
    h.answerOnce(method, path, status ?? 204, []);
    await expect(call()).rejects.toEqual(unexpectedStatus());
  });

  it('an unknown thread reaches the caller as 404', async () => {
    await h.signIn(BEN);
    await expect(api.follow(T, 'm-none')).rejects.toEqual(refusedWith(404));
  });
});
