import ArrowRightIcon from '@mui/icons-material/ArrowRight';
import { Box, Tab, Tabs } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { restingPage } from '../kit/swipe_pager';
import { SWIPE_PAGES_SX } from '../kit/zb_swipe_pager';

const PRIMARY = '#3333cc';
const TAB_BAR = 50;
/** Within this of its end the tab bar hides the more-tabs arrow. */
const ARROW_END_PX = 10;

interface SearchTabItem {
  /** The tab's number, from 1. */
  n: number;
  text: string;
  total: number | undefined;
}

/**
 * The search's tabs with their totals over the pages side by side: a tab tapped or chosen by key
 * shows its page at once, and a swipe that comes to rest on a page chooses its tab.
 */
export function SearchTabPager({
  tab,
  tabs,
  label,
  onTab,
  children,
}: {
  tab: number;
  tabs: readonly SearchTabItem[];
  label: string;
  onTab: (n: number) => void;
  children: ReactNode;
}) {
  const pages = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLDivElement>(null);
  const [arrowHidden, setArrowHidden] = useState(false);

  // The more-tabs arrow shows while the tab bar has more to its right.
  useEffect(() => {
    const scroller = tabBar.current?.querySelector<HTMLElement>('.MuiTabs-scroller');
    if (!scroller) return;
    const check = () => {
      setArrowHidden(scroller.scrollLeft > scroller.scrollWidth - scroller.clientWidth - ARROW_END_PX);
    };
    check();
    scroller.addEventListener('scroll', check, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', check);
    };
  }, []);

  // At once, not smoothly: the pages pass through no other page on the way, so no position of
  // the jump can choose another tab.
  const jumpTo = (page: number) => {
    const el = pages.current;
    if (el) el.scrollTo({ left: page * el.clientWidth, behavior: 'instant' });
  };
  // A swipe that settles on a page selects its tab.
  const onPagesScroll = () => {
    const el = pages.current;
    if (!el) return;
    const page = restingPage(el.scrollLeft, el.clientWidth, tabs.length);
    if (page !== undefined && page + 1 !== tab) onTab(page + 1);
  };

  return (
    <>
      <Box ref={tabBar} sx={{ position: 'relative', height: TAB_BAR, flex: 'none' }}>
        <Tabs
          value={tab - 1}
          onChange={(_, v: number) => {
            onTab(v + 1);
          }}
          variant="scrollable"
          scrollButtons={false}
          aria-label={label}
          sx={{
            minHeight: TAB_BAR,
            '& .MuiTabs-indicator': { height: 5, bgcolor: PRIMARY, transition: 'none' },
          }}
        >
          {tabs.map(({ n, text, total }) => (
            <Tab
              key={n}
              label={`${text.toUpperCase()}(${String(total ?? 0)})`}
              onClick={() => {
                jumpTo(n - 1);
              }}
              sx={{
                minHeight: TAB_BAR,
                whiteSpace: 'nowrap',
                borderBottom: '1px solid #e6e6e6',
                color: '#757575',
                '&.Mui-selected': { color: '#262626' },
              }}
            />
          ))}
        </Tabs>
        <ArrowRightIcon
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            color: '#757575',
            pointerEvents: 'none',
            opacity: arrowHidden ? 0 : 1,
            transition: 'opacity 200ms',
          }}
        />
      </Box>
      <Box ref={pages} onScroll={onPagesScroll} sx={SWIPE_PAGES_SX}>
        {children}
      </Box>
    </>
  );
}
