/*
 * Checks the message list's decisions by plain calls, with nothing rendered: day dividers and
 * senders, sections, guessed heights, paging, preview sizes, names and redraws. Most tests are
 * tables that put a value on each side of a limit and compare the result with a literal. Messages
 * come from a small factory and serve as paging anchors by identity, not by content. The divider
 * text depends on the language table in force, which is shared state, so its tests put English
 * back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../../_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../../_res/values/text/custom_localizations_delegate';
import { StringsDe } from '../../../_res/values/text/strings_de';
import { StringsEn } from '../../../_res/values/text/strings_en';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { MessageModel } from '../../../domain/message/message_model';
import { ThreadMetaChild, ThreadMetaParent } from '../../../domain/thread/thread_model';
import { MemberModel, MemberProfile } from '../../../domain/user/member_model';
import { R } from '../../../_res/r';
import {
  dividerDate,
  estimatedRowHeight,
  filePlaceholder,
  filePreviewSize,
  introductionShown,
  memberDisplayName,
  neighbourRule,
  pageToRequest,
  reactionChipWidth,
  splitSections,
  type PagingState,
  RedrawTracker,
} from './message_list_logic';

// Local times: the rule compares local calendar days, whatever the machine's zone.
const at = (y: number, mo: number, d: number, h = 12, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * Gives each message made by `msg` an id of its own, even when sender and time are equal.
 */
let seq = 0;
/**
 * Without a time the `ts` key is left out altogether; the fields in `f` are spread last and so win
 * over the defaults.
 */
const msg = (uid: string, ts: Date | undefined, f: ConstructorParameters<typeof MessageModel>[0] = {}) =>
  new MessageModel({ id: `m${String(++seq)}`, uid, ...(ts ? { ts } : {}), ...f });

/** "D" where a divider goes, "S" where the sender shows, "-" where the run goes on. */
function marks(list: MessageModel[]): string {
  // Two messages of one sender on one day read "DS -": the first has nothing before it, so it
  // opens a day and shows its sender.
  return list
    .map((_, i) => {
      const r = neighbourRule(list, i);
      return (r.newDay ? 'D' : '') + (r.senderShown ? 'S' : '-');
    })
    .join(' ');
}

describe('neighbour rule', () => {
  it.each([
    ['one day, one sender', [msg('a', at(2026, 3, 4, 9)), msg('a', at(2026, 3, 4, 10))], 'DS -'],
    ['one day, two senders', [msg('a', at(2026, 3, 4, 9)), msg('b', at(2026, 3, 4, 10))], 'DS S'],
    ['midnight', [msg('a', at(2026, 3, 4, 23, 59)), msg('a', at(2026, 3, 5, 0, 1))], 'DS DS'],
    ['month end', [msg('a', at(2026, 1, 31, 22)), msg('a', at(2026, 2, 1, 8))], 'DS DS'],
    ['year end', [msg('a', at(2025, 12, 31, 23, 30)), msg('a', at(2026, 1, 1, 0, 30))], 'DS DS'],
    // Same day of the month, another month: a day of its own.
    ['same date, next month', [msg('a', at(2026, 1, 5)), msg('a', at(2026, 2, 5))], 'DS DS'],
    ['same date, next year', [msg('a', at(2025, 6, 5)), msg('a', at(2026, 6, 5))], 'DS DS'],
  ])('%s', (_name, list, expected) => {
    expect(marks(list)).toBe(expected);
  });

  it.each([
    ['thread root', { threadMetaParent: new ThreadMetaParent() }],
    [
      'thread reply',
      { threadMetaChild: new ThreadMetaChild({ pmid: 'x' }), threadMetaParent: new ThreadMetaParent() },
    ],
    ['task notice', { subtype: 'task_notification' }],
  ])('a %s always shows its sender', (_name, fields) => {
    // The second message has the same sender and day as the first, so its sender would stay hidden
    // but for the extra fields.
    const list = [msg('a', at(2026, 3, 4, 9)), msg('a', at(2026, 3, 4, 10), fields)];
    expect(marks(list)).toBe('DS S');
  });

  it('a message without a time starts no day', () => {
    expect(marks([msg('a', at(2026, 3, 4)), msg('a', undefined)])).toBe('DS -');
  });

  it('gives each change of day exactly one divider, wherever the paging anchors split the list', () => {
    // Three days across a year end, opened at a message in the middle: an older page above the
    // anchor, a newer page below the message opened at.
    const days = [at(2025, 12, 30, 0), at(2025, 12, 31, 0), at(2026, 1, 1, 0)];
    // Six messages a day, at 8, 10, 12, 14, 16 and 18 o'clock, make 18 in all. The days start at
    // indexes 0, 6 and 12, and a and b take turns.
    const list: MessageModel[] = [];
    for (const day of days)
      for (let h = 8; h < 20; h += 2)
        list.push(msg(h % 4 === 0 ? 'a' : 'b', new Date(day.getTime() + h * 3600e3)));
    // Indexes of the older and the newer anchor; -1 reads past the array and gives undefined, an
    // unset anchor. With 5 and 11 the sections hold 5, 7 and 6 messages; with 6 and 12 both
    // anchors are the first message of a day.
    for (const [p, n] of [
      [5, 11],
      [6, 12],
      [0, 17],
      [12, -1],
      [-1, 6],
    ] as const) {
      const sections = splitSections(list, list[p], list[n]);
      // The rule has to run over the joined list. Run on each section alone, it would find nothing
      // before the section's first message and give it a divider even in the middle of a day.
      const flat = [...sections.older, ...sections.center, ...sections.newer];
      expect(flat).toEqual(list);
      const dividers = flat.filter((_, i) => neighbourRule(flat, i).newDay);
      expect(dividers.map((m) => m.ts?.getDate())).toEqual([30, 31, 1]);
    }
  });
});

describe('row height guessed before drawing', () => {
  const plain = { newDay: false, senderShown: false };
  // At 390 px, 45 characters to a line.
  it.each([
    { what: 'one line', f: { text: 'Ok' }, rule: plain, width: 390, px: 30 },
    { what: 'no body', f: {}, rule: plain, width: 390, px: 20 },
    { what: 'three lines', f: { text: 'x'.repeat(91) }, rule: plain, width: 390, px: 80 },
    { what: 'the same text wider', f: { text: 'x'.repeat(91) }, rule: plain, width: 1000, px: 30 },
    {
      what: 'tags count for nothing',
      f: { html: `<a href="${'h'.repeat(200)}">Ok</a>` },
      rule: plain,
      width: 390,
      px: 30,
    },
    {
      what: 'with the sender line',
      f: { text: 'Ok' },
      rule: { newDay: false, senderShown: true },
      width: 390,
      px: 62,
    },
    {
      what: 'with a day divider',
      f: { text: 'Ok' },
      rule: { newDay: true, senderShown: true },
      width: 390,
      px: 94,
    },
  ])('$what', ({ f, rule, width, px }) => {
    // 390 px less the inset of 70, at 7 px a character, gives 45 to a line, so 91 characters take
    // three lines: 30 + 2 × 25 = 80. At 1000 px 132 fit, and one line is left. The sender line and
    // the divider add 32 each: 30 + 32 + 32 = 94.
    expect(estimatedRowHeight(new MessageModel(f), rule, width)).toBe(px);
  });
});

describe('sections', () => {
  // One message a day from the 1st to the 5th, so `ids` can write a section as its days: "234" is
  // the 2nd to the 4th.
  const list = [1, 2, 3, 4, 5].map((d) => msg('a', at(2026, 3, d)));
  const ids = (s: MessageModel[]) => s.map((m) => m.ts?.getDate()).join('');
  it.each([
    ['no anchor', undefined, undefined, '', '12345', ''],
    ['older anchor', list[2], undefined, '12', '345', ''],
    ['both anchors', list[1], list[3], '1', '234', '5'],
    ['newer anchor', undefined, list[1], '', '12', '345'],
    ['a deleted older anchor counts as unset', msg('a', at(2026, 3, 3)), undefined, '', '12345', ''],
    ['a deleted newer anchor counts as unset', list[1], msg('a', at(2026, 3, 4)), '1', '2345', ''],
  ])('%s', (_name, previous, next, older, center, newer) => {
    // Both anchors belong to the centre, as its first and last message. The "deleted" anchors
    // share a day with a listed message but are other objects, so `indexOf` does not find them.
    const s = splitSections(list, previous, next);
    expect([ids(s.older), ids(s.center), ids(s.newer)]).toEqual([older, center, newer]);
  });

  // The page size is 45: with 44 loaded the introduction shows even though more may come, with 45
  // it waits until nothing older is left.
  it.each([
    [0, true, true],
    [44, true, true],
    [45, true, false],
    [45, false, true],
    [200, false, true],
  ])('%i loaded, more before %s: introduction %s', (count, more, shown) => {
    expect(introductionShown(count, more)).toBe(shown);
  });
});

describe('paging thresholds', () => {
  const idle: PagingState = {
    loadingPrevious: false,
    loadingNext: false,
    hasMorePrevious: true,
    hasMoreNext: true,
  };
  const screen = 800; // a quarter: 200
  // Both limits are exclusive: 199 asks for a page and 200 does not, likewise 149 and 150. A fetch
  // in either direction holds back requests in both, as the last two rows show.
  it.each([
    ['near the oldest end', 199, 5000, idle, 'previous'],
    ['a quarter screen from the oldest end', 200, 5000, idle, undefined],
    ['near the newest end', 5000, 149, idle, 'next'],
    ['150 px from the newest end', 5000, 150, idle, undefined],
    ['near both ends: the older page first', 10, 10, idle, 'previous'],
    ['near both, nothing older', 10, 10, { ...idle, hasMorePrevious: false }, 'next'],
    ['nothing older', 0, 5000, { ...idle, hasMorePrevious: false }, undefined],
    ['nothing newer', 5000, 0, { ...idle, hasMoreNext: false }, undefined],
    ['an older page loading', 5000, 0, { ...idle, loadingPrevious: true }, undefined],
    ['a newer page loading', 0, 5000, { ...idle, loadingNext: true }, undefined],
  ] as const)('%s', (_name, fromOldest, fromNewest, state, expected) => {
    expect(
      pageToRequest({ distanceFromOldest: fromOldest, distanceFromNewest: fromNewest }, screen, state),
    ).toBe(expected);
  });
});

describe('file preview', () => {
  // The expected numbers are width, height, box width and box height. A missing side counts as 250
  // and gives 62.5; a picture is raised to 80, while a PDF keeps 62.5 as its width because
  // documents are capped at 80, not raised to it. A side of 0 is not missing, so the box shrinks
  // to 0 while the preview keeps its 80.
  it.each([
    ['a 1000×600 picture', { width: 1000, height: 600, mime: 'image/png' }, [250, 150, 250, 150]],
    ['a picture without sizes', { mime: 'image/jpeg' }, [80, 80, 62.5, 62.5]],
    ['a PDF without sizes', { mime: 'application/pdf' }, [62.5, 80, 62.5, 62.5]],
    ['a wide text file', { width: 2000, height: 100, mime: 'text/plain' }, [80, 80, 500, 25]],
    ['a file without a type', {}, [80, 80, 62.5, 62.5]],
    ['a zero size', { width: 0, height: 0, mime: 'image/gif' }, [80, 80, 0, 0]],
  ])('%s', (_name, file, [width, height, boxWidth, boxHeight]) => {
    expect(filePreviewSize(file)).toEqual({ width, height, boxWidth, boxHeight });
  });

  it.each([
    ['image/png', R.image.imageIcon],
    [undefined, R.image.imageIcon],
    ['application/pdf', R.image.logo],
  ])('placeholder for %s', (mime, expected) => {
    expect(filePlaceholder(mime)).toBe(expected);
  });
});

describe('cell details', () => {
  // The width steps up exactly where the count gains a digit, at 10 and at 100.
  it.each([
    [9, 45],
    [10, 50],
    [99, 50],
    [100, 60],
  ])('%i users: a chip %i wide', (users, width) => {
    expect(reactionChipWidth(users)).toBe(width);
  });

  const member = (id: string, profile: ConstructorParameters<typeof MemberProfile>[0]) =>
    new MemberModel({ id, profile: new MemberProfile(profile) });
  // The robot is recognised by its id, so the app's name wins over the name in its profile.
  it.each([
    ['no member', undefined, R.string.appName],
    ['the robot', member('zembu:robot', { name: 'robot' }), R.string.appName],
    ['full name', member('u1', { name: 'ann', firstName: 'Ann', lastName: 'Lee' }), 'Ann Lee - @ann'],
    ['user name only', member('u1', { name: 'ann' }), 'ann'],
  ])('display name of %s', (_name, m, expected) => {
    expect(memberDisplayName(m)).toBe(expected);
  });
});

describe("a day divider's text", () => {
  afterEach(() => {
    // The table is set for the whole module graph, so a test that stops while German is in force
    // would otherwise pass it on.
    CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
  });

  it('is the day in the language in force, also once its date words have loaded', async () => {
    const morning = at(2026, 12, 2, 9);
    // The time of day is not part of the cache key, so 9:00 and 23:59 share one text; two minutes
    // past 23:59 the day in the key changes.
    expect([dividerDate(morning), dividerDate(at(2026, 12, 2, 23, 59))]).toEqual([
      'December 2, 2026',
      'December 2, 2026',
    ]);
    expect(dividerDate(at(2026, 12, 3, 0, 1))).toBe('December 3, 2026');
    CustomLocalizationsDelegate.setTable(new StringsDe(), AppLocale.DE);
    // Asked for before the German date words came: what it read then is not kept past their coming.
    dividerDate(morning);
    // The key holds the code of the loaded date words beside the app's language, so a text made
    // before this load is not served after it.
    await CalendarUtils.loadDateLocale('de');
    expect(dividerDate(morning)).toBe('2. Dezember 2026');
    CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
    expect(dividerDate(morning)).toBe('December 2, 2026');
    expect(dividerDate(undefined)).toBe('');
  });
});

describe('RedrawTracker', () => {
  const list = (n: number) => Array.from({ length: n }, () => new MessageModel());
  const first = list(3);
  const push = {};
  it.each([
    { what: 'the same value published again (changed in place)', next: first, nextPush: {}, redraw: true },
    {
      what: 'a value with another count (a page, a new message)',
      next: list(4),
      nextPush: {},
      redraw: false,
    },
    { what: 'a drawing for another reason (no new value)', next: first, nextPush: push, redraw: false },
    { what: 'a drawing without pushes told', next: first, nextPush: undefined, redraw: true },
  ])('$what: rows redrawn $redraw', ({ next, nextPush, redraw }) => {
    // A fresh tracker has a count of -1, which no list matches, so the first call hands out the
    // initial key and only records the count and the push.
    const tracker = new RedrawTracker();
    const key = tracker.keyFor(first, nextPush === undefined ? undefined : push);
    // Keys are compared by identity: a new object means redraw. Three messages followed by three
    // under a new push replace the key; four messages, or the same push again, keep it.
    expect(tracker.keyFor(next, nextPush) !== key).toBe(redraw);
  });
});
