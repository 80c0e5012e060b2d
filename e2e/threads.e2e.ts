import type { Locator, Page } from '@playwright/test';
import {
  Drawer,
  Composer,
  ThreadsScreen,
  expect,
  resetStandIn,
  test,
  type Phone,
  holdUntil,
  inGerman,
} from './fixtures';

// Threads at phone size: a thread opened from a message, replies in the thread and the chat, the
// followed threads from the drawer, editing and removing replies, folder links, a member's
// mention, and a reply written offline. Ana follows the seeded threads th-one (Ben's unread
// reply), th-many (five replies) and th-folders (links to a renamed and a deleted folder).

const replies = (page: Page): Locator => new ThreadsScreen(page).replies;
/**
 * A string matches any part of the reply's text, so the text given has to single out one reply.
 * After an edit from Both sound good to Both sound great, the old text no longer finds it.
 */
const reply = (page: Page, text: string | RegExp): Locator =>
  replies(page).getByTestId('thread-reply').filter({ hasText: text });
/**
 * The options of one reply. The sheet for a whole thread is a different group, named Thread
 * options.
 */
const replyOptions = (page: Page): Locator => page.getByRole('group', { name: 'Message options' });
const threadComposer = (page: Page): Locator => new Composer(page).box;
/**
 * Finds nothing until the list has drawn the card; cardInView scrolls until it has.
 */
const card = (page: Page, pmid: string): Locator => new ThreadsScreen(page).card(pmid);

/** Holds a finger still on the target until the sheet shows, then lifts it. */
const hold = (target: Locator, sheet: Locator): Promise<void> =>
  holdUntil(target, sheet, { fromLeft: 40, end: 'cancel' });

/** Opens the followed threads from the drawer's threads row. */
const openFollowedThreads = (phone: Phone): Promise<void> => new ThreadsScreen(phone.page).openFollowed();

/**
 * Goes from the drawer to one followed thread and returns once its replies show, so a caller can
 * act on them at once. The thread has to be among those ana follows: for another one cardInView
 * would go on scrolling until the time runs out.
 */
async function openFollowed(phone: Phone, pmid: string): Promise<void> {
  await openFollowedThreads(phone);
  await (await cardInView(phone.page, pmid)).getByRole('button', { name: /^Thread:/ }).click();
  await expect(phone.page.getByRole('heading', { name: 'Thread' })).toBeVisible();
  await expect(replies(phone.page)).toBeVisible();
}

test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * Expects an open thread. It returns when the field is empty again, which says that the app has
 * taken the text, not that the reply has arrived. The offline test depends on this, so callers
 * check for the reply themselves.
 */
async function writeReply(page: Page, text: string): Promise<void> {
  await threadComposer(page).fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(threadComposer(page)).toHaveValue('');
}

/** Scrolls the followed threads down until the thread's card is on screen. */
async function cardInView(page: Page, pmid: string): Promise<Locator> {
  // A locator, not a found element: each use below searches again and so notices a card drawn in
  // the meantime.
  const found = card(page, pmid);
  // A person looks down the list once it shows: scrolling before its first drawing would start the
  // search below a card at its top.
  await expect(page.getByTestId('followed-thread').first()).toBeVisible();
  // As a person scrolls: the list draws more cards as its last one comes into view.
  await expect(async () => {
    // count answers at once without waiting. The list moves on only while the card is missing, so
    // a card that is already drawn is not scrolled past.
    if ((await found.count()) === 0)
      await page
        .getByTestId('followed-thread')
        .last()
        .evaluate((el) => {
          // Puts the last drawn card at the top of the screen, which brings the end of the list
          // into view and makes it draw more.
          el.scrollIntoView({ block: 'start' });
        });
    // The short limit ends a failed round quickly, and toPass then runs the block again with the
    // next scroll.
    await expect(found).toBeVisible({ timeout: 500 });
  }).toPass();
  // Visible to Playwright does not mean inside the viewport, so a card that is drawn but off
  // screen still has to be scrolled to.
  await found.scrollIntoViewIfNeeded();
  return found;
}

test('a thread from a message: a reply shows in the thread and, published, in the chat; following it lists it', async ({
  signedIn,
  standIn,
  refusals,
}) => {
  // A message has no thread until its first reply: the service answers 404 for it until then.
  refusals.expect({ status: 404, path: /^\/v1\/teams\/t-acme\/threads\/[^/]+(\/mark)?$/ });
  const ana = await signedIn('ana');
  const { page } = ana;
  await ana.composer.box.fill('Plans for the launch?');
  await page.getByRole('button', { name: 'Send message' }).click();
  const root = ana.chat.cells.filter({ hasText: 'Plans for the launch?' });
  await ana.options.longPress(root);
  await ana.options.button('Start a thread').click();
  await expect(page.getByRole('heading', { name: 'Thread' })).toBeVisible();
  await expect(page.getByTestId('thread-parent')).toContainText('Plans for the launch?');
  const publish = page.getByRole('checkbox', { name: 'publish in  #general' });
  await expect(publish).not.toBeChecked();
  // Has to be ticked before the reply is written, because the end of the test looks for that same
  // reply in the chat.
  await publish.check();
  await writeReply(page, 'Next Tuesday');
  await expect(reply(page, 'Next Tuesday')).toBeVisible();
  await page.screenshot({ path: '/tmp/threads-view-en.png' });

  // Follow it: the menu then offers to stop following.
  await page.getByRole('button', { name: 'Thread options' }).click();
  await page.getByRole('menuitem', { name: 'Follow this thread' }).click();
  await expect
    .poll(async () => (await standIn.requests()).map((r) => `${r.method} ${r.path}`))
    .toContainEqual(expect.stringMatching(/^PUT \/v1\/teams\/t-acme\/threads\/.+\/follow$/));
  await page.getByRole('button', { name: 'Thread options' }).click();
  await expect(page.getByRole('menuitem', { name: 'Stop following this thread' })).toBeVisible();
  // Closes the menu without choosing, so the thread stays followed for the check of the list at
  // the end.
  await page.keyboard.press('Escape');

  // Back in the chat, the published reply is there too.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(ana.chat.cells.filter({ hasText: 'Next Tuesday' })).toBeVisible();

  await openFollowedThreads(ana);
  await expect(page.getByTestId('followed-thread').first()).toContainText('Plans for the launch?');
  // The browser logs the expected 404 answers as failed resources. Those entries are left out, and
  // anything else still fails the test.
  expect(ana.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

test('the followed threads: Ben’s unread reply is marked read, then the thread is no longer followed', async ({
  signedIn,
}) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openFollowedThreads(ana);
  // The newest three of five, oldest first, under the count of all five.
  await cardInView(page, 'th-many');
  // A list of patterns asks for exactly as many elements in the same order, so a fourth reply on
  // the card would fail here.
  await expect(card(page, 'th-many').getByTestId('followed-reply')).toHaveText([
    /Both sound good/,
    /Lake then/,
    /Booking the boat/,
  ]);
  await expect(card(page, 'th-many')).toContainText('See 5 messages');
  const one = await cardInView(page, 'th-one');
  await expect(one).toContainText('Can someone check the printer?');
  // Shows that the mark is there to begin with; without this, its absence further down would prove
  // nothing.
  await expect(one.getByTestId('unread-ring')).toHaveCount(1);
  await page.screenshot({ path: '/tmp/threads-followed-en.png' });

  // Made before the sheet exists and used for both openings, first by holding and then by key.
  const options = page.getByRole('group', { name: 'Thread options' });
  await hold(one.getByRole('button', { name: /^Thread:/ }), options);
  await expect(options.getByRole('button')).toHaveText(['Mark thread as read', 'Stop following this thread']);
  await options.getByRole('button', { name: 'Mark thread as read' }).click();
  await expect(one.getByTestId('unread-ring')).toHaveCount(0);

  // Without unread replies the sheet only offers to stop following; the keyboard opens it too.
  await one.getByRole('button', { name: /^Thread:/ }).focus();
  // A second press right after the first counts as the same press: pressed again until it opens.
  await expect(async () => {
    await page.keyboard.press('ContextMenu');
    // A short wait, so that a press that did not count is soon repeated.
    await expect(options).toBeVisible({ timeout: 400 });
  }).toPass();
  await expect(options.getByRole('button')).toHaveText(['Stop following this thread']);
  await options.getByRole('button', { name: 'Stop following this thread' }).click();
  // The card leaves the list at once, without the screen being opened again.
  await expect(one).toHaveCount(0);
});

test('my reply edited and another removed, each from its options', async ({ signedIn }) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openFollowed(ana, 'th-many');
  // Gives ana a second reply of her own, so that one can be edited and the other removed.
  await writeReply(page, 'Scratch that');
  await expect(reply(page, 'Scratch that')).toBeVisible();

  // Edit: the field holds the text; blank is refused; the saved text shows in the thread.
  await hold(reply(page, 'Both sound good').getByTestId('reply-body'), replyOptions(page));
  // The full set for a reply of one's own, in this order.
  await expect(replyOptions(page).getByRole('button')).toHaveText([
    'Copy message',
    'Add reaction',
    'Edit',
    'Remove',
  ]);
  await replyOptions(page).getByRole('button', { name: 'Edit' }).click();
  const field = page.getByRole('textbox', { name: 'Message' });
  await expect(field).toHaveValue('Both sound good');
  // Spaces rather than an empty field: text without any visible character has to be refused as
  // well.
  await field.fill('   ');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByText('Field required')).toBeVisible();
  await page.screenshot({ path: '/tmp/threads-edit-en.png' });
  await field.fill('Both sound great');
  await page.getByRole('button', { name: 'Save changes' }).click();
  // The thread's heading is back, so saving has closed the edit screen.
  await expect(page.getByRole('heading', { name: 'Thread' })).toBeVisible();
  await expect(reply(page, 'Both sound great')).toBeVisible();

  // Remove, with the context-menu key and the confirmation.
  await reply(page, 'Scratch that').getByTestId('reply-body').focus();
  // The key acts on the focused element, which is why the reply is focused first and not held.
  await page.keyboard.press('ContextMenu');
  await replyOptions(page).getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(reply(page, 'Scratch that')).toHaveCount(0);
  // The edited reply is still there, so the removal took only the one chosen.
  await expect(reply(page, 'Both sound great')).toBeVisible();

  // Ben's reply offers no edit; Ana may not remove it either where administrators may not.
  await hold(reply(page, 'A lake').getByTestId('reply-body'), replyOptions(page));
  // hold returns only once the sheet is showing, so the missing button cannot be put down to a
  // sheet that has yet to open.
  await expect(replyOptions(page).getByRole('button', { name: 'Edit' })).toHaveCount(0);
  await page.keyboard.press('Escape');
});

test('a folder link goes out as the folder’s name and opens the folder; a removed folder does not open', async ({
  signedIn,
}) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openFollowed(ana, 'th-folders');
  // The seeded links: one folder renamed since, one deleted since.
  await expect(reply(page, 'roadmap').getByTestId('folder-item')).toContainText('roadmap(Edited)');
  await expect(replies(page).getByTestId('folder-item').filter({ hasText: 'old-plans' })).toContainText(
    '(Removed)',
  );
  // Opening the deleted folder gives a notice and leaves the thread on screen, where the next
  // reply is written.
  await replies(page).getByTestId('folder-item').filter({ hasText: 'old-plans' }).click();
  await expect(page.getByText('You cannot access to a deleted folder')).toBeVisible();

  await writeReply(page, 'See http://localhost:4173/#/teams/acme/channels/Development/files/roadmap');
  // The text typed has a whole link after See, so this finds the reply only if the link was turned
  // into the folder's name.
  const sent = reply(page, 'See roadmap');
  await expect(sent.locator('p').getByText('roadmap', { exact: true })).toHaveCSS('font-weight', '700');
  await sent.getByTestId('folder-item').click();
  await expect(page.getByRole('heading', { name: 'My files', exact: true })).toBeVisible();
  // The heading alone does not tell which folder was opened, so the last route is read from the
  // hook the app keeps on window. The cast is needed because TypeScript does not know that
  // property, and only plain values are returned because the result has to cross from the page to
  // the test.
  const opened = await page.evaluate(() => {
    const hooks = (window as unknown as { __zembuTest: { routesOpened: { name: string; args: unknown }[] } })
      .__zembuTest;
    const last = hooks.routesOpened.at(-1);
    const folder = (last?.args as { selectedFolder?: { cid?: string; path?: string } } | undefined)
      ?.selectedFolder;
    return { name: last?.name, cid: folder?.cid, path: folder?.path };
  });
  // The link named the chat as Development and the folder as roadmap. The route carries the chat's
  // id, c-dev, and the folder as a path with a slash at both ends.
  expect(opened).toEqual({ name: 'Files', cid: 'c-dev', path: '/roadmap/' });
});

test('a mention in a reply opens that member’s chat on the chat screen', async ({ signedIn }) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await openFollowed(ana, 'th-many');
  await reply(page, 'Booking the boat').getByRole('link', { name: '@ben' }).click();
  await expect(ana.chat.root).toBeVisible();
  await expect(ana.chat.title).toHaveText(/ben/i);
  // The chat has taken the place of the thread.
  await expect(page.getByRole('heading', { name: 'Thread' })).toHaveCount(0);
});

test('a reply written offline arrives once the phone is back online', async ({ signedIn, standIn }) => {
  const ana = await signedIn('ana');
  const { page, context } = ana;
  await openFollowed(ana, 'th-one');
  await context.setOffline(true);
  // Waits until the page itself knows that it is offline; a reply written sooner might still go
  // out.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await writeReply(page, 'Written in the lift');
  const reached = async () =>
    (await standIn.frames()).some((f) => f.direction === 'in' && f.frame.text === 'Written in the lift');
  expect(await reached()).toBe(false);
  // The waiting reply is not shown in the thread until it has been sent.
  await expect(reply(page, 'Written in the lift')).toHaveCount(0);
  await context.setOffline(false);
  // The longer limit leaves time to connect again and send what was waiting.
  await expect(reply(page, 'Written in the lift')).toBeVisible({ timeout: 15_000 });
  expect(await reached()).toBe(true);
});

test('a long thread opens at its newest reply; scrolled up, the jump to the newest brings it back', async ({
  signedIn,
  standIn,
}) => {
  // Filled before signing in, so the phone meets a thread that is already long. The last of the 60
  // added replies carries (#60) in its text.
  await standIn.fillThread('t-acme', 'th-many', 60);
  const phone = await signedIn('ana');
  const { page } = phone;
  await openFollowed(phone, 'th-many');
  const newest = reply(page, '(#60)');
  const jump = page.getByRole('button', { name: 'Go to the newest messages' });
  await expect(newest).toBeInViewport();
  await expect(jump).toBeHidden();

  // A wheel over the replies, as a person turns it, until the parent message shows.
  const box = await replies(page).boundingBox();
  // boundingBox gives null when the element is not visible, and the sums below need its numbers.
  if (!box) throw new Error('no replies on screen');
  // The wheel turns whatever lies under the pointer, so it is put in the middle of the replies: a
  // box starting at 10 and 300 wide gives 160.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    // A negative distance scrolls up. One turn may not reach the top of 60 replies, so turns are
    // repeated until the parent message shows.
    await page.mouse.wheel(0, -1200);
    await expect(page.getByTestId('thread-parent')).toBeInViewport({ timeout: 300 });
  }).toPass();
  // The button to jump down is tied to this state: hidden while the newest reply is in view, shown
  // once it is not.
  await expect(newest).not.toBeInViewport();
  await expect(jump).toBeVisible();

  await jump.click();
  await expect(newest).toBeInViewport();
  await expect(jump).toBeHidden();
});

test('in German the thread screens speak German', async ({ signedIn }) => {
  const ana = await signedIn('ana');
  const { page } = ana;
  await inGerman(page);
  // An empty title means that the chat is not ready yet after the change of language.
  await expect(ana.chat.title).not.toHaveText('');
  // Opening the drawer is tried again as a whole, since a tap made too early may have no effect.
  await expect(async () => {
    await new Drawer(page).menuButton.tap();
    await expect(ana.drawer.list).toBeVisible({ timeout: 1000 });
  }).toPass();
  await ana.drawer.rows
    .getByRole('button', { name: /alle threads/i })
    .first()
    .tap();
  await expect(page.getByRole('heading', { name: 'Alle Threads' })).toBeVisible();
  await expect(page.getByTestId('followed-thread').first()).toContainText('Archive format?');
  await page.screenshot({ path: '/tmp/threads-followed-de.png' });
  await (await cardInView(page, 'th-many')).getByRole('button', { name: /^Thread:/ }).click();
  await expect(page.getByRole('heading', { name: 'Thread' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'veröffentlichen in  #general' })).toBeVisible();
  await page.screenshot({ path: '/tmp/threads-view-de.png' });
  // Finds the replies by the German name of their log, which checks that label along the way.
  await page
    .getByRole('log', { name: 'Antworten' })
    .getByTestId('thread-reply')
    .filter({ hasText: 'Both sound good' })
    .getByTestId('reply-body')
    .focus();
  await page.keyboard.press('ContextMenu');
  await page.getByRole('button', { name: 'Bearbeiten' }).click();
  await expect(page.getByRole('button', { name: 'Änderungen speichern' })).toBeVisible();
  await page.screenshot({ path: '/tmp/threads-edit-de.png' });
});

test('a reply written while the socket was down shows once it is back, without reopening the thread', async ({
  signedIn,
  standIn,
}) => {
  const ana = await signedIn('ana');
  const { page, context } = ana;
  await openFollowed(ana, 'th-many');
  // The count on the next line does not wait, so the thread has to be drawn first.
  await expect(reply(page, 'Booking the boat with @ben')).toBeVisible();
  const before = await replies(page).getByTestId('thread-reply').count();
  await context.setOffline(true);
  await standIn.dropSocket(ana.user.id);
  await expect.poll(() => standIn.sockets()).not.toContain(ana.user.id);
  // Added while ana has no socket, so the reply cannot be pushed to her; the app has to catch up
  // on it later.
  await standIn.fillThread('t-acme', 'th-many', 1);
  const stored = await standIn.state<{ text?: string; ts?: number; threadmeta?: { pmid?: string } }>(
    'messages',
  );
  // Keeps the replies of this thread and sorts them by time, oldest first, so the last is the one
  // just added: times 10, 30, 20 give 30. An entry without a time counts as 0 and goes to the
  // front.
  const newest = stored
    .filter((m) => m.threadmeta?.pmid === 'th-many')
    .sort((a, b) => (a.ts ?? 0) - (b.ts ?? 0))
    .at(-1);
  await context.setOffline(false);
  await expect(reply(page, newest?.text ?? '')).toBeVisible({ timeout: 15_000 });
  // Exactly one more than before: the missed reply was added once, and none of the others was lost
  // or doubled.
  await expect(replies(page).getByTestId('thread-reply')).toHaveCount(before + 1);
  await page.screenshot({ path: '/tmp/catch-up-thread.png' });
});
