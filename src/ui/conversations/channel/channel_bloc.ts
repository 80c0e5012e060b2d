/*
 * Narrows the shared chat list to the 'channel' kind, which the inherited load() passes as the
 * repository's type filter, and logs the fresh list's size.
 */
import type { ChannelModel } from '../../../domain/channel/channel_model';
import { ChatListBloC } from './chat_list_bloc';

/** The open channels of the current team. */
export class ChannelBloC extends ChatListBloC {
  protected readonly kind = 'channel';

  protected override onFreshList(list: readonly ChannelModel[]): void {
    this.logger.log(`channels loaded: ${String(list.length)}`);
  }
}
