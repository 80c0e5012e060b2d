/*
 * Pins the edge cases of the small shared helpers: ages in words, colours, text checks, link
 * parsing, enum numbers and closed streams. Most groups are tables of input and expected result,
 * so a changed boundary shows up as a single failing row. The expected ages and colours are partly
 * read from R, which ties them to its strings and palette.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CalendarUtils } from './calendar_utils';
import { Color, ColorExtension, HexColor } from './color';
import { CommonUtils } from './common_utils';
import { MessageStatus, UserRol, FileViewMode, enumText } from './enums';
import { sinkAddSafe } from './safe_sink';
import { StringExtension } from './string_extension';
import { R } from '../_res/r';

/**
 * Milliseconds per second, minute, hour and day, the unit in which Date differences are counted.
 */
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('CalendarUtils.getFancyTime', () => {
  const s = R.string;
  // Months count from 0 in Date.UTC, so this is noon on 15 June 2026. It is passed in as the
  // present moment, which keeps the ages independent of the clock.
  const now = new Date(Date.UTC(2026, 5, 15, 12, 0, 0));
  // Rows sit on both sides of each change of unit. Anything below two minutes reads as 1 minute,
  // and 119 seconds is not rounded up, yet 45 days, a month and a half, reads as 2 months. Months
  // run up to 360 days, and 361 days is already a year.
  it.each([
    [0, `1 ${s.minute}`],
    [59 * S, `1 ${s.minute}`],
    [60 * S, `1 ${s.minute}`],
    [119 * S, `1 ${s.minute}`],
    [120 * S, `2 ${s.minutes}`],
    [59 * MIN + 59 * S, `59 ${s.minutes}`],
    [H, `1 ${s.hour}`],
    [23 * H + 59 * MIN, `23 ${s.hours}`],
    [24 * H, `1 ${s.day}`],
    [29 * D, `29 ${s.days.toLowerCase()}`],
    [30 * D, `1 ${s.month}`],
    [45 * D, `2 ${s.months.toLowerCase()}`],
    [360 * D, `12 ${s.months.toLowerCase()}`],
    [361 * D, `1 ${s.year}`],
    [720 * D, `2 ${s.years}`],
  ])('%i ms ago reads "%s"', (ago, expected) => {
    expect(CalendarUtils.getFancyTime(new Date(now.getTime() - ago), now)).toBe(expected);
  });

  it('treats a future moment like a past one', () => {
    expect(CalendarUtils.getFancyTime(new Date(now.getTime() + 2 * H), now)).toBe(`2 ${s.hours}`);
  });

  it('reads like the English examples', () => {
    // The expected words are literal, so this holds only with the English strings in force. 150
    // days give 5 months at 30 days each.
    const ages = [45 * MIN, 29 * D, 30 * D, 150 * D, 3 * 365 * D];
    expect(ages.map((a) => CalendarUtils.getFancyTime(new Date(now.getTime() - a), now))).toEqual([
      '45 minutes',
      '29 days',
      '1 Month',
      '5 months',
      '3 years',
    ]);
  });

  it('formats with the pattern and returns nothing without a date', () => {
    // Month 2 is March, as the Date constructor counts months from 0.
    expect(CalendarUtils.showInFormat('MMMM yyyy', new Date(2021, 2, 3))).toBe('March 2021');
    expect(CalendarUtils.showInFormat('MM/dd/yyyy', undefined)).toBeUndefined();
  });
});

describe('HexColor.fromHex', () => {
  // Six digits get a full alpha of ff in front; eight digits carry their own alpha first, so
  // "801c0333" keeps 80. The "#" is optional.
  it.each([
    ['#1c0333', 0xff1c0333],
    ['1c0333', 0xff1c0333],
    ['ffffff', 0xffffffff],
    ['#ffffff', 0xffffffff],
    ['ffffffff', 0xffffffff],
    ['801c0333', 0x801c0333],
  ])('%s', (text, value) => {
    expect(HexColor.fromHex(text).value).toBe(value);
  });

  it.each(['#zzzzzz', ''])('throws on %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow();
  });
});

describe('ColorExtension', () => {
  it('lightens by 0.04 and clamps at white', () => {
    // 250 / 255 is 0.98, and 0.04 more would be 1.02, past the top of the range, so the result is
    // pure white.
    const nearWhite = Color.fromARGB(255, 250, 250, 250); // lightness 0.98
    expect(ColorExtension.lighten(nearWhite).value).toBe(0xffffffff);
    const mid = Color.fromARGB(255, 128, 0, 0);
    // The lightness of this red is 128 / 255 / 2, about 0.25, so about 0.29 is expected. Two
    // digits of precision accept a difference below 0.005.
    expect(ColorExtension.lightness(ColorExtension.lighten(mid))).toBeCloseTo(
      ColorExtension.lightness(mid) + 0.04,
      2,
    );
  });
  it('darkens black to black', () => {
    expect(ColorExtension.darken(new Color(0xff000000)).value).toBe(0xff000000);
  });
});

describe('StringExtension', () => {
  // The first character decides, and it need not be a letter: "@" counts as upper case, while a
  // digit or a blank does not.
  it.each([
    ['1abc', false],
    ['Ana', true],
    ['ana', false],
    [' Ana', false],
    ['', false],
    ['   ', false],
    ['@x', true],
  ])('isUpperCase(%j) is %s', (text, expected) => {
    expect(StringExtension.isUpperCase(text)).toBe(expected);
  });
  // A leading blank is dropped and the letter after it stays small, but a text made only of blanks
  // comes back whole.
  it.each([
    ['march 2021', 'March 2021'],
    ['   ', '   '],
    [' march', 'march'],
    ['$5 off', '$5 off'],
  ])('toCapitalize(%j) is %j', (text, expected) => {
    expect(StringExtension.toCapitalize(text)).toBe(expected);
  });
});

describe('CommonUtils', () => {
  // The language is the part before "_" or "-"; an empty locale falls back to English.
  it.each([
    ['pt_BR', 'pt'],
    ['es-ES', 'es'],
    ['de', 'de'],
    ['', 'en'],
  ])('getDefLang(%j) is %j', (locale, expected) => {
    expect(CommonUtils.getDefLang(locale)).toBe(expected);
  });

  // The name comes back in lower case and without what follows it. Another team, or an address in
  // front of the "#", gives an empty text.
  it.each([
    ['#/teams/T1/channels/@John/', 'T1', 'john'],
    ['#/teams/T1/channels/@John/', 'T2', ''],
    ['#/teams/T1/channels/@Ann/x', 'T1', 'ann'],
    ['https://elsewhere/#/teams/T1/channels/@Ann/', 'T1', ''],
  ])('getUsernameFromLink(%j, %j) is %j', (link, team, expected) => {
    expect(CommonUtils.getUsernameFromLink(link, team)).toBe(expected);
  });
});

describe('enumerations', () => {
  it('give positions in declaration order and "<Enum>.<Member>" text forms', () => {
    expect(enumText('UserRol', UserRol, UserRol.Admin)).toBe('UserRol.Admin');
    expect(enumText('MessageStatus', MessageStatus, MessageStatus.Sent)).toBe('MessageStatus.Sent');
    // Pins the numbers themselves, so a reordering that renumbers one of these members fails here.
    expect([UserRol.None, UserRol.Integration, FileViewMode.list]).toEqual([0, 5, 0]);
  });
});

describe('sinkAddSafe', () => {
  // rxjs ignores a value sent after complete, but sending to an unsubscribed subject throws, so
  // the two ways of closing are tried apart.
  it.each([
    [
      'completed',
      (s: ReplaySubject<number>) => {
        s.complete();
      },
    ],
    [
      'unsubscribed',
      (s: ReplaySubject<number>) => {
        s.unsubscribe();
      },
    ],
  ])('drops values silently once the stream is %s', (_label, close) => {
    const subject = new ReplaySubject<number>(1);
    const seen: number[] = [];
    subject.subscribe({ next: (v) => seen.push(v), error: () => undefined });
    // Sent while the stream is open, so that the final [1] proves the subscription worked and only
    // the 2 was lost.
    sinkAddSafe(subject, 1);
    close(subject);
    expect(() => {
      sinkAddSafe(subject, 2);
    }).not.toThrow();
    expect(seen).toEqual([1]);
  });

  it('publishes while open', () => {
    const subject = new BehaviorSubject(0);
    sinkAddSafe(subject, 7);
    expect(subject.getValue()).toBe(7);
  });
});

describe('R', () => {
  it('keeps one palette', () => {
    // toBe compares identity: reading R.color twice has to give the same object, not an equal
    // copy.
    expect(R.color).toBe(R.color);
    expect(R.color.primary.value).toBe(0xff1c0333);
    expect(R.color.tagPalette.map((c) => c.toHexCode())[0]).toBe('#FF6666');
  });
});
