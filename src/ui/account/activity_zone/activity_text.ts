import { R } from '../../../_res/r';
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
} from '../../../domain/activity/activity_model';

/** The path without blanks at its ends and without one trailing "/". */
export function fixedPath(path: string | undefined): string {
  const trimmed = (path ?? '').trim();
  return trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
}

const joined = (...parts: (string | undefined)[]): string => parts.map((p) => p ?? '').join(' ');

/** The row's markup: the text table's sentence in an activity-body element; empty when the metadata does not fit. */
export function activityText(activity: ActivityModel): string {
  return `<div class="activity-body">${activitySentence(activity)}</div>`;
}

/** The text table's sentence of the activity, as markup; empty when the metadata does not fit. */
function activitySentence(activity: ActivityModel): string {
  const s = R.string;
  const m = activity.metadata;
  const chatName = (meta: { channelType?: string; otherName?: string; channelName?: string }) =>
    (meta.channelType === 'direct' ? meta.otherName : meta.channelName) ?? '';
  const taskArgs = (meta: TaskCreatedMetaModel | TaskAssignedMetaModel | TaskAssignedDeletedMetaModel) =>
    [meta.username ?? '', meta.taskTitle ?? '', chatName(meta), { isDirect: meta.is1x1Message }] as const;
  let text = '';
  switch (activity.type) {
    case ACTIVITY_TYPE.task_created:
      if (m instanceof TaskCreatedMetaModel) text = s.activityTaskCreated(...taskArgs(m));
      break;
    case ACTIVITY_TYPE.task_assigned:
      if (m instanceof TaskAssignedMetaModel) text = s.activityTaskAssigned(...taskArgs(m));
      break;
    case ACTIVITY_TYPE.task_assigned_deleted:
      if (m instanceof TaskAssignedDeletedMetaModel) text = s.activityTaskUnassigned(...taskArgs(m));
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
  return text;
}

/** A run of an activity's text: plain text, or a name set off as a mention. */
export interface TextPiece {
  text: string;
  mention: boolean;
}

const MENTION_OPEN = '<i class="mention-generic">';
const MENTION_CLOSE = '</i>';
const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
const unescape = (text: string) => text.replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => ENTITIES[e] ?? e);

/**
 * The activity's text as runs of text, drawn as the screen's own elements. The tables build it
 * from fixed words and escaped values with one kind of element only, so no markup has to be
 * sanitised and parsed per row; anything else in it stays text.
 */
export function activityPieces(activity: ActivityModel): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = activitySentence(activity);
  while (rest !== '') {
    const open = rest.indexOf(MENTION_OPEN);
    const close = open < 0 ? -1 : rest.indexOf(MENTION_CLOSE, open + MENTION_OPEN.length);
    if (close < 0) {
      pieces.push({ text: unescape(rest), mention: false });
      break;
    }
    if (open > 0) pieces.push({ text: unescape(rest.slice(0, open)), mention: false });
    pieces.push({ text: unescape(rest.slice(open + MENTION_OPEN.length, close)), mention: true });
    rest = rest.slice(close + MENTION_CLOSE.length);
  }
  return pieces;
}

/** Where a row stands in its day: the timeline line is cut between days. */
export interface DayPlace {
  firstOfDay: boolean;
  lastOfDay: boolean;
  last: boolean;
}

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
