/**
 * Which drawn element each row of a window goes in. A row keeps its element while it stays in
 * the window; a row coming into view takes the element of one that left, so a scroll changes
 * the contents of a few elements instead of removing some and building others (each built row
 * was garbage for the collector a few frames later). A drawing changes only the entries of the
 * rows that came or went, and allocates nothing else: it runs at every frame of a scroll.
 */
export class RowSlots {
  private readonly slotOf = new Map<string, number>();
  /** The key of the row in each slot; undefined for a free slot. */
  private readonly keyIn: (string | undefined)[] = [];
  /** The drawing each slot was last drawn in. */
  private readonly drawnIn: number[] = [];
  /** Slots left with a row that held the focus: never given to another row. */
  private readonly retired = new Set<number>();
  private drawing = 0;
  private held: string | undefined;

  /**
   * The row of `key` holds the focus (none when undefined): its element is not given to another
   * row, so the focus leaves with its row rather than staying on another row's contents.
   */
  hold(key: string | undefined): void {
    this.held = key;
  }

  /** The slots of `keys`, the rows drawn now in order, one each. */
  assign(keys: readonly string[]): number[] {
    const drawing = ++this.drawing;
    const slots = new Array<number>(keys.length).fill(-1);
    keys.forEach((key, i) => {
      const slot = this.slotOf.get(key);
      if (slot === undefined || this.drawnIn[slot] === drawing) return;
      this.drawnIn[slot] = drawing;
      slots[i] = slot;
    });
    // Slots whose rows left are free, but for the one whose row held the focus.
    this.keyIn.forEach((key, slot) => {
      if (key === undefined || this.drawnIn[slot] === drawing) return;
      if (this.slotOf.get(key) === slot) this.slotOf.delete(key);
      this.keyIn[slot] = undefined;
      if (key === this.held) this.retired.add(slot);
    });
    // Lowest free slot first, so the numbers stay within the most rows ever drawn at once.
    let free = 0;
    keys.forEach((key, i) => {
      if (slots[i] !== -1) return;
      while (
        free < this.keyIn.length &&
        (this.keyIn[free] !== undefined || this.drawnIn[free] === drawing || this.retired.has(free))
      )
        free++;
      const slot = free++;
      this.keyIn[slot] = key;
      this.drawnIn[slot] = drawing;
      this.slotOf.set(key, slot);
      slots[i] = slot;
    });
    return slots;
  }
}
