import type { Page } from '@playwright/test';
import {
  Drawer,
  Composer,
  ChatScreen,
  apiUrl,
  collectErrors,
  expect,
  framesDrawn,
  steady,
  test,
  type StandIn,
} from './fixtures';

// The chat screen against the built app and the stand-in, at phone size: what a signed-in user
// sees and does on it, and what reaches the service.

async function framesFrom(standIn: StandIn, userId: string): Promise<Record<string, unknown>[]> {
  const frames = await standIn.frames();
  return frames.filter((f) => f.direction === 'in' && f.userId === userId).map((f) => f.frame);
}

const title = (page: Page) => new ChatScreen(page).title;
const list = (page: Page) => page.getByTestId('message-list');
const cells = (page: Page) => list(page).getByTestId('message-cell');
/**
 * The element that really scrolls, inside the list. The jump button test reads and sets its
 * scrollTop.
 */
const scroller = (page: Page) => list(page).locator('[data-testid=message-scroller]');
const jumpButton = (page: Page) => page.getByTestId('scroll-down-button');

/** Pixels between the bottom of the newest cell and the top of the composer. */
async function gapAboveComposer(page: Page): Promise<number> {
  // With the composer's top at 760 and a newest cell at y 650 that is 70 high, the gap is 760 -
  // (650 + 70) = 40. A negative result means that the composer covers part of the cell. A box is
  // null when its element is not visible, and then counts as 0.
  const composer = await page.getByTestId('home-composer').boundingBox();
  const newest = await cells(page).last().boundingBox();
  return (composer?.y ?? 0) - ((newest?.y ?? 0) + (newest?.height ?? 0));
}

/** Makes the page hidden or visible again, as switching apps does. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Both properties are normally getters inherited from the document's prototype; defining them on
  // the document itself hides those. They must be configurable, or the second call in the same
  // page would throw on redefining them. The event comes last, because listeners read the state
  // when it fires.
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
    Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

// Playwright sets up a test-scoped fixture only for a function that names it in its destructured
// argument, so the parameter does the work here and the body stays empty.
test.beforeEach(({ standIn: _seeded }) => {
  // Asking for the stand-in restores its seed data before each test.
});

test('signed in: the general chat under its title, the composer at the bottom, nothing failing', async ({
  page,
  signedIn,
}) => {
  // Both collectors are attached before signing in, since a listener misses what happened before
  // it was added.
  const errors = collectErrors(page);
  const failed: string[] = [];
  page.on('response', (r) => {
    // Known elsewhere: the file cache asks the service about a preview picture of an outside host.
    if (r.status() >= 400 && !r.url().includes('/v1http')) failed.push(`${String(r.status())} ${r.url()}`);
  });
  await signedIn('ana');
  await expect(title(page)).toHaveText('general');
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-team-name', 'acme');
  const composer = await page.getByTestId('home-composer').boundingBox();
  // pinned to the bottom edge of the 844 px screen
  expect(Math.round((composer?.y ?? 0) + (composer?.height ?? 0))).toBe(844);
  await expect(cells(page).last()).toContainText('Who can review the plan?');
  // One pixel of overlap is allowed for fractional layout. The upper bound shows that the list
  // rests at its newest end, with no large hole above the composer.
  expect(await gapAboveComposer(page)).toBeGreaterThanOrEqual(-1);
  expect(await gapAboveComposer(page)).toBeLessThan(60);
  await expect(jumpButton(page)).toHaveAttribute('data-visible', 'false');
  // At rest nothing runs an endless animation (one would redraw the page every frame).
  const endless = await steady(() =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity)
        .map((a) =>
          a.effect instanceof KeyframeEffect ? (a.effect.target?.outerHTML.slice(0, 80) ?? '') : '',
        ),
    ),
  );
  // Animations that end, such as a fade, are allowed; only a running one with infinite iterations
  // is listed. The first 80 characters of its element's markup then appear in the failure message
  // and tell where it runs.
  expect(endless).toEqual([]);
  await page.screenshot({ path: 'test-results/home-general.png' });
  // A smaller visible area (the on-screen keyboard takes the lower part): the composer stays at its bottom.
  await page.setViewportSize({ width: 390, height: 520 });
  // Polled because the layout follows the resize with a delay. The viewport is now 520 px high, so
  // the composer's bottom edge has to move from 844 to 520.
  await expect
    .poll(async () => {
      const box = await page.getByTestId('home-composer').boundingBox();
      return Math.round((box?.y ?? 0) + (box?.height ?? 0));
    })
    .toBe(520);
  await expect(new Composer(page).box).toBeInViewport();
  // Failed loads are judged by their responses.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  expect(failed).toEqual([]);
});

test('hiding and showing the page tells the service "out" and then "online"; leaving it "offline"', async ({
  page,
  signedIn,
  standIn,
}) => {
  await signedIn('ana');
  await expect(title(page)).toHaveText('general');
  // Returns the full history of presence values, not the latest one. Each step below therefore
  // expects the earlier list plus one entry, and a repeated or extra frame makes the comparison
  // fail.
  const presence = async () =>
    (await framesFrom(standIn, 'u-ana')).filter((f) => f.type === 'presence').map((f) => f.presence);
  await expect.poll(presence).toEqual(['online']);
  await setVisibility(page, 'hidden');
  await expect.poll(presence).toEqual(['online', 'out']);
  await setVisibility(page, 'visible');
  await expect.poll(presence).toEqual(['online', 'out', 'online']);
  // Leaving the page: "offline", as far as the frame still gets out; back from the cache: "online".
  await page.evaluate(() => {
    // A made-up event leaves the page alive, where real navigation would end the script context
    // the next step needs. The persisted flag is what a browser sets for a page that goes into its
    // back/forward cache.
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
  });
  await expect.poll(presence).toEqual(['online', 'out', 'online', 'offline']);
  await page.evaluate(() => {
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
  });
  await expect.poll(presence).toEqual(['online', 'out', 'online', 'offline', 'online']);
});

test('a tapped notification of another chat opens that chat', async ({ page, signedIn }) => {
  await signedIn('ana');
  await expect(title(page)).toHaveText('general');
  // Calls a hook that the app exposes on window, in place of a real system notification. The
  // payload joins its parts with three dashes; t-acme is the team id and c-dev the chat. Waiting
  // for "general" first proves that the title changes because of this call.
  await page.evaluate(() => {
    (
      window as unknown as { __zembuTest: { clickNotification(p: string): void } }
    ).__zembuTest.clickNotification('acme---t-acme---c-dev');
  });
  await expect(title(page)).toHaveText('development');
  await expect(cells(page).last()).toBeVisible();
  await page.screenshot({ path: 'test-results/home-notification-chat.png' });
});

test('the list of teams from the drawer and back: another team opens at its chat', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  await expect(title(page)).toHaveText('general');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await new Drawer(page).myTeams.click();
  // nth counts from zero, so this is the second team in the list.
  await page.getByTestId('team-row').nth(1).click();
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-team-name', 'north-star');
  await expect(title(page)).toHaveText('lobby');
});

test('the jump button appears once the list is 50 px from the newest and brings the newest back', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  await expect(cells(page).last()).toContainText('Who can review the plan?');
  // The pictures of the newest page have come in and the view has settled at the newest end.
  await page.waitForLoadState('networkidle');
  await steady(() => scroller(page).evaluate((el) => [el.scrollTop, el.scrollHeight]));
  // Distance from the newest end: with a scrollHeight of 3000, a clientHeight of 600 and a
  // scrollTop of 2370 it is 30, and at the very bottom it is 0.
  const away = () => scroller(page).evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  await scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight - el.clientHeight - 30;
  });
  // The range of 25 to 35 leaves room for rounding and shows that the list stayed where it was put
  // instead of snapping back to the end.
  await expect.poll(away).toBeGreaterThan(25);
  expect(await away()).toBeLessThan(35);
  await framesDrawn(page);
  // The attribute is already "false" before the scroll, so checking it at once would pass even if
  // the app had not yet reacted. Drawn frames and a settled value come first.
  await steady(() => jumpButton(page).getAttribute('data-visible'));
  await expect(jumpButton(page)).toHaveAttribute('data-visible', 'false');
  await scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight - el.clientHeight - 400;
  });
  await expect(jumpButton(page)).toHaveAttribute('data-visible', 'true');
  const button = page.getByRole('button', { name: 'Go to the newest messages' });
  await expect(button).toBeVisible();
  // 40 by 40, 150 px above the bottom of the chat body, at its end side
  // once its 200 ms scale and fade are over
  await expect.poll(async () => (await button.boundingBox())?.width).toBe(40);
  const box = await button.boundingBox();
  expect(box?.height).toBe(40);
  // A button at y 654 ends at 694, and 844 - 694 = 150. Across, one at x 334 ends at 374, and 390
  // - 374 = 16.
  expect(Math.round(844 - ((box?.y ?? 0) + (box?.height ?? 0)))).toBe(150);
  expect(Math.round(390 - ((box?.x ?? 0) + (box?.width ?? 0)))).toBe(16);
  await page.screenshot({ path: 'test-results/home-jump-button.png' });
  await button.tap();
  // Less than 2 rather than exactly 0, since scrollTop can be fractional while the two heights are
  // rounded.
  await expect.poll(away).toBeLessThan(2);
  await expect(jumpButton(page)).toHaveAttribute('data-visible', 'false');
  expect(await gapAboveComposer(page)).toBeLessThan(60);
});

test('an answer: swipe a message, type, send: one frame with the permalink first, the composer empty', async ({
  page,
  signedIn,
  standIn,
}) => {
  await signedIn('ana');
  const target = cells(page).filter({ hasText: 'Who can review the plan?' });
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('no cell');
  // Playwright's touchscreen offers a tap but no drag, so the swipe is sent as raw touch events
  // over the DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y }] });
  // Ten moves of 15 px take the finger from x = 100 to x = 250. The height y stays the same, so
  // the gesture is purely horizontal and cannot be taken for a scroll of the list.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 100 + i * 15, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const composer = page.getByTestId('home-composer');
  await expect(composer.getByTestId('answer-message')).toContainText('Who can review the plan?');

  const field = new Composer(page).box;
  await field.tap();
  // The spaces at both ends are deliberate: the frame expected below carries the text without
  // them.
  await field.fill('  I will, today  ');
  await page.screenshot({ path: 'test-results/home-answer.png' });
  await new Composer(page).sendButton.click();
  await expect(field).toHaveValue('');
  await expect(composer.getByTestId('answer-message')).toHaveCount(0);
  const sent = async () => (await framesFrom(standIn, 'u-ana')).filter((f) => f.type === 'message');
  await expect.poll(async () => (await sent()).length).toBe(1);
  // The poll above stops at the first message frame. Waiting for a steady count gives a duplicate
  // time to arrive before the length is checked again.
  await steady(async () => (await sent()).length);
  const frames = await sent();
  expect(frames).toHaveLength(1);
  // The text is the permalink of the answered message, one space, and the trimmed input. Other
  // fields of the frame are ignored by toMatchObject.
  expect(frames[0]).toMatchObject({
    tid: 't-acme',
    cid: 'c-general',
    text: `${apiUrl}/a/#/messages/t-acme/c-general/m-015 I will, today`,
  });
});

test("the second user's message shows when the first one opens the chat again", async ({
  page,
  signedIn,
  otherPhone,
  standIn,
}) => {
  await signedIn('ana');
  await expect(cells(page).last()).toContainText('Who can review the plan?');

  const { page: ben, context: benContext } = await otherPhone('ben');
  await expect(ben.getByTestId('home-page')).toHaveAttribute('data-team-name', 'acme');
  await expect(title(ben)).toHaveText('general');
  const field = new Composer(ben).box;
  await field.fill('Hello from Ben');
  await new Composer(ben).sendButton.click();
  await expect(field).toHaveValue('');
  await expect
    .poll(async () => (await framesFrom(standIn, 'u-ben')).filter((f) => f.type === 'message').length)
    .toBe(1);
  await benContext.close();

  await page.reload();
  await expect(cells(page).last()).toContainText('Hello from Ben');
  await page.screenshot({ path: 'test-results/home-second-user.png' });
});

test('a read-only chat opened from a notification keeps a member from writing in it', async ({
  page,
  signedIn,
  standIn,
}) => {
  await signedIn('ben');
  await expect(title(page)).toHaveText('general');
  await page.evaluate(() => {
    (
      window as unknown as { __zembuTest: { clickNotification(p: string): void } }
    ).__zembuTest.clickNotification('acme---t-acme---c-news');
  });
  await expect(title(page)).toHaveText('news');
  await new Composer(page).box.fill('not allowed');
  await new Composer(page).sendButton.click();
  await expect(page.getByText('Only admins access to write.').first()).toBeVisible();
  // A message that must not be sent cannot be waited for, so the test lets the count of all of
  // Ben's frames settle and then looks for one of type message.
  await steady(async () => (await framesFrom(standIn, 'u-ben')).length);
  expect((await framesFrom(standIn, 'u-ben')).filter((f) => f.type === 'message')).toEqual([]);
});

/** Submits the manifest's share form the way a sharing app does, with a text. */
async function shareText(page: Page, text: string): Promise<void> {
  // Replaces the whole page body with a form, so the page cannot be used further until the submit
  // loads a new one. The text is set through the value property, not written into the markup, so
  // it needs no escaping.
  await page.evaluate((t) => {
    document.body.innerHTML = `<form id="f" action="/share-target" method="post" enctype="multipart/form-data">
      <input name="text"></form>`;
    (document.querySelector('input[name=text]') as HTMLInputElement).value = t;
  }, text);
  // The wait starts together with the submit, so a quick navigation is not missed. It ends at an
  // address with a share parameter or at the root path, whichever the app lands on.
  await Promise.all([
    page.waitForURL((url) => url.searchParams.has('share') || url.pathname === '/'),
    page.evaluate(() => {
      (document.getElementById('f') as HTMLFormElement).submit();
    }),
  ]);
}

test('a shared text on a host that only looks like the meeting host goes to the share sheet, unchanged', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  await expect(title(page)).toHaveText('general');
  // A service worker can be active without controlling the page that first registered it; a reload
  // puts the page under its control, so that it can handle the form's POST. The registration
  // object cannot be passed back to the test, hence the undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  // The host starts with meet.localhost but belongs to another domain, so a comparison by prefix
  // alone would accept it.
  const lookAlike = 'https://meet.localhost.example.test/room-7';
  await shareText(page, lookAlike);
  // The text goes to the share sheet as it stands.
  await expect(page.getByRole('region', { name: 'Share' })).toContainText(lookAlike);
  // Read after the share sheet is visible, when the app has already decided what to do with the
  // text; an earlier look could find the list empty too soon.
  const joins = await page.evaluate(
    () => (window as unknown as { __zembuTest: { meetingJoins: unknown[] } }).__zembuTest.meetingJoins,
  );
  expect(joins).toEqual([]);
  await page.screenshot({ path: 'test-results/home-share-sheet.png' });
});
