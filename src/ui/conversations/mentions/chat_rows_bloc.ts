import type { Result } from '../../../data/api/remote/result';
import type { CommonSort } from '../../../utils/enums';
import { sinkAddSafe } from '../../../utils/safe_sink';
import { BaseBloC, ErrorHandlerBloC, LoadingBloC } from '../../_base/base_bloc';
import { onSocketBack } from '../../_base/socket_catch_up';
import {
  CHAT_LIST_PAGE,
  ChatPageList,
  type ChatPage,
  type ChatPageView,
} from '../../kit/list_window/chat_page_list';
import { takeFirstPage, type TapList } from './first_page_at_tap';

/** Where a chat's rows come from and how they are told apart. */
interface ChatRowsSource<T> {
  /** The list whose first page may have been asked for at the tap that opened it. */
  list: TapList;
  ask(page: { max: number; offset: number; sort: CommonSort }): Promise<Result<ChatPage<T>>>;
  keyOf: (item: T) => string;
  /** Whether an item passes the search text (trimmed, lower-cased); without it there is no search. */
  matches?: (item: T, needle: string) => boolean;
}

/**
 * A chat's paged list of rows (mentions, links): pages of 25, either order, and, when the socket
 * is back, the first page asked for again and merged while the rest loaded stays.
 */
export class ChatRowsBloC<T extends { ts?: Date | undefined }> extends ErrorHandlerBloC(
  LoadingBloC(BaseBloC),
) {
  /** The rows in order, with the order and whether a page came. */
  readonly rowsResult = this.replayStream<ChatPageView<T>>();
  readonly sortResult = this.valueStream<boolean>(true);
  protected readonly pages: ChatPageList<T>;
  readonly keyOf: (item: T) => string;

  constructor(source: ChatRowsSource<T>) {
    super();
    this.keyOf = source.keyOf;
    this.pages = new ChatPageList<T>({
      fetch: (offset, sort) =>
        takeFirstPage<T>(source.list, offset, sort) ?? source.ask({ max: CHAT_LIST_PAGE, offset, sort }),
      keyOf: source.keyOf,
      timeOf: (item) => item.ts,
      ...(source.matches ? { matches: source.matches } : {}),
      publish: (view) => {
        sinkAddSafe(this.rowsResult, view);
      },
      publishSort: (newestFirst) => {
        sinkAddSafe(this.sortResult, newestFirst);
      },
      showError: (e) => {
        this.showErrorMessage(e);
      },
    });
  }

  private readonly reopenings = onSocketBack((live) => this.pages.refresh(live));

  get isBusy(): boolean {
    return this.pages.isBusy;
  }
  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  init(): void {
    this.pages.reset();
    void this.load();
  }

  load({ isLoadingMore = false } = {}): Promise<void> {
    return this.pages.load({ more: isLoadingMore });
  }

  /** Flips the order and loads from the start; false when a page was on its way. */
  toggleSort(): Promise<boolean> {
    return this.pages.toggleSort();
  }

  dispose(): void {
    this.reopenings.unsubscribe();
    this.pages.dispose();
    this.disposeStreams();
    this.disposeLoadingBloC();
  }
}
