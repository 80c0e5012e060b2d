import { Subject } from 'rxjs';

/** A process-wide event stream: an event reaches the subscribers present when it happens. */
export function rtcEventStream<T>(): Subject<T> {
  return new Subject<T>();
}
