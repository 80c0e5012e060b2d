/*
 * Checks three helpers by their return values alone, with nothing rendered: the texts of a task
 * row, the colours of a label chip and the percent of a milestone. Tasks are built around one
 * fixed clock value that is also handed to the helper, so the ages in the expectations hold on
 * whatever day the suite runs. The texts depend on the current string table, which is shared
 * state: a test that switches language must set the table before it reads R.string, and relies on
 * the reset after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { R } from '../../../_res/r';
import { AppLocale } from '../../../_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../../_res/values/text/custom_localizations_delegate';
import { StringsEn } from '../../../_res/values/text/strings_en';
import { StringsEs } from '../../../_res/values/text/strings_es';
import {
  TaskLabelModel,
  TaskMileStoneModel,
  TaskModel,
  TaskParticipantsModel,
  TaskStatsStatisticsModel,
} from '../../../domain/task/task_model';
import { milestoneProgress } from '../milestones_tags/milestone_progress';
import { Color } from '../../../utils/color';
import { contrastRatio } from '../../../utils/contrast';
import { labelColours } from './label_colours';
import { taskItemTexts } from './task_item_texts';
import { EVERY_TEXT_TABLE } from '../../../../tests/support/every_text_table';

// Without this reset the Spanish case, or the last table of the overdue run, would leave its
// language to later tests that expect English.
afterEach(() => {
  CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
});

/**
 * Months count from zero, so 11 is December.
 */
const now = new Date(2026, 11, 16, 12, 0);
/**
 * Negative d lies in the past. A day is exactly 24 hours here, so daysFromNow(-3) is 72 hours
 * before now.
 */
const daysFromNow = (d: number) => new Date(now.getTime() + d * 24 * 60 * 60 * 1000);
const ana = new TaskParticipantsModel({ uid: 'u-ana', name: 'ana', photo: 'https://x.test/ana.png' });
const ben = new TaskParticipantsModel({ uid: 'u-ben', name: 'ben' });
const tag = new TaskLabelModel({ id: 'l-1', name: 'bug', background: '#FF6666', text: '#FFFFFF' });
/**
 * The author's uid belongs to the second participant, so a lookup that simply took the first would
 * name ben and fail. Fields in more are spread last and replace the defaults.
 */
const task = (more: Partial<TaskModel>) =>
  new TaskModel({
    uid: 'u-ana',
    title: 'Ship it',
    state: 'open',
    created: daysFromNow(-3),
    participants: [ben, ana],
    ...more,
  });

describe('the task row texts', () => {
  it.each([
    {
      name: 'a bare open task',
      task: task({}),
      texts: { isOpen: true, opened: 'Opened 3 days Ago by', author: ana, labels: [] },
      absent: ['due', 'milestone', 'comments'],
    },
    {
      name: 'a closed task due tomorrow with a milestone, a tag and comments',
      task: task({
        state: 'closed',
        due: daysFromNow(1),
        milestone: new TaskMileStoneModel({ title: 'v1' }),
        labels: [tag],
        comments: 2,
      }),
      texts: { isOpen: false, due: 'Due date in 1 day', milestone: 'v1', labels: [tag], comments: '2' },
      absent: [],
    },
    {
      name: 'a task due yesterday says it is past',
      task: task({ due: daysFromNow(-1), comments: 0 }),
      texts: { due: 'Due date 1 day ago' },
      absent: ['comments'],
    },
    {
      name: 'a task whose author is no participant names the author as an unknown member',
      task: task({ participants: [ben] }),
      texts: { opened: 'Opened 3 days Ago by', author: { name: 'Zembu' } },
      absent: [],
    },
  ] as const)('$name', ({ task: t, texts, absent }) => {
    const shown = taskItemTexts(t, R.string, now);
    expect(shown).toMatchObject({ title: 'Ship it', ...texts });
    // toMatchObject lets extra keys pass, so fields that must be missing are checked one by one,
    // with the key as the failure message.
    for (const key of absent) expect(shown[key], key).toBeUndefined();
  });

  // Eight days past: the table's own words, the age where each language puts it.
  const OVERDUE: Record<string, string> = {
    en: 'Due date 8 days ago',
    es: 'Fecha de entrega hace 8 días',
    de: 'Fälligkeitsdatum vor 8 tage',
    fr: "Date d'échéance depuis 8 journées",
    pt: 'Data de Vencimento 8 dias atrás',
    ar: 'تاريخ الاستحقاق منذ 8 أيام',
    ja: '期日 8 日々 前',
    eu: 'Epemuga 8 egunak ago',
    gl: 'Data de caducidade hai 8 días',
    ca: 'Data de venciment fa 8 dies',
    sc: '截止日期 8 天 前',
    tc: '截止日期 8 天 前',
  };
  it.each(EVERY_TEXT_TABLE)('an overdue task says it is past: %s', (code, table, locale) => {
    CustomLocalizationsDelegate.setTable(table, locale);
    expect(taskItemTexts(task({ due: daysFromNow(-8) }), R.string, now).due).toBe(OVERDUE[code]);
    // The future wording is put together from the table itself, "Due date in 8 days" in English,
    // so a swap of the past and future strings shows up in each language.
    expect(taskItemTexts(task({ due: daysFromNow(8) }), R.string, now).due).toBe(
      `${table.deliveryDateIn} 8 ${table.days.toLowerCase()}`,
    );
  });

  it('puts the age after "Ago" in Spanish', () => {
    // The word order follows the locale code, not the words, so both are set: "Abierto", "Hace",
    // "3 días", "por".
    CustomLocalizationsDelegate.setTable(new StringsEs(), AppLocale.ES);
    expect(taskItemTexts(task({}), R.string, now).opened).toBe('Abierto Hace 3 días por');
  });
});

describe('the chip colours', () => {
  const purple = '#9a2fae';
  // The text colour the service sends is not used: black or white, whichever reads better.
  it.each([
    ['six digits', '#2A80B9', '#FFFFFF', '#2a80b9', '#000000'],
    ['six digits without "#"', 'FF6666', 'FFFFFF', '#ff6666', '#000000'],
    ['three digits', '#f60', '#FFF', '#ff6600', '#000000'],
    ['a dark colour', '#1c0333', '#000', '#1c0333', '#ffffff'],
    ['an absent background', undefined, undefined, purple, '#ffffff'],
    ['an empty background', '', '', purple, '#ffffff'],
    ['a colour name', 'blue', 'black', purple, '#ffffff'],
    ['four digits', '#ff66', '#12345', purple, '#ffffff'],
    ['eight digits', '#80FF6666', '#000000', purple, '#ffffff'],
  ])('%s', (_name, background, text, wantBackground, wantText) => {
    const colours = labelColours({
      ...(background !== undefined ? { background } : {}),
      ...(text !== undefined ? { text } : {}),
    });
    // toCss gives six lower-case digits with "#", whatever form went in: "FF6666" comes back as
    // "#ff6666".
    expect([colours.background.toCss(), colours.text.toCss()]).toEqual([wantBackground, wantText]);
    // This holds for the eight-digit input too: its extra pair is not taken as alpha, the whole
    // value gives way to the purple.
    expect(colours.background.alpha).toBe(0xff);
  });

  it('every colour the tag editor offers, and a grey of each level, gives a readable chip', () => {
    const greys = Array.from({ length: 256 }, (_, v) => Color.fromARGB(255, v, v, v));
    for (const colour of [...R.color.tagPalette, ...greys]) {
      const { text } = labelColours({ background: colour.toHexCode() });
      // 4.5 is the WCAG AA minimum for normal text. It can be met on any opaque background, since
      // the better of black and white never falls below about 4.58. The contrast is taken against
      // the colour passed in, not the background returned.
      expect(contrastRatio(text, colour), colour.toHexCode()).toBeGreaterThanOrEqual(4.5);
    }
  });
});

// The percent keeps two significant digits: 1 of 20 reads 5.0 and 1 of 200 reads 0.50. 2 of 3 is
// rounded up to 67, yet 199 of 200 reads 99, so a milestone with one task still open does not
// claim 100.
describe('the milestone progress', () => {
  it.each([
    [1, 2, '33', 1 / 3],
    [2, 1, '67', 2 / 3],
    [1, 19, '5.0', 0.05],
    [1, 199, '0.50', 0.005],
    [0, 0, '0.0', 0],
    [0, 4, '0.0', 0],
    [3, 0, '100', 1],
    [199, 1, '99', 0.995],
  ])('%i closed and %i open read %s%%', (closed, open, percent, fraction) => {
    const p = milestoneProgress({ statistics: new TaskStatsStatisticsModel({ closed, open }) });
    expect(p.percent).toBe(percent);
    // Thirds have no exact binary form, hence the tolerance. With no tasks at all the fraction
    // must be 0, not the NaN of 0 / 0.
    expect(p.fraction).toBeCloseTo(fraction, 10);
    expect([p.open, p.closed]).toEqual([open, closed]);
  });

  it('a milestone without statistics shows the empty bar', () => {
    // Missing statistics read the same as 0 closed and 0 open.
    expect(milestoneProgress(new TaskMileStoneModel())).toMatchObject({ percent: '0.0', fraction: 0 });
  });
});
