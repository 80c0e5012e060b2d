/*
 * Registers the HTTP routes for a team's tasks and their comments, assignees, tags and milestones,
 * along with the calendar, upload and calendar-account endpoints. A handler resolves the team,
 * then the task or chat with its access rules, then checks the body and writes last, because
 * nothing undoes a write once a later check refuses. Tasks, tags and milestones are separate
 * collections in the request's state; a task holds ids, and the view functions join them on the
 * way out. Most changes to a task also append to its timeline, from which comments, comment counts
 * and attachments are worked out.
 */
import { randomUUID } from 'node:crypto';
import { keptUploadType } from '../file_types';
import { recordActivity } from '../activity_records';
import { forbidden, json, notFound, type Request, type RouteModule } from '../router';
import type { Json } from '../state';
import {
  V,
  authed,
  badRequest,
  bool,
  channelFor,
  chatKind,
  halt,
  intParam,
  isAdmin,
  isChatMember,
  me,
  membership,
  millis,
  newId,
  num,
  obj,
  roleOf,
  str,
  strList,
  teamFor,
  offsetParam,
} from './common';
import { CONTENT_PREFIX, contentOf, contentUrl, files, originOf, setContent } from './files';
import { takeUploadFailure } from '../task_controls';
import { BODY_KEYS, bodyWith, calendarChange } from './task_bodies';
import { connectedEntryListed } from './calendar_entries';
import { checkAttachmentSize, checkTaskLists, isEvent } from './task_limits';

/**
 * The names after the colons are the keys the handlers read from `req.params`, so renaming one
 * here means renaming it there too.
 */
const TEAM = `${V}/teams/:teamId`;
const TASKS = `${TEAM}/tasks`;
const TASK = `${TASKS}/:taskId`;
const CHAT = `${TEAM}/channels/:channelId`;
/**
 * The kinds `typeParam` accepts. The match is exact, and a kind that is not listed is refused with
 * 400.
 */
const CALENDAR_TYPES = new Set([
  'zembu-calendar',
  'google-calendar',
  'outlook-calendar',
  'google-calendar-native',
  'outlook-calendar-native',
  'all-platforms',
]);

/**
 * Seeds may hold a task's tags and milestone as the objects the service gives out; the stand-in
 * keeps them as ids beside the tags and milestones of the chat.
 */
function adopt(req: Request, task: Json): void {
  // Runs only while the list still holds an object, so a list of plain ids is left alone. For
  // example `[{ id: 'l1', taskCount: 3 }]` becomes `['l1']`, and the tag is added to the
  // collection if no `l1` is there yet.
  if (Array.isArray(task.labels) && task.labels.some((l) => typeof l === 'object' && l !== null)) {
    task.labels = (task.labels as unknown[]).map((l) => {
      const label = obj(l);
      if (!label) return l;
      if (!labels(req).some((x) => x.id === label.id)) {
        // The copy keeps the seed's own object intact. `taskCount` is dropped because `labelView`
        // counts it anew for each answer.
        const kept: Json = { ...label };
        delete kept.taskCount;
        labels(req).push(kept);
      }
      return label.id;
    });
  }
  const milestone = obj(task.milestone);
  if (milestone) {
    // A milestone already stored under this id wins over the one inside the task. `statistics` is
    // left out of a new one, as `milestoneView` works it out from the tasks.
    if (!milestones(req).some((m) => m.id === milestone.id)) {
      const kept: Json = { ...milestone };
      delete kept.statistics;
      milestones(req).push(kept);
    }
    task.milestone = milestone.id;
  }
}

function tasksOf(req: Request, team: Json): Json[] {
  // The filter gives the stored task objects, not copies, so what a handler changes on one of them
  // is changed in the state.
  const list = req.state.collection('tasks').filter((t) => t.tid === team.id);
  // Done on each read, so that the callers can compare tags and milestones as ids without looking
  // for the object form.
  for (const task of list) adopt(req, task);
  return list;
}

/**
 * Both give the live collection: a push onto the result adds to the state. `adopt` above may use
 * them because it first runs when a request is served, after the module has loaded.
 */
const labels = (req: Request): Json[] => req.state.collection('labels');
const milestones = (req: Request): Json[] => req.state.collection('milestones');

/** Guests read tasks but do not organise them. */
function requireOrganiser(req: Request, team: Json): void {
  if (roleOf(membership(team, me(req))) === 'guest') halt(forbidden());
}

/** Open channels are readable by the whole team; groups and one-to-one chats by their members. */
function canRead(req: Request, chat: Json): boolean {
  // The kind is derived from the chat's id. Membership is looked up only when that kind is not
  // `channel`.
  return chatKind(str(chat.id) ?? '') === 'channel' || isChatMember(req.state, chat, me(req));
}

/** The chats of the team whose tasks the member may read. */
function readableChatIds(req: Request, team: Json): Set<unknown> {
  return new Set(
    req.state
      .collection('channels')
      .filter((c) => c.tid === team.id && canRead(req, c))
      .map((c) => c.id),
  );
}

/**
 * An entry without a chat: its author's personal note or meeting, which a meeting's invited
 * members see too.
 */
function chatlessSeenBy(task: Json, uid: string): boolean {
  // The author sees the entry in either case. Assignees count only with a non-empty `meeting_url`,
  // so a note stays with its author even if it lists others.
  if (task.uid === uid) return true;
  return (str(task.meeting_url) ?? '') !== '' && strList(task.assignees).includes(uid);
}

/**
 * Whether the reader's calendar holds the entry: a connected calendar's for its owner, a chat's
 * for those who read the chat, and the service's own notes and meetings without a chat for
 * their author and the meeting's invited members.
 */
function inCalendarOf(req: Request, t: Json, type: string | null, readable: Set<unknown>): boolean {
  // The order matters: an entry with an `_owner` is judged by the connected calendar's rule even
  // if it also has a `cid`, and only entries with neither reach the last line.
  if (t._owner !== undefined) return connectedEntryListed(req, t, type);
  if (t.cid !== undefined) return readable.has(t.cid);
  // An entry of another kind with neither owner nor chat is in nobody's calendar, not even its
  // author's.
  return (str(t.type) ?? 'zembu-calendar') === 'zembu-calendar' && chatlessSeenBy(t, me(req));
}

/** The task of the path, in a chat the member may read; an entry of a connected calendar only for its owner. */
function taskFor(req: Request, team: Json): Json {
  // The search covers this team's tasks only, so an id from another team is simply not found.
  const task = tasksOf(req, team).find((t) => t.id === req.params.taskId) ?? halt(notFound());
  // Someone else's connected entry, note or meeting is answered as not found, whereas a task in an
  // unreadable chat is answered as forbidden.
  if (task._owner !== undefined) {
    if (task._owner !== me(req)) halt(notFound());
  } else if (task.cid === undefined && !chatlessSeenBy(task, me(req))) {
    halt(notFound());
  }
  // An entry without a chat finds none here; it has already passed the owner test or the author
  // and invitee test above.
  const chat = req.state.collection('channels').find((c) => c.id === task.cid);
  if (chat && !canRead(req, chat)) halt(forbidden());
  return task;
}

/**
 * The task of the path, for a change: with the team's "taskupdateprotected" on, only an
 * administrator and the task's creator change it.
 */
function taskToChange(req: Request, team: Json): Json {
  const task = taskFor(req, team);
  // The setting must be exactly `true`. Otherwise whoever can read the task can change it.
  if (team.taskupdateprotected === true && task.uid !== me(req) && !isAdmin(team, me(req))) halt(forbidden());
  return task;
}

/**
 * One `@` with text on both sides and a dot inside the part after it; spaces and commas are not
 * allowed. A host without a dot does not match.
 */
const GUEST_ADDRESS = /^[^\s@,]+@[^\s@,]+\.[^\s@,]+$/;

/**
 * Assignees are members of the task's team or, given as e-mail addresses, outside guests of an
 * event: anything else is refused.
 */
function teamAssignees(team: Json, raw: unknown[]): string[] {
  // The first bad entry ends the request, so a list is taken whole or not at all. Values that are
  // not strings are refused as well.
  const ids = raw.map((x) =>
    typeof x === 'string' && (membership(team, x) || GUEST_ADDRESS.test(x))
      ? x
      : halt(badRequest('bad assignee')),
  );
  // Repeats are dropped and the first place is kept: `['b', 'a', 'b']` gives `['b', 'a']`.
  return [...new Set(ids)];
}

/** A tag's colour: six hex digits after "#", or left as it is when not given. */
function colourParam(raw: unknown, fallback: string): string {
  // Only `undefined` takes the fallback; null goes on to the test below and is refused.
  if (raw === undefined) return fallback;
  // The pattern covers the whole string, so `#ff6666` passes while the short form `#fff` does not.
  if (typeof raw !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(raw)) halt(badRequest('bad colour'));
  return raw as string;
}

function typeParam(raw: unknown): string {
  // A missing kind counts as the team's own calendar, but an unknown one is refused and not
  // replaced by that default.
  const type = str(raw) ?? 'zembu-calendar';
  if (!CALENDAR_TYPES.has(type)) halt(badRequest('unknown type'));
  return type;
}

function labelView(req: Request, label: Json): Json {
  const view: Json = {};
  // Keys that start with `_` are internal and stay out of the answer.
  for (const [key, value] of Object.entries(label)) if (!key.startsWith('_')) view[key] = value;
  // Set after the copy, so it replaces a stored count. Closed tasks are counted too, since the
  // filter looks at the tags alone.
  view.taskCount = req.state
    .collection('tasks')
    .filter((t) => strList(t.labels).includes(str(label.id) ?? '')).length;
  return view;
}

function milestoneView(req: Request, milestone: Json): Json {
  const own = req.state.collection('tasks').filter((t) => t.milestone === milestone.id);
  // `due` is left out when there is none, and `updated` falls back to the creation time, then to
  // 0. A task without a state counts as open: states `open`, none and `closed` give 2 open and 1
  // closed.
  return {
    id: milestone.id,
    tid: milestone.tid,
    cid: milestone.cid,
    title: milestone.title,
    description: str(milestone.description) ?? '',
    ...(millis(milestone.due) !== undefined ? { due: millis(milestone.due) } : {}),
    state: str(milestone.state) ?? 'open',
    updated: millis(milestone.updated) ?? millis(milestone.created) ?? 0,
    statistics: {
      open: own.filter((t) => t.state !== 'closed').length,
      closed: own.filter((t) => t.state === 'closed').length,
    },
  };
}

function taskView(req: Request, task: Json): Json {
  const view: Json = {};
  // The fields go into a new object, so replacing ids with full tags and a milestone below does
  // not touch the stored task.
  for (const [key, value] of Object.entries(task)) if (!key.startsWith('_')) view[key] = value;
  // With a timeline the count comes from its comment entries: one comment between a creation and a
  // closing entry gives 1. The stored number is used only when there is no timeline.
  view.comments = Array.isArray(task.timeline)
    ? (task.timeline as Json[]).filter(isCommentEntry).length
    : (num(task.comments) ?? 0);
  view.assets = assetsOf(task);
  // The task's own tag order is kept, and an id that matches no tag is dropped.
  view.labels = strList(task.labels)
    .map((id) => labels(req).find((l) => l.id === id))
    .filter((l): l is Json => l !== undefined)
    .map((l) => labelView(req, l));
  // The copied `milestone` is a bare id. It is replaced by the full view, or removed when no such
  // milestone exists, so a client does not get the id alone.
  const milestone = milestones(req).find((m) => m.id === task.milestone);
  if (milestone) view.milestone = milestoneView(req, milestone);
  else delete view.milestone;
  view.assignees = strList(task.assignees);
  // A participants list that the task already holds is passed on unchanged; otherwise it is built
  // from the author and the assignees.
  if (!Array.isArray(task.participants)) view.participants = participantsOf(req, task);
  return view;
}

/** As the service gives them: the author first, then the assignees, each with name and picture. */
function participantsOf(req: Request, task: Json): Json[] {
  // The set keeps an author who is also an assignee from appearing twice: author `a` with
  // assignees `b` and `a` gives `a`, `b`.
  const ids = [...new Set([str(task.uid) ?? '', ...strList(task.assignees)])].filter((id) => id !== '');
  return ids.map((uid) => {
    // An id without a user record, as an outside guest's address may be, gets an empty name and
    // picture.
    const user = req.state.user(uid);
    return { uid, name: str(user?.username) ?? '', photo: str(user?.photo) ?? '' };
  });
}

/**
 * Matches by prefix, so `comment:added` counts while `created` and `task:closed` do not.
 */
const isCommentEntry = (entry: Json): boolean => (str(entry.type) ?? '').startsWith('comment');

/** The link targets of a comment's text. */
function linkTargets(text: string): string[] {
  // Reads Markdown links: `[plan](/x/f1)` gives `/x/f1`. An address with spaces or parentheses
  // inside it is not matched.
  return [...text.matchAll(/\]\(([^()\s]+)\)/g)].map((m) => m[1] ?? '');
}

/**
 * A task's files: the uploads its comments link, in the order linked. A stored file's address
 * names its id as a whole piece of the path.
 */
function assetsOf(task: Json): string[] {
  // The list is worked out on each call from the seeded files and the current comments, so
  // deleting the only comment that links an upload takes the file off the task.
  const seeded = strList(task.assets);
  const linked = ((task.timeline ?? []) as Json[])
    .filter(isCommentEntry)
    .flatMap((e) => linkTargets(str(e.text) ?? ''))
    .flatMap((link) => {
      // The id is the piece right after the prefix: from `f1/key/name` behind it, `f1` is taken.
      // Links without the prefix point elsewhere and are skipped.
      const at = link.indexOf(`${CONTENT_PREFIX}/`);
      if (at < 0) return [];
      const id = link.slice(at + CONTENT_PREFIX.length + 1).split('/')[0] ?? '';
      return id === '' ? [] : [id];
    });
  return [...new Set([...seeded, ...linked])];
}

function chatFor(req: Request, team: Json): Json {
  return channelFor(req, team, req.params.channelId);
}

function timeline(task: Json, entry: Json): void {
  const list = (task.timeline ??= []) as Json[];
  // Entries must go at the end, because a comment is addressed by its position here. The entry is
  // spread last, so a `created` of its own would replace the current time.
  list.push({ created: Date.now(), ...entry });
}

function creator(req: Request): Json {
  // The name is stored with the entry, so a later change of the username does not alter the
  // history.
  const user = req.state.user(me(req)) ?? {};
  return { uid: me(req), name: str(user.username) ?? '' };
}

/**
 * A task must carry all the wanted tags; with none wanted, it matches.
 */
const matchesLabels = (task: Json, wanted: string[]): boolean =>
  wanted.every((id) => strList(task.labels).includes(id));

function sortTasks(list: Json[], sort: string): Json[] {
  // `due:asc` sorts by due date, earliest first; a missing or different direction sorts latest
  // first. An unknown key leaves the order as it was.
  const [key, dir] = sort.split(':');
  if (key !== 'created' && key !== 'due') return list;
  const sign = dir === 'asc' ? 1 : -1;
  // Sorts a copy. A task without the date counts as 0, so it comes first in ascending order and
  // last in descending order.
  return [...list].sort((a, b) => ((millis(a[key]) ?? 0) - (millis(b[key]) ?? 0)) * sign);
}

/**
 * The handlers are wrapped in `authed`. The lookup helpers end the request through `halt` when
 * they fail, so a handler can use their result without testing it.
 */
export const taskRoutes: RouteModule = (router) => {
  // Fixed paths first, so that "count", "calendar" and "upload" are not taken for task ids.
  router.get(
    `${TASKS}/count`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const readable = readableChatIds(req, team);
      // An entry without a chat is not counted, as its undefined `cid` is not among the readable
      // ids. A task without a state counts as open.
      const open = tasksOf(req, team).filter((t) => readable.has(t.cid) && t.state !== 'closed');
      return json(200, { count: open.length });
    }),
  );

  router.get(
    `${TASKS}/calendar/all`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const status = req.query.get('status') ?? 'open';
      const type = req.query.get('type');
      const readable = readableChatIds(req, team);
      // An entry needs a due date to appear here. There is no paging, so `total` is the length of
      // the list that is sent.
      const list = tasksOf(req, team).filter(
        (t) =>
          inCalendarOf(req, t, type, readable) &&
          (str(t.state) ?? 'open') === status &&
          millis(t.due) !== undefined &&
          (type === null || (str(t.type) ?? 'zembu-calendar') === type),
      );
      return json(200, { list: list.map((t) => taskView(req, t)), total: list.length });
    }),
  );

  router.put(
    `${TASKS}/calendar/:taskId`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const task = taskToChange(req, team);
      const body = calendarChange(req.body);
      // Everything is checked before anything is written: a refused edit changes nothing.
      const type = typeParam(body.type);
      // `change` gathers the values to write and `gone` the keys to remove; the task itself is
      // touched only after the last check.
      const change: Json = { type };
      const gone: string[] = [];
      // `calendarChange` has made sure that `due` and `end` came along, so this one key stands for
      // the whole group.
      if ('isAllDay' in body) {
        const allDay = bool(body.isAllDay);
        if (allDay === undefined) return badRequest('isAllDay must be a flag');
        change.isAllDay = allDay;
        // Null removes the date and a number sets it; anything else is refused. A key therefore
        // ends up in `gone` or in `change`, not in both.
        for (const key of ['due', 'end'] as const) {
          const value = body[key];
          if (value === null) gone.push(key);
          else if (num(value) !== undefined) change[key] = value;
          else return badRequest(`bad ${key}`);
        }
      }
      // A null description or location satisfies the key check but is not a string, so the stored
      // value stays.
      if (typeof body.description === 'string') change.description = body.description;
      if (typeof body.location === 'string') change.location = body.location;
      if (Array.isArray(body.assignees)) {
        const assignees = teamAssignees(team, body.assignees);
        // The kind from this request is used, not the stored one, because the same change may turn
        // the entry into an event or back.
        const event = isEvent(task.meeting_url, type);
        checkTaskLists(req, team, { cid: str(task.cid) ?? '', event }, { assignees });
        change.assignees = assignees;
      }
      // Read before the writes below, which would overwrite or remove it.
      const oldDue = millis(task.due);
      for (const key of gone) Reflect.deleteProperty(task, key);
      Object.assign(task, change);
      // The history gets an entry only when a new date differs from the old one. Sending the same
      // date again, or removing it, adds none.
      if ('due' in change && millis(change.due) !== oldDue)
        timeline(task, {
          type: 'task:due:updated',
          creator: creator(req),
          ...(oldDue !== undefined ? { oldDue } : {}),
          newDue: change.due,
        });
      return json(200, {});
    }),
  );

  router.delete(
    `${TASKS}/calendar/:taskId`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      // `taskFor` is enough here, because the next line limits deletion to the author and
      // administrators whatever the team's setting.
      const task = taskFor(req, team);
      if (task.uid !== me(req) && !isAdmin(team, me(req))) return forbidden();
      typeParam(req.query.get('type') ?? undefined);
      // Compares the object itself, not its id. Tag counts and milestone statistics need no
      // update, as they are counted from the remaining tasks.
      req.state.data.tasks = req.state.collection('tasks').filter((t) => t !== task);
      return json(204);
    }),
  );

  router.post(
    `${TASKS}/upload`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      if (req.raw.length === 0) return badRequest('empty file');
      checkAttachmentSize(req, team);
      // Comes after the size checks, so an empty or oversized upload is answered with its own
      // error before this is asked.
      if (takeUploadFailure(req.state, req.raw)) return json(500, { error: 'upload failed' });
      const mime = keptUploadType(req.headers['content-type']);
      const id = newId('f');
      // The upload belongs to no task yet; a comment that links its address attaches it.
      // `_attachment` marks the record for the file route below, which ignores files without it.
      const entry: Json = {
        id,
        tid: team.id,
        uid: me(req),
        type: 'file',
        folder: false,
        name: `attachment-${id}`,
        mime,
        ts: Date.now(),
        _attachment: true,
        _secret: randomUUID().replace(/-/g, ''),
      };
      setContent(entry, req.raw);
      files(req.state).push(entry);
      // The id must stay the first piece after the prefix, since `assetsOf` reads it from there.
      const location = `${originOf(req)}${CONTENT_PREFIX}/${id}/${str(entry._secret) ?? ''}/${str(entry.name) ?? ''}`;
      return json(201, { id }, { location });
    }),
  );

  router.get(
    TASKS,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const status = req.query.get('status') ?? 'open';
      const assignee = req.query.get('assignee');
      const authors = req.query.get('authors');
      const milestone = req.query.get('milestone');
      // The tag ids are joined by `=`: `l1=l2` gives `['l1', 'l2']`, and empty pieces are dropped.
      const wanted = (req.query.get('labels') ?? '').split('=').filter((l) => l !== '');
      const cid = req.query.get('cid');
      const readable = readableChatIds(req, team);
      // All the filters must hold together. `authors` is a comma list of which one must match,
      // while the tags must all be present. An entry without a chat is listed for its author only,
      // so invited members meet it in the calendar and not here.
      const found = tasksOf(req, team).filter(
        (t) =>
          // Entries of a connected calendar belong to the calendar, not to the task lists.
          t._owner === undefined &&
          (t.cid === undefined ? t.uid === me(req) : readable.has(t.cid)) &&
          (str(t.state) ?? 'open') === status &&
          (assignee === null || strList(t.assignees).includes(assignee)) &&
          (authors === null || authors.split(',').includes(str(t.uid) ?? '')) &&
          (milestone === null || t.milestone === milestone) &&
          matchesLabels(t, wanted) &&
          (cid === null || t.cid === cid),
      );
      // Sorting comes before the cut into pages, and `total` counts the matches of all pages.
      const sorted = sortTasks(found, req.query.get('sort') ?? '');
      const offset = offsetParam(req);
      const max = intParam(req, 'max', 25, 100);
      return json(200, {
        list: sorted.slice(offset, offset + max).map((t) => taskView(req, t)),
        total: found.length,
      });
    }),
  );

  router.post(
    TASKS,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const body = bodyWith(req.body, BODY_KEYS.createTask);
      const title = (str(body.title) ?? '').trim();
      if (title === '') return badRequest('title required');
      const cid = str(body.cid) ?? '';
      // Without a chat the entry is the author's personal note.
      if (cid !== '') {
        // The chat must belong to the team in the path, so an id from another team is not found.
        const chat = req.state.collection('channels').find((c) => c.id === cid && c.tid === team.id);
        if (!chat) return notFound();
        if (!canRead(req, chat)) return forbidden();
      }
      const assignees = Array.isArray(body.assignees) ? teamAssignees(team, body.assignees) : [];
      // A new task is of the team's own kind, so only a meeting address makes it an event that may
      // list outside guests.
      const event = isEvent(body.meeting_url, 'zembu-calendar');
      // For an entry without a chat, a list with tags in it is refused, because tags belong to
      // chats.
      checkTaskLists(req, team, { cid, event }, { labels: strList(body.labels), assignees });
      const milestoneId = str(body.milestone) ?? '';
      // A milestone belongs to the task's own chat.
      if (milestoneId !== '' && !milestones(req).some((m) => m.id === milestoneId && m.cid === cid))
        return badRequest('unknown milestone');
      // Numbers run per team, one above the highest in use: codes 3, 7 and none give 8, and the
      // first task gets 1.
      const code =
        tasksOf(req, team).reduce((max, t) => Math.max(max, typeof t.code === 'number' ? t.code : 0), 0) + 1;
      // Absent values are left out instead of stored as null. For `cid` this matters: the access
      // checks recognise a note by its being undefined.
      const task: Json = {
        id: newId('k'),
        tid: team.id,
        ...(cid !== '' ? { cid } : {}),
        uid: me(req),
        title,
        created: Date.now(),
        code,
        state: 'open',
        type: 'zembu-calendar',
        description: str(body.description) ?? '',
        location: str(body.location) ?? '',
        ...(str(body.meeting_url) ? { meeting_url: body.meeting_url } : {}),
        isAllDay: bool(body.isAllDay) ?? false,
        ...(typeof body.due === 'number' ? { due: body.due } : {}),
        ...(typeof body.end === 'number' ? { end: body.end } : {}),
        assignees,
        labels: strList(body.labels),
        ...(milestoneId !== '' ? { milestone: milestoneId } : {}),
        timeline: [{ type: 'created', created: Date.now(), creator: creator(req) }],
      };
      req.state.collection('tasks').push(task);
      recordActivity(req.state, {
        type: 'task_created',
        userId: me(req),
        teamId: String(team.id),
        channelId: cid,
        sourceId: String(task.id),
        extra: {
          task_title: title,
          owner: me(req),
          owner_name: str(req.state.user(me(req))?.username) ?? '',
        },
      });
      return json(201, taskView(req, task));
    }),
  );

  // A task's file by team and id, as the thumbnails reach it: like any stored file it answers
  // with its content address, for a member of the team and a file that a task of the team lists.
  router.get(
    `/files/:teamId/:fileId`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const id = req.params.fileId ?? '';
      // Being stored is not enough: the file must be listed by a task, be marked as an attachment
      // and still have content, or the answer is not found.
      const listed = tasksOf(req, team).some((t) => assetsOf(t).includes(id));
      const entry = files(req.state).find((f) => f.id === id && f._attachment === true);
      if (!listed || !entry || !contentOf(entry)) return notFound();
      const location = contentUrl(req, entry);
      return json(200, { location }, { location });
    }),
  );

  router.get(
    TASK,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      // Without a `type` the team's own kind is assumed, so a connected entry that is not
      // `_shared` is found only when the request names its kind.
      const type = typeParam(req.query.get('type') ?? undefined);
      const task = taskFor(req, team);
      // The connected calendar holds its entry: asked as another kind, the service does not find it.
      if (task._owner !== undefined && task._shared !== true && str(task.type) !== type) return notFound();
      return json(200, taskView(req, task));
    }),
  );

  router.put(
    TASK,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const task = taskToChange(req, team);
      const body = bodyWith(req.body, BODY_KEYS.renameTask);
      const title = (str(body.title) ?? '').trim();
      if (title === '') return badRequest('title required');
      // The kind is checked but not stored; a rename leaves the task's type as it is.
      typeParam(body.type);
      // Must come before the assignment below, as it records the title being replaced.
      timeline(task, { type: 'title:updated', creator: creator(req), oldTitle: task.title, newTitle: title });
      task.title = title;
      return json(204);
    }),
  );

  // One pair of routes from one table: each action sets the state and adds its entry, even when
  // the task is already in that state.
  for (const [action, state, entry] of [
    ['close', 'closed', 'task:closed'],
    ['reopen', 'open', 'task:reopen'],
  ] as const) {
    router.put(
      `${TASK}/actions/${action}`,
      authed((req) => {
        const team = teamFor(req, req.params.teamId);
        const task = taskToChange(req, team);
        task.state = state;
        timeline(task, { type: entry, creator: creator(req) });
        return json(204);
      }),
    );
  }

  router.post(
    `${TASK}/comments`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const task = taskToChange(req, team);
      // Trimming serves only the test for emptiness; the text is stored as it was sent.
      const text = str(bodyWith(req.body, BODY_KEYS.comment).text) ?? '';
      if (text.trim() === '') return badRequest('text required');
      timeline(task, { type: 'comment:added', creator: creator(req), text });
      // The new entry is the last one, so its index is the comment's id. A task made by the route
      // above starts with a `created` entry, so its first comment gets 1.
      const position = (task.timeline as Json[]).length - 1;
      return json(201, { id: position });
    }),
  );

  /** A comment is named by its position in the task's history, as the client last fetched it. */
  function commentFor(req: Request): { task: Json; comment: Json; team: Json } {
    const team = teamFor(req, req.params.teamId);
    const task = taskFor(req, team);
    const raw = req.params.commentId ?? '';
    // Only plain digits count as a position. Anything else becomes -1, which no entry has, and so
    // ends as not found.
    const position = /^\d+$/.test(raw) ? Number(raw) : -1;
    const comment = ((task.timeline ?? []) as Json[])[position] ?? halt(notFound());
    // Other history entries share the numbering but cannot be edited or deleted as comments.
    if (!isCommentEntry(comment)) halt(notFound());
    // A comment without a recorded author can be changed by an administrator only.
    const author = str(obj(comment.creator)?.uid);
    if (author !== me(req) && !isAdmin(team, me(req))) halt(forbidden());
    return { task, comment, team };
  }

  router.put(
    `${TASK}/comments/:commentId`,
    authed((req) => {
      const { comment } = commentFor(req);
      const text = str(bodyWith(req.body, BODY_KEYS.comment).text) ?? '';
      if (text.trim() === '') return badRequest('text required');
      // Changed in place, so the comment keeps its position, author and creation time.
      comment.text = text;
      return json(204);
    }),
  );

  router.delete(
    `${TASK}/comments/:commentId`,
    authed((req) => {
      const { task, comment } = commentFor(req);
      // Later entries move down by one: after deleting position 1, the comment at 2 is found at 1.
      // A client must fetch the history again before it names another comment.
      task.timeline = ((task.timeline ?? []) as Json[]).filter((c) => c !== comment);
      return json(204);
    }),
  );

  // Adding and removing differ only in the final list and the history entry, so each pair of
  // routes shares one handler.
  for (const method of ['put', 'delete'] as const) {
    router[method](
      `${TASK}/assignees/:userId`,
      authed((req) => {
        const team = teamFor(req, req.params.teamId);
        const task = taskToChange(req, team);
        // The body with its `type` is required for a removal too.
        typeParam(bodyWith(req.body, BODY_KEYS.taskAssignee).type);
        const userId = req.params.userId ?? '';
        if (!membership(team, userId)) return notFound();
        // Taking the id out first prevents duplicates: adding `a` to `[a, b]` gives `[b, a]`.
        const list = strList(task.assignees).filter((a) => a !== userId);
        task.assignees = method === 'put' ? [...list, userId] : list;
        const user = req.state.user(userId) ?? {};
        timeline(task, {
          type: method === 'put' ? 'assignee:added' : 'assignee:removed',
          creator: creator(req),
          assignee: { uid: userId, name: str(user.username) ?? '' },
        });
        return json(204);
      }),
    );

    router[method](
      `${TASK}/labels/:labelId`,
      authed((req) => {
        const team = teamFor(req, req.params.teamId);
        const task = taskToChange(req, team);
        // The tag must come from the task's own chat; one from another chat is not found.
        const label = labels(req).find((l) => l.id === req.params.labelId && l.cid === task.cid);
        if (!label) return notFound();
        const list = strList(task.labels).filter((l) => l !== label.id);
        task.labels = method === 'put' ? [...list, label.id] : list;
        // The entry holds the tag's name and colours as they are now, so the history stays
        // readable after the tag is changed or deleted.
        timeline(task, {
          type: method === 'put' ? 'label:added' : 'label:removed',
          creator: creator(req),
          label: { id: label.id, name: label.name, background: label.background, text: label.text },
        });
        return json(204);
      }),
    );
  }

  router.put(
    `${TASK}/milestone`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const task = taskToChange(req, team);
      const id = str(bodyWith(req.body, BODY_KEYS.taskMilestone).milestone) ?? '';
      // As with tags, the milestone must belong to the task's own chat. A task has one at a time,
      // so setting another replaces it.
      const milestone = milestones(req).find((m) => m.id === id && m.cid === task.cid);
      if (!milestone) return notFound();
      task.milestone = id;
      timeline(task, {
        type: 'milestone:set',
        creator: creator(req),
        milestone: { id, title: milestone.title },
      });
      return json(204);
    }),
  );

  // ---- tags ("labels") and milestones of a chat

  router.get(
    `${CHAT}/labels`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const chat = chatFor(req, team);
      const q = (req.query.get('q') ?? '').toLowerCase();
      // The search ignores case and matches part of the name; an empty `q` matches every tag of
      // the chat.
      const list = labels(req).filter(
        (l) => l.cid === chat.id && (q === '' || (str(l.name) ?? '').toLowerCase().includes(q)),
      );
      const offset = offsetParam(req);
      const max = intParam(req, 'max', 100, 500);
      return json(200, {
        list: list.slice(offset, offset + max).map((l) => labelView(req, l)),
        total: list.length,
      });
    }),
  );

  router.post(
    `${CHAT}/labels`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const chat = chatFor(req, team);
      // The role is tested before the body is read, so a guest is refused whatever the body holds.
      requireOrganiser(req, team);
      const body = bodyWith(req.body, BODY_KEYS.createLabel);
      const name = (str(body.name) ?? '').trim();
      if (name === '') return badRequest('name required');
      // Names are compared exactly and within this chat, so `Bug` and `bug` may both exist, as may
      // the same name in two chats.
      if (labels(req).some((l) => l.cid === chat.id && l.name === name))
        return json(409, { error: 'name taken' });
      // The colours are checked while the object is built, so a bad one ends the request before
      // the tag is stored.
      const label: Json = {
        id: newId('l'),
        tid: team.id,
        cid: chat.id,
        name,
        background: colourParam(body.background, '#cccccc'),
        text: colourParam(body.text, '#000000'),
      };
      labels(req).push(label);
      return json(201, labelView(req, label));
    }),
  );

  // A guest is refused before the tag is looked up, so the answer is the same whether or not the
  // tag exists.
  function labelFor(req: Request): { team: Json; label: Json } {
    const team = teamFor(req, req.params.teamId);
    const chat = chatFor(req, team);
    requireOrganiser(req, team);
    const label =
      labels(req).find((l) => l.id === req.params.labelId && l.cid === chat.id) ?? halt(notFound());
    return { team, label };
  }

  router.put(
    `${CHAT}/labels/:labelId`,
    authed((req) => {
      const { label } = labelFor(req);
      // All the keys must be present, but only the name and the two colours are used; the ids sent
      // cannot move the tag to another chat.
      const body = bodyWith(req.body, BODY_KEYS.updateLabel);
      const name = (str(body.name) ?? '').trim();
      if (name === '') return badRequest('name required');
      // Both colours are checked before the first assignment, so a bad text colour leaves the name
      // unchanged as well.
      const background = colourParam(body.background, str(label.background) ?? '#cccccc');
      const text = colourParam(body.text, str(label.text) ?? '#000000');
      label.name = name;
      label.background = background;
      label.text = text;
      return json(204);
    }),
  );

  router.delete(
    `${CHAT}/labels/:labelId`,
    authed((req) => {
      const { label } = labelFor(req);
      req.state.data.labels = labels(req).filter((l) => l !== label);
      // Tasks hold tags by id, so the id has to go from each of them, or filtering by this tag
      // would still find them.
      for (const t of req.state.collection('tasks'))
        t.labels = strList(t.labels).filter((l) => l !== label.id);
      return json(204);
    }),
  );

  router.get(
    `${CHAT}/milestones`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const chat = chatFor(req, team);
      const status = req.query.get('status') ?? '';
      const q = (req.query.get('q') ?? '').toLowerCase();
      // Without a `status` both open and closed milestones are listed, unlike the task list, which
      // then shows open tasks only. A milestone without a state counts as open.
      const list = milestones(req).filter(
        (m) =>
          m.cid === chat.id &&
          (status === '' || (str(m.state) ?? 'open') === status) &&
          (q === '' || (str(m.title) ?? '').toLowerCase().includes(q)),
      );
      const offset = offsetParam(req);
      const max = intParam(req, 'max', 100, 500);
      return json(200, {
        list: list.slice(offset, offset + max).map((m) => milestoneView(req, m)),
        total: list.length,
      });
    }),
  );

  router.post(
    `${CHAT}/milestones`,
    authed((req) => {
      const team = teamFor(req, req.params.teamId);
      const chat = chatFor(req, team);
      requireOrganiser(req, team);
      const body = bodyWith(req.body, BODY_KEYS.createMilestone);
      const title = (str(body.title) ?? '').trim();
      if (title === '') return badRequest('title required');
      // A due date is stored only when it is a number; otherwise the key is left out.
      const milestone: Json = {
        id: newId('s'),
        tid: team.id,
        cid: chat.id,
        title,
        description: str(body.description) ?? '',
        ...(typeof body.due === 'number' ? { due: body.due } : {}),
        state: 'open',
        created: Date.now(),
        updated: Date.now(),
      };
      milestones(req).push(milestone);
      return json(201, milestoneView(req, milestone));
    }),
  );

  function milestoneFor(req: Request): Json {
    const team = teamFor(req, req.params.teamId);
    const chat = chatFor(req, team);
    requireOrganiser(req, team);
    return (
      milestones(req).find((m) => m.id === req.params.milestoneId && m.cid === chat.id) ?? halt(notFound())
    );
  }

  router.put(
    `${CHAT}/milestones/:milestoneId`,
    authed((req) => {
      const milestone = milestoneFor(req);
      // The state is not among these keys: it changes through the close and reopen routes below.
      // The ids are required but not used.
      const body = bodyWith(req.body, BODY_KEYS.updateMilestone);
      const title = (str(body.title) ?? '').trim();
      if (title === '') return badRequest('title required');
      milestone.title = title;
      if (typeof body.description === 'string') milestone.description = body.description;
      // A number sets the date and null removes it; a value of another type leaves it as it was.
      if (typeof body.due === 'number') milestone.due = body.due;
      else if (body.due === null) delete milestone.due;
      // `milestoneView` reports this time, so each change has to renew it.
      milestone.updated = Date.now();
      return json(204);
    }),
  );

  // Closing a milestone leaves its tasks as they are, so its open and closed counts do not change.
  for (const [action, state] of [
    ['close', 'closed'],
    ['reopen', 'open'],
  ] as const) {
    router.put(
      `${CHAT}/milestones/:milestoneId/actions/${action}`,
      authed((req) => {
        const milestone = milestoneFor(req);
        milestone.state = state;
        milestone.updated = Date.now();
        return json(204);
      }),
    );
  }

  // The connected calendars; the service labels this JSON as text.
  router.get(
    `${TEAM}/accounts/status/data`,
    authed((req) => {
      // The result is not needed; the call makes sure the team in the path is resolved before
      // anything is answered.
      teamFor(req, req.params.teamId);
      // A user without a record gets false for both calendars.
      const status = obj(req.state.collection('calendar_status').find((s) => s.uid === me(req))) ?? {};
      return {
        status: 200,
        body: JSON.stringify({
          'google-calendar': bool(status['google-calendar']) ?? false,
          'outlook-calendar': bool(status['outlook-calendar']) ?? false,
        }),
        headers: { 'content-type': 'text/plain; charset=utf-8' },
      };
    }),
  );
};
