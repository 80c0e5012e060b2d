import { Box } from '@mui/material';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { R } from '../../../_res/r';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { FolderModel } from '../../../domain/file/file_model';
import type { MessageModel } from '../../../domain/message/message_model';
import { useStream } from '../../_base/use_stream';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import type { HomeBloC } from '../home_bloc';
import type { ChatRoomUIModel } from '../home_ui_model';
import { useSwipeToAnswer } from './message_gestures';
import type { MessageListController } from './message_list_controller';
import { ChatScroller, type ChatScrollerHandle, type ScrollPosition } from './chat_scroller';
import {
  DEFAULT_BOTTOM_SPACE,
  RedrawTracker,
  estimatedRowHeight,
  introductionShown,
  neighbourRule,
  pageToRequest,
} from './message_list_logic';
import { ZBMessageCell } from './zb_message_cell';
import { useRovingFocus } from './message_list_keys';
import { useMemory } from '../../_base/screen_sources';
import { useTexts } from '../../_base/texts_context';

/** What the list asks of the page that hosts it. */
export interface MessageListHost {
  navigateToFiles(options?: { channelModel?: ChannelModel; selectedFolder?: FolderModel }): void;
  /** The home page's removal dialog for the message. */
  showRemoveMessageDialog(message: MessageModel): void;
}

interface ZBMessageListWidgetProps {
  bloc: HomeBloC;
  chatRoom: ChatRoomUIModel;
  /** New for every value of the room published, the same object again included. */
  chatRoomPush?: object;
  controller: MessageListController;
  host: MessageListHost;
}

/** Within this of the newest end the list counts as showing the newest messages. */
const NEAR_NEWEST_PX = 50;

/** Who the chat is with or who runs it, above its oldest message. */
function MessageListIntroduction() {
  const memory = useMemory();
  const chat = memory.currentChannel;
  if (!chat) return <Box data-testid="chat-introduction" />;
  const s = R.string;
  const oneToOne = (chat.id ?? '').startsWith('i');
  const other = oneToOne ? memory.getMember(chat.other ?? '') : undefined;
  const creator = oneToOne ? undefined : memory.getMember(chat.uid ?? '');
  return (
    <Box
      data-testid="chat-introduction"
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        p: '20px 16px',
      }}
    >
      {oneToOne ? (
        <>
          <ZBAvatar photo={other?.photo ?? ''} size={80} label={other?.profile?.name ?? ''} />
          <ZBTextWidget
            text={s.hereStartsYourMessagesWith(other?.profile?.name ?? '')}
            color={R.color.black}
            textAlign="center"
          />
        </>
      ) : (
        <>
          <ZBTextWidget
            text={chat.titleFixed ?? ''}
            color={R.color.black}
            size={22}
            fontWeight={700}
            textAlign="center"
          />
          <ZBTextWidget
            text={s.thisChannelIsManagedBy(creator?.profile?.name ?? '')}
            color={R.color.black}
            textAlign="center"
          />
        </>
      )}
    </Box>
  );
}

/** A message that answers on a sideways swipe; an adaptive card does not. */
function SwipeRow({ onSwiped, children }: { onSwiped: (() => void) | undefined; children: ReactNode }) {
  // At rest by a rule; only a row being swiped has a style of its own.
  addSharedStyle('zb-swipe-row', '.zb-swipe-row{touch-action:pan-y;transition:transform 150ms ease-out}');
  const { shift, handlers } = useSwipeToAnswer(onSwiped);
  return (
    <div
      {...handlers}
      data-testid="swipe-row"
      className="zb-swipe-row"
      style={shift === 0 ? undefined : { transform: `translateX(${String(shift)}px)`, transition: 'none' }}
    >
      {children}
    </div>
  );
}

interface RowProps {
  message: MessageModel;
  newDay: boolean;
  senderShown: boolean;
  /** The chat's introduction goes above this message, the oldest loaded. */
  introduction: boolean;
  /** In place of the introduction: the chat could not load, so it must not read as an empty one. */
  cannotLoad: boolean;
  isNewest: boolean;
  bloc: HomeBloC;
  host: MessageListHost;
  /** Changes with every value of the chat room: messages are changed in place. */
  generation: object;
}

const MessageRow = memo(function MessageRow({
  message,
  newDay,
  senderShown,
  introduction,
  cannotLoad,
  isNewest,
  bloc,
  host,
}: RowProps) {
  useTexts();
  const swipe = (
    <SwipeRow
      onSwiped={
        message.isAdaptiveCard
          ? undefined
          : () => {
              bloc.answerInMessageAction(message);
            }
      }
    >
      <ZBMessageCell
        message={message}
        rule={{ newDay, senderShown }}
        isNewest={isNewest}
        bloc={bloc}
        host={host}
      />
    </SwipeRow>
  );
  // Part of the oldest row rather than a header of the view: when an older page replaces it,
  // the view keeps what is on screen in place as for any row above it that changes size.
  if (!introduction) return swipe;
  return (
    <>
      {cannotLoad ? <ChatCannotLoad /> : <MessageListIntroduction />}
      {swipe}
    </>
  );
});

let nextRoomKey = 0;
const roomKeys = new WeakMap<ChatRoomUIModel, number>();

function roomKey(room: ChatRoomUIModel): number {
  let key = roomKeys.get(room);
  if (key === undefined) {
    key = ++nextRoomKey;
    roomKeys.set(room, key);
  }
  return key;
}

/** The open chat's messages, newest at the bottom. */
export function ZBMessageListWidget(props: ZBMessageListWidgetProps) {
  const { chatRoom } = props;
  // In order already: the chat state's timeline hands out its messages oldest first.
  const list = chatRoom.messageWrapper.list;
  if (list.length === 0) {
    // A chat that could not load does not pass for an empty one.
    if (chatRoom.loadFailed) return <EmptyCannotLoad bloc={props.bloc} />;
    return (
      <Box
        role="log"
        aria-label={R.string.messages}
        data-testid="message-list"
        sx={{ height: '100%', overflowY: 'auto' }}
      >
        <MessageListIntroduction />
      </Box>
    );
  }
  // A new room (another chat, or the same one opened anew) starts a new scroll view at its newest end.
  return <MessageScroller key={roomKey(chatRoom)} {...props} />;
}

/** A chat that could not load and has nothing to show: said at the newest end, clear of the composer. */
function EmptyCannotLoad({ bloc }: { bloc: HomeBloC }) {
  const inputSize = useStream(bloc.inputWidgetSizeResult);
  return (
    <Box
      role="log"
      aria-label={R.string.messages}
      data-testid="message-list"
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        pb: `${String(inputSize?.height ?? DEFAULT_BOTTOM_SPACE)}px`,
      }}
    >
      <ChatCannotLoad />
    </Box>
  );
}

/** The chat's messages could not be had: said in place of the introduction. */
function ChatCannotLoad() {
  return (
    <Box role="status" data-testid="chat-cannot-load" sx={{ p: 2 }}>
      <ZBTextWidget
        text={R.string.chatCannotLoad}
        color={R.color.secondaryText}
        size={14}
        textAlign="center"
      />
    </Box>
  );
}

function MessageScroller({ bloc, chatRoom, chatRoomPush, controller, host }: ZBMessageListWidgetProps) {
  const inputSize = useStream(bloc.inputWidgetSizeResult);
  const bottomSpace = inputSize?.height ?? DEFAULT_BOTTOM_SPACE;
  const list = chatRoom.messageWrapper.list;
  const view = useRef<ChatScrollerHandle>(null);
  const logRef = useRef<HTMLDivElement>(null);
  useRovingFocus(logRef);
  const pendingJump = useRef(false);

  // Scrolling alone redraws no row; see RedrawTracker for the values of the room.
  const [redraws] = useState(() => new RedrawTracker());
  const generation = redraws.keyFor(list, chatRoomPush);
  const data = list.slice();

  const distanceFromNewest = useCallback(() => view.current?.distanceFromEnd(), []);

  // Many messages in a burst each ask for the newest end: one jump per frame serves them all.
  const jumpFrame = useRef<number | undefined>(undefined);
  const jumpInFrame = useCallback(() => {
    if (jumpFrame.current !== undefined) return;
    jumpFrame.current = requestAnimationFrame(() => {
      jumpFrame.current = undefined;
      view.current?.scrollToEnd();
    });
  }, []);
  useEffect(
    () => () => {
      if (jumpFrame.current !== undefined) cancelAnimationFrame(jumpFrame.current);
    },
    [],
  );

  useEffect(
    () =>
      controller.attach({
        distanceFromNewest,
        jumpToNewest: () => {
          // The newest message may arrive with the next drawing: jump again once it is drawn.
          pendingJump.current = true;
          jumpInFrame();
        },
      }),
    [controller, distanceFromNewest, jumpInFrame],
  );

  useLayoutEffect(() => {
    if (!pendingJump.current) return;
    pendingJump.current = false;
    jumpInFrame();
  });

  // A taller composer (a quoted answer) or a message changed in place (a reaction, an edit) can
  // push the newest row down: while it was nearly in view, the list follows, so nothing goes
  // behind the composer. Rows that come in are left to the newest-message rules.
  const lastDistance = useRef(0);
  const seen = useRef({ generation, bottomSpace });
  useEffect(() => {
    const former = seen.current;
    seen.current = { generation, bottomSpace };
    if (former.generation === generation && former.bottomSpace === bottomSpace) return;
    if (lastDistance.current > 0 && lastDistance.current < NEAR_NEWEST_PX) jumpInFrame();
  }, [generation, bottomSpace, jumpInFrame]);

  const onScroll = useCallback(
    ({ fromStart, fromEnd }: ScrollPosition) => {
      lastDistance.current = fromEnd;
      controller.notifyScroll(fromEnd);
      const request = pageToRequest(
        { distanceFromOldest: fromStart, distanceFromNewest: fromEnd },
        window.innerHeight,
        bloc.paging,
      );
      if (request === 'previous') void bloc.loadPreviousMessages();
      else if (request === 'next') void bloc.loadNextMessages();
    },
    [bloc, controller],
  );

  const showIntroduction = introductionShown(list.length, bloc.paging.hasMorePrevious);
  const newestId = list.at(-1)?.id;

  return (
    <Box
      ref={logRef}
      role="log"
      aria-label={R.string.messages}
      data-testid="message-list"
      sx={{ height: '100%', '--zb-composer-space': `${String(bottomSpace)}px` }}
    >
      <ChatScroller
        handle={view}
        openAt={chatRoom.openedAt}
        items={data}
        itemKey={(m, index) => m.id ?? `at-${String(index)}`}
        onScroll={onScroll}
        estimateHeight={(m, index, width) => estimatedRowHeight(m, neighbourRule(list, index), width)}
        footer={<div data-testid="composer-space" style={{ height: bottomSpace }} />}
        footerHeight={bottomSpace}
        keepHeights
        renderItem={(m, index) => (
          <MessageRow
            message={m}
            {...neighbourRule(list, index)}
            introduction={(showIntroduction || chatRoom.loadFailed) && index === 0}
            cannotLoad={chatRoom.loadFailed}
            isNewest={m.id === newestId}
            bloc={bloc}
            host={host}
            generation={generation}
          />
        )}
      />
    </Box>
  );
}
