/*
 * Makes the logic objects for the user's own profile and for the list of open sessions. They share
 * no direct dependency: the profile draws on user data, preferences and the file cache, the
 * sessions on the activity repository.
 */
import type { Registry } from './registry';
import { SessionTeam } from '../data/session_team';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { InMemoryData } from '../data/in_memory_data';
import { FileCacheManager } from '../data/file_cache_manager';
import { IUserRepository } from '../domain/user/i_user_repository';
import { IActivityRepository } from '../domain/activity/i_activity_repository';
import { ProfileBloC } from '../ui/account/profile/profile_bloc';
import { SessionsBloC } from '../ui/account/activity_zone/sessions/sessions_bloc';

/** Logic objects of the own profile and of the open sessions. */
export function registerProfileBlocs(registry: Registry): void {
  // The arguments go by position, so a change to the constructor's order has to be repeated here.
  registry.registerFactory(
    ProfileBloC,
    (r) =>
      new ProfileBloC(
        r.get(IUserRepository),
        r.get(SharedPreferencesManager),
        r.get(SessionTeam),
        r.get(FileCacheManager),
        r.get(InMemoryData),
      ),
  );
  // Sessions come from the activity repository, not from the account's.
  registry.registerFactory(SessionsBloC, (r) => new SessionsBloC(r.get(IActivityRepository)));
}
