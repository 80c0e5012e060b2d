import type { ReactNode, PointerEvent } from 'react';
import { unfocusPrimary } from './text_editing_controller';

function isEditable(target: EventTarget): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.closest('input, textarea, select, [contenteditable="true"]') !== null)
  );
}

/**
 * A tap anywhere inside, also on empty parts, closes the keyboard (but not a tap into a field).
 * Only a field holds the keyboard: a focused button (the first entry of a sheet that a held finger
 * opened and then lifted from) keeps its focus.
 */
export function ZBGestureHideKeyBoard({ children }: { children: ReactNode }) {
  const hide = (e: PointerEvent) => {
    const active = document.activeElement;
    if (!isEditable(e.target) && active !== null && isEditable(active)) unfocusPrimary();
  };
  return (
    <div
      data-testid="zb-hide-keyboard"
      onPointerDown={hide}
      onPointerUp={hide}
      style={{ display: 'contents' }}
    >
      {children}
    </div>
  );
}
