/*
 * Checks how `TileSlots` hands out slots across successive drawings. Each test places one window
 * of numbered items after another on the same instance, because the result depends on what earlier
 * calls left behind. The first tests trace small windows by hand; the last runs many generated
 * windows and checks the rules that must hold after each.
 */
import { describe, expect, it } from 'vitest';
import { TileSlots, type SlotTile } from './tile_slots';

/** Items `first`..`last - 1`, keyed by their number. */
const items = (first: number, last: number) =>
  Array.from({ length: last - first }, (_, i) => ({ key: `f${String(first + i)}`, item: first + i }));

const drawn = (tiles: SlotTile<number>[]) => tiles.filter((t) => !t.spare);
const spares = (tiles: SlotTile<number>[]) => tiles.filter((t) => t.spare);
const slotOf = (tiles: SlotTile<number>[], item: number) => tiles.find((t) => t.item === item)?.slot;

describe('TileSlots', () => {
  it('keeps the slot of an item that stays drawn, wherever it moves in the list', () => {
    const slots = new TileSlots<number>();
    const before = slots.place(items(0, 6));
    // The new order is 5, 4, 3, 2, 6, 7. Items 2 to 5 keep their slots, and 6 and 7 take slots 0
    // and 1.
    const after = slots.place([...items(2, 6).reverse(), ...items(6, 8)]);
    for (const n of [2, 3, 4, 5]) expect(slotOf(after, n)).toBe(slotOf(before, n));
    // The new items take the slots of 0 and 1: no element is made for them.
    expect(new Set(drawn(after).map((t) => t.slot))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
  });

  it('keeps the elements a jump frees as spares, hidden, until new items take them', () => {
    const slots = new TileSlots<number>();
    slots.place(items(0, 6));
    // A jump to the end of a long folder: its tiles come two a drawing.
    const first = slots.place(items(98, 100));
    // Free slots go out lowest first: 98 takes slot 0 and 99 slot 1, so items 2 to 5 remain as
    // spares.
    expect(drawn(first).map((t) => t.item)).toEqual([98, 99]);
    expect(spares(first).map((t) => t.item)).toEqual([2, 3, 4, 5]);
    // 98 and 99 stay put while 96 and 97 take slots 2 and 3, which pushes out the spares 2 and 3.
    const second = slots.place(items(96, 100));
    expect(drawn(second).map((t) => t.item)).toEqual([96, 97, 98, 99]);
    expect(spares(second).map((t) => t.item)).toEqual([4, 5]);
    expect(second.map((t) => t.slot).sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('gives an item coming back the spare slot that still shows it, so it is never drawn twice', () => {
    const slots = new TileSlots<number>();
    slots.place(items(0, 4));
    // Item 50 takes slot 0, leaving 3 as a spare in its own slot.
    const away = slots.place(items(50, 51));
    const spareOf3 = slotOf(away, 3);
    const back = slots.place([...items(50, 51), ...items(3, 4)]);
    expect(slotOf(back, 3)).toBe(spareOf3);
    expect(back.filter((t) => t.item === 3)).toHaveLength(1);
  });

  it('lets go the spares it is told not to keep, and hands their slots out again', () => {
    const slots = new TileSlots<number>();
    slots.place(items(0, 4));
    // Refusing item 2 empties slot 2, while 1 and 3 stay as spares on either side of it.
    const left = slots.place(items(0, 1), (n) => n !== 2);
    expect(spares(left).map((t) => t.item)).toEqual([1, 3]);
    // Let go for good: not shown again when the next drawing keeps every spare.
    expect(spares(slots.place(items(0, 1))).map((t) => t.item)).toEqual([1, 3]);
    const next = slots.place([...items(0, 1), ...items(10, 11)]);
    // Slot 1 is the lowest one not drawn, so it is taken from spare 1 even though slot 2 is empty.
    expect(slotOf(next, 10)).toBe(1);
    expect(spares(slots.place(items(0, 1), () => false))).toEqual([]);
    // With every spare gone, the next items are given the lowest slots again.
    expect(slots.place(items(20, 23)).map((t) => t.slot)).toEqual([0, 1, 2]);
  });

  it('over any run of windows: slots and items unique, drawn items first and in order, slots no more than items drawn at once', () => {
    const slots = new TileSlots<number>();
    // A fixed seed makes every run draw the same windows, so a failure can be repeated. The first
    // number drawn is 1282168116, which starts the first window at item 116.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // The largest window so far, raised before each check because a window may add slots up to its
    // own length.
    let most = 0;
    for (let step = 0; step < 300; step++) {
      const first = random(200);
      const want = items(first, first + 1 + random(12));
      most = Math.max(most, want.length);
      // Refusing multiples of 7 as spares leaves empty slots between held ones, so later windows
      // have to fill gaps too.
      const tiles = slots.place(want, (n) => n % 7 !== 0);
      expect(drawn(tiles).map((t) => t.item)).toEqual(want.map((w) => w.item));
      expect(tiles.slice(0, want.length).every((t) => !t.spare)).toBe(true);
      expect(new Set(tiles.map((t) => t.slot)).size).toBe(tiles.length);
      expect(new Set(tiles.map((t) => t.item)).size).toBe(tiles.length);
      // Slots count from 0, so the highest one plus 1 is the number of elements needed.
      expect(Math.max(...tiles.map((t) => t.slot)) + 1).toBeLessThanOrEqual(most);
      expect(spares(tiles).some((t) => t.item % 7 === 0)).toBe(false);
    }
  });
});
