/*
 * Keeps the state of the tag form and sends it to the repository. initViewData has to finish
 * first: it reads the team id, publishes the palette and makes the working copy, and until then
 * choosing a colour or submitting does nothing. After that selectLabel moves the mark in the
 * palette, and createEditTag reads the marked pair back and adds or updates the tag. An accepted
 * tag leaves through one stream, a record that no longer exists is reported through another.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { isError, isSuccess, type Result } from '../../../../data/api/remote/result';
import type { SharedPreferencesManager } from '../../../../data/shared_preferences_manager';
import type { ITaskRepository } from '../../../../domain/task/i_task_repository';
import { TaskLabelCreateModel, TaskLabelModel } from '../../../../domain/task/task_model';
import { sinkAddSafe } from '../../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../../_base/base_bloc';
import { FormValidatorBloC } from '../../../_base/form_validator_bloc';
import { TagColorUIModel } from './tag_color_ui_model';

/** The form that creates a tag in a chat or edits one: a name and a colour pair of the palette. */
export class TaskTagCreateEditBloc extends FormValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))) {
  /**
   * A plain Subject replays nothing, so the page must be subscribed before a save finishes. The
   * palette and the edited tag use a ReplaySubject of one, which hands the latest value to a late
   * subscriber.
   */
  private readonly _savedController = new Subject<TaskLabelModel>();
  private readonly _editedController = new ReplaySubject<TaskLabelModel>(1);
  private readonly _paletteController = new ReplaySubject<TagColorUIModel[]>(1);
  private readonly _goneController = new Subject<void>();
  private edited: TaskLabelModel | undefined;
  private palette: TagColorUIModel[] | undefined;
  teamId = '';
  channelId = '';

  constructor(
    private readonly repository: ITaskRepository,
    private readonly prefs: SharedPreferencesManager,
  ) {
    super();
  }

  /** The tag the service accepted; the page closes with it. */
  get addEditLabelResult(): Subject<TaskLabelModel> {
    return this._savedController;
  }
  get labelResult(): ReplaySubject<TaskLabelModel> {
    return this._editedController;
  }
  get labelColorResult(): ReplaySubject<TagColorUIModel[]> {
    return this._paletteController;
  }

  async initViewData(tag: TaskLabelModel | undefined, channelId: string): Promise<void> {
    this.teamId = await this.prefs.getStringValue(this.prefs.currentTeamId);
    this.channelId = channelId;
    const palette = TagColorUIModel.getTagColorsList();
    // The tag's own code preselects its pair only when written exactly as the palette writes it.
    if (tag) for (const entry of palette) entry.selected = entry.background === tag.background;
    this.palette = palette;
    sinkAddSafe(this._paletteController, palette);
    // An existing tag is copied, so the object the opener passed in is not the one held here. A
    // new tag starts with the colours of the palette's first pair, which is also the one
    // preselected.
    this.edited = tag
      ? Object.assign(new TaskLabelModel(), tag)
      : new TaskLabelModel({
          tid: this.teamId,
          cid: channelId,
          id: '',
          name: '',
          background: '#FF6666',
          text: '#FFFFFF',
          taskCount: 0,
        });
    sinkAddSafe(this._editedController, this.edited);
  }

  selectLabel(id: number): void {
    const palette = this.palette;
    if (!palette) return;
    // Ids are unique, so choosing 3 marks the third pair and clears the others; an id outside the
    // palette would clear them all.
    for (const entry of palette) entry.selected = entry.id === id;
    sinkAddSafe(this._paletteController, palette);
  }

  async createEditTag(name: string, isNew: boolean): Promise<void> {
    const edited = this.edited;
    if (!edited) return;
    // A tag of a colour the palette does not offer keeps its colours until a square is chosen.
    const chosen = this.palette?.find((e) => e.selected);
    // The marked pair wins, then the tag's own colours, then the default. A tag with '#123456'
    // matches no pair and keeps that code; once square 3 is chosen, '#FFD166' and '#2B3845' are
    // sent instead.
    const background = chosen?.background ?? edited.background ?? '#FF6666';
    const text = chosen?.text ?? edited.text ?? '#FFFFFF';
    await this.submitOnce(async () => {
      this.isLoading = true;
      if (isNew) {
        const result = await this.repository.addLabel(
          this.teamId,
          this.channelId,
          new TaskLabelCreateModel({ background, name, text }),
        );
        if (isSuccess(result)) this.saved(result.data);
        else if (isError(result)) this.showErrorMessage(result);
      } else {
        // The changes go into a second copy, which keeps the id and the other fields. If the
        // update is refused, the held tag still has its former name and colours.
        const sent = Object.assign(new TaskLabelModel(), edited, { name, background, text });
        const result = await this.repository.updateLabel(this.teamId, this.channelId, sent);
        // An update reports the tag as it was sent, while a creation reports the one in the reply.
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
    // The error message is shown for each failed update; only a 404 also tells the page that the
    // record is gone.
    if (result.code === 404) sinkAddSafe(this._goneController, undefined);
  }

  /**
   * Reached only after a success, so a refused save does not call closeSubmissions. That call
   * comes before the tag is emitted, because the page closes on it.
   */
  private saved(tag: TaskLabelModel): void {
    this.closeSubmissions();
    sinkAddSafe(this._savedController, tag);
  }

  dispose(): void {
    this._savedController.complete();
    this._goneController.complete();
    this._editedController.complete();
    this._paletteController.complete();
    this.disposeLoadingBloC();
  }
}
