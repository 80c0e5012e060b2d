import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { WindowedRows, type WindowedRowsHandle } from './windowed_rows';

/** What a page may ask of a list in a scroll box of its own. */
export interface ScrollRowsHandle {
  /**
   * Brings row `index` into the view; `done` runs once it is in the page (its element carries
   * `data-index`).
   */
  scrollToIndex(index: number, done?: (row: HTMLElement) => void): void;
}

/** Frames a row brought into the view is waited for before the wait is given up. */
const FRAMES_TO_WAIT = 30;

const parentBox = (list: HTMLElement) => list.parentElement;

/**
 * A long list in a scroll box of its own, first row at the top, of which only the rows near the
 * view are in the page (see WindowedRows). Rows carry no role of their own.
 */
export function ScrollRows<T>({
  handle,
  spaceAfter = 0,
  tabIndex = 0,
  style,
  testId,
  ...rowProps
}: {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Px a row counts for before it is drawn. */
  estimate: number;
  handle?: Ref<ScrollRowsHandle>;
  /** Px of room below the last row. */
  spaceAfter?: number;
  tabIndex?: number;
  style?: CSSProperties;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const rows = useRef<WindowedRowsHandle>(null);
  const frame = useRef(0);
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
    },
    [],
  );
  const scrollToIndex = useCallback((index: number, done?: (row: HTMLElement) => void) => {
    const el = box.current;
    if (!el) return;
    const find = () => el.querySelector<HTMLElement>(`[data-index="${String(index)}"]`);
    // A row in the page is brought into the view by what `done` does with it (a focus).
    const drawn = find();
    if (drawn) {
      done?.(drawn);
      return;
    }
    el.scrollTop = rows.current?.topOf(index) ?? 0;
    let frames = 0;
    const wait = () => {
      const row = find();
      if (row) done?.(row);
      else if (++frames < FRAMES_TO_WAIT) frame.current = requestAnimationFrame(wait);
    };
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(wait);
  }, []);
  useImperativeHandle(handle, () => ({ scrollToIndex }), [scrollToIndex]);
  return (
    <div
      ref={box}
      tabIndex={tabIndex}
      data-testid={testId}
      // Positioned: the rows' place is read against the box itself.
      style={{ height: '100%', overflowY: 'auto', position: 'relative', ...style }}
    >
      <WindowedRows
        {...rowProps}
        scrollerOf={parentBox}
        rowClass="zb-scroll-row"
        rowRole={null}
        spaceAfter={spaceAfter}
        handle={rows}
      />
    </div>
  );
}
