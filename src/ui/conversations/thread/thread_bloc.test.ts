// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { R } from '../../../_res/r';
import { MessageModel } from '../../../domain/message/message_model';
import { ThreadMetaChild, ThreadModel } from '../../../domain/thread/thread_model';
import { onMessageReceivedController } from '../../../rtc/rtc_streams';
import { MessageStatus } from '../../../utils/enums';
import { latest } from '../../../../tests/support/streams';
import { ACME_PATH, startThreadFixture } from '../../../../tests/support/thread_fixture';
import { applyArrival, isUnread, newestReplies } from './followed_threads';
import type { ThreadBloC } from './thread_bloc';
import { eachFixture } from '../../../../tests/support/each_fixture';

/**
 * Minutes past nine on one fixed UTC day, so the cases differ by the minute alone: at(5) is 09:05.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 9, minute));
/**
 * Each reply belongs to thread "p" unless overridden: the fields of f are assigned after
 * construction and win over the defaults.
 */
const reply = (id: string, minute: number, f: Partial<MessageModel> = {}) =>
  Object.assign(
    new MessageModel({ id, ts: at(minute), threadMetaChild: new ThreadMetaChild({ pmid: 'p' }) }),
    f,
  );

describe('the replies a card shows', () => {
  it('the three newest, oldest first, whatever order they came in', () => {
    // Sorted newest first this is e, d, c, b, a; the cut keeps e, d, c and the reversal gives c,
    // d, e.
    const ids = newestReplies([
      reply('b', 2),
      reply('e', 5),
      reply('a', 1),
      reply('d', 4),
      reply('c', 3),
    ]).map((r) => r.id);
    expect(ids).toEqual(['c', 'd', 'e']);
  });

  // The edit time stands in for the writing time when there is one: written at 3 and edited at 8,
  // against a last read at 5, compares 8 with 5 and is unread.
  it.each([
    { name: 'written after the last read', reply: reply('r', 10), read: at(5), unread: true },
    { name: 'written before', reply: reply('r', 3), read: at(5), unread: false },
    {
      name: 'edited after, written before',
      reply: reply('r', 3, { edited: at(8) }),
      read: at(5),
      unread: true,
    },
    { name: 'never read', reply: reply('r', 3), read: undefined, unread: true },
  ])('unread: $name', ({ reply: r, read, unread }) => {
    expect(isUnread(new ThreadModel({ tsLastReadByUser: read }), r)).toBe(unread);
  });

  it('a new reply moves its thread up and keeps three shown; an edit takes its own place', () => {
    const older = new ThreadModel({
      pmid: 'p',
      tsLastReply: at(1),
      childMessages: [reply('a', 1), reply('b', 2), reply('c', 3)],
    });
    const newer = new ThreadModel({ pmid: 'q', tsLastReply: at(9), childMessages: [] });
    const list = [newer, older];
    // "d" isn't shown yet, so the last two replies, b and c, are kept and d is appended. The
    // thread's last reply time becomes the passed now, at(30), not the reply's own at(20); that
    // beats at(9) and puts the thread first.
    expect(applyArrival(list, reply('d', 20), at(30))).toBe(true);
    expect([list[0], older.childMessages.map((m) => m.id)]).toEqual([older, ['b', 'c', 'd']]);
    // It carries the id of a shown reply, so it replaces "c" in the middle. The check below prints
    // the text where there is one and the id otherwise.
    const edit = reply('c', 3, { text: 'edited', status: MessageStatus.Updated });
    applyArrival(list, edit, at(40));
    expect(older.childMessages.map((m) => m.text ?? m.id)).toEqual(['b', 'edited', 'd']);
    // Without thread data there is no pmid to match, so the arrival is turned down before the list
    // is looked at.
    expect(applyArrival(list, new MessageModel({ id: 'plain' }), at(50))).toBe(false);
  });
});

describe('the followed threads of Ana', () => {
  const t = eachFixture(startThreadFixture);
  let bloc: ThreadBloC;
  // The load is awaited because the bloc drops arrivals until it has published a first list.
  beforeEach(async () => {
    bloc = t.threadsBloc();
    bloc.listenToEvents();
    await bloc.loadThreads();
  });

  // Reads the stream anew on each call, so an assertion sees the list as last published.
  const listed = () => (latest(bloc.threadsResult) ?? []).map((th) => th.pmid);
  const thread = (pmid: string) => (latest(bloc.threadsResult) ?? []).find((th) => th.pmid === pmid);

  it('newest reply first, each with its three newest replies', () => {
    expect(listed()).toEqual(['h-090', 'm-015', 'th-folders', 'th-many', 'th-one']);
    expect(thread('th-many')?.childMessages.map((m) => m.text)).toEqual([
      'Both sound good',
      'Lake then',
      'Booking the boat with @ben',
    ]);
    // Only the shown replies are cut to three; the total the thread came with stays as it was.
    expect(thread('th-many')?.numReplies).toBe(5);
  });

  it("Ben's reply moves its thread to the top, unread", async () => {
    const ws = await t.benSocket();
    // The pmid in the frame is what makes this text a reply to th-one rather than a plain message
    // of the channel.
    ws.send(
      JSON.stringify({
        type: 'message',
        id: '1d7d1f0e-0000-11f0-8000-000000000001',
        tid: 't-acme',
        cid: 'c-general',
        text: 'One more idea',
        pmid: 'th-one',
        showOnChannel: false,
      }),
    );
    // The reply makes its way through a real socket exchange, so the test polls until the list is
    // reordered instead of asserting at once.
    await vi.waitUntil(() => listed()[0] === 'th-one');
    const th = thread('th-one');
    // The thread had one reply, so the new one joins it without pushing any out of the three
    // places.
    expect(th?.childMessages.map((m) => m.text)).toEqual(['On it', 'One more idea']);
    expect(th?.childMessages.every((m) => th.tsLastReadByUser === undefined || isUnread(th, m))).toBe(true);
  });

  it('marking read asks the service and the marks go', async () => {
    const th = thread('th-one');
    if (!th) throw new Error('th-one is not listed');
    expect(await bloc.markAsRead('th-one')).toBe(true);
    // Asking the service doesn't touch the local thread; this second step sets the read time that
    // clears the marks.
    bloc.markedRead(th);
    expect(t.writes()).toContain(`PUT ${ACME_PATH}/threads/th-one/mark`);
    expect(th.childMessages.some((m) => isUnread(th, m))).toBe(false);
  });

  it('stopping to follow takes the thread away; a refusal keeps it and says so', async () => {
    // The failure is set for one answer, so the first attempt is refused and the second goes
    // through.
    t.state.f.h.answerOnce('PUT', `${ACME_PATH}/threads/th-one/unfollow`, 500);
    expect(await bloc.unfollow('th-one')).toBe(false);
    expect(t.toasts).toEqual([R.string.operationError]);
    expect(await bloc.unfollow('th-one')).toBe(true);
    const th = thread('th-one');
    // unfollow leaves the list alone even when it succeeds; taking the thread out is the caller's
    // step.
    if (th) bloc.removeThread(th);
    expect(listed()).toEqual(['h-090', 'm-015', 'th-folders', 'th-many']);
    // The service forgot it too: a new opening lists it no more.
    const again = t.threadsBloc();
    await again.loadThreads();
    expect((latest(again.threadsResult) ?? []).map((x) => x.pmid)).not.toContain('th-one');
  });

  it('a message that is no reply changes nothing', () => {
    const before = listed();
    // Goes straight into the stream the bloc subscribed to, with no pmid, so nothing is published.
    onMessageReceivedController.next(new MessageModel({ id: 'm-x', text: 'hello' }));
    expect(listed()).toEqual(before);
  });
});
