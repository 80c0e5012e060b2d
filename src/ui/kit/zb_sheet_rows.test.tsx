/*
 * Checks where the focus lands when a sheet's rows appear and how the arrow keys carry it around,
 * using three radio rows with a button in each.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ZBSheetRows } from './zb_sheet_rows';

/**
 * With no argument no index equals undefined, so each row gets aria-checked false.
 */
function rows(checked?: number) {
  render(
    <ZBSheetRows label="Options" role="menu">
      {['One', 'Two', 'Three'].map((name, i) => (
        <div key={name} role="menuitemradio" aria-checked={checked === i}>
          <button type="button">{name}</button>
        </div>
      ))}
    </ZBSheetRows>,
  );
}

const focused = () => (document.activeElement as HTMLElement | null)?.textContent;

describe('ZBSheetRows', () => {
  it.each([
    { what: 'no row checked: the first', checked: undefined, first: 'One' },
    { what: 'a row checked: that one', checked: 2, first: 'Three' },
  ])('takes the focus to a row once open ($what)', async ({ checked, first }) => {
    rows(checked);
    // The focus is set from a zero-delay timer after mounting, so it has to be waited for.
    await waitFor(() => {
      expect(focused()).toBe(first);
    });
  });

  // From One at index 0, ArrowUp gives (0 - 1 + 3) % 3 = 2, which is Three; three steps down pass
  // 1 and 2 and return to 0. ArrowRight is no step and leaves the focus alone.
  it.each([
    { keys: '{ArrowDown}', want: 'Two' },
    { keys: '{ArrowDown}{ArrowDown}{ArrowDown}', want: 'One' },
    { keys: '{ArrowUp}', want: 'Three' },
    { keys: '{ArrowDown}{ArrowUp}', want: 'One' },
    { keys: '{ArrowRight}', want: 'One' },
  ])('$keys moves the focus round the rows to $want', async ({ keys, want }) => {
    const user = userEvent.setup();
    rows();
    await waitFor(() => {
      expect(focused()).toBe('One');
    });
    await user.keyboard(keys);
    expect(focused()).toBe(want);
    expect(screen.getByRole('menu', { name: 'Options' })).toBeInTheDocument();
  });
});
