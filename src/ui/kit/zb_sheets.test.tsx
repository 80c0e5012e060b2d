/*
 * Drives the bottom sheets, the wheel selector and the dialog through a real navigator, by role
 * and accessible name as a user would find them. The sheet and selector tests draw a page through
 * one helper and then read the navigator's stack: one entry means only the page is left, two mean
 * a sheet lies over it. The dialog tests draw the dialog directly, without a navigator.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { R } from '../../_res/r';
import { SingleSelectionModel } from '../../domain/common/common_models';
import { ToastUtil, type ToastRequest } from '../../utils/toast_util';
import { NavigatorState, NavigatorView, type NavigatorState as Nav } from '../_base/navigator';
import { NavigationUtils } from '../_base/navigation_utils';
import { showZBModalBottomSheet, showZBModalBottomSheetAutoAdjustable } from './zb_bottom_sheet';
import { ZBBottomSheetSelectorWidget } from './zb_bottomsheet_selector_widget';
import { ZBCupertinoDialogWidget } from './zb_cupertino_dialog_widget';

/**
 * Puts the page on the stack before the view is drawn, so the stack starts at length 1. The result
 * of the push is not awaited, as the page stays for the whole test.
 */
function app(page: React.ReactNode = <p>page</p>) {
  const nav = new NavigatorState();
  void nav.push(page, NavigationUtils.HomeRoute);
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * Builds fresh models at each call, flagged by index: items([1, 2]) flags Deutsch and English,
 * items([]) flags none.
 */
const items = (selected: number[]) =>
  ['Català', 'Deutsch', 'English'].map(
    (printableName, index) =>
      new SingleSelectionModel({ index, printableName, isSelected: selected.includes(index) }),
  );

// The toast sink and the browser's history state outlive a test, so both are reset, or one test's
// toasts and entries would reach into the next.
afterEach(() => {
  ToastUtil.setSink(undefined);
  history.replaceState(null, '');
});

describe('the sheet functions', () => {
  it.each([
    ['showZBModalBottomSheet', showZBModalBottomSheet],
    ['showZBModalBottomSheetAutoAdjustable', showZBModalBottomSheetAutoAdjustable],
  ])('%s is named after its named group, and Escape closes it', async (_, show) => {
    const user = userEvent.setup();
    const nav = app();
    // The sheet is opened from outside any React event, so act is needed to have its drawing done
    // before the checks.
    act(() => {
      show(
        () => (
          <div role="group" aria-label="Message options">
            <button>Copy</button>
          </div>
        ),
        nav,
      );
    });
    // The caller passes no title: the dialog's name has to come from the label of the group inside
    // it.
    expect(await screen.findByRole('dialog', { name: 'Message options' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(nav.stack).toHaveLength(1);
  });

  it.each([
    ['showZBModalBottomSheet', showZBModalBottomSheet],
    ['showZBModalBottomSheetAutoAdjustable', showZBModalBottomSheetAutoAdjustable],
  ])(
    '%s builds with the caller’s context, keeps the page drawn, and popping that context closes it',
    async (_, show) => {
      const user = userEvent.setup();
      const nav = app();
      // Filled in by the builder, to compare the context it receives with the navigator the sheet
      // was opened on.
      let given: Nav | undefined;
      act(() => {
        show((context) => {
          given = context;
          return (
            <button
              onClick={() => {
                NavigationUtils.pop(context);
              }}
            >
              Done
            </button>
          );
        }, nav);
      });
      expect(given).toBe(nav);
      // Page and sheet are both on the stack, and the page below must still be visible, not
      // swapped out.
      expect(nav.stack).toHaveLength(2);
      expect(screen.getByText('page')).toBeVisible();
      await user.click(screen.getByRole('button', { name: 'Done' }));
      expect(nav.stack).toHaveLength(1);
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    },
  );
});

describe('ZBBottomSheetSelectorWidget', () => {
  // With no flag the first item is taken; with several, the first flagged one, so [1, 2] gives
  // index 1, Deutsch.
  it.each([
    ['no item flagged', [], 'Català'],
    ['two flagged', [1, 2], 'Deutsch'],
  ])('with %s shows and preselects %s; OK without scrolling reports it', async (_, flagged, shown) => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    const nav = app(
      <ZBBottomSheetSelectorWidget
        items={items(flagged)}
        onSelected={onSelected}
        title="Language"
        fontSize={16}
      />,
    );
    // The closed selector's button carries title and current choice in its name, so the
    // preselection is checked before the wheel opens.
    await user.click(screen.getByRole('button', { name: `Language: ${shown}` }));
    const wheel = screen.getByRole('listbox', { name: 'Language' });
    expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent(shown);
    await user.click(screen.getByRole('button', { name: R.string.ok }));
    // One report exactly, though the wheel was never moved: OK must hand over the preselected item
    // by itself.
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0]?.[0]).toMatchObject({ printableName: shown });
    expect(nav.stack).toHaveLength(1);
  });

  it('moves with the arrow keys; closing by Escape reports nothing', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    const nav = app(
      <ZBBottomSheetSelectorWidget
        items={items([0])}
        onSelected={onSelected}
        title="Language"
        fontSize={16}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Language: Català' }));
    const wheel = screen.getByRole('listbox');
    // Keys go to the focused element, so the wheel is focused before the arrows are sent. Two
    // steps down from index 0 reach index 2, English.
    wheel.focus();
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent('English');
    await user.keyboard('{Escape}');
    expect(nav.stack).toHaveLength(1);
    // The wheel had already moved to English, so this shows that moving alone reports nothing;
    // only OK does.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('over an empty list gives the emptyList toast and opens nothing', async () => {
    const user = userEvent.setup();
    const toasts: ToastRequest[] = [];
    // Collects the toasts in place of showing them; it must be set before the tap that raises one.
    ToastUtil.setSink((t) => toasts.push(t));
    const nav = app(
      <ZBBottomSheetSelectorWidget items={[]} onSelected={vi.fn()} title="Language" fontSize={16} />,
    );
    // With no items there is no choice to add, so the name is the bare title.
    await user.click(screen.getByRole('button', { name: 'Language' }));
    expect(toasts).toMatchObject([{ message: R.string.emptyList, background: R.color.primary }]);
    expect(nav.stack).toHaveLength(1);
  });
});

describe('ZBCupertinoDialogWidget', () => {
  // The cancel action does nothing; its mere presence brings the Cancel button, placed before OK.
  it.each([
    ['without a cancel action', undefined, ['OK']],
    ['with one', () => undefined, ['Cancel', 'OK']],
  ])('%s shows its actions in order', (_, onCancel, actions) => {
    render(<ZBCupertinoDialogWidget title="Delete" message="Sure?" onOk={vi.fn()} onCancel={onCancel} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(actions);
    expect(screen.getByRole('alertdialog', { name: 'Delete' })).toHaveTextContent('Sure?');
  });

  it('shows a content view instead of the message', () => {
    // Both message and content are given, to show that the content wins.
    render(<ZBCupertinoDialogWidget title="Delete" message="Sure?" content={<p>custom</p>} onOk={vi.fn()} />);
    expect(screen.getByText('custom')).toBeInTheDocument();
    expect(screen.queryByText('Sure?')).toBeNull();
  });
});
