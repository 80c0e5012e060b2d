import type { Registry } from './registry';
import { IAccountRepository } from '../domain/account/i_account_repository';
import { IAccountApi } from '../domain/account/i_account_api';
import { IFileApi } from '../domain/file/i_file_api';
import { IFileRepository } from '../domain/file/i_file_repository';
import { FileRepository } from '../data/repository/file_repository';
import { AccountRepository } from '../data/repository/account_repository';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { IFCMFeature } from '../fcm/i_fcm_feature';

/** The repositories that start-up and the sign-in pages use. */
export function registerRepositories(registry: Registry): void {
  registry.registerSingleton(
    IAccountRepository,
    (r) => new AccountRepository(r.get(IAccountApi), r.get(SharedPreferencesManager), r.get(IFCMFeature)),
  );
  registry.registerSingleton(IFileRepository, (r) => new FileRepository(r.get(IFileApi)));
}
