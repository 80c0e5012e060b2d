/*
 * Draws one chat message as a cell: an optional day divider, a left column with avatar or time,
 * and a stack of parts that depends on what the message carries, such as its body, thread lines,
 * file, notices and reactions. Whether the day and the sender are shown is decided outside from
 * the neighbouring messages and handed in, so the cell looks at no other message. Taps go out
 * through the bloc, the host page or the navigator, and nothing here writes to the message.
 * Several parts open the same options sheet through one closure made in the cell. The box styles
 * are shared page rules, requested at the start of the drawing because the markup refers to them
 * only by class name.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Star from '@mui/icons-material/Star';
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { R } from '../../../_res/r';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { FolderModel } from '../../../domain/file/file_model';
import type { MessageModel } from '../../../domain/message/message_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { CommonUtils } from '../../../utils/common_utils';
import { MessageStatus } from '../../../utils/enums';
import { LauncherManager } from '../../../utils/launcher_manager';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useNavigator, type NavigatorState } from '../../_base/navigator';
import { useMemory } from '../../_base/screen_sources';
import { ZBUserDateMessageWidget } from '../../_base/richtext_widgets/zb_user_date_message_widget';
import { ZBAudioPlayer } from '../../kit/ZBAudioPlayer/zb_audio_player_widget';
import { showZBModalBottomSheet, showZBModalBottomSheetAutoAdjustable } from '../../kit/zb_bottom_sheet';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { ZBMessageBodyWidget } from '../../kit/zb_message_body_widget';
import { quoteIn } from '../zb_answer_message_widget';
import { ZBNetworkImage } from '../../kit/zb_network_image';
import { ZBAvatar } from '../../kit/zb_avatar';
import { addSharedStyle, sharedScope } from '../../kit/shared_style_sheet';
import { ZBReactionsAllMessageWidget } from '../../kit/zb_reactions_all_message_widget';
import { ZBReactionGlyph } from '../../kit/zb_reaction_glyph';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ZBVideoPlayer } from '../../kit/zb_video_player';
import { AdaptiveCardWidget } from '../adaptive_card_widget';
import type { HomeBloC } from '../home_bloc';
import { MessageOptionsSheet } from '../options/message_options_sheet';
import { ZBFolderNotificationWidget } from '../zb_folder_notification_widget';
import { ZBTaskNotificationWidget } from '../zb_task_notification_widget';
import { useLongPress } from './message_gestures';
import { gaveNewReaction, ownReactionCodes } from './own_reaction';
import {
  dividerDate,
  filePlaceholder,
  filePreviewKind,
  filePreviewSize,
  isReplyShownInChat,
  isThreadRoot,
  leftColumnTopMargin,
  memberDisplayName,
  memberPhoto,
  messageTime,
  reactionChipWidth,
  type NeighbourRule,
} from './message_list_logic';
import type { MessageListHost } from './zb_message_list_widget';
import { shownFileName } from '../../../utils/text/paragraph_direction';
import { reactionChipName } from '../../kit/reaction_names';
import { openFolderReference } from '../../files/folder_references';
import { openLinkedComments } from '../../conversations/comments/comments_at_tap';
import { askThreadAtTap } from '../../conversations/thread_type/thread_at_tap';

/**
 * Colour objects rather than CSS strings: the text widgets take them as they are, while styles and
 * page rules need toCss().
 */
const GREY = R.color.secondaryText;
const FAVOURITE_BACKGROUND = R.color.warningBackground;
const STAR_ORANGE = R.color.warningOrange;

/** A line, the day, a line. */
function ZBMessageDateDivider({ message }: { message: MessageModel }) {
  // The same text is drawn and used as the separator's accessible name, so the two cannot differ.
  const day = dividerDate(message.ts);
  return (
    <div role="separator" aria-label={day} data-testid="day-divider" className="zbmc-divider">
      <div className="zbmc-grow">
        <ZBDividerWidget />
      </div>
      <ZBTextWidget text={day} color={R.color.black} fontWeight={700} size={14} />
      <div className="zbmc-grow">
        <ZBDividerWidget />
      </div>
    </div>
  );
}

interface ZBMessageCellProps {
  /**
   * Messages are changed in place, so the same object can come back with other reactions or
   * another status. Do not cache anything here by the identity of the message.
   */
  message: MessageModel;
  /**
   * Two independent flags: newDay puts the divider above the cell, senderShown swaps the time in
   * the left column for the avatar and adds the sender line.
   */
  rule: NeighbourRule;
  /** The chronologically newest loaded message: the only one that shows its adaptive card. */
  isNewest: boolean;
  bloc: HomeBloC;
  host: MessageListHost;
}

/** Options for a message: the sheet opens on it. */
function openMessageOptions(
  bloc: HomeBloC,
  host: MessageListHost,
  navigator: NavigatorState,
  message: MessageModel,
): void {
  // The keyboard of the composer goes away; a focused message keeps its focus for the way back.
  const active = document.activeElement;
  // Only elements that take text match the selector. The article of a cell is focusable through
  // its tabIndex but does not match, so it is not blurred.
  if (active instanceof HTMLElement && active.matches('input, textarea, [contenteditable="true"]'))
    active.blur();
  showZBModalBottomSheetAutoAdjustable(
    (context) => (
      <MessageOptionsSheet
        host={{
          bloc,
          // Wrapped in an arrow so that the dialog is called as a method of the host and keeps its
          // receiver.
          showRemoveMessageDialog: (m) => {
            host.showRemoveMessageDialog(m);
          },
        }}
        message={message}
        context={context}
      />
    ),
    navigator,
  );
}

/**
 * A title made only of spaces counts as missing: "  " trims to "" and the team's name is used.
 * With no team at all the result is an empty string. The title comes back trimmed, the name as it
 * is stored.
 */
function teamTitle(memory: InMemoryData): string {
  const team = memory.currentTeam;
  const title = (team?.title ?? '').trim();
  return title !== '' ? title : (team?.name ?? '');
}

/** A link in a message body: a web address, a file's comments, or a member's one-to-one chat. */
export function onMessageLinkTap(
  bloc: HomeBloC,
  navigator: NavigatorState,
  message: MessageModel,
  link: string,
  memory: InMemoryData,
): void {
  // Web and mail links leave the app; the rest are the app's own links and mentions.
  if (link.startsWith('http') || /^mailto:/i.test(link)) {
    // A web or mail link that cannot be launched does nothing. The return below still ends the
    // handling, so such a link is not taken for a mention.
    if (LauncherManager.canLaunch(link)) void LauncherManager.launchApp(link);
    return;
  }
  if (link.startsWith('#file-comment')) {
    // The message knows its chat only by id, so the chat is looked up among the joined team's
    // one-to-one chats, groups and channels, in that order. Without a joined team the list is
    // empty and the current channel is used, as it is when no id matches.
    const joined = bloc.joinedTeam;
    const chats = joined ? [...joined.ims, ...joined.groups, ...joined.channels] : [];
    const chat = chats.find((c) => c.id === message.cid) ?? memory.currentChannel;
    // The team id comes from the joined team first, then from the current team in memory, and is
    // an empty string when neither is there.
    openLinkedComments(navigator, joined?.team.id ?? memory.currentTeam?.id ?? '', {
      mid: message.mid,
      chat,
      joinedTeam: joined,
      drawerChatList: bloc.drawerChatList,
    });
    // Without this return the comments link would go on to the mention handling below and be read
    // as a user name.
    return;
  }
  // Whatever is left is read as a mention, with the team title in lower case as the second
  // argument. The trim matters when teamTitle falls back to the team's name, which it does not
  // trim itself.
  const name = CommonUtils.getUsernameFromLink(link, teamTitle(memory).toLowerCase().trim());
  void bloc.onMentionClicked(name);
}

function onFolderTap(bloc: HomeBloC, host: MessageListHost, folder: FolderModel): Promise<void> {
  // The team is checked where the files page is opened.
  return openFolderReference(folder, {
    // The folder opening gets its look-up, error and navigation steps as callbacks, so it needs
    // neither the bloc nor the host. The folder passed to open is the one to select, which need
    // not be the object that was tapped.
    lookUp: (tid, cid, id) => bloc.resolveFolderReference(tid, cid, id),
    showError: (text) => {
      bloc.showErrorMessageFromString(text);
    },
    open: (shown) => {
      host.navigateToFiles({ selectedFolder: shown });
    },
  });
}

function openThread(
  bloc: HomeBloC,
  navigator: NavigatorState,
  message: MessageModel,
  memory: InMemoryData,
): void {
  // Called before the route is pushed, with the same id that the route receives as rootId. Keep
  // the two ids equal: both fall back to an empty string when the message has none.
  askThreadAtTap(message.id ?? '');
  void NavigationUtils.pushNamed(navigator, NavigationUtils.ThreadTypeRoute, {
    rootId: message.id ?? '',
    chat: memory.currentChannel,
    rootMessage: message,
    followed: false,
    joinedTeam: bloc.joinedTeam,
    drawerChatList: bloc.drawerChatList,
  }).then(() => {
    // The count is reloaded once the promise of the push resolves, not at the moment of the tap.
    bloc.reloadThreadsCount();
  });
}

function FileBlock({
  message,
  senderShown,
  sender,
  onLongPress,
  onOpen,
}: {
  message: MessageModel;
  /**
   * When the cell already shows the sender line above, the block leaves the name out; otherwise it
   * draws the name itself, over the file title.
   */
  senderShown: boolean;
  /**
   * Undefined when the message has no uid; the display name helper is given that undefined and
   * supplies the text.
   */
  sender: MemberModel | undefined;
  onLongPress: () => void;
  onOpen: () => void;
}) {
  // A press held into the options is no tap: the lift that may follow it opens nothing.
  const heldLong = useRef(false);
  // A held press sets the flag before the options open. If the lift then produces a click, open
  // finds the flag set, clears it and stops. The flag is a ref because changing it must not cause
  // a drawing.
  const press = useLongPress(() => {
    heldLong.current = true;
    onLongPress();
  });
  // This return has to stay below the hooks: a message may gain or lose its file between drawings,
  // and React needs the same hooks in the same order each time.
  const file = message.file;
  if (!file) return null;
  // Shared by the title button and the image preview, so a lift after a held press is swallowed on
  // either of them.
  const open = () => {
    if (heldLong.current) {
      heldLong.current = false;
      return;
    }
    onOpen();
  };
  const title = file.titleFixed ?? '';
  const openLabel = `${R.string.openFile} ${title}`;
  // The width and height size the image, while boxWidth and boxHeight size the layer that holds
  // the download spinner over the preview.
  const size = filePreviewSize(file);
  // Video and audio get a player, which is not given the open action, so for them the file is
  // opened from the title. Other kinds are drawn as an image with a placeholder chosen by mime
  // type, and a tap on it opens the file.
  const kind = filePreviewKind(file.mime);
  let preview: ReactNode;
  if (kind === 'video') preview = <ZBVideoPlayer url={file.link ?? ''} thumbnail={false} />;
  else if (kind === 'audio')
    preview = <ZBAudioPlayer url={file.link ?? ''} mime={file.mime ?? ''} thumbnail={false} />;
  else
    preview = (
      <ZBNetworkImage
        imageUrl={file.link}
        mimeType={file.mime ?? null}
        placeholderImage={filePlaceholder(file.mime)}
        forceLoad
        boxFitImage="cover"
        userBorderRadius={false}
        width={size.width}
        height={size.height}
        label={openLabel}
        onTap={open}
      />
    );
  // A fraction of one, or undefined while no progress is known. Undefined gives a spinner that
  // just turns; 0.256 gives a determinate ring at Math.round(25.6), which is 26.
  const progress = file.downloadProgress;
  return (
    <Box
      {...press}
      onPointerDownCapture={() => {
        // Clears a flag left over from a held press whose lift made no click; otherwise the next
        // real tap would be swallowed. The capture phase runs before the handlers of the elements
        // inside, so the new press starts from a clear flag.
        heldLong.current = false;
      }}
      data-testid="file-block"
      aria-busy={file.downloading}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: file.downloading ? 'none' : undefined,
        WebkitTouchCallout: 'none',
      }}
    >
      {!senderShown && (
        <ZBTextWidget text={memberDisplayName(sender)} color={R.color.black} fontWeight={700} />
      )}
      <ButtonBase
        aria-label={openLabel}
        onClick={open}
        sx={{ justifyContent: 'flex-start', textAlign: 'start', maxWidth: '100%' }}
      >
        <ZBTextWidget text={shownFileName(title)} dir="auto" color={R.color.accentBlue} size={14} />
      </ButtonBase>
      <Box sx={{ position: 'relative', maxWidth: '100%' }} data-testid="file-preview">
        {preview}
        {file.downloading && (
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: size.boxWidth,
              height: size.boxHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress
              size={24}
              sx={{ color: R.color.primary.toCss() }}
              aria-label={R.string.download}
              {...(progress === undefined
                ? {}
                : { variant: 'determinate' as const, value: Math.round(progress * 100) })}
            />
          </Box>
        )}
      </Box>
      <ZBTextWidget
        text={`${file.size === undefined ? '' : file.sizeFixed} ${file.mime ?? ''}`}
        color={GREY}
        size={12}
      />
    </Box>
  );
}

function Reactions({
  message,
  bloc,
  navigator,
}: {
  message: MessageModel;
  bloc: HomeBloC;
  navigator: NavigatorState;
}) {
  const memory = useMemory();
  // A reaction whose last user has withdrawn can remain in the list with no users. It is dropped
  // here, so no chip shows a count of 0.
  const given = (message.reactions ?? []).filter((r) => r.users.length > 0);
  const own = ownReactionCodes(given, memory.currentMember?.id);
  // Starts with the codes of the first drawing, so that the first layout pass compares a value
  // with itself. Reactions already there when the cell appears are therefore not taken for newly
  // given ones.
  const ownBefore = useRef(own);
  const row = useRef<HTMLDivElement | null>(null);
  // One's own new chip is brought into view above the composer (the scroll margin keeps it clear).
  useLayoutEffect(() => {
    // The former codes are read before the ref is overwritten. In the other order both sides of
    // the comparison would be the new value and no change would be found.
    const before = ownBefore.current;
    ownBefore.current = own;
    // The row is null while no chips are drawn, hence the optional call. With "nearest" the page
    // moves only as far as needed, and not at all when the row is already in view.
    if (gaveNewReaction(before, own)) row.current?.scrollIntoView({ block: 'nearest' });
  });
  // Kept after the layout effect, so the codes are recorded even while there is nothing to show.
  // The first reaction given to a message is then compared with an empty state.
  if (given.length === 0) return null;
  // Common look of the reaction chips and the "see all" chip. The former add a width computed from
  // the user count, the latter only side padding.
  const chip = {
    height: 28,
    borderRadius: '14px',
    border: `1px solid ${GREY.toCss()}`,
    bgcolor: R.color.lightBackground.toCss(),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '2px',
  };
  return (
    <Box
      ref={row}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '4px',
        mt: '4px',
        scrollMarginBottom: 'var(--zb-composer-space, 0px)',
      }}
      data-testid="reactions"
    >
      {given.map((r, i) => {
        // A missing name becomes an empty string. The index in the key keeps chips apart even if
        // two share a name.
        const name = r.name ?? '';
        return (
          <ButtonBase
            key={`${name}-${String(i)}`}
            aria-label={reactionChipName(name, r.users.length)}
            sx={{ ...chip, width: reactionChipWidth(r.users.length) }}
            onClick={() => {
              void bloc.addRemoveReaction(message, name);
            }}
          >
            <ZBReactionGlyph code={name} size={18} />
            <ZBTextWidget text={String(r.users.length)} color={R.color.black} fontWeight={700} size={12} />
          </ButtonBase>
        );
      })}
      <ButtonBase
        sx={{ ...chip, px: '8px' }}
        onClick={() => {
          // The sheet is handed the whole message rather than the filtered list, so it does its
          // own reading of the reactions.
          showZBModalBottomSheet(() => <ZBReactionsAllMessageWidget message={message} />, navigator);
        }}
      >
        <ZBTextWidget text={R.string.seeAll} color={R.color.accentBlue} fontWeight={700} size={12} />
      </ButtonBase>
    </Box>
  );
}

function ThreadSummary({ message, onOpen }: { message: MessageModel; onOpen: () => void }) {
  const memory = useMemory();
  const parent = message.threadMetaParent;
  // A thread root with no participants shows no summary, even if it has a reply count.
  if (!parent || parent.participants.length === 0) return null;
  // Read once per drawing and searched for each participant. A participant who is not found still
  // gets an avatar, with an empty photo, so the number of avatars matches the number of
  // participants.
  const members = memory.getMembers();
  const replies = R.string.answersCount(parent.numReplies ?? 0);
  // When no date text can be made, the summary shows the reply count followed by an empty part.
  const last = CalendarUtils.showInFormat(R.string.dateFormat3, parent.tsLastReply) ?? '';
  return (
    <ButtonBase
      onClick={onOpen}
      data-testid="thread-summary"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: '4px',
        justifyContent: 'flex-start',
        mt: '4px',
      }}
    >
      {parent.participants.map((id, i) => (
        <ZBAvatar
          key={`${id}-${String(i)}`}
          photo={members.find((m) => m.id === id)?.photo ?? ''}
          size={20}
        />
      ))}
      {/* Named by what it shows, read with the space between its two parts. */}
      <Box component="span" sx={{ '& > span': { display: 'inline' } }}>
        <ZBTextWidget text={replies} color={R.color.accentBlue} size={13} fontWeight={600} />{' '}
        <ZBTextWidget text={last} color={GREY} size={13} />
      </Box>
    </ButtonBase>
  );
}

function ThreadReplyLine({ message }: { message: MessageModel }) {
  const parent = message.threadMetaParent;
  // The root's text, except that the value 'threads.message.deleted' marks a removed root. The
  // comparison is exact, and the marker is replaced by a grey "removed" text in brackets instead
  // of being shown.
  const root = parent?.message ?? '';
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      data-testid="thread-reply"
    >
      <Box component="span" sx={{ fontFamily: 'Montserrat', fontSize: 14 }}>
        {R.string.hasCommentedOnThread}{' '}
        {root === 'threads.message.deleted' ? (
          <Box component="span" sx={{ color: GREY.toCss() }}>
            ({R.string.removed})
          </Box>
        ) : (
          <Box component="span" sx={{ color: R.color.accentBlue.toCss(), fontWeight: 700 }}>
            {root}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: R.color.accentBlue.toCss() }}>
        <ChatBubbleOutline sx={{ fontSize: 14 }} />
        <ZBTextWidget
          text={R.string.answersCount(parent?.numReplies ?? 0)}
          color={R.color.accentBlue}
          size={13}
        />
      </Box>
    </Box>
  );
}

/**
 * The cell's own boxes, as rules added to the page once: a chat draws many cells, and styles
 * computed per cell and per drawing cost more than the rest of the cell.
 */
function addCellStyles(): void {
  // The left column has a fixed 40px whether it holds an avatar or a time, so bodies line up: 10px
  // padding, 40px column and 8px margin put the content 58px from the edge. Rules with two classes
  // outrank the plain ones, so a sender's 6px padding replaces the 2px. The min-width of 0 lets
  // long content shrink to the row instead of pushing it wider, and the article's relative
  // position anchors the star.
  addSharedStyle(
    'zb-message-cell',
    `.zbmc-article{position:relative;display:flex;align-items:flex-start;padding:2px 10px}
.zbmc-article.zbmc-sender{padding:6px 10px}
.zbmc-article.zbmc-favourite{background-color:${FAVOURITE_BACKGROUND.toCss()}}
.zbmc-article:focus-visible{outline:2px solid ${R.color.accentBlue.toCss()};outline-offset:-2px}
.zbmc-star{position:absolute;left:2px;top:2px;width:16px;height:16px;border-radius:50%;background-color:${STAR_ORANGE.toCss()};display:flex;align-items:center;justify-content:center}
.zbmc-left{width:40px;flex:none;display:flex;justify-content:flex-end;align-items:center}
.zbmc-left.zbmc-sender{min-height:40px}
.zbmc-content{flex:1;min-width:0;margin-left:8px;display:flex;flex-direction:column;align-items:stretch}
.zbmc-body-row{display:flex;align-items:flex-start;gap:4px;-webkit-touch-callout:none}
.zbmc-grow{flex:1;min-width:0}
.zbmc-divider{display:flex;align-items:center;gap:8px;padding:8px 10px}`,
  );
}

/** A class for a top margin: set by a rule, it costs a drawing nothing. */
function topMarginClass(px: number): string {
  // The callback receives the class name to write the rule for, and that name is what the caller
  // puts on the element. A margin of 4 gives a rule body of margin-top:4px.
  return sharedScope((scope) => `.${scope}{margin-top:${String(px)}px}`);
}

/**
 * One object for all cells, built when the module loads, so drawing a star creates no new style
 * object. Its colour string is fixed from then on.
 */
const STAR_ICON = { fontSize: 12, color: R.color.white.toCss() };

/** One message of the open chat with its day divider, avatar or time, sender line and parts. */
export function ZBMessageCell({ message, rule, isNewest, bloc, host }: ZBMessageCellProps) {
  // Has to come before the markup below, whose divider and boxes are laid out by these rules
  // alone.
  addCellStyles();
  const navigator = useNavigator();
  const memory = useMemory();
  const m = message;
  // A message without a uid has no sender. The name, photo and tap code below all have to cope
  // with undefined.
  const sender = m.uid === undefined ? undefined : memory.getMember(m.uid);
  const name = memberDisplayName(sender);
  const time = messageTime(m.ts);
  const { newDay, senderShown } = rule;
  // The single way to the options from this cell: the body press, the "not sent" line, the file
  // and the task and folder notices share it, so they all open the sheet on the same message.
  const options = () => {
    openMessageOptions(bloc, host, navigator, m);
  };
  // An adaptive card passes no action, but the hook is still called so that the hook order stays
  // the same. The article also takes the key and context menu handlers, because it is the element
  // that receives keyboard focus.
  const bodyPress = useLongPress(m.isAdaptiveCard ? undefined : options);
  const isFolder = m.isFolderShareMessage || m.isFolderUploadMessage || m.isFolderLinkMessage;
  // A subset of isFolder: for a shared or uploaded folder the notice names a member, for a folder
  // link it does not. That member is looked up by the uid in the message's args, not by the
  // message's own uid.
  const shareOrUpload = m.isFolderShareMessage || m.isFolderUploadMessage;
  // The leading space is part of the value, because it is appended directly to a class name:
  // "zbmc-article" becomes "zbmc-article zbmc-sender". The same string serves the article and the
  // left column.
  const sent = senderShown ? ' zbmc-sender' : '';

  return (
    <div data-testid="message-cell" data-message-id={m.id}>
      {newDay && <ZBMessageDateDivider message={m} />}
      <div
        role="article"
        aria-label={`${name} ${time}`}
        tabIndex={0}
        data-sender-shown={senderShown}
        onKeyDown={bodyPress.onKeyDown}
        onContextMenu={bodyPress.onContextMenu}
        className={`zbmc-article${sent}${m.favorite === true ? ' zbmc-favourite' : ''}`}
      >
        {m.favorite === true && (
          <div data-testid="favourite-star" className="zbmc-star">
            <Star sx={STAR_ICON} />
          </div>
        )}
        <div className={`zbmc-left${sent} ${topMarginClass(leftColumnTopMargin(senderShown, name))}`}>
          {senderShown ? (
            <ZBAvatar photo={memberPhoto(sender)} label={name} />
          ) : (
            <ZBTextWidget text={time} color={GREY} size={11} />
          )}
        </div>
        <div className="zbmc-content">
          {senderShown && (
            <ZBUserDateMessageWidget
              name={name}
              date={time}
              onTap={() => {
                // The tap uses the profile name, not the display name drawn in the line, and does
                // nothing when the sender or the profile is missing.
                const username = sender?.profile?.name;
                if (username !== undefined) void bloc.onMentionClicked(username);
              }}
            />
          )}
          {isReplyShownInChat(m) && <ThreadReplyLine message={m} />}
          <div {...bodyPress} data-testid="body-row" className="zbmc-body-row">
            {isThreadRoot(m) && <ChatBubbleOutline sx={{ fontSize: 16, color: GREY.toCss(), mt: '3px' }} />}
            <div className="zbmc-grow">
              <ZBMessageBodyWidget
                message={m}
                onLinkTap={(link) => {
                  onMessageLinkTap(bloc, navigator, m, link, memory);
                }}
                quote={quoteIn(m, () => {
                  // Passes on the message being answered, not the one this cell draws.
                  bloc.tapAnswerMessage(m.answerMessage);
                })}
              />
            </div>
          </div>
          {m.status === MessageStatus.Failed && (
            <ButtonBase
              data-testid="message-not-sent"
              aria-label={`${R.string.messageNotSent}, ${R.string.messageOptions}`}
              onClick={options}
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, borderRadius: 1 }}
            >
              <ErrorOutline sx={{ fontSize: 16, color: R.color.redAccent.toCss() }} />
              <ZBTextWidget text={R.string.messageNotSent} color={R.color.redAccent} size={12} />
            </ButtonBase>
          )}
          {m.isAdaptiveCard && isNewest && (
            <AdaptiveCardWidget
              message={m}
              onAction={(value) => {
                // The value chosen on the card is sent as an ordinary message. The card is drawn
                // only while its message is the newest, so it disappears as soon as a newer one is
                // loaded.
                void bloc.sendMessage(value);
              }}
            />
          )}
          {isThreadRoot(m) && (
            <ThreadSummary
              message={m}
              onOpen={() => {
                openThread(bloc, navigator, m, memory);
              }}
            />
          )}
          {m.file && (
            <FileBlock
              message={m}
              senderShown={senderShown}
              sender={sender}
              onLongPress={options}
              onOpen={() => {
                // The bloc is given the message rather than its file. While a download is running
                // the block ignores pointer input, so a second tap does not get here.
                void bloc.openFile(m);
              }}
            />
          )}
          {m.isTaskNotification && <ZBTaskNotificationWidget message={m} onLongPress={options} />}
          {isFolder && (
            <ZBFolderNotificationWidget
              message={m}
              onTap={(folder) => {
                // The promise is dropped on purpose, as nothing in the cell waits for the folder;
                // failures are reported through the showError callback in onFolderTap.
                void onFolderTap(bloc, host, folder);
              }}
              onLongPress={options}
              showMemberName={shareOrUpload}
              {...(shareOrUpload
                ? { memberName: memberDisplayName(memory.getMember(m.args?.uid ?? '')) }
                : {})}
            />
          )}
          <Reactions message={m} bloc={bloc} navigator={navigator} />
        </div>
      </div>
    </div>
  );
}
