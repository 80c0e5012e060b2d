// Chat screen benchmark: the built app (test build) and the stand-in, Chromium at phone size with
// 4x CPU throttling. A chat is filled with 10,000 messages; the time from asking for the chat to
// its newest page painted and the message rows in the page are printed; then the history is
// scrolled by wheel for 10 s and the longest task and long animation frame are printed.
// Usage: npm run bench  (CHROMIUM_PATH, BENCH_COUNT, BENCH_SCROLL_MS, BENCH_OPENS, BENCH_RATE optional)

import { BENCH_CPU_RATE, throttleCpu } from './app_harness.ts';
import { machineReference, printProfile, signedInPage, startBench } from './bench_support.mjs';

const COUNT = Number(process.env.BENCH_COUNT ?? '10000');
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? '10000');
/**
 * Needs to be at least 1: with no run the list of openings is empty and reading the median's
 * fields throws.
 */
const OPENS = Number(process.env.BENCH_OPENS ?? '5');
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
/**
 * Each limit is inclusive, and rows is checked twice, at the newest page and at the scrolling
 * peak. The browser reports neither tasks nor animation frames shorter than 50 ms, so a lower
 * taskMs or frameMs could not be measured.
 */
const BAR = { openMs: 200, rows: 200, taskMs: 50, frameMs: 50 };
const TEAM = { name: 'acme', id: 't-acme' };
const CHAT = 'c-general';
const OTHER_CHAT = 'c-dev';

// BENCH_PROFILE=1: an unminified build, and the functions that took the most time while scrolling.
const PROFILE = process.env.BENCH_PROFILE === '1';
// The test build: its fake push opens a chat as a tapped notification does.
const { running, api, control, browser } = await startBench({
  flavour: PROFILE || process.env.BENCH_TRACE === '1' ? 'profile' : 'test',
});
let failed = false;
try {
  // Taken again after the scroll at the same rate, so a slow or drifting machine can be told apart
  // from a slower app.
  const referenceBefore = await machineReference(browser, RATE);
  const filled = await control('fill-chat', { tid: TEAM.id, cid: CHAT, count: COUNT });
  const { context, page } = await signedInPage(browser, running.appUrl);

  // For c-general this gives acme---t-acme---c-general.
  const payload = (chat) => `${TEAM.name}---${TEAM.id}---${chat}`;
  // Runs wholly inside the page, so the driver's round trips stay out of the figures. Call it
  // while another chat is showing: a newest row already in the page would be taken for the result
  // at the first DOM change.
  const openChat = (chat, newestId) =>
    page.evaluate(
      ({ tap, id }) =>
        new Promise((resolve) => {
          const selector = `[data-message-id="${id}"]`;
          const start = performance.now();
          const marks = {};
          let painted;
          let settled;
          // The paint report and the later task can arrive in either order, so both call this and
          // the second to arrive resolves.
          const finish = () => {
            if (painted === undefined || settled === undefined) return;
            // Resource entries share the clock of performance.now(), so the start time drops
            // requests made by earlier openings.
            const entries = performance.getEntriesByType('resource').filter((r) => r.startTime >= start);
            // Takes the first request whose address has /messages at its end or right before a
            // query; /messages/5 does not match. With no such request both times are NaN.
            const page = entries.find((r) => /\/messages(\?|$)/.test(r.name));
            resolve({
              ms: painted - start,
              settledMs: settled - start,
              asked: page ? page.startTime - start : NaN,
              answered: page ? page.responseEnd - start : NaN,
              requests: entries.map(
                (r) =>
                  `${r.name.replace(/^.*\/v1/, '')} ${Math.round(r.startTime - start)}..${Math.round(r.responseEnd - start)}`,
              ),
              marks,
            });
          };
          // When the newest row's text was painted (Element Timing): the figure.
          const paints = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              // The same chat is opened several times under the same identifier, so a paint from
              // before this start must not count.
              if (entry.identifier !== `bench-${id}` || entry.renderTime < start) continue;
              painted = entry.renderTime;
              paints.disconnect();
              finish();
            }
          });
          paints.observe({ type: 'element', buffered: false });
          // The callback runs as a microtask after the DOM change, ahead of the next paint, which
          // leaves time to mark the row.
          const observer = new MutationObserver(() => {
            const t = Math.round(performance.now() - start);
            if (
              !marks.empty &&
              document.querySelector('[data-testid=message-list] [data-testid=chat-introduction]')
            )
              marks.empty = t;
            const cell = document.querySelector(selector);
            if (!cell) return;
            // Stops at the first sighting, so the row is marked once and settled is set once.
            observer.disconnect();
            marks.cell = t;
            // Marked before the frame that paints it: the browser reports that paint.
            for (const el of [cell, ...cell.querySelectorAll('*')])
              el.setAttribute('elementtiming', `bench-${id}`);
            // For comparison: the first task after that frame.
            requestAnimationFrame(() => {
              // The frame callback runs before painting; a timeout queued from it runs as a
              // separate task, after the callback has ended.
              setTimeout(() => {
                settled = performance.now();
                finish();
              }, 0);
            });
          });
          observer.observe(document.body, { childList: true, subtree: true });
          // Comes last, because both observers must be listening before the app starts to react.
          window.__zembuTest.clickNotification(tap);
        }),
      { tap: payload(chat), id: newestId },
    );

  const cdp = await context.newCDPSession(page);
  // Away to another chat first, then the measured opening of the filled one (its newest
  // message is the last one generated).
  const other = await (await fetch(`${api}/__control/state/messages`)).json();
  // Timestamps come either as plain values or wrapped in $numberLong; both are turned into numbers
  // so the sort is by time and the last item is the newest.
  const otherNewest = other
    .filter((m) => m.cid === OTHER_CHAT && !m.pmid)
    .sort((a, b) => Number(a.ts?.$numberLong ?? a.ts) - Number(b.ts?.$numberLong ?? b.ts))
    .at(-1)?.id;
  // The machine's speed varies from run to run: the chat is opened several times, from another
  // chat each time, and the median is taken.
  const opens = [];
  let opened;
  for (let run = 0; run < OPENS; run++) {
    // Leaving the chat happens at full speed, and the pause lets leftover work end before
    // throttling and the measured opening begin.
    await openChat(OTHER_CHAT, otherNewest);
    await page.waitForTimeout(500);
    await throttleCpu(context, page, RATE, cdp);
    // Only the last opening is profiled, so the profiler's cost weighs on one sample and not on
    // the whole median.
    const profiled = PROFILE && run === OPENS - 1;
    if (profiled) {
      await cdp.send('Profiler.enable');
      // The interval is in microseconds and has to be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    opened = await openChat(CHAT, filled.last);
    opens.push(opened);
    if (profiled) {
      console.log('requests while opening:', opened.requests, opened.marks);
      const { profile } = await cdp.send('Profiler.stop');
      printProfile('opening the chat', profile);
    }
    await throttleCpu(context, page, 1, cdp);
  }
  await throttleCpu(context, page, RATE, cdp);
  opens.sort((a, b) => a.ms - b.ms);
  // The whole run is kept, not just its time, so the breakdown printed later belongs to the same
  // opening. Five runs give index 2, the middle one; four also give index 2, the slower of the
  // middle two.
  const median = opens[Math.floor(opens.length / 2)];
  const openMs = median.ms;
  await page.waitForTimeout(300);
  const rows = await page.getByTestId('message-cell').count();

  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  // Scroll through the history by wheel, as a finger would, watching for long tasks and frames.
  await page.evaluate(() => {
    // Results hang on window because the observers outlive this call and a later one collects
    // them.
    const w = window;
    w.__benchTasks = [];
    w.__benchRows = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__benchTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    w.__benchFrames = [];
    w.__benchFrameLongest = 0;
    new PerformanceObserver((list) => {
      for (const f of list.getEntries()) {
        w.__benchFrameLongest = Math.max(w.__benchFrameLongest, f.duration);
        if (f.duration > 50)
          w.__benchFrames.push({
            duration: Math.round(f.duration),
            blocking: Math.round(f.blockingDuration),
            style: Math.round(f.styleAndLayoutStart ? f.startTime + f.duration - f.styleAndLayoutStart : 0),
            scripts: f.scripts.map((x) => ({
              d: Math.round(x.duration),
              layout: Math.round(x.forcedStyleAndLayoutDuration),
              inv: x.invoker,
              fn: x.sourceFunctionName,
              at: `${x.sourceURL.split('/').pop()}:${x.sourceCharPosition}`,
            })),
          });
      }
    }).observe({ type: 'long-animation-frame' });
    // Sampled four times a second, so this is the highest count seen, not an exact peak.
    setInterval(() => {
      w.__benchRows = Math.max(w.__benchRows, document.querySelectorAll('[data-testid=message-cell]').length);
    }, 250);
  });
  const TRACE = process.env.BENCH_TRACE === '1';
  if (TRACE)
    await browser.startTracing(page, {
      path: '/tmp/bench_trace.json',
      categories: ['devtools.timeline', 'blink.user_timing', 'toplevel'],
    });
  // Wheel events go to whatever lies under the pointer, so it must rest over the message list.
  await page.mouse.move(195, 420);
  const scrollEnd = Date.now() + SCROLL_MS;
  // Bounded by time, not distance: with at least 16 ms a step, 10 s allows about 625 steps of 80
  // px, some 50,000 px at most.
  while (Date.now() < scrollEnd) {
    await page.mouse.wheel(0, -80);
    await new Promise((done) => setTimeout(done, 16));
  }
  await page.waitForTimeout(300);
  if (TRACE) await browser.stopTracing();
  if (PROFILE) {
    const frames = await page.evaluate(() => window.__benchFrames);
    frames.sort((a, b) => b.duration - a.duration);
    console.log('Longest frames:');
    for (const f of frames.slice(0, 12)) console.log(JSON.stringify(f));
  }
  // Math.max of an empty list is -Infinity, hence the 0 when no long task was reported.
  const scroll = await page.evaluate(() => {
    const w = window;
    const scroller = document.querySelector('[data-testid=message-list] [data-testid=message-scroller]');
    return {
      longest: w.__benchTasks.length === 0 ? 0 : Math.max(...w.__benchTasks),
      longTasks: w.__benchTasks.length,
      longestFrame: w.__benchFrameLongest,
      framesOver: w.__benchFrames.length,
      maxRows: Math.max(w.__benchRows, document.querySelectorAll('[data-testid=message-cell]').length),
      loaded: scroller?.scrollHeight ?? 0,
    };
  });
  if (PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    printProfile('scrolling', profile);
  }
  await throttleCpu(context, page, 1, cdp);

  const referenceAfter = await machineReference(browser, RATE);
  const verdict = (ok) => (ok ? 'met' : 'NOT met');
  const openOk = openMs <= BAR.openMs;
  const rowsOk = rows <= BAR.rows && scroll.maxRows <= BAR.rows;
  const taskOk = scroll.longest <= BAR.taskMs;
  const frameOk = scroll.longestFrame <= BAR.frameMs;
  failed = !(openOk && rowsOk && taskOk && frameOk);
  console.log(`CPU ${RATE}x throttling, a chat of ${COUNT} messages:`);
  console.log(
    `  machine reference (a fixed page workload at ${RATE}x): ${referenceBefore.toFixed(0)} ms before, ${referenceAfter.toFixed(0)} ms after`,
  );
  console.log(
    `  newest page painted ${openMs.toFixed(1)} ms after the chat was asked for, median of ${String(opens.length)} (${opens.map((o) => o.ms.toFixed(0)).join(', ')}) (bar <= ${BAR.openMs} ms: ${verdict(openOk)})`,
  );
  // The three parts add up to the opening time: asked at 30, answered at 90 and painted at 170
  // print as 30, 60 and 80.
  console.log(
    `    of which ${median.asked.toFixed(0)} ms until the chat state asked for the page, ${(median.answered - median.asked).toFixed(0)} ms its answer, ${(openMs - median.answered).toFixed(0)} ms drawing it; the first task after that frame ran at ${median.settledMs.toFixed(0)} ms`,
  );
  console.log(
    `  message rows in the page: ${rows} at the newest page, at most ${scroll.maxRows} while scrolling (bar <= ${BAR.rows}: ${verdict(rowsOk)})`,
  );
  console.log(`  scrolled ${SCROLL_MS / 1000} s through the history (${scroll.loaded} px of history drawn)`);
  console.log(
    `  longest task ${scroll.longTasks === 0 ? 'under 50 ms (the browser reports none longer)' : `${scroll.longest.toFixed(1)} ms`}, ${scroll.longTasks} tasks over 50 ms (bar <= ${BAR.taskMs} ms: ${verdict(taskOk)})`,
  );
  console.log(
    `  longest animation frame ${scroll.longestFrame.toFixed(0)} ms, ${scroll.framesOver} over 50 ms (bar <= ${BAR.frameMs} ms: ${verdict(frameOk)})`,
  );
  await context.close();
} finally {
  await browser.close();
  await running.close();
}
// Reached after the browser and app are closed; setting the code instead of exiting lets pending
// output finish.
if (failed) process.exitCode = 1;
