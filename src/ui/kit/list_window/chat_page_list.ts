import { isError, isSuccess, type Result, type ResultError } from '../../../data/api/remote/result';
import { CommonSort } from '../../../utils/enums';
import { keepMarkupsFor } from '../../../utils/text/kept_results';

/** One page of a chat's list as the service gives it. */
export interface ChatPage<T> {
  list: T[];
  total?: number | undefined;
}

/** What the list hands its page: the rows in order, the order and the service's count. */
export interface ChatPageView<T> {
  list: T[];
  sort: CommonSort;
  total: number;
  /** Whether a page came since the list was last emptied: an empty list is then known to be empty. */
  loaded: boolean;
}

export const CHAT_LIST_PAGE = 25;

interface ChatPageListDeps<T> {
  fetch(offset: number, sort: CommonSort): Promise<Result<ChatPage<T>>>;
  keyOf(item: T): string;
  timeOf(item: T): Date | undefined;
  /** Whether an item passes the search text (already trimmed and lower-cased). */
  matches?: (item: T, query: string) => boolean;
  publish(view: ChatPageView<T>): void;
  publishSort(newestFirst: boolean): void;
  showError(error: ResultError<unknown>): void;
}

/**
 * A chat's paged list (mentions, links), DOM-free: pages of 25 from the start, more after the last
 * page that came, items kept once each under their key in the order they first came, the search
 * over what is loaded, and the shown list always in time order. The offset moves only when a page
 * came, and no page is asked for beyond the service's count.
 */
export class ChatPageList<T> {
  private readonly items = new Map<string, T>();
  /** Offset of the last page that came; -1 before the first. */
  private offset = -1;
  private total = 0;
  private sort = CommonSort.desc;
  private query = '';
  private busyCount = 0;
  /** A fresh load or a new order makes pages still on their way stale. */
  private generation = 0;
  private loaded = false;
  private view: ChatPageView<T> = { list: [], sort: CommonSort.desc, total: 0, loaded: false };

  constructor(private readonly deps: ChatPageListDeps<T>) {}

  get isBusy(): boolean {
    return this.busyCount > 0;
  }
  get newestFirst(): boolean {
    return this.sort === CommonSort.desc;
  }
  /** Whether the service holds items beyond the pages loaded. */
  get hasMore(): boolean {
    return this.offset < 0 || this.offset + CHAT_LIST_PAGE < this.total;
  }
  get current(): ChatPageView<T> {
    return this.view;
  }

  /** Forgets everything, newest first, and publishes the empty list. */
  reset(): void {
    this.items.clear();
    this.offset = -1;
    this.total = 0;
    this.sort = CommonSort.desc;
    this.query = '';
    this.loaded = false;
    this.generation += 1;
    this.show();
  }

  /**
   * The first page afresh, or the page after the last one that came. While a search is shown no
   * page is asked for: the search is over what is loaded.
   */
  async load({ more = false, sortAction = false } = {}): Promise<void> {
    if (more && (!this.hasMore || this.query.trim() !== '')) return;
    const fresh = !more || sortAction;
    if (fresh) this.generation += 1;
    const generation = this.generation;
    const offset = fresh || this.offset < 0 ? 0 : this.offset + CHAT_LIST_PAGE;
    // A next page keeps the order: the order button is not drawn again for it.
    if (fresh) this.deps.publishSort(this.newestFirst);
    this.busyCount += 1;
    try {
      const result = await this.deps.fetch(offset, this.sort);
      if (generation !== this.generation) return;
      if (!isSuccess(result)) {
        if (isError(result)) this.deps.showError(result);
        return;
      }
      if (fresh) this.items.clear();
      for (const item of result.data.list) this.items.set(this.deps.keyOf(item), item);
      this.offset = offset;
      this.total = result.data.total ?? this.items.size;
      this.loaded = true;
      this.show();
    } finally {
      this.busyCount -= 1;
    }
  }

  /** The order flips and the list loads again from the start; ignored while a page is on its way. */
  async toggleSort(): Promise<boolean> {
    if (this.isBusy) return false;
    this.query = '';
    this.sort = this.sort === CommonSort.desc ? CommonSort.asc : CommonSort.desc;
    await this.load({ sortAction: true });
    return true;
  }

  /**
   * The first page again, for what came while the socket was down: merged by key, the rest loaded
   * stays. The page holds every item from its far end to the list's start, so one shown there and
   * missing from it was removed; a short page holds the whole list.
   */
  async refresh(live: () => boolean): Promise<void> {
    if (this.offset < 0) return;
    const generation = this.generation;
    const result = await this.deps.fetch(0, this.sort);
    if (generation !== this.generation || !live() || !isSuccess(result)) return;
    const page = result.data.list;
    const time = (item: T) => this.deps.timeOf(item)?.getTime() ?? 0;
    const inPage = new Set(page.map((item) => this.deps.keyOf(item)));
    const times = page.map(time);
    const newestFirst = this.newestFirst;
    const farEnd = newestFirst ? Math.min(...times) : Math.max(...times);
    const spanned = (item: T): boolean =>
      page.length < CHAT_LIST_PAGE || (newestFirst ? time(item) >= farEnd : time(item) <= farEnd);
    for (const [key, item] of this.items) if (!inPage.has(key) && spanned(item)) this.items.delete(key);
    for (const item of page) this.items.set(this.deps.keyOf(item), item);
    this.total = result.data.total ?? this.items.size;
    this.show();
  }

  /** Shows the loaded items whose text holds the search text, without asking the service. */
  search(text: string): void {
    this.query = text;
    this.show();
  }

  private show(): void {
    const needle = this.query.trim().toLowerCase();
    const all = [...this.items.values()];
    const matches = this.deps.matches;
    const list = needle === '' || !matches ? all : all.filter((item) => matches(item, needle));
    const sign = this.sort === CommonSort.desc ? -1 : 1;
    const time = (item: T) => this.deps.timeOf(item)?.getTime() ?? 0;
    if (list.length > 1) list.sort((a, b) => (time(a) - time(b)) * sign);
    this.view = { list, sort: this.sort, total: this.total, loaded: this.loaded };
    keepMarkupsFor(this, this.items.size);
    this.deps.publish(this.view);
  }

  /** The list closed: its rows' markups need no longer be kept. */
  dispose(): void {
    keepMarkupsFor(this, 0);
  }
}
