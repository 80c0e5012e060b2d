/*
 * Holds the state of the milestone form and sends it to the repository, either as a new milestone
 * or as a change to an existing one. `initViewData` has to finish first: it sets the team and chat
 * and emits the first record, and until then date changes and submissions are ignored. Date
 * changes replace the record and emit it again, while title and description arrive only with the
 * submission. The outcome leaves through the saved stream, the gone stream or an error message.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { isError, isSuccess, type Result } from '../../../../data/api/remote/result';
import type { SharedPreferencesManager } from '../../../../data/shared_preferences_manager';
import type { ITaskRepository } from '../../../../domain/task/i_task_repository';
import {
  TaskMilestoneCreateModel,
  TaskMileStoneModel,
  TaskStatsStatisticsModel,
} from '../../../../domain/task/task_model';
import { sinkAddSafe } from '../../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../../_base/base_bloc';
import { FormValidatorBloC } from '../../../_base/form_validator_bloc';

/** A copy the form may change freely: the opener's record only learns of a saved edit. */
function copyOf(m: TaskMileStoneModel): TaskMileStoneModel {
  // Copies one level deep, which is why the statistics get their own copy below. The `due` date
  // object stays shared; that holds up because the form replaces the date and does not alter it.
  const copy = Object.assign(new TaskMileStoneModel(), m);
  if (m.statistics) copy.statistics = Object.assign(new TaskStatsStatisticsModel(), m.statistics);
  return copy;
}

/** The form that creates a milestone in a chat or edits one. */
export class TaskMilestoneCreateEditBloC extends FormValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))) {
  /**
   * Does not replay: a listener must be subscribed before the save is accepted.
   */
  private readonly _savedController = new Subject<TaskMileStoneModel>();
  /**
   * Replays the latest record, so a page that subscribes after loading still gets something to
   * draw.
   */
  private readonly _editedController = new ReplaySubject<TaskMileStoneModel>(1);
  private readonly _goneController = new Subject<void>();
  /** The record the form shows, replaced on each change. */
  private edited: TaskMileStoneModel | undefined;
  /**
   * Used when creating; an edit is sent under the team and chat ids stored in the record itself.
   */
  teamId = '';
  channelId = '';

  constructor(
    private readonly repository: ITaskRepository,
    private readonly prefs: SharedPreferencesManager,
  ) {
    super();
  }

  /** The milestone the service accepted; the page closes with it. */
  get addEditMilestoneResult(): Subject<TaskMileStoneModel> {
    return this._savedController;
  }
  /** The record the form shows. */
  get milestoneResult(): ReplaySubject<TaskMileStoneModel> {
    return this._editedController;
  }

  async initViewData(milestone: TaskMileStoneModel | undefined, channelId: string): Promise<void> {
    this.teamId = await this.prefs.getStringValue(this.prefs.currentTeamId);
    this.channelId = channelId;
    const edited = milestone
      ? copyOf(milestone)
      : new TaskMileStoneModel({ tid: this.teamId, cid: channelId, id: '', title: '', description: '' });
    this.show(edited);
  }

  /**
   * The one place that sets `edited`, so the field and the last emitted record stay the same
   * object.
   */
  private show(edited: TaskMileStoneModel): void {
    this.edited = edited;
    sinkAddSafe(this._editedController, edited);
  }

  /**
   * Works on a copy because the current record has already been handed to listeners. Undefined
   * removes the `due` key altogether, and a new milestone is then sent without that field.
   */
  updateDateTime(date: Date | undefined): void {
    if (!this.edited) return;
    const edited = copyOf(this.edited);
    if (date) edited.due = date;
    else delete edited.due;
    this.show(edited);
  }

  async createEditMilestone(title: string, description: string, isNew: boolean): Promise<void> {
    // Keeps hold of the record as it was at submission; a date picked while the request runs
    // replaces the field, not this one.
    const edited = this.edited;
    if (!edited) return;
    await this.submitOnce(async () => {
      this.isLoading = true;
      if (isNew) {
        const result = await this.repository.addMilestone(
          this.teamId,
          this.channelId,
          new TaskMilestoneCreateModel({ description, title, ...(edited.due ? { due: edited.due } : {}) }),
        );
        if (isSuccess(result)) this.saved(result.data);
        else if (isError(result)) this.showErrorMessage(result);
      } else {
        // Title and description go onto a further copy, so a refused save leaves the form's record
        // as it was. On success this copy is what gets announced, not the data in the service's
        // answer.
        const sent = copyOf(edited);
        sent.title = title;
        sent.description = description;
        const result = await this.repository.updateMilestone(sent.tid ?? '', sent.cid ?? '', sent);
        if (isSuccess(result)) this.saved(sent);
        else this.refused(result);
      }
      this.isLoading = false;
    });
  }

  /** Told when the service no longer has the record being edited. */
  get goneResult(): Subject<void> {
    return this._goneController;
  }

  private refused(result: Result<unknown>): void {
    if (!isError(result)) return;
    this.showErrorMessage(result);
    // The error message is shown for each failed edit, but only a 404 also tells the opener that
    // its record is out of date.
    if (result.code === 404) sinkAddSafe(this._goneController, undefined);
  }

  private saved(milestone: TaskMileStoneModel): void {
    // Comes before the announcement, since the page reacts to that by closing its route.
    this.closeSubmissions();
    sinkAddSafe(this._savedController, milestone);
  }

  dispose(): void {
    this._savedController.complete();
    this._goneController.complete();
    this._editedController.complete();
    this.disposeLoadingBloC();
  }
}
