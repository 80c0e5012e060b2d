// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../../_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../../_res/values/text/custom_localizations_delegate';
import { StringsDe } from '../../../_res/values/text/strings_de';
import { StringsEn } from '../../../_res/values/text/strings_en';
import { ACTIVITY_TYPE, ActivityModel, TaskCreatedMetaModel } from '../../../domain/activity/activity_model';
import { TIMELINE_SIZES, estimatedHeight, timelineRows } from './timeline_rows';

/**
 * An activity on day `d` of December (months count from 0) at hour `h`, in local time, which is
 * also what the day keys are built from.
 */
const at = (id: string, d: number, h: number, taskTitle = 'Plan') =>
  new ActivityModel({
    id,
    type: ACTIVITY_TYPE.task_created,
    ts: new Date(2026, 11, d, h),
    metadata: new TaskCreatedMetaModel({ taskTitle, channelName: 'general' }),
  });

// The string table is global, so the switch to German in one test would otherwise carry over into
// the next ones.
afterEach(() => {
  CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
});

describe('the timeline rows', () => {
  it.each([
    { name: 'one day', list: [at('a', 20, 18), at('b', 20, 9)], shape: 'day a b' },
    {
      name: 'three days',
      list: [at('a', 20, 18), at('b', 19, 9), at('c', 19, 8), at('d', 2, 1)],
      shape: 'day a day b c day d',
    },
    { name: 'nothing', list: [], shape: '' },
  ])('$name: a divider only where a day starts', ({ list, shape }) => {
    const rows = timelineRows(list);
    expect(rows.map((r) => (r.kind === 'day' ? 'day' : r.activity.id)).join(' ')).toBe(shape);
    // Keys must differ across dividers and activities alike; a repeated one would make the set
    // smaller than the list.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it('gives a day seen twice, in a list out of order, a key of its own', () => {
    // The 20th starts again at index 2, where its plain day key is already taken, so ":2" is
    // appended.
    const rows = timelineRows([at('a', 20, 18), at('b', 19, 9), at('c', 20, 8)]);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it('builds the texts anew in the language switched to', () => {
    const list = [at('a', 20, 18)];
    const text = () => {
      // Index 0 holds the day's divider, so the activity is at index 1.
      const row = timelineRows(list)[1];
      return row?.kind === 'activity' ? row.pieces.map((p) => p.text).join('') : '';
    };
    expect(text()).toContain('You have created the task');
    // The same activity objects are used again, so this fails if the cached texts are returned
    // without comparing the table they were built from.
    CustomLocalizationsDelegate.setTable(new StringsDe(), AppLocale.DE);
    expect(text()).not.toContain('You have created the task');
  });

  it('estimates a short text at the least height of an activity and a long one taller', () => {
    const s = TIMELINE_SIZES;
    const [day, short] = timelineRows([at('a', 20, 18)]);
    const long = timelineRows([at('b', 20, 18, 'A title long enough to take two more lines of text')])[1];
    if (day === undefined || short === undefined || long === undefined) throw new Error('no rows');
    expect(estimatedHeight(day)).toBe(s.dayRow);
    // 20 + 50 + 20 = 90 px. Two lines need 2 * 22 = 44 px and still fit the minimum of 50, so the
    // long text must pass 80 characters to count three lines, 66 px.
    expect(estimatedHeight(short)).toBe(s.headLine + s.textMin + s.below);
    expect(estimatedHeight(long)).toBeGreaterThan(s.headLine + s.textMin + s.below);
  });
});
