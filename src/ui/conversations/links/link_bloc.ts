import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { ChannelLinkWrappedModel, type ChannelLinkModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { onSocketBack } from '../../_base/socket_catch_up';
import { ChatPageList } from '../../kit/list_window/chat_page_list';
import { takeFirstPage } from '../mentions/first_page_at_tap';

/** One message may carry several links by its author: the address tells them apart. */
export const linkKey = (l: ChannelLinkModel): string =>
  `${l.tid ?? ''}-${l.cid ?? ''}-${l.mid ?? ''}-${l.uid ?? ''}-${l.url ?? ''}`;

/** The links posted in the open chat: pages of 25, either order. */
export class LinkBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  private readonly _linkResult = new ReplaySubject<ChannelLinkWrappedModel>(1);
  private readonly _sortResult = new BehaviorSubject<boolean>(true);
  private readonly pages = new ChatPageList<ChannelLinkModel>({
    fetch: (offset, sort) =>
      takeFirstPage('links', offset, sort) ??
      this.channelRepository.geChannelLinks({ max: 25, offset, sort }),
    keyOf: linkKey,
    timeOf: (l) => l.ts,
    publish: (view) => {
      sinkAddSafe(this._linkResult, new ChannelLinkWrappedModel(view));
    },
    publishSort: (newestFirst) => {
      sinkAddSafe(this._sortResult, newestFirst);
    },
    showError: (e) => {
      this.showErrorMessage(e);
    },
  });

  constructor(private readonly channelRepository: IChannelRepository) {
    super();
  }

  /** The socket back: the first page is asked for again and merged, the rest loaded stays. */
  private readonly reopenings = onSocketBack((live) => this.pages.refresh(live));

  get linkResult(): ReplaySubject<ChannelLinkWrappedModel> {
    return this._linkResult;
  }
  get sortResult(): BehaviorSubject<boolean> {
    return this._sortResult;
  }
  get isBusy(): boolean {
    return this.pages.isBusy;
  }
  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  init(): void {
    this.pages.reset();
    void this.loadLinks();
  }

  loadLinks({ isLoadingMore = false } = {}): Promise<void> {
    return this.pages.load({ more: isLoadingMore });
  }

  toggleSort(): Promise<boolean> {
    return this.pages.toggleSort();
  }

  dispose(): void {
    this.reopenings.unsubscribe();
    this.pages.dispose();
    this._linkResult.complete();
    this._sortResult.complete();
    this.disposeLoadingBloC();
  }
}
