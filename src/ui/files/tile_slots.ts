/** A tile of the grid: the item it shows, in the slot (its element) that draws it. */
export interface SlotTile<T> {
  slot: number;
  key: string;
  item: T;
  /** Not drawn now: kept, hidden, for an item that comes later. */
  spare: boolean;
}

/**
 * The elements of a windowed grid, reused. Each item drawn keeps its slot while it stays drawn;
 * an item that comes takes the slot of one that left, so a scroll changes the texts and places
 * of elements already made instead of making new ones and dropping the old: at every page of a
 * long folder, a screenful of new tiles and their removal fed the major garbage collections
 * that made long tasks. Slots left free stay as spares until an item takes them; there are never
 * more slots than items drawn at once.
 */
export class TileSlots<T> {
  /** What each slot holds, drawn or spare; a slot's index is its place here, a hole is free. */
  private readonly held: ({ key: string; item: T } | undefined)[] = [];
  private readonly slotOf = new Map<string, number>();

  /**
   * The slots for the items to draw now (in the order given, keys unique), then the spares that
   * `keepSpare` keeps; the others are let go. An item that still holds a slot, drawn or spare,
   * gets that one: never two tiles of one item.
   */
  place(
    items: readonly { key: string; item: T }[],
    keepSpare: (item: T) => boolean = () => true,
  ): SlotTile<T>[] {
    const wanted = new Set<string>();
    for (const { key } of items) wanted.add(key);
    const free: number[] = [];
    for (let slot = this.held.length - 1; slot >= 0; slot--) {
      const h = this.held[slot];
      if (!h || !wanted.has(h.key)) free.push(slot);
    }
    const out: SlotTile<T>[] = [];
    const taken = new Set<number>();
    for (const { key, item } of items) {
      let slot = this.slotOf.get(key);
      if (slot === undefined) {
        slot = free.pop() ?? this.held.length;
        const before = this.held[slot];
        if (before) this.slotOf.delete(before.key);
        this.slotOf.set(key, slot);
      }
      this.held[slot] = { key, item };
      taken.add(slot);
      out.push({ slot, key, item, spare: false });
    }
    this.held.forEach((h, slot) => {
      if (!h || taken.has(slot)) return;
      if (keepSpare(h.item)) out.push({ slot, key: h.key, item: h.item, spare: true });
      else {
        this.held[slot] = undefined;
        this.slotOf.delete(h.key);
      }
    });
    while (this.held.length > 0 && this.held.at(-1) === undefined) this.held.pop();
    return out;
  }
}
