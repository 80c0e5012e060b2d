import { Subscription } from 'rxjs';
import { onSessionEnded } from '../../data/session_events';
import { onSocketDropped, onSocketReopened } from '../../rtc/rtc_streams';

/** Whether a catch-up still counts: no drop of the socket since it began, no end of the session. */
export type CatchUpLive = () => boolean;

/**
 * Runs `catchUp` once each time the socket opens again after a drop, so that an open screen
 * fetches what the socket did not carry meanwhile. The run's `live` turns false at the next drop
 * or reopening, at the end of the session and once the subscription ends; after the end of the
 * session none runs.
 */
export function onSocketBack(catchUp: (live: CatchUpLive, downMs: number) => unknown): Subscription {
  let run = 0;
  let ended = false;
  const all = new Subscription();
  all.add(
    onSocketDropped.subscribe(() => {
      run += 1;
    }),
  );
  all.add(
    onSessionEnded.subscribe(() => {
      ended = true;
      run += 1;
    }),
  );
  all.add(
    onSocketReopened.subscribe(({ downMs }) => {
      run += 1;
      if (ended) return;
      const mine = run;
      catchUp(() => mine === run && !ended && !all.closed, downMs);
    }),
  );
  return all;
}
