/*
 * Keeps a chat's open and closed milestones and publishes them, with the selected tab, on three
 * replaying streams. loadInitialData comes first, because it sets the team and chat ids the list
 * requests use. A load replaces one list; a successful close or reopen moves the entry in memory
 * without reading again. Both paths end in show, which compares the new arrays with the old ones
 * to decide what to publish.
 */
import { ReplaySubject } from 'rxjs';
import { isError, isSuccess, type Result } from '../../../../data/api/remote/result';
import type { SharedPreferencesManager } from '../../../../data/shared_preferences_manager';
import type { ITaskRepository } from '../../../../domain/task/i_task_repository';
import type { TaskMileStoneModel } from '../../../../domain/task/task_model';
import { sinkAddSafe } from '../../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../../_base/base_bloc';
import { moveMilestone } from './milestone_lists';

/** 1 is the open tab, 2 the closed one. */
export type MilestoneTab = 1 | 2;

/** The milestones of one chat in an open and a closed tab; closing and reopening move them. */
export class TaskMilestoneBloc extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  private readonly _openController = new ReplaySubject<TaskMileStoneModel[]>(1);
  private readonly _closedController = new ReplaySubject<TaskMileStoneModel[]>(1);
  private readonly _tabController = new ReplaySubject<MilestoneTab>(1);
  /** Each tab's list as last shown; empty until it is loaded. */
  private lists: { open: TaskMileStoneModel[]; closed: TaskMileStoneModel[] } = { open: [], closed: [] };
  teamId = '';
  channelId = '';

  constructor(
    private readonly repository: ITaskRepository,
    private readonly prefs: SharedPreferencesManager,
  ) {
    super();
  }

  get taskMilestonesOpenResult(): ReplaySubject<TaskMileStoneModel[]> {
    return this._openController;
  }
  get taskMilestonesClosedResult(): ReplaySubject<TaskMileStoneModel[]> {
    return this._closedController;
  }
  get pageTabResult(): ReplaySubject<MilestoneTab> {
    return this._tabController;
  }

  /**
   * The team id is awaited before the loads start, because load reads it from the field. The two
   * loads are not awaited, so the returned promise settles while they may still be running.
   */
  async loadInitialData(channelId: string): Promise<void> {
    this.channelId = channelId;
    this.teamId = await this.prefs.getStringValue(this.prefs.currentTeamId);
    sinkAddSafe(this._tabController, 1);
    void this.loadOpened();
    void this.loadClosed();
  }

  loadOpened(): Promise<void> {
    return this.load('open');
  }

  loadClosed(): Promise<void> {
    return this.load('closed');
  }

  private async load(status: 'open' | 'closed'): Promise<void> {
    this.isLoading = true;
    const result = await this.repository.getMilestones(this.teamId, this.channelId, {
      max: 100,
      offset: 0,
      query: '',
      status,
    });
    // this.lists is read after the await, so two loads running side by side keep each other's
    // result: if the open list arrives first, the closed one is merged into it.
    if (isSuccess(result)) this.show({ ...this.lists, [status]: result.data });
    else if (isError(result)) this.showErrorMessage(result);
    this.isLoading = false;
  }

  async changePageTab(tab: MilestoneTab): Promise<void> {
    sinkAddSafe(this._tabController, tab);
    // An empty list counts as not loaded, so a tab without milestones is requested again each time
    // it is chosen.
    if (tab === 2 && this.lists.closed.length === 0) await this.loadClosed();
    if (tab === 1 && this.lists.open.length === 0) await this.loadOpened();
  }

  closeMilestone(milestone: TaskMileStoneModel): Promise<void> {
    return this.move(milestone, 'closed', () =>
      this.repository.closeMilestone(milestone.tid ?? '', milestone.cid ?? '', milestone.id ?? ''),
    );
  }

  reopenMilestone(milestone: TaskMileStoneModel): Promise<void> {
    return this.move(milestone, 'open', () =>
      this.repository.reopenMilestone(milestone.tid ?? '', milestone.cid ?? '', milestone.id ?? ''),
    );
  }

  /**
   * Shared path of closing and reopening. The lists change only after the service has accepted the
   * request; a refusal shows its message and leaves the row where it was.
   */
  private async move(
    milestone: TaskMileStoneModel,
    to: 'open' | 'closed',
    request: () => Promise<Result<boolean>>,
  ): Promise<void> {
    this.isLoading = true;
    const result = await request();
    if (isSuccess(result)) {
      const lists = moveMilestone(this.lists, milestone, to);
      // Both arrays are new, so show publishes both tabs.
      this.show({ open: [...lists.open], closed: [...lists.closed] });
    } else if (isError(result)) {
      this.showErrorMessage(result);
      // A milestone that is gone from the service leaves both lists once they are read again.
      if (result.code === 404) {
        void this.loadOpened();
        void this.loadClosed();
      }
    }
    this.isLoading = false;
  }

  /** Publishes the lists that changed. */
  private show(lists: { open: TaskMileStoneModel[]; closed: TaskMileStoneModel[] }): void {
    // Compared by reference, not by content: after loading only the open list, closed is still the
    // same array and its stream stays silent. Changing a list in place would therefore never be
    // published.
    const before = this.lists;
    this.lists = lists;
    if (lists.closed !== before.closed) sinkAddSafe(this._closedController, lists.closed);
    if (lists.open !== before.open) sinkAddSafe(this._openController, lists.open);
  }

  dispose(): void {
    this._openController.complete();
    this._closedController.complete();
    this._tabController.complete();
    this.disposeLoadingBloC();
  }
}
