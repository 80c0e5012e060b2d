import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { swallowLift } from '../chat/message_list/message_gestures';

/** How long a finger rests on a tile before its options open. */
export const LONG_PRESS_MS = 500;

/**
 * Tap, long press and the context-menu key (or a right click) on a tile: a long press or the menu
 * opens the options; Enter and Space tap, as on any button.
 */
export function useTilePress(
  onTap: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
  /** What the tile shows, when its element may be given another. */
  item?: unknown,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  // A tile's element may be given another item: a press begun on the one before ends there.
  useEffect(() => cancel, [item]);
  return {
    onPointerDown: (e: PointerEvent) => {
      longPressed.current = false;
      if (!onLongPress) return;
      cancel();
      const touch = e.pointerType === 'touch';
      timer.current = setTimeout(() => {
        longPressed.current = true;
        // The finger is lifted over the sheet this opens: that lift must not tap its backdrop.
        if (touch) swallowLift();
        onLongPress();
      }, LONG_PRESS_MS);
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
      e.preventDefault();
      cancel();
      if (!onLongPress) return;
      // A long press on a touch screen raises the menu event too: open the options once.
      if (longPressed.current) return;
      longPressed.current = true;
      onLongPress();
    },
    onKeyDown: (e: KeyboardEvent) => {
      // A key on a control inside the tile (its options button) is that control's.
      if (e.target !== e.currentTarget) return;
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        longPressed.current = false;
        onTap?.();
      }
    },
  };
}
