import type { Registry } from './registry';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { InMemoryData } from '../data/in_memory_data';
import { IUserRepository } from '../domain/user/i_user_repository';
import { IChannelRepository } from '../domain/channel/i_channel_repository';
import { SearchUserBloC } from '../ui/search_user/search_user_bloc';
import { UserDetailBloC } from '../ui/user_detail/user_detail_bloc';

/** Logic objects of the member picker, the member card and the invitation screens. */
export function registerPeopleBlocs(registry: Registry): void {
  registry.registerFactory(
    SearchUserBloC,
    (r) => new SearchUserBloC(r.get(IUserRepository), r.get(SharedPreferencesManager), r.get(InMemoryData)),
  );
  registry.registerFactory(
    UserDetailBloC,
    (r) =>
      new UserDetailBloC(
        r.get(IUserRepository),
        r.get(IChannelRepository),
        r.get(SharedPreferencesManager),
        r.get(InMemoryData),
      ),
  );
}
