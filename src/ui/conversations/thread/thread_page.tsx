/*
 * Lists the followed threads as cards and lets the user open one, mark it read or stop following
 * it. Mounting subscribes to arriving replies and loads the list, and what the bloc publishes is
 * drawn. A tap on a card pushes the thread's route and a long press opens an options sheet; the
 * page waits for the outcome of either before it has the bloc clear the marks or drop the thread.
 * Cards find their people and chats by id through the bloc, whose lookup lists the load fills.
 */
import { Box } from '@mui/material';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import { useEffect, type KeyboardEvent } from 'react';
import { R } from '../../../_res/r';
import { MessageModel } from '../../../domain/message/message_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import type { ThreadModel } from '../../../domain/thread/thread_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { MessageStatus } from '../../../utils/enums';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../../_base/navigator';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { ScrollRows } from '../../kit/list_window/scroll_rows';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBMenuOptionItemWidget } from '../../kit/zb_menu_option_item_widget';
import { ZBSheetRows } from '../../kit/zb_sheet_rows';
import { ZBMessageBodyWidget } from '../../kit/zb_message_body_widget';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { FileBlock } from '../../kit/zb_file_block';
import type { DrawerChatModel } from '../../chat/home_ui_model';
import { useLongPress } from '../../chat/message_list/message_gestures';
import { isUnread, unreadCount } from './followed_threads';
import { ThreadBloC } from './thread_bloc';
import { threadDay } from './thread_day';
import { askThreadAtTap } from '../thread_type/thread_at_tap';

export interface ThreadPageProps {
  joinedTeam?: TeamJoinedModel | undefined;
  drawerChatList?: DrawerChatModel[];
}

/**
 * Carries over just the id, text and html, so the message body has no file to work with; a reply's
 * file is drawn separately from the full message. The status is set to Sent whatever the source
 * had, so an edited message isn't passed on as Updated.
 */
const textOnly = (m: MessageModel): MessageModel =>
  new MessageModel({ id: m.id, text: m.text, html: m.html, status: MessageStatus.Sent });

/**
 * The dot inside the ring is the pseudo-element, inset by 1 px to leave a gap to the border. It
 * needs the content entry, since a pseudo-element without content isn't drawn.
 */
function UnreadRing() {
  const colour = R.color.threadUnread.toCss();
  return (
    <Box
      role="img"
      aria-label={R.string.unread}
      data-testid="unread-ring"
      sx={{
        flex: 'none',
        width: 12,
        height: 12,
        borderRadius: '50%',
        border: `1.5px solid ${colour}`,
        position: 'relative',
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: '1px',
          borderRadius: '50%',
          bgcolor: colour,
        },
      }}
    />
  );
}

function Avatar({
  member,
  label,
  size = 40,
}: {
  member: MemberModel | undefined;
  label: string;
  size?: number;
}) {
  return <ZBAvatar photo={member?.photo ?? ''} size={size} label={label} />;
}

function ThreadCard({
  bloc,
  thread,
  onOpen,
  onOptions,
}: {
  bloc: ThreadBloC;
  thread: ThreadModel;
  onOpen: () => void;
  onOptions: () => void;
}) {
  const author = bloc.memberOf(thread.parentMessage.uid);
  const chat = bloc.channelOf(thread.cid);
  // Only an id beginning with "g" or "c" counts as a group or channel; any other id, or a chat
  // that isn't found, is treated as one-to-one. So "c-general" is titled with the chat's name,
  // while an id beginning with "i" gives "@" and the name of the root message's author.
  const oneToOne = !chat || !((chat.id ?? '').startsWith('g') || (chat.id ?? '').startsWith('c'));
  const title = oneToOne ? `@${author?.profile?.name ?? ''}` : (chat.name ?? '');
  // Participants who aren't among the loaded members, or have no name, are left out. The joining
  // word stands between each pair, so three names repeat it twice.
  const people = thread.participants
    .map((id) => bloc.memberOf(id)?.profile?.name)
    .filter((n): n is string => n !== undefined)
    .map((n) => `@${n}`)
    .join(` ${R.string.and.toLowerCase()} `);
  const press = useLongPress(onOptions);
  const open = (e: KeyboardEvent<HTMLElement>) => {
    // Key presses on something focusable inside the card bubble up to here; only those made on the
    // card itself may open the thread, or a key meant for a link in a message would open it too.
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onOpen();
    }
  };
  // An author missing from the members still needs a label for the name and the avatar, so the
  // app's name is the last resort.
  const authorName = author?.profile?.fullNameWithUsername ?? author?.profile?.name ?? R.string.appName;
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="followed-thread"
      data-pmid={thread.pmid}
      sx={{ px: 2, pt: 2 }}
    >
      <ZBTextWidget text={title} size={16} fontWeight={700} color={R.color.black} />
      <ZBTextWidget text={people} size={12} color={R.color.secondaryText} />
      <Box
        {...press}
        role="button"
        tabIndex={0}
        aria-label={`${R.string.thread}: ${title}`}
        aria-haspopup="menu"
        onClick={onOpen}
        onKeyDown={(e) => {
          // This handler replaces the onKeyDown spread in from the long press props above, so that
          // one is called by hand, before the keys that open the thread are handled.
          press.onKeyDown?.(e);
          open(e);
        }}
        sx={{
          mt: 1,
          p: '12px',
          borderRadius: '8px',
          bgcolor: R.color.white.toCss(),
          boxShadow: '0 1px 4px rgba(0,0,0,0.16)',
          cursor: 'pointer',
          userSelect: 'none',
          '&:focus-visible': { outline: `2px solid ${R.color.accentBlue.toCss()}` },
        }}
      >
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Avatar member={author} label={authorName} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', alignItems: 'baseline' }}>
              <ZBTextWidget text={authorName} size={14} fontWeight={700} color={R.color.black} />
              <ZBTextWidget
                text={threadDay(thread.parentMessage.ts)}
                size={12}
                color={R.color.secondaryText}
              />
              <ZBTextWidget
                text={oneToOne ? title : `#${chat.name ?? ''}`}
                size={12}
                color={R.color.secondaryText}
              />
            </Box>
            <ZBMessageBodyWidget message={textOnly(thread.parentMessage)} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
          <ZBTextWidget
            text={R.string.seeAnswerMessages(thread.numReplies ?? 0)}
            size={12}
            color={R.color.secondaryText}
          />
          <Box sx={{ flex: 1 }}>
            <ZBDividerWidget />
          </Box>
        </Box>
        {thread.childMessages.map((reply) => {
          const who = bloc.memberOf(reply.uid);
          // A reply whose writer isn't among the loaded members isn't drawn, so a card can show
          // fewer replies than the thread holds.
          if (!who) return null;
          const name = who.profile?.name ?? '';
          return (
            <Box
              key={reply.id}
              data-testid="followed-reply"
              sx={{ display: 'flex', gap: 1, py: '6px', alignItems: 'flex-start' }}
            >
              <Avatar member={who} label={name} size={32} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', alignItems: 'baseline' }}>
                  <ZBTextWidget text={name} size={13} fontWeight={700} color={R.color.black} />
                  <ZBTextWidget text={threadDay(reply.ts)} size={12} color={R.color.secondaryText} />
                </Box>
                <ZBMessageBodyWidget message={textOnly(reply)} />
                {reply.file && <FileBlock message={reply} />}
              </Box>
              {isUnread(thread, reply) && <UnreadRing />}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

function ThreadOptions({
  thread,
  sheet,
  onMarkRead,
  onStop,
}: {
  thread: ThreadModel;
  sheet: NavigatorState;
  onMarkRead: () => void;
  onStop: () => void;
}) {
  const grey = { sx: { color: R.color.secondaryText.toCss() } };
  // Marking as read is offered only while one of the shown replies is unread; the count looks at
  // the thread's childMessages, not at its total number of replies. Stopping is offered in either
  // case.
  const rows = [
    ...(unreadCount(thread) > 0
      ? [
          {
            key: 'read',
            icon: <CheckCircleOutlineIcon {...grey} />,
            text: R.string.markThreadAsRead,
            run: onMarkRead,
          },
        ]
      : []),
    { key: 'stop', icon: <CloseIcon {...grey} />, text: R.string.stopFollowingThread, run: onStop },
  ];
  return (
    <ZBSheetRows label={R.string.threadOptions} sx={{ py: 1, maxWidth: 270 }}>
      {rows.map((row) => (
        <ZBMenuOptionItemWidget
          key={row.key}
          leading={<Box sx={{ display: 'flex', mr: 2 }}>{row.icon}</Box>}
          text={row.text}
          padding="12px 20px"
          onTap={() => {
            // The sheet is closed first, so it is already going away while the request runs, and
            // any error is told over the page.
            NavigationUtils.pop(sheet);
            row.run();
          }}
        />
      ))}
    </ZBSheetRows>
  );
}

/** What a thread card counts for before it is drawn. */
const THREAD_CARD_PX = 160;

/**
 * With the pmid as its key a card keeps its identity when a new reply moves its thread to the top.
 */
const threadKey = (t: ThreadModel) => t.pmid ?? '';

/** The threads the user follows in the current team. */
export function ThreadPage({ joinedTeam, drawerChatList = [] }: ThreadPageProps) {
  const bloc = useStateWithBloC(ThreadBloC, 'ThreadPage');
  const navigator = useNavigator();
  // Empty until the first list is published, so the cards are simply absent while loading.
  const threads = useStream(bloc.threadsResult, []);

  // The subscription is made before the load, but the bloc takes in replies only once a list is
  // published. The cleanup is needed because the bloc hands the subscription over and doesn't end
  // it itself.
  useEffect(() => {
    const events = bloc.listenToEvents();
    void bloc.loadThreads();
    return () => {
      events.unsubscribe();
    };
  }, [bloc]);

  const openThread = (thread: ThreadModel) => {
    askThreadAtTap(thread.pmid ?? '');
    // The root message goes along with its id, and the chat can be undefined when the thread's cid
    // matches none of the loaded chats.
    void NavigationUtils.pushNamed(navigator, NavigationUtils.ThreadTypeRoute, {
      rootId: thread.pmid ?? '',
      chat: bloc.channelOf(thread.cid),
      rootMessage: thread.parentMessage,
      followed: true,
      joinedTeam,
      drawerChatList,
    }).then((result) => {
      // Only a result of exactly true takes the thread out of the list. Any other, including none
      // at all, counts as having read it, so its marks are cleared here without a further request
      // to the service.
      if (result === true) bloc.removeThread(thread);
      else bloc.markedRead(thread);
    });
  };

  const showOptions = (thread: ThreadModel) => {
    showZBModalBottomSheet(
      (sheet) => (
        <ThreadOptions
          thread={thread}
          sheet={sheet}
          onMarkRead={() => {
            // The marks go only after the service has agreed; on a refusal the thread keeps its
            // read time and the option is offered again.
            void bloc.markAsRead(thread.pmid ?? '').then((done) => {
              if (done) bloc.markedRead(thread);
            });
          }}
          onStop={() => {
            // The bloc shows the loading state and the error text by itself, so only success is
            // handled here; a refusal leaves the card in place.
            void bloc.unfollow(thread.pmid ?? '').then((done) => {
              if (done) bloc.removeThread(thread);
            });
          }}
        />
      ),
      navigator,
    );
  };

  // The list is mounted only when there are threads, so an empty result leaves the plain
  // background. The loading widget sits outside the app bar's body and follows the bloc's loading
  // flag, which both loading the list and stopping to follow a thread switch on and off.
  return (
    <Box sx={{ position: 'relative', height: '100dvh' }}>
      <ZBMainAppBarWidget
        title={R.string.allThreads}
        backgroundColor={R.color.primary}
        body={
          <Box sx={{ position: 'absolute', inset: 0, bgcolor: R.color.sessionBackground.toCss() }}>
            {threads.length > 0 && (
              <ScrollRows
                items={threads}
                itemKey={threadKey}
                estimate={THREAD_CARD_PX}
                spaceAfter={16}
                renderItem={(t) => (
                  <ThreadCard
                    bloc={bloc}
                    thread={t}
                    onOpen={() => {
                      openThread(t);
                    }}
                    onOptions={() => {
                      showOptions(t);
                    }}
                  />
                )}
              />
            )}
          </Box>
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
