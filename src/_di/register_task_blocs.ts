import type { Registry } from './registry';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { ITaskRepository } from '../domain/task/i_task_repository';
import { TaskMilestoneBloc } from '../ui/tasks/milestones_tags/milestones/task_milestone_bloc';
import { TaskMilestoneCreateEditBloC } from '../ui/tasks/milestones_tags/milestone_editor/task_milestone_create_edit_bloc';
import { TaskMilestoneSelectorBloC } from '../ui/tasks/milestones_tags/milestone_selector/task_milestone_selector_bloc';
import { TaskTagBloc } from '../ui/tasks/milestones_tags/tags/task_tag_bloc';
import { TaskTagCreateEditBloc } from '../ui/tasks/milestones_tags/tag_editor/task_tag_create_edit_bloc';
import { TaskTagSelectorBloC } from '../ui/tasks/milestones_tags/tag_selector/task_tag_selector_bloc';

/** Logic objects of the milestone and tag screens, new for each screen. */
export function registerTaskBlocs(registry: Registry): void {
  const withTasks =
    <B>(make: (repository: ITaskRepository, prefs: SharedPreferencesManager) => B) =>
    (r: Registry) =>
      make(r.get(ITaskRepository), r.get(SharedPreferencesManager));
  registry.registerFactory(
    TaskMilestoneBloc,
    withTasks((t, p) => new TaskMilestoneBloc(t, p)),
  );
  registry.registerFactory(
    TaskMilestoneCreateEditBloC,
    withTasks((t, p) => new TaskMilestoneCreateEditBloC(t, p)),
  );
  registry.registerFactory(
    TaskMilestoneSelectorBloC,
    withTasks((t, p) => new TaskMilestoneSelectorBloC(t, p)),
  );
  registry.registerFactory(
    TaskTagBloc,
    withTasks((t, p) => new TaskTagBloc(t, p)),
  );
  registry.registerFactory(
    TaskTagCreateEditBloc,
    withTasks((t, p) => new TaskTagCreateEditBloc(t, p)),
  );
  registry.registerFactory(
    TaskTagSelectorBloC,
    withTasks((t, p) => new TaskTagSelectorBloC(t, p)),
  );
}
