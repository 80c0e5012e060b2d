// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChannelLinkModel, ChannelMentionModel } from '../../../domain/channel/channel_model';
import { changeChannelAutoController } from '../../../rtc/rtc_streams';
import { record } from '../../../../tests/support/streams';
import { latest } from '../../../../tests/support/streams';
import { NEWS_PATH, startCommentsFixture } from '../../../../tests/support/comments_fixture';
import { Result } from '../../../data/api/remote/result';
import type { LinkBloC } from '../links/link_bloc';
import { CHAT_LIST_PAGE, ChatPageList } from '../../kit/list_window/chat_page_list';
import type { MentionBloC } from './mention_bloc';
import { askFirstPageAtTap } from './first_page_at_tap';
import { IChannelRepository } from '../../../domain/channel/i_channel_repository';
import { eachFixture } from '../../../../tests/support/each_fixture';

// News holds 60 mentions of Ana and 57 links (its newest link message carries two), one a minute.

const t = eachFixture(startCommentsFixture);

/**
 * Puts the mentions bloc and the links bloc behind one set of calls, so the same paging cases run
 * against both. `rows()` gives an empty list until something has been published, which lets the
 * tests wait on its length.
 */
interface Lister {
  kind: string;
  total: number;
  make(): {
    init(): void;
    load(more: boolean): Promise<void>;
    toggle(): Promise<boolean>;
    rows(): { ts?: Date | undefined; mid?: string | undefined }[];
  };
}

/**
 * Sixty rows in pages of 25 come as 25, 25 and 10.
 */
const mentions: Lister = {
  kind: 'mentions',
  total: 60,
  make() {
    const b: MentionBloC = t.mentionBloc();
    return {
      init: () => {
        b.init();
      },
      load: (more) => b.load({ isLoadingMore: more }),
      toggle: () => b.toggleSort(),
      rows: () => latest(b.rowsResult)?.list ?? [],
    };
  },
};
/**
 * Fifty-seven rows come as 25, 25 and 7, so the last page is a short one here too.
 */
const links: Lister = {
  kind: 'links',
  total: 57,
  make() {
    const b: LinkBloC = t.linkBloc();
    return {
      init: () => {
        b.init();
      },
      load: (more) => b.load({ isLoadingMore: more }),
      toggle: () => b.toggleSort(),
      rows: () => latest(b.rowsResult)?.list ?? [],
    };
  },
};

/**
 * A row without a time counts as 0, the oldest possible here.
 */
const times = (rows: { ts?: Date | undefined }[]) => rows.map((r) => r.ts?.getTime() ?? 0);
/**
 * Equal neighbours pass, which the links need: two of them sit in one message. An empty list
 * passes as well, so the tests check the row count beside it.
 */
const newestFirst = (rows: { ts?: Date | undefined }[]) =>
  times(rows).every((x, i, all) => i === 0 || (all[i - 1] ?? 0) >= x);
const oldestFirst = (rows: { ts?: Date | undefined }[]) =>
  times(rows).every((x, i, all) => i === 0 || (all[i - 1] ?? 0) <= x);

describe.each([mentions, links])('paging the $kind of a chat', (lister) => {
  const path = `${NEWS_PATH}/${lister.kind}`;
  // Reduces the list requests made after the mark to 'offset sort'. A request ending in
  // `?offset=25&sort=ts:desc` becomes '25 ts:desc', so a case can state its whole paging as short
  // strings.
  const asked = (since: number) =>
    t
      .requests(since)
      .filter((r) => r.startsWith(`GET ${path}`))
      .map((r) => new URLSearchParams(r.slice(r.indexOf('?') + 1)))
      .map((q) => `${q.get('offset') ?? ''} ${q.get('sort') ?? ''}`);

  // The steps run after the first page is in, so `asks` starts with offset 0 in each case. In the
  // case that runs to the end, the first two steps ask for offsets 25 and 50 and complete the
  // list; the last two find the count reached and send nothing.
  it.each([
    { name: 'the first page', steps: [], rows: 25, asks: ['0 ts:desc'], order: newestFirst },
    {
      name: 'one more page',
      steps: ['more'],
      rows: 50,
      asks: ['0 ts:desc', '25 ts:desc'],
      order: newestFirst,
    },
    {
      name: 'the end: nothing asked beyond the count',
      steps: ['more', 'more', 'more', 'more'],
      rows: lister.total,
      asks: ['0 ts:desc', '25 ts:desc', '50 ts:desc'],
      order: newestFirst,
    },
    {
      name: 'a failed page: the rows stay, the same page is asked for next',
      steps: ['fail', 'more'],
      rows: 50,
      asks: ['0 ts:desc', '25 ts:desc', '25 ts:desc'],
      order: newestFirst,
      toast: true,
    },
    {
      name: 'the order toggled: from the start, oldest first',
      steps: ['more', 'toggle'],
      rows: 25,
      asks: ['0 ts:desc', '25 ts:desc', '0 ts:asc'],
      order: oldestFirst,
    },
    {
      name: 'a pull at the top: the first page again, the pages after it dropped',
      steps: ['more', 'more', 'reload'],
      rows: 25,
      asks: ['0 ts:desc', '25 ts:desc', '50 ts:desc', '0 ts:desc'],
      order: newestFirst,
    },
    {
      name: 'a pull after the order flipped keeps that order',
      steps: ['toggle', 'reload'],
      rows: 25,
      asks: ['0 ts:desc', '0 ts:asc', '0 ts:asc'],
      order: oldestFirst,
    },
    {
      name: 'a failed pull: the rows shown stay',
      steps: ['more', 'failReload'],
      rows: 50,
      asks: ['0 ts:desc', '25 ts:desc', '0 ts:desc'],
      order: newestFirst,
      toast: true,
    },
  ])('$name', async ({ steps, rows, asks, order, toast }) => {
    const list = lister.make();
    // Marked before `init`, so the request for the first page is counted among those asked.
    const since = t.mark();
    list.init();
    await vi.waitUntil(() => list.rows().length > 0);
    for (const step of steps) {
      if (step === 'fail') {
        // The failure is spent on a single request. That is why a following 'more' succeeds, and
        // why offset 25 appears twice in that case.
        t.state.f.h.answerOnce('GET', path, 500);
        await list.load(true);
        // Holds because 'fail' is the first step where it is used: the 25 rows of the first page
        // are still there.
        expect(list.rows()).toHaveLength(25);
      } else if (step === 'failReload') {
        t.state.f.h.answerOnce('GET', path, 500);
        await list.load(false);
      } else if (step === 'reload') await list.load(false);
      else if (step === 'more') await list.load(true);
      else expect(await list.toggle()).toBe(true);
    }
    expect(list.rows()).toHaveLength(rows);
    // Compares rows by their whole content, so a row repeated across a page border would shrink
    // the set. Two links of one message still count as two, as their addresses differ.
    expect(new Set(list.rows().map((r) => JSON.stringify(r))).size).toBe(rows);
    expect(order(list.rows())).toBe(true);
    expect(asked(since)).toEqual(asks);
    if (toast) expect(t.toasts.length).toBeGreaterThan(0);
  });

  it('the first page asked for at the tap is taken over by the screen: asked for once', async () => {
    const since = t.mark();
    // Asked before the list is even made, as a tap would do it. The single request checked below
    // shows that `init` picks up this answer instead of sending its own.
    askFirstPageAtTap(lister.kind as 'mentions' | 'links', t.state.f.registry.get(IChannelRepository));
    const list = lister.make();
    list.init();
    await vi.waitUntil(() => list.rows().length > 0);
    expect(list.rows()).toHaveLength(25);
    expect(newestFirst(list.rows())).toBe(true);
    expect(asked(since)).toEqual(['0 ts:desc']);
    // Taken once: a pull asks the service again.
    await list.load(false);
    expect(asked(since)).toEqual(['0 ts:desc', '0 ts:desc']);
  });

  it('a pull while a page of more is on its way: that page is not added to the first one', async () => {
    const list = lister.make();
    list.init();
    await vi.waitUntil(() => list.rows().length > 0);
    // Deliberately not awaited, so the reload on the next line starts while this page is still
    // under way.
    const more = list.load(true);
    await list.load(false);
    // Waits for the overtaken page to settle before counting. Had it been appended, there would be
    // 50 rows instead of 25.
    await more;
    expect(list.rows()).toHaveLength(25);
    expect(newestFirst(list.rows())).toBe(true);
  });

  it('the order toggle while a page is on its way does nothing', async () => {
    const list = lister.make();
    list.init();
    await vi.waitUntil(() => list.rows().length > 0);
    const loading = list.load(true);
    // The refusal is told by the returned false, where the toggle steps of the table above expect
    // true.
    expect(await list.toggle()).toBe(false);
    await loading;
    // With the page in, the rows still do not run from oldest to newest, so the refused toggle
    // left no delayed effect.
    expect(oldestFirst(list.rows())).toBe(false);
  });
});

describe('the links of one message', () => {
  // Both links share team, chat, message and author, so only the address in the row key keeps them
  // apart. The found addresses are sorted first, since the order of two links with the same time
  // is not what is tested.
  it('two links by one author in one message are two rows', async () => {
    const b = t.linkBloc();
    b.init();
    await vi.waitUntil(() => (latest(b.rowsResult)?.list.length ?? 0) > 0);
    const urls = (latest(b.rowsResult)?.list ?? []).map((l: ChannelLinkModel) => l.url);
    expect(urls.slice(0, 2).sort()).toEqual([
      'https://acme.test/reading/first',
      'https://acme.test/reading/second',
    ]);
  });
});

describe('searching the loaded mentions', () => {
  let b: MentionBloC;
  const shown = (): string[] =>
    (latest(b.rowsResult)?.list ?? []).map((m: ChannelMentionModel) => m.text ?? '');
  // Waiting for exactly 25 rows makes sure the first page is in before a case searches, since the
  // search works on loaded rows.
  beforeEach(async () => {
    b = t.mentionBloc();
    b.init();
    await vi.waitUntil(() => shown().length === 25);
  });

  // 'POINT 4' matches points 49 down to 40, of which the first two are compared. Point 12 exists
  // in the chat but lies below the loaded range, so it gives nothing.
  it.each([
    // The newest 25 are points 36 to 60 (60 names the notes instead).
    {
      name: 'case ignored on both sides',
      query: 'POINT 4',
      found: ['@ana please check point 49', '@ana please check point 48'],
    },
    { name: 'only what is loaded', query: 'point 12', found: [] },
    { name: 'spaces only: everything loaded', query: '   ', count: 25 },
  ])('$name', ({ query, found, count }) => {
    const since = t.mark();
    b.query(query);
    if (found) expect(shown().slice(0, 2)).toEqual(found);
    if (found?.length === 0) expect(shown()).toEqual([]);
    if (count !== undefined) expect(shown()).toHaveLength(count);
    // Typing a query filters what is held and sends no request.
    expect(t.requests(since)).toEqual([]);
  });

  // A filtered list is so short that its end is in view at once. If that loaded more, each narrow
  // search would page through the chat.
  it('the end of a short search result asks for no page; the search cleared, paging goes on', async () => {
    b.query('point 59');
    const since = t.mark();
    // The list's end comes into view under the one row found.
    await b.load({ isLoadingMore: true });
    expect(t.requests(since)).toEqual([]);
    expect(shown()).toEqual(['@ana please check point 59']);
    b.query('');
    await b.load({ isLoadingMore: true });
    // With the query cleared, the same call sends one request and the list grows from 25 to 50
    // rows.
    expect(t.requests(since)).toHaveLength(1);
    expect(shown()).toHaveLength(50);
  });

  it('an empty list is told as empty only once a page came', async () => {
    expect(latest(b.rowsResult)?.loaded).toBe(true);
    b.init();
    // A second `init` starts over: the rows are gone and `loaded` is false again, which tells a
    // list still waiting from one that is truly empty.
    expect(latest(b.rowsResult)).toMatchObject({ list: [], loaded: false });
    b.query('no such words');
    // The query matches nothing, so the list is empty before and after the page arrives; only
    // `loaded` changes.
    await vi.waitUntil(() => latest(b.rowsResult)?.loaded === true);
    expect(latest(b.rowsResult)?.list).toEqual([]);
  });

  it('a pull keeps the search: the first page again, filtered by it', async () => {
    b.query('point 5');
    const since = t.mark();
    await b.load();
    expect(t.requests(since)).toHaveLength(1);
    // Points 50 to 59 are in the reloaded first page. Point 5 would match as well, but is too old
    // to be on it.
    expect(shown()).toEqual(
      ['59', '58', '57', '56', '55', '54', '53', '52', '51', '50'].map((n) => `@ana please check point ${n}`),
    );
  });

  it('the order toggled drops the search: every mention, from the start', async () => {
    b.query('point 59');
    expect(shown()).toEqual(['@ana please check point 59']);
    await b.toggleSort();
    // Twenty-five rows instead of the one found, beginning at point 1: the query is gone and the
    // paging restarted from the oldest end.
    expect(shown()).toHaveLength(25);
    expect(shown()[0]).toBe('@ana please check point 1');
  });
});

describe('opening a mention', () => {
  it('its chat opens at that message, over the home screen', async () => {
    const b = t.mentionBloc();
    const opened = record(changeChannelAutoController);
    const home = record(b.popToHome);
    // Team, chat and message ids together lead to the message; the page learns of the success
    // through `popToHome`.
    await b.onMessageTap({ tid: 't-acme', cid: 'c-news', mid: 'm-news-mention-03', uid: 'u-ben' });
    expect(home).toEqual([true]);
    expect([opened[0]?.channel.id, opened[0]?.message?.id]).toEqual(['c-news', 'm-news-mention-03']);
    expect(latest(b.isLoadingStream)).toBe(false);
  });

  it('a message no longer there: the toast, and the page stays', async () => {
    const b = t.mentionBloc();
    const home = record(b.popToHome);
    await b.onMessageTap({ tid: 't-acme', cid: 'c-news', mid: 'm-gone', uid: 'u-ben' });
    // Nothing was emitted for going home, so the page is not left, and the loading state has ended
    // all the same.
    expect(home).toEqual([]);
    expect(t.toasts.length).toBeGreaterThan(0);
    expect(latest(b.isLoadingStream)).toBe(false);
  });
});

describe('the first page again after the socket was down', () => {
  interface Row {
    id: string;
    at: number;
  }
  // One number gives both the identity and the age: `row(12)` is 'r-12' at minute 12, so a higher
  // number is a newer row.
  const row = (at: number): Row => ({ id: `r-${String(at)}`, at });
  /** A list on a service holding `held` (newest first); the first two pages loaded. */
  async function listOf(held: () => Row[]) {
    const shown: string[][] = [];
    const list = new ChatPageList<Row>({
      fetch: (offset) => {
        // Reads `held` anew at each request, so a test can change what the service has between two
        // loads.
        const all = held();
        return Promise.resolve(
          Result.success({ list: all.slice(offset, offset + CHAT_LIST_PAGE), total: all.length }),
        );
      },
      keyOf: (r) => r.id,
      timeOf: (r) => new Date(r.at * 60_000),
      publish: (view) => void shown.push(view.list.map((r) => r.id)),
      publishSort: () => undefined,
      showError: () => undefined,
    });
    await list.load();
    await list.load({ more: true });
    return { list, shown };
  }
  // Counts down to `from`: `newestFirst(3)` holds rows 3, 2, 1 and `newestFirst(3, 5)` holds 7, 6,
  // 5. Within this block it hides the order check of the same name.
  const newestFirst = (count: number, from = 1) =>
    Array.from({ length: count }, (_, i) => row(from + count - 1 - i));

  it.each([
    {
      name: 'a new one on top, one removed in the first page; the second page stays',
      before: () => newestFirst(40),
      // The new first page is 99, 40, 39 and then 37 down to 16, which makes 25 rows. Row 38 falls
      // inside that span and is missing, so it goes; rows 15 to 1 lie beyond the page and stay as
      // they were loaded.
      after: () => [row(99), ...newestFirst(40).filter((r) => r.at !== 38)],
      ids: [
        'r-99',
        ...newestFirst(40)
          .filter((r) => r.at !== 38)
          .map((r) => r.id),
      ],
    },
    {
      name: 'a short list: every row the page lacks was removed',
      before: () => newestFirst(10),
      // Ten rows fit on one page, so the answer is the whole list, and row 3 can be missing only
      // because it was removed.
      after: () => [row(12), ...newestFirst(10).filter((r) => r.at !== 3)],
      ids: [
        'r-12',
        ...newestFirst(10)
          .filter((r) => r.at !== 3)
          .map((r) => r.id),
      ],
    },
  ])('$name', async ({ before, after, ids }) => {
    let held = before();
    const { list, shown } = await listOf(() => held);
    held = after();
    // The callback tells whether the answer may still be used once it has come; here it may.
    await list.refresh(() => true);
    expect(shown.at(-1)).toEqual(ids);
    expect(list.current.total).toBe(held.length);
  });

  it('an answer that comes after the socket dropped again changes nothing', async () => {
    let held = newestFirst(5);
    const { list, shown } = await listOf(() => held);
    // Counted after the two opening loads, so a later push would show as a longer list.
    const pushes = shown.length;
    held = [row(50), ...held];
    await list.refresh(() => false);
    expect(shown).toHaveLength(pushes);
  });
});

describe('the order told to the order button', () => {
  // The total of 100 leaves pages to fetch after each load here, so the silence is not for want of
  // a next page. Three loads tell the order once, as newest first; the flip adds one false, and
  // the page after it adds nothing.
  it('is told for the first page and a flip of the order, not again for each next page', async () => {
    const told: boolean[] = [];
    const list = new ChatPageList<{ id: string }>({
      fetch: (offset) =>
        Promise.resolve(
          Result.success({
            list: Array.from({ length: CHAT_LIST_PAGE }, (_, i) => ({ id: `r${String(offset + i)}` })),
            total: 100,
          }),
        ),
      keyOf: (r) => r.id,
      timeOf: () => undefined,
      publish: () => undefined,
      publishSort: (newestFirst) => void told.push(newestFirst),
      showError: () => undefined,
    });
    await list.load();
    await list.load({ more: true });
    await list.load({ more: true });
    expect(told).toEqual([true]);
    await list.toggleSort();
    await list.load({ more: true });
    expect(told).toEqual([true, false]);
  });
});
