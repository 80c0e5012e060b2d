import { memo, useCallback, useMemo } from 'react';
import { R } from '../../../_res/r';
import {
  ACTIVITY_TYPE,
  FileUploadedMetaModel,
  type ActivityModel,
} from '../../../domain/activity/activity_model';
import { SingleSelectionModel } from '../../../domain/common/common_models';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { addSharedStyle } from '../../kit/shared_style_sheet';
import type { TextPiece } from './activity_text';
import { TIMELINE_SIZES as S, estimatedHeight, timelineRows, type TimelineRow } from './timeline_rows';
import { WindowedTimeline } from './windowed_timeline';
import { useTexts } from '../../_base/texts_context';

const LINE = '#BDBDBD';
const ACCENT = '#3333CC';

// The image set has no activity pictures; the Material icons' shapes (24 px grid) stand in.
const ICON_PATHS = {
  chat: 'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2',
  mention:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10h5v-2h-5c-4.34 0-8-3.66-8-8s3.66-8 8-8 8 3.66 8 8v1.43c0 .79-.71 1.57-1.5 1.57s-1.5-.78-1.5-1.57V12c0-2.76-2.24-5-5-5s-5 2.24-5 5 2.24 5 5 5c1.38 0 2.64-.56 3.54-1.47.65.89 1.77 1.47 2.96 1.47 1.97 0 3.5-1.6 3.5-3.57V12c0-5.52-4.48-10-10-10m0 13c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3',
  task: 'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m2 14H7v-2h7zm3-4H7v-2h10zm0-4H7V7h10z',
  upload:
    'M19.35 10.04C18.67 6.59 15.64 4 12 4 9.11 4 6.6 5.64 5.35 8.04 2.34 8.36 0 10.91 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96M14 13v4h-4v-4H7l5-5 5 5z',
  download:
    'M19.35 10.04C18.67 6.59 15.64 4 12 4 9.11 4 6.6 5.64 5.35 8.04 2.34 8.36 0 10.91 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96M17 13l-5 5-5-5h3V9h4v4z',
  signIn:
    'M11 7 9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8z',
} as const;
type IconName = keyof typeof ICON_PATHS;

const ICONS: Readonly<Record<ACTIVITY_TYPE, IconName>> = {
  [ACTIVITY_TYPE.message_sent]: 'chat',
  [ACTIVITY_TYPE.mentioned]: 'mention',
  [ACTIVITY_TYPE.task_created]: 'task',
  [ACTIVITY_TYPE.task_assigned]: 'task',
  [ACTIVITY_TYPE.task_assigned_deleted]: 'task',
  [ACTIVITY_TYPE.file_uploaded]: 'upload',
  [ACTIVITY_TYPE.file_downloaded]: 'download',
  [ACTIVITY_TYPE.signed_in]: 'signIn',
};
const iconOf = (type: ACTIVITY_TYPE): IconName =>
  (ICONS as Partial<Record<number, IconName>>)[type] ?? 'chat';

/** The marker: a 40 px box with a 1 px border and the icon at 30 px inside, as one picture. */
const marker = (path: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect x=".5" y=".5" width="39" height="39" rx="3.5" fill="#fff" stroke="${ACCENT}"/><path transform="translate(5 5) scale(1.25)" fill="${ACCENT}" d="${path}"/></svg>`,
  )}")`;

const BAR = `linear-gradient(${LINE},${LINE})`;

// One style sheet for every row: rows coming into view cost no style work of their own. Plain
// blocks and text only, no flex boxes, native buttons or positioned boxes: the marker and the
// day's line are backgrounds of the row, so a new row is laid out in one pass and painted as
// one piece.
const CSS = `
.zat-day{line-height:${String(S.dayRow - 20)}px;margin-bottom:20px;text-align:center;font-weight:700;background:${BAR} 0 50%/100% 1px no-repeat}
.zat-day>span{padding:0 8px;background:#fff}
.zat-entry{padding:0 0 ${String(S.below)}px 50px;min-height:${String(S.headLine + S.textMin + S.below)}px;box-sizing:border-box;background:var(--zat-marker) 0 calc(25% - 10px)/40px 40px no-repeat,var(--zat-up,none) 18px 0/4px 25% no-repeat,var(--zat-down,none) 18px 100%/4px 75% no-repeat}
.zat-up{--zat-up:${BAR}}
.zat-down{--zat-down:${BAR}}
${Object.entries(ICON_PATHS)
  .map(([name, path]) => `.zat-i-${name}{--zat-marker:${marker(path)}}`)
  .join('\n')}
.zat-text{display:block;cursor:pointer;-webkit-tap-highlight-color:transparent}
.zat-text:focus-visible{outline:2px solid ${ACCENT};outline-offset:-2px}
.zat-head{display:block;line-height:${String(S.headLine)}px}
.zat-name{font-weight:700;font-size:16px;margin-right:3px}
.zat-time{font-size:14px;color:#757575}
.zat-body{display:block;min-height:${String(S.textMin)}px;font-size:17px;line-height:${String(S.textLine)}px;color:#212121;overflow-wrap:anywhere}
.zat-mention{color:${ACCENT};text-decoration:none}
`;

const fmt = (pattern: string, d: Date | undefined) => CalendarUtils.showInFormat(pattern, d) ?? '';

function DayDivider({ ts }: { ts: Date | undefined }) {
  return (
    <div className="zat-day" role="separator">
      <bdi>{fmt(R.string.dateFormat3, ts)}</bdi>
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
  activity: ActivityModel;
  /** The day's line goes on above the marker, or below it. */
  up: boolean;
  down: boolean;
  pieces: readonly TextPiece[];
  onTap: (a: ActivityModel) => void;
}) {
  useTexts();
  const folder = a.metadata instanceof FileUploadedMetaModel && a.metadata.folder === true;
  const name = SingleSelectionModel.getActivityNameByType(a.type, { isFolder: folder });
  const time = fmt('H:mm', a.ts);
  return (
    // Each day is one stretch of the line: none above its first activity, none below its last.
    <div
      className={`zat-entry zat-i-${iconOf(a.type)}${up ? ' zat-up' : ''}${down ? ' zat-down' : ''}`}
      data-testid="activity-row"
    >
      <div
        role="button"
        tabIndex={0}
        className="zat-text"
        onClick={() => {
          onTap(a);
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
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
  if (row === undefined) return null;
  if (row.kind === 'day') return <DayDivider ts={row.ts} />;
  const { firstOfDay, lastOfDay, last } = row.place;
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
  scroller: HTMLElement | null;
  onTap: (a: ActivityModel) => void;
}) {
  addSharedStyle('activity-timeline', CSS);
  const rows = useMemo(() => timelineRows(list), [list]);
  const keys = useMemo(() => rows.map((r) => r.key), [rows]);
  const kinds = useMemo(() => rows.map((r) => r.kind), [rows]);
  const estimates = useMemo(() => rows.map(estimatedHeight), [rows]);
  // One function while the rows stay, so the timeline gives its drawn rows again as they were.
  const row = useCallback((i: number) => drawRow(rows[i], onTap), [rows, onTap]);
  return (
    <WindowedTimeline
      keys={keys}
      kinds={kinds}
      estimates={estimates}
      count={list.length}
      scroller={scroller}
      row={row}
    />
  );
}
