/*
 * Registers the clients that talk to the service, each as a singleton built at its first request
 * from the shared NetworkHandler and the converters it needs. The account client is registered
 * apart from the others, so that signing in can be set up without the data clients. Nothing is
 * built while registering; the builders find each other through the registry later.
 */
import { ChannelApi } from '../data/api/channel_api';
import { FileApi } from '../data/api/file_api';
import { NetworkHandler } from '../data/api/remote/network_handler';
import { TeamApi } from '../data/api/team_api';
import { UserApi } from '../data/api/user_api';
import { SessionTeam } from '../data/session_team';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { IChannelApi } from '../domain/channel/i_channel_api';
import { IChannelConverter } from '../domain/channel/i_channel_converter';
import { IFileApi } from '../domain/file/i_file_api';
import { IFileConverter } from '../domain/file/i_file_converter';
import { ITeamApi } from '../domain/team/i_team_api';
import { ITeamConverter } from '../domain/team/i_team_converter';
import { IUsageConverter } from '../domain/usage/i_usage_converter';
import { IUserApi } from '../domain/user/i_user_api';
import { IUserConverter } from '../domain/user/i_user_converter';
import { IRTCManager } from '../rtc/i_rtc_manager';
import type { Registry } from './registry';
import { registerAccountApi } from './register_sign_in';

/** The services' clients of identity, users, teams, chats and files. */
export function registerApis(registry: Registry): void {
  registerAccountApi(registry);
  registerDataApis(registry);
}

/** The clients of users, teams, chats and files, after sign-in. */
export function registerDataApis(registry: Registry): void {
  // Takes SessionTeam and not the in-memory store: the store is itself built from this client, so
  // asking for it here would send the two builders round in a loop.
  registry.registerSingleton(IUserApi, (r) => {
    const network = r.get(NetworkHandler);
    const userConverter = r.get(IUserConverter);
    const usageConverter = r.get(IUsageConverter);
    r.get(IChannelConverter); // asked for, not kept
    return new UserApi(
      network,
      userConverter,
      usageConverter,
      r.get(SharedPreferencesManager),
      r.get(SessionTeam),
    );
  });
  registry.registerSingleton(
    ITeamApi,
    (r) => new TeamApi(r.get(NetworkHandler), r.get(ITeamConverter), r.get(IUsageConverter)),
  );
  registry.registerSingleton(
    IChannelApi,
    (r) =>
      new ChannelApi(
        r.get(NetworkHandler),
        r.get(IChannelConverter),
        r.get(SharedPreferencesManager),
        r.get(SessionTeam),
      ),
  );
  // The first request for this client also builds the socket manager, and through it the in-memory
  // store with the user, team and chat clients. None of those may ask for IFileApi in its builder,
  // or the chain would never end.
  registry.registerSingleton(
    IFileApi,
    (r) => new FileApi(r.get(NetworkHandler), r.get(IFileConverter), r.get(IRTCManager)),
  );
}
