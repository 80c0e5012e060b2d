import type { Locator, Page } from '@playwright/test';
import { Composer, collectErrors, expect, steady, test, type Phone, inGerman, toasts } from './fixtures';

// What a new user meets on the chat screen: a reload without connection, messages written
// offline, the connection notice, notices of other chats, toasts, pictures and reactions.

test.use({ viewport: { width: 390, height: 844 } });

const SHOTS = process.env.NEW_USER_SHOTS ?? 'test-results';

const cells = (page: Page) => page.getByTestId('message-list').getByTestId('message-cell');
const cellWith = (page: Page, text: string) => cells(page).filter({ hasText: text });
const box = (page: Page) => page.getByTestId('home-composer').getByRole('textbox');
const heading = (page: Page, name: RegExp) => page.getByRole('heading', { level: 1, name });
const menu = (page: Page) =>
  page.getByRole('button', { name: /^(Open navigation menu|Navigationsmenü öffnen)$/ }).first();

async function send(page: Page, text: string): Promise<void> {
  await box(page).fill(text);
  await new Composer(page).sendButton.tap();
  await expect(box(page)).toHaveValue('');
}

/** Signed in as Ana, in the chat she lands in. */
async function signIn(signedIn: (user: 'ana') => Promise<Phone>): Promise<Phone> {
  const phone = await signedIn('ana');
  await expect(heading(phone.page, /^general$/i)).toBeVisible();
  return phone;
}

/** The general chat again, in German. */
async function generalInGerman(page: Page): Promise<void> {
  await inGerman(page);
  await expect(heading(page, /^general$/i)).toBeVisible();
}

/** Whether two boxes on screen overlap, once both have stopped moving (bars and toasts slide in). */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const x = await steady(() => a.boundingBox());
  const y = await steady(() => b.boundingBox());
  if (!x || !y) return false;
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}

/** The copies of one's own messages the local database keeps, as written there. */
const keptMessages = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __zembuTest: { keptMessages(): Promise<string[]> } }).__zembuTest.keptMessages(),
  );

const MIC = /^(Hold to record a voice note|Gedrückt halten, um eine Sprachnachricht aufzunehmen)$/;

let errors: string[] = [];
test.beforeEach(({ page, standIn: _seeded }) => {
  errors = collectErrors(page);
});

// The browser itself logs the requests and the socket that fail while it is offline.
const unexpected = (list: string[]) =>
  list.filter(
    (e) =>
      !e.includes('favicon') &&
      !e.startsWith('Failed to load resource') &&
      !e.includes('ERR_INTERNET_DISCONNECTED'),
  );

test('offline: a reload keeps the queued message, says the chat cannot load, and all comes back with the connection', async ({
  signedIn,
  standIn,
  page,
}) => {
  const phone = await signIn(signedIn);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.context().setOffline(true);
  const notice = page.getByRole('status', { name: 'Connection status' });
  await expect(notice).toBeVisible();
  // The notice lies below the app bar: the menu stays free to tap.
  expect(await overlap(notice, menu(page))).toBe(false);

  await send(page, 'written on the train');
  await expect(cellWith(page, 'written on the train')).toBeVisible();
  // The copy is in the local database before the page goes: a reload before the write would lose it.
  await expect.poll(() => keptMessages(page)).toContainEqual(expect.stringContaining('written on the train'));
  expect(
    Object.values(await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))).join(),
  ).not.toContain('written on the train');
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await page.reload();

  await expect(heading(page, /^general$/i)).toBeVisible();
  await expect(page.getByTestId('chat-cannot-load')).toHaveText(
    'The messages of this chat cannot be loaded right now. They load by themselves once the connection is back.',
  );
  await expect(page.getByTestId('chat-cannot-load')).toBeInViewport();
  // The chat does not read as an empty one.
  await expect(page.getByTestId('chat-introduction')).toHaveCount(0);
  await expect(cellWith(page, 'written on the train')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/new-user-offline-en.png` });

  await page.context().setOffline(false);
  // The chat loads by itself, the queued message goes out once, the notice goes by itself.
  await expect(page.getByTestId('chat-cannot-load')).toHaveCount(0, { timeout: 20_000 });
  await expect(cells(page).first()).toBeVisible();
  await expect(cellWith(page, 'written on the train')).toHaveCount(1);
  await expect
    .poll(async () => {
      const messages = await standIn.state<{ text?: string }>('messages');
      return messages.filter((m) => m.text === 'written on the train').length;
    })
    .toBe(1);
  await expect(page.getByText('No connection')).toHaveCount(0, { timeout: 20_000 });
  await expect(menu(page)).toBeEnabled();
  await menu(page).tap();
  await expect(phone.drawer.list).toBeVisible();
  expect(pageErrors).toEqual([]);
  expect(unexpected(errors)).toEqual([]);
});

test('a message an earlier version queued in the preferences is shown after the update and sent once', async ({
  signedIn,
  standIn,
  page,
}) => {
  await signIn(signedIn);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.context().setOffline(true);
  const text = 'queued before the update';
  // Where an earlier version kept it: one list in the preferences.
  await page.evaluate((t) => {
    const copy = {
      id: crypto.randomUUID(),
      uid: 'u-ana',
      tid: 't-acme',
      cid: 'c-general',
      text: t,
      ts: Date.now(),
      queued: true,
    };
    localStorage.setItem('zembu.failedMessages', JSON.stringify([copy]));
  }, text);
  await page.reload();
  await expect(heading(page, /^general$/i)).toBeVisible();
  await expect(cellWith(page, text)).toBeVisible();
  // Moved into the local database, and out of the preferences, before anything is sent.
  await expect.poll(() => keptMessages(page)).toContainEqual(expect.stringContaining(text));
  expect(await page.evaluate(() => localStorage.getItem('zembu.failedMessages'))).toBeNull();

  await page.context().setOffline(false);
  await expect
    .poll(async () => {
      const messages = await standIn.state<{ text?: string }>('messages');
      return messages.filter((m) => m.text === text).length;
    })
    .toBe(1);
  await expect(cellWith(page, text)).toHaveCount(1);
  await expect.poll(() => keptMessages(page)).toEqual([]);
  // The next start neither shows it twice nor sends it again.
  await page.reload();
  await expect(cellWith(page, text)).toHaveCount(1);
  expect((await standIn.state<{ text?: string }>('messages')).filter((m) => m.text === text)).toHaveLength(1);
});

test('offline in German: the chat says it cannot load', async ({ signedIn, page }) => {
  await signIn(signedIn);
  await generalInGerman(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.context().setOffline(true);
  await page.reload();
  const cannotLoad = page.getByTestId('chat-cannot-load');
  await expect(cannotLoad).toContainText('können gerade nicht geladen werden');
  // Shown before the German table was in force, it reads in German once it is.
  const notice = page.getByRole('status', { name: 'Verbindungsstatus', exact: true });
  await expect(notice).toContainText('Hoppla, es scheint keine Verbindung zu bestehen');
  expect(await overlap(cannotLoad, notice)).toBe(false);
  expect(await overlap(cannotLoad, page.getByTestId('home-composer'))).toBe(false);
  await page.screenshot({ path: `${SHOTS}/new-user-offline-de.png` });
  await page.context().setOffline(false);
  await expect(page.getByTestId('chat-cannot-load')).toHaveCount(0, { timeout: 20_000 });
});

test('a message of another chat shows in the page when notifications are not granted; a tap opens its chat', async ({
  signedIn,
  standIn,
  page,
}) => {
  await signIn(signedIn);
  expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');
  await standIn.pushFrame(
    {
      type: 'message',
      id: 'm-notice-1',
      tid: 't-acme',
      cid: 'c-dev',
      uid: 'u-ben',
      ts: Date.now(),
      text: 'the build is green',
      html: '',
    },
    ['u-ana'],
  );
  const bar = page.getByRole('button', { name: /the build is green/ });
  await expect(bar).toBeVisible();
  expect(await overlap(bar, menu(page))).toBe(false);
  await page.screenshot({ path: `${SHOTS}/new-user-notice-en.png` });
  await bar.tap();
  await expect(heading(page, /^development$/i)).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});

test('a short tap on the microphone shows the hold hint, in the app colour, over no control, gone with its page', async ({
  signedIn,
  page,
}) => {
  await signIn(signedIn);
  for (const [lang, hint] of [
    ['en', 'Please press and hold the button to record'],
    ['de', null],
  ] as const) {
    if (lang === 'de') await generalInGerman(page);
    const mic = page.getByRole('button', { name: MIC });
    await mic.tap();
    const toast = toasts(page).first();
    await expect(toast).toBeVisible();
    if (hint) await expect(toast).toHaveText(hint);
    expect(await overlap(toast, page.getByTestId('home-composer'))).toBe(false);
    expect(await overlap(toast, menu(page))).toBe(false);
    const colour = await toast.evaluate((t) => getComputedStyle(t).backgroundColor);
    expect(colour).not.toBe('rgb(255, 82, 82)');
    await page.screenshot({ path: `${SHOTS}/new-user-hold-hint-${lang}.png` });
  }
  // Another page opened: the hint stays with its page.
  await page
    .getByRole('button', { name: /^Favorit/ })
    .first()
    .tap();
  await expect(toasts(page)).toHaveCount(0);
});

test('pictures and reactions: no missing-picture icon, reactions outside the catalogue as emoji', async ({
  signedIn,
  standIn,
  page,
}) => {
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404 && r.url().includes('/reactions/')) missing.push(r.url());
  });
  const phone = await signIn(signedIn);
  const ben = await standIn.as('ben@zembu.test', 'demo-pass-2');
  const last = cells(page).last();
  const id = (await last.getAttribute('data-message-id')) ?? '';
  await ben('PUT', `/teams/t-acme/channels/c-general/messages/${id}/reactions/1F984`);
  const chip = last.getByTestId('reactions').getByRole('button').first();
  await expect(chip.getByTestId('reaction-emoji')).toHaveText('\u{1F984}');
  // Avatars of members and teams: senders, thread participants, drawer rows and header.
  const icons = page.locator(
    [
      '.zbmc-left',
      '[data-testid="thread-summary"]',
      '[data-testid="drawer-row"]',
      '[data-testid="drawer-team-header"]',
    ]
      .map((where) => `${where} img[data-asset$="image_icon.png"]`)
      .join(', '),
  );
  await expect(icons).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/new-user-reactions-en.png` });
  await phone.drawer.open();
  await expect(icons).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/new-user-drawer-en.png` });
  await generalInGerman(page);
  await menu(page).tap();
  await expect(phone.drawer.list).toBeVisible();
  await expect(icons).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/new-user-drawer-de.png` });
  expect(missing).toEqual([]);
  expect(unexpected(errors)).toEqual([]);
});
