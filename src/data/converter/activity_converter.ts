/*
 * Reads activities, pages of them and sessions from JSON into models. For an activity, the type
 * text is first mapped to an ACTIVITY_TYPE, which then decides the method that reads the metadata
 * object. The metadata methods share one convention: some names default to empty text when their
 * key is absent, and some keys are checked for type without being kept. The class holds no state,
 * and a malformed nested part fails the whole read.
 */
import {
  ACTIVITY_TYPE,
  ActivityModel,
  ActivityWrapperModel,
  FileUploadedMetaModel,
  MentionedMetaModel,
  MessageSentMetaModel,
  SessionModel,
  SignedInMetaModel,
  TaskAssignedDeletedMetaModel,
  TaskAssignedMetaModel,
  TaskCreatedMetaModel,
  type ActivityMetaModel,
} from '../../domain/activity/activity_model';
import { IActivityConverter } from '../../domain/activity/i_activity_converter';
import { Json, asReader, via, type JsonReader } from './json_reader';

// Exact, case-sensitive names; anything else is read as a created task.
const TYPE_NAMES: readonly [string, ACTIVITY_TYPE][] = [
  ['file_uploaded', ACTIVITY_TYPE.file_uploaded],
  ['file_downloaded', ACTIVITY_TYPE.file_downloaded],
  ['mentioned', ACTIVITY_TYPE.mentioned],
  ['message_sent', ACTIVITY_TYPE.message_sent],
  ['signed_in', ACTIVITY_TYPE.signed_in],
  ['task_assigned', ACTIVITY_TYPE.task_assigned],
  ['task_assigned_deleted', ACTIVITY_TYPE.task_assigned_deleted],
];

/** Empty text when absent; a present null leaves the field unset. */
const textAbsentEmpty = (r: JsonReader, key: string): string | undefined => r.absentOr(key, Json.text, '');

export class ActivityConverter extends IActivityConverter {
  /**
   * The type has to be worked out before the metadata, because it selects the record class that
   * the metadata is read into.
   */
  fromJson(json: unknown): ActivityModel {
    const r = asReader(json);
    const type = this._getTypeFromString(r.text('type'));
    const id = r.text('id');
    const tid = r.text('tid');
    const ts = r.date('ts');
    const uid = r.text('uid');
    const cid = r.text('cid');
    const sourceId = r.text('source_id');
    // Required for every type: a missing or null metadata throws, while an empty object is
    // accepted.
    const metadata = r.req(
      'metadata',
      via((m) => this._fromJsonMetaData(m, type)),
    );
    return new ActivityModel({ id, uid, tid, type, ts, cid, sourceId, metadata });
  }

  fromJsonWrapperModel(json: unknown): ActivityWrapperModel {
    const r = asReader(json);
    // An absent or null list gives an empty page, but one bad activity inside a list fails the
    // page as a whole.
    const list = r.or('list', Json.listOf(via((a) => this.fromJson(a))), []);
    // The count is passed on as received and may differ from the list's length; the offset is not
    // read from the JSON and starts at 0.
    return new ActivityWrapperModel({ list, count: r.count('count'), offset: 0 });
  }

  /**
   * The texts and the date may be missing and then stay undefined; `current` becomes false both
   * when absent and when null.
   */
  fromJsonSessionModel(json: unknown): SessionModel {
    const r = asReader(json);
    return new SessionModel({
      uuid: r.text('uuid'),
      address: r.text('address'),
      name: r.text('name'),
      os: r.text('os'),
      version: r.text('version'),
      appversion: r.text('appversion'),
      type: r.text('type'),
      model: r.text('model'),
      ts: r.date('ts'),
      current: r.or('current', Json.flag, false),
    });
  }

  /**
   * An undefined text equals none of the names, so a missing type takes the same fallback as an
   * unknown one: 'Mentioned' with a capital gives task_created.
   */
  _getTypeFromString(text: string | undefined): ACTIVITY_TYPE {
    return TYPE_NAMES.find(([name]) => name === text)?.[1] ?? ACTIVITY_TYPE.task_created;
  }

  /**
   * There is no default branch, so under strict checking a new ACTIVITY_TYPE member without a case
   * here is a compile error rather than a silent undefined.
   */
  _fromJsonMetaData(r: JsonReader, type: ACTIVITY_TYPE): ActivityMetaModel {
    switch (type) {
      case ACTIVITY_TYPE.file_uploaded:
      // Both file types share one record; the activity's own type is what still tells upload from
      // download.
      case ACTIVITY_TYPE.file_downloaded:
        return this._fromJsonFileUploadedMetaData(r);
      case ACTIVITY_TYPE.mentioned:
        return this._fromJsonMentionedMetaData(r);
      case ACTIVITY_TYPE.message_sent:
        return this._fromJsonMessageSentMetaData(r);
      case ACTIVITY_TYPE.signed_in:
        return this._fromJsonSignedInMetaData(r);
      case ACTIVITY_TYPE.task_assigned:
        return this._fromJsonTaskAssignedMetaData(r);
      case ACTIVITY_TYPE.task_assigned_deleted:
        return this._fromJsonTaskAssignedDeletedMetaData(r);
      case ACTIVITY_TYPE.task_created:
        return this._fromJsonTaskCreatedMetaData(r);
    }
  }

  /**
   * channel_name and other_name become '' when absent, whereas username, other and channel_type
   * become undefined, so callers must expect both forms of "nothing".
   */
  _fromJsonMessageSentMetaData(r: JsonReader): MessageSentMetaModel {
    return new MessageSentMetaModel({
      channelType: r.text('channel_type'),
      channelName: textAbsentEmpty(r, 'channel_name'),
      username: r.text('username'),
      other: r.text('other'),
      otherName: textAbsentEmpty(r, 'other_name'),
    });
  }

  _fromJsonMentionedMetaData(r: JsonReader): MentionedMetaModel {
    // These two keys are checked but not stored: a number in mentioner fails the read even though
    // the model has no place for it.
    r.check('mentioner', Json.text);
    r.check('mentioner_name', Json.text);
    return new MentionedMetaModel({
      username: r.text('username'),
      channelType: r.text('channel_type'),
      channelName: textAbsentEmpty(r, 'channel_name'),
      other: r.text('other'),
      otherName: textAbsentEmpty(r, 'other_name'),
    });
  }

  /**
   * Shared by the three task records, which take the same fields. A field added here reaches all
   * three constructors, so their parameters have to keep matching this shape.
   */
  private taskMeta(r: JsonReader): {
    channelType: string | undefined;
    channelName: string | undefined;
    otherName: string | undefined;
    username: string | undefined;
    taskTitle: string | undefined;
  } {
    const channelType = r.text('channel_type');
    const channelName = textAbsentEmpty(r, 'channel_name');
    const otherName = textAbsentEmpty(r, 'other_name');
    const username = r.text('username');
    const taskTitle = r.text('task_title');
    // Checked for type and then dropped; nothing from these keys reaches the returned object.
    for (const key of ['other', 'owner', 'owner_name']) r.check(key, Json.text);
    return { channelType, channelName, otherName, username, taskTitle };
  }

  _fromJsonTaskCreatedMetaData(r: JsonReader): TaskCreatedMetaModel {
    return new TaskCreatedMetaModel(this.taskMeta(r));
  }

  _fromJsonTaskAssignedMetaData(r: JsonReader): TaskAssignedMetaModel {
    return new TaskAssignedMetaModel(this.taskMeta(r));
  }

  _fromJsonTaskAssignedDeletedMetaData(r: JsonReader): TaskAssignedDeletedMetaModel {
    return new TaskAssignedDeletedMetaModel(this.taskMeta(r));
  }

  /**
   * An absent `folder` counts as false, which leads to the file icon, while a null leaves it
   * unset. file_name and other are checked but not kept.
   */
  _fromJsonFileUploadedMetaData(r: JsonReader): FileUploadedMetaModel {
    r.check('file_name', Json.text);
    r.check('other', Json.text);
    return new FileUploadedMetaModel({
      channelName: textAbsentEmpty(r, 'channel_name'),
      parent: r.text('parent'),
      path: r.text('path'),
      username: r.text('username'),
      otherName: textAbsentEmpty(r, 'other_name'),
      channelType: r.text('channel_type'),
      folder: r.absentOr('folder', Json.flag, false),
    });
  }

  /**
   * No field has a default here, so a sign-in with an empty metadata object gives a record whose
   * fields are all undefined.
   */
  _fromJsonSignedInMetaData(r: JsonReader): SignedInMetaModel {
    return new SignedInMetaModel({
      address: r.text('address'),
      name: r.text('name'),
      os: r.text('os'),
      version: r.text('version'),
      type: r.text('type'),
      model: r.text('model'),
      appversion: r.text('appversion'),
    });
  }
}
