/*
 * Turns a team's chats into one flat list of header and chat rows. Names and titles are compared
 * trimmed and in lower case, and one-to-one chats are first paired with their active member, whose
 * name sorts them. Each sorted list is then split by the favourite flag, so a chat goes either
 * under the favourites or under its own kind.
 */
import { R } from '../../_res/r';
import type { ChannelModel } from '../../domain/channel/channel_model';
import type { MemberModel } from '../../domain/user/member_model';
import { DrawerChatModel, DrawerHeaderChatType } from '../chat/home_ui_model';
import { chooserHeader, chooserRow } from '../conversations/share_file/share_rows';

export interface ChooserSources {
  channels: readonly ChannelModel[];
  groups: readonly ChannelModel[];
  ims: readonly ChannelModel[];
  members: readonly MemberModel[];
}

/**
 * Missing text becomes an empty key and sorts first; " Alpha" compares as "alpha", so it comes
 * before "beta".
 */
const key = (text: string | undefined): string => (text ?? '').trim().toLowerCase();
const byKey =
  <T>(of: (x: T) => string) =>
  (a: T, b: T) => {
    // Equal keys give 0, and since the sort is stable such chats keep their given order.
    const x = of(a);
    const y = of(b);
    return x < y ? -1 : x > y ? 1 : 0;
  };
const isFavorite = (chat: ChannelModel): boolean => chat.favorite === true;

interface ImRow {
  chat: ChannelModel;
  member: MemberModel;
}

/**
 * The rows of the chat chooser of the calendar: favourites, then open channels, one-to-one chats
 * and private groups, each under its header. The given lists are sorted as copies: they are the
 * joined team's own, which the drawer and other screens hold in their own order.
 */
export function buildChooserList({ channels, groups, ims, members }: ChooserSources): DrawerChatModel[] {
  const byTitle = byKey((c: ChannelModel) => key(c.titleFixed));
  const sortedChannels = [...channels].sort(byTitle);
  const sortedGroups = [...groups].sort(byTitle);
  const imRows: ImRow[] = [];
  for (const chat of ims) {
    // A chat whose other side is not an active member gets no row, as there would be no name to
    // show.
    const member = members.find((m) => m.id === chat.other && m.active === true);
    if (member) imRows.push({ chat, member });
  }
  imRows.sort(byKey((r: ImRow) => key(r.member.profile?.name)));

  const header = chooserHeader;
  const row = chooserRow;
  const imRow = (r: ImRow) => row(DrawerHeaderChatType.Message1x1, r.chat, r.member);
  const channelRow = (c: ChannelModel) => row(DrawerHeaderChatType.Channel, c);
  const groupRow = (c: ChannelModel) => row(DrawerHeaderChatType.PrivateGroup, c);
  // Header counts are taken from the given lists, so a favourite channel counts under both headers
  // but is drawn once.
  const favoriteCount =
    groups.filter(isFavorite).length + channels.filter(isFavorite).length + ims.filter(isFavorite).length;

  return [
    header(DrawerHeaderChatType.Favorite, R.string.favorites, favoriteCount),
    ...imRows.filter((r) => isFavorite(r.chat)).map(imRow),
    ...sortedChannels.filter(isFavorite).map(channelRow),
    ...sortedGroups.filter(isFavorite).map(groupRow),
    header(DrawerHeaderChatType.Channel, R.string.openChannels, channels.length),
    ...sortedChannels.filter((c) => !isFavorite(c)).map(channelRow),
    header(DrawerHeaderChatType.Message1x1, R.string.message1x1, ims.length),
    ...imRows.filter((r) => !isFavorite(r.chat)).map(imRow),
    header(DrawerHeaderChatType.PrivateGroup, R.string.privateGroups, groups.length),
    ...sortedGroups.filter((c) => !isFavorite(c)).map(groupRow),
  ];
}
