import type { Locator, Page } from '@playwright/test';
import {
  Drawer,
  Composer,
  expect,
  framesDrawn,
  test,
  uncovered,
  type Phone,
  inGerman,
  toasts,
} from './fixtures';

/**
 * The German test opens the chat's menu itself by this name, once for the mentions and once for
 * the links.
 */
const GERMAN_CHAT_OPTIONS = 'Chat-Optionen';

// A file's comments, a chat's mentions and its links at phone size. News holds the desk plan
// (Ana's picture, three comments: Ben's with a thumbs up, Ana's, Ben's with a folder), Ben's
// notice of a comment on it, 60 mentions of Ana and 57 links, one message with two.

const commentsLog = (page: Page): Locator => page.getByRole('log', { name: 'Comments' });
/**
 * Looks inside the comments log, so the same words in a toast or in the composer do not count. A
 * plain string matches any part of the text without regard to case, so callers pass words found in
 * a single comment.
 */
const comment = (page: Page, text: string | RegExp): Locator =>
  commentsLog(page).getByTestId('thread-reply').filter({ hasText: text });
const sheet = (page: Page): Locator => page.getByRole('group', { name: 'Message options' });
const commentBox = (page: Page): Locator => new Composer(page).box;
/**
 * Tied to the list's English name, as is linkRows; the German test has to build its own locators.
 */
const mentionRows = (page: Page): Locator =>
  page.getByRole('list', { name: 'Mentions' }).getByTestId('mention-row');
const linkRows = (page: Page): Locator =>
  page.getByRole('list', { name: 'See links' }).getByTestId('link-row');

/** A finger drawn down from near the top of a list, in small steps, then lifted. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible. Throwing here names the cause
  // instead of failing later on a missing coordinate.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Raw touch events land on whatever lies at the point, without the checks that a normal tap
  // makes first, so the spot is checked here.
  await uncovered(list, { x, y });
  // Playwright's own touchscreen offers a tap but no drag, so the finger is played through the
  // browser's devtools protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 25 px take the finger 300 px down, for example from y = 120 to y = 420. The
  // page gets a run of small moves rather than one jump.
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 25 }] });
  // A touch end carries no points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Holds the list's page requests until the returned function lets them go. */
async function holdPages(page: Page, kind: 'mentions' | 'links'): Promise<() => void> {
  // Starts as a function that does nothing so the variable has a value from the outset. The
  // promise's executor runs at once, so by the time of the return it is the real resolver.
  let release = (): void => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  // The doubled backslash leaves an escaped question mark in the pattern, so it matches a literal
  // "?": "/channels/c-news/links?offset=0" is held, an address without a query is not.
  const pattern = new RegExp(`/channels/c-news/${kind}\\?`);
  // The route stays in place after the release, but its promise is settled by then, so later
  // requests pass straight through. It must be installed before the action that sends the request.
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

async function openNews(phone: Phone): Promise<void> {
  await phone.drawer.openChat(/news/i, 'news');
}

/** The options of a comment, with the keyboard's context-menu key on its body. */
async function commentOptions(page: Page, text: string): Promise<Locator> {
  const body = comment(page, text).getByTestId('reply-body');
  // A press right after the last one on the same comment counts as that one: pressed again.
  await expect(async () => {
    await body.focus();
    await page.keyboard.press('ContextMenu');
    // The short limit hands a missed press back to toPass after a second, which then focuses and
    // presses again, instead of waiting out the default time on each try.
    await expect(sheet(page)).toBeVisible({ timeout: 1000 });
  }).toPass();
  return sheet(page);
}

// Some journeys add to the seed (a mention, a comment): every one starts from the seed again.
test.beforeEach(({ standIn: _seeded }) => {
  // Asking for the stand-in restores its seed data before each test.
});

test('a file message: its comments from its options; post, react, edit, copy the link, remove', async ({
  signedIn,
  context,
}) => {
  // The test reads the clipboard back from the page, which the browser does not allow without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const ana = await signedIn('ana');
  const { page } = ana;
  await openNews(ana);
  const options = await ana.options.open('m-news-photo');
  // The number is the comment count and part of the button's name, so this also checks the three
  // seeded comments.
  await options.getByRole('button', { name: 'Add comment 3' }).click();
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
  await expect(page.getByTestId('comments-file-card')).toContainText('desk-plan.png');
  await expect(comment(page, 'Looks bright')).toBeVisible();
  await expect(comment(page, 'The older drafts are in')).toBeVisible();
  await page.screenshot({ path: '/tmp/comments-en.png' });

  // Post: the comment shows once the service has it.
  await commentBox(page).fill('Moving them on Monday');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(comment(page, 'Moving them on Monday')).toBeVisible();
  await expect(commentBox(page)).toHaveValue('');

  // React from the options: the chip shows with its count.
  const own = await commentOptions(page, 'Desks by the window');
  // The array fixes the entries and their order. This is Ana's own comment, so Edit is among them;
  // on Ben's comment further down it is missing.
  await expect(own.getByRole('button')).toHaveText(['Copy link', 'Add reaction', 'Edit', 'Remove']);
  await own.getByRole('button', { name: 'Add reaction' }).click();
  const picker = page.getByRole('group', { name: 'Reactions' });
  // Without exact, the name would also match other emoji whose names begin the same way, such as
  // "grinning face with big eyes".
  await picker.getByRole('button', { name: 'grinning face', exact: true }).click();
  await expect(
    comment(page, 'Desks by the window').getByRole('button', { name: 'grinning face, 1' }),
  ).toBeVisible();

  // Edit through the editor.
  await (await commentOptions(page, 'Desks by the window')).getByRole('button', { name: 'Edit' }).click();
  const field = page.getByRole('textbox', { name: 'Message' });
  // The editor must open with the present text, and this wait also keeps the fill from being
  // overwritten by a late prefill.
  await expect(field).toHaveValue('Desks by the window');
  await field.fill('Desks by the door');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
  await expect(comment(page, 'Desks by the door')).toBeVisible();

  // Copy the link: the comment's own chat and id.
  await (await commentOptions(page, 'Desks by the door')).getByRole('button', { name: 'Copy link' }).click();
  // Writing to the clipboard is asynchronous, so it is polled. The end anchor matters: the link
  // has to finish with the comment's own id, m-news-c2, not with that of the file's message.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/a\/#\/messages\/t-acme\/c-news\/m-news-c2$/);

  // Another's comment: no edit; Ana administers the team, so she may remove it.
  await expect((await commentOptions(page, 'Looks bright')).getByRole('button')).toHaveText([
    'Copy link',
    'Add reaction',
    'Remove',
  ]);
  await page.keyboard.press('Escape');
  // commentOptions is content with any visible sheet, so the one of Ben's comment must be gone
  // before the next is asked for; otherwise Remove could be pressed on the wrong comment.
  await expect(sheet(page)).toBeHidden();

  // Remove, after the confirmation.
  await (await commentOptions(page, 'Moving them on Monday')).getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(comment(page, 'Moving them on Monday')).toHaveCount(0);
  // The neighbouring comment is still there, so the zero above means one removal and not an
  // emptied log.
  await expect(comment(page, 'Looks bright')).toBeVisible();

  // Back to the chat.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(ana.chat.title).toHaveText('news');
});

test('a comment that fails to post comes back to the composer with the red toast', async ({
  signedIn,
  standIn,
}) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openNews(ana);
  await (await ana.options.open('m-news-photo')).getByRole('button', { name: 'Add comment 3' }).click();
  await expect(comment(page, 'Looks bright')).toBeVisible();
  // Prepared after the comments have loaded and tied to POST on this file's comments, so it is the
  // posting that meets the 500 and not the reading of the thread.
  await standIn.answerOnce({
    method: 'POST',
    path: '/v1/teams/t-acme/channels/c-news/messages/m-news-photo/comments',
    status: 500,
  });
  await commentBox(page).fill('Will this go?');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(commentBox(page)).toHaveValue('Will this go?');
  await expect(toasts(page).first()).toBeVisible();
  // Checked after the toast, when the failure has been dealt with. Before that, a count of zero
  // might just mean that nothing had been drawn yet.
  await expect(comment(page, 'Will this go?')).toHaveCount(0);
});

test('the mentions: more as the list scrolls, search, the order flipped, a mention opens its message', async ({
  signedIn,
}) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openNews(ana);
  await ana.chat.chooseInChatMenu('Mentions');
  await expect(page.getByRole('banner').getByText('Mentions')).toBeVisible();
  await expect(mentionRows(page).first()).toContainText('plan comments');
  // The list opens with the newest mentions, and this older one is not among the first rows, which
  // leaves something for the scrolling to bring in.
  await expect(mentionRows(page).filter({ hasText: 'point 36' })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/mentions-en.png' });

  // Scrolling down brings the next pages.
  await expect(async () => {
    // Each round moves to the last row present and scrolls on, which may bring one more page.
    // toPass repeats it until "point 2" is there; the end anchor keeps "point 20" to "point 29"
    // from ending the loop early.
    await mentionRows(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(mentionRows(page).filter({ hasText: /point 2$/ })).toBeVisible({ timeout: 1000 });
  }).toPass();

  // Search over what is loaded; Escape clears the field and shows every row again.
  await page.getByRole('button', { name: 'Search' }).click();
  const search = page.getByRole('searchbox', { name: 'Search' });
  await search.fill('POINT 4');
  // "POINT 4" finds "point 49", so case is ignored. With the newest first, 49 leads the matches,
  // followed by the lower forties.
  await expect(mentionRows(page).first()).toContainText('point 49');
  // Counts the rows that lack the searched text, so zero means that the filter left no stranger in
  // the list.
  await expect(mentionRows(page).filter({ hasNotText: /point 4/ })).toHaveCount(0);
  await search.press('Escape');
  await expect(search).toHaveValue('');
  await expect(mentionRows(page).first()).toContainText('plan comments');
  await page.getByRole('button', { name: 'Back' }).click();

  // Oldest first, from the start.
  await page.getByRole('button', { name: 'Sort: Newest first' }).click();
  await expect(page.getByRole('button', { name: 'Sort: Oldest first' })).toBeVisible();
  // The very oldest mention leads, so the flip starts again from the far end of the list; the
  // anchor rules out "point 10" to "point 19".
  await expect(mentionRows(page).first()).toContainText(/point 1$/);

  // A row with Enter: the chat opens at that message.
  await mentionRows(page).nth(2).focus();
  await page.keyboard.press('Enter');
  await expect(ana.chat.title).toHaveText('news');
  await expect(ana.chat.cell('m-news-mention-03')).toBeVisible();
});

test('a pull at the top of the mentions and of the links loads them again from the first page', async ({
  signedIn,
  standIn,
}) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openNews(ana);
  await ana.chat.chooseInChatMenu('Mentions');
  await expect(mentionRows(page).first()).toContainText('plan comments');

  // Someone mentions Ana while the list is open: a pull brings it, the spinner showing meanwhile.
  const filled = await fetch(`${standIn.url}/__control/fill-mentions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tid: 't-acme', cid: 'c-news', userId: 'u-ana', count: 1 }),
  });
  // Stops here if the mention could not be added, rather than later at a row that does not appear.
  expect(filled.ok).toBe(true);
  const mentions = page.getByRole('list', { name: 'Mentions' });
  // Installed before the pull so that the request cannot slip past; the spinner then stays until
  // release is called.
  let release = await holdPages(page, 'mentions');
  await pullDown(page, mentions);
  await expect(mentions.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: '/tmp/mentions-pull-en.png' });
  release();
  await expect(mentionRows(page).first()).toContainText('note 00001');
  // The former first row has moved down by one, so the new mention was put above it and the old
  // rows were kept.
  await expect(mentionRows(page).nth(1)).toContainText('plan comments');
  await expect(mentions.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();

  await ana.chat.chooseInChatMenu('See links');
  const links = page.getByRole('list', { name: 'See links' });
  await expect(linkRows(page).first()).toBeVisible();
  release = await holdPages(page, 'links');
  // waitForRequest sees requests made from now on, so it is set up before the pull and awaited
  // after it. The request is reported although the route holds it back, and offset=0 shows that
  // loading starts from the first page.
  const asked = page.waitForRequest((r) => /\/links\?.*offset=0/.test(r.url()));
  await pullDown(page, links);
  await asked;
  await expect(links.getByRole('progressbar')).toBeVisible();
  release();
  await expect(links.getByRole('progressbar')).toHaveCount(0);
  await expect(linkRows(page).getByRole('link', { name: 'https://acme.test/reading/second' })).toBeVisible();
});

test('a mention whose body links to the comments opens them', async ({ signedIn }) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openNews(ana);
  await ana.chat.chooseInChatMenu('Mentions');
  // Clicks the link inside the row and not the row itself. The row would open the mentioning
  // message, as in the test of the list, while the link leads to the file's comments.
  await mentionRows(page).first().getByRole('link', { name: 'plan comments' }).click();
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
});

test('the links: both of one message listed, and a link opens in a new tab', async ({
  signedIn,
  context,
}) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openNews(ana);
  await ana.chat.chooseInChatMenu('See links');
  await expect(page.getByRole('heading', { name: 'See links' })).toBeVisible();
  await expect(linkRows(page).getByRole('link', { name: 'https://acme.test/reading/first' })).toBeVisible();
  await expect(linkRows(page).getByRole('link', { name: 'https://acme.test/reading/second' })).toBeVisible();
  await page.screenshot({ path: '/tmp/links-en.png' });
  // The address lies outside the suite: the new tab gets a page of its own.
  await context.route('https://acme.test/**', (route) =>
    route.fulfill({ body: 'read me', contentType: 'text/plain' }),
  );
  // The wait for the new page begins before the click, since the tab could otherwise open before
  // anyone listens for it.
  const opened = context.waitForEvent('page');
  await linkRows(page).getByRole('link', { name: 'https://acme.test/reading/second' }).click();
  const tab = await opened;
  // A new tab may still be on a blank address when it is reported, so its address is polled.
  await expect.poll(() => tab.url()).toContain('acme.test/reading/second');
  await tab.close();
});

test('a "#file-comment" link in a chat message opens that file\'s comments', async ({ signedIn }) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openNews(ana);
  const notice = ana.chat.cell('m-news-file-comment');
  await notice.scrollIntoViewIfNeeded();
  await notice.getByRole('link', { name: 'desk-plan.png' }).click();
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
  await expect(comment(page, 'Looks bright')).toBeVisible();
});

test('the three pages in German', async ({ page, signedIn }) => {
  const ana = await signedIn('ana');
  await inGerman(page);
  // Waits until some chat is open after the switch of language; which one does not matter, as news
  // is chosen next.
  await expect(ana.chat.title).not.toHaveText('');
  await new Drawer(page).menuButton.tap();
  await ana.drawer.rows.getByRole('button', { name: /news/i }).first().tap();
  await expect(ana.chat.title).toHaveText('news');

  await page.getByRole('button', { name: GERMAN_CHAT_OPTIONS }).click();
  await page.getByRole('menuitem', { name: 'Erwähnungen' }).click();
  await expect(page.getByRole('button', { name: 'Sortieren: Neueste zuerst' })).toBeVisible();
  await expect(
    page.getByRole('list', { name: 'Erwähnungen' }).getByTestId('mention-row').first(),
  ).toBeVisible();
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/mentions-de.png' });
  // Back to the chat, as its menu is needed again for the links.
  await page.goBack();

  await page.getByRole('button', { name: GERMAN_CHAT_OPTIONS }).click();
  await page.getByRole('menuitem', { name: 'Links anzeigen' }).click();
  await expect(
    page.getByRole('list', { name: 'Links anzeigen' }).getByTestId('link-row').first(),
  ).toBeVisible();
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/links-de.png' });
  await page.goBack();

  const notice = ana.chat.cell('m-news-file-comment');
  await notice.scrollIntoViewIfNeeded();
  await notice.getByRole('link', { name: 'desk-plan.png' }).click();
  await expect(page.getByRole('heading', { name: 'Kommentare' })).toBeVisible();
  // The log is looked up by its German name, which the helper for comments does not know. The
  // comment itself is data and stays in English.
  await expect(page.getByRole('log', { name: 'Kommentare' }).getByText('Looks bright')).toBeVisible();
  await framesDrawn(page);
  await page.screenshot({ path: '/tmp/comments-de.png' });
});
