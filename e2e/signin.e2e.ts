/*
 * Walks through logging in, registering, creating a team, switching teams, recovering a password
 * and signing out. Each test starts from a reset service and a page without the splash, opens '/',
 * and then moves on by what the app shows: data-page gives the wizard's step, data-team-name the
 * open team, and data-route marks the pages present. toastGone waits out a refusal's toast where
 * the next step needs a clear screen. Some tests also look into localStorage or IndexedDB, where
 * the session outlives a reload.
 */
import { type Page } from '@playwright/test';
import { Drawer, SignInScreen, expect, test } from './fixtures';
import { apiUrl, collectErrors, noSplash, resetStandIn } from './helpers';

// The sign-in journeys against the built app (test build) and the stand-in, at phone size,
// driven as a person would: taps, typing, and the keyboard alone for the log-in form.

async function control(path: string, body: unknown = {}): Promise<void> {
  // The body defaults to an empty object, so a control without arguments still gets valid JSON. A
  // refused control throws, or the test would go on with the service in the wrong state.
  const res = await fetch(`${apiUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${String(res.status)}`);
}

/**
 * A toast lies near the top of the screen for a while; a person waits until it has gone (a mouse
 * left over it would hold it, a finger does not).
 */
async function toastGone(page: Page, text: string): Promise<void> {
  // Seen first, then gone: toBeHidden alone would pass at once, before the toast has appeared.
  await expect(page.getByText(text)).toBeVisible();
  await page.mouse.move(195, 600);
  await expect(page.getByText(text)).toBeHidden({ timeout: 10_000 });
}

const home = (page: Page) => page.getByTestId('home-page');
/** The list of teams, through the drawer's "My teams". */
async function openTeams(page: Page): Promise<void> {
  // The menu button belongs to the home page, so a team has to be opening or open. The click waits
  // for the button, so a caller may come straight from the log-in.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await new Drawer(page).myTeams.click();
}
/** The chat screen of that team is on screen. */
const expectTeam = (page: Page, name: string) => expect(home(page)).toHaveAttribute('data-team-name', name);

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // Has to come before a test's first goto, since a splash would already be part of that load.
  await noSplash(page);
});

test('the log-in form by keyboard alone: the demo account reaches home, and a reload keeps it', async ({
  page,
}) => {
  // Both collectors are attached before the first load, so its failures count as well.
  const errors = collectErrors(page);
  const failed: string[] = [];
  page.on('response', (r) => {
    // Known elsewhere: the file cache asks the service about a preview picture of an outside host.
    if (r.status() >= 400 && !r.url().includes('/v1http')) failed.push(`${String(r.status())} ${r.url()}`);
  });
  await page.goto('/');
  const login = new SignInScreen(page).root;
  await expect(login).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-login.png' });
  // the column: at most five sixths of the width, centred
  const email = new SignInScreen(page).email;
  const box = await new SignInScreen(page).goAhead.boundingBox();
  // Five sixths of 390 is 325, and one pixel is allowed for rounding. Without a box the width is
  // undefined and the matcher fails.
  expect(box?.width).toBeLessThanOrEqual((390 * 5) / 6 + 1);
  // For a centred box, twice the left edge plus the width gives the screen's width: 32.5 * 2 + 325
  // = 390. A sum less than 4 off puts the centre within 2 pixels of the middle; a missing box is
  // off by 390 and fails.
  expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - 390)).toBeLessThan(4);

  await page.keyboard.press('Tab');
  await expect(email).toBeFocused();
  await page.keyboard.type('  Ana@Zembu.TEST ');
  // Enter in the e-mail field moves on to the password; the second Enter, below, submits the form.
  await page.keyboard.press('Enter');
  await expect(new SignInScreen(page).password).toBeFocused();
  await page.keyboard.type('demo-pass-1');
  await page.keyboard.press('Enter');

  await expect(home(page)).toBeVisible();
  await expectTeam(page, 'acme');
  await page.screenshot({ path: 'test-results/signin-home.png' });
  // The reload drops whatever is held in memory, so home can come back only from the stored
  // session.
  await page.reload();
  await expectTeam(page, 'acme');
  await expect(new SignInScreen(page).root).toHaveCount(0);
  // Failed loads are judged by their responses.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  expect(failed).toEqual([]);
});

test('every control of the log-in page is reachable by Tab', async ({ page }) => {
  await page.goto('/');
  await expect(new SignInScreen(page).root).toBeVisible();
  const reached = new Set<string>();
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return el?.getAttribute('aria-label') ?? el?.textContent.trim() ?? '';
      }),
    );
  }
  for (const name of ['Go ahead!', 'Forgot your password?', 'Create new team!', 'Sign in with Google'])
    expect([...reached]).toContain(name);
});

test('a wrong password shows the toast and stays; empty fields show the validators, no request', async ({
  page,
  refusals,
}) => {
  // Tells the refusals fixture that this test means to be refused, before the wrong password is
  // sent.
  refusals.expect({ status: 404, method: 'POST', path: '/identity/sign-in' });
  await page.goto('/');
  // Both fields are empty here, and both messages have to show: validation does not stop at the
  // first.
  await new SignInScreen(page).goAhead.click();
  await expect(page.getByText('Field required')).toBeVisible();
  await expect(page.getByText('Password required')).toBeVisible();
  await new SignInScreen(page).logIn('ana@zembu.test', 'wrong');
  await expect(page.getByText('Wrong Username or Password')).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-wrong-password.png' });
  await expect(new SignInScreen(page).root).toBeVisible();
});

test('a user without a team: the wizard, a team and a user name, then home of the new team', async ({
  page,
}) => {
  await page.goto('/');
  await new SignInScreen(page).logIn('dora@zembu.test', 'demo-pass-4');
  const wizard = page.getByTestId('team-create-page');
  // The account already has a password, so the wizard opens on its second step; steps count from
  // 0.
  await expect(wizard).toHaveAttribute('data-page', '1');
  // three steps, the password one done
  const dots = page.locator('[data-step-state]');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('data-step-state', 'done');
  await expect(dots.nth(1)).toHaveAttribute('data-step-state', 'current');
  await page.screenshot({ path: 'test-results/signin-wizard-team.png' });

  const teamField = page.getByRole('textbox', { name: 'Ex. My Company Name' });
  // One character over the limit of 18, so the counter shows 18 - 19 = -1; the field takes the
  // extra character and Next does the refusing.
  await teamField.fill('a'.repeat(19));
  await expect(page.getByTestId('chars-remaining').first()).toContainText('-1');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(/alphanumeric string of 1-18 characters/)).toBeVisible();
  // A well-formed name that is already taken: it passes the field's check and is then refused as
  // in use, so the wizard stays on this step.
  await teamField.fill('acme');
  await page.getByRole('button', { name: 'Next' }).click();
  await toastGone(page, 'Seems like if this name is already in use.');
  await teamField.fill('doras-team');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(wizard).toHaveAttribute('data-page', '2');
  await page.getByRole('textbox', { name: 'Ex. ackerman' }).fill('dora');
  await page.screenshot({ path: 'test-results/signin-wizard-user.png' });
  await page.getByRole('button', { name: 'Start now!' }).click();
  await expectTeam(page, 'doras-team');
});

test('"Create new team!": a taken address refused, then password, team and user name, then home', async ({
  page,
}) => {
  await page.goto('/');
  await new SignInScreen(page).email.fill('ana@zembu.test');
  await page.getByRole('button', { name: 'Create new team!' }).click();
  const register = page.getByTestId('register-page');
  await expect(register).toBeVisible();
  const field = register.getByRole('textbox', { name: 'Email' });
  await expect(field).toHaveValue('ana@zembu.test');
  await register.getByRole('button', { name: 'Create new team!' }).click();
  await expect(page.getByText('This user is already in use')).toBeVisible();
  await field.fill(' New.Person@Zembu.test ');
  await register.getByRole('button', { name: 'Create new team!' }).click();

  const wizard = page.getByTestId('team-create-page');
  await expect(wizard).toHaveAttribute('data-page', '0');
  // Four characters where at least eight are asked for, so the wizard stays on the password step.
  await new SignInScreen(page).password.fill('weak');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(/^The password must have at least eight characters/).first()).toBeVisible();
  await new SignInScreen(page).password.fill('Secret123');
  // Differs from the password in its last character alone, so the comparison is what refuses it,
  // not the password rules.
  await page.getByRole('textbox', { name: 'Repeat password' }).fill('Secret124');
  await page.getByRole('button', { name: 'Next' }).click();
  await toastGone(page, 'Passwords do not match');
  await page.getByRole('textbox', { name: 'Repeat password' }).fill('Secret123');
  await page.screenshot({ path: 'test-results/signin-wizard-password.png' });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(wizard).toHaveAttribute('data-page', '1');
  await page.getByRole('textbox', { name: 'Ex. My Company Name' }).fill('newcomers');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(wizard).toHaveAttribute('data-page', '2');
  // Spaces and capitals do not make a taken name free.
  await page.getByRole('textbox', { name: 'Ex. ackerman' }).fill(' ZEMBU ');
  await page.getByRole('button', { name: 'Start now!' }).click();
  await toastGone(page, 'Seems like if this name is already in use.');
  await page.getByRole('textbox', { name: 'Ex. ackerman' }).fill('newbie');
  await page.getByRole('button', { name: 'Start now!' }).click();
  await expectTeam(page, 'newcomers');
  expect(await page.evaluate(() => localStorage.getItem('zembu.email'))).toBe('new.person@zembu.test');
});

test('forgot password: the confirmation, then the closing button back to the log-in page', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  const recover = page.getByTestId('recover-password-page');
  await recover.getByRole('textbox', { name: 'Email' }).fill(' Ana@Zembu.test');
  await recover.getByRole('button', { name: 'Go ahead!' }).click();
  await expect(page.getByText("We've sent you an email to ana@zembu.test")).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-recover-sent.png' });
  await recover.getByRole('button', { name: 'Continue' }).click();
  // Zero matches means that the page has left the DOM, not just that it is covered.
  await expect(recover).toHaveCount(0);
  await expect(new SignInScreen(page).root).toBeVisible();
});

test('the list of teams: unread counts and the current mark, a switch, then log out with the e-mail kept', async ({
  page,
}) => {
  await page.goto('/');
  await new SignInScreen(page).logIn('ana@zembu.test', 'demo-pass-1');
  await expectTeam(page, 'acme');
  await openTeams(page);
  const rows = page.getByTestId('team-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Acme');
  await expect(rows.nth(0).getByTestId('team-current')).toBeVisible();
  await expect(rows.nth(1)).toContainText('North Star');
  // Anchored with a trailing space, so "0 unread messages" fails while "10 unread messages"
  // passes.
  await expect(rows.nth(1).getByTestId('team-unread')).not.toHaveText(/^0 /);
  await expect(rows.nth(1).getByTestId('team-unread')).toContainText('unread messages');
  await page.screenshot({ path: 'test-results/signin-teams.png' });
  await rows.nth(1).click();
  await expectTeam(page, 'north-star');

  await openTeams(page);
  // The rows keep their order after the switch; the mark moves to the second.
  await expect(page.getByTestId('team-row').nth(1).getByTestId('team-current')).toBeVisible();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Do you want to terminate the session?')).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-logout-dialog.png' });
  await page.getByRole('button', { name: /yes/i }).click();
  await expect(new SignInScreen(page).root).toBeVisible();
  await expect(new SignInScreen(page).email).toHaveValue('ana@zembu.test');
  await expect(page.getByTestId('team-page')).toHaveCount(0);
  await expect(home(page)).toHaveCount(0);
});

test('adding a team from the list: "No, I want to change the email" signs out with an empty address', async ({
  page,
}) => {
  await page.goto('/');
  await new SignInScreen(page).logIn('ana@zembu.test', 'demo-pass-1');
  await openTeams(page);
  await page.getByRole('button', { name: 'Create team' }).click();
  const welcome = page.getByTestId('onboarding-welcome-page');
  await expect(welcome.getByTestId('welcome-email')).toHaveText('ana@zembu.test');
  await page.screenshot({ path: 'test-results/signin-welcome.png' });
  await welcome.getByRole('button', { name: 'No, I want to change the email' }).click();
  await expect(new SignInScreen(page).root).toBeVisible();
  await expect(new SignInScreen(page).email).toHaveValue('');
});

test('an expired session that cannot be renewed: the log-in page as the only page', async ({ page }) => {
  await page.goto('/');
  await new SignInScreen(page).logIn('ana@zembu.test', 'demo-pass-1');
  await expectTeam(page, 'acme');
  // The chat screen has loaded what it shows: the next request is the list of teams'.
  await expect(page.getByTestId('message-cell').first()).toBeVisible();
  // Idle means no network request for half a second, so no request of the first load can meet the
  // revoked session.
  await page.waitForLoadState('networkidle');
  await control('revoke-sessions', { userId: 'u-ana' });
  // The next request ends the session: the list of teams asks for the teams, unless the socket's
  // refusal has already ended it and the home page is gone.
  await page
    .getByRole('button', { name: 'Open navigation menu' })
    .click({ timeout: 3000 })
    .then(() => new Drawer(page).myTeams.click({ timeout: 3000 }))
    .catch(() => undefined);
  // Both ways end here. The clicks above wait at most 3 seconds each, and a failure is swallowed,
  // because the home page may vanish before or between them.
  await expect(new SignInScreen(page).root).toBeVisible();
  // One route left means that no page of the ended session stays underneath to go back to.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(new SignInScreen(page).email).toHaveValue('ana@zembu.test');
});

test('adding a team from the list: the right address, a two-step wizard, then home of the new team', async ({
  page,
}) => {
  await page.goto('/');
  await new SignInScreen(page).logIn('ana@zembu.test', 'demo-pass-1');
  await openTeams(page);
  await page.getByRole('button', { name: 'Create team' }).click();
  await page.getByRole('button', { name: "Yes! That's the correct Email" }).click();
  const wizard = page.getByTestId('team-create-page');
  await expect(wizard).toHaveAttribute('data-page', '1');
  // Two steps instead of the three of an account without a team: the password step is missing, yet
  // data-page still starts at 1.
  await expect(page.locator('[data-step-state]')).toHaveCount(2);
  await expect(page.locator('[data-step-state]').nth(0)).toHaveAttribute('data-step-state', 'current');
  await page.getByRole('textbox', { name: 'Ex. My Company Name' }).fill('side-project');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('textbox', { name: 'Ex. ackerman' }).fill('ana');
  await page.getByRole('button', { name: 'Start now!' }).click();
  await expectTeam(page, 'side-project');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('leaving the wizard of an account without a team signs out: the log-in page, the address kept', async ({
  page,
}) => {
  await page.goto('/');
  await new SignInScreen(page).logIn('dora@zembu.test', 'demo-pass-4');
  await expect(page.getByTestId('team-create-page')).toBeVisible();
  // This account has no team to fall back on, so leaving the wizard ends the session instead of
  // showing a home page.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(new SignInScreen(page).root).toBeVisible();
  await expect(page.getByTestId('team-create-page')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zembu.userId'))).toBe('');
  await expect(new SignInScreen(page).email).toHaveValue('dora@zembu.test');
});

test('a stored team whose token is gone: a reload reaches the log-in page, not a chat', async ({ page }) => {
  await noSplash(page);
  await page.goto('/');
  await new SignInScreen(page).logIn('ana@zembu.test', 'demo-pass-1');
  await expectTeam(page, 'acme');
  await expect(page.getByTestId('message-cell').first()).toBeVisible();
  // The token goes from the protected store while the team stays stored (a sign-out cut short).
  await page.evaluate(
    () =>
      new Promise<void>((done, fail) => {
        // Without a version number this opens the database at the version it already has.
        const open = indexedDB.open('zembu_secure');
        open.onerror = () => {
          fail(new Error(String(open.error)));
        };
        open.onsuccess = () => {
          const tx = open.result.transaction('values', 'readwrite');
          tx.objectStore('values').delete('accessToken');
          // Waits for the transaction, not the delete request, so the removal is committed before
          // the reload. Closing the connection keeps it from blocking a later upgrade or deletion
          // of the database.
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
        };
      }),
  );
  // The half-finished state needs the team to remain; without it the reload would only show an
  // ordinary signed-out start.
  expect(await page.evaluate(() => localStorage.getItem('zembu.currentTeamId'))).not.toBe('');
  await page.reload();
  await expect(new SignInScreen(page).root).toBeVisible();
  await expect(page.getByTestId('message-cell')).toHaveCount(0);
});
