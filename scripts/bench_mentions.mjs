// Mentions list benchmark: the release build and the stand-in, Chromium at phone size with
// 4x CPU throttling. A chat is given 1,000 mentions of Ana; the mentions list is scrolled until all
// are loaded, then, throttled, scrolled from top to bottom and searched by typing: the longest
// main-thread task of each is printed.
// Usage: npm run bench:mentions  (CHROMIUM_PATH, BENCH_COUNT, BENCH_RATE optional; BENCH_TRACE=1 or
// BENCH_PROFILE=1 print where the main thread's time went)

import { BENCH_CPU_RATE, throttleCpu } from './app_harness.ts';
import {
  machineReference,
  printProfile,
  signedInPage,
  startBench,
  traceMainThread,
  verdict,
} from './bench_support.mjs';

const COUNT = Number(process.env.BENCH_COUNT ?? '1000');
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
const LIMIT_MS = 120_000;
const BAR_TASK_MS = 50;
const TEAM = 't-acme';
const CHAT = 'c-dev';

const { running, control, browser } = await startBench();
let failed = false;
try {
  const reference = await machineReference(browser, RATE);
  await control('fill-mentions', { tid: TEAM, cid: CHAT, userId: 'u-ana', count: COUNT });
  const { context, page } = await signedInPage(browser, running.appUrl);
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page
    .getByTestId('drawer-chat-list')
    .getByRole('button', { name: /development/i })
    .first()
    .click();
  await page.getByTestId('home-chat-title').filter({ hasText: /dev/i }).waitFor();
  await page.getByRole('button', { name: 'Chat options' }).click();
  await page.getByRole('menuitem', { name: 'Mentions' }).click();
  const rows = page.getByRole('list', { name: 'Mentions' }).getByTestId('mention-row');
  await rows.first().waitFor();

  // Every page loaded, as a person scrolling to the end would, before anything is timed.
  const list = page.getByRole('list', { name: 'Mentions' });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const oldest = rows.filter({ hasText: 'note 00001' });
  const loadStart = Date.now();
  while ((await oldest.count()) === 0 && Date.now() - loadStart < LIMIT_MS) await page.mouse.wheel(0, 3000);
  const allLoaded = (await oldest.count()) > 0;

  const cdp = await context.newCDPSession(page);
  const watch = () =>
    page.evaluate(() => {
      window.__benchTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) window.__benchTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
  // Optionally, what the main thread did while `run` went: a trace summary or a CPU profile.
  const observed = async (what, run) => {
    if (process.env.BENCH_TRACE === '1') return traceMainThread(browser, page, run, { tasks: 4 });
    if (process.env.BENCH_PROFILE !== '1') return run();
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const result = await run();
    printProfile(what, (await cdp.send('Profiler.stop')).profile);
    return result;
  };
  const longest = async () => {
    const tasks = await page.evaluate(() => window.__benchTasks);
    return { longest: tasks.length === 0 ? 0 : Math.max(...tasks), count: tasks.length };
  };

  // Back to the top, then down through all of them, throttled.
  const scroller = list.getByTestId('chat-rows-scroller');
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await rows.filter({ hasText: 'note 01000' }).first().waitFor();
  await throttleCpu(context, page, RATE, cdp);
  await watch();
  const scrollStart = Date.now();
  let reachedEnd = false;
  await observed('scrolling', async () => {
    while (Date.now() - scrollStart < LIMIT_MS) {
      for (let i = 0; i < 10; i++) {
        await page.mouse.wheel(0, 240);
        await new Promise((done) => setTimeout(done, 16));
      }
      if ((await oldest.count()) > 0 && (await oldest.isVisible())) {
        reachedEnd = true;
        break;
      }
    }
  });
  const scrolled = await longest();
  await throttleCpu(context, page, 1, cdp);

  // A search typed letter by letter over the loaded mentions, throttled.
  await page.getByRole('button', { name: 'Search' }).click();
  const search = page.getByRole('searchbox', { name: 'Search' });
  await search.waitFor();
  await throttleCpu(context, page, RATE, cdp);
  await watch();
  await observed('typing a search', async () => {
    await search.pressSequentially('note 00999', { delay: 80 });
    await rows.filter({ hasText: 'note 00999' }).first().waitFor();
  });
  const typed = await longest();
  await throttleCpu(context, page, 1, cdp);

  const scrollOk = allLoaded && reachedEnd && scrolled.longest <= BAR_TASK_MS;
  const typeOk = typed.longest <= BAR_TASK_MS;
  failed = !(scrollOk && typeOk);
  const told = (t) =>
    t.count === 0 ? 'under 50 ms (the browser reports none longer)' : `${t.longest.toFixed(1)} ms`;
  console.log(`CPU ${RATE}x throttling, ${COUNT} mentions loaded:`);
  console.log(`  machine reference (a fixed page workload at ${RATE}x): ${reference.toFixed(0)} ms`);
  console.log(
    `  scrolling ${allLoaded && reachedEnd ? 'through all of them' : 'WITHOUT reaching the oldest'}: longest task ${told(scrolled)}, ${scrolled.count} over 50 ms (bar <= ${BAR_TASK_MS} ms: ${verdict(scrollOk)})`,
  );
  console.log(
    `  typing a search: longest task ${told(typed)}, ${typed.count} over 50 ms (bar <= ${BAR_TASK_MS} ms: ${verdict(typeOk)})`,
  );
  await context.close();
} finally {
  await browser.close();
  await running.close();
}
if (failed) process.exitCode = 1;
