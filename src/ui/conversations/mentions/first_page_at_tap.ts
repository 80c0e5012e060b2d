import { Injector } from '../../../_di/injector';
import type { Result } from '../../../data/api/remote/result';
import type {
  ChannelLinkWrappedModel,
  ChannelMentionWrappedModel,
} from '../../../domain/channel/channel_model';
import { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { CommonSort } from '../../../utils/enums';
import { askAtTap, takeAskedAtTap, tapKey, type TapKey } from '../../_base/asked_at_tap';

/** The chat lists whose first page is asked for at the tap that opens them. */
export type TapList = 'mentions' | 'links';

interface Pages {
  mentions: Result<ChannelMentionWrappedModel>;
  links: Result<ChannelLinkWrappedModel>;
}

const FIRST = { max: 25, offset: 0, sort: CommonSort.desc };
const keys: { [K in TapList]: TapKey<Pages[K]> } = {
  mentions: tapKey('chat-mentions'),
  links: tapKey('chat-links'),
};

/**
 * Asks for the open chat's first page of `list` when its entry is tapped, so that the request
 * goes while the screen's code loads and its page mounts; the screen's logic object takes it over.
 */
export function askFirstPageAtTap(
  list: TapList,
  repository: IChannelRepository = Injector.instance.getDependency(IChannelRepository),
): void {
  if (list === 'mentions') askAtTap(keys.mentions, () => repository.geChannelMentions(FIRST));
  else askAtTap(keys.links, () => repository.geChannelLinks(FIRST));
}

/**
 * The first page asked for at the tap, newest first, once and while fresh; else undefined and the
 * caller asks for it itself.
 */
export function takeFirstPage<K extends TapList>(
  list: K,
  offset: number,
  sort: CommonSort | undefined,
): Promise<Pages[K]> | undefined {
  if (offset !== FIRST.offset || sort !== FIRST.sort) return undefined;
  return takeAskedAtTap<Pages[K]>(keys[list]);
}
