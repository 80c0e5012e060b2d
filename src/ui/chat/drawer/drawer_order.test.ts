/*
 * Tests how drawer rows are ordered and filtered, and which menu entries the selected chat offers.
 * Small builders make header, chat and one-to-one rows whose id letter and flags steer the code
 * under test. Ordering cases reduce the result to short labels and compare whole lists, so a
 * missing, extra or misplaced row fails. The menu cases compare action lists the same way, order
 * included.
 */
import { describe, expect, it } from 'vitest';
import { ChannelModel } from '../../../domain/channel/channel_model';
import { MemberModel, MemberProfile } from '../../../domain/user/member_model';
import { MenuChatAction } from '../../../utils/enums';
import { chatMenuActions, drawerRowsInOrder, getSortedList } from './drawer_order';
import { DrawerChatModel, DrawerHeaderChatType as T } from '../home_ui_model';

/**
 * T[type] gives the enum member's name, so a Channel header is titled "channel" unless a case
 * passes its own title to tell two headers apart.
 */
const header = (type: T, title = T[type].toLowerCase()) =>
  new DrawerChatModel({ drawerHeaderChatType: type, isChild: false, title });

function chat(id: string, title: string, { unread = 0, favorite = false } = {}): DrawerChatModel {
  // Any id that does not start with "g" becomes a Channel row. So "x1" has a valid section type
  // but an unknown kind letter: as a favourite it matches none of the "i", "c" and "g" steps, and
  // its section skips favourites, so it disappears.
  const type = id.startsWith('g') ? T.PrivateGroup : T.Channel;
  return new DrawerChatModel({
    drawerHeaderChatType: type,
    isChild: true,
    title,
    unreadMessagesCount: unread,
    channelModel: new ChannelModel({ id, name: title, favorite, joined: true, open: true }),
  });
}

/**
 * Passing undefined as user leaves out memberModel altogether, which puts the row in the last
 * presence group and makes the chat's stored name its sort key. Without a given name, that stored
 * name is the id.
 */
function im(
  id: string,
  user: string | undefined,
  { presence = 'online', active = true, unread = 0, favorite = false, name = id } = {},
): DrawerChatModel {
  return new DrawerChatModel({
    drawerHeaderChatType: T.Message1x1,
    isChild: true,
    title: '',
    unreadMessagesCount: unread,
    channelModel: new ChannelModel({ id, name, favorite, joined: true, open: true }),
    ...(user === undefined
      ? {}
      : {
          memberModel: new MemberModel({
            id: `u-${user}`,
            presence,
            active,
            profile: new MemberProfile({ name: user }),
          }),
        }),
  });
}

/** A row's name in the expectations: the header's type, or the chat's title or partner. */
const label = (r: DrawerChatModel): string =>
  !r.isChild
    ? `#${T[r.drawerHeaderChatType]}`
    : (r.memberModel?.profile?.name ?? (r.title || (r.channelModel?.name ?? '')));

describe('drawer order', () => {
  // Each case holds a name, the input rows and the expected labels. In the presence case, cid and
  // zoe are online (group 0), bob is away (group 1), dan and ann are offline (group 2) and amy is
  // not active (group 3). Dan's unread messages lift him above ann but not above bob, because
  // unread counts only inside a group. In the accent case "é" has code 233 and "z" 122, so
  // "Éclair" lands after "ZETA2".
  it.each<[string, DrawerChatModel[], string[]]>([
    ['no rows', [], []],
    [
      'sections in their order, whatever the input order, and headers without chats',
      [header(T.PrivateGroup), header(T.Message1x1), header(T.Channel), header(T.Thread)],
      ['#Thread', '#Channel', '#Message1x1', '#PrivateGroup'],
    ],
    [
      'unread first (their counts do not order them), then by title',
      [
        header(T.Channel),
        chat('c1', 'alpha'),
        chat('c2', 'Gamma', { unread: 5 }),
        chat('c3', 'Beta', { unread: 2 }),
      ],
      ['#Channel', 'Beta', 'Gamma', 'alpha'],
    ],
    [
      'case is folded and blanks trimmed; accents compare by code unit, after plain letters',
      [
        header(T.Channel),
        chat('c1', 'Éclair'),
        chat('c2', '  zeta'),
        chat('c3', 'eclair'),
        chat('c4', 'ZETA2'),
      ],
      ['#Channel', 'eclair', '  zeta', 'ZETA2', 'Éclair'],
    ],
    [
      'a proper prefix comes first',
      [header(T.PrivateGroup), chat('g1', 'ops-team'), chat('g2', 'ops')],
      ['#PrivateGroup', 'ops', 'ops-team'],
    ],
    [
      'one-to-one chats by presence group (online, out, offline, not active), unread first inside a group',
      [
        header(T.Message1x1),
        im('i1', 'dan', { presence: 'offline', unread: 3 }),
        im('i2', 'ann', { presence: 'offline' }),
        im('i3', 'zoe', { presence: 'online' }),
        im('i4', 'bob', { presence: 'away' }),
        im('i5', 'amy', { presence: 'online', active: false }),
        im('i6', 'cid', { presence: 'online' }),
      ],
      ['#Message1x1', 'cid', 'zoe', 'bob', 'dan', 'ann', 'amy'],
    ],
    [
      'a partner not loaded is not active and sorts by the stored name',
      [header(T.Message1x1), im('i1', undefined, { name: 'a-first' }), im('i2', 'zed', { active: false })],
      ['#Message1x1', 'a-first', 'zed'],
    ],
    [
      'favourites after the threads and their header: one-to-one, then channels, then groups; never again in their section',
      [
        header(T.Channel),
        chat('c1', 'dev', { favorite: true }),
        chat('c2', 'news'),
        header(T.Favorite),
        chat('g1', 'ops', { favorite: true }),
        header(T.Message1x1),
        im('i1', 'ben', { favorite: true, presence: 'offline' }),
        im('i2', 'ann', { favorite: true }),
        header(T.Thread),
        chat('c3', 'art', { favorite: true }),
        header(T.PrivateGroup),
      ],
      [
        '#Thread',
        '#Favorite',
        'ann',
        'ben',
        'art',
        'dev',
        'ops',
        '#Channel',
        'news',
        '#Message1x1',
        '#PrivateGroup',
      ],
    ],
    [
      'a favourites header without favourites still stands after the threads',
      [header(T.Channel), chat('c1', 'dev'), header(T.Favorite), header(T.Thread)],
      ['#Thread', '#Favorite', '#Channel', 'dev'],
    ],
    [
      'a second header of a type and a favourite of an unknown kind are left out',
      [header(T.Channel, 'first'), header(T.Channel, 'second'), chat('x1', 'odd', { favorite: true })],
      ['#Channel'],
    ],
  ])('%s', (_name, rows, expected) => {
    // Copied before the call, since comparing rows with itself afterwards would pass even if it
    // had been sorted in place. The copy holds the same row objects, so the check covers order and
    // membership.
    const input = [...rows];
    const sorted = getSortedList(rows);
    expect(sorted.map(label)).toEqual(expected);
    // The drawer's own list is not reordered.
    expect(rows).toEqual(input);
  });

  // The table's labels show both headers as "#Channel" and cannot tell which one was kept. Here
  // whole rows are compared, and the differing titles decide.
  it('keeps the second header of a type out by identity, the first in', () => {
    const first = header(T.Channel, 'first');
    expect(getSortedList([first, header(T.Channel, 'second')])).toEqual([first]);
  });
});

describe('rows the drawer draws', () => {
  // Each hidden chat fails just one condition: "closed" is joined but not open, "left" is open but
  // not joined. Either one is enough to drop a row.
  it('are in order without the chats that are not joined or not open', () => {
    const closed = chat('c3', 'closed');
    // The builder always sets channelModel; the check is there to satisfy its optional type.
    if (closed.channelModel) closed.channelModel.open = false;
    const left = chat('g2', 'left');
    if (left.channelModel) left.channelModel.joined = false;
    const rows = [
      chat('c2', 'zeta'),
      closed,
      header(T.Channel),
      left,
      chat('c1', 'alpha'),
      header(T.PrivateGroup),
    ];
    // The private group header stays although its one chat is hidden, because the filter lets rows
    // that are not children through.
    expect(drawerRowsInOrder(rows).map(label)).toEqual(['#Channel', 'alpha', 'zeta', '#PrivateGroup']);
  });
});

describe('chat menu', () => {
  const A = MenuChatAction;
  // The id matters as much as the role: "u-me" makes this member the creator of a chat whose uid
  // is "u-me", and creators may rename and delete without being administrators.
  const member = (id: string, role = 'member') => new MemberModel({ id, role });
  // The overrides are spread last, so a case can replace the default foreign uid. The row type
  // stays Channel even for "g1" and "i1", as the menu takes the kind from the id's first letter.
  const row = (id: string, f: Partial<ChannelModel> = {}) =>
    new DrawerChatModel({
      drawerHeaderChatType: T.Channel,
      isChild: true,
      isSelected: true,
      title: id,
      channelModel: new ChannelModel({ id, uid: 'u-other', ...f }),
    });
  // The order follows the menu's own, because toEqual on arrays is sensitive to position.
  const always = [A.SeeFiles, A.AddToFavorites, A.SeeLinks, A.TaskManager];

  // What a member may do in a channel and in a group, and the two changes some may make.
  const channel = [...always, A.Mentions, A.ChannelMembers, A.ChannelPreferences];
  // InviteMember sits before ChannelPreferences, so this list cannot be made by appending to the
  // channel one.
  const group = [...always, A.Mentions, A.ChannelMembers, A.InviteMember, A.ChannelPreferences];
  const change = [A.RenameChannel, A.DeleteChannel];
  // The group created by "u-me" shows the rules at work: kind "g" adds mentions, members and
  // invite, being the creator adds rename and delete, and the same fact removes leave. For the
  // one-to-one chat the member is both creator and administrator, yet kind "i" blocks rename and
  // delete; closing it is offered until it is a favourite.
  it.each<[string, DrawerChatModel | undefined, MemberModel, MenuChatAction[]]>([
    ['no selected row: nothing', undefined, member('u-me'), []],
    ['open channel of someone else, member', row('c1'), member('u-me'), [...channel, A.LeaveChannel]],
    [
      'open channel, administrator',
      row('c1'),
      member('u-me', 'administrator'),
      [...channel, ...change, A.LeaveChannel],
    ],
    [
      'general channel, administrator: no rename, remove or leave',
      row('c1', { general: true }),
      member('u-me', 'administrator'),
      channel,
    ],
    [
      'group created by the member, not an administrator: rename and remove, no leave',
      row('g1', { uid: 'u-me' }),
      member('u-me'),
      [...group, ...change],
    ],
    [
      'group of someone else, administrator: rename, remove and leave',
      row('g1'),
      member('u-me', 'administrator'),
      [...group, ...change, A.LeaveChannel],
    ],
    ['group of someone else, member: leave only', row('g1'), member('u-me'), [...group, A.LeaveChannel]],
    [
      'one-to-one chat: close, never mentions, members, rename or remove, even as its creator and administrator',
      row('i1', { uid: 'u-me' }),
      member('u-me', 'administrator'),
      [...always, A.ChannelPreferences, A.LeaveChannel1x1],
    ],
    [
      'favourite one-to-one chat: neither close nor leave',
      row('i1', { favorite: true }),
      member('u-me'),
      [...always, A.ChannelPreferences],
    ],
  ])('%s', (_name, selected, me, expected) => {
    expect(chatMenuActions(selected, me)).toEqual(expected);
  });
});
