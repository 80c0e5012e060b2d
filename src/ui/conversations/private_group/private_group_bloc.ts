import { ChatListBloC } from '../channel/chat_list_bloc';

/** The private groups of the current team. */
export class PrivateGroupBloC extends ChatListBloC {
  protected readonly kind = 'group';
}
