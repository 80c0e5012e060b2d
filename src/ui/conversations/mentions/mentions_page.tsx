/*
 * Draws the mentions screen: a search bar, the order button and paged rows from useChatRows, and a
 * loading layer driven by the bloc. A tap on a row opens its message, while taps on the author's
 * name or on a link in the body take their own path through the bloc, the navigator or the
 * launcher. Typing in the search bar goes to the bloc, which publishes the rows to draw, so the
 * page holds no list state itself. The bloc signals through popToHome when the navigator should
 * unwind to the home route.
 */
import { Box } from '@mui/material';
import {
  useCallback,
  useEffect,
  useMemo,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { R } from '../../../_res/r';
import type { ChannelMentionModel } from '../../../domain/channel/channel_model';
import { MessageModel } from '../../../domain/message/message_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { CommonUtils } from '../../../utils/common_utils';
import { MessageStatus } from '../../../utils/enums';
import { LauncherManager } from '../../../utils/launcher_manager';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useMemory } from '../../_base/screen_sources';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { prepareMessageBody, ZBMessageBodyWidget } from '../../kit/zb_message_body_widget';
import { ZBSearchBarAppWidget } from '../../kit/zb_search_app_bar_widget';
import type { DrawerChatModel } from '../../chat/home_ui_model';
import { authorName, RowHead, useChatRows } from './chat_rows_list';
import { MentionBloC } from './mention_bloc';
import { openableLink } from './openable_link';
import { askCommentsAtTap } from '../comments/comments_at_tap';

export interface MentionsPageProps {
  members?: MemberModel[];
  joinedTeam?: TeamJoinedModel | undefined;
  drawerChatList?: DrawerChatModel[] | undefined;
}

/**
 * One shared array, so that leaving out the members prop doesn't give renderRow a new identity on
 * each render.
 */
const NO_MEMBERS: MemberModel[] = [];
const FOCUS = { '--zb-focus': R.color.accentBlue.toCss() } as CSSProperties;

/** The mention alone as a sent message: no quoted answer, no link previews. */
const asMessage = (m: ChannelMentionModel): MessageModel =>
  new MessageModel({
    id: m.mid,
    uid: m.uid,
    tid: m.tid,
    cid: m.cid,
    text: m.text,
    html: m.html,
    ts: m.ts,
    status: MessageStatus.Sent,
  });

/** The mentions of the open chat, newest first, with a search over those loaded. */
export function MentionsPage({ members = NO_MEMBERS, joinedTeam, drawerChatList }: MentionsPageProps) {
  const bloc = useStateWithBloC(MentionBloC, 'MentionsPage');
  const navigator = useNavigator();
  const memory = useMemory();

  useEffect(() => {
    const home = bloc.popToHome.subscribe((go) => {
      if (go) NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
    });
    return () => {
      home.unsubscribe();
    };
  }, [bloc, navigator]);

  const team = joinedTeam?.team ?? memory.currentTeam;
  // A blank title falls back to the team's name: title "  " with name "Acme" gives "acme". Without
  // a team the result is an empty string.
  const teamTitle = (team?.title?.trim() ? team.title : (team?.name ?? '')).toLowerCase().trim();

  // Sorts a tapped link into three kinds, tested in order: web address, file comment, and anything
  // else as a member mention. An empty link does nothing.
  const onLink = useMemo(
    () => (link: string, mention: ChannelMentionModel) => {
      const trimmed = link.trim();
      if (trimmed === '') return;
      if (trimmed.startsWith('http')) {
        // Text that starts with "http" but doesn't parse to an allowed scheme is dropped here; the
        // return below keeps it from being taken for a member's name.
        if (openableLink(trimmed)) void LauncherManager.launchApp(trimmed);
        return;
      }
      if (trimmed.startsWith('#file-comment')) {
        // Asked before the chat is looked up, so the comments request doesn't wait for that lookup
        // to finish.
        askCommentsAtTap({ tid: team?.id ?? '', cid: mention.cid ?? '', id: mention.mid ?? '' });
        void bloc.commentsChatOf(mention).then((chat) => {
          // The bloc has already shown the error, so there is nothing left to do but stay on this
          // page.
          if (!chat) return;
          void NavigationUtils.pushNamed(navigator, NavigationUtils.MessageCommentsRoute, {
            message: undefined,
            mid: mention.mid,
            chat,
            joinedTeam,
            drawerChatList,
          });
        });
        return;
      }
      void bloc.onMentionClicked(CommonUtils.getUsernameFromLink(trimmed, teamTitle));
    },
    [bloc, drawerChatList, joinedTeam, navigator, team?.id, teamTitle],
  );

  // Kept stable between renders because the list receives it as renderItem; it changes only with
  // the bloc, the members or the link handler.
  const renderRow = useCallback(
    (mention: ChannelMentionModel) => {
      const name = authorName(members, mention.uid);
      const open = () => void bloc.onMessageTap(mention);
      return (
        <div
          role="button"
          tabIndex={0}
          className="zb-row"
          style={FOCUS}
          aria-label={`@${name ?? R.string.appName}: ${mention.text ?? ''}`}
          data-testid="mention-row"
          onClick={(e: MouseEvent) => {
            // A link of the body is its own tap.
            if ((e.target as Element).closest('a')) return;
            open();
          }}
          onKeyDown={(e: KeyboardEvent) => {
            // Enter pressed on a link or on the name button inside the row bubbles up here with
            // another target, and must not open the message as well.
            if (e.key !== 'Enter' || e.target !== e.currentTarget) return;
            e.preventDefault();
            open();
          }}
        >
          <RowHead
            name={name}
            ts={mention.ts}
            onName={name === undefined ? undefined : () => void bloc.onMentionClicked(name)}
          />
          <ZBMessageBodyWidget
            message={asMessage(mention)}
            onLinkTap={(link) => {
              onLink(link, mention);
            }}
          />
        </div>
      );
    },
    [bloc, members, onLink],
  );
  const prepareRow = useCallback(
    (mention: ChannelMentionModel) => {
      // Builds the message the same way as renderRow does, so what is prepared matches the body
      // drawn later.
      prepareMessageBody(asMessage(mention), memory);
    },
    [memory],
  );
  const rows = useChatRows(bloc, {
    label: R.string.mentions,
    renderItem: renderRow,
    prepareRow,
    tellEmpty: true,
  });

  return (
    <Box sx={{ position: 'relative' }}>
      <ZBSearchBarAppWidget
        title={R.string.mentions}
        onBack={() => {
          NavigationUtils.pop(navigator);
        }}
        onQueryChanged={(text) => {
          bloc.query(text);
        }}
        onSearchModeChanged={(searching) => {
          // Leaving search mode clears the query, otherwise the list would stay filtered with no
          // search text in sight.
          if (!searching) bloc.query('');
        }}
        actions={rows.actions}
        body={rows.body}
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
