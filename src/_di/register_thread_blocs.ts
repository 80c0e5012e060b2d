/*
 * Registers the builders for a single thread, for the lists of threads and for editing a message.
 * Each fetches its repositories from the registry when it runs, so the thread and message
 * repositories have to be registered before one of these screens opens.
 */
import type { Registry } from './registry';
import { SessionTeam } from '../data/session_team';
import { InMemoryData } from '../data/in_memory_data';
import { IRTCManager } from '../rtc/i_rtc_manager';
import { IFileRepository } from '../domain/file/i_file_repository';
import { IThreadRepository } from '../domain/thread/i_thread_repository';
import { IUserRepository } from '../domain/user/i_user_repository';
import { IMessageRepository } from '../domain/message/i_message_repository';
import { IChannelRepository } from '../domain/channel/i_channel_repository';
import { ThreadTypeBloC } from '../ui/conversations/thread_type/thread_type_bloc';
import { EditMessageBloC } from '../ui/chat/edit_message/edit_message_bloc';
import { ThreadBloC } from '../ui/conversations/thread/thread_bloc';

/** Logic objects of the thread view, the followed threads and message editing (on demand). */
export function registerThreadBlocs(registry: Registry): void {
  // Uses far more than the single thread view below: files, channels, users, messages and the
  // IRTCManager as well.
  registry.registerFactory(
    ThreadTypeBloC,
    (r) =>
      new ThreadTypeBloC(
        r.get(IThreadRepository),
        r.get(InMemoryData),
        r.get(SessionTeam),
        r.get(IRTCManager),
        r.get(IMessageRepository),
        r.get(IFileRepository),
        r.get(IChannelRepository),
        r.get(IUserRepository),
      ),
  );
  // Editing goes through the message repository alone, with no session passed.
  registry.registerFactory(EditMessageBloC, (r) => new EditMessageBloC(r.get(IMessageRepository)));
  // The in-memory data comes before the session, as in ThreadTypeBloC.
  registry.registerFactory(
    ThreadBloC,
    (r) => new ThreadBloC(r.get(IThreadRepository), r.get(InMemoryData), r.get(SessionTeam)),
  );
}
