import { R } from '../../../_res/r';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { DrawerHeaderChatType } from '../../../utils/enums';
import { DrawerChatModel } from '../../chat/home_ui_model';

/** The team's chats the chooser is built from. */
export interface ShareChats {
  channels: readonly ChannelModel[];
  groups: readonly ChannelModel[];
  ims: readonly ChannelModel[];
  /** Finds the other member of each one-to-one chat. */
  members: readonly MemberModel[];
}

const sortKey = (text: string | undefined): string => (text ?? '').trim().toLowerCase();

function sortedBy<T>(list: readonly T[], key: (x: T) => string): T[] {
  return list
    .map((x) => ({ x, k: key(x) }))
    .sort((a, b) => (a.k < b.k ? -1 : a.k > b.k ? 1 : 0))
    .map((e) => e.x);
}

/** A chooser's section header, its title in capitals, with the count of the chats under it. */
export function chooserHeader(type: DrawerHeaderChatType, title: string, count = 0): DrawerChatModel {
  return new DrawerChatModel({
    drawerHeaderChatType: type,
    isChild: false,
    title: title.toUpperCase(),
    childrenCount: count,
  });
}

/** A chooser's row of one chat under its header; a one-to-one chat's carries its partner. */
export function chooserRow(
  type: DrawerHeaderChatType,
  chat: ChannelModel,
  member?: MemberModel,
): DrawerChatModel {
  return new DrawerChatModel({
    drawerHeaderChatType: type,
    isChild: true,
    title: chat.titleFixed ?? '',
    channelModel: chat,
    ...(member ? { memberModel: member } : {}),
  });
}

/** How a chooser row reads: "@" and the user name for a one-to-one chat, else the chat's title. */
export function shareRowTitle(row: DrawerChatModel): string {
  if (row.channelModel?.id?.startsWith('i') === true) return `@${row.memberModel?.profile?.name ?? ''}`;
  return row.title;
}

/**
 * The chooser's rows: favourites (one-to-one chats, open channels, private groups), then open
 * channels, one-to-one chats with an active partner and private groups, each under its header
 * (also over an empty section), each part ordered by its name.
 */
export function shareChooserRows({ channels, groups, ims, members }: ShareChats): DrawerChatModel[] {
  const s = R.string;
  const byId = new Map<string, MemberModel>();
  for (const m of members) if (m.id !== undefined) byId.set(m.id, m);
  const partner = (chat: ChannelModel): MemberModel | undefined => {
    const m = byId.get(chat.other ?? '');
    return m?.active === true ? m : undefined;
  };
  const fav = (c: ChannelModel) => c.favorite === true;
  const imRows = (list: readonly ChannelModel[]) =>
    sortedBy(
      list.flatMap((chat) => {
        const member = partner(chat);
        return member ? [{ chat, member }] : [];
      }),
      (e) => sortKey(e.member.profile?.name),
    ).map((e) => chooserRow(DrawerHeaderChatType.Message1x1, e.chat, e.member));
  const titled = (list: readonly ChannelModel[], type: DrawerHeaderChatType) =>
    sortedBy(list, (c) => sortKey(c.titleFixed)).map((c) => chooserRow(type, c));
  return [
    chooserHeader(DrawerHeaderChatType.Favorite, s.favorites),
    ...imRows(ims.filter(fav)),
    ...titled(channels.filter(fav), DrawerHeaderChatType.Channel),
    ...titled(groups.filter(fav), DrawerHeaderChatType.PrivateGroup),
    chooserHeader(DrawerHeaderChatType.Channel, s.openChannels),
    ...titled(
      channels.filter((c) => !fav(c)),
      DrawerHeaderChatType.Channel,
    ),
    chooserHeader(DrawerHeaderChatType.Message1x1, s.message1x1),
    ...imRows(ims.filter((c) => !fav(c))),
    chooserHeader(DrawerHeaderChatType.PrivateGroup, s.privateGroups),
    ...titled(
      groups.filter((c) => !fav(c)),
      DrawerHeaderChatType.PrivateGroup,
    ),
  ];
}
