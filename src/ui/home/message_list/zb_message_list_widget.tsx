import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { FolderModel } from '../../../domain/file/file_model';
import type { HomeBloC } from '../home_bloc';
import type { ChatRoomUIModel } from '../home_ui_model';
import type { MessageListController } from './message_list_controller';

/** What the list asks of the page that hosts it. */
export interface MessageListHost {
  navigateToFiles(options?: { channelModel?: ChannelModel; selectedFolder?: FolderModel }): void;
  /** The home page's removal dialog for `selectedMessage`. */
  showRemoveMessageDialog(): void;
}

export interface ZBMessageListWidgetProps {
  bloc: HomeBloC;
  chatRoom: ChatRoomUIModel;
  controller: MessageListController;
  host: MessageListHost;
}

/** The open chat's messages, newest at the bottom. */
export function ZBMessageListWidget({ chatRoom }: ZBMessageListWidgetProps) {
  return (
    <div role="log" data-testid="message-list">
      {chatRoom.messageWrapper.list.length}
    </div>
  );
}
