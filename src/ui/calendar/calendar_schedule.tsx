import { Box } from '@mui/material';
import { memo, useMemo, useRef, useState } from 'react';
import { R } from '../../_res/r';
import { useTexts } from '../_base/texts_context';
import { useWindowFollow } from '../kit/list_window/use_window_follow';
import { CalendarUtils } from '../../utils/calendar_utils';
import { topFirstWindow } from '../kit/list_window/measured_window';
import type { AppointmentModel } from './calendar_ui_model';
import { CALENDAR_BLUE, EntryLines, FILL_SCROLL } from './calendar_entry_lines';
import { SCHEDULE_ROW_PX, type ScheduleRow } from './calendar_schedule_rows';

/** Px drawn beyond the view on each side. */
const OVERSCAN_PX = 200;

// One style for every row: a busy month lists thousands, each styled on its own would be slow.
const scheduleStyle = {
  ...FILL_SCROLL,
  '& .zb-s-month': {
    height: SCHEDULE_ROW_PX.month,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    padding: '0 16px',
    bgcolor: '#E6E6E6',
    fontSize: 15,
    fontWeight: 700,
  },
  '& .zb-s-week': {
    height: SCHEDULE_ROW_PX.week,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    padding: '0 16px',
    fontSize: 15,
    color: R.color.secondaryText.toCss(),
  },
  '& .zb-s-entry': {
    width: '100%',
    height: SCHEDULE_ROW_PX.entry,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '0 16px 0 0',
    margin: 0,
    border: 0,
    background: 'none',
    textAlign: 'start',
    font: 'inherit',
    cursor: 'pointer',
  },
  '& .zb-s-day': {
    width: 56,
    flexShrink: 0,
    textAlign: 'center',
    lineHeight: '18px',
  },
  '& .zb-s-weekday': { display: 'block', fontSize: 12, color: R.color.secondaryText.toCss() },
  '& .zb-s-date': { display: 'block', fontSize: 16, fontWeight: 600, color: R.color.black.toCss() },
  '& .zb-s-box': {
    flex: 1,
    minWidth: 0,
    height: 44,
    boxSizing: 'border-box',
    padding: '4px 8px',
    borderRadius: '4px',
    color: R.color.white.toCss(),
    bgcolor: CALENDAR_BLUE,
  },
  '& .zb-s-title': {
    display: 'block',
    fontSize: 14,
    lineHeight: '18px',
    fontWeight: 600,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& .zb-s-time': { display: 'block', fontSize: 12, lineHeight: '16px' },
} as const;

/**
 * One row of the schedule. Drawn once as it comes into view: the rows already in the page stay
 * as drawn while the view brings others.
 */
const ScheduleLine = memo(function ScheduleLine({
  row,
  onEntry,
}: {
  row: ScheduleRow;
  onEntry: (appointment: AppointmentModel) => void;
}) {
  useTexts();
  if (row.kind === 'month')
    return (
      <div role="listitem" className="zb-s-month">
        {row.text}
      </div>
    );
  if (row.kind === 'week')
    return (
      <div role="listitem" className="zb-s-week">
        {row.text}
      </div>
    );
  const a = row.appointment;
  return (
    <button
      type="button"
      role="listitem"
      className="zb-s-entry"
      onClick={() => {
        onEntry(a);
      }}
    >
      <span className="zb-s-day" aria-hidden={!row.firstOfDay}>
        {row.firstOfDay && (
          <>
            <span className="zb-s-weekday">{CalendarUtils.showInFormat('EEE', row.day) ?? ''}</span>
            <span className="zb-s-date">{row.day.getDate()}</span>
          </>
        )}
      </span>
      <span className="zb-s-box" style={{ backgroundColor: a.color.toCss() }}>
        <EntryLines appointment={a} prefix="zb-s" />
      </span>
    </button>
  );
});

/**
 * The schedule of a month: its header, its weeks and their entries. Only the rows near the
 * view are drawn, so a busy month costs a screenful.
 */
export function CalendarSchedule({
  label,
  rows,
  onEntry,
}: {
  label: string;
  rows: readonly ScheduleRow[];
  onEntry: (appointment: AppointmentModel) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Every row's height is known from its kind: none is measured in the page. A jump brings the
  // rows on view, the margins come a few rows a drawing.
  const [win] = useState(() =>
    topFirstWindow({
      estimate: SCHEDULE_ROW_PX.entry,
      overscan: OVERSCAN_PX,
      spaceByGuess: true,
      sliceJumps: true,
    }),
  );
  const [view] = useState(() => ({ fit: (top: number, height: number) => win.follow(top, height) }));
  useWindowFollow(box, view);

  const keys = useMemo(() => rows.map((r) => r.key), [rows]);
  win.setKeys(keys, (i) => SCHEDULE_ROW_PX[rows[i]?.kind ?? 'entry']);
  win.refit();
  const { start, end } = win.range();
  const drawn = rows.slice(start, end);
  return (
    <Box ref={box} data-testid="calendar-schedule" sx={scheduleStyle}>
      <div
        role="list"
        aria-label={label}
        style={{ paddingTop: win.spaceAbove(), paddingBottom: win.spaceBelow() }}
      >
        {drawn.map((row) => (
          <ScheduleLine key={row.key} row={row} onEntry={onEntry} />
        ))}
      </div>
    </Box>
  );
}
