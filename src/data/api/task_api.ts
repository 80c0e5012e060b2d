/*
 * Turns task, tag, milestone and calendar operations into requests and their answers into models.
 * Path builders assemble the address from ids, the network handler sends it, the status is checked
 * against the single code each operation expects, and the converter or a small reader handles the
 * body. Changes with nothing to read back yield true. No answers are cached, so a caller sees the
 * effect of a change only by reading again. Failures are thrown to the caller, not wrapped in a
 * result.
 */
import { Injector } from '../../_di/injector';
import type { CalendarIntegrationStatus } from '../../domain/common/common_models';
import { FileCreateModel } from '../../domain/file/file_model';
import type { ITaskConverter } from '../../domain/task/i_task_converter';
import {
  ITaskApi,
  type AppointmentsOption,
  type AttachProgress,
  type TaskTypeOption,
  type TasksQuery,
} from '../../domain/task/i_task_api';
import {
  toLocalWallClock,
  toUtcCalendarDate,
  type TaskCreateModel,
  type TaskLabelCreateModel,
  type TaskLabelModel,
  type TaskMileStoneModel,
  type TaskMilestoneCreateModel,
  type TaskModel,
  TaskStatsModel,
  type ZonedDateTime,
} from '../../domain/task/task_model';
import { asReader, Json, via } from '../converter/json_reader';
import { listInSlices } from '../converter/sliced_list';
import type { SessionTeam } from '../session_team';
import {
  countUnder,
  expectStatus,
  jsonBody,
  listUnder,
  queryValue,
  segment,
  type ApiResponse,
} from './api_support';
import { firstHeaderValue } from './response_headers';
import { BaseApi } from './remote/base_api';
import { Endpoint } from './remote/endpoint';
import type { NetworkHandler } from './remote/network_handler';
import { FileManager } from '../../utils/file_manager';

/**
 * Sent when a caller names no type. getAppointments is the exception: there a missing type means
 * no type filter.
 */
const ZEMBU_CALENDAR = 'zembu-calendar';

/**
 * Paths given to the network handler's ordinary calls start at "/teams", without host or version.
 * Only attachFile builds a full address, and so has to add the version itself.
 */
export class TaskApi extends BaseApi implements ITaskApi {
  constructor(
    private readonly network: NetworkHandler,
    private readonly converter: ITaskConverter,
    private readonly session: SessionTeam,
    /** The running environment's service address (uploads go there, not to the stored one). */
    private readonly environmentBaseUrl: () => string = () => Injector.instance.apiBaseUrl,
  ) {
    super();
  }

  /**
   * The root of the other path builders. Callers pass plain ids, and each id goes through
   * `segment` here or in the builder that adds it, so ids should not be prepared beforehand.
   */
  private team(teamId: string): string {
    return `/teams/${segment(teamId)}`;
  }

  private task(teamId: string, taskId: string): string {
    return `${this.team(teamId)}/tasks/${segment(taskId)}`;
  }

  private chat(teamId: string, channelId: string): string {
    return `${this.team(teamId)}/channels/${segment(channelId)}`;
  }

  /**
   * The result is never false: an unexpected status throws inside expectStatus, and reaching the
   * next line means success.
   */
  private done(response: ApiResponse, status: number): boolean {
    expectStatus(this, response, status);
    return true;
  }

  /**
   * Serves the calls whose signature has no team. The session is asked on every call, so a change
   * of team takes effect with the next one.
   */
  private async currentTeam(): Promise<string> {
    return this.session.id();
  }

  // ---- tasks and their parts ----

  async getTasks(
    teamId: string,
    {
      channelId = '',
      offset = 0,
      status = 'open',
      assignee,
      authors,
      milestone,
      sort = '',
      labels,
    }: TasksQuery = {},
  ): Promise<TaskStatsModel> {
    // The query is assembled by hand to keep its order fixed. A page holds at most 25 tasks, and
    // leaving out the status lists open tasks only.
    let query = `?max=25&offset=${String(offset)}&status=${status}`;
    // An empty string counts as no filter, the same as undefined, so a cleared field in a caller
    // does not send an empty parameter.
    if (assignee !== undefined && assignee !== '') query += `&assignee=${queryValue(assignee)}`;
    if (authors !== undefined && authors !== '') query += `&authors=${queryValue(authors)}`;
    if (milestone !== undefined && milestone !== '') query += `&milestone=${queryValue(milestone)}`;
    // Inserted as given, so a value such as "due:desc" keeps its colon.
    if (sort !== '') query += `&sort=${sort}`;
    // Tags are joined with "=": ['l-bug', 'l-ui'] becomes "&labels=l-bug=l-ui". Each tag goes
    // through queryValue before the join, which leaves the separators as they are. An empty list
    // adds nothing.
    if (labels !== undefined && labels.length > 0) query += `&labels=${labels.map(queryValue).join('=')}`;
    if (channelId !== '') query += `&cid=${queryValue(channelId)}`;
    const response = await this.network.get(`${this.team(teamId)}/tasks${query}`);
    return this.converter.fromJson(expectStatus(this, response, 200));
  }

  async getTasksCount(teamId: string): Promise<number> {
    const response = await this.network.get(`${this.team(teamId)}/tasks/count`);
    return countUnder(expectStatus(this, response, 200));
  }

  async getTask(
    teamId: string,
    taskId: string,
    { type = ZEMBU_CALENDAR }: TaskTypeOption = {},
  ): Promise<TaskModel> {
    const response = await this.network.get(`${this.task(teamId, taskId)}?type=${queryValue(type)}`);
    return this.converter.fromJsonTask(expectStatus(this, response, 200));
  }

  async createTask(teamId: string, model: TaskCreateModel): Promise<TaskModel> {
    const response = await this.network.post(`${this.team(teamId)}/tasks`, {
      body: jsonBody(this.converter.toJsonCreate(model)),
    });
    // The flag selects the reading of a create answer, in which tags and milestone are left out:
    // the returned task has an empty tag list and no milestone even if the model named them. A
    // caller that needs them must call getTask with the new id.
    return this.converter.fromJsonTask(expectStatus(this, response, 201), { mapFromCreateAction: true });
  }

  async putTask(
    teamId: string,
    taskId: string,
    title: string,
    { type = ZEMBU_CALENDAR }: TaskTypeOption = {},
  ): Promise<boolean> {
    const body = jsonBody({ title, type });
    // An edit of an existing task is answered with 204, so there is no changed task to return.
    return this.done(await this.network.put(this.task(teamId, taskId), { body }), 204);
  }

  async putTaskClose(teamId: string, taskId: string): Promise<boolean> {
    return this.done(await this.network.put(`${this.task(teamId, taskId)}/actions/close`), 204);
  }

  async putTaskReOpen(teamId: string, taskId: string): Promise<boolean> {
    return this.done(await this.network.put(`${this.task(teamId, taskId)}/actions/reopen`), 204);
  }

  async postTaskComment(teamId: string, taskId: string, text: string): Promise<boolean> {
    const response = await this.network.post(`${this.task(teamId, taskId)}/comments`, {
      body: jsonBody({ text }),
    });
    // Creating a comment is answered with 201, unlike the edits. The new comment itself is not
    // returned.
    return this.done(response, 201);
  }

  async putTaskComment(teamId: string, taskId: string, text: string, commentId: number): Promise<boolean> {
    // The comment id is a number, so it is written as text without passing through `segment`.
    const path = `${this.task(teamId, taskId)}/comments/${String(commentId)}`;
    return this.done(await this.network.put(path, { body: jsonBody({ text }) }), 204);
  }

  async deleteTaskComment(teamId: string, taskId: string, commentId: number): Promise<boolean> {
    const path = `${this.task(teamId, taskId)}/comments/${String(commentId)}`;
    return this.done(await this.network.delete(path), 204);
  }

  async attachAssignee(
    teamId: string,
    taskId: string,
    memberId: string,
    { type = ZEMBU_CALENDAR }: TaskTypeOption = {},
  ): Promise<boolean> {
    const path = `${this.task(teamId, taskId)}/assignees/${segment(memberId)}`;
    return this.done(await this.network.put(path, { body: jsonBody({ type }) }), 204);
  }

  async detachAssignee(
    teamId: string,
    taskId: string,
    memberId: string,
    { type = ZEMBU_CALENDAR }: TaskTypeOption = {},
  ): Promise<boolean> {
    const path = `${this.task(teamId, taskId)}/assignees/${segment(memberId)}`;
    // The type travels in the body even though this is a DELETE; the handler's delete accepts one
    // for this purpose.
    return this.done(await this.network.delete(path, { body: jsonBody({ type }) }), 204);
  }

  async attachLabel(teamId: string, taskId: string, tagId: string): Promise<boolean> {
    return this.done(await this.network.put(`${this.task(teamId, taskId)}/labels/${segment(tagId)}`), 204);
  }

  async detachLabel(teamId: string, taskId: string, tagId: string): Promise<boolean> {
    return this.done(await this.network.delete(`${this.task(teamId, taskId)}/labels/${segment(tagId)}`), 204);
  }

  async attachMilestone(teamId: string, taskId: string, milestoneId: string): Promise<boolean> {
    const body = jsonBody({ milestone: milestoneId });
    return this.done(await this.network.put(`${this.task(teamId, taskId)}/milestone`, { body }), 204);
  }

  /**
   * Uploads to the session's current team and resolves to the address the service gives the file.
   * The steps depend on each other: the team is needed for the path, and the status is checked
   * before the header is read, so a refused upload is reported by its status and not as a missing
   * location.
   */
  async attachFile(file: File, { onProgress, onFinish }: AttachProgress = {}): Promise<string> {
    const teamId = await this.currentTeam();
    const mime = FileManager.knownMimeTypeOf(file.name);
    // An unknown file type leaves the `mime` key out entirely instead of setting it to undefined.
    const fileCreateModel = new FileCreateModel({
      ...(mime !== undefined ? { mime } : {}),
      path: file.name,
      size: file.size,
    });
    // A full address, because the upload goes to the running environment and not to the stored
    // service address. It joins the base, the version and the team path, ending for example in
    // "/v1/teams/<id>/tasks/upload".
    const url = `${this.environmentBaseUrl()}${Endpoint.apiVersion}${this.team(teamId)}/tasks/upload`;
    // The callbacks are passed on only when given. `onFinish` is attached to the progress of
    // receiving the answer, `onProgress` to that of sending the file.
    const response = await this.network.postFile({
      path: url,
      file,
      fileCreateModel,
      method: 'post',
      useTokenAuthorization: true,
      ...(onProgress ? { onSendProgress: onProgress } : {}),
      ...(onFinish ? { onReceiveProgress: onFinish } : {}),
    });
    // The returned body is dropped on purpose, as the result is in a header.
    expectStatus(this, response, 201);
    const location = firstHeaderValue(response.headers, 'location');
    // Without a location the caller could not refer to the file, so a 201 alone is not enough.
    // This is a plain Error, not the exception used for statuses.
    if (location === undefined) throw new Error('The upload answer names no location');
    return location;
  }

  // ---- tags and milestones of a chat ----

  async getLabels(teamId: string, channelId: string): Promise<TaskLabelModel[]> {
    // Asks for the first 100 tags with an empty search text; no further page is fetched.
    const response = await this.network.get(`${this.chat(teamId, channelId)}/labels?max=100&offset=0&q=`);
    return listUnder(expectStatus(this, response, 200), 'list', (json) =>
      this.converter.fromJsonTaskLabel(json),
    );
  }

  async addLabel(teamId: string, channelId: string, model: TaskLabelCreateModel): Promise<TaskLabelModel> {
    const response = await this.network.post(`${this.chat(teamId, channelId)}/labels`, {
      body: jsonBody(this.converter.toJsonTaskLabelCreate(model)),
    });
    return this.converter.fromJsonTaskLabel(expectStatus(this, response, 201));
  }

  async updateLabel(teamId: string, channelId: string, model: TaskLabelModel): Promise<boolean> {
    // The model has to carry its id, since the id names the tag to change.
    const path = `${this.chat(teamId, channelId)}/labels/${segment(model.id ?? '')}`;
    const body = jsonBody(this.converter.toJsonTaskLabel(model));
    return this.done(await this.network.put(path, { body }), 204);
  }

  async deleteLabel(teamId: string, channelId: string, tagId: string): Promise<boolean> {
    const path = `${this.chat(teamId, channelId)}/labels/${segment(tagId)}`;
    return this.done(await this.network.delete(path), 204);
  }

  async getMilestones(
    teamId: string,
    channelId: string,
    { status = '' }: { status?: string } = {},
  ): Promise<TaskMileStoneModel[]> {
    // The status parameter is sent even when empty, unlike the optional filters of getTasks. As
    // with tags, one page of up to 100 is read.
    const path = `${this.chat(teamId, channelId)}/milestones?max=100&offset=0&q=&status=${status}`;
    return listUnder(expectStatus(this, await this.network.get(path), 200), 'list', (json) =>
      this.converter.fromJsonTaskMilestone(json),
    );
  }

  async addMilestone(
    teamId: string,
    channelId: string,
    model: TaskMilestoneCreateModel,
  ): Promise<TaskMileStoneModel> {
    const response = await this.network.post(`${this.chat(teamId, channelId)}/milestones`, {
      body: jsonBody(this.converter.toJsonTaskMilestoneCreate(model)),
    });
    return this.converter.fromJsonTaskMilestone(expectStatus(this, response, 201));
  }

  async updateMilestone(teamId: string, channelId: string, model: TaskMileStoneModel): Promise<boolean> {
    const path = `${this.chat(teamId, channelId)}/milestones/${segment(model.id ?? '')}`;
    const body = jsonBody(this.converter.toJsonTaskMilestone(model));
    return this.done(await this.network.put(path, { body }), 204);
  }

  async closeMilestone(teamId: string, channelId: string, milestoneId: string): Promise<boolean> {
    const path = `${this.chat(teamId, channelId)}/milestones/${segment(milestoneId)}/actions/close`;
    return this.done(await this.network.put(path), 204);
  }

  async reopenMilestone(teamId: string, channelId: string, milestoneId: string): Promise<boolean> {
    const path = `${this.chat(teamId, channelId)}/milestones/${segment(milestoneId)}/actions/reopen`;
    return this.done(await this.network.put(path), 204);
  }

  // ---- calendar ----

  async getAppointments(
    teamId: string,
    { type = '', signal }: AppointmentsOption = {},
  ): Promise<TaskStatsModel> {
    let path = `${this.team(teamId)}/tasks/calendar/all?status=open`;
    // Only a given type narrows the list; without one, entries of every calendar type are asked
    // for.
    if (type !== '') path += `&type=${queryValue(type)}`;
    // The status is checked before the body is read. The signal plays no part up to here: aborting
    // stops the conversion below, not the request.
    const r = asReader(expectStatus(this, await this.network.get(path), 200));
    // A busy month holds thousands of entries: converted in slices, so that no frame waits for all.
    const list = await listInSlices(
      r.req('list', Json.any),
      'list',
      via((t) => this.converter.fromJsonTask(t)),
      { signal },
    );
    // The total is the service's own figure, not the length of the converted list.
    return new TaskStatsModel({ list, total: r.count('total') });
  }

  async getCalendarIntegrationStatus(): Promise<CalendarIntegrationStatus> {
    const teamId = await this.currentTeam();
    const response = await this.network.get(`${this.team(teamId)}/accounts/status/data`);
    const body = expectStatus(this, response, 200);
    // The service may label this body as text; it holds JSON either way.
    return this.converter.fromJsonCalendarIntegrationStatus(
      typeof body === 'string' ? (JSON.parse(body) as unknown) : body,
    );
  }

  /**
   * Calendar changes use this path, not the one built by `task`, though both take the same task
   * id.
   */
  private calendar(teamId: string, taskId: string): string {
    return `${this.team(teamId)}/tasks/calendar/${segment(taskId)}`;
  }

  /**
   * Sets both dates at once. An omitted due or end date is sent as null, so a caller changing only
   * one of them must pass the other as well.
   */
  async putTaskCalendarDates(
    teamId: string,
    taskId: string,
    due: ZonedDateTime | undefined,
    end: ZonedDateTime | undefined,
    isAllDay: boolean,
    { type = ZEMBU_CALENDAR }: TaskTypeOption = {},
  ): Promise<boolean> {
    // The type already demands a boolean, but a value forced past the compiler would be falsy when
    // missing, and an all-day event would silently be sent as a timed one.
    if (typeof isAllDay !== 'boolean') throw new TypeError('The all-day flag must be given');
    // A timed item is set at the clock time shown, whichever clock it was read on; an all-day
    // one as the calendar day it shows.
    const ms = (value: ZonedDateTime | undefined): number | null =>
      value === undefined ? null : (isAllDay ? toUtcCalendarDate(value) : toLocalWallClock(value)).getTime();
    // With a device at UTC+2, a timed 10:00 read on the UTC clock is sent as 08:00 UTC. An all-day
    // value of 22:00 UTC on 1 March, read on the local clock, shows 2 March and is sent as
    // midnight UTC of 2 March.
    const body = jsonBody({ type, due: ms(due), end: ms(end), isAllDay });
    // Calendar updates are answered with 200, where the other task edits expect 204.
    return this.done(await this.network.put(this.calendar(teamId, taskId), { body }), 200);
  }

  async putTaskCalendarDescription(
    teamId: string,
    taskId: string,
    description: string,
    { type = ZEMBU_CALENDAR }: TaskTypeOption = {},
  ): Promise<boolean> {
    // Only the description and the type are in the body; the location, assignees and dates each
    // have a call of their own.
    const body = jsonBody({ description, type });
    return this.done(await this.network.put(this.calendar(teamId, taskId), { body }), 200);
  }

  async putTaskCalendarLocation(
    teamId: string,
    taskId: string,
    location: string,
    { type = ZEMBU_CALENDAR }: TaskTypeOption = {},
  ): Promise<boolean> {
    const body = jsonBody({ location, type });
    return this.done(await this.network.put(this.calendar(teamId, taskId), { body }), 200);
  }

  async putTaskCalendarAssignees(
    teamId: string,
    taskId: string,
    assignees: readonly string[],
    { type = ZEMBU_CALENDAR }: TaskTypeOption = {},
  ): Promise<boolean> {
    // Takes the full list of assignees, whereas attachAssignee and detachAssignee name one member
    // per call.
    const body = jsonBody({ assignees, type });
    return this.done(await this.network.put(this.calendar(teamId, taskId), { body }), 200);
  }

  async deleteEventMeeting(
    teamId: string,
    taskId: string,
    { type = ZEMBU_CALENDAR }: TaskTypeOption = {},
  ): Promise<boolean> {
    // The type goes in the query here, unlike detachAssignee, which puts it in the body of its
    // DELETE.
    const path = `${this.calendar(teamId, taskId)}?type=${queryValue(type)}`;
    return this.done(await this.network.delete(path), 204);
  }
}
