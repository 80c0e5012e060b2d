import type { Registry } from './registry';
import { IAccountRepository } from '../domain/account/i_account_repository';
import { IAccountApi } from '../domain/account/i_account_api';
import { AccountRepository } from '../data/repository/account_repository';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { IFCMFeature } from '../fcm/i_fcm_feature';

export function registerRepositories(registry: Registry): void {
  registry.registerSingleton(
    IAccountRepository,
    (r) => new AccountRepository(r.get(IAccountApi), r.get(SharedPreferencesManager), r.get(IFCMFeature)),
  );
}
