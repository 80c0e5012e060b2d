import { IChannelRepository } from '../../src/domain/channel/i_channel_repository';
import { IFileRepository } from '../../src/domain/file/i_file_repository';
import { SessionTeam } from '../../src/data/session_team';
import { SharedPreferencesManager } from '../../src/data/shared_preferences_manager';
import type { ChannelCreatedUI } from '../../src/domain/channel/channel_created_ui';
import { changeChannelAutoController } from '../../src/rtc/rtc_streams';
import type { Seed } from '../../service/state';
import { record } from './streams';
import { startRepositoryFixture, type RepositoryFixture } from './repository_fixture';
import { collectToasts } from './toast_texts';

/**
 * The chat lists' and forms' logic objects against the real repositories and the stand-in, with
 * Ana signed in: the toasts shown, the chats handed to the home screen and the requests sent.
 */
export interface ChatsFixture extends RepositoryFixture {
  channels: IChannelRepository;
  files: IFileRepository;
  prefs: SharedPreferencesManager;
  /** The tab's session, in team T. */
  session: SessionTeam;
  toasts: string[];
  /** Every chat-open request published from the fixture's start. */
  opened: ChannelCreatedUI[];
  /** Socket events the stand-in sent, with whom it sent them to. */
  notified: { frame: Record<string, unknown>; userIds: readonly string[] }[];
  /** The requests of that method and path the stand-in received, oldest first. */
  sent(method: string, path: string): { body: unknown; query: string }[];
}

function parsed(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

export async function startChatsFixture(seed?: Seed): Promise<ChatsFixture> {
  const f = await startRepositoryFixture(seed);
  const { texts: toasts, stop: stopToasts } = collectToasts();
  const opened = record(changeChannelAutoController);
  const notified: ChatsFixture['notified'] = [];
  const state = f.h.standIn.state;
  const notify = state.notify.bind(state);
  state.notify = (frame, userIds) => {
    notified.push({ frame, userIds: userIds ?? [] });
    notify(frame, userIds);
  };
  const close = f.close.bind(f);
  return Object.assign(f, {
    channels: f.registry.get(IChannelRepository),
    files: f.registry.get(IFileRepository),
    prefs: f.registry.get(SharedPreferencesManager),
    session: f.registry.get(SessionTeam),
    toasts,
    opened,
    notified,
    sent(method: string, path: string) {
      return f.h.standIn.recorder.requests
        .filter((r) => r.method === method && r.path === path)
        .map((r) => ({ body: parsed(r.body), query: r.query }));
    },
    async close() {
      stopToasts();
      await close();
    },
  });
}
