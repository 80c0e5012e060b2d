import { expect, test, type Page } from '@playwright/test';
import { apiUrl, collectErrors, resetStandIn } from './helpers';

// The chat screen against the built app and the stand-in, at phone size: what a signed-in user
// sees and does on it, and what reaches the service.

test.use({ viewport: { width: 390, height: 844 } });

interface Frame {
  direction: 'in' | 'out';
  userId: string;
  frame: Record<string, unknown>;
}

async function framesFrom(userId: string): Promise<Record<string, unknown>[]> {
  const frames = (await (await fetch(`${apiUrl}/__control/frames`)).json()) as Frame[];
  return frames.filter((f) => f.direction === 'in' && f.userId === userId).map((f) => f.frame);
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('prefs-seeded') === '1') return;
    sessionStorage.setItem('prefs-seeded', '1');
    localStorage.setItem('zembu.firstUse', 'false');
    localStorage.setItem('zembu.language', 'en');
  });
  await page.goto('/');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Go ahead!' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

const title = (page: Page) => page.getByTestId('home-chat-title');

/** Makes the page hidden or visible again, as switching apps does. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
    Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('signed in: the general chat under its title, the composer at the bottom, nothing failing', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  await expect(title(page)).toHaveText('general');
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-team-name', 'acme');
  const composer = await page.getByTestId('home-composer').boundingBox();
  // pinned to the bottom edge of the 844 px screen
  expect(Math.round((composer?.y ?? 0) + (composer?.height ?? 0))).toBe(844);
  await expect(page.getByRole('button', { name: 'Go to the newest messages' })).toBeHidden();
  await page.screenshot({ path: 'test-results/home-general.png' });
  expect(errors).toEqual([]);
});

test('hiding and showing the page tells the service "out" and then "online"', async ({ page }) => {
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  await expect(title(page)).toHaveText('general');
  const presence = async () =>
    (await framesFrom('u-ana')).filter((f) => f.type === 'presence').map((f) => f.presence);
  await expect.poll(presence).toEqual(['online']);
  await setVisibility(page, 'hidden');
  await expect.poll(presence).toEqual(['online', 'out']);
  await setVisibility(page, 'visible');
  await expect.poll(presence).toEqual(['online', 'out', 'online']);
});

test('a tapped notification of another chat opens that chat', async ({ page }) => {
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  await expect(title(page)).toHaveText('general');
  await page.evaluate(() => {
    (
      window as unknown as { __zembuTest: { clickNotification(p: string): void } }
    ).__zembuTest.clickNotification('acme---t-acme---c-dev');
  });
  await expect(title(page)).toHaveText('development');
  await page.screenshot({ path: 'test-results/home-notification-chat.png' });
});

test('the list of teams from the drawer and back: another team opens at its chat', async ({ page }) => {
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  await expect(title(page)).toHaveText('general');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: /^My teams/ }).click();
  await page.getByTestId('team-row').nth(1).click();
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-team-name', 'north-star');
  await expect(title(page)).toHaveText('lobby');
});
