import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { pushNonUrgent } from '../../../utils/scheduling';
import { WheelShield } from './wheel_shield';

/**
 * Feeds each measured row of a size observer's report to `measure` (key, height); true when any
 * of them told of a change.
 */
export function eachRowSize(
  entries: readonly ResizeObserverEntry[],
  measure: (key: string, height: number) => boolean,
): boolean {
  let changed = false;
  for (const entry of entries) {
    const key = (entry.target as HTMLElement).dataset.rowKey;
    const size = entry.borderBoxSize[0];
    if (key !== undefined && size && entry.target.isConnected)
      changed = measure(key, size.blockSize) || changed;
  }
  return changed;
}

/**
 * Rows measured as the browser lays them out, not read back after each drawing: one size
 * observer over the drawn rows (and `watched`, when given), set up in the commit so that the
 * first frame is already measured. `measured` gets every report. Returns the ref each row hands
 * its element to.
 */
export function useRowSizes(
  measured: (entries: ResizeObserverEntry[]) => void,
  watched?: RefObject<HTMLElement | null>,
  /** Where the drawn rows are kept, when the caller reads them too. */
  kept?: RefObject<Map<string, HTMLElement>>,
): { rowRef: (key: string, el: HTMLElement | null) => void } {
  const own = useRef(new Map<string, HTMLElement>());
  const rows = kept ?? own;
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measured);
    observer.current = ro;
    if (watched?.current) ro.observe(watched.current);
    for (const row of rows.current.values()) ro.observe(row);
    return () => {
      ro.disconnect();
      observer.current = undefined;
    };
  }, [measured, watched, rows]);
  const rowRef = useCallback(
    (key: string, el: HTMLElement | null) => {
      const former = rows.current.get(key);
      if (former && former !== el) {
        observer.current?.unobserve(former);
        rows.current.delete(key);
      }
      if (el) {
        rows.current.set(key, el);
        observer.current?.observe(el);
      }
    },
    [rows],
  );
  return { rowRef };
}

/** One drawn row of a windowed list, measured under its key. */
export function WindowRow({
  rowKey,
  rowRef,
  className,
  role,
  index,
  children,
}: {
  rowKey: string;
  rowRef: (key: string, el: HTMLElement | null) => void;
  className: string;
  role?: 'listitem';
  /** The row's place among all rows. */
  index?: number;
  children: ReactNode;
}) {
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      rowRef(rowKey, el);
    },
    [rowKey, rowRef],
  );
  return (
    <div ref={ref} role={role} data-row-key={rowKey} data-index={index} className={className}>
      {children}
    </div>
  );
}

/** A ref that hands its element to `sizes` while it is in the page, and takes it back as it goes. */
export function useObservedRef(sizes: {
  observe(el: HTMLElement): void;
  unobserve(el: HTMLElement): void;
}): (el: HTMLDivElement | null) => (() => void) | undefined {
  return useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      sizes.observe(el);
      return () => {
        sizes.unobserve(el);
      };
    },
    [sizes],
  );
}

/** The list's wheel shield, with the ref its cover hands its element to; dropped with the list. */
export function useWheelShield(): { shield: WheelShield; coverRef: (el: HTMLDivElement | null) => void } {
  const [shield] = useState(() => new WheelShield());
  const coverRef = useCallback(
    (el: HTMLDivElement | null) => {
      shield.setCover(el);
    },
    [shield],
  );
  useLayoutEffect(
    () => () => {
      shield.dispose();
    },
    [shield],
  );
  return { shield, coverRef };
}

/**
 * A redraw asked for any number of times before it runs comes once: `schedule` as a non-urgent
 * update, `now` at once (whatever is scheduled); `pending` tells whether one is asked for; `drawn` (called after each drawing) lets the next one be asked for.
 */
export function useScheduledRedraw(): {
  schedule: () => void;
  now: () => void;
  drawn: () => void;
  pending: () => boolean;
} {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scheduled = useRef(false);
  const schedule = useCallback(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    pushNonUrgent(redraw);
  }, []);
  const now = useCallback(() => {
    scheduled.current = true;
    redraw();
  }, []);
  const drawn = useCallback(() => {
    scheduled.current = false;
  }, []);
  const pending = useCallback(() => scheduled.current, []);
  return useMemo(() => ({ schedule, now, drawn, pending }), [schedule, now, drawn, pending]);
}
