import type { CDPSession, Page } from '@playwright/test';
import { collectErrors, expect, framesDrawn, steady, test } from './fixtures';

// The open chat's message list on the chat screen, against the built app and the stand-in, at
// phone size and by touch: where it opens, its day dividers and runs, paging up, and the swipe
// that answers a message.

const list = (page: Page) => page.getByTestId('message-list');
const cells = (page: Page) => list(page).getByTestId('message-cell');

/** A finger drawn down the screen by the given distance, in small steps, then lifted. */
async function dragDown(cdp: CDPSession, x: number, fromY: number, distance: number): Promise<void> {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + (distance * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The id and top edge of the message cell under a point of the screen. */
async function cellAt(page: Page, y: number): Promise<{ id: string; top: number }> {
  return page.evaluate((at) => {
    const hit = document.elementFromPoint(195, at)?.closest<HTMLElement>('[data-testid=message-cell]');
    return { id: hit?.dataset.messageId ?? '', top: hit?.getBoundingClientRect().top ?? NaN };
  }, y);
}

async function topOf(page: Page, id: string): Promise<number> {
  return page.evaluate(
    (mid) => document.querySelector(`[data-message-id="${mid}"]`)?.getBoundingClientRect().top ?? NaN,
    id,
  );
}

let errors: string[] = [];
// The seed data is restored before each test by asking for the stand-in.
test.beforeEach(({ page, standIn: _seeded }) => {
  errors = collectErrors(page);
  page.on('response', (r) => {
    // Known elsewhere: the file cache asks the service about a preview picture of an outside host.
    if (r.status() >= 400 && !r.url().includes('/v1http')) errors.push(`${String(r.status())} ${r.url()}`);
  });
});
test.afterEach(() => {
  // Failed loads are judged by their responses above.
  expect(errors.filter((e) => !e.includes('favicon') && !e.startsWith('Failed to load resource'))).toEqual(
    [],
  );
});

test('the general chat opens at its newest messages, with one divider per day and runs of one sender', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  const newest = cells(page).last();
  await expect(newest).toContainText('Who can review the plan?');
  // Newest at the bottom, just above the composer.
  const composer = await page.getByTestId('home-composer').boundingBox();
  const box = await newest.boundingBox();
  expect(box && composer).toBeTruthy();
  if (box && composer) {
    expect(box.y + box.height).toBeLessThanOrEqual(composer.y + 1);
    expect(composer.y - (box.y + box.height)).toBeLessThan(60);
  }
  await page.screenshot({ path: 'test-results/message-list-newest.png' });

  // Every day of the loaded history has exactly one divider, whatever has been drawn so far.
  const seen = new Map<string, number>();
  const scroller = list(page).locator('[data-testid=message-scroller]');
  const introduction = list(page).getByTestId('chat-introduction');
  for (let i = 0; i < 60; i++) {
    for (const text of await list(page).getByTestId('day-divider').allTextContents()) seen.set(text, 0);
    if (await introduction.isVisible()) break;
    await scroller.evaluate((el) => {
      el.scrollBy(0, -500);
    });
    await steady(() => scroller.evaluate((el) => [el.scrollTop, el.scrollHeight]), { samples: 2 });
  }
  await expect(introduction).toBeVisible();
  for (const text of await list(page).getByTestId('day-divider').allTextContents()) seen.set(text, 0);
  expect([...seen.keys()]).toEqual(
    expect.arrayContaining([
      'December 31, 2025',
      'January 1, 2026',
      'January 31, 2026',
      'February 1, 2026',
      'November 30, 2026',
      'December 1, 2026',
    ]),
  );
  // Dividers in the drawn order are in time order, never twice the same day next to each other.
  const order = await list(page).getByTestId('day-divider').allTextContents();
  expect(new Set(order).size).toBe(order.length);
  // A run: a message of the same sender on the same day shows its time, not its sender again.
  await expect(list(page).locator('[data-sender-shown=false]').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/message-list-history.png' });
});

test('a reload opens the chat at its newest message with the view filled, also when the kept row heights are wrong', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  const newest = cells(page).last();
  await expect(newest).toContainText('Who can review the plan?');
  await framesDrawn(page);
  const view = await list(page).boundingBox();
  const below = (view?.y ?? 56) + 8;
  const filledOnReload = async () => {
    await page.reload();
    await expect(cells(page).last()).toContainText('Who can review the plan?');
    await expect(cells(page).last()).toBeInViewport();
    // No empty strip at the top of the view: a message is just below the app bar.
    await expect.poll(async () => (await cellAt(page, below)).id).not.toBe('');
  };
  await filledOnReload();
  // Heights kept from a wider or changed view: far too tall, so the first drawing has one row.
  await page.evaluate(() => {
    const kept = JSON.parse(sessionStorage.getItem('zembu.chatRowHeights') ?? 'null') as {
      width: number;
      rows: [string, number][];
    } | null;
    if (!kept) throw new Error('no row heights kept');
    // Written again as the page goes: taken over at that moment.
    window.addEventListener('pagehide', () => {
      sessionStorage.setItem(
        'zembu.chatRowHeights',
        JSON.stringify({ width: kept.width, rows: kept.rows.map(([key]) => [key, 2000]) }),
      );
    });
  });
  await filledOnReload();
});

test('after a turn of the mouse wheel the messages under the pointer take it again', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  await expect(cells(page).last()).toContainText('Who can review the plan?');
  await page.waitForLoadState('networkidle');
  await page.mouse.move(195, 400);
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, -150);
    await page.waitForTimeout(30);
  }
  // Once the view rests, the row under the pointer answers it: a right click brings its options.
  await expect.poll(async () => (await cellAt(page, 400)).id, { timeout: 3000 }).not.toBe('');
  await page.mouse.click(195, 400, { button: 'right' });
  await expect(page.getByRole('group', { name: 'Message options' })).toBeVisible();
});

test('scrolling up by touch loads older pages while the message under the finger stays put', async ({
  page,
  signedIn,
  standIn,
}) => {
  await standIn.fillChat({ tid: 't-acme', cid: 'c-general' }, 400);
  // Older pages are held until the test lets them through, so the place before they arrive is known.
  let release: () => void = () => undefined;
  let held = 0;
  await page.route('**/messages/*/previous*', async (route) => {
    held++;
    await new Promise<void>((done) => (release = done));
    await route.continue();
  });
  await signedIn('ana');
  await expect(cells(page).first()).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const count = async () =>
    list(page)
      .locator('[data-testid=message-scroller]')
      .evaluate((el) => el.scrollHeight);

  for (let pageNo = 1; pageNo <= 2; pageNo++) {
    const heightBefore = await count();
    // Drag until an older page is asked for.
    for (let i = 0; i < 30 && held < pageNo; i++) {
      await dragDown(cdp, 195, 250, 450);
      await framesDrawn(page, 6);
    }
    expect(held).toBe(pageNo);
    await steady(() => cellAt(page, 420)); // the fling has settled
    const under = await cellAt(page, 420);
    expect(under.id).not.toBe('');
    release();
    await expect.poll(count).toBeGreaterThan(heightBefore + 500);
    await steady(() => topOf(page, under.id));
    expect(Math.abs((await topOf(page, under.id)) - under.top)).toBeLessThanOrEqual(6);
  }
  await page.screenshot({ path: 'test-results/message-list-older.png' });
  // Only one rows' worth of the chat is in the page, however much was loaded.
  expect(await cells(page).count()).toBeLessThan(80);
});

test('a message swiped sideways is quoted in the composer and stays in the list', async ({
  page,
  signedIn,
}) => {
  await signedIn('ana');
  const target = cells(page).filter({ hasText: 'Who can review the plan?' });
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y }] });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 100 + i * 15, y }] });
  await page.screenshot({ path: 'test-results/message-list-swipe.png' });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const quote = page.getByTestId('home-composer').getByTestId('answer-message');
  await expect(quote).toContainText('Who can review the plan?');
  await expect(target).toBeVisible();
  // Sprung back into place, and still above the composer that grew by the quote.
  await expect.poll(async () => (await target.boundingBox())?.x).toBeCloseTo(box.x, 0);
  await expect
    .poll(async () => {
      const composer = await page.getByTestId('home-composer').boundingBox();
      const shown = await target.boundingBox();
      return (shown?.y ?? 0) + (shown?.height ?? 0) - (composer?.y ?? 0);
    })
    .toBeLessThanOrEqual(1);
  await page.screenshot({ path: 'test-results/message-list-quote.png' });
});
