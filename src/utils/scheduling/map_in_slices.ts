import { SCHEDULING_BUDGETS } from './budgets';
import { nextTask } from './next_task';

/**
 * `map` over every item, in order, in slices of about `sliceMs` with a task of the page between
 * them: a long list converted this way holds no task long enough to stall scrolling or taps.
 * A failure of `map` rejects the whole, and the items after it are not mapped.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  map: (item: T, index: number) => R,
  {
    sliceMs = SCHEDULING_BUDGETS.sliceMs,
    now = () => performance.now(),
    yieldTurn = nextTask,
  }: { sliceMs?: number; now?: () => number; yieldTurn?: () => Promise<void> } = {},
): Promise<R[]> {
  const out: R[] = [];
  let started = now();
  for (let i = 0; i < items.length; i++) {
    if (i > 0 && now() - started >= sliceMs) {
      await yieldTurn();
      started = now();
    }
    out.push(map(items[i] as T, i));
  }
  return out;
}
