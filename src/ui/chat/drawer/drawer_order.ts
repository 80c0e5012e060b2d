import type { MemberModel } from '../../../domain/user/member_model';
import { MenuChatAction, UserPresence, UserRol } from '../../../utils/enums';
import { DrawerHeaderChatType, type DrawerChatModel } from '../home_ui_model';

/** A chat's kind by the first letter of its id: "c" open channel, "g" private group, "i" one-to-one. */
export function chatKindOf(row: DrawerChatModel | undefined): string {
  return (row?.channelModel?.id ?? '').charAt(0);
}

const isFavorite = (row: DrawerChatModel): boolean => row.channelModel?.favorite === true;

/** Key of a one-to-one row: the partner's user name; a partner not loaded falls back to the chat's stored name. */
function memberKey(row: DrawerChatModel): string {
  return row.memberModel?.profile?.name ?? row.channelModel?.name ?? row.title;
}

/** Unread chats first (their counts do not order them), then by key, ordinal on the lower-cased trimmed text. */
function byRuleS(key: (row: DrawerChatModel) => string) {
  return (a: DrawerChatModel, b: DrawerChatModel): number => {
    const aUnread = a.unreadMessagesCount > 0;
    const bUnread = b.unreadMessagesCount > 0;
    if (aUnread !== bUnread) return aUnread ? -1 : 1;
    const ka = key(a).toLowerCase().trim();
    const kb = key(b).toLowerCase().trim();
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  };
}

const byTitle = byRuleS((r) => r.title);
const byMember = byRuleS(memberKey);

/** Presence group of a one-to-one row: online, out, offline (all active), then not active. */
function presenceGroup(row: DrawerChatModel): number {
  const member: MemberModel | undefined = row.memberModel;
  if (member?.active !== true) return 3;
  switch (member.userPresence) {
    case UserPresence.online:
      return 0;
    case UserPresence.out:
      return 1;
    default:
      return 2;
  }
}

function oneToOneInGroups(rows: readonly DrawerChatModel[]): DrawerChatModel[] {
  const groups: DrawerChatModel[][] = [[], [], [], []];
  for (const row of rows) groups[presenceGroup(row)]?.push(row);
  return groups.flatMap((g) => g.sort(byMember));
}

/**
 * The drawer's rows in the order they are shown: threads, the favourites header and its chats,
 * then each section's header with its chats that are not favourites. The input is left unchanged;
 * rows that fit no step (a second header of a type, a favourite of an unknown kind) are left out.
 */
export function getSortedList(rows: readonly DrawerChatModel[]): DrawerChatModel[] {
  const out: DrawerChatModel[] = [];
  const ofType = (t: DrawerHeaderChatType) => rows.filter((r) => r.drawerHeaderChatType === t);
  out.push(...ofType(DrawerHeaderChatType.Thread));
  out.push(...ofType(DrawerHeaderChatType.Favorite));

  const favorites = rows.filter(isFavorite);
  if (favorites.length > 0) {
    const idStarts = (p: string) => favorites.filter((r) => (r.channelModel?.id ?? '').startsWith(p));
    out.push(...oneToOneInGroups(idStarts('i')));
    out.push(...idStarts('c').sort(byTitle));
    out.push(...idStarts('g').sort(byTitle));
  }

  const section = (type: DrawerHeaderChatType, order: (chats: DrawerChatModel[]) => DrawerChatModel[]) => {
    const header = rows.find((r) => r.drawerHeaderChatType === type && !r.isChild);
    if (header) out.push(header);
    out.push(...order(rows.filter((r) => r.drawerHeaderChatType === type && r.isChild && !isFavorite(r))));
  };
  section(DrawerHeaderChatType.Channel, (chats) => chats.sort(byTitle));
  section(DrawerHeaderChatType.Message1x1, oneToOneInGroups);
  section(DrawerHeaderChatType.PrivateGroup, (chats) => chats.sort(byTitle));
  return out;
}

/** The chat menu's entries for the selected row, in menu order; none without a selected row. */
export function chatMenuActions(
  selected: DrawerChatModel | undefined,
  currentMember: MemberModel | undefined,
): MenuChatAction[] {
  const chat = selected?.channelModel;
  if (!selected || !chat) return [];
  const kind = chatKindOf(selected);
  const fav = chat.favorite === true;
  const general = chat.general === true;
  const creator = chat.uid !== undefined && chat.uid === currentMember?.id;
  const manager = currentMember?.userRol === UserRol.Admin || creator;
  const group = kind === 'c' || kind === 'g';
  const actions: MenuChatAction[] = [
    MenuChatAction.SeeFiles,
    MenuChatAction.AddToFavorites,
    MenuChatAction.SeeLinks,
    MenuChatAction.TaskManager,
  ];
  if (group) actions.push(MenuChatAction.Mentions, MenuChatAction.ChannelMembers);
  if (kind === 'g') actions.push(MenuChatAction.InviteMember);
  actions.push(MenuChatAction.ChannelPreferences);
  if (manager && !general && kind !== 'i')
    actions.push(MenuChatAction.RenameChannel, MenuChatAction.DeleteChannel);
  if (kind === 'i' && !fav) actions.push(MenuChatAction.LeaveChannel1x1);
  if (!general && (kind === 'c' || (kind === 'g' && !creator))) actions.push(MenuChatAction.LeaveChannel);
  return actions;
}

/** A chat row shows only while its chat is joined and open. */
export function isRowShown(row: DrawerChatModel): boolean {
  if (!row.isChild) return true;
  return row.channelModel?.joined === true && row.channelModel.open === true;
}

/** The rows the drawer draws, top to bottom: the order above, without the chats not shown. */
export function drawerRowsInOrder(rows: readonly DrawerChatModel[]): DrawerChatModel[] {
  return getSortedList(rows).filter(isRowShown);
}

/** The first selected row, the row of the open chat. */
export function selectedRowOf(rows: readonly DrawerChatModel[]): DrawerChatModel | undefined {
  return rows.find((r) => r.isSelected);
}
