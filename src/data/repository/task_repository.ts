/*
 * Passes task, appointment, comment, label and milestone operations on to an ITaskApi and returns
 * each outcome as a Result. A public method fills in option defaults, then gives guarded a
 * closure, so the API call starts inside guarded and not before it. The two list reads, getTasks
 * and getAppointments, take a longer path through page, which also has the shared in-memory data
 * resolve the members named in the rows before the page is handed out. Tasks themselves are not
 * kept here, so every read asks the API and no method relies on an earlier one having run.
 */
import type { CalendarIntegrationStatus } from '../../domain/common/common_models';
import type { AppointmentsOption, ITaskApi, TasksQuery, TaskTypeOption } from '../../domain/task/i_task_api';
import { ITaskRepository, type TaskListPageOptions } from '../../domain/task/i_task_repository';
import type {
  TaskCreateModel,
  TaskLabelCreateModel,
  TaskLabelModel,
  TaskMileStoneModel,
  TaskMilestoneCreateModel,
  TaskModel,
  TaskStatsModel,
  ZonedDateTime,
} from '../../domain/task/task_model';
import type { Result } from '../api/remote/result';
import type { InMemoryData } from '../in_memory_data';
import { BaseRepository } from './base_repository';
import { guarded } from './guarded';

/**
 * Both fields are readonly references and there is no other state in this class. A change made
 * through one method therefore does not touch a page or task handed out earlier; a caller that
 * needs the new value has to read again.
 */
export class TaskRepository extends BaseRepository implements ITaskRepository {
  constructor(
    private readonly api: ITaskApi,
    private readonly inMemoryData: InMemoryData,
  ) {
    // The base constructor runs before the two parameter properties are assigned, so nothing in it
    // could use api or inMemoryData.
    super();
  }

  /** The page as the service gave it, once its authors are in the store. */
  private page(request: () => Promise<TaskStatsModel>): Promise<Result<TaskStatsModel>> {
    // The request and the member lookup share one closure, so a single Result covers both: if the
    // lookup rejects, the page is not returned even though the request itself succeeded.
    return guarded(this, async () => {
      const page = await request();
      // Awaited so that the caller does not get the page while the lookup is still running. The
      // ids go over one per task, in page order and with repeats: tasks by u1, u2 and u1 pass
      // three ids, and an empty page passes an empty array.
      await this.inMemoryData.resolveMembersAsync(page.list.map((t) => t.uid));
      return page;
    });
  }

  /**
   * Defaults replace only undefined. Calling with just a team id asks for open tasks from offset
   * 0, while labels has no default and stays undefined.
   */
  getTasks(
    teamId: string,
    {
      channelId = '',
      offset = 0,
      status = 'open',
      assignee = '',
      authors = '',
      milestone = '',
      sort = '',
      labels,
    }: TasksQuery & { max?: number } = {},
  ): Promise<Result<TaskStatsModel>> {
    return this.page(() =>
      this.api.getTasks(teamId, { channelId, offset, status, assignee, authors, milestone, sort, labels }),
    );
  }

  /**
   * The signal is handed to the API unchanged and is undefined when the caller gives none.
   */
  getAppointments(
    teamId: string,
    { type = '', signal }: AppointmentsOption = {},
  ): Promise<Result<TaskStatsModel>> {
    return this.page(() => this.api.getAppointments(teamId, { type, signal }));
  }

  /**
   * Does not go through page, so the uid of a single task is not resolved into the in-memory data
   * here. The default type is repeated in each method that takes one; changing it means changing
   * all of them together.
   */
  getTask(
    teamId: string,
    taskId: string,
    { type = 'zembu-calendar' }: TaskTypeOption = {},
  ): Promise<Result<TaskModel>> {
    return guarded(this, () => this.api.getTask(teamId, taskId, { type }));
  }

  createTask(teamId: string, model: TaskCreateModel): Promise<Result<TaskModel>> {
    return guarded(this, () => this.api.createTask(teamId, model));
  }

  /**
   * Of the task's content only the title is sent. Dates, description, location and assignees each
   * have their own method below.
   */
  putTask(
    teamId: string,
    taskId: string,
    title: string,
    { type = 'zembu-calendar' }: TaskTypeOption = {},
  ): Promise<Result<boolean>> {
    return guarded(this, () => this.api.putTask(teamId, taskId, title, { type }));
  }

  /**
   * Takes no type, unlike putTask. The boolean is whatever the API resolved to, so a successful
   * Result and a true value are two separate things to check.
   */
  putTaskClose(teamId: string, taskId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.putTaskClose(teamId, taskId));
  }

  putTaskReOpen(teamId: string, taskId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.putTaskReOpen(teamId, taskId));
  }

  deleteEventMeeting(
    teamId: string,
    taskId: string,
    { type = 'zembu-calendar' }: TaskTypeOption = {},
  ): Promise<Result<boolean>> {
    return guarded(this, () => this.api.deleteEventMeeting(teamId, taskId, { type }));
  }

  /**
   * The number comes from its own API call and takes no filter, so it is not derived from a page
   * that getTasks returned.
   */
  getTasksCount(teamId: string): Promise<Result<number>> {
    return guarded(this, () => this.api.getTasksCount(teamId));
  }

  /**
   * Either date may be undefined and is then passed on as undefined; no check is made here that
   * start comes before end.
   */
  putTaskCalendarDates(
    teamId: string,
    taskId: string,
    start: ZonedDateTime | undefined,
    end: ZonedDateTime | undefined,
    isAllDay: boolean,
    { type = 'zembu-calendar' }: TaskTypeOption = {},
  ): Promise<Result<boolean>> {
    return guarded(this, () => this.api.putTaskCalendarDates(teamId, taskId, start, end, isAllDay, { type }));
  }

  putTaskCalendarDescription(
    teamId: string,
    taskId: string,
    description: string,
    { type = 'zembu-calendar' }: TaskTypeOption = {},
  ): Promise<Result<boolean>> {
    return guarded(this, () => this.api.putTaskCalendarDescription(teamId, taskId, description, { type }));
  }

  putTaskCalendarLocation(
    teamId: string,
    taskId: string,
    location: string,
    { type = 'zembu-calendar' }: TaskTypeOption = {},
  ): Promise<Result<boolean>> {
    return guarded(this, () => this.api.putTaskCalendarLocation(teamId, taskId, location, { type }));
  }

  /**
   * Sends a whole list in one call, where addAssignee and removeAssignee below each send one user.
   */
  putTaskCalendarAssignees(
    teamId: string,
    taskId: string,
    assignees: readonly string[],
    { type = 'zembu-calendar' }: TaskTypeOption = {},
  ): Promise<Result<boolean>> {
    return guarded(this, () => this.api.putTaskCalendarAssignees(teamId, taskId, assignees, { type }));
  }

  getCalendarIntegrationStatus(): Promise<Result<CalendarIntegrationStatus>> {
    return guarded(this, () => this.api.getCalendarIntegrationStatus());
  }

  addAssignee(
    teamId: string,
    taskId: string,
    userId: string,
    { type = 'zembu-calendar' }: TaskTypeOption = {},
  ): Promise<Result<boolean>> {
    return guarded(this, () => this.api.attachAssignee(teamId, taskId, userId, { type }));
  }

  removeAssignee(
    teamId: string,
    taskId: string,
    userId: string,
    { type = 'zembu-calendar' }: TaskTypeOption = {},
  ): Promise<Result<boolean>> {
    return guarded(this, () => this.api.detachAssignee(teamId, taskId, userId, { type }));
  }

  postTaskComment(teamId: string, taskId: string, text: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.postTaskComment(teamId, taskId, text));
  }

  /**
   * A comment is addressed by its position, not by an id. The number is passed on without
   * conversion, so it must already be counted the way the API counts; deleteTaskComment follows
   * the same rule.
   */
  putTaskComment(teamId: string, taskId: string, text: string, position: number): Promise<Result<boolean>> {
    return guarded(this, () => this.api.putTaskComment(teamId, taskId, text, position));
  }

  deleteTaskComment(teamId: string, taskId: string, position: number): Promise<Result<boolean>> {
    return guarded(this, () => this.api.deleteTaskComment(teamId, taskId, position));
  }

  /**
   * Takes neither a team nor a task, so the call alone links the file to nothing; the caller gets
   * a string to use further.
   */
  attachFile(file: File): Promise<Result<string>> {
    return guarded(this, () => this.api.attachFile(file));
  }

  getLabels(
    teamId: string,
    channelId: string,
    _options: TaskListPageOptions = {},
  ): Promise<Result<TaskLabelModel[]>> {
    // Every caller asks for the first 100 without a query, which is what the call sends.
    return guarded(this, () => this.api.getLabels(teamId, channelId));
  }

  addLabel(teamId: string, channelId: string, model: TaskLabelCreateModel): Promise<Result<TaskLabelModel>> {
    return guarded(this, () => this.api.addLabel(teamId, channelId, model));
  }

  /**
   * No separate label id is passed, unlike in deleteLabel, so the model itself has to identify the
   * label being changed.
   */
  updateLabel(teamId: string, channelId: string, model: TaskLabelModel): Promise<Result<boolean>> {
    return guarded(this, () => this.api.updateLabel(teamId, channelId, model));
  }

  deleteLabel(teamId: string, channelId: string, labelId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.deleteLabel(teamId, channelId, labelId));
  }

  /**
   * Works on a task, so it needs no channel id; the methods above that manage the labels
   * themselves do.
   */
  attachLabel(teamId: string, taskId: string, labelId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.attachLabel(teamId, taskId, labelId));
  }

  detachLabel(teamId: string, taskId: string, labelId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.detachLabel(teamId, taskId, labelId));
  }

  getMilestones(
    teamId: string,
    channelId: string,
    { status = '' }: TaskListPageOptions & { status?: string } = {},
  ): Promise<Result<TaskMileStoneModel[]>> {
    return guarded(this, () => this.api.getMilestones(teamId, channelId, { status }));
  }

  addMilestone(
    teamId: string,
    channelId: string,
    model: TaskMilestoneCreateModel,
  ): Promise<Result<TaskMileStoneModel>> {
    return guarded(this, () => this.api.addMilestone(teamId, channelId, model));
  }

  /**
   * As with updateLabel, the model is the only thing that says which milestone is meant. Closing
   * and reopening take the bare id instead.
   */
  updateMilestone(teamId: string, channelId: string, model: TaskMileStoneModel): Promise<Result<boolean>> {
    return guarded(this, () => this.api.updateMilestone(teamId, channelId, model));
  }

  closeMilestone(teamId: string, channelId: string, milestoneId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.closeMilestone(teamId, channelId, milestoneId));
  }

  reopenMilestone(teamId: string, channelId: string, milestoneId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.reopenMilestone(teamId, channelId, milestoneId));
  }

  attachMilestone(teamId: string, taskId: string, milestoneId: string): Promise<Result<boolean>> {
    return guarded(this, () => this.api.attachMilestone(teamId, taskId, milestoneId));
  }
}
