import { Subject } from 'rxjs';
import { isError, isSuccess, type Result } from '../../../data/api/remote/result';
import type { SessionTeam } from '../../../data/session_team';
import type { ITaskRepository } from '../../../domain/task/i_task_repository';
import {
  TaskLabelCreateModel,
  TaskLabelModel,
  TaskMilestoneCreateModel,
  TaskMileStoneModel,
  TaskStatsStatisticsModel,
} from '../../../domain/task/task_model';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { FormValidatorBloC } from '../../_base/form_validator_bloc';
import { TagColorUIModel } from './tag_color_ui_model';

/**
 * The form that creates a record in a chat or edits one. It edits a copy: the opener's record
 * only learns of a saved edit, through the saved result.
 */
export abstract class RecordFormBloC<M> extends FormValidatorBloC(ErrorHandlerBloC(LoadingBloC(BaseBloC))) {
  // An outcome, told once to whoever listens then: a page opened later must not close on it.
  /** The record the service accepted; the page closes with it. */
  readonly savedResult = this.eventStream<M>();
  /** The record the form shows. */
  readonly editedResult = this.replayStream<M>();
  /** Told when the service no longer has the record being edited. */
  readonly goneResult: Subject<void> = this.eventStream();
  protected edited: M | undefined;
  teamId = '';
  channelId = '';

  constructor(
    protected readonly repository: ITaskRepository,
    private readonly session: SessionTeam,
  ) {
    super();
  }

  protected abstract copyOf(record: M): M;
  /** A new record of the chat, before its fields are filled. */
  protected abstract blank(): M;

  async initViewData(record: M | undefined, channelId: string): Promise<void> {
    this.teamId = await this.session.id();
    this.channelId = channelId;
    this.opened(record);
    this.publishEdited(record ? this.copyOf(record) : this.blank());
  }

  /** What a kind sets up from the record it was opened with. */
  protected opened(_record: M | undefined): void {
    // Nothing by default.
  }

  protected publishEdited(record: M): void {
    this.edited = record;
    sinkAddSafe(this.editedResult, record);
  }

  /** Sends a new record, or the edited one; a saved one closes the form. */
  protected save(
    isNew: boolean,
    create: () => Promise<Result<M>>,
    update: () => { sent: M; request: Promise<Result<boolean>> },
  ): Promise<void> {
    return this.submitOnce(async () => {
      this.isLoading = true;
      if (isNew) {
        const result = await create();
        if (isSuccess(result)) this.saved(result.data);
        else if (isError(result)) this.showErrorMessage(result);
      } else {
        const { sent, request } = update();
        const result = await request;
        if (isSuccess(result)) this.saved(sent);
        else this.refused(result);
      }
      this.isLoading = false;
    });
  }

  private refused(result: Result<unknown>): void {
    if (!isError(result)) return;
    this.showErrorMessage(result);
    if (result.code === 404) sinkAddSafe(this.goneResult, undefined);
  }

  private saved(record: M): void {
    this.closeSubmissions();
    sinkAddSafe(this.savedResult, record);
  }

  override dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}

/** The milestone form: a name, a description and a due date and time. */
export class TaskMilestoneCreateEditBloC extends RecordFormBloC<TaskMileStoneModel> {
  protected copyOf(m: TaskMileStoneModel): TaskMileStoneModel {
    const copy = Object.assign(new TaskMileStoneModel(), m);
    if (m.statistics) copy.statistics = Object.assign(new TaskStatsStatisticsModel(), m.statistics);
    return copy;
  }

  protected blank(): TaskMileStoneModel {
    return new TaskMileStoneModel({
      tid: this.teamId,
      cid: this.channelId,
      id: '',
      title: '',
      description: '',
    });
  }

  /** The shown record is replaced, never changed: what was drawn from it stays as it was. */
  updateDateTime(date: Date | undefined): void {
    if (!this.edited) return;
    const edited = this.copyOf(this.edited);
    if (date) edited.due = date;
    else delete edited.due;
    this.publishEdited(edited);
  }

  async createEditMilestone(title: string, description: string, isNew: boolean): Promise<void> {
    const edited = this.edited;
    if (!edited) return;
    await this.save(
      isNew,
      () =>
        this.repository.addMilestone(
          this.teamId,
          this.channelId,
          new TaskMilestoneCreateModel({ description, title, ...(edited.due ? { due: edited.due } : {}) }),
        ),
      () => {
        const sent = this.copyOf(edited);
        sent.title = title;
        sent.description = description;
        return { sent, request: this.repository.updateMilestone(sent.tid ?? '', sent.cid ?? '', sent) };
      },
    );
  }
}

/** The tag form: a name and a colour pair of the palette. */
export class TaskTagCreateEditBloc extends RecordFormBloC<TaskLabelModel> {
  readonly labelColorResult = this.replayStream<TagColorUIModel[]>();
  private palette: TagColorUIModel[] = [];

  protected copyOf(tag: TaskLabelModel): TaskLabelModel {
    return Object.assign(new TaskLabelModel(), tag);
  }

  protected blank(): TaskLabelModel {
    return new TaskLabelModel({
      tid: this.teamId,
      cid: this.channelId,
      id: '',
      name: '',
      background: '#FF6666',
      text: '#FFFFFF',
      taskCount: 0,
    });
  }

  protected override opened(tag: TaskLabelModel | undefined): void {
    const palette = TagColorUIModel.getTagColorsList();
    // The tag's own code preselects its pair only when written exactly as the palette writes it.
    if (tag) for (const entry of palette) entry.selected = entry.background === tag.background;
    this.publishPalette(palette);
  }

  private publishPalette(palette: TagColorUIModel[]): void {
    this.palette = palette;
    sinkAddSafe(this.labelColorResult, palette);
  }

  selectLabel(id: number): void {
    if (this.palette.length === 0) return;
    this.publishPalette(
      this.palette.map((e) => new TagColorUIModel(e.id, e.colour, e.background, e.id === id, e.text)),
    );
  }

  async createEditTag(name: string, isNew: boolean): Promise<void> {
    const edited = this.edited;
    if (!edited) return;
    // A tag of a colour the palette does not offer keeps its colours until a square is chosen.
    const chosen = this.palette.find((e) => e.selected);
    const background = chosen?.background ?? edited.background ?? '#FF6666';
    const text = chosen?.text ?? edited.text ?? '#FFFFFF';
    await this.save(
      isNew,
      () =>
        this.repository.addLabel(
          this.teamId,
          this.channelId,
          new TaskLabelCreateModel({ background, name, text }),
        ),
      () => {
        const sent = Object.assign(new TaskLabelModel(), edited, { name, background, text });
        return { sent, request: this.repository.updateLabel(this.teamId, this.channelId, sent) };
      },
    );
  }

  override dispose(): void {
    this.disposeStreams();
    super.dispose();
  }
}
