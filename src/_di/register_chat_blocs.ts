/*
 * Registers factories for the chat lists, the forms that create, rename or set up a chat, and the
 * sharing of a file. Most of them need the same two dependencies, which a small local helper
 * fetches in constructor order.
 */
import type { Registry } from './registry';
import { InMemoryData } from '../data/in_memory_data';
import { SessionTeam } from '../data/session_team';
import { IChannelRepository } from '../domain/channel/i_channel_repository';
import { IFileRepository } from '../domain/file/i_file_repository';
import { ChannelBloC } from '../ui/conversations/channel/channel_bloc';
import { ChannelCreateBloC } from '../ui/conversations/channel_create/channel_create_bloc';
import { ChannelPreferencesBloC } from '../ui/conversations/channel_preferences/channel_preferences_bloc';
import { ChannelRenameBloC } from '../ui/conversations/channel_rename/channel_rename_bloc';
import { PrivateGroupBloC } from '../ui/conversations/private_group/private_group_bloc';
import { PrivateGroupCreateBloC } from '../ui/conversations/private_group_create/private_group_create_bloc';
import { ShareFileBloC } from '../ui/conversations/share_file/share_file_bloc';

/** Logic objects of the chat lists, their forms and sharing a file into a chat. */
export function registerChatBlocs(registry: Registry): void {
  // The const assertion keeps the pair a tuple, so it can be spread into a constructor with two
  // parameters; a plain array would lose its length and the type of each position. It is called
  // inside the builders, so nothing is resolved while registering.
  const lists = (r: Registry) => [r.get(IChannelRepository), r.get(SessionTeam)] as const;
  registry.registerFactory(ChannelBloC, (r) => new ChannelBloC(...lists(r)));
  registry.registerFactory(PrivateGroupBloC, (r) => new PrivateGroupBloC(...lists(r)));
  registry.registerFactory(ChannelCreateBloC, (r) => new ChannelCreateBloC(...lists(r)));
  registry.registerFactory(PrivateGroupCreateBloC, (r) => new PrivateGroupCreateBloC(...lists(r)));
  registry.registerFactory(ChannelRenameBloC, (r) => new ChannelRenameBloC(...lists(r)));
  registry.registerFactory(
    ChannelPreferencesBloC,
    (r) => new ChannelPreferencesBloC(r.get(IChannelRepository)),
  );
  // Works on files and the in-memory store, so it does without the pair above.
  registry.registerFactory(
    ShareFileBloC,
    (r) => new ShareFileBloC(r.get(IFileRepository), r.get(InMemoryData)),
  );
}
