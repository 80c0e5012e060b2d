import { Box, type SxProps } from '@mui/material';
import { useEffect, useRef, type KeyboardEvent, type ReactNode, type RefObject } from 'react';

/** Arrow keys move between the buttons of a sheet, round from the last to the first, as Tab does. */
export function moveSheetFocus(event: KeyboardEvent<HTMLElement>): void {
  const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
  if (step === 0) return;
  const buttons = [...event.currentTarget.querySelectorAll<HTMLElement>('button')];
  if (buttons.length === 0) return;
  event.preventDefault();
  const at = buttons.indexOf(document.activeElement as HTMLElement);
  buttons[at < 0 ? 0 : (at + step + buttons.length) % buttons.length]?.focus();
}

/** Once the sheet is open, the button of its checked row, else its first button, has the focus. */
export function useFirstRowFocus(rows: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    // After the sheet's own focus trap has taken the focus to the sheet.
    const timer = setTimeout(() => {
      const el = rows.current;
      (
        el?.querySelector<HTMLElement>('[aria-checked="true"] button') ??
        el?.querySelector<HTMLElement>('button')
      )?.focus();
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [rows]);
}

/** The rows of a sheet: the arrow keys move between them, and the checked or first one has the focus. */
export function ZBSheetRows({
  label,
  role = 'group',
  sx,
  children,
}: {
  label: string;
  role?: 'group' | 'menu';
  sx?: SxProps;
  children: ReactNode;
}) {
  const rows = useRef<HTMLDivElement>(null);
  useFirstRowFocus(rows);
  return (
    <Box ref={rows} role={role} aria-label={label} onKeyDown={moveSheetFocus} sx={sx ?? { py: 1 }}>
      {children}
    </Box>
  );
}
