/*
 * Takes the team search through its tabs and into what a result leads to. Each test signs in as
 * ana, opens the search with a text and works through locators that are looked up anew at each
 * use, so one made before a screen closes still serves after it opens again. The numbers asserted
 * come from the fill that runs before each test: 30 messages, 3 files and 5 tasks. One test adds a
 * fill of its own under another word, so its count stays apart from these.
 */
import type { Locator, Page } from '@playwright/test';
import { TaskDetailScreen, ChatScreen, SearchScreen, expect, test, type Phone, inGerman } from './fixtures';

// The team search at phone size, from the home screen's search button: the tab totals, a found
// message opening its chat there, a member their one-to-one chat, a task its detail and back, a
// file downloaded. Each test fills the general chat with results carrying one word.

const GENERAL = { tid: 't-acme', cid: 'c-general' };
const WORD = 'kumquat';

const searchBox = (page: Page): Locator => new SearchScreen(page).box;
const tab = (page: Page, name: RegExp): Locator => new SearchScreen(page).tab(name);
const panel = (page: Page, name: string): Locator => new SearchScreen(page).panel(name);
const openSearch = (phone: Phone, text: string): Promise<void> => new SearchScreen(phone.page).open(text);

test.beforeEach(async ({ standIn }) => {
  // The counts here are the totals in the tab names below, such as MESSAGES(30), so a change to
  // one has to be made in both places.
  await standIn.fillSearch({ ...GENERAL, word: WORD, messages: 30, files: 3, tasks: 5 });
});

test('the tabs show the totals; a found message opens its chat at that message', async ({
  signedIn,
  page,
}) => {
  const ana = await signedIn('ana');
  await openSearch(ana, WORD);
  // The pattern is anchored at both ends, so a total such as 130 or a longer label does not pass
  // for 30.
  await expect(tab(page, /^MESSAGES\(30\)$/)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, /^FILES\(3\)$/)).toBeVisible();
  await expect(tab(page, /^TASKS\(5\)$/)).toBeAttached();
  const rows = panel(page, 'Messages').getByTestId('search-message-row');
  // Results are numbered from 0001 and the highest comes first, so of 30 messages note 0030 heads
  // the list.
  await expect(rows.first()).toContainText(`${WORD} note 0030`);
  await page.screenshot({ path: 'test-results/search-global-messages-en.png' });

  // An older one, far from the chat's newest end.
  const row = rows.filter({ hasText: `${WORD} note 0024` });
  await row.getByRole('button', { name: /, Open$/ }).tap();
  await expect(new ChatScreen(page).heading(/^general$/i)).toBeVisible();
  // Being in the document is not enough: the chat has to have scrolled to the message that was
  // tapped.
  await expect(ana.chat.cells.filter({ hasText: `${WORD} note 0024` })).toBeInViewport();
  await expect(searchBox(page)).toHaveCount(0);
});

test('a search opened again starts empty, without the results of the last one', async ({
  signedIn,
  page,
}) => {
  const ana = await signedIn('ana');
  await openSearch(ana, WORD);
  const rows = panel(page, 'Messages').getByTestId('search-message-row');
  await expect(rows.first()).toContainText(`${WORD} note 0030`);
  // Back leaves the search field, the close button the screen.
  await page.getByRole('button', { name: 'Back' }).first().tap();
  await expect(searchBox(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).first().tap();
  await expect(tab(page, /^MESSAGES/)).toHaveCount(0);
  await openSearch(ana, '');
  await expect(searchBox(page)).toHaveValue('');
  await expect(tab(page, /^MESSAGES\(0\)$/)).toBeVisible();
  // The locator was made during the first search but is resolved again here, so it counts the rows
  // of the newly opened screen.
  await expect(rows).toHaveCount(0);
});

test('more results come as the list reaches its end; the total stays', async ({ signedIn, page }) => {
  const ana = await signedIn('ana');
  await openSearch(ana, WORD);
  const rows = panel(page, 'Messages').getByTestId('search-message-row');
  await expect(rows.first()).toContainText(`${WORD} note 0030`);
  // As a person scrolls: down until the oldest result has come.
  const oldest = rows.filter({ hasText: `${WORD} note 0001` });
  // One scroll may not be enough, as more rows load on the way down. The block repeats until the
  // oldest row shows: the hover puts the mouse over the list so that the wheel turns there, and
  // the short 500 ms wait leads quickly to the next scroll.
  await expect(async () => {
    await panel(page, 'Messages').getByTestId('zb-pull-to-refresh').hover();
    await page.mouse.wheel(0, 1500);
    await expect(oldest).toBeVisible({ timeout: 500 });
  }).toPass();
  // The tab counts all matches, not the rows loaded so far, so it reads 30 after the scrolling as
  // it did before.
  await expect(tab(page, /^MESSAGES\(30\)$/)).toBeVisible();
});

test('a found member opens the one-to-one chat with them', async ({ signedIn, page }) => {
  const ana = await signedIn('ana');
  await openSearch(ana, 'okafor');
  await expect(tab(page, /^MEMBERS\(1\)$/)).toBeVisible();
  await tab(page, /^MEMBERS/).tap();
  await expect(tab(page, /^MEMBERS/)).toHaveAttribute('aria-selected', 'true');
  const member = panel(page, 'Members').getByRole('button', { name: /Ben Okafor @ben/ });
  // An element lying beside the screen still counts as visible to Playwright, so this asks for the
  // viewport: the tapped tab's panel must really have come into view.
  await expect(member).toBeInViewport();
  await page.screenshot({ path: 'test-results/search-global-members-en.png' });
  await member.tap();
  await expect(searchBox(page)).toHaveCount(0);
  await expect(ana.chat.heading(/ben/i)).toBeVisible();
});

test('a found task opens its detail, and back shows the tasks again', async ({ signedIn, page }) => {
  const ana = await signedIn('ana');
  await openSearch(ana, WORD);
  await tab(page, /^TASKS\(5\)$/).tap();
  const tasks = panel(page, 'Tasks');
  // The inner tabs split the total: 4 open and 1 closed make the 5 of TASKS(5). The pattern allows
  // for a space before the bracket.
  await expect(tasks.getByRole('tab', { name: /^OPEN\s?\(4\)$/ })).toHaveAttribute('aria-selected', 'true');
  await expect(tasks.getByRole('tab', { name: /^CLOSED\s?\(1\)$/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/search-global-tasks-en.png' });
  await tasks.getByRole('tab', { name: /^CLOSED\s?\(1\)$/ }).tap();
  await tasks
    .getByTestId('task-item')
    .filter({ hasText: `${WORD} task 0003` })
    .tap();
  await expect(new TaskDetailScreen(page).root).toBeVisible();
  await new TaskDetailScreen(page).button('Back').tap();
  // CLOSED is not the tab the panel starts on, so finding it still selected shows that Back
  // returned to the earlier state and did not build the panel afresh.
  await expect(tasks.getByRole('tab', { name: /^CLOSED\s?\(1\)$/ })).toHaveAttribute('aria-selected', 'true');
  await expect(tasks.getByTestId('task-item').filter({ hasText: `${WORD} task 0003` })).toBeVisible();
});

test('a found file is downloaded from its sheet', async ({ signedIn, page }) => {
  const ana = await signedIn('ana');
  await openSearch(ana, WORD);
  await tab(page, /^FILES\(3\)$/).tap();
  const files = panel(page, 'Files');
  await files.getByRole('button', { name: `File options: ${WORD}-0001.txt` }).tap();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await page.screenshot({ path: 'test-results/search-global-file-sheet-en.png' });
  // The wait is set up before the tap and not awaited yet. Started after the tap, it could miss a
  // download that had already begun.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).tap();
  expect((await download).suggestedFilename()).toBe(`${WORD}-0001.txt`);
  // The Share button belongs to the sheet, so its absence shows that the sheet has closed after
  // the download.
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
});

test('the search in German', async ({ signedIn, page }) => {
  const ana = await signedIn('ana');
  await inGerman(page);
  await expect(ana.chat.title).not.toHaveText('');
  // The exact match keeps out other buttons whose names merely contain this word.
  await page.getByRole('button', { name: 'Suchen', exact: true }).tap();
  await searchBox(page).pressSequentially(WORD);
  // The label is left out of the pattern. The number is enough to tell the tab, as files and tasks
  // have totals of 3 and 5.
  await expect(tab(page, /\(30\)$/)).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page, 'Nachrichten').getByTestId('search-message-row').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/search-global-messages-de.png' });
});

test('back leaves the search field first, keeping the results, then the screen', async ({
  signedIn,
  page,
}) => {
  const ana = await signedIn('ana');
  await openSearch(ana, WORD);
  await expect(tab(page, /^MESSAGES\(30\)$/)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  // Only the field has gone at this point. The total still standing at 30 on the next line shows
  // that the results survived the first step back.
  await expect(searchBox(page)).toHaveCount(0);
  await expect(tab(page, /^MESSAGES\(30\)$/)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(tab(page, /^MESSAGES/)).toHaveCount(0);
  await expect(ana.chat.title).not.toHaveText('');
});

test('a found message with hostile markup shows its text and links, and nothing of it runs', async ({
  signedIn,
  standIn,
  page,
}) => {
  // The markup holds three ways to run a script: an image's error handler, a script element and a
  // javascript: link. Each would set the page title to the same word, so one comparison of titles
  // covers them all.
  await standIn.fillSearch({
    ...GENERAL,
    word: 'quince',
    messages: 1,
    markup:
      '<img src="x" onerror="document.title=\'ran\'"><script>document.title=\'ran\'</script>' +
      '<a href="javascript:document.title=\'ran\'">bad link</a> <a href="https://example.org/">good link</a>',
  });
  const ana = await signedIn('ana');
  // Read before the search opens, so that the title is known from a time when the markup had not
  // been shown.
  const title = await page.title();
  await openSearch(ana, 'quince');
  // What the first letters found shows until the whole word's results replace it.
  await expect(tab(page, /^MESSAGES\(1\)$/)).toBeVisible();
  // No first() here: the text check below needs the locator to match exactly one row and fails on
  // several.
  const row = panel(page, 'Messages').getByTestId('search-message-row');
  await expect(row).toContainText('quince note 0001');
  await expect(row.getByText('good link')).toHaveAttribute('href', 'https://example.org/');
  // The pattern matches any value, even an empty one, so the negation means that the link has no
  // href at all.
  await expect(row.getByText('bad link')).not.toHaveAttribute('href', /.*/);
  await expect(row.locator('img, script, [onerror]')).toHaveCount(0);
  expect(await page.title()).toBe(title);
});
