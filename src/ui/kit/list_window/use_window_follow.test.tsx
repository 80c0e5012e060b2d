/*
 * Checks two hooks that tie a list to its scroll box. useWindowFollow is run with a window that
 * grows by one row a call, to show that drawings go on until `fit` reports no change.
 * useScrollFollow is run on a list inside its parent box, recording each view it is told and
 * following the moving class through a scroll, a rest and an unmount.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { REST_AFTER_SCROLL_MS } from '../../_base/scroll_rest';
import { useScrollFollow, useWindowFollow, type FollowsView } from './use_window_follow';

/** A window that brings one row a fit until it holds `wanted`. */
class StepWindow implements FollowsView {
  drawn = 0;
  constructor(private readonly wanted: number) {}
  /**
   * The answer must turn false in the end: each true causes a redraw, and each drawing asks again
   * at the next frame.
   */
  fit(): boolean {
    if (this.drawn >= this.wanted) return false;
    this.drawn++;
    return true;
  }
}

function List({ win }: { win: StepWindow }) {
  const box = useRef<HTMLDivElement>(null);
  useWindowFollow(box, win);
  return (
    <div ref={box} data-testid="box">
      {win.drawn}
    </div>
  );
}

describe('a windowed list following its box', () => {
  it('after one scroll, takes the rows its window brings a step at a time until it holds them all', async () => {
    const win = new StepWindow(5);
    render(<List win={win} />);
    act(() => {
      screen.getByTestId('box').dispatchEvent(new Event('scroll'));
    });
    // No further scroll is sent; the frame after each drawing calls `fit` again until the fifth
    // row is in.
    await waitFor(() => {
      expect(screen.getByTestId('box').textContent).toBe('5');
    });
  });
});

/** A list inside a scroll box it finds as its parent; the box reports a fixed height. */
function Inner({ seen }: { seen: [number, number][] }) {
  const list = useRef<HTMLDivElement>(null);
  useScrollFollow(list, {
    scroller: (el) => el.parentElement,
    // Both offsets are 0 without layout, so the view's top equals the box's scrollTop.
    viewTop: (el, box) => box.scrollTop - el.offsetTop,
    movingClass: 'moving',
    atOnce: true,
    follow: (top, height) => {
      seen.push([top, height]);
    },
  });
  return (
    <div data-testid="scroller">
      <div ref={list} data-testid="list" />
    </div>
  );
}

describe('a list following the box it scrolls in', () => {
  it('learns the view at once and at each scroll, and wears the moving class only while it moves', () => {
    vi.useFakeTimers();
    try {
      const seen: [number, number][] = [];
      const { unmount } = render(<Inner seen={seen} />);
      // `atOnce` follows the view within the mounting drawing, so one entry is there before any
      // scroll.
      expect(seen).toEqual([[0, 0]]);
      const box = screen.getByTestId('scroller');
      box.scrollTop = 300;
      act(() => {
        box.dispatchEvent(new Event('scroll'));
      });
      expect(seen.at(-1)).toEqual([300, 0]);
      const list = screen.getByTestId('list');
      expect(list.classList.contains('moving')).toBe(true);
      act(() => {
        vi.advanceTimersByTime(REST_AFTER_SCROLL_MS + 1);
      });
      expect(list.classList.contains('moving')).toBe(false);
      unmount();
      // Counted after the unmount, so the scroll below shows that the listener went with the list.
      const calls = seen.length;
      box.dispatchEvent(new Event('scroll'));
      expect(seen).toHaveLength(calls);
    } finally {
      // Put back even when an expectation fails, or later tests would wait on a stopped clock.
      vi.useRealTimers();
    }
  });
});
