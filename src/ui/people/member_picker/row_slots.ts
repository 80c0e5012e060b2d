import type { RowWindow } from '../../kit/list_window/row_window';

interface Drawn<T> {
  index: number;
  source: unknown;
  value: T;
}

/**
 * Which of a few fixed places draws each row of a moving window of rows. A row keeps its place
 * while it stays in the window, and a row coming into view takes the place of one that left, so a
 * scroll redraws a few places in place instead of building new elements and dropping old ones.
 * Each place keeps what it last drew, so a place whose row did not change is handed back as it was.
 */
export class RowSlots<T> {
  private size = 0;
  private readonly drawnAt = new Map<number, Drawn<T>>();

  /** The places in use: as many as the widest window so far, so two rows never share one. */
  get count(): number {
    return this.size;
  }

  /** Makes room for `window`; call before asking for the places of its rows. */
  fit(window: RowWindow): void {
    const size = Math.max(this.size, window.last - window.first);
    // Rows move to other places once there are more of them: nothing drawn before fits.
    if (size !== this.size) this.drawnAt.clear();
    this.size = size;
  }

  /** The place of row `index`. */
  slotOf(index: number): number {
    return this.size === 0 ? 0 : index % this.size;
  }

  /**
   * What row `index`'s place draws: its last drawing when it was drawn for the same row from the
   * same `source` (what every row is drawn from, as one value: a list changed in any row is a new
   * source), else a new one from `draw`.
   */
  drawn(index: number, source: unknown, draw: (index: number) => T): T {
    const slot = this.slotOf(index);
    const last = this.drawnAt.get(slot);
    if (last?.index === index && last.source === source) return last.value;
    const value = draw(index);
    if (last) Object.assign(last, { index, source, value });
    else this.drawnAt.set(slot, { index, source, value });
    return value;
  }
}
