import type { Page } from '@playwright/test';
import { collectErrors, expect, test } from './fixtures';

// The activity zone against the built app and the stand-in, at phone size, opened from the drawer.

const rows = (page: Page) => page.getByTestId('activity-row');

async function openActivityZone(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByText('Activity Zone', { exact: true }).click();
  await expect(page.getByText('Here starts your Activity Zone')).toBeVisible();
}

test.beforeEach(({ standIn: _seeded }) => {
  // Asking for the stand-in restores its seed data before each test.
});

test('the timeline by day, a category filter and its removal, and a sign-in’s details', async ({
  page,
  signedIn,
}) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  await openActivityZone(page);
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByRole('separator').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/activity-zone.png' });

  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Category' }).click();
  await page.getByRole('button', { name: 'Message sent' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Message sent');
  await expect(page.getByText('Here starts your Activity Zone')).toBeHidden();

  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Clear all' }).click();
  await page.keyboard.press('Escape');
  await expect(rows(page)).toHaveCount(3);

  await rows(page).filter({ hasText: 'Logged in' }).getByRole('button').click();
  const details = page.getByRole('dialog', { name: 'More info' });
  await expect(details).toContainText('IP: ');
  await page.keyboard.press('Escape');
  await expect(details).toBeHidden();
  expect(errors).toEqual([]);
});
