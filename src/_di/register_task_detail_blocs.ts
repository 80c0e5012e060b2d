/*
 * Registers the builders for a task's detail page and for its comment editor. Both work on the
 * same task repository and session, so they reach the same data through separate logic objects.
 */
import type { Registry } from './registry';
import { runningAddresses } from './service_addresses';
import { InMemoryData } from '../data/in_memory_data';
import { SessionTeam } from '../data/session_team';
import { ITaskRepository } from '../domain/task/i_task_repository';
import { TaskCommentAddEditBloC } from '../ui/tasks/comment/task_comment_add_edit_bloc';
import { TaskDetailBloC } from '../ui/tasks/detail/task_detail_bloc';

/** Logic objects of the task detail and its comment editor, new for each screen. */
export function registerTaskDetailBlocs(registry: Registry): void {
  // `runningAddresses` is imported and passed on as it is, not looked up in the registry, so
  // replacing a registration does not change it.
  registry.registerFactory(
    TaskDetailBloC,
    (r) =>
      new TaskDetailBloC(r.get(ITaskRepository), r.get(SessionTeam), r.get(InMemoryData), runningAddresses),
  );
  registry.registerFactory(
    TaskCommentAddEditBloC,
    (r) => new TaskCommentAddEditBloC(r.get(ITaskRepository), r.get(SessionTeam)),
  );
}
