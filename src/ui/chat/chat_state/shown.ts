import { ReplaySubject, type Subject } from 'rxjs';
import { isSinkClosed } from '../../../utils/safe_sink';

/**
 * A value a part of the chat state owns and the page draws: the part reads its field, the page
 * the stream; after `complete` nothing changes any more.
 */
export class Shown<T> {
  private current: T | undefined;
  private shownOnce = false;
  private waiting: ((value: T | undefined) => void)[] = [];
  readonly stream = new ReplaySubject<T>(1);

  /** The value last shown; none before the first. */
  get value(): T | undefined {
    return this.current;
  }

  show(value: T): void {
    if (isSinkClosed(this.stream as Subject<unknown>)) return;
    this.current = value;
    this.shownOnce = true;
    this.stream.next(value);
    this.release(value);
  }

  /** The value shown, or the first one once it is; none when completed before any. */
  whenShown(): Promise<T | undefined> {
    if (this.shownOnce) return Promise.resolve(this.current);
    if (isSinkClosed(this.stream as Subject<unknown>)) return Promise.resolve(undefined);
    return new Promise((done) => this.waiting.push(done));
  }

  complete(): void {
    this.stream.complete();
    this.release(undefined);
  }

  private release(value: T | undefined): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const done of waiting) done(value);
  }
}
