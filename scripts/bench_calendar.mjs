// Calendar benchmark: the release build and the stand-in, Chromium at phone size.
// The current month holds 2,000 entries; at 4x CPU throttling, the time from choosing the month
// view in the view menu to the first frame that shows the month grid with its entries and the
// "+N" of each busy day. Before that, the calendar's first view, the schedule, is opened from the
// drawer 5 times at each answer delay of the stand-in (from the tap to its first rows painted),
// scrolled by wheel for 10 s (longest task and long animation frame) and opened and closed 20
// times (DOM nodes and heap). First of all, while the month holds only 322 entries, the week view
// is chosen from the day view 5 times (from the trusted tap to the week's entries painted, with the
// nodes it leaves in the page) and scrolled by wheel for 10 s.
// Usage: npm run bench:calendar  (CHROMIUM_PATH, BENCH_ENTRIES, BENCH_WEEK_ENTRIES, BENCH_RATE,
// BENCH_PROFILE=1, BENCH_TRACE=1, BENCH_DELAYS, BENCH_OPENS, BENCH_CYCLES, BENCH_ONLY=week, schedule or
// month optional)

import { BENCH_CPU_RATE, SEED_USERS, throttleCpu } from './app_harness.ts';
import {
  machineReference,
  measureScreen,
  median,
  openFromTap,
  openingLine,
  printProfile,
  signedInPage,
  startBench,
  traceMainThread,
  verdict,
  wheelFor,
} from './bench_support.mjs';

const ENTRIES = Number(process.env.BENCH_ENTRIES ?? '2000');
const WEEK_ENTRIES = Math.min(ENTRIES, Number(process.env.BENCH_WEEK_ENTRIES ?? '322'));
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
const RUNS = 3;
const BAR = { renderMs: 300 };
const BAR_OPEN = { medianMs: 300, slowestMs: 500, longMs: 50, keptNodes: 0.05, keptHeap: 1_000_000 };
const OPENS = Number(process.env.BENCH_OPENS ?? '5');
const CYCLES = Number(process.env.BENCH_CYCLES ?? '20');
const ONLY = process.env.BENCH_ONLY ?? '';
/** The schedule's entry rows, and the view they scroll in. */
const SCHEDULE_ROWS = '[data-testid=calendar-view] .zb-s-entry';
const SCHEDULE_VIEW = '[data-testid=calendar-schedule]';

/** The time grid's entries, and the box its hours scroll in. */
const GRID_ENTRIES = '[data-testid=calendar-view] .zb-t-entry';
const GRID_VIEW = '[data-testid=calendar-time-grid]';

/** Ends the run early, once the part asked for is printed. */
class Done extends Error {}

const { running, api, control, browser } = await startBench();
let failed = false;
try {
  const reference = await machineReference(browser, RATE);
  const now = new Date();
  const fill = async (count) =>
    (
      await control('fill-month', {
        teamId: 't-acme',
        cid: 'c-general',
        uid: SEED_USERS.ana.id,
        year: now.getFullYear(),
        month: now.getMonth() + 1,
        count,
      })
    ).added;
  const added = await fill(WEEK_ENTRIES);
  const { context, page } = await signedInPage(browser, running.appUrl);

  const chooseView = async (name) => {
    await page.getByRole('button', { name: 'Change the view' }).click();
    await page.getByRole('menuitemradio', { name, exact: true }).waitFor();
  };

  if (ONLY === '' || ONLY === 'week') {
    const cdp = await context.newCDPSession(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    await page.getByTestId('calendar-page').waitFor();
    const toDay = async () => {
      await chooseView('day');
      await page.getByRole('menuitemradio', { name: 'day', exact: true }).click();
      await page.getByRole('menu', { name: 'Change the view' }).waitFor({ state: 'hidden' });
      await page.getByTestId('calendar-view').getByRole('columnheader').nth(1).waitFor({ state: 'detached' });
    };
    const switches = [];
    let nodes = { page: 0, view: 0 };
    for (let run = 0; run <= OPENS; run++) {
      await toDay();
      await chooseView('Week');
      // The first switch unmeasured: the view's code is loaded then, as after a first use.
      if (run > 0) await throttleCpu(context, page, RATE, cdp);
      // Drawn once an entry of another day than today's, which the day view showed, is in the page.
      const today = await page.evaluate(() => {
        const d = new Date();
        return `${String(d.getFullYear())}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      const item = page.getByRole('menuitemradio', { name: 'Week', exact: true });
      const switched = await openFromTap(
        page,
        item,
        `${GRID_ENTRIES}:not([data-day="${today}"])`,
        GRID_ENTRIES,
      );
      await throttleCpu(context, page, 1, cdp);
      if (run > 0) switches.push(switched);
      nodes = await page.evaluate(() => ({
        page: document.querySelectorAll('*').length,
        view: document.querySelector('[data-testid="calendar-view"]')?.querySelectorAll('*').length ?? 0,
      }));
    }
    await throttleCpu(context, page, RATE, cdp);
    const scroll = () => wheelFor(page, { ms: 10_000, dy: 120, x: 195, y: 500, view: GRID_VIEW });
    const scrolled = await (process.env.BENCH_TRACE === '1'
      ? traceMainThread(browser, page, scroll)
      : scroll());
    await throttleCpu(context, page, 1, cdp);
    await page.goBack();
    await page.getByTestId('calendar-page').waitFor({ state: 'hidden' });
    const ms = switches.map((o) => o.ms);
    const switchOk = median(ms) <= BAR_OPEN.medianMs && Math.max(...ms) <= BAR_OPEN.slowestMs;
    const scrollOk = scrolled.task <= BAR_OPEN.longMs && scrolled.frame <= BAR_OPEN.longMs;
    if (!(switchOk && scrollOk)) failed = true;
    console.log(`CPU ${RATE}x throttling, the week view of a month of ${String(WEEK_ENTRIES)} entries:`);
    console.log(`  machine reference (a fixed page workload at ${RATE}x): ${reference.toFixed(0)} ms`);
    console.log(
      `  day -> week from the menu's tap: ${openingLine(switches)}, ${String(nodes.page)} nodes in the page, ${String(nodes.view)} in the calendar (bar median <= ${String(BAR_OPEN.medianMs)}, slowest <= ${String(BAR_OPEN.slowestMs)} ms: ${verdict(switchOk)})`,
    );
    console.log(
      `  scrolled by wheel 10 s: longest task ${scrolled.task.toFixed(0)} ms (${String(scrolled.tasksOver)} over 50 ms), longest animation frame ${scrolled.frame.toFixed(0)} ms (${String(scrolled.framesOver)} over 50 ms) (bar <= 50 ms: ${verdict(scrollOk)})`,
    );
    await page.getByTestId('message-cell').first().waitFor();
  }
  if (ONLY === 'week') throw new Done();
  added.push(...(await fill(ENTRIES - WEEK_ENTRIES)));

  if (ONLY !== 'month') {
    console.log(`machine reference (a fixed page workload at ${String(RATE)}x): ${reference.toFixed(0)} ms`);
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
