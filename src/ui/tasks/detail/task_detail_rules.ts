import {
  toUtcCalendarDate,
  type TaskModel,
  type TaskTimeLineModel,
  type ZonedDateTime,
} from '../../../domain/task/task_model';
import { UserRol } from '../../../utils/enums';
import { markTextContent, plainTextToHtml, sanitizeHtml } from '../../../utils/text/html_sanitizer';
import { isAllowedMeetingServer } from '../../_base/join_meeting';

// The rules of the task detail screen, free of the page: what each kind shows and offers, where a
// comment sits in the service's list, and how outside texts and addresses are made safe.

type TaskKind = 'event' | 'task' | 'note';

const CALENDAR_EVENT_TYPES = new Set([
  'google-calendar',
  'outlook-calendar',
  'outlook-calendar-native',
  'google-calendar-native',
  'all-platforms',
]);

export function taskKindOf(task: TaskModel): TaskKind {
  if (task.isMeetingAppointment || CALENDAR_EVENT_TYPES.has(task.type ?? '')) return 'event';
  return (task.cid ?? '') !== '' ? 'task' : 'note';
}

/** With protected updates on, only administrators and the entry's author change it. */
export function isReadOnly(
  protectedUpdates: boolean,
  role: UserRol | undefined,
  memberId: string | undefined,
  authorId: string | undefined,
): boolean {
  return protectedUpdates && role !== UserRol.Admin && (memberId ?? '') !== (authorId ?? '');
}

type StateAction = 'delete' | 'close' | 'reopen';

export function stateActionOf(task: TaskModel): StateAction {
  if (taskKindOf(task) === 'event') return 'delete';
  return task.isOpen ? 'close' : 'reopen';
}

export type DetailSection =
  | 'due'
  | 'end'
  | 'description'
  | 'location'
  | 'meeting'
  | 'guests'
  | 'tags'
  | 'milestone'
  | 'assignees'
  | 'participants'
  | 'files'
  | 'comments';

/** The sections of the details tab, top to bottom. */
export function sectionsOf(task: TaskModel): DetailSection[] {
  const kind = taskKindOf(task);
  const meeting = task.isMeetingAppointment;
  const out: DetailSection[] = ['due'];
  if (meeting) out.push('end');
  out.push('description');
  if (kind === 'event') out.push('location');
  if (meeting) out.push('meeting');
  if (kind === 'event') out.push('guests');
  if (kind === 'task') out.push('tags', 'milestone', 'assignees', 'participants', 'files');
  if (kind !== 'event') out.push('comments');
  return out;
}

export const isGuestAddress = (assignee: string): boolean => assignee.includes('@');

/** The due date picked: the end follows when the new start passes it. */
export function rangeForNewDue(picked: Date, end: Date | undefined): { start: Date; end: Date } {
  return { start: picked, end: end === undefined || picked.getTime() > end.getTime() ? picked : end };
}

/**
 * The dates sent for a range: an all-day entry as the calendar days shown (midnight UTC, the same
 * day in every zone), a timed one as its instants; without a meeting the end is the start.
 */
export function datesToSend(
  task: Pick<TaskModel, 'isAllDay' | 'meetingUrl'>,
  start: Date,
  end: Date,
): { start: ZonedDateTime; end: ZonedDateTime } {
  const zoned = (value: Date): ZonedDateTime =>
    task.isAllDay
      ? { instant: toUtcCalendarDate({ instant: value, clock: 'local' }), clock: 'utc' }
      : { instant: value, clock: 'local' };
  const s = zoned(start);
  return { start: s, end: (task.meetingUrl ?? '') !== '' ? zoned(end) : s };
}

// ---- comments and files

const isComment = (entry: TaskTimeLineModel): boolean => (entry.type ?? '').startsWith('comment');

/** A comment with its position in the service's list, which is how the service names it. */
export interface CommentRow {
  entry: TaskTimeLineModel;
  position: number;
}

export function commentRows(timeline: readonly TaskTimeLineModel[]): CommentRow[] {
  const rows: CommentRow[] = [];
  timeline.forEach((entry, position) => {
    if (isComment(entry)) rows.push({ entry, position });
  });
  return rows;
}

/** The timeline oldest first, each entry carrying its position in the service's list. */
export function sortedTimeline(timeline: readonly TaskTimeLineModel[]): CommentRow[] {
  return timeline
    .map((entry, position) => ({ entry, position }))
    .sort(
      (a, b) =>
        (a.entry.created?.getTime() ?? 0) - (b.entry.created?.getTime() ?? 0) || a.position - b.position,
    );
}

const LINK_TARGETS = /\]\(([^()\s]+)\)/g;

function pathOf(link: string): string {
  try {
    return new URL(link).pathname;
  } catch {
    return link.split(/[?#]/)[0] ?? '';
  }
}

function pathSegments(link: string): string[] {
  const path = pathOf(link);
  return path.split('/').map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  });
}

/**
 * The comment that announced each file: the first whose link names exactly that file (its
 * address ends in the id, or the id is a whole segment of its path; a file whose id holds
 * another's does not match it), by file id. Each comment's links are read once, however many files there are.
 */
export function fileCommentRows(timeline: readonly TaskTimeLineModel[]): ReadonlyMap<string, CommentRow> {
  const found = new Map<string, CommentRow>();
  for (const row of commentRows(timeline)) {
    for (const m of (row.entry.text ?? '').matchAll(LINK_TARGETS)) {
      for (const piece of pathSegments(m[1] ?? ''))
        if (piece !== '' && !found.has(piece)) found.set(piece, row);
    }
  }
  return found;
}

/** The comment that announced the file: one whose link names exactly that file. */
export function fileCommentRow(
  timeline: readonly TaskTimeLineModel[],
  fileId: string,
): CommentRow | undefined {
  return fileId === '' ? undefined : fileCommentRows(timeline).get(fileId);
}

/** The file's address on the service: API base, "/files/", the team and the id. */
export function fileAddress(apiBase: string, teamId: string | undefined, fileId: string): string {
  return `${apiBase}/files/${encodeURIComponent(teamId ?? '')}/${encodeURIComponent(fileId)}`;
}

export const canTouchComment = (
  entry: TaskTimeLineModel,
  memberId: string | undefined,
  role: UserRol | undefined,
): boolean => role === UserRol.Admin || ((entry.creator.uid ?? '') !== '' && entry.creator.uid === memberId);

// ---- texts and addresses written by others

/** A description or location as safe HTML: escaped (or sanitised), then marked. */
export function descriptionHtml(text: string, serviceHtml?: string): string {
  const markup = serviceHtml !== undefined ? serviceHtml : plainTextToHtml(text);
  // The marks see text only and leave tags alone; the allow-list runs last, over the whole.
  return `<div class="mobile-description">${sanitizeHtml(markTextContent(markup))}</div>`;
}

type MeetingTap =
  { kind: 'join'; room: string; server: string } | { kind: 'open'; url: string } | { kind: 'none' };

interface MeetingLink {
  /** What the box shows and the copy icon copies. */
  shown: string;
  tap: MeetingTap;
}

const hasScheme = (text: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(text);

/**
 * A meeting address: a bare room is a room on the configured meeting server; a full address
 * joins only on the configured host; another http(s) address opens as a link; anything else
 * does nothing.
 */
export function meetingLinkOf(meetingUrl: string | undefined, meetingBase: string): MeetingLink {
  const url = (meetingUrl ?? '').trim();
  if (url === '') return { shown: '', tap: { kind: 'none' } };
  const base = meetingBase.replace(/\/+$/, '');
  if (!hasScheme(url)) {
    const room = url.replace(/^\/+/, '');
    const shown = `${base}/${room}`;
    return { shown, tap: room === '' ? { kind: 'none' } : { kind: 'join', room, server: base } };
  }
  const pieces = url.split('/');
  const server = pieces.slice(0, 3).join('/');
  const room = pieces[3] ?? '';
  if (/^https?:\/\//i.test(url) && isAllowedMeetingServer(server, base)) {
    return { shown: url, tap: room === '' ? { kind: 'none' } : { kind: 'join', room, server } };
  }
  if (/^https?:\/\/[^/]/i.test(url)) return { shown: url, tap: { kind: 'open', url } };
  return { shown: url, tap: { kind: 'none' } };
}

/** Guest rows as sent: blank rows dropped, the rest trimmed. */
export function guestAddressesToSend(rows: readonly string[]): string[] {
  return rows.map((r) => r.trim()).filter((r) => r !== '');
}
