/*
 * Opens a widget gallery page in a phone-like browser and works its dialogs, sheets, pickers,
 * flash bars and inputs by touch, mouse, keyboard and the browser's back step. A typical test taps
 * a button that opens a widget, closes it in one of several ways, and then reads what the
 * gallery's caller received from a text element on the page. A hook loads the gallery before each
 * test and starts a new error list, which a second hook requires to be empty afterwards. The two
 * tests that steer time install a fake clock and load the gallery a second time.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { atRest, steady, uncovered } from './fixtures/waits';
import { collectErrors, devUrl } from './helpers';

// The widget gallery is served by the development server only.
const GALLERY = `${devUrl}/gallery.html`;

/**
 * Shared by the two hooks: replaced before a test and read after it, so errors of one test are not
 * counted against the next.
 */
let errors: string[] = [];

test.beforeEach(async ({ page }) => {
  // Collecting has to begin before the navigation, or errors raised while the gallery loads would
  // be missed.
  errors = collectErrors(page);
  await page.goto(GALLERY);
  await expect(page.getByTestId('gallery')).toBeVisible();
});

test.afterEach(() => {
  // Comparing the filtered list with an empty one, rather than checking its length, prints the
  // offending messages when a test fails. Messages that mention the favicon are left out.
  expect(errors.filter((e) => !e.includes('favicon'))).toEqual([]);
});

/**
 * Gives a locator, not a text: it looks the element up anew at each assertion, so it can be asked
 * for before or after a result changes.
 */
const lastResult = (page: Page) => page.getByTestId('last-result');
/**
 * The exact match matters: names otherwise match as substrings regardless of case, so "Sheet"
 * would also find "Tall sheet" and the tap would fail on two matches.
 */
const openButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Only saves a picture for people to look at; nothing is compared with it. A second shot with the
 * same name overwrites the first.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/widgets-${name}.png` });
}

/** Drags a finger straight down over the element, as a pull. */
async function pullDown(page: Page, target: Locator, distance: number): Promise<void> {
  // The box is null when the element is not visible, and there is then no point at which a finger
  // could start.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Raw touch events go to whatever lies at the point, without the checks that tap() makes, so the
  // starting point, 20 px below the target's top edge, is waited for first.
  await uncovered(target, { x, y });
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten even moves make it a drag and not a jump: with a distance of 200 the finger passes y + 20,
  // y + 40 and so on, ending at y + 200.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  }
  // The list of points is empty because no finger is left on the screen; the protocol requires
  // that for touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('dialogs', () => {
  test('the blurred question answers by touch, closes by Escape and by its barrier without an answer', async ({
    page,
  }) => {
    await openButton(page, 'Blur yes/no').tap();
    const dialog = page.getByRole('dialog', { name: 'Leave channel' });
    await expect(dialog).toBeVisible();
    // The assertion reads the computed style, so the colour must be written in the rgba form the
    // browser reports, whatever notation the stylesheet uses.
    await expect(page.getByTestId('zb-blur-barrier')).toHaveCSS(
      'background-color',
      'rgba(101, 108, 121, 0.54)',
    );
    await shot(page, 'blur-dialog');
    await dialog.getByRole('button', { name: 'No' }).tap();
    await expect(dialog).toBeHidden();
    await expect(lastResult(page)).toHaveText('blur false');

    await openButton(page, 'Blur yes/no').tap();
    // This is a wait, not a check: the Yes button gets up to 2 s to take the focus, and a failure
    // is swallowed, so the test goes on to press Escape either way.
    await expect(dialog.getByRole('button', { name: 'Yes' }))
      .toBeFocused({ timeout: 2000 })
      .catch(() => undefined);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await openButton(page, 'Blur yes/no').tap();
    // A click at bare coordinates near the top left corner falls outside the dialog and so on its
    // barrier. The last result must still read as the No tap left it.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeHidden();
    await expect(lastResult(page)).toHaveText('blur false');

    await openButton(page, 'Blur OK').tap();
    const single = page.getByRole('dialog', { name: 'Permission denied' });
    // Given an array, the assertion checks the number of buttons as well as their texts, so a
    // second button beside OK would fail here.
    await expect(single.getByRole('button')).toHaveText(['OK']);
    // Tab has to bring the focus to the single button before Enter can press it; no touch is used
    // for this answer.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(single).toBeHidden();
    await expect(lastResult(page)).toHaveText('ok true');
  });

  test('the standard question keeps the focus inside and answers from the keyboard', async ({ page }) => {
    await openButton(page, 'Standard yes/no').tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Delete message');
    for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
    // Exactly one focused element must lie inside the dialog after four Tab presses. Had the focus
    // escaped to the page behind, the count would be 0.
    await expect(dialog.locator(':focus')).toHaveCount(1);
    // Sets the focus on No directly, so the answer does not depend on where the four Tab presses
    // left it.
    await dialog.getByRole('button', { name: 'No' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(lastResult(page)).toHaveText('standard false');
  });

  test('the status selector: too long stays open, a suggestion is accepted, Escape leaves', async ({
    page,
  }) => {
    await openButton(page, 'Status').tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'User status' })).toHaveText('🏢');
    const field = dialog.getByPlaceholder("What's your status?");
    await expect(field).toHaveValue('In a Meeting');
    await field.fill('');
    // The text has 23 characters against a maximum of 18. Typing it key by key after clearing the
    // field shows that the field takes the surplus and reports it, not that it cuts the text.
    await field.pressSequentially('Working from the garden');
    await expect(dialog.getByText('18 chars maximum')).toBeVisible();
    await dialog.getByRole('button', { name: 'Accept' }).tap();
    // Accept must have no effect while the text is too long. Tapping the suggestion below replaces
    // that text, and the same button then closes the dialog.
    await expect(dialog).toBeVisible();
    await shot(page, 'status-invalid');
    await dialog.getByRole('button', { name: /Sick/ }).tap();
    await dialog.getByRole('button', { name: 'Accept' }).tap();
    await expect(dialog).toBeHidden();
    // The result is an object whose key is the emoji's code point in hexadecimal and whose value
    // is the text: 1f630 stands for 😰.
    await expect(lastResult(page)).toHaveText('status {"1f630":"Sick"}');

    await openButton(page, 'Status').tap();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
  });

  test('meeting options: OK with an empty name stays; OK gives true, Escape and the browser back give false', async ({
    page,
  }) => {
    await openButton(page, 'Meeting options').tap();
    const dialog = page.getByRole('dialog', { name: 'Meeting Options' });
    await dialog.getByRole('switch', { name: 'Video Enabled' }).tap();
    await expect(dialog.getByRole('switch', { name: 'Video Enabled' })).toBeChecked();
    // A single space is entered, not an empty text, so this also holds the form to treating a
    // blank name as a missing one.
    await dialog.getByLabel('Name').fill(' ');
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(dialog.getByText('Field required')).toBeVisible();
    // Unlike the blurred question, this dialog has to survive a click on its barrier.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await shot(page, 'meeting-options');
    await dialog.getByLabel('Name').fill('Ana');
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await expect(dialog).toBeHidden();
    await expect(lastResult(page)).toHaveText('meeting true');

    await openButton(page, 'Meeting options').tap();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(lastResult(page)).toHaveText('meeting false');

    await openButton(page, 'Meeting options').tap();
    // The dialog must be open before the back step; going back too early would leave the gallery
    // instead of closing the dialog.
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    // Shows that the back step was spent on the dialog alone: if opening it had not added a
    // history entry, the browser would have left the gallery page.
    await expect(page.getByTestId('gallery')).toBeVisible();
    await expect(lastResult(page)).toHaveText('meeting false');
  });

  test('the video dialog closes by its cross and by Escape, not by its barrier', async ({ page }) => {
    await openButton(page, 'Video').tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('player')).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await expect(dialog).toBeHidden();
    await openButton(page, 'Video').tap();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
  });

  test('the iOS-style dialog closes through its actions and by Escape', async ({ page }) => {
    await openButton(page, 'iOS dialog').tap();
    // The role is alertdialog, which a search for the role dialog does not match, so the two are
    // not interchangeable in these tests.
    const dialog = page.getByRole('alertdialog', { name: 'Revoke invitation' });
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Revoke']);
    await shot(page, 'ios-dialog');
    await dialog.getByRole('button', { name: 'Revoke' }).tap();
    await expect(lastResult(page)).toHaveText('ios Revoke');
    await openButton(page, 'iOS dialog').tap();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Escape replaces the earlier "ios Revoke" with "ios none", so the caller is told of a
    // dismissal as well as of a chosen action.
    await expect(lastResult(page)).toHaveText('ios none');
  });
});

test.describe('sheets and pickers', () => {
  test('a sheet rises from the bottom and closes by its barrier, by Escape and by the browser back', async ({
    page,
  }) => {
    const sheet = page.getByRole('dialog');
    // The same sheet is opened once for each way of closing; "as const" keeps the three words as
    // literal types, so a misspelt comparison below fails to compile.
    for (const close of ['barrier', 'escape', 'back'] as const) {
      await openButton(page, 'Sheet').tap();
      await expect(sheet).toBeVisible();
      const box = await sheet.boundingBox();
      // The lower edge must sit at 844 px. Rounding absorbs fractions, so 500.4 + 343.7 = 844.1
      // passes, while a missing box yields null and fails.
      expect(box && Math.round(box.y + box.height)).toBe(844);
      // The point is high on the screen, above the sheet, so the tap lands on the barrier.
      if (close === 'barrier') await page.touchscreen.tap(195, 50);
      if (close === 'escape') await page.keyboard.press('Escape');
      if (close === 'back') await page.goBack();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('gallery')).toBeVisible();
    }
    await openButton(page, 'Tall sheet').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Task 4' }).tap();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(lastResult(page)).toHaveText('tall 4');
  });

  test('the selector opens its wheel on the selected item; arrows and OK pick, the barrier picks nothing', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Language: Deutsch' }).tap();
    const wheel = page.getByRole('listbox', { name: 'Language' });
    await expect(wheel.getByRole('option', { selected: true })).toHaveText('Deutsch');
    await shot(page, 'picker');
    // Arrow keys go to the focused element, so the wheel needs the focus before they can move it.
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(wheel.getByRole('option', { selected: true })).not.toHaveText('Deutsch');
    await page.touchscreen.tap(195, 50);
    await expect(wheel).toBeHidden();
    // The button carries the chosen value in its name. Still finding it under "Language: Deutsch"
    // proves that the moved wheel was dropped by the barrier tap.
    await expect(page.getByRole('button', { name: 'Language: Deutsch' })).toBeVisible();

    await page.getByRole('button', { name: 'Language: Deutsch' }).tap();
    await wheel.focus();
    // A function and not a number, because both the wait for rest and the poll have to read the
    // position again and again.
    const scrolled = () => wheel.evaluate((el) => el.scrollTop);
    // The starting position is taken only after the wheel has come to rest; a value read while it
    // still rolls would differ later even without a key press.
    const startTop = await steady(scrolled);
    await page.keyboard.press('ArrowDown');
    // Read once the wheel has rolled and come to rest on the next item, as a person reads it.
    await expect.poll(scrolled).not.toBe(startTop);
    await steady(scrolled);
    await expect(wheel.getByRole('option', { selected: true })).not.toHaveText('Deutsch');
    // The item after Deutsch is read from the page instead of being written here, so the checks on
    // the result and on the button's name follow the list's order.
    const next = (await wheel.getByRole('option', { selected: true }).textContent()) ?? '';
    await page.getByRole('button', { name: 'OK' }).tap();
    await expect(wheel).toBeHidden();
    await expect(lastResult(page)).toHaveText(`picked ${next}`);
    await expect(page.getByRole('button', { name: `Language: ${next}` })).toBeVisible();
  });

  test('the wheel snaps to an item when scrolled by a finger-sized scroll', async ({ page }) => {
    await page.getByRole('button', { name: 'Language: Deutsch' }).tap();
    const wheel = page.getByRole('listbox', { name: 'Language' });
    const before = await wheel.evaluate((el) => el.scrollTop);
    await wheel.evaluate((el) => {
      // 75 px is two and a half steps of 30, so the wheel cannot rest where the scroll leaves it:
      // from 90 it would reach 165 and has to settle on a multiple such as 150 or 180.
      el.scrollBy({ top: 75 });
    });
    // Polled because the snap takes time; a remainder of 0 means that the position is a whole
    // number of 30 px items.
    await expect.poll(() => wheel.evaluate((el) => el.scrollTop % 30)).toBe(0);
    expect(await wheel.evaluate((el) => el.scrollTop)).toBeGreaterThan(before);
    await expect(wheel.getByRole('option', { selected: true })).not.toHaveText('Deutsch');
  });

  test('a selector over an empty list gives the empty-list toast', async ({ page }) => {
    await page.getByRole('button', { name: 'Country', exact: true }).tap();
    await expect(page.getByText('Empty list')).toBeVisible();
    // With nothing to choose from, the toast takes the place of the picker, so no dialog may be
    // open.
    await expect(page.getByRole('dialog')).toBeHidden();
  });

  test('the emoji picker works with every outside request blocked and opens on its recommended emoji', async ({
    page,
  }) => {
    const outside: string[] = [];
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    await openButton(page, 'Emoji').tap();
    const sheet = page.getByRole('dialog', { name: 'User status' });
    const picker = sheet.locator('em-emoji-picker');
    await expect(picker).toBeVisible();
    const recommended = picker.locator('[aria-label="🕐"], button[aria-label]').first();
    await expect(recommended).toBeVisible({ timeout: 10_000 });
    await shot(page, 'emoji');
    // Locators look through an open shadow root by themselves, but code run in the page does not,
    // so the query has to start from the picker's shadowRoot.
    const firstRow = await picker.evaluate((el) => {
      const root = el.shadowRoot;
      const heading = root?.querySelector('.category .sticky')?.textContent ?? '';
      const buttons = Array.from(root?.querySelectorAll('.category:first-of-type button') ?? []).map(
        (b) => b.getAttribute('aria-label') ?? '',
      );
      return { heading, buttons };
    });
    expect(firstRow.heading).toBe('Suggestions');
    expect(firstRow.buttons).toHaveLength(10);
    const chosen = firstRow.buttons[0] ?? '';
    // The same emoji can appear again in its own category further down, so the first match is
    // taken.
    await picker.locator(`button[aria-label="${chosen}"]`).first().tap();
    await expect(sheet).toBeHidden();
    await expect(lastResult(page)).toHaveText(`emoji ${chosen}`);

    for (const close of ['escape', 'outside'] as const) {
      await openButton(page, 'Emoji').tap();
      await expect(picker).toBeVisible();
      if (close === 'escape') await page.keyboard.press('Escape');
      else await page.touchscreen.tap(195, 40);
      await expect(sheet).toBeHidden();
    }
    // Neither Escape nor a tap outside may report anything: the result must still name the emoji
    // chosen before the loop.
    await expect(lastResult(page)).toHaveText(`emoji ${chosen}`);
    expect(outside).toEqual([]);
  });

  test('the status selector takes an emoji from the picker and reports all its code points', async ({
    page,
  }) => {
    await openButton(page, 'Status').tap();
    // The picker opens on top of the status dialog, so the filter by text keeps this locator on
    // the status dialog while both are open.
    const dialog = page.getByRole('dialog').filter({ hasText: 'Set a Status' });
    await dialog.getByRole('button', { name: 'User status' }).tap();
    const picker = page.locator('em-emoji-picker');
    await expect(picker).toBeVisible();
    // A keycap is three code points: digit, variation selector, enclosing keycap.
    await picker.locator('input[type="search"]').fill('keycap');
    const keycap = picker.getByRole('button', { name: /\u20e3/ }).first();
    const emoji = (await keycap.getAttribute('aria-label')) ?? '';
    // Array.from splits the text by code points, not by UTF-16 units, and each becomes
    // hexadecimal: the keycap 1️⃣ gives "31-fe0f-20e3".
    const code = Array.from(emoji)
      .map((c) => (c.codePointAt(0) ?? 0).toString(16))
      .join('-');
    // Guards the test's own premise: an emoji of a single code point would not show whether the
    // later ones are kept.
    expect(code.split('-').length).toBeGreaterThan(1);
    await keycap.tap();
    await expect(picker).toBeHidden();
    await expect(dialog.getByRole('button', { name: 'User status' })).toHaveText(emoji);
    await dialog.getByRole('button', { name: 'Accept' }).tap();
    await expect(lastResult(page)).toHaveText(`status {"${code}":"In a Meeting"}`);
  });
});

test.describe('flash bars', () => {
  test('a bar shows over an open sheet and is dismissed from there', async ({ page }) => {
    await openButton(page, 'Sheet').tap();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: 'Oops, it seems that there is no connection' })
      .tap();
    const bar = page.getByRole('status', { name: 'Connection Status' });
    await expect(bar).toBeVisible();
    const box = await bar.boundingBox();
    if (!box) throw new Error('no bar');
    expect(box.y).toBeLessThan(100);
    // Visibility does not tell whether something covers the bar, so the page is asked which
    // element is topmost at the bar's centre, and its ancestors are searched for the status role.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="status"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toBe(true);
    await expect(page.getByRole('dialog')).toBeVisible();
    await shot(page, 'bar-over-sheet');
    await bar.getByRole('button', { name: 'Close' }).tap();
    await expect(bar).toBeHidden();
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('the lost bar stays until dismissed; the restored bar leaves after 4 s', async ({ page }) => {
    // The bars' timers run on the page's clock, moved on by the test: no seconds are waited.
    await page.clock.install();
    // The gallery is loaded again after the clock is installed, so that its scripts start out on
    // the fake clock rather than the real one.
    await page.goto(GALLERY);
    await expect(page.getByTestId('gallery')).toBeVisible();
    await openButton(page, 'Lost').tap();
    const bar = page.getByRole('status', { name: 'Connection Status' });
    await expect(bar).toContainText('Oops, it seems that there is no connection');
    // 5 s is longer than the 4 s after which the restored bar leaves, so a lost bar with the same
    // timer would be gone by now.
    await page.clock.runFor(5000);
    await expect(bar).toBeVisible();
    await openButton(page, 'Restored').tap();
    // The restored bar must replace the lost one, not stack beneath it: both carry the same name,
    // so a leftover would make the count 2.
    await expect(bar).toHaveCount(1);
    await expect(bar).toContainText('You are back online');
    await shot(page, 'bar-restored');
    // The two steps bracket the 4 s limit: after 3 s the bar must still stand, and after 3 + 2 = 5
    // s it must be gone.
    await page.clock.runFor(3000);
    await expect(bar).toBeVisible();
    await page.clock.runFor(2000);
    await expect(bar).toBeHidden({ timeout: 2000 });
  });

  test('a connection bar can be swiped away', async ({ page }) => {
    await openButton(page, 'Lost').tap();
    const bar = page.getByRole('status', { name: 'Connection Status' });
    await expect(bar).toBeVisible();
    // Let it finish sliding in.
    await atRest(bar);
    // Measured after the bar has come to rest, because the mouse works with fixed coordinates and
    // would miss a bar that is still moving.
    const box = await bar.boundingBox();
    if (!box) throw new Error('no bar');
    await page.mouse.move(box.x + 30, box.y + box.height / 2);
    await page.mouse.down();
    // Moves 220 px to the right in 8 steps of 27.5 px, so the bar receives a run of moves, as in a
    // real swipe.
    await page.mouse.move(box.x + 250, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(bar).toBeHidden();
  });

  test('the calling bar answers and is dismissed by its caller', async ({ page }) => {
    await openButton(page, 'Call').tap();
    const bar = page.getByRole('alert', { name: 'Incoming Call' });
    await expect(bar).toContainText('Ana is calling you...');
    await atRest(bar);
    await shot(page, 'bar-call');
    await bar.getByRole('button', { name: 'Answer' }).tap();
    await expect(bar).toBeHidden();
    await expect(page.getByTestId('call-answer')).toHaveText('answered');
  });
});

test.describe('frames and inputs', () => {
  test('fields move on with Enter and the done key closes the keyboard', async ({ page }) => {
    const email = page.getByLabel('Email');
    await email.tap();
    await page.keyboard.type('ana@zembu.test');
    await page.keyboard.press('Enter');
    const password = page.getByRole('textbox', { name: 'Password' });
    await expect(password).toBeFocused();
    await page.keyboard.type('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).tap();
    await expect(password).toHaveAttribute('type', 'text');
    // Tapping the show button can take the focus away, so it is returned to the field before Enter
    // is pressed there.
    await password.focus();
    await page.keyboard.press('Enter');
    await expect(password).not.toBeFocused();
    // The 6 is the length of "secret": the page shows how long the password is, not the password
    // itself.
    await expect(page.getByTestId('submitted')).toHaveText('ana@zembu.test / 6');
    await page
      .getByRole('region', { name: 'Fields' })
      .screenshot({ path: 'test-results/widgets-fields.png' });
  });

  test('pull-to-refresh keeps spinning until the caller completes', async ({ page }) => {
    await page.clock.install();
    await page.goto(GALLERY);
    await expect(page.getByTestId('gallery')).toBeVisible();
    const list = page.getByTestId('zb-pull-to-refresh');
    // The pull is sent to coordinates in the viewport, so the list has to be scrolled into view
    // before its box is measured.
    await list.scrollIntoViewIfNeeded();
    await pullDown(page, list, 200);
    await expect(page.getByTestId('refreshes')).toHaveText('1');
    const header = page.getByTestId('zb-refresh-header');
    await expect(header.getByRole('progressbar')).toBeVisible();
    // Moves the page's clock on by 2 s to show that no timer within that span ends the spinner; it
    // goes after the Finish button is tapped.
    await page.clock.runFor(2000);
    await expect(header.getByRole('progressbar')).toBeVisible();
    await page
      .getByRole('region', { name: 'Pull to refresh' })
      .screenshot({ path: 'test-results/widgets-refresh.png' });
    await page.getByRole('button', { name: 'Finish refresh' }).tap();
    await expect(header.getByRole('progressbar')).toBeHidden({ timeout: 2000 });
  });

  test('the search bar: the back step leaves search mode and keeps the page; the next one closes it', async ({
    page,
  }) => {
    await openButton(page, 'Search page').tap();
    await expect(page.getByTestId('search-page')).toBeVisible();
    await page.getByRole('button', { name: 'Search' }).tap();
    const field = page.getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await page.keyboard.type('ana');
    await expect(page.getByTestId('query')).toHaveText('ana');
    await shot(page, 'search');
    // The first back step may only end the search mode, leaving the search page open; the second
    // one, further down, closes that page.
    await page.goBack();
    await expect(field).toBeHidden();
    await expect(page.getByTestId('search-page')).toBeVisible();
    await expect(page.getByTestId('mode-reports')).toHaveText('0');
    await page.goBack();
    await expect(page.getByTestId('search-page')).toBeHidden();
    await expect(page.getByTestId('gallery')).toBeVisible();
  });

  test('the loading cover swallows taps only while it is shown', async ({ page }) => {
    const under = page.getByRole('button', { name: 'Tap under the cover' });
    await under.scrollIntoViewIfNeeded();
    await under.tap();
    await expect(page.getByTestId('cover-taps')).toHaveText('1');
    await page.getByRole('button', { name: 'Load for 2 s' }).tap();
    const cover = page.getByTestId('zb-loading');
    await expect(cover.getByRole('progressbar')).toBeVisible();
    // The spinner turns, so its box on screen grows and shrinks: read its laid-out size.
    const spinner = await cover
      .getByRole('progressbar')
      .evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]);
    expect(spinner).toEqual([45, 45]);
    // A plain tap would wait until the cover is gone and then succeed. Forcing it skips that wait,
    // so the touch lands on the cover and the count must stay at 1.
    await under.tap({ force: true });
    await expect(page.getByTestId('cover-taps')).toHaveText('1');
    // The load lasts 2 s, so a limit of 3 s leaves room for the cover to go. The plain tap after
    // it must count again.
    await expect(cover).toBeHidden({ timeout: 3000 });
    await under.tap();
    await expect(page.getByTestId('cover-taps')).toHaveText('2');
  });

  test('pictures: a tap opens the original around the download report; the context-menu key is the long press', async ({
    page,
  }) => {
    // The wait is set up before the tap and awaited only after it: awaiting it here would block
    // for ever, and starting it later could miss the popup.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'attachment' }).tap();
    await (await popup).close();
    await expect(page.getByTestId('downloads')).toHaveText('true,false');
    await expect(page.getByRole('button', { name: 'broken' })).toHaveCount(0);
    await page.getByRole('img', { name: 'pdf' }).focus();
    // The context-menu key gives keyboard users the same action as a long press, and it acts on
    // the focused picture.
    await page.keyboard.press('ContextMenu');
    await expect(page.getByTestId('long-presses')).toHaveText('1');
    await page
      .getByRole('region', { name: 'Network images' })
      .screenshot({ path: 'test-results/widgets-images.png' });
  });

  test('the measured child reports its new height once', async ({ page }) => {
    // The text shows the height and, in brackets, the number of reports so far. One resize must
    // lead to "80 (2)"; a doubled report would show 3.
    await expect(page.getByTestId('measured')).toHaveText('40 (1)');
    await page.getByRole('button', { name: 'Resize child' }).tap();
    await expect(page.getByTestId('measured')).toHaveText('80 (2)');
  });
});
