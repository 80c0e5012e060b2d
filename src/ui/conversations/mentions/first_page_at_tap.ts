import { Injector } from '../../../_di/injector';
import type { Result } from '../../../data/api/remote/result';
import type {
  ChannelLinkWrappedModel,
  ChannelMentionWrappedModel,
} from '../../../domain/channel/channel_model';
import { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { CommonSort } from '../../../utils/enums';

/** The chat lists whose first page is asked for at the tap that opens them. */
export type TapList = 'mentions' | 'links';

interface Pages {
  mentions: Result<ChannelMentionWrappedModel>;
  links: Result<ChannelLinkWrappedModel>;
}

/** Past this a page asked for at a tap is not taken over: its screen never came, or came late. */
const FRESH_MS = 3_000;
const FIRST = { max: 25, offset: 0, sort: CommonSort.desc };
const asked = new Map<TapList, { answer: Promise<unknown>; at: number }>();

/**
 * Asks for the open chat's first page of `list` when its entry is tapped, so that the request
 * goes while the screen's code loads and its page mounts; the screen's logic object takes it over.
 */
export function askFirstPageAtTap(
  list: TapList,
  repository: IChannelRepository = Injector.instance.getDependency(IChannelRepository),
): void {
  const answer = list === 'mentions' ? repository.geChannelMentions(FIRST) : repository.geChannelLinks(FIRST);
  asked.set(list, { answer, at: Date.now() });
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
  const started = asked.get(list);
  asked.delete(list);
  if (!started || Date.now() - started.at > FRESH_MS) return undefined;
  return started.answer as Promise<Pages[K]>;
}
