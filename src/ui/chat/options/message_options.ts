import { R } from '../../../_res/r';
import type { InMemoryData } from '../../../data/in_memory_data';
import { ChannelModel } from '../../../domain/channel/channel_model';
import { MessageModel } from '../../../domain/message/message_model';
import type { TeamModel } from '../../../domain/team/team_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { MessageStatus, UserRol } from '../../../utils/enums';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { NavigationUtils } from '../../_base/navigation_utils';
import type { NavigatorState } from '../../_base/navigator';
import type { HomeBloC } from '../home_bloc';
import { ChannelCreatedUI } from '../home_ui_model';
import { askCommentsAtTap } from '../../conversations/comments/comments_at_tap';
import { askThreadAtTap } from '../../conversations/thread_type/thread_at_tap';

const ROBOT_ID = 'zembu:robot';

/** What the options sheet offers; each slot holds one of these or nothing. */
export type MessageOption =
  | 'resend'
  | 'copyLink'
  | 'comments'
  | 'copyText'
  | 'reaction'
  | 'favorite'
  | 'edit'
  | 'download'
  | 'thread'
  | 'share'
  | 'remove';

/**
 * The options for that message and that member, in the sheet's order. A message the service has
 * not confirmed (still sending, or given up) offers only what makes sense of a local copy.
 */
export function messageOptions(
  message: MessageModel,
  member: MemberModel | undefined,
  team: TeamModel | undefined,
): MessageOption[] {
  const mine = message.uid !== undefined && message.uid === member?.id;
  const withFile = message.file !== undefined;
  const mayRemove = mine || (member?.userRol === UserRol.Admin && team?.adminscandelete === true);
  const sending = message.status === MessageStatus.Sending || message.status === MessageStatus.Failed;
  const robot = message.uid === ROBOT_ID;
  const slots: (MessageOption | false)[] = [
    mine && message.status === MessageStatus.Failed && 'resend',
    !sending && 'copyLink',
    !(robot && !withFile) && !message.isThreadDeletedMessage && (withFile ? 'comments' : 'copyText'),
    (!sending || robot) && 'reaction',
    !sending && 'favorite',
    mine && !withFile && !sending && !robot && !message.isThreadDeletedMessage && 'edit',
    !sending && (!robot || withFile) && (withFile ? 'download' : 'thread'),
    withFile && !sending && 'share',
    mayRemove && !robot && 'remove',
  ];
  return slots.filter((s): s is MessageOption => s !== false);
}

/** What the options need around them: the message, the chat state, the navigator, the clipboard, the removal dialog. */
export interface MessageOptionsContext {
  message: MessageModel;
  bloc: HomeBloC;
  memory: InMemoryData;
  navigator: NavigatorState;
  writeClipboard: (text: string) => Promise<void>;
  showRemoveMessageDialog: (message: MessageModel) => void;
  openReactionPicker: (message: MessageModel) => void;
}

/** The system clipboard; a refused write is for the caller to take. */
export function systemClipboard(text: string): Promise<void> {
  return window.navigator.clipboard.writeText(text);
}

function toastOnPrimary(text: string): void {
  ToastUtil.showToast(text, { backgroundColor: R.color.primary, length: ToastLength.long });
}

/**
 * Closes the sheet. The next page may follow at once: the navigator adds its history entry only
 * after the sheet's step back has landed.
 */
export function closeSheet(navigator: NavigatorState): Promise<void> {
  NavigationUtils.pop(navigator);
  return Promise.resolve();
}

/** Carries out one option on the sheet's message; the sheet is closed first. */
export async function runMessageOption(option: MessageOption, c: MessageOptionsContext): Promise<void> {
  const { bloc, navigator, message } = c;
  await closeSheet(navigator);
  const chat = c.memory.currentChannel;
  const joinedTeam = bloc.joinedTeam;
  switch (option) {
    case 'resend':
      await bloc.actions.resendMessage(message);
      return;
    case 'copyLink': {
      const link = await bloc.conformMessageLink(message);
      // A refused write shows nothing: there is nothing the user could do about it here.
      if (await copied(c, link)) toastOnPrimary(link);
      return;
    }
    case 'copyText':
      if (await copied(c, message.text ?? '')) toastOnPrimary(R.string.copiedToClipboard);
      return;
    case 'comments':
      askCommentsAtTap(message);
      await NavigationUtils.pushNamed(navigator, NavigationUtils.MessageCommentsRoute, {
        message,
        mid: '',
        chat,
        joinedTeam,
        drawerChatList: bloc.drawerChatList,
      });
      return;
    case 'reaction':
      c.openReactionPicker(message);
      return;
    case 'favorite':
      await bloc.actions.setFavoriteMessage(message);
      return;
    case 'edit': {
      const edited = await NavigationUtils.pushNamed(navigator, NavigationUtils.EditMessageRoute, {
        message,
      });
      if (edited instanceof MessageModel) bloc.actions.updateMessageTextAfterEdit(edited);
      return;
    }
    case 'download':
      await bloc.actions.downloadFile(message);
      return;
    case 'thread':
      askThreadAtTap(message.id ?? '');
      await NavigationUtils.pushNamed(navigator, NavigationUtils.ThreadTypeRoute, {
        rootId: message.id ?? '',
        chat,
        rootMessage: message,
        followed: false,
        joinedTeam,
        drawerChatList: bloc.drawerChatList,
      });
      bloc.reloadThreadsCount();
      return;
    case 'share': {
      // Offered only for a message with a file.
      if (!message.file) return;
      const target = await NavigationUtils.pushNamed(navigator, NavigationUtils.ShareFileRoute, {
        file: message.file,
        channels: joinedTeam?.channels ?? [],
        groups: joinedTeam?.groups ?? [],
        ims: joinedTeam?.ims ?? [],
        members: joinedTeam?.members.list ?? [],
      });
      if (target instanceof ChannelModel) await bloc.drawer.changeChannelAuto(new ChannelCreatedUI(target));
      return;
    }
    case 'remove':
      c.showRemoveMessageDialog(message);
      return;
  }
}

async function copied(c: MessageOptionsContext, text: string): Promise<boolean> {
  try {
    await c.writeClipboard(text);
    return true;
  } catch {
    return false;
  }
}
