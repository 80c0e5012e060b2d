// Global search benchmark: the release build and the stand-in, Chromium at phone size.
// The general chat holds 1,000 messages carrying one word; the search loads all of them page by
// page, then, at 4x CPU throttling, scrolls through the 1,000 loaded results by script. Prints the
// longest main-thread task. Usage: npm run bench:search  (CHROMIUM_PATH, BENCH_ROWS, BENCH_RATE,
// BENCH_TRACE=1 or BENCH_PROFILE=1 optional)

import { BENCH_CPU_RATE, throttleCpu } from './app_harness.ts';
import {
  machineReference,
  printProfile,
  signedInPage,
  startBench,
  traceMainThread,
  verdict,
} from './bench_support.mjs';

const ROWS = Number(process.env.BENCH_ROWS ?? '1000');
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
const BAR = { taskMs: 50 };
const WORD = 'kumquat';

const { running, control, browser } = await startBench();
let failed = false;
try {
  const reference = await machineReference(browser, RATE);
  await control('fill-search', { tid: 't-acme', cid: 'c-general', word: WORD, messages: ROWS });
  const { context, page } = await signedInPage(browser, running.appUrl);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('searchbox').pressSequentially(WORD);
  const panel = page.getByRole('tabpanel', { name: 'Messages' });
  await panel.getByTestId('search-message-row').first().waitFor();

  // Load pages by reaching the end of the list, unthrottled, until every result is there.
  const scroller = panel.getByTestId('zb-pull-to-refresh');
  const list = panel.getByRole('list', { name: 'Messages' });
  const loadedRows = async () => Number(await list.getAttribute('data-rows'));
  let loaded = await loadedRows();
  const deadline = Date.now() + 180_000;
  while (loaded < ROWS) {
    if (Date.now() > deadline) throw new Error(`no more results after ${String(loaded)}`);
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page
      .waitForFunction(
        (before) =>
          Number(document.querySelector('[role="list"][aria-label="Messages"]')?.getAttribute('data-rows')) >
          before,
        loaded,
        { timeout: 1_000 },
      )
      .catch(() => undefined);
    loaded = await loadedRows();
  }
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });

  const cdp = await throttleCpu(context, page, RATE);
  const PROFILE = process.env.BENCH_PROFILE === '1';
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const traced = (run) => (process.env.BENCH_TRACE === '1' ? traceMainThread(browser, page, run) : run());
  const scroll = await traced(() =>
    scroller.evaluate(
      (el) =>
        new Promise((resolve) => {
          const tasks = [];
          const observer = new PerformanceObserver((entries) => {
            for (const entry of entries.getEntries()) tasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          let maxRows = 0;
          let still = 0;
          let last = -1;
          const step = () => {
            maxRows = Math.max(maxRows, el.querySelectorAll('[data-testid="search-message-row"]').length);
            const end = el.scrollHeight - el.clientHeight;
            // The end is reached when the view stays there (row heights settle on the way).
            still = el.scrollTop >= end - 1 && el.scrollTop === last ? still + 1 : 0;
            last = el.scrollTop;
            if (still >= 3) {
              setTimeout(() => {
                observer.disconnect();
                resolve({ longest: Math.max(0, ...tasks), longTasks: tasks.length, maxRows });
              }, 200);
              return;
            }
            el.scrollTop = Math.min(end, el.scrollTop + 240);
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    ),
  );
  if (PROFILE) {
    printProfile('scrolling', (await cdp.send('Profiler.stop')).profile);
  }
  await throttleCpu(context, page, 1, cdp);

  const taskOk = scroll.longest <= BAR.taskMs;
  failed = !taskOk;
  console.log(`CPU ${RATE}x throttling, ${String(ROWS)} message results of one search:`);
  console.log(`  machine reference (a fixed page workload at ${RATE}x): ${reference.toFixed(0)} ms`);
  console.log(
    `  scrolled through ${String(loaded)} loaded results; at most ${String(scroll.maxRows)} rows drawn at once`,
  );
  console.log(
    `  longest task ${scroll.longTasks === 0 ? 'under 50 ms (the browser reports none longer)' : `${scroll.longest.toFixed(1)} ms`}, ${String(scroll.longTasks)} tasks over 50 ms (bar <= ${BAR.taskMs} ms: ${verdict(taskOk)})`,
  );
  await context.close();
} finally {
  await browser.close();
  await running.close();
}
if (failed) process.exitCode = 1;
