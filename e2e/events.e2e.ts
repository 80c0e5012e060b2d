import type { Browser, BrowserContext, Page } from '@playwright/test';
import { signInToChat } from './helpers';
import { Composer, ChatScreen, Drawer, atRest, expect, framesDrawn, PHONE, steady, test } from './fixtures';

// Real-time events in the chat, with two people: Ana on her phone and Ben on his, each in a
// browser context of their own, against the built app (test build) and the stand-in.

test.setTimeout(60_000);

/**
 * `errors` is the very array the page's listeners push to, so it keeps growing after sign-in; read
 * it at the end of a test.
 */
interface Person {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * Resolves only once team acme's home page shows a message, so tests may act at once. The
 * notification permission is granted with the context, as no one is there to answer a prompt.
 */
async function signedIn(browser: Browser, email: string, password: string): Promise<Person> {
  const context = await browser.newContext({ ...PHONE, permissions: ['notifications'] });
  const page = await context.newPage();
  const errors: string[] = [];
  // Pictures of the seed that the stand-in does not serve are no fault of these journeys.
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  // Uncaught exceptions arrive through this event, not as console messages, so both listeners are
  // needed. They are attached before sign-in to catch errors from the first load on.
  page.on('pageerror', (e) => errors.push(e.message));
  await signInToChat(page, email, password);
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-team-name', 'acme');
  // The chat has loaded: its messages show and nothing covers the screen.
  await expect(page.getByTestId('message-cell').first()).toBeVisible({ timeout: 15_000 });
  return { context, page, errors };
}

const composer = (page: Page) => new Composer(page).box;
const cells = (page: Page) => page.getByTestId('message-cell');

/**
 * Returns when the box is empty again, which shows that the composer took the text, not that the
 * service has it. Callers check delivery on the other page.
 */
async function write(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await new Composer(page).sendButton.click();
  await expect(composer(page)).toHaveValue('');
}

const openDrawer = (page: Page): Promise<void> => new Drawer(page).open();

/**
 * Found by chat id rather than by name, so the same locator still matches after a rename.
 */
const row = (page: Page, chatId: string) =>
  page.locator(`[data-testid="drawer-row"][data-chat-id="${chatId}"]`);

async function openChat(page: Page, chatId: string): Promise<void> {
  await openDrawer(page);
  await row(page, chatId).getByRole('button').click();
  await expect(new Drawer(page).list).toBeHidden();
}

/** The notifications the page's service worker shows. */
async function shownNotifications(page: Page): Promise<{ title: string; body: string; payload: string }[]> {
  // `ready` stays pending until a service worker is active. Notifications cannot cross from the
  // page to the test, so their fields are copied into plain objects.
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const list = await registration.getNotifications();
    return list.map((n) => ({
      title: n.title,
      body: n.body,
      payload: (n.data as { payload?: string } | null)?.payload ?? '',
    }));
  });
}

const audioCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __zembuTest: { audio: unknown[] } }).__zembuTest.audio);

let ana: Person;
let ben: Person;

// Naming `standIn` makes its fixture run before this hook's body, so both sign-ins meet the seeded
// state.
test.beforeEach(async ({ browser, standIn: _seeded }) => {
  ana = await signedIn(browser, 'ana@zembu.test', 'demo-pass-1');
  ben = await signedIn(browser, 'ben@zembu.test', 'demo-pass-2');
});

// These contexts are made by hand from `browser`, which outlives a single test; closing them keeps
// one test's pages and connections out of the next.
test.afterEach(async () => {
  await ana.context.close();
  await ben.context.close();
});

test("a message in the open chat shows at the bottom for the other at once; one's own shows at once and once", async ({
  standIn,
}) => {
  await write(ben.page, 'Morning, Ana!');
  const last = cells(ana.page).last();
  await expect(last).toContainText('Morning, Ana!');
  await expect(last).toContainText('ben');

  // Ana's own message: shown before the service has it, kept under the same id once it does.
  await standIn.dropSocket('u-ana');
  await write(ana.page, 'Hi Ben');
  const mine = cells(ana.page).filter({ hasText: 'Hi Ben' });
  await expect(mine).toHaveCount(1);
  // Read while the cell is first shown and compared after Ben has the text: a cell replaced under
  // a new id fails that comparison, a second copy fails the count.
  const id = await mine.getAttribute('data-message-id');
  await ana.page.screenshot({ path: 'test-results/events-sending.png' });
  await expect(cells(ben.page).filter({ hasText: 'Hi Ben' })).toHaveCount(1, { timeout: 15_000 });
  await expect(mine).toHaveCount(1);
  expect(await mine.getAttribute('data-message-id')).toBe(id);
  await ana.page.screenshot({ path: 'test-results/events-open-chat.png' });
  expect(ana.errors).toEqual([]);
});

test("a message in another chat: the row's badge, a notification and its sound; opening the chat clears the badge about 5 s after", async () => {
  await openDrawer(ana.page);
  const dev = row(ana.page, 'c-dev');
  const badge = dev.getByTestId('zb-badge');
  // Unread from the seed.
  await expect(badge).toHaveText('9');
  // Ana stays in general with her drawer open, so development is not her open chat and its badge
  // goes from 9 to 10.
  await openChat(ben.page, 'c-dev');
  await write(ben.page, 'Build is green');
  await expect(badge).toHaveText('10');
  await ana.page.screenshot({ path: 'test-results/events-badge.png' });
  // The whole list is compared, so a second notification for the same message fails too. The
  // payload joins its parts with `---`, ending in the team id and the chat id.
  await expect
    .poll(() => shownNotifications(ana.page))
    .toEqual([{ title: 'ben: development', body: 'Build is green', payload: 'acme---t-acme---c-dev' }]);
  expect(await audioCalls(ana.page)).toEqual([{ action: 'play', asset: 'alert_tone.mp3', loop: false }]);

  await dev.getByRole('button').click();
  await expect(cells(ana.page).last()).toContainText('Build is green');
  // The clock starts after the chat has drawn, a little later than the click, so the measured time
  // falls short of the real delay; the 3 s bound leaves room for that.
  const marked = Date.now();
  await openDrawer(ana.page);
  // Still 10 here: opening the chat must not clear the badge at once.
  await expect(badge).toHaveText('10');
  await expect(badge).toHaveCount(0, { timeout: 10_000 });
  const cleared = Date.now() - marked;
  expect(cleared).toBeGreaterThan(3_000);
  expect(ana.errors).toEqual([]);
});

test('a message in the second team raises the teams badge', async ({ standIn }) => {
  // Goes to the team Ana does not have open: 3 unread from the seed plus these 2 give the 5
  // expected below.
  await standIn.burst({
    to: 'u-ana',
    from: 'u-ben',
    count: 2,
    durationMs: 0,
    chats: [{ tid: 't-north', cid: 'c-north-lobby' }],
  });
  await openDrawer(ana.page);
  const teams = ana.page.getByRole('button', { name: /My teams/ });
  // Three unread before, from the seed.
  await expect(teams.getByTestId('menu-icon-badge')).toHaveText('5');
  await ana.page.screenshot({ path: 'test-results/events-teams-badge.png' });
});

test('chats created, renamed and deleted by another member: the drawer follows, the open chat is reselected when it goes', async ({
  standIn,
}) => {
  // Ben acts over REST here, so the test does not depend on his screens, only on what Ana's page
  // receives.
  const benRest = await standIn.as('ben@zembu.test', 'demo-pass-2');
  const created = await benRest('POST', '/teams/t-acme/channels', {
    type: 'group',
    name: 'launch',
    users: ['u-ana'],
  });
  const gid = String(created.id);
  await openDrawer(ana.page);
  await expect(row(ana.page, gid)).toContainText('launch');
  // The header row of the private groups carries their number: 1 in the seed, 2 with the new
  // group, 1 again after the deletion.
  const groups = ana.page.locator('[data-testid="drawer-row"][data-header="PrivateGroup"]');
  await expect(groups).toContainText('2');

  await benRest('PUT', `/teams/t-acme/channels/${gid}/rename`, { name: 'liftoff' });
  await expect(row(ana.page, gid)).toContainText('liftoff');
  await ana.page.screenshot({ path: 'test-results/events-created-renamed.png' });

  // Ana opens the group first, so that the deletion hits her open chat and forces a reselection.
  await row(ana.page, gid).getByRole('button').click();
  await expect(new ChatScreen(ana.page).title).toHaveText('liftoff');
  await benRest('DELETE', `/teams/t-acme/channels/${gid}`);
  await openDrawer(ana.page);
  await expect(row(ana.page, gid)).toHaveCount(0);
  await expect(groups).toContainText('1');
  // The first chat of the drawer is open in its place.
  await expect(new ChatScreen(ana.page).title).toHaveText('general');
  await expect(row(ana.page, 'c-general').locator('[aria-current="true"]')).toHaveCount(1);
  await ana.page.screenshot({ path: 'test-results/events-reselected.png' });
  expect(ana.errors).toEqual([]);
});

test('disabled in the team: the list of teams opens', async ({ standIn }) => {
  const anaAsAdmin = await standIn.as('ana@zembu.test', 'demo-pass-1');
  // The order matters: Ana uses her rights to make Ben an administrator, and he then deactivates
  // her.
  await anaAsAdmin('PUT', '/teams/t-acme/members/u-ben/role', { role: 'admin' });
  const benRest = await standIn.as('ben@zembu.test', 'demo-pass-2');
  await benRest('PUT', '/teams/t-acme/members/u-ana/deactivate');
  await expect(ana.page.getByTestId('team-page')).toBeVisible();
  await ana.page.screenshot({ path: 'test-results/events-disabled.png' });
  // Without access the team's screen is no way back: the browser's back keeps the list.
  await ana.page.goBack();
  // The list of teams already shows before the step back, so the checks below could pass too
  // early; drawing some frames first lets the navigation take effect.
  await framesDrawn(ana.page);
  await expect(ana.page.locator('[data-route]').last()).toHaveAttribute('data-route', 'Teams');
  await expect(ana.page.getByTestId('team-page')).toBeVisible();
});

test('a new theme recolours the drawer at once', async ({ standIn }) => {
  await openDrawer(ana.page);
  const list = ana.page.getByTestId('drawer-row').first();
  const before = await list.evaluate((e) => getComputedStyle(e).backgroundColor);
  await standIn.themeTeam('t-acme', {
    name: 'custom',
    colors: {
      sidebarColor: '#7a1f5c',
      activeItemBackground: '#f2c14e',
      activeItemText: '#222222',
      activePresence: '#2ecc71',
      inactivePresence: '#bdc3c7',
      notificationBadgeBackground: '#e74c3c',
      notificationBadgeText: '#ffffff',
      textColor: '#ffffff',
    },
  });
  // Computed colours come back in decimal: `#7a1f5c` is 7a = 122, 1f = 31, 5c = 92. The check on
  // `before` then proves that the colour really changed.
  await expect.poll(() => list.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(122, 31, 92)');
  expect(before).not.toBe('rgb(122, 31, 92)');
  await ana.page.screenshot({ path: 'test-results/events-theme.png' });
});

test('messages that come while Ana reads older ones leave what she reads in place; the jump button brings them', async ({
  standIn,
}) => {
  const scroller = ana.page.getByTestId('message-list').getByTestId('message-scroller');
  await expect(cells(ana.page).last()).toBeVisible();
  await ana.page.waitForLoadState('networkidle');
  // Leaves 500 px below the view: with a height of 3000 and a window of 700, `scrollTop` becomes
  // 1800.
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight - el.clientHeight - 500;
  });
  const read = () =>
    ana.page.evaluate(() => {
      // Takes the message under a fixed point of the screen. If none is there, the id is empty and
      // the top is NaN, which the check on `before.id` catches.
      const hit = document.elementFromPoint(195, 400)?.closest<HTMLElement>('[data-testid=message-cell]');
      return { id: hit?.dataset.messageId ?? '', top: hit?.getBoundingClientRect().top ?? NaN };
    });
  await steady(read);
  const before = await read();
  expect(before.id).not.toBe('');
  await standIn.burst({
    to: 'u-ana',
    from: 'u-ben',
    count: 3,
    durationMs: 300,
    chats: [{ tid: 't-acme', cid: 'c-general' }],
  });
  const jump = ana.page.getByRole('button', { name: 'Go to the newest messages' });
  await expect(jump).toBeVisible();
  // All three have reached Ana's phone and the list has drawn them.
  await expect
    .poll(
      async () =>
        (await standIn.frames()).filter(
          (f) => f.direction === 'out' && f.userId === 'u-ana' && /^burst \d+$/.test(String(f.frame.text)),
        ).length,
    )
    .toBe(3);
  // Follows the message by its id, not by the point, where another message could now lie.
  await steady(() =>
    ana.page.evaluate(
      (id) => document.querySelector(`[data-message-id="${id}"]`)?.getBoundingClientRect().top ?? NaN,
      before.id,
    ),
  );
  const after = await ana.page.evaluate(
    (id) => document.querySelector(`[data-message-id="${id}"]`)?.getBoundingClientRect().top ?? NaN,
    before.id,
  );
  // Allows 2 px for rounding: a top going from 380 to 381.5 passes. If the message has left the
  // page, the value is NaN and the check fails.
  expect(Math.abs(after - before.top)).toBeLessThanOrEqual(2);
  // `tap` throws unless the context has touch enabled, which has to come from `PHONE`.
  await jump.tap();
  await expect(cells(ana.page).last()).toContainText('burst 3');
  await expect(cells(ana.page).last()).toBeInViewport();
  expect(ana.errors).toEqual([]);
});

test('a burst in the open chat while Ana is at the newest message keeps her there, the last one above the composer', async ({
  standIn,
}) => {
  await expect(cells(ana.page).last()).toBeVisible();
  await ana.page.waitForLoadState('networkidle');
  // 120 messages in 600 ms is one every 5 ms on average, so new ones come while the list is still
  // following earlier ones.
  await standIn.burst({
    to: 'u-ana',
    from: 'u-ben',
    count: 120,
    durationMs: 600,
    chats: [{ tid: 't-acme', cid: 'c-general' }],
  });
  await expect(cells(ana.page).last()).toContainText('burst 120');
  await expect(cells(ana.page).last()).toBeInViewport();
  // Still at the newest end once the list is at rest: no jump button, nothing below the last message.
  await atRest(cells(ana.page).last());
  await expect(cells(ana.page).last()).toBeInViewport();
  await expect(ana.page.getByRole('button', { name: 'Go to the newest messages' })).toBeHidden();
  // The distance left to scroll, 0 at the very end. `scrollTop` can be fractional, so 9000 - 700 -
  // 8299.5 = 0.5 still counts as the bottom.
  const gap = await ana.page
    .getByTestId('message-list')
    .getByTestId('message-scroller')
    .evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  expect(gap).toBeLessThanOrEqual(1);
  await ana.page.screenshot({ path: 'test-results/events-burst-open.png' });
  expect(ana.errors).toEqual([]);
});
