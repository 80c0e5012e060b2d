/*
 * Drives the status selector, the meeting options dialog and the warning dialogs through a real
 * navigator, as a user would. The `app` helper puts one page on the stack, so a length of 2 means
 * a dialog is still open and a length of 1 means it has closed. Each `open` helper shows a dialog
 * inside `act` and hands back the mocks or the call log that the test reads afterwards. The status
 * code cases need no screen and check the two conversions against each other.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../_base/navigator';
import { NavigationUtils } from '../_base/navigation_utils';
import { emojiOfStatusCode, statusCodeOf, zbShowStatusSelector } from './zb_status_selector';
import { zbShowMeetingOptionsDialog, type MeetingOptions } from './zb_meeting_options_dialog';
import { zbShowWaringDialogMaterial, zbShowWarningDialogBlur } from './zb_alert_dialog';

/**
 * Draws a navigator holding one plain page and returns it, so that a test can push dialogs on top
 * and count the stack.
 */
function app() {
  const nav = new NavigatorState();
  void nav.push(<p>page</p>, NavigationUtils.HomeRoute);
  render(<NavigatorView navigator={nav} />);
  return nav;
}

afterEach(() => {
  // The tests of a file share one `window.history`, so the state one test leaves there is wiped
  // before the next navigator starts.
  history.replaceState(null, '');
});

describe('status codes', () => {
  // A code is the emoji's code points in lower-case hexadecimal, joined by hyphens. The Spanish
  // flag is the two points 1f1ea and 1f1f8. The joiner 200d inside a combined emoji is written out
  // too, as the reading back would otherwise give separate pictures.
  it.each([
    ['⌚', '231a'],
    ['🏢', '1f3e2'],
    ['🇪🇸', '1f1ea-1f1f8'],
    ['👍🏽', '1f44d-1f3fd'],
    ['👩‍💻', '1f469-200d-1f4bb'],
    ['', ''],
  ])('%s is written as "%s" and read back', (emoji, code) => {
    expect(statusCodeOf(emoji)).toBe(code);
    expect(emojiOfStatusCode(code)).toBe(emoji);
  });

  it('a stored code that is not hexadecimal reads as the parser makes it', () => {
    // Text that is no code must not throw: its parts come back joined, with only the hyphen gone.
    expect(emojiOfStatusCode('smile-face')).toBe('smileface');
  });
});

describe('zbShowStatusSelector', () => {
  // Opens the selector over the page. The text field is looked up here once, so a dialog that
  // failed to appear fails in this helper and not later in a test.
  function open(code: string, text: string) {
    const nav = app();
    const onAccept = vi.fn();
    act(() => {
      void zbShowStatusSelector(nav, code, text, onAccept);
    });
    return { nav, onAccept, field: screen.getByPlaceholderText("What's your status?") };
  }

  // The limit counts trimmed text. The first row types 2 + 18 + 2 = 22 characters and passes, 19
  // without blanks is one too many, and four blanks count as an empty field.
  it.each([
    ['18 characters after trimming', `  ${'a'.repeat(18)}  `, null],
    ['19 characters', 'a'.repeat(19), '18 chars maximum'],
    ['only blanks', '    ', 'Field required'],
  ])('%s: %s', async (_, text, error) => {
    const user = userEvent.setup();
    const { nav, onAccept, field } = open('231A', '');
    await user.type(field, text);
    await user.click(screen.getByRole('button', { name: 'Accept' }));
    if (error === null) {
      // Trimming serves the check alone: the reported text still has its outer blanks. The code
      // was given as 231A and comes back as 231a, since the report uses the lower-case form.
      expect(onAccept).toHaveBeenCalledWith({ '231a': text });
      expect(nav.stack).toHaveLength(1);
    } else {
      expect(screen.getByText(error)).toBeInTheDocument();
      expect(onAccept).not.toHaveBeenCalled();
      // A rejected text leaves the dialog on the stack, so the user can correct it.
      expect(nav.stack).toHaveLength(2);
    }
  });

  it('opens on the stored emoji; a suggestion replaces text and emoji', async () => {
    const user = userEvent.setup();
    const { onAccept, field } = open('1f1ea-1f1f8', 'Away');
    expect(screen.getByRole('button', { name: 'User status' })).toHaveTextContent('🇪🇸');
    expect(field).toHaveValue('Away');
    await user.click(screen.getByRole('button', { name: /Traveling/ }));
    expect(field).toHaveValue('Traveling');
    await user.click(screen.getByRole('button', { name: 'Accept' }));
    // The flag the dialog opened with is gone from the report; the suggestion brought its own code
    // along with its text.
    expect(onAccept).toHaveBeenCalledWith({ '1f683': 'Traveling' });
  });

  it('the clear cross empties emoji and text, and Accept then reports nothing', async () => {
    const user = userEvent.setup();
    const { onAccept, field } = open('231A', 'Busy');
    await user.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(field).toHaveValue('');
    // With no emoji chosen the button falls back to an outlined smiley, found by the test id that
    // the icon library gives its icons.
    expect(screen.getByTestId('SentimentSatisfiedOutlinedIcon')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.getByText('Field required')).toBeInTheDocument();
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('a valid text without emoji has the empty code; Cancel reports nothing', async () => {
    const user = userEvent.setup();
    const first = open('', 'Lunch');
    await user.click(screen.getByRole('button', { name: 'Accept' }));
    // Only the text is required; a missing emoji does not hold Accept back.
    expect(first.onAccept).toHaveBeenCalledWith({ '': 'Lunch' });
  });

  it('Cancel closes without a report', async () => {
    const user = userEvent.setup();
    const { nav, onAccept } = open('', 'Lunch');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(nav.stack).toHaveLength(1);
    expect(onAccept).not.toHaveBeenCalled();
  });
});

describe('zbShowMeetingOptionsDialog', () => {
  // Opens the dialog with fixed options, which a test may override one by one. The four callbacks
  // write into one list, so a test can check the order of the reports as well as their values.
  function open(overrides: Partial<MeetingOptions> = {}) {
    const nav = app();
    const calls: string[] = [];
    // The resolved promise is only a starting value. `act` runs its callback at once, so the
    // dialog's own promise has replaced it before this helper returns.
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = zbShowMeetingOptionsDialog(nav, {
        audioEnabled: true,
        videoEnabled: false,
        displayName: 'Ana',
        dontShowAgain: false,
        onAudioChanged: (v) => calls.push(`audio ${String(v)}`),
        onVideoChanged: (v) => calls.push(`video ${String(v)}`),
        onNameChanged: (v) => calls.push(`name ${v}`),
        onDontShowAgainChanged: (v) => calls.push(`dont ${String(v)}`),
        ...overrides,
      });
    });
    return { nav, calls, result: () => result };
  }

  it('reports each change at once and gives true for OK', async () => {
    const user = userEvent.setup();
    const { calls, result } = open();
    expect(screen.getByRole('switch', { name: 'Video Enabled' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Audio Enabled' })).toBeChecked();
    await user.click(screen.getByRole('switch', { name: 'Video Enabled' }));
    await user.click(screen.getByText("Don't show again"));
    // `type` clicks the field and adds to what is there, so "Ana" becomes "Anax" and gives a
    // single name report.
    await user.type(screen.getByLabelText('Name'), 'x');
    // The options passed in never change, so the switch can only show the new value because the
    // dialog keeps it itself.
    expect(screen.getByRole('switch', { name: 'Video Enabled' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: "Don't show again" })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result()).resolves.toBe(true);
    expect(calls).toEqual(['video true', 'dont true', 'name Anax']);
  });

  // Three ways of leaving without OK, all expected to resolve the promise to false and not leave
  // it pending.
  it.each([
    [
      'Cancel',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'the browser back',
      () => {
        // This event is dispatched by hand and not through the user-event library, so the state
        // updates it causes need their own `act`.
        act(() => {
          window.dispatchEvent(new PopStateEvent('popstate'));
        });
        return Promise.resolve();
      },
    ],
  ])('%s gives false, after a switch was already reported', async (_, close) => {
    const user = userEvent.setup();
    const { nav, calls, result } = open();
    await user.click(screen.getByRole('switch', { name: 'Audio Enabled' }));
    await close(user);
    await expect(result()).resolves.toBe(false);
    // Leaving does not take the change back: no "audio true" follows. A caller has to treat each
    // report as final, whatever the promise gives.
    expect(calls).toEqual(['audio false']);
    expect(nav.stack).toHaveLength(1);
  });

  it('an empty name keeps it open with the required text; the barrier does not close it', async () => {
    const user = userEvent.setup();
    // Two blanks count as an empty name, so OK shows the error and does not close.
    const { nav } = open({ displayName: '  ' });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Field required')).toBeInTheDocument();
    await user.click(screen.getByTestId('zb-blur-barrier'));
    expect(nav.stack).toHaveLength(2);
  });
});

describe('the warning dialogs', () => {
  it.each([
    [true, ['Yes', 'No']],
    [false, ['OK']],
  ])(
    'blurred with yesNo %s shows %o; the first reports true; a barrier tap reports nothing',
    async (yesNo, labels) => {
      const user = userEvent.setup();
      const nav = app();
      const onAction = vi.fn();
      act(() => {
        void zbShowWarningDialogBlur(nav, <b>Leave?</b>, <p>Sure</p>, { onAction, yesNo });
      });
      const dialog = screen.getByRole('dialog', { name: 'Leave?' });
      // Reading the buttons from the dialog in document order checks their sequence too, and fails
      // if an extra one appears.
      expect(Array.from(dialog.querySelectorAll('button')).map((b) => b.textContent)).toEqual(labels);
      await user.click(screen.getByTestId('zb-blur-barrier'));
      expect(nav.stack).toHaveLength(1);
      expect(onAction).not.toHaveBeenCalled();
      // The barrier tap has closed the first dialog, so the button press needs a second one.
      act(() => {
        void zbShowWarningDialogBlur(nav, <b>Leave?</b>, <p>Sure</p>, { onAction, yesNo });
      });
      await user.click(screen.getByRole('button', { name: labels[0] }));
      // The first button means yes under either label, "Yes" or "OK".
      expect(onAction).toHaveBeenCalledWith(true);
      expect(nav.stack).toHaveLength(1);
    },
  );

  it('the standard one with alwaysPopDialog false stays open after either button', async () => {
    const user = userEvent.setup();
    const nav = app();
    const onAction = vi.fn();
    act(() => {
      void zbShowWaringDialogMaterial(nav, <b>Delete?</b>, <p>Sure</p>, { onAction, alwaysPopDialog: false });
    });
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // This press can only find its button because the one before left the dialog open.
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(onAction.mock.calls).toEqual([[true], [false]]);
    expect(nav.stack).toHaveLength(2);
  });
});
