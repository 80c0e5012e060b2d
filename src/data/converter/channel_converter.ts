import { IChannelConverter } from '../../domain/channel/i_channel_converter';
import type { IMessageConverter } from '../../domain/message/i_message_converter';

export class ChannelConverter extends IChannelConverter {
  constructor(private readonly messageConverter: IMessageConverter) {
    super();
  }
}
