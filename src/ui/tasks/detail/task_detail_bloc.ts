/*
 * Holds the state of one opened entry and turns user actions into repository calls whose outcome
 * goes back out on streams. initDataView comes first, because it sets the team id and the model
 * that later calls read. After a successful edit, the held task is either changed in place (name,
 * dates) or replaced through getTask, and then published. getTask also rebuilds the guest rows
 * from the assignees, so a refetch discards guest text that was not saved. Closing, reopening and
 * deleting take another path: they fire a one-off event and leave the held task as it was.
 */
import { BehaviorSubject } from 'rxjs';
import { isSuccess, type Result, type ResultError } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SessionTeam } from '../../../data/session_team';
import type { ServiceAddresses } from '../../../domain/common/service_addresses';
import type { ITaskRepository } from '../../../domain/task/i_task_repository';
import type { TaskLabelModel, TaskMileStoneModel, TaskModel } from '../../../domain/task/task_model';
import { R } from '../../../_res/r';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { encodeLinks } from '../../../utils/text/link_encoding';
import type { UserRol } from '../../../utils/enums';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { onSocketBack, type CatchUpLive } from '../../_base/socket_catch_up';
import { FormValidatorBloC } from '../../_base/form_validator_bloc';
import { TextEditingController } from '../../kit/text_editing_controller';
import { datesToSend, guestAddressesToSend, isGuestAddress, isReadOnly } from './task_detail_rules';

/** The entry the screen shows; every change publishes this same object again. */
class TaskDetailUIModel {
  constructor(public taskModel: TaskModel) {}
}

/** One editable outside guest: an e-mail address, and the validator's text once checked. */
class ExternalEmailsModelUI {
  /**
   * The typed text lives in the controller, so validation and saving read it from there at the
   * moment they run.
   */
  readonly controller: TextEditingController;
  error: string | undefined;

  constructor(text = '') {
    this.controller = new TextEditingController(text);
  }
}

const FORBIDDEN = 403;

/** A task, personal note or event, and every change made to it from its screen. */
export class TaskDetailBloC extends ErrorHandlerBloC(FormValidatorBloC(LoadingBloC(BaseBloC))) {
  readonly taskDetailResult = this.replayStream<TaskDetailUIModel>();
  /** Fires once a close, reopen or deletion has succeeded. */
  readonly closeReopenResult = this.eventStream<boolean>();
  /**
   * The three edit flags drop back to false after a successful save; a failed save leaves them
   * alone, so the field stays open.
   */
  readonly editNameResult = this.valueStream(false);
  readonly editDescriptionResult = this.valueStream(false);
  readonly editLocationResult = this.valueStream(false);
  /**
   * Counts from 1: 1 is the details tab and 2 the timeline, while the page's tab bar and pager
   * count from 0.
   */
  readonly pageTabResult = this.valueStream(1);
  readonly externalEmailsResult = this.valueStream<ExternalEmailsModelUI[]>([]);
  teamId = '';
  uiModel: TaskDetailUIModel | undefined;
  /**
   * Like readOnly, worked out once in initDataView; a later getTask does not recompute it.
   */
  withoutChat = false;
  readOnly = false;
  externalEmails: ExternalEmailsModelUI[] = [];
  /**
   * Makes a second dispose a no-op and lets getTask drop an answer that arrives after the screen
   * has gone.
   */
  private disposed = false;

  constructor(
    private readonly repository: ITaskRepository,
    private readonly session: SessionTeam,
    private readonly memory: InMemoryData,
    private readonly addresses: ServiceAddresses,
  ) {
    super();
    this.isLoading = true;
  }

  /** The service's address, for the links of the task's files. */
  get apiBaseUrl(): string {
    return this.addresses.apiBaseUrl;
  }

  /** The meeting server a meeting task's room is on. */
  get meetingBaseUrl(): string {
    return this.addresses.meetingBaseUrl;
  }

  /** The signed-in member, as the rows decide who may touch a comment or a file. */
  get member(): { id: string | undefined; role: UserRol | undefined } {
    const m = this.memory.currentMember;
    return { id: m?.id, role: m?.userRol };
  }

  photoOf(memberId: string | undefined): string | undefined {
    return memberId ? this.memory.getMember(memberId)?.photo : undefined;
  }

  get task(): TaskModel | undefined {
    return this.uiModel?.taskModel;
  }

  private get type(): { type?: string } {
    // Leaves the key out when the entry has no type, rather than passing a type of undefined to
    // the repository.
    const type = this.task?.type;
    return type !== undefined ? { type } : {};
  }

  private publish(): void {
    if (this.uiModel) sinkAddSafe(this.taskDetailResult, this.uiModel);
  }

  /**
   * Takes only the guest addresses among the assignees; member ids stay in the task and are merged
   * back in by updateExternalMails.
   */
  private rebuildGuestRows(task: TaskModel): void {
    this.externalEmails = (task.assignees ?? [])
      .filter(isGuestAddress)
      .map((a) => new ExternalEmailsModelUI(a));
  }

  refreshDataExternalEmail(): void {
    // Emits a copy, because addGuestRow pushes into the working array and would otherwise alter a
    // list already handed to listeners.
    sinkAddSafe(this.externalEmailsResult, [...this.externalEmails]);
  }

  refreshTask(): void {
    this.publish();
  }

  /** Opens with the entry when the opener has it, or fetches it by id. */
  async initDataView(task: TaskModel | undefined, taskId: string | undefined): Promise<boolean> {
    this.isLoading = true;
    this.teamId = await this.session.id();
    let item = task;
    if (!item) {
      const result = await this.repository.getTask(this.teamId, taskId ?? '');
      if (!isSuccess(result)) {
        // On this path uiModel stays undefined, so nothing is published and the edits that check
        // for a task return at once.
        this.isLoading = false;
        this.showErrorMessage(result as ResultError<unknown>);
        return false;
      }
      item = result.data;
    }
    // A missing cid and an empty one both count as having no chat.
    this.withoutChat = (item.cid ?? '') === '';
    this.rebuildGuestRows(item);
    const member = this.memory.currentMember;
    this.readOnly = isReadOnly(
      this.memory.currentTeam?.taskupdateprotected === true,
      member?.userRol,
      member?.id,
      item.uid,
    );
    this.uiModel = new TaskDetailUIModel(item);
    // Awaited before the first publish, so author, assignees and participants have been through
    // the member lookup by the time the screen draws them.
    await this.memory.resolveMembersAsync([
      item.uid,
      ...(item.assignees ?? []),
      ...item.participants.map((p) => p.uid),
    ]);
    this.publish();
    this.refreshDataExternalEmail();
    this.isLoading = false;
    return true;
  }

  /** The socket back: the entry is fetched again for what changed meanwhile. */
  private readonly reopenings = onSocketBack((live) => this.getTask(live));

  /** Fetches the entry again; a failure, or an answer that no longer counts, keeps what is shown. */
  async getTask(live: CatchUpLive = () => true): Promise<void> {
    // Before initDataView has set the model there is nothing to refresh, so a socket that returns
    // that early triggers no request.
    const task = this.task;
    if (!task || !this.uiModel) return;
    const result = await this.repository.getTask(this.teamId, task.id ?? '', this.type);
    // Checked after the await, since the caller's interest may end or the bloc be disposed while
    // the request is under way. A failure is silent here: no toast appears.
    if (!isSuccess(result) || !live() || this.disposed) return;
    this.rebuildGuestRows(result.data);
    // Swaps the task inside the existing model, so a task reference taken before this point is the
    // old object.
    this.uiModel.taskModel = result.data;
    this.publish();
    this.refreshDataExternalEmail();
  }

  /**
   * Takes a function rather than a promise, so the loading flag is up before the request starts.
   * Success only fires the event; the entry is not fetched again, because the page closes on it.
   */
  private async stateChange(call: () => Promise<Result<boolean>>): Promise<void> {
    this.isLoading = true;
    const result = await call();
    this.isLoading = false;
    if (isSuccess(result)) sinkAddSafe(this.closeReopenResult, true);
    else this.showErrorMessage(result as ResultError<unknown>);
  }

  closeTask(): Promise<void> {
    return this.stateChange(() => this.repository.putTaskClose(this.teamId, this.task?.id ?? ''));
  }

  reopenTask(): Promise<void> {
    return this.stateChange(() => this.repository.putTaskReOpen(this.teamId, this.task?.id ?? ''));
  }

  deleteTask(): Promise<void> {
    return this.stateChange(() =>
      this.repository.deleteEventMeeting(this.teamId, this.task?.id ?? '', this.type),
    );
  }

  /** The toast of a refused edit: "Permission denied" for 403, the error's own text otherwise. */
  private showEditFailure(result: Result<unknown>): void {
    const error = result as ResultError<unknown>;
    if (error.code === FORBIDDEN)
      ToastUtil.showToast(R.string.permissionDenied, { length: ToastLength.long });
    else this.showErrorMessage(error);
  }

  /** A refused change: the red toast, and the entry shown again as it was. */
  private showRefusal(result: Result<unknown>): void {
    this.showErrorMessage(result as ResultError<unknown>);
    this.publish();
  }

  changeEditModeName(on: boolean): void {
    sinkAddSafe(this.editNameResult, on);
  }
  changeEditModeDescription(on: boolean): void {
    sinkAddSafe(this.editDescriptionResult, on);
  }
  changeEditModeLocation(on: boolean): void {
    sinkAddSafe(this.editLocationResult, on);
  }

  changePageTab(tab: number): void {
    sinkAddSafe(this.pageTabResult, tab);
  }

  /**
   * Waits for the service before touching the title, then sets it locally without a refetch. A
   * refusal leaves edit mode on, so the typed name can be corrected.
   */
  async updateName(name: string): Promise<void> {
    const task = this.task;
    if (!task) return;
    const result = await this.repository.putTask(this.teamId, task.id ?? '', name, this.type);
    if (!isSuccess(result)) {
      this.showEditFailure(result);
      return;
    }
    task.title = name;
    sinkAddSafe(this.editNameResult, false);
    this.publish();
  }

  encodeUrl(text: string): string {
    return encodeLinks(text);
  }

  /**
   * Shared path of description and location: encode the links, send, then refetch. Missing text is
   * sent as an empty string.
   */
  private async updateText(
    text: string | undefined,
    call: (encoded: string) => Promise<Result<boolean>>,
    mode: BehaviorSubject<boolean>,
  ): Promise<void> {
    const encoded = this.encodeUrl(text ?? '');
    this.isLoading = true;
    const result = await call(encoded);
    if (isSuccess(result)) {
      // Edit mode ends before the refetch, so the held task keeps the old text until getTask
      // replaces it. The loading flag covers that gap, as it falls only after the wait.
      sinkAddSafe(mode, false);
      await this.getTask();
    } else this.showEditFailure(result);
    this.isLoading = false;
  }

  updateDescription(text: string | undefined): Promise<void> {
    return this.updateText(
      text,
      (encoded) =>
        this.repository.putTaskCalendarDescription(this.teamId, this.task?.id ?? '', encoded, this.type),
      this.editDescriptionResult,
    );
  }

  updateLocation(text: string | undefined): Promise<void> {
    return this.updateText(
      text,
      (encoded) =>
        this.repository.putTaskCalendarLocation(this.teamId, this.task?.id ?? '', encoded, this.type),
      this.editLocationResult,
    );
  }

  /** New dates; the entry shows them once the service took them. */
  async updateDateRange(start: Date, end: Date): Promise<void> {
    const task = this.task;
    if (!task) return;
    // The request carries the dates as datesToSend returns them, while the task below stores the
    // ones passed in.
    const sent = datesToSend(task, start, end);
    const result = await this.repository.putTaskCalendarDates(
      this.teamId,
      task.id ?? '',
      sent.start,
      sent.end,
      task.isAllDay,
      this.type,
    );
    if (!isSuccess(result)) {
      this.showRefusal(result);
      return;
    }
    task.due = start;
    // Only a meeting appointment keeps its own end. With start 10:00 and end 11:00 a meeting ends
    // at 11:00, and another entry gets 10:00 for both due and end.
    task.end = task.isMeetingAppointment ? end : start;
    this.publish();
  }

  changeIsAllDay(isAllDay: boolean): Promise<void> {
    const task = this.task;
    if (!task) return Promise.resolve();
    // Has to be set before updateDateRange, which reads the flag from the task when it builds the
    // request.
    task.isAllDay = isAllDay;
    this.publish();
    // An entry without a due date gets the current time, and one without an end reuses the due
    // date, so the request has both.
    const due = task.due ?? new Date();
    return this.updateDateRange(due, task.end ?? due);
  }

  /**
   * The new row is blank and stays local; nothing is sent until updateExternalMails runs.
   */
  addGuestRow(): void {
    this.externalEmails.push(new ExternalEmailsModelUI());
    this.refreshDataExternalEmail();
  }

  removeGuestRow(row: ExternalEmailsModelUI): Promise<void> {
    // Compares row objects, not text, so removing one of two blank rows leaves the other in place.
    this.externalEmails = this.externalEmails.filter((r) => r !== row);
    this.refreshDataExternalEmail();
    // Removing the last row leaves an empty list, which the default check would treat as nothing
    // to save. Passing false sends the assignees anyway, so that the guest is taken off.
    return this.updateExternalMails({ checkIfEmpty: false });
  }

  /** Checks every row; true when all are blank or addresses. */
  validateGuestRows(): boolean {
    // Goes through all rows instead of stopping at the first bad one, so each malformed address
    // gets its own error text. Surrounding spaces are ignored.
    for (const row of this.externalEmails) {
      const text = row.controller.text.trim();
      row.error = text === '' ? undefined : this.emailNotRequired(text);
    }
    this.refreshDataExternalEmail();
    return this.externalEmails.every((r) => r.error === undefined);
  }

  /** Saves the guest rows with the member assignees; blank rows are dropped, a malformed one blocks. */
  async updateExternalMails({ checkIfEmpty = true }: { checkIfEmpty?: boolean } = {}): Promise<void> {
    const task = this.task;
    if (!task) return;
    if (checkIfEmpty && this.externalEmails.length === 0) return;
    if (!this.validateGuestRows()) return;
    this.isLoading = true;
    // The request carries members and guests in one list. With member m1 assigned and one filled
    // guest row, it holds m1 followed by that address.
    const members = (task.assignees ?? []).filter((a) => !isGuestAddress(a));
    const assignees = [
      ...members,
      ...guestAddressesToSend(this.externalEmails.map((r) => r.controller.text)),
    ];
    const result = await this.repository.putTaskCalendarAssignees(
      this.teamId,
      task.id ?? '',
      assignees,
      this.type,
    );
    if (isSuccess(result)) await this.getTask();
    else this.showEditFailure(result);
    this.isLoading = false;
  }

  /** Picking a tag the entry carries takes it off. */
  async attachDetachLabel(tag: TaskLabelModel): Promise<void> {
    const task = this.task;
    if (!task) return;
    // Matches by id, because the picked tag may be a different object from the one in the task's
    // labels.
    const has = task.labels.some((l) => l.id === tag.id);
    const result = has
      ? await this.repository.detachLabel(this.teamId, task.id ?? '', tag.id ?? '')
      : await this.repository.attachLabel(this.teamId, task.id ?? '', tag.id ?? '');
    // The refetch is not awaited, so this method resolves before the new labels are shown.
    if (isSuccess(result)) void this.getTask();
    else this.showRefusal(result);
  }

  async attachMilestone(milestone: TaskMileStoneModel): Promise<void> {
    const task = this.task;
    if (!task) return;
    // Addresses the team through the task's own tid, where the other calls pass teamId.
    const result = await this.repository.attachMilestone(task.tid ?? '', task.id ?? '', milestone.id ?? '');
    if (isSuccess(result)) void this.getTask();
  }

  /** Picking a member already assigned takes the assignment off. */
  async addRemoveAssignee(memberId: string): Promise<void> {
    const task = this.task;
    if (!task) return;
    this.isLoading = true;
    const assigned = (task.assignees ?? []).includes(memberId);
    const result = assigned
      ? await this.repository.removeAssignee(this.teamId, task.id ?? '', memberId, this.type)
      : await this.repository.addAssignee(this.teamId, task.id ?? '', memberId, this.type);
    // Awaited, unlike the label change, so the loading flag stays up until the new assignees are
    // in place.
    if (isSuccess(result)) await this.getTask();
    else this.showRefusal(result);
    this.isLoading = false;
  }

  async postTaskComment(text: string): Promise<void> {
    this.isLoading = true;
    const result = await this.repository.postTaskComment(this.teamId, this.task?.id ?? '', text);
    // The refetch runs on its own: loading ends once the comment is posted, and the timeline
    // follows when the answer arrives.
    if (isSuccess(result)) void this.getTask();
    else this.showErrorMessage(result as ResultError<unknown>);
    this.isLoading = false;
  }

  /** Deletes the comment at its position in the service's list; an unknown position sends nothing. */
  async deleteTaskComment(position: number): Promise<void> {
    // With three timeline entries, 0 to 2 pass and 3 is refused. Without a task the length counts
    // as 0, so no position passes.
    if (!Number.isInteger(position) || position < 0 || position >= (this.task?.timeline.length ?? 0)) {
      this.showErrorMessageFromString(R.string.errorUnexpected);
      return;
    }
    this.isLoading = true;
    const result = await this.repository.deleteTaskComment(this.teamId, this.task?.id ?? '', position);
    if (isSuccess(result)) void this.getTask();
    else this.showErrorMessage(result as ResultError<unknown>);
    this.isLoading = false;
  }

  /** Uploads the file, then announces it with a comment that links it. */
  async attachFile(file: File): Promise<void> {
    this.isLoading = true;
    const result = await this.repository.attachFile(file);
    if (!isSuccess(result)) {
      this.isLoading = false;
      this.showErrorMessage(result as ResultError<unknown>);
      return;
    }
    // Keeps the last path segment: "a/b/plan.pdf" becomes "plan.pdf", the name shown in the
    // comment's link.
    const name = file.name.split('/').pop() ?? file.name;
    // The loading flag is left up on purpose of this call: postTaskComment raises it again at once
    // and lowers it when the comment request is done.
    void this.postTaskComment(`![${name}](${result.data})`);
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the streams are torn down, so a getTask still waiting for its answer returns
    // without publishing.
    this.disposed = true;
    this.reopenings.unsubscribe();
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
