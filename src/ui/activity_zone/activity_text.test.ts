// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ACTIVITY_TYPE,
  ActivityModel,
  FileUploadedMetaModel,
  MessageSentMetaModel,
  SignedInMetaModel,
} from '../../domain/activity/activity_model';
import { activityText, dayPlace, fixedPath } from './activity_text';

describe('activity texts', () => {
  // The cases pin the order of work: blanks go first, so the slash before them is found, and then
  // just one slash is cut, which leaves "dir/" from "dir//".
  it.each([
    { path: '  docs/plans/  ', fixed: 'docs/plans' },
    { path: 'a.txt', fixed: 'a.txt' },
    { path: undefined, fixed: '' },
    { path: 'dir//', fixed: 'dir/' },
  ])('fixes the path $path', ({ path, fixed }) => {
    expect(fixedPath(path)).toBe(fixed);
  });

  it('names the last piece of an uploaded path, and escapes hostile names', () => {
    // Only the part after the last slash reaches the text, so the expected name starts at the
    // escaped tag and "docs" plays no role.
    const html = activityText(
      new ActivityModel({
        type: ACTIVITY_TYPE.file_uploaded,
        metadata: new FileUploadedMetaModel({
          path: ' docs/<i>plan.pdf ',
          channelName: '<img src=x onerror=alert(1)>',
        }),
      }),
    );
    expect(html).toContain('&lt;i&gt;plan.pdf');
    expect(html).not.toContain('<img');
  });

  it.each([
    { name: 'metadata of another kind', raw: '{"type":2}' },
    { name: 'a kind the app does not know', raw: '{"type":99}' },
  ])('is an empty body for $name', ({ raw }) => {
    // Assigning parsed JSON puts in type numbers the constructor's typing would refuse. The
    // metadata stays a MessageSentMetaModel, so 2 meets a case whose instanceof test fails, and 99
    // meets no case.
    const activity = Object.assign(
      new ActivityModel({ metadata: new MessageSentMetaModel() }),
      JSON.parse(raw) as Partial<ActivityModel>,
    );
    expect(activityText(activity)).toBe('<div class="activity-body"></div>');
  });

  it('describes a phone sign-in by system, version and model', () => {
    const html = activityText(
      new ActivityModel({
        type: ACTIVITY_TYPE.signed_in,
        metadata: new SignedInMetaModel({
          type: 'android',
          os: 'Android',
          version: '14',
          model: 'Pixel',
          address: '10.0.0.1',
        }),
      }),
    );
    // This order is the mobile one: system, version, model. The desktop branch would start with
    // the missing name and end in the system.
    expect(html).toContain('Android 14 Pixel');
    expect(html).toContain('10.0.0.1');
  });
});

describe('days of the timeline', () => {
  // Months count from 0, so 11 is December. Dates are built and read in local time, which keeps
  // the result independent of the time zone.
  const at = (d: number, h: number) => new ActivityModel({ ts: new Date(2026, 11, d, h) });
  // Newest first, with three days: two rows on the 20th, one on the 19th, one on the 18th. The
  // final row has no successor, so it reports last and not lastOfDay.
  const list = [at(20, 18), at(20, 9), at(19, 23), at(18, 1)];
  it.each([
    { i: 0, place: { firstOfDay: true, lastOfDay: false, last: false } },
    { i: 1, place: { firstOfDay: false, lastOfDay: true, last: false } },
    { i: 2, place: { firstOfDay: true, lastOfDay: true, last: false } },
    { i: 3, place: { firstOfDay: true, lastOfDay: false, last: true } },
  ])('row $i', ({ i, place }) => {
    expect(dayPlace(list, i)).toEqual(place);
  });
});
