/*
 * Draws a thread as rows: the parent message on a card, the replies below it, and the contents of
 * the option and reaction sheets. Nothing here changes a message. Names, members, mentions and
 * reaction toggles go to the page's logic through RowLogic, while link taps, folder taps and the
 * wish for options go back to the page through RowActions. The card and the reply rows share their
 * author line, avatar and one style sheet, registered while drawing. Reply rows are memoized, so a
 * change inside a reply shows only when the reply comes as a new object, as applyToReplies makes
 * it.
 */
import { Box, CircularProgress } from '@mui/material';
import { memo } from 'react';
import { R } from '../../../_res/r';
import type { FolderModel } from '../../../domain/file/file_model';
import { MessageModel } from '../../../domain/message/message_model';
import type { TeamModel } from '../../../domain/team/team_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { MessageStatus } from '../../../utils/enums';
import type { NavigatorState } from '../../_base/navigator';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { ZBSheetRows } from '../../kit/zb_sheet_rows';
import { ZBMessageBodyWidget } from '../../kit/zb_message_body_widget';
import { ReactionChips } from '../../chat/message_list/reaction_chips';
import { ZBAvatar } from '../../kit/zb_avatar';
import { ZBReactionsWidget } from '../../kit/zb_reactions_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { FileBlock } from '../../kit/zb_file_block';
import { useLongPress } from '../../chat/message_list/message_gestures';
import { memberPhoto } from '../../chat/message_list/message_list_logic';
import { ZBFolderNotificationWidget } from '../../chat/zb_folder_notification_widget';
import { replyOptions, type ReplyOption } from './reply_options';
import { OptionRows } from '../../chat/options/option_rows';
import type { ThreadTypeBloC } from './thread_type_bloc';
import { threadDay } from '../thread/thread_day';
import { useTexts } from '../../_base/texts_context';

/** What a row asks of its page's logic: names, members, mentions and reactions. */
type RowLogic = Pick<ThreadTypeBloC, 'getMemberName' | 'memberOf' | 'onMentionClicked' | 'addRemoveReaction'>;

/** What a row hands back to its page. */
export interface RowActions {
  /**
   * The message is the one whose text held the link: the parent for the card, the reply for a row.
   */
  onLink: (link: string, message: MessageModel) => void;
  /**
   * Reached by a long press on the body, by Enter on the focused body and by a long press on the
   * folder block, so it has to cope with keyboard use too.
   */
  onLongPress: (reply: MessageModel) => void;
  onFolderTap: (folder: FolderModel) => void;
  navigator: NavigatorState;
}

// The parts every reply has, as one style sheet: a thread opens with its rows drawn from plain
// elements, without styling each row's parts one by one.
const ROW_CSS = `
.zb-reply{display:flex;gap:12px;padding:8px 16px}
.zb-reply-main{flex:1;min-width:0}
.zb-reply-body{user-select:none;-webkit-user-select:none;-webkit-touch-callout:none}
.zb-reply-body:focus-visible{outline:2px solid ${R.color.accentBlue.toCss()}}
.zb-reply-avatar{flex:none;padding-top:2px}
.zb-reply-author{display:flex;flex-wrap:wrap;align-items:baseline;column-gap:6px}
.zb-reply-name{display:inline-flex;align-items:center;padding:0;margin:0;border:0;border-radius:0;background:transparent;color:inherit;font:inherit;text-align:start;cursor:pointer;-webkit-tap-highlight-color:transparent;user-select:none}
.zb-reply-name:focus-visible{outline:2px solid ${R.color.accentBlue.toCss()}}
.zb-thread-parent{margin:12px;padding:12px;display:flex;gap:12px;border-radius:8px;background:${R.color.white.toCss()};box-shadow:0 1px 4px rgba(0,0,0,0.16)}
`;

/** Only the text and markup, as a sent message: no files, cards or reactions of the parent. */
function textOnly(m: MessageModel): MessageModel {
  // Built anew at each drawing of the card, with the status set to Sent whatever the parent's own
  // status is. It carries no author, date or chat, so handlers must be given the parent itself and
  // not this copy.
  return new MessageModel({ id: m.id, text: m.text, html: m.html, status: MessageStatus.Sent });
}

/**
 * The line with the name, the day and, on the card, the chat. The name is a real button, so the
 * keyboard reaches the mention as well.
 */
function Author({
  bloc,
  member,
  ts,
  extra,
}: {
  bloc: RowLogic;
  member: MemberModel | undefined;
  ts: Date | undefined;
  /**
   * Only undefined leaves this text out; an empty string would still draw an empty text element.
   */
  extra?: string;
}) {
  const name = bloc.getMemberName(member);
  addSharedStyle('zb-reply-row', ROW_CSS);
  return (
    <div className="zb-reply-author">
      <button
        type="button"
        className="zb-reply-name"
        onClick={() => {
          // The mention is looked up by the profile's plain name, which can differ from the name
          // shown on the button. An author who is not among the members hands on an empty string.
          void bloc.onMentionClicked(member?.profile?.name ?? '');
        }}
      >
        <ZBTextWidget text={name} size={15} fontWeight={700} color={R.color.black} />
      </button>
      <ZBTextWidget text={threadDay(ts)} size={13} color={R.color.secondaryText} />
      {extra !== undefined && <ZBTextWidget text={extra} size={13} color={R.color.secondaryText} />}
    </div>
  );
}

function Avatar({ member, label }: { member: MemberModel | undefined; label: string }) {
  return (
    <div className="zb-reply-avatar">
      <ZBAvatar photo={memberPhoto(member)} label={label} />
    </div>
  );
}

/** The parent message on its card. */
export function ThreadHeaderCard({
  bloc,
  parent,
  label,
  actions,
}: {
  bloc: RowLogic;
  parent: MessageModel;
  label: string;
  actions: RowActions;
}) {
  const author = bloc.memberOf(parent.uid);
  // The card's own class comes from the same sheet as the author line, so it is registered here
  // under the same key, before the parts inside are drawn.
  addSharedStyle('zb-reply-row', ROW_CSS);
  return (
    <article aria-label={bloc.getMemberName(author)} data-testid="thread-parent" className="zb-thread-parent">
      <Avatar member={author} label={bloc.getMemberName(author)} />
      <div className="zb-reply-main">
        <Author bloc={bloc} member={author} ts={parent.ts} extra={label} />
        <ZBMessageBodyWidget
          message={textOnly(parent)}
          onLinkTap={(link) => {
            // Hands on the full parent, since the text-only copy shown in the body has lost its
            // author, date and file.
            actions.onLink(link, parent);
          }}
        />
      </div>
    </article>
  );
}

/**
 * The flag sits on the file, which is changed in place. The memoized row draws the spinner only
 * once the reply is copied, which is what the "touched" change does. While it runs, pointer events
 * are off, so a second tap cannot reach the file.
 */
function FileWithProgress({ reply }: { reply: MessageModel }) {
  const downloading = reply.file?.downloading === true;
  return (
    <Box
      aria-busy={downloading}
      sx={{ position: 'relative', pointerEvents: downloading ? 'none' : undefined }}
    >
      <FileBlock message={reply} />
      {downloading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={32} thickness={3} aria-label={R.string.download} />
        </Box>
      )}
    </Box>
  );
}

/** One reply: author and day, the body (long press: options), its file or folders, its reactions. */
export const ReplyRow = memo(function ReplyRow({
  bloc,
  reply,
  actions,
}: {
  bloc: RowLogic;
  reply: MessageModel;
  /**
   * The props are compared by identity, so the page should keep one actions object between
   * drawings; a new one each time would redraw all the rows.
   */
  actions: RowActions;
}) {
  // The result is not used: the call ties the row to the texts context, which a memoized row with
  // unchanged props would otherwise not follow.
  useTexts();
  const author = bloc.memberOf(reply.uid);
  const name = bloc.getMemberName(author);
  const press = useLongPress(() => {
    actions.onLongPress(reply);
  });
  return (
    <article
      aria-label={`${name} ${threadDay(reply.ts)}`}
      data-testid="thread-reply"
      data-message-id={reply.id}
      className="zb-reply"
    >
      <Avatar member={author} label={name} />
      <div className="zb-reply-main">
        <Author bloc={bloc} member={author} ts={reply.ts} />
        <div
          {...press}
          // Focused, it reads as the reply itself; its options come with Enter or the context-menu key.
          tabIndex={0}
          onKeyDown={(e) => {
            // Enter opens the options only when the body itself has the focus; on a link or button
            // inside it, Enter stays with that element. This handler comes after the spread press
            // handlers and replaces their onKeyDown, so other keys are passed on to it by hand.
            if (e.key === 'Enter' && e.target === e.currentTarget) {
              e.preventDefault();
              actions.onLongPress(reply);
            } else press.onKeyDown?.(e);
          }}
          data-testid="reply-body"
          className="zb-reply-body"
        >
          <ZBMessageBodyWidget
            message={reply}
            onLinkTap={(link) => {
              actions.onLink(link, reply);
            }}
          />
          {reply.file && <FileWithProgress reply={reply} />}
          {reply.isFolderLinkMessage && (
            <Box sx={{ mt: 1 }}>
              <ZBFolderNotificationWidget
                message={reply}
                showMemberName={false}
                onTap={actions.onFolderTap}
                onLongPress={() => {
                  actions.onLongPress(reply);
                }}
              />
            </Box>
          )}
        </div>
        <ReactionChips
          message={reply}
          look="large"
          navigator={actions.navigator}
          onToggle={(code) => {
            // Nothing is changed on screen here; the chips show a new state once the reply itself
            // is replaced.
            bloc.addRemoveReaction(reply, code);
          }}
        />
      </div>
    </article>
  );
});

/** The options of a reply; each row closes the sheet first, then acts. */
export function ReplyOptionsSheet({
  reply,
  me,
  team,
  onChoose,
}: {
  reply: MessageModel;
  me: MemberModel | undefined;
  team: TeamModel | undefined;
  onChoose: (option: ReplyOption) => void;
}) {
  // The rows follow from the author and the file. One's own text reply gives copyText, reaction,
  // edit and remove; another member's file, seen by someone who is no administrator, gives
  // comments, reaction and download.
  return (
    <ZBSheetRows label={R.string.messageOptions}>
      <OptionRows options={replyOptions(reply, me, team)} message={reply} onChoose={onChoose} />
    </ZBSheetRows>
  );
}

/** The reaction picker: a choice closes it and toggles that reaction. */
export function ReactionPicker({ onChoose }: { onChoose: (code: string) => void }) {
  // Only reports the chosen code; showReactionPicker, which puts it in a sheet, closes that sheet
  // before passing the code on.
  return (
    <Box role="group" aria-label={R.string.reactions} sx={{ height: 250 }}>
      <ZBReactionsWidget onReactionTap={onChoose} />
    </Box>
  );
}
