/*
 * Draws the activity list as day dividers and entries joined by a vertical line. The list is
 * turned into rows once per list, and keys and height estimates are derived from those rows, so
 * one index means the same row in each of the three arrays. WindowedTimeline receives the keys and
 * estimates and asks for a row by index, which is then drawn as a divider or an entry. Taps and
 * key presses on an entry go back to the owner through onTap.
 */
import AlternateEmailIcon from '@mui/icons-material/AlternateEmail';
import AssignmentIcon from '@mui/icons-material/Assignment';
import ChatIcon from '@mui/icons-material/ChatBubble';
import CloudDownloadIcon from '@mui/icons-material/CloudDownload';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import LoginIcon from '@mui/icons-material/Login';
import { memo, useMemo } from 'react';
import { R } from '../../_res/r';
import {
  ACTIVITY_TYPE,
  FileUploadedMetaModel,
  type ActivityModel,
} from '../../domain/activity/activity_model';
import { SingleSelectionModel } from '../../domain/common/common_models';
import { CalendarUtils } from '../../utils/calendar_utils';
import { addSharedStyle } from '../_zb_widget/shared_style_sheet';
import type { TextPiece } from './activity_text';
import { TIMELINE_SIZES as S, estimatedHeight, timelineRows, type TimelineRow } from './timeline_rows';
import { WindowedTimeline } from './windowed_timeline';

/**
 * Shared by the day divider's rule and the entry's line. The 4px line at left 18px has its middle
 * at 20px, the centre of the 40px marker.
 */
const LINE = '#BDBDBD';
const ACCENT = '#3333CC';

// One style sheet for every row: rows coming into view cost no style work of their own. Plain
// blocks and text only, no flex boxes or native buttons, so a new row is laid out in one pass.
const CSS = `
.zat-day{line-height:${String(S.dayRow - 20)}px;margin-bottom:20px;text-align:center;font-weight:700;background:linear-gradient(${LINE},${LINE}) 0 50%/100% 1px no-repeat}
.zat-day>span{padding:0 8px;background:#fff}
.zat-entry{position:relative;padding:0 0 ${String(S.below)}px 50px;min-height:${String(S.headLine + S.textMin + S.below)}px;box-sizing:border-box}
.zat-line{position:absolute;left:18px;width:4px;background:${LINE}}
.zat-up{top:0;height:25%}
.zat-down{top:25%;bottom:0}
.zat-marker{position:absolute;left:0;top:calc(25% - 20px);width:40px;height:40px;box-sizing:border-box;border:1px solid ${ACCENT};border-radius:4px;background:#fff;color:${ACCENT}}
.zat-marker svg{display:block;width:30px;height:30px;margin:4px;fill:currentColor}
.zat-text{display:block;cursor:pointer;-webkit-tap-highlight-color:transparent}
.zat-text:focus-visible{outline:2px solid ${ACCENT};outline-offset:-2px}
.zat-head{display:block;line-height:${String(S.headLine)}px}
.zat-name{font-weight:700;font-size:16px;margin-right:3px}
.zat-time{font-size:14px;color:#757575}
.zat-body{display:block;min-height:${String(S.textMin)}px;font-size:17px;line-height:${String(S.textLine)}px;color:#212121;overflow-wrap:anywhere}
.zat-mention{color:${ACCENT};text-decoration:none}
`;

/**
 * A date that cannot be formatted shows as empty text, so callers can place the result straight
 * into markup.
 */
const fmt = (pattern: string, d: Date | undefined) => CalendarUtils.showInFormat(pattern, d) ?? '';

// The image set has no activity pictures; drawn icons stand in for them.
const ICONS: Readonly<Record<ACTIVITY_TYPE, typeof ChatIcon>> = {
  [ACTIVITY_TYPE.message_sent]: ChatIcon,
  [ACTIVITY_TYPE.mentioned]: AlternateEmailIcon,
  [ACTIVITY_TYPE.task_created]: AssignmentIcon,
  [ACTIVITY_TYPE.task_assigned]: AssignmentIcon,
  [ACTIVITY_TYPE.task_assigned_deleted]: AssignmentIcon,
  [ACTIVITY_TYPE.file_uploaded]: CloudUploadIcon,
  [ACTIVITY_TYPE.file_downloaded]: CloudDownloadIcon,
  [ACTIVITY_TYPE.signed_in]: LoginIcon,
};

function ActivityIcon({ type }: { type: ACTIVITY_TYPE }) {
  // The type comes from data and may be a number outside the enum. The cast makes the lookup admit
  // a missing entry, which then gets the chat icon instead of a crash on an undefined component.
  const Icon = (ICONS as Partial<Record<number, typeof ChatIcon>>)[type] ?? ChatIcon;
  return <Icon />;
}

function DayDivider({ ts }: { ts: Date | undefined }) {
  return (
    <div className="zat-day" role="separator">
      <span>{fmt(R.string.dateFormat3, ts)}</span>
    </div>
  );
}

// A row drawn once stays as it is while the window moves: only rows coming into view are drawn.
const ActivityEntry = memo(function ActivityEntry({
  activity: a,
  up,
  down,
  pieces,
  onTap,
}: {
  /**
   * memo compares props by reference, so activity, pieces and onTap must stay the same objects for
   * a drawn row to be skipped. An onTap created anew on each render would redraw the visible
   * entries every time.
   */
  activity: ActivityModel;
  /** The day's line goes on above the marker, or below it. */
  up: boolean;
  /**
   * The upper piece covers the first 25% of the height and the lower one the rest. The marker's
   * top is 25% minus 20px at a height of 40px, so its centre sits exactly where the two meet.
   */
  down: boolean;
  /**
   * Rendered as React text, so characters such as < appear literally and no HTML is parsed here.
   * Mentions only add an element with its own class.
   */
  pieces: readonly TextPiece[];
  onTap: (a: ActivityModel) => void;
}) {
  // Only a file activity can be a folder; the flag changes the title chosen for the type.
  const folder = a.metadata instanceof FileUploadedMetaModel && a.metadata.folder === true;
  const name = SingleSelectionModel.getActivityNameByType(a.type, { isFolder: folder });
  const time = fmt('H:mm', a.ts);
  return (
    <div className="zat-entry" data-testid="activity-row">
      {/* Each day is one stretch of the line: none above its first activity, none below its last. */}
      {up && <span aria-hidden className="zat-line zat-up" />}
      {down && <span aria-hidden className="zat-line zat-down" />}
      <span aria-hidden className="zat-marker">
        <ActivityIcon type={a.type} />
      </span>
      <div
        role="button"
        tabIndex={0}
        className="zat-text"
        aria-label={`${name} ${time}`}
        onClick={() => {
          onTap(a);
        }}
        onKeyDown={(e) => {
          // A div with the button role gets no keyboard clicks from the browser, so Enter and
          // Space are handled here and other keys pass through.
          if (e.key !== 'Enter' && e.key !== ' ') return;
          // Keeps Space from scrolling the page while it activates the entry.
          e.preventDefault();
          onTap(a);
        }}
      >
        <span className="zat-head">
          <span className="zat-name">{name}</span>
          <span className="zat-time">{time}</span>
        </span>
        <span className="zat-body">
          {pieces.map((p, i) =>
            p.mention ? (
              <i key={i} className="zat-mention">
                {p.text}
              </i>
            ) : (
              p.text
            ),
          )}
        </span>
      </div>
    </div>
  );
});

function drawRow(row: TimelineRow | undefined, onTap: (a: ActivityModel) => void) {
  // An index outside the current rows draws nothing.
  if (row === undefined) return null;
  if (row.kind === 'day') return <DayDivider ts={row.ts} />;
  const { firstOfDay, lastOfDay, last } = row.place;
  // The line below stops at the day's end or at the list's end. A sole activity of the oldest day
  // has firstOfDay and last set, so up and down are both false and it shows a marker alone.
  return (
    <ActivityEntry
      activity={row.activity}
      up={!firstOfDay}
      down={!(lastOfDay || last)}
      pieces={row.pieces}
      onTap={onTap}
    />
  );
}

/** The activities newest first as a timeline by day, drawn near the view only. */
export function ActivityTimeline({
  list,
  scroller,
  onTap,
}: {
  list: readonly ActivityModel[];
  /**
   * May be null, and is handed on to WindowedTimeline as it is.
   */
  scroller: HTMLElement | null;
  onTap: (a: ActivityModel) => void;
}) {
  addSharedStyle('activity-timeline', CSS);
  // Recomputed only for a new array. Changing the same list in place would leave the old rows on
  // screen, so the owner must pass a fresh list.
  const rows = useMemo(() => timelineRows(list), [list]);
  const keys = useMemo(() => rows.map((r) => r.key), [rows]);
  const estimates = useMemo(() => rows.map(estimatedHeight), [rows]);
  return (
    <WindowedTimeline
      keys={keys}
      estimates={estimates}
      count={list.length}
      scroller={scroller}
      row={(i) => drawRow(rows[i], onTap)}
    />
  );
}
