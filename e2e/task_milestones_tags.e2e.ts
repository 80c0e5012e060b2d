import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { collectErrors, expect, steady, test, type StandIn, inGerman } from './fixtures';

// A chat's milestones and tags, reached from the chat's task list menu, against the built app and
// the stand-in at phone size. The seed gives general the milestones v1 and Ideas (open) and Beta
// (closed), and the tags urgent, release, design, docs and legacy.

type Milestone = { title?: string; state?: string; due?: number };
/**
 * The fields are optional because a stored tag need not have them all; a tag without a colour is
 * one of the cases tested below.
 */
type Label = { name?: string; background?: string; text?: string };

/**
 * Expects the chat to be on screen in English. It returns only once the heading of the chosen page
 * shows, so callers can act at once.
 */
async function openTaskMenuEntry(page: Page, entry: 'Milestones' | 'Tags'): Promise<void> {
  await page.getByRole('button', { name: 'Chat options' }).click();
  await page.getByRole('menuitem', { name: 'Task manager' }).click();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(page.getByRole('heading', { level: 1, name: entry })).toBeVisible();
}

/**
 * The pattern is tied to the end of the name, so one locator serves whatever the count: "2 OPENED"
 * and "3 OPENED" both match. Locators look the element up afresh on each use.
 */
const openTab = (page: Page) => page.getByRole('tab', { name: /OPENED$/ });
const closedTab = (page: Page) => page.getByRole('tab', { name: /CLOSED$/ });
const panel = (page: Page, name: 'Opened' | 'Closed') => page.getByRole('tabpanel', { name });
/**
 * Returns every milestone with the title instead of the first, so comparing with a list of one
 * also catches a duplicate.
 */
const milestonesIn = async (standIn: StandIn, title: string) =>
  (await standIn.state<Milestone>('milestones')).filter((m) => m.title === title);

test.beforeEach(({ standIn: _seeded }) => {
  // Asking for the stand-in restores its seed data before each test.
});

test('milestones: create one with a due date picked in the selector, close it, find it closed, reopen it', async ({
  page,
  signedIn,
  standIn,
}) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  await openTaskMenuEntry(page, 'Milestones');
  await expect(openTab(page)).toHaveText('2 OPENED');
  await expect(closedTab(page)).toHaveText('1 CLOSED');
  const v1 = panel(page, 'Opened').getByTestId('milestone-row').filter({ hasText: 'v1' });
  // One open and one closed task make 1 of 2, hence 50%. A milestone at zero is written "0.0%"
  // instead.
  await expect(v1).toContainText('50% Completed');
  await expect(v1).toContainText('1 Opened');
  await expect(v1).toContainText('1 Closed');
  const ideas = panel(page, 'Opened').getByTestId('milestone-row').filter({ hasText: 'Ideas' });
  await expect(ideas).toContainText('Due date: ');
  await expect(ideas).toContainText('0.0% Completed');
  await page.screenshot({ path: '/tmp/tasks-milestones-en.png' });

  await page.getByRole('button', { name: 'Create new milestone' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Create new milestone' })).toBeVisible();
  // A blank name is refused before anything is sent.
  await page.getByRole('button', { name: 'Add milestone' }).click();
  await expect(page.getByText('Field required')).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill('Release 2');
  await page.getByRole('textbox', { name: 'Description' }).fill('the second cut');

  const today = new Date();
  // The 15th exists in each month, and Date carries month 12 over into January of the next year,
  // so this works in December too. Seconds and milliseconds are 0, which lets the stored due time
  // be compared exactly.
  const day = new Date(today.getFullYear(), today.getMonth() + 1, 15, 17, 45);
  // The exact match picks the button while no date is set; once one is chosen, its name continues
  // with the date.
  await page.getByRole('button', { name: 'Due date', exact: true }).click();
  const dayDialog = page.getByRole('dialog', { name: 'Choose a date' });
  await expect(dayDialog).toBeVisible();
  // The calendar opens on the current month, so one step reaches the month of the day chosen
  // above.
  await dayDialog.getByRole('button', { name: 'Next month' }).click();
  // Gives a name such as "March 15th, 2027". As a pattern it may match just a part of the button's
  // name.
  await dayDialog.getByRole('button', { name: new RegExp(format(day, 'MMMM do, yyyy')) }).click();
  const timeDialog = page.getByRole('dialog', { name: 'Choose a time' });
  await expect(timeDialog).toBeVisible();
  await page.screenshot({ path: '/tmp/tasks-time-en.png' });
  const hours = timeDialog.getByRole('listbox', { name: 'hours' });
  await hours.focus();
  // Each press moves one hour on, so 17 presses from 0 end at 17.
  for (let i = 0; i < 17; i++) await hours.press('ArrowDown');
  await expect(hours.getByRole('option', { selected: true })).toHaveText('17');
  const minutes = timeDialog.getByRole('listbox', { name: 'minutes' });
  await minutes.focus();
  // Page Down moves five minutes at a time: 9 × 5 = 45.
  for (let i = 0; i < 9; i++) await minutes.press('PageDown');
  await expect(minutes.getByRole('option', { selected: true })).toHaveText('45');
  await timeDialog.getByRole('button', { name: 'OK' }).click();
  // As English writes it: the month keeps its capital.
  const shown = format(day, 'MMM d, yyyy H:mm');
  await expect(page.getByRole('button', { name: `Due date: ${shown}` })).toBeVisible();
  await page.screenshot({ path: '/tmp/tasks-milestone-form-en.png' });
  await page.getByRole('button', { name: 'Add milestone' }).click();

  const created = panel(page, 'Opened').getByTestId('milestone-row').filter({ hasText: 'Release 2' });
  await expect(created).toContainText(`Due date: ${shown}`);
  await expect(openTab(page)).toHaveText('3 OPENED');
  // The due time is worked out here in the test process, but picked in the browser, so the two
  // match only while both use the same time zone.
  expect(await milestonesIn(standIn, 'Release 2')).toEqual([
    expect.objectContaining({ state: 'open', due: day.getTime() }),
  ]);

  // The title in the name tells this row's button from those of the other rows.
  await created.getByRole('button', { name: 'More options: Release 2' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Remove')).toBeVisible();
  // "Close" here closes the milestone, not the sheet: the counts go from 3 and 1 to 2 and 2.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(openTab(page)).toHaveText('2 OPENED');
  await expect(closedTab(page)).toHaveText('2 CLOSED');
  await closedTab(page).click();
  const closedRow = panel(page, 'Closed').getByTestId('milestone-row').filter({ hasText: 'Release 2' });
  await expect(closedRow).toBeVisible();
  // The milestone closed last stands at the end of the closed list, after Beta.
  await expect(panel(page, 'Closed').getByTestId('milestone-row').last()).toContainText('Release 2');
  expect(await milestonesIn(standIn, 'Release 2')).toEqual([expect.objectContaining({ state: 'closed' })]);
  // The pager has glided to the closed list.
  await steady(() => page.getByTestId('milestone-pager').evaluate((el) => el.scrollLeft));
  await page.screenshot({ path: '/tmp/tasks-milestones-closed-en.png' });

  await closedRow.getByRole('button', { name: 'More options: Release 2' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Reopen' }).click();
  await expect(closedTab(page)).toHaveText('1 CLOSED');
  await expect(openTab(page)).toHaveText('3 OPENED');
  await openTab(page).click();
  // Reopening likewise puts it at the end of the open list, not back at an earlier place.
  await expect(panel(page, 'Opened').getByTestId('milestone-row').last()).toContainText('Release 2');
  expect(await milestonesIn(standIn, 'Release 2')).toEqual([expect.objectContaining({ state: 'open' })]);
  expect(errors).toEqual([]);
});

test('tags: create one with a palette colour, rename it, delete it', async ({ page, signedIn, standIn }) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  await openTaskMenuEntry(page, 'Tags');
  const rows = page.getByTestId('tag-row');
  // A list of patterns checks the number of rows and their order as well as their texts. The \s*
  // allows for any space between the name and the count.
  await expect(rows).toHaveText([
    /urgent\s*1 Open tasks/,
    /release\s*1 Open tasks/,
    /design\s*1 Open tasks/,
    /docs\s*0 Open tasks/,
    /legacy\s*0 Open tasks/,
  ]);
  // Three-digit, absent and unreadable colour codes still give a visible chip.
  const chipColour = (name: string) =>
    rows
      .filter({ hasText: name })
      .getByTestId('task-label')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  // A three-digit code doubles each digit, so #f60 stands for #ff6600, which the browser reports
  // as 255, 102, 0.
  expect(await chipColour('design')).toBe('rgb(255, 102, 0)');
  // This tag and the next have no usable colour and share one fallback, #9A2FAE.
  expect(await chipColour('docs')).toBe('rgb(154, 47, 174)');
  expect(await chipColour('legacy')).toBe('rgb(154, 47, 174)');
  await page.screenshot({ path: '/tmp/tasks-tags-en.png' });

  await page.getByRole('button', { name: 'Create new tag' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Create new tag' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill('Blocker');
  const palette = page.getByRole('radiogroup', { name: 'Color' });
  // Without the exact match, "Color 1" would also find "Color 11" and "Color 12".
  await expect(palette.getByRole('radio', { name: 'Color 1', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await palette.getByRole('radio', { name: 'Color 11', exact: true }).click();
  // The arrow keys move the choice on.
  await palette.getByRole('radio', { name: 'Color 11', exact: true }).press('ArrowRight');
  await expect(palette.getByRole('radio', { name: 'Color 12', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The arrow key moved the choice and did not add a second one.
  await expect(palette.getByRole('radio', { checked: true })).toHaveCount(1);
  await page.screenshot({ path: '/tmp/tasks-tag-form-en.png' });
  await page.getByRole('button', { name: 'Add tag' }).click();

  const blocker = rows.filter({ hasText: 'Blocker' });
  await expect(blocker).toContainText('0 Open tasks');
  // The same colour as the stored #3F71FF below: 3F is 63, 71 is 113 and FF is 255.
  expect(await chipColour('Blocker')).toBe('rgb(63, 113, 255)');
  // The pattern covers both "Blocker" and "Blocked". After the rename a leftover under the old
  // name would appear as a second entry, and after the delete the list has to be empty.
  const stored = async () =>
    (await standIn.state<Label>('labels')).filter((l) => /^Block/.test(l.name ?? ''));
  expect(await stored()).toEqual([
    expect.objectContaining({ name: 'Blocker', background: '#3F71FF', text: '#FFFFFF' }),
  ]);

  await blocker.getByRole('button', { name: 'Edit tag: Blocker' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Edit tag' })).toBeVisible();
  // The form opens with the tag's stored colour chosen. The palette locator from the create form
  // works here because it is resolved anew.
  await expect(palette.getByRole('radio', { name: 'Color 12', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('textbox', { name: 'Name' }).fill('Blocked');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(rows.filter({ hasText: 'Blocked' })).toBeVisible();
  // The rename changed the row in place; no row with the old name is left beside it.
  await expect(rows.filter({ hasText: 'Blocker' })).toHaveCount(0);
  expect(await stored()).toEqual([expect.objectContaining({ name: 'Blocked', background: '#3F71FF' })]);

  await rows.filter({ hasText: 'Blocked' }).getByRole('button', { name: 'Delete: Blocked' }).click();
  await expect(rows.filter({ hasText: 'Blocked' })).toHaveCount(0);
  // The five seeded tags are untouched by the delete.
  await expect(rows).toHaveCount(5);
  expect(await stored()).toEqual([]);
  expect(errors).toEqual([]);
});

test('the milestone and tag screens in German', async ({ page, signedIn }) => {
  await signedIn('ana');
  await inGerman(page);
  // The chat has to be back on screen in the new language before its menu is used.
  await expect(page.getByRole('heading', { level: 1, name: 'general' })).toBeVisible();
  // The helper at the top looks for English names, so this test has its own. It does not wait for
  // the page it opens; the checks after each call do that.
  const openEntry = async (entry: string) => {
    await page.getByRole('button', { name: 'Chat-Optionen' }).click();
    await page.getByRole('menuitem', { name: 'Aufgabenverwaltung' }).click();
    await page.getByRole('button', { name: 'Weitere Optionen' }).click();
    await page.getByRole('menuitem', { name: entry }).click();
  };
  await openEntry('Milestones');
  // No tab may still carry the English wording; the German one is looked for next.
  await expect(openTab(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '2 GEÖFFNET' })).toBeVisible();
  await expect(page.getByTestId('milestone-row').first()).toContainText('50% ');
  await page.screenshot({ path: '/tmp/tasks-milestones-de.png' });
  await page.getByRole('button', { name: 'Neuen Meilenstein erstellen' }).click();
  await page.getByRole('button', { name: 'Fälligkeitsdatum', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Datum wählen' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nächster Monat' })).toBeVisible();
  await page.screenshot({ path: '/tmp/tasks-day-de.png' });
  // Escape leaves only the date dialog; the milestone form behind it stays and is photographed.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Datum wählen' })).toBeHidden();
  await page.screenshot({ path: '/tmp/tasks-milestone-form-de.png' });
  // The first step back goes from the form to the milestones, the second to the task list. Its
  // options menu leads straight to the tags, so the chat's own menu is not needed again.
  await page.goBack();
  await expect(page.getByTestId('milestones-page')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Weitere Optionen' }).click();
  await page.getByRole('menuitem', { name: 'Schlagwörter' }).click();
  // Tag names are data and not interface text, so "urgent" stays as it is in German.
  await expect(page.getByTestId('tag-row').first()).toContainText('urgent');
  await page.screenshot({ path: '/tmp/tasks-tags-de.png' });
  await page.getByRole('button', { name: 'Neues Schlagwort erstellen' }).click();
  await expect(page.getByRole('radiogroup', { name: 'Farbe' })).toBeVisible();
  await page.screenshot({ path: '/tmp/tasks-tag-form-de.png' });
});
