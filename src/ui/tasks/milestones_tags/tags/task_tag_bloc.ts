/*
 * Keeps the list of a chat's tags for the management page and deletes from it. loadTags has to
 * come first, as it stores the team and channel ids that a deletion sends. Both operations pass
 * the new list through show, which keeps the held list and the stream in step.
 */
import { ReplaySubject } from 'rxjs';
import { isError, isSuccess } from '../../../../data/api/remote/result';
import type { SharedPreferencesManager } from '../../../../data/shared_preferences_manager';
import type { ITaskRepository } from '../../../../domain/task/i_task_repository';
import type { TaskLabelModel } from '../../../../domain/task/task_model';
import { sinkAddSafe } from '../../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../../_base/base_bloc';

/** The tags of one chat with their open-task counts; deletion asks for no confirmation. */
export class TaskTagBloc extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  private readonly _tagsController = new ReplaySubject<TaskLabelModel[]>(1);
  private tags: TaskLabelModel[] = [];
  teamId = '';
  channelId = '';

  constructor(
    private readonly repository: ITaskRepository,
    private readonly prefs: SharedPreferencesManager,
  ) {
    super();
  }

  get tagsResult(): ReplaySubject<TaskLabelModel[]> {
    return this._tagsController;
  }

  async loadTags(channelId: string): Promise<void> {
    this.channelId = channelId;
    this.isLoading = true;
    this.teamId = await this.prefs.getStringValue(this.prefs.currentTeamId);
    const result = await this.repository.getLabels(this.teamId, channelId, {
      max: 100,
      offset: 0,
      query: '',
    });
    // A failed read shows its error and leaves the previous list in place.
    if (isSuccess(result)) this.show(result.data);
    else if (isError(result)) this.showErrorMessage(result);
    this.isLoading = false;
  }

  async deleteTag(tag: TaskLabelModel): Promise<void> {
    this.isLoading = true;
    const result = await this.repository.deleteLabel(this.teamId, this.channelId, tag.id ?? '');
    if (isSuccess(result)) {
      // The row is dropped from the held list without another read: deleting id 'b' from a, b, c
      // emits a, c. filter builds a new array, so the one emitted earlier is not changed.
      this.show(this.tags.filter((t) => t.id !== tag.id));
      this.isLoading = false;
      return;
    }
    // Switched off before the possible reload, because loadTags switches the indicator on and off
    // itself.
    this.isLoading = false;
    if (!isError(result)) return;
    this.showErrorMessage(result);
    // A tag that is gone from the service leaves the list once it is read again.
    if (result.code === 404) await this.loadTags(this.channelId);
  }

  /**
   * The field must change along with the stream, as the next deletion filters the field.
   */
  private show(tags: TaskLabelModel[]): void {
    this.tags = tags;
    sinkAddSafe(this._tagsController, tags);
  }

  dispose(): void {
    this._tagsController.complete();
    this.disposeLoadingBloC();
  }
}
