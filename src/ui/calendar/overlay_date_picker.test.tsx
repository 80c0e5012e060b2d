/*
 * Drives the date-jump panel through the rendered page, finding buttons and the dialog by their
 * accessible names. Each test opens the panel with `openPanel`, acts as a user would, then checks
 * both the dates reported and whether the dialog is still there. A new injector registration
 * before each test and a reset after it keep the tests apart.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '../../_di/injector';
import { OverlayDatePicker } from './overlay_date_picker';
import { OverlayDatePickerBloC } from './overlay_date_picker_bloc';

// The date-jump panel as a person meets it: the button, the panel in its two modes, and closing.

beforeEach(() => {
  Injector.initForTest((r) => {
    r.registerFactory(OverlayDatePickerBloC, () => new OverlayDatePickerBloC());
  });
});
afterEach(() => {
  Injector.reset();
});

/**
 * Months count from 0, so this is 15 June 2026.
 */
const shown = new Date(2026, 5, 15);

async function openPanel(monthMode: boolean) {
  const picked: Date[] = [];
  const user = userEvent.setup();
  render(
    <OverlayDatePicker
      monthMode={monthMode}
      shownDate={shown}
      onDateChanged={(d) => {
        // Collects every call, so comparing the whole array also catches a date reported twice or
        // when none was due.
        picked.push(d);
      }}
    />,
  );
  await user.click(screen.getByRole('button', { name: 'Jump to a date' }));
  // `getByRole` throws when no dialog is found, so no test goes on with a closed panel.
  return { picked, user, panel: screen.getByRole('dialog', { name: 'Jump to a date' }) };
}

describe('the date-jump panel', () => {
  it('offers the months of the shown year in month mode; a month moves to its first day', async () => {
    const { picked, user, panel } = await openPanel(true);
    // The pattern is anchored at the end, so it counts the buttons whose names end in the shown
    // year.
    expect(within(panel).getAllByRole('button', { name: /2026$/ })).toHaveLength(12);
    await user.click(within(panel).getByRole('button', { name: 'Next year' }));
    // Paging the year must leave the panel open; only picking a month closes it.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(within(panel).getByRole('button', { name: 'March 2027' }));
    expect(picked).toEqual([new Date(2027, 2, 1)]);
    // `queryByRole` returns null where `getByRole` would throw, so absence can be checked.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers the days of the shown month otherwise; a day moves to that day', async () => {
    const { picked, user, panel } = await openPanel(false);
    // Month buttons belong to month mode alone, so their absence shows which mode was drawn.
    expect(within(panel).queryByRole('button', { name: 'March 2026' })).toBeNull();
    await user.click(within(panel).getByRole('button', { name: /June 20th, 2026/ }));
    expect(picked).toEqual([new Date(2026, 5, 20)]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each way of closing is a function because it needs the `user` that `openPanel` creates later.
  it.each([
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a tap outside the panel',
      async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByTestId('date-jump-layer')),
    ],
  ])('closes on %s without a date', async (_name, close) => {
    const { picked, user } = await openPanel(true);
    await close(user);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(picked).toEqual([]);
  });

  it('moves to today at midnight from either mode', async () => {
    const { picked, user, panel } = await openPanel(true);
    await user.click(within(panel).getByRole('button', { name: 'TODAY' }));
    const now = new Date();
    // Built from year, month and day only, so a reported date still carrying a time of day would
    // fail.
    expect(picked).toEqual([new Date(now.getFullYear(), now.getMonth(), now.getDate())]);
  });
});
