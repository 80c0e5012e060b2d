/*
 * Opens the start page on freshly reset data and checks what a first visit shows and loads:
 * splash, title, logo, manifest and an empty error list.
 */
import { expect, test } from './fixtures';
import { collectErrors, resetStandIn } from './helpers';

test.beforeEach(async () => {
  await resetStandIn();
});

test('the first page opens at phone size without console errors', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page).toHaveTitle('Zembu');
  // An image that failed to load also counts as complete, so its natural width must be above 0
  // too.
  const logoLoaded = await page
    .getByAltText('Zembu')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(logoLoaded).toBe(true);
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link
      ? ((await (await fetch(link.href)).json()) as { orientation: string; theme_color: string })
      : null;
  });
  expect(manifest).toMatchObject({ orientation: 'portrait', theme_color: '#1C0333' });
  expect(errors).toEqual([]);
});
