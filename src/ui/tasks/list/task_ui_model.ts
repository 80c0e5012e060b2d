import type { TaskLabelModel, TaskMileStoneModel, TaskModel } from '../../../domain/task/task_model';
import type { MemberModel } from '../../../domain/user/member_model';
import { TaskSort } from '../../../utils/enums';
import { matchingEntries } from './search_text';

/** "open" or "closed": the two lists a task list pages from the service. */
export type TaskStatus = 'open' | 'closed';

const isOpen = (task: TaskModel): boolean => task.state === 'open';

/**
 * The state of one task list: the loaded tasks, the filter, the open and closed lists drawn from
 * them, their counts and paging offsets. Each status keeps its own tasks, so that reloading one
 * list leaves the other's rows in place.
 */
export class TaskUIModel {
  private readonly openTasks = new Map<string, TaskModel>();
  private readonly closedTasks = new Map<string, TaskModel>();
  sort: TaskSort = TaskSort.newest;
  author: MemberModel | undefined;
  assignee: MemberModel | undefined;
  labels: TaskLabelModel[] = [];
  milestone: TaskMileStoneModel | undefined;
  /** The service's total of the open list. */
  openTotal = 0;
  /** The open count shown in the tab (the narrowed length while a search text is set). */
  openCount = 0;
  closedTotal = 0;
  closedCount = 0;
  /** Offset of the last page loaded of each list. */
  openOffset = 0;
  closedOffset = 0;
  openList: TaskModel[] = [];
  closedList: TaskModel[] = [];

  /** Whether a filter narrows the lists (the sort does not count). */
  get hasFilter(): boolean {
    return (
      this.author !== undefined ||
      this.assignee !== undefined ||
      this.milestone !== undefined ||
      this.labels.length > 0
    );
  }

  clearFilter(): void {
    this.author = undefined;
    this.assignee = undefined;
    this.milestone = undefined;
    this.labels = [];
  }

  /** Forgets the tasks that a list of that status brought. */
  clear(status: TaskStatus): void {
    (status === 'open' ? this.openTasks : this.closedTasks).clear();
  }

  /**
   * Adds a page of tasks. A task is kept on the side its own state says, and leaves the other
   * side, so a task that changed state moves between the lists; a task already kept keeps its
   * place and takes the new value.
   */
  put(tasks: readonly TaskModel[]): void {
    for (const task of tasks) {
      const id = task.id;
      if (id === undefined) continue;
      const [into, other] = isOpen(task)
        ? [this.openTasks, this.closedTasks]
        : [this.closedTasks, this.openTasks];
      other.delete(id);
      into.set(id, task);
    }
  }

  /** The open tasks in the order they were first loaded, narrowed by the title search. */
  opened({ query = '' }: { query?: string } = {}): TaskModel[] {
    return TaskUIModel.filteredByQuery(query, [...this.openTasks.values()]);
  }

  closed({ query = '' }: { query?: string } = {}): TaskModel[] {
    return TaskUIModel.filteredByQuery(query, [...this.closedTasks.values()]);
  }

  /** The tasks whose title holds the search text, as text, ignoring case and outer blanks. */
  static filteredByQuery(query: string, list: readonly TaskModel[]): TaskModel[] {
    return matchingEntries(list, query, (t) => (t.title ?? '').trim());
  }
}

/** The sort as the task request names it. */
export function sortText(sort: TaskSort): string {
  switch (sort) {
    case TaskSort.dueDateFar:
      return 'due:asc';
    case TaskSort.dueDateEarly:
      return 'due:desc';
    case TaskSort.newest:
      return 'created:desc';
    default:
      return 'created:asc';
  }
}
