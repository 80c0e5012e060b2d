import type { ReplaySubject } from 'rxjs';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import { ChatListBloC } from './chat_list_bloc';

/** The open channels of the current team. */
export class ChannelBloC extends ChatListBloC {
  protected readonly kind = 'channel';

  get channelsResult(): ReplaySubject<ChannelModel[]> {
    return this.listStream;
  }

  loadChannels(): Promise<void> {
    return this.load();
  }

  protected override onFreshList(list: readonly ChannelModel[]): void {
    this.logger.log(`channels loaded: ${String(list.length)}`);
  }
}
