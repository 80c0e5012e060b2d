/*
 * Follows a message whose sending failed from its arrival through storage to deletion or a new
 * attempt. Each test feeds a failed message to the arrival handler or straight to the resend
 * action, then reads the open room through shown(). Reopening the chat is the key step: the
 * service returns no messages, so whatever is listed afterwards came from the local store.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ACME,
  ME,
  chat,
  settle,
  sinkRoom,
  eachEventsFixture,
} from '../../../tests/support/chat_state_fixture';
import { MessageModel } from '../../domain/message/message_model';
import { MessageStatus } from '../../utils/enums';

// A message the service gave up on: shown as failed, kept across a reload, sent again or deleted.

let sends: unknown[][];

/**
 * The user's id is stored first, matching the uid of the failed message. The send call is replaced
 * by one that records its arguments and succeeds, and the record is emptied at each setup.
 */
const f = eachEventsFixture(async (f) => {
  await f.prefs.setStringValue(f.prefs.userId, ME);
  sends = [];
  Object.assign(f.rtc, {
    sendMessage: vi.fn((...args: unknown[]) => {
      sends.push(args);
      return Promise.resolve();
    }),
  });
});

const failed = () =>
  new MessageModel({
    id: 'local-1',
    uid: ME,
    tid: ACME,
    cid: 'c-general',
    text: 'lost words',
    html: 'lost words',
    ts: new Date(),
    status: MessageStatus.Failed,
  });

/** The open chat, opened again as after a reload (the service's page holds nothing). */
async function reopen(): Promise<void> {
  // The chat is already the open one, so forceReload is needed to make selecting it load the list
  // anew.
  await f.bloc.selectChatRoom(chat('c-general', { general: true }), { forceReload: true });
  await settle();
}

const shown = () => (f.room()?.messageWrapper.list ?? []).map((m) => [m.id, m.status]);

describe('a failed message', () => {
  it('shows as failed in the open chat, and again once the chat is opened anew', async () => {
    sinkRoom(f.bloc, []);
    await f.bloc.arrivals.onMessageArrived(failed());
    await settle();
    expect(shown()).toEqual([['local-1', MessageStatus.Failed]]);
    await reopen();
    expect(shown()).toEqual([['local-1', MessageStatus.Failed]]);
  });

  it('shows its mark only once the store holds it, so a reload right after still finds it failed', async () => {
    sinkRoom(f.bloc, []);
    // Holds back every write of the failed messages until the test releases it, while other keys
    // are written at once. The original method is bound before the spy replaces it, so released
    // writes still reach the store.
    const waiting: (() => void)[] = [];
    let held = true;
    const write = f.prefs.setStringValue.bind(f.prefs);
    vi.spyOn(f.prefs, 'setStringValue').mockImplementation(async (key, value) => {
      if (key === 'failedMessages' && held) await new Promise<void>((done) => waiting.push(done));
      return write(key, value);
    });
    const arrived = f.bloc.arrivals.onMessageArrived(failed());
    // Waits until the handler has reached the held write. Checking the list earlier would prove
    // nothing, as it would be empty anyway.
    await vi.waitFor(() => {
      expect(waiting.length).toBeGreaterThan(0);
    });
    await settle();
    expect(shown()).toEqual([]);
    // Lifted before the waiting writes are released, so a write that follows them is not held with
    // nobody left to free it.
    held = false;
    for (const done of waiting.splice(0)) done();
    await arrived;
    await settle();
    expect(shown()).toEqual([['local-1', MessageStatus.Failed]]);
    expect(JSON.parse(await f.prefs.getStringValue('failedMessages'))).toMatchObject([{ id: 'local-1' }]);
  });

  it('is deleted only here: gone from the list and from the store, without a request', async () => {
    await f.bloc.arrivals.onMessageArrived(failed());
    await reopen();
    const listed = f.room()?.messageWrapper.list[0];
    if (listed) await f.bloc.deleteMessage(listed);
    expect(shown()).toEqual([]);
    await settle();
    // The first check covers the list on screen. Reopening shows that the stored copy is gone too,
    // since it would otherwise come back.
    await reopen();
    expect(shown()).toEqual([]);
  });

  it('sent again: the same text goes out as a new attempt into its chat, the failed copy goes', async () => {
    await f.bloc.arrivals.onMessageArrived(failed());
    await reopen();
    const listed = f.room()?.messageWrapper.list[0];
    if (listed) await f.bloc.actions.resendMessage(listed);
    // Team and chat are taken from the failed message, and its old id is not passed on, so the
    // service sees a new message.
    expect(sends).toEqual([['lost words', { teamId: ACME, channelId: 'c-general' }]]);
    expect(shown()).toEqual([]);
    await settle();
    await reopen();
    expect(shown()).toEqual([]);
  });

  it('a message that is not failed is not sent again', async () => {
    await f.bloc.actions.resendMessage(Object.assign(failed(), { status: MessageStatus.Sent }));
    expect(sends).toEqual([]);
  });
});
