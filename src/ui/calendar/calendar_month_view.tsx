import { Box } from '@mui/material';
import { memo, useEffect, useMemo, useRef, type KeyboardEvent } from 'react';
import { AppConfig } from '../../_res/app_config';
import { R } from '../../_res/r';
import { CalendarUtils } from '../../utils/calendar_utils';
import { StringExtension } from '../../utils/string_extension';
import type { AppointmentModel } from './calendar_ui_model';
import { CALENDAR_BLUE, ENTRY_CHIP, ENTRY_LINE, MORE_TEXT, TODAY_FILL } from './calendar_entry_lines';
import { classList, dayKey, movedDay, weekdayTitles, type MonthDayCell } from './calendar_view_logic';
import { useTexts } from '../_base/texts_context';

interface CalendarMonthViewProps {
  /** The 42 days of the grid (`monthGrid`). */
  cells: readonly MonthDayCell[];
  /** A day of the month shown. */
  shownDate: Date;
  selected: Date;
  /** A tap on a day (or Enter on it), or on its "+N". */
  onDay: (day: Date) => void;
  /** A tap on one entry drawn in a day. */
  onEntry: (appointment: AppointmentModel) => void;
  /** An arrow key moved the selection to `day`, which may lie in another month. */
  onMove: (day: Date) => void;
}

// Plain elements styled once from the grid's root: the month draws a few hundred of them at a time.
const gridStyle = {
  display: 'flex',
  flexDirection: 'column',
  userSelect: 'none',
  '& .zb-m-head, & .zb-m-week': { display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))' },
  '& .zb-m-head': { borderBottom: `1px solid ${R.color.divider.toCss()}` },
  '& .zb-m-col': {
    textAlign: 'center',
    fontSize: 13,
    fontWeight: 600,
    lineHeight: '28px',
    color: R.color.secondaryText.toCss(),
  },
  '& .zb-m-week': { borderBottom: `1px solid ${R.color.divider.toCss()}` },
  '& .zb-m-day': {
    minHeight: 84,
    minWidth: 0,
    padding: '2px 1px',
    display: 'flex',
    flexDirection: 'column',
    gap: '1px',
    overflow: 'hidden',
    cursor: 'pointer',
    outline: 'none',
    contain: 'content',
  },
  '& .zb-m-day + .zb-m-day': { borderLeft: `1px solid ${R.color.divider.toCss()}` },
  '& .zb-m-out': { bgcolor: '#F7F7F7' },
  '& .zb-m-out .zb-m-num': { color: R.color.secondaryText.toCss() },
  '& .zb-m-today': { bgcolor: TODAY_FILL },
  '& .zb-m-today .zb-m-num': { color: CALENDAR_BLUE, fontWeight: 700 },
  '& .zb-m-selected': { boxShadow: `inset 0 0 0 2px ${CALENDAR_BLUE}` },
  '& .zb-m-day:focus-visible': { boxShadow: `inset 0 0 0 3px ${CALENDAR_BLUE}` },
  '& .zb-m-num': { fontSize: 12, lineHeight: '16px', textAlign: 'center', color: R.color.black.toCss() },
  '& .zb-m-entry, & .zb-m-more': ENTRY_LINE,
  '& .zb-m-entry': ENTRY_CHIP,
  '& .zb-m-more': MORE_TEXT,
} as const;

interface DayProps {
  cell: MonthDayCell;
  selected: boolean;
  onDay: (day: Date) => void;
  onEntry: (appointment: AppointmentModel) => void;
}

/** One day cell; drawn again only when its entries or its marks change. */
const Day = memo(function Day({ cell, selected, onDay, onEntry }: DayProps) {
  useTexts();
  const className = classList(
    'zb-m-day',
    !cell.inMonth && 'zb-m-out',
    cell.isToday && 'zb-m-today',
    selected && 'zb-m-selected',
  );
  return (
    <div
      role="gridcell"
      className={className}
      data-date={cell.key}
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      onClick={() => {
        onDay(cell.date);
      }}
    >
      <span className="zb-m-num">{cell.date.getDate()}</span>
      {cell.shown.map((a) => (
        <span
          key={a.id}
          className="zb-m-entry"
          onClick={(e) => {
            e.stopPropagation();
            onEntry(a);
          }}
        >
          {a.title}
        </span>
      ))}
      {cell.more > 0 && <span className="zb-m-more">{`+${String(cell.more)}`}</span>}
    </div>
  );
}, sameDay);

function sameDay(a: DayProps, b: DayProps): boolean {
  return (
    a.selected === b.selected &&
    a.onDay === b.onDay &&
    a.onEntry === b.onEntry &&
    a.cell.key === b.cell.key &&
    a.cell.inMonth === b.cell.inMonth &&
    a.cell.isToday === b.cell.isToday &&
    a.cell.more === b.cell.more &&
    a.cell.shown.length === b.cell.shown.length &&
    a.cell.shown.every((x, i) => {
      const y = b.cell.shown[i];
      return y !== undefined && x.id === y.id && x.title === y.title;
    })
  );
}

/**
 * The month: six weeks of day cells from the Sunday before the first, each with up to four of its
 * entries (three and "+N" when it holds more). Arrows move the selected day, Enter taps it.
 */
export function CalendarMonthView({
  cells,
  shownDate,
  selected,
  onDay,
  onEntry,
  onMove,
}: CalendarMonthViewProps) {
  const localeCode = AppConfig.localeCode;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the titles follow the language in force
  const titles = useMemo(() => weekdayTitles(), [localeCode]);
  const root = useRef<HTMLDivElement>(null);
  const moved = useRef(false);
  const selectedKey = dayKey(selected);

  // A day reached with the keyboard takes the focus once it is drawn, also in another month.
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    root.current?.querySelector<HTMLElement>(`[data-date="${selectedKey}"]`)?.focus();
  }, [selectedKey, cells]);

  const onKeyDown = (e: KeyboardEvent) => {
    const next = movedDay(selected, e.key);
    if (next) {
      e.preventDefault();
      e.stopPropagation();
      moved.current = true;
      onMove(next);
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onDay(selected);
    }
  };

  const weeks = [0, 1, 2, 3, 4, 5].map((w) => cells.slice(w * 7, w * 7 + 7));
  return (
    <Box
      ref={root}
      role="grid"
      aria-readonly="true"
      aria-label={StringExtension.toCapitalize(CalendarUtils.showInFormat('MMMM yyyy', shownDate) ?? '')}
      sx={gridStyle}
      onKeyDown={onKeyDown}
    >
      <div role="row" className="zb-m-head">
        {titles.map((t) => (
          <span key={t} role="columnheader" className="zb-m-col">
            {t}
          </span>
        ))}
      </div>
      {weeks.map((week) => (
        <div key={week[0]?.key} role="row" className="zb-m-week">
          {week.map((cell) => (
            <Day
              key={cell.key}
              cell={cell}
              selected={cell.key === selectedKey}
              onDay={onDay}
              onEntry={onEntry}
            />
          ))}
        </div>
      ))}
    </Box>
  );
}
