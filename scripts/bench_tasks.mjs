// Task list benchmark: the release build and the stand-in, Chromium at phone size. A chat
// of 5,000 tasks; the list loads 1,000 open tasks page by page, then, at 4x CPU throttling, the
// open list is scrolled through, the tabs are switched and a search is typed. Prints the longest
// main-thread task of each.
// Usage: npm run bench:tasks  (CHROMIUM_PATH, BENCH_TASKS, BENCH_ROWS, BENCH_RATE optional)

import { BENCH_CPU_RATE, throttleCpu } from './app_harness.ts';
import {
  machineReference,
  printProfile,
  signedInPage,
  startBench,
  traceMainThread,
  verdict,
} from './bench_support.mjs';

const TASKS = Number(process.env.BENCH_TASKS ?? '5000');
const ROWS = Number(process.env.BENCH_ROWS ?? '1000');
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
const BAR = { taskMs: 50 };
const TEAM = 't-acme';
const CHAT = 'c-general';

const { running, control, browser } = await startBench();

/** How many open tasks the list holds: one page past the furthest offset it asked for. */
async function loadedOpen() {
  const requests = await control('requests');
  const offsets = requests
    .filter((r) => r.method === 'GET' && r.path === `/v1/teams/${TEAM}/tasks`)
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('status') === 'open' && q.get('cid') === CHAT)
    .map((q) => Number(q.get('offset') ?? '0'));
  return offsets.length === 0 ? 0 : Math.max(...offsets) + 25;
}

let failed = false;
try {
  const reference = await machineReference(browser, RATE);
  const { added } = await control('fill-tasks', { teamId: TEAM, channelId: CHAT, count: TASKS });
  const { context, page } = await signedInPage(browser, running.appUrl);
  await page.getByRole('button', { name: 'Chat options' }).click();
  await page.getByRole('menuitem', { name: 'Task manager' }).click();
  const openPanel = page.getByRole('tabpanel', { name: 'Open' });
  await openPanel
    .getByTestId('task-item')
    .first()
    .waitFor()
    .catch(async (e) => {
      await page.screenshot({ path: '/tmp/bench-tasks-failed.png' });
      throw e;
    });

  // Load pages by reaching the end of the open list, unthrottled, until enough rows are there.
  const scroller = openPanel.getByTestId('zb-pull-to-refresh');
  let loaded = await loadedOpen();
  const deadline = Date.now() + 180_000;
  while (loaded < ROWS) {
    if (Date.now() > deadline) throw new Error(`no more rows after ${String(loaded)}`);
    const before = await scroller.evaluate((el) => el.scrollHeight);
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page
      .waitForFunction(
        (h) => {
          const el = document.querySelector(
            '[role="tabpanel"][aria-label="Open"] [data-testid="zb-pull-to-refresh"]',
          );
          return el !== null && el.scrollHeight > h;
        },
        before,
        { timeout: 2_000 },
      )
      .catch(() => undefined);
    loaded = await loadedOpen();
  }
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });

  const watch = () =>
    page.evaluate(() => {
      const w = window;
      w.__longTasks = [];
      w.__observer?.disconnect();
      w.__observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      });
      w.__observer.observe({ type: 'longtask' });
    });
  const collect = () =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          // The last frame's tasks reach the observer before it is read.
          setTimeout(() => {
            const w = window;
            w.__observer?.disconnect();
            resolve({ longest: Math.max(0, ...w.__longTasks), count: w.__longTasks.length });
          }, 300);
        }),
    );

  const cdp = await throttleCpu(context, page, RATE);
  const results = {};
  // BENCH_PROFILE=1 prints where the main thread spent its time over the three runs.
  const PROFILE = process.env.BENCH_PROFILE === '1';
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }

  // BENCH_TRACE=1 prints what the main thread did in each phase and its longest tasks.
  const traced = (run) => (process.env.BENCH_TRACE === '1' ? traceMainThread(browser, page, run) : run());

  await watch();
  const maxRows = await traced(() =>
    scroller.evaluate(
      (el) =>
        new Promise((resolve) => {
          let most = 0;
          const step = () => {
            most = Math.max(most, el.querySelectorAll('[data-testid="task-item"]').length);
            const end = el.scrollHeight - el.clientHeight;
            if (el.scrollTop >= end - 1) {
              resolve(most);
              return;
            }
            el.scrollTop = Math.min(end, el.scrollTop + 240);
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    ),
  );
  results.scrolling = await collect();

  await watch();
  const closedTab = page.getByRole('tab', { name: /^CLOSED/ });
  const openTab = page.getByRole('tab', { name: /^OPEN/ });
  await traced(async () => {
    for (let i = 0; i < 3; i++) {
      await closedTab.click();
      await page.getByRole('tabpanel', { name: 'Closed' }).getByTestId('task-item').first().waitFor();
      await openTab.click();
      await openPanel.getByTestId('task-item').first().waitFor();
    }
  });
  results.switching = await collect();

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByRole('searchbox');
  await watch();
  // Every seventh generated task is a review, so the text keeps matching loaded rows as it grows.
  await traced(async () => {
    await search.pressSequentially('review generated task');
    await openPanel.getByTestId('task-item').first().waitFor();
    await search.fill('');
  });
  results.typing = await collect();
  if (PROFILE) {
    printProfile('scrolling, switching tabs and typing', (await cdp.send('Profiler.stop')).profile);
  }
  await throttleCpu(context, page, 1, cdp);

  console.log(
    `CPU ${RATE}x throttling, a chat of ${String(added)} generated tasks, ${String(loaded)} open loaded:`,
  );
  console.log(`  machine reference (a fixed page workload at ${RATE}x): ${reference.toFixed(0)} ms`);
  console.log(`  at most ${String(maxRows)} rows drawn at once while scrolling`);
  for (const [name, r] of Object.entries(results)) {
    const ok = r.longest <= BAR.taskMs;
    if (!ok) failed = true;
    console.log(
      `  ${name}: longest task ${r.count === 0 ? 'under 50 ms (the browser reports none longer)' : `${r.longest.toFixed(1)} ms`}, ${String(r.count)} tasks over 50 ms (bar <= ${BAR.taskMs} ms: ${verdict(ok)})`,
    );
  }
  await context.close();
} finally {
  await browser.close();
  await running.close();
}
if (failed) process.exitCode = 1;
