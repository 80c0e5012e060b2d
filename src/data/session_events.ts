import { Subject } from 'rxjs';

/**
 * Fires when a session ends (the token could not be renewed, the socket refused it, the user
 * signed out). Services that hold session state listen to it to drop that state.
 */
export const onSessionEnded = new Subject<void>();
