import { isError, isSuccess, type Result } from '../../../data/api/remote/result';
import type { SessionTeam } from '../../../data/session_team';
import type { ITaskRepository } from '../../../domain/task/i_task_repository';
import type { TaskLabelModel, TaskMileStoneModel } from '../../../domain/task/task_model';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { moveMilestone } from './milestone_lists';
import { ChatRecords, milestoneKind, tagKind } from './record_kind';

/** The records of one chat of one kind; a change the service refuses shows its error. */
abstract class RecordListBloC<M> extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  constructor(protected readonly chat: ChatRecords<M>) {
    super();
  }

  /** Reads the list under the loading mark and hands it to `into`. */
  protected async read(into: (records: M[]) => void, status?: string): Promise<void> {
    this.isLoading = true;
    const result = await this.chat.list(status);
    if (isSuccess(result)) into(result.data);
    else if (isError(result)) this.showErrorMessage(result);
    this.isLoading = false;
  }

  /**
   * Sends a change under the loading mark; `done` applies an accepted one. A record that is gone
   * from the service leaves the lists once `gone` has read them again.
   */
  protected async change(
    request: () => Promise<Result<boolean>>,
    done: () => void,
    gone: () => Promise<void>,
  ): Promise<void> {
    this.isLoading = true;
    const result = await request();
    this.isLoading = false;
    if (isSuccess(result)) {
      done();
      return;
    }
    if (!isError(result)) return;
    this.showErrorMessage(result);
    if (result.code === 404) await gone();
  }

  override dispose(): void {
    this.disposeLoadingBloC();
  }
}

/** 1 is the open tab, 2 the closed one. */
export type MilestoneTab = 1 | 2;

/** The milestones of one chat in an open and a closed tab; closing and reopening move them. */
export class TaskMilestoneBloc extends RecordListBloC<TaskMileStoneModel> {
  readonly taskMilestonesOpenResult = this.replayStream<TaskMileStoneModel[]>();
  readonly taskMilestonesClosedResult = this.replayStream<TaskMileStoneModel[]>();
  readonly pageTabResult = this.replayStream<MilestoneTab>();
  private open: TaskMileStoneModel[] = [];
  private closed: TaskMileStoneModel[] = [];

  constructor(repository: ITaskRepository, session: SessionTeam) {
    super(new ChatRecords(milestoneKind, repository, session));
  }

  async loadInitialData(channelId: string): Promise<void> {
    await this.chat.open(channelId);
    sinkAddSafe(this.pageTabResult, 1);
    void this.loadOpened();
    void this.loadClosed();
  }

  loadOpened(): Promise<void> {
    return this.read((list) => {
      this.publish(list, this.closed);
    }, 'open');
  }

  loadClosed(): Promise<void> {
    return this.read((list) => {
      this.publish(this.open, list);
    }, 'closed');
  }

  /** Reads both tabs again, as after an edit of a milestone that is gone. */
  reload(): Promise<void> {
    return Promise.all([this.loadOpened(), this.loadClosed()]).then(() => undefined);
  }

  private publish(open: TaskMileStoneModel[], closed: TaskMileStoneModel[]): void {
    const closedChanged = closed !== this.closed;
    const openChanged = open !== this.open;
    this.open = open;
    this.closed = closed;
    if (closedChanged) sinkAddSafe(this.taskMilestonesClosedResult, closed);
    if (openChanged) sinkAddSafe(this.taskMilestonesOpenResult, open);
  }

  async changePageTab(tab: MilestoneTab): Promise<void> {
    sinkAddSafe(this.pageTabResult, tab);
    if (tab === 2 && this.closed.length === 0) await this.loadClosed();
    if (tab === 1 && this.open.length === 0) await this.loadOpened();
  }

  closeMilestone(milestone: TaskMileStoneModel): Promise<void> {
    return this.move(milestone, 'closed', () =>
      this.chat.repository.closeMilestone(milestone.tid ?? '', milestone.cid ?? '', milestone.id ?? ''),
    );
  }

  reopenMilestone(milestone: TaskMileStoneModel): Promise<void> {
    return this.move(milestone, 'open', () =>
      this.chat.repository.reopenMilestone(milestone.tid ?? '', milestone.cid ?? '', milestone.id ?? ''),
    );
  }

  private move(
    milestone: TaskMileStoneModel,
    to: 'open' | 'closed',
    request: () => Promise<Result<boolean>>,
  ): Promise<void> {
    return this.change(
      request,
      () => {
        const lists = moveMilestone({ open: this.open, closed: this.closed }, milestone, to);
        this.publish([...lists.open], [...lists.closed]);
      },
      () => {
        void this.reload();
        return Promise.resolve();
      },
    );
  }

  override dispose(): void {
    this.disposeStreams();
    super.dispose();
  }
}

/** The tags of one chat with their open-task counts; deletion asks for no confirmation. */
export class TaskTagBloc extends RecordListBloC<TaskLabelModel> {
  readonly tagsResult = this.replayStream<TaskLabelModel[]>();
  private tags: TaskLabelModel[] = [];

  constructor(repository: ITaskRepository, session: SessionTeam) {
    super(new ChatRecords(tagKind, repository, session));
  }

  async loadTags(channelId: string): Promise<void> {
    await this.chat.open(channelId);
    await this.read((list) => {
      this.publish(list);
    });
  }

  private publish(tags: TaskLabelModel[]): void {
    this.tags = tags;
    sinkAddSafe(this.tagsResult, tags);
  }

  deleteTag(tag: TaskLabelModel): Promise<void> {
    return this.change(
      () => this.chat.repository.deleteLabel(this.chat.teamId, this.chat.channelId, tag.id ?? ''),
      () => {
        this.publish(this.tags.filter((t) => t.id !== tag.id));
      },
      () => this.loadTags(this.chat.channelId),
    );
  }

  override dispose(): void {
    this.disposeStreams();
    super.dispose();
  }
}
