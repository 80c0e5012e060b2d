/*
 * Registers the list, editor and selector logic objects for milestones and for tags. All six need
 * the same two things, so one helper does the lookups and each registration states just which
 * class to create.
 */
import type { Registry } from './registry';
import { SessionTeam } from '../data/session_team';
import { ITaskRepository } from '../domain/task/i_task_repository';
import { TaskMilestoneCreateEditBloC, TaskTagCreateEditBloc } from '../ui/tasks/milestones_tags/editor_bloc';
import { TaskMilestoneBloc, TaskTagBloc } from '../ui/tasks/milestones_tags/list_bloc';
import { TaskMilestoneSelectorBloC, TaskTagSelectorBloC } from '../ui/tasks/milestones_tags/selector_bloc';

/** Logic objects of the milestone and tag screens, new for each screen. */
export function registerTaskBlocs(registry: Registry): void {
  // Turns a function of repository and session into a builder that takes the registry. The lookups
  // sit in the inner function, so they run for each new object and not while registering. `B` is
  // inferred from `make`, which keeps each token matched to its own class.
  const withTasks =
    <B>(make: (repository: ITaskRepository, session: SessionTeam) => B) =>
    (r: Registry) =>
      make(r.get(ITaskRepository), r.get(SessionTeam));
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
