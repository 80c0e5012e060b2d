/*
 * Decides by the link's prefix where a tap in a message list leads, testing http first, then
 * #file-comment, and taking anything else as a member's name. It returns at once: the channel
 * lookup and the opening of a chat run on unawaited, and the host shows an error when the lookup
 * finds no channel.
 */
import { R } from '../../_res/r';
import type { ChannelModel } from '../../domain/channel/channel_model';
import type { MessageModel } from '../../domain/message/message_model';
import type { TeamJoinedModel } from '../../domain/team/team_model';
import { CommonUtils } from '../../utils/common_utils';
import { LauncherManager } from '../../utils/launcher_manager';
import type { DrawerChatModel } from '../chat/home_ui_model';
import { NavigationUtils } from './navigation_utils';
import type { NavigatorState } from './navigator';
import { askCommentsAtTap } from '../conversations/comments/comments_at_tap';

/** What a list of messages offers for a link tapped in one of them. */
interface MessageLinkHost {
  getChannelFromId(chatId: string): Promise<ChannelModel | undefined>;
  showErrorMessageFromString(message: string): void;
  onMentionClicked(name: string): Promise<void>;
}

/** A link in a listed message: the web, the comments of a file, or a member's name. */
export function followMessageLink(
  link: string,
  message: MessageModel,
  {
    host,
    navigator,
    joinedTeam,
    drawerChatList,
  }: {
    host: MessageLinkHost;
    navigator: NavigatorState;
    joinedTeam: TeamJoinedModel;
    drawerChatList: DrawerChatModel[];
  },
): void {
  if (link.startsWith('http')) {
    if (LauncherManager.canLaunch(link)) void LauncherManager.launchApp(link);
    return;
  }
  if (link.startsWith('#file-comment')) {
    // Called before the channel lookup starts, so it does not wait for the answer that holds back
    // the page.
    askCommentsAtTap({ tid: joinedTeam.team.id ?? '', cid: message.cid ?? '', id: message.mid ?? '' });
    // The page is given the channel, so it is pushed only once the lookup has found one.
    void host.getChannelFromId(message.cid ?? '').then((channel) => {
      if (!channel) {
        host.showErrorMessageFromString(R.string.errorFetchingData);
        return;
      }
      void NavigationUtils.pushNamed(navigator, NavigationUtils.MessageCommentsRoute, {
        message: undefined,
        mid: message.mid,
        chat: channel,
        joinedTeam,
        drawerChatList,
      });
    });
    return;
  }
  const team = joinedTeam.team;
  // The title wins over the name, and the result is lower-cased and trimmed: " Acme " gives
  // "acme".
  const teamTitle = (team.title ?? team.name ?? '').toLowerCase().trim();
  void host.onMentionClicked(CommonUtils.getUsernameFromLink(link, teamTitle));
}
