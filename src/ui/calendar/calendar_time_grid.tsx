import { Box } from '@mui/material';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { R } from '../../_res/r';
import { useWindowFollow } from '../kit/list_window/use_window_follow';
import { useTexts } from '../_base/texts_context';
import type { AppointmentModel } from './calendar_ui_model';
import {
  CALENDAR_BLUE,
  ENTRY_CHIP,
  ENTRY_LINE,
  FILL_SCROLL,
  MORE_TEXT,
  TODAY_FILL,
} from './calendar_entry_lines';
import {
  ALL_DAY_SHOWN,
  clockMinutes,
  clockText,
  entriesInBand,
  entryBox,
  HOUR_PX,
  OPENING_HOUR,
  slotAt,
  TimeGridWindow,
  type TimeGridDay,
} from './calendar_time_grid_layout';
import { classList, dayHeaderText } from './calendar_view_logic';

interface CalendarTimeGridProps {
  /** The grid's name for assistive technology: the month shown. */
  label: string;
  /** The days shown with their entries (`timeGrid`). */
  days: readonly TimeGridDay[];
  /** A tap on an hour slot (`allDayRow` false) or on a day's all-day cell. */
  onDate: (date: Date, allDayRow: boolean) => void;
  onEntry: (appointment: AppointmentModel) => void;
}

const GUTTER_PX = 52;
const HOUR_TEXTS = Array.from({ length: 24 }, (_, h) => clockText(new Date(2026, 0, 1, h)));

// Plain elements styled once from the root: a busy week draws a few hundred of them.
const gridStyle = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  userSelect: 'none',
  '& .zb-t-row': {
    display: 'grid',
    gridTemplateColumns: `${String(GUTTER_PX)}px repeat(var(--zb-t-days), minmax(0, 1fr))`,
    borderBottom: `1px solid ${R.color.divider.toCss()}`,
  },
  '& .zb-t-head': {
    textAlign: 'center',
    fontSize: 13,
    fontWeight: 600,
    lineHeight: '28px',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    color: R.color.secondaryText.toCss(),
  },
  '& .zb-t-head.zb-t-today': { color: CALENDAR_BLUE, fontWeight: 700 },
  '& .zb-t-today': { bgcolor: TODAY_FILL },
  '& .zb-t-gutter': {
    fontSize: 10,
    lineHeight: '12px',
    // Narrow enough for the longest one-word name ("Ganztägig") to stay whole.
    letterSpacing: '-0.02em',
    padding: '2px 1px',
    color: R.color.secondaryText.toCss(),
    overflowWrap: 'anywhere',
  },
  '& .zb-t-allday': {
    minWidth: 0,
    minHeight: 24,
    padding: '2px 1px',
    display: 'flex',
    flexDirection: 'column',
    gap: '1px',
    cursor: 'pointer',
    borderLeft: `1px solid ${R.color.divider.toCss()}`,
  },
  '& .zb-t-scroll': { ...FILL_SCROLL, outline: 'none' },
  '& .zb-t-scroll:focus-visible': { boxShadow: `inset 0 0 0 3px ${CALENDAR_BLUE}` },
  '& .zb-t-body': { position: 'relative', borderBottom: 0 },
  '& .zb-t-hour': {
    height: HOUR_PX,
    boxSizing: 'border-box',
    fontSize: 12,
    lineHeight: '14px',
    padding: '0 4px',
    textAlign: 'end',
    color: R.color.secondaryText.toCss(),
  },
  '& .zb-t-col': {
    position: 'relative',
    minWidth: 0,
    cursor: 'pointer',
    borderLeft: `1px solid ${R.color.divider.toCss()}`,
    // A line at every hour, drawn by the background rather than by 24 elements a day.
    backgroundImage: `linear-gradient(${R.color.divider.toCss()} 1px, transparent 1px)`,
    backgroundSize: `100% ${String(HOUR_PX)}px`,
    contain: 'layout paint',
  },
  '& .zb-t-off': { bgcolor: '#F7F7F7' },
  '& .zb-t-entry, & .zb-t-more': { ...ENTRY_LINE, outline: 'none' },
  '& .zb-t-entry': { ...ENTRY_CHIP, cursor: 'pointer' },
  '& .zb-t-entry:focus-visible': { boxShadow: `0 0 0 2px ${R.color.black.toCss()}` },
  '& .zb-t-timed': { position: 'absolute', boxSizing: 'border-box', border: '1px solid #FFFFFF' },
  '& .zb-t-time': { display: 'block', fontSize: 12, lineHeight: '14px' },
  '& .zb-t-more': MORE_TEXT,
  '& .zb-t-now': {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 2,
    bgcolor: CALENDAR_BLUE,
    pointerEvents: 'none',
  },
} as const;

/** An entry as a key-reachable button; its tap does not reach the slot under it. */
function entryProps(a: AppointmentModel, onEntry: (a: AppointmentModel) => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: (e: { stopPropagation: () => void }) => {
      e.stopPropagation();
      onEntry(a);
    },
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      e.stopPropagation();
      onEntry(a);
    },
  };
}

interface ColumnProps {
  day: TimeGridDay;
  from: number;
  to: number;
  onDate: (date: Date, allDayRow: boolean) => void;
  onEntry: (appointment: AppointmentModel) => void;
}

/** A day's hours with the timed entries in the band drawn; drawn again only when these change. */
const Column = memo(function Column({ day, from, to, onDate, onEntry }: ColumnProps) {
  useTexts();
  const drawn = useMemo(() => entriesInBand(day.timed, { from, to }), [day.timed, from, to]);
  const className = classList('zb-t-col', day.isToday && 'zb-t-today', !day.isWorkingDay && 'zb-t-off');
  return (
    <div
      role="gridcell"
      className={className}
      data-date={day.key}
      onClick={(e) => {
        onDate(slotAt(day.date, e.clientY - e.currentTarget.getBoundingClientRect().top), false);
      }}
    >
      {drawn.map((p) => {
        const { top, height } = entryBox(p);
        return (
          <div
            key={p.appointment.id}
            className="zb-t-entry zb-t-timed"
            {...entryProps(p.appointment, onEntry)}
            data-day={day.key}
            style={{
              top,
              height,
              insetInlineStart: `${String((p.column / p.columns) * 100)}%`,
              width: `${String(100 / p.columns)}%`,
            }}
          >
            <span className="zb-t-time">{clockText(p.appointment.start)}</span>
            <span>{p.appointment.title}</span>
          </div>
        );
      })}
      {day.isToday && <NowLine />}
    </div>
  );
});

/** A day's all-day entries: up to three, or two and "+N". */
const AllDayCell = memo(function AllDayCell({
  day,
  onDate,
  onEntry,
}: Pick<ColumnProps, 'day' | 'onDate' | 'onEntry'>) {
  useTexts();
  const list = day.allDay;
  const shown = list.length > ALL_DAY_SHOWN ? list.slice(0, ALL_DAY_SHOWN - 1) : list;
  return (
    <div
      role="gridcell"
      className={classList('zb-t-allday', day.isToday && 'zb-t-today')}
      onClick={() => {
        onDate(day.date, true);
      }}
    >
      {shown.map((a) => (
        <span key={a.id} className="zb-t-entry" {...entryProps(a, onEntry)} data-day={day.key}>
          {a.title}
        </span>
      ))}
      {list.length > shown.length && (
        <span className="zb-t-more">{`+${String(list.length - shown.length)}`}</span>
      )}
    </div>
  );
});

const clockNow = (): number => Math.floor(clockMinutes(new Date()));

/** The line of the time now across today's column; it alone moves on every minute. */
function NowLine() {
  const [now, setNow] = useState(clockNow);
  useEffect(() => {
    const timer = setInterval(() => {
      setNow(clockNow());
    }, 60_000);
    return () => {
      clearInterval(timer);
    };
  }, []);
  return <div className="zb-t-now" style={{ top: (now / 60) * HOUR_PX }} />;
}

/**
 * The day and week views: each day headed by its date and weekday, an all-day row, and the
 * hours of the day with the timed entries placed by the clock, overlapping ones side by side.
 * Only the entries in the hours near the view are drawn.
 */
export function CalendarTimeGrid({ label, days, onDate, onEntry }: CalendarTimeGridProps) {
  const box = useRef<HTMLDivElement>(null);
  const [win] = useState(() => new TimeGridWindow());
  useWindowFollow(box, win);
  // The grid opens on the morning, like a paper diary.
  useLayoutEffect(() => {
    if (box.current) box.current.scrollTop = OPENING_HOUR * HOUR_PX;
  }, []);

  const { from, to } = win.band;
  const columns = { '--zb-t-days': days.length } as Record<string, number>;
  return (
    <Box
      role="grid"
      aria-readonly="true"
      aria-label={label}
      data-testid="calendar-time-grid-view"
      sx={gridStyle}
      style={columns}
    >
      <div role="row" className="zb-t-row">
        <span role="presentation" />
        {days.map((d) => (
          <span key={d.key} role="columnheader" className={classList('zb-t-head', d.isToday && 'zb-t-today')}>
            {dayHeaderText(d.date)}
          </span>
        ))}
      </div>
      <div role="row" className="zb-t-row">
        <span role="rowheader" className="zb-t-gutter">
          {R.string.allDay}
        </span>
        {days.map((d) => (
          <AllDayCell key={d.key} day={d} onDate={onDate} onEntry={onEntry} />
        ))}
      </div>
      <div ref={box} className="zb-t-scroll" data-testid="calendar-time-grid" tabIndex={0}>
        <div role="row" className="zb-t-row zb-t-body">
          <div role="rowheader">
            {HOUR_TEXTS.map((t) => (
              <div key={t} className="zb-t-hour">
                {t}
              </div>
            ))}
          </div>
          {days.map((d) => (
            <Column key={d.key} day={d} from={from} to={to} onDate={onDate} onEntry={onEntry} />
          ))}
        </div>
      </div>
    </Box>
  );
}
