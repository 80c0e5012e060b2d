import type { TaskModel } from '../../domain/task/task_model';

/**
 * The tasks a search found, split into open and closed: every loaded task once, by id, in the
 * order it was first found, holding the newest value the service gave.
 */
export class FoundTasksModel {
  readonly tasksById = new Map<string, TaskModel>();
  openList: TaskModel[] = [];
  closedList: TaskModel[] = [];
  openCount = 0;
  closedCount = 0;

  clear(): void {
    this.tasksById.clear();
  }

  /** Adds a page of tasks and splits the whole set again. */
  add(page: readonly TaskModel[]): void {
    for (const task of page) this.tasksById.set(task.id ?? '', task);
    const all = [...this.tasksById.values()];
    this.openList = all.filter((t) => t.isOpen);
    this.closedList = all.filter((t) => !t.isOpen);
    this.openCount = this.openList.length;
    this.closedCount = this.closedList.length;
  }
}
