import type { Registry } from './registry';
import { Logger, LoggerImpl } from '../utils/logger';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { NetworkHandler } from '../data/api/remote/network_handler';
import { IFCMFeature, PendingFCMFeature } from '../fcm/i_fcm_feature';

export function registerCommonServices(registry: Registry): void {
  registry.registerSingleton(Logger, () => new LoggerImpl());
  registry.registerSingleton(IFCMFeature, () => new PendingFCMFeature());
  registry.registerSingleton(SharedPreferencesManager, () => new SharedPreferencesManager());
  registry.registerSingleton(
    NetworkHandler,
    (r) => new NetworkHandler(r.get(SharedPreferencesManager), r.get(Logger)),
  );
}
