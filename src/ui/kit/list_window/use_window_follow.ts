import { useEffect, useLayoutEffect, useReducer, useRef, type RefObject } from 'react';
import { ScrollRest } from '../../_base/scroll_rest';

/** A list window that tells whether a new scroll position or view height changes its rows. */
export interface FollowsView {
  fit(scrollTop: number, viewHeight: number): boolean;
}

/** How a list follows the box it scrolls in. */
export interface ScrollFollowing {
  /** The scroll box, or how it is found from the list (the list itself, an ancestor). */
  scroller: HTMLElement | null | ((list: HTMLElement) => HTMLElement | null | undefined);
  /** The view's top inside the list and the view's height, on each scroll and size change. */
  follow: (viewTop: number, viewHeight: number) => void;
  /** Where the view's top is in the list; by default from the two boxes' places on screen. */
  viewTop?: (list: HTMLElement, scroller: HTMLElement) => number;
  /** The scroll box's size changed (before the view is followed). */
  resized?: () => void;
  /**
   * A class the list wears while it moves, its rows then taking no pointer: a pointer resting on
   * the list would otherwise hit-test the moving rows and change their hover state every frame.
   */
  movingClass?: string;
  /** Whether the view is followed at once, in the drawing that mounts the list. */
  atOnce?: boolean;
}

function placedTop(list: HTMLElement, scroller: HTMLElement): number {
  if (list === scroller) return scroller.scrollTop;
  return scroller.getBoundingClientRect().top - list.getBoundingClientRect().top;
}

/**
 * Follows a list's scroll box: on each scroll and each size change of the box, `follow` learns
 * where the view is in the list. The box is found once the list is in the page.
 */
export function useScrollFollow(list: RefObject<HTMLElement | null>, how: ScrollFollowing): void {
  const latest = useRef(how);
  useLayoutEffect(() => {
    latest.current = how;
  });
  const given = typeof how.scroller === 'function' ? undefined : how.scroller;
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const first = latest.current;
    const scroller = typeof first.scroller === 'function' ? first.scroller(el) : given;
    if (!scroller) return;
    const follow = () => {
      const at = latest.current.viewTop ?? placedTop;
      latest.current.follow(at(el, scroller), scroller.clientHeight);
    };
    const moving = first.movingClass;
    const rest =
      moving === undefined
        ? undefined
        : new ScrollRest(
            () => {
              el.classList.add(moving);
            },
            () => {
              el.classList.remove(moving);
            },
          );
    const scrolled = () => {
      rest?.scrolled();
      follow();
    };
    const resized = () => {
      latest.current.resized?.();
      follow();
    };
    if (first.atOnce === true) resized();
    scroller.addEventListener('scroll', scrolled, { passive: true });
    const resize = new ResizeObserver(resized);
    resize.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', scrolled);
      resize.disconnect();
      if (rest) {
        rest.dispose();
        if (moving !== undefined) el.classList.remove(moving);
      }
    };
  }, [list, given]);
}

const itself = (el: HTMLElement) => el;

/**
 * Keeps a windowed list's rows following its scroll box: the box is read on scroll, by a size
 * observer after the frame's layout and at the frame after each drawing (a window that brings rows
 * a few at a time brings the next ones then), never while drawing (that would force a layout of
 * the whole screen). Returns nothing; the list draws again when its window's rows change.
 */
export function useWindowFollow(box: RefObject<HTMLElement | null>, win: FollowsView): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useScrollFollow(box, {
    scroller: itself,
    follow: (top, height) => {
      if (win.fit(top, height)) redraw();
    },
  });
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
