// Database benchmark: in Chromium, saves and reads back 50, 500 and 5,000 chats of one team through the
// channel access object, without and with 4x CPU throttling. Prints the median of several runs.
// Chromium throttles only the page's thread (encoding, decoding, the round trips); it refuses to
// throttle a dedicated worker, so the statements themselves run at full speed in both passes.
// Usage: npm run bench:db  (CHROMIUM_PATH, BENCH_RUNS optional)
import { chromium } from '@playwright/test';
import { freePort, launchOptions, startDevServer, throttleCpu } from './app_harness.ts';

const SIZES = [50, 500, 5000];
const RATES = [1, 4];
const RUNS = Number(process.env.BENCH_RUNS ?? '5');
/** The bar, at 4x throttling, for 500 chats. */
const BAR = { count: 500, rate: 4, saveMs: 200, readMs: 50 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The dev server serves the app's own modules, so the benchmark runs the code the app runs.
const server = await startDevServer(await freePort());
const origin = server.url;

const browser = await chromium.launch(launchOptions());
let overBar = false;
try {
  for (const rate of RATES) {
    // A fresh profile each time: an empty database file.
    const context = await browser.newContext();
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('page error:', e.message));
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => document.readyState === 'complete');
    const persistent = await page.evaluate(async () => {
      const m = await import(/* @vite-ignore */ '/scripts/bench_db_page.ts');
      return m.openBench();
    });
    const cdp = await throttleCpu(context, page, rate);
    console.log(
      `CPU ${rate}x throttling of the page, ${persistent ? 'OPFS file in the worker' : 'in-memory database'}, median of ${RUNS} runs:`,
    );
    for (const count of SIZES) {
      const saves = [];
      const reads = [];
      for (let i = 0; i < RUNS; i++) {
        const r = await page.evaluate(async (n) => {
          const m = await import(/* @vite-ignore */ '/scripts/bench_db_page.ts');
          return m.runBench(n);
        }, count);
        saves.push(r.saveMs);
        reads.push(r.readMs);
      }
      const save = median(saves);
      const read = median(reads);
      let note = '';
      if (count === BAR.count && rate === BAR.rate) {
        const ok = save <= BAR.saveMs && read <= BAR.readMs;
        overBar ||= !ok;
        note = `  (bar: save <= ${BAR.saveMs} ms, read <= ${BAR.readMs} ms: ${ok ? 'met' : 'NOT met'})`;
      }
      console.log(
        `  ${String(count).padStart(5)} chats: save ${save.toFixed(1).padStart(7)} ms, read ${read.toFixed(1).padStart(7)} ms${note}`,
      );
    }
    await throttleCpu(context, page, 1, cdp);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
if (overBar) process.exitCode = 1;
