import type { Registry } from './registry';
import {
  registerAccountApi,
  registerAccountConverter,
  registerAccountRepository,
  registerStartServices,
} from './register_sign_in';
import { registerBlocs } from './register_blocs';

/**
 * What start-up and the sign-in pages resolve, in place before the first page is drawn: the
 * start services, identity and the first screen's logic objects. The data layer beyond identity,
 * the socket and the database follow with `Injector.whenComplete` (`registerScreens`).
 */
export function registerFirstScreen(registry: Registry): void {
  registerStartServices(registry);
  registerAccountConverter(registry);
  registerAccountApi(registry);
  registerAccountRepository(registry);
  registerBlocs(registry);
}
