/*
 * Declares the calls on a team's tasks, calendar entries, labels and milestones that a concrete
 * subclass has to supply, with the options they take. The class holds no state and sets no order
 * between calls. A single task is addressed by team and task id, while labels and milestones are
 * kept per team and channel and are then attached to a task by their own id. Values come back
 * bare, not in a Result as in ITaskRepository, so a caller has to be ready for a rejected promise.
 */
import type { CalendarIntegrationStatus } from '../common/common_models';
import type {
  TaskCreateModel,
  TaskLabelCreateModel,
  TaskLabelModel,
  TaskMileStoneModel,
  TaskMilestoneCreateModel,
  TaskModel,
  TaskStatsModel,
  ZonedDateTime,
} from './task_model';

/** The calendar that holds a task or event: "zembu-calendar" (the service's own) or a connected one. */
export interface TaskTypeOption {
  type?: string;
}

/** The calendar's entries of a type; `signal` stops their conversion once the view is gone. */
export interface AppointmentsOption extends TaskTypeOption {
  /**
   * An aborted signal stays aborted, so a new load needs one from a fresh AbortController.
   */
  signal?: AbortSignal;
}

/**
 * There is no page size here; ITaskRepository.getTasks adds max to this type. An object carrying
 * max can still be passed as a TasksQuery, so code that copies all keys would send max too.
 */
export interface TasksQuery {
  channelId?: string;
  offset?: number;
  /** "open" or "closed". */
  status?: string;
  assignee?: string;
  authors?: string;
  milestone?: string;
  /** "created:desc", "created:asc", "due:desc" or "due:asc". */
  sort?: string;
  labels?: readonly string[];
}

export interface AttachProgress {
  onProgress?: (sent: number, total: number) => void;
  onFinish?: (received: number, total: number) => void;
}

export abstract class ITaskApi {
  abstract getTasks(teamId: string, query?: TasksQuery): Promise<TaskStatsModel>;
  abstract getTasksCount(teamId: string): Promise<number>;
  abstract getTask(teamId: string, taskId: string, options?: TaskTypeOption): Promise<TaskModel>;
  /**
   * The created task comes back, whereas putTask answers only a boolean, after which the caller
   * updates its own copy or loads the task again.
   */
  abstract createTask(teamId: string, model: TaskCreateModel): Promise<TaskModel>;
  abstract putTask(teamId: string, taskId: string, title: string, options?: TaskTypeOption): Promise<boolean>;
  abstract putTaskClose(teamId: string, taskId: string): Promise<boolean>;
  abstract putTaskReOpen(teamId: string, taskId: string): Promise<boolean>;
  abstract postTaskComment(teamId: string, taskId: string, text: string): Promise<boolean>;
  /**
   * The comment id is a number, unlike the string ids of tasks and labels, and it follows the
   * text.
   */
  abstract putTaskComment(teamId: string, taskId: string, text: string, commentId: number): Promise<boolean>;
  abstract deleteTaskComment(teamId: string, taskId: string, commentId: number): Promise<boolean>;
  abstract attachAssignee(
    teamId: string,
    taskId: string,
    memberId: string,
    options?: TaskTypeOption,
  ): Promise<boolean>;
  abstract detachAssignee(
    teamId: string,
    taskId: string,
    memberId: string,
    options?: TaskTypeOption,
  ): Promise<boolean>;
  abstract attachLabel(teamId: string, taskId: string, tagId: string): Promise<boolean>;
  abstract detachLabel(teamId: string, taskId: string, tagId: string): Promise<boolean>;
  abstract attachMilestone(teamId: string, taskId: string, milestoneId: string): Promise<boolean>;
  /** Uploads a file for a task; the stored file's link. */
  abstract attachFile(file: File, progress?: AttachProgress): Promise<string>;

  abstract getLabels(teamId: string, channelId: string): Promise<TaskLabelModel[]>;
  /**
   * The create model has no id; the one attachLabel takes as tagId comes from the returned label.
   */
  abstract addLabel(teamId: string, channelId: string, model: TaskLabelCreateModel): Promise<TaskLabelModel>;
  abstract updateLabel(teamId: string, channelId: string, model: TaskLabelModel): Promise<boolean>;
  abstract deleteLabel(teamId: string, channelId: string, tagId: string): Promise<boolean>;
  abstract getMilestones(
    teamId: string,
    channelId: string,
    options?: { status?: string },
  ): Promise<TaskMileStoneModel[]>;
  abstract addMilestone(
    teamId: string,
    channelId: string,
    model: TaskMilestoneCreateModel,
  ): Promise<TaskMileStoneModel>;
  abstract updateMilestone(teamId: string, channelId: string, model: TaskMileStoneModel): Promise<boolean>;
  abstract closeMilestone(teamId: string, channelId: string, milestoneId: string): Promise<boolean>;
  abstract reopenMilestone(teamId: string, channelId: string, milestoneId: string): Promise<boolean>;

  abstract getAppointments(teamId: string, options?: AppointmentsOption): Promise<TaskStatsModel>;
  abstract getCalendarIntegrationStatus(): Promise<CalendarIntegrationStatus>;
  /**
   * An all-day date is a calendar day on the UTC clock. toUtcCalendarDate turns a local reading of
   * 1 March 09:30 into 1 March 00:00 UTC; the untouched instant could fall on a neighbouring day
   * in UTC.
   */
  abstract putTaskCalendarDates(
    teamId: string,
    taskId: string,
    due: ZonedDateTime | undefined,
    end: ZonedDateTime | undefined,
    isAllDay: boolean,
    options?: TaskTypeOption,
  ): Promise<boolean>;
  abstract putTaskCalendarDescription(
    teamId: string,
    taskId: string,
    description: string,
    options?: TaskTypeOption,
  ): Promise<boolean>;
  abstract putTaskCalendarLocation(
    teamId: string,
    taskId: string,
    location: string,
    options?: TaskTypeOption,
  ): Promise<boolean>;
  abstract putTaskCalendarAssignees(
    teamId: string,
    taskId: string,
    assignees: readonly string[],
    options?: TaskTypeOption,
  ): Promise<boolean>;
  abstract deleteEventMeeting(teamId: string, taskId: string, options?: TaskTypeOption): Promise<boolean>;
}
