// Task detail benchmark: the release build and the stand-in, Chromium at phone size with
// 4x CPU throttling. A task's history is filled with 1,000 entries; the time from the tap on the
// timeline tab to its rows drawn is printed (the median of several taps), then the timeline is
// scrolled by wheel from its newest entry up to its oldest (the view opens at the newest, as the
// chat list it reuses does) and the longest task is printed. Before that, another task with 500
// comments and 200 files is opened from its notice in the chat 5 times at each answer delay of the
// stand-in (tap to first rows painted),
// its details scrolled by wheel for 10 s (longest task and long animation frame), and opened and
// closed 20 times (DOM nodes and heap before and after). The timeline's scroll prints its longest
// animation frame too.
// The filled files are small pictures the stand-in serves, so that their downloads and decoding count.
// Usage: npm run bench:task_detail  (CHROMIUM_PATH, BENCH_COUNT, BENCH_FILES, BENCH_OPENS, BENCH_RATE, BENCH_CYCLES optional;
// BENCH_DELAYS; BENCH_ONLY=details or timeline runs one part; BENCH_TRACE=1 prints where the main thread's time
// goes while scrolling)

import { BENCH_CPU_RATE, throttleCpu } from './app_harness.ts';
import {
  machineReference,
  measureScreen,
  median as middle,
  signedInPage,
  startBench,
  traceMainThread,
  verdict,
} from './bench_support.mjs';

const COUNT = Number(process.env.BENCH_COUNT ?? '1000');
const OPENS = Number(process.env.BENCH_OPENS ?? '5');
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
const SCROLL_LIMIT_MS = 120_000;
const BAR = { drawMs: 300, taskMs: 50 };
const TASK = { id: 'k-td-plan', title: 'Plan the offsite' };
// 1,500 entries of every kind hold 300 comments; each of the 200 files brings one more.
const DETAILS = {
  id: 'k-launch',
  title: 'Launch',
  entries: 1500,
  files: Number(process.env.BENCH_FILES ?? '200'),
};
const CYCLES = Number(process.env.BENCH_CYCLES ?? '20');
const ONLY = process.env.BENCH_ONLY ?? '';
/** Ends the run early, once the part asked for is printed. */
class Done extends Error {}

const { running, api, control, browser } = await startBench();
let failed = false;
try {
  const referenceBefore = await machineReference(browser, RATE);
  await control('fill-task-timeline', { taskId: TASK.id, count: COUNT });
  const { context, page } = await signedInPage(browser, running.appUrl);
  // A notice of the task in the open chat, whose tap opens the task.
  const noticeOf = async (task, id) => {
    await control('push-frame', {
      frame: {
        type: 'message',
        id,
        uid: 'u-ana',
        tid: 't-acme',
        cid: 'c-general',
        text: '',
        html: '',
        ts: Date.now(),
        subtype: 'task_notification',
        args: { event: 'task_created', uid: 'u-ana', taskId: task.id, title: task.title, assignees: [] },
      },
      userIds: ['u-ana'],
    });
    const notice = page.getByTestId('task-notification').filter({ hasText: task.title }).last();
    await notice.waitFor();
    return notice.locator('div').first();
  };
  const cdp = await context.newCDPSession(page);

  if (ONLY !== 'timeline') {
    await control('fill-task-timeline', {
      taskId: DETAILS.id,
      count: DETAILS.entries,
      files: DETAILS.files,
    });
    const tap = await noticeOf(DETAILS, '7b3e9d20-0c1a-11f1-9a3b-3b2c1d0e4f5b');
    const shown = '[data-testid=task-comment], [data-testid=task-files] [data-testid^=zb-image]';
    const ok = await measureScreen({
      name: `the details of a task with ${String(DETAILS.entries + DETAILS.files)} history entries (${String(DETAILS.entries / 5 + DETAILS.files)} comments) and ${String(DETAILS.files)} files, opened from its notice`,
      browser,
      context,
      page,
      api,
      rate: RATE,
      opens: OPENS,
      cycles: CYCLES,
      prepare: async () => tap,
      close: async () => {
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByTestId('task-detail-page').waitFor({ state: 'detached' });
        await tap.waitFor();
      },
      rows: shown,
    });
    if (!ok) failed = true;
    const after = await machineReference(browser, RATE);
    console.log(
      `  machine reference (a fixed page workload at ${RATE}x): ${referenceBefore.toFixed(0)} ms before, ${after.toFixed(0)} ms after`,
    );
  }
  if (ONLY === 'details') throw new Done();

  await (await noticeOf(TASK, '7b3e9d20-0c1a-11f1-9a3b-3b2c1d0e4f5a')).click();
  await page.getByRole('tab', { name: 'TIMELINE' }).waitFor();

  // From the tap on the tab to the frame after the timeline's rows came into the page.
  const drawTimeline = () =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          const tab = [...document.querySelectorAll('[role=tab]')].find((t) => t.textContent === 'TIMELINE');
          const start = performance.now();
          const observer = new MutationObserver(() => {
            const rows = document.querySelectorAll('[data-testid=task-timeline] [data-testid=timeline-row]');
            if (rows.length === 0) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              requestAnimationFrame(() => {
                resolve({ ms: performance.now() - start, rows: rows.length });
              });
            });
          });
          observer.observe(document.body, { childList: true, subtree: true });
          tab.click();
        }),
    );

  const draws = [];
  for (let run = 0; run < OPENS; run++) {
    await throttleCpu(context, page, RATE, cdp);
    draws.push(await drawTimeline());
    await throttleCpu(context, page, 1, cdp);
    if (run < OPENS - 1) {
      await page.getByRole('tab', { name: 'DETAILS' }).click();
      await page.getByTestId('task-details-tab').waitFor();
    }
  }
  const ms = draws.map((d) => d.ms);
  const drawn = middle(ms);

  // Up through every entry to the oldest, as a wheel would, watching for long tasks.
  await page.getByTestId('timeline-row').first().waitFor();
  await throttleCpu(context, page, RATE, cdp);
  await page.evaluate(() => {
    window.__benchTasks = [];
    window.__benchFrames = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchFrames.push(entry.duration);
    }).observe({ type: 'long-animation-frame' });
  });
  await page.mouse.move(195, 600);
  const startedAt = Date.now();
  // The oldest entry is the list's first row: shown once the timeline's view is at its top.
  const oldestShown = () =>
    page.evaluate(() => {
      const view = document.querySelector('[data-testid=task-timeline] [data-testid=message-scroller]');
      const first = view?.querySelector('[data-testid=timeline-row]');
      if (!view || !first || view.scrollTop > 0) return false;
      const box = first.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });
  const scrollUp = async () => {
    while (Date.now() - startedAt < SCROLL_LIMIT_MS) {
      for (let i = 0; i < 10; i++) {
        await page.mouse.wheel(0, -240);
        await new Promise((done) => setTimeout(done, 16));
      }
      if (await oldestShown()) return true;
    }
    return false;
  };
  const reachedTop = await (process.env.BENCH_TRACE === '1'
    ? traceMainThread(browser, page, scrollUp, { tasks: 5 })
    : scrollUp());
  const scrollMs = Date.now() - startedAt;
  const { tasks, frames } = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => resolve({ tasks: window.__benchTasks, frames: window.__benchFrames })),
      ),
  );
  await throttleCpu(context, page, 1, cdp);
  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
  const longestFrame = frames.length === 0 ? 0 : Math.max(...frames);
  const framesOver = frames.filter((d) => d > BAR.taskMs).length;

  const referenceAfter = await machineReference(browser, RATE);
  const drawOk = drawn <= BAR.drawMs;
  const taskOk = longest <= BAR.taskMs && longestFrame <= BAR.taskMs && reachedTop;
  if (!(drawOk && taskOk)) failed = true;
  console.log(`CPU ${RATE}x throttling, a task with ${COUNT} more history entries:`);
  console.log(
    `  machine reference (a fixed page workload at ${RATE}x): ${referenceBefore.toFixed(0)} ms before, ${referenceAfter.toFixed(0)} ms after`,
  );
  console.log(
    `  timeline tab drawn ${drawn.toFixed(1)} ms after the tap, median of ${String(draws.length)} (${ms.map((m) => m.toFixed(0)).join(', ')}), ${draws[0].rows} rows in the page (bar <= ${BAR.drawMs} ms: ${verdict(drawOk)})`,
  );
  console.log(
    `  scrolled ${reachedTop ? 'up to the oldest entry' : 'without reaching the oldest entry'} in ${(scrollMs / 1000).toFixed(1)} s`,
  );
  console.log(
    `  longest task ${tasks.length === 0 ? 'under 50 ms (the browser reports none longer)' : `${longest.toFixed(1)} ms`}, ${tasks.length} tasks over 50 ms; longest animation frame ${longestFrame.toFixed(0)} ms (${String(framesOver)} over 50 ms) (bar <= ${BAR.taskMs} ms: ${verdict(taskOk)})`,
  );
  await context.close();
} catch (e) {
  if (!(e instanceof Done)) throw e;
} finally {
  await browser.close();
  await running.close();
}
if (failed) process.exitCode = 1;
