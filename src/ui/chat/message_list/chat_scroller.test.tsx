/*
 * Checks which rows the chat scroller draws at opening, and that hiding the chat does not change
 * them. The opening tests render the scroller, read its rows at once and compare them with the
 * tail of a fixed list of 50. The reload tests first fill sessionStorage and then import the
 * module afresh, because it reads the store while it loads. The last test drives a fake
 * ResizeObserver by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatScroller } from './chat_scroller';
import { fakeResizeObservers } from '../../../../tests/support/fake_resize_observers';

const ROW_PX = 100;
const VIEW_SIZE_KEY = 'zembu.chatViewSize';
const ROW_HEIGHTS_KEY = 'zembu.chatRowHeights';
/**
 * Oldest first, m0 to m49, so the newest rows are the tail: a count of 3 means m47, m48 and m49.
 */
const items = Array.from({ length: 50 }, (_, i) => `m${String(i)}`);

function drawnRows(Scroller: typeof ChatScroller, footerHeight?: number, keepHeights = false): string[] {
  const { unmount } = render(
    <Scroller
      keepHeights={keepHeights}
      items={items}
      itemKey={(m) => m}
      renderItem={(m) => <div data-testid="row">{m}</div>}
      estimateHeight={() => ROW_PX}
      footer={<div style={{ height: footerHeight ?? 0 }} />}
      {...(footerHeight === undefined ? {} : { footerHeight })}
    />,
  );
  const rows = screen.queryAllByTestId('row').map((r) => r.textContent);
  // Queries on screen search the whole document, so rows left mounted would be counted again by
  // the next call in the same test.
  unmount();
  return rows;
}

/** The scroller as a new load of the page has it, with what the tab kept before. */
async function loadedWith(stored: string | undefined, heights?: string): Promise<typeof ChatScroller> {
  if (stored === undefined) sessionStorage.removeItem(VIEW_SIZE_KEY);
  else sessionStorage.setItem(VIEW_SIZE_KEY, stored);
  if (heights === undefined) sessionStorage.removeItem(ROW_HEIGHTS_KEY);
  else sessionStorage.setItem(ROW_HEIGHTS_KEY, heights);
  // The scroller reads both kept values once, as its module is evaluated. The store must therefore
  // be filled before this point, and without the reset the import would give back the module
  // already loaded, with its old values.
  vi.resetModules();
  return (await import('./chat_scroller')).ChatScroller;
}

describe('the rows a chat opens with', () => {
  // The store outlasts a single test, so a size left here would reach the next module load.
  afterEach(() => {
    sessionStorage.removeItem(VIEW_SIZE_KEY);
    sessionStorage.removeItem(ROW_HEIGHTS_KEY);
  });

  // Before any view was laid out, the window's height stands for the view's.
  const view = window.innerHeight;

  // In a window 768 high, for example, no footer gives 768 / 100, rounded up to 8 rows, and a
  // footer of 300 leaves 468, so 5 rows. A footer taller than the view leaves a negative height,
  // which the scroller raises to 1 px, enough for one row.
  it.each<[string, number | undefined, number]>([
    ['without a footer: the newest rows that fill the view', undefined, Math.ceil(view / ROW_PX)],
    ['above a footer: only the rows not hidden behind it', 300, Math.ceil((view - 300) / ROW_PX)],
    ['a footer taller than the view: still the newest row', view + 50, 1],
  ])('%s', (_name, footer, count) => {
    expect(drawnRows(ChatScroller, footer)).toEqual(items.slice(items.length - count));
  });

  // The footer is 100 here, so a kept height of 400 leaves 300 px, which is 3 rows. The other
  // cases must all fall back to the window's height less the same footer.
  it.each<[string, string | undefined, number]>([
    ['the view size the tab kept from its last load', JSON.stringify({ height: 400, width: 390 }), 3],
    ['nothing kept: the window size', undefined, Math.ceil((view - 100) / ROW_PX)],
    [
      'a kept value that is no size: the window size',
      JSON.stringify({ height: 'tall', width: 390 }),
      Math.ceil((view - 100) / ROW_PX),
    ],
    [
      'a kept size of nothing: the window size',
      JSON.stringify({ height: 0, width: 390 }),
      Math.ceil((view - 100) / ROW_PX),
    ],
    ['a kept value that does not parse: the window size', '{height', Math.ceil((view - 100) / ROW_PX)],
  ])('after a reload, %s', async (_name, stored, count) => {
    const Scroller = await loadedWith(stored);
    expect(drawnRows(Scroller, 100)).toEqual(items.slice(items.length - count));
  });
});

describe('the rows a chat opens with after a reload, by the heights its rows had', () => {
  afterEach(() => {
    sessionStorage.removeItem(VIEW_SIZE_KEY);
    sessionStorage.removeItem(ROW_HEIGHTS_KEY);
  });
  // A view of 400 px above a footer of 100: 300 px to fill; rows are guessed at 100 px.
  const view = JSON.stringify({ height: 400, width: 390 });
  // The two newest rows at 200 px each make 400, which covers the 300 px to fill, so 2 rows are
  // enough where the guesses of 100 px need 3.
  const tall = (width: number) =>
    JSON.stringify({
      width,
      rows: [
        ['m49', 200],
        ['m48', 200],
      ],
    });

  // The view kept is 390 wide, and kept heights count just when their width equals it. A pair with
  // a bad height is dropped on its own, which leaves no heights here and so the guesses.
  it.each<[string, string | undefined, boolean, number]>([
    ['the kept heights of the newest rows: just the rows that fill the view', tall(390), true, 2],
    ['kept at another width: the guesses', tall(320), true, 3],
    ['a list that keeps no heights: the guesses', tall(390), false, 3],
    ['nothing kept: the guesses', undefined, true, 3],
    [
      'kept values that are no heights: the guesses',
      JSON.stringify({ width: 390, rows: [['m49', 'x']] }),
      true,
      3,
    ],
    ['a kept value that does not parse: the guesses', '{rows', true, 3],
  ])('%s', async (_name, heights, keep, count) => {
    const Scroller = await loadedWith(view, heights);
    expect(drawnRows(Scroller, 100, keep)).toEqual(items.slice(items.length - count));
  });

  it('keeps the heights for one opening only', async () => {
    const Scroller = await loadedWith(view, tall(390));
    // Mounting this first list makes the module forget the kept heights, so the second opening,
    // from the same module, is back to the guesses.
    expect(drawnRows(Scroller, 100, true)).toHaveLength(2);
    expect(drawnRows(Scroller, 100, true)).toHaveLength(3);
  });
});

describe('a chat hidden beneath another page', () => {
  const { observers, FakeResizeObserver } = fakeResizeObservers();
  afterEach(() => {
    observers.length = 0;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('keeps the rows it had when its rows then lay out at no height', async () => {
    // Stubbed before the render, because the scroller sets up its observers as it mounts.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    render(
      <ChatScroller
        items={items}
        itemKey={(m) => m}
        renderItem={(m) => <div data-testid="row">{m}</div>}
        estimateHeight={() => ROW_PX}
      />,
    );
    const before = screen.getAllByTestId('row').map((r) => r.textContent);
    // A box under `display: none` has no layout boxes, and each row reports no height.
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([] as unknown as DOMRectList);
    // Just the row elements carry a row key; the content box is observed too and is left out here.
    const entries = observers
      .flatMap((o) => [...o.targets])
      .filter((t) => (t as HTMLElement).dataset.rowKey !== undefined)
      .map((target) => ({ target, borderBoxSize: [{ blockSize: 0, inlineSize: 0 }] }));
    // Without this, an empty list of entries would let the test pass with no height reported at
    // all.
    expect(entries.length).toBeGreaterThan(0);
    act(() => {
      for (const o of observers)
        o.callback(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
    });
    // A redraw is scheduled rather than done at once, so the wait gives one the time to show up
    // before the rows are compared.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(before);
  });
});
