import type { Registry } from './registry';
import { Logger, LoggerImpl } from '../utils/logger';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';

export function registerCommonServices(registry: Registry): void {
  registry.registerSingleton(Logger, () => new LoggerImpl());
  registry.registerSingleton(SharedPreferencesManager, () => new SharedPreferencesManager());
}
