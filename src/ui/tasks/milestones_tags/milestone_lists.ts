import { TaskMileStoneModel } from '../../../domain/task/task_model';

/** The open and closed lists of a chat's milestones, in the order they are shown. */
interface MilestoneLists {
  open: readonly TaskMileStoneModel[];
  closed: readonly TaskMileStoneModel[];
}

/**
 * A milestone closed (to "closed") or reopened (to "open"): a copy with that state goes to the end
 * of its new list and every entry of its id leaves the other one.
 */
export function moveMilestone(
  lists: MilestoneLists,
  milestone: TaskMileStoneModel,
  to: 'open' | 'closed',
): MilestoneLists {
  const moved = Object.assign(new TaskMileStoneModel(), milestone, { state: to });
  const without = (list: readonly TaskMileStoneModel[]) => list.filter((m) => m.id !== milestone.id);
  return to === 'closed'
    ? { open: without(lists.open), closed: [...without(lists.closed), moved] }
    : { open: [...without(lists.open), moved], closed: without(lists.closed) };
}
