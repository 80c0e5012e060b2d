/*
 * Checks that unsent and failed messages outlast a reload, leave once echoed or deleted, and are
 * handed out for resending once per session. A reload is played by building a new keeper over the
 * same stores. The main cases run twice, with a database that persists and with one that does not,
 * where the copies go to the preferences instead. The last group starts from a list already in the
 * preferences and follows its move into the database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '../../data/dao/app_database';
import { OutboxDao } from '../../data/dao/outbox_dao';
import { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import { openMemoryDb } from '../../platform/sqlite/memory_db';
import { MessageModel } from '../../domain/message/message_model';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { MessageStatus } from '../../utils/enums';
import { FAILED_COPIES_KEY, FailedCopies } from './failed_copies';

/**
 * Defaults to Ana's c-dev chat at time 1000; the last argument overrides any field, including the
 * id.
 */
const msg = (id: string, status: MessageStatus, f: Partial<MessageModel> = {}) =>
  new MessageModel({
    id,
    uid: 'u-ana',
    tid: 't1',
    cid: 'c-dev',
    text: `text ${id}`,
    ts: new Date(1000),
    status,
    ...f,
  });

/** Where the copies live in each case: the database file, or a database that a reload loses. */
const places = [
  { place: 'in the local database', persistent: true },
  { place: 'in the preferences, where the database lives in the tab alone', persistent: false },
];
let persistent = true;
// Each case starts with a fresh database. The opener reads the flag when it runs, not when it is
// registered here, so the hooks of the groups below can still choose the place.
beforeEach(() => {
  AppDatabase.resetForTest(async () => ({ ...(await openMemoryDb()), persistent }));
});

/** The stores of one device; each `open` is the page after a reload (a new keeper on them). */
function prefsOn(plain = new MemoryKeyValueStore()) {
  // Passing the same plain store again gives a new manager over the old contents, which is what
  // makes the next keeper a reload. The database is shared through AppDatabase.instance.
  const prefs = new SharedPreferencesManager({ plain, secure: new MemoryKeyValueStore() });
  return { plain, prefs, open: () => new FailedCopies(prefs, new OutboxDao(AppDatabase.instance)) };
}

/** These copies noted one by one, then the page reloaded on the same device. */
async function reloadedAfter(...copies: MessageModel[]): Promise<FailedCopies> {
  const { plain } = prefsOn();
  const before = prefsOn(plain).open();
  // Awaited one by one, so a later note, such as an echo, finds the earlier copy already loaded
  // and saved.
  for (const copy of copies) await before.note(copy);
  return prefsOn(plain).open();
}

const kept = (c: FailedCopies) => c.ofChat('u-ana', 't1', 'c-dev');

describe.each(places)('failed copies $place', ({ persistent: p }) => {
  beforeEach(() => {
    persistent = p;
  });

  // The later message is noted first, so the expected order can only come from sorting by time.
  // The sent one is never stored, as only sending and failed messages are kept.
  it('survive a reload, per user and chat, oldest first', async () => {
    const reloaded = await reloadedAfter(
      msg('m2', MessageStatus.Failed, { ts: new Date(2000) }),
      msg('m1', MessageStatus.Failed, { ts: new Date(1000) }),
      msg('other-chat', MessageStatus.Failed, { cid: 'c-general' }),
      msg('other-user', MessageStatus.Failed, { uid: 'u-ben' }),
      msg('sent', MessageStatus.Sent),
    );
    const kept = await reloaded.ofChat('u-ana', 't1', 'c-dev');
    expect(kept.map((m) => [m.id, m.text, m.status, m.ts?.getTime()])).toEqual([
      ['m1', 'text m1', MessageStatus.Failed, 1000],
      ['m2', 'text m2', MessageStatus.Failed, 2000],
    ]);
  });

  it.each([
    { name: 'deleted', end: (c: FailedCopies) => c.forget('m1') },
    {
      name: 'echoed by the service after all',
      // A sent message ends a copy only if the keeper has already loaded it; the two notes before
      // this have seen to that.
      end: (c: FailedCopies) => c.note(msg('m1', MessageStatus.Sent)),
    },
  ])('goes once $name, also after a reload', async ({ end }) => {
    const { plain } = prefsOn();
    const copies = prefsOn(plain).open();
    await copies.note(msg('m1', MessageStatus.Failed));
    await copies.note(msg('m2', MessageStatus.Failed));
    await end(copies);
    // Checked first on the live keeper's list and then on a new one, so both the memory and the
    // store must have dropped the copy.
    expect((await copies.ofChat('u-ana', 't1', 'c-dev')).map((m) => m.id)).toEqual(['m2']);
    const reloaded = prefsOn(plain).open();
    expect((await reloaded.ofChat('u-ana', 't1', 'c-dev')).map((m) => m.id)).toEqual(['m2']);
  });

  it('a damaged store reads as empty and can be written again', async () => {
    const { plain } = prefsOn();
    // Parsing this throws, and the keeper takes that as an empty list instead of failing the load.
    await plain.set(FAILED_COPIES_KEY, '{not json');
    const copies = prefsOn(plain).open();
    expect(await copies.ofChat('u-ana', 't1', 'c-dev')).toEqual([]);
    await copies.note(msg('m1', MessageStatus.Failed));
    expect((await copies.ofChat('u-ana', 't1', 'c-dev')).map((m) => m.id)).toEqual(['m1']);
  });
});

describe.each(places)('queued copies $place', ({ persistent: p }) => {
  beforeEach(() => {
    persistent = p;
  });

  it('a message still being sent is kept across a reload, shown as sending in its place', async () => {
    // The sending state is stored as a queued flag and turned back into the status on reading.
    const reloaded = await reloadedAfter(msg('q1', MessageStatus.Sending, { ts: new Date(1500) }));
    expect(
      (await reloaded.ofChat('u-ana', 't1', 'c-dev')).map((m) => [m.id, m.status, m.ts?.getTime()]),
    ).toEqual([['q1', MessageStatus.Sending, 1500]]);
  });

  // In the second case the ids tried are 's-9' and then 'q1': the first is unknown and skipped,
  // the second matches the kept copy and removes it.
  it.each([
    { name: 'under its own id', echo: msg('q1', MessageStatus.Sent) },
    { name: 'naming it as its ack', echo: msg('s-9', MessageStatus.Sent, { ack: 'q1' }) },
  ])('goes once the service echoes it $name, also after a reload', async ({ echo }) => {
    const reloaded = await reloadedAfter(msg('q1', MessageStatus.Sending), echo);
    expect(await reloaded.ofChat('u-ana', 't1', 'c-dev')).toEqual([]);
    // Nothing may be left to resend either, or the service would get the message again.
    expect(await reloaded.takeQueued('u-ana')).toEqual([]);
  });

  it('after a reload each queued copy of the user is handed out once to be sent again; a given-up one turns failed', async () => {
    const reloaded = await reloadedAfter(
      msg('q2', MessageStatus.Sending, { ts: new Date(2000) }),
      msg('q1', MessageStatus.Sending, { ts: new Date(1000) }),
      msg('theirs', MessageStatus.Sending, { uid: 'u-ben' }),
      msg('lost', MessageStatus.Failed),
    );
    // Ben's copy is dropped by user and the failed one by its missing queued flag; the other two
    // are ordered by time, 1000 before 2000.
    expect((await reloaded.takeQueued('u-ana')).map((m) => m.id)).toEqual(['q1', 'q2']);
    // Taking is limited by a flag on the keeper and does not remove the copies, which is why q2
    // still shows as sending below.
    expect(await reloaded.takeQueued('u-ana')).toEqual([]);
    await reloaded.note(msg('q1', MessageStatus.Failed));
    const statuses = (await reloaded.ofChat('u-ana', 't1', 'c-dev')).map((m) => [m.id, m.status]);
    // Both 'lost' and 'q1' have time 1000. Noting q1 again moved it to the end of the list, and
    // the stable sort keeps that order, so 'lost' comes first.
    expect(statuses).toEqual([
      ['lost', MessageStatus.Failed],
      ['q1', MessageStatus.Failed],
      ['q2', MessageStatus.Sending],
    ]);
  });
});

describe('copies the preferences kept before the database held them', () => {
  beforeEach(() => {
    persistent = true;
  });
  // The stored form of the list: a copy with no queued flag counts as failed.
  const earlier = [
    { id: 'q1', uid: 'u-ana', tid: 't1', cid: 'c-dev', text: 'queued', ts: 1000, queued: true },
    { id: 'f1', uid: 'u-ana', tid: 't1', cid: 'c-dev', text: 'failed', ts: 2000 },
  ];

  it('move into the database once: shown in their place, each queued one sent once, none lost at the next reload', async () => {
    const { plain } = prefsOn();
    await plain.set(FAILED_COPIES_KEY, JSON.stringify(earlier));
    const first = prefsOn(plain).open();
    // This first read triggers the move into the database.
    expect((await kept(first)).map((m) => [m.id, m.status])).toEqual([
      ['q1', MessageStatus.Sending],
      ['f1', MessageStatus.Failed],
    ]);
    expect((await first.takeQueued('u-ana')).map((m) => m.text)).toEqual(['queued']);
    // The list is cleared only after the rows are in the database, so an interrupted move loses
    // nothing.
    expect(await plain.get(FAILED_COPIES_KEY)).toBeUndefined();
    const db = await AppDatabase.instance.db;
    expect(await db.all('SELECT id, parent_id FROM outbox_table ORDER BY id')).toEqual([
      { id: 'f1', parent_id: 'u-ana' },
      { id: 'q1', parent_id: 'u-ana' },
    ]);

    // The page closed before the service echoed it: the next start sends it once more, by its id.
    const second = prefsOn(plain).open();
    // A new keeper has its own taken flag, and q1 is still stored because no echo has ended it.
    expect((await second.takeQueued('u-ana')).map((m) => m.id)).toEqual(['q1']);
    await second.note(msg('q1', MessageStatus.Sent));
    expect((await kept(prefsOn(plain).open())).map((m) => m.id)).toEqual(['f1']);
  });

  it('a copy the database already holds wins over the older list', async () => {
    const { plain } = prefsOn();
    await prefsOn(plain)
      .open()
      .note(msg('q1', MessageStatus.Failed, { text: 'given up' }));
    await plain.set(FAILED_COPIES_KEY, JSON.stringify(earlier));
    const reloaded = prefsOn(plain).open();
    // The row for q1 is kept as it was and only the missing f1 is added, so the older queued entry
    // cannot bring a given-up message back to sending.
    expect((await kept(reloaded)).map((m) => [m.id, m.status, m.text])).toEqual([
      ['q1', MessageStatus.Failed, 'given up'],
      ['f1', MessageStatus.Failed, 'failed'],
    ]);
    expect(await reloaded.takeQueued('u-ana')).toEqual([]);
  });

  // Both cases make the database load yield nothing, by a plain answer or by a caught error, and
  // the keeper then reads and writes the preferences.
  it.each([
    { name: 'lives in the tab alone', open: async () => ({ ...(await openMemoryDb()), persistent: false }) },
    { name: 'cannot be opened', open: () => Promise.reject(new Error('no file')) },
  ])('stay in the preferences while the database $name', async ({ open }) => {
    // Replaces the opener registered by the shared hook, before any keeper uses the database.
    AppDatabase.resetForTest(open);
    const { plain } = prefsOn();
    await plain.set(FAILED_COPIES_KEY, JSON.stringify(earlier));
    const copies = prefsOn(plain).open();
    expect((await copies.takeQueued('u-ana')).map((m) => m.id)).toEqual(['q1']);
    await copies.note(msg('f2', MessageStatus.Failed, { ts: new Date(3000) }));
    // q1 is still there after being taken, since only an echo or a deletion removes it; the times
    // 1000, 2000 and 3000 give the order.
    expect((await kept(prefsOn(plain).open())).map((m) => m.id)).toEqual(['q1', 'f1', 'f2']);
  });
});
