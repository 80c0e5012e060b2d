import type { ReplaySubject } from 'rxjs';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import { ChatListBloC } from '../channel/chat_list_bloc';

/** The private groups of the current team. */
export class PrivateGroupBloC extends ChatListBloC {
  protected readonly kind = 'group';

  get privateGroupResult(): ReplaySubject<ChannelModel[]> {
    return this.listStream;
  }

  loadGroups(): Promise<void> {
    return this.load();
  }
}
