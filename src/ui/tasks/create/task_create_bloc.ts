import { R } from '../../../_res/r';
import { isError, isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SharedPreferencesManager } from '../../../data/shared_preferences_manager';
import type { ITaskRepository } from '../../../domain/task/i_task_repository';
import type { ServiceAddresses } from '../../../domain/common/service_addresses';
import {
  TaskCreateModel,
  TaskCreateUIModel,
  TaskMileStoneModel,
  toUtcCalendarDate,
  type TaskLabelModel,
  type TaskModel,
} from '../../../domain/task/task_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { encodeLinks, encodeWholeAddress } from '../../../utils/text/link_encoding';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { FormValidatorBloC } from '../../_base/form_validator_bloc';
import { RoomNameValidatorBloC } from '../../_base/room_name_validator_bloc';
import { ExternalEmailsModelUI } from './external_emails_model_ui';
import { randomRoomName, type RandomBytes } from './room_name';

const ROOM_NAME_LENGTH = 15;

const midnightOf = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Whether a file can be attached: it has bytes and they can be read. */
async function readable(file: File): Promise<boolean> {
  if (file.size === 0) return false;
  try {
    await file.slice(0, 1).arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

/**
 * The one form for a task, a personal note and a meeting event: it holds the form state, sends
 * the create request, then uploads the chosen files to the new entry one after the other, each
 * with its comment, and hands the created entry back.
 */
export class TaskCreateBloC extends RoomNameValidatorBloC(
  FormValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))),
) {
  readonly formResult = this.replayStream<Readonly<TaskCreateUIModel>>();
  /** The created entry, once: the screen closes with it. */
  readonly createdTaskResult = this.eventStream<TaskModel>();
  readonly roomSwitchResult = this.valueStream<boolean>(true);
  readonly roomNameResult = this.valueStream<string>('');
  readonly externalEmailsResult = this.valueStream<ExternalEmailsModelUI[]>([]);
  /** The form as shown; each change replaces it with a new one. */
  uiModel: Readonly<TaskCreateUIModel> = new TaskCreateUIModel();
  /** The meeting room as typed or drawn. */
  private roomName = '';
  currentMemberId = '';
  externalEmails: ExternalEmailsModelUI[] = [];
  /** The picked files, by the key the form state lists them under. */
  private readonly pickedFiles = new Map<string, File>();
  private fileCount = 0;
  randomBytes: RandomBytes | undefined;

  constructor(
    private readonly repository: ITaskRepository,
    private readonly prefs: SharedPreferencesManager,
    private readonly memory: InMemoryData,
    private readonly addresses: ServiceAddresses,
  ) {
    super();
  }

  /** The assignees the form shows: those among the team's loaded members, in the form's order. */
  assigneeMembers(): MemberModel[] {
    return this.uiModel.assignees.flatMap((id) => {
      const member = this.memory.getMember(id);
      return member ? [member] : [];
    });
  }

  async initViewData(chatId: string | undefined, { createdForCalendar = false } = {}): Promise<void> {
    this.isLoading = true;
    this.currentMemberId = await this.prefs.getStringValue(this.prefs.userId);
    this.isLoading = false;
    const now = new Date();
    this.uiModel = new TaskCreateUIModel({
      labels: [],
      due: now,
      end: new Date(now.getTime() + 60 * 60 * 1000),
      isAllDay: false,
      milestone: new TaskMileStoneModel({ title: '' }),
      assignees: createdForCalendar ? [this.currentMemberId] : [],
      files: [],
      ...(chatId !== undefined ? { cid: chatId } : {}),
    });
    this.refreshData();
  }

  refreshData(): void {
    sinkAddSafe(this.formResult, this.uiModel);
  }

  private update(change: Partial<TaskCreateUIModel>): void {
    this.uiModel = Object.assign(new TaskCreateUIModel(), this.uiModel, change);
    this.refreshData();
  }

  refreshDataExternalEmail(): void {
    sinkAddSafe(this.externalEmailsResult, [...this.externalEmails]);
  }

  // --- the room ---

  getRandomString(length: number): string {
    return randomRoomName(length, this.randomBytes);
  }
  createRoom(): void {
    this.assignRoomName(this.getRandomString(ROOM_NAME_LENGTH));
  }
  assignRoomName(name: string): void {
    this.roomName = name;
    sinkAddSafe(this.roomNameResult, name);
  }
  switchChange(value: boolean): void {
    sinkAddSafe(this.roomSwitchResult, value);
  }
  /** The meeting server the room is on. */
  get meetingBaseUrl(): string {
    return this.addresses.meetingBaseUrl;
  }
  /** The link the room box shows and copies: the meeting server and the room, encoded. */
  meetingLink(baseUrl: string): string {
    return `${baseUrl}/${encodeWholeAddress(this.roomName.trim())}`;
  }

  // --- dates ---

  changeIsAllDay(value: boolean): void {
    this.update({ isAllDay: value });
  }
  updateDateRange(start: Date, end: Date): void {
    this.update({ due: start, end });
  }
  /** A start after the end takes the end with it. */
  chooseStart(date: Date): void {
    this.updateDateRange(date, date > this.uiModel.end ? date : this.uiModel.end);
  }
  chooseEnd(date: Date): void {
    this.updateDateRange(this.uiModel.due, date);
  }

  // --- tags, milestone, assignees, guests ---

  toggleLabel(label: TaskLabelModel): void {
    const labels = this.uiModel.labels;
    if (labels.some((l) => l.id === label.id)) this.removeLabel(label);
    else this.update({ labels: [...labels, label] });
  }
  removeLabel(label: TaskLabelModel): void {
    this.update({ labels: this.uiModel.labels.filter((l) => l.id !== label.id) });
  }
  setMilestone(milestone: TaskMileStoneModel): void {
    this.update({ milestone });
  }
  toggleAssignee(memberId: string): void {
    if (this.uiModel.assignees.includes(memberId)) this.removeAssignee(memberId);
    else this.update({ assignees: [...this.uiModel.assignees, memberId] });
  }
  removeAssignee(memberId: string): void {
    this.update({ assignees: this.uiModel.assignees.filter((a) => a !== memberId) });
  }
  addGuestRow(): void {
    this.externalEmails = [...this.externalEmails, new ExternalEmailsModelUI()];
    this.refreshDataExternalEmail();
  }
  removeGuestRow(row: ExternalEmailsModelUI): void {
    this.externalEmails = this.externalEmails.filter((r) => r !== row);
    this.refreshDataExternalEmail();
  }
  /** Each guest row's message, by row key; a blank row has none, as it is left out. */
  guestErrors(): Map<number, string> {
    const errors = new Map<number, string>();
    for (const row of this.externalEmails) {
      const message = this.formValidatorEmailCommaSeparatedNotRequired(row.controller.text);
      if (message !== undefined) errors.set(row.key, message);
    }
    return errors;
  }

  // --- files ---

  /** Adds a picked file; an empty or unreadable one is refused with a toast. */
  async addFile(file: File): Promise<boolean> {
    if (!(await readable(file))) {
      ToastUtil.showErrorToast(`${R.string.taskFileUnreadable}: ${file.name}`, ToastLength.long);
      return false;
    }
    const key = `${String(++this.fileCount)}/${file.name}`;
    this.pickedFiles.set(key, file);
    this.update({ files: [...this.uiModel.files, key] });
    return true;
  }
  fileOf(key: string): File | undefined {
    return this.pickedFiles.get(key);
  }
  removeFile(key: string): void {
    this.pickedFiles.delete(key);
    this.update({ files: this.uiModel.files.filter((f) => f !== key) });
  }

  encodeUrl(text: string): string {
    return encodeLinks(text);
  }

  // --- sending ---

  async createTask(
    title: string,
    description: string,
    { isMeetingAppointment = false, location }: { isMeetingAppointment?: boolean; location?: string } = {},
  ): Promise<void> {
    await this.submitOnce(async () => {
      // A malformed guest address would go out as an assignee the service cannot reach.
      if (isMeetingAppointment && this.guestErrors().size > 0) return;
      // The team this tab is signed in to: the stored choice may be another tab's.
      const teamId = this.memory.currentTeam?.id;
      if (teamId === undefined || teamId === '') {
        this.showErrorMessageFromString(R.string.errorUnexpected);
        return;
      }
      // Nobody assigned means the user; an all-day entry runs from midnight. The form shows both.
      const before = this.uiModel;
      if (before.assignees.length === 0 || before.isAllDay) {
        this.update({
          ...(before.assignees.length === 0 ? { assignees: [this.currentMemberId] } : {}),
          ...(before.isAllDay ? { due: midnightOf(before.due), end: midnightOf(before.end) } : {}),
        });
      }
      const form = this.uiModel;
      // An all-day date goes out as the calendar day picked, the same day in every zone.
      const sentDate = (d: Date): Date =>
        form.isAllDay ? toUtcCalendarDate({ instant: d, clock: 'local' }) : d;
      const encodedDescription = this.encodeUrl(description);
      const encodedLocation = this.encodeUrl(location ?? '');
      this.isLoading = true;
      const assignees = [...form.assignees];
      if (isMeetingAppointment) for (const row of this.externalEmails) assignees.push(...row.addresses);
      const milestoneId = form.milestone.id;
      const request = new TaskCreateModel({
        title,
        description: encodedDescription,
        labels: form.labels.flatMap((l) => (l.id !== undefined ? [l.id] : [])),
        due: sentDate(form.due),
        end: sentDate(isMeetingAppointment ? form.end : form.due),
        isAllDay: form.isAllDay,
        ...(milestoneId !== undefined && milestoneId !== '' ? { milestone: milestoneId } : {}),
        assignees,
        ...(form.cid !== undefined && form.cid !== '' ? { cid: form.cid } : {}),
        ...(isMeetingAppointment ? { meetingUrl: encodeWholeAddress(this.roomName.trim()) } : {}),
        location: encodedLocation,
      });
      const result = await this.repository.createTask(teamId, request);
      if (isError(result)) {
        this.showErrorMessage(result);
        this.isLoading = false;
        return;
      }
      if (!isSuccess(result)) {
        this.isLoading = false;
        return;
      }
      if (form.files.length > 0) await this.attachFiles(result.data);
      this.isLoading = false;
      this.closeSubmissions();
      sinkAddSafe(this.createdTaskResult, result.data);
    });
  }

  /** Each file in turn, its comment before the next upload; the files that failed are named. */
  private async attachFiles(task: TaskModel): Promise<void> {
    const failed: string[] = [];
    for (const key of this.uiModel.files) {
      const file = this.pickedFiles.get(key);
      const name = key.slice(key.lastIndexOf('/') + 1);
      if (!file) continue;
      const uploaded = await this.repository.attachFile(file);
      if (!isSuccess(uploaded)) {
        failed.push(name);
        continue;
      }
      await this.repository.postTaskComment(task.tid ?? '', task.id ?? '', `![${name}](${uploaded.data})`);
    }
    for (const name of failed) {
      ToastUtil.showErrorToast(`${R.string.fileUploadFailed}: ${name}`, ToastLength.long);
    }
  }

  dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
