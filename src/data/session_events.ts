import { Subject } from 'rxjs';

/**
 * Fires when a session ends (the token could not be renewed, the socket refused it, the user
 * signed out). Services that hold session state listen to it to drop that state.
 */
export const onSessionEnded = new Subject<void>();

let generation = 0;
onSessionEnded.subscribe(() => {
  generation += 1;
});

/**
 * Moves on with every session end: work that began in an ended session compares it before it
 * stores anything, so a late answer never writes the previous account's data.
 */
export function sessionGeneration(): number {
  return generation;
}
