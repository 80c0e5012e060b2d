import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IMessageRepository } from '../../domain/message/i_message_repository';
import { MemberModel } from '../../domain/user/member_model';
import { MessageStatus } from '../../utils/enums';
import { ANA, BEN, DEV, T } from '../../../tests/support/api_seed';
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
let repo: IMessageRepository;

// Rebuilding everything per test keeps recorded requests and remembered members from leaking into
// the next test, where they would upset the request counts.
beforeEach(async () => {
  f = await startRepositoryFixture();
  repo = f.registry.get(IMessageRepository);
});
afterEach(async () => {
  await f.close();
});

const MESSAGES = `/v1/teams/${T}/channels/${DEV}/messages`;
/**
 * A function rather than a value, so that it filters the requests recorded up to the moment it is
 * called.
 */
const memberRequests = () => f.h.standIn.recorder.requests.filter((r) => r.path.includes('/members/'));

describe('pages and single messages', () => {
  // The rows hold functions because the table is built while tests are being collected, before
  // beforeEach has assigned repo.
  it.each([
    ['getMessages', () => repo.getMessages(T, DEV, 123)],
    ['getMessagePrevious', () => repo.getMessagePrevious(T, DEV, 'm3')],
    ['getMessageNext', () => repo.getMessageNext(T, DEV, 'm1')],
  ])('%s marks every message sent and looks up each missing author once', async (_name, read) => {
    const page = valueOf(await read());
    expect(page.list.every((m) => m.status === MessageStatus.Sent)).toBe(true);
    // The set reduces the page to distinct authors. Three messages by two people must cause two
    // member requests, so a lookup per message would fail the count below.
    const authors = new Set(page.list.map((m) => m.uid));
    for (const id of authors) expect(f.memory.getMember(id ?? '')?.id).toBe(id);
    expect(memberRequests()).toHaveLength(authors.size);
  });

  it('authors already in memory are not asked for; the time is not sent', async () => {
    f.memory.addReplaceMember(new MemberModel({ id: ANA, tid: T }));
    f.memory.addReplaceMember(new MemberModel({ id: BEN, tid: T }));
    // The time argument is given, yet the recorded query must be empty. This request is also the
    // last one, since no author lookup may follow it.
    valueOf(await repo.getMessages(T, DEV, 999));
    expect(memberRequests()).toEqual([]);
    expect(f.h.standIn.recorder.requests.at(-1)).toMatchObject({ path: MESSAGES, query: '' });
  });

  it('a single message is marked sent and its author brought into memory', async () => {
    const message = valueOf(await repo.getMessage(T, DEV, 'm1'));
    expect(message.status).toBe(MessageStatus.Sent);
    expect(f.memory.getMember(BEN)).toBeDefined();
  });

  it('favourites come as the service built them, without author lookups', async () => {
    // Marks m1 first, so that the favourites list has an entry to check.
    valueOf(await repo.setFavorite('m1'));
    const favourites = valueOf(await repo.getFavorites());
    expect(favourites.map((m) => m.id)).toEqual(['m1']);
    expect(favourites[0]?.status).not.toBe(MessageStatus.Sent);
    expect(memberRequests()).toEqual([]);
  });

  it('a page whose author lookup cannot run (no current team) ends as code -1', async () => {
    // The page request itself can succeed here; it is the author lookup that fails without a
    // current team. The test fixes that such a failure turns the whole call into an error result.
    f.memory.currentTeam = undefined;
    expect(errorOf(await repo.getMessages(T, DEV, 0))?.code).toBe(-1);
  });
});

it.each([
  ['postMessageComment', () => repo.postMessageComment(T, DEV, 'm1', 'nice', { folders: [] })],
  ['addRemoveReaction', () => repo.addRemoveReaction(T, DEV, 'm1', '1F44D')],
  ['putMessage', () => repo.putMessage('m2', 'edited')],
  ['deleteMessage', () => repo.deleteMessage(T, DEV, 'm2')],
])('%s yields true when the service accepts', async (_name, call) => {
  expect(valueOf(await call())).toBe(true);
});

describe('failures reach the caller as ResultError', () => {
  // Each entry pairs the request to be made to fail with the call that triggers it. The call takes
  // the repository as a parameter instead of using the shared variable. Two paths deserve
  // attention: putMessage gets no place but is expected under the DEV channel, and setFavorite's
  // path does not contain the message id.
  const cases: FailureCase<IMessageRepository>[] = [
    { name: 'getMessages', method: 'GET', path: MESSAGES, call: (r) => r.getMessages(T, DEV, 0) },
    {
      name: 'getMessagePrevious',
      method: 'GET',
      path: `${MESSAGES}/m3/previous`,
      call: (r) => r.getMessagePrevious(T, DEV, 'm3'),
    },
    {
      name: 'getMessageNext',
      method: 'GET',
      path: `${MESSAGES}/m1/next`,
      call: (r) => r.getMessageNext(T, DEV, 'm1'),
    },
    { name: 'getMessage', method: 'GET', path: `${MESSAGES}/m1`, call: (r) => r.getMessage(T, DEV, 'm1') },
    {
      name: 'getMessageComments',
      method: 'GET',
      path: `${MESSAGES}/m1/comments`,
      call: (r) => r.getMessageComments(T, DEV, 'm1'),
    },
    {
      name: 'postMessageComment',
      method: 'POST',
      path: `${MESSAGES}/m1/comments`,
      call: (r) => r.postMessageComment(T, DEV, 'm1', 'x'),
    },
    { name: 'getFavorites', method: 'GET', path: `/v1/teams/${T}/favorites`, call: (r) => r.getFavorites() },
    {
      name: 'setFavorite',
      method: 'PUT',
      path: `/v1/teams/${T}/favorites`,
      call: (r) => r.setFavorite('m1'),
    },
    {
      name: 'addRemoveReaction',
      method: 'PUT',
      path: `${MESSAGES}/m1/reactions/1F44D`,
      call: (r) => r.addRemoveReaction(T, DEV, 'm1', '1F44D'),
    },
    { name: 'putMessage', method: 'PUT', path: `${MESSAGES}/m2`, call: (r) => r.putMessage('m2', 'x') },
    {
      name: 'deleteMessage',
      method: 'DELETE',
      path: `${MESSAGES}/m2`,
      call: (r) => r.deleteMessage(T, DEV, 'm2'),
    },
  ];

  // The table crosses the cases with the failures, so one new entry above adds a test for each
  // kind of failure.
  it.each(failureTable(cases))('%s, %s', async (_name, failure, c) => {
    await expectFailure(f, repo, c, failure);
  });

  it('a failed page marks nothing and looks up no author', async () => {
    // The scripted 404 must stop the work before the lookup step, which the empty list of member
    // requests shows.
    f.h.answerOnce('GET', MESSAGES, 404);
    expect(errorOf(await repo.getMessages(T, DEV, 0))?.code).toBe(404);
    expect(memberRequests()).toEqual([]);
  });
});
