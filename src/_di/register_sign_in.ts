import type { Registry } from './registry';
import { Logger, LoggerImpl } from '../utils/logger';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { NetworkHandler } from '../data/api/remote/network_handler';
import { IFCMFeature } from '../fcm/i_fcm_feature';
import { FCMFeature } from '../fcm/fcm_feature';
import { ILNM, LNM } from '../lnm/lnm';
import { LocalNotificationsPlugin, WebLocalNotifications } from '../platform/local_notifications';
import { createPushMessaging } from '../platform/push_messaging';
import { ConnectivityManager } from '../data/connectivity_manager';
import { BrowserConnectivityService } from '../platform/connectivity_service';
import { AccountApi } from '../data/api/account_api';
import { AccountConverter } from '../data/converter/account_converter';
import { AccountRepository } from '../data/repository/account_repository';
import { IAccountApi } from '../domain/account/i_account_api';
import { IAccountConverter } from '../domain/account/i_account_converter';
import { IAccountRepository } from '../domain/account/i_account_repository';
import { ITeamConverter } from '../domain/team/i_team_converter';

// What start-up and signing in resolve. This module stays light: the first screen carries it and
// everything it imports, so nothing of the data layer beyond identity is imported here.

/** Start-up and signing in: logger, preferences, request handler, push, notifications, connectivity. */
export function registerStartServices(registry: Registry): void {
  registry.registerSingleton(Logger, () => new LoggerImpl());
  registry.registerSingleton(IFCMFeature, (r) => {
    const network = r.get(NetworkHandler);
    const logger = r.get(Logger);
    r.get(ILNM); // asked for, not kept
    return new FCMFeature(createPushMessaging(), network, logger, r.get(SharedPreferencesManager));
  });
  registry.registerSingleton(LocalNotificationsPlugin, () => new WebLocalNotifications());
  registry.registerSingleton(ILNM, (r) => {
    // asked for, not kept
    r.get(LocalNotificationsPlugin);
    r.get(SharedPreferencesManager);
    return new LNM();
  });
  registry.registerSingleton(
    ConnectivityManager,
    () => new ConnectivityManager(new BrowserConnectivityService()),
  );
  registry.registerSingleton(SharedPreferencesManager, () => new SharedPreferencesManager());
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
