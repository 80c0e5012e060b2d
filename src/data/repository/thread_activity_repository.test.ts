import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACTIVITY_TYPE } from '../../domain/activity/activity_model';
import { IActivityRepository } from '../../domain/activity/i_activity_repository';
import { IThreadRepository } from '../../domain/thread/i_thread_repository';
import { TeamModel } from '../../domain/team/team_model';
import { ANA, T } from '../../../tests/support/api_seed';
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
let threads: IThreadRepository;
let activity: IActivityRepository;

// The repositories are taken from the fixture's registry by their interface, so the tests run them
// as the registry wires them up.
beforeEach(async () => {
  f = await startRepositoryFixture();
  threads = f.registry.get(IThreadRepository);
  activity = f.registry.get(IActivityRepository);
});
afterEach(async () => {
  await f.close();
});

const THREADS = `/v1/teams/${T}/threads`;

describe('ThreadRepository', () => {
  it('follows, lists, reads and leaves a thread, passing the service values through', async () => {
    // The steps build on each other: m2 is followed first so that the list read next contains it,
    // and it is left only at the end.
    expect(valueOf(await threads.follow(T, 'm2'))).toBe(true);
    expect(valueOf(await threads.getThreads()).map((t) => t.parentMessage.id)).toContain('m2');
    expect(valueOf(await threads.getThread(T, 'm2')).parentMessage.id).toBe('m2');
    expect(typeof valueOf(await threads.getThreadsUnreadCount(T))).toBe('number');
    expect(valueOf(await threads.markAsRead(T, 'm2'))).toBe(true);
    expect(valueOf(await threads.unFollow(T, 'm2'))).toBe(true);
  });

  // Both statuses normally mean success, yet a change counts as done only on 202. The override is
  // used up by one request.
  it.each([200, 204])('a change answered %i instead of 202 is code -1, "error"', async (status) => {
    f.h.answerOnce('PUT', `${THREADS}/m2/follow`, status);
    expect(errorOf(await threads.follow(T, 'm2'))).toEqual({ code: -1, message: 'error' });
  });

  // Method and path must match the request that `call` sends, because the failure is planned for
  // that request; a wrong path would leave the call to succeed.
  const cases: FailureCase<IThreadRepository>[] = [
    { name: 'getThreads', method: 'GET', path: THREADS, call: (r) => r.getThreads() },
    { name: 'getThread', method: 'GET', path: `${THREADS}/m2`, call: (r) => r.getThread(T, 'm2') },
    {
      name: 'getThreadsUnreadCount',
      method: 'GET',
      path: `${THREADS}/unreadCount`,
      call: (r) => r.getThreadsUnreadCount(T),
    },
    { name: 'markAsRead', method: 'PUT', path: `${THREADS}/m2/mark`, call: (r) => r.markAsRead(T, 'm2') },
    { name: 'follow', method: 'PUT', path: `${THREADS}/m2/follow`, call: (r) => r.follow(T, 'm2') },
    { name: 'unFollow', method: 'PUT', path: `${THREADS}/m2/unfollow`, call: (r) => r.unFollow(T, 'm2') },
  ];
  // The first two entries of a row fill the test title; `c` is the case the failure is applied to.
  it.each(failureTable(cases))('%s, %s', async (_name, failure, c) => {
    await expectFailure(f, threads, c, failure);
  });
});

describe('ActivityRepository', () => {
  it('asks the current team and user, 50 from the start, newest first, without type or dates', async () => {
    const page = valueOf(await activity.getUserActivities());
    // The query is compared as a whole string, so an added type or date parameter would fail the
    // test, as would another order.
    expect(f.h.last()).toMatchObject({
      path: `/v1/teams/${T}/activity/${ANA}`,
      query: '?offset=0&limit=50&order=desc',
    });
    expect(page.list.length).toBeGreaterThan(0);
  });

  it("reads the session's team anew on every call", async () => {
    // The team is swapped after the repository was created, so a team id kept from construction
    // would show up in the path below.
    f.memory.currentTeam = new TeamModel({ id: 't-other' });
    await activity.getUserActivities({ type: ACTIVITY_TYPE.mentioned, offset: 50 });
    // Only the request matters here; the result of the call is not looked at. Given a type, the
    // query has it between limit and order, and the limit stays 50 at offset 50.
    expect(f.h.standIn.recorder.requests.at(-1)).toMatchObject({
      path: `/v1/teams/t-other/activity/${ANA}`,
      query: '?offset=50&limit=50&type=mentioned&order=desc',
    });
  });

  it('lists sessions and closes them', async () => {
    const sessions = valueOf(await activity.getActiveSessions());
    expect(sessions.length).toBeGreaterThan(0);
    // An empty list of sessions is accepted and still gives true.
    expect(valueOf(await activity.closeMultiSessions([]))).toBe(true);
  });

  const cases: FailureCase<IActivityRepository>[] = [
    {
      name: 'getActiveSessions',
      method: 'GET',
      path: '/identity/sessions',
      call: (r) => r.getActiveSessions(),
    },
    {
      name: 'closeSession',
      method: 'POST',
      path: '/identity/logout/s-1',
      call: (r) => r.closeSession('s-1'),
    },
    {
      name: 'closeMultiSessions',
      method: 'POST',
      path: '/identity/logout/sessions',
      call: (r) => r.closeMultiSessions(['s-1']),
    },
    {
      name: 'getUserActivities',
      method: 'GET',
      path: `/v1/teams/${T}/activity/${ANA}`,
      // Called without options, as the path alone identifies the request to fail.
      call: (r) => r.getUserActivities(),
    },
  ];
  it.each(failureTable(cases))('%s, %s', async (_name, failure, c) => {
    await expectFailure(f, activity, c, failure);
  });
});
