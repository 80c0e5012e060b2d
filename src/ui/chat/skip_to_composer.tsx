/*
 * Draws a link that sits above the top edge until it takes focus, then slides into view;
 * activating it moves the focus to the composer's text area.
 */
import { Box } from '@mui/material';
import type { MouseEvent } from 'react';
import { R } from '../../_res/r';

/** The first Tab stop: straight to the message box, past the app bar and the messages. */
export function SkipToComposer() {
  return (
    <Box
      component="a"
      href="#message-box"
      onClick={(e: MouseEvent) => {
        // Keeps the browser from following "#message-box" and changing the address; the href still
        // makes the link focusable.
        e.preventDefault();
        // Without a composer on the page, nothing happens.
        document.querySelector<HTMLElement>('[data-testid="home-composer"] textarea')?.focus();
      }}
      sx={{
        position: 'absolute',
        top: 8,
        left: 8,
        zIndex: 1300,
        px: 2,
        py: 1,
        borderRadius: 1,
        bgcolor: R.color.white.toCss(),
        color: R.color.primary.toCss(),
        fontWeight: 600,
        textDecoration: 'none',
        transform: 'translateY(-200%)',
        '&:focus': { transform: 'none' },
      }}
    >
      {R.string.skipToMessageBox}
    </Box>
  );
}
