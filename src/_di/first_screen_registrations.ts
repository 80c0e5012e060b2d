import type { Registry } from './registry';
import { registerStartServices } from './register_start_services';
import { registerBlocs } from './register_blocs';

/**
 * What start-up and the log-in page resolve, in place before the first page is drawn: the start
 * services and the first screen's logic objects. The request handler, identity, the rest of the
 * data layer, the socket and the database follow with `Injector.whenComplete`
 * (`registerScreens`), once the first screen has settled or a sign-in is sent.
 */
export function registerFirstScreen(registry: Registry): void {
  registerStartServices(registry);
  registerBlocs(registry);
}
