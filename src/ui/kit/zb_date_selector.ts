import { format, type Locale } from 'date-fns';
import type { Labels } from 'react-day-picker';
import { R } from '../../_res/r';
import { CalendarUtils } from '../../utils/calendar_utils';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The shown text of a date selector: the date in its pattern, with the capitals the language
 * gives its month and day names; empty without a date.
 */
export function dateSelectorText(date: Date | undefined, pattern?: string): string {
  if (!date) return '';
  return CalendarUtils.showInFormat(pattern ?? R.string.dateFormat4, date) ?? '';
}

/** What the day picker opens on and offers. */
interface DayPickerBounds {
  initial: Date;
  first: Date;
  last: Date;
}

/** From the first date (1 January 1970 unless given) to 365 days after the shown date or now. */
export function dayPickerBounds(
  shown: Date | undefined,
  firstDate?: Date,
  now: Date = new Date(),
): DayPickerBounds {
  const initial = shown ?? now;
  return {
    initial,
    first: firstDate ?? new Date(1970, 0, 1),
    last: new Date(initial.getTime() + 365 * DAY_MS),
  };
}

/** A picked day at 00:00 local time. */
function atMidnight(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The picked day at the picked hour and minute, local time. */
function atTime(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

/**
 * One choice of a date selector: the day goes out at midnight at once, then, when a time is
 * asked for and given, again at that time; a cancelled time leaves midnight chosen.
 */
export class DateChoice {
  private day: Date | undefined;

  constructor(
    private readonly onSelected: (date: Date | undefined) => void,
    private readonly withTime: boolean,
  ) {}

  /** The day picked; true when the time should be asked for next. */
  pickDay(day: Date): boolean {
    this.day = atMidnight(day);
    this.onSelected(this.day);
    return this.withTime;
  }

  pickTime(hour: number, minute: number): void {
    if (this.day) this.onSelected(atTime(this.day, hour, minute));
    this.day = undefined;
  }

  cancelTime(): void {
    this.day = undefined;
  }

  remove(): void {
    this.onSelected(undefined);
  }
}

/** The day picker's names in the app's language: its month buttons, and each day in full, today said. */
export function dayPickerLabels(locale: Locale): Partial<Labels> {
  return {
    labelNext: () => R.string.nextMonth,
    labelPrevious: () => R.string.previousMonth,
    labelNav: () => R.string.chooseDate,
    labelDayButton: (day, modifiers) => {
      const long = format(day, 'PPPP', { locale });
      return modifiers.today ? `${R.string.today}, ${long}` : long;
    },
  };
}
