import { sinkAddSafe } from '../../utils/safe_sink';
import { BaseBloC } from '../_base/base_bloc';

export type DateChanged = ((date: Date) => void) | undefined;

/**
 * The date-jump panel: open or closed, the year its month grid shows, and what each pick hands
 * to the calendar. Every pick closes the panel first.
 */
export class OverlayDatePickerBloC extends BaseBloC {
  /** Whether the panel is open; no value yet counts as closed. */
  readonly expandDatePickerResult = this.replayStream<boolean>();
  private year = new Date().getFullYear();
  /** The year the month grid shows while the panel offers months. */
  readonly yearResult = this.valueStream<number>(this.year);
  private expanded = false;

  get isExpanded(): boolean {
    return this.expanded;
  }

  /** Opens a closed panel and closes an open one. */
  expandDatePicker(): void {
    this.expanded = !this.expanded;
    sinkAddSafe(this.expandDatePickerResult, this.expanded);
  }

  /** Opens the panel on the shown date's year, so each opening starts afresh. */
  open(shown: Date): void {
    this.showYear(shown.getFullYear());
    if (!this.isExpanded) this.expandDatePicker();
  }

  /** Pages the month grid by whole years; the panel stays open. */
  pageYear(by: number): void {
    this.showYear(this.year + by);
  }

  private showYear(year: number): void {
    this.year = year;
    sinkAddSafe(this.yearResult, year);
  }

  pickDay(date: Date, onDateChanged: DateChanged): void {
    this.expandDatePicker();
    onDateChanged?.(date);
  }

  /** A month of the grid: the calendar moves to its first day. */
  pickMonth(month: number, onDateChanged: DateChanged): void {
    this.expandDatePicker();
    onDateChanged?.(new Date(this.year, month, 1));
  }

  /** Today at midnight, on the local clock. */
  pickToday(onDateChanged: DateChanged, now: Date = new Date()): void {
    this.expandDatePicker();
    onDateChanged?.(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
  }

  dispose(): void {
    this.disposeStreams();
  }
}
