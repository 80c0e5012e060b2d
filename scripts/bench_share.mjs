// Share chooser benchmark: the built app (test build) and the stand-in, Chromium at phone size with
// 4x CPU throttling. Ana's team gets 2,000 more chats; the share page of a file message is opened
// and the time from the tap on the chat box to the chooser's rows painted is printed (median of
// several openings), then the chooser is scrolled by script and the longest task is printed.
// Usage: npm run bench:share  (CHROMIUM_PATH, BENCH_CHATS, BENCH_SCROLL_MS, BENCH_OPENS, BENCH_RATE optional)
import { chromium } from '@playwright/test';
import { BENCH_CPU_RATE, launchOptions, SEED_USERS, startApp, throttleCpu } from './app_harness.ts';
import { control as controlOf, machineReference, signedInPage } from './bench_support.mjs';

const CHATS = Number(process.env.BENCH_CHATS ?? '2000');
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? '5000');
const OPENS = Number(process.env.BENCH_OPENS ?? '5');
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
/**
 * The median opening is held to drawMs. taskMs bounds both the longest task and the longest
 * animation frame of the scroll.
 */
const BAR = { drawMs: 300, taskMs: 50 };
const TEAM = 't-acme';
const FILE_MESSAGE = 'm-011';

console.log('Building the app…');
const running = await startApp({ flavour: 'test', purpose: 'bench' });
const api = running.apiUrl;

const control = (path, body) => controlOf(api, path, body);

/** Holds a finger on the message until its options come up, as the browser suite does. */
async function longPress(page, id) {
  const body = page
    .locator(`[data-testid="message-cell"][data-message-id="${id}"] [data-testid="body-row"]`)
    .first();
  await body.scrollIntoViewIfNeeded();
  // The box is measured after this pause, so the touch point is worked out from where the row
  // rests once scrolled into view.
  await page.waitForTimeout(500);
  const box = await body.boundingBox();
  // At most 40 px in from the left edge, or the middle of a narrower row: a 300 px row is touched
  // at 40, a 60 px row at 30.
  const point = { x: Math.round(box.x + Math.min(40, box.width / 2)), y: Math.round(box.y + box.height / 2) };
  const cdp = await page.context().newCDPSession(page);
  // No touch end follows, so the finger counts as held down until the options group shows.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.getByRole('group', { name: 'Message options' }).waitFor();
  // A cancel ends the touch without completing a tap, so lifting the finger clicks nothing.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await cdp.detach();
}

/** Taps the chat box and resolves once the frame after the chooser's first rows has been drawn. */
const openChooser = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        // Only the start of the label is matched, as the rest can vary. With no such button,
        // box.click() below throws and the promise rejects.
        const box = [...document.querySelectorAll('button')].find((b) =>
          (b.getAttribute('aria-label') ?? '').startsWith('Channel: '),
        );
        // The clock starts and stops inside the page, so the test library's round trips are not in
        // the figure.
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const rows = document.querySelectorAll('[data-testid=share-chooser] [role=button]');
          // Changes that come before the first row are passed over. A chooser still open from an
          // earlier run would satisfy this at once, so callers must close it and wait until it is
          // gone.
          if (rows.length === 0) return;
          observer.disconnect();
          // An animation frame callback runs before its frame is painted; the zero timeout inside
          // it puts the reading in a later task.
          requestAnimationFrame(() => {
            setTimeout(() => {
              resolve({ ms: performance.now() - start, rows: rows.length });
            }, 0);
          });
        });
        // Observing starts before the click, so rows added synchronously by the click are seen
        // too.
        observer.observe(document.body, { childList: true, subtree: true });
        box.click();
      }),
  );

const browser = await chromium.launch(launchOptions());
let failed = false;
try {
  // Taken here and again after the scroll, so that a change in the machine's speed during the run
  // shows in the report.
  const referenceBefore = await machineReference(browser, RATE);
  await control('fill-chats', { tid: TEAM, userId: SEED_USERS.ana.id, count: CHATS });
  const { context, page } = await signedInPage(browser, running.appUrl);
  await page.locator(`[data-testid="message-cell"][data-message-id="${FILE_MESSAGE}"]`).waitFor();
  await page.waitForLoadState('networkidle');
  await longPress(page, FILE_MESSAGE);
  await page.getByRole('group', { name: 'Message options' }).getByRole('button', { name: 'Share' }).tap();
  await page.getByRole('heading', { level: 1, name: 'Share file' }).waitFor();
  // The page's code is loaded by the first opening; the measured ones follow.
  await openChooser(page);
  const listed = await page.evaluate(
    () => document.querySelectorAll('[data-testid=share-chooser] [role=button]').length,
  );
  await page.keyboard.press('Escape');
  await page.getByTestId('share-chooser').waitFor({ state: 'detached' });

  const cdp = await context.newCDPSession(page);
  const opens = [];
  for (let run = 0; run < OPENS; run++) {
    // The closing of the previous chooser gets time to finish at full speed, outside the measured
    // opening.
    await page.waitForTimeout(300);
    await throttleCpu(context, page, RATE, cdp);
    opens.push(await openChooser(page));
    await throttleCpu(context, page, 1, cdp);
    // The last opening stays on screen, because the scroll below needs it.
    if (run < OPENS - 1) {
      await page.keyboard.press('Escape');
      await page.getByTestId('share-chooser').waitFor({ state: 'detached' });
    }
  }
  opens.sort((a, b) => a.ms - b.ms);
  // With 5 openings this is index 2, the third fastest; with an even count it is the upper of the
  // two middle ones. At least one opening is needed.
  const drawMs = opens[Math.floor(opens.length / 2)].ms;

  await throttleCpu(context, page, RATE, cdp);
  // Neither observer asks for buffered entries, so the openings above are not counted. The results
  // sit on window for the later evaluate calls to read.
  await page.evaluate(() => {
    window.__benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    window.__benchFrames = [];
    window.__benchLongestFrame = 0;
    new PerformanceObserver((list) => {
      for (const f of list.getEntries()) {
        window.__benchLongestFrame = Math.max(window.__benchLongestFrame, f.duration);
        // The style figure runs from the start of style and layout to the frame's end: a frame
        // starting at 1000 and lasting 80, with layout from 1050, gives 30. It is 0 when no layout
        // start is reported.
        if (f.duration > 50)
          window.__benchFrames.push({
            duration: Math.round(f.duration),
            style: Math.round(f.styleAndLayoutStart ? f.startTime + f.duration - f.styleAndLayoutStart : 0),
            scripts: f.scripts.map((x) => ({
              d: Math.round(x.duration),
              inv: x.invoker,
              fn: x.sourceFunctionName,
            })),
          });
      }
    }).observe({ type: 'long-animation-frame' });
  });
  // Wheel events go to whatever lies under the pointer, so it is placed before the loop.
  await page.mouse.move(195, 500);
  const end = Date.now() + SCROLL_MS;
  // Each turn scrolls 80 px and waits at least about 16 ms, so the default 5,000 ms gives at most
  // some 313 turns, or about 25,000 px. Slow turns mean less distance, not a longer run.
  while (Date.now() < end) {
    await page.mouse.wheel(0, 80);
    await new Promise((done) => setTimeout(done, 16));
  }
  // Observer entries arrive after the work they describe; the pause lets the last ones in before
  // they are read.
  await page.waitForTimeout(300);
  const scroll = await page.evaluate(() => {
    const tasks = window.__benchTasks;
    const rows = [...document.querySelectorAll('[data-testid=share-chooser] [role=button]')];
    return {
      longest: tasks.length === 0 ? 0 : Math.max(...tasks),
      longTasks: tasks.length,
      longestFrame: window.__benchLongestFrame,
      longFrames: window.__benchFrames.length,
      lastShown: rows.at(-1)?.textContent ?? '',
    };
  });
  // Prints the eight longest frames recorded, longest first, with their scripts.
  if (process.env.BENCH_PROFILE === '1') {
    const frames = await page.evaluate(() => window.__benchFrames);
    frames.sort((a, b) => b.duration - a.duration);
    for (const f of frames.slice(0, 8)) console.log(JSON.stringify(f));
  }
  await throttleCpu(context, page, 1, cdp);
  const referenceAfter = await machineReference(browser, RATE);

  const verdict = (ok) => (ok ? 'met' : 'NOT met');
  const drawOk = drawMs <= BAR.drawMs;
  const taskOk = scroll.longest <= BAR.taskMs;
  // With no long frame reported the value is still 0, which meets the bar.
  const frameOk = scroll.longestFrame <= BAR.taskMs;
  failed = !(drawOk && taskOk && frameOk);
  console.log(`CPU ${RATE}x throttling, a team with ${CHATS} more chats:`);
  console.log(
    `  machine reference (a fixed page workload at ${RATE}x): ${referenceBefore.toFixed(0)} ms before, ${referenceAfter.toFixed(0)} ms after`,
  );
  console.log(
    `  share chooser drawn ${drawMs.toFixed(1)} ms after the tap, median of ${opens.length} (${opens.map((o) => o.ms.toFixed(0)).join(', ')}), ${listed} rows drawn of the list (bar <= ${BAR.drawMs} ms: ${verdict(drawOk)})`,
  );
  console.log(
    `  scrolled ${SCROLL_MS / 1000} s through the chooser (down to "${scroll.lastShown.trim()}"); longest task ${scroll.longTasks === 0 ? 'under 50 ms (the browser reports none longer)' : `${scroll.longest.toFixed(1)} ms`}, ${scroll.longTasks} tasks over 50 ms (bar <= ${BAR.taskMs} ms: ${verdict(taskOk)})`,
  );
  console.log(
    `  longest animation frame while scrolling ${scroll.longFrames === 0 ? 'under 50 ms (the browser reports none longer)' : `${scroll.longestFrame.toFixed(0)} ms`}, ${scroll.longFrames} over 50 ms (bar <= ${BAR.taskMs} ms: ${verdict(frameOk)})`,
  );
  await context.close();
} finally {
  await browser.close();
  await running.close();
}
// Reached only when the run completed; an error thrown above passes through the finally block and
// ends the process by itself. Setting exitCode lets pending output be written.
if (failed) process.exitCode = 1;
