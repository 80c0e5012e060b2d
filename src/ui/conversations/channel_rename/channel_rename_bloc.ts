import type { SessionTeam } from '../../../data/session_team';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { ChatNameFormBloC } from '../channel_create/chat_create_bloc';

/**
 * Renames the open chat on the service; the drawer and the stored copies follow the service's
 * rename event.
 */
export class ChannelRenameBloC extends ChatNameFormBloC {
  readonly channelUpdatedResult = this.eventStream<ChannelModel>();
  channel: ChannelModel | undefined;

  constructor(
    private readonly channelRepository: IChannelRepository,
    private readonly session: SessionTeam,
  ) {
    super();
  }

  initData(channel: ChannelModel): void {
    this.channel = channel;
  }

  /** The text the field opens with: the chat's display title. */
  get initialName(): string {
    return this.channel?.titleFixed ?? '';
  }

  /** Validates and renames; the rule's text when the name is not valid. */
  submit(text: string): Promise<string | undefined> {
    const channel = this.channel;
    if (!channel?.id) return Promise.resolve(this.nameError(text));
    return this.sendName(
      text,
      // The chat's own team, which is the current one unless the chat came without it.
      async (name) =>
        this.channelRepository.renameChannel(
          channel.tid ?? (await this.session.id()),
          channel.id ?? '',
          name,
        ),
      (chat) => {
        this.channel = chat;
        sinkAddSafe(this.channelUpdatedResult, chat);
      },
    );
  }
}
