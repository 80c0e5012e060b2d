import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readdirSync } from 'node:fs';
import { builtAppDir } from './helpers';

/** The built file whose name starts with `prefix` (content hashes change with every build). */
function builtAsset(prefix: string): string {
  const name = readdirSync(`${builtAppDir}/assets`).find((f) => f.startsWith(prefix) && f.endsWith('.js'));
  if (!name) throw new Error(`no built asset ${prefix}*`);
  return `/assets/${name}`;
}

/** Opens the app and waits until the offline worker has installed and controls the page. */
async function openControlled(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Everything the page can see in Cache Storage, by cache. */
function cachedPaths(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      out[name] = keys.map((r) => new URL(r.url).pathname);
    }
    return out;
  });
}

/** Loads a built module the way the app's own dynamic import does; true when it evaluated. */
function importWorks(page: Page, path: string): Promise<boolean> {
  return page.evaluate(async (url) => {
    try {
      const mod = (await import(/* @vite-ignore */ url)) as Record<string, unknown>;
      return Object.keys(mod).length > 0;
    } catch {
      return false;
    }
  }, path);
}

test('the first visit precaches the app but not the picture converter, which works offline once used', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const converter = builtAsset('ondemand-heic2any-');
  const unusedLocale = builtAsset('ondemand-date-fns-locale-de-');
  await openControlled(page);

  const precache = Object.entries(await cachedPaths(page))
    .filter(([name]) => name.includes('precache'))
    .flatMap(([, paths]) => paths);
  expect(precache).toContain('/index.html');
  expect(precache.some((p) => /^\/assets\/index-.*\.js$/.test(p))).toBe(true);
  expect(precache.some((p) => p.endsWith('.wasm'))).toBe(true);
  expect(precache.some((p) => p.startsWith('/lib/_res/assets/img/'))).toBe(true);
  expect(precache.filter((p) => p.includes('/ondemand-'))).toEqual([]);

  // One online use fetches the converter and keeps it.
  expect(await importWorks(page, converter)).toBe(true);
  await expect.poll(async () => (await cachedPaths(page))['zembu-on-demand'] ?? []).toContain(converter);

  await context.setOffline(true);
  try {
    await page.reload();
    // Without a session the first frame is the log-in page itself.
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    expect(await importWorks(page, converter)).toBe(true);
    // A part never used was never downloaded, so offline it is not there.
    expect(await importWorks(page, unusedLocale)).toBe(false);
  } finally {
    await context.setOffline(false);
  }
});
