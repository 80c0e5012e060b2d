/*
 * Draws the comments of one message as a chat-like list, with the message's file card on top and a
 * composer docked over the bottom. The mount effect subscribes to the bloc's streams and only then
 * starts the load; what the streams deliver becomes `shownMessage` and `comments`, and those two
 * build the list items. Gestures on a row travel through `actions`, and a chosen option goes on
 * through `choose` to the bloc, whose streams bring the result back. The page closes with `true`
 * both on a back step and when the bloc reports the message missing.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { R } from '../../../_res/r';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { MessageComment, MessageModel } from '../../../domain/message/message_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import { CommonUtils } from '../../../utils/common_utils';
import { LauncherManager } from '../../../utils/launcher_manager';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useBackStep, useCloseRoute, useNavigator } from '../../_base/navigator';
import { useMemory } from '../../_base/screen_sources';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { useRowsAhead } from '../../kit/list_window/use_rows_ahead';
import { prepareMessageBody } from '../../kit/zb_message_body_widget';
import { showZBModalBottomSheetAutoAdjustable } from '../../kit/zb_bottom_sheet';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBSheetRows } from '../../kit/zb_sheet_rows';
import { ZBNewestFab } from '../../kit/zb_newest_fab';
import { ZBChatTextInputWidget } from '../../chat/composer/zb_chat_text_input_widget';
import {
  ChatScroller,
  type ChatScrollerHandle,
  type ScrollPosition,
} from '../../chat/message_list/chat_scroller';
import type { DrawerChatModel } from '../../chat/home_ui_model';
import { openableLink } from '../mentions/openable_link';
import { ReplyRow, type RowActions } from '../thread_type/thread_rows';
import { CommentFileCard } from './comment_file_card';
import { commentOptions, type CommentOption } from './comment_options';
import { MessageCommentsBloC } from './message_comments_bloc';
import { OptionRows } from '../../chat/options/option_rows';
import { confirmMessageRemoval } from '../../chat/options/confirm_removal';
import {
  ComposerDock,
  dropFocus,
  editReplyText,
  showReactionPicker,
  useReplyFolderOpener,
} from '../thread_type/reply_page_parts';

/** What the openers hand the comments page. */
export interface MessageCommentsPageProps {
  /**
   * Takes precedence for the load: when it is given, `mid` and the team and chat ids are not
   * passed to the bloc.
   */
  message?: MessageModel | undefined;
  /** The commented message's id, when the message itself is not given. */
  mid?: string | undefined;
  /**
   * Besides its id for the load, it goes to the file card, and its `readonly` flag makes the
   * composer read-only.
   */
  chat?: ChannelModel | undefined;
  joinedTeam?: TeamJoinedModel | undefined;
  drawerChatList?: DrawerChatModel[] | undefined;
}

/** Room kept below the last comment for the composer. */
const COMPOSER_SPACE = 90;
/** The scroll button shows this far from the end. */
const BUTTON_AT_PX = 70;
/** A new list while the view is this near the end brings the end into view. */
const FOLLOW_PX = 100;

/**
 * One shared array as the default, so a render without the prop does not create a new one.
 */
const NO_ROWS: DrawerChatModel[] = [];

/** The place of the file's card, above the comments. */
const CARD = { card: true } as const;
type Item = typeof CARD | MessageComment;
/**
 * Compares by identity, so only the `CARD` constant itself counts: another object with `card:
 * true` would be treated as a comment.
 */
const isCard = (item: Item): item is typeof CARD => item === CARD;

/**
 * A guess in pixels for rows not yet measured: 70 plus 20 for each started run of 36 characters. A
 * text of 100 characters gives 3 runs and so 130; a missing text gives 70.
 */
function estimate(item: Item): number {
  if (isCard(item)) return 260;
  return 70 + Math.ceil((item.text ?? '').length / 36) * 20;
}

const itemKey = (item: Item): string => (isCard(item) ? 'card' : (item.id ?? ''));

function toastOnPrimary(text: string): void {
  ToastUtil.showToast(text, { backgroundColor: R.color.primary, length: ToastLength.long });
}

/**
 * Only draws the options. Closing the sheet and acting on the choice are left to the `onChoose`
 * handler in `onLongPress`.
 */
function CommentOptionsSheet({
  comment,
  options,
  onChoose,
}: {
  comment: MessageModel;
  options: CommentOption[];
  onChoose: (option: CommentOption) => void;
}) {
  return (
    <ZBSheetRows label={R.string.messageOptions}>
      <OptionRows options={options} message={comment} onChoose={onChoose} />
    </ZBSheetRows>
  );
}

/** One message's comments: the file on its card, the comments, the composer. */
export function MessageCommentsPage({
  message,
  mid = '',
  chat,
  joinedTeam,
  drawerChatList = NO_ROWS,
}: MessageCommentsPageProps) {
  const bloc = useStateWithBloC(MessageCommentsBloC, 'MessageCommentsPage');
  const navigator = useNavigator();
  const close = useCloseRoute();
  const memory = useMemory();
  const shownMessage = useStream(bloc.messageResult);
  const comments = useStream(bloc.commentsResult);
  const [buttonShown, setButtonShown] = useState(false);
  // Empty until the scroller has handed over its handle, hence the optional calls wherever it is
  // used.
  const view = useRef<ChatScrollerHandle>(null);

  // Every way out returns true, so the opener reloads what the comments change.
  const back = useCallback(() => {
    close(true);
  }, [close]);
  useBackStep(back);

  useEffect(() => {
    // The subscriptions come before the load at the end of this effect, so what the load emits
    // finds its listeners in place.
    const events = bloc.listenToEvents();
    const home = bloc.popToHome.subscribe((go) => {
      if (go) NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
    });
    const missing = bloc.messageMissing.subscribe(() => {
      close(true);
    });
    // The first list opens at the newest end by itself: reading the layout for it would only hold
    // its rows back.
    let first = true;
    const list = bloc.commentsResult.subscribe(() => {
      if (first) {
        first = false;
        return;
      }
      // A missing handle gives undefined and nothing scrolls. At 99 px from the end the view
      // follows the new list; at 100 px or more the reader is taken to be reading older comments
      // and is not moved.
      const distance = view.current?.distanceFromEnd();
      if (distance !== undefined && distance < FOLLOW_PX) view.current?.scrollToEnd();
    });
    // With a message in hand the load starts from it. Otherwise the three ids stand in for it,
    // with an empty string where the chat is absent.
    void bloc.getMessageComments(
      message ? { messageModel: message } : { tid: bloc.teamIdOr(joinedTeam), cid: chat?.id ?? '', mid },
    );
    // Without these a late event could still navigate or close a route after this page has gone.
    return () => {
      events.unsubscribe();
      home.unsubscribe();
      missing.unsubscribe();
      list.unsubscribe();
    };
    // The page loads once, for what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const shownTeam = joinedTeam?.team ?? memory.currentTeam;
  // A title of nothing but spaces counts as absent and the name is used instead, then an empty
  // string. ' Acme News ' becomes 'acme news', the form handed to the username lookup in `onLink`.
  const teamTitle = (shownTeam?.title?.trim() ? shownTeam.title : (shownTeam?.name ?? ''))
    .toLowerCase()
    .trim();

  const openFolder = useReplyFolderOpener(bloc, joinedTeam, navigator);

  const choose = useCallback(
    (option: CommentOption, comment: MessageModel) => {
      switch (option) {
        case 'copyLink':
          void bloc.copyPermanentLink(comment).then((link) => {
            // An undefined link shows no toast; otherwise the toast's text is the link itself.
            if (link !== undefined) toastOnPrimary(link);
          });
          return;
        case 'reaction':
          showReactionPicker(navigator, (code) => {
            bloc.addRemoveReaction(comment, code);
          });
          return;
        case 'edit':
          // The bloc hears of the edit only through this callback, with the edited message rather
          // than the one the row was pressed on.
          editReplyText(navigator, comment, (edited) => {
            bloc.updateMessageTextAfterEdit(edited);
          });
          return;
        case 'remove':
          // The deletion sits inside the confirmation's callback, so choosing the option alone
          // removes nothing.
          confirmMessageRemoval(navigator, () => {
            void bloc.deleteMessage(comment);
          });
          return;
      }
    },
    [bloc, navigator],
  );

  // Memoised so the rows receive the same object from render to render until one of the
  // dependencies changes.
  const actions: RowActions = useMemo(
    () => ({
      navigator,
      onFolderTap: (folder) => void openFolder(folder),
      onLongPress: (comment) => {
        dropFocus();
        // Worked out at the press, from the member and team that are current at that moment rather
        // than at the last render.
        const options = commentOptions(comment, memory.currentMember, memory.currentTeam);
        showZBModalBottomSheetAutoAdjustable(
          (sheet) => (
            <CommentOptionsSheet
              comment={comment}
              options={options}
              onChoose={(option) => {
                // The options sheet goes first, because reaction, edit and remove each start a
                // further step through the navigator.
                NavigationUtils.pop(sheet);
                choose(option, comment);
              }}
            />
          ),
          navigator,
        );
      },
      onLink: (link) => {
        // An address starting with 'http' never reaches the mention lookup, even when
        // `openableLink` refuses it: the tap then does nothing. Other links are read as mentions.
        if (link.startsWith('http')) {
          if (openableLink(link)) void LauncherManager.launchApp(link);
          return;
        }
        void bloc.onMentionClicked(CommonUtils.getUsernameFromLink(link, teamTitle));
      },
    }),
    [bloc, choose, memory, navigator, openFolder, teamTitle],
  );

  const onScroll = useCallback(({ fromEnd }: ScrollPosition) => {
    // At 69 px from the end the button is hidden, at 70 px it shows. Scroll reports that leave the
    // answer unchanged set the same boolean, which React does not re-render for.
    setButtonShown(fromEnd >= BUTTON_AT_PX);
  }, []);

  // Stays empty until the message is known, so comments that arrive earlier are not drawn without
  // the card above them.
  const items = useMemo<readonly Item[]>(
    () => (shownMessage ? [CARD, ...(comments ?? [])] : []),
    [shownMessage, comments],
  );
  // Newest first: the view opens at the newest comments and is scrolled back from there.
  const newestFirst = useMemo(() => (comments ?? []).toReversed(), [comments]);
  // Uses the same `rowOf` as `renderItem`, so the body prepared ahead belongs to the row that will
  // be drawn.
  const prepareRow = useCallback(
    (comment: MessageComment) => {
      prepareMessageBody(bloc.rowOf(comment), memory);
    },
    [bloc, memory],
  );
  useRowsAhead(newestFirst, prepareRow);
  const owner = shownMessage ? bloc.memberOf(shownMessage.uid) : undefined;
  // Wraps the current team in the shape of a joined team, so the composer can post when the opener
  // passed none.
  const team = joinedTeam ?? (memory.currentTeam ? { team: memory.currentTeam } : undefined);

  return (
    <Box sx={{ position: 'relative', height: '100dvh' }}>
      <ZBMainAppBarWidget
        title={R.string.comments}
        centerTitle={false}
        backgroundColor={R.color.primary}
        onBack={back}
        body={
          <Box
            sx={{ position: 'absolute', inset: 0, bgcolor: R.color.white.toCss() }}
            onClick={(e) => {
              // Clicks on rows and on the composer bubble up to this box too. Without the target
              // check, a tap into the text field would take its focus away again.
              if (e.target === e.currentTarget) dropFocus();
            }}
          >
            <Box
              role="log"
              aria-label={R.string.comments}
              data-testid="comments-list"
              sx={{ height: '100%' }}
            >
              <ChatScroller
                handle={view}
                items={items}
                itemKey={itemKey}
                estimateHeight={estimate}
                onScroll={onScroll}
                footer={<div style={{ height: COMPOSER_SPACE }} />}
                footerHeight={COMPOSER_SPACE}
                renderItem={(item) =>
                  isCard(item) ? (
                    shownMessage && (
                      <Box sx={{ pb: '10px' }}>
                        <CommentFileCard
                          message={shownMessage}
                          chat={chat}
                          ownerName={owner?.profile?.name}
                        />
                      </Box>
                    )
                  ) : (
                    <ReplyRow bloc={bloc} reply={bloc.rowOf(item)} actions={actions} />
                  )
                }
              />
            </Box>
            <ZBNewestFab shown={buttonShown} onTap={() => view.current?.scrollToEnd()} bottom={140} />
            <ComposerDock>
              <ZBChatTextInputWidget
                onSend={(text) => bloc.postMessageComment(text, team, drawerChatList)}
                attachmentsEnabled={false}
                readOnly={chat?.readonly === true}
              />
            </ComposerDock>
          </Box>
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
