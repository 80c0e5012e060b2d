import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { addSharedStyle } from '../kit/shared_style_sheet';
import type { FileModel } from '../../domain/file/file_model';
import { useScheduledRedraw } from '../kit/list_window/row_sizes';
import { StagedRowWindow } from '../kit/list_window/staged_row_window';
import { useScrollFollow } from '../kit/list_window/use_window_follow';
import { TileSlots } from './tile_slots';

const GAP = 8;
/** Rows drawn beyond the visible ones, on each side. */
const OVERSCAN_ROWS = 2;
/**
 * Tiles not drawn yet that one drawing brings at most: the browser lays out and paints them in
 * the next frame, and a screenful of new tiles at once made that frame a long task.
 */
const NEW_TILES_PER_DRAWING = 2;

/** Where a tile sits in the grid, in px from the grid's top left corner. */
export interface TilePlace {
  top: number;
  left: number;
  width: number;
  height: number;
}

interface DrawnFile {
  file: FileModel;
  index: number;
  place: TilePlace;
}

/**
 * A long file grid that draws only the rows near the view, so a folder of thousands of files
 * costs one screenful at each new page. Every cell has the same height (the grid's ratio), so the
 * rows on view follow from the scroll position alone. The tiles a scroll brings are drawn as a
 * non-urgent update, a few tiles a frame (those on view first), in short slices that taps and
 * frames come between.
 * Each tile sits at its own place, contained: tiles coming or going, and the grid growing by a
 * page, leave the tiles already drawn where they were, neither laid out nor painted again.
 * A tile that comes reuses the element of one that left (`TileSlots`); `spare` tiles are such
 * elements not needed yet, drawn hidden.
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
  tile: (file: FileModel, place: TilePlace, spare: boolean) => ReactNode;
}) {
  addSharedStyle(
    'zb-windowed-files',
    '.zbf-cell{position:absolute;contain:strict}.zbf-spare{visibility:hidden}',
  );
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [tracker] = useState(() => new StagedRowWindow(OVERSCAN_ROWS));
  const [slots] = useState(() => new TileSlots<DrawnFile>());
  const { schedule, drawn: redrawn } = useScheduledRedraw();
  // The next step of a drawing waits for the frame that shows this one: one step a frame.
  const nextFrame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (nextFrame.current !== undefined) cancelAnimationFrame(nextFrame.current);
    },
    [],
  );

  useScrollFollow(box, {
    scroller,
    atOnce: true,
    resized: () => {
      if (box.current) setWidth(box.current.clientWidth);
    },
    follow: (top, height) => {
      if (tracker.fit(top, height)) schedule();
    },
  });

  const column = width > 0 ? (width - GAP * (columns - 1)) / columns : 0;
  const cell = column / ratio;
  const rowHeight = cell + GAP;
  const rows = Math.ceil(files.length / columns);
  // More files, another mode or width: drawn in the same drawing.
  tracker.setRows(rows, cell > 0 ? rowHeight : 0);
  tracker.setStep(Math.floor(NEW_TILES_PER_DRAWING / columns));
  const ranges = tracker.toDraw();
  const drawnFiles: { key: string; item: DrawnFile }[] = [];
  for (const { first, last } of ranges) {
    for (let index = first * columns; index < Math.min(files.length, last * columns); index++) {
      const file = files[index];
      if (!file) continue;
      const row = Math.floor(index / columns);
      const col = index % columns;
      const place = { top: row * rowHeight, left: col * (column + GAP), width: column, height: cell };
      drawnFiles.push({ key: file.id ?? `#${String(index)}`, item: { file, index, place } });
    }
  }
  // A spare whose file moved or went (another folder, a file deleted) is let go: it could show
  // a name twice, hidden or not.
  const tiles = slots
    .place(drawnFiles, (d) => files[d.index] === d.file)
    .map(({ slot, item, spare }) => <Fragment key={slot}>{tile(item.file, item.place, spare)}</Fragment>);

  // After each drawing: the rows still missing follow in a drawing of their own.
  useLayoutEffect(() => {
    redrawn();
    if (!tracker.drawn(ranges) || nextFrame.current !== undefined) return;
    nextFrame.current = requestAnimationFrame(() => {
      nextFrame.current = undefined;
      schedule();
    });
  });
  return (
    <div
      ref={box}
      role="list"
      aria-label={label}
      data-count={files.length}
      style={{ position: 'relative', height: rows > 0 ? rows * rowHeight - GAP : 0 }}
    >
      {tiles}
    </div>
  );
}
