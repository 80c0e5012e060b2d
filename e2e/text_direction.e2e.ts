import type { Locator, Page } from '@playwright/test';
import { ChatScreen, expect, test, type Phone } from './fixtures';

// Arabic texts read right to left inside the left-to-right layout, each name and date in its own
// order; Japanese lines break by the strict rules.

test.use({ viewport: { width: 390, height: 844 } });

const SHOTS = process.env.TEXT_DIRECTION_SHOTS ?? 'test-results';

/** Ana's phone in #general, in the language of `code`. */
async function inLanguage(signedIn: (user: 'ana') => Promise<Phone>, code: string): Promise<Page> {
  const { page } = await signedIn('ana');
  await expect(new ChatScreen(page).heading(/^general$/i)).toBeVisible();
  await page.evaluate((lang) => {
    localStorage.setItem('zembu.language', lang);
  }, code);
  await page.reload();
  await expect(new ChatScreen(page).heading(/^general$/i)).toBeVisible();
  return page;
}

/** The left edge on screen of where `part` is written inside the element. */
async function leftOf(target: Locator, part: string): Promise<number> {
  return target.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      return range.getBoundingClientRect().left;
    }
    throw new Error(`"${wanted}" is not written there`);
  }, part);
}

test('Arabic: a task notice and a day read right to left, names and dates as written', async ({
  signedIn,
}) => {
  const page = await inLanguage(signedIn, 'ar');
  const notice = page
    .locator('[data-testid="message-cell"][data-message-id="m-014"]')
    .getByTestId('task-header');
  await notice.scrollIntoViewIfNeeded();
  await expect(notice).toContainText('@ben');
  // Ana assigned Ben: read from the right, her name comes first and his after the verb.
  const ana = await leftOf(notice, '@ana');
  const ben = await leftOf(notice, '@ben');
  const verb = await leftOf(notice, 'أسند');
  expect(ana).toBeGreaterThan(verb);
  expect(verb).toBeGreaterThan(ben);
  // Each name keeps its "@" before it.
  expect(await leftOf(notice, '@')).toBeLessThan(await leftOf(notice, 'ana'));

  // The date of a thread's last reply: its words read from the right in the order written.
  const summary = page.getByTestId('thread-summary').first();
  await summary.scrollIntoViewIfNeeded();
  const date = summary.locator('span').last();
  const words = ((await date.textContent()) ?? '').replace(',', '').split(' ');
  expect(words).toHaveLength(3);
  expect(words.join(' ')).toMatch(/[\u0600-\u06FF]/);
  const [first = '', second = '', third = ''] = words;
  expect(await leftOf(date, first)).toBeGreaterThan(await leftOf(date, second));
  expect(await leftOf(date, second)).toBeGreaterThan(await leftOf(date, third));
  // The layout stays left to right: the chat's name still begins at the left, after the menu.
  const title = await new ChatScreen(page).heading(/^general$/i).boundingBox();
  expect(title?.x ?? 999).toBeLessThan(120);
  await page.screenshot({ path: `${SHOTS}/text-direction-ar.png` });
});

test('Japanese: lines break by the strict rules', async ({ signedIn }) => {
  const page = await inLanguage(signedIn, 'ja');
  const composer = page.getByTestId('home-composer').getByRole('textbox');
  await expect(composer).toBeVisible();
  expect(await composer.evaluate((e) => getComputedStyle(e).lineBreak)).toBe('strict');
  const title = page.getByRole('heading', { level: 1 });
  expect(await title.evaluate((e) => getComputedStyle(e).lineBreak)).toBe('strict');
});
