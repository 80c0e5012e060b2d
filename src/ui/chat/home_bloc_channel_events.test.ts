/*
 * Drives the drawer's chat event handlers and checks what they leave behind in the drawer rows,
 * the joined team and the stored chats. Most tests call one handler on the shared fixture f,
 * reduce the rows to section numbers and chat ids with drawer(), and compare them with START plus
 * the expected difference. This relies on each test beginning from the same fixture state. Events
 * carry a team id, and those for a team other than the joined one must leave the rows alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ACME,
  BEN,
  ME,
  NORTH,
  chat,
  member,
  record,
  settle,
  eachEventsFixture,
} from '../../../tests/support/chat_state_fixture';
import { NotificationModel } from '../../domain/channel/channel_model';
import {
  RTCChannelCreated,
  RTCChannelMarked,
  RTCChannelNotificationUpdated,
  RTCChannelOpened,
  RTCChannelRenamed,
} from '../../rtc/rtc_models';
import { sectionCountChange } from './home_events';
import { DrawerHeaderChatType } from './home_ui_model';

const f = eachEventsFixture();

const { Channel, PrivateGroup, Message1x1 } = DrawerHeaderChatType;
/** The section numbers and the chat rows, in order. */
function drawer() {
  // Reads the number from the section's header row, which is the row of that type that is not a
  // child. A section without a header gives undefined rather than 0, so the cases expecting
  // groups: 0 also require the header to stay when its last chat goes.
  const count = (type: DrawerHeaderChatType) =>
    f.rows().find((r) => !r.isChild && r.drawerHeaderChatType === type)?.childrenCount;
  return {
    channels: count(Channel),
    groups: count(PrivateGroup),
    ims: count(Message1x1),
    rows: f
      .rows()
      .filter((r) => r.isChild)
      .map((r) => r.channelModel?.id),
  };
}
/**
 * The one-to-one number does not follow the rows: ims is 2 although i-ana-ben is the only such
 * row. The cases below therefore expect it to stay 2 when that chat is deleted, closed or joined
 * by a new one.
 */
const START = { channels: 2, groups: 1, ims: 2, rows: ['c-general', 'c-dev', 'i-ana-ben', 'g-ops'] };

describe('section counts', () => {
  it.each([
    ['created', 'c-1', Channel, 1],
    ['created', 'g-1', PrivateGroup, 1],
    ['created', 'i-1', undefined, 0],
    ['opened', 'c-1', undefined, 0],
    ['deleted', 'c-1', Channel, -1],
    ['deleted', 'g-1', PrivateGroup, -1],
    ['deleted', 'i-1', undefined, 0],
    ['left', 'g-1', PrivateGroup, -1],
    ['left', 'c-1', undefined, 0],
    ['closed', 'i-1', undefined, 0],
  ] as const)('%s %s', (change, id, section, delta) => {
    // A change that moves no number gives no move at all, which is turned into [undefined, 0] for
    // the comparison. The kind of chat can only come from the id, since nothing else is passed:
    // deleting c-1 takes 1 from Channel, while deleting i-1 changes nothing.
    const move = sectionCountChange(change, id);
    expect(move ? [move.section, move.delta] : [undefined, 0]).toEqual([section, delta]);
  });
});

describe('chat removed', () => {
  it.each([
    {
      name: 'an open channel deleted',
      run: () => f.bloc.drawer.onChannelDeleted(ACME, 'c-dev'),
      after: { channels: 1, rows: ['c-general', 'i-ana-ben', 'g-ops'] },
    },
    {
      name: 'a group deleted',
      run: () => f.bloc.drawer.onChannelDeleted(ACME, 'g-ops'),
      after: { groups: 0, rows: ['c-general', 'c-dev', 'i-ana-ben'] },
    },
    {
      name: 'a one-to-one chat deleted',
      run: () => f.bloc.drawer.onChannelDeleted(ACME, 'i-ana-ben'),
      after: { rows: ['c-general', 'c-dev', 'g-ops'] },
    },
    {
      name: 'a chat of another team deleted',
      // The id c-dev does have a row here, so this case passes only if the handler compares the
      // team as well as the chat id.
      run: () => f.bloc.drawer.onChannelDeleted(NORTH, 'c-dev'),
      after: {},
    },
    {
      name: 'a one-to-one chat closed',
      run: () => f.bloc.drawer.onChannelClosed(ACME, 'i-ana-ben'),
      after: { rows: ['c-general', 'c-dev', 'g-ops'] },
    },
    {
      name: 'a group left by the user',
      run: () => f.bloc.drawer.onChannelLeft(ACME, 'g-ops', ME),
      after: { groups: 0, rows: ['c-general', 'c-dev', 'i-ana-ben'] },
    },
    {
      name: 'an open channel left by the user',
      // Leaving an open channel removes its row but not its place in the number: channels stays 2,
      // where deleting the same channel brings it to 1. A group counts only while the user is in
      // it, so leaving g-ops brings groups to 0.
      run: () => f.bloc.drawer.onChannelLeft(ACME, 'c-dev', ME),
      after: { rows: ['c-general', 'i-ana-ben', 'g-ops'] },
    },
    {
      name: 'a group left by another member',
      // The last argument is the member who left. Only the user's own leaving may take the row
      // away.
      run: () => f.bloc.drawer.onChannelLeft(ACME, 'g-ops', BEN),
      after: {},
    },
    {
      name: 'a group left in another team',
      run: () => f.bloc.drawer.onChannelLeft(NORTH, 'g-ops', ME),
      after: {},
    },
  ])('$name', async ({ run, after }) => {
    await run();
    // Keys absent from after keep their START value, so each case also proves that the other
    // numbers and rows did not move. An empty after means that nothing changed.
    expect(drawer()).toEqual({ ...START, ...after });
  });

  it.each([
    {
      name: 'deleted',
      run: () => f.bloc.drawer.onChannelDeleted(ACME, 'g-ops'),
      groups: [],
      channels: ['c-general', 'c-dev'],
    },
    {
      name: 'left',
      // A group the user left stays in the joined team with joined set to false, whereas a deleted
      // group disappears from it. An open channel that was left is dropped from the channel list.
      run: () => f.bloc.drawer.onChannelLeft(ACME, 'g-ops', ME),
      groups: ['g-ops:false'],
      channels: ['c-general', 'c-dev'],
    },
    {
      name: 'channel left',
      run: () => f.bloc.drawer.onChannelLeft(ACME, 'c-dev', ME),
      groups: ['g-ops:true'],
      channels: ['c-general'],
    },
  ])('the joined team after a chat $name', async ({ run, groups, channels }) => {
    await run();
    const j = f.bloc.joinedTeam;
    // The first expected entry picks the form of comparison: with a colon, as in g-ops:false, the
    // joined flag is compared too, otherwise just the ids. An empty expectation has no first entry
    // and falls back to ids.
    expect(
      j?.groups.map((g) => (groups[0]?.includes(':') ? `${g.id ?? ''}:${String(g.joined)}` : g.id)),
    ).toEqual(groups);
    expect(j?.channels.map((c) => c.id)).toEqual(channels);
  });

  it('the open chat removed: the first chat row is selected and opened', async () => {
    // c-general is the chat open at the start. With its row gone c-dev is the first chat row left,
    // so the selection, the current chat, the message request and the stored chat id must all move
    // to it.
    await f.bloc.drawer.onChannelDeleted(ACME, 'c-general');
    await settle();
    expect(
      f
        .rows()
        .filter((r) => r.isSelected)
        .map((r) => r.channelModel?.id),
    ).toEqual(['c-dev']);
    expect(f.memory.currentChannel?.id).toBe('c-dev');
    expect(f.calls.getMessages).toEqual(['c-dev']);
    expect(await f.prefs.getStringValue(f.prefs.currentChatId)).toBe('c-dev');
  });

  it('another chat removed: the open chat stays', async () => {
    await f.bloc.drawer.onChannelClosed(ACME, 'i-ana-ben');
    expect(f.memory.currentChannel?.id).toBe('c-general');
    expect(f.calls.getMessages).toEqual([]);
  });

  it('the last chat removed: nothing to open, the room empties', async () => {
    // The open chat goes last on purpose. Removing it earlier would make the drawer open another
    // chat, and this test is about having none left to fall back on.
    for (const id of ['c-dev', 'i-ana-ben', 'g-ops']) await f.bloc.drawer.onChannelDeleted(ACME, id);
    await f.bloc.drawer.onChannelDeleted(ACME, 'c-general');
    expect(drawer().rows).toEqual([]);
    expect(f.ids()).toEqual([]);
  });
});

describe('chat added', () => {
  // The chat starts neither joined nor open, so a test that finds either flag set knows the
  // handler did it. The fields in f2 are spread last and can override these defaults.
  const created = (id: string, f2: Parameters<typeof chat>[1] = {}) =>
    new RTCChannelCreated(chat(id, { joined: false, open: false, ...f2 }), { tid: ACME, cid: id });

  it.each([
    {
      name: 'an open channel created',
      // New rows are expected at the end of f.rows(), even a channel after the group g-ops. The
      // order on screen is made separately by drawerRowsInOrder().
      event: () => created('c-new'),
      after: { channels: 3, rows: [...START.rows, 'c-new'] },
    },
    {
      name: 'a group created',
      event: () => created('g-new'),
      after: { groups: 2, rows: [...START.rows, 'g-new'] },
    },
    {
      name: 'a one-to-one chat created',
      event: () => created('i-new', { other: 'u-zed' }),
      members: [member(ME, ACME, 'ana'), member('u-zed', ACME, 'zed')],
      after: { rows: [...START.rows, 'i-new'] },
    },
    {
      name: 'a one-to-one chat whose other member is not among the first two',
      // The chat names u-zed as its other member, but the service lists just Ana and Ben. With no
      // member to show, no row is added.
      event: () => created('i-new', { other: 'u-zed' }),
      members: [member(ME, ACME, 'ana'), member(BEN, ACME, 'ben')],
      after: {},
    },
    { name: 'a chat that already has a row', event: () => created('c-dev'), after: {} },
  ])('$name', async ({ event, members, after }) => {
    // The member list has to be in the service before the event is handled, because the handler
    // looks up the other member there. Only the one-to-one cases supply one.
    if (members) f.service.chatMembers.set('i-new', members);
    await f.bloc.drawer.doOnChannelCreated(event());
    expect(drawer()).toEqual({ ...START, ...after });
  });

  it('a created chat is joined, open, in the joined team, and a one-to-one chat brings its member', async () => {
    f.service.chatMembers.set('i-new', [member(ME, ACME, 'ana'), member('u-zed', ACME, 'zed')]);
    const event = created('i-new', { other: 'u-zed' });
    await f.bloc.drawer.doOnChannelCreated(event);
    const row = f.row('i-new');
    // Both flags are read from the event's own chat, which created() made with false for each, so
    // the handler is expected to update that object itself.
    expect([
      event.channel.joined,
      event.channel.open,
      row?.memberModel?.id,
      row?.drawerHeaderChatType,
    ]).toEqual([true, true, 'u-zed', Message1x1]);
    expect(f.bloc.joinedTeam?.ims.map((c) => c.id)).toContain('i-new');
    expect(f.bloc.joinedTeam?.members.list.map((m) => m.id)).toContain('u-zed');
  });

  it.each([
    { name: 'opened', fetchable: true, rows: [...START.rows, 'g-shared'] },
    { name: 'opened but not fetchable', fetchable: false, rows: START.rows },
  ])('a chat $name: no section count changes', async ({ fetchable, rows }) => {
    // An opened event carries only ids, so the chat itself must come from the service. When it
    // cannot be fetched, no row appears. It is served with joined false, and the copy in the
    // joined team must still end up joined.
    if (fetchable) f.service.chats.set('g-shared', chat('g-shared', { joined: false }));
    await f.bloc.drawer.doOnChannelOpened(new RTCChannelOpened({ tid: ACME, cid: 'g-shared' }));
    expect(drawer()).toEqual({ ...START, rows });
    if (fetchable) expect(f.bloc.joinedTeam?.groups.find((g) => g.id === 'g-shared')?.joined).toBe(true);
  });

  it.each([
    {
      name: 'created',
      run: () =>
        f.bloc.drawer.doOnChannelCreated(new RTCChannelCreated(chat('c-x'), { tid: NORTH, cid: 'c-x' })),
    },
    {
      name: 'opened',
      run: () => f.bloc.drawer.doOnChannelOpened(new RTCChannelOpened({ tid: NORTH, cid: 'c-x' })),
    },
  ])('a chat $name in another team only recounts the other teams', async ({ run }) => {
    // The event belongs to another team, so its chat must be neither added nor fetched. The single
    // getTeams call is the sign that the unread messages of other teams were counted again.
    f.service.otherTeamsUnread = 4;
    await run();
    await settle();
    expect(drawer()).toEqual(START);
    expect(f.calls.getTeams).toBe(1);
    expect(f.calls.getChannel).toEqual([]);
  });
});

describe('chat renamed', () => {
  it.each([
    { name: 'with a title', title: 'Developers', name2: 'devs', shown: 'Developers' },
    { name: 'with a blank title', title: '  ', name2: 'devs', shown: 'devs' },
  ])('$name: the row shows it', async ({ title, name2, shown }) => {
    // Recording starts just before the rename, so the count below covers the pushes of this rename
    // alone.
    const pushes = record(f.bloc.drawerChatModelListResult);
    await f.bloc.drawer.onChannelRenamed(new RTCChannelRenamed({ cid: 'c-dev', title, name: name2 }));
    // A title of nothing but spaces counts as missing, and the row falls back to the name: '  '
    // with devs shows devs. The joined team's channel, c-dev at index 1, takes the plain name in
    // both cases.
    expect(f.row('c-dev')?.title).toBe(shown);
    expect(f.bloc.joinedTeam?.channels[1]?.name).toBe(name2);
    expect(f.calls.renamedLocally).toEqual(['c-dev']);
    expect(pushes).toHaveLength(1);
  });

  it('the drawer is handed its rows in order: a renamed chat moves to its place', async () => {
    // Keeps only the open channels by the first letter of their id. Header rows without a chat
    // yield an empty id and drop out, so the titles show the order within one section.
    const channels = () =>
      f.bloc
        .drawerRowsInOrder()
        .filter((r) => (r.channelModel?.id ?? '').startsWith('c'))
        .map((r) => r.title);
    await f.bloc.drawer.onChannelRenamed(
      new RTCChannelRenamed({ cid: 'c-dev', title: 'Developers', name: 'devs' }),
    );
    // The titles set the order, not the age of the rows: Developers comes before general, and
    // after the second rename zz comes after it.
    expect(channels()).toEqual(['Developers', 'general']);
    await f.bloc.drawer.onChannelRenamed(new RTCChannelRenamed({ cid: 'c-dev', title: 'zz', name: 'zz' }));
    expect(channels()).toEqual(['general', 'zz']);
  });

  it('the open chat gets the name too; an unknown chat changes nothing but the list is pushed', async () => {
    await f.bloc.drawer.onChannelRenamed(
      new RTCChannelRenamed({ cid: 'c-general', title: '', name: 'lobby' }),
    );
    expect(f.memory.currentChannel?.name).toBe('lobby');
    const pushes = record(f.bloc.drawerChatModelListResult);
    await f.bloc.drawer.onChannelRenamed(new RTCChannelRenamed({ cid: 'c-nope', title: 'x', name: 'x' }));
    expect(pushes).toHaveLength(1);
    // START still matches after the first rename because drawer() looks at ids and numbers, not at
    // titles.
    expect(drawer()).toEqual(START);
  });
});

describe('chat marked read', () => {
  beforeEach(() => {
    // Only setTimeout is faked, so promises still resolve by themselves and the handlers can be
    // awaited while the 5 s delay waits for the test to advance it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });

  it("clears the row's badge 5 s after the mark, not at once", async () => {
    const dev = f.row('c-dev');
    if (!dev) throw new Error('no row');
    dev.unreadMessagesCount = 3;
    await f.bloc.drawer.onChannelMarked(new RTCChannelMarked(new Date(1000), { tid: ACME, cid: 'c-dev' }));
    // The reset of the marks happens during the handler, before any time has passed. Only the
    // badge waits.
    expect(f.calls.marksReset).toEqual(['c-dev']);
    vi.advanceTimersByTime(4900);
    expect(dev.unreadMessagesCount).toBe(3);
    // 4900 ms and 100 ms make exactly 5000 ms: the badge still reads 3 just before the limit and 0
    // on reaching it. The change goes out as one push of this row.
    vi.advanceTimersByTime(100);
    expect(dev.unreadMessagesCount).toBe(0);
    expect(dev.channelModel?.unreadCount).toBe(0);
    expect(f.rowPushes).toEqual([dev]);
  });

  it('a page gone before the 5 s leaves the row and the drawer alone', async () => {
    const dev = f.row('c-dev');
    if (!dev) throw new Error('no row');
    dev.unreadMessagesCount = 3;
    await f.bloc.drawer.onChannelMarked(new RTCChannelMarked(new Date(1000), { tid: ACME, cid: 'c-dev' }));
    // Disposing comes between the mark and the end of the delay, so the pending clearing must no
    // longer touch the row. It keeps its 3.
    f.bloc.dispose();
    vi.advanceTimersByTime(5000);
    expect(dev.unreadMessagesCount).toBe(3);
    expect(f.rowPushes).toEqual([]);
  });

  it('a mark on a row with nothing unread redraws nothing', async () => {
    const dev = f.row('c-dev');
    if (!dev) throw new Error('no row');
    const lists = record(f.bloc.drawerChatModelListResult);
    // The row's count was left as the fixture made it, with nothing unread. The marks are still
    // reset, but neither the list nor the row is pushed, which spares a redraw.
    await f.bloc.drawer.onChannelMarked(new RTCChannelMarked(new Date(1000), { tid: ACME, cid: 'c-dev' }));
    vi.advanceTimersByTime(5000);
    expect(f.calls.marksReset).toEqual(['c-dev']);
    expect(lists).toEqual([]);
    expect(f.rowPushes).toEqual([]);
  });

  it('a mark in another team recounts the other teams', async () => {
    // Goes back to real timers for settle(), since a faked setTimeout would stay pending when
    // nobody advances the clock.
    vi.useRealTimers();
    f.service.otherTeamsUnread = 2;
    await f.bloc.drawer.onChannelMarked(new RTCChannelMarked(new Date(), { tid: NORTH, cid: 'c-lobby' }));
    await settle();
    expect(f.calls.getTeams).toBe(1);
  });
});

describe('chat notification settings', () => {
  it.each([
    { name: "the user's", uid: ME, tid: ACME, changed: true },
    { name: "another member's", uid: BEN, tid: ACME, changed: false },
    { name: 'in another team', uid: ME, tid: NORTH, changed: false },
  ])('$name', async ({ uid, tid, changed }) => {
    const stored = chat('g-ops');
    // Puts a third copy of the group into memory, beside those in the drawer row and the joined
    // team. A handler that updated only some of them would leave the settings out of step.
    f.memory.addReplaceChannel(stored);
    const notifications = new NotificationModel({ sounds: false, alwaysPush: true });
    await f.bloc.drawer.onChannelNotificationUpdated(
      new RTCChannelNotificationUpdated(notifications, { tid, uid, cid: 'g-ops' }),
    );
    const copies = [
      f.row('g-ops')?.channelModel,
      f.bloc.joinedTeam?.groups[0],
      f.memory.getChannels().find((c) => c.id === 'g-ops'),
    ];
    // Compares by identity: after the user's own change all three copies hold the very object from
    // the event. For another member or another team none of them may hold it.
    expect(copies.map((c) => c?.notifications === notifications)).toEqual([changed, changed, changed]);
  });
});

describe('before a team is joined', () => {
  it('chat events are ignored', async () => {
    // The rows stay in place while the team is taken away. Deleting c-dev would normally remove
    // its row, so an unchanged drawer shows that the handlers stop early without a joined team.
    f.bloc.session.joinedTeam = undefined;
    await f.bloc.drawer.onChannelDeleted(ACME, 'c-dev');
    await f.bloc.drawer.doOnChannelCreated(new RTCChannelCreated(chat('c-new'), { tid: ACME, cid: 'c-new' }));
    expect(drawer()).toEqual(START);
  });
});
