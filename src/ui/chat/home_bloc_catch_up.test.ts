/*
 * Checks how the open chat and the drawer recover when the socket returns after a drop. A test
 * lists messages in the room, sets the page the fake service will answer with, then emits a
 * reopening and compares what is shown. Gates hold an answer back, so that a message, a second
 * drop or the end of the session can fall between request and reply. The fixture's service, bloc
 * and recorded calls are the state the tests share.
 */
import { describe, expect, it } from 'vitest';
import {
  ACME,
  chat,
  gate,
  record,
  sent,
  settle,
  sinkRoom,
  eachEventsFixture,
} from '../../../tests/support/chat_state_fixture';
import { joinedTeamLoaded } from '../../data/repository/team_repository';
import { onSessionEnded } from '../../data/session_events';
import { MessageModel } from '../../domain/message/message_model';
import { TeamJoinedModel } from '../../domain/team/team_model';
import { onSocketDropped, onSocketReopened } from '../../rtc/rtc_streams';
import { MessageStatus } from '../../utils/enums';
import { LONG_GAP_MS } from './chat_state/chat_catch_up';
import { MESSAGE_PAGE_SIZE } from './chat_state/open_chat';

const f = eachEventsFixture();

/**
 * A fixed UTC base, so the order of the messages depends on the minute alone and not on the
 * machine's clock or zone.
 */
const t0 = Date.UTC(2026, 0, 5, 9);
/** A message of the open chat at minute `at`. */
const at = (id: string, minute: number, more: Partial<MessageModel> = {}): MessageModel =>
  sent({ id, ts: new Date(t0 + minute * 60_000), text: id, ...more });
/**
 * A copy of the user's own message that the service has not taken yet: `Sending` unless a case
 * asks for `Failed`.
 */
const own = (id: string, minute: number, status = MessageStatus.Sending): MessageModel =>
  new MessageModel({ id, tid: ACME, cid: 'c-general', text: id, status, ts: new Date(t0 + minute * 60_000) });
/**
 * Looks the room up on each call, so it shows the list as it is now; without a room it gives an
 * empty list.
 */
const texts = (): string[] => (f.room()?.messageWrapper.list ?? []).map((m) => m.text ?? '');

/**
 * The default gap is short enough for a merge. A case without `downMs` passes undefined, which
 * also selects the default.
 */
async function reopen(downMs = 10_000): Promise<void> {
  onSocketReopened.next({ downMs });
  await settle();
}

interface Case {
  name: string;
  listed: () => MessageModel[];
  page: () => MessageModel[];
  downMs?: number;
  texts: string[];
  /** Older pages load again as the user scrolls back. */
  afresh?: boolean;
}

describe('the open chat after the socket comes back', () => {
  const cases: Case[] = [
    {
      name: 'adds what came once, with the edit and the reaction, and drops what was removed',
      // The page spans minutes 1 to 6 and lacks `m-3` from minute 3, so that message counts as
      // removed.
      listed: () => [at('m-1', 1), at('m-2', 2), at('m-3', 3), at('m-4', 4)],
      page: () => [
        at('m-1', 1),
        at('m-2', 2, { text: 'm-2 edited' }),
        at('m-4', 4, { text: 'm-4 reacted' }),
        at('m-5', 5),
        at('m-6', 6),
      ],
      texts: ['m-1', 'm-2 edited', 'm-4 reacted', 'm-5', 'm-6'],
    },
    {
      name: 'keeps a queued copy once, and replaces one whose service copy came',
      // `own-1` is in the page under the same id, so the service's copy takes its place. The other
      // two are missing from it, but being unsent they are kept, unlike a removed message.
      listed: () => [at('m-1', 1), own('own-1', 2), own('own-2', 3), own('own-3', 3, MessageStatus.Failed)],
      page: () => [at('m-1', 1), at('own-1', 2, { uid: 'u-ana', text: 'own-1 taken' })],
      texts: ['m-1', 'own-1 taken', 'own-2', 'own-3'],
    },
    {
      name: 'a full page overlapping the list keeps the older messages it does not span',
      // `m-0` at minute 0 is older than the page's first message at minute 1, so its absence says
      // nothing about a removal.
      listed: () => [at('m-0', 0), ...Array.from({ length: 44 }, (_, i) => at(`p-${String(i)}`, i + 1))],
      page: () => [...Array.from({ length: 44 }, (_, i) => at(`p-${String(i)}`, i + 1)), at('new', 50)],
      texts: ['m-0', ...Array.from({ length: 44 }, (_, i) => `p-${String(i)}`), 'new'],
    },
    {
      name: 'more missing than a page: the newest page replaces the list, no hole in the middle',
      // The list ends at minute 3 and the page starts at minute 10 with no id in common, so
      // messages between them may be missing. `m-1` and `m-2` go; the queued `own-1` stays and
      // sorts first by its time.
      listed: () => [at('m-1', 1), at('m-2', 2), own('own-1', 3)],
      page: () => Array.from({ length: MESSAGE_PAGE_SIZE }, (_, i) => at(`n-${String(i)}`, 10 + i)),
      texts: ['own-1', ...Array.from({ length: MESSAGE_PAGE_SIZE }, (_, i) => `n-${String(i)}`)],
      afresh: true,
    },
    {
      name: 'down for long: the newest page replaces the list though it overlaps',
      // The same messages as in the overlapping case; just the longer gap makes `m-0` go.
      listed: () => [at('m-0', 0), ...Array.from({ length: 44 }, (_, i) => at(`p-${String(i)}`, i + 1))],
      page: () => [...Array.from({ length: 44 }, (_, i) => at(`p-${String(i)}`, i + 1)), at('new', 50)],
      downMs: LONG_GAP_MS + 1,
      texts: [...Array.from({ length: 44 }, (_, i) => `p-${String(i)}`), 'new'],
      afresh: true,
    },
  ];

  it.each(cases)('$name', async (c) => {
    sinkRoom(f.bloc, c.listed());
    // Starts as false, so it can be true afterwards only if the list was replaced.
    f.bloc.chat.hasMorePrevious = false;
    f.service.pages.set('c-general', c.page());
    await reopen(c.downMs);
    expect(texts()).toEqual(c.texts);
    expect(f.bloc.chat.hasMorePrevious).toBe(c.afresh === true);
  });

  it('a view at an older position keeps it; the newest messages it returns to have what came', async () => {
    const newest = sinkRoom(f.bloc, [at('m-1', 1), at('m-2', 2)]);
    // The newest list is put aside as the saved room while the next `sinkRoom` shows an older
    // position.
    f.bloc.chat.savedChatRoom = newest;
    f.bloc.chat.showingOlderPosition = true;
    sinkRoom(f.bloc, [at('old', 0)]);
    f.service.pages.set('c-general', [at('m-1', 1), at('m-2', 2), at('m-3', 3)]);
    const pushes = record(f.bloc.chatRoomResult);
    await reopen();
    expect(pushes).toEqual([]);
    expect(texts()).toEqual(['old']);
    // The saved room object itself is updated, so returning to it needs no further request.
    expect(newest.messageWrapper.list.map((m) => m.id)).toEqual(['m-1', 'm-2', 'm-3']);
  });

  it('a message the socket brings while the page is on its way stays', async () => {
    sinkRoom(f.bloc, [at('m-1', 1)]);
    f.service.pages.set('c-general', [at('m-1', 1), at('m-2', 2)]);
    const held = gate();
    f.service.holdPage = held;
    onSocketReopened.next({ downMs: 5000 });
    await settle();
    // The held page lacks `m-3`. As it is newer than the page's last message, it must not be taken
    // for removed.
    await f.bloc.arrivals.onMessageArrived(at('m-3', 3));
    held.open();
    await settle();
    expect(texts()).toEqual(['m-1', 'm-2', 'm-3']);
  });

  it('asks once per reopening, not at a drop', async () => {
    sinkRoom(f.bloc, [at('m-1', 1)]);
    // Emptied so that requests made during the setup don't count.
    f.calls.getMessages.length = 0;
    onSocketDropped.next(undefined);
    onSocketDropped.next(undefined);
    await settle();
    expect(f.calls.getMessages).toEqual([]);
    await reopen();
    expect(f.calls.getMessages).toEqual(['c-general']);
  });

  it('a catch-up still on its way when the socket drops again is dropped; the next one merges once', async () => {
    sinkRoom(f.bloc, [at('m-1', 1)]);
    f.service.pages.set('c-general', [at('m-1', 1), at('m-2', 2)]);
    const held = gate();
    f.service.holdPage = held;
    const pushes = record(f.bloc.chatRoomResult);
    onSocketReopened.next({ downMs: 5000 });
    await settle();
    onSocketDropped.next(undefined);
    // Changed while the first request is held; its answer must still be ignored, because the drop
    // made that catch-up void.
    f.service.pages.set('c-general', [at('m-1', 1), at('m-2', 2), at('m-3', 3)]);
    held.open();
    await settle();
    expect(pushes).toEqual([]);
    f.service.holdPage = undefined;
    await reopen();
    expect(texts()).toEqual(['m-1', 'm-2', 'm-3']);
    // One push for two reopenings: the abandoned catch-up never reached the room.
    expect(pushes).toHaveLength(1);
  });

  it('none runs after the session ended, nor one on its way then', async () => {
    sinkRoom(f.bloc, [at('m-1', 1)]);
    f.service.pages.set('c-general', [at('m-1', 1), at('m-2', 2)]);
    f.calls.getMessages.length = 0;
    const held = gate();
    f.service.holdPage = held;
    onSocketReopened.next({ downMs: 5000 });
    await settle();
    onSessionEnded.next();
    held.open();
    // The single request recorded is the one made before the session ended; this reopening adds
    // none, and the released page is not merged.
    await reopen();
    expect(f.calls.getMessages).toEqual(['c-general']);
    expect(texts()).toEqual(['m-1']);
  });
});

describe('the drawer after the socket comes back', () => {
  it("takes the service's counts, with none on the open chat, and the other teams' badge", async () => {
    f.service.otherTeamsUnread = 4;
    // Copies the joined team and swaps in channels with new counts, 2 on the open chat and 3 on
    // `c-dev`.
    const fresh = Object.assign(new TeamJoinedModel(), f.joined, {
      channels: [chat('c-general', { general: true, unreadCount: 2 }), chat('c-dev', { unreadCount: 3 })],
    });
    const held = gate();
    f.service.holdJoin.set(ACME, held);
    const badge = record(f.bloc.unreadTeamsResult);
    await reopen();
    // The team repository hands the stored copy, then publishes the service's.
    joinedTeamLoaded.next(fresh);
    held.open();
    await settle();
    expect(f.row('c-dev')?.unreadMessagesCount).toBe(3);
    // The service counts 2 here, but the chat is open on screen, so its row shows 0.
    expect(f.row('c-general')?.unreadMessagesCount).toBe(0);
    expect(badge).toEqual([4]);
  });
});
