// Thread view benchmark: the release build and the stand-in, Chromium at phone size with
// 4x CPU throttling. A thread is filled with 2,000 replies; the time from the tap on its card in
// the followed threads to the reply list drawn is printed (the median of several openings), then
// the replies are scrolled by script up to the parent message and the longest task is printed.
// Usage: npm run bench:thread  (CHROMIUM_PATH, BENCH_COUNT, BENCH_OPENS, BENCH_RATE optional)

import { BENCH_CPU_RATE, throttleCpu } from './app_harness.ts';
import {
  machineReference,
  printProfile,
  signedInPage,
  startBench,
  traceMainThread,
} from './bench_support.mjs';

const COUNT = Number(process.env.BENCH_COUNT ?? '2000');
const OPENS = Number(process.env.BENCH_OPENS ?? '5');
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
/**
 * The time is checked between wheel batches, so the last batch may run past this limit. Running
 * out leaves `reachedTop` false, which fails the task bar.
 */
const SCROLL_LIMIT_MS = 120_000;
/**
 * Both bars are inclusive: a median of exactly 300 ms still passes.
 */
const BAR = { openMs: 300, taskMs: 50 };
const TEAM = 't-acme';
const THREAD = 'th-many';

const { running, control, browser } = await startBench();
let failed = false;
try {
  // The same fixed workload is timed again after the runs; two differing figures show that the
  // machine's speed changed during the benchmark.
  const referenceBefore = await machineReference(browser, RATE);
  await control('fill-thread', { tid: TEAM, pmid: THREAD, count: COUNT });
  const { context, page } = await signedInPage(browser, running.appUrl);
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page
    .getByTestId('drawer-chat-list')
    .getByRole('button', { name: /all threads/i })
    .first()
    .click();
  await page.getByTestId('followed-thread').first().waitFor();

  const card = page.locator(`[data-testid="followed-thread"][data-pmid="${THREAD}"]`);
  // Bringing the last drawn card to the top of the view makes the list draw further ones. The loop
  // ends only when the wanted card is in the page, so the thread has to be among the followed
  // ones.
  while ((await card.count()) === 0)
    await page
      .getByTestId('followed-thread')
      .last()
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));

  // From the tap to the frame after the reply list's rows came into the page.
  const openThread = () =>
    page.evaluate(
      (pmid) =>
        new Promise((resolve) => {
          const button = document.querySelector(
            `[data-testid="followed-thread"][data-pmid="${pmid}"] [role=button]`,
          );
          // The clock is read inside the page, so the round trip between this script and the
          // browser is not part of the result.
          const start = performance.now();
          const observer = new MutationObserver(() => {
            const rows = document.querySelectorAll('[data-testid=thread-replies] [data-testid=thread-reply]');
            if (rows.length === 0) return;
            observer.disconnect();
            // The first callback runs before the frame holding the rows is painted, the second at
            // the start of the frame after it, so the painting of the rows is counted. `rows` is a
            // static list: its length is the number of rows at their first appearance.
            requestAnimationFrame(() => {
              requestAnimationFrame(() => {
                resolve({ ms: performance.now() - start, rows: rows.length });
              });
            });
          });
          // Observing starts before the click, otherwise rows drawn during the click itself could
          // be missed.
          observer.observe(document.body, { childList: true, subtree: true });
          button.click();
        }),
      THREAD,
    );

  const cdp = await context.newCDPSession(page);
  const opens = [];
  for (let run = 0; run < OPENS; run++) {
    // Only the opening is slowed down; the way back to the card list runs at full speed.
    await throttleCpu(context, page, RATE, cdp);
    // Profiling and tracing are kept to the last opening, so that their own cost touches one
    // sample at most and the median hardly moves.
    const last = run === OPENS - 1;
    const profiled = process.env.BENCH_PROFILE === '1' && last;
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const traced = process.env.BENCH_TRACE === '1' && last;
    opens.push(await (traced ? traceMainThread(browser, page, openThread, { tasks: 5 }) : openThread()));
    if (profiled) printProfile('opening the thread', (await cdp.send('Profiler.stop')).profile);
    await throttleCpu(context, page, 1, cdp);
    // The last opening stays on screen because the scrolling below starts from it.
    if (run < OPENS - 1) {
      await page.getByRole('button', { name: 'Back' }).first().click();
      await card.waitFor();
    }
  }
  opens.sort((a, b) => a.ms - b.ms);
  // With 5 openings this is index 2, the middle one; with an even count such as 4 it is also index
  // 2, the slower of the two middle ones.
  const median = opens[Math.floor(opens.length / 2)];

  // Up through every reply to the parent message, as a finger or a wheel would, watching for long tasks.
  await page.waitForTimeout(500);
  await throttleCpu(context, page, RATE, cdp);
  await page.evaluate(() => {
    window.__benchTasks = [];
    // The browser reports long tasks from 50 ms up, so an empty array means that none was that
    // long, not that nothing was measured.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const profileScroll = process.env.BENCH_PROFILE === '1';
  if (profileScroll) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  // Wheel events go to the element under the pointer, so it has to rest over the replies first.
  await page.mouse.move(195, 420);
  const startedAt = Date.now();
  // The parent counts as reached only when its whole box is inside the window; being in the page
  // above the visible part is not enough.
  const parentShown = () =>
    page.evaluate(() => {
      const parent = document.querySelector('[data-testid=thread-parent]');
      if (!parent) return false;
      const box = parent.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });
  let reachedTop = false;
  while (Date.now() - startedAt < SCROLL_LIMIT_MS) {
    // Ten steps of 240 px ask for 2,400 px upwards, 16 ms or more apart, before the position is
    // checked again.
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, -240);
      await new Promise((done) => setTimeout(done, 16));
    }
    if (await parentShown()) {
      reachedTop = true;
      break;
    }
  }
  const scrollMs = Date.now() - startedAt;
  // Leaves time for the entries of the last tasks to reach the observer.
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(() => window.__benchTasks);
  if (profileScroll) printProfile('scrolling', (await cdp.send('Profiler.stop')).profile);
  await throttleCpu(context, page, 1, cdp);
  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);

  const referenceAfter = await machineReference(browser, RATE);
  const verdict = (ok) => (ok ? 'met' : 'NOT met');
  const openOk = median.ms <= BAR.openMs;
  // A scroll that stopped early has seen only part of the replies, so few long tasks alone do not
  // pass.
  const taskOk = longest <= BAR.taskMs && reachedTop;
  failed = !(openOk && taskOk);
  console.log(`CPU ${RATE}x throttling, a thread of ${COUNT} replies:`);
  console.log(
    `  machine reference (a fixed page workload at ${RATE}x): ${referenceBefore.toFixed(0)} ms before, ${referenceAfter.toFixed(0)} ms after`,
  );
  console.log(
    `  reply list drawn ${median.ms.toFixed(1)} ms after the tap, median of ${String(opens.length)} (${opens.map((o) => o.ms.toFixed(0)).join(', ')}), ${median.rows} rows in the page (bar <= ${BAR.openMs} ms: ${verdict(openOk)})`,
  );
  console.log(
    `  scrolled ${reachedTop ? 'up to the parent message' : 'without reaching the parent message'} in ${(scrollMs / 1000).toFixed(1)} s`,
  );
  console.log(
    `  longest task ${tasks.length === 0 ? 'under 50 ms (the browser reports none longer)' : `${longest.toFixed(1)} ms`}, ${tasks.length} tasks over 50 ms (bar <= ${BAR.taskMs} ms: ${verdict(taskOk)})`,
  );
  await context.close();
} finally {
  await browser.close();
  await running.close();
}
// Setting the exit code instead of exiting lets the output above be written out first.
if (failed) process.exitCode = 1;
