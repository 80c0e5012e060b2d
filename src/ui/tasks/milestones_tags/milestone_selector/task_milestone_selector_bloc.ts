/*
 * Reads one chat's milestones through the repository, reverses them and publishes them on a
 * replaying stream. Each search then filters the array already held in memory and republishes the
 * result, without another request. loadMilestones has to succeed before query has anything to
 * match, since the two share the milestones field.
 */
import { ReplaySubject } from 'rxjs';
import { isSuccess } from '../../../../data/api/remote/result';
import type { SharedPreferencesManager } from '../../../../data/shared_preferences_manager';
import type { ITaskRepository } from '../../../../domain/task/i_task_repository';
import type { TaskMileStoneModel } from '../../../../domain/task/task_model';
import { sinkAddSafe } from '../../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC } from '../../../_base/base_bloc';
import { matchingEntries } from '../../list/search_text';

/** Picks one milestone of a chat, open or closed, with a search over the titles. */
export class TaskMilestoneSelectorBloC extends ErrorHandlerBloC(BaseBloC) {
  /**
   * Buffers one value, so a page that subscribes after the load still gets the latest list at
   * once.
   */
  private readonly _shownController = new ReplaySubject<TaskMileStoneModel[]>(1);
  /** Every milestone loaded, newest of the service's order first. */
  milestones: TaskMileStoneModel[] = [];
  teamId = '';
  channelId = '';
  searchText = '';

  constructor(
    private readonly repository: ITaskRepository,
    private readonly prefs: SharedPreferencesManager,
  ) {
    super();
  }

  get milestonesResult(): ReplaySubject<TaskMileStoneModel[]> {
    return this._shownController;
  }

  async loadMilestones(channelId: string): Promise<void> {
    this.channelId = channelId;
    this.teamId = await this.prefs.getStringValue(this.prefs.currentTeamId);
    const result = await this.repository.getMilestones(this.teamId, channelId, {
      max: 100,
      offset: 0,
      query: '',
      status: '',
    });
    // A failed load publishes nothing and leaves the earlier milestones in place.
    if (!isSuccess(result)) return;
    const reversed = [...result.data].reverse();
    this.milestones = reversed;
    // Publishes a copy, so a subscriber that reorders its array can't disturb the one query
    // searches.
    sinkAddSafe(this._shownController, [...reversed]);
  }

  query(text: string): void {
    this.searchText = text;
    sinkAddSafe(
      this._shownController,
      matchingEntries(this.milestones, text, (m) => m.title ?? ''),
    );
  }

  dispose(): void {
    this._shownController.complete();
  }
}
