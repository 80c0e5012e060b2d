/*
 * Presses and leaves two kinds of button that use `useRippleRelease`, then checks that what was
 * left behind can be collected and that the caller's own blur handler still ran.
 */
import { ButtonBase } from '@mui/material';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it } from 'vitest';
import { collected, leftForPage, pressed } from '../../../tests/support/button_leaving';
import { useRippleRelease } from './use_ripple_release';
import { ZBIconButton } from './zb_icon_button_widget';

/**
 * Spreads the hook's result straight onto a bare `ButtonBase`, covering use without the icon
 * button around it.
 */
function StripEntry({ onBlur }: { onBlur: () => void }) {
  return <ButtonBase aria-label="b" {...useRippleRelease({ onBlur })} />;
}

const buttons: [string, (onBlur: () => void) => ReactNode][] = [
  ['an icon button', (onBlur) => <ZBIconButton aria-label="b" onBlur={onBlur} />],
  ['a button of its own drawing', (onBlur) => <StripEntry onBlur={onBlur} />],
];

it.each(buttons)(
  '%s keeps nothing of what the pointer and the focus left it for, and its own handlers run',
  async (_, draw) => {
    // A counter: a mock would keep the events it was called with.
    let blurs = 0;
    render(
      draw(() => {
        blurs++;
      }),
    );
    const button = screen.getByRole('button', { name: 'b' });
    await pressed(button);
    // The result is handed on without a local variable, so the test itself does not keep hold of
    // it.
    expect(await collected(await leftForPage(button))).toBe(true);
    expect(blurs).toBe(1);
  },
);
