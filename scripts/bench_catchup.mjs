// Catch-up benchmark: Ana's chat screen loses its socket while 200 messages reach the open chat;
// once the socket is back the chat fetches what it missed. Prints the longest task of the page
// from the reconnection until the newest message shows, at 4x CPU throttling.
// Usage: npm run bench:catchup  (CHROMIUM_PATH, CATCHUP_COUNT, CATCHUP_RATE optional; BENCH_TRACE=1
// sums up what the longest tasks were made of, BENCH_PROFILE=1 where the script's time went)
import { chromium } from '@playwright/test';
import { BENCH_CPU_RATE, launchOptions, startApp, throttleCpu } from './app_harness.ts';
import {
  benchFlavour,
  control,
  machineReference,
  printProfile,
  signedInPage,
  traceMainThread,
  verdict,
} from './bench_support.mjs';

const COUNT = Number(process.env.CATCHUP_COUNT ?? '200');
const RATE = Number(process.env.CATCHUP_RATE ?? String(BENCH_CPU_RATE));
/** The bar: no task of the page over this while it catches up. */
const LONGEST_TASK_BAR_MS = 50;
const OPEN = { tid: 't-acme', cid: 'c-general' };

console.log('building the app against the stand-in…');
const running = await startApp({ flavour: benchFlavour(), purpose: 'bench' });
const browser = await chromium.launch(launchOptions());
let failed = false;

try {
  const { context, page } = await signedInPage(browser, running.appUrl);
  await page.getByTestId('home-chat-title').filter({ hasText: 'general' }).waitFor({ timeout: 30_000 });
  await page.getByTestId('message-cell').first().waitFor();

  // Out of reach, its socket gone, while the chat fills.
  await context.setOffline(true);
  await control(running.apiUrl, 'drop-socket', { userId: 'u-ana' });
  const filled = await control(running.apiUrl, 'fill-chat', { ...OPEN, count: COUNT });
  const referenceBefore = await machineReference(browser, RATE);

  await page.evaluate(() => {
    window.__catchUpTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__catchUpTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  const cdp = await throttleCpu(context, page, RATE);
  const started = Date.now();
  let shownMs = 0;
  const catchUp = async () => {
    await context.setOffline(false);
    await page.locator(`[data-testid="message-cell"][data-message-id="${String(filled.last)}"]`).waitFor({
      timeout: 60_000,
    });
    shownMs = Date.now() - started;
    // A quiet moment after it shows: work the catch-up left behind counts too.
    await page.waitForTimeout(1500);
  };
  if (process.env.BENCH_TRACE === '1') await traceMainThread(browser, page, catchUp);
  else if (process.env.BENCH_PROFILE === '1') {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
    await catchUp();
    printProfile('catching up', (await cdp.send('Profiler.stop')).profile);
  } else await catchUp();
  const tasks = await page.evaluate(() => window.__catchUpTasks);
  await throttleCpu(context, page, 1, cdp);
  const referenceAfter = await machineReference(browser, RATE);

  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
  console.log(
    `${String(filled.added)} messages missed in the open chat, at ${String(RATE)}x CPU throttling; the newest shown ${String(shownMs)} ms after the connection came back`,
  );
  console.log(
    `machine reference (a fixed page workload at ${String(RATE)}x): ${referenceBefore.toFixed(0)} ms before, ${referenceAfter.toFixed(0)} ms after`,
  );
  console.log(
    `tasks over 50 ms: ${String(tasks.filter((d) => d > 50).length)}; longest task: ${tasks.length === 0 ? 'under 50 ms (the browser reports none longer)' : `${longest.toFixed(0)} ms`}`,
  );
  failed = longest > LONGEST_TASK_BAR_MS;
  console.log(`no task over ${String(LONGEST_TASK_BAR_MS)} ms during the catch-up: ${verdict(!failed)}`);
} finally {
  await browser.close();
  await running.close();
}
process.exit(failed ? 1 : 0);
