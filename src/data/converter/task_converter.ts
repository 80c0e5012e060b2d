/*
 * Turns the service's task JSON into domain models and the models back into request bodies. A task
 * is read field by field through a reader, and nested parts (labels, participants, milestone,
 * history, HTML) go through the sibling methods, so a bad value deep inside fails the whole read.
 * The dates come last, because they depend on the all-day flag and on the creation time. The
 * writers are plain mappings with dates as milliseconds or null. The class keeps no state, so its
 * methods can be called in any order.
 */
import { CalendarIntegrationStatus } from '../../domain/common/common_models';
import { ITaskConverter } from '../../domain/task/i_task_converter';
import {
  HTMLTaskModel,
  TaskLabelModel,
  TaskMileStoneModel,
  TaskModel,
  TaskParticipantsModel,
  TaskStatsModel,
  TaskStatsStatisticsModel,
  TaskTimeLineLabelModel,
  TaskTimeLineMemberModel,
  TaskTimeLineMilestoneModel,
  TaskTimeLineModel,
  toLocalWallClock,
  type TaskCreateModel,
  type TaskLabelCreateModel,
  type TaskMilestoneCreateModel,
  type ZonedDateTime,
} from '../../domain/task/task_model';
import { Json, asReader, msOrNull, textList, via, type JsonObject, type JsonReader } from './json_reader';

/**
 * Nested readers are wrapped in arrow functions so that `this` still points to the converter when
 * the reader calls them later.
 */
export class TaskConverter extends ITaskConverter {
  /**
   * Reads one task, also as the element reader for a page. With `mapFromCreateAction` the
   * milestone and labels aren't looked at, so whatever the create answer holds there can't fail
   * the read; the task then has no milestone and an empty label list.
   */
  fromJsonTask(
    json: unknown,
    { mapFromCreateAction = false }: { mapFromCreateAction?: boolean } = {},
  ): TaskModel {
    const r = asReader(json);
    // Needed before the dates, as it decides which clock they are read on.
    const isAllDay = r.or('isAllDay', Json.flag, false);
    const id = r.text('id');
    const tid = r.text('tid');
    const cid = r.text('cid');
    const uid = r.text('uid');
    const title = r.text('title');
    const location = r.or('location', Json.text, '');
    const description = r.or('description', Json.text, '');
    const htmlDescription = r.opt(
      'html_description',
      via((h) => this.fromJsonHtml(h)),
    );
    const htmlLocation = r.opt(
      'html_location',
      via((h) => this.fromJsonHtml(h)),
    );
    // `absentOr` and `or` differ on null: `type`, `state` and `comments` stay undefined when the
    // service sends null, while fields read with `or` take their default. Swapping one for the
    // other changes what callers see.
    const type = r.absentOr('type', Json.text, 'zembu-calendar');
    const meetingUrl = r.text('meeting_url');
    const created = r.date('created');
    const code = r.count('code');
    const state = r.absentOr('state', Json.text, 'open');
    // An all-day date stands for a calendar day, so its UTC day is the one that counts; a timed
    // task is a plain instant.
    const clock = isAllDay ? 'utc' : 'local';
    // Pairs the instant with its clock, or gives undefined for a missing date, so the fallbacks
    // below can tell "no date" from a date.
    const zoned = (key: string): ZonedDateTime | undefined => {
      const instant = r.date(key);
      return instant === undefined ? undefined : { instant, clock };
    };
    const provisionalDue = zoned('due');
    const provisionalEnd = zoned('end');
    const comments = r.absentOr('comments', Json.count, 0);
    const milestone = mapFromCreateAction
      ? undefined
      : r.opt(
          'milestone',
          via((m) => this.fromJsonTaskMilestone(m)),
        );
    const assignees = r.or('assignees', textList, []);
    const labels = mapFromCreateAction
      ? []
      : r.or('labels', Json.listOf(via((l) => this.fromJsonTaskLabel(l))), []);
    const participants = r.or('participants', Json.listOf(via((p) => this.fromJsonTaskParticipants(p))), []);
    const timeline = r.or('timeline', Json.listOf(via((t) => this.fromJsonTaskTimeLine(t))), []);
    // File references are opaque: text ids are kept, anything else the service adds is skipped.
    const rawAssets = r.raw('assets');
    const assets = Array.isArray(rawAssets)
      ? rawAssets.filter((a): a is string => typeof a === 'string' && a !== '')
      : [];

    // Without a due date a task is due when it was created (a creation time is a local instant);
    // without an end an event ends when it starts.
    const dueSource = provisionalDue ?? (created ? { instant: created, clock: 'local' as const } : undefined);
    const due = dueSource ? toLocalWallClock(dueSource) : undefined;
    // The fallback copies the already converted `due`, so the conversion isn't applied twice and
    // the two fields don't share one mutable `Date`. Example: created 1609459200000 with no due or
    // end gives that time for both.
    const end = provisionalEnd ? toLocalWallClock(provisionalEnd) : due && new Date(due.getTime());

    return new TaskModel({
      id,
      tid,
      cid,
      uid,
      title,
      created,
      code,
      state,
      due,
      end,
      comments,
      assignees,
      labels,
      participants,
      milestone,
      timeline,
      assets,
      meetingUrl,
      description,
      htmlDescription,
      htmlLocation,
      type,
      location,
      isAllDay,
    });
  }

  /**
   * The list is required, and one bad task fails the page. Tasks are read without the create flag,
   * so their milestones and labels are checked too.
   */
  fromJson(json: unknown): TaskStatsModel {
    const r = asReader(json);
    return new TaskStatsModel({
      list: r.req('list', Json.listOf(via((t) => this.fromJsonTask(t)))),
      total: r.count('total'),
    });
  }

  /**
   * `due` is kept as the instant the service sent; unlike a task's due date, it isn't moved to a
   * wall clock. Missing statistics stay undefined and aren't filled with zeros.
   */
  fromJsonTaskMilestone(json: unknown): TaskMileStoneModel {
    const r = asReader(json);
    return new TaskMileStoneModel({
      id: r.text('id'),
      tid: r.text('tid'),
      cid: r.text('cid'),
      title: r.text('title'),
      description: r.text('description'),
      due: r.date('due'),
      state: r.text('state'),
      updated: r.date('updated'),
      statistics: r.opt(
        'statistics',
        via((s) => this.fromJsonTaskStatsStatisticsModel(s)),
      ),
    });
  }

  fromJsonTaskStatsStatisticsModel(json: unknown): TaskStatsStatisticsModel {
    const r = asReader(json);
    return new TaskStatsStatisticsModel({ open: r.count('open'), closed: r.count('closed') });
  }

  /**
   * `taskCount` becomes 0 when missing or null, so it can be counted with directly; the text
   * fields have no default.
   */
  fromJsonTaskLabel(json: unknown): TaskLabelModel {
    const r = asReader(json);
    return new TaskLabelModel({
      id: r.text('id'),
      tid: r.text('tid'),
      cid: r.text('cid'),
      name: r.text('name'),
      background: r.text('background'),
      text: r.text('text'),
      taskCount: r.or('taskCount', Json.count, 0),
    });
  }

  fromJsonTaskParticipants(json: unknown): TaskParticipantsModel {
    const r = asReader(json);
    return new TaskParticipantsModel({ uid: r.text('uid'), name: r.text('name'), photo: r.text('photo') });
  }

  /**
   * One reader serves all kinds of history entry: `type` isn't checked against a list, and fields
   * that an entry doesn't have stay undefined. Only the creator is required.
   */
  fromJsonTaskTimeLine(json: unknown): TaskTimeLineModel {
    const r = asReader(json);
    // Shared by creator and assignee, so both have the same shape; they differ only in that the
    // assignee may be missing.
    const member = (m: JsonReader) => this.fromJsonTaskTimeLineMember(m);
    const type = r.text('type');
    const creator = r.req('creator', via(member));
    const created = r.date('created');
    const text = r.text('text');
    const oldTitle = r.text('oldTitle');
    const newTitle = r.text('newTitle');
    const oldDue = r.date('oldDue');
    const newDue = r.date('newDue');
    const label = r.opt(
      'label',
      via((l) => this.fromJsonTaskTimeLineLabel(l)),
    );
    const assignee = r.opt('assignee', via(member));
    const milestone = r.opt(
      'milestone',
      via((m) => this.fromJsonTaskTimeLineMilestone(m)),
    );
    return new TaskTimeLineModel({
      type,
      created,
      creator,
      text,
      oldTitle,
      newTitle,
      oldDue,
      newDue,
      assignee,
      label,
      milestone,
    });
  }

  fromJsonTaskTimeLineMember(json: unknown): TaskTimeLineMemberModel {
    const r = asReader(json);
    return new TaskTimeLineMemberModel({ uid: r.text('uid'), name: r.text('name') });
  }

  fromJsonTaskTimeLineLabel(json: unknown): TaskTimeLineLabelModel {
    const r = asReader(json);
    return new TaskTimeLineLabelModel({
      id: r.text('id'),
      name: r.text('name'),
      background: r.text('background'),
      text: r.text('text'),
    });
  }

  /**
   * The model takes only the title.
   */
  fromJsonTaskTimeLineMilestone(json: unknown): TaskTimeLineMilestoneModel {
    const r = asReader(json);
    // The id goes through the check but isn't passed to the model.
    r.check('id', Json.text);
    return new TaskTimeLineMilestoneModel({ title: r.text('title') });
  }

  /**
   * Used for both the description and the location of a task. Only `html` reaches the model.
   */
  fromJsonHtml(json: unknown): HTMLTaskModel {
    const r = asReader(json);
    // Entries of `links` may be of any kind, so the check is about the list and not about what it
    // holds.
    r.check('links', Json.listOf(Json.any));
    return new HTMLTaskModel({ html: r.text('html') });
  }

  /**
   * Missing or null counts as not connected, so callers get a plain true or false.
   */
  fromJsonCalendarIntegrationStatus(json: unknown): CalendarIntegrationStatus {
    const r = asReader(json);
    return new CalendarIntegrationStatus({
      googleCalendar: r.or('google-calendar', Json.flag, false),
      outlookCalendar: r.or('outlook-calendar', Json.flag, false),
    });
  }

  /**
   * Dates are written as epoch milliseconds, or null when unset. Other unset fields keep
   * undefined, which `JSON.stringify` would leave out, whereas null stays in the text.
   */
  toJsonCreate(model: TaskCreateModel): JsonObject {
    const milestone = model.milestone;
    return {
      title: model.title,
      description: model.description,
      labels: model.labels,
      due: msOrNull(model.due),
      end: msOrNull(model.end),
      isAllDay: model.isAllDay,
      milestone: milestone === undefined || milestone.trim() === '' ? null : milestone,
      assignees: model.assignees,
      cid: model.cid,
      meeting_url: model.meetingUrl,
      location: model.location,
    };
  }

  toJsonTaskLabelCreate(model: TaskLabelCreateModel): JsonObject {
    return { background: model.background, name: model.name, text: model.text };
  }

  /**
   * Writes the same seven fields that `fromJsonTaskLabel` reads, so a new label field has to be
   * added in both.
   */
  toJsonTaskLabel(model: TaskLabelModel): JsonObject {
    return {
      id: model.id,
      tid: model.tid,
      cid: model.cid,
      name: model.name,
      background: model.background,
      text: model.text,
      taskCount: model.taskCount,
    };
  }

  /**
   * Leaves out the state, update time and statistics, which are read but not sent back.
   */
  toJsonTaskMilestone(model: TaskMileStoneModel): JsonObject {
    return {
      id: model.id,
      description: model.description,
      title: model.title,
      cid: model.cid,
      tid: model.tid,
      due: msOrNull(model.due),
    };
  }

  /**
   * A new milestone has no id yet, and this body carries no `cid` or `tid` either, unlike the one
   * above.
   */
  toJsonTaskMilestoneCreate(model: TaskMilestoneCreateModel): JsonObject {
    return { title: model.title, due: msOrNull(model.due), description: model.description };
  }
}
