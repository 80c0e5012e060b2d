import { startTransition } from 'react';
import { setNonUrgentRunner } from '../../utils/scheduling/non_urgent';

/**
 * Makes the scheduling module's non-urgent redraws React transitions, which React draws in short
 * slices that input and other work can come between. Called once by each entry point before its
 * first drawing; returns what undoes it.
 */
export function registerReactRedraws(): () => void {
  return setNonUrgentRunner(startTransition);
}
