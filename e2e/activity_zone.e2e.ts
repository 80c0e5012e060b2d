import type { Page } from '@playwright/test';
import { newTaskBody } from '../service/routes/task_bodies';
import { ActivityZoneScreen, collectErrors, expect, test, inGerman } from './fixtures';

// The activity zone against the built app and the stand-in, at phone size, opened from the drawer.

const rows = (page: Page) => new ActivityZoneScreen(page).rows;

const openActivityZone = (page: Page): Promise<void> => new ActivityZoneScreen(page).open();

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
  // The choice takes effect at once: nothing is confirmed between picking the category and
  // counting the rows.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Message sent');
  // This is the line that ends the unfiltered timeline; it is expected to be gone while a filter
  // is on.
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

test('a message sent from another phone of the member arrives on top of the open timeline', async ({
  page,
  signedIn,
  otherPhone,
}) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  await openActivityZone(page);
  // Three rows are counted before the second phone signs in. The page is not reloaded after that,
  // so a fourth row can only have come in while the timeline stood open.
  await expect(rows(page)).toHaveCount(3);
  const other = await otherPhone('ana');
  await other.composer.box.fill('Hello from the tablet');
  await other.page.getByRole('button', { name: 'Send message' }).click();
  // Seeing the text on the sending phone first separates the two halves: if the row is then
  // missing, the sending worked and the arrival did not.
  await expect(other.page.getByText('Hello from the tablet')).toBeVisible();
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toContainText('Message sent');
  expect(errors).toEqual([]);
});

test('a day range keeps only that day’s activities', async ({ page, signedIn, standIn }) => {
  const errors = collectErrors(page);
  // The generated activities give the date filter something to take away; the seed alone lies on
  // one day.
  await standIn.fillActivities({ teamId: 't-acme', userId: 'u-ana', count: 40, months: 1 });
  await signedIn('ana');
  await openActivityZone(page);
  await expect(rows(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  const picker = page.getByRole('dialog');
  // The seed's own activities are all of 2 December 2026.
  while (!(await picker.getByText('December 2026').isVisible()))
    await picker.getByRole('button', { name: /previous month/i }).click();
  // One day is clicked and then confirmed, so the range starts and ends on it.
  await picker.getByRole('button', { name: /December 2nd, 2026/ }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // Other days' rows leave; the day's own stay, under the one day divider.
  await expect(page.getByRole('separator')).toHaveCount(1);
  await expect(page.getByRole('separator')).toContainText('December 2, 2026');
  // This row is from the seed, so it shows that the filter keeps the day's activities and does not
  // just empty the list.
  await expect(rows(page).filter({ hasText: 'Logged in' })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a task activity opens the task, a file activity its folder', async ({ page, signedIn, standIn }) => {
  const errors = collectErrors(page);
  // The task and the file are made through the service, not on the screen, so both activities
  // exist before the timeline opens.
  const ana = await standIn.as('ana@zembu.test', 'demo-pass-1');
  await ana('POST', '/teams/t-acme/tasks', newTaskBody({ title: 'Water the plants', cid: 'c-general' }));
  // An upload takes three calls: this one announces the file and is answered with an address and a
  // ref, the next puts the content at that address, and the last sets the title under the ref. The
  // announced size of 2 is the length of the body "ok".
  const announced = await ana('POST', '/teams/t-acme/channels/c-general/files', {
    type: 'file',
    mime: 'text/plain',
    path: '/docs/watering.txt',
    size: 2,
  });
  await fetch(String(announced.url), { method: 'PUT', body: 'ok' });
  await ana('PUT', `/teams/t-acme/channels/c-general/files/${String(announced.ref)}`, {
    title: 'watering.txt',
  });

  await signedIn('ana');
  await openActivityZone(page);
  await rows(page).filter({ hasText: 'Water the plants' }).getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Water the plants', level: 2 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Here starts your Activity Zone')).toBeVisible();
  // The newest upload is the one just made, into the chat's "docs" folder, named by its file.
  const upload = rows(page).filter({ hasText: 'Uploaded file' }).first();
  // The pattern allows any run of blanks or line breaks around the file name.
  await expect(upload).toContainText(/uploaded the file\s+watering\.txt\s+on the channel/);
  await upload.getByRole('button').click();
  // The row leads to the folder, so the proof is the file's own entry there, under exactly its
  // name.
  await expect(page.getByRole('button', { name: 'watering.txt', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the options open the sessions with this one marked current', async ({ page, signedIn }) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  await openActivityZone(page);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Open sessions' }).click();
  // A locator that matches two elements fails this check, so the mark has to stand on one session
  // only.
  await expect(page.getByText('Current session')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the timeline in German', async ({ page, signedIn }) => {
  const errors = collectErrors(page);
  const ana = await signedIn('ana');
  await inGerman(page);
  // The chat has to show its title again after the change of language before the drawer is used.
  await expect(ana.chat.title).not.toHaveText('');
  await new ActivityZoneScreen(page).open('Aktivitäts\u00ADbereich', 'Hier beginnt Ihr Aktivitätsbereich');
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByRole('separator')).toContainText('Dezember');
  await page.screenshot({ path: '/tmp/activity-zone-de.png' });
  expect(errors).toEqual([]);
});

test('scrolling down a long timeline brings the older pages', async ({ page, signedIn, standIn }) => {
  const errors = collectErrors(page);
  // Numbering starts at 0, so 120 tasks end with 00119. At 50 a page, the entries from 101 on are
  // on the third page, and two more pages have to load before the last one can show.
  await standIn.fillActivities({ teamId: 't-acme', userId: 'u-ana', count: 120, months: 1 });
  await signedIn('ana');
  await openActivityZone(page);
  await expect(rows(page).first()).toBeVisible();
  // The oldest generated task is on the third page of 50.
  const oldest = page.getByText('Generated task 00119');
  // The wheel acts where the pointer is, so the pointer has to be over the list first.
  await page.getByTestId('activity-list').hover();
  // A single turn of the wheel stops at the end of what is loaded, so turning and looking are
  // repeated while further pages come in.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(oldest).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('a long timeline stands close: a divider where a day starts, each activity as tall as its text', async ({
  page,
  signedIn,
  standIn,
}) => {
  const errors = collectErrors(page);
  await standIn.fillActivities({ teamId: 't-acme', userId: 'u-ana', count: 150, months: 1 });
  await signedIn('ana');
  await openActivityZone(page);
  await expect(rows(page).first()).toBeVisible();
  const list = page.getByTestId('activity-list');
  // Unlike expect, count does not wait; the first row awaited above is what keeps both numbers
  // from being zero.
  const dividers = await list.getByRole('separator').count();
  const drawn = await rows(page).count();
  expect(dividers).toBeGreaterThan(0);
  // Fewer dividers than rows means that a divider does not stand above every activity.
  expect(dividers).toBeLessThan(drawn);
  // A one- or two-line text takes no more room than its name line, the text's least height and the space below.
  for (let i = 0; i < drawn; i++) {
    const box = await rows(page).nth(i).boundingBox();
    const text = await rows(page).nth(i).getByRole('button').boundingBox();
    // An element that is not visible has no box, and such a row is passed over.
    if (box === null || text === null) continue;
    // A text 40 high may have a row of 91, as 90 is more than 40 + 20; a text 100 high may have
    // one of 121. The extra 1 takes up fractions of a pixel.
    expect(box.height).toBeLessThanOrEqual(Math.max(90, text.height + 20) + 1);
  }
  await page.screenshot({ path: '/tmp/activity-zone-long.png' });
  expect(errors).toEqual([]);
});

test('the Date row of the filter sheet opens the day picker by a tap and by the keyboard', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  await openActivityZone(page);
  // Two dialogs take turns here. The sheet is known by its name and the picker by its OK button,
  // so neither locator can match the other.
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await page.getByRole('button', { name: 'Filters' }).tap();
  await sheet.getByRole('button', { name: 'Date', exact: true }).tap();
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Cancel' }).tap();
  await expect(picker).toHaveCount(0);

  await page.getByRole('button', { name: 'Filters' }).tap();
  const date = sheet.getByRole('button', { name: 'Date', exact: true });
  await date.focus();
  // The key goes to whatever has the focus, so the row must have it before Enter is pressed.
  await expect(date).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(picker).toBeVisible();
});
