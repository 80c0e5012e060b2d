import { useEffect, useReducer, useRef, type SyntheticEvent } from 'react';

/** The events on which a button's ripple is told to stop. */
const RIPPLE_ENDS = [
  'onMouseUp',
  'onMouseLeave',
  'onBlur',
  'onTouchEnd',
  'onTouchMove',
  'onDragLeave',
  'onContextMenu',
] as const;

type RippleEnd = (typeof RIPPLE_ENDS)[number];
type RippleEndHandlers = Partial<Record<RippleEnd, (event: never) => void>>;

/**
 * The props of a button that draws a ripple (any of the MUI buttons), with its ripple's ends
 * released: a stop that finds no ripple running (a pointer leaving, the focus going to a page just
 * opened) changes nothing, and React keeps such an update, with the event and its related target,
 * in the ripple until the ripple draws again, and on its other copy until it draws once more. So
 * the button is drawn twice a task after such events (the ripple is told to stop a microtask after
 * the handler), which lets go of them; nothing on screen changes.
 */
export function useRippleRelease<P extends RippleEndHandlers>(props: P): P {
  // Counts the drawings of releases: an odd count asks for the second.
  const [drawn, redraw] = useReducer((n: number) => n + 1, 0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (drawn % 2 === 1) redraw();
  }, [drawn]);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  const released: Record<string, unknown> = { ...props };
  for (const name of RIPPLE_ENDS) {
    const own = props[name] as ((event: SyntheticEvent) => void) | undefined;
    released[name] = (event: SyntheticEvent) => {
      own?.(event);
      if (timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        redraw();
      }, 0);
    };
  }
  return released as P;
}
