import { ReplaySubject } from 'rxjs';
import { isError, isSuccess, type Result } from '../../../../data/api/remote/result';
import type { SharedPreferencesManager } from '../../../../data/shared_preferences_manager';
import type { ITaskRepository } from '../../../../domain/task/i_task_repository';
import type { TaskMileStoneModel } from '../../../../domain/task/task_model';
import { sinkAddSafe } from '../../../../utils/safe_sink';
import { latestValue } from '../../../../utils/stream_value';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../../_base/base_bloc';
import { moveMilestone } from './milestone_lists';

/** 1 is the open tab, 2 the closed one. */
export type MilestoneTab = 1 | 2;

/** The milestones of one chat in an open and a closed tab; closing and reopening move them. */
export class TaskMilestoneBloc extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  private readonly _openController = new ReplaySubject<TaskMileStoneModel[]>(1);
  private readonly _closedController = new ReplaySubject<TaskMileStoneModel[]>(1);
  private readonly _tabController = new ReplaySubject<MilestoneTab>(1);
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

  private get open(): TaskMileStoneModel[] {
    return latestValue(this._openController) ?? [];
  }
  private get closed(): TaskMileStoneModel[] {
    return latestValue(this._closedController) ?? [];
  }

  async loadInitialData(channelId: string): Promise<void> {
    this.channelId = channelId;
    this.teamId = await this.prefs.getStringValue(this.prefs.currentTeamId);
    sinkAddSafe(this._tabController, 1);
    void this.loadOpened();
    void this.loadClosed();
  }

  loadOpened(): Promise<void> {
    return this.load('open', this._openController);
  }

  loadClosed(): Promise<void> {
    return this.load('closed', this._closedController);
  }

  private async load(status: string, into: ReplaySubject<TaskMileStoneModel[]>): Promise<void> {
    this.isLoading = true;
    const result = await this.repository.getMilestones(this.teamId, this.channelId, {
      max: 100,
      offset: 0,
      query: '',
      status,
    });
    if (isSuccess(result)) sinkAddSafe(into, result.data);
    else if (isError(result)) this.showErrorMessage(result);
    this.isLoading = false;
  }

  async changePageTab(tab: MilestoneTab): Promise<void> {
    sinkAddSafe(this._tabController, tab);
    if (tab === 2 && this.closed.length === 0) await this.loadClosed();
    if (tab === 1 && this.open.length === 0) await this.loadOpened();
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

  private async move(
    milestone: TaskMileStoneModel,
    to: 'open' | 'closed',
    request: () => Promise<Result<boolean>>,
  ): Promise<void> {
    this.isLoading = true;
    const result = await request();
    if (isSuccess(result)) {
      const lists = moveMilestone({ open: this.open, closed: this.closed }, milestone, to);
      sinkAddSafe(this._closedController, [...lists.closed]);
      sinkAddSafe(this._openController, [...lists.open]);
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

  dispose(): void {
    this._openController.complete();
    this._closedController.complete();
    this._tabController.complete();
    this.disposeLoadingBloC();
    this.disposeErrorHandlerBloC();
  }
}
