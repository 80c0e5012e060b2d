/*
 * Drives the development gallery page in a browser and checks what the message widgets draw and
 * what they answer to taps, keys and hostile markup. The hook before each test sets up the error,
 * request and script-hit recording, then loads the gallery, so every test starts from a new page
 * and empty lists. Widgets are mostly found as articles by accessible name. Values they hand to
 * their caller are read from one shared result line, which tests also use to show that a later
 * action left it unchanged. Two tests import source modules inside the page itself and compare
 * their output with fixed strings or with the browser's own parsing.
 */
import { type Page } from '@playwright/test';
import { TaskDetailScreen, expect, test } from './fixtures';
import { collectErrors, devUrl } from './helpers';
import { steady } from './fixtures/waits';

/**
 * These aliases exist only for the type checker and are erased, so no source module runs in the
 * test process. They give a shape to the modules that the tests import by path inside the page.
 */
type SanitizerModule = typeof import('../src/utils/text/html_sanitizer');
type GalleryModule = typeof import('../src/gallery/messages_gallery');
type BodyModule = typeof import('../src/ui/kit/zb_message_body_widget');
type ModelModule = typeof import('../src/domain/message/message_model');

// The message widgets on the development gallery, at phone size, by touch and keyboard.
const GALLERY = `${devUrl}/gallery.html`;

/**
 * Shared between the hooks and the tests, and replaced before each test so that nothing carries
 * over from the one before.
 */
let errors: string[] = [];
let outside: string[] = [];

// The order matters: the init script and the listeners must be in place before the page is opened,
// or whatever happens during loading would go unrecorded.
test.beforeEach(async ({ page }) => {
  errors = collectErrors(page);
  outside = [];
  // Any script that hostile markup manages to run lands here.
  await page.addInitScript(() => {
    const w = window as unknown as { __zbHits: string[]; __zbHit: (what: string) => void };
    // The init script runs anew for each document, so the list starts empty after every
    // navigation.
    w.__zbHits = [];
    w.__zbHit = (what) => w.__zbHits.push(what);
    // With alert replaced, a payload such as onerror=alert(1) leaves an entry in the list instead
    // of opening a dialog.
    window.alert = () => w.__zbHits.push('alert');
  });
  page.on('request', (r) => {
    // A blob: or data: address has an empty hostname, which is not a local one, so both schemes
    // are excepted by prefix below. Requests are only recorded here, not blocked.
    const host = new URL(r.url()).hostname;
    if (
      !['127.0.0.1', 'localhost'].includes(host) &&
      !r.url().startsWith('blob:') &&
      !r.url().startsWith('data:')
    ) {
      outside.push(r.url());
    }
  });
  await page.goto(GALLERY);
  await expect(page.getByTestId('gallery')).toBeVisible();
});

test.afterEach(() => {
  // Errors are judged after every test, while the outside requests are judged only in the test of
  // hostile bodies.
  expect(errors.filter((e) => !e.includes('favicon'))).toEqual([]);
});

const result = (page: Page) => page.getByTestId('message-result');
/**
 * The exact match is needed because names overlap: "quote" is also part of "quote of a file" and
 * "quote missing", and a locator matching several articles fails on a tap or a text check.
 */
const part = (page: Page, name: string) => page.getByRole('article', { name, exact: true });
/**
 * The list lives in the page, so each call brings back a copy of it as it stands at that moment.
 */
const hits = (page: Page) => page.evaluate(() => (window as unknown as { __zbHits: string[] }).__zbHits);

/**
 * The picture is of the whole viewport, not of the target, which is only scrolled into view first.
 */
async function shot(page: Page, name: string, target?: ReturnType<Page['locator']>): Promise<void> {
  if (target) await target.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/messages-${name}.png` });
}

test('bodies show their marks, markers, quotes and previews', async ({ page }) => {
  const marks = part(page, 'marks');
  await marks.scrollIntoViewIfNeeded();
  await expect(marks.locator('.partial-message-bold-text').first()).toHaveCSS('font-weight', '700');
  await expect(marks.locator('.partial-message-strike-text')).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(marks.locator('.partial-message-code-text')).toHaveCSS('font-family', 'monospace');
  // Underscores inside a word must survive as text and not be taken for marks.
  await expect(marks).toContainText('snake_case_name');
  const links = part(page, 'marks and links');
  // The address holds underscores and tildes, which must reach the href unchanged although they
  // could be read as marks.
  await expect(links.locator('a').first()).toHaveAttribute('href', 'https://example.test/a_b_c/~x~');
  await expect(links.locator('.partial-message-bold-text a')).toHaveText('bold link');
  await expect(part(page, 'edited')).toContainText('(Edited)');
  await expect(part(page, 'removed')).toContainText('(Removed)');
  // A removed message drops the edited note, so the two never stand together in this part.
  await expect(part(page, 'removed')).not.toContainText('(Edited)');
  const sending = part(page, 'sending');
  // While a message is being sent its text is shown literally: the typed tags appear as
  // characters, in a lighter grey than the settled text checked below.
  await expect(sending).toContainText('typed <b>exactly</b> as written');
  await expect(sending.locator('.body-local-mobile')).toHaveCSS('color', 'rgb(189, 189, 189)');
  await expect(part(page, 'edited').locator('.body-local-mobile')).toHaveCSS('color', 'rgb(33, 33, 33)');
  await expect(part(page, 'joined')).toContainText('bob');
  await expect(part(page, 'file comment')).toContainText('plan <img src=x onerror=alert(1)>.pdf');
  await shot(page, 'bodies', marks);

  const quote = part(page, 'quote');
  await expect(quote.getByTestId('answer-message')).toContainText('bob');
  await expect(quote.getByTestId('answer-message')).toContainText('Shall we ship it?');
  await expect(quote).toContainText('I agree');
  await expect(part(page, 'quote of a file').getByTestId('answer-message')).toContainText('Zembu');
  await expect(part(page, 'quote of a file').getByTestId('answer-message')).toContainText('photo.png');
  // When the quoted message is missing, no quote box is drawn at all, not even an empty one.
  await expect(part(page, 'quote missing').getByTestId('answer-message')).toHaveCount(0);
  await quote.getByTestId('answer-message').tap();
  await expect(result(page)).toHaveText('answer');
  await shot(page, 'quotes', quote);
  await expect(part(page, 'previews').getByTestId('link-preview')).toHaveCount(2);
  await expect(part(page, 'previews').getByTestId('link-preview').nth(1)).toContainText('No Title');
  await shot(page, 'previews', part(page, 'previews'));
});

test('links: the handler gets web and mail links, a meeting link joins, a refused address does nothing', async ({
  page,
}) => {
  // This array lives in the test process. The exposed function carries each address from the page
  // to it, so a call arrives asynchronously and has to be polled for.
  const opened: string[] = [];
  await page.exposeFunction('__zbOpened', (u: string) => opened.push(u));
  await page.evaluate(() => {
    // The replacement records the address and returns null, as a browser does when it opens no
    // window, so no new tab appears during the test.
    window.open = ((u: string) => {
      (window as unknown as { __zbOpened: (u: string) => void }).__zbOpened(u);
      return null;
    }) as typeof window.open;
  });
  await part(page, 'marks and links').getByText('bold link').tap();
  await expect(result(page)).toHaveText('link https://example.test/a_b_c/~x~');
  // The mail link is opened by focus and Enter, which covers the keyboard path that a tap would
  // miss.
  const mail = part(page, 'mention').getByText('mail');
  await mail.focus();
  await page.keyboard.press('Enter');
  await expect(result(page)).toHaveText('link mailto:bob@example.test');
  await part(page, 'file comment').getByText(/plan/).tap();
  await expect(result(page)).toHaveText('link #file-comment');
  // A refused preview address opens nothing; a web one opens in a new tab.
  await part(page, 'previews').getByTestId('link-preview').nth(1).tap();
  await part(page, 'previews').getByTestId('link-preview').first().tap();
  // The refused preview was tapped first, so a list of exactly one address shows that the earlier
  // tap added nothing.
  await expect.poll(() => opened).toEqual(['https://example.test/article']);
  // The meeting link goes to the meeting, not to the handler: the options dialog asks first.
  await page.evaluate(() => {
    // An empty stream stands in for camera and microphone, so joining needs neither a device nor a
    // permission prompt.
    navigator.mediaDevices.getUserMedia = () => Promise.resolve(new MediaStream());
  });
  await part(page, 'meeting link').getByText('Join the stand-up').tap();
  const options = page.getByRole('dialog');
  await expect(options).toContainText('Meeting Options');
  await options.getByRole('textbox').fill('Ann');
  await options.getByRole('button', { name: 'OK' }).tap();
  // The list of joins is undefined until something in the page sets it, hence the optional type
  // and the polling.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __zbMeetingJoins?: string[] }).__zbMeetingJoins))
    .toEqual(['standup https://meet.localhost']);
  // The result line still holds the value of the earlier file comment tap, which shows that the
  // link handler was not called for the meeting.
  await expect(result(page)).toHaveText('link #file-comment');
  expect(await hits(page)).toEqual([]);
});

test('hostile bodies run nothing, fetch nothing from elsewhere and keep only allowed markup', async ({
  page,
}) => {
  const hostile = page.getByTestId('hostile');
  await hostile.scrollIntoViewIfNeeded();
  await expect(hostile).toContainText('script gone');
  await expect(hostile).toContainText('bold handler');
  // Calling all() does not wait for elements, so it relies on the text checks above having seen
  // the bodies drawn.
  for (const link of await hostile.getByText(/js link|data link/).all()) await link.tap();
  // Hovering comes before the tap so that pointer handlers get a chance to fire as well as click
  // handlers.
  await hostile.getByText('bold handler').hover();
  await hostile.getByText('bold handler').tap();
  // Walks the live DOM rather than the sanitiser's output, so it judges what was really drawn.
  // Each breach is collected as a short text, and a failing comparison then names every one of
  // them.
  const found = await hostile.evaluate((root) => {
    const allowed = new Set([
      'div',
      'span',
      'p',
      'br',
      'a',
      'b',
      'strong',
      'i',
      'em',
      'code',
      'pre',
      'ul',
      'ol',
      'li',
      'blockquote',
      'style',
    ]);
    const bad: string[] = [];
    for (const body of root.querySelectorAll('.zb-html')) {
      for (const el of body.querySelectorAll('*')) {
        const tag = el.tagName.toLowerCase();
        if (!allowed.has(tag)) bad.push(tag);
        // A style element is accepted only as a direct child of the body; one deeper inside is
        // reported.
        if (tag === 'style' && el.parentElement !== body) bad.push('nested style');
        // Only class and href may remain on an element. For example, an onclick left on a link is
        // reported as a[onclick]. Attributes of style elements are not looked at.
        for (const a of el.getAttributeNames())
          if (!['class', 'href'].includes(a) && tag !== 'style') bad.push(`${tag}[${a}]`);
        const href = el.getAttribute('href');
        // A link without any href passes, since a refused address may simply be dropped. A present
        // one must be http, https, mailto or a fragment, so an empty href is reported too.
        if (href !== null && !/^(https?:|mailto:|#)/i.test(href)) bad.push(`href ${href}`);
      }
    }
    return bad;
  });
  expect(found).toEqual([]);
  await shot(page, 'hostile', hostile);
  // Handlers such as onerror fire late, so the list is read until it settles before it is
  // compared.
  await steady(() => hits(page));
  expect(await hits(page)).toEqual([]);
  expect(outside.filter((u) => u.includes('evil.test'))).toEqual([]);
});

test('the sanitiser keeps only the allow-list, and the parser renders what the DOM would', async ({
  page,
}) => {
  const out = await page.evaluate(async () => {
    // The path is passed as a plain string, so the compiler does not resolve it and the browser
    // fetches the module from the development server. The result is therefore unknown and is cast
    // by each caller.
    const load = (path: string): Promise<unknown> => import(/* @vite-ignore */ path);
    const { sanitizeHtml, applyMessageMarks } = (await load(
      '/src/utils/text/html_sanitizer.ts',
    )) as SanitizerModule;
    // The checks below address these by position, so a new payload belongs at the end, or the
    // indexes must move with it.
    const payloads = [
      '2<b>x</b>4',
      '<img src=x onerror=alert(1)>',
      '<a href=" JaVaScRiPt:alert(1)">x</a>',
      '<a href="https://ok.test/" onclick="x()" target="_top">ok</a>',
      '<p>unbalanced <b>bold <i>both</p></b>',
      '<svg><script>alert(1)</script></svg>',
      '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    ];
    // In the marks sample the star pair opens outside the b element and closes inside it, so the b
    // has to be closed within the span and opened again after it.
    return {
      clean: payloads.map((p) => sanitizeHtml(p)),
      marks: applyMessageMarks('*a <b>b* c</b>'),
    };
  });
  expect(out.clean[0]).toBe('2<b>x</b>4');
  expect(out.clean[1]).toBe('');
  // Neither the leading space nor the mixed case hides the scheme: the address goes, while the
  // link element and its text stay.
  expect(out.clean[2]).toBe('<a>x</a>');
  expect(out.clean[3]).toBe('<a href="https://ok.test/">ok</a>');
  // Open elements are closed innermost first when the paragraph ends, and the leftover closing b
  // is dropped.
  expect(out.clean[4]).toBe('<p>unbalanced <b>bold <i>both</i></b></p>');
  expect(out.clean[5]).toBe('');
  // Only the absence of the image and its handler is fixed here, not the exact remaining markup.
  expect(out.clean[6]).not.toMatch(/<img|onerror/);
  // A mark across a tag comes out balanced.
  expect(out.marks).toMatch(/^<span class="partial-message-bold-text">a <b>b<\/b><\/span><b> c<\/b>$/);
});

test('a sanitised body renders the same through the parser as through the DOM', async ({ page }) => {
  const hostile = page.getByTestId('hostile');
  await hostile.scrollIntoViewIfNeeded();
  const pairs = await page.evaluate(async () => {
    const load = (path: string): Promise<unknown> => import(/* @vite-ignore */ path);
    const { HOSTILE } = (await load('/src/gallery/messages_gallery.tsx')) as GalleryModule;
    const { getMessageText } = (await load('/src/ui/kit/zb_message_body_widget.tsx')) as BodyModule;
    const { sanitizeHtml } = (await load('/src/utils/text/html_sanitizer.ts')) as SanitizerModule;
    const { MessageModel } = (await load('/src/domain/message/message_model.ts')) as ModelModule;
    // Drawn bodies and source strings are paired by position, so the gallery must draw one body
    // for each entry, in the same order.
    const shown = [...document.querySelectorAll('[data-testid="hostile"] .zb-html')];
    return HOSTILE.map((html: string, i: number) => {
      const probe = document.createElement('div');
      // The text goes through the same two steps, message text and then sanitiser, before the
      // browser parses it. Reading innerHTML back on both sides compares like with like, as the
      // browser serialises both.
      probe.innerHTML = sanitizeHtml(getMessageText(new MessageModel({ text: 'x', html }), undefined));
      // Working on a clone lets the style element be taken out for the comparison without changing
      // the page.
      const rendered = shown[i]?.cloneNode(true) as HTMLElement | undefined;
      rendered?.querySelector('style')?.remove();
      // A body that was not drawn yields the word missing, so the pair fails with a readable
      // difference.
      return [rendered?.innerHTML ?? 'missing', probe.innerHTML];
    });
  });
  // Guards the loop below, which would pass without checking anything if the list were empty.
  expect(pairs.length).toBeGreaterThan(10);
  for (const [rendered, dom] of pairs) expect(rendered).toBe(dom);
});

test('task notices: one card per event; a tap opens the task, the context-menu key its options', async ({
  page,
}) => {
  const tasks = page.getByRole('region', { name: 'Tasks' });
  await tasks.scrollIntoViewIfNeeded();
  const cards = tasks.getByTestId('task-notification');
  // The exact count also anchors the positions used below, which run from 0 to 16.
  await expect(cards).toHaveCount(17);
  await expect(cards.nth(0)).toContainText('@carl has created a new task assigned to @ann @bob');
  await expect(cards.nth(0).getByTestId('task-date')).toContainText('March 5, 2021 9:30');
  await expect(cards.nth(2).getByTestId('task-accent')).toHaveCSS('border-top-color', 'rgb(51, 51, 204)');
  await expect(cards.nth(10)).toContainText('<b>not markup</b>');
  await expect(cards.nth(16).getByTestId('task-header')).toHaveText('@zembu');
  await shot(page, 'tasks', cards.nth(0));
  await cards.nth(14).scrollIntoViewIfNeeded();
  await shot(page, 'tasks-tags');
  // Focus has to be on the card's button first, as the key press goes to the focused element.
  await cards.nth(2).getByRole('button').focus();
  await page.keyboard.press('ContextMenu');
  await expect(result(page)).toHaveText('task options task_closed');
  await cards.nth(2).getByRole('button').tap();
  await expect(new TaskDetailScreen(page).root).toHaveAttribute('data-task-id', 'task-1');
  await new TaskDetailScreen(page).button('Back').tap();
  await expect(new TaskDetailScreen(page).root).toBeHidden();
});

test('folder notices and cards hand their values to the caller', async ({ page }) => {
  const share = part(page, 'folder share');
  await share.scrollIntoViewIfNeeded();
  await expect(share).toContainText('Designs');
  await expect(part(page, 'folder upload, renamed')).toContainText('(Edited)');
  const grid = part(page, 'folder links, one deleted');
  // The deleted folder keeps its place in the grid, marked as removed, so the count stays at
  // three.
  await expect(grid.getByTestId('folder-item')).toHaveCount(3);
  await expect(grid.getByTestId('folder-item').nth(1)).toContainText('(Removed)');
  await shot(page, 'folders', share);
  // The path is handed over as the message holds it: this one ends in a slash, the linked one
  // below does not.
  await share.getByRole('button').tap();
  await expect(result(page)).toHaveText('folder /Designs/');
  await grid.getByRole('button').first().tap();
  await expect(result(page)).toHaveText('folder /Specs');

  const buttons = part(page, 'card buttons');
  await buttons.scrollIntoViewIfNeeded();
  await buttons.getByRole('button', { name: 'Yes' }).tap();
  // This button reports two words after the action prefix, while the section button further down
  // reports just one.
  await expect(result(page)).toHaveText('action deploy yes');
  const sections = part(page, 'card sections');
  await expect(sections.getByTestId('card-section').first()).toHaveCSS(
    'background-color',
    'rgb(244, 67, 54)',
  );
  await sections.getByRole('button', { name: 'Report of today' }).focus();
  await page.keyboard.press('Enter');
  await expect(result(page)).toHaveText('action report');
  await shot(page, 'cards', sections);
});

test('the reaction picker and list work by touch and keyboard', async ({ page }) => {
  await page.getByRole('button', { name: 'Pick a reaction' }).tap();
  const picker = page.getByTestId('reactions-picker');
  await expect(picker.locator('[data-code]')).toHaveCount(40);
  await shot(page, 'picker');
  await picker.getByRole('button', { name: 'check mark button' }).tap();
  // The picker hands over the hexadecimal code point, here U+2705 for the check mark button.
  await expect(result(page)).toHaveText('reaction 2705');
  await expect(picker).toBeHidden();

  await page.getByRole('button', { name: 'Who reacted' }).tap();
  const list = page.getByTestId('reactions-all');
  // 1F923 and the empty code are not in the catalogue: not shown, not counted.
  await expect(list.getByRole('button', { name: 'All: 4' })).toBeVisible();
  // The total of 4 differs from the three tiles and three rows, so each number is checked by
  // itself.
  await expect(list.getByTestId('reaction-tile')).toHaveCount(3);
  await expect(list.getByTestId('reaction-cell')).toHaveCount(3);
  await shot(page, 'reactions-list');
  // Choosing one reaction narrows the rows to that reaction; choosing All brings back the three.
  await list.getByRole('button', { name: 'check mark button, 1' }).tap();
  await expect(list.getByTestId('reaction-cell')).toHaveCount(1);
  await list.getByRole('button', { name: 'All: 4' }).focus();
  await page.keyboard.press('Enter');
  await expect(list.getByTestId('reaction-cell')).toHaveCount(3);
  await list.getByRole('button', { name: 'OK' }).tap();
  await expect(list).toBeHidden();
});

test('the audio note plays with its time advancing, and pauses', async ({ page }) => {
  const audio = part(page, 'audio').getByTestId('audio-player');
  await audio.scrollIntoViewIfNeeded();
  const play = audio.getByRole('button', { name: 'play' });
  await expect(play).toBeVisible();
  await play.tap();
  await expect(audio.getByTestId('audio-elapsed')).toHaveText('00:01', { timeout: 5000 });
  await shot(page, 'audio', audio);
  await audio.getByRole('button', { name: 'pause' }).tap();
  await expect(audio.getByRole('button', { name: 'play' })).toBeVisible();
  const elapsed = audio.getByTestId('audio-elapsed');
  // Read only after the play button has returned, so the value is taken once the player is paused.
  const at = await elapsed.textContent();
  // Paused, the time stands still: the same text over more than a second of readings.
  expect(await steady(() => elapsed.textContent(), { samples: 25 })).toBe(at);
});

test('the video downloads on tap and plays inline and in its dialog; a failed download brings the box back', async ({
  page,
}) => {
  const inline = part(page, 'video');
  await inline.scrollIntoViewIfNeeded();
  await inline.getByRole('button', { name: 'download' }).tap();
  const video = inline.locator('video');
  await expect(video).toBeVisible({ timeout: 15_000 });
  // Playback is started directly on the element, and the awaited promise rejects if it cannot
  // begin.
  await video.evaluate((v: HTMLVideoElement) => v.play());
  // A moving currentTime proves real playback, which a visible video element alone would not.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 5000 })
    .toBeGreaterThan(0.3);
  await shot(page, 'video', inline);

  const tile = part(page, 'video tile');
  await tile.scrollIntoViewIfNeeded();
  await tile.getByRole('button', { name: 'download' }).tap();
  // Unlike the inline video, the tile needs a second tap after the download, and it plays in a
  // dialog.
  await tile.getByRole('button', { name: 'play' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('video')).toBeVisible();
  await shot(page, 'video-dialog');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  const failing = part(page, 'video failing');
  await failing.scrollIntoViewIfNeeded();
  await failing.getByRole('button', { name: 'download' }).tap();
  await expect(failing.getByRole('button', { name: 'download' })).toBeVisible({ timeout: 5000 });
});
