// Calendar benchmark: the release build and the stand-in, Chromium at phone size.
// The current month holds 2,000 entries; at 4x CPU throttling, the time from choosing the month
// view in the view menu to the first frame that shows the month grid with its entries and the
// "+N" of each busy day. Before that, the calendar's first view, the schedule, is opened from the
// drawer 5 times at each answer delay of the stand-in (from the tap to its first rows painted),
// scrolled by wheel for 10 s (longest task and long animation frame) and opened and closed 20
// times (DOM nodes and heap).
// Usage: npm run bench:calendar  (CHROMIUM_PATH, BENCH_ENTRIES, BENCH_RATE, BENCH_PROFILE=1,
// BENCH_TRACE=1, BENCH_DELAYS, BENCH_ONLY=schedule or month optional)

import { BENCH_CPU_RATE, SEED_USERS, throttleCpu } from './app_harness.ts';
import {
  machineReference,
  measureScreen,
  median,
  printProfile,
  signedInPage,
  startBench,
  traceMainThread,
  verdict,
} from './bench_support.mjs';

const ENTRIES = Number(process.env.BENCH_ENTRIES ?? '2000');
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
const RUNS = 3;
const BAR = { renderMs: 300 };
const OPENS = Number(process.env.BENCH_OPENS ?? '5');
const CYCLES = 20;
const ONLY = process.env.BENCH_ONLY ?? '';
/** The schedule's entry rows, and the view they scroll in. */
const SCHEDULE_ROWS = '[data-testid=calendar-view] .zb-s-entry';
const SCHEDULE_VIEW = '[data-testid=calendar-schedule]';

/** Ends the run early, once the part asked for is printed. */
class Done extends Error {}

const { running, api, control, browser } = await startBench();
let failed = false;
try {
  const reference = await machineReference(browser, RATE);
  const now = new Date();
  const { added } = await control('fill-month', {
    teamId: 't-acme',
    cid: 'c-general',
    uid: SEED_USERS.ana.id,
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    count: ENTRIES,
  });
  const { context, page } = await signedInPage(browser, running.appUrl);

  if (ONLY !== 'month') {
    const ok = await measureScreen({
      name: `the schedule of a month of ${String(ENTRIES)} entries, opened from the drawer`,
      browser,
      context,
      page,
      api,
      rate: RATE,
      opens: OPENS,
      cycles: CYCLES,
      prepare: async () => {
        await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
        const entry = page.getByRole('button', { name: 'Calendar', exact: true });
        await entry.waitFor();
        return entry;
      },
      close: async () => {
        await page.goBack();
        await page.getByTestId('calendar-page').waitFor({ state: 'hidden' });
        await page.getByTestId('message-cell').first().waitFor();
      },
      rows: SCHEDULE_ROWS,
      view: SCHEDULE_VIEW,
      wheel: { y: 500 },
    });
    if (!ok) failed = true;
  }
  if (ONLY === 'schedule') throw new Done();

  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await page.getByTestId('calendar-view').getByText('Entry 1', { exact: true }).first().waitFor();

  const chooseView = async (name) => {
    await page.getByRole('button', { name: 'Change the view' }).click();
    await page.getByRole('menuitemradio', { name, exact: true }).waitFor();
  };
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    await chooseView('day');
    await page.getByRole('menuitemradio', { name: 'day', exact: true }).click();
    await page.getByTestId('calendar-view').locator('[data-date]').first().waitFor();
    await chooseView('Month');
    const cdp = await throttleCpu(context, page, RATE);
    const PROFILE = process.env.BENCH_PROFILE === '1' && run === RUNS - 1;
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const TRACE = process.env.BENCH_TRACE === '1' && run === RUNS - 1;
    const traced = (fn) => (TRACE ? traceMainThread(browser, page, fn) : fn());
    // Timed in the page: the tap, then frames until the grid with its "+ more" links is drawn.
    const ms = await traced(() =>
      page.evaluate(
        () =>
          new Promise((resolve) => {
            const item = [...document.querySelectorAll('[role="menuitemradio"]')].find(
              (el) => el.textContent?.trim() === 'Month',
            );
            const view = document.querySelector('[data-testid="calendar-view"]');
            const start = performance.now();
            item?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
            const drawn = () =>
              view !== null &&
              view.querySelectorAll('[data-date]').length >= 42 &&
              /Entry \d+/.test(view.textContent ?? '');
            const frame = () => {
              if (drawn()) requestAnimationFrame(() => resolve(performance.now() - start));
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
      ),
    );
    if (PROFILE) {
      printProfile('drawing', (await cdp.send('Profiler.stop')).profile);
    }
    await throttleCpu(context, page, 1, cdp);
    times.push(ms);
  }
  const renderMs = median(times);
  if (process.env.BENCH_PROFILE === '1')
    console.log(
      'nodes:',
      await page.evaluate(() => document.querySelectorAll('*').length),
      'in view:',
      await page.evaluate(
        () => document.querySelector('[data-testid="calendar-view"]')?.querySelectorAll('*').length,
      ),
    );
  const ok = renderMs <= BAR.renderMs;
  if (!ok) failed = true;
  console.log(`CPU ${RATE}x throttling, ${String(added.length)} entries in this month:`);
  console.log(`  machine reference (a fixed page workload at ${RATE}x): ${reference.toFixed(0)} ms`);
  console.log(
    `  month view drawn in ${renderMs.toFixed(0)} ms (median of ${String(RUNS)}: ${times.map((t) => t.toFixed(0)).join(', ')}; bar <= ${String(BAR.renderMs)} ms: ${verdict(ok)})`,
  );
  await context.close();
} catch (e) {
  if (!(e instanceof Done)) throw e;
} finally {
  await browser.close();
  await running.close();
}
if (failed) process.exitCode = 1;
