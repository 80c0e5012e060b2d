import { startTransition } from 'react';

/**
 * Runs a push whose redraw may wait: the screens it redraws do so as a non-urgent update, which
 * React draws in short slices that input and other work can come between.
 */
export function pushNonUrgent(push: () => void): void {
  startTransition(push);
}
