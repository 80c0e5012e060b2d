import { isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { SessionTeam } from '../../../data/session_team';
import type { ITaskRepository } from '../../../domain/task/i_task_repository';
import { TaskStatsModel } from '../../../domain/task/task_model';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { takenOrAsked } from '../../_base/asked_at_tap';
import { BaseBloC, ErrorHandlerBloC } from '../../_base/base_bloc';
import { firstTaskPage, TASK_PAGE_SIZE, takeTasksAskedAtTap } from './tasks_at_tap';
import { sortText, TaskUIModel, type TaskStatus } from './task_ui_model';

/**
 * The list drawn so far when `next` holds the same tasks in the same order: a page of one list
 * then leaves the other list's drawing as it was.
 */
function sameOr<T>(drawn: T[], next: T[]): T[] {
  return drawn.length === next.length && next.every((t, i) => t === drawn[i]) ? drawn : next;
}

/** 1 is the Open tab, 2 the Closed one. */
export type TaskPageTab = 1 | 2;

/**
 * The open and closed tasks of a chat, or the user's own, in pages of 25, with the filter, the
 * created/assigned switch and the title search on the device.
 */
export class TaskBloC extends ErrorHandlerBloC(BaseBloC) {
  taskUIModel = new TaskUIModel();
  readonly taskResult = this.valueStream<TaskUIModel>(this.taskUIModel);
  readonly pageTabResult = this.valueStream<TaskPageTab>(1);
  readonly activeFilterResult = this.valueStream<boolean>(false);
  readonly createdFilterResult = this.valueStream<boolean>(false);
  teamId = '';
  /** Empty for the user's own tasks across the team. */
  channelId = '';
  readonly pageSize = TASK_PAGE_SIZE;
  currentPageTab: TaskPageTab = 1;
  createdByMe = false;
  private searchText = '';
  /** Each list's latest request; an answer to an older one is not shown. */
  private readonly latest: Record<TaskStatus, number> = { open: 0, closed: 0 };
  private readonly running: Record<TaskStatus, boolean> = { open: false, closed: false };
  private disposed = false;

  constructor(
    private readonly repository: ITaskRepository,
    private readonly session: SessionTeam,
    private readonly memory: InMemoryData,
  ) {
    super();
  }

  /** Starts the list of that chat (empty for the user's own tasks), or of the chat already set. */
  async initDataView(channelId: string = this.channelId): Promise<void> {
    this.channelId = channelId;
    this.taskUIModel = new TaskUIModel();
    this.teamId = await this.session.id();
    void this.loadOpened();
    void this.loadClosed();
  }

  loadOpened({ isAddingMore = false }: { isAddingMore?: boolean } = {}): Promise<void> {
    return this.load('open', isAddingMore);
  }

  loadClosed({ isAddingMore = false }: { isAddingMore?: boolean } = {}): Promise<void> {
    return this.load('closed', isAddingMore);
  }

  /** Both lists again from their first page. */
  reloadAll(): void {
    void this.loadOpened();
    void this.loadClosed();
  }

  private async load(status: TaskStatus, isAddingMore: boolean): Promise<void> {
    // A further page asked while the list loads would be built on an offset about to change.
    if (isAddingMore && this.running[status]) return;
    const run = ++this.latest[status];
    this.running[status] = true;
    const model = this.taskUIModel;
    const offset = isAddingMore
      ? (status === 'open' ? model.openOffset : model.closedOffset) + this.pageSize
      : 0;
    const authorId =
      this.channelId === '' && this.createdByMe ? this.memory.currentMember?.id : model.author?.id;
    try {
      const query = {
        ...firstTaskPage(this.channelId, status),
        offset,
        max: this.pageSize,
        sort: sortText(model.sort),
        ...(authorId !== undefined ? { authors: authorId } : {}),
        ...(model.assignee?.id !== undefined ? { assignee: model.assignee.id } : {}),
        ...(model.milestone?.id !== undefined ? { milestone: model.milestone.id } : {}),
        labels: model.labels.flatMap((l) => (l.id !== undefined ? [l.id] : [])),
      };
      // The first page may have been asked for at the tap that opened the list.
      const result = await takenOrAsked(
        isAddingMore ? undefined : takeTasksAskedAtTap(this.teamId, query),
        () => this.repository.getTasks(this.teamId, query),
      );
      // A later request of this list, or a new list state, owns what is shown now.
      if (run !== this.latest[status] || model !== this.taskUIModel || this.disposed) return;
      if (!isSuccess(result) || !(result.data instanceof TaskStatsModel)) return;
      const page = result.data;
      if (!isAddingMore) model.clear(status);
      const total = page.total ?? 0;
      if (status === 'open') {
        model.openOffset = offset;
        model.openTotal = total;
      } else {
        model.closedOffset = offset;
        model.closedTotal = total;
      }
      model.put(page.list);
      this.recompute();
    } finally {
      if (run === this.latest[status]) this.running[status] = false;
    }
  }

  async changeCreatedFilter(value: boolean): Promise<void> {
    this.createdByMe = value;
    sinkAddSafe(this.createdFilterResult, value);
    this.reloadAll();
    return Promise.resolve();
  }

  async changePageTab(tab: TaskPageTab): Promise<void> {
    this.currentPageTab = tab;
    sinkAddSafe(this.pageTabResult, tab);
    return Promise.resolve();
  }

  /** Narrows both lists to the titles holding the text; the empty text shows them whole. */
  query(text: string): void {
    this.searchText = text;
    this.recompute();
  }

  activeFilter(): void {
    sinkAddSafe(this.activeFilterResult, this.taskUIModel.hasFilter);
  }

  clearFilter(): void {
    this.taskUIModel.clearFilter();
    this.reloadAll();
    sinkAddSafe(this.activeFilterResult, false);
  }

  /** After the filter screen: its choices apply from the first page of each list. */
  filterChanged(): void {
    this.reloadAll();
    this.activeFilter();
  }

  private recompute(): void {
    const model = this.taskUIModel;
    const searching = this.searchText.trim() !== '';
    model.openList = sameOr(model.openList, model.opened({ query: this.searchText }));
    model.closedList = sameOr(model.closedList, model.closed({ query: this.searchText }));
    model.openCount = searching ? model.openList.length : model.openTotal;
    model.closedCount = searching ? model.closedList.length : model.closedTotal;
    sinkAddSafe(this.taskResult, model);
  }

  dispose(): void {
    this.disposed = true;
    this.disposeStreams();
  }
}
