import { TextUtilsParser } from '../../utils/text/text_utils_parser';
import type { Fields } from '../record';

/**
 * A date-time as read from the service, with the clock its reading belongs to: the dates of an
 * all-day task are calendar dates on the UTC clock, every other date an instant on the local one.
 */
export interface ZonedDateTime {
  readonly instant: Date;
  readonly clock: 'utc' | 'local';
}

/**
 * The same date and clock time on the local clock. An all-day task due 00:00 UTC on 1 March is
 * due 00:00 local time on 1 March in every zone; a local reading keeps its instant, also inside the
 * hour that a daylight-saving change repeats.
 */
export function toLocalWallClock(t: ZonedDateTime): Date {
  const d = t.instant;
  if (t.clock === 'local') return new Date(d.getTime());
  return new Date(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
}

/**
 * How an all-day date is written: midnight UTC of its calendar day, so that every zone reads the
 * same day back. A date on the UTC clock already is one; a local one gives the day it shows.
 */
export function toUtcCalendarDate(t: ZonedDateTime): Date {
  const d = t.instant;
  if (t.clock === 'utc') return new Date(d.getTime());
  const day = new Date(0);
  // setUTCFullYear, unlike Date.UTC, takes years below 100 as they are.
  day.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  return day;
}

export class HTMLTaskModel {
  html?: string;

  constructor(f: Fields<HTMLTaskModel> = {}) {
    Object.assign(this, f);
  }
}

/** A tag; colours are "#" and six hexadecimal digits. */
export class TaskLabelModel {
  id?: string;
  tid?: string;
  cid?: string;
  name?: string;
  background?: string;
  text?: string;
  taskCount = 0;

  constructor(f: Fields<TaskLabelModel> = {}) {
    Object.assign(this, f);
  }
}

export class TaskLabelCreateModel {
  background?: string;
  name?: string;
  text?: string;

  constructor(f: Fields<TaskLabelCreateModel> = {}) {
    Object.assign(this, f);
  }
}

export class TaskStatsStatisticsModel {
  open?: number;
  closed?: number;

  constructor(f: Fields<TaskStatsStatisticsModel> = {}) {
    Object.assign(this, f);
  }
}

export class TaskMileStoneModel {
  id?: string;
  tid?: string;
  cid?: string;
  title?: string;
  description?: string;
  due?: Date;
  state?: string;
  updated?: Date;
  statistics?: TaskStatsStatisticsModel;

  constructor(f: Fields<TaskMileStoneModel> = {}) {
    Object.assign(this, f);
  }
}

export class TaskMilestoneCreateModel {
  description?: string;
  due?: Date;
  title?: string;

  constructor(f: Fields<TaskMilestoneCreateModel> = {}) {
    Object.assign(this, f);
  }
}

export class TaskParticipantsModel {
  uid?: string;
  name?: string;
  photo?: string;

  constructor(f: Fields<TaskParticipantsModel> = {}) {
    Object.assign(this, f);
  }
}

export class TaskTimeLineMemberModel {
  uid?: string;
  name?: string;

  constructor(f: Fields<TaskTimeLineMemberModel> = {}) {
    Object.assign(this, f);
  }
}

export class TaskTimeLineLabelModel {
  id?: string;
  name?: string;
  background?: string;
  text?: string;

  constructor(f: Fields<TaskTimeLineLabelModel> = {}) {
    Object.assign(this, f);
  }
}

export class TaskTimeLineMilestoneModel {
  title?: string;

  constructor(f: Fields<TaskTimeLineMilestoneModel> = {}) {
    Object.assign(this, f);
  }
}

/** One entry of a task's history. */
export class TaskTimeLineModel {
  type?: string;
  created?: Date;
  creator = new TaskTimeLineMemberModel();
  text?: string;
  oldTitle?: string;
  newTitle?: string;
  oldDue?: Date;
  newDue?: Date;
  assignee?: TaskTimeLineMemberModel;
  label?: TaskTimeLineLabelModel;
  milestone?: TaskTimeLineMilestoneModel;

  constructor(f: Fields<TaskTimeLineModel> = {}) {
    Object.assign(this, f);
  }

  get parsedComment(): string {
    return TextUtilsParser.emojiParser(this.text ?? '');
  }
}

/** A task, a personal note or a calendar event. */
export class TaskModel {
  id?: string;
  tid?: string;
  cid?: string;
  uid?: string;
  title?: string;
  created?: Date;
  code?: number;
  state?: string;
  /** Due date, or start of an event, on the local clock (see toLocalWallClock). */
  due?: Date;
  /** End of an event, on the local clock. */
  end?: Date;
  comments?: number;
  assignees?: string[];
  labels: TaskLabelModel[] = [];
  participants: TaskParticipantsModel[] = [];
  milestone?: TaskMileStoneModel;
  timeline: TaskTimeLineModel[] = [];
  /** Ids of the files attached to the entry. */
  assets: string[] = [];
  meetingUrl?: string;
  description?: string;
  htmlDescription?: HTMLTaskModel;
  htmlLocation?: HTMLTaskModel;
  type?: string;
  location?: string;
  isAllDay = false;

  constructor(f: Fields<TaskModel> = {}) {
    Object.assign(this, f);
  }

  get isOpen(): boolean {
    return this.state === 'open';
  }
  get isMeetingAppointment(): boolean {
    return (this.meetingUrl ?? '') !== '';
  }
  get isGoogleCalendar(): boolean {
    return this.type === 'google-calendar';
  }
  get isOutlookCalendar(): boolean {
    return this.type === 'outlook-calendar';
  }
  get isNativeGoogleCalendar(): boolean {
    return this.type === 'google-calendar-native';
  }
  get isNativeOutlookCalendar(): boolean {
    return this.type === 'outlook-calendar-native';
  }
  get isAllPlatforms(): boolean {
    return this.type === 'all-platforms';
  }
}

/** A page of tasks. */
export class TaskStatsModel {
  list: TaskModel[] = [];
  total?: number;

  constructor(f: Fields<TaskStatsModel> = {}) {
    Object.assign(this, f);
  }
}

export class TaskCreateModel {
  title?: string;
  description?: string;
  labels: string[] = [];
  due?: Date;
  end?: Date;
  isAllDay = false;
  milestone?: string;
  assignees: string[] = [];
  cid?: string;
  meetingUrl?: string;
  location?: string;

  constructor(f: Fields<TaskCreateModel> = {}) {
    Object.assign(this, f);
  }
}

/** The state of the task-creation form. */
export class TaskCreateUIModel {
  labels: TaskLabelModel[] = [];
  due = new Date();
  end = new Date(this.due.getTime() + 60 * 60 * 1000);
  isAllDay = false;
  milestone = new TaskMileStoneModel({ title: '' });
  assignees: string[] = [];
  cid?: string;
  files: string[] = [];

  constructor(f: Fields<TaskCreateUIModel> = {}) {
    Object.assign(this, f);
  }
}
