/*
 * Shows one thread as a scrolling list with the parent message first and its replies below it,
 * newest last, and wires taps, scrolling and the composer to a `ThreadTypeBloC`. The page
 * subscribes to the bloc's events and then starts the load; what the bloc publishes on
 * `threadResult` comes back as `thread`, and nothing of the list or composer is drawn before that.
 * Row actions go to the bloc, to a navigator route or to a sheet, and their results return through
 * the same stream. The scroll distance lives in its own subject, outside the page's state. The
 * composer appears only while `canReply` holds, so a thread opened without a chat can be read but
 * not answered.
 */
import { Box, IconButton, ListItemIcon, ListItemText, Menu, MenuItem } from '@mui/material';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { R } from '../../../_res/r';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import { MessageModel } from '../../../domain/message/message_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import { CommonUtils } from '../../../utils/common_utils';
import { LauncherManager } from '../../../utils/launcher_manager';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator } from '../../_base/navigator';
import { useMemory } from '../../_base/screen_sources';
import { useRowsAhead } from '../../kit/list_window/use_rows_ahead';
import { prepareMessageBody } from '../../kit/zb_message_body_widget';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { showZBModalBottomSheetAutoAdjustable } from '../../kit/zb_bottom_sheet';
import { ZBCheckBoxWidget } from '../../kit/zb_checkbox_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBNewestFab } from '../../kit/zb_newest_fab';
import { ZBChatTextInputWidget } from '../../chat/composer/zb_chat_text_input_widget';
import {
  ChatScroller,
  type ChatScrollerHandle,
  type ScrollPosition,
} from '../../chat/message_list/chat_scroller';
import type { DrawerChatModel } from '../../chat/home_ui_model';
import { chatLabel, type ReplyOption } from './reply_options';
import { ReplyOptionsSheet, ReplyRow, ThreadHeaderCard, type RowActions } from './thread_rows';
import { ThreadTypeBloC } from './thread_type_bloc';
import { confirmMessageRemoval } from '../../chat/options/confirm_removal';
import {
  ComposerDock,
  dropFocus,
  editReplyText,
  showReactionPicker,
  useReplyFolderOpener,
} from './reply_page_parts';
import { askCommentsAtTap, openLinkedComments } from '../comments/comments_at_tap';

/** What the openers hand the thread view. */
export interface ThreadTypePageProps {
  /**
   * Id of the parent message. It serves as the `pmid` for loading, following and unfollowing, and
   * as the id of the placeholder parent when the loaded thread carries none.
   */
  rootId: string;
  /** The chat of the thread; the followed threads may not know it (replies then cannot go). */
  chat?: ChannelModel | undefined;
  /**
   * Needed together with `chat` to open a message that has no thread yet: on a 404 the bloc builds
   * an empty thread from the two. Lacking either one, it publishes nothing and the page stays
   * blank.
   */
  rootMessage?: MessageModel | undefined;
  /**
   * True spares a request: the bloc takes it as the answer. False makes it look for `rootId` among
   * the user's threads.
   */
  followed?: boolean;
  joinedTeam?: TeamJoinedModel | undefined;
  /**
   * Goes along when a reply is sent, where folder links in the text are converted with it, and is
   * handed on to the comments screen.
   */
  drawerChatList?: DrawerChatModel[];
}

/** Room kept below the newest reply for the composer. */
const COMPOSER_SPACE = 130;
/** The scroll button shows this far from the newest end. */
const BUTTON_AT_PX = 90;
/** A reply that comes while the view is this near the newest end brings it into view. */
const FOLLOW_PX = 140;

/** One empty list, so the rows' actions stay the same object from drawing to drawing. */
const NO_ROWS: DrawerChatModel[] = [];
/**
 * Shared like `NO_ROWS`, so that the memo for the rows made ready ahead yields the same array
 * while no thread is loaded.
 */
const NO_REPLIES: MessageModel[] = [];

/**
 * A row of the list. The kind picks the card or the reply row, the key and the base height.
 */
type Item = { kind: 'parent'; message: MessageModel } | { kind: 'reply'; message: MessageModel };

/**
 * A guess at a row's height from its text length, for the scroller. At a width of 410 a line holds
 * (410 - 90) / 8 = 40 characters, so 100 characters make 3 lines: 56 + 60 = 116 for a reply, 150
 * for the parent, and 200 more with a file.
 */
function estimate(item: Item, width: number): number {
  const chars = (item.message.text ?? '').length;
  // The floor of 20 keeps the divisor positive: at width 0 the formula alone gives -12.
  const perLine = Math.max(20, Math.floor((width - 90) / 8));
  // An empty text still counts as one line.
  const lines = Math.max(1, Math.ceil(chars / perLine));
  return (item.kind === 'parent' ? 90 : 56) + lines * 20 + (item.message.file ? 200 : 0);
}

function copyToClipboard(text: string): void {
  void window.navigator.clipboard.writeText(text).then(
    () => {
      ToastUtil.showToast(R.string.copiedToClipboard, {
        backgroundColor: R.color.primary,
        length: ToastLength.long,
      });
    },
    // A refused write shows nothing: there is nothing the user could do about it here.
    () => undefined,
  );
}

/**
 * The button to the newest replies, shown while the view is away from them. Hidden at the newest
 * end, where the thread opens, it is drawn after the first list, so that the tap's drawing is the
 * list's alone.
 */
function NewestButton({ away, onTap }: { away: BehaviorSubject<boolean>; onTap: () => void }) {
  const shown = useStream(away);
  const [drawn, setDrawn] = useState(false);
  // The timeout is set from inside the frame callback, so it runs as a task after that frame's
  // work rather than within it. Once `drawn` is true the effect runs again and leaves at once.
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setDrawn(true);
      }, 0);
    });
    // Both steps are cancelled, as the button may go away before the frame or between the frame
    // and the timeout; clearing a timer that was never set does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  if (!drawn) return null;
  return <ZBNewestFab shown={shown} onTap={onTap} bottom={150} />;
}

/** One thread: the parent on its card, the replies newest at the bottom, the composer. */
export function ThreadTypePage({
  rootId,
  chat,
  rootMessage,
  followed = false,
  joinedTeam,
  drawerChatList = NO_ROWS,
}: ThreadTypePageProps) {
  const bloc = useStateWithBloC(ThreadTypeBloC, 'ThreadTypePage');
  const navigator = useNavigator();
  const memory = useMemory();
  const thread = useStream(bloc.threadResult);
  // Mirrors the bloc's plain field of the same name, which cannot redraw the page by itself.
  const [showOnChannel, setShowOnChannel] = useState(false);
  // The button the menu hangs from; null means the menu is closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const [menuUsed, setMenuUsed] = useState(false);
  // Whether the view is away from the newest end, as the scroll button's own state: a scroll that
  // shows or hides the button redraws the button alone, not the page with its composer and rows.
  const [awayFromEnd] = useState(() => new BehaviorSubject(false));
  const view = useRef<ChatScrollerHandle>(null);

  // Subscriptions come before the load, so no event the load causes is missed. A change of any
  // dependency unsubscribes and loads the thread again, so `chat` and `rootMessage` should keep
  // their identity between drawings.
  useEffect(() => {
    const events = bloc.listenToEvents();
    const home = bloc.popToHome.subscribe((go) => {
      if (go) NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
    });
    const arrived = bloc.replyArrivedResult.subscribe(() => {
      // Undefined while the list is not mounted, and then nothing scrolls. At 139 px from the end
      // the view follows the new reply; at 140 it stays where the user is reading.
      const distance = view.current?.distanceFromEnd();
      if (distance !== undefined && distance < FOLLOW_PX) view.current?.scrollToEnd();
    });
    // Neither call waits for the other. `isFollowed` is a plain field, read when the page draws,
    // and opening the menu causes such a drawing.
    void bloc.checkIsBeingFollowed(rootId, followed);
    void bloc.loadThread(rootId, chat, rootMessage);
    return () => {
      events.unsubscribe();
      home.unsubscribe();
      arrived.unsubscribe();
    };
  }, [bloc, navigator, rootId, chat, rootMessage, followed]);

  const teamTitle = (joinedTeam?.team.title ?? joinedTeam?.team.name ?? '').toLowerCase().trim();

  const openFolder = useReplyFolderOpener(bloc, joinedTeam, navigator);

  // Kept stable because `actions` depends on it: a new function here would give every row a new
  // actions object.
  const choose = useCallback(
    (option: ReplyOption, reply: MessageModel) => {
      switch (option) {
        case 'comments':
          askCommentsAtTap(reply);
          void NavigationUtils.pushNamed(navigator, NavigationUtils.MessageCommentsRoute, {
            message: reply,
            mid: '',
            chat,
            joinedTeam,
            drawerChatList,
          });
          return;
        case 'copyText':
          copyToClipboard(reply.text ?? '');
          return;
        case 'reaction':
          showReactionPicker(navigator, (code) => {
            bloc.addRemoveReaction(reply, code);
          });
          return;
        case 'edit':
          editReplyText(navigator, reply, (edited) => {
            bloc.updateMessageTextAfterEdit(edited);
          });
          return;
        case 'download':
          void bloc.downloadFile(reply);
          return;
        case 'remove':
          // The deletion runs only from the confirmation's callback, and the reply leaves the list
          // only once the service has accepted it; an error shows its message and keeps the row.
          confirmMessageRemoval(navigator, () => {
            void bloc.deleteThreadMessage(reply);
          });
          return;
      }
    },
    [bloc, chat, drawerChatList, joinedTeam, navigator],
  );

  const actions: RowActions = useMemo(
    () => ({
      navigator,
      onFolderTap: (folder) => void openFolder(folder),
      onLongPress: (reply) => {
        dropFocus();
        showZBModalBottomSheetAutoAdjustable(
          (sheet) => (
            <ReplyOptionsSheet
              reply={reply}
              me={memory.currentMember}
              team={joinedTeam?.team}
              onChoose={(option) => {
                // The sheet closes before the choice is carried out, since most choices open
                // something of their own on the page's navigator.
                NavigationUtils.pop(sheet);
                choose(option, reply);
              }}
            />
          ),
          navigator,
        );
      },
      onLink: (link, message) => {
        // The order of the tests decides: web addresses first, then comment links, and whatever
        // remains is taken as a mention. A web address that cannot be launched ends here and does
        // not fall through to the mention.
        if (link.startsWith('http')) {
          if (LauncherManager.canLaunch(link)) void LauncherManager.launchApp(link);
          return;
        }
        if (link.startsWith('#file-comment')) {
          openLinkedComments(navigator, joinedTeam?.team.id ?? memory.currentTeam?.id ?? '', {
            mid: message.mid,
            chat,
            joinedTeam,
            drawerChatList,
          });
          return;
        }
        void bloc.onMentionClicked(CommonUtils.getUsernameFromLink(link, teamTitle));
      },
    }),
    [bloc, chat, choose, drawerChatList, joinedTeam, memory, navigator, openFolder, teamTitle],
  );

  const onScroll = useCallback(
    ({ fromEnd }: ScrollPosition) => {
      const away = fromEnd >= BUTTON_AT_PX;
      // A `BehaviorSubject` emits on every `next`, even for an equal value, so only a crossing is
      // passed on: 89 px counts as near, 90 as away.
      if (away !== awayFromEnd.getValue()) awayFromEnd.next(away);
    },
    [awayFromEnd],
  );
  const toNewest = useCallback(() => {
    view.current?.scrollToEnd();
  }, []);

  const parent = thread?.parentMessage;
  const author = parent ? bloc.memberOf(parent.uid) : undefined;
  const label = chatLabel(chat, author?.profile?.name);
  // The view opens at the newest reply and is read upwards: replies are readied in that order.
  const replies = thread?.childMessages;
  // Copied first because `reverse` works in place and would turn the bloc's own list upside down.
  const newestFirst = useMemo(() => (replies ? [...replies].reverse() : NO_REPLIES), [replies]);
  const prepareReply = useCallback(
    (m: MessageModel) => {
      prepareMessageBody(m, memory);
    },
    [memory],
  );
  useRowsAhead(newestFirst, prepareReply, { ownsMarkups: true });
  // The parent always leads, even when the thread lacks it: a bare message with `rootId` then
  // fills its place.
  const items: Item[] = thread
    ? [
        { kind: 'parent', message: parent ?? new MessageModel({ id: rootId }) },
        ...thread.childMessages.map((message): Item => ({ kind: 'reply', message })),
      ]
    : [];

  const menuButton = (
    <IconButton
      key="menu"
      aria-label={R.string.threadOptions}
      aria-haspopup="menu"
      onClick={(e) => {
        setMenuUsed(true);
        // `currentTarget` is the button itself, whereas `target` could be the icon inside it.
        setMenu(e.currentTarget);
      }}
      sx={{ color: R.color.white.toCss() }}
    >
      <MoreVertIcon />
    </IconButton>
  );

  return (
    <Box sx={{ position: 'relative', height: '100dvh' }}>
      <ZBMainAppBarWidget
        title={R.string.thread}
        centerTitle={false}
        backgroundColor={R.color.primary}
        actions={[menuButton]}
        body={
          <Box sx={{ position: 'absolute', inset: 0, bgcolor: R.color.white.toCss() }}>
            {thread && (
              <>
                <Box
                  role="log"
                  aria-label={R.string.replies}
                  data-testid="thread-replies"
                  onClick={(e) => {
                    // Clicks that bubble up from the rows have another target and leave the focus
                    // alone.
                    if (e.target === e.currentTarget) dropFocus();
                  }}
                  sx={{ height: '100%' }}
                >
                  <ChatScroller
                    handle={view}
                    items={items}
                    itemKey={(item) => (item.kind === 'parent' ? 'parent' : (item.message.id ?? ''))}
                    estimateHeight={(item, _i, width) => estimate(item, width)}
                    onScroll={onScroll}
                    footer={<div style={{ height: COMPOSER_SPACE }} />}
                    renderItem={(item) =>
                      item.kind === 'parent' ? (
                        <div style={{ paddingBottom: 10 }}>
                          <ThreadHeaderCard
                            bloc={bloc}
                            parent={item.message}
                            label={label}
                            actions={actions}
                          />
                        </div>
                      ) : (
                        <ReplyRow bloc={bloc} reply={item.message} actions={actions} />
                      )
                    }
                  />
                </Box>
                <NewestButton away={awayFromEnd} onTap={toNewest} />
                {bloc.canReply && (
                  <ComposerDock>
                    <ZBChatTextInputWidget
                      onSend={(text) => bloc.sendMessageThread(text, joinedTeam, drawerChatList)}
                      pmid={thread.pmid ?? rootId}
                      showOnChannel={showOnChannel}
                      attachmentsEnabled
                      readOnly={chat?.readonly === true}
                    />
                    <ZBCheckBoxWidget
                      text={`${R.string.publishIn}  ${label}`}
                      value={showOnChannel}
                      compact
                      onChanged={(value) => {
                        // Both are set: the bloc reads its copy when a reply is sent, the state
                        // redraws the check box and the composer.
                        bloc.setShowOnChannel(value);
                        setShowOnChannel(value);
                      }}
                    />
                  </ComposerDock>
                )}
              </>
            )}
          </Box>
        }
      />
      {/* Drawn from its first opening on: the thread opens without it. */}
      {menuUsed && (
        <Menu
          anchorEl={menu}
          open={menu !== null}
          onClose={() => {
            // Only the anchor is cleared; `menuUsed` stays true, so the menu remains mounted and
            // can play its closing transition.
            setMenu(null);
          }}
          slotProps={{ list: { 'aria-label': R.string.threadOptions } }}
        >
          {bloc.isFollowed ? (
            <MenuItem
              sx={{ minHeight: 48 }}
              onClick={() => {
                setMenu(null);
                void bloc.unfollow(rootId).then((done) => {
                  // The page closes, handing `result: true` to its opener, only if unfollowing
                  // succeeded; otherwise it stays open.
                  if (done) NavigationUtils.pop(navigator, { result: true });
                });
              }}
            >
              <ListItemIcon>
                <CloseIcon />
              </ListItemIcon>
              <ListItemText>{R.string.stopFollowingThread}</ListItemText>
            </MenuItem>
          ) : (
            <MenuItem
              sx={{ minHeight: 48 }}
              onClick={() => {
                setMenu(null);
                // The outcome needs no handling here: the bloc sets `isFollowed` or shows the
                // error itself, and the next drawing of the menu picks the matching item.
                void bloc.follow(rootId);
              }}
            >
              <ListItemIcon>
                <ChatBubbleOutlineIcon />
              </ListItemIcon>
              <ListItemText>{R.string.followThread}</ListItemText>
            </MenuItem>
          )}
        </Menu>
      )}
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
