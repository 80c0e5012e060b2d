import { useEffect, useReducer, type RefObject } from 'react';

/** A list window that tells whether a new scroll position or view height changes its rows. */
export interface FollowsView {
  fit(scrollTop: number, viewHeight: number): boolean;
}

/**
 * Keeps a windowed list's rows following its scroll box: the box is read on scroll, by a size
 * observer after the frame's layout and at the frame after each drawing (a window that brings rows
 * a few at a time brings the next ones then), never while drawing (that would force a layout of
 * the whole screen). Returns nothing; the list draws again when its window's rows change.
 */
export function useWindowFollow(box: RefObject<HTMLElement | null>, win: FollowsView): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const follow = () => {
      if (win.fit(el.scrollTop, el.clientHeight)) redraw();
    };
    el.addEventListener('scroll', follow, { passive: true });
    const resize = new ResizeObserver(follow);
    resize.observe(el);
    return () => {
      el.removeEventListener('scroll', follow);
      resize.disconnect();
    };
  }, [box, win]);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const frame = requestAnimationFrame(() => {
      if (win.fit(el.scrollTop, el.clientHeight)) redraw();
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  });
}
