import { Box } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BehaviorSubject } from 'rxjs';
import { R } from '../../_res/r';
import { useStream } from '../_base/use_stream';

const SLIDE_MS = 300;
/** The app bar's height on a phone in portrait (the toolkit's toolbar). */
export const APP_BAR_HEIGHT_PX = 56;
const SWIPE_AWAY_PX = 80;

/** The handle on one shown bar. */
export class FlashBarController {
  private dismissedFlag = false;
  private leaveHandler: (() => void) | undefined;

  get isDismissed(): boolean {
    return this.dismissedFlag;
  }

  dismiss(): void {
    if (this.dismissedFlag) return;
    this.dismissedFlag = true;
    this.leaveHandler?.();
  }

  /** @internal the host's way to play the leaving slide. */
  onLeave(handler: () => void): void {
    this.leaveHandler = handler;
  }
}

interface FlashBarOptions {
  /** Milliseconds until it leaves by itself; none: until dismissed. */
  duration?: number;
  /** It can be dragged up or swiped from start to end. */
  draggable?: boolean;
  /** Called with the bar's controller before the bar is first drawn. */
  onController?: (controller: FlashBarController) => void;
  /** The bar's inside, given the controller (for its close button). */
  builder: (controller: FlashBarController) => ReactNode;
  /** "status" for notices, "alert" for what asks for an answer. */
  role?: 'status' | 'alert';
  /** Its accessible name; a function is read at each drawing, so a bar follows a change of language. */
  label: string | (() => string);
}

interface ShownBar extends FlashBarOptions {
  id: number;
  controller: FlashBarController;
  leaving: BehaviorSubject<boolean>;
  done: () => void;
}

let nextId = 1;
const bars = new BehaviorSubject<readonly ShownBar[]>([]);
/** State: the height the shown bars take under the app bar (0 with none). */
const barsHeight = new BehaviorSubject(0);

/**
 * The room the flash bars take, kept free right under a page's app bar: a bar pushes the page's
 * tab row, search bar and rows down instead of covering them.
 */
export function ZBNoticeSpace() {
  const height = useStream(barsHeight);
  return <div aria-hidden style={{ height, flexShrink: 0, transition: `height ${String(SLIDE_MS)}ms` }} />;
}

/** Shows a bar at the top, over every page, dialog and sheet; resolves when it has gone. */
export function showFlashBar(options: FlashBarOptions): Promise<void> {
  return new Promise<void>((resolve) => {
    const controller = new FlashBarController();
    const bar: ShownBar = {
      ...options,
      id: nextId++,
      controller,
      leaving: new BehaviorSubject(false),
      done: resolve,
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    controller.onLeave(() => {
      clearTimeout(timer);
      bar.leaving.next(true);
      setTimeout(() => {
        bars.next(bars.getValue().filter((b) => b !== bar));
        resolve();
      }, SLIDE_MS);
    });
    options.onController?.(controller);
    if (controller.isDismissed) {
      resolve();
      return;
    }
    bars.next([...bars.getValue(), bar]);
    if (options.duration !== undefined) {
      timer = setTimeout(() => {
        controller.dismiss();
      }, options.duration);
    }
  });
}

/** Tests: drops every bar at once. */
export function clearFlashBarsForTest(): void {
  for (const bar of bars.getValue()) bar.done();
  bars.next([]);
}

const keyframes = `
@keyframes zb-flash-in { from { transform: translateY(-120%); } to { transform: translateY(0); } }
@keyframes zb-flash-out { from { transform: translateY(0); } to { transform: translateY(-120%); } }
@keyframes zb-flash-pulse { 0%, 100% { transform: scale(1); } 50% { transform: scale(0.85); } }
`;

function FlashBarView({ bar }: { bar: ShownBar }) {
  const leaving = useStream(bar.leaving);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);
  const onDown = (e: ReactPointerEvent) => {
    if (!bar.draggable || (e.target as HTMLElement).closest('button')) return;
    drag.current = { x: e.clientX, y: e.clientY };
    (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
  };
  const onMove = (e: ReactPointerEvent) => {
    const start = drag.current;
    if (!start) return;
    setOffset({ x: Math.max(0, e.clientX - start.x), y: Math.min(0, e.clientY - start.y) });
  };
  const onUp = () => {
    if (!drag.current) return;
    drag.current = undefined;
    if (offset.x > SWIPE_AWAY_PX || offset.y < -SWIPE_AWAY_PX / 2) bar.controller.dismiss();
    else setOffset({ x: 0, y: 0 });
  };
  return (
    <Box
      role={bar.role ?? 'status'}
      aria-label={typeof bar.label === 'function' ? bar.label() : bar.label}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      sx={{
        pointerEvents: 'auto',
        touchAction: bar.draggable ? 'none' : undefined,
        m: 1,
        borderRadius: '8px',
        overflow: 'hidden',
        boxShadow: 6,
        background: `linear-gradient(to right, ${R.color.accentBlue.toCss()}, ${R.color.green.toCss()})`,
        color: R.color.white.toCss(),
        animation: leaving
          ? `zb-flash-out ${String(SLIDE_MS)}ms cubic-bezier(0.68, -0.6, 0.32, 1.6) forwards`
          : `zb-flash-in ${String(SLIDE_MS)}ms cubic-bezier(0.34, 1.56, 0.64, 1)`,
        translate: `${String(offset.x)}px ${String(offset.y)}px`,
        opacity: offset.x > 0 ? Math.max(0.2, 1 - offset.x / 300) : 1,
      }}
    >
      {bar.builder(bar.controller)}
    </Box>
  );
}

/**
 * Where the bars are drawn: on top of everything. Dialogs hide the rest of the page from
 * assistive technology; the bars stay reachable.
 */
export function ZBFlashBarHost() {
  const shown = useStream(bars);
  const [container] = useState(() =>
    typeof document === 'undefined' ? null : document.createElement('div'),
  );
  const [stack, setStack] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!stack || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const height = Math.round(stack.getBoundingClientRect().height);
      if (height !== barsHeight.getValue()) barsHeight.next(height);
    });
    observer.observe(stack);
    return () => {
      observer.disconnect();
      barsHeight.next(0);
    };
  }, [stack]);
  useEffect(() => {
    if (!container) return;
    container.setAttribute('data-testid', 'zb-flash-host');
    document.body.appendChild(container);
    const observer = new MutationObserver(() => {
      if (container.hasAttribute('aria-hidden')) container.removeAttribute('aria-hidden');
    });
    observer.observe(container, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => {
      observer.disconnect();
      container.remove();
    };
  }, [container]);
  if (!container) return null;
  return createPortal(
    <div
      ref={setStack}
      data-testid="zb-flash-stack"
      style={{
        position: 'fixed',
        // Below the app bar: a bar never covers its menu or its actions.
        top: `calc(env(safe-area-inset-top) + ${String(APP_BAR_HEIGHT_PX)}px)`,
        left: 0,
        right: 0,
        zIndex: 1600,
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <style>{keyframes}</style>
      {shown.map((bar) => (
        <FlashBarView key={bar.id} bar={bar} />
      ))}
    </div>,
    container,
  );
}
