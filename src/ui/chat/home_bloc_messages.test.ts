/*
 * Runs incoming messages through the page's arrival handler and checks the open chat's list, the
 * unread badges, the in-app notices and their sounds. The message's team and chat decide the path:
 * the open chat changes its list, another chat of the team counts on its drawer row, and another
 * team counts on the teams badge. Room pushes and notices are paced, the first at once and the
 * rest gathered until a gap has passed, so tests wait for the gap or the drawing before they
 * count. Gates hold service answers back to change the chat in the middle of a request, and the
 * last test checks that dispose ends whatever still waits.
 */
import { hasInternetController } from '../../data/connectivity_manager';
import { sinkAddSafe } from '../../utils/safe_sink';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ACME,
  BEN,
  ME,
  NORTH,
  gate,
  latest,
  member,
  record,
  chat,
  sent,
  settle,
  sinkRoom,
  eachEventsFixture,
} from '../../../tests/support/chat_state_fixture';
import { Arguments } from '../../domain/message/arguments_model';
import { MessageModel } from '../../domain/message/message_model';
import { MemberNotification } from '../../domain/user/member_model';
import { InMemoryData } from '../../data/in_memory_data';
import { ThreadMetaChild, ThreadMetaParent } from '../../domain/thread/thread_model';
import { MessageStatus } from '../../utils/enums';
import { RTCChannelMarked } from '../../rtc/rtc_models';
import { drawingsAsked } from '../../utils/scheduling';
import { drawerChatController } from './drawer/drawer_chat_controller';
import { NOTICE_GAP_MS, ROOM_GAP_MS } from './home_events';

const f = eachEventsFixture();

const { Sending, Updated } = MessageStatus;
/**
 * Spread into a message to place it: in the open chat, in another chat of the current team, or in
 * another team.
 */
const inOpen = { tid: ACME, cid: 'c-general' };
const inOther = { tid: ACME, cid: 'c-dev' };
const inTeam = { tid: NORTH, cid: 'c-lobby' };
const reply = (pmid: string, showOnChannel: boolean) => new ThreadMetaChild({ pmid, showOnChannel });

interface Case {
  name: string;
  /**
   * Functions, not values, because a message is changed and listed by the handler, and each case
   * needs objects of its own.
   */
  message: () => MessageModel;
  /** The open chat's list before. */
  listed?: () => MessageModel[];
  /**
   * Puts the list under test in the saved room and shows a different page on screen.
   */
  olderPosition?: boolean;
  /** The open chat's list after, by id (and text where it matters). */
  ids?: string[];
  /**
   * Left out means not checked, whereas a missing badge, team count or notice count is checked as
   * zero.
   */
  pushed?: boolean;
  badge?: number;
  otherTeams?: number;
  notices?: number;
}

describe('onMessageArrived', () => {
  // The list is in order of time: the local copy is newer than the message before it.
  const t0 = Date.now();
  // The user's own message as first shown, before the service has given it an id; it is dated one
  // minute after the older message.
  const echo = () =>
    new MessageModel({ id: 'local-1', ...inOpen, text: 'mine', status: Sending, ts: new Date(t0 + 60_000) });
  const older = () => sent({ id: 'm-1', ...inOpen, ts: new Date(t0) });
  const cases: Case[] = [
    // The open chat.
    {
      name: 'open chat, Sending: appended',
      message: () => echo(),
      listed: () => [older()],
      ids: ['m-1', 'local-1'],
      pushed: true,
    },
    {
      name: 'open chat, Sending twice: replaces itself',
      message: () => echo(),
      // A second call builds a separate object with the same id, so the two can be matched by id
      // only.
      listed: () => [older(), echo()],
      ids: ['m-1', 'local-1'],
      pushed: true,
    },
    {
      name: 'open chat, Sent by another: appended',
      message: () => sent({ id: 'm-2', ...inOpen }),
      listed: () => [older()],
      ids: ['m-1', 'm-2'],
      pushed: true,
    },
    {
      name: 'open chat, own Sent confirming the local copy: replaces it at its place',
      // The confirmation has a new id and names the local one in `ack`. Matching by id alone would
      // leave local-1 in the list beside m-9.
      message: () => sent({ id: 'm-9', uid: ME, ack: 'local-1', ...inOpen, ts: new Date(t0 + 60_000) }),
      listed: () => [older(), echo()],
      ids: ['m-1', 'm-9'],
      pushed: true,
    },
    {
      name: 'open chat, Sent whose ack matches nothing but whose id is listed: shows once',
      // The `ack` finds nothing, so the id has to be looked for as well; appending straight away
      // would list m-1 twice.
      message: () => sent({ id: 'm-1', ack: 'gone', ...inOpen, text: 'again', ts: new Date(t0) }),
      listed: () => [older(), sent({ id: 'm-3', ...inOpen })],
      ids: ['m-1', 'm-3'],
      pushed: true,
    },
    {
      name: 'open chat, the same Sent twice: shows once',
      message: () => sent({ id: 'm-1', ...inOpen }),
      listed: () => [older()],
      ids: ['m-1'],
      pushed: true,
    },
    {
      name: 'open chat, Updated and listed: replaced',
      message: () => sent({ id: 'm-1', ...inOpen, status: Updated, text: 'edited' }),
      listed: () => [older()],
      ids: ['m-1:edited'],
      pushed: true,
    },
    {
      name: 'open chat, Updated and not listed: not added',
      // An edit never adds a message: it may belong to a part of the chat that isn't loaded. The
      // room is pushed all the same.
      message: () => sent({ id: 'm-7', ...inOpen, status: Updated }),
      listed: () => [older()],
      ids: ['m-1'],
      pushed: true,
    },
    {
      name: 'open chat, Sent while an older position is shown: the list stays, the message waits in the saved room',
      // The new message joins the saved room, giving m-1 and m-2 there, while the screen stays on
      // the old page without a push.
      message: () => sent({ id: 'm-2', ...inOpen }),
      listed: () => [older()],
      olderPosition: true,
      ids: ['m-1', 'm-2'],
      pushed: false,
    },
    // Another chat of the current team.
    {
      name: 'other chat, Sent by another: badge +1 and a notice',
      message: () => sent({ id: 'x', ...inOther }),
      badge: 1,
      notices: 1,
    },
    {
      name: 'other chat, Updated: no count, still a notice',
      // An edit isn't a new unread message, so the badge stays, but the notice still appears.
      message: () => sent({ id: 'x', ...inOther, status: Updated }),
      badge: 0,
      notices: 1,
    },
    {
      name: 'other chat, Sending: no count, still a notice',
      message: () => sent({ id: 'x', ...inOther, status: Sending }),
      badge: 0,
      notices: 1,
    },
    {
      name: 'other chat, own message: nothing',
      message: () => sent({ id: 'x', uid: ME, ...inOther }),
      badge: 0,
      notices: 0,
    },
    {
      name: 'other chat, thread reply: nothing',
      // Even a reply that is also shown in the chat raises neither badge nor notice here.
      message: () => sent({ id: 'x', ...inOther, threadMetaChild: reply('r', true) }),
      badge: 0,
      notices: 0,
    },
    // Another team.
    {
      name: 'other team, Sent: the teams badge +1 and a notice',
      message: () => sent({ id: 'x', ...inTeam }),
      otherTeams: 1,
      notices: 1,
    },
    {
      name: 'other team, Updated: no count, a notice',
      message: () => sent({ id: 'x', ...inTeam, status: Updated }),
      otherTeams: 0,
      notices: 1,
    },
    {
      name: 'other team, own message: nothing',
      message: () => sent({ id: 'x', uid: ME, ...inTeam }),
      otherTeams: 0,
      notices: 0,
    },
    {
      name: 'other team, thread reply: nothing',
      message: () => sent({ id: 'x', ...inTeam, threadMetaChild: reply('r', false) }),
      otherTeams: 0,
      notices: 0,
    },
    {
      name: 'a team that cannot be fetched: nothing',
      // Neither the team nor its name can be found, so there is nothing to count or to show in a
      // notice.
      message: () => sent({ id: 'x', tid: 't-gone', cid: 'c-x' }),
      otherTeams: 0,
      notices: 0,
    },
  ];

  it.each(cases)('$name', async (c) => {
    // The notice of another team needs its chat, which has to be on the service because the joined
    // team doesn't list it.
    f.service.chats.set('c-lobby', chat('c-lobby', { tid: NORTH }));
    // Starts the badge at a known zero, so one counted message reads as exactly 1.
    f.bloc.session.unreadTeams.show(0);
    const room = sinkRoom(f.bloc, c.listed?.() ?? []);
    if (c.olderPosition) {
      // `room` now means the saved room. The page shown next becomes the one on screen, so the two
      // lists can be checked separately.
      f.bloc.chat.savedChatRoom = room;
      f.bloc.chat.showingOlderPosition = true;
      sinkRoom(f.bloc, [sent({ id: 'old-page', ...inOpen })]);
    }
    // Starts after the rooms above were shown, so their pushes aren't taken for the handler's.
    const pushes = record(f.bloc.chatRoomResult);

    await f.bloc.arrivals.onMessageArrived(c.message());
    // The redraw may come after the handler has ended, so pushes are counted only once the
    // requested drawings are done.
    await drawingsAsked();

    // Adds the text only for the edited message, so the other cases can compare bare ids.
    const shown = (m: MessageModel) => (m.text === 'edited' ? `${m.id ?? ''}:edited` : (m.id ?? ''));
    if (c.ids) expect(room.messageWrapper.list.map(shown)).toEqual(c.ids);
    if (c.pushed !== undefined) expect(pushes.length > 0).toBe(c.pushed);
    if (c.olderPosition) expect(f.ids()).toEqual(['old-page']);
    expect(f.row('c-dev')?.unreadMessagesCount).toBe(c.badge ?? 0);
    // The row is redrawn only when its count went up; a badge of 0 and a missing one both mean no
    // push.
    expect(f.rowPushes.map((r) => r.channelModel?.id)).toEqual(c.badge ? ['c-dev'] : []);
    expect(latest(f.bloc.unreadTeamsResult)).toBe(c.otherTeams ?? 0);
    expect(f.notices).toHaveLength(c.notices ?? 0);
  });

  it('the jump-to-newest handling is asked for only while a newer page was added', async () => {
    const scroll = record(f.bloc.chat.newMessageScroll$);
    sinkRoom(f.bloc, [sent({ id: 'm-1', ...inOpen })]);
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'm-2', ...inOpen }));
    // An anchor for a newer page is set between the two arrivals, so m-2 asks for no jump and m-3
    // does. One entry in `scroll` is therefore the second message's.
    f.bloc.chat.nextAnchor = sent({ id: 'm-1', ...inOpen });
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'm-3', ...inOpen }));
    // The second arrival falls within the gap after the first push, so its redraw is late; the
    // extra 20 ms give the timer some room.
    await new Promise((done) => setTimeout(done, ROOM_GAP_MS + 20));
    await drawingsAsked();
    expect(scroll).toEqual([true]);
  });

  describe('thread replies in the open chat', () => {
    const root = () => sent({ id: 'root', ...inOpen, text: 'the root' });
    it.each([
      {
        name: 'not shown in the chat: only the root is refreshed',
        showOnChannel: false,
        ids: ['root', 'm-1'],
      },
      {
        name: "shown in the chat: appended with the root's text",
        showOnChannel: true,
        ids: ['root', 'm-1', 'r-1'],
      },
    ])('$name', async ({ showOnChannel, ids }) => {
      // A different object from the listed root with the same id, so identity shows that the list
      // took the fetched one with its new reply count.
      const fresh = root();
      fresh.threadMetaParent = new ThreadMetaParent({ numReplies: 1 });
      f.service.messages.set('root', fresh);
      const room = sinkRoom(f.bloc, [root(), sent({ id: 'm-1', ...inOpen })]);
      const message = sent({ id: 'r-1', ...inOpen, threadMetaChild: reply('root', showOnChannel) });
      await f.bloc.arrivals.onMessageArrived(message);
      expect(room.messageWrapper.list.map((m) => m.id)).toEqual(ids);
      expect(room.messageWrapper.list[0]).toBe(fresh);
      // The reply arrives without its root's text and gets it from the fetched root.
      if (showOnChannel) expect(message.threadMetaParent?.message).toBe('the root');
    });

    // The reply asks to be shown in the chat, but without its root there is no text to show it
    // with, so the list stays as it was.
    it('a root that cannot be fetched drops the reply', async () => {
      const room = sinkRoom(f.bloc, [sent({ id: 'm-1', ...inOpen })]);
      await f.bloc.arrivals.onMessageArrived(
        sent({ id: 'r-1', ...inOpen, threadMetaChild: reply('gone', true) }),
      );
      expect(room.messageWrapper.list.map((m) => m.id)).toEqual(['m-1']);
    });

    it('an edited root shows its new text on the replies listed with it', async () => {
      // Kept in a variable because the handler has to change this listed object when only its root
      // is edited.
      const shownReply = sent({
        id: 'r-1',
        ...inOpen,
        threadMetaChild: reply('root', true),
        threadMetaParent: new ThreadMetaParent({ message: 'the root' }),
      });
      sinkRoom(f.bloc, [root(), shownReply]);
      await f.bloc.arrivals.onMessageArrived(
        sent({ id: 'root', ...inOpen, status: Updated, text: 'new root' }),
      );
      expect(shownReply.threadMetaParent?.message).toBe('new root');
    });
  });

  describe('quoted messages', () => {
    // The link names the team, the chat and the message; the id at its end is what the lookup
    // below is expected to ask for.
    const link = (id: string) => `https://zembu.test/a/#/messages/${ACME}/c-general/${id}`;
    const quoting = (id: string) => sent({ id: 'q', ...inOpen, links: [link(id)], text: `${link(id)} yes` });

    it('a quoted message in the list costs no request; an older one costs one', async () => {
      const listed = sent({ id: 'm-1', ...inOpen });
      sinkRoom(f.bloc, [listed]);
      const first = quoting('m-1');
      await f.bloc.arrivals.onMessageArrived(first);
      // The quote points to the listed object itself, so the quoted text needs no request and no
      // second copy.
      expect(first.answerMessage).toBe(listed);
      expect(f.calls.getMessage).toEqual([]);

      const far = sent({ id: 'far', ...inOpen });
      f.service.messages.set('far', far);
      const second = quoting('far');
      // Both quoting messages are built with the id q; without a new one the second would replace
      // the first in the list.
      second.id = 'q2';
      await f.bloc.arrivals.onMessageArrived(second);
      expect(second.answerMessage).toBe(far);
      expect(f.calls.getMessage).toEqual(['far']);
    });

    it.each([
      { name: 'the quoted message', message: () => quoting('far'), held: 'far' },
      {
        name: 'the thread root',
        message: () => sent({ id: 'r-1', ...inOpen, threadMetaChild: reply('far', true) }),
        held: 'far',
      },
    ])('$name fetched after a chat switch does not land on the new chat', async ({ message, held }) => {
      f.service.messages.set(held, sent({ id: held, ...inOpen }));
      const hold = gate();
      // The fetch of this message now waits for the gate, which stops the handler halfway.
      f.service.holdMessage.set(held, hold);
      sinkRoom(f.bloc, [sent({ id: 'm-1', ...inOpen })]);
      const run = f.bloc.arrivals.onMessageArrived(message());
      // Gives the handler time to reach the held request before the chat changes. Switching
      // earlier would test a message that hadn't started fetching.
      await settle();
      const dev = f.joined.channels[1];
      if (!dev) throw new Error('no dev');
      await f.bloc.selectChatRoom(dev);
      const devRoom = f.room();
      // Recording begins after the switch, so its own pushes don't count and an empty list means
      // the late answer drew nothing.
      const pushes = record(f.bloc.chatRoomResult);
      hold.open();
      await run;
      expect(pushes).toEqual([]);
      expect(f.room()).toBe(devRoom);
      // The new chat has no messages on the service, so any id here would have come from the old
      // one.
      expect(f.ids()).toEqual([]);
    });
  });

  it('a message that arrives while its chat opens stays when the first page comes', async () => {
    const page = gate();
    f.service.holdPage = page;
    // Dated a minute before the message that arrives live, so the merged list has to read d-1,
    // d-2.
    f.service.pages.set('c-dev', [sent({ id: 'd-1', ...inOther, ts: new Date(Date.now() - 60_000) })]);
    const opening = f.bloc.selectChatRoom(chat('c-dev'));
    await settle();
    // Arrives while the first page is held back. A page that simply replaced the list would lose
    // it.
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'd-2', ...inOther }));
    page.open();
    await opening;
    await settle();
    expect(f.ids()).toEqual(['d-1', 'd-2']);
  });

  it('a chat that cannot load says so, and loads by itself once the service is reachable again', async () => {
    f.service.pages.set('c-dev', [sent({ id: 'd-1', ...inOther, ts: new Date(Date.now() - 60_000) })]);
    f.service.unreachable.add('c-dev');
    // The connection is reported as lost first, so that the later report is a change from off to
    // on.
    sinkAddSafe(hasInternetController(), false);
    await f.bloc.selectChatRoom(chat('c-dev'));
    await settle();
    expect(f.room()?.loadFailed).toBe(true);
    expect(f.ids()).toEqual([]);
    // The service answers again before the connection is reported; in the other order the
    // automatic load would run into the same failure.
    f.service.unreachable.delete('c-dev');
    sinkAddSafe(hasInternetController(), true);
    // Nobody calls the second load, so there is no promise to await and the list is polled until
    // it fills.
    await vi.waitFor(() => {
      expect(f.ids()).toEqual(['d-1']);
    });
    expect(f.room()?.loadFailed).toBe(false);
    // Once loaded, a later report of the connection loads nothing again.
    const asked = f.calls.getMessages.length;
    sinkAddSafe(hasInternetController(), true);
    await settle();
    expect(f.calls.getMessages).toHaveLength(asked);
  });

  it('before a team is joined an incoming message is ignored', async () => {
    f.bloc.session.joinedTeam = undefined;
    const room = sinkRoom(f.bloc, []);
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'm-1', ...inOpen }));
    // One message for each path, the open chat and another chat, since both depend on the joined
    // team.
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'm-2', ...inOther }));
    expect(room.messageWrapper.list).toEqual([]);
    expect(f.notices).toEqual([]);
  });

  it('after dispose nothing changes and nothing fails', async () => {
    f.bloc.dispose();
    // The promise must end normally, because events can still be on their way when the page
    // closes.
    await expect(f.bloc.arrivals.onMessageArrived(sent({ id: 'm-1', ...inOther }))).resolves.toBeUndefined();
    expect(f.row('c-dev')?.unreadMessagesCount).toBe(0);
    expect(f.notices).toEqual([]);
  });
});

describe('in-app notices', () => {
  // Turned on only by tests that expect a sound, or that show it stays off for another reason.
  const soundsOn = () => {
    for (const c of [...f.joined.channels, ...f.joined.groups, ...f.joined.ims])
      c.notifications.sounds = true;
  };

  it('a message of another chat: sender, chat, text, the stored team name for the tap and its sound', async () => {
    soundsOn();
    const dev = f.joined.channels[1];
    // Spaces and capitals are there on purpose: the notice shows the title trimmed and in lower
    // case, as "dev team".
    if (dev) dev.title = '  Dev Team ';
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'x', tid: ACME, cid: 'c-dev', text: '<p>hello</p>' }));
    const n = f.notices[0];
    // Object.assign copies only a notice's own properties, so the payload and the corrected title
    // are read by name and added. A missing notice stays undefined and fails the comparison.
    expect(n && Object.assign({}, n, { payload: n.payload, teamTitleFixed: n.teamTitleFixed })).toEqual({
      sender: 'ben',
      channel: 'c-dev',
      message: 'hello',
      sound: '',
      team: ACME,
      notId: -1,
      teamName: 'Acme',
      teamTitle: 'acme',
      channelName: 'dev team',
      payload: `Acme---${ACME}---c-dev`,
      teamTitleFixed: 'acme',
    });
    expect(f.sounds).toEqual([{ action: 'play', asset: 'alert_tone.mp3', loop: false }]);
  });

  // A task notice also comes from the robot but names the member in its arguments, who is in the
  // joined team and needs no request. Only an unlisted sender costs a lookup, and a failed one
  // still leaves a notice, with an empty name.
  it.each([
    { name: 'the robot: "zembu", no lookup', message: { uid: 'zembu:robot' }, sender: 'zembu', lookups: [] },
    {
      name: 'a task notice: the member it is about',
      message: { uid: 'zembu:robot', subtype: 'task_notification', args: new Arguments({ uid: BEN }) },
      sender: 'ben',
      lookups: [],
    },
    {
      name: 'someone not in the joined team: looked up',
      message: { uid: 'u-zed' },
      sender: 'zed',
      lookups: [`${ACME}/u-zed`],
    },
    {
      name: 'someone who cannot be found: no name',
      message: { uid: 'u-nobody' },
      sender: '',
      lookups: [`${ACME}/u-nobody`],
    },
  ])('sender: $name', async ({ message, sender, lookups }) => {
    f.service.members.set(`${ACME}/u-zed`, member('u-zed', ACME, 'zed'));
    // The case's fields are spread last, so they win over the default sender.
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'x', ...inOther, ...message }));
    expect(f.notices.map((n) => n.sender)).toEqual([sender]);
    expect(f.calls.getTeamMember).toEqual(lookups);
  });

  it("a one-to-one message: no chat name, a group's sound", async () => {
    soundsOn();
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'x', tid: ACME, cid: 'i-ana-ben' }));
    expect(f.notices.map((n) => [n.channel, n.channelName])).toEqual([['i-ana-ben', '']]);
    // The sound depends on the kind of chat: a channel plays the alert tone, a one-to-one chat
    // this one.
    expect(f.sounds.map((s) => s.asset)).toEqual(['tim_tum.mp3']);
  });

  it('another team: its own id and name, the sender looked up there, no sound', async () => {
    f.service.chats.set('c-lobby', chat('c-lobby', { tid: NORTH, title: 'Lobby' }));
    // Sounds are on for this chat, so the silence expected below comes from the message belonging
    // to another team.
    f.service.chats.get('c-lobby')!.notifications.sounds = true;
    // The same person has a slightly different name in the other team, which shows where the
    // sender was looked up.
    f.service.members.set(`${NORTH}/${BEN}`, member(BEN, NORTH, 'benn'));
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'x', ...inTeam }));
    expect(f.notices.map((n) => [n.team, n.teamName, n.sender, n.channelName, n.payload])).toEqual([
      [NORTH, 'North', 'benn', 'lobby', `North---${NORTH}---c-lobby`],
    ]);
    expect(f.calls.getChannel).toEqual(['c-lobby']);
    expect(f.sounds).toEqual([]);
  });

  it.each([
    {
      name: 'a chat that is not listed and cannot be fetched',
      setup: () => undefined,
      cid: 'c-unknown',
      notices: 0,
    },
    {
      name: 'a chat that is not listed but can be fetched',
      setup: () => f.service.chats.set('g-new', chat('g-new')),
      cid: 'g-new',
      notices: 1,
    },
    {
      name: 'in the background',
      setup: () => {
        // A static flag shared by every test in this file, which is why the test body sets it back
        // to true at the end.
        InMemoryData.isInForeground = false;
      },
      cid: 'c-dev',
      notices: 0,
    },
    {
      name: 'a member who turned push off',
      setup: () => {
        // The settings are read from the shown member, so push is turned off by showing a member
        // that has it off.
        f.bloc.session.showMember(
          member(ME, ACME, 'ana', { notifications: new MemberNotification({ push: false }) }),
        );
      },
      cid: 'c-dev',
      notices: 0,
    },
  ])('$name', async ({ setup, cid, notices }) => {
    setup();
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'x', tid: ACME, cid }));
    expect(f.notices).toHaveLength(notices);
    InMemoryData.isInForeground = true;
  });

  it("with the chat's sounds off the notice shows without a sound", async () => {
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'x', ...inOther }));
    expect(f.notices).toHaveLength(1);
    expect(f.sounds).toEqual([]);
  });
});

describe('bursts', () => {
  it('the open chat redraws at once, then once per gap with every message; a chat left meanwhile gets none', async () => {
    const room = sinkRoom(f.bloc, []);
    const pushes = record(f.bloc.chatRoomResult);
    for (let i = 0; i < 5; i++)
      await f.bloc.arrivals.onMessageArrived(sent({ id: `m-${String(i)}`, ...inOpen }));
    await drawingsAsked();
    // Five messages, one push: the first is drawn at once and the other four wait for the end of
    // the gap.
    expect(pushes).toHaveLength(1);
    await new Promise((done) => setTimeout(done, ROOM_GAP_MS + 20));
    await drawingsAsked();
    // The same room object both times. The second push carries the four messages that were listed
    // meanwhile, so no message waits for a push of its own.
    expect(pushes).toEqual([room, room]);
    expect(room.messageWrapper.list).toHaveLength(5);

    // Two arrivals in a row leave a push waiting when the chat is switched. Drawing it later would
    // put the old room over the new one.
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'm-5', ...inOpen }));
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'm-6', ...inOpen }));
    const dev = f.joined.channels[1];
    if (!dev) throw new Error('no dev');
    await f.bloc.selectChatRoom(dev);
    const devRoom = f.room();
    await new Promise((done) => setTimeout(done, ROOM_GAP_MS + 20));
    await drawingsAsked();
    expect(f.room()).toBe(devRoom);
  });

  it('notices of a burst: the first at once, then the latest once per gap, each with one sound', async () => {
    // Only these three are faked, so promises and other schedulers keep running and the handler
    // can still be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    for (const c of f.joined.channels) c.notifications.sounds = true;
    for (let i = 0; i < 4; i++)
      await f.bloc.arrivals.onMessageArrived(
        sent({ id: `x-${String(i)}`, ...inOther, text: `n${String(i)}` }),
      );
    expect(f.notices.map((n) => n.message)).toEqual(['n0']);
    await vi.advanceTimersByTimeAsync(NOTICE_GAP_MS + 30);
    // n0 shows at once. n1, n2 and n3 arrive within the gap, each taking the place of the one
    // before, so n3 alone is left. The badge isn't paced and counts all four.
    expect(f.notices.map((n) => n.message)).toEqual(['n0', 'n3']);
    expect(f.sounds).toHaveLength(2);
    expect(f.row('c-dev')?.unreadMessagesCount).toBe(4);
  });

  it('a message that may raise no notice does not take the place of one that may', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'x-0', ...inOther, text: 'first' }));
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'x-1', ...inOther, text: 'eligible' }));
    // Mentions go as pushes, not as in-app notices.
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'x-2', ...inOther, text: 'mention', mentions: [ME] }));
    // Eligibility has to be checked before a message takes the waiting place. If it were checked
    // only when the gap ends, the mention would have pushed "eligible" out and then shown nothing.
    await vi.advanceTimersByTimeAsync(NOTICE_GAP_MS + 30);
    expect(f.notices.map((n) => n.message)).toEqual(['first', 'eligible']);
  });
});

describe('drawer row events', () => {
  it('a row pushed earlier is not handed to a drawer that starts listening later', async () => {
    await f.bloc.arrivals.onMessageArrived(sent({ id: 'x', ...inOther }));
    const late: unknown[] = [];
    // Subscribed and ended at once, so it can catch only a value handed over during `subscribe`,
    // which is what a replayed row would be. A replay would apply an old row to a new drawer.
    const subscription = drawerChatController.subscribe((row) => late.push(row));
    subscription.unsubscribe();
    expect(late).toEqual([]);
  });
});

describe('dispose', () => {
  afterEach(() => {
    // Also runs when the test fails before its own switch back, so the next test doesn't start
    // with a stopped clock.
    vi.useRealTimers();
  });

  it('ends every paced push and timer of the page: none is left, and none fires later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    for (const c of f.joined.channels) c.notifications.sounds = true;
    // Held from before dispose, so the count can be read on the same row object afterwards.
    const dev = f.row('c-dev');
    if (!dev) throw new Error('no row');
    sinkRoom(f.bloc, []);
    const pushes = record(f.bloc.chatRoomResult);
    // Each of these leaves one push waiting for its gap, and the mark a 5 s timer.
    for (const id of ['m-1', 'm-2']) await f.bloc.arrivals.onMessageArrived(sent({ id, ...inOpen }));
    for (const text of ['n1', 'n2'])
      await f.bloc.arrivals.onMessageArrived(sent({ id: text, ...inOther, text }));
    // Set after the arrivals, which counted on this row too, so the mark starts from exactly 3.
    dev.unreadMessagesCount = 3;
    await f.bloc.drawer.onChannelMarked(new RTCChannelMarked(new Date(1000), { tid: ACME, cid: 'c-dev' }));
    const drawn = pushes.length;
    expect(f.notices.map((n) => n.message)).toEqual(['n1']);
    // At least the room push, the notice and the mark are waiting. Without this check the zero
    // below could pass because nothing had been started.
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(3);

    f.bloc.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // Ten seconds go well past the five of the mark and both gaps, so a timer that survived would
    // fire here.
    vi.advanceTimersByTime(10_000);
    // Real time returns before the drawings are awaited, so that wait doesn't depend on the faked
    // clock.
    vi.useRealTimers();
    await drawingsAsked();
    expect(pushes).toHaveLength(drawn);
    expect(f.notices.map((n) => n.message)).toEqual(['n1']);
    // n1 showed and played before dispose; n2 was still waiting and gives neither notice nor
    // sound.
    expect(f.sounds).toHaveLength(1);
    // The mark's delayed change was dropped with its timer, so the row keeps the count it had.
    expect(dev.unreadMessagesCount).toBe(3);
  });
});
