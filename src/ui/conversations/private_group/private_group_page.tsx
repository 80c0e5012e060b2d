import { ChatListView } from '../channel/chat_list_view';

/** The private groups of the current team. */
export function PrivateGroupPage() {
  return <ChatListView kind="group" />;
}
