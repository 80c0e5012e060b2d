import type { RecordedRequest } from '../../service/recorder';
import {
  MessageCommentsBloC,
  type ClipboardWriter,
} from '../../src/ui/conversations/comments/message_comments_bloc';
import { MentionBloC } from '../../src/ui/conversations/mentions/mention_bloc';
import { LinkBloC } from '../../src/ui/conversations/links/link_bloc';
import { IMessageRepository } from '../../src/domain/message/i_message_repository';
import { InMemoryData } from '../../src/data/in_memory_data';
import { IUserRepository } from '../../src/domain/user/i_user_repository';
import { IFileRepository } from '../../src/domain/file/i_file_repository';
import { IChannelRepository } from '../../src/domain/channel/i_channel_repository';
import { SessionTeam } from '../../src/data/session_team';
import { SharedPreferencesManager } from '../../src/data/shared_preferences_manager';
import { startThreadFixture, type ThreadFixture } from './thread_fixture';

/**
 * Ana's chat screen on the seeded stand-in with News open: its 60 mentions of Ana, 57 links (one
 * message with two), and the desk plan's file message with three comments.
 */
export interface CommentsFixture extends ThreadFixture {
  /** The comments' logic, writing the clipboard into `clipboard` (or refusing, when told). */
  commentsBloc(options?: { baseUrl?: string; refuseClipboard?: boolean }): MessageCommentsBloC;
  mentionBloc(): MentionBloC;
  linkBloc(): LinkBloC;
  clipboard: string[];
  /** Requests as "METHOD path?query", after `since` (a mark). */
  requests(since?: number): string[];
  prefs: SharedPreferencesManager;
}

export const NEWS_PATH = '/v1/teams/t-acme/channels/c-news';

export async function startCommentsFixture(): Promise<CommentsFixture> {
  const t = await startThreadFixture();
  await t.home.selectChatRoom(t.chat('c-news'));
  const registry = t.state.f.registry;
  const clipboard: string[] = [];
  const disposables: { dispose(): void }[] = [];
  // Registers an object for disposal and returns it unchanged, so a factory can wrap its result in
  // one expression.
  const made = <B extends { dispose(): void }>(b: B): B => {
    disposables.push(b);
    return b;
  };
  const recorded = (): RecordedRequest[] => t.state.f.h.standIn.recorder.requests;
  return {
    ...t,
    clipboard,
    prefs: registry.get(SharedPreferencesManager),
    commentsBloc({ baseUrl = 'https://api.zembu.test', refuseClipboard = false } = {}) {
      // A refusal rejects before the push, so `clipboard` holds only the texts whose write
      // succeeded.
      const write: ClipboardWriter = (text) => {
        if (refuseClipboard) return Promise.reject(new Error('refused'));
        clipboard.push(text);
        return Promise.resolve();
      };
      return made(
        new MessageCommentsBloC(
          registry.get(IMessageRepository),
          registry.get(InMemoryData),
          registry.get(IUserRepository),
          registry.get(IFileRepository),
          registry.get(IChannelRepository),
          registry.get(SessionTeam),
          () => baseUrl,
          write,
        ),
      );
    },
    mentionBloc: () => made(registry.get(MentionBloC)),
    linkBloc: () => made(registry.get(LinkBloC)),
    // The comparison is strict: a mark of 12 leaves out request 12 and starts at 13. A request
    // without a number counts as 0, so even the default leaves it out. A leading `?` is stripped
    // before one is added, so `?a=1` and `a=1` both end as `?a=1`.
    requests: (since = 0) =>
      recorded()
        .filter((r) => (r.seq ?? 0) > since)
        .map((r) => `${r.method} ${r.path}${r.query ? `?${r.query.replace(/^\?/, '')}` : ''}`),
    // Replaces the `close` spread from `t`, which still has to run, last, once the objects built
    // on it are disposed.
    async close() {
      for (const b of disposables) b.dispose();
      await t.close();
    },
  };
}
