import type { ChannelLinkModel } from '../../../domain/channel/channel_model';
import type { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { ChatRowsBloC } from '../mentions/chat_rows_bloc';

/** One message may carry several links by its author: the address tells them apart. */
const linkKey = (l: ChannelLinkModel): string =>
  `${l.tid ?? ''}-${l.cid ?? ''}-${l.mid ?? ''}-${l.uid ?? ''}-${l.url ?? ''}`;

/** The links posted in the open chat: pages of 25, either order. */
export class LinkBloC extends ChatRowsBloC<ChannelLinkModel> {
  constructor(channelRepository: IChannelRepository) {
    super({ list: 'links', ask: (page) => channelRepository.geChannelLinks(page), keyOf: linkKey });
  }
}
