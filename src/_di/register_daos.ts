import { AppDatabase } from '../data/dao/app_database';
import { CommonDao } from '../data/dao/common_dao';
import { ICommonDao } from '../domain/common/i_common_dao';
import { OutboxDao } from '../data/dao/outbox_dao';
import { IOutboxDao } from '../domain/message/i_outbox_dao';
import type { Registry } from './registry';

/** The local database, what sign-in and session end clear in it, and the kept own messages. */
export function registerDaos(registry: Registry): void {
  registry.registerSingleton(AppDatabase, () => AppDatabase.instance);
  registry.registerSingleton(ICommonDao, (r) => new CommonDao(r.get(AppDatabase)));
  registry.registerSingleton(IOutboxDao, (r) => new OutboxDao(r.get(AppDatabase)));
}
