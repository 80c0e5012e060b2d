import type { ReactNode, PointerEvent } from 'react';
import { unfocusPrimary } from './text_editing_controller';

function isEditable(target: EventTarget): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.closest('input, textarea, select, [contenteditable="true"]') !== null)
  );
}

/** A tap anywhere inside, also on empty parts, closes the keyboard (but not a tap into a field). */
export function ZBGestureHideKeyBoard({ children }: { children: ReactNode }) {
  const hide = (e: PointerEvent) => {
    if (!isEditable(e.target)) unfocusPrimary();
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
