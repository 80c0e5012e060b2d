import { useCallback, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { FileModel } from '../../domain/file/file_model';
import { pushNonUrgent } from '../../utils/scheduling';
import { RowWindowTracker } from '../_base/row_window';

const GAP = 8;
/** Rows drawn beyond the visible ones, on each side. */
const OVERSCAN_ROWS = 2;

/**
 * A long file grid that draws only the rows near the view, so a folder of thousands of files
 * costs one screenful at each new page. Every cell has the same height (the grid's ratio), so the
 * rows on view follow from the scroll position alone. The tiles a scroll brings are drawn as a
 * non-urgent update, one drawing at a time, in short slices that taps and frames come between.
 */
export function WindowedFiles({
  files,
  columns,
  ratio,
  scroller,
  label,
  tile,
}: {
  files: readonly FileModel[];
  columns: number;
  ratio: number;
  scroller: HTMLElement | null;
  label: string;
  tile: (file: FileModel) => ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [tracker] = useState(() => new RowWindowTracker(OVERSCAN_ROWS));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scheduled = useRef(false);
  const schedule = useCallback(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    pushNonUrgent(redraw);
  }, []);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !scroller) return;
    const follow = () => {
      const gridTop = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      if (tracker.fit(-gridTop, scroller.clientHeight)) schedule();
    };
    const resized = () => {
      setWidth(el.clientWidth);
      follow();
    };
    resized();
    scroller.addEventListener('scroll', follow, { passive: true });
    const resize = new ResizeObserver(resized);
    resize.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', follow);
      resize.disconnect();
    };
  }, [scroller, tracker, schedule]);

  useLayoutEffect(() => {
    scheduled.current = false;
  });

  const cell = width > 0 ? (width - GAP * (columns - 1)) / columns / ratio : 0;
  const rowHeight = cell + GAP;
  const rows = Math.ceil(files.length / columns);
  // More files, another mode or width: drawn in the same drawing.
  tracker.setRows(rows, cell > 0 ? rowHeight : 0);
  const { first, last } = tracker.range;
  const shown = files.slice(first * columns, last * columns);
  return (
    <div
      ref={box}
      role="list"
      aria-label={label}
      data-count={files.length}
      style={{ position: 'relative', height: rows > 0 ? rows * rowHeight - GAP : 0 }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: first * rowHeight,
          display: 'grid',
          gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))`,
          gridAutoRows: `${String(cell)}px`,
          gap: `${String(GAP)}px`,
        }}
      >
        {shown.map(tile)}
      </div>
    </div>
  );
}
