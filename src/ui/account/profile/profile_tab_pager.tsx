/*
 * Draws a row of four tabs above a sideways-scrolling pager and keeps the two in step. The
 * selected tab belongs to the parent: taps, arrow keys and settled swipes all end in onSelect, and
 * the pager moves when the new value comes back as a prop. The scroll this causes is reported too,
 * but it names the tab already selected and so ends there.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase } from '@mui/material';
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { R } from '../../../_res/r';
import { swipePagerBox } from '../../kit/zb_swipe_pager';
import { ZBTextWidget } from '../../kit/zb_text_widget';

/**
 * Labels are functions so that each drawing reads the text in the current language. The numbers
 * start at 1 and must follow the order of the pages.
 */
const TABS = [
  { tab: 1, label: () => R.string.myProfile },
  { tab: 2, label: () => R.string.notifications },
  { tab: 3, label: () => R.string.security },
  { tab: 4, label: () => R.string.meeting },
] as const;

/** Within this many pixels of the tab row's end, the more-tabs arrow goes away. */
const ROW_END_SLACK = 10;
/**
 * Keeps only the arrow's state itself; the selected tab comes from the parent, and a tap or an
 * arrow key goes back through onTap.
 */
function TabRow({ selected, onTap }: { selected: number; onTap: (tab: number) => void }) {
  const row = useRef<HTMLDivElement | null>(null);
  const [atEnd, setAtEnd] = useState(false);
  const onScroll = () => {
    const el = row.current;
    if (!el) return;
    // With a row 480 wide in a 390 wide view the limit is 480 - 390 - 10 = 80, so the arrow goes
    // away once the row is scrolled past 80.
    const end = el.scrollLeft > el.scrollWidth - el.clientWidth - ROW_END_SLACK;
    if (end !== atEnd) setAtEnd(end);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Keeps the browser from also scrolling the row for the same key.
    e.preventDefault();
    // Stops at the ends instead of wrapping: right from tab 4 stays at 4.
    const next = Math.min(4, Math.max(1, selected + step));
    onTap(next);
    // Focus follows the choice, as only the selected tab can be reached with the Tab key. A
    // tabIndex of -1 still accepts focus from code, so this need not wait for the redraw.
    row.current?.querySelector<HTMLElement>(`[data-tab="${String(next)}"]`)?.focus();
  };
  return (
    <Box sx={{ position: 'relative', height: 50, flexShrink: 0 }}>
      <Box
        ref={row}
        role="tablist"
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        sx={{ display: 'flex', overflowX: 'auto', height: '100%', scrollbarWidth: 'none' }}
      >
        {TABS.map(({ tab, label }) => {
          const isSelected = tab === selected;
          return (
            <ButtonBase
              key={tab}
              role="tab"
              data-tab={tab}
              id={`profile-tab-${String(tab)}`}
              aria-selected={isSelected}
              aria-controls={`profile-page-${String(tab)}`}
              tabIndex={isSelected ? 0 : -1}
              onClick={() => {
                onTap(tab);
              }}
              sx={{
                flex: '0 0 auto',
                minWidth: 120,
                px: 2,
                height: '100%',
                borderBottom: isSelected ? `5px solid ${R.color.accentBlue.toCss()}` : '1px solid #e0e0e0',
              }}
            >
              <ZBTextWidget
                text={label().toUpperCase()}
                size={14}
                maxLines={1}
                textOverflow="ellipsis"
                color={isSelected ? R.color.black : R.color.secondaryText}
              />
            </ButtonBase>
          );
        })}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          right: 0,
          top: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
          bgcolor: 'rgba(255,255,255,0.8)',
          transform: `scale(${atEnd ? 0 : 1})`,
          transition: 'transform 200ms',
        }}
      >
        <ChevronRight />
      </Box>
    </Box>
  );
}

/**
 * The profile's tab row over its pages, kept in step: a tab chosen by a tap or a key shows its
 * page at once, and a swipe chooses the page it rests on.
 */
export function ProfileTabPager({
  selected,
  onSelect,
  pages,
}: {
  /** The tab shown, 1 to 4. */
  selected: number;
  /**
   * The parent must pass the tab back as selected, or the page will not change.
   */
  onSelect: (tab: number) => void;
  /**
   * In tab order. An empty entry still takes up its place, so the later pages keep their numbers.
   */
  pages: readonly ReactNode[];
}) {
  const pager = useRef<HTMLDivElement | null>(null);
  const showPage = (tab: number) => {
    const el = pager.current;
    // Tab 3 at a width of 390 goes to 780. A smooth scroll would pass 390 on the way, and
    // onPagerScroll could take that for a choice of tab 2.
    if (el) el.scrollTo({ left: (tab - 1) * el.clientWidth, behavior: 'instant' });
  };
  // The pager follows the selected tab after each drawing, so that a re-snap of the pager after
  // the pages' change cannot take it back to the page it showed before.
  useLayoutEffect(() => {
    showPage(selected);
  }, [selected]);
  const jumpTo = (tab: number) => {
    // A new tab is scrolled to by the layout effect after the redraw. For the tab already selected
    // that effect would not run, so the page is brought back directly.
    if (tab !== selected) onSelect(tab);
    else showPage(tab);
  };
  const onPagerScroll = () => {
    const el = pager.current;
    // With no width, 0 / 0 gives NaN, which would slip through the settled check below and be
    // passed on as a tab.
    if (!el || el.clientWidth === 0) return;
    const page = el.scrollLeft / el.clientWidth;
    // Only a settled page counts: a swipe in flight passes through fractions.
    if (Math.abs(page - Math.round(page)) > 0.01) return;
    // At a width of 390, position 585 is page 1.5 and was dropped above; 390 is page 1, which is
    // tab 2.
    const tab = Math.round(page) + 1;
    if (tab !== selected) onSelect(tab);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TabRow selected={selected} onTap={jumpTo} />
      <Box ref={pager} onScroll={onPagerScroll} sx={swipePagerBox}>
        {pages.map((page, i) => {
          // The other pages stay mounted and keep their state; inert keeps focus and clicks out of
          // them.
          const shown = i + 1 === selected;
          return (
            <Box
              key={TABS[i]?.tab}
              role="tabpanel"
              id={`profile-page-${String(i + 1)}`}
              aria-labelledby={`profile-tab-${String(i + 1)}`}
              aria-hidden={!shown}
              inert={!shown}
              sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto', height: '100%' }}
            >
              {page}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
