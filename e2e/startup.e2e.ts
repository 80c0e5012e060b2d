/*
 * Drives the built app from page load and checks the splash, the first language drawn, the
 * connection bars, push notifications and the share form. Stored preferences have to be planted
 * before the first navigation, because the app reads them as it starts. The push and share tests
 * then wait for the service worker and for window.__zembuTest, through which they feed in messages
 * and read back what the app recorded. Those records live in the page, so a full navigation begins
 * them afresh, while localStorage and the share cache outlast it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors, resetStandIn } from './helpers';
import { steady } from './fixtures/waits';

// The start-up journeys against the built app (test build) at phone size.

interface ShownNotification {
  title: string;
  body: string;
  tag: string;
}

/**
 * The part of window.__zembuTest these tests rely on: two calls that feed events in, and three
 * lists that record what the app did with them.
 */
interface Hooks {
  push(message: unknown): void;
  clickNotification(payload: string, source?: 'local' | 'push'): void;
  /**
   * For team name Sales, team t1 and channel c7 the payload reads "Sales---t1---c7".
   */
  shown: { title: string; body: string; payload: string }[];
  selected: string[];
  /**
   * With isFile true, value is not the content but the key under which the file lies in the
   * zembu_share cache.
   */
  shares: ({ value?: string; isFile: boolean } | undefined)[];
}

declare global {
  interface Window {
    __zembuTest: Hooks;
  }
}

/** Preferences as the app stores them, written before its first script runs. */
async function withPrefs(page: Page, prefs: Record<string, string>): Promise<void> {
  // An init script runs again on each load of the page. The mark in sessionStorage survives
  // reloads in the same tab, so the seeding happens once and later loads keep whatever the app has
  // stored since.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('prefs-seeded') === '1') return;
    sessionStorage.setItem('prefs-seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`zembu.${k}`, v);
  }, prefs);
}

/**
 * Call this after each navigation and before touching a hook: the object belongs to the loaded
 * document and is gone until the new one has set it up.
 */
async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.__zembuTest === 'object');
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('first start: the splash with the version, then the log-in page after about 3 s; back stays there', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/');
  const splash = page.getByTestId('splash-page');
  await expect(splash).toBeVisible();
  await expect(page.getByTestId('splash-version')).toHaveText('Zembu App 1.0.0');
  const box = await splash.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 390 });
  expect(box?.height).toBeGreaterThanOrEqual(844);
  await page.screenshot({ path: 'test-results/startup-splash.png' });
  // Every text size carries the scale of a browser that is not Android; the bar colour is the palette's first.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('14.4px');
  expect(
    await page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content')),
  ).toBe('#1c0333');
  // The clock starts only after the splash was seen, measured and photographed, so the wait comes
  // out shorter than the splash's real time. The bounds of 1.5 s and 4.5 s leave room for that
  // around the nominal 3 s.
  const shownAt = Date.now();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 6000 });
  const waited = Date.now() - shownAt;
  expect(waited).toBeGreaterThan(1500);
  expect(waited).toBeLessThan(4500);
  await expect(splash).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('zembu.firstUse'))).toBe('false');
  expect(errors).toEqual([]);
  // The splash replaced itself: back leaves the app (or stays on the log-in page), never shows it.
  await page.goBack().catch(() => undefined);
  // A count of 0 would pass at the first look, so the count has to settle before it is checked.
  await steady(() => page.getByTestId('splash-page').count());
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
});

test('a stored "de" draws the first frame in English and then German', async ({ page }) => {
  const errors = collectErrors(page);
  await withPrefs(page, { firstUse: 'false', language: 'de' });
  await page.addInitScript(() => {
    // The English heading may last a single frame, too short for a polling assertion. The observer
    // notes each change of text and skips repeats, and the test reads the list afterwards.
    const seen: string[] = [];
    (window as unknown as { headings: string[] }).headings = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="login-page"] h1')?.textContent ?? '';
      if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Melden Sie sich bei Ihrem Konto an' })).toBeVisible();
  const headings = await page.evaluate(() => (window as unknown as { headings: string[] }).headings);
  // Only the first and last entries are fixed; texts in between would not fail the test.
  expect(headings[0]).toBe('Enter into your account');
  expect(headings[headings.length - 1]).toBe('Melden Sie sich bei Ihrem Konto an');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  expect(errors).toEqual([]);
});

test('offline: the lost bar stays; online: the restored bar leaves after 4 s', async ({ page, context }) => {
  await withPrefs(page, { firstUse: 'false', language: 'en' });
  // The bars' timers run on the page's clock, moved on by the test: no seconds are waited.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await context.setOffline(true);
  const bars = page.getByRole('status', { name: 'Connection Status' });
  const lost = bars.filter({ hasText: 'Oops, it seems that there is no connection' });
  await expect(lost).toBeVisible();
  await expect(lost.getByRole('button', { name: 'Close' })).toBeVisible();
  // Slid in below the app bar's height (so it covers none of the bar's controls), past its own margin.
  await expect.poll(async () => (await lost.boundingBox())?.y).toBe(56 + 8);
  await page.screenshot({ path: 'test-results/startup-offline.png' });
  // 5.5 s is longer than the 4 s a restored bar lasts, so a lost bar on the same timer would be
  // gone by now.
  await page.clock.runFor(5500);
  await expect(lost).toBeVisible();

  await context.setOffline(false);
  const back = bars.filter({ hasText: 'You are back online' });
  await expect(back).toBeVisible({ timeout: 8000 });
  await expect(lost).toHaveCount(0);
  // The restored bar takes the place of the lost one; the two never stack.
  await expect(bars).toHaveCount(1);
  await page.screenshot({ path: 'test-results/startup-online.png' });
  await page.clock.runFor(4000);
  await expect(back).toHaveCount(0, { timeout: 6000 });
});

test('a push for another chat is shown, one for the open chat is not, and a tap reaches the payload stream', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  await context.grantPermissions(['notifications']);
  // These two ids make c42 of team t1 the open chat, which decides which of the pushes below is
  // silent.
  await withPrefs(page, { firstUse: 'false', currentTeamId: 't1', currentChatId: 'c42' });
  await page.goto('/');
  await hooksReady(page);
  // The registration itself cannot be handed back to the test, so the promise resolves to
  // undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const push = (channel: string, notId: string) =>
    page.evaluate(
      ([c, n]) => {
        window.__zembuTest.push({
          data: {
            sender: 'Ann',
            channel: c,
            channelName: 'general',
            message: 'the *plan* is ready',
            sound: 'default',
            team: 't1',
            teamName: 'Sales',
            notId: n,
          },
        });
      },
      [channel, notId],
    );
  // The push for the open chat goes first. Had it been shown, it would stand beside the one for
  // c7, and the exact list below would not match.
  await push('c42', '5');
  await push('c7', '-17');
  const shown = () =>
    page.evaluate(async () => {
      const reg = await navigator.serviceWorker.ready;
      return (await reg.getNotifications()).map((n) => ({ title: n.title, body: n.body, tag: n.tag }));
    });
  // The asterisks around "plan" are stripped from the body, and the notId "-17" becomes the tag
  // "17".
  await expect
    .poll(shown, { timeout: 5000 })
    .toEqual([{ title: 'Ann: general', body: 'the plan is ready', tag: '17' } satisfies ShownNotification]);
  expect(await page.evaluate(() => window.__zembuTest.shown.map((n) => n.payload))).toEqual([
    'Sales---t1---c7',
  ]);

  await page.evaluate(() => {
    window.__zembuTest.clickNotification('Sales---t1---c7');
  });
  expect(await page.evaluate(() => window.__zembuTest.selected)).toEqual(['Sales---t1---c7']);
  expect(errors).toEqual([]);
});

/**
 * A worker can answer the form's POST only for a page it controls. A first visit usually loads
 * before the worker takes over, so the page is reloaded once if it has no controller.
 */
async function controlledPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await hooksReady(page);
}

/** Submits the manifest's share form the way a sharing app does. */
async function share(page: Page, text: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  await page.evaluate((t) => {
    document.body.innerHTML = `<form id="f" action="/share-target" method="post" enctype="multipart/form-data">
      <input name="text"><input name="files" type="file" multiple></form>`;
    (document.querySelector('input[name=text]') as HTMLInputElement).value = t;
  }, text);
  // Scripts may not put files into a file input, so Playwright does it from outside the page.
  await page.setInputFiles('input[name=files]', files);
  await Promise.all([
    page.waitForURL((url) => url.searchParams.has('share') || url.pathname === '/'),
    page.evaluate(() => {
      (document.getElementById('f') as HTMLFormElement).submit();
    }),
  ]);
  await hooksReady(page);
}

test('the share form publishes one share each: a text, and the first of two files', async ({ page }) => {
  const errors = collectErrors(page);
  await withPrefs(page, { firstUse: 'false' });
  await controlledPage(page);

  await share(page, 'see https://example.test/plan', []);
  await expect
    .poll(() => page.evaluate(() => window.__zembuTest.shares))
    .toEqual([{ value: 'see https://example.test/plan', isFile: false }]);
  // By now the app has removed the share parameter from its address.
  expect(new URL(page.url()).searchParams.has('share')).toBe(false);

  await share(page, '', [
    { name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('first') },
    { name: 'b.txt', mimeType: 'text/plain', buffer: Buffer.from('second') },
  ]);
  // The count is 1, not 2, for two reasons: submitting the form loaded a new document with an
  // empty list, and only the first of the two files is published.
  await expect.poll(() => page.evaluate(() => window.__zembuTest.shares.length)).toBe(1);
  const [only] = await page.evaluate(() => window.__zembuTest.shares);
  expect(only?.isFile).toBe(true);
  const body = await page.evaluate(async (path) => {
    // The cache belongs to the origin, so the page can read what was stored for it. A missing
    // entry gives null, which fails the comparison with "first", the content of a.txt.
    const hit = await (await caches.open('zembu_share')).match(path ?? '');
    return hit ? hit.text() : null;
  }, only?.value);
  expect(body).toBe('first');
  expect(errors).toEqual([]);
});
