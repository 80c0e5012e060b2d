/*
 * Draws one entry of a task's history, mostly as a line with an icon, the acting member and a
 * short phrase with the detail that changed. The exported widget is memoised and supplies the
 * frame, while rowOf picks the content from the entry's type. Comments take a path of their own
 * through CommentRow, the one place where the participants, the edit right and the edit callback
 * are used.
 */
import AccessTime from '@mui/icons-material/Update';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Edit from '@mui/icons-material/Edit';
import Flag from '@mui/icons-material/Flag';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import Autorenew from '@mui/icons-material/Autorenew';
import { ButtonBase } from '@mui/material';
import { Children, memo, type CSSProperties, type ReactNode } from 'react';
import { R } from '../../_res/r';
import {
  TaskLabelModel,
  type TaskParticipantsModel,
  type TaskTimeLineModel,
} from '../../domain/task/task_model';
import { CalendarUtils } from '../../utils/calendar_utils';
import { ZBNetworkImage } from '../_zb_widget/zb_network_image';
import { ZBLabelWidget } from '../task/zb_label_widget';

const DARK = '#262626';
const iconSx = { fontSize: 15, color: '#757575' };
// Plain styles: a long history is drawn row by row while it scrolls.
const ROW: CSSProperties = { padding: '10px 0', minHeight: 20 };
const LINE: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: '3px 5px',
  fontSize: 14,
};

const actor = (entry: TaskTimeLineModel): ReactNode => (
  <span style={{ color: DARK }}>{`@${entry.creator.name ?? ''}`}</span>
);
/**
 * The same strings serve elsewhere as labels that stand alone, such as the closed mark in the task
 * list. Here they follow a name, so they are lower-cased.
 */
const lower = (text: string): ReactNode => <span>{text.toLowerCase()}</span>;

/**
 * Children.toArray drops null, so a missing chip leaves no stray space behind, and it gives the
 * elements the keys that the built array needs. Three pieces become piece, space, piece, space,
 * piece. The icon stays outside this list and gets no space after it.
 */
function Line({ icon, children }: { icon?: ReactNode; children: ReactNode }) {
  return (
    <div style={LINE}>
      {icon}
      {/* Spaces between the pieces, so that the row reads as words; the gap lays them out. */}
      {Children.toArray(children).flatMap((c, i) => (i === 0 ? [c] : [' ', c]))}
    </div>
  );
}

/**
 * Builds a full TaskLabelModel from the entry's label, because that is what the chip accepts.
 * Fields that are undefined are left out, so the constructor does not receive them as explicit
 * undefined values. An entry without a label gives null, and the line then ends after its phrase.
 */
function chip(entry: TaskTimeLineModel): ReactNode {
  const l = entry.label;
  if (!l) return null;
  return (
    <ZBLabelWidget
      label={
        new TaskLabelModel({
          ...(l.id !== undefined ? { id: l.id } : {}),
          ...(l.name !== undefined ? { name: l.name } : {}),
          ...(l.background !== undefined ? { background: l.background } : {}),
          ...(l.text !== undefined ? { text: l.text } : {}),
        })
      }
    />
  );
}

/**
 * Joins the old and the new date, either of which may be missing. Moving from 4 March to 5 March
 * gives "Mar, 4 > Mar, 05", as the old day is unpadded and the new one has two digits. A first due
 * date gives " Mar, 05" with a leading space, and a removed one gives "Mar, 4 > " with nothing
 * after the arrow.
 */
function dueText(entry: TaskTimeLineModel): string {
  const old = entry.oldDue ? `${CalendarUtils.showInFormat('MMM, d', entry.oldDue) ?? ''} >` : '';
  const next = entry.newDue ? (CalendarUtils.showInFormat('MMM, dd', entry.newDue) ?? '') : '';
  return `${old} ${next}`;
}

export interface ZBTaskTimelineWidgetProps {
  /**
   * The memo compares props by reference, so a changed entry must arrive as a new object to be
   * redrawn.
   */
  entry: TaskTimeLineModel;
  participants: readonly TaskParticipantsModel[];
  /** Whether the signed-in member may correct this comment. */
  canEdit: boolean;
  onEdit: () => void;
}

/** One row of a task's history, chosen by the entry's type; an unknown type is an empty row. */
export const ZBTaskTimelineWidget = memo(function ZBTaskTimelineWidget({
  entry,
  participants,
  canEdit,
  onEdit,
}: ZBTaskTimelineWidgetProps) {
  // The frame is drawn even when rowOf returns null, so an entry of an unknown type still takes up
  // its padding and minimum height in the list.
  return (
    <div data-testid="timeline-row" data-type={entry.type ?? ''} style={ROW}>
      {rowOf(entry, participants, canEdit, onEdit)}
    </div>
  );
});

function rowOf(
  entry: TaskTimeLineModel,
  participants: readonly TaskParticipantsModel[],
  canEdit: boolean,
  onEdit: () => void,
): ReactNode {
  switch (entry.type) {
    // Adding and removing a tag share one layout and differ only in the phrase.
    case 'label:added':
    case 'label:removed':
      return (
        <Line icon={<LocalOfferOutlined sx={iconSx} />}>
          {actor(entry)}
          {lower(entry.type === 'label:added' ? R.string.tagAdded : R.string.tagRemoved)}
          {chip(entry)}
        </Line>
      );
    case 'task:reopen':
      return (
        <Line icon={<Autorenew sx={iconSx} />}>
          {actor(entry)}
          {lower(R.string.reopen)}
        </Line>
      );
    case 'task:closed':
      return (
        <Line icon={<CheckCircleOutline sx={iconSx} />}>
          {actor(entry)}
          {lower(R.string.closed)}
        </Line>
      );
    // No phrase here: the old and new titles joined by an arrow tell the change, as in "Draft >
    // Final". A missing title leaves its side empty.
    case 'title:updated':
      return (
        <Line icon={<Edit sx={iconSx} />}>
          {actor(entry)}
          <span>{`${entry.oldTitle ?? ''} > ${entry.newTitle ?? ''}`}</span>
        </Line>
      );
    // The assignee comes first and the actor last, the reverse of the other lines, because the
    // phrase between them names who made the assignment.
    case 'assignee:added':
      return (
        <Line icon={<AccountCircleOutlined sx={iconSx} />}>
          <span style={{ color: DARK }}>{`@${entry.assignee?.name ?? ''}`}</span>
          {lower(R.string.assigneeBy)}
          {actor(entry)}
        </Line>
      );
    case 'task:due:updated':
      return (
        <Line icon={<AccessTime sx={iconSx} />}>
          {actor(entry)}
          {lower(R.string.dueDateUpdated)}
          <span style={{ whiteSpace: 'pre' }}>{dueText(entry)}</span>
        </Line>
      );
    case 'milestone:set':
      return (
        <Line icon={<Flag sx={iconSx} />}>
          {actor(entry)}
          {lower(R.string.milestoneAdded)}
          <span style={{ color: DARK }}>{entry.milestone?.title ?? ''}</span>
        </Line>
      );
    case 'comment:added':
      return <CommentRow entry={entry} participants={participants} canEdit={canEdit} onEdit={onEdit} />;
    default:
      return null;
  }
}

function CommentRow({ entry, participants, canEdit, onEdit }: ZBTaskTimelineWidgetProps) {
  // The entry supplies the author's name but the picture comes from the participants, matched by
  // uid. For an author who is not among them the photo is undefined, while the name still shows.
  const photo = participants.find((p) => p.uid === entry.creator.uid)?.photo;
  // Without a creation date the whole text is empty, so the word for "ago" never stands alone. The
  // age is worked out when the row is drawn and does not advance by itself.
  const age = entry.created
    ? `${CalendarUtils.getFancyTime(entry.created)} ${R.string.ago.toLowerCase()}`
    : '';
  const content = (
    <div style={{ display: 'flex', gap: 5, textAlign: 'start', width: '100%' }}>
      <ZBNetworkImage imageUrl={photo} placeholderImage={R.image.logo} width={35} height={35} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <Line>
          {actor(entry)}
          {lower(R.string.commented)}
          <span style={{ color: DARK }}>{age}</span>
        </Line>
        <div style={{ marginTop: 5, overflow: 'hidden', overflowWrap: 'anywhere' }}>
          {entry.parsedComment}
        </div>
      </div>
    </div>
  );
  // Only an editable comment becomes a button. Its aria-label replaces the content as the name
  // that is read out, which is why the label repeats the comment text after the action.
  if (!canEdit) return content;
  return (
    <ButtonBase
      aria-label={`${R.string.editComment}: ${entry.parsedComment}`}
      onClick={onEdit}
      sx={{ width: '100%', display: 'block' }}
    >
      {content}
    </ButtonBase>
  );
}
