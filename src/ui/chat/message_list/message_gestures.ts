import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { waitForLongPress } from '../../kit/use_press';

/** Finger travel that turns a press into a scroll or a swipe. */
const SLOP_PX = 10;
/** A swipe this far sideways answers the message. */
const SWIPE_THRESHOLD_PX = 72;
const MAX_SHIFT_PX = 96;
/** The browser's own long press (or a second report of one) within this time is the same press. */
const SAME_PRESS_MS = 700;

type SwipeDecision = 'undecided' | 'swipe' | 'scroll';

/** Whether a finger's travel is a sideways swipe, a scroll, or not yet either. */
function classifyDrag(dx: number, dy: number): SwipeDecision {
  if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return 'undecided';
  return Math.abs(dx) > Math.abs(dy) * 1.5 ? 'swipe' : 'scroll';
}

/**
 * A long press (finger held still), the context-menu key, Shift+F10 or a right click: all report
 * `onLongPress` once per press.
 */
export function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const lastReport = useRef(0);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  useEffect(() => cancel, []);
  const report = () => {
    const now = Date.now();
    if (now - lastReport.current < SAME_PRESS_MS) return;
    lastReport.current = now;
    onLongPress?.();
  };
  if (!onLongPress) return {};
  return {
    onPointerDown: (e: ReactPointerEvent) => {
      // A new press (a right click among them) is not the one reported before it.
      lastReport.current = 0;
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      cancel();
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = waitForLongPress(e, () => {
        timer.current = undefined;
        report();
      });
    },
    onPointerMove: (e: ReactPointerEvent) => {
      const s = start.current;
      if (s && classifyDrag(e.clientX - s.x, e.clientY - s.y) !== 'undecided') cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault(): void; stopPropagation(): void }) => {
      e.preventDefault();
      e.stopPropagation();
      cancel();
      report();
    },
    onKeyDown: (e: { key: string; shiftKey: boolean; preventDefault(): void; stopPropagation(): void }) => {
      if (e.key === 'ContextMenu' || (e.shiftKey && e.key === 'F10')) {
        e.preventDefault();
        e.stopPropagation();
        report();
      }
    },
  };
}

/**
 * Sideways swipe in either direction: the content follows the finger, springs back on release,
 * and `onSwiped` runs when the travel passed the threshold. Vertical travel is left to the list.
 */
export function useSwipeToAnswer(onSwiped: (() => void) | undefined) {
  const [shift, setShift] = useState(0);
  const drag = useRef<{ id: number; x: number; y: number; decision: SwipeDecision } | undefined>(undefined);
  const end = (e: ReactPointerEvent, cancelled: boolean) => {
    const d = drag.current;
    if (d?.id !== e.pointerId) return;
    drag.current = undefined;
    const dx = e.clientX - d.x;
    setShift(0);
    if (!cancelled && d.decision === 'swipe' && Math.abs(dx) >= SWIPE_THRESHOLD_PX) onSwiped?.();
  };
  if (!onSwiped) return { shift: 0, handlers: {} };
  return {
    shift,
    handlers: {
      onPointerDown: (e: ReactPointerEvent) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, decision: 'undecided' };
      },
      onPointerMove: (e: ReactPointerEvent) => {
        const d = drag.current;
        if (d?.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        if (d.decision === 'undecided') d.decision = classifyDrag(dx, e.clientY - d.y);
        if (d.decision === 'swipe') setShift(Math.max(-MAX_SHIFT_PX, Math.min(MAX_SHIFT_PX, dx)));
      },
      onPointerUp: (e: ReactPointerEvent) => {
        end(e, false);
      },
      onPointerCancel: (e: ReactPointerEvent) => {
        end(e, true);
      },
    },
  };
}
