import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { drawnPages, restingPage } from './swipe_pager';

/** The box that holds a pager's pages side by side: it scrolls sideways only, a page at a time. */
export const swipePagerBox = {
  flex: 1,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
} as const;

interface ZBSwipePagerProps {
  /** The shown page, from 0 (its tab's index). */
  page: number;
  count: number;
  /** A swipe came to rest on another page. */
  onPageChange: (page: number) => void;
  /** The content of a page: drawn while it is shown or swiped into view. */
  renderPage: (page: number) => ReactNode;
  /** What ties a page's panel to its tab. */
  panelProps?: (page: number) => { id?: string; 'aria-labelledby'?: string; 'aria-label'?: string };
  testId?: string;
}

/** The kit pager's box: it also shrinks to its column and keeps a sideways swipe to itself. */
export const SWIPE_PAGES_SX = { ...swipePagerBox, minHeight: 0, overscrollBehaviorX: 'contain' } as const;

/**
 * The pages of a row of tabs side by side: a sideways swipe moves to the next or previous page
 * and selects its tab; a chosen tab brings its page. Each page scrolls up and down as it would
 * alone (the pager scrolls only sideways).
 */
export function ZBSwipePager({
  page,
  count,
  onPageChange,
  renderPage,
  panelProps,
  testId,
}: ZBSwipePagerProps) {
  const pager = useRef<HTMLDivElement | null>(null);
  // The pages drawn besides the shown one while a swipe shows parts of two.
  const [between, setBetween] = useState<readonly number[]>([]);

  // The pager follows the chosen page after each drawing: a tap on a tab, or the page a swipe
  // rested on (then it is already there).
  // The page the pager was last brought to: it opens at the first, unscrolled. Nothing is read
  // while the page stays: a read there would lay the whole new screen out in the drawing.
  const placed = useRef(0);
  useLayoutEffect(() => {
    if (page === placed.current) return;
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    placed.current = page;
    const left = page * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'instant' });
  }, [page]);

  const onScroll = () => {
    const el = pager.current;
    if (!el) return;
    const width = el.clientWidth;
    const rest = restingPage(el.scrollLeft, width, count);
    if (rest !== undefined) {
      if (between.length > 0) setBetween([]);
      if (rest !== page) onPageChange(rest);
      return;
    }
    const next = drawnPages(page, el.scrollLeft, width, count);
    if (next.join() !== between.join()) setBetween(next);
  };

  const drawn = new Set([page, ...between]);
  return (
    <Box ref={pager} data-testid={testId} onScroll={onScroll} sx={SWIPE_PAGES_SX}>
      {Array.from({ length: count }, (_, i) => {
        const shown = i === page;
        return (
          <Box
            key={i}
            role="tabpanel"
            {...panelProps?.(i)}
            aria-hidden={!shown}
            inert={!shown}
            sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            {drawn.has(i) ? renderPage(i) : null}
          </Box>
        );
      })}
    </Box>
  );
}
