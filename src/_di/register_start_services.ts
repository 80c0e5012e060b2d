import type { Registry } from './registry';
import { Logger, LoggerImpl } from '../utils/logger';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import type { NetworkHandler } from '../data/api/remote/network_handler';
import { IFCMFeature } from '../fcm/i_fcm_feature';
import { FCMFeature } from '../fcm/fcm_feature';
import { ILNM, LNM } from '../lnm/lnm';
import { LocalNotificationsPlugin, WebLocalNotifications } from '../platform/local_notifications';
import { createPushMessaging } from '../platform/push_messaging';
import { ConnectivityManager } from '../data/connectivity_manager';
import { BrowserConnectivityService } from '../platform/connectivity_service';

// What start-up resolves before the first frame. The first screen carries this module and all it
// imports: nothing of the data layer is imported here, not even the request handler.

/** Start-up: logger, preferences, push, notifications, connectivity. */
export function registerStartServices(registry: Registry): void {
  registry.registerSingleton(Logger, () => new LoggerImpl());
  registry.registerSingleton(IFCMFeature, (r) => {
    // The request handler comes with the later stage: a device is registered after signing in.
    const network: Pick<NetworkHandler, 'put'> = {
      put: async (...args) => {
        const { NetworkHandler: token } = await import('../data/api/remote/network_handler');
        return (await r.getLater(token)).put(...args);
      },
    };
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
}
