/*
 * Builds the files, tasks, labels and milestones of one chat as plain records, ready to be put
 * into a seed. The caller supplies the team, chat and user ids; everything else is fixed, so the
 * same place gives equal records on every run. Records refer to each other by id, as when a task
 * names its labels and milestone, so an id changed in one list must be changed in the others. The
 * record ids do not depend on the place: a second call for another chat repeats them all.
 */
import type { Json } from './state';

// Small generated contents: a 1×1 PNG, the opening boxes of an MP4 and an M4A file, and an empty
// PDF. Enough for type sniffing and byte-exact transfer tests, not for playback. The HEIC one is a
// whole 16×16 picture (encoded with libheif's heif-enc), so that it can be turned into a JPEG.
export const SEED_CONTENT = {
  png: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  mp4: 'AAAAHGZ0eXBpc29tAAACAGlzb21pc28ybXA0MQAAAAhmcmVl',
  m4a: 'AAAAHGZ0eXBNNEEgAAAAAE00QSBtcDQyaXNvbQAAAAhmcmVl',
  heic: 'AAAAHGZ0eXBoZWljAAAAAG1pZjFoZWljbWlhZgAAAa1tZXRhAAAAAAAAACFoZGxyAAAAAAAAAABwaWN0AAAAAAAAAAAAAAAAAAAAAA5waXRtAAAAAAACAAAAEGlkYXQAAAAAABAAEAAAADhpbG9jAQAAAERAAAIAAQAAAAAAAAHRAAEAAAAAAAAAPAACAAEAAAAAAAAAAQAAAAAAAAAIAAAAOGlpbmYAAAAAAAIAAAAVaW5mZQIAAAEAAQAAaHZjMQAAAAAVaW5mZQIAAAAAAgAAZ3JpZAAAAADYaXBycAAAALZpcGNvAAAAdmh2Y0MBA3AAAAAAAAAAAAAe8AD8/fj4AAAPAyAAAQAYQAEMAf//A3AAAAMAkAAAAwAAAwAeugJAIQABACpCAQEDcAAAAwCQAAADAAADAB6gIIEFluqumubgQEDAgAAAAwCAAAADAIQiAAEABkQBwXPBiQAAABRpc3BlAAAAAAAAAEAAAABAAAAAFGlzcGUAAAAAAAAAEAAAABAAAAAQcGl4aQAAAAADCAgIAAAAGmlwbWEAAAAAAAAAAgABAoECAAICA4QAAAAaaXJlZgAAAAAAAAAOZGltZwACAAEAAQAAAERtZGF0AAAAOCgBr1IWrjTnAET1FmUvcZurxTZ+HFBggsH6hEXQt2yARfTxxvgPkxwiFV6Arl7abpumgK83XnX8',
  pdf: 'JVBERi0xLjQKMSAwIG9iajw8L1R5cGUvQ2F0YWxvZy9QYWdlcyAyIDAgUj4+ZW5kb2JqCjIgMCBvYmo8PC9UeXBlL1BhZ2VzL0NvdW50IDAvS2lkc1tdPj5lbmRvYmoKdHJhaWxlcjw8L1Jvb3QgMSAwIFI+PgolJUVPRgo=',
} as const;

/**
 * Ids that are copied into the records as they are. Nothing here checks that the team, chat or
 * users exist, so the caller must use ids its seed contains.
 */
export interface WorkSeedPlace {
  team: string;
  /** The chat whose files area and tasks are seeded. */
  chat: string;
  /**
   * The admin and the member share out the authorship of the files and tasks. The task `k3` is
   * assigned to both, so giving one id for the two would list it there twice.
   */
  admin: string;
  member: string;
}

/**
 * A time on one fixed day, in minutes after 10:00 UTC: ts(40) is 10:40. Being independent of the
 * clock, due dates do not move with the day the tests run. `Date.UTC` counts months from zero.
 */
const ts = (minute: number): number => Date.UTC(2026, 0, 5, 10, minute);

/**
 * Makes one file record whose content travels inside it, as base64 in `_content`. `name` also
 * serves as the title and `mime` is stored under two keys, so each pair agrees. The `ref` derives
 * from the id: "f-photo" gives "r-f-photo".
 */
function file(
  place: WorkSeedPlace,
  id: string,
  name: string,
  mime: string,
  content: keyof typeof SEED_CONTENT,
  path: string,
  uid: string,
  minute: number,
): Json {
  // `size` is the length of the decoded bytes, not of the base64 text, which is about a third
  // longer. It is computed, so it stays right when a content is replaced.
  return {
    id,
    tid: place.team,
    cid: place.chat,
    uid,
    type: 'file',
    folder: false,
    name,
    title: name,
    mime,
    'content-type': mime,
    size: Buffer.from(SEED_CONTENT[content], 'base64').length,
    path,
    ref: `r-${id}`,
    ts: ts(minute),
    _content: SEED_CONTENT[content],
  };
}

/** A files area with a folder and one file of each kind, and tasks with tags and a milestone. */
export function workSeed(place: WorkSeedPlace): {
  /**
   * `path` names the folder a record lies in, not the record itself: the Docs folder has "/", and
   * the report inside it has "/Docs/".
   */
  files: Json[];
  /**
   * Codes do not follow creation times: `k1` is created at minute 10, `k2` at 5 and `k3` at 6, so
   * sorting by `created` gives k2, k3, k1. Optional keys are left out where they do not apply; the
   * closed `k2` has no due date or milestone, and only `k3` has an end.
   */
  tasks: Json[];
  labels: Json[];
  /**
   * One is open with a due date and is used by `k1`; the other is closed, has no due date, and no
   * task here names it.
   */
  milestones: Json[];
} {
  const { team, chat, admin, member } = place;
  return {
    files: [
      {
        id: 'd-docs',
        tid: team,
        cid: chat,
        uid: admin,
        type: 'folder',
        folder: true,
        mime: 'application/folder',
        name: 'Docs',
        title: 'Docs',
        path: '/',
        ref: 'r-d-docs',
        ts: ts(0),
      },
      file(place, 'f-photo', 'photo.png', 'image/png', 'png', '/', admin, 1),
      file(place, 'f-clip', 'clip.mp4', 'video/mp4', 'mp4', '/', member, 2),
      file(place, 'f-voice', 'voice-note.m4a', 'audio/mp4', 'm4a', '/', member, 3),
      file(place, 'f-heic', 'IMG_0001.HEIC', 'image/heic', 'heic', '/', admin, 4),
      file(place, 'f-report', 'report.pdf', 'application/pdf', 'pdf', '/Docs/', member, 5),
    ],
    labels: [
      { id: 'l-bug', tid: team, cid: chat, name: 'bug', background: '#d32f2f', text: '#ffffff' },
      { id: 'l-ui', tid: team, cid: chat, name: 'ui', background: '#1976d2', text: '#ffffff' },
    ],
    milestones: [
      {
        id: 's-v1',
        tid: team,
        cid: chat,
        title: 'Version 1',
        description: 'first release',
        due: ts(59),
        state: 'open',
        created: ts(0),
        updated: ts(0),
      },
      {
        id: 's-v0',
        tid: team,
        cid: chat,
        title: 'Prototype',
        state: 'closed',
        created: ts(0),
        updated: ts(1),
      },
    ],
    tasks: [
      {
        id: 'k1',
        tid: team,
        cid: chat,
        uid: admin,
        title: 'Ship the files area',
        created: ts(10),
        code: 1,
        state: 'open',
        type: 'zembu-calendar',
        due: ts(40),
        isAllDay: false,
        assignees: [member],
        labels: ['l-bug', 'l-ui'],
        milestone: 's-v1',
        description: '',
        location: '',
        // Comments are named by their place in the history: this one is the second entry.
        timeline: [
          {
            type: 'assignee:added',
            created: ts(10),
            creator: { uid: admin, name: '' },
            assignee: { uid: member, name: '' },
          },
          { type: 'comment:added', created: ts(11), creator: { uid: member, name: '' }, text: 'on it' },
        ],
      },
      {
        id: 'k2',
        tid: team,
        cid: chat,
        uid: member,
        title: 'Old bug',
        created: ts(5),
        code: 2,
        state: 'closed',
        type: 'zembu-calendar',
        assignees: [],
        labels: ['l-bug'],
        timeline: [],
      },
      {
        id: 'k3',
        tid: team,
        cid: chat,
        uid: member,
        title: 'Planning meeting',
        created: ts(6),
        code: 3,
        state: 'open',
        type: 'google-calendar',
        due: ts(30),
        end: ts(45),
        isAllDay: false,
        assignees: [admin, member],
        labels: [],
        timeline: [],
      },
    ],
  };
}
