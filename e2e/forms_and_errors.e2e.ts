import type { Locator, Page, Route } from '@playwright/test';
import { collectErrors, expect, test, type StandIn, toasts } from './fixtures';
import { noSplash } from './helpers';

// Forms that a person submits twice under the loading cover, and what a failed request says.

test.use({ viewport: { width: 390, height: 844 } });

/** How often the stand-in was asked this. */
async function asked(standIn: StandIn, method: string, path: string): Promise<number> {
  const requests = await standIn.requests();
  return requests.filter((r) => r.method === method && r.path === path).length;
}

/**
 * Holds the requests to `pattern` until released, as a slow network would: the person sees the
 * loading cover meanwhile.
 */
async function slowNetwork(
  page: Page,
  pattern: string,
): Promise<{ release: () => void; seen: () => number }> {
  let open!: () => void;
  const released = new Promise<void>((done) => (open = done));
  let seen = 0;
  await page.route(pattern, async (route: Route) => {
    seen += 1;
    await released;
    await route.continue();
  });
  return { release: open, seen: () => seen };
}

/** Presses Tab until `target` has the focus, as a keyboard user does. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('the control cannot be reached by Tab');
}

const cover = (page: Page) => page.getByTestId('zb-loading');
const email = (page: Page) => page.getByRole('textbox', { name: 'Email' });
const password = (page: Page) => page.getByRole('textbox', { name: 'Password', exact: true });
const teamName = (page: Page) => page.getByRole('textbox', { name: 'Ex. My Company Name' });

/** Signs in as the seeded account without a team: the wizard opens on the team name. */
async function openWizard(page: Page): Promise<void> {
  await page.goto('/');
  await email(page).fill('dora@zembu.test');
  await password(page).fill('demo-pass-4');
  await page.getByRole('button', { name: 'Go ahead!' }).click();
  await expect(teamName(page)).toBeVisible();
}

// The seed data is restored before each test by asking for the stand-in.
test.beforeEach(async ({ page, standIn: _seeded }) => {
  await noSplash(page);
});

test('Enter pressed again under the loading cover signs in once and opens one chat screen', async ({
  page,
  standIn,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await email(page).fill('ana@zembu.test');
  await password(page).fill('demo-pass-1');
  const network = await slowNetwork(page, '**/identity/sign-in');
  await password(page).press('Enter');
  await expect(cover(page)).toBeVisible();
  // Nothing seems to happen yet: a keyboard user moves on to the form again and presses Enter.
  for (let i = 0; i < 2; i++) {
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
  }
  network.release();

  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-team-name', 'acme');
  expect(network.seen()).toBe(1);
  expect(await asked(standIn, 'POST', '/identity/sign-in')).toBe(1);
  await expect(page.locator('[data-route="Home"]')).toHaveCount(1);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('in the team wizard, a second Enter during the name check leads to the user-name step, once', async ({
  page,
  standIn,
}) => {
  await openWizard(page);
  await teamName(page).fill('brandnewteam');
  const network = await slowNetwork(page, '**/v1/teams/brandnewteam');
  await teamName(page).press('Enter');
  await expect(cover(page)).toBeVisible();
  // Over to the action button by keyboard, and Enter once more.
  await tabTo(page, page.getByRole('button', { name: 'Next' }));
  await page.keyboard.press('Enter');
  network.release();

  const userName = page.getByRole('textbox', { name: 'Ex. ackerman' });
  await expect(userName).toBeVisible();
  await expect(userName).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Start now!' })).toBeVisible();
  expect(network.seen()).toBe(1);
  expect(await asked(standIn, 'HEAD', '/v1/teams/brandnewteam')).toBe(1);
});

test('a failed request says what went wrong in words, not in the client’s failure text', async ({
  page,
  standIn,
}) => {
  await openWizard(page);
  const toast = toasts(page);
  const next = page.getByRole('button', { name: 'Next' });

  // The service fails.
  await standIn.answerOnce({ method: 'HEAD', path: '/v1/teams/brokenteam', status: 500 });
  await teamName(page).fill('brokenteam');
  await next.click();
  await expect(toast.getByText('The service has a problem. Please try again later')).toBeVisible();
  await expect(page.getByText(/AxiosError|status code/)).toHaveCount(0);
  await expect(teamName(page)).toBeVisible();

  // The connection is gone.
  await page.route('**/v1/teams/lostteam', (route) => route.abort('internetdisconnected'));
  // The toast still covers the button: the keyboard's "done" submits the same way.
  await teamName(page).fill('lostteam');
  await teamName(page).press('Enter');
  await expect(toast.getByText('Oops, it seems that there is no connection')).toBeVisible();
  await expect(page.getByText(/AxiosError|Network Error|SocketException/)).toHaveCount(0);
  await expect(teamName(page)).toBeVisible();
});
