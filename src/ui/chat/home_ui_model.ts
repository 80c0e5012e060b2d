import type { ChannelModel } from '../../domain/channel/channel_model';
import { MessageWrapperModel } from '../../domain/message/message_model';
import type { MemberModel } from '../../domain/user/member_model';
import { DrawerHeaderChatType } from '../../utils/enums';

// Read by the chat state and every screen that asks it to open a chat; it lives in the domain.
export { ChannelCreatedUI } from '../../domain/channel/channel_created_ui';

// The drawer's sections share the app-wide enumeration, so that every screen names the same type.
export { DrawerHeaderChatType };

/** One row of the drawer: a section header, or a chat of a section. Changed in place and pushed again. */
export class DrawerChatModel {
  drawerHeaderChatType: DrawerHeaderChatType;
  /** True for a chat row, false for a header row. */
  isChild: boolean;
  /** The row of the open chat; never a header row. */
  isSelected: boolean;
  /** Header: the section's title, lower-cased; chat: the chat's display title. */
  title: string;
  /** Header: the number shown for the section; chat: 0. */
  childrenCount: number;
  unreadMessagesCount: number;
  channelModel: ChannelModel | undefined;
  /** The other member of a one-to-one chat row. */
  memberModel: MemberModel | undefined;

  constructor(f: {
    drawerHeaderChatType: DrawerHeaderChatType;
    isChild: boolean;
    isSelected?: boolean;
    title: string;
    childrenCount?: number;
    unreadMessagesCount?: number;
    channelModel?: ChannelModel;
    memberModel?: MemberModel;
  }) {
    this.drawerHeaderChatType = f.drawerHeaderChatType;
    this.isChild = f.isChild;
    this.isSelected = f.isSelected ?? false;
    this.title = f.title;
    this.childrenCount = f.childrenCount ?? 0;
    this.unreadMessagesCount = f.unreadMessagesCount ?? 0;
    this.channelModel = f.channelModel;
    this.memberModel = f.memberModel;
  }
}

/** The open chat as the home screen shows it; mutated in place and pushed again. */
export class ChatRoomUIModel {
  messageWrapper: MessageWrapperModel;
  /** The message the chat was opened at, away from its newest end; the view opens there. */
  openedAt: string | undefined;
  /** The first page could not be had (no connection): the chat says so, and loads once it can. */
  loadFailed = false;

  constructor(messageWrapper: MessageWrapperModel = new MessageWrapperModel()) {
    this.messageWrapper = messageWrapper;
  }
}

/** The measured size of the composer. */
export interface WidgetSize {
  width: number;
  height: number;
}

/** The team and chat a tapped notification names. */
interface NotificationTarget {
  teamName: string;
  teamId: string;
  chatId: string;
}

const PAYLOAD_SEPARATOR = '---';

/**
 * Reads a notification's payload: team name, team id and chat id joined by "---". Team names may
 * hold runs of "-", so the payload is cut at its last two separators: the ids come after them and
 * everything before is the name. Fewer than three fields, or an empty id, name no chat.
 */
export function parseNotificationPayload(payload: string): NotificationTarget | undefined {
  const beforeChat = payload.lastIndexOf(PAYLOAD_SEPARATOR);
  if (beforeChat < 0) return undefined;
  const beforeTeam = payload.lastIndexOf(PAYLOAD_SEPARATOR, beforeChat - 1);
  if (beforeTeam < 0 || beforeTeam + PAYLOAD_SEPARATOR.length > beforeChat) return undefined;
  const chatId = payload.slice(beforeChat + PAYLOAD_SEPARATOR.length);
  const teamId = payload.slice(beforeTeam + PAYLOAD_SEPARATOR.length, beforeChat);
  if (teamId === '' || chatId === '') return undefined;
  return { teamName: payload.slice(0, beforeTeam), teamId, chatId };
}
