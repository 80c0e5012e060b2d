/*
 * Feeds the shared rows bloc with the open chat's mentions and handles what a tap on one leads to.
 * Paging, order and search run in the inherited page list, which gets its pages, keys and search
 * test from the constructor. A tap fetches the message or chat where one is needed, then a
 * ChatOpener or the page goes on from there. When the opener calls back, popToHome tells the page
 * to return home.
 */
import { R } from '../../../_res/r';
import { isError, isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import type { ChannelMentionModel, ChannelModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import type { IMessageRepository } from '../../../domain/message/i_message_repository';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { ChatOpener } from '../../_base/chat_opener';
import { ChatRowsBloC } from './chat_rows_bloc';

/** A mention is one member named in one message. */
const mentionKey = (m: ChannelMentionModel): string =>
  `${m.tid ?? ''}-${m.cid ?? ''}-${m.mid ?? ''}-${m.uid ?? ''}`;

/** The mentions of the open chat: pages of 25, a search over those loaded, either order. */
export class MentionBloC extends ChatRowsBloC<ChannelMentionModel> {
  readonly popToHome = this.eventStream<boolean>();
  private readonly opener: ChatOpener;

  constructor(
    private readonly channelRepository: IChannelRepository,
    userRepository: IUserRepository,
    private readonly inMemoryData: InMemoryData,
    private readonly messageRepository: IMessageRepository,
  ) {
    super({
      list: 'mentions',
      ask: (page) => channelRepository.geChannelMentions(page),
      keyOf: mentionKey,
      matches: (m, needle) => (m.text ?? '').trim().toLowerCase().includes(needle),
    });
    this.opener = new ChatOpener(this, { memory: inMemoryData, userRepository, channelRepository }, () => {
      sinkAddSafe(this.popToHome, true);
    });
  }

  query(text: string): void {
    this.pages.search(text);
  }

  async onMessageTap(mention: ChannelMentionModel): Promise<void> {
    this.isLoading = true;
    try {
      const tid = mention.tid ?? '';
      const cid = mention.cid ?? '';
      const message = await this.messageRepository.getMessage(tid, cid, mention.mid ?? '');
      // A result that is neither success nor error ends without a message, and the finally block
      // clears the loading flag even when a call throws.
      if (isSuccess(message)) await this.opener.message(tid, message.data, cid);
      else if (isError(message)) this.showErrorMessage(message);
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * A failed fetch becomes undefined with no message shown; commentsChatOf adds the toast on top
   * of it.
   */
  async getChannelFromId(teamId: string, channelId: string): Promise<ChannelModel | undefined> {
    const result = await this.channelRepository.getChannel(teamId, channelId);
    return isSuccess(result) ? result.data : undefined;
  }

  /** The comments of a mention's message: its chat, or the toast when the chat is not there. */
  async commentsChatOf(mention: ChannelMentionModel): Promise<ChannelModel | undefined> {
    const chat = await this.getChannelFromId(mention.tid ?? '', mention.cid ?? '');
    if (!chat) this.showErrorMessageFromString(R.string.errorFetchingData);
    return chat;
  }

  onMentionClicked(name: string): Promise<void> {
    // The team is read at the moment of the tap; with no current team the opener gets an empty id.
    return this.opener.mention(this.inMemoryData.currentTeam?.id ?? '', name);
  }

  override dispose(): void {
    super.dispose();
    this.disposeStreams();
  }
}
