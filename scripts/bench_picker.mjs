// Member picker benchmark: the release build and the stand-in, Chromium at phone size.
// A team of 5,000 members; the picker loads 2,000 of them page by page, then, at 4x CPU
// throttling, scrolls through those 2,000 rows by script. Prints the longest main-thread task.
// Usage: npm run bench:picker  (CHROMIUM_PATH, BENCH_MEMBERS, BENCH_ROWS, BENCH_RATE optional)

import { BENCH_CPU_RATE, throttleCpu } from './app_harness.ts';
import {
  machineReference,
  printProfile,
  signedInPage,
  startBench,
  traceMainThread,
} from './bench_support.mjs';

const MEMBERS = Number(process.env.BENCH_MEMBERS ?? '5000');
const ROWS = Number(process.env.BENCH_ROWS ?? '2000');
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
const BAR = { taskMs: 50 };
const TEAM = 't-acme';
// A row and its divider line.
const ROW_PX = 85.5;

const { running, control, browser } = await startBench();
let failed = false;
try {
  const reference = await machineReference(browser, RATE);
  const { added } = await control('add-members', { teamId: TEAM, count: MEMBERS });
  const { context, page } = await signedInPage(browser, running.appUrl);
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page
    .getByTestId('drawer-chat-list')
    .getByRole('button', { name: /^MESSAGES 1 TO 1/ })
    .click();
  await page.getByTestId('member-row').first().waitFor();

  // Load pages by reaching the end of the list, unthrottled, until enough rows are there.
  const scroller = page.getByTestId('zb-pull-to-refresh');
  const loadedRows = () => scroller.evaluate((el, px) => Math.floor(el.scrollHeight / px), ROW_PX);
  let loaded = await loadedRows();
  // Reaching the end asks for the next page; a person scrolls again when nothing came yet.
  const deadline = Date.now() + 120_000;
  while (loaded < ROWS) {
    if (Date.now() > deadline) throw new Error(`no more rows after ${String(loaded)}`);
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page
      .waitForFunction(
        ({ before, px }) => {
          const el = document.querySelector('[data-testid="zb-pull-to-refresh"]');
          return el !== null && Math.floor(el.scrollHeight / px) > before;
        },
        { before: loaded, px: ROW_PX },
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
      (el, { rows, px }) =>
        new Promise((resolve) => {
          const tasks = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) tasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          const end = rows * px - el.clientHeight;
          let maxRows = 0;
          const step = () => {
            maxRows = Math.max(maxRows, el.querySelectorAll('[data-testid="member-row"]').length);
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
      { rows: ROWS, px: ROW_PX },
    ),
  );
  if (PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    printProfile('scrolling', profile);
  }
  await throttleCpu(context, page, 1, cdp);

  const taskOk = scroll.longest <= BAR.taskMs;
  failed = !taskOk;
  console.log(
    `CPU ${RATE}x throttling, a team of ${String(MEMBERS + 6)} members (${String(added)} generated):`,
  );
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
