import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { FileModel } from '../../domain/file/file_model';

const GAP = 8;
/** Rows drawn beyond the visible ones, on each side. */
const OVERSCAN_ROWS = 4;

interface View {
  width: number;
  /** Scroll position inside the grid, and the height of the view. */
  top: number;
  height: number;
}

/**
 * A long file grid that draws only the rows near the view, so a folder of thousands of files
 * costs one screenful at each new page. Every cell has the same height (the grid's ratio).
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
  const [view, setView] = useState<View>({ width: 0, top: 0, height: 0 });

  useEffect(() => {
    const el = box.current;
    if (!el || !scroller) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const gridTop = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      setView({ width: el.clientWidth, top: -gridTop, height: scroller.clientHeight });
    };
    const later = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    scroller.addEventListener('scroll', later, { passive: true });
    const resize = new ResizeObserver(later);
    resize.observe(scroller);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', later);
      resize.disconnect();
    };
  }, [scroller]);

  const cell = view.width > 0 ? (view.width - GAP * (columns - 1)) / columns / ratio : 0;
  const rowHeight = cell + GAP;
  const rows = Math.ceil(files.length / columns);
  const first = rowHeight > 0 ? Math.max(0, Math.floor(view.top / rowHeight) - OVERSCAN_ROWS) : 0;
  const last =
    rowHeight > 0
      ? Math.min(rows, Math.ceil((view.top + view.height) / rowHeight) + OVERSCAN_ROWS)
      : Math.min(rows, 10);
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
