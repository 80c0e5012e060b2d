/*
 * Checks what a tap on a file in a chat does, in the real app and with files uploaded by another
 * member. The tests put the file in place first, sign in, start watchTabs and then tap, comparing
 * the tabs that opened and the files that were saved. Scripts planted in the files write a
 * localStorage key if they run, so a missing key shows that they did not. The last test sends a
 * message whose markup carries one of the app's own classes and looks at how it is drawn.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, SEED_USERS, test, type Phone } from './fixtures';

// Files other members put in a chat, opened by a tap on the chat screen: only what the browser's
// viewer shows without running anything opens in a tab (of its own, without the app as opener);
// everything else is downloaded. And service markup cannot borrow the app's looks.

const GENERAL = { tid: 't-acme', cid: 'c-general' };

/** Every tab that opens from the page, with what it shows and whether it can reach the app. */
function watchTabs(page: Page): { url: string; type: string; opener: boolean }[] {
  // The array is returned at once and filled later, after each tab has loaded, so a test expecting
  // tabs has to poll it. A tab that cannot be inspected is still added, with an empty type, so
  // that a check for no tabs does not overlook it.
  const tabs: { url: string; type: string; opener: boolean }[] = [];
  page.context().on('page', (tab) => {
    void tab
      .waitForLoadState()
      .then(() =>
        tab.evaluate(() => ({
          url: location.href,
          type: document.contentType,
          opener: window.opener !== null,
        })),
      )
      .then((seen) => tabs.push(seen))
      .catch(() => tabs.push({ url: tab.url(), type: '', opener: false }));
  });
  return tabs;
}

const fileBlock = (phone: Phone, name: string) =>
  phone.chat.list.getByTestId('file-block').filter({ hasText: name });

test("a member's SVG picture holding a script is drawn as a picture and, tapped, only downloaded", async ({
  standIn,
  signedIn,
  page,
}) => {
  // An object URL opened as a page shares the app's origin and its localStorage, so the key
  // written by this script would be visible from the app's page.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="#c33"/>' +
    "<script>localStorage.setItem('zembu.svgRan', String(window.opener !== null));</script></svg>";
  await standIn.uploadFile(SEED_USERS.ben, GENERAL, {
    name: 'diagram.svg',
    mime: 'image/svg+xml',
    content: svg,
  });
  const ana = await signedIn('ana');
  const tabs = watchTabs(page);
  const block = fileBlock(ana, 'diagram.svg');
  // Drawn only as a picture element, where its script cannot run.
  const picture = block.getByTestId('file-preview').getByRole('button');
  await expect(picture.locator('img')).toBeVisible();
  // An SVG in one of these elements would be a document of its own, in which scripts can run.
  await expect(block.locator('iframe, object, embed')).toHaveCount(0);
  await block.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/file-open-svg.png' });

  // The preview and the file name are separate tap targets, and both have to lead to a download.
  for (const target of [picture, block.getByRole('button', { name: 'Open file diagram.svg' }).first()]) {
    const download = page.waitForEvent('download');
    await target.tap();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('diagram.svg');
    expect(await readFile(await saved.path(), 'utf8')).toBe(svg);
    // Waits until the block is idle again before the next target is tapped.
    await expect(block).toHaveAttribute('aria-busy', 'false');
  }
  expect(tabs).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('zembu.svgRan'))).toBeNull();
});

test('a tapped picture opens in a tab of its own that cannot reach the app, shown as the picture type whatever its bytes', async ({
  standIn,
  signedIn,
  page,
}) => {
  // Bytes that are a page, under a picture's name and type.
  const page_ = "<html><script>localStorage.setItem('zembu.pageRan', '1')</script></html>";
  await standIn.uploadFile(SEED_USERS.ben, GENERAL, { name: 'photo.png', mime: 'image/png', content: page_ });
  const ana = await signedIn('ana');
  const tabs = watchTabs(page);
  const name = ana.chat.list.getByRole('button', { name: 'Open file photo.png' }).first();
  await expect(name).toBeVisible();
  const picture = fileBlock(ana, 'photo.png').getByTestId('file-preview').getByRole('button');
  // Each tab is awaited until watchTabs has recorded it, one after the first tap and two after the
  // second, so that the entries keep the order of the taps.
  for (const [i, target] of [name, picture].entries()) {
    const tab = page.context().waitForEvent('page');
    await target.tap();
    await (await tab).waitForLoadState();
    await expect.poll(() => tabs.length).toBe(i + 1);
  }
  // The type comes from the opened document itself: the browser treated the bytes as a picture
  // although they are markup. A false opener means the tab has no handle on the app's window.
  expect(tabs).toEqual([
    { url: expect.stringMatching(/^blob:/) as unknown as string, type: 'image/png', opener: false },
    { url: expect.stringMatching(/^blob:/) as unknown as string, type: 'image/png', opener: false },
  ]);
  expect(await page.evaluate(() => localStorage.getItem('zembu.pageRan'))).toBeNull();
});

test('a tapped file of another kind is downloaded, with its progress shown until it has arrived', async ({
  standIn,
  signedIn,
  page,
}) => {
  const text = 'minutes of the meeting\n'.repeat(200);
  await standIn.uploadFile(SEED_USERS.ben, GENERAL, { name: 'notes.txt', mime: 'text/plain', content: text });
  const ana = await signedIn('ana');
  const tabs = watchTabs(page);
  // The content is held back until the progress has been seen.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is the real resolver before the route below
  // can need it.
  const released = new Promise<void>((done) => {
    release = done;
  });
  // Holds only the request for the bytes; the location call before it passes. Without the hold a
  // small file could arrive before the progress bar is seen.
  await page.route(/\/content\/[^/]+\/[^/]+\/notes\.txt$/, async (route) => {
    await released;
    await route.continue();
  });
  const block = fileBlock(ana, 'notes.txt');
  // Stays pending through the progress checks and settles only after release is called.
  const download = page.waitForEvent('download');
  await block.getByRole('button', { name: 'Open file notes.txt' }).first().tap();
  await expect(block.getByRole('progressbar', { name: 'Download' })).toBeVisible();
  await expect(block).toHaveAttribute('aria-busy', 'true');
  await page.screenshot({ path: 'test-results/file-open-progress.png' });
  release();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('notes.txt');
  expect(await readFile(await saved.path(), 'utf8')).toBe(text);
  await expect(block.getByRole('progressbar')).toHaveCount(0);
  expect(tabs).toEqual([]);
});

test("a message using one of the app's style classes is drawn without that look", async ({
  standIn,
  signedIn,
}) => {
  const ana = await signedIn('ana');
  // A generated class of the app that lays its element fixed over the screen.
  const borrowed = await ana.page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('[class*="css-"]')) {
      // Only a class whose element is really fixed will do: if it took hold on the message, the
      // computed position below would change.
      if (getComputedStyle(el).position !== 'fixed') continue;
      const cls = [...el.classList].find((c) => c.startsWith('css-'));
      if (cls) return cls;
    }
    return '';
  });
  // With no class found, the message would borrow nothing and the final checks would pass without
  // testing anything.
  expect(borrowed).not.toBe('');
  await standIn.pushFrame(
    {
      type: 'message',
      id: '2f1d7c9e-0c1a-11f1-9a3b-3b2c1d0e4f5a',
      uid: 'u-ben',
      tid: GENERAL.tid,
      cid: GENERAL.cid,
      text: 'Borrowed look',
      html: `<div class="${borrowed}">Borrowed look</div>`,
      ts: Date.now(),
      subtype: '',
    },
    ['u-ana'],
    { store: true },
  );
  const body = ana.chat.list.getByText('Borrowed look');
  await expect(body).toBeVisible();
  // Both are read from the drawn element: the class has to be gone, and the position has to be
  // static, the CSS default.
  const drawn = await body.evaluate((el) => ({
    borrowed: [...el.classList].some((c) => c.startsWith('css-')),
    position: getComputedStyle(el).position,
  }));
  expect(drawn).toEqual({ borrowed: false, position: 'static' });
});
