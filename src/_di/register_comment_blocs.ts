/*
 * Registers factories for a message's comments, a chat's mentions and its links, each built from
 * the repositories and the store when its page asks for it.
 */
import type { Registry } from './registry';
import { Injector } from './injector';
import { SessionTeam } from '../data/session_team';
import { InMemoryData } from '../data/in_memory_data';
import { IFileRepository } from '../domain/file/i_file_repository';
import { IUserRepository } from '../domain/user/i_user_repository';
import { IMessageRepository } from '../domain/message/i_message_repository';
import { IChannelRepository } from '../domain/channel/i_channel_repository';
import { MessageCommentsBloC } from '../ui/conversations/comments/message_comments_bloc';
import { MentionBloC } from '../ui/conversations/mentions/mention_bloc';
import { LinkBloC } from '../ui/conversations/links/link_bloc';

/** Logic objects of a message's comments and of a chat's mentions and links (on demand). */
export function registerCommentBlocs(registry: Registry): void {
  // The base URL is handed over as a function, so it is read from the Injector at each call and
  // follows the environment set at that time. Calling it before initProd has finished would throw,
  // as there is no instance yet.
  registry.registerFactory(
    MessageCommentsBloC,
    (r) =>
      new MessageCommentsBloC(
        r.get(IMessageRepository),
        r.get(InMemoryData),
        r.get(IUserRepository),
        r.get(IFileRepository),
        r.get(IChannelRepository),
        r.get(SessionTeam),
        () => Injector.instance.apiBaseUrl,
      ),
  );
  // The chat repository comes first here, while the comments logic above takes the message
  // repository first; keep each list in its own constructor's order.
  registry.registerFactory(
    MentionBloC,
    (r) =>
      new MentionBloC(
        r.get(IChannelRepository),
        r.get(IUserRepository),
        r.get(InMemoryData),
        r.get(IMessageRepository),
      ),
  );
  registry.registerFactory(LinkBloC, (r) => new LinkBloC(r.get(IChannelRepository)));
}
