import { isError, isSuccess } from '../../data/api/remote/result';
import type { SessionTeam } from '../../data/session_team';
import type { ChannelModel } from '../../domain/channel/channel_model';
import { CalendarIntegrationStatus } from '../../domain/common/common_models';
import type { ITaskRepository } from '../../domain/task/i_task_repository';
import type { TaskModel } from '../../domain/task/task_model';
import type { MemberModel } from '../../domain/user/member_model';
import { sinkAddSafe } from '../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../_base/base_bloc';
import type { DrawerChatModel } from '../chat/home_ui_model';
import { buildChooserList, type ChooserSources } from './calendar_chooser';
import {
  appointmentFromTask,
  appointmentsFromTasks,
  appointmentsTypeFor,
  type AppointmentModel,
  CalendarPlatforms,
  CalendarUIModel,
  type CalendarView,
  GOOGLE_CALENDAR_TYPE,
  mergeAppointments,
  OUTLOOK_CALENDAR_TYPE,
  updateAppointment,
} from './calendar_ui_model';

/** The own calendar's type, sent when an entry carries none. */
const OWN_CALENDAR_TYPE = 'zembu-calendar';

/**
 * The calendar screen's logic: the connected calendars, the entries of the chosen source (with
 * the connected calendars' entries added for "all"), entries refreshed after their detail, and
 * the chats offered when a task is created from the calendar.
 */
export class CalendarBloc extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  /** The calendar state, replaced on each change. */
  private _model: Readonly<CalendarUIModel> = new CalendarUIModel();
  /** The calendar state; every change publishes a new one. */
  readonly calendarViewResult = this.valueStream<Readonly<CalendarUIModel>>(this._model);
  teamId = '';
  /** The team's chats as given; their chooser rows are made when first asked for. */
  private channelLists: ChooserSources | undefined;
  private chooserRows: DrawerChatModel[] | undefined;
  /** Counts the loads of the own list: an answer of an earlier one is no longer for what is shown. */
  private loadGeneration = 0;
  /** Settles once the connected calendars' status is known (or failed). */
  private statusLoaded: Promise<void> = Promise.resolve();
  private disposed = false;
  /** Aborted with the screen: a list still being converted stops there. */
  private readonly closed = new AbortController();

  constructor(
    private readonly repository: ITaskRepository,
    private readonly session: SessionTeam,
  ) {
    super();
  }

  get uiModel(): Readonly<CalendarUIModel> {
    return this._model;
  }

  private publish(): void {
    sinkAddSafe(this.calendarViewResult, this._model);
  }

  /** Replaces the state with one that has `change` applied; published when asked. */
  private update(change: Partial<CalendarUIModel>, { publish = true } = {}): void {
    this._model = Object.assign(new CalendarUIModel(), this._model, change);
    if (publish) this.publish();
  }

  async init(): Promise<void> {
    this.isLoading = true;
    // The status needs no team: asked first, and the own list does not wait for it.
    this.statusLoaded = this.loadIntegrationStatus();
    this.teamId = await this.session.id();
    await Promise.all([this.statusLoaded, this.loadTasks()]);
    this.isLoading = false;
  }

  async loadIntegrationStatus(): Promise<void> {
    const result = await this.repository.getCalendarIntegrationStatus();
    this.update({
      integrationStatus: isSuccess(result)
        ? result.data
        : new CalendarIntegrationStatus({ googleCalendar: false, outlookCalendar: false }),
    });
  }

  async loadTasks({ load = false }: { load?: boolean } = {}): Promise<void> {
    const generation = ++this.loadGeneration;
    if (load) this.isLoading = true;
    const platform = this._model.platform;
    const result = await this.repository.getAppointments(this.teamId, {
      type: appointmentsTypeFor(platform),
      signal: this.closed.signal,
    });
    if (isSuccess(result) && this.isCurrent(generation)) {
      this.update({ appointments: appointmentsFromTasks(result.data.list) });
      await this.statusLoaded;
      const status = this._model.integrationStatus;
      if (platform === CalendarPlatforms.all && status && this.isCurrent(generation)) {
        if (status.googleCalendar) void this.loadConnected(GOOGLE_CALENDAR_TYPE, generation);
        if (status.outlookCalendar) void this.loadConnected(OUTLOOK_CALENDAR_TYPE, generation);
      }
    }
    if (load) this.isLoading = false;
  }

  /** Whether the load `generation` is still the one for what is shown. */
  private isCurrent(generation: number): boolean {
    return generation === this.loadGeneration && !this.disposed;
  }

  /** Adds one connected calendar's entries, unless the filter or the list changed meanwhile. */
  private async loadConnected(type: string, generation: number): Promise<void> {
    const result = await this.repository.getAppointments(this.teamId, { type, signal: this.closed.signal });
    if (this.disposed) return;
    if (isError(result)) {
      this.showErrorMessage(result, { showMessageOnCancel: false });
      return;
    }
    if (!isSuccess(result)) return;
    if (this._model.platform !== CalendarPlatforms.all || generation !== this.loadGeneration) return;
    this.update({
      appointments: mergeAppointments(this._model.appointments, appointmentsFromTasks(result.data.list)),
    });
  }

  changePlatform(platform: CalendarPlatforms): void {
    if (platform === this._model.platform) return;
    this.update({ platform });
    void this.loadTasks({ load: true });
  }

  /** The view mode chosen on the screen; nothing is requested. */
  changeView(view: CalendarView): void {
    // The screen's controller asks for the redraw that shows it.
    this.update({ calendarView: view }, { publish: false });
  }

  addAppointment(task: TaskModel): void {
    const appointment = appointmentFromTask(task);
    if (!appointment) return;
    this.update({ appointments: [...this._model.appointments, appointment] });
  }

  removeAppointment(id: string): void {
    this.update({ appointments: this._model.appointments.filter((a) => a.id !== id) });
  }

  /**
   * Brings the entry `taskId` up to date from `task`, or fetched again with the entry's own
   * type. An entry no longer listed is left alone.
   */
  async refreshTask(taskId: string, { task }: { task?: TaskModel } = {}): Promise<void> {
    const listed = this._model.appointments.find((a) => a.id === taskId);
    if (!listed) return;
    if (task) {
      this.replaceAppointment(listed, task);
      return;
    }
    this.isLoading = true;
    const result = await this.repository.getTask(this.teamId, taskId, {
      type: listed.task.type ?? OWN_CALENDAR_TYPE,
    });
    const current = this._model.appointments.find((a) => a.id === taskId);
    if (isSuccess(result) && current) this.replaceAppointment(current, result.data);
    this.isLoading = false;
  }

  /**
   * Puts the entry rebuilt from `task` in a new list in place of `listed`: the views redraw from
   * the list they were given, and would not see an entry changed inside it.
   */
  private replaceAppointment(listed: AppointmentModel, task: TaskModel): void {
    const updated = { ...listed };
    if (!updateAppointment(updated, task)) return;
    this.update({ appointments: this._model.appointments.map((a) => (a === listed ? updated : a)) });
  }

  /** Publishes the state again, so the screen redraws with the shown date and view. */
  refreshData(): void {
    this.publish();
  }

  loadChannels(lists: {
    channels: readonly ChannelModel[];
    groups: readonly ChannelModel[];
    ims: readonly ChannelModel[];
    members: readonly MemberModel[];
  }): void {
    this.channelLists = lists;
    this.chooserRows = undefined;
  }

  /** The chat chooser's rows, made at the first creation rather than with the calendar. */
  get chats(): DrawerChatModel[] {
    this.chooserRows ??= this.channelLists ? buildChooserList(this.channelLists) : [];
    return this.chooserRows;
  }

  dispose(): void {
    this.disposed = true;
    this.closed.abort();
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
