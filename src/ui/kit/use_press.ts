import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

/** How long a finger rests on a control before its long press. */
export const LONG_PRESS_MS = 500;

/**
 * A finger held into a long press is lifted over what the press opened (a sheet, its backdrop):
 * the tap the browser makes of that lift must land nowhere. A touch the browser cancels (its own
 * long press) makes no tap, and ends the wait as well.
 */
function swallowLift(): void {
  const end = (e: Event) => {
    if (e.type === 'touchend' && e.cancelable) e.preventDefault();
    window.removeEventListener('touchend', end, true);
    window.removeEventListener('touchcancel', end, true);
  };
  window.addEventListener('touchend', end, { capture: true, passive: false });
  window.addEventListener('touchcancel', end, true);
}

/** Waits out a long press begun by `e`; the lift of a touch held that long taps nothing. */
export function waitForLongPress(
  e: { pointerType: string },
  onHeld: () => void,
): ReturnType<typeof setTimeout> {
  const touch = e.pointerType === 'touch';
  return setTimeout(() => {
    if (touch) swallowLift();
    onHeld();
  }, LONG_PRESS_MS);
}

export interface PressOptions {
  /** What the control shows, when its element may be given another: a press begun on the one before ends there. */
  item?: unknown;
  /** The browser's own menu never opens on the control, even when it has no long press. */
  ownMenu?: boolean;
}

/**
 * Tap, long press and the context-menu key (or a right click, or the browser's own long press)
 * on a control: a long press or the menu reports `onLongPress` once; Enter and Space tap, as on
 * any button. The lift that ends a long press taps nothing.
 */
export function usePress(
  onTap: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
  { item, ownMenu = false }: PressOptions = {},
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  useEffect(() => cancel, [item]);
  return {
    onPointerDown: (e: PointerEvent) => {
      longPressed.current = false;
      if (!onLongPress) return;
      cancel();
      timer.current = waitForLongPress(e, () => {
        longPressed.current = true;
        onLongPress();
      });
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClick: () => {
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      onTap?.();
    },
    onContextMenu: (e: MouseEvent) => {
      const pressing = timer.current !== undefined;
      cancel();
      if (!onLongPress) {
        if (ownMenu) e.preventDefault();
        return;
      }
      e.preventDefault();
      // A long press on a touch screen raises the menu event too: report it once.
      if (longPressed.current) return;
      // Only a press under way ends in a click to swallow; the menu key leaves the next tap a tap.
      longPressed.current = pressing;
      onLongPress();
    },
    onKeyDown: (e: KeyboardEvent) => {
      // A key on a control inside this one (an options button) is that control's.
      if (e.target !== e.currentTarget) return;
      if (onTap && (e.key === 'Enter' || e.key === ' ')) {
        e.preventDefault();
        longPressed.current = false;
        onTap();
      }
    },
  };
}
