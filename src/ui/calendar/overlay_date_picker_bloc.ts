import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { sinkAddSafe } from '../../utils/safe_sink';
import { BaseBloC } from '../_base/base_bloc';

export type DateChanged = ((date: Date) => void) | undefined;

/**
 * The date-jump panel: open or closed, the year its month grid shows, and what each pick hands
 * to the calendar. Every pick closes the panel first.
 */
export class OverlayDatePickerBloC extends BaseBloC {
  private readonly _expanded = new ReplaySubject<boolean>(1);
  private year = new Date().getFullYear();
  private readonly _year = new BehaviorSubject<number>(this.year);
  private expanded = false;

  /** Whether the panel is open; no value yet counts as closed. */
  get expandDatePickerResult(): ReplaySubject<boolean> {
    return this._expanded;
  }

  /** The year the month grid shows while the panel offers months. */
  get yearResult(): BehaviorSubject<number> {
    return this._year;
  }

  get isExpanded(): boolean {
    return this.expanded;
  }

  /** Opens a closed panel and closes an open one. */
  expandDatePicker(): void {
    this.expanded = !this.expanded;
    sinkAddSafe(this._expanded, this.expanded);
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
    sinkAddSafe(this._year, year);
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
    this._expanded.complete();
    this._year.complete();
  }
}
