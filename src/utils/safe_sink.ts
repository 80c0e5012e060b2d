import type { Subject } from 'rxjs';

/** True once the subject was completed, errored or unsubscribed. */
export function isSinkClosed(subject: Subject<unknown>): boolean {
  // isStopped is the only public flag rxjs sets on complete(); `closed` covers unsubscribe().
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  return subject.closed || subject.isStopped;
}

/**
 * Adds a value only while the subject is open: a reply that arrives after its screen closed
 * its logic object is dropped silently.
 */
export function sinkAddSafe<T>(subject: Subject<T>, value: T): void {
  if (!isSinkClosed(subject as Subject<unknown>)) subject.next(value);
}
