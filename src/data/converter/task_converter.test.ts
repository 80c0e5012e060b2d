/*
 * Pins down how task JSON becomes models and how models become request bodies. The reading tests
 * go from a full task to a minimal one, then to null fields, dates and input that must fail; the
 * writing tests look at which keys a body has and how dates and blanks are written. All of them
 * share one converter, obtained through its interface.
 */
import { describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import { ITaskConverter } from '../../domain/task/i_task_converter';
import {
  TaskCreateModel,
  TaskLabelCreateModel,
  TaskMileStoneModel,
  TaskMilestoneCreateModel,
} from '../../domain/task/task_model';
import { JsonFormatError } from './json_reader';

const tasks = converter(ITaskConverter);

/**
 * A timed task with the fields the reader knows, used whole and as the base for the create answer.
 * Its end is one hour after its due time (3,600,000 ms). It also holds things the model doesn't
 * take over, such as `lastUpdated` in the history and an asset that is an object and not a text
 * id.
 */
const fullTask = {
  id: 'k1',
  tid: 't1',
  cid: 'c1',
  uid: 'u1',
  title: 'Ship it',
  created: 1609459200000,
  code: 12,
  state: 'closed',
  due: 1614556800000,
  end: 1614560400000,
  comments: 2,
  assignees: ['u2'],
  labels: [{ id: 'l1', name: 'bug', background: '#ff6666', text: '#ffffff', taskCount: 3 }],
  participants: [{ uid: 'u2', name: 'Ben', photo: 'p' }],
  milestone: { id: 'm1', title: 'v1', due: 1614556800000, state: 'open', statistics: { open: 1, closed: 2 } },
  timeline: [
    { type: 'comment:added', creator: { uid: 'u1', name: 'ana' }, created: 1, text: 'ok :+1:' },
    { type: 'label:added', creator: { uid: 'u1' }, label: { id: 'l1', name: 'bug' } },
    { type: 'milestone:set', creator: { uid: 'u1' }, milestone: { id: 'm1', title: 'v1' }, lastUpdated: 5 },
  ],
  meeting_url: 'https://meet.test/x',
  description: 'plain',
  html_description: { html: '<p>plain</p>', links: [] },
  html_location: { html: '<p>room</p>' },
  type: 'google-calendar',
  location: 'room',
  isAllDay: false,
  assets: [{ anything: true }],
};

describe('TaskConverter', () => {
  it('reads a full task', () => {
    const t = tasks.fromJsonTask(fullTask);
    expect(t).toMatchObject({
      id: 'k1',
      code: 12,
      state: 'closed',
      comments: 2,
      assignees: ['u2'],
      location: 'room',
    });
    expect(t.labels[0]).toMatchObject({ name: 'bug', taskCount: 3 });
    expect(t.milestone?.statistics).toMatchObject({ open: 1, closed: 2 });
    expect(t.timeline.map((e) => e.type)).toEqual(['comment:added', 'label:added', 'milestone:set']);
    // History entries carry their own small milestone, read apart from the one on the task.
    expect(t.timeline[2]?.milestone?.title).toBe('v1');
    expect(t.timeline[0]?.parsedComment).toBe('ok 👍');
    expect(t.htmlDescription?.html).toBe('<p>plain</p>');
    // The task isn't all-day, so its end keeps the stored instant and isn't moved to another
    // clock.
    expect(t.end?.getTime()).toBe(1614560400000);
    expect([t.isOpen, t.isMeetingAppointment, t.isGoogleCalendar, t.isOutlookCalendar]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  // With neither `due` nor `created` there is nothing to derive a date from, so both `due` and
  // `end` stay undefined.
  it('a minimal task gets the named defaults and empty lists', () => {
    const t = tasks.fromJsonTask({ id: 'k1' });
    expect(t).toMatchObject({
      state: 'open',
      type: 'zembu-calendar',
      comments: 0,
      description: '',
      location: '',
    });
    expect([t.assignees, t.labels, t.participants, t.timeline]).toEqual([[], [], [], []]);
    expect([t.due, t.end, t.milestone, t.htmlDescription]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(t.isAllDay).toBe(false);
  });

  // The split follows the reader call used for each field: `absentOr` gives its default only for a
  // missing key, while `or` gives it for null as well.
  it('null leaves type, state and comments unset, but the description and lists take their default', () => {
    const t = tasks.fromJsonTask({
      type: null,
      state: null,
      comments: null,
      description: null,
      assignees: null,
    });
    expect([t.type, t.state, t.comments]).toEqual([undefined, undefined, undefined]);
    expect(t.description).toBe('');
    expect(t.assignees).toEqual([]);
  });

  it('a task without due is due when it was created, and ends then', () => {
    const t = tasks.fromJsonTask({ created: 1609459200000 });
    expect(t.due?.getTime()).toBe(1609459200000);
    expect(t.end?.getTime()).toBe(1609459200000);
    // The two dates are equal but must be separate objects, because a `Date` can be changed in
    // place and moving one would otherwise move the other.
    expect(t.end).not.toBe(t.due);
  });

  // Months count from zero, so 11 is December. 23:00 UTC on the 21st is already the 22nd in
  // Madrid, yet the expected day is 21, since the UTC day counts. The local getters are used on
  // purpose: the result must hold in whatever time zone the tests run.
  it.each([
    ['midnight UTC', Date.UTC(2026, 11, 22), 22],
    // As a writer east of UTC once stored it (local midnight in Madrid): the day the service holds.
    ['23:00 UTC', Date.UTC(2026, 11, 21, 23), 21],
  ])('an all-day date stored at %s reads as its UTC day on the local calendar', (_at, due, day) => {
    const t = tasks.fromJsonTask({ id: 'k1', isAllDay: true, due });
    expect([t.due?.getFullYear(), t.due?.getMonth(), t.due?.getDate()]).toEqual([2026, 11, day]);
  });

  // Text for a milestone or a number for the labels would fail if it were read, so passing shows
  // that the flag skips both fields and doesn't just clear them afterwards.
  it('the create answer drops milestone and tags whatever they hold', () => {
    const t = tasks.fromJsonTask(
      { ...fullTask, milestone: 'junk', labels: 7 },
      { mapFromCreateAction: true },
    );
    expect(t.milestone).toBeUndefined();
    expect(t.labels).toEqual([]);
  });

  // Values are not coerced: a date must be a number of milliseconds and "12" is no number. One bad
  // nested entry, such as a history item without its creator, fails the whole task.
  it.each([
    ['a text due', { due: '2021-03-01' }],
    ['a history entry without creator', { timeline: [{ type: 'task:closed' }] }],
    ['a bad tag', { labels: [{ name: 1 }] }],
    ['a text code', { code: '12' }],
    ['a flag in assignees', { assignees: [true] }],
  ])('fails with %s', (_label, json) => {
    expect(() => tasks.fromJsonTask(json)).toThrow(JsonFormatError);
  });

  it('a page needs its list and fails with one bad task', () => {
    expect(tasks.fromJson({ list: [{ id: 'a' }], total: 1, offset: 0 }).list).toHaveLength(1);
    expect(() => tasks.fromJson({ total: 0 })).toThrow(JsonFormatError);
    // The error names the position and field, here the `id` of the second task, and the good first
    // task isn't returned on its own.
    expect(() => tasks.fromJson({ list: [{ id: 'a' }, { id: 2 }] })).toThrow(/list\[1\]\.id/);
  });

  // A missing key and an explicit null both read as false.
  it.each([
    [{ 'google-calendar': true }, true, false],
    [{ 'outlook-calendar': true, 'google-calendar': null }, false, true],
    [{}, false, false],
  ])('calendar status %j', (json, google, outlook) => {
    expect(tasks.fromJsonCalendarIntegrationStatus(json)).toMatchObject({
      googleCalendar: google,
      outlookCalendar: outlook,
    });
  });

  describe('writers', () => {
    // Empty, blank and undefined all become null, so the body holds either a usable id or null.
    it.each([
      ['', null],
      ['  ', null],
      [undefined, null],
      ['m1', 'm1'],
    ])('create body with milestone %j writes %j', (milestone, written) => {
      const body = tasks.toJsonCreate(
        new TaskCreateModel({ title: 'T', due: new Date(5), isAllDay: true, milestone, cid: 'c1' }),
      );
      // `Object.keys` also lists keys whose value is undefined, so this fixes the full set of keys
      // and their order, whatever the model left unset.
      expect(Object.keys(body)).toEqual([
        'title',
        'description',
        'labels',
        'due',
        'end',
        'isAllDay',
        'milestone',
        'assignees',
        'cid',
        'meeting_url',
        'location',
      ]);
      expect(body.milestone).toBe(written);
      // `due` is written as epoch milliseconds, and the `end` that was never given as null.
      expect([body.due, body.end]).toEqual([5, null]);
    });

    it('tag bodies', () => {
      const tag = tasks.fromJsonTaskLabel({ id: 'l1', name: 'bug' });
      // `toEqual` treats an undefined value like a missing key, so this checks the values and not
      // the presence of keys. The 0 is the reader's default, carried through to the body.
      expect(tasks.toJsonTaskLabel(tag)).toEqual({
        id: 'l1',
        tid: undefined,
        cid: undefined,
        name: 'bug',
        background: undefined,
        text: undefined,
        taskCount: 0,
      });
      expect(Object.keys(tasks.toJsonTaskLabelCreate(new TaskLabelCreateModel()))).toEqual([
        'background',
        'name',
        'text',
      ]);
    });

    it('milestone bodies', () => {
      const m = new TaskMileStoneModel({ id: 'm1', title: 'v1', due: new Date(9) });
      // Only these six keys are written; the state, statistics and update time that a milestone
      // can be read with are left out.
      expect(Object.keys(tasks.toJsonTaskMilestone(m))).toEqual([
        'id',
        'description',
        'title',
        'cid',
        'tid',
        'due',
      ]);
      expect(tasks.toJsonTaskMilestone(m).due).toBe(9);
      // Without a due date the key is still there, holding null.
      expect(
        tasks.toJsonTaskMilestoneCreate(new TaskMilestoneCreateModel({ title: 'v2', description: 'd' })),
      ).toEqual({
        title: 'v2',
        due: null,
        description: 'd',
      });
    });
  });
});
