import { Injector } from '../../../_di/injector';
import type { Result } from '../../../data/api/remote/result';
import { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { CommonSort } from '../../../utils/enums';
import type { ChatPage } from '../../kit/list_window/chat_page_list';
import { askAtTap, takeAskedAtTap, tapKey } from '../../_base/asked_at_tap';

/** The chat lists whose first page is asked for at the tap that opens them. */
export type TapList = 'mentions' | 'links';

const FIRST = { max: 25, offset: 0, sort: CommonSort.desc };
const keys = {
  mentions: tapKey<Result<unknown>>('chat-mentions'),
  links: tapKey<Result<unknown>>('chat-links'),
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
export function takeFirstPage<T>(
  list: TapList,
  offset: number,
  sort: CommonSort | undefined,
): Promise<Result<ChatPage<T>>> | undefined {
  if (offset !== FIRST.offset || sort !== FIRST.sort) return undefined;
  return takeAskedAtTap(keys[list]) as Promise<Result<ChatPage<T>>> | undefined;
}
