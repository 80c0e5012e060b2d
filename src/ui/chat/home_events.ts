import { SCHEDULING_BUDGETS } from '../../utils/scheduling';
import { DrawerHeaderChatType } from './home_ui_model';
import { chatKindOf } from './message_notice';

/** A change of the drawer's chats that may move a section's number. */
export type ChatListChange = 'created' | 'opened' | 'deleted' | 'closed' | 'left';

/**
 * How a section's number moves: a created channel or group adds one, a deleted one takes one off,
 * a left group takes one off. One-to-one chats never move theirs (it shows the team's members).
 */
export function sectionCountChange(
  change: ChatListChange,
  chatId: string | undefined,
): { section: DrawerHeaderChatType; delta: number } | undefined {
  const kind = chatKindOf(chatId);
  if (kind === 'im') return undefined;
  const section = kind === 'channel' ? DrawerHeaderChatType.Channel : DrawerHeaderChatType.PrivateGroup;
  switch (change) {
    case 'created':
      return { section, delta: 1 };
    case 'deleted':
      return { section, delta: -1 };
    case 'left':
      return kind === 'group' ? { section, delta: -1 } : undefined;
    default:
      return undefined;
  }
}

/** The section a chat's row goes under. */
export function sectionOf(chatId: string | undefined): DrawerHeaderChatType {
  const kind = chatKindOf(chatId);
  if (kind === 'group') return DrawerHeaderChatType.PrivateGroup;
  if (kind === 'im') return DrawerHeaderChatType.Message1x1;
  return DrawerHeaderChatType.Channel;
}

/** After the user's read mark, the row's badge clears this much later. */
export const CHANNEL_MARK_CLEAR_DELAY_MS = 5000;

/** The team settings a team update may carry, each applied only when present. */
export const TEAM_FLAGS = [
  'adminscandelete',
  'allmentionprotected',
  'channelmentionprotected',
  'taskupdateprotected',
  'updateusernameblocked',
  'onlyadmininvitesallowed',
] as const;

/** Notices and their sounds come at most this often (see the scheduling budgets). */
export const NOTICE_GAP_MS = SCHEDULING_BUDGETS.noticeGapMs;

/** During a burst the open chat redraws at most this often (see the scheduling budgets). */
export const ROOM_GAP_MS = SCHEDULING_BUDGETS.roomGapMs;

/** A team fetched for a message of another team serves the next ones for this long. */
export const TEAM_REUSE_MS = 1000;
