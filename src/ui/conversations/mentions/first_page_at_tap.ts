import { Injector } from '../../../_di/injector';
import type { Result } from '../../../data/api/remote/result';
import { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { CommonSort } from '../../../utils/enums';
import type { ChatPage } from '../../kit/list_window/chat_page_list';

/** The chat lists whose first page is asked for at the tap that opens them. */
export type TapList = 'mentions' | 'links';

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
export function takeFirstPage<T>(
  list: TapList,
  offset: number,
  sort: CommonSort | undefined,
): Promise<Result<ChatPage<T>>> | undefined {
  if (offset !== FIRST.offset || sort !== FIRST.sort) return undefined;
  const started = asked.get(list);
  asked.delete(list);
  if (!started || Date.now() - started.at > FRESH_MS) return undefined;
  return started.answer as Promise<Result<ChatPage<T>>>;
}
