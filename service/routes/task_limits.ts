import type { Request } from '../router';
import type { Json } from '../state';
import { badRequest, halt, me, membership, roleOf } from './common';

/**
 * An event: a meeting (it has a meeting address) or an entry of a connected calendar (a kind,
 * already checked, other than the team's own "zembu-calendar").
 */
export const isEvent = (meetingUrl: unknown, type: string): boolean =>
  (typeof meetingUrl === 'string' && meetingUrl !== '') || type !== 'zembu-calendar';

/** The most outside guests (e-mail addresses) an event lists. */
export const MAX_TASK_GUESTS = 100;
/** The largest task attachment a guest of the team adds. */
export const GUEST_ATTACHMENT_BYTES = 10 * 1024 * 1024;

/**
 * What a task may list, checked before anything is stored: tags of its own chat only, and
 * outside guests only on an event, at most `MAX_TASK_GUESTS` of them.
 */
export function checkTaskLists(
  req: Request,
  team: Json,
  task: { cid: string; event: boolean },
  lists: { labels?: readonly string[]; assignees?: readonly string[] },
): void {
  const tags = req.state.collection('labels').filter((l) => task.cid !== '' && l.cid === task.cid);
  if ((lists.labels ?? []).some((id) => !tags.some((l) => l.id === id))) halt(badRequest('unknown tag'));
  const guests = (lists.assignees ?? []).filter((a) => !membership(team, a));
  if (guests.length > 0 && !task.event) halt(badRequest('guests only on an event'));
  if (guests.length > MAX_TASK_GUESTS) halt(badRequest('too many guests'));
}

/** A guest's attachment is held to the guests' limit. */
export function checkAttachmentSize(req: Request, team: Json): void {
  if (roleOf(membership(team, me(req))) === 'guest' && req.raw.length > GUEST_ATTACHMENT_BYTES)
    halt(badRequest('attachment too large'));
}
