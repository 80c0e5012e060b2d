/*
 * Watches touch and mouse drags on a list, turns them into a pull distance and two status streams,
 * and draws a header and footer spinner from those. A drag runs start, move, end, with its start
 * point and distance kept in a ref. Releasing a long enough pull calls onRefresh, while a pull up
 * at the end, or scrolling there, calls onLoading. Both callbacks receive the controller, whose
 * statuses hold the spinner and block a second start until the caller reports completion. Gesture
 * handlers read those statuses directly from the subjects, so they don't depend on a render having
 * happened.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { R } from '../../_res/r';
import { useStream } from '../_base/use_stream';
import { addSharedStyle } from './shared_style_sheet';

/**
 * The order matters: gesture code tests `> canRefresh` to mean refreshing or completed, so a new
 * member must go on the correct side of canRefresh.
 */
enum RefreshStatus {
  idle,
  canRefresh,
  refreshing,
  completed,
}

enum LoadStatus {
  idle,
  loading,
}

/**
 * The height the header settles at once a refresh runs, whatever the pull was: released at 100, it
 * shrinks to 60.
 */
const HEADER_HEIGHT = 60;
const FOOTER_HEIGHT = 60;
const COMPLETED_SHOWN_MS = 600;

/** What every refreshable list of the app inherits from the root. */
const refreshDefaults = {
  /** Pull distance that starts a refresh. */
  triggerDistance: 80,
  /** How far the list follows a pull down; it does not follow a pull up. */
  maxOverScroll: 100,
  /** Pull-up distance at the end that starts a load, also when the list does not fill its box. */
  loadDistance: 40,
};

/** The caller's handle: every refresh and load ends only when the caller says so. */
export class RefreshController {
  readonly headerStatus = new BehaviorSubject<RefreshStatus>(RefreshStatus.idle);
  readonly footerStatus = new BehaviorSubject<LoadStatus>(LoadStatus.idle);
  private completedTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Ignored unless a refresh is running, so a repeated or late call changes nothing. The header
   * stays open in the completed state for 600 ms, during which no new refresh can start; that also
   * keeps it to one pending timer.
   */
  refreshCompleted(): void {
    if (this.headerStatus.getValue() !== RefreshStatus.refreshing) return;
    this.headerStatus.next(RefreshStatus.completed);
    this.completedTimer = setTimeout(() => {
      this.headerStatus.next(RefreshStatus.idle);
    }, COMPLETED_SHOWN_MS);
  }

  /**
   * Takes effect at once, with no completed phase: the footer goes and the next load may start.
   */
  loadComplete(): void {
    this.footerStatus.next(LoadStatus.idle);
  }

  /**
   * Stops a pending return to idle from being emitted after the widget has unmounted.
   */
  dispose(): void {
    clearTimeout(this.completedTimer);
  }
}

/** A small spinner of twelve fading bars. */
function ZBActivitySpinner({ size = 20 }: { size?: number }) {
  // Bar i is turned by i * 30 degrees and runs i / 12 of a second behind bar 0. Bar 3, for
  // example, sits at 90 degrees with a delay of -0.75s. The delays are negative so that the fade
  // is already under way on the first frame.
  const bars = Array.from({ length: 12 }, (_, i) => i);
  // Once for the document: a style element drawn with each spinner restyled the whole page.
  addSharedStyle('zb-spinner-fade', '@keyframes zb-spinner-fade{from{opacity:1}to{opacity:.15}}');
  return (
    <span
      role="progressbar"
      style={{ display: 'inline-block', position: 'relative', width: size, height: size }}
    >
      {bars.map((i) => (
        <span
          key={i}
          style={{
            position: 'absolute',
            left: size / 2 - size * 0.045,
            top: 0,
            width: size * 0.09,
            height: size * 0.28,
            borderRadius: size * 0.05,
            backgroundColor: R.color.secondaryText.toCss(),
            transformOrigin: `50% ${String(size / 2)}px`,
            transform: `rotate(${String(i * 30)}deg)`,
            animation: `zb-spinner-fade 1s linear ${String(-1 + i / 12)}s infinite`,
          }}
        />
      ))}
    </span>
  );
}

interface ZBPullToRefreshWidgetProps {
  children: ReactNode;
  onRefresh: (controller: RefreshController) => void;
  /** Without it nothing loads at the end (a list that loads its own end). */
  onLoading?: (controller: RefreshController) => void;
  /**
   * For a list with a scroller of its own (a windowed list): that element. The widget then does
   * not scroll; it watches for pulls at the top of that element.
   */
  scrollerOf?: () => HTMLElement | null;
}

/**
 * A scrolling list with pull-down refresh and loading of more at its end. The caller finishes
 * each refresh (`refreshCompleted`) and each load (`loadComplete`); until then it spins.
 */
export function ZBPullToRefreshWidget({
  children,
  onRefresh,
  onLoading,
  scrollerOf,
}: ZBPullToRefreshWidgetProps) {
  const [controller] = useState(() => new RefreshController());
  const header = useStream(controller.headerStatus);
  const footer = useStream(controller.footerStatus);
  const [pull, setPull] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; distance: number } | undefined>(undefined);
  // The listeners below are attached once per controller, so they read the callbacks through this
  // ref, refreshed after every render, and not from the closure of the first render.
  const callbacks = useRef({ onRefresh, onLoading, scrollerOf });
  useEffect(() => {
    callbacks.current = { onRefresh, onLoading, scrollerOf };
  });
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Looked up on each use, since the inner list may mount later or replace its element; until
    // there is one, the widget's own box stands in.
    const scrolling = () => callbacks.current.scrollerOf?.() ?? el;
    const atEnd = () => {
      const s = scrolling();
      // The one pixel of slack covers fractional scrollTop values, which may stop just short of
      // the rounded heights.
      return s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
    };
    const startLoading = () => {
      const load = callbacks.current.onLoading;
      if (!load || controller.footerStatus.getValue() !== LoadStatus.idle) return;
      // Set before the callback runs, so that a caller finishing synchronously ends on idle and
      // not on a footer left spinning.
      controller.footerStatus.next(LoadStatus.loading);
      load(controller);
    };
    const start = (y: number) => {
      // A drag beginning mid-list is not tracked, which leaves it to ordinary scrolling. A list
      // shorter than its box is at its top and end together, so either direction works there.
      if (scrolling().scrollTop > 0 && !atEnd()) return;
      drag.current = { startY: y, distance: 0 };
    };
    const move = (y: number): boolean => {
      const d = drag.current;
      if (!d) return false;
      const delta = y - d.startY;
      // Loading compares the raw movement, not the halved one: 41 pixels upward is enough. Further
      // moves in the same drag are stopped by the footer status while the load runs.
      if (delta < -refreshDefaults.loadDistance && atEnd()) startLoading();
      if (scrolling().scrollTop > 0 || controller.headerStatus.getValue() > RefreshStatus.canRefresh)
        return false;
      // The list follows at half the finger's speed: 160 pixels of travel give the 80 that arm a
      // refresh, and from 200 on it stays at 100. Upward movement gives 0.
      const distance = Math.min(refreshDefaults.maxOverScroll, Math.max(0, delta * 0.5));
      d.distance = distance;
      setPull(distance);
      controller.headerStatus.next(
        distance >= refreshDefaults.triggerDistance ? RefreshStatus.canRefresh : RefreshStatus.idle,
      );
      return distance > 0;
    };
    const end = () => {
      const d = drag.current;
      drag.current = undefined;
      setPull(0);
      if (!d) return;
      // A drag released during a refresh must not reset its status to idle or start another.
      if (controller.headerStatus.getValue() > RefreshStatus.canRefresh) return;
      if (d.distance >= refreshDefaults.triggerDistance) {
        // Must come before the callback, because refreshCompleted is ignored in any other state.
        controller.headerStatus.next(RefreshStatus.refreshing);
        callbacks.current.onRefresh(controller);
      } else controller.headerStatus.next(RefreshStatus.idle);
    };
    const touchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t) start(t.clientY);
    };
    const touchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      // Only an actual pull down suppresses native scrolling; upward moves return false and scroll
      // as usual.
      if (t && move(t.clientY) && e.cancelable) e.preventDefault();
    };
    const pointerDown = (e: PointerEvent) => {
      // Touches also raise pointer events, so they are skipped here and in the two handlers below;
      // otherwise one finger would drive the drag twice.
      if (e.pointerType !== 'touch') start(e.clientY);
    };
    const pointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') move(e.clientY);
    };
    const pointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end();
    };
    el.addEventListener('touchstart', touchStart, { passive: true });
    // Must be non-passive, or preventDefault in touchMove would have no effect.
    el.addEventListener('touchmove', touchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', pointerDown);
    // Moves and releases are heard on the window so that a mouse drag leaving the list still
    // continues and ends.
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
    return () => {
      el.removeEventListener('touchstart', touchStart);
      el.removeEventListener('touchmove', touchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
    };
  }, [controller]);

  // Loads on reaching the end by scrolling. Content that does not overflow is left out here, and
  // loads by the pull up instead. Scroll events of an inner scroller do not bubble to this
  // handler.
  const onScroll = () => {
    const el = scroller.current;
    const load = callbacks.current.onLoading;
    if (!el || !load || controller.footerStatus.getValue() !== LoadStatus.idle) return;
    if (el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
      controller.footerStatus.next(LoadStatus.loading);
      load(controller);
    }
  };
  const ownScroller = scrollerOf === undefined;

  // While refreshing or completed the height is fixed, so letting go, which sets the pull to 0,
  // does not collapse the header.
  const headerShown =
    header === RefreshStatus.refreshing || header === RefreshStatus.completed ? HEADER_HEIGHT : pull;
  return (
    <div
      ref={scroller}
      data-testid="zb-pull-to-refresh"
      onScroll={onScroll}
      style={
        ownScroller
          ? { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }
          : { height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }
      }
    >
      <div
        data-testid="zb-refresh-header"
        aria-hidden={headerShown === 0}
        style={{
          height: headerShown,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          transition: pull > 0 ? undefined : 'height 200ms ease-out',
        }}
      >
        {headerShown > 0 && <ZBActivitySpinner />}
      </div>
      {ownScroller ? children : <div style={{ flex: 1, minHeight: 0 }}>{children}</div>}
      {footer === LoadStatus.loading && (
        <div
          data-testid="zb-load-footer"
          style={{ height: FOOTER_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ZBActivitySpinner />
        </div>
      )}
    </div>
  );
}
