/*
 * Draws the palette as a radio group that holds no choice of its own: the marks come from the
 * entries, and each choice is passed up through onSelect. One square at a time is in the tab
 * order, and the arrow keys move choice and focus together from there.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import { Box, ButtonBase } from '@mui/material';
import { useRef, type KeyboardEvent } from 'react';
import { R } from '../../../_res/r';
import type { TagColorUIModel } from './tag_color_ui_model';

/**
 * Both axes step through the list by one, so the down arrow goes to the next square and not to the
 * row below.
 */
const STEP: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The sixteen colour squares; the arrow keys move the choice, Enter and Space choose. */
export function TagPalette({
  palette,
  labelledBy,
  onSelect,
}: {
  palette: readonly TagColorUIModel[];
  labelledBy: string;
  onSelect: (id: number) => void;
}) {
  const squares = useRef<(HTMLButtonElement | null)[]>([]);
  // findIndex gives -1 when no pair is marked; raising it to 0 keeps the first square reachable
  // with Tab.
  const selectedIndex = Math.max(
    0,
    palette.findIndex((e) => e.selected),
  );
  const onKeyDown = (e: KeyboardEvent, index: number) => {
    const step = STEP[e.key];
    if (step === undefined) return;
    // Stops the arrow keys from scrolling the page as well. Other keys have returned above and
    // keep their normal effect.
    e.preventDefault();
    // Adding the length keeps the remainder from going negative. With sixteen squares, left from 0
    // gives 15 % 16 = 15, and right from 15 gives 32 % 16 = 0.
    const next = (index + step + palette.length) % palette.length;
    const entry = palette[next];
    if (!entry) return;
    onSelect(entry.id);
    squares.current[next]?.focus();
  };
  return (
    <Box
      role="radiogroup"
      aria-labelledby={labelledBy}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}
    >
      {palette.map((entry, i) => (
        <ButtonBase
          key={entry.id}
          ref={(el: HTMLButtonElement | null) => {
            squares.current[i] = el;
          }}
          role="radio"
          aria-checked={entry.selected}
          aria-label={`${R.string.color} ${String(entry.id)}`}
          tabIndex={i === selectedIndex ? 0 : -1}
          onClick={() => {
            onSelect(entry.id);
          }}
          onKeyDown={(e) => {
            onKeyDown(e, i);
          }}
          sx={{
            width: 48,
            height: 48,
            borderRadius: '8px',
            bgcolor: entry.colour.toCss(),
            color: entry.text,
            '&:focus-visible': { outline: `3px solid ${R.color.accentBlue.toCss()}`, outlineOffset: 2 },
          }}
        >
          {entry.selected && <CheckCircle data-testid="palette-mark" sx={{ color: entry.text }} />}
        </ButtonBase>
      ))}
    </Box>
  );
}
