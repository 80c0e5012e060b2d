import type { Registry } from './registry';
import { InMemoryData } from '../data/in_memory_data';
import { FileCacheManager } from '../data/file_cache_manager';
import { IRTCManager } from '../rtc/i_rtc_manager';
import { IFileRepository } from '../domain/file/i_file_repository';
import { registerSessionServices } from './register_common_services';
import {
  registerAccountApi,
  registerAccountConverter,
  registerAccountRepository,
  registerNetwork,
} from './register_sign_in';
import { registerDataConverters } from './register_converters';
import { registerDataApis } from './register_apis';
import { registerDaos } from './register_daos';
import { registerFileRepository } from './register_repositories';
import { registerScreenData } from './register_screen_data';
import { registerScreenBlocs } from './register_screen_blocs';
// The pages beyond sign-in format dates; so do models the first screen already holds.
import '../utils/calendar_utils';

/**
 * What the pages beyond sign-in add to the container: the request handler, identity, the rest of
 * the data layer, the socket and the database, then their logic objects. Added once the first screen has settled, or when
 * such a page is first asked for.
 */
export function registerScreens(registry: Registry): void {
  registerNetwork(registry);
  registerAccountConverter(registry);
  registerAccountApi(registry);
  registerAccountRepository(registry);
  registerSessionServices(registry);
  registerDataConverters(registry);
  registerDataApis(registry);
  registerDaos(registry);
  registerFileRepository(registry);
  registerScreenData(registry);
  registerScreenBlocs(registry);
}

/**
 * Builds the session's services as soon as they are registered, as start-up did when they came
 * with the first screen: the file cache and the socket follow a session's end from then on.
 */
export function startSessionServices(registry: Registry): void {
  registry.get(InMemoryData);
  registry.get(FileCacheManager);
  registry.get(IRTCManager);
  registry.get(IFileRepository);
}
