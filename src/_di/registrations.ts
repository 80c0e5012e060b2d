import type { Registry } from './registry';
import { registerFirstScreen } from './first_screen_registrations';
import { registerScreens } from './screen_registrations';

/** Everything the container holds, in the order the app fills it. */
export function registerAll(registry: Registry): void {
  registerFirstScreen(registry);
  registerScreens(registry);
}
