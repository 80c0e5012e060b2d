import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { R } from '../../_res/r';
import { useWindowFollow } from '../kit/list_window/use_window_follow';
import { RowWindowTracker } from '../kit/list_window/row_window';
import type { AppointmentModel } from './calendar_ui_model';
import { CALENDAR_BLUE, EntryLines, FILL_SCROLL } from './calendar_entry_lines';

/** Every agenda row has this height, so the rows on view follow from the scroll position alone. */
const ROW_PX = 52;
const OVERSCAN_ROWS = 3;

// One style for every row: a busy day lists dozens, each styled on its own would be slow.
const agendaStyle = {
  ...FILL_SCROLL,
  borderTop: `1px solid ${R.color.divider.toCss()}`,
  '& .zb-agenda-rows': { position: 'relative' },
  '& .zb-agenda-row': {
    position: 'absolute',
    left: 0,
    width: '100%',
    boxSizing: 'border-box',
    height: ROW_PX,
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '0 16px',
    border: 0,
    background: 'none',
    textAlign: 'start',
    font: 'inherit',
    cursor: 'pointer',
  },
  '& .zb-agenda-bar': { width: 4, height: 36, borderRadius: 1, bgcolor: CALENDAR_BLUE, flexShrink: 0 },
  '& .zb-agenda-text': { minWidth: 0 },
  '& .zb-agenda-title': {
    display: 'block',
    fontSize: 14,
    lineHeight: '20px',
    fontWeight: 600,
    color: R.color.black.toCss(),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& .zb-agenda-time': {
    display: 'block',
    fontSize: 12,
    lineHeight: '16px',
    color: R.color.secondaryText.toCss(),
  },
} as const;

/**
 * The entries of the chosen day under the month, in the order given; only the rows near the view
 * are drawn, so a busy day costs a screenful.
 */
export function CalendarAgenda({
  label,
  entries,
  onEntry,
}: {
  label: string;
  entries: readonly AppointmentModel[];
  onEntry: (appointment: AppointmentModel) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [tracker] = useState(() => new RowWindowTracker(OVERSCAN_ROWS));
  useWindowFollow(box, tracker);

  tracker.setRows(entries.length, ROW_PX);
  const { first, last } = tracker.range;
  const rows = entries.slice(first, last);
  return (
    <Box ref={box} role="list" aria-label={label} data-testid="calendar-agenda" sx={agendaStyle}>
      <div className="zb-agenda-rows" style={{ height: entries.length * ROW_PX }}>
        {rows.map((a, i) => (
          <button
            type="button"
            key={a.id}
            role="listitem"
            aria-setsize={entries.length}
            aria-posinset={first + i + 1}
            className="zb-agenda-row"
            style={{ top: (first + i) * ROW_PX }}
            onClick={() => {
              onEntry(a);
            }}
          >
            <span className="zb-agenda-bar" />
            <span className="zb-agenda-text">
              <EntryLines appointment={a} prefix="zb-agenda" />
            </span>
          </button>
        ))}
      </div>
    </Box>
  );
}
