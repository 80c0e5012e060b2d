import { describe, expect, it } from 'vitest';
import { mapInSlices } from './map_in_slices';

/** A clock the mapping moves: each item takes `costMs`; each turn given to the page is counted. */
function onClock(costMs: number) {
  const clock = { now: 0, turns: 0 };
  return {
    clock,
    options: {
      sliceMs: 8,
      now: () => clock.now,
      yieldTurn: () => {
        clock.turns += 1;
        return Promise.resolve();
      },
    },
    map: (n: number) => {
      clock.now += costMs;
      return n * 2;
    },
  };
}

describe('mapInSlices', () => {
  it.each([
    { what: 'no items', count: 0, costMs: 3, turns: 0 },
    { what: 'items within one slice', count: 2, costMs: 3, turns: 0 },
    // 3 items fill a slice of 8 ms: a turn before the 4th, the 7th and the 10th.
    { what: 'items over several slices', count: 10, costMs: 3, turns: 3 },
    // One item longer than a slice still goes alone: a turn between any two.
    { what: 'items longer than a slice', count: 3, costMs: 20, turns: 2 },
  ])('$what: every item in order, with a turn after each full slice', async ({ count, costMs, turns }) => {
    const { clock, options, map } = onClock(costMs);
    const items = Array.from({ length: count }, (_, i) => i);
    expect(await mapInSlices(items, map, options)).toEqual(items.map((n) => n * 2));
    expect(clock.turns).toBe(turns);
  });

  it('a failing item rejects the whole and maps nothing after it', async () => {
    const seen: number[] = [];
    const mapping = mapInSlices([1, 2, 3], (n) => {
      seen.push(n);
      if (n === 2) throw new Error('bad item');
      return n;
    });
    await expect(mapping).rejects.toThrow('bad item');
    expect(seen).toEqual([1, 2]);
  });
});
