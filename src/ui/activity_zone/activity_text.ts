/*
 * Turns an activity into HTML for its row and works out where a row stands among the rows of its
 * day. The sentence is chosen by the activity's type, but is filled in only when the metadata is
 * an instance of the class that type needs. The day logic compares a row with its direct
 * neighbours only, so the list must be sorted by time for a day's rows to lie together.
 */
import { R } from '../../_res/r';
import {
  ACTIVITY_TYPE,
  FileUploadedMetaModel,
  MentionedMetaModel,
  MessageSentMetaModel,
  SignedInMetaModel,
  TaskAssignedDeletedMetaModel,
  TaskAssignedMetaModel,
  TaskCreatedMetaModel,
  type ActivityModel,
} from '../../domain/activity/activity_model';

/** The path without blanks at its ends and without one trailing "/". */
export function fixedPath(path: string | undefined): string {
  // Trimming comes first, because a slash followed by blanks would not be seen as the last
  // character. An undefined path gives an empty string.
  const trimmed = (path ?? '').trim();
  return trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
}

/**
 * A missing part still leaves its separator: ('Android', undefined, 'Pixel') has two spaces in the
 * middle, which HTML normally shows as one.
 */
const joined = (...parts: (string | undefined)[]): string => parts.map((p) => p ?? '').join(' ');

/** The row's markup: the text table's sentence in an activity-body element; empty when the metadata does not fit. */
export function activityText(activity: ActivityModel): string {
  const s = R.string;
  const m = activity.metadata;
  // A direct chat is named after the other person, any other chat after its channel. A missing
  // name becomes an empty string.
  const chatName = (meta: { channelType?: string; otherName?: string; channelName?: string }) =>
    (meta.channelType === 'direct' ? meta.otherName : meta.channelName) ?? '';
  // Stays empty when no case matches the type or the instanceof test fails, so such a row still
  // gets its wrapper element.
  let text = '';
  switch (activity.type) {
    case ACTIVITY_TYPE.task_created:
      if (m instanceof TaskCreatedMetaModel)
        text = s.activityTaskCreated(m.username ?? '', m.taskTitle ?? '', chatName(m), {
          isDirect: m.is1x1Message,
        });
      break;
    case ACTIVITY_TYPE.task_assigned:
      if (m instanceof TaskAssignedMetaModel)
        text = s.activityTaskAssigned(m.username ?? '', m.taskTitle ?? '', chatName(m), {
          isDirect: m.is1x1Message,
        });
      break;
    case ACTIVITY_TYPE.task_assigned_deleted:
      if (m instanceof TaskAssignedDeletedMetaModel)
        text = s.activityTaskUnassigned(m.username ?? '', m.taskTitle ?? '', chatName(m), {
          isDirect: m.is1x1Message,
        });
      break;
    case ACTIVITY_TYPE.signed_in:
      if (m instanceof SignedInMetaModel)
        text = s.activitySignedIn(
          m.isMobile ? joined(m.os, m.version, m.model) : joined(m.name, m.version, m.os),
          m.address ?? '',
        );
      break;
    case ACTIVITY_TYPE.message_sent:
      if (m instanceof MessageSentMetaModel)
        text = s.activityMessageSent(m.username ?? '', chatName(m), { isDirect: m.channelType === 'direct' });
      break;
    case ACTIVITY_TYPE.mentioned:
      if (m instanceof MentionedMetaModel)
        text = s.activityMentioned(m.username ?? '', chatName(m), { isDirect: m.channelType === 'direct' });
      break;
    // Both directions share one metadata class and differ in the download flag. The trailing slash
    // has to go before the split: "docs/plans/" then yields "plans", where the raw path would
    // yield an empty last piece.
    case ACTIVITY_TYPE.file_uploaded:
    case ACTIVITY_TYPE.file_downloaded:
      if (m instanceof FileUploadedMetaModel)
        text = s.activityFileFolderUploadedDownloaded(
          m.username ?? '',
          fixedPath(m.path).split('/').pop() ?? '',
          chatName(m),
          {
            download: activity.type === ACTIVITY_TYPE.file_downloaded,
            isDirect: m.is1x1Message,
            isFolder: m.folder === true,
          },
        );
      break;
  }
  // The text is inserted as it stands, so names must already be escaped by the text table's
  // functions.
  return `<div class="activity-body">${text}</div>`;
}

/** Where a row stands in its day: the timeline line is cut between days. */
export interface DayPlace {
  firstOfDay: boolean;
  /**
   * False for the final row of the list, which has no later row to compare with; code that ends
   * the line must check last too.
   */
  lastOfDay: boolean;
  last: boolean;
}

/**
 * Serves for equality only: the month counts from 0, so 20 December 2026 gives "2026-11-20".
 * Activities without a date share the empty key and group as one day.
 */
const dayKey = (d: Date | undefined): string =>
  d === undefined ? '' : `${String(d.getFullYear())}-${String(d.getMonth())}-${String(d.getDate())}`;

export function dayPlace(list: readonly ActivityModel[], i: number): DayPlace {
  const key = dayKey(list[i]?.ts);
  return {
    firstOfDay: i === 0 || dayKey(list[i - 1]?.ts) !== key,
    lastOfDay: i < list.length - 1 && dayKey(list[i + 1]?.ts) !== key,
    last: i === list.length - 1,
  };
}
