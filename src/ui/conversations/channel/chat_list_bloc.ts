import { ReplaySubject, type Subscription } from 'rxjs';
import { isSuccess } from '../../../data/api/remote/result';
import type { SessionTeam } from '../../../data/session_team';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { changeChannelAutoController } from '../../../rtc/rtc_streams';
import { consoleLogger, type Logger } from '../../../utils/logger';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { ChannelCreatedUI } from '../../chat/home_ui_model';

/**
 * The order of a chat list: by display title lower-cased but not trimmed, by character code
 * (a title that begins with blanks comes first).
 */
export function orderChats(list: readonly ChannelModel[]): ChannelModel[] {
  const key = (c: ChannelModel) => (c.titleFixed ?? '').toLowerCase();
  return [...list].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/** The chats of one kind in the current team: the stored list first, then once the service's. */
export abstract class ChatListBloC extends ErrorHandlerBloC(LoadingBloC(BaseBloC)) {
  readonly listStream = this.replayStream<ChannelModel[]>();
  /** This object's own stream for the repository's fresh list: no other caller's list lands here. */
  private readonly _loadedFromApi = new ReplaySubject<ChannelModel[]>(1);
  teamId = '';
  apiSubscription: Subscription | undefined;
  private freshShown = false;
  private disposed = false;

  constructor(
    protected readonly channelRepository: IChannelRepository,
    protected readonly session: SessionTeam,
    protected readonly logger: Logger = consoleLogger,
  ) {
    super();
  }

  /** "channel" or "group". */
  protected abstract readonly kind: string;

  /** Told of the size of the fresh list. */
  protected onFreshList(_list: readonly ChannelModel[]): void {
    /* nothing by default */
  }

  async load(): Promise<void> {
    this.isLoading = true;
    try {
      this.teamId = await this.session.id();
      const result = await this.channelRepository.getChannels(this.teamId, {
        type: this.kind,
        loadedFromApi: this._loadedFromApi,
      });
      if (this.disposed) return;
      this.apiSubscription = this._loadedFromApi.subscribe((list) => {
        this.freshShown = true;
        this.onFreshList(list);
        sinkAddSafe(this.listStream, orderChats(list));
        this.apiSubscription?.unsubscribe();
        this.apiSubscription = undefined;
      });
      // Delivered at once, the replayed list leaves the subscription open: end it now.
      if (this.freshShown) {
        this.apiSubscription.unsubscribe();
        this.apiSubscription = undefined;
      }
      // The stored list never covers a fresh list that came first.
      if (isSuccess(result) && !this.freshShown) sinkAddSafe(this.listStream, orderChats(result.data));
    } finally {
      this.isLoading = false;
    }
  }

  /** Opens the chat on the home screen, which joins the user to it when needed. */
  openChat(channel: ChannelModel): void {
    sinkAddSafe(changeChannelAutoController, new ChannelCreatedUI(channel));
  }

  dispose(): void {
    this.disposed = true;
    this.apiSubscription?.unsubscribe();
    this.apiSubscription = undefined;
    this.disposeLoadingBloC();
    this.disposeStreams();
    this._loadedFromApi.complete();
  }
}
