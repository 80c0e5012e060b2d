import { isError, isSuccess, type Result, type ResultError } from '../../data/api/remote/result';
import type { CancelToken } from '../../data/api/remote/network_handler';

/** One page of one kind of result as the service gives it: the query's total and the page's rows. */
export interface SearchPage<T> {
  total?: number;
  list: T[];
}

type SearchFetch<M> = (
  offset: number,
  query: string,
  onCancelToken: (token: CancelToken) => void,
) => Promise<Result<M>>;

export interface SearchPagerHooks<M> {
  /** A page of the query now shown: `first` when it replaces what was shown. */
  onPage(page: M, first: boolean): void;
  /** A failed request; cancelled ones arrive here too and are for the caller to keep silent. */
  onError(error: ResultError<unknown>): void;
  /** Runs as a first page is sent, before its answer. */
  onFirstPageSent?(): void;
}

/**
 * Pages one kind of search result. A first page supersedes every request before it: their
 * answers are dropped even when they come back. A next page is asked only once the first page
 * of the query it would extend is in, goes after the last page that arrived, and is asked once
 * however often the end of the list is reached meanwhile. A page shorter than a full one is the
 * last: no further page is asked (offsets would run on past the results, each answer drawn again)
 * until a new first page.
 */
export class SearchPager<M extends SearchPage<unknown>> {
  /** Offset of the last page that arrived for the shown query. */
  offset = 0;
  private token: CancelToken | undefined;
  private generation = 0;
  /** The query whose first page is shown; undefined while none is. */
  private shownQuery: string | undefined;
  private more: Promise<void> | undefined;
  /** The last page of the shown query has arrived. */
  private ended = false;
  private disposed = false;

  constructor(
    readonly pageSize: number,
    private readonly fetch: SearchFetch<M>,
    private readonly hooks: SearchPagerHooks<M>,
  ) {}

  /** The first page of `query`; cancels whatever this kind has in flight. */
  async first(query: string): Promise<void> {
    this.token?.cancel();
    this.token = undefined;
    this.more = undefined;
    const generation = ++this.generation;
    this.shownQuery = undefined;
    this.offset = 0;
    this.ended = false;
    this.hooks.onFirstPageSent?.();
    const result = await this.fetch(0, query, this.keepToken(generation));
    if (generation !== this.generation || this.disposed) return;
    this.token = undefined;
    if (isSuccess(result)) {
      this.shownQuery = query;
      this.ended = result.data.list.length < this.pageSize;
      this.hooks.onPage(result.data, true);
    } else if (isError(result)) {
      this.hooks.onError(result);
    }
  }

  /** The page after those shown, when the shown results are those of `query`. */
  next(query: string): Promise<void> {
    if (this.disposed || this.ended || this.shownQuery === undefined || this.shownQuery !== query) {
      return Promise.resolve();
    }
    this.more ??= this.fetchNext(query).finally(() => {
      this.more = undefined;
    });
    return this.more;
  }

  private async fetchNext(query: string): Promise<void> {
    const generation = this.generation;
    const offset = this.offset + this.pageSize;
    const result = await this.fetch(offset, query, this.keepToken(generation));
    if (generation !== this.generation || this.disposed) return;
    this.token = undefined;
    if (isSuccess(result)) {
      // Only a page that arrived moves the offset on: after a failure the same page is asked again.
      this.offset = offset;
      this.ended = result.data.list.length < this.pageSize;
      this.hooks.onPage(result.data, false);
    } else if (isError(result)) {
      this.hooks.onError(result);
    }
  }

  private keepToken(generation: number) {
    return (token: CancelToken) => {
      if (generation === this.generation) this.token = token;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.token?.cancel();
  }
}
