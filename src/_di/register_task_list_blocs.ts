/*
 * Registers the builders for the task list, its filter and the form for a new task. The list and
 * the form share the task repository and the in-memory data; the filter stands alone.
 */
import type { Registry } from './registry';
import { runningAddresses } from './service_addresses';
import { InMemoryData } from '../data/in_memory_data';
import { SessionTeam } from '../data/session_team';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { ITaskRepository } from '../domain/task/i_task_repository';
import { TaskBloC } from '../ui/tasks/list/task_bloc';
import { TaskCreateBloC } from '../ui/tasks/create/task_create_bloc';
import { TaskFilterBloC } from '../ui/tasks/filter/task_filter_bloc';

/** Logic objects of the task list, its filter and the create form, new for each screen. */
export function registerTaskListBlocs(registry: Registry): void {
  registry.registerFactory(
    TaskBloC,
    (r) => new TaskBloC(r.get(ITaskRepository), r.get(SessionTeam), r.get(InMemoryData)),
  );
  // Has no dependencies, so a filter starts from what its own constructor sets.
  registry.registerFactory(TaskFilterBloC, () => new TaskFilterBloC());
  // Gets the preferences where the list gets the session, and takes `runningAddresses` straight
  // from its module.
  registry.registerFactory(
    TaskCreateBloC,
    (r) =>
      new TaskCreateBloC(
        r.get(ITaskRepository),
        r.get(SharedPreferencesManager),
        r.get(InMemoryData),
        runningAddresses,
      ),
  );
}
