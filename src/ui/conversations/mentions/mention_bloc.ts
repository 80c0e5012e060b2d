import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { R } from '../../../_res/r';
import { isError, isSuccess } from '../../../data/api/remote/result';
import type { InMemoryData } from '../../../data/in_memory_data';
import { ChannelCreatedUI } from '../../../domain/channel/channel_created_ui';
import {
  ChannelMentionWrappedModel,
  type ChannelMentionModel,
  type ChannelModel,
} from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import type { IMessageRepository } from '../../../domain/message/i_message_repository';
import type { IUserRepository } from '../../../domain/user/i_user_repository';
import { changeChannelAutoController } from '../../../rtc/rtc_streams';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { onSocketBack } from '../../_base/socket_catch_up';
import { openMentionedChat } from '../../_base/mention_chat';
import { ChatPageList } from '../../kit/list_window/chat_page_list';
import { takeFirstPage } from './first_page_at_tap';

/** A mention is one member named in one message. */
export const mentionKey = (m: ChannelMentionModel): string =>
  `${m.tid ?? ''}-${m.cid ?? ''}-${m.mid ?? ''}-${m.uid ?? ''}`;

/** The mentions of the open chat: pages of 25, a search over those loaded, either order. */
export class MentionBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  private readonly _mentionResult = new ReplaySubject<ChannelMentionWrappedModel>(1);
  private readonly _sortResult = new BehaviorSubject<boolean>(true);
  private readonly _popToHome = new Subject<boolean>();
  private readonly pages = new ChatPageList<ChannelMentionModel>({
    fetch: (offset, sort) =>
      takeFirstPage('mentions', offset, sort) ??
      this.channelRepository.geChannelMentions({ max: 25, offset, sort }),
    keyOf: mentionKey,
    timeOf: (m) => m.ts,
    matches: (m, needle) => (m.text ?? '').trim().toLowerCase().includes(needle),
    publish: (view) => {
      sinkAddSafe(this._mentionResult, new ChannelMentionWrappedModel(view));
    },
    publishSort: (newestFirst) => {
      sinkAddSafe(this._sortResult, newestFirst);
    },
    showError: (e) => {
      this.showErrorMessage(e);
    },
  });

  constructor(
    private readonly channelRepository: IChannelRepository,
    private readonly userRepository: IUserRepository,
    private readonly inMemoryData: InMemoryData,
    private readonly messageRepository: IMessageRepository,
  ) {
    super();
  }

  /** The socket back: the first page is asked for again and merged, the rest loaded stays. */
  private readonly reopenings = onSocketBack((live) => this.pages.refresh(live));

  get mentionResult(): ReplaySubject<ChannelMentionWrappedModel> {
    return this._mentionResult;
  }
  get sortResult(): BehaviorSubject<boolean> {
    return this._sortResult;
  }
  get popToHome(): Subject<boolean> {
    return this._popToHome;
  }
  get isBusy(): boolean {
    return this.pages.isBusy;
  }
  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  init(): void {
    this.pages.reset();
    void this.loadMentions();
  }

  loadMentions({ isLoadingMore = false } = {}): Promise<void> {
    return this.pages.load({ more: isLoadingMore });
  }

  query(text: string): void {
    this.pages.search(text);
  }

  /** Flips the order and loads from the start; false when a page was on its way. */
  toggleSort(): Promise<boolean> {
    return this.pages.toggleSort();
  }

  async onMessageTap(mention: ChannelMentionModel): Promise<void> {
    this.isLoading = true;
    try {
      const tid = mention.tid ?? '';
      const cid = mention.cid ?? '';
      const message = await this.messageRepository.getMessage(tid, cid, mention.mid ?? '');
      if (!isSuccess(message)) {
        if (isError(message)) this.showErrorMessage(message);
        return;
      }
      const channel = await this.channelRepository.getChannel(tid, cid);
      if (!isSuccess(channel)) {
        if (isError(channel)) this.showErrorMessage(channel);
        return;
      }
      sinkAddSafe(this._popToHome, true);
      sinkAddSafe(changeChannelAutoController, new ChannelCreatedUI(channel.data, { message: message.data }));
    } finally {
      this.isLoading = false;
    }
  }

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

  async onMentionClicked(name: string): Promise<void> {
    await openMentionedChat(
      {
        memory: this.inMemoryData,
        userRepository: this.userRepository,
        channelRepository: this.channelRepository,
        showErrorMessage: (e) => {
          this.showErrorMessage(e);
        },
      },
      this.inMemoryData.currentTeam?.id ?? '',
      name,
      () => {
        sinkAddSafe(this._popToHome, true);
      },
    );
  }

  dispose(): void {
    this.reopenings.unsubscribe();
    this.pages.dispose();
    this._mentionResult.complete();
    this._sortResult.complete();
    this._popToHome.complete();
    this.disposeLoadingBloC();
  }
}
