import { isError, isSuccess } from '../../../data/api/remote/result';
import type { SessionTeam } from '../../../data/session_team';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { chatNameOf, ChatNameFormBloC } from '../channel_create/chat_create_bloc';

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
  async submit(text: string): Promise<string | undefined> {
    const error = this.nameError(text);
    if (error !== undefined) return error;
    await this.submitOnce(() => this.renameChannel(chatNameOf(text)));
    return undefined;
  }

  async renameChannel(name: string): Promise<void> {
    const channel = this.channel;
    if (!channel?.id) return;
    this.isLoading = true;
    try {
      // The chat's own team, which is the current one unless the chat came without it.
      const teamId = channel.tid ?? (await this.session.id());
      const result = await this.channelRepository.renameChannel(teamId, channel.id ?? '', name);
      if (isSuccess(result)) {
        this.closeSubmissions();
        this.channel = result.data;
        sinkAddSafe(this.channelUpdatedResult, result.data);
      } else if (isError(result)) {
        this.showFailure(result);
      }
    } finally {
      this.isLoading = false;
    }
  }

  dispose(): void {
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
