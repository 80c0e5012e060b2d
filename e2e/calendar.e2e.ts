import type { Page } from '@playwright/test';
import { collectErrors, expect, test } from './fixtures';

// The calendar, opened from the drawer as a person would, against the built app and the stand-in
// at phone size. The seed gives ana, in December 2026, Launch (the 20th) and Office closed (the
// 24th) of her own calendar, Partner sync on the 30th that her Google calendar shares with the
// service, Dentist on the 31st in Google only and Board call on the 29th in Outlook only.

async function openCalendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().tap();
  await page.getByRole('button', { name: 'Calendar', exact: true }).tap();
  await expect(page.getByTestId('calendar-page')).toBeVisible();
}

const title = (page: Page) => page.getByRole('heading', { level: 1 });
const calendar = (page: Page) => page.getByTestId('calendar-view');

async function chooseView(page: Page, view: 'day' | 'Week' | 'Month' | 'Calendar'): Promise<void> {
  await page.getByRole('button', { name: 'Change the view' }).tap();
  await page.getByRole('menuitemradio', { name: view, exact: true }).tap();
  await expect(page.getByRole('menu', { name: 'Change the view' })).toBeHidden();
}

async function chooseSource(page: Page, source: string): Promise<void> {
  await page.getByRole('button', { name: 'Filter by' }).tap();
  await page.getByRole('menuitemradio', { name: source, exact: true }).tap();
  await expect(page.getByRole('menu', { name: 'Filter by' })).toBeHidden();
}

/** Shows a month through the date jump of the month view, paging the panel's years as needed. */
async function showMonth(page: Page, year: number, month: string): Promise<void> {
  await chooseView(page, 'Month');
  await page.getByRole('button', { name: 'Jump to a date' }).tap();
  const panel = page.getByRole('dialog', { name: 'Jump to a date' });
  const shown = async () => Number(await panel.getByTestId('month-grid-year').innerText());
  while ((await shown()) !== year)
    await panel.getByRole('button', { name: (await shown()) < year ? 'Next year' : 'Previous year' }).tap();
  await panel.getByRole('button', { name: `${month} ${String(year)}` }).tap();
  await expect(title(page)).toHaveText(`${month} ${String(year)}`);
}

test.beforeEach(({ standIn: _seeded }) => {
  // Asking for the stand-in restores its seed data before each test.
});

test('the calendar opens from the drawer on this month and goes through its four views', async ({
  page,
  signedIn,
}) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  await openCalendar(page);
  const now = new Date();
  const month = now.toLocaleString('en', { month: 'long' });
  await expect(title(page)).toHaveText(`${month} ${String(now.getFullYear())}`);
  await showMonth(page, 2026, 'December');
  await chooseView(page, 'Calendar');
  // The schedule lists the month's entries.
  await expect(calendar(page).getByText('Office closed').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-schedule-en.png' });

  await chooseView(page, 'Month');
  await expect(calendar(page).getByRole('columnheader', { name: /Sun/ })).toBeVisible();
  await expect(calendar(page).getByText('Launch')).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-month-en.png' });
  await page.getByRole('button', { name: 'Change the view' }).tap();
  await expect(page.getByRole('menuitemradio', { name: 'Month' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: '/tmp/calendar-view-menu-en.png' });
  await page.keyboard.press('Escape');

  await chooseView(page, 'Week');
  await expect(calendar(page).getByText('13:00')).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-week-en.png' });

  await chooseView(page, 'day');
  await expect(calendar(page).getByText('13:00')).toBeVisible();
  await expect(calendar(page).getByRole('columnheader')).toHaveCount(1);

  await chooseView(page, 'Calendar');
  await expect(calendar(page).getByText('Office closed').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a connected Google calendar adds its entries, the one it shares with the service once', async ({
  page,
  signedIn,
  standIn,
}) => {
  await standIn.connectCalendar('u-ana', { google: true });
  await signedIn('ana');
  await openCalendar(page);
  // Escape closes the date-jump panel.
  await page.getByRole('button', { name: 'Jump to a date' }).tap();
  await expect(page.getByRole('dialog', { name: 'Jump to a date' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Jump to a date' })).toBeHidden();
  await showMonth(page, 2026, 'December');

  await expect(calendar(page).getByText('Dentist').first()).toBeVisible();
  await expect(calendar(page).getByText('Partner sync')).toHaveCount(1);
  await expect(calendar(page).getByText('Board call')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filter by' }).tap();
  await expect(page.getByRole('menuitemradio', { name: 'Google' })).toBeVisible();
  await expect(page.getByRole('menuitemradio', { name: 'Outlook' })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/calendar-filter-en.png' });
  await page.keyboard.press('Escape');

  await chooseSource(page, 'Zembu');
  await expect(calendar(page).getByText('Dentist')).toHaveCount(0);
  await expect(calendar(page).getByText('Partner sync')).toHaveCount(1);
  await chooseSource(page, 'Google');
  await expect(calendar(page).getByText('Dentist').first()).toBeVisible();
  await expect(calendar(page).getByText('Office closed')).toHaveCount(0);
});

test('the date jump moves the month view; a day holding one entry opens its detail', async ({
  page,
  signedIn,
  standIn,
}) => {
  const { added } = await standIn.fillMonth({
    teamId: 't-acme',
    cid: 'c-general',
    uid: 'u-ana',
    year: 2027,
    month: 3,
    count: 1,
  });
  await signedIn('ana');
  await openCalendar(page);
  await chooseView(page, 'Month');

  await page.getByRole('button', { name: 'Jump to a date' }).tap();
  const panel = page.getByRole('dialog', { name: 'Jump to a date' });
  // In the month view the panel offers the months of a year; paging the year keeps it open.
  await expect(panel.getByText(String(new Date().getFullYear()), { exact: true })).toBeVisible();
  while (!(await panel.getByText('2027', { exact: true }).isVisible()))
    await panel.getByRole('button', { name: 'Next year' }).tap();
  await expect(panel.getByText('2027', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-picker-months-en.png' });
  await panel.getByRole('button', { name: 'March 2027' }).tap();
  await expect(panel).toBeHidden();
  await expect(title(page)).toHaveText('March 2027');

  // A tap on the day holding the one entry opens its detail.
  const day = added[0]?.day ?? 1;
  await calendar(page)
    .locator(`[data-date="2027-03-${String(day).padStart(2, '0')}"]`)
    .first()
    .tap();
  await expect(page.getByTestId('task-detail-page')).toHaveAttribute('data-task-id', added[0]?.id ?? '');
  await page.getByTestId('task-detail-page').getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByTestId('calendar-page')).toBeVisible();
  await expect(title(page)).toHaveText('March 2027');

  // Outside the month view the panel offers days, and a tap outside closes it.
  await chooseView(page, 'Week');
  await page.getByRole('button', { name: 'Jump to a date' }).tap();
  await expect(panel.getByRole('grid')).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-picker-days-en.png' });
  await page.getByTestId('date-jump-layer').tap({ position: { x: 195, y: 800 } });
  await expect(panel).toBeHidden();
  await page.getByRole('button', { name: 'Jump to a date' }).tap();
  await panel.getByRole('button', { name: 'TODAY' }).tap();
  await expect(panel).toBeHidden();
  const now = new Date();
  await expect(title(page)).toHaveText(
    `${now.toLocaleString('en', { month: 'long' })} ${String(now.getFullYear())}`,
  );
});

test('the speed dial creates a task for a chat picked in the chooser; back closes the dial first', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  await openCalendar(page);
  const dial = page.getByRole('button', { name: 'Create in the calendar' });
  await dial.tap();
  await expect(page.getByRole('menuitem', { name: 'Create Task' })).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-dial-en.png' });
  // Back with the dial open closes only the dial.
  await page.goBack();
  await expect(page.getByRole('menuitem', { name: 'Create Task' })).toBeHidden();
  await expect(page.getByTestId('calendar-page')).toBeVisible();

  await dial.tap();
  await page.getByRole('menuitem', { name: 'Create Task' }).tap();
  const chooser = page.getByRole('list', { name: 'Choose the chat of the task' });
  await expect(chooser.getByText('OPEN CHANNELS')).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-chooser-en.png' });
  await chooser
    .getByRole('listitem')
    .filter({ hasText: /^General$/ })
    .tap();
  await expect(page.getByRole('heading', { name: 'New Task' })).toBeVisible();
});

test('the calendar in German: month title, day and month names, menus and dial', async ({
  page,
  signedIn,
}) => {
  const ana = await signedIn('ana');
  await page.evaluate(() => {
    localStorage.setItem('zembu.language', 'de');
  });
  await page.reload();
  await expect(ana.chat.title).not.toHaveText('');
  const menu = page.getByRole('button', { name: 'Navigationsmenü öffnen' }).first();
  await expect(async () => {
    await menu.tap();
    await expect(page.getByRole('button', { name: 'Kalender', exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByRole('button', { name: 'Kalender', exact: true }).tap();
  const now = new Date();
  const month = now.toLocaleString('de', { month: 'long' });
  await expect(title(page)).toHaveText(`${month} ${String(now.getFullYear())}`);
  await page.getByRole('button', { name: 'Ansicht wechseln' }).tap();
  await page.getByRole('menuitemradio', { name: 'Monat', exact: true }).tap();
  await expect(calendar(page).getByRole('columnheader', { name: /So/ })).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-month-de.png' });
  await page.getByRole('button', { name: 'Zu einem Datum springen' }).tap();
  await expect(page.getByRole('button', { name: 'HEUTE' })).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-picker-de.png' });
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Im Kalender erstellen' }).tap();
  await expect(page.getByRole('menuitem', { name: 'Aufgabe erstellen' })).toBeVisible();
  await page.screenshot({ path: '/tmp/calendar-dial-de.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem', { name: 'Aufgabe erstellen' })).toBeHidden();
});
