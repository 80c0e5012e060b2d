import type { Json } from '../state';
import { badRequest, halt, obj } from './common';

// The bodies that create and change tasks, comments, tags and milestones carry every key their
// request names, an empty one as null: a body that leaves one out is refused, as a client that
// drops empty keys sends what the service does not read the same way.

export const BODY_KEYS = {
  createTask: [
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
  ],
  renameTask: ['title', 'type'],
  taskAssignee: ['type'],
  taskMilestone: ['milestone'],
  comment: ['text'],
  createLabel: ['background', 'name', 'text'],
  updateLabel: ['id', 'tid', 'cid', 'name', 'background', 'text', 'taskCount'],
  createMilestone: ['title', 'due', 'description'],
  updateMilestone: ['id', 'description', 'title', 'cid', 'tid', 'due'],
} as const;

/** A calendar entry's change: its type and one whole group of fields (or more). */
const CALENDAR_GROUPS = [['due', 'end', 'isAllDay'], ['description'], ['location'], ['assignees']] as const;

function missing(body: Json, keys: readonly string[]): string[] {
  return keys.filter((key) => !(key in body));
}

/** The request's JSON object when it holds all those keys; otherwise the request is refused. */
export function bodyWith(raw: unknown, keys: readonly string[]): Json {
  const body = obj(raw) ?? halt(badRequest('body required'));
  const absent = missing(body, keys);
  if (absent.length > 0) halt(badRequest(`missing ${absent.join(', ')}`));
  return body;
}

/** A calendar entry's change: "type" and whole groups only, at least one of them. */
export function calendarChange(raw: unknown): Json {
  const body = bodyWith(raw, ['type']);
  const touched = CALENDAR_GROUPS.filter((group) => group.some((key) => key in body));
  if (touched.length === 0) halt(badRequest('nothing to change'));
  const absent = touched.flatMap((group) => missing(body, group));
  if (absent.length > 0) halt(badRequest(`missing ${absent.join(', ')}`));
  return body;
}

/** A create body as the client sends it: the given fields, every other key null. */
export function newTaskBody(fields: Json): Json {
  return { ...Object.fromEntries(BODY_KEYS.createTask.map((key) => [key, null])), ...fields };
}
