// Where a pager of side-by-side pages rests and which of its pages need drawing. DOM-free: the
// pager reports its scroll offset and the width of a page.

/** Offsets within this of a page's start count as resting on it (fractional device pixels). */
const REST_PX = 1;

/** The page a pager scrolled `offset` px, with pages `width` px wide, rests on; none between pages. */
export function restingPage(offset: number, width: number, count: number): number | undefined {
  if (width <= 0 || count <= 0) return undefined;
  const nearest = Math.round(offset / width);
  if (Math.abs(offset - nearest * width) > REST_PX) return undefined;
  return Math.min(Math.max(nearest, 0), count - 1);
}

/**
 * The pages whose content is drawn: the shown one, and while the pager is between pages (a swipe
 * under way) the two it shows parts of. Pages out of view are not drawn, so a page is drawn when
 * it is chosen or swiped into view, not the whole pager at once.
 */
export function drawnPages(shown: number, offset: number, width: number, count: number): number[] {
  if (count <= 0) return [];
  const pages = new Set([Math.min(Math.max(shown, 0), count - 1)]);
  if (width > 0 && restingPage(offset, width, count) === undefined) {
    const from = Math.floor(offset / width);
    for (const page of [from, from + 1]) if (page >= 0 && page < count) pages.add(page);
  }
  return [...pages].sort((a, b) => a - b);
}
