import type { Registry } from './registry';
import { registerCommonServices } from './register_common_services';
import { registerConverters } from './register_converters';
import { registerApis } from './register_apis';
import { registerDaos } from './register_daos';
import { registerRepositories } from './register_repositories';
import { registerBlocs } from './register_blocs';

/**
 * What start-up and the sign-in pages resolve, group by group, in place before the first page is
 * drawn. The rest follows with `Injector.whenComplete` (`registerScreens`).
 */
export function registerFirstScreen(registry: Registry): void {
  registerCommonServices(registry);
  registerConverters(registry);
  registerApis(registry);
  registerDaos(registry);
  registerRepositories(registry);
  registerBlocs(registry);
}
