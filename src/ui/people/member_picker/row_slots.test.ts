/*
 * Checks that a moving window's rows get distinct, stable places and that a place is drawn again
 * only when its row or source changes. The placement tests go through `placesOf`, while the
 * drawing tests start from a four-row window and log each real drawing in `made`, so the length of
 * that log tells reuse from redrawing.
 */
import { describe, expect, it } from 'vitest';
import { RowSlots } from './row_slots';

/**
 * Fits the window before asking, since places depend on the size it sets. `last` is exclusive: 0
 * to 15 means rows 0 to 14.
 */
const placesOf = (slots: RowSlots<string>, first: number, last: number) => {
  slots.fit({ first, last });
  const places = new Map<number, number>();
  for (let i = first; i < last; i++) places.set(i, slots.slotOf(i));
  return places;
};

describe('RowSlots', () => {
  it('gives the rows of a window distinct places, and a row keeps its place while it stays', () => {
    const slots = new RowSlots<string>();
    let before = placesOf(slots, 0, 15);
    // Windows of the sizes a scroll sees, moving down a few rows at a time and back up.
    const windows: [number, number][] = [
      [2, 17],
      [5, 19],
      [9, 24],
      [40, 55],
      [38, 52],
      [37, 52],
      [0, 14],
    ];
    for (const [first, last] of windows) {
      const now = placesOf(slots, first, last);
      expect(new Set(now.values()).size).toBe(last - first);
      // Compares just the rows present in both windows. From [0, 15] to [2, 17], rows 2 to 14 must
      // stay put, while row 15 gets 15 % 15 = 0, the place row 0 left.
      for (const [row, place] of now) if (before.has(row)) expect(place).toBe(before.get(row));
      before = now;
    }
    expect(slots.count).toBe(15);
  });

  it('grows with a taller view and keeps the rows of the wider window apart', () => {
    const slots = new RowSlots<string>();
    placesOf(slots, 10, 20);
    const wider = placesOf(slots, 10, 34);
    expect(slots.count).toBe(24);
    expect(new Set(wider.values()).size).toBe(24);
    // A shorter window later does not shrink the places: the rows on view are not moved again.
    placesOf(slots, 12, 20);
    expect(slots.count).toBe(24);
  });

  it('has no places before the first window', () => {
    // With no size yet, a remainder by 0 would be NaN, so place 0 is given instead.
    expect(new RowSlots<string>().slotOf(7)).toBe(0);
    expect(placesOf(new RowSlots<string>(), 0, 0).size).toBe(0);
  });

  describe('drawn', () => {
    const setUp = () => {
      const slots = new RowSlots<string>();
      const made: string[] = [];
      const drawFrom = (list: readonly string[]) => (index: number) => {
        const text = `${list[index] ?? ''} at ${String(index)}`;
        made.push(text);
        return text;
      };
      slots.fit({ first: 0, last: 4 });
      return { slots, made, drawFrom };
    };

    it('hands back the last drawing of a place while its row and source stay the same', () => {
      const { slots, made, drawFrom } = setUp();
      const list = ['ana', 'bob', 'eve', 'dan', 'kim'];
      expect(slots.drawn(1, list, drawFrom(list))).toBe('bob at 1');
      expect(slots.drawn(1, list, drawFrom(list))).toBe('bob at 1');
      expect(made).toEqual(['bob at 1']);
    });

    // With four places, row 5 lands on 5 % 4 = 1, where row 1 was drawn. The second case therefore
    // changes the row but keeps the list, which `null` stands for.
    it.each([
      ['a new source (a live event or a page changed the list)', ['ana', 'rob', 'eve', 'dan', 'kim'], 1],
      ['another row taking the place as the window moves', null, 5],
    ])('draws again for %s', (_, next, index) => {
      const { slots, made, drawFrom } = setUp();
      const list = ['ana', 'bob', 'eve', 'dan', 'kim', 'lea'];
      slots.drawn(1, list, drawFrom(list));
      const source = next ?? list;
      expect(slots.drawn(index, source, drawFrom(source))).toBe(`${source[index] ?? ''} at ${String(index)}`);
      expect(made).toHaveLength(2);
    });

    it('keeps the drawings of the other places when one place draws again', () => {
      const { slots, made, drawFrom } = setUp();
      const list = ['ana', 'bob', 'eve', 'dan', 'kim', 'lea'];
      for (let i = 0; i < 4; i++) slots.drawn(i, list, drawFrom(list));
      // The window moves one row down: row 4 takes row 0's place, rows 1-3 are kept.
      slots.fit({ first: 1, last: 5 });
      // Eight calls make five drawings, because `fit` keeps what was drawn while the size stays 4.
      for (let i = 1; i < 5; i++) slots.drawn(i, list, drawFrom(list));
      expect(made).toEqual(['ana at 0', 'bob at 1', 'eve at 2', 'dan at 3', 'kim at 4']);
    });
  });
});
