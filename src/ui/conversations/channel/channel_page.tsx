import { ChatListView } from './chat_list_view';

/** The open channels of the current team. */
export function ChannelPage() {
  return <ChatListView kind="channel" />;
}
