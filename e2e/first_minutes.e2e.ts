import type { Page } from '@playwright/test';
import { expect, test, type Phone } from './fixtures';

// What a new member meets in the first minutes: lists with nothing in them, notices that leave
// the controls and newest rows free, controls that take their first tap.

test.use({ viewport: { width: 390, height: 844 } });

const SHOTS = process.env.FIRST_MINUTES_SHOTS ?? 'test-results';

async function inGeneral(signedIn: (user: 'ana') => Promise<Phone>): Promise<Phone> {
  const ana = await signedIn('ana');
  await expect(ana.page.getByRole('heading', { level: 1, name: /^general$/i })).toBeVisible();
  return ana;
}

async function toGerman(page: Page): Promise<void> {
  await page.evaluate(() => {
    localStorage.setItem('zembu.language', 'de');
  });
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: /^general$/i })).toBeVisible();
}

test('Favourites and Mentions with nothing in them say so, in English and German', async ({
  signedIn,
  standIn: _seeded,
}) => {
  const ana = await inGeneral(signedIn);
  const { page } = ana;
  await page.getByRole('button', { name: 'Favorites' }).tap();
  await expect(page.getByRole('banner').getByText('Favorites')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Empty list' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty-favourites-en.png` });
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: /^general$/i })).toBeVisible();

  await ana.chat.chooseInChatMenu('Mentions');
  await expect(page.getByRole('banner').getByText('Mentions')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Empty list' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty-mentions-en.png` });

  await toGerman(page);
  await page.getByRole('button', { name: 'Favoriten' }).tap();
  await expect(page.getByRole('status').filter({ hasText: 'Leere Liste' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty-favourites-de.png` });
});
