/*
 * Checks the store of messages that failed or are still being sent, through its calls note,
 * forget, ofChat and takeQueued. A reload is played by building a second FailedCopies over the
 * same plain key-value store, so what it returns must have been written there and not just held in
 * memory. Statuses drive the outcome: Failed and Sending copies are kept, while a Sent one adds
 * nothing and removes the copy it answers.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import { MessageModel } from '../../domain/message/message_model';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { MessageStatus } from '../../utils/enums';
import { FAILED_COPIES_KEY, FailedCopies } from './failed_copies';

/**
 * The overrides are spread last, so they win over the defaults. Messages made without a ts share
 * the time 1000, which matters where a test checks order.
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

/**
 * Handing the returned plain store to a second call plays a reload. The secure store is new at
 * each call, so a copy kept there would be lost and the reload tests would fail.
 */
function prefsOn(plain = new MemoryKeyValueStore()) {
  return { plain, prefs: new SharedPreferencesManager({ plain, secure: new MemoryKeyValueStore() }) };
}

describe('failed copies', () => {
  it('survive a reload, per user and chat, oldest first', async () => {
    const { plain, prefs } = prefsOn();
    const copies = new FailedCopies(prefs);
    // The newer message is noted first, so the expected order can come only from ts and not from
    // the order of the calls.
    await copies.note(msg('m2', MessageStatus.Failed, { ts: new Date(2000) }));
    await copies.note(msg('m1', MessageStatus.Failed, { ts: new Date(1000) }));
    await copies.note(msg('other-chat', MessageStatus.Failed, { cid: 'c-general' }));
    await copies.note(msg('other-user', MessageStatus.Failed, { uid: 'u-ben' }));
    await copies.note(msg('sent', MessageStatus.Sent));

    const reloaded = new FailedCopies(prefsOn(plain).prefs);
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
      // No separate forget is needed here: noting the same id with status Sent must remove the
      // failed copy.
      end: (c: FailedCopies) => c.note(msg('m1', MessageStatus.Sent)),
    },
  ])('goes once $name, also after a reload', async ({ end }) => {
    const { plain, prefs } = prefsOn();
    const copies = new FailedCopies(prefs);
    await copies.note(msg('m1', MessageStatus.Failed));
    await copies.note(msg('m2', MessageStatus.Failed));
    await end(copies);
    // Read from the same instance first and from a reloaded one next, so a removal that reached
    // only memory or only the store is caught.
    expect((await copies.ofChat('u-ana', 't1', 'c-dev')).map((m) => m.id)).toEqual(['m2']);
    const reloaded = new FailedCopies(prefsOn(plain).prefs);
    expect((await reloaded.ofChat('u-ana', 't1', 'c-dev')).map((m) => m.id)).toEqual(['m2']);
  });

  it('a damaged store reads as empty and can be written again', async () => {
    const { plain, prefs } = prefsOn();
    // This value cannot be parsed as JSON. Reading must give an empty list instead of rejecting,
    // and the next note must replace the broken value.
    await plain.set(FAILED_COPIES_KEY, '{not json');
    const copies = new FailedCopies(prefs);
    expect(await copies.ofChat('u-ana', 't1', 'c-dev')).toEqual([]);
    await copies.note(msg('m1', MessageStatus.Failed));
    expect((await copies.ofChat('u-ana', 't1', 'c-dev')).map((m) => m.id)).toEqual(['m1']);
  });
});

describe('queued copies', () => {
  it('a message still being sent is kept across a reload, shown as sending in its place', async () => {
    const { plain, prefs } = prefsOn();
    await new FailedCopies(prefs).note(msg('q1', MessageStatus.Sending, { ts: new Date(1500) }));
    const reloaded = new FailedCopies(prefsOn(plain).prefs);
    expect(
      (await reloaded.ofChat('u-ana', 't1', 'c-dev')).map((m) => [m.id, m.status, m.ts?.getTime()]),
    ).toEqual([['q1', MessageStatus.Sending, 1500]]);
  });

  it.each([
    { name: 'under its own id', echo: msg('q1', MessageStatus.Sent) },
    { name: 'naming it as its ack', echo: msg('s-9', MessageStatus.Sent, { ack: 'q1' }) },
  ])('goes once the service echoes it $name, also after a reload', async ({ echo }) => {
    const { plain, prefs } = prefsOn();
    const copies = new FailedCopies(prefs);
    await copies.note(msg('q1', MessageStatus.Sending));
    // In the second case the echo has the id s-9, which was never noted, so q1 can be found only
    // through the echo's ack.
    await copies.note(echo);
    const reloaded = new FailedCopies(prefsOn(plain).prefs);
    expect(await reloaded.ofChat('u-ana', 't1', 'c-dev')).toEqual([]);
    // Checked apart from ofChat because this list is what gets sent again: a copy left here would
    // send a message the service already has.
    expect(await reloaded.takeQueued('u-ana')).toEqual([]);
  });

  it('after a reload each queued copy of the user is handed out once to be sent again; a given-up one turns failed', async () => {
    const { plain, prefs } = prefsOn();
    const before = new FailedCopies(prefs);
    await before.note(msg('q2', MessageStatus.Sending, { ts: new Date(2000) }));
    await before.note(msg('q1', MessageStatus.Sending, { ts: new Date(1000) }));
    await before.note(msg('theirs', MessageStatus.Sending, { uid: 'u-ben' }));
    await before.note(msg('lost', MessageStatus.Failed));
    const reloaded = new FailedCopies(prefsOn(plain).prefs);
    // Only the user's Sending copies come out, sorted by ts: "theirs" belongs to another user and
    // "lost" has already failed.
    expect((await reloaded.takeQueued('u-ana')).map((m) => m.id)).toEqual(['q1', 'q2']);
    // Taking hands a copy out once but does not delete it; q2 is still listed as Sending further
    // down.
    expect(await reloaded.takeQueued('u-ana')).toEqual([]);
    // Noting a known id replaces its copy, so q1 appears once, now as Failed.
    await reloaded.note(msg('q1', MessageStatus.Failed));
    const statuses = (await reloaded.ofChat('u-ana', 't1', 'c-dev')).map((m) => [m.id, m.status]);
    // "lost" and q1 both have ts 1000, so this also fixes the order of a tie: "lost" comes before
    // q1, which was noted again last.
    expect(statuses).toEqual([
      ['lost', MessageStatus.Failed],
      ['q1', MessageStatus.Failed],
      ['q2', MessageStatus.Sending],
    ]);
  });
});
