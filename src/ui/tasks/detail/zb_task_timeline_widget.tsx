/*
 * Draws one row of a task's history. The widget puts a row frame around whatever rowOf returns for
 * the entry's type: mostly a Line of an icon and words, or a CommentRow with photo, age and text.
 * The pieces of a line come from small helpers (actor, chip, dueText) that read the entry and fall
 * back to an empty text or null where a value is missing. Looks come from one shared style sheet,
 * asked for under a single id while a row is drawn, with the icons as background images in it.
 * Only a comment the member may correct reacts to a press.
 */
import { Fragment, memo, useId, type ReactNode } from 'react';
import { R } from '../../../_res/r';
import type { TaskParticipantsModel, TaskTimeLineModel } from '../../../domain/task/task_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import { ZBAvatar } from '../../kit/zb_avatar';
import { labelColours } from '../list/label_colours';
import { useTexts } from '../../_base/texts_context';

// A long history is drawn row by row while it scrolls, so a row is plain elements under shared
// classes: no styled components, no SVG element per icon (each is a layout and paint subtree of
// its own), no flex layout of its words.

const ICON_COLOUR = '#757575';
/**
 * Each value is the path data of one icon in a 24 by 24 view box. The key does double duty: it is
 * the `icon` a Line accepts and the ending of the class that shows the picture, so `tag` becomes
 * `zb-tl-i-tag`. A new entry gets its class from addRowStyles without further edits, but its key
 * must be fit for a class name.
 */
const ICONS = {
  tag: 'm21.41 11.58-9-9C12.05 2.22 11.55 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58s1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41s-.23-1.06-.59-1.42M13 20.01 4 11V4h7v-.01l9 9z',
  reopen:
    'M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8c-.45-.83-.7-1.79-.7-2.8 0-3.31 2.69-6 6-6m6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26',
  closed:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m4.59-12.42L10 14.17l-2.59-2.58L6 13l4 4 8-8z',
  title:
    'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z',
  assignee:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M7.35 18.5C8.66 17.56 10.26 17 12 17s3.34.56 4.65 1.5c-1.31.94-2.91 1.5-4.65 1.5s-3.34-.56-4.65-1.5m10.79-1.38C16.45 15.8 14.32 15 12 15s-4.45.8-6.14 2.12C4.7 15.73 4 13.95 4 12c0-4.42 3.58-8 8-8s8 3.58 8 8c0 1.95-.7 3.73-1.86 5.12M12 6c-1.93 0-3.5 1.57-3.5 3.5S10.07 13 12 13s3.5-1.57 3.5-3.5S13.93 6 12 6m0 5c-.83 0-1.5-.67-1.5-1.5S11.17 8 12 8s1.5.67 1.5 1.5S12.83 11 12 11',
  due: 'M21 10.12h-6.78l2.74-2.82c-2.73-2.7-7.15-2.8-9.88-.1-2.73 2.71-2.73 7.08 0 9.79s7.15 2.71 9.88 0C18.32 15.65 19 14.08 19 12.1h2c0 1.98-.88 4.55-2.64 6.29-3.51 3.48-9.21 3.48-12.72 0-3.5-3.47-3.53-9.11-.02-12.58s9.14-3.47 12.65 0L21 3zM12.5 8v4.25l3.5 2.08-.72 1.21L11 13V8z',
  milestone: 'M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z',
} as const;
type IconName = keyof typeof ICONS;

/**
 * The SVG text is escaped because the `#` of the colour would otherwise start a URL fragment and
 * cut the picture off, and its double quotes would end the CSS string. The colour is baked into
 * the picture: a background image does not follow the `color` of the element around it.
 */
const iconUrl = (path: string): string =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${ICON_COLOUR}" d="${path}"/></svg>`,
  )}")`;

/**
 * The heights here are tied to the guesses in the timeline tab. A one-line row is 10 + 20 + 10 =
 * 40 px. A comment with one line of text is 10 + 20 + 5 + 20 + 10 = 65 px, since its 45 px of
 * words are taller than the 35 px photo. Whoever changes a padding, margin or line height must
 * change ROW_GUESS_PX and COMMENT_GUESS_PX too, or rows would shift as they are drawn.
 */
function addRowStyles(): void {
  addSharedStyle(
    'zb-timeline',
    [
      '.zb-tl-row{padding:10px 0;min-height:20px}',
      '.zb-tl-line{font-size:14px;line-height:20px;overflow-wrap:anywhere}',
      '.zb-tl-dark{color:#262626}',
      '.zb-tl-pre{white-space:pre}',
      '.zb-tl-icon{display:inline-block;width:15px;height:15px;margin-inline-end:5px;vertical-align:-2px;background:no-repeat center/contain}',
      ...Object.entries(ICONS).map(([name, path]) => `.zb-tl-i-${name}{background-image:${iconUrl(path)}}`),
      '.zb-tl-chip{display:inline-block;border-radius:4px;font-weight:700;font-size:12px;line-height:16px;font-family:Montserrat;vertical-align:1px;box-shadow:0 1px 3px rgba(0,0,0,.2)}',
      '.zb-tl-comment{display:flex;gap:5px;text-align:start;width:100%}',
      '.zb-tl-comment-body{flex:1;min-width:0}',
      '.zb-tl-comment-text{margin-top:5px;line-height:20px;overflow:hidden;overflow-wrap:anywhere}',
      '.zb-tl-edit{display:block;width:100%;padding:0;border:0;background:none;font:inherit;color:inherit;text-align:start;cursor:pointer}',
    ].join('\n'),
  );
}

/**
 * The sign and the name are one string, so they form a single text. A creator without a name
 * leaves a bare `@`.
 */
const actor = (entry: TaskTimeLineModel): ReactNode => (
  <span className="zb-tl-dark">{`@${entry.creator.name ?? ''}`}</span>
);

/** One line of words: an icon, then the pieces with spaces between them. */
function Line({ icon, children }: { icon?: IconName; children: ReactNode[] }) {
  // The pieces are keyed by their position, which holds because each entry type lists them in a
  // fixed order. The space is a real text between them, so a long line can break there. A piece
  // that is null still gets its space: a label entry without a label ends in one.
  return (
    <div className="zb-tl-line">
      {icon && <span aria-hidden className={`zb-tl-icon zb-tl-i-${icon}`} />}
      {children.map((c, i) => (
        <Fragment key={i}>
          {i === 0 ? null : ' '}
          {c}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The colours differ from label to label, so they are set on the element, while the shape comes
 * from the shared class.
 */
function chip(entry: TaskTimeLineModel): ReactNode {
  const l = entry.label;
  if (!l) return null;
  const { background, text } = labelColours(l);
  return (
    <span
      data-testid="task-label"
      className="zb-tl-chip"
      style={{ background: background.toCss(), color: text.toCss() }}
    >
      {l.name ?? ''}
    </span>
  );
}

/**
 * The arrow belongs to the old date, so a first due date shows no arrow: the result is then a
 * space and the new date. A due date taken away gives the old date, ` >` and a trailing space. The
 * `zb-tl-pre` class around the result keeps these spaces as they are.
 */
function dueText(entry: TaskTimeLineModel): string {
  const old = entry.oldDue ? `${CalendarUtils.showInFormat('MMM, d', entry.oldDue) ?? ''} >` : '';
  const next = entry.newDue ? (CalendarUtils.showInFormat('MMM, dd', entry.newDue) ?? '') : '';
  return `${old} ${next}`;
}

interface ZBTaskTimelineWidgetProps {
  entry: TaskTimeLineModel;
  participants: readonly TaskParticipantsModel[];
  /** Whether the signed-in member may correct this comment. */
  canEdit: boolean;
  /**
   * Should stay the same function between drawings, as a new one makes memo draw the row again;
   * the timeline tab keeps one per position for this. It is not called while `canEdit` is false.
   */
  onEdit: () => void;
}

/** One row of a task's history, chosen by the entry's type; an unknown type is an empty row. */
export const ZBTaskTimelineWidget = memo(function ZBTaskTimelineWidget({
  entry,
  participants,
  canEdit,
  onEdit,
}: ZBTaskTimelineWidgetProps) {
  // The words come from R.string and not from the props, so memo by itself would not notice a
  // change of them.
  useTexts();
  addRowStyles();
  return (
    <div data-testid="timeline-row" data-type={entry.type ?? ''} className="zb-tl-row">
      {rowOf(entry, participants, canEdit, onEdit)}
    </div>
  );
});

const lower = (text: string): string => text.toLowerCase();

/**
 * Called as a plain function during the widget's drawing, not as a component, so it must not use
 * hooks: the branch taken depends on the entry. The comment row needs a hook and is therefore a
 * component of its own.
 */
function rowOf(
  entry: TaskTimeLineModel,
  participants: readonly TaskParticipantsModel[],
  canEdit: boolean,
  onEdit: () => void,
): ReactNode {
  switch (entry.type) {
    // Both label types share one layout; only the word between the actor and the chip differs.
    case 'label:added':
    case 'label:removed':
      return (
        <Line icon="tag">
          {[
            actor(entry),
            lower(entry.type === 'label:added' ? R.string.tagAdded : R.string.tagRemoved),
            chip(entry),
          ]}
        </Line>
      );
    case 'task:reopen':
      return <Line icon="reopen">{[actor(entry), lower(R.string.reopen)]}</Line>;
    case 'task:closed':
      return <Line icon="closed">{[actor(entry), lower(R.string.closed)]}</Line>;
    case 'title:updated':
      return <Line icon="title">{[actor(entry), `${entry.oldTitle ?? ''} > ${entry.newTitle ?? ''}`]}</Line>;
    // Here the member who was assigned leads and the actor closes the line, the reverse of the
    // other rows, which start with the actor.
    case 'assignee:added':
      return (
        <Line icon="assignee">
          {[
            <span key="a" className="zb-tl-dark">{`@${entry.assignee?.name ?? ''}`}</span>,
            lower(R.string.assigneeBy),
            actor(entry),
          ]}
        </Line>
      );
    case 'task:due:updated':
      return (
        <Line icon="due">
          {[
            actor(entry),
            lower(R.string.dueDateUpdated),
            <span key="d" className="zb-tl-pre">
              {dueText(entry)}
            </span>,
          ]}
        </Line>
      );
    case 'milestone:set':
      return (
        <Line icon="milestone">
          {[
            actor(entry),
            lower(R.string.milestoneAdded),
            <span key="m" className="zb-tl-dark">
              {entry.milestone?.title ?? ''}
            </span>,
          ]}
        </Line>
      );
    case 'comment:added':
      return <CommentRow entry={entry} participants={participants} canEdit={canEdit} onEdit={onEdit} />;
    default:
      return null;
  }
}

function CommentRow({ entry, participants, canEdit, onEdit }: ZBTaskTimelineWidgetProps) {
  // An id of its own for each row, as many comments can be in the page at once and each button
  // must point at its own hint. The hint is hidden from view, yet aria-describedby may still refer
  // to it.
  const hint = useId();
  // The entry's creator is matched to the task's participants by uid. Someone who is not among
  // them has no photo here, and the avatar gets undefined.
  const photo = participants.find((p) => p.uid === entry.creator.uid)?.photo;
  // Worked out while the row is drawn; as memo skips rows with unchanged props, no timer here
  // keeps it current. Without a creation time the text is empty.
  const age = entry.created
    ? `${CalendarUtils.getFancyTime(entry.created)} ${R.string.ago.toLowerCase()}`
    : '';
  const content = (
    <div className="zb-tl-comment">
      <ZBAvatar photo={photo} size={35} />
      <div className="zb-tl-comment-body">
        <Line>
          {[
            actor(entry),
            lower(R.string.commented),
            <span key="t" className="zb-tl-dark">
              {age}
            </span>,
          ]}
        </Line>
        <div className="zb-tl-comment-text">{entry.parsedComment}</div>
      </div>
    </div>
  );
  // Without the right to edit, the same content is returned bare, so the row is no button and
  // takes no keyboard focus.
  if (!canEdit) return content;
  return (
    // Named by the comment it shows; what a press does is its description.
    <button type="button" className="zb-tl-edit" aria-describedby={hint} onClick={onEdit}>
      {content}
      <span id={hint} hidden>
        {R.string.editComment}
      </span>
    </button>
  );
}
