/*
 * Shares text, files and links into the app and checks what the person sees and what the service
 * then holds. The service is reset ahead of each test; the test signs Ana in and calls share,
 * which swaps the page's body for a form and posts it to /share-target, and the app reopens with a
 * sheet or a meeting. Signing in must come first, because share waits for the chat screen's title.
 * Outcomes are read from three places: the page, the service's control state, and the page's
 * recorded meeting joins.
 */
import { type Page } from '@playwright/test';
import { ChatScreen, expect, test } from './fixtures';
import { apiUrl, resetStandIn } from './helpers';
import { fakeMediaLaunch, hooks, openChat, secondPhone, signIn } from './call_support';

// Content another app shares into the app, through the manifest's share form as a sharing app
// posts it: the sheet that posts it into a chat, or a meeting joined at once for a link of the
// configured meeting host.

test.use({ launchOptions: fakeMediaLaunch });

interface StoredFile {
  tid: string;
  cid: string;
  name: string;
  size: number;
  _state?: string;
}

/** The files a chat lists: those whose upload was confirmed. */
async function listedFiles(cid: string): Promise<string[]> {
  const all = (await (await fetch(`${apiUrl}/__control/state/files`)).json()) as StoredFile[];
  return all.filter((f) => f.cid === cid && f._state === undefined).map((f) => f.name);
}

/** The page under the service worker, which takes the share form's post. */
async function controlled(page: Page): Promise<void> {
  // A worker can be active while a page loaded before it stays uncontrolled, and its form post
  // would then go to the network. A load after ready resolves starts under the worker, hence the
  // reload.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await expect(new ChatScreen(page).title).not.toHaveText('');
}

/** Posts the manifest's share form the way a sharing app does; the app opens with the share. */
async function share(
  page: Page,
  text: string,
  files: { name: string; mimeType: string; buffer: Buffer }[] = [],
): Promise<void> {
  await controlled(page);
  await page.evaluate((t) => {
    document.body.innerHTML = `<form id="f" action="/share-target" method="post" enctype="multipart/form-data">
      <input name="text"><input name="files" type="file" multiple></form>`;
    // Set as a property and not written into the markup, so quotes or angle brackets in the text
    // stay text.
    (document.querySelector('input[name=text]') as HTMLInputElement).value = t;
  }, text);
  await page.setInputFiles('input[name=files]', files);
  await Promise.all([
    page.waitForURL((url) => url.pathname === '/'),
    page.evaluate(() => {
      (document.getElementById('f') as HTMLFormElement).submit();
    }),
  ]);
}

const sheet = (page: Page) => page.getByRole('region', { name: 'Share' });

/** Picks a chat of the picked team in the sheet's chat list. */
async function pickChat(page: Page, label: string): Promise<void> {
  // Matched by its start, because the rest of the name is the current choice: "Channels: Select
  // channel" at first, "Channels: general" after that pick.
  await sheet(page)
    .getByRole('button', { name: /^Channels:/ })
    .tap();
  await page.getByRole('list', { name: 'Channels' }).getByRole('button', { name: label, exact: true }).tap();
  // Waits for the pick to register, so that a Share tap straight after it does not meet a sheet
  // without a chat.
  await expect(sheet(page).getByRole('button', { name: `Channels: ${label}` })).toBeVisible();
}

/** Slows the page's uploads down so that a person sees the bar move. */
async function slowUploads(page: Page): Promise<void> {
  // DevTools sessions exist in Chromium alone, so a test that calls this cannot run in another
  // browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Limits uploads alone: -1 leaves downloads free. 400 * 1024 is 409,600 bytes a second, so 1 MiB
  // takes about 2.6 seconds and 3 MiB about 7.7.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 400 * 1024,
  });
}

/** Moves the focus with Tab, as a keyboard user does, until it reaches the named control. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el) return '';
      return el.getAttribute('aria-label') ?? el.textContent.trim();
    });
    if (focused === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

/**
 * Byte i is i % 251: 250 is followed by 0 at index 251, and the pattern repeats from there.
 */
const bytes = (n: number) => Buffer.from(Array.from({ length: n }, (_, i) => i % 251));

test.beforeEach(async () => {
  await resetStandIn();
});

test('a shared text goes through the sheet to the chat Ana picks, and Ben reads it there', async ({
  page,
  browser,
  baseURL,
}) => {
  // A separate browser context keeps Ben's session apart from Ana's. He signs in after the share,
  // so the message has to be there when he loads the chat.
  const benContext = await secondPhone(browser, baseURL);
  const ben = await benContext.newPage();
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  await share(page, 'Minutes of the review are in the wiki');

  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toContainText('Minutes of the review are in the wiki');
  await expect(sheet(page).getByRole('button', { name: 'Your teams: Acme' })).toBeVisible();
  await page.screenshot({ path: 'test-results/share-text-sheet.png' });
  // No chat picked yet.
  await sheet(page).getByRole('button', { name: 'Share', exact: true }).tap();
  await expect(page.getByText('You need to select a channel')).toBeVisible();

  await sheet(page)
    .getByRole('button', { name: /^Channels:/ })
    .tap();
  await page.screenshot({ path: 'test-results/share-chat-list.png' });
  await page
    .getByRole('list', { name: 'Channels' })
    .getByRole('button', { name: 'development', exact: true })
    .tap();
  await sheet(page).getByRole('button', { name: 'Share', exact: true }).tap();
  await expect(sheet(page)).toBeHidden();

  await signIn(ben, 'ben@zembu.test', 'demo-pass-2');
  await openChat(ben, /development/i, 'development');
  await expect(ben.getByRole('log', { name: 'Messages' })).toContainText(
    'Minutes of the review are in the wiki',
  );
  await benContext.close();
});

test('the sheet by Tab and Enter alone: a chat picked and the text shared', async ({ page }) => {
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  await share(page, 'Agenda for Monday');
  await expect(sheet(page).getByRole('button', { name: 'Your teams: Acme' })).toBeVisible();
  await tabTo(page, 'Channels: Select channel');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('list', { name: 'Channels' })).toBeVisible();
  await tabTo(page, 'history');
  await page.keyboard.press('Enter');
  await expect(sheet(page).getByRole('button', { name: 'Channels: History' })).toBeVisible();
  await tabTo(page, 'Share');
  await page.keyboard.press('Enter');
  await expect(sheet(page)).toBeHidden();
  // Polls the service, since the message may arrive after the sheet closes. The one-element list
  // also fails a message posted twice or into a second chat.
  await expect
    .poll(async () => {
      const all = (await (await fetch(`${apiUrl}/__control/state/messages`)).json()) as {
        cid: string;
        text: string;
      }[];
      return all.filter((m) => m.text === 'Agenda for Monday').map((m) => m.cid);
    })
    .toEqual(['c-history']);
});

test('a shared file uploads with its progress and is listed in the chat; the same name again is refused', async ({
  page,
}) => {
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  await slowUploads(page);
  await share(page, '', [{ name: 'site-plan.mp4', mimeType: 'video/mp4', buffer: bytes(1024 * 1024) }]);
  await expect(sheet(page)).toContainText('site-plan.mp4');
  await expect(sheet(page)).toContainText('video/mp4');
  await pickChat(page, 'general');
  await sheet(page).getByRole('button', { name: 'Share', exact: true }).tap();
  const bar = sheet(page).getByRole('progressbar', { name: 'site-plan.mp4' });
  await expect(bar).toBeVisible();
  // A bar without the attribute gives Number(null), which is 0, so the poll goes on until some of
  // the file has been sent.
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/share-file-progress.png' });
  await expect(sheet(page)).toBeHidden({ timeout: 15_000 });
  // Read once, without polling: the sheet may close only after the upload is confirmed.
  expect(await listedFiles('c-general')).toContain('site-plan.mp4');

  // The general chat already holds "plan.pdf".
  await share(page, '', [{ name: 'plan.pdf', mimeType: 'application/pdf', buffer: bytes(2048) }]);
  await pickChat(page, 'general');
  await sheet(page).getByRole('button', { name: 'Share', exact: true }).tap();
  await expect(
    page.getByText('This file is already shared with the same name in the channel you selected.'),
  ).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/share-file-taken.png' });
});

test('an upload cancelled half-way leaves nothing in the chat and the sheet ready to share again', async ({
  page,
}) => {
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  await slowUploads(page);
  await share(page, '', [
    { name: 'survey.zip', mimeType: 'application/zip', buffer: bytes(3 * 1024 * 1024) },
  ]);
  await pickChat(page, 'general');
  await sheet(page).getByRole('button', { name: 'Share', exact: true }).tap();
  const bar = sheet(page).getByRole('progressbar', { name: 'survey.zip' });
  // Cancels after the first progress, well within the roughly 7.7 seconds the file needs, so the
  // transfer is really under way.
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await sheet(page).getByRole('button', { name: 'Cancel survey.zip' }).tap();
  await expect(bar).toBeHidden();
  await expect(sheet(page)).toBeVisible();
  expect(await listedFiles('c-general')).not.toContain('survey.zip');
  await page.screenshot({ path: 'test-results/share-file-cancelled.png' });
});

test('a shared link of the meeting host joins the meeting without a sheet; a look-alike host is text', async ({
  page,
}) => {
  await signIn(page, 'ana@zembu.test', 'demo-pass-1');
  await share(page, 'https://meet.localhost/acme-standup');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  // The link is split at its path: the scheme and host become the server URL and acme-standup the
  // room.
  await expect
    .poll(async () => (await hooks(page)).meetingJoins.map((j) => [j.room, j.serverURL]))
    .toEqual([['acme-standup', 'https://meet.localhost']]);
  await expect(sheet(page)).toBeHidden();

  // This host begins with the configured one but belongs to another domain, so a comparison by
  // prefix would wrongly join it.
  await share(page, 'https://meet.localhost.example.test/acme-standup');
  await expect(sheet(page)).toContainText('https://meet.localhost.example.test/acme-standup');
  // The second share loaded the page anew, so the first join is gone from its record and an empty
  // list means this link joined nothing.
  expect((await hooks(page)).meetingJoins).toEqual([]);
});
