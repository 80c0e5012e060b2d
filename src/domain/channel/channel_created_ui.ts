import type { MessageModel } from '../message/message_model';
import type { MemberModel } from '../user/member_model';
import type { ChannelModel } from './channel_model';

/** A request, from any screen, that the home screen open a chat. */
export class ChannelCreatedUI {
  channel: ChannelModel;
  /** A one-to-one chat's other member first; otherwise empty. */
  members: MemberModel[];
  /** The message to open the chat at. */
  message: MessageModel | undefined;
  /** True exactly when `message` is given. */
  fromSearchPage: boolean;
  /** The user has just created this open channel: a row added for it counts in its section. */
  isNewChannel: boolean;

  constructor(
    channel: ChannelModel,
    {
      members = [],
      message,
      isNewChannel = false,
    }: { members?: MemberModel[]; message?: MessageModel; isNewChannel?: boolean } = {},
  ) {
    this.channel = channel;
    this.members = members;
    this.message = message;
    this.fromSearchPage = message !== undefined;
    this.isNewChannel = isNewChannel;
  }
}
