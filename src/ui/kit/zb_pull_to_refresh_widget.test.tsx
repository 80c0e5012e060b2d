import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZBPullToRefreshWidget } from './zb_pull_to_refresh_widget';

// A list that scrolls itself (a windowed list) inside the widget: the pull is watched at the top of
// that list's own scroller, and the widget itself does not scroll.
function OwnScroller({ scrollTop, onRefresh }: { scrollTop: number; onRefresh: () => void }) {
  const inner = useRef<HTMLDivElement>(null);
  return (
    <ZBPullToRefreshWidget scrollerOf={() => inner.current} onRefresh={onRefresh}>
      <div
        ref={(el) => {
          inner.current = el;
          if (el) el.scrollTop = scrollTop;
        }}
        data-testid="inner"
        style={{ overflowY: 'auto' }}
      >
        <p>rows</p>
      </div>
    </ZBPullToRefreshWidget>
  );
}

const pull = (el: HTMLElement, by: number) => {
  fireEvent.pointerDown(el, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 + by });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 100 + by });
};

describe('ZBPullToRefreshWidget around a list with its own scroller', () => {
  it.each([
    { name: 'at the top of that list: it refreshes and spins', scrollTop: 0, refreshed: true },
    { name: 'scrolled down in that list: nothing', scrollTop: 300, refreshed: false },
  ])('$name', ({ scrollTop, refreshed }) => {
    const onRefresh = vi.fn();
    render(<OwnScroller scrollTop={scrollTop} onRefresh={onRefresh} />);
    const inner = screen.getByTestId('inner');
    // happy-dom lays nothing out: the scroll offset is what the list reports.
    Object.defineProperty(inner, 'scrollTop', { configurable: true, get: () => scrollTop });
    pull(inner, 200);
    expect(onRefresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(screen.queryByRole('progressbar') !== null).toBe(refreshed);
    expect(screen.getByTestId('zb-pull-to-refresh').style.overflowY).not.toBe('auto');
  });
});
