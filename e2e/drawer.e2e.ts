import type { Page } from '@playwright/test';
import { ChatScreen, Drawer, atRest, collectErrors, expect, test, toasts } from './fixtures';

// The home screen's app bar, drawer, team menu and chat menu against the built app and the
// stand-in, at phone size; Ben, the second demo user, works in a second browser.

const title = (page: Page) => new ChatScreen(page).title;
const drawerRows = (page: Page) => new Drawer(page).rows;
const row = (page: Page, text: string | RegExp) => drawerRows(page).filter({ hasText: text });

const openDrawer = (page: Page): Promise<void> => new Drawer(page).open();

/** The drawer's rows as shown, top to bottom. */
async function shownRows(page: Page): Promise<string[]> {
  return (await drawerRows(page).allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}
/** Rows without their unread badges. */
const withoutBadge = (rows: string[]) => rows.map((r) => r.replace(/ \d+$/, ''));

async function openChat(page: Page, text: string | RegExp, expectedTitle: string): Promise<void> {
  await openDrawer(page);
  await row(page, text).click();
  await expect(new Drawer(page).list).toBeHidden();
  await expect(title(page)).toHaveText(expectedTitle);
}

async function chooseInChatMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Chat options' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** A swipe from the start edge, as a finger does it. */
async function swipeFromEdge(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: 420 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(4) });
  for (const x of [12, 30, 60, 100, 140, 180, 220, 260]) {
    // A finger's pace: one move a frame.
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.beforeEach(({ standIn: _seeded }) => {
  // Asking for the stand-in restores its seed data before each test.
});

test('the drawer by touch and by keyboard: team header, badges, rows in order; another chat opens', async ({
  page,
  signedIn,
}) => {
  const errors = collectErrors(page);
  await signedIn('ana');
  await expect(title(page)).toHaveText('general');
  await page.screenshot({ path: '/tmp/drawer-home.png' });

  await swipeFromEdge(page);
  await expect(new Drawer(page).list).toBeVisible();
  const header = new Drawer(page).teamHeader;
  await expect(header).toContainText('Acme');
  await expect(header).toContainText('@ana');
  // North Star has unread messages for Ana.
  await expect(new Drawer(page).myTeams).toHaveText(/My teams\s*\d+/);
  await expect
    .poll(async () => withoutBadge(await shownRows(page)))
    .toEqual([
      'ALL THREADS',
      'OPEN CHANNELS (4)',
      expect.any(String),
      expect.any(String),
      expect.any(String),
      expect.any(String),
      'MESSAGES 1 TO 1 (6)',
      'Ben Okafor 💻 @ben',
      'PRIVATE GROUPS (1)',
      'operations',
    ]);
  // Open channels: the unread ones first, each part by name (the open chat's own badge may be
  // going as it is read).
  const channels = (await shownRows(page)).slice(2, 6);
  const unread = channels.filter((r) => / \d+$/.test(r)).map((r) => r.replace(/ \d+$/, ''));
  const read = channels.filter((r) => !/ \d+$/.test(r));
  expect([...unread, ...read]).toEqual(channels.map((r) => r.replace(/ \d+$/, '')));
  expect(unread).toEqual([...unread].sort());
  expect(read).toEqual([...read].sort());
  expect(unread).toEqual(expect.arrayContaining(['development', 'history']));
  expect([...unread, ...read].sort()).toEqual(['development', 'general', 'history', 'news']);
  const selected = page.locator('[aria-current="true"]');
  await expect(selected).toHaveText('general');
  await page.screenshot({ path: '/tmp/drawer-open.png' });

  await page.keyboard.press('Escape');
  await expect(new Drawer(page).list).toBeHidden();

  // By keyboard: the menu button, then down the rows with the arrow keys.
  await page.getByRole('button', { name: 'Open navigation menu' }).focus();
  await page.keyboard.press('Enter');
  await expect(new Drawer(page).list).toBeVisible();
  await row(page, 'general').locator('[role="button"]').focus();
  await page.keyboard.press('ArrowDown');
  await expect(row(page, 'news').locator('[role="button"]')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(new Drawer(page).list).toBeHidden();
  await expect(title(page)).toHaveText('news');
  // Pictures the stand-in does not hold answer 404 and show their placeholder; the drawer's own
  // swipe handling asks the browser to hold a move it may not hold.
  const known = /Failed to load resource: .* 404|Unable to preventDefault inside passive event listener/;
  expect(errors.filter((e) => !known.test(e))).toEqual([]);
});

test('a favourite moves into the Favorites block; a refused one goes back with a toast', async ({
  page,
  signedIn,
  standIn,
}) => {
  await signedIn('ana');
  await openChat(page, 'development', 'development');
  await chooseInChatMenu(page, 'Add to favorites');
  await openDrawer(page);
  await expect.poll(() => shownRows(page)).toContain('FAVORITES (1)');
  const rows = withoutBadge(await shownRows(page));
  expect(rows.slice(0, 3)).toEqual(['ALL THREADS', 'FAVORITES (1)', 'development']);
  expect(rows.filter((r) => r === 'development')).toHaveLength(1);
  await page.screenshot({ path: '/tmp/drawer-favorite.png' });
  await page.keyboard.press('Escape');

  // The chat menu now offers the removal; the service refuses this time.
  await openChat(page, 'news', 'news');
  await standIn.answerOnce({
    method: 'PUT',
    path: '/v1/teams/t-acme/channels/c-news/favorite',
    status: 500,
    body: { error: 'refused' },
  });
  await chooseInChatMenu(page, 'Add to favorites');
  await expect(toasts(page)).toBeVisible();
  await openDrawer(page);
  await expect.poll(() => shownRows(page)).toContain('FAVORITES (1)');
  expect(withoutBadge(await shownRows(page)).slice(0, 3)).toEqual([
    'ALL THREADS',
    'FAVORITES (1)',
    'development',
  ]);
  expect(withoutBadge(await shownRows(page))).toContain('news');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Chat options' }).click();
  await expect(page.getByRole('menuitem', { name: 'Add to favorites' })).toBeVisible();
});

test('the other user types: the typing line shows and goes about 3 s later', async ({
  page,
  signedIn,
  otherPhone,
}) => {
  // Ben in a browser of his own, on the same phone size.
  const { page: ben } = await otherPhone('ben');
  await signedIn('ana');
  await expect(title(page)).toHaveText('general');
  await expect(title(ben)).toHaveText('general');
  await ben.getByRole('textbox').first().pressSequentially('hi', { delay: 50 });
  const line = page.getByTestId('typing-line');
  await expect(line).toHaveText('ben is typing...');
  const shownAt = Date.now();
  await page.screenshot({ path: '/tmp/drawer-typing.png' });
  await expect(line).toBeHidden({ timeout: 6000 });
  const gone = Date.now() - shownAt;
  expect(gone).toBeGreaterThan(2000);
  expect(gone).toBeLessThan(4500);
  await ben.context().close();
});

test('leave a group, close a one-to-one chat, delete a chat: the event removes the row and another chat opens', async ({
  page,
  signedIn,
  otherPhone,
}) => {
  // Ben leaves the group Ana created.
  // Ben in a browser of his own, on the same phone size.
  const { page: ben } = await otherPhone('ben');
  await openChat(ben, 'operations', 'operations');
  await chooseInChatMenu(ben, 'Leave channel');
  await expect(title(ben)).not.toHaveText('operations');
  await openDrawer(ben);
  await expect(row(ben, 'operations')).toHaveCount(0);
  await ben.context().close();

  await signedIn('ana');
  // Close the one-to-one chat with Ben: no question asked.
  await openChat(page, '@ben', '@ben');
  await chooseInChatMenu(page, 'Close 1 to 1');
  await expect(title(page)).toHaveText('general');
  await openDrawer(page);
  await expect(row(page, '@ben')).toHaveCount(0);
  await page.keyboard.press('Escape');

  // Delete a channel as its administrator: the warning says it goes for everyone.
  await openChat(page, 'news', 'news');
  await chooseInChatMenu(page, 'Remove');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Delete');
  await expect(dialog).toContainText('It will be deleted for all its members');
  await atRest(dialog);
  await page.screenshot({ path: '/tmp/drawer-delete-dialog.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(title(page)).toHaveText('general');
  await openDrawer(page);
  await expect(row(page, 'news')).toHaveCount(0);
  await expect(row(page, /^OPEN CHANNELS/)).toHaveText(/\(3\)/);
});

test('a status from the team menu shows in the drawer header', async ({ page, signedIn }) => {
  await signedIn('ana');
  await openDrawer(page);
  await new Drawer(page).teamHeader.click();
  await expect(page.getByRole('menu')).toBeVisible();
  // The menu's opening animation is over.
  await atRest(page.getByRole('menu'));
  await page.screenshot({ path: '/tmp/drawer-team-menu.png' });
  await page.getByRole('menuitem', { name: 'Set a Status' }).click();
  await page.getByRole('button', { name: /In a Meeting/ }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  const emoji = new Drawer(page).teamHeader.getByTestId('zb-status-emoji');
  await expect(emoji).toHaveText('🏢');
  await page.screenshot({ path: '/tmp/drawer-status.png' });
});

test('the list of teams from the drawer, a switch, then log out from the team menu', async ({
  page,
  signedIn,
  standIn,
}) => {
  await signedIn('ana');
  await openDrawer(page);
  await new Drawer(page).myTeams.click();
  await page.getByTestId('team-row').nth(1).click();
  await expect(title(page)).toHaveText('lobby');
  await openDrawer(page);
  await expect(new Drawer(page).teamHeader).toContainText('North Star');
  await expect.poll(async () => withoutBadge(await shownRows(page))).toContain('lobby');
  // Only administrators invite people into North Star, and Ana is not one there.
  await expect(page.getByRole('button', { name: /Invite more people/ })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/drawer-north.png' });

  expect(await standIn.sockets()).toEqual(['u-ana']);
  await new Drawer(page).teamHeader.click();
  await page.getByRole('menuitem', { name: 'Sign out' }).click();
  await expect(page.getByText('Do you want to terminate the session?')).toBeVisible();
  await page.getByRole('button', { name: /yes/i }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect.poll(() => standIn.sockets()).toEqual([]);
});
