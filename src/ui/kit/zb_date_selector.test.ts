/*
 * Checks the logic behind the date selector without drawing it: the order of reports from one
 * choice, the range of the day picker and the text of the field. The first two run as tables of
 * cases. The text test switches the language table, which is shared state, so English is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../_res/values/text/custom_localizations_delegate';
import { StringsDe } from '../../_res/values/text/strings_de';
import { StringsEn } from '../../_res/values/text/strings_en';
import { CalendarUtils } from '../../utils/calendar_utils';
import { DateChoice, dateSelectorText, dayPickerBounds } from './zb_date_selector';

afterEach(() => {
  CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
});

/**
 * Has a time of its own, 9:30, so that a report at midnight proves the time was cut off. Months
 * count from 0, so 11 is December.
 */
const picked = new Date(2026, 11, 16, 9, 30);

describe('one choice of the date selector', () => {
  it.each([
    {
      name: 'a day then a time reports midnight, then the time',
      withTime: true,
      steps: (c: DateChoice) => {
        // Follows the widget's own flow: a time is given only when pickDay answers true.
        if (c.pickDay(picked)) c.pickTime(17, 45);
      },
      calls: [new Date(2026, 11, 16), new Date(2026, 11, 16, 17, 45)],
    },
    {
      name: 'a cancelled time leaves the day at midnight',
      withTime: true,
      steps: (c: DateChoice) => {
        if (c.pickDay(picked)) c.cancelTime();
      },
      calls: [new Date(2026, 11, 16)],
    },
    {
      name: 'without a time the day alone goes out',
      withTime: false,
      steps: (c: DateChoice) => {
        if (c.pickDay(picked)) c.pickTime(17, 45);
      },
      calls: [new Date(2026, 11, 16)],
    },
    {
      name: 'a time after a cancelled one reports nothing more',
      withTime: true,
      steps: (c: DateChoice) => {
        c.pickDay(picked);
        c.cancelTime();
        // The cancel has already dropped the day, so this time has nothing to be joined to.
        c.pickTime(8, 0);
      },
      calls: [new Date(2026, 11, 16)],
    },
    {
      name: 'removing reports none',
      withTime: true,
      steps: (c: DateChoice) => {
        c.remove();
      },
      calls: [undefined],
    },
  ])('$name', ({ withTime, steps, calls }) => {
    // Collects each report in order, so a missing, extra or swapped call fails the comparison.
    const seen: (Date | undefined)[] = [];
    steps(
      new DateChoice((d) => {
        seen.push(d);
      }, withTime),
    );
    expect(seen).toEqual(calls);
  });
});

describe('the bounds of the day picker', () => {
  // Passed in as the present moment, which keeps the expected range independent of the day the
  // test runs.
  const now = new Date(2026, 0, 10, 8, 0);
  it.each([
    ['no date shown', undefined, undefined, now, new Date(1970, 0, 1)],
    ['a date shown', picked, undefined, picked, new Date(1970, 0, 1)],
    ['a first date given', picked, new Date(2026, 5, 1), picked, new Date(2026, 5, 1)],
  ])('%s', (_name, shown, first, initial, wantFirst) => {
    const b = dayPickerBounds(shown, first, now);
    // The end is counted from the opening date, in whole spans of 24 hours: from 10 January 2026,
    // 8:00, it is 10 January 2027, 8:00 where the clock offset is the same.
    expect(b).toEqual({ initial, first: wantFirst, last: new Date(initial.getTime() + 365 * 86_400_000) });
  });
});

describe('the text of the date selector', () => {
  const when = new Date(2026, 11, 16, 17, 45);
  it('is the date in the default pattern, as the language in force writes it', async () => {
    expect(dateSelectorText(when)).toBe('Dec 16, 2026 17:45');
    // The date names load asynchronously and are awaited before the German texts come into force.
    await CalendarUtils.loadDateLocale('de');
    CustomLocalizationsDelegate.setTable(new StringsDe(), AppLocale.DE);
    // The day, month and year in German order.
    expect(dateSelectorText(when)).toBe('16. Dez. 2026 17:45');
    // A pattern passed in replaces the default one of the language.
    expect(dateSelectorText(when, 'EEEE d MMMM')).toBe('Mittwoch 16 Dezember');
  });

  it('is empty without a date', () => {
    expect(dateSelectorText(undefined)).toBe('');
  });
});
