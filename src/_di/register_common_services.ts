/*
 * Registers the services that other builders lean on: the start services, the network, and those
 * of a signed-in session. The session part can be added alone, on top of a registry that already
 * has the rest. All of its entries are lazy singletons, so the order of registration does not
 * matter as long as everything is in before the first request. What matters is that no builder
 * asks, directly or through others, for the service it is building.
 */
import type { Registry } from './registry';
import { registerStartServices } from './register_start_services';
import { registerNetwork } from './register_sign_in';
import { Logger } from '../utils/logger';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { NetworkHandler } from '../data/api/remote/network_handler';
import { InMemoryData } from '../data/in_memory_data';
import { SessionTeam } from '../data/session_team';
import { FileCacheManager } from '../data/file_cache_manager';
import { ConnectivityManager } from '../data/connectivity_manager';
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

/** Every common service: those of start-up and signing in, then those of the session. */
export function registerCommonServices(registry: Registry): void {
  registerStartServices(registry);
  registerNetwork(registry);
  registerSessionServices(registry);
}

/** The session's services after sign-in: the in-memory store, the file cache and the socket. */
export function registerSessionServices(registry: Registry): void {
  // Building the store first builds its three clients. Those for users and chats ask for
  // SessionTeam, whose builder stops at the preferences, so the chain ends without coming back to
  // the unfinished store.
  registry.registerSingleton(
    InMemoryData,
    (r) => new InMemoryData(r.get(IUserApi), r.get(ITeamApi), r.get(IChannelApi), r.get(Logger)),
  );
  // The store is asked for at each read: the clients the store is built from ask for this one.
  registry.registerSingleton(
    SessionTeam,
    (r) => new SessionTeam(() => r.get(InMemoryData).currentTeam, r.get(SharedPreferencesManager)),
  );
  // The preferences are resolved once, but the user id is read at each call of user, so the cache
  // manager sees the new id after another account signs in.
  registry.registerSingleton(FileCacheManager, (r) => {
    const prefs = r.get(SharedPreferencesManager);
    return new FileCacheManager(r.get(NetworkHandler), { user: () => prefs.getStringValue(prefs.userId) });
  });
  // Needs the in-memory store, and so its clients, built first; no builder in that chain may ask
  // for IRTCManager in turn. The ten arguments go by position, with the converters spread among
  // the services.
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
}
