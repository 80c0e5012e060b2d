import { Observable } from 'rxjs';

/**
 * The values a stream gets from now on: the event streams replay their last value to every new
 * subscriber, and a screen that opens later must not act on an event from before it.
 */
export function withoutReplay<T>(source: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let live = false;
    const subscription = source.subscribe({
      next: (value) => {
        if (live) subscriber.next(value);
      },
      error: (e: unknown) => {
        subscriber.error(e);
      },
      complete: () => {
        subscriber.complete();
      },
    });
    live = true;
    return subscription;
  });
}
