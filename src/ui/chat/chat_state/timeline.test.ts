/*
 * Checks how a chat's message list changes as pages, deliveries, local copies, edits, deletions
 * and catch-ups come in. Most cases are rows of a table: a starting list, the changes to apply in
 * turn, and the ids expected at the end, with texts or statuses where two copies of a message
 * compete. Each change works on the list the one before it returned, so the order of changes
 * within a case is part of what it tests. Two further tests cover the root text held by thread
 * replies and the rule that the given list is left untouched.
 */
import { describe, expect, it } from 'vitest';
import { MessageModel } from '../../../domain/message/message_model';
import { ThreadMetaChild, ThreadMetaParent } from '../../../domain/thread/thread_model';
import { MessageStatus } from '../../../utils/enums';
import { applyToTimeline, type TimelineChange } from './timeline';

/** A message at minute `at`; `more` sets the rest. */
const m = (id: string, at: number, more: Partial<MessageModel> = {}): MessageModel =>
  new MessageModel({
    id,
    ts: new Date(Date.UTC(2026, 0, 5, 9, at)),
    status: MessageStatus.Sent,
    text: id,
    ...more,
  });

/**
 * Ids in list order, so one comparison catches a wrong place as well as a missing or doubled
 * message.
 */
const ids = (list: readonly MessageModel[]) => list.map((x) => x.id);

interface Case {
  name: string;
  /**
   * Lists and changes are functions, so their messages are built inside the test that uses them
   * and no case can alter another's.
   */
  list: () => MessageModel[];
  changes: () => TimelineChange[];
  ids: (string | undefined)[];
  /** Text of the listed messages by id, where it matters. */
  texts?: Record<string, string | undefined>;
  status?: Record<string, MessageStatus | undefined>;
}

/**
 * Uses the same day and hour as `m`, so `minute(2)` equals the time of a message made with `at` 2.
 * The two must stay in step, or the catch-up spans would miss their messages.
 */
const minute = (at: number): number => Date.UTC(2026, 0, 5, 9, at);
/**
 * `shown` names the ids listed when the catch-up was asked for, and `since` is where the time span
 * covered by its messages begins. Together they decide which absent messages count as removed.
 */
const caughtUp = (messages: MessageModel[], shown: string[], since: number): TimelineChange => ({
  kind: 'caughtUp',
  messages,
  shown: new Set(shown),
  since,
});

describe('applyToTimeline', () => {
  const cases: Case[] = [
    {
      name: 'failed copies kept from before join only where the page lacks their id, in time order',
      // `m-1` is on both sides and the listed Sent copy must win over the failed one; `m-2` is new
      // and goes between minutes 1 and 3.
      list: () => [m('m-1', 1), m('m-3', 3)],
      changes: () => [
        {
          kind: 'kept',
          messages: [
            m('m-1', 1, { status: MessageStatus.Failed }),
            m('m-2', 2, { status: MessageStatus.Failed }),
          ],
        },
      ],
      ids: ['m-1', 'm-2', 'm-3'],
      status: { 'm-1': MessageStatus.Sent, 'm-2': MessageStatus.Failed },
    },
    {
      name: 'an older page goes before, a newer one after, both merged by id',
      // Each page overlaps the list by one message. For `m-3` the text shows which copy survives:
      // the page's.
      list: () => [m('m-3', 3), m('m-4', 4)],
      changes: () => [
        { kind: 'page', messages: [m('m-1', 1), m('m-2', 2), m('m-3', 3, { text: 'page copy' })] },
        { kind: 'page', messages: [m('m-4', 4), m('m-5', 5)] },
      ],
      ids: ['m-1', 'm-2', 'm-3', 'm-4', 'm-5'],
      texts: { 'm-3': 'page copy' },
    },
    {
      name: 'a page handed newest first is put in order',
      list: () => [],
      changes: () => [{ kind: 'page', messages: [m('m-3', 3), m('m-2', 2), m('m-1', 1)] }],
      ids: ['m-1', 'm-2', 'm-3'],
    },
    {
      name: 'a message that arrived while its chat opened stays when the first page comes',
      // A page merges and removes nothing: `m-9` is not on it, yet stays, after the older
      // messages.
      list: () => [],
      changes: () => [
        { kind: 'delivered', message: m('m-9', 9) },
        { kind: 'page', messages: [m('m-1', 1), m('m-2', 2)] },
      ],
      ids: ['m-1', 'm-2', 'm-9'],
    },
    {
      name: 'the first page brings a message that also arrived: it shows once',
      list: () => [],
      changes: () => [
        { kind: 'delivered', message: m('m-2', 2) },
        { kind: 'page', messages: [m('m-1', 1), m('m-2', 2)] },
      ],
      ids: ['m-1', 'm-2'],
    },
    {
      name: 'an older thread reply that lands after a newer message goes to its time',
      // The reply is handed over last but carries minute 2, so it belongs between minutes 1 and 3
      // and not at the end.
      list: () => [m('m-1', 1)],
      changes: () => [
        { kind: 'delivered', message: m('m-3', 3) },
        {
          kind: 'delivered',
          message: m('r-2', 2, {
            threadMetaChild: new ThreadMetaChild({ pmid: 'm-1', showOnChannel: true }),
          }),
        },
      ],
      ids: ['m-1', 'r-2', 'm-3'],
    },
    {
      name: 'the echo of a local copy replaces it and moves to the service time',
      // The local copy sits at minute 5, ahead of `m-4`, as a device clock running fast would
      // leave it. The echo is tied to it by `ack`, not by id, and takes its place by its own
      // minute 3.
      list: () => [m('m-1', 1), m('local-1', 5, { status: MessageStatus.Sending }), m('m-4', 4)],
      changes: () => [{ kind: 'delivered', message: m('m-7', 3, { ack: 'local-1' }) }],
      ids: ['m-1', 'm-7', 'm-4'],
    },
    {
      name: 'the same delivered message twice shows once',
      list: () => [m('m-1', 1)],
      changes: () => [
        { kind: 'delivered', message: m('m-2', 2) },
        { kind: 'delivered', message: m('m-2', 2, { text: 'again' }) },
      ],
      ids: ['m-1', 'm-2'],
      texts: { 'm-2': 'again' },
    },
    {
      name: 'a failed copy replaces its sending copy and stays until its echo',
      // Both local copies share an id, so the second takes over the first; the unrelated delivery
      // must not push the failed one out.
      list: () => [m('m-1', 1)],
      changes: () => [
        { kind: 'local', message: m('local-1', 2, { status: MessageStatus.Sending }) },
        { kind: 'local', message: m('local-1', 2, { status: MessageStatus.Failed }) },
        { kind: 'delivered', message: m('m-3', 3) },
      ],
      ids: ['m-1', 'local-1', 'm-3'],
      status: { 'local-1': MessageStatus.Failed },
    },
    {
      name: 'a failed copy sent again is replaced by its echo',
      list: () => [m('m-1', 1), m('local-1', 2, { status: MessageStatus.Failed })],
      changes: () => [{ kind: 'delivered', message: m('m-2', 2, { ack: 'local-1' }) }],
      ids: ['m-1', 'm-2'],
    },
    {
      name: 'a failed copy removed is gone',
      list: () => [m('m-1', 1), m('local-1', 2, { status: MessageStatus.Failed })],
      changes: () => [{ kind: 'deleted', id: 'local-1' }],
      ids: ['m-1'],
    },
    {
      name: 'an edit replaces the message in its place; an edit of one not listed adds nothing',
      // `m-8` is not listed, and an edit must not bring it in, though a delivery of the same
      // message would.
      list: () => [m('m-1', 1), m('m-2', 2)],
      changes: () => [
        { kind: 'edited', message: m('m-1', 1, { text: 'edited', status: MessageStatus.Updated }) },
        { kind: 'edited', message: m('m-8', 8, { status: MessageStatus.Updated }) },
      ],
      ids: ['m-1', 'm-2'],
      texts: { 'm-1': 'edited' },
    },
    {
      name: 'a thread root brought up to date replaces the listed root only',
      list: () => [m('m-1', 1)],
      changes: () => [
        { kind: 'root', message: m('m-1', 1, { text: 'with count' }) },
        { kind: 'root', message: m('m-5', 5) },
      ],
      ids: ['m-1'],
      texts: { 'm-1': 'with count' },
    },
    {
      name: 'a catch-up page overlapping the list adds what is new once, with edits and reactions',
      // The span starts at minute 2, so `m-1` is outside it and stays. `m-2` and `m-3` take the
      // page's texts, and the last two are added.
      list: () => [m('m-1', 1), m('m-2', 2), m('m-3', 3)],
      changes: () => [
        caughtUp(
          [m('m-2', 2, { text: 'edited' }), m('m-3', 3, { text: 'reacted' }), m('m-4', 4), m('m-5', 5)],
          ['m-1', 'm-2', 'm-3'],
          minute(2),
        ),
      ],
      ids: ['m-1', 'm-2', 'm-3', 'm-4', 'm-5'],
      texts: { 'm-2': 'edited', 'm-3': 'reacted' },
    },
    {
      name: 'a catch-up page removes what it spans but lacks, not what is older than it',
      // `m-1` and `m-3` are both absent from the page. `m-3` lies within the span from minute 2
      // and goes; `m-1` is older than the span, so its absence says nothing.
      list: () => [m('m-1', 1), m('m-2', 2), m('m-3', 3), m('m-4', 4)],
      changes: () => [caughtUp([m('m-2', 2), m('m-4', 4)], ['m-1', 'm-2', 'm-3', 'm-4'], minute(2))],
      ids: ['m-1', 'm-2', 'm-4'],
    },
    {
      name: 'a catch-up page keeps a message that came while it was asked for',
      // `m-6` lies in the span and is absent from the page, but it is not in `shown`: it arrived
      // after the asking, so the page could not have held it.
      list: () => [m('m-1', 1), m('m-6', 6)],
      changes: () => [caughtUp([m('m-1', 1), m('m-5', 5)], ['m-1'], minute(1))],
      ids: ['m-1', 'm-5', 'm-6'],
    },
    {
      name: 'a queued copy stays once until the page holds its service copy, then that shows once',
      // Three local copies, three outcomes: `own-1` is matched by id, `own-2` by the `ack` of
      // `m-9`, and `own-3` by nothing, so it stays failed although it is in `shown` and in the
      // span. The later delivery of `own-1` must not double it.
      list: () => [
        m('m-1', 1),
        m('own-1', 2, { status: MessageStatus.Sending }),
        m('own-2', 3, { status: MessageStatus.Sending }),
        m('own-3', 3, { status: MessageStatus.Failed }),
      ],
      changes: () => [
        caughtUp(
          [m('m-1', 1), m('own-1', 2), m('m-9', 4, { ack: 'own-2' })],
          ['m-1', 'own-1', 'own-2', 'own-3'],
          minute(1),
        ),
        { kind: 'delivered', message: m('own-1', 2) },
      ],
      ids: ['m-1', 'own-1', 'own-3', 'm-9'],
      status: { 'own-1': MessageStatus.Sent, 'own-3': MessageStatus.Failed },
    },
    {
      name: 'a newest page after more was missing than a page replaces the service messages, keeping local copies',
      // A start of minus infinity leaves no message older than the span, so `m-1` and `m-2` go.
      // The sending copy stays, since the service may not hold it yet.
      list: () => [m('m-1', 1), m('m-2', 2), m('own-1', 3, { status: MessageStatus.Sending })],
      changes: () => [
        caughtUp([m('m-7', 7), m('m-8', 8)], ['m-1', 'm-2', 'own-1'], Number.NEGATIVE_INFINITY),
      ],
      ids: ['own-1', 'm-7', 'm-8'],
    },
    {
      name: 'a deletion takes only that message away',
      list: () => [m('m-1', 1), m('m-2', 2), m('m-3', 3)],
      changes: () => [{ kind: 'deleted', id: 'm-2' }],
      ids: ['m-1', 'm-3'],
    },
  ];

  it.each(cases)('$name', (c) => {
    let list: MessageModel[] = c.list();
    // The result feeds the next round, as a chat would apply events one after another.
    for (const change of c.changes()) list = applyToTimeline(list, change);
    expect(ids(list)).toEqual(c.ids);
    const byId = new Map(list.map((x) => [x.id, x]));
    for (const [id, text] of Object.entries(c.texts ?? {})) expect(byId.get(id)?.text).toBe(text);
    for (const [id, status] of Object.entries(c.status ?? {})) expect(byId.get(id)?.status).toBe(status);
  });

  it('an edited root gives its new text to the replies shown in the chat', () => {
    // The reply keeps its own copy of the root's text, so replacing the root alone would leave the
    // old text showing. `pmid` ties it to `m-1`.
    const parent = new ThreadMetaParent({ message: 'old' });
    const reply = m('r-2', 2, {
      threadMetaParent: parent,
      threadMetaChild: new ThreadMetaChild({ pmid: 'm-1' }),
    });
    const list = applyToTimeline([m('m-1', 1), reply], {
      kind: 'edited',
      message: m('m-1', 1, { text: 'new', status: MessageStatus.Updated }),
    });
    expect(list[1]?.threadMetaParent?.message).toBe('new');
  });

  it('hands out a new list and leaves the one it was given as it was', () => {
    const before = [m('m-1', 1)];
    const after = applyToTimeline(before, { kind: 'delivered', message: m('m-2', 2) });
    expect(ids(before)).toEqual(['m-1']);
    // Holding the old ids is not enough: the result must be another array, so that a comparison by
    // reference sees the change.
    expect(after).not.toBe(before);
  });
});
