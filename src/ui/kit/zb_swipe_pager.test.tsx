/*
 * Draws a pager of two pages with a faked width and scroll position, since the test DOM has no
 * layout of its own, and changes the page from outside.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZBSwipePager } from './zb_swipe_pager';

// The pager follows the chosen page, and reads no layout while opening on its first page.

const pager = (page: number) => (
  <ZBSwipePager
    testId="pager"
    page={page}
    count={2}
    onPageChange={() => undefined}
    renderPage={(p) => <p>{p}</p>}
  />
);

describe('the swipe pager', () => {
  afterEach(() => {
    // The spies sit on the shared HTMLElement prototype, so they must be taken off again.
    vi.restoreAllMocks();
  });

  it('opens on its first page without reading the layout, and scrolls to a page chosen later', () => {
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    let left = 0;
    vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockImplementation(() => left);
    // Remembers the position as a real element would; were it still 0 after going to page 1, the
    // way back would need no scroll.
    const scrollTo = vi.fn((to: ScrollToOptions) => {
      left = to.left ?? left;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(
      scrollTo as unknown as HTMLElement['scrollTo'],
    );
    const { rerender } = render(pager(0));
    expect(width).not.toHaveBeenCalled();
    rerender(pager(1));
    // Page 1 times the width of 390.
    expect(scrollTo).toHaveBeenCalledWith({ left: 390, behavior: 'instant' });
    rerender(pager(0));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: 'instant' });
  });
});
