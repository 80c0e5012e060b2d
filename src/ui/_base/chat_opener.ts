import { isError, isSuccess, type ResultError } from '../../data/api/remote/result';
import type { InMemoryData } from '../../data/in_memory_data';
import { ChannelCreatedUI } from '../../domain/channel/channel_created_ui';
import type { IChannelRepository } from '../../domain/channel/i_channel_repository';
import type { MessageModel } from '../../domain/message/message_model';
import type { IUserRepository } from '../../domain/user/i_user_repository';
import { changeChannelAutoController } from '../../rtc/rtc_streams';
import { sinkAddSafe } from '../../utils/safe_sink';
import { openMentionedChat, type MentionChatDeps } from './mention_chat';

/** What the opener reads and asks of the service. */
interface ChatOpenerSources {
  memory: InMemoryData;
  userRepository: Pick<IUserRepository, 'getTeamMembers'>;
  channelRepository: Pick<IChannelRepository, 'create1x1Channel' | 'getChannel'>;
}

/**
 * What a screen over Home opens on it: a message's chat at the message, or the one-to-one chat
 * with a member a mention names. A chat that cannot be read shows the error and opens nothing;
 * `beforeOpen` runs once the chat is there, before Home is asked to open it (the screen closes).
 */
export class ChatOpener {
  private readonly deps: MentionChatDeps & ChatOpenerSources;

  constructor(
    host: { showErrorMessage(error: ResultError<unknown>): void },
    sources: ChatOpenerSources,
    private readonly beforeOpen: () => void,
  ) {
    this.deps = {
      ...sources,
      showErrorMessage: (e) => {
        host.showErrorMessage(e);
      },
    };
  }

  async message(teamId: string, message: MessageModel, chatId = message.cid ?? ''): Promise<void> {
    const result = await this.deps.channelRepository.getChannel(teamId, chatId);
    if (!isSuccess(result)) {
      if (isError(result)) this.deps.showErrorMessage(result);
      return;
    }
    this.beforeOpen();
    sinkAddSafe(changeChannelAutoController, new ChannelCreatedUI(result.data, { message }));
  }

  mention(teamId: string, name: string): Promise<void> {
    return openMentionedChat(this.deps, teamId, name, this.beforeOpen);
  }
}
