// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../../_res/values/text/app_locale';
import { CustomLocalizationsDelegate } from '../../../_res/values/text/custom_localizations_delegate';
import { StringsEn } from '../../../_res/values/text/strings_en';
import { EVERY_TEXT_TABLE } from '../../../../tests/support/every_text_table';
import {
  ACTIVITY_TYPE,
  ActivityModel,
  FileUploadedMetaModel,
  MentionedMetaModel,
  MessageSentMetaModel,
  SignedInMetaModel,
  TaskAssignedDeletedMetaModel,
  TaskAssignedMetaModel,
  TaskCreatedMetaModel,
} from '../../../domain/activity/activity_model';
import { activityPieces, activityText, dayPlace, fixedPath } from './activity_text';

/** The body and the pieces of an activity of this type with this metadata. */
const textOf = (type: ACTIVITY_TYPE, metadata: ActivityModel['metadata']) =>
  activityText(new ActivityModel({ type, metadata }));
const piecesOf = (type: ACTIVITY_TYPE, metadata: ActivityModel['metadata']) =>
  activityPieces(new ActivityModel({ type, metadata }));

describe('activity texts', () => {
  // Blanks go before the slash is looked for: "  docs/plans/  " becomes "docs/plans/" and then
  // "docs/plans". Just one slash is cut, so "dir//" keeps its other one.
  it.each([
    { path: '  docs/plans/  ', fixed: 'docs/plans' },
    { path: 'a.txt', fixed: 'a.txt' },
    { path: undefined, fixed: '' },
    { path: 'dir//', fixed: 'dir/' },
  ])('fixes the path $path', ({ path, fixed }) => {
    expect(fixedPath(path)).toBe(fixed);
  });

  // The upload case goes through trimming, splitting at "/" and escaping: " docs/<i>plan.pdf "
  // leaves "<i>plan.pdf", which must appear with its brackets as entities. The phone case joins
  // os, version and model with blanks.
  it.each([
    {
      name: 'names the last piece of an uploaded path, and escapes hostile names',
      type: ACTIVITY_TYPE.file_uploaded,
      metadata: new FileUploadedMetaModel({
        path: ' docs/<i>plan.pdf ',
        channelName: '<img src=x onerror=alert(1)>',
      }),
      shown: ['&lt;i&gt;plan.pdf'],
      absent: ['<img'],
    },
    {
      name: 'describes a phone sign-in by system, version and model',
      type: ACTIVITY_TYPE.signed_in,
      metadata: new SignedInMetaModel({
        type: 'android',
        os: 'Android',
        version: '14',
        model: 'Pixel',
        address: '10.0.0.1',
      }),
      shown: ['Android 14 Pixel', '10.0.0.1'],
      absent: [],
    },
  ])('$name', ({ type, metadata, shown, absent }) => {
    const html = textOf(type, metadata);
    for (const text of shown) expect(html).toContain(text);
    for (const text of absent) expect(html).not.toContain(text);
  });

  it.each([
    { name: 'metadata of another kind', raw: '{"type":2}' },
    { name: 'a kind the app does not know', raw: '{"type":99}' },
  ])('is an empty body for $name', ({ raw }) => {
    // The type is laid over a finished model by way of JSON, so it can hold a number the enum
    // lacks. Type 99 matches no case; type 2 reaches a case whose metadata check fails. Either way
    // the sentence stays empty and the wrapping element remains.
    const activity = Object.assign(
      new ActivityModel({ metadata: new MessageSentMetaModel() }),
      JSON.parse(raw) as Partial<ActivityModel>,
    );
    expect(activityText(activity)).toBe('<div class="activity-body"></div>');
  });
});

describe('days of the timeline', () => {
  // Months count from 0, so 11 is December. The dates are built in local time and dayPlace reads
  // local days, so the result does not depend on the machine's time zone.
  const at = (d: number, h: number) => new ActivityModel({ ts: new Date(2026, 11, d, h) });
  const list = [at(20, 18), at(20, 9), at(19, 23), at(18, 1)];
  // Days are calendar days, not spans of hours: rows 1 and 2 are 10 hours apart but on different
  // dates. The final row has lastOfDay false, because that flag needs a following row; `last`
  // marks the end there.
  it.each([
    { i: 0, place: { firstOfDay: true, lastOfDay: false, last: false } },
    { i: 1, place: { firstOfDay: false, lastOfDay: true, last: false } },
    { i: 2, place: { firstOfDay: true, lastOfDay: true, last: false } },
    { i: 3, place: { firstOfDay: true, lastOfDay: false, last: true } },
  ])('row $i', ({ i, place }) => {
    expect(dayPlace(list, i)).toEqual(place);
  });
});

describe('activity texts as runs of text', () => {
  // The text table is shared by all tests in this module, so English is put back; otherwise the
  // next test would run in whichever language came last.
  afterEach(() => {
    CustomLocalizationsDelegate.setTable(new StringsEn(), AppLocale.EN);
  });

  // A type other than "direct" makes the sentence use channelName, hence "general" among the
  // expected names.
  const chat = { channelName: 'general', channelType: 'channel' };
  // One activity of each kind, with the names its text sets off as mentions.
  const kinds: { type: ACTIVITY_TYPE; metadata: ActivityModel['metadata']; names: string[] }[] = [
    {
      type: ACTIVITY_TYPE.task_created,
      metadata: new TaskCreatedMetaModel({ taskTitle: 'Plan', ...chat }),
      names: ['Plan', 'general'],
    },
    {
      type: ACTIVITY_TYPE.task_assigned,
      metadata: new TaskAssignedMetaModel({ taskTitle: 'Plan', ...chat }),
      names: ['Plan', 'general'],
    },
    {
      type: ACTIVITY_TYPE.task_assigned_deleted,
      metadata: new TaskAssignedDeletedMetaModel({ taskTitle: 'Plan', ...chat }),
      names: ['Plan', 'general'],
    },
    {
      type: ACTIVITY_TYPE.signed_in,
      metadata: new SignedInMetaModel({
        type: 'web',
        name: 'Chrome',
        version: '120',
        os: 'Linux',
        address: '10.0.0.1',
      }),
      names: ['Chrome 120 Linux', '10.0.0.1'],
    },
    { type: ACTIVITY_TYPE.message_sent, metadata: new MessageSentMetaModel(chat), names: ['general'] },
    { type: ACTIVITY_TYPE.mentioned, metadata: new MentionedMetaModel(chat), names: ['general'] },
    {
      type: ACTIVITY_TYPE.file_uploaded,
      metadata: new FileUploadedMetaModel({ path: 'docs/a.pdf', ...chat }),
      names: ['a.pdf', 'general'],
    },
  ];

  it.each(EVERY_TEXT_TABLE)(
    '%s: every kind comes out as words and its names, with no markup left',
    (_code, table, locale) => {
      CustomLocalizationsDelegate.setTable(table, locale);
      for (const { type, metadata, names } of kinds) {
        const pieces = piecesOf(type, metadata);
        // The comparison includes order: a table that put the chat before the task title would
        // fail here.
        expect(pieces.filter((p) => p.mention).map((p) => p.text)).toEqual(names);
        expect(pieces.filter((p) => !p.mention).every((p) => p.text.trim() !== '')).toBe(true);
        // None of the sample names contains these characters, so a hit means a leftover tag or an
        // entity that was not decoded.
        expect(pieces.map((p) => p.text).join('')).not.toMatch(/[<>&]/);
      }
    },
  );

  // The title contains the very closing tag that activityPieces searches for. It must arrive
  // escaped, or the mention would end early; entities are decoded after the cut, which gives the
  // original characters back.
  it('gives hostile names back as the very text they are, never as elements', () => {
    const pieces = piecesOf(
      ACTIVITY_TYPE.task_created,
      new TaskCreatedMetaModel({
        taskTitle: '</i><img src=x onerror=alert(1)> & "q" \'s\'',
        channelName: '<i class="mention-generic">x</i>',
      }),
    );
    expect(pieces.filter((p) => p.mention).map((p) => p.text)).toEqual([
      '</i><img src=x onerror=alert(1)> & "q" \'s\'',
      '<i class="mention-generic">x</i>',
    ]);
  });

  it('is nothing for metadata of another kind', () => {
    // The type asks for task metadata but gets a message's, so the sentence is empty and the loop
    // never runs. The result is an empty list, not one blank piece.
    const activity = new ActivityModel({
      type: ACTIVITY_TYPE.task_created,
      metadata: new MessageSentMetaModel(),
    });
    expect(activityPieces(activity)).toEqual([]);
  });
});
