// Activity timeline benchmark: the release build and the stand-in, Chromium at phone size.
// A member with 5,000 activities over a year; the timeline loads 2,000 of them page by page, then,
// at 4x CPU throttling, scrolls through those 2,000 rows by script. Prints the longest main-thread task.
// Usage: npm run bench:activity  (CHROMIUM_PATH, BENCH_ACTIVITIES, BENCH_ROWS, BENCH_RATE optional)

import { BENCH_CPU_RATE, throttleCpu } from './app_harness.ts';
import {
  control as controlOf,
  machineReference,
  signedInPage,
  startBench,
  traceMainThread,
} from './bench_support.mjs';

const ACTIVITIES = Number(process.env.BENCH_ACTIVITIES ?? '5000');
const ROWS = Number(process.env.BENCH_ROWS ?? '2000');
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
const BAR = { taskMs: 50 };
const TEAM = 't-acme';
const LIST = '[data-testid="activity-list"]';

const { running, api, browser } = await startBench();
let failed = false;
try {
  const reference = await machineReference(browser, RATE);
  const { added } = await controlOf(api, 'fill-activities', {
    teamId: TEAM,
    userId: 'u-ana',
    count: ACTIVITIES,
    months: 12,
  });
  const { context, page } = await signedInPage(browser, running.appUrl);
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.getByText('Activity Zone', { exact: true }).click();
  await page.getByTestId('activity-row').first().waitFor();

  // Load pages by reaching the end of the list, unthrottled, until enough rows are there.
  const scroller = page.locator(LIST);
  const loadedRows = () =>
    scroller.evaluate((el) => Number(el.querySelector('ul[data-count]')?.dataset.count ?? 0));
  let loaded = await loadedRows();
  const deadline = Date.now() + 180_000;
  while (loaded < ROWS) {
    if (Date.now() > deadline) throw new Error(`no more rows after ${String(loaded)}`);
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page
      .waitForFunction(
        ({ before, list }) =>
          Number(document.querySelector(`${list} ul[data-count]`)?.dataset.count ?? 0) > before,
        { before: loaded, list: LIST },
        { timeout: 1_000 },
      )
      .catch(() => undefined);
    loaded = await loadedRows();
  }
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });

  const cdp = await throttleCpu(context, page, RATE);
  const traced = (run) => (process.env.BENCH_TRACE === '1' ? traceMainThread(browser, page, run) : run());
  const scroll = await traced(() =>
    scroller.evaluate(
      (el, rows) =>
        new Promise((resolve) => {
          const tasks = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) tasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          const list = el.querySelector('ul[data-count]');
          const rowPx = list.clientHeight / Number(list.dataset.count);
          // Through the loaded rows only: reaching the end would ask for the next page.
          const end = Math.min(
            el.scrollHeight - el.clientHeight - 200,
            list.offsetTop + rows * rowPx - el.clientHeight,
          );
          let maxRows = 0;
          const step = () => {
            maxRows = Math.max(maxRows, el.querySelectorAll('[data-testid="activity-row"]').length);
            if (el.scrollTop >= end) {
              // The last frame's tasks reach the observer before it is read.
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
      ROWS,
    ),
  );
  await throttleCpu(context, page, 1, cdp);

  const taskOk = scroll.longest <= BAR.taskMs;
  failed = !taskOk;
  console.log(`CPU ${RATE}x throttling, ${String(added)} activities of one member over a year:`);
  console.log(`  machine reference (a fixed page workload at ${RATE}x): ${reference.toFixed(0)} ms`);
  console.log(
    `  scrolled through ${String(ROWS)} loaded rows (${String(loaded)} loaded); at most ${String(scroll.maxRows)} rows drawn at once`,
  );
  console.log(
    `  longest task ${scroll.longTasks === 0 ? 'under 50 ms (the browser reports none longer)' : `${scroll.longest.toFixed(1)} ms`}, ${String(scroll.longTasks)} tasks over 50 ms (bar <= ${BAR.taskMs} ms: ${taskOk ? 'met' : 'NOT met'})`,
  );
  await context.close();
} finally {
  await browser.close();
  await running.close();
}
if (failed) process.exitCode = 1;
