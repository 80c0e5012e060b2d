/*
 * Declares the task operations whose outcome is delivered inside a Result, so callers unwrap that
 * before using the value. The operations largely match those of ITaskApi and share its option
 * types, but some signatures differ, notably for paging, comments and file upload. Tasks are
 * addressed by team and task id, labels and milestones by team and channel. Most edits answer a
 * boolean and not the changed record, so a caller showing a task has to refresh its copy.
 */
import type { Result } from '../../data/api/remote/result';
import type { CalendarIntegrationStatus } from '../common/common_models';
import type { AppointmentsOption, TasksQuery, TaskTypeOption } from './i_task_api';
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

/** Page options the screens pass; the service's page sizes are fixed by the calls themselves. */
export interface TaskListPageOptions {
  max?: number;
  offset?: number;
  query?: string;
}

/** Task pages come back with their authors in the in-memory store. */
export abstract class ITaskRepository {
  /**
   * The page's total is optional in TaskStatsModel, so it can be undefined even when the list has
   * entries.
   */
  abstract getTasks(teamId: string, query?: TasksQuery & { max?: number }): Promise<Result<TaskStatsModel>>;
  abstract getTask(teamId: string, taskId: string, options?: TaskTypeOption): Promise<Result<TaskModel>>;
  abstract createTask(teamId: string, model: TaskCreateModel): Promise<Result<TaskModel>>;
  abstract putTask(
    teamId: string,
    taskId: string,
    title: string,
    options?: TaskTypeOption,
  ): Promise<Result<boolean>>;
  /**
   * The boolean sits inside the Result; test that inner value, not the Result itself.
   */
  abstract putTaskClose(teamId: string, taskId: string): Promise<Result<boolean>>;
  abstract putTaskReOpen(teamId: string, taskId: string): Promise<Result<boolean>>;
  abstract deleteEventMeeting(
    teamId: string,
    taskId: string,
    options?: TaskTypeOption,
  ): Promise<Result<boolean>>;
  abstract getTasksCount(teamId: string): Promise<Result<number>>;
  /**
   * The start given here corresponds to the parameter called due in ITaskApi and to TaskModel.due,
   * which doubles as an event's start. Either date may be undefined, but its place in the argument
   * list must still be filled.
   */
  abstract putTaskCalendarDates(
    teamId: string,
    taskId: string,
    start: ZonedDateTime | undefined,
    end: ZonedDateTime | undefined,
    isAllDay: boolean,
    options?: TaskTypeOption,
  ): Promise<Result<boolean>>;
  abstract putTaskCalendarDescription(
    teamId: string,
    taskId: string,
    description: string,
    options?: TaskTypeOption,
  ): Promise<Result<boolean>>;
  abstract putTaskCalendarLocation(
    teamId: string,
    taskId: string,
    location: string,
    options?: TaskTypeOption,
  ): Promise<Result<boolean>>;
  /** The task's whole assignee list: member ids and outside addresses. */
  abstract putTaskCalendarAssignees(
    teamId: string,
    taskId: string,
    assignees: readonly string[],
    options?: TaskTypeOption,
  ): Promise<Result<boolean>>;
  abstract getAppointments(teamId: string, options?: AppointmentsOption): Promise<Result<TaskStatsModel>>;
  abstract getCalendarIntegrationStatus(): Promise<Result<CalendarIntegrationStatus>>;
  /**
   * Adds one member and needs no knowledge of the others, whereas putTaskCalendarAssignees takes
   * the full list: with A and B assigned, adding C there means passing all three.
   */
  abstract addAssignee(
    teamId: string,
    taskId: string,
    userId: string,
    options?: TaskTypeOption,
  ): Promise<Result<boolean>>;
  abstract removeAssignee(
    teamId: string,
    taskId: string,
    userId: string,
    options?: TaskTypeOption,
  ): Promise<Result<boolean>>;
  abstract postTaskComment(teamId: string, taskId: string, text: string): Promise<Result<boolean>>;
  /** A comment is named by its position in the task's timeline. */
  abstract putTaskComment(
    teamId: string,
    taskId: string,
    text: string,
    position: number,
  ): Promise<Result<boolean>>;
  /**
   * The timeline also holds entries that are not comments, so the position counts those too: after
   * a creation entry and a label entry, the first comment is the third entry. A position taken
   * from an outdated timeline may name a different entry.
   */
  abstract deleteTaskComment(teamId: string, taskId: string, position: number): Promise<Result<boolean>>;
  /** The stored file's address. */
  abstract attachFile(file: File): Promise<Result<string>>;
  /**
   * ITaskApi.getLabels takes only the team and channel, so the page options have no counterpart in
   * that call.
   */
  abstract getLabels(
    teamId: string,
    channelId: string,
    options?: TaskListPageOptions,
  ): Promise<Result<TaskLabelModel[]>>;
  abstract addLabel(
    teamId: string,
    channelId: string,
    model: TaskLabelCreateModel,
  ): Promise<Result<TaskLabelModel>>;
  abstract updateLabel(teamId: string, channelId: string, model: TaskLabelModel): Promise<Result<boolean>>;
  abstract deleteLabel(teamId: string, channelId: string, labelId: string): Promise<Result<boolean>>;
  /**
   * Links an existing label to the task; addLabel creates the label in a channel first and returns
   * the record that carries its id.
   */
  abstract attachLabel(teamId: string, taskId: string, labelId: string): Promise<Result<boolean>>;
  abstract detachLabel(teamId: string, taskId: string, labelId: string): Promise<Result<boolean>>;
  /**
   * Of these options, only status has a counterpart in ITaskApi.getMilestones.
   */
  abstract getMilestones(
    teamId: string,
    channelId: string,
    options?: TaskListPageOptions & { status?: string },
  ): Promise<Result<TaskMileStoneModel[]>>;
  abstract addMilestone(
    teamId: string,
    channelId: string,
    model: TaskMilestoneCreateModel,
  ): Promise<Result<TaskMileStoneModel>>;
  abstract updateMilestone(
    teamId: string,
    channelId: string,
    model: TaskMileStoneModel,
  ): Promise<Result<boolean>>;
  /**
   * Takes the channel because it changes the milestone itself, unlike attachMilestone, which takes
   * a task.
   */
  abstract closeMilestone(teamId: string, channelId: string, milestoneId: string): Promise<Result<boolean>>;
  abstract reopenMilestone(teamId: string, channelId: string, milestoneId: string): Promise<Result<boolean>>;
  abstract attachMilestone(teamId: string, taskId: string, milestoneId: string): Promise<Result<boolean>>;
}
