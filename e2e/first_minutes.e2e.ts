/*
 * Checks what a new member meets first: empty lists, the connection notice, a toast in the files
 * explorer and the first tap on the chat's options. Apart from the last test, each begins in the
 * general channel through `inGeneral`, so that the chat is on screen before anything is tapped.
 * Positions are compared through `boxOf`, inside polls where something is still sliding. The last
 * test signs in by itself in contexts of its own, because it is about the moment right after
 * sign-in.
 */
import type { Locator, Page } from '@playwright/test';
import { ChatScreen, expect, PHONE, SEED_USERS, signInToChat, test, type Phone, inGerman } from './fixtures';

// What a new member meets in the first minutes: lists with nothing in them, notices that leave
// the controls and newest rows free, controls that take their first tap.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Sends the pictures to another folder when the variable is set; `??` falls back only when it is
 * unset.
 */
const SHOTS = process.env.FIRST_MINUTES_SHOTS ?? 'test-results';

/**
 * The pattern takes the whole title in either case, so a longer name that merely contains the word
 * does not count as having arrived.
 */
async function inGeneral(signedIn: (user: 'ana') => Promise<Phone>): Promise<Phone> {
  const ana = await signedIn('ana');
  await expect(new ChatScreen(ana.page).heading(/^general$/i)).toBeVisible();
  return ana;
}

/**
 * The channel's name stays the same in German, so the same heading tells that the chat is back
 * after the switch.
 */
async function toGerman(page: Page): Promise<void> {
  await inGerman(page);
  await expect(new ChatScreen(page).heading(/^general$/i)).toBeVisible();
}

test('Favourites and Mentions with nothing in them say so, in English and German', async ({
  signedIn,
  standIn: _seeded,
}) => {
  const ana = await inGeneral(signedIn);
  const { page } = ana;
  await page.getByRole('button', { name: 'Favorites' }).tap();
  // The title is checked first, so that the empty text below is known to belong to this list.
  await expect(page.getByRole('banner').getByText('Favorites')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Empty list' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty-favourites-en.png` });
  await page.goBack();
  await expect(new ChatScreen(page).heading(/^general$/i)).toBeVisible();

  await ana.chat.chooseInChatMenu('Mentions');
  await expect(page.getByRole('banner').getByText('Mentions')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Empty list' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty-mentions-en.png` });

  // The switch starts with Mentions still open; waiting for the chat's heading makes sure the
  // button tapped next is on screen.
  await toGerman(page);
  await page.getByRole('button', { name: 'Favoriten' }).tap();
  await expect(page.getByRole('status').filter({ hasText: 'Leere Liste' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty-favourites-de.png` });
});

/** The box of a locator on screen; fails when it is not drawn. */
async function boxOf(target: Locator): Promise<{ top: number; bottom: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  // Only the vertical edges are kept, as the checks ask what lies below what: a box at y 56 that
  // is 48 high gives top 56 and bottom 104.
  return { top: box.y, bottom: box.y + box.height };
}

test('the connection notice moves the chat down instead of covering its rows; a toast sits below the crumbs', async ({
  signedIn,
  context,
  standIn: _seeded,
}) => {
  const ana = await inGeneral(signedIn);
  const { page } = ana;
  const list = page.getByTestId('message-list');
  // Looked up anew at each use, so the check after the notice applies to whichever row is last by
  // then.
  const newest = page.getByTestId('message-list').getByTestId('message-cell').last();
  await expect(newest).toBeInViewport();
  await context.setOffline(true);
  const notice = page.getByRole('status', { name: 'Connection status' });
  await expect(notice).toBeVisible();
  // The list starts below the notice (the slide ended), and the newest row is still in view.
  await expect
    .poll(async () => (await boxOf(list)).top - (await boxOf(notice)).bottom)
    .toBeGreaterThanOrEqual(0);
  // The row was in view before the notice came; a list that moved down without keeping to its end
  // would have pushed it out.
  await expect(newest).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/notice-offline-en.png` });
  await context.setOffline(false);
  // The longer limit leaves time for the connection to return, and the explorer part starts
  // without the notice.
  await expect(notice).toHaveCount(0, { timeout: 20_000 });

  // A toast of the files explorer leaves its breadcrumb free to tap.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await ana.drawer.open();
  await page.getByRole('button', { name: 'My files' }).tap();
  await page.getByRole('button', { name: 'News', exact: true }).tap();
  const folder = page.getByRole('button', { name: 'plans', exact: true });
  await expect(folder).toBeVisible();
  // A right click brings up the same folder options as a long press on the tile.
  await folder.click({ button: 'right' });
  await page.getByRole('dialog').getByRole('button', { name: 'Copy link' }).tap();
  const toast = page.getByText(/\/files\/plans\/$/);
  await expect(toast).toBeVisible();
  const crumbs = page.getByRole('navigation', { name: 'Files' });
  // Read once as the mark to compare with, while the toast's top is polled: with the strip ending
  // at 104, a toast at 104 passes and one at 96 does not yet.
  const below = (await boxOf(crumbs)).bottom;
  // Once its slide in has ended.
  await expect.poll(async () => (await boxOf(toast)).top).toBeGreaterThanOrEqual(below);
  await page.screenshot({ path: `${SHOTS}/toast-below-crumbs-en.png` });
  // A tap goes ahead only if the crumb itself would receive it, so a toast lying over it would
  // hold the tap up.
  await crumbs.getByRole('button', { name: 'Files' }).tap();
  await expect(page.getByRole('heading', { name: 'OPEN CHANNELS' })).toBeVisible();
});

test('"Chat options" takes its first tap as soon as the chat shows after signing in, on a slow phone', async ({
  browser,
}) => {
  for (const user of ['ana', 'ben'] as const) {
    // A new context holds no session from the member before, so each turn goes through the whole
    // sign-in.
    const context = await browser.newContext({ ...PHONE, baseURL: test.info().project.use.baseURL });
    const page = await context.newPage();
    // A phone four times slower: the chat's first drawings take longer to settle.
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await signInToChat(page, SEED_USERS[user].email, SEED_USERS[user].password);
    await expect(new ChatScreen(page).heading(/^general$/i)).toBeVisible();
    // Follows the heading with no pause, since waiting for the page to settle would hide the case
    // under test. The tap is not repeated if it has no effect: a lost one leaves the menu closed
    // and fails the next check.
    await page.getByRole('button', { name: 'Chat options' }).tap();
    await expect(page.getByRole('menu')).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Mentions' })).toBeVisible();
    await context.close();
  }
});
