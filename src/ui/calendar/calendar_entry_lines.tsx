import { R } from '../../_res/r';
import { CalendarUtils } from '../../utils/calendar_utils';
import type { AppointmentModel } from './calendar_ui_model';

/** The colour of the calendar's entries, today and focus marks. */
export const CALENDAR_BLUE = R.color.accentBlue.toCss();
/** The mark of today's day in the grids. */
export const TODAY_FILL = 'rgba(51, 51, 204, 0.12)';
/** An entry drawn in a grid's day: one line, cut short with an ellipsis. */
export const ENTRY_LINE = {
  display: 'block',
  fontSize: 14,
  lineHeight: '17px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
/** The chip of an entry in a grid's day, and the "+N" of those not drawn. */
export const ENTRY_CHIP = {
  bgcolor: CALENDAR_BLUE,
  color: '#FFFFFF',
  borderRadius: '3px',
  px: '2px',
} as const;
export const MORE_TEXT = { color: CALENDAR_BLUE, fontWeight: 700, px: '2px' } as const;
/** A box that fills what is left of the view and scrolls its rows. */
export const FILL_SCROLL = { flex: 1, minHeight: 0, overflowY: 'auto' } as const;

/** An entry's title over its start time (or "All Day"), in the lists under and beside the grids. */
export function EntryLines({ appointment: a, prefix }: { appointment: AppointmentModel; prefix: string }) {
  return (
    <>
      <span className={`${prefix}-title`}>{a.title}</span>
      <span className={`${prefix}-time`}>
        {a.isAllDay ? R.string.allDay : (CalendarUtils.showInFormat('H:mm', a.start) ?? '')}
      </span>
    </>
  );
}
