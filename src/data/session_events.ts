import { Subject } from 'rxjs';

/**
 * Fires when a session ends (the token could not be renewed, the socket refused it, the user
 * signed out). Services that hold session state listen to it to drop that state.
 */
export const onSessionEnded = new Subject<void>();

let generation = 0;
const wipes = new Set<() => Promise<void>>();
let wiped: Promise<void> = Promise.resolve();
onSessionEnded.subscribe(() => {
  generation += 1;
  // Started before any later listener runs, so the app shell can wait for them.
  wiped = Promise.allSettled([...wipes].map(async (wipe) => wipe())).then(() => undefined);
});

/**
 * Has `wipe` run at every session end, for what a session leaves on the device; the function
 * returned stops that.
 */
export function wipeAtSessionEnd(wipe: () => Promise<void>): () => void {
  wipes.add(wipe);
  return () => {
    wipes.delete(wipe);
  };
}

/** Settles when the wipes the latest session end started are done, failed or not. */
export function sessionWiped(): Promise<void> {
  return wiped;
}

/**
 * Moves on with every session end: work that began in an ended session compares it before it
 * stores anything, so a late answer never writes the previous account's data.
 */
export function sessionGeneration(): number {
  return generation;
}
