// Calendar benchmark: the built app (test build) and the stand-in, Chromium at phone size.
// The current month holds 2,000 entries; at 4x CPU throttling, the time from choosing the month
// view in the view menu to the first frame that shows the month grid with its entries and the
// "+N" of each busy day.
// Usage: npm run bench:calendar  (CHROMIUM_PATH, BENCH_ENTRIES, BENCH_RATE, BENCH_PROFILE=1,
// BENCH_TRACE=1 optional)
import { chromium } from '@playwright/test';
import { BENCH_CPU_RATE, launchOptions, PHONE, SEED_USERS, startApp, throttleCpu } from './app_harness.ts';
import {
  benchFlavour,
  machineReference,
  median,
  printProfile,
  traceMainThread,
  verdict,
} from './bench_support.mjs';

const ENTRIES = Number(process.env.BENCH_ENTRIES ?? '2000');
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
const RUNS = 3;
const BAR = { renderMs: 300 };

console.log('Building the app…');
const running = await startApp({ flavour: benchFlavour(), purpose: 'bench' });
const api = running.apiUrl;

async function control(path, body) {
  const res = await fetch(`${api}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.status === 204 ? undefined : res.json();
}

const browser = await chromium.launch(launchOptions());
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
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await page.addInitScript(() => {
    localStorage.setItem('zembu.firstUse', 'false');
    localStorage.setItem('zembu.language', 'en');
  });
  await page.goto(running.appUrl);
  await page.getByRole('textbox', { name: 'Email' }).fill(SEED_USERS.ana.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(SEED_USERS.ana.password);
  await page.getByRole('button', { name: 'Go ahead!' }).click();
  await page.getByTestId('message-cell').first().waitFor();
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
  failed = !ok;
  console.log(`CPU ${RATE}x throttling, ${String(added.length)} entries in this month:`);
  console.log(`  machine reference (a fixed page workload at ${RATE}x): ${reference.toFixed(0)} ms`);
  console.log(
    `  month view drawn in ${renderMs.toFixed(0)} ms (median of ${String(RUNS)}: ${times.map((t) => t.toFixed(0)).join(', ')}; bar <= ${String(BAR.renderMs)} ms: ${verdict(ok)})`,
  );
  await context.close();
} finally {
  await browser.close();
  await running.close();
}
if (failed) process.exitCode = 1;
