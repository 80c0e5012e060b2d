import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { drawWhenPageFlows, dropDrawing } from '../../utils/scheduling';
import { useTexts } from './texts_context';

// The React side of the scheduling module: parts that redraw less often than their streams push.

/**
 * Draws `render` again only when `version` changes. With a deferred version, a part the user
 * cannot see at the moment (a closed drawer) catches up in a later drawing that gives way to
 * input, rather than inside the one that shows what the user asked for.
 */
export const DrawnWhen = memo(
  function DrawnWhen({ render }: { version: unknown; render: () => ReactNode }) {
    useTexts();
    return <>{render()}</>;
  },
  (before, after) => before.version === after.version,
);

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

/**
 * The latest value of a stream, drawn without hurry: as a non-urgent update once the page flows,
 * the last of the values published meanwhile. For what may lag a burst (a count on a badge).
 */
export function useStreamUnhurried<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState<T>(() =>
    stream instanceof BehaviorSubject ? (stream.getValue() as T) : initial,
  );
  useEffect(() => {
    let last = initial;
    const draw = (): void => {
      setValue(last);
    };
    const subscription = stream.subscribe((v) => {
      last = v;
      drawWhenPageFlows(draw);
    });
    return () => {
      subscription.unsubscribe();
      dropDrawing(draw);
    };
    // The initial value only stands in until the stream's first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stream]);
  return value;
}
