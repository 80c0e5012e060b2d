import { expect, test } from './fixtures';

// The offline worker's install is no part of the first screen.
test.use({ serviceWorkers: 'block' });

test('the first screen loads neither the short-code tables, the date formatter nor the on-demand parts', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/', { waitUntil: 'networkidle' });
  // A first start opens on the splash.
  await expect(page.getByTestId('splash-page')).toBeVisible();
  expect(scripts.some((p) => /^\/assets\/index-.*\.js$/.test(p))).toBe(true);
  expect(scripts.filter((p) => /\/(iamcal|github|ondemand-|workbox-window)[^/]*$/.test(p))).toEqual([]);
  // Neither the date formatter nor the data layer of the pages beyond sign-in, which follows once
  // the screen has settled.
  expect(scripts.filter((p) => /\/(calendar_utils|screen_registrations)-[^/]*$/.test(p))).toEqual([]);
});
