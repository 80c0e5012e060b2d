import { AppDatabase } from '../data/dao/app_database';
import { CommonDao } from '../data/dao/common_dao';
import { ICommonDao } from '../domain/common/i_common_dao';
import type { Registry } from './registry';

/** The local database and what sign-in and session end clear in it. */
export function registerDaos(registry: Registry): void {
  registry.registerSingleton(AppDatabase, () => AppDatabase.instance);
  registry.registerSingleton(ICommonDao, (r) => new CommonDao(r.get(AppDatabase)));
}
