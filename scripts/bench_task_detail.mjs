// Task detail benchmark: the built app (test build) and the stand-in, Chromium at phone size with
// 4x CPU throttling. A task's history is filled with 1,000 entries; the time from the tap on the
// timeline tab to its rows drawn is printed (the median of several taps), then the timeline is
// scrolled by wheel from its newest entry up to its oldest (the view opens at the newest, as the
// chat list it reuses does) and the longest task is printed.
// Usage: npm run bench:task_detail  (CHROMIUM_PATH, BENCH_COUNT, BENCH_OPENS, BENCH_RATE optional;
// BENCH_TRACE=1 prints where the main thread's time goes while scrolling)
import { chromium } from '@playwright/test';
import { BENCH_CPU_RATE, launchOptions, PHONE, SEED_USERS, startApp, throttleCpu } from './app_harness.ts';
import {
  benchFlavour,
  machineReference,
  median as middle,
  traceMainThread,
  verdict,
} from './bench_support.mjs';

const COUNT = Number(process.env.BENCH_COUNT ?? '1000');
const OPENS = Number(process.env.BENCH_OPENS ?? '5');
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
const SCROLL_LIMIT_MS = 120_000;
const BAR = { drawMs: 300, taskMs: 50 };
const TASK = { id: 'k-td-plan', title: 'Plan the offsite' };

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
  const referenceBefore = await machineReference(browser, RATE);
  await control('fill-task-timeline', { taskId: TASK.id, count: COUNT });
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
  await control('push-frame', {
    frame: {
      type: 'message',
      id: '7b3e9d20-0c1a-11f1-9a3b-3b2c1d0e4f5a',
      uid: 'u-ana',
      tid: 't-acme',
      cid: 'c-general',
      text: '',
      html: '',
      ts: Date.now(),
      subtype: 'task_notification',
      args: { event: 'task_created', uid: 'u-ana', taskId: TASK.id, title: TASK.title, assignees: [] },
    },
    userIds: ['u-ana'],
  });
  const notice = page.getByTestId('task-notification').filter({ hasText: TASK.title }).last();
  await notice.waitFor();
  await notice.locator('div').first().click();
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

  const cdp = await context.newCDPSession(page);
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
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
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
  const tasks = await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => resolve(window.__benchTasks))),
  );
  await throttleCpu(context, page, 1, cdp);
  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);

  const referenceAfter = await machineReference(browser, RATE);
  const drawOk = drawn <= BAR.drawMs;
  const taskOk = longest <= BAR.taskMs && reachedTop;
  failed = !(drawOk && taskOk);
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
    `  longest task ${tasks.length === 0 ? 'under 50 ms (the browser reports none longer)' : `${longest.toFixed(1)} ms`}, ${tasks.length} tasks over 50 ms (bar <= ${BAR.taskMs} ms: ${verdict(taskOk)})`,
  );
  await context.close();
} finally {
  await browser.close();
  await running.close();
}
if (failed) process.exitCode = 1;
