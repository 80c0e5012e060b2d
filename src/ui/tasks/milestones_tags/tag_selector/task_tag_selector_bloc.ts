/*
 * Loads the tags of a chat once for the selector and filters them in memory as the user types. The
 * complete list stays in tags, while the stream carries what is to be shown, so each search starts
 * from the full list and not from the last result. loadTags must have succeeded before a search
 * can find anything.
 */
import { ReplaySubject } from 'rxjs';
import { isSuccess } from '../../../../data/api/remote/result';
import type { SharedPreferencesManager } from '../../../../data/shared_preferences_manager';
import type { ITaskRepository } from '../../../../domain/task/i_task_repository';
import type { TaskLabelModel } from '../../../../domain/task/task_model';
import { sinkAddSafe } from '../../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC } from '../../../_base/base_bloc';
import { FormValidatorBloC } from '../../../_base/form_validator_bloc';
import { matchingEntries } from '../../list/search_text';
import { TagColorUIModel } from '../tag_editor/tag_color_ui_model';

/** Picks one tag of a chat, in the service's order, with a search over the names. */
export class TaskTagSelectorBloC extends ErrorHandlerBloC(FormValidatorBloC(BaseBloC)) {
  private readonly _shownController = new ReplaySubject<TaskLabelModel[]>(1);
  private readonly _paletteController = new ReplaySubject<TagColorUIModel[]>(1);
  tags: TaskLabelModel[] = [];
  teamId = '';
  channelId = '';
  searchText = '';

  constructor(
    private readonly repository: ITaskRepository,
    private readonly prefs: SharedPreferencesManager,
  ) {
    super();
  }

  get taskLabelResult(): ReplaySubject<TaskLabelModel[]> {
    return this._shownController;
  }
  get labelColorResult(): ReplaySubject<TagColorUIModel[]> {
    return this._paletteController;
  }

  async loadTags(channelId: string): Promise<void> {
    this.channelId = channelId;
    this.teamId = await this.prefs.getStringValue(this.prefs.currentTeamId);
    sinkAddSafe(this._paletteController, TagColorUIModel.getTagColorsList());
    // One request with an empty query and a maximum of 100; no further page is asked for.
    const result = await this.repository.getLabels(this.teamId, channelId, {
      max: 100,
      offset: 0,
      query: '',
    });
    // A failed read leaves tags and the last emitted list as they were.
    if (!isSuccess(result)) return;
    this.tags = result.data;
    // A copy goes out, so a subscriber that reorders its array does not change the one searched.
    sinkAddSafe(this._shownController, [...result.data]);
  }

  query(text: string): void {
    // Stored before the emission, because the page reads searchText while it renders the new list.
    // A tag without a name is searched as an empty text.
    this.searchText = text;
    sinkAddSafe(
      this._shownController,
      matchingEntries(this.tags, text, (t) => t.name ?? ''),
    );
  }

  dispose(): void {
    this._shownController.complete();
    this._paletteController.complete();
  }
}
