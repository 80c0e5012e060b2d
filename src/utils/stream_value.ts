import type { Observable } from 'rxjs';

/** The value a state stream holds now; undefined when it has none (or is a plain event stream). */
export function latestValue<T>(state: Observable<T>): T | undefined {
  let value: T | undefined;
  state.subscribe((v) => (value = v)).unsubscribe();
  return value;
}
