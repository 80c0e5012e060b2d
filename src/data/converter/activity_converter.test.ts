/*
 * Checks how activities, activity pages and sessions are read from JSON. Most cases build an
 * activity with a small helper, vary its type or metadata, and look at the metadata class, the
 * icon or the error that results. Together they pin which gaps in the input are filled with a
 * default, which stay undefined and which make the read fail.
 */
import { describe, expect, it } from 'vitest';
import { converter } from '../../../tests/converters';
import {
  ACTIVITY_TYPE,
  FileUploadedMetaModel,
  MentionedMetaModel,
  MessageSentMetaModel,
  SignedInMetaModel,
  TaskAssignedDeletedMetaModel,
  TaskAssignedMetaModel,
  TaskCreatedMetaModel,
} from '../../domain/activity/activity_model';
import { IActivityConverter } from '../../domain/activity/i_activity_converter';
import { JsonFormatError } from './json_reader';

const activities = converter(IActivityConverter);
const IMG = 'lib/_res/assets/img/';

/**
 * Builds a valid activity around the two parts the tests vary. `type` is unknown so that a missing
 * or wrong-typed value can be passed too.
 */
const activity = (type: unknown, metadata: object = {}) => ({
  id: 'a1',
  uid: 'u1',
  tid: 't1',
  type,
  ts: 1609459200000,
  cid: 'c1',
  source_id: 'k1',
  metadata,
});

describe('ActivityConverter', () => {
  it('reads a full activity', () => {
    const a = activities.fromJson(
      activity('message_sent', { channel_type: 'channel', channel_name: 'general', username: 'ana' }),
    );
    expect(a).toMatchObject({ id: 'a1', uid: 'u1', tid: 't1', cid: 'c1', sourceId: 'k1' });
    expect(a.type).toBe(ACTIVITY_TYPE.message_sent);
    // 1609459200000 ms is midnight UTC on 1 January 2021; comparing the ISO text keeps the result
    // free of the machine's time zone.
    expect(a.ts?.toISOString()).toBe('2021-01-01T00:00:00.000Z');
    expect(a.metadata).toBeInstanceOf(MessageSentMetaModel);
    // The input has no other_name key, and that absence reads as empty text.
    expect(a.metadata).toMatchObject({ channelName: 'general', username: 'ana', otherName: '' });
  });

  // Downloads share the metadata class of uploads. A name that is unknown, differently cased or
  // missing falls back to task_created, as 'task_commented' and 'Mentioned' show.
  it.each([
    ['file_uploaded', ACTIVITY_TYPE.file_uploaded, FileUploadedMetaModel],
    ['file_downloaded', ACTIVITY_TYPE.file_downloaded, FileUploadedMetaModel],
    ['mentioned', ACTIVITY_TYPE.mentioned, MentionedMetaModel],
    ['message_sent', ACTIVITY_TYPE.message_sent, MessageSentMetaModel],
    ['signed_in', ACTIVITY_TYPE.signed_in, SignedInMetaModel],
    ['task_assigned', ACTIVITY_TYPE.task_assigned, TaskAssignedMetaModel],
    ['task_assigned_deleted', ACTIVITY_TYPE.task_assigned_deleted, TaskAssignedDeletedMetaModel],
    ['task_created', ACTIVITY_TYPE.task_created, TaskCreatedMetaModel],
    ['task_commented', ACTIVITY_TYPE.task_created, TaskCreatedMetaModel],
    ['Mentioned', ACTIVITY_TYPE.task_created, TaskCreatedMetaModel],
    [undefined, ACTIVITY_TYPE.task_created, TaskCreatedMetaModel],
  ])('type %s reads as %s with its metadata record', (type, kind, record) => {
    // task_title goes to every type here; the records that do not use it must still read without
    // error.
    const a = activities.fromJson(activity(type, { task_title: 'Ship' }));
    expect(a.type).toBe(kind);
    expect(a.metadata).toBeInstanceOf(record);
  });

  // The folder flag picks between two icons for uploads and downloads, and leaving it out gives
  // the same file icon as false.
  it.each([
    ['file_uploaded', {}, `${IMG}activities/upload_file.png`],
    ['file_uploaded', { folder: true }, `${IMG}activities/upload_folder.png`],
    ['file_downloaded', { folder: true }, `${IMG}activities/download_folder.png`],
    ['file_downloaded', { folder: false }, `${IMG}activities/download_file.png`],
    ['mentioned', {}, `${IMG}activities/mention.png`],
    ['signed_in', {}, `${IMG}activities/signed_in.jpeg`],
    ['task_assigned', {}, `${IMG}activities/task.png`],
  ])('icon of %s %j', (type, meta, icon) => {
    expect(activities.fromJson(activity(type, meta)).icon).toBe(icon);
  });

  // Three outcomes in one check: an absent channel_name gives '', an absent username gives
  // undefined, and a null channel_name gives undefined as well.
  it('keeps absent, null and the empty-text default of the metadata apart', () => {
    const absent = activities.fromJson(activity('mentioned', {})).metadata;
    const nul = activities.fromJson(activity('mentioned', { channel_name: null })).metadata;
    // Narrows the metadata union so that the fields below can be read; a wrong class stops the
    // test here.
    if (!(absent instanceof MentionedMetaModel) || !(nul instanceof MentionedMetaModel))
      throw new Error('kind');
    expect([absent.channelName, absent.username, nul.channelName]).toEqual(['', undefined, undefined]);
  });

  it('reads the direct-chat flag', () => {
    const a = activities.fromJson(activity('task_assigned', { channel_type: 'direct', other_name: 'ben' }));
    expect(a.metadata instanceof TaskAssignedMetaModel && a.metadata.is1x1Message).toBe(true);
  });

  // The last case shows that a key the model drops is still checked: mentioner is not kept, yet
  // the number 9 in it fails the read.
  it.each([
    ['no metadata', { type: 'mentioned' }],
    ['null metadata', { type: 'mentioned', metadata: null }],
    ['a numeric type', { type: 3, metadata: {} }],
    ['a text ts', { ...activity('mentioned'), ts: '2021' }],
    ['a wrong metadata type', activity('file_uploaded', { folder: 'yes' })],
    ['an unkept key of the wrong type', activity('mentioned', { mentioner: 9 })],
  ])('fails with %s', (_label, json) => {
    expect(() => activities.fromJson(json)).toThrow(JsonFormatError);
  });

  describe('pages', () => {
    // A null list reads as empty while its count of 4 is kept, so the count is taken from the
    // input and not worked out from the list.
    it.each([
      [{}, 0, undefined],
      [{ list: null, count: 4 }, 0, 4],
      [{ list: [activity('signed_in')], count: 1 }, 1, 1],
    ])('%j', (json, length, count) => {
      const page = activities.fromJsonWrapperModel(json);
      expect(page.list).toHaveLength(length);
      expect(page.count).toBe(count);
      expect(page.offset).toBe(0);
    });

    it('fails as a whole with one bad activity', () => {
      // The second item lacks metadata. The pattern pins the path in the message, so the error
      // must name index 1 and the missing key.
      expect(() =>
        activities.fromJsonWrapperModel({ list: [activity('signed_in'), { type: 'signed_in' }], count: 2 }),
      ).toThrow(/list\[1\]\.metadata/);
    });
  });

  describe('sessions', () => {
    // android and ios set the same mobile flag and differ in the icon alone.
    it.each([
      ['desktop', { desktop: true, web: false, mobile: false }, 'desktop.png'],
      ['web', { desktop: false, web: true, mobile: false }, 'web.png'],
      ['android', { desktop: false, web: false, mobile: true }, 'android.png'],
      ['ios', { desktop: false, web: false, mobile: true }, 'iphone.png'],
    ])('a %s session', (type, kind, icon) => {
      const s = activities.fromJsonSessionModel({ uuid: 's1', type, ts: 1, current: true });
      expect({ desktop: s.isDesktop, web: s.isWeb, mobile: s.isMobile }).toEqual(kind);
      expect(s.icon).toBe(`${IMG}sessions/${icon}`);
      expect(s.current).toBe(true);
    });

    // Here null takes the default just like an absent key, unlike the metadata fields above, where
    // null leaves the field unset.
    it.each([{}, { current: null }])('current is false for %j', (json) => {
      expect(activities.fromJsonSessionModel(json).current).toBe(false);
    });
  });
});
