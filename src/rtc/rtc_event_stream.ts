import { ReplaySubject } from 'rxjs';

// Every event stream shares this clock. A value is kept for one tick of it, so moving the clock on
// makes every stream forget its last value at once while keeping its subscribers.
let replayEpoch = 0;
const epochClock = { now: (): number => replayEpoch };

/** A process-wide event stream: replays its last event to a new subscriber. */
export function rtcEventStream<T>(): ReplaySubject<T> {
  return new ReplaySubject<T>(1, 1, epochClock);
}

/**
 * Forgets the last event of every event stream, so that the screens of the next session (or of
 * the next team) are not handed an event of the previous one. Subscribers stay subscribed.
 */
export function clearRtcEventReplays(): void {
  replayEpoch += 1;
}
