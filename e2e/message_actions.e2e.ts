import type { Locator, Page } from '@playwright/test';
import { ChatScreen, expect, MessageOptions, test, type SeedUser } from './fixtures';
import { apiUrl, collectErrors, resetStandIn, signInToChat } from './helpers';

// Acting on a message of the chat screen, by touch at phone size, with a second user watching
// the same chat in a browser of their own.

async function signIn(page: Page, email: string, password: string): Promise<void> {
  // signInToChat returns once the home page is visible; the heading shows in addition that the
  // general chat is the one open.
  await signInToChat(page, email, password);
  await expect(new ChatScreen(page).heading(/^general$/i)).toBeVisible();
}

/** A second person in a browser of their own, in the same chat. */
async function secondUser(otherPhone: (user: SeedUser) => Promise<{ page: Page }>): Promise<Page> {
  // Only the page is returned, so callers end the second browser through ben.context().close().
  const { page } = await otherPhone('ben');
  await expect(new ChatScreen(page).heading(/^general$/i)).toBeVisible();
  return page;
}

/**
 * Finds a cell by message id rather than by position, so the locator stays right when messages are
 * added or removed.
 */
const cell = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="message-cell"][data-message-id="${id}"]`);

const sheet = (page: Page): Locator => new MessageOptions(page).sheet;

async function openOptions(page: Page, id: string): Promise<Locator> {
  return new MessageOptions(page).open(id);
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('the options of my own message in order; copying its link puts the permalink on the clipboard', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  // Without this grant the page's readText call below could be refused or wait on a permission
  // prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  const options = await openOptions(page, 'm-015');
  // Given an array, toHaveText checks the number of buttons and their order too, so an additional
  // option fails the test.
  await expect(options.getByRole('button')).toHaveText([
    'Copy link',
    'Copy message',
    'Add reaction',
    'Favorite',
    'Edit',
    'Start a thread',
    'Remove',
  ]);
  // The sheet puts the focus on its first option when it opens, and the arrow key moves it to the
  // next, so it can be used without a pointer.
  await expect(options.getByRole('button', { name: 'Copy link' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(options.getByRole('button', { name: 'Copy message' })).toBeFocused();
  await page.screenshot({ path: '/tmp/ma-message-options.png' });

  await options.getByRole('button', { name: 'Copy link' }).click();
  await expect(sheet(page)).toBeHidden();
  // Polled because the clipboard is written asynchronously after the click. The pattern is tied to
  // the end of the link only, so the host and port may vary.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/a\/#\/messages\/t-acme\/c-general\/m-015$/);
  await expect(page.getByText(/\/a\/#\/messages\/t-acme\/c-general\/m-015$/)).toBeVisible();

  // Escape closes the sheet without acting.
  await openOptions(page, 'm-015');
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  // Pictures of the seeded link previews live on hosts the suite cannot reach.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test("another member's file offers no edit and no removal; downloading it hands the browser the file", async ({
  page,
}) => {
  await signIn(page, 'ben@zembu.test', 'demo-pass-2');
  const options = await openOptions(page, 'm-011');
  // Compared with the user's own text message, Edit and Remove are absent, while the file brings
  // its own comment, download and share options.
  await expect(options.getByRole('button')).toHaveText([
    'Copy link',
    'Add comment 1',
    'Add reaction',
    'Favorite',
    'Download',
    'Share',
  ]);
  // The wait is set up before the click, since the download event could otherwise fire with nobody
  // listening.
  const download = page.waitForEvent('download');
  await options.getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toBe('plan.pdf');
  await expect(cell(page, 'm-011').getByRole('progressbar')).toHaveCount(0);
});

test('a reaction from the picker shows its chip for both users; a second tap takes it away', async ({
  page,
  otherPhone,
}) => {
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  const ben = await secondUser(otherPhone);
  const options = await openOptions(page, 'm-015');
  await options.getByRole('button', { name: 'Add reaction' }).click();
  const picker = page.getByRole('group', { name: 'Reactions' });
  await expect(picker).toBeVisible();
  const pickerBox = await picker.boundingBox();
  expect(Math.round(pickerBox?.height ?? 0)).toBe(250);
  await page.screenshot({ path: '/tmp/ma-reaction-picker.png' });
  // Names match by substring unless exact is set, so a longer name that contains "grinning face"
  // would match as well.
  await picker.getByRole('button', { name: 'grinning face', exact: true }).click();
  await expect(picker).toBeHidden();

  // The pattern accepts any count, so the same locator can check that the count is 1 and later
  // that no chip is left at all.
  const chip = (p: Page) => cell(p, 'm-015').getByRole('button', { name: /^grinning face, \d+$/ });
  await expect(chip(page)).toHaveAccessibleName('grinning face, 1');
  await expect(chip(ben)).toHaveAccessibleName('grinning face, 1');
  // The newest message grew by its chips: the list follows, so they stay above the composer.
  await expect
    .poll(async () => {
      const [box, composer] = await Promise.all([
        chip(page).boundingBox(),
        page.getByTestId('home-composer').boundingBox(),
      ]);
      // With the composer's top at 700 and a chip at y 660 that is 28 high, the result is 12. It
      // turns negative when the composer covers the chip, and the poll gives the list time to
      // scroll.
      return Math.round((composer?.y ?? 0) - ((box?.y ?? 0) + (box?.height ?? 0)));
    })
    .toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: '/tmp/ma-reaction-chip.png' });

  // The same user taps the chip again, which takes back the only reaction, so the chip goes from
  // both pages instead of showing a zero.
  await chip(page).click();
  await expect(chip(page)).toHaveCount(0);
  await expect(chip(ben)).toHaveCount(0);
  await ben.context().close();
});

test('a favourite is listed first on the favourites page, opens in its chat, and goes when unset', async ({
  page,
}) => {
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  const options = await openOptions(page, 'm-013');
  await options.getByRole('button', { name: 'Favorite' }).click();
  await expect(cell(page, 'm-013').getByTestId('favourite-star')).toBeVisible();

  await page.getByRole('button', { name: 'Favorites' }).click();
  // A locator is looked up anew at each use, so this one still works after the favourites page has
  // been closed and opened again.
  const rows = page.getByTestId('favorite-row');
  await expect(rows.first()).toHaveAttribute('data-message-id', 'm-013');
  await expect(rows.first()).toContainText('See the docs folder');
  await expect(rows.first()).toContainText('(general)');
  await page.screenshot({ path: '/tmp/ma-favorites-page.png' });

  // Oldest first and back.
  const order = page.getByRole('button', { name: /^Date:/ });
  await expect(order).toHaveAccessibleName('Date: Newest first');
  // The first click turns the order round and the second restores it. Newest first has to be back
  // before the steps below, which take m-013 to be the first row.
  await order.click();
  await expect(order).toHaveAccessibleName('Date: Oldest first');
  await order.click();

  await rows.first().getByRole('button', { name: 'Open' }).click();
  await expect(page.getByTestId('favorite-row')).toHaveCount(0);
  await expect(new ChatScreen(page).heading(/^general$/i)).toBeVisible();
  await expect(cell(page, 'm-013')).toBeVisible();

  await page.getByRole('button', { name: 'Favorites' }).click();
  // This locator matches only while the message is a favourite. After the click the button is
  // called "Favorite", which is why the next check looks it up under the new name.
  const star = rows.first().getByRole('button', { name: 'Remove from favorites' });
  await star.click();
  await expect(rows.first().getByRole('button', { name: 'Favorite' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect
    .poll(async () => (await (await fetch(`${apiUrl}/__control/state/message_favorites`)).json()) as unknown)
    .toEqual([]);
  // The row is still listed after its star is switched off. Leaving the page and opening it again
  // is what makes it disappear.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Favorites' }).click();
  // The heading is awaited first, because a count of zero would also hold before the favourites
  // page has opened.
  await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
  await expect(page.locator('[data-testid="favorite-row"][data-message-id="m-013"]')).toHaveCount(0);
});

test('removing my own message takes it away for the other user too', async ({ page, otherPhone }) => {
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  const ben = await secondUser(otherPhone);
  // Ben must have the message on screen first; otherwise its absence at the end would prove
  // nothing.
  await expect(cell(ben, 'm-015')).toBeVisible();
  const options = await openOptions(page, 'm-015');
  await options.getByRole('button', { name: 'Remove' }).click();
  // Removal takes a second step: the message goes only after the question is confirmed.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(cell(page, 'm-015')).toHaveCount(0);
  await expect(cell(ben, 'm-015')).toHaveCount(0);
  await ben.context().close();
});

test('a hold or a right click anywhere on a file message brings up its options, comments among them', async ({
  page,
}) => {
  await signIn(page, 'ben@zembu.test', 'demo-pass-2');
  const options = new MessageOptions(page);
  const file = cell(page, 'm-011');
  const block = file.getByTestId('file-block');
  // Each entry pairs a label for the step's name with a spot inside the same message. The first()
  // is there because a locator matching several elements makes an action fail.
  const parts: [string, Locator][] = [
    ['caption', file.getByTestId('body-row').getByText('Plan for Q1')],
    ['name', block.getByRole('button', { name: 'Open file plan.pdf' }).first()],
    ['size line', block.getByText(/application\/pdf/)],
    ['icon', block.getByTestId('file-preview')],
  ];
  // Every round closes the sheet and waits until it is hidden, so the next round cannot pass on a
  // sheet left open by the previous one.
  for (const [part, spot] of parts) {
    await test.step(`hold on the ${part}`, async () => {
      await options.holdOn(file, spot);
      // The pattern fixes only the start of the name, because the comment option carries a number
      // after its words.
      await expect(options.button(/^Add comment/)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(options.sheet).toBeHidden();
    });
  }
  for (const [part, spot] of parts) {
    await test.step(`right click on the ${part}`, async () => {
      await spot.click({ button: 'right' });
      await expect(options.button(/^Add comment/)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(options.sheet).toBeHidden();
    });
  }
});

test('every kind of message brings up its options by a held finger lifted, and by a right click', async ({
  page,
}) => {
  await signIn(page, 'ben@zembu.test', 'demo-pass-2');
  const options = new MessageOptions(page);
  // The third entry is a function of the row, since each kind of message has a different part to
  // press and the row is located only inside the loop.
  const kinds: [string, string, (row: Locator) => Locator][] = [
    ['a text', 'm-015', (row) => row.getByTestId('body-row')],
    ['a file', 'm-011', (row) => row.getByTestId('file-preview')],
    ['a folder share', 'm-012', (row) => row.getByRole('button', { name: /docs application\/folder/ })],
    ['a folder link', 'm-013', (row) => row.getByRole('button', { name: 'docs application/folder' })],
    ['a task notice', 'm-014', (row) => row.getByRole('button', { name: /has assigned the user/ })],
  ];
  for (const [kind, id, spotOf] of kinds) {
    const row = cell(page, id);
    await test.step(`${kind}: held`, async () => {
      await options.holdOn(row, spotOf(row));
      await page.keyboard.press('Escape');
      await expect(options.sheet).toBeHidden();
    });
    // A step of its own, so a failure names both the kind of message and the gesture.
    await test.step(`${kind}: right click`, async () => {
      await spotOf(row).click({ button: 'right' });
      await expect(options.sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(options.sheet).toBeHidden();
    });
  }
});
