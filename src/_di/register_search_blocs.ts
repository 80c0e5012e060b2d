/*
 * Tells the registry how to build the global search's logic object from the repositories it
 * searches and the session.
 */
import type { Registry } from './registry';
import { SessionTeam } from '../data/session_team';
import { InMemoryData } from '../data/in_memory_data';
import { IChannelRepository } from '../domain/channel/i_channel_repository';
import { IFileRepository } from '../domain/file/i_file_repository';
import { ITeamRepository } from '../domain/team/i_team_repository';
import { IUserRepository } from '../domain/user/i_user_repository';
import { SearchGlobalBloC } from '../ui/search/search_global_bloc';

/** The global search's logic object, one per screen. */
export function registerSearchBlocs(registry: Registry): void {
  // Team, file, channel and user repositories are passed, but none for messages or tasks. The
  // session sits second and the in-memory data fifth, between repositories, so mind the position
  // when adding an argument.
  registry.registerFactory(
    SearchGlobalBloC,
    (r) =>
      new SearchGlobalBloC(
        r.get(ITeamRepository),
        r.get(SessionTeam),
        r.get(IFileRepository),
        r.get(IChannelRepository),
        r.get(InMemoryData),
        r.get(IUserRepository),
      ),
  );
}
