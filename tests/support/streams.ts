import type { Observable } from 'rxjs';

// How tests read the logic objects' streams: the value now, what comes from now on, or all of it.

/** The stream's value now, if it has one. */
export { latestValue as latest } from '../../src/utils/stream_value';

/** Every value a stream gets from now on (what it replays to a new subscriber is left out). */
export function record<T>(subject: Observable<T>): T[] {
  const values: T[] = [];
  let replayed = true;
  subject.subscribe((v) => {
    if (!replayed) values.push(v);
  });
  replayed = false;
  return values;
}

/** Every value of a stream: the one it replays first, then all that come. */
export function values<T>(subject: Observable<T>): T[] {
  const seen: T[] = [];
  subject.subscribe((v) => seen.push(v));
  return seen;
}
