import { R } from '../../_res/r';
import type { ChannelModel } from '../../domain/channel/channel_model';
import type { MessageModel } from '../../domain/message/message_model';
import type { MemberModel } from '../../domain/user/member_model';
import { UserPresence } from '../../utils/enums';
import { GlobalRegexp } from '../../utils/text/global_regexp';

// What an in-app notice of a message of another chat says, and whether it is raised and sounds.

export const ROBOT_SENDER_ID = 'zembu:robot';
export const ROBOT_SENDER_NAME = 'zembu';
/** The member's sound setting under which every message sounds. */
const SOUNDS_ALL = 'profileNotificationSound.all'.split('.').at(-1) ?? 'all';

type ChatKind = 'channel' | 'group' | 'im';

/** "c" an open channel, "g" a private group, anything else a one-to-one chat. */
export function chatKindOf(chatId: string | undefined): ChatKind {
  const id = chatId ?? '';
  if (id.startsWith('c')) return 'channel';
  if (id.startsWith('g')) return 'group';
  return 'im';
}

/** Where the member stores names: the join and leave texts look the author up there. */
interface MemberLookup {
  getMember(id: string): MemberModel | undefined;
}

/** The notice's text of a message, without HTML tags. */
export function getMessageText(
  message: MessageModel,
  members: MemberLookup,
  currentMember: MemberModel | undefined,
): string {
  return rawText(message, members, currentMember).replace(new RegExp(GlobalRegexp.html.source, 'g'), '');
}

function rawText(
  message: MessageModel,
  members: MemberLookup,
  currentMember: MemberModel | undefined,
): string {
  const text = message.text ?? '';
  if (message.isZembuWelcomeMessageFirstName) return message.getZembuWelcomeMessageFirstName;
  if (message.isZembuWelcomeMessageLastName) return message.getZembuWelcomeMessageLastName(currentMember);
  if (message.isZembuWelcomeMessageDescription) return message.getZembuWelcomeMessageDescription;
  if (message.isZembuWelcomeMessageInvite) return message.getZembuWelcomeMessageInvite;
  if (message.isZembuWelcomeMessageDownloads) return message.getZembuWelcomeMessageDownloads;
  if (message.isZembuWelcomeMessageTimeOut) return message.getZembuWelcomeMessageTimeoutContent;
  if (message.isFolderShareMessage || message.isFolderUploadMessage || message.isFolderLinkMessage) {
    return message.getFolderEventText();
  }
  if (message.isAnswerMessage) {
    const link = message.links?.[0];
    if (link !== undefined && link !== '' && text.includes(link)) return text.split(link).join('').trim();
    return text;
  }
  if (message.isIntegrationMessage) return message.getIntegrationMessageContent ?? '';
  if (message.isChannelsMemberJoined) {
    return message.getChannelsMemberJoinedContent(members.getMember(message.uid ?? ''));
  }
  if (message.isChannelsMemberLeft) {
    return message.getChannelsMemberLeftContent(members.getMember(message.uid ?? ''));
  }
  if (message.isFileComment) return `${R.string.newFileComment}${message.args?.title ?? ''} ${text}`;
  if (message.isTaskNotification) return `${message.taskEvent} ${message.args?.title ?? ''}`;
  return text;
}

/** Whether a message may raise a notice at all, before its chat is known. */
export function noticeMayBeRaised(message: MessageModel, userId: string, isInForeground: boolean): boolean {
  const mentioned = (message.mentions ?? []).includes(userId);
  return isInForeground && (message.announcements ?? []).length === 0 && !mentioned;
}

/** The chat's and the member's settings: a chat that always pushes, or a member without push, gets none. */
export function noticeAllowedIn(chat: ChannelModel, member: MemberModel | undefined): boolean {
  if (chat.notifications.alwaysPush) return false;
  if (member?.notifications?.push === false) return false;
  // A one-to-one message is announced only while the user shows as online.
  if (chatKindOf(chat.id) === 'im' && member?.userPresence !== UserPresence.online) return false;
  return true;
}

/** The sound a notice plays: only in the current team, with the chat's sounds on and the member's "all". */
export function noticeSound(
  chat: ChannelModel,
  member: MemberModel | undefined,
  inCurrentTeam: boolean,
): string | undefined {
  if (!inCurrentTeam) return undefined;
  if (chat.notifications.sounds !== true || member?.notifications?.sounds !== SOUNDS_ALL) return undefined;
  return chatKindOf(chat.id) === 'channel' ? R.sound.alertTone : R.sound.timTum;
}

/** Who a notice names: the member a task notice is about, else the author. */
export function noticeSenderId(message: MessageModel): string {
  return message.subtype === 'task_notification' ? (message.args?.uid ?? '') : (message.uid ?? '');
}
