import type { Registry } from './registry';
import { Logger, LoggerImpl } from '../utils/logger';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { NetworkHandler } from '../data/api/remote/network_handler';
import { IFCMFeature } from '../fcm/i_fcm_feature';
import { FCMFeature } from '../fcm/fcm_feature';
import { ILNM, LNM } from '../lnm/lnm';
import { LocalNotificationsPlugin, WebLocalNotifications } from '../platform/local_notifications';
import { createPushMessaging } from '../platform/push_messaging';
import { InMemoryData } from '../data/in_memory_data';
import { FileCacheManager } from '../data/file_cache_manager';
import { ConnectivityManager } from '../data/connectivity_manager';
import { BrowserConnectivityService } from '../platform/connectivity_service';
import { IRTCManager } from '../rtc/i_rtc_manager';
import { RTCManager } from '../rtc/rtc_manager';
import { IUserApi } from '../domain/user/i_user_api';
import { ITeamApi } from '../domain/team/i_team_api';
import { IChannelApi } from '../domain/channel/i_channel_api';
import { IMessageConverter } from '../domain/message/i_message_converter';
import { IChannelConverter } from '../domain/channel/i_channel_converter';
import { IUserConverter } from '../domain/user/i_user_converter';
import { IFileConverter } from '../domain/file/i_file_converter';
import { ITeamConverter } from '../domain/team/i_team_converter';
import { IActivityConverter } from '../domain/activity/i_activity_converter';

export function registerCommonServices(registry: Registry): void {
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
    r.get(InMemoryData);
    r.get(FileCacheManager);
    return new LNM();
  });
  registry.registerSingleton(
    InMemoryData,
    (r) => new InMemoryData(r.get(IUserApi), r.get(ITeamApi), r.get(IChannelApi), r.get(Logger)),
  );
  registry.registerSingleton(FileCacheManager, (r) => new FileCacheManager(r.get(NetworkHandler)));
  registry.registerSingleton(
    IRTCManager,
    (r) =>
      new RTCManager(
        r.get(SharedPreferencesManager),
        r.get(IMessageConverter),
        r.get(InMemoryData),
        r.get(ConnectivityManager),
        r.get(IChannelConverter),
        r.get(IUserConverter),
        r.get(IFileConverter),
        r.get(NetworkHandler),
        r.get(ITeamConverter),
        r.get(IActivityConverter),
      ),
  );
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
