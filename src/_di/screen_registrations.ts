import type { Registry } from './registry';
import { registerScreenData } from './register_screen_data';
import { registerScreenBlocs } from './register_screen_blocs';
// The pages beyond sign-in format dates; so do models the first screen already holds.
import '../utils/calendar_utils';

/**
 * What the pages beyond sign-in add to the container: their data layer, then their logic
 * objects. Added once the first screen has settled, or when such a page is first asked for.
 */
export function registerScreens(registry: Registry): void {
  registerScreenData(registry);
  registerScreenBlocs(registry);
}
