import type { Registry } from './registry';
import { Logger } from '../utils/logger';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { NetworkHandler } from '../data/api/remote/network_handler';
import { IFCMFeature } from '../fcm/i_fcm_feature';
import { AccountApi } from '../data/api/account_api';
import { AccountConverter } from '../data/converter/account_converter';
import { AccountRepository } from '../data/repository/account_repository';
import { IAccountApi } from '../domain/account/i_account_api';
import { IAccountConverter } from '../domain/account/i_account_converter';
import { IAccountRepository } from '../domain/account/i_account_repository';
import { ITeamConverter } from '../domain/team/i_team_converter';

// Signing in: the request handler and the identity calls. They come with the later stage, which
// the log-in page asks for when a sign-in is sent.

/** The request handler. */
export function registerNetwork(registry: Registry): void {
  registry.registerSingleton(
    NetworkHandler,
    (r) => new NetworkHandler(r.get(SharedPreferencesManager), r.get(Logger)),
  );
}

/** The account's, with sign-in: the teams of an authorisation are read only once the rest is in. */
export function registerAccountConverter(registry: Registry): void {
  registry.registerSingleton(IAccountConverter, (r) => new AccountConverter(() => r.get(ITeamConverter)));
}

/** The identity calls, with sign-in. */
export function registerAccountApi(registry: Registry): void {
  registry.registerSingleton(
    IAccountApi,
    (r) => new AccountApi(r.get(NetworkHandler), r.get(IAccountConverter)),
  );
}

/** The account's, with sign-in. */
export function registerAccountRepository(registry: Registry): void {
  registry.registerSingleton(
    IAccountRepository,
    (r) => new AccountRepository(r.get(IAccountApi), r.get(SharedPreferencesManager), r.get(IFCMFeature)),
  );
}
