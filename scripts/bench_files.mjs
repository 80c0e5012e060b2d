// Files explorer benchmark: a folder of 5,000 files, paged 50 at a time, while Ana scrolls the
// grid to its end in Chromium at 4x CPU throttling. Prints the time from each scroll to the end
// until the next page is drawn, and the longest task of the page over the whole scroll.
// Usage: npm run bench:files  (CHROMIUM_PATH, FILES_COUNT, FILES_RATE optional; BENCH_TRACE=1 or
// BENCH_PROFILE=1 say where the main thread's time goes)
import { chromium } from '@playwright/test';
import { BENCH_CPU_RATE, launchOptions, startApp, throttleCpu } from './app_harness.ts';
import {
  benchFlavour,
  machineReference,
  printProfile,
  signedInPage,
  traceMainThread,
} from './bench_support.mjs';

const COUNT = Number(process.env.FILES_COUNT ?? '5000');
const RATE = Number(process.env.FILES_RATE ?? String(BENCH_CPU_RATE));
const PAGE = 50;
/** The bar: no task of the page over this while the grid is scrolled to its end. */
const LONGEST_TASK_BAR_MS = 50;
const CHAT = { tid: 't-acme', cid: 'c-history' };

console.log('building the app against the stand-in…');
const running = await startApp({ flavour: benchFlavour(), purpose: 'bench' });
const browser = await chromium.launch(launchOptions());
let failed = false;

try {
  const filled = await fetch(`${running.apiUrl}/__control/fill-folder`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...CHAT, path: '/', count: COUNT }),
  });
  if (!filled.ok) throw new Error(`fill-folder: ${String(filled.status)}`);

  const { context, page } = await signedInPage(browser, running.appUrl);
  await page.getByTestId('home-chat-title').first().waitFor({ timeout: 30_000 });
  await page
    .getByRole('button', { name: 'Open navigation menu' })
    .first()
    .click({ position: { x: 36, y: 24 } });
  await page.getByRole('button', { name: 'My files' }).click();
  await page.getByRole('button', { name: 'History', exact: true }).click();
  // The grid draws only the tiles near the view; it says how many files it holds.
  await page.waitForFunction(
    (count) =>
      Number(document.querySelector('[role="list"][aria-label="Files"]')?.getAttribute('data-count') ?? 0) >=
      count,
    PAGE,
    { timeout: 30_000 },
  );

  const reference = await machineReference(browser, RATE);
  await page.evaluate(() => {
    const w = window;
    w.__filesTasks = [];
    w.__filesFrames = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__filesTasks.push(e.duration);
    }).observe({ type: 'longtask' });
    // A frame can run long with no single long task: several short ones before one paint.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__filesFrames.push(e.duration);
    }).observe({ type: 'long-animation-frame' });
  });
  const cdp = await throttleCpu(context, page, RATE);

  const PROFILE = process.env.BENCH_PROFILE === '1';
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const pageTimes = [];
  const traced = (run) =>
    process.env.BENCH_TRACE === '1' ? traceMainThread(browser, page, run, { top: 16, tasks: 5 }) : run();
  await traced(async () => {
    for (let shown = PAGE; shown < COUNT; shown += PAGE) {
      const want = Math.min(COUNT, shown + PAGE);
      // Scrolls to the end and waits, in the page, until the next page's tiles are drawn.
      const ms = await page.evaluate(
        (count) =>
          new Promise((resolve, reject) => {
            const scroller = document.querySelector('[data-testid="files-scroll"]');
            const list = document.querySelector('[role="list"][aria-label="Files"]');
            if (!scroller || !list) {
              reject(new Error('no file list'));
              return;
            }
            const start = performance.now();
            scroller.scrollTop = scroller.scrollHeight;
            const deadline = start + 30_000;
            // The long list replaces the short one once it grows: read it anew each frame.
            const drawn = () => {
              const now = document.querySelector('[role="list"][aria-label="Files"]');
              return now ? Number(now.getAttribute('data-count') ?? now.children.length) : 0;
            };
            const poll = () => {
              if (drawn() >= count) {
                // Drawn once the frame after the change has been painted.
                requestAnimationFrame(() => {
                  setTimeout(() => {
                    resolve(performance.now() - start);
                  }, 0);
                });
              } else if (performance.now() > deadline) reject(new Error(`stuck at ${String(drawn())}`));
              else requestAnimationFrame(poll);
            };
            requestAnimationFrame(poll);
          }),
        want,
      );
      pageTimes.push(ms);
    }
  });
  const tasks = await page.evaluate(() => window.__filesTasks);
  const frames = await page.evaluate(() => window.__filesFrames);
  if (PROFILE) printProfile('paging', (await cdp.send('Profiler.stop')).profile);
  await throttleCpu(context, page, 1, cdp);

  const sorted = [...pageTimes].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  console.log(`${String(COUNT)} files in pages of ${String(PAGE)} at ${String(RATE)}x CPU throttling`);
  console.log(`machine reference (a fixed page workload at ${String(RATE)}x): ${reference.toFixed(0)} ms`);
  console.log(
    `time to draw each new page (scroll to drawn): first ${pageTimes[0]?.toFixed(0) ?? '-'} ms, median ${at(0.5).toFixed(0)} ms, 90th ${at(0.9).toFixed(0)} ms, last ${pageTimes.at(-1)?.toFixed(0) ?? '-'} ms, longest ${at(1).toFixed(0)} ms`,
  );
  console.log(`each page, ms: ${pageTimes.map((t) => t.toFixed(0)).join(' ')}`);
  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
  console.log(
    `tasks over 50 ms: ${String(tasks.filter((d) => d > 50).length)}; longest task: ${tasks.length === 0 ? 'under 50 ms (the browser reports none longer)' : `${longest.toFixed(0)} ms`}`,
  );
  const longestFrame = frames.length === 0 ? 0 : Math.max(...frames);
  console.log(
    `animation frames over 50 ms: ${String(frames.filter((d) => d > 50).length)}; longest animation frame: ${frames.length === 0 ? 'under 50 ms (the browser reports none longer)' : `${longestFrame.toFixed(0)} ms`}`,
  );
  if (longest > LONGEST_TASK_BAR_MS || longestFrame > LONGEST_TASK_BAR_MS) failed = true;
  console.log(
    failed
      ? 'the files grid is NOT within the bar'
      : `the files grid is within the bar (no task and no animation frame over ${String(LONGEST_TASK_BAR_MS)} ms)`,
  );
} finally {
  await browser.close();
  await running.close();
}
process.exit(failed ? 1 : 0);
