import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * A value read again on each push of the chat room, for parts of the screen that depend on the
 * open chat but not on its messages: they redraw only when the value itself changes, not on
 * every page or message the room carries.
 */
export function useRoomValue<T>(rooms: Observable<unknown>, read: () => T): T {
  const [value, setValue] = useState(read);
  const reader = useRef(read);
  useEffect(() => {
    reader.current = read;
  });
  useEffect(() => {
    const subscription = rooms.subscribe(() => {
      const next = reader.current();
      setValue(() => next);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [rooms]);
  return value;
}
