import type { Locator, Page } from '@playwright/test';
import {
  Composer,
  ChatScreen,
  collectErrors,
  expect,
  framesDrawn,
  test,
  type Phone,
  inGerman,
} from './fixtures';

// The chat screen as a person meets it: a message the service refuses, a favourite far up the
// chat, the round composer button's name, and a view just above the newest end.

test.use({ viewport: { width: 390, height: 844 } });

const SHOTS = process.env.CHAT_FAULTS_SHOTS ?? 'test-results';

/** Signed in as Ana, in the chat she lands in. */
async function signIn(signedIn: (user: 'ana') => Promise<Phone>): Promise<Page> {
  const { page } = await signedIn('ana');
  await expect(new ChatScreen(page).heading(/^general$/i)).toBeVisible();
  return page;
}

const general = { tid: 't-acme', cid: 'c-general' };

const cells = (page: Page) => page.getByTestId('message-list').getByTestId('message-cell');
const cellWith = (page: Page, text: string) => cells(page).filter({ hasText: text });
const cell = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="message-cell"][data-message-id="${id}"]`);
const box = (page: Page) => page.getByTestId('home-composer').getByRole('textbox');
const sheet = (page: Page) => page.getByRole('group', { name: 'Message options' });
const jump = (page: Page) => page.getByRole('button', { name: 'Go to the newest messages' });

async function send(page: Page, text: string): Promise<void> {
  await box(page).fill(text);
  await new Composer(page).sendButton.tap();
  await expect(box(page)).toHaveValue('');
}

/** The general chat again, in German, at its newest message. */
async function generalInGerman(page: Page): Promise<void> {
  await inGerman(page);
  await expect(new ChatScreen(page).heading(/^general$/i)).toBeVisible();
  await expect(cells(page).last()).toBeInViewport();
}

/** Whether the element's box lies in the view and wholly above the composer. */
async function aboveComposer(page: Page, target: Locator): Promise<boolean> {
  const composer = await page.getByTestId('home-composer').boundingBox();
  const b = await target.boundingBox();
  return composer !== null && b !== null && b.y >= 0 && b.y + b.height <= composer.y + 1;
}

let errors: string[] = [];
// The seed data is restored before each test by asking for the stand-in.
test.beforeEach(({ page, standIn: _seeded }) => {
  errors = collectErrors(page);
});
test.afterEach(() => {
  expect(errors.filter((e) => !e.includes('favicon') && !e.startsWith('Failed to load resource'))).toEqual(
    [],
  );
});

test('the round composer button says what it does: hold to record, or send once there is text', async ({
  signedIn,
}) => {
  const page = await signIn(signedIn);
  await expect(page.getByRole('button', { name: 'Hold to record a voice note' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Message', exact: true })).toHaveCount(0);
  await box(page).fill('Hello');
  await expect(new Composer(page).sendButton).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-faults-button-en.png` });

  await generalInGerman(page);
  await expect(
    page.getByRole('button', { name: 'Gedrückt halten, um eine Sprachnachricht aufzunehmen' }),
  ).toBeVisible();
  await box(page).fill('Hallo');
  await expect(page.getByRole('button', { name: 'Nachricht senden' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-faults-button-de.png` });
});

test('a message the service refuses shows as not sent, stays after a reload, and can be sent again or deleted', async ({
  signedIn,
  standIn,
}) => {
  const page = await signIn(signedIn);
  await standIn.refuseMessages('u-ana', 1);
  await send(page, 'First try of the plan');
  // The service takes the next one, which tells the app the first was refused.
  await send(page, 'Second message');
  await expect(cellWith(page, 'Second message')).toBeVisible();
  const refused = cellWith(page, 'First try of the plan');
  const notSent = refused.getByRole('button', { name: 'Not sent, Message options' });
  await expect(notSent).toBeVisible();
  await expect(cellWith(page, 'Second message').getByTestId('message-not-sent')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/chat-faults-failed-en.png` });

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(notSent).toBeVisible();

  // Sent again: one copy, taken by the service this time.
  await notSent.tap();
  await expect(sheet(page).getByRole('button')).toHaveText(['Send again', 'Copy message', 'Delete']);
  await page.screenshot({ path: `${SHOTS}/chat-faults-failed-options-en.png` });
  await sheet(page).getByRole('button', { name: 'Send again' }).tap();
  await expect(cellWith(page, 'First try of the plan')).toHaveCount(1);
  await expect(cellWith(page, 'First try of the plan').getByTestId('message-not-sent')).toHaveCount(0);
  await expect
    .poll(async () => {
      const all = await standIn.state<{ text?: string }>('messages');
      return all.filter((m) => m.text === 'First try of the plan').length;
    })
    .toBe(1);

  // Deleted: gone here, and after a reload; the service never heard of it.
  await standIn.refuseMessages('u-ana', 1);
  await send(page, 'Words nobody needs');
  await send(page, 'Taken');
  const second = cellWith(page, 'Words nobody needs');
  await expect(second.getByTestId('message-not-sent')).toBeVisible();
  await generalInGerman(page);
  await expect(second.getByRole('button', { name: 'Nicht gesendet, Nachrichtenoptionen' })).toBeVisible();
  await second.getByTestId('message-not-sent').tap();
  await expect(sheet(page).or(page.getByRole('group', { name: 'Nachrichtenoptionen' }))).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-faults-failed-options-de.png` });
  await page.getByRole('button', { name: 'Löschen' }).tap();
  await page.getByRole('button', { name: /^(OK|Ok|Ja|Akzeptieren)$/ }).tap();
  await expect(second).toHaveCount(0);
  await page.reload();
  await expect(cellWith(page, 'Taken')).toBeVisible();
  await expect(second).toHaveCount(0);
});

test('a favourite far up its chat opens at that message, with the jump to the newest shown', async ({
  signedIn,
  standIn,
}) => {
  const page = await signIn(signedIn);
  // The newest message made a favourite, then pushed far from the newest end.
  await standIn.fillChat(general, 150);
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(cells(page).last()).toContainText('(#150)');
  await cells(page).last().click({ button: 'right' });
  await sheet(page).getByRole('button', { name: 'Favorite' }).tap();
  await expect(cells(page).last().getByTestId('favourite-star')).toBeVisible();
  const favourite = await cells(page).last().getAttribute('data-message-id');
  await standIn.burst({ to: 'u-ana', from: 'u-ben', count: 60, durationMs: 0, chats: [general] });
  await expect(cells(page).last()).toContainText('burst 60');

  await page.getByRole('button', { name: 'Favorites' }).tap();
  const row = page.locator(`[data-testid="favorite-row"][data-message-id="${favourite ?? ''}"]`);
  await row.getByRole('button', { name: 'Open' }).tap();
  await expect(new ChatScreen(page).heading(/^general$/i)).toBeVisible();
  const opened = cell(page, favourite ?? '');
  await expect(opened).toBeInViewport();
  await expect(jump(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-faults-favourite-en.png` });
  await expect.poll(() => aboveComposer(page, opened.getByTestId('body-row'))).toBe(true);
});

test('a view moved a little above the newest end as a message comes in follows it', async ({
  signedIn,
  standIn,
}) => {
  const page = await signIn(signedIn);
  await expect(cells(page).last()).toBeInViewport();
  const scroller = page.getByTestId('message-list').getByTestId('message-scroller');
  // The finger's move lands right after the message's rows are in, before the screen is drawn
  // again: the move was made on the list as it stood before them.
  await scroller.evaluate((el) => {
    const place = el.scrollHeight - el.clientHeight - 30;
    const rowsIn = new MutationObserver(() => {
      if (!el.textContent.includes('burst 1')) return;
      rowsIn.disconnect();
      el.scrollTop = place;
    });
    rowsIn.observe(el, { childList: true, subtree: true, characterData: true });
  });
  await standIn.burst({ to: 'u-ana', from: 'u-ben', count: 1, durationMs: 0, chats: [general] });
  const arrived = cellWith(page, 'burst 1');
  await expect(arrived).toBeVisible();
  await expect.poll(() => aboveComposer(page, arrived.getByTestId('body-row'))).toBe(true);
  await expect(jump(page)).toBeHidden();
});

test('a view a little above the newest end follows a new message', async ({ signedIn, standIn }) => {
  const page = await signIn(signedIn);
  await expect(cells(page).last()).toBeInViewport();
  const scroller = page.getByTestId('message-list').getByTestId('message-scroller');
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight - el.clientHeight - 30;
  });
  await expect
    .poll(() => scroller.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop)))
    .toBe(30);
  // The view is drawn where it was put before the message comes, as a person sees it there.
  await framesDrawn(page);
  await standIn.burst({ to: 'u-ana', from: 'u-ben', count: 1, durationMs: 0, chats: [general] });
  const arrived = cellWith(page, 'burst 1');
  await expect(arrived).toBeVisible();
  await expect.poll(() => aboveComposer(page, arrived.getByTestId('body-row'))).toBe(true);
});
