import { Box } from '@mui/material';
import type { KeyboardEvent, ReactNode } from 'react';

/** Moves the focus between the rows marked `data-row` (or their first button) with the up and down arrows. */
function onArrow(e: KeyboardEvent<HTMLElement>): void {
  if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
  const rows = [...e.currentTarget.querySelectorAll<HTMLElement>('[data-row]')];
  const at = rows.findIndex((r) => r.contains(document.activeElement));
  const next = rows[at + (e.key === 'ArrowDown' ? 1 : -1)];
  if (!next) return;
  e.preventDefault();
  (next.matches('button') ? next : (next.querySelector<HTMLElement>('button') ?? next)).focus();
}

/** A list of rows the arrow keys walk through; Enter and Space press the focused row. */
export function ArrowList({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Box role="list" aria-label={label} onKeyDown={onArrow} sx={{ pb: '60px' }}>
      {children}
    </Box>
  );
}
