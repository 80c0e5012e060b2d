import type { Locator, Page } from '@playwright/test';
import { FilesScreen, expect, test, type Phone, holdUntil, inGerman } from './fixtures';

// The files explorer as people use it: every chat's folders and files under a breadcrumb,
// folder and file options, uploads and what other members change, live.

const TEAM = 't-acme';
const NEWS = 'c-news';

async function openMyFiles(phone: Phone): Promise<Page> {
  await new FilesScreen(phone.page).open();
  return phone.page;
}

/**
 * Matches all the crumbs at once, so `toHaveText` with an array checks their number, order and
 * wording together: after a step back from plans, `['Files', 'News']` fails as long as a third
 * crumb remains.
 */
const crumbs = (page: Page, strip = 'Files'): Locator => new FilesScreen(page).crumbs(strip);
const tile = (page: Page, name: string): Locator => new FilesScreen(page).tile(name);
/**
 * The exact match matters because a file also has a button named `File options: brief.pdf`; a
 * substring match on `brief.pdf` would find both, and a tap on two matches is an error.
 */
const fileTile = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true });
/**
 * Serves the options sheets and the upload sheet alike. The dialog for a new folder has the role
 * `alertdialog`, which this does not match.
 */
const sheet = (page: Page): Locator => page.getByRole('dialog');

/**
 * Has to start at the explorer's root, where the chats are tiles. It returns only once a seeded
 * folder is drawn, so that a later check for something absent is not met by a listing that has yet
 * to load.
 */
async function openNews(page: Page): Promise<void> {
  await tile(page, 'News').tap();
  await expect(crumbs(page)).toHaveText(['Files', 'News']);
  await expect(tile(page, 'plans')).toBeVisible();
}

/**
 * Returns a locator without waiting for the sheet; the caller's tap or expectation does the
 * waiting. Since it matches whichever sheet is open, an earlier one has to be closed first.
 */
async function fileOptions(page: Page, name: string): Promise<Locator> {
  await page.getByRole('button', { name: `File options: ${name}` }).tap();
  return sheet(page);
}

/**
 * A long press, as a finger rests on the tile until the options show and is then lifted: the
 * lift lands on the sheet now over the tile, and leaves it open.
 */
const longPress = (target: Locator): Promise<void> => holdUntil(target, target.page().getByRole('dialog'));

test('own files from the drawer: root, chat, folder and back by the crumbs; grid and list', async ({
  page,
  signedIn,
  standIn: _seeded,
}) => {
  const ana = await signedIn('ana');
  await openMyFiles(ana);
  for (const section of ['OPEN CHANNELS', 'MESSAGES 1 TO 1', 'PRIVATE GROUPS']) {
    await expect(page.getByRole('heading', { name: section })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/files-root.png' });
  await openNews(page);
  await expect(fileTile(page, 'brief.pdf')).toBeVisible();
  await tile(page, 'plans').tap();
  await expect(crumbs(page)).toHaveText(['Files', 'News', 'plans']);
  await expect(tile(page, '2026')).toBeVisible();
  await expect(fileTile(page, 'floor.png')).toBeVisible();
  // The sibling whose name shares the prefix is not inside.
  await expect(fileTile(page, 'old-floor.pdf')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/files-folder.png' });

  await page.getByRole('button', { name: 'Show as list' }).tap();
  await expect(page.getByRole('button', { name: 'Show as list' })).toHaveAttribute('aria-pressed', 'true');
  const row = await fileTile(page, 'floor.png').boundingBox();
  // Tells a list row from a grid cell by shape: 360 by 60 gives 6 and passes, a square cell gives
  // about 1 and fails. A tile that is not drawn has a null box, which the matcher rejects as no
  // number.
  expect(row && row.width / row.height).toBeGreaterThan(4);
  await page.screenshot({ path: 'test-results/files-list.png' });
  await page.getByRole('button', { name: 'Show as grid' }).tap();
  const cell = await fileTile(page, 'floor.png').boundingBox();
  // A cell counts as square within five percent: 171 by 168 is off by 0.018 and passes, 180 by 168
  // is off by 0.071 and fails.
  expect(cell && Math.abs(cell.width / cell.height - 1)).toBeLessThan(0.05);

  // The filter is a substring match that ignores case, so the word must occur in one crumb only.
  // Tapping a crumb in the middle drops those after it.
  await crumbs(page).filter({ hasText: 'News' }).tap();
  await expect(crumbs(page)).toHaveText(['Files', 'News']);
  await expect(fileTile(page, 'brief.pdf')).toBeVisible();
  await crumbs(page).filter({ hasText: 'Files' }).tap();
  await expect(crumbs(page)).toHaveText(['Files']);
  await expect(tile(page, 'News')).toBeVisible();
  // The close icon leaves the explorer from any depth.
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(ana.chat.title).not.toHaveText('');
});

test('create a folder, upload a document, and see both arrive', async ({
  page,
  signedIn,
  standIn: _seeded,
}) => {
  const ana = await signedIn('ana');
  await openMyFiles(ana);
  await openNews(page);
  await page.getByRole('button', { name: 'Create folder' }).tap();
  const dialog = page.getByRole('alertdialog');
  // Typed with blanks at both ends, while the tile is looked up by the bare name.
  await dialog.getByRole('textbox', { name: 'Name' }).fill('  Q3 reports ');
  await dialog.getByRole('textbox', { name: 'Name' }).press('Enter');
  await expect(tile(page, 'Q3 reports')).toBeVisible();

  // A slow connection, so that the upload's bar is seen moving.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // The rate is in bytes per second: 1,200,000 bytes at 409,600 take about 2.9 seconds, long
  // enough to watch the bar. A throughput of -1 leaves downloads unthrottled. These DevTools
  // commands work in Chromium only.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 400 * 1024,
  });
  await page.getByRole('button', { name: 'Upload a file' }).tap();
  // The wait starts before the tap that causes the event; started afterwards, it could miss a
  // chooser that had already opened. The waits for new tabs and downloads in the other tests keep
  // the same order.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'Documents' }).tap();
  await (
    await chooser
  ).setFiles({ name: 'minutes.txt', mimeType: 'text/plain', buffer: Buffer.alloc(1_200_000, 'a') });
  const bar = page.getByRole('progressbar', { name: 'Uploading: minutes.txt' });
  await expect(bar).toBeVisible();
  await expect(page.getByText('Uploading: minutes.txt')).toBeVisible();
  // `Number(null)` is 0, so a bar that has no value yet keeps the poll going. The bar goes away
  // when the upload ends, so a value above 0 has to be read before then.
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/files-uploading.png' });
  await expect(fileTile(page, 'minutes.txt')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/files-uploaded.png' });
});

test('a picture and a PDF open in the viewer, another file downloads, a folder link is copied', async ({
  page,
  context,
  signedIn,
  standIn: _seeded,
}) => {
  // Lets the page write the link and lets the test read it back through `navigator.clipboard`
  // without a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const ana = await signedIn('ana');
  await openMyFiles(ana);
  await openNews(page);
  for (const name of ['sketch.png', 'brief.pdf']) {
    // A new tab is announced on the context, not on the page that opened it.
    const tab = context.waitForEvent('page');
    await (await fileOptions(page, name)).getByRole('button', { name: 'Download' }).tap();
    const opened = await tab;
    // A `blob:` address belongs to content the browser already holds, so the tab is not showing an
    // address of the service.
    expect(opened.url()).toMatch(/^blob:/);
    await opened.close();
  }
  // The same option on a text file raises `download` on the page itself, and no tab has to be
  // closed.
  const download = page.waitForEvent('download');
  await (await fileOptions(page, 'notes.txt')).getByRole('button', { name: 'Download' }).tap();
  expect((await download).suggestedFilename()).toBe('notes.txt');
  await expect(fileTile(page, 'notes.txt')).toBeVisible();

  await longPress(tile(page, 'plans'));
  await page.screenshot({ path: 'test-results/files-folder-sheet.png' });
  await sheet(page).getByRole('button', { name: 'Copy link' }).tap();
  // Used for both the notice on screen and the clipboard, so the two must agree on the form. The
  // team's part is left open, but `$` right after `plans/` refuses a deeper folder such as
  // `plans/2026/`.
  const link = /\/a\/#\/teams\/.+\/channels\/News\/files\/plans\/$/;
  await expect(page.getByText(link)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(link);
});

test('a tap anywhere on a file tile opens it, the keyboard too; the root draws no empty section', async ({
  page,
  context,
  signedIn,
  standIn: _seeded,
}) => {
  const ana = await signedIn('ana');
  await openMyFiles(ana);
  await expect(page.getByRole('heading', { name: 'OPEN CHANNELS' })).toBeVisible();
  // Ana has no own-files chat: its section is not drawn at all.
  await expect(page.getByRole('heading', { name: 'ZEMBU' })).toHaveCount(0);
  await openNews(page);
  // The name and type lines, not the picture: the file opens as its picture would.
  const brief = fileTile(page, 'brief.pdf');
  const box = await brief.boundingBox();
  if (!box) throw new Error('brief.pdf is not on screen');
  const tab = context.waitForEvent('page');
  // A locator's own tap would land in the middle of the tile. For a tile at 16, 200 that is 168
  // high, this one lands at 28, 348, near the lower left corner.
  await page.touchscreen.tap(box.x + 12, box.y + box.height - 20);
  const opened = await tab;
  expect(opened.url()).toMatch(/^blob:/);
  await opened.close();
  // A tile is a button that takes focus; Enter opens it, and its options stay on their button.
  const notes = fileTile(page, 'notes.txt');
  await notes.focus();
  await expect(notes).toBeFocused();
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  expect((await download).suggestedFilename()).toBe('notes.txt');
  await page.getByRole('button', { name: 'File options: notes.txt' }).focus();
  await page.keyboard.press('Enter');
  await expect(sheet(page)).toBeVisible();
});

test('clone a folder into another chat opens the share page with the folder', async ({
  page,
  signedIn,
  standIn: _seeded,
}) => {
  const ana = await signedIn('ana');
  await openMyFiles(ana);
  await openNews(page);
  await longPress(tile(page, 'plans'));
  await sheet(page).getByRole('button', { name: 'Clone folder' }).tap();
  await expect(page.getByRole('heading', { name: 'Clone folder' })).toBeVisible();
  await expect(page.getByTestId('share-file-card')).toContainText('plans');
  await expect(page.getByText(/^Cloning a folder creates a new folder/)).toBeVisible();
  await page.screenshot({ path: 'test-results/files-clone.png' });
  // The button's accessible name carries the current choice, so it is found by this text before a
  // channel is chosen and by the channel's name afterwards.
  await page.getByRole('button', { name: 'Channel: Select channel' }).tap();
  await page
    .getByRole('group', { name: 'Select channel' })
    .getByRole('button', { name: /development/i })
    .tap();
  await expect(page.getByRole('button', { name: /^Channel: .*development/i })).toBeVisible();
  await page.getByRole('button', { name: 'Clone folder', exact: true }).tap();
  // Back in the explorer, the copy is in the other chat, with what the folder held.
  await expect(page.getByRole('heading', { name: 'Clone folder' })).toHaveCount(0);
  // Chats are tiles at the root only, so the way to the other chat leads through the first crumb.
  await crumbs(page).filter({ hasText: 'Files' }).tap();
  await tile(page, 'Development').tap();
  await expect(crumbs(page)).toHaveText(['Files', 'Development']);
  await tile(page, 'plans').tap();
  await expect(crumbs(page)).toHaveText(['Files', 'Development', 'plans']);
  await expect(fileTile(page, 'floor.png')).toBeVisible();
});

test('another member sees a new folder arrive live and is sent to the root when the open folder goes', async ({
  signedIn,
  otherPhone,
  standIn,
  refusals,
}) => {
  // The folder goes with its files: a picture of one still on screen is no longer there, asked
  // for by its address or, when its download had not started yet, by the file itself.
  refusals.expect({ status: 404, method: 'GET', path: /^\/content\/f-x-[^/]+\// });
  refusals.expect({ status: 404, method: 'GET', path: /\/files\/f-x-[^/]+\/content$/ });
  await signedIn('ana');
  const ben = await otherPhone('ben');
  const page = await openMyFiles(ben);
  await openNews(page);
  // Gives a function that sends requests as this member, apart from any page. What then changes on
  // the other phone arrives there without a tap or a reload.
  const ana = await standIn.as('ana@zembu.test', 'demo-pass-1');
  await ana('POST', `/teams/${TEAM}/channels/${NEWS}/files`, { type: 'folder', path: '/minutes' });
  await expect(tile(page, 'minutes')).toBeVisible();

  await tile(page, 'plans').tap();
  await expect(crumbs(page)).toHaveText(['Files', 'News', 'plans']);
  // The folder is addressed by its id, which the rename leaves as it is: the delete below uses the
  // same one. The open folder has to follow its new name in the last crumb.
  await ana('PUT', `/teams/${TEAM}/channels/${NEWS}/files/d-x-plans/rename`, { to: '/blueprints' });
  await expect(crumbs(page)).toHaveText(['Files', 'News', 'blueprints']);
  await ana('DELETE', `/teams/${TEAM}/channels/${NEWS}/files/d-x-plans?force=true`);
  await expect(page.getByText('You were in a folder that was deleted')).toBeVisible();
  // The way out is the explorer's root, not News, the chat that held the folder.
  await expect(crumbs(page)).toHaveText(['Files']);
});

test('a plain member gets only the options the owner rule leaves', async ({ signedIn, standIn: _seeded }) => {
  const ben = await signedIn('ben');
  const page = await openMyFiles(ben);
  await openNews(page);
  await longPress(tile(page, 'plans'));
  // The array must match the whole list in order, so one option too many, such as a delete, fails
  // as surely as a missing one.
  await expect(sheet(page).getByRole('button')).toHaveText(['Copy link', 'Clone folder']);
  await page.keyboard.press('Escape');
  // The file's sheet is found by the same role, so the folder's sheet has to be gone before the
  // next one opens.
  await expect(sheet(page)).toHaveCount(0);
  await expect((await fileOptions(page, 'brief.pdf')).getByRole('button')).toHaveText(['Download', 'Share']);
  await page.keyboard.press('Escape');
  // Ben made this one himself.
  await expect((await fileOptions(page, 'notes.txt')).getByRole('button')).toHaveText([
    'Download',
    'Share',
    'Delete file',
  ]);
  await page.screenshot({ path: 'test-results/files-member-sheet.png' });
});

test('the explorer and its upload sheet in German', async ({ page, signedIn, standIn: _seeded }) => {
  const ana = await signedIn('ana');
  await inGerman(page);
  await expect(ana.chat.title).not.toHaveText('');
  // Passes the German wording, where the other tests rely on the defaults of `open`.
  await new FilesScreen(page).open('Meine Dateien', 'Dateien');
  await expect(page.getByRole('heading', { name: 'OFFENE KANÄLE' })).toBeVisible();
  await page.screenshot({ path: 'test-results/files-root-de.png' });
  // The chat's name is not translated, so its tile is found as before. `openNews` would not do
  // here, because it expects the first crumb to read `Files`.
  await tile(page, 'News').tap();
  await expect(page.getByRole('heading', { name: 'ORDNER' })).toBeVisible();
  await page.getByRole('button', { name: 'Als Liste anzeigen' }).tap();
  await expect(page.getByRole('button', { name: 'Als Liste anzeigen' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: 'test-results/files-list-de.png' });
  await page.getByRole('button', { name: 'Datei hochladen' }).tap();
  await expect(sheet(page).getByRole('button', { name: 'Dokumente' })).toBeVisible();
  await page.screenshot({ path: 'test-results/files-upload-sheet-de.png' });
  // Backing out of the sheet uploads nothing.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a file added while the socket was down shows in the open folder once it is back', async ({
  signedIn,
  standIn,
}) => {
  const ana = await signedIn('ana');
  const page = await openMyFiles(ana);
  await openNews(page);
  // Going offline comes before the socket is cut; the other way round, the page could connect
  // again in between.
  await ana.context.setOffline(true);
  await standIn.dropSocket(ana.user.id);
  await expect.poll(() => standIn.sockets()).not.toContain(ana.user.id);
  // Uploaded from her laptop meanwhile.
  await standIn.uploadFile(
    { email: ana.user.email, password: ana.user.password },
    { tid: TEAM, cid: NEWS },
    { name: 'minutes.txt', mime: 'text/plain', content: 'agreed' },
  );
  // Holds at once if the tile is absent, and so fixes the starting point: the file was not there
  // before the connection came back.
  await expect(fileTile(page, 'minutes.txt')).toHaveCount(0);
  await ana.context.setOffline(false);
  // The longer limit leaves time for the page to connect again and fetch what it missed.
  await expect(fileTile(page, 'minutes.txt')).toBeVisible({ timeout: 15_000 });
  // Catching up must keep what the folder already showed, not just bring in the new file.
  await expect(tile(page, 'plans')).toBeVisible();
  await page.screenshot({ path: '/tmp/catch-up-folder.png' });
});
