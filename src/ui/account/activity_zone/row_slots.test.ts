// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RowSlots } from './row_slots';

// Rows of a moving window share a few elements: a row keeps its own while drawn, rows coming in
// take those of rows that left, and no two rows drawn together ever share one.

const rowsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => `r${String(first + i)}`);

describe('elements for the rows of a moving window', () => {
  it('a row keeps its element while drawn; rows coming in take those of rows that left', () => {
    const slots = new RowSlots();
    const before = slots.assign(rowsFrom(0, 5));
    const after = slots.assign(rowsFrom(2, 5));
    // r2..r4 stay where they were; r5 and r6 take the elements r0 and r1 had.
    expect(after.slice(0, 3)).toEqual(before.slice(2));
    expect(new Set(after.slice(3))).toEqual(new Set(before.slice(0, 2)));
  });

  it.each([
    ['a steady scroll down', (step: number) => rowsFrom(step * 3, 12 + (step % 4))],
    ['a scroll back up', (step: number) => rowsFrom(300 - step * 2, 10 + (step % 3))],
    ['a jump away and back', (step: number) => rowsFrom(step % 2 === 0 ? 0 : 1500, 14)],
    ['a list that shrinks to nothing and grows', (step: number) => rowsFrom(0, (step * 5) % 17)],
  ])('%s: rows drawn together never share, and no more elements than rows at once', (_name, window) => {
    const slots = new RowSlots();
    let most = 0;
    let highest = -1;
    for (let step = 0; step < 100; step++) {
      const keys = window(step);
      const given = slots.assign(keys);
      expect(new Set(given).size).toBe(keys.length);
      most = Math.max(most, keys.length);
      highest = Math.max(highest, ...given);
    }
    expect(highest).toBeLessThan(most);
  });

  it('the element of a row holding the focus leaves with it and goes to no other row', () => {
    const slots = new RowSlots();
    const first = slots.assign(rowsFrom(0, 4));
    const focused = first[1];
    slots.hold('r1');
    const later = slots.assign(rowsFrom(3, 4));
    expect(later).not.toContain(focused);
    // Back in view, the row gets an element again; the one it left with stays out of use, as a
    // drawing thrown away and done again may still find it holding the focus.
    slots.hold(undefined);
    const back = slots.assign(rowsFrom(0, 4));
    expect(new Set(back).size).toBe(4);
    expect(slots.assign(rowsFrom(100, 8))).not.toContain(focused);
  });
});
