import { type Page } from '@playwright/test';
import { Composer, expect, test, toasts } from './fixtures';
import { launchOptions } from '../scripts/app_harness';
import { apiUrl, collectErrors, devUrl, resetStandIn } from './helpers';
import { steady, uncovered } from './fixtures/waits';

// The composer on the development gallery, signed in on the suite's stand-in, at phone size.
const GALLERY = `${devUrl}/gallery.html`;

// Recording needs a microphone, and one test plays a note from script without a tap, so the
// browser is started with media and autoplay settings of its own. The granted permission keeps a
// prompt from holding up the recording.
test.use({
  launchOptions: launchOptions({ fakeMedia: true, autoplay: true }),
  permissions: ['microphone'],
});

interface FileEntry {
  id?: string;
  _secret?: string;
  name?: string;
  mime?: string;
  cid?: string;
  _state?: string;
}
interface SeenRequest {
  method: string;
  path: string;
}

async function files(): Promise<FileEntry[]> {
  return (await (await fetch(`${apiUrl}/__control/state/files`)).json()) as FileEntry[];
}
async function requests(): Promise<SeenRequest[]> {
  return (await (await fetch(`${apiUrl}/__control/requests`)).json()) as SeenRequest[];
}
/**
 * Call it after openChat: whatever the sign-in sent would otherwise be found among the requests of
 * the test.
 */
async function clearRecord(): Promise<void> {
  await fetch(`${apiUrl}/__control/clear-record`, { method: 'POST' });
}

let errors: string[] = [];

/**
 * Starts from a fresh load of the gallery, so it can be called a second time within a test. The
 * chat's button is used after signing in, and the function returns once the composer is visible.
 */
async function openChat(page: Page, email: string, password: string, chat: string): Promise<void> {
  await page.goto(GALLERY);
  const section = page.getByTestId('composer-section');
  await section.scrollIntoViewIfNeeded();
  await section.getByLabel('Stand-in e-mail').fill(email);
  await section.getByLabel('Stand-in passphrase').fill(password);
  await section.getByRole('button', { name: 'Sign in on the stand-in' }).tap();
  await page.getByRole('button', { name: `Chat ${chat}` }).tap();
  await expect(page.getByTestId('zb-chat-text-input')).toBeVisible();
}

const box = (page: Page) => new Composer(page).box;
/**
 * One button with two jobs, told apart by its data-mode: "record" while there is nothing to send
 * and "send" once there is text.
 */
const roundButton = (page: Page) => page.getByTestId('zb-round-button');

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/composer-${name}.png` });
}

/** Presses a finger on the element for `ms`, optionally sliding it left by `slide` px first. */
async function hold(page: Page, selector: string, ms: number, during?: () => Promise<void>): Promise<void> {
  const target = page.locator(selector);
  const b = await target.boundingBox();
  if (!b) throw new Error('nothing to hold');
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  // A raw touch goes to whatever lies at the point, a toast for instance, so the spot is checked
  // before the finger goes down.
  await uncovered(target, { x, y });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const started = Date.now();
  await during?.();
  // The time spent in during counts towards ms. With 3000 ms asked for and 1200 ms used by the
  // checks, the finger stays down for another 1800 ms; if the checks took longer than ms, it is
  // lifted at once.
  const left = ms - (Date.now() - started);
  if (left > 0) await page.waitForTimeout(left);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function throttleUploads(page: Page, bytesPerSecond: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Slows the uploads alone: -1 leaves downloads without a limit and no latency is added. The
  // figure is in bytes per second.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  errors = collectErrors(page);
});

test.afterEach(() => {
  // Covers the refused and cancelled paths too: they may show a toast but must leave no entry
  // here, apart from one about the favicon.
  expect(errors.filter((e) => !e.includes('favicon'))).toEqual([]);
});

test.describe('as a member who may write', () => {
  test.beforeEach(async ({ page }) => {
    await openChat(page, 'ana@zembu.test', 'demo-pass-1', 'c-dev');
  });

  test('"@" and letters open the list; picking a member inserts the mention with the cursor after it', async ({
    page,
  }) => {
    // The cursor's timer runs on the page's clock, moved on by the test.
    await page.clock.install();
    // Opened again although the hook has done so already, so that the page loads with the
    // installed clock in place.
    await openChat(page, 'ana@zembu.test', 'demo-pass-1', 'c-dev');
    await box(page).tap();
    await page.keyboard.type('hi @');
    const list = page.getByRole('listbox', { name: 'Mentions' });
    await expect(list).toBeVisible();
    await expect(list.getByRole('option').first()).toBeVisible();
    await page.keyboard.type('be');
    const ben = list.getByRole('option', { name: /^ben/ });
    await expect(ben).toBeVisible();
    // The entry for notifying the whole channel stays on offer beside the members that match "be".
    await expect(list.getByRole('option', { name: /notify everyone in this channel/ })).toBeVisible();
    await shot(page, 'mention-list');
    await ben.tap();
    await expect(list).toBeHidden();
    // The cursor is placed 100 ms after the insertion.
    await page.clock.runFor(150);
    await expect(box(page)).toHaveValue('hi @ben ');
    await expect
      .poll(() => box(page).evaluate((el: HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd]))
      .toEqual([8, 8]);
    await expect(box(page)).toBeFocused();
    // Typed without touching the box again, which shows that both the focus and the cursor were
    // left where the next word belongs.
    await page.keyboard.type('hello');
    await expect(box(page)).toHaveValue('hi @ben hello');
  });

  test('the "@" button appends "@" and opens the list; a blank closes it', async ({ page }) => {
    await page.getByRole('button', { name: 'Mention', exact: true }).tap();
    await expect(box(page)).toHaveValue('@');
    await expect(page.getByRole('listbox', { name: 'Mentions' })).toBeVisible();
    // "x" alone still belongs to the mention being typed; the blank after it ends the mention and
    // closes the list.
    await page.keyboard.type('x ');
    await expect(page.getByRole('listbox', { name: 'Mentions' })).toBeHidden();
  });

  test('Enter adds a line, the box grows to 100 px, and the whole text is sent trimmed from the keyboard', async ({
    page,
  }) => {
    await expect(roundButton(page)).toHaveAttribute('data-mode', 'record');
    await box(page).tap();
    await page.keyboard.type('   ');
    // Blanks alone do not count as text, so the button still offers recording.
    await expect(roundButton(page)).toHaveAttribute('data-mode', 'record');
    const lines = Array.from({ length: 10 }, (_, i) => `line ${String(i + 1)}`);
    for (const [i, line] of lines.entries()) {
      await page.keyboard.type(line);
      // No Enter after the last line, so ten lines are joined by nine breaks, just like the join
      // in the expected text.
      if (i < lines.length - 1) await page.keyboard.press('Enter');
    }
    await page.keyboard.type('  ');
    const height = await box(page).evaluate((el) => el.getBoundingClientRect().height);
    expect(height).toBe(100);
    // Content taller than the box shows that growth stopped at the limit and the rest scrolls,
    // rather than the text just happening to fit 100 px.
    expect(await box(page).evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await expect(roundButton(page)).toHaveAttribute('data-mode', 'send');
    await shot(page, 'long-text');
    // Tab has to lead straight from the box to the round button, so that a message can be sent
    // without touch.
    await page.keyboard.press('Tab');
    await expect(roundButton(page)).toBeFocused();
    await page.keyboard.press('Enter');
    // The three blanks in front and the two behind are gone from the sent message, while the lines
    // between are kept.
    await expect(page.getByTestId('composer-sent-item')).toHaveText(`   ${lines.join('\n')}  `.trim());
    await expect(box(page)).toHaveValue('');
  });

  test('an attachment fills the bar and is listed in the chat; a second one cancelled half-way is not', async ({
    page,
  }) => {
    // At 2 MiB a second the 3 MiB file needs about 1.5 s and the 8 MiB one about 4 s, which leaves
    // time to watch the bar move and to cancel half-way.
    await throttleUploads(page, 2 * 1024 * 1024);
    await page.getByRole('button', { name: 'Files', exact: true }).tap();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button', { name: 'Record a video' })).toBeVisible();
    await shot(page, 'source-sheet');
    // The wait for the file chooser is set up before the tap that opens it, or the event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Documents' }).tap();
    await (
      await chooser
    ).setFiles({
      name: 'report.bin',
      mimeType: 'application/octet-stream',
      buffer: Buffer.alloc(3 * 1024 * 1024, 7),
    });
    const bar = page.getByRole('progressbar');
    await expect(bar).toBeVisible();
    await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(10);
    await shot(page, 'upload-bar');
    await expect(bar).toBeHidden({ timeout: 15_000 });
    await expect
      .poll(
        async () => (await files()).filter((f) => f.name === 'report.bin' && f._state === undefined).length,
      )
      .toBe(1);

    await page.getByRole('button', { name: 'Files', exact: true }).tap();
    const second = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Documents' }).tap();
    await (
      await second
    ).setFiles({
      name: 'big.bin',
      mimeType: 'application/octet-stream',
      buffer: Buffer.alloc(8 * 1024 * 1024, 1),
    });
    // The locator is resolved anew on each use, so it now reads the second upload's bar. Waiting
    // for more than 20 makes sure that the cancel meets an upload already under way.
    await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(20);
    await page.getByRole('button', { name: 'Cancel', exact: true }).tap();
    await expect(bar).toBeHidden();
    // An upload that got past the cancel could still arrive after the bar has gone, so the list is
    // read after this wait on its count.
    await steady(async () => (await files()).length);
    expect((await files()).filter((f) => f.name === 'big.bin' && f._state === undefined)).toEqual([]);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('holding the round button records with a running counter; the release uploads a voice note that plays', async ({
    page,
  }) => {
    // The checks run while the finger is down. Their limit of 2500 ms lies within the 3000 ms
    // hold, so the counter is read during the recording and not after it.
    await hold(page, '[data-testid="zb-round-button"]', 3000, async () => {
      await expect(page.getByTestId('zb-recording-bar')).toHaveAttribute('aria-hidden', 'false');
      await expect(page.locator('#zb-recording-time')).toHaveText('00:01', { timeout: 2500 });
      await shot(page, 'recording');
    });
    await expect(page.getByTestId('zb-recording-bar')).toHaveAttribute('aria-hidden', 'true');
    await expect
      .poll(async () =>
        (await files()).filter((f) => (f.name ?? '').startsWith('record_') && f._state === undefined),
      )
      .toHaveLength(1);
    const [note] = (await files()).filter((f) => (f.name ?? '').startsWith('record_'));
    // Browsers differ in the audio formats they can record, so either container is accepted, with
    // the matching file extension checked in the name below.
    expect(note?.mime).toMatch(/^audio\/(mp4|webm)$/);
    expect(note?.name).toMatch(/^record_\d{4}-\d\d-\d\d_\d\d:\d\d:\d\d\.\d{3}\.(m4a|weba)$/);
    // The note as the service serves it back plays in the browser's audio element.
    const address = `${apiUrl}/content/${note?.id ?? ''}/${note?._secret ?? ''}/${encodeURIComponent(note?.name ?? '')}`;
    // Runs inside the page: the note is started muted, given 300 ms and then asked for its
    // position. A position above zero means that the audio was decoded and moved on, not merely
    // that the file could be fetched.
    const duration = await page.evaluate(async (url) => {
      const audio = new Audio(url);
      audio.muted = true;
      await audio.play();
      await new Promise((done) => setTimeout(done, 300));
      const played = audio.currentTime;
      audio.pause();
      return played;
    }, address);
    expect(duration).toBeGreaterThan(0);
  });

  test('from the keyboard: holding Space records and releasing uploads; Escape cancels', async ({ page }) => {
    const notes = async () =>
      (await files()).filter((f) => (f.name ?? '').startsWith('record_') && f._state === undefined).length;
    await roundButton(page).focus();
    // down without up keeps the key pressed, which is the keyboard's counterpart to holding a
    // finger on the button.
    await page.keyboard.down(' ');
    await expect(page.locator('#zb-recording-time')).toHaveText('00:01', { timeout: 3000 });
    await page.keyboard.up(' ');
    await expect.poll(notes).toBe(1);

    await page.keyboard.down(' ');
    await expect(page.locator('#zb-recording-time')).toHaveText('00:01', { timeout: 3000 });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('zb-recording-bar')).toHaveAttribute('aria-hidden', 'true');
    // Escape has ended the recording while Space was still held. Letting go afterwards must not
    // upload it, so the count stays at the 1 from the first note.
    await page.keyboard.up(' ');
    await steady(async () => (await files()).length);
    expect(await notes()).toBe(1);
  });

  test('a finger that slides 100 px to the left cancels the note silently', async ({ page }) => {
    const b = await roundButton(page).boundingBox();
    if (!b) throw new Error('no round button');
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await expect(page.locator('#zb-recording-time')).toHaveText('00:01', { timeout: 3000 });
    // Six moves of 25 px take the finger 150 px to the left. The fourth reaches 100 px, the
    // distance at which the note is given up.
    for (let step = 1; step <= 6; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x - step * 25, y }],
      });
    }
    // Checked while the finger is still down, so it is the slide that ends the recording and not
    // the release.
    await expect(page.getByTestId('zb-recording-bar')).toHaveAttribute('aria-hidden', 'true');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await steady(async () => (await files()).length);
    expect((await files()).filter((f) => (f.name ?? '').startsWith('record_'))).toEqual([]);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('the camera buttons ask the device to capture a photo or a video', async ({ page }) => {
    for (const [name, accept] of [
      ['Take a photo', 'image/*'],
      ['Record a video', 'video/*'],
    ] as const) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name, exact: true }).tap();
      const input = (await chooser).element();
      expect(await input.getAttribute('accept')).toBe(accept);
      // "environment" asks the device for the camera facing away from the user.
      expect(await input.getAttribute('capture')).toBe('environment');
      // Answers the chooser with no file, so that nothing is attached and the next round can open
      // one of its own.
      await (await chooser).setFiles([]);
    }
  });

  test('a short tap on the microphone gives the hint and uploads nothing', async ({ page }) => {
    await clearRecord();
    await roundButton(page).tap();
    await expect(toasts(page, 'Please press and hold the button to record')).toBeVisible();
    await shot(page, 'hold-hint');
    // A tap that started a recording would end in a POST for the upload; an empty list shows that
    // it stopped at the hint.
    expect((await requests()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('the quoted answer shows above the box, pulls the focus and closes', async ({ page }) => {
    await page.getByRole('button', { name: 'Answer' }).tap();
    const quote = page.getByTestId('zb-chat-text-input').getByTestId('answer-message');
    await expect(quote).toContainText('The quoted message');
    // The test has not touched the box, so the focus can have come only from choosing to answer.
    await expect(box(page)).toBeFocused();
    await shot(page, 'answer');
    await quote.getByRole('button', { name: 'Cancel', exact: true }).tap();
    await expect(quote).toBeHidden();
  });
});

test('in a read-only chat a member who may not write is refused on every path and nothing reaches the service', async ({
  page,
}) => {
  await openChat(page, 'ben@zembu.test', 'demo-pass-2', 'c-news');
  await clearRecord();
  const refused = toasts(page, 'Only admins access to write.');
  // The hold first: a raw touch is not kept off the button by the toasts that later refusals show.
  await hold(page, '[data-testid="zb-round-button"]', 1500);
  await expect(refused.first()).toBeVisible();
  await expect(page.getByTestId('zb-recording-bar')).toHaveAttribute('aria-hidden', 'true');
  // The refusal's toast lies over the box now: typed from the keyboard.
  await box(page).fill('not allowed');
  // Toasts from earlier refusals may still be on the page, so a visible one proves nothing by now.
  // The count before the action is compared with the count after it.
  const beforeSend = await refused.count();
  await roundButton(page).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => refused.count()).toBeGreaterThan(beforeSend);
  await expect(page.getByTestId('composer-sent-item')).toHaveCount(0);
  for (const name of ['Files', 'Take a photo', 'Record a video']) {
    const before = await refused.count();
    // From the keyboard: the refusals' toasts now lie over the bottom row.
    await page.getByRole('button', { name, exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => refused.count()).toBeGreaterThan(before);
    // The refusal comes before the source sheet: Files must not open it even for a moment's
    // choice.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await shot(page, 'read-only');
  await expect(page.getByTestId('zb-recording-bar')).toHaveAttribute('aria-hidden', 'true');
  // Reads and the connection check's reachability probe (HEAD) write nothing.
  const writes = (await requests()).filter((r) => r.method !== 'GET' && r.method !== 'HEAD');
  // Holding, sending and picking have all been tried by now, so an empty list covers them
  // together.
  expect(writes).toEqual([]);
});

test('a one-to-one chat with an inactive partner refuses sending, recording and picking', async ({
  page,
}) => {
  await openChat(page, 'ben@zembu.test', 'demo-pass-2', 'i-ben-dan');
  await clearRecord();
  const inactive = toasts(page, "You cannot chat with this user because it's inactive.");
  await box(page).tap();
  await page.keyboard.type('hello');
  // With text in the box the round button sends, so this tap tries to send "hello"; the refusal
  // must keep it out of the sent items checked at the end.
  await roundButton(page).tap();
  await expect(inactive.first()).toBeVisible();
  for (const name of ['Files', 'Take a photo']) {
    // The refused message has left a toast already, so a further refusal shows as a higher count
    // and not merely as a visible toast.
    const before = await inactive.count();
    await page.getByRole('button', { name, exact: true }).tap();
    await expect.poll(() => inactive.count()).toBeGreaterThan(before);
  }
  await expect(page.getByTestId('composer-sent-item')).toHaveCount(0);
  expect((await requests()).filter((r) => r.method !== 'GET' && r.method !== 'HEAD')).toEqual([]);
});
