// Start-up benchmark: the built app (release build) and the stand-in, Chromium at phone size with 4x
// CPU throttling. Cold start: empty storage, to the first contentful paint and to a log-in form
// that takes typing. Warm start: signed in, reload, to the newest message of the last chat painted,
// with the local database and the stand-in both answering. Medians of BENCH_RUNS runs (at least 5).
// Usage: npm run bench:start  (CHROMIUM_PATH, BENCH_RUNS, BENCH_RATE optional)
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { BENCH_CPU_RATE, launchOptions, PHONE, SEED_USERS, startApp, throttleCpu } from './app_harness.ts';
import { machineReference, median, printProfile, verdict } from './bench_support.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? '5'));
const RATE = Number(process.env.BENCH_RATE ?? String(BENCH_CPU_RATE));
const BAR = { fcpMs: 500, formMs: 1000, warmMs: 1000 };

console.log('Building the app…');
// The build users get, in a folder of its own.
// With BENCH_TRACE=1 it is left unminified, so that the traces name functions; it still carries no
// test hooks, which would load code of their own before the first frame.
const TRACING = process.env.BENCH_TRACE === '1';
const running = await startApp({
  flavour: TRACING ? 'release-profile' : 'release',
  purpose: 'bench',
  outDir: TRACING ? 'dist-bench-release-profile' : 'dist-bench-release',
});

/**
 * In every document of the page: the moment the log-in form's e-mail field is there and the page
 * has drawn it and is free for the first key (the task after the frame that shows it), and the
 * moment the row of message `newest` is painted (Element Timing). Both from navigation start.
 */
function watchStart(newest) {
  const w = window;
  w.__start = {};
  const observer = new MutationObserver(() => {
    if (w.__start.formSeen === undefined) {
      const label = [...document.querySelectorAll('label')].find((l) => /^Email/.test(l.textContent ?? ''));
      const field = label?.htmlFor ? document.getElementById(label.htmlFor) : null;
      if ((field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) && !field.disabled) {
        w.__start.formSeen = performance.now();
        requestAnimationFrame(() => {
          setTimeout(() => {
            w.__start.form = performance.now();
            console.debug('zembu-bench:form');
          }, 0);
        });
      }
    }
    if (newest && w.__start.cell === undefined) {
      const cell = document.querySelector(`[data-message-id="${newest}"]`);
      if (cell) {
        w.__start.cell = performance.now();
        for (const el of [cell, ...cell.querySelectorAll('*')]) el.setAttribute('elementtiming', 'newest');
      }
    }
  });
  const begin = () => {
    observer.observe(document.documentElement, { childList: true, subtree: true });
  };
  if (document.documentElement) begin();
  else document.addEventListener('readystatechange', begin, { once: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'newest' && w.__start.painted === undefined) {
        w.__start.painted = entry.renderTime;
        console.debug('zembu-bench:painted');
      }
  }).observe({ type: 'element', buffered: true });
}

/**
 * BENCH_TRACE=1: in the traced start's document, what the page itself saw: its requests, its long
 * animation frames with the scripts run in them, and its marks, all from navigation start.
 */
function watchTimeline() {
  const w = window;
  w.__timeline = [];
  const add = (at, text) => w.__timeline.push([at, text]);
  const short = (u) =>
    String(u ?? '')
      .replace(/^https?:\/\/[^/]+/, '')
      .slice(0, 80);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.entryType === 'resource')
        add(
          e.startTime,
          `request ${short(e.name)} (${e.initiatorType}) answered ${e.responseStart.toFixed(0)}, done ${e.responseEnd.toFixed(0)}`,
        );
      else if (e.entryType === 'long-animation-frame') {
        const scripts = e.scripts
          .filter((x) => x.duration >= 4)
          .map(
            (x) =>
              `${x.invoker || x.invokerType}${x.sourceFunctionName ? ` ${x.sourceFunctionName}` : ''} ${x.duration.toFixed(0)}${x.forcedStyleAndLayoutDuration >= 4 ? ` (layout ${x.forcedStyleAndLayoutDuration.toFixed(0)})` : ''} @${short(x.sourceURL).split('/').pop()}`,
          )
          .join('; ');
        add(
          e.startTime,
          `frame ${e.duration.toFixed(0)} ms (blocking ${e.blockingDuration.toFixed(0)}, render ${(e.startTime + e.duration - e.renderStart).toFixed(0)}): ${scripts}`,
        );
      } else add(e.startTime, `${e.entryType} ${e.name}${e.duration ? ` ${e.duration.toFixed(0)} ms` : ''}`);
    }
  }).observe({ entryTypes: ['resource', 'long-animation-frame', 'mark', 'measure', 'paint'] });
  const seen = new Set();
  let cells = -1;
  const look = () => {
    for (const [name, selector] of [
      ['login page', '[data-testid=login-page]'],
      ['email label', 'label'],
      ['input', 'input'],
      ['disabled input', 'input:disabled'],
      ['home page holder', '[data-testid=home-page]'],
      ['message list', '[data-testid=message-list]'],
      ['drawer row', '[role=navigation] *'],
    ])
      if (!seen.has(name) && document.querySelector(selector)) {
        seen.add(name);
        add(performance.now(), `seen ${name}`);
      }
    const n = document.querySelectorAll('[data-testid=message-cell]').length;
    if (n !== cells) {
      cells = n;
      add(performance.now(), `message cells: ${String(n)}`);
    }
  };
  const begin = () =>
    new MutationObserver(look).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  if (document.documentElement) begin();
  else document.addEventListener('readystatechange', begin, { once: true });
}

/** CPU profiles of the page's main thread and its workers while `run` goes, from a trace (they survive a navigation). */
async function profiled(browser, page, run, what = '') {
  // With a folder to write to, the page's own timeline too (compiles, layouts, paints, collections).
  const timeline = process.env.BENCH_TRACE_DIR
    ? ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.compile']
    : [];
  await browser.startTracing(page, { categories: ['disabled-by-default-v8.cpu_profiler', 'v8', ...timeline] });
  await run();
  const trace = await browser.stopTracing();
  if (process.env.BENCH_TRACE_DIR && what) {
    mkdirSync(process.env.BENCH_TRACE_DIR, { recursive: true });
    writeFileSync(`${process.env.BENCH_TRACE_DIR}/${what}-trace.json`, trace);
  }
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const threads = new Map();
  for (const e of events) if (e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  const byId = new Map();
  for (const e of events) {
    if (e.name === 'Profile') {
      const thread = threads.get(`${e.pid}:${e.tid}`) ?? String(e.tid);
      byId.set(`${e.pid}:${e.id}`, {
        thread,
        nodes: new Map(),
        samples: [],
        deltas: [],
        startTime: e.args?.data?.startTime ?? 0,
      });
    }
  }
  for (const e of events) {
    if (e.name !== 'ProfileChunk') continue;
    const p = byId.get(`${e.pid}:${e.id}`);
    const data = e.args?.data ?? {};
    if (!p) continue;
    for (const n of data.cpuProfile?.nodes ?? [])
      p.nodes.set(n.id, {
        ...n,
        callFrame: { url: '', lineNumber: 0, functionName: '', ...n.callFrame },
        children: [],
      });
    p.samples.push(...(data.cpuProfile?.samples ?? []));
    p.deltas.push(...(data.timeDeltas ?? []));
  }
  const result = [];
  for (const p of byId.values()) {
    if (!/CrRendererMain|DedicatedWorker/.test(p.thread) || p.samples.length < 10) continue;
    for (const n of p.nodes.values()) if (n.parent !== undefined) p.nodes.get(n.parent)?.children.push(n.id);
    const nodes = [...p.nodes.values()];
    const root = nodes.find((n) => n.parent === undefined);
    const ordered = [root, ...nodes.filter((n) => n !== root)];
    const total = p.deltas.reduce((a, b) => a + b, 0);
    result.push([p.thread, { nodes: ordered, samples: p.samples, timeDeltas: p.deltas, startTime: 0, endTime: total }]);
  }
  return result;
}

/** BENCH_TRACE_DIR: the profiles are also written there, one file per thread, for a closer look. */
function saveProfiles(what, profiles) {
  const dir = process.env.BENCH_TRACE_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  profiles.forEach(([thread, profile], i) => {
    writeFileSync(
      `${dir}/${what}-${String(i)}-${thread.replace(/\W+/g, '_')}.cpuprofile`,
      JSON.stringify(profile),
    );
  });
}

async function printTimeline(page) {
  const { timeline, start } = await page.evaluate(() => ({
    timeline: window.__timeline,
    start: window.__start,
  }));
  for (const [key, at] of Object.entries(start)) timeline.push([at, `START ${key}`]);
  // Before the document's own work: the old page's unload, the offline worker and the document's fetch.
  const nav = await page.evaluate(() => performance.getEntriesByType('navigation')[0]?.toJSON());
  if (nav)
    for (const key of ['unloadEventEnd', 'workerStart', 'fetchStart', 'responseStart', 'responseEnd', 'domInteractive'])
      if (typeof nav[key] === 'number' && nav[key] > 0) timeline.push([nav[key], `navigation ${key}`]);
  timeline.sort((a, b) => a[0] - b[0]);
  for (const [at, text] of timeline) console.log(`  ${at.toFixed(0).padStart(5)} ${text}`);
}

/**
 * The page's own signal, by its console: waiting with a page function or a locator would have the
 * test library compile its helper script in the page while the start is measured (about 80 ms of
 * the main thread at 4x in a trace), which no user's start pays. Set up before the navigation.
 */
const signalled = (page, name, timeout = 30_000) =>
  page.waitForEvent('console', { predicate: (m) => m.text() === `zembu-bench:${name}`, timeout });

const firstPaint = () =>
  performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime;

const browser = await chromium.launch(launchOptions());
let failed = false;
try {
  const referenceBefore = await machineReference(browser, RATE);

  // ---- Cold start: a new context each run, so nothing is stored or cached.
  const cold = [];
  for (let run = 0; run < RUNS; run++) {
    // The offline worker's install is no part of a first visit's start.
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('page error:', e.message));
    await page.addInitScript(() => {
      localStorage.setItem('zembu.firstUse', 'false');
      localStorage.setItem('zembu.language', 'en');
    });
    await page.addInitScript(watchStart, '');
    const cdp = await throttleCpu(context, page, RATE);
    const formReady = signalled(page, 'form');
    await page.goto(`${running.appUrl}/`);
    await formReady;
    const email = page.getByRole('textbox', { name: 'Email' });
    // The form takes typing.
    await email.fill(SEED_USERS.ana.email);
    if ((await email.inputValue()) !== SEED_USERS.ana.email)
      throw new Error('the log-in form took no typing');
    const figures = await page.evaluate(firstPaint);
    const form = await page.evaluate(() => window.__start.form);
    cold.push({ fcp: figures ?? NaN, form });
    await throttleCpu(context, page, 1, cdp);
    await context.close();
  }

  if (process.env.BENCH_TRACE === '1') {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('zembu.firstUse', 'false');
      localStorage.setItem('zembu.language', 'en');
    });
    await page.addInitScript(watchStart, '');
    const cdp = await throttleCpu(context, page, RATE);
    await page.addInitScript(watchTimeline);
    console.log('Timeline of a cold start (ms from navigation):');
    const profiles = await profiled(browser, page, async () => {
      const formReady = signalled(page, 'form');
      await page.goto(`${running.appUrl}/`);
      await formReady;
    }, 'cold');
    await printTimeline(page);
    for (const [thread, profile] of profiles) printProfile(`the cold start ran (${thread})`, profile);
    saveProfiles('cold', profiles);
    await throttleCpu(context, page, 1, cdp);
    await context.close();
  }

  // ---- Warm start: signed in once; each run reloads the page.
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await page.addInitScript(() => {
    localStorage.setItem('zembu.firstUse', 'false');
    localStorage.setItem('zembu.language', 'en');
  });
  await page.goto(`${running.appUrl}/`);
  await page.getByRole('textbox', { name: 'Email' }).fill(SEED_USERS.ana.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(SEED_USERS.ana.password);
  await page.getByRole('button', { name: 'Go ahead!' }).click();
  await page.getByTestId('message-cell').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  // The newest message of the chat the app opened: the list's last row.
  const newest = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid=message-list] [data-message-id]')]
        .at(-1)
        ?.getAttribute('data-message-id') ?? '',
  );
  if (!newest) throw new Error('no message drawn after signing in');
  await page.addInitScript(watchStart, newest);
  // The offline worker is installed, as it is on a phone that has used the app before.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const documentReady = [];
  const reloadOnce = async (cdp) => {
    // The chat's rows reach the local database after they are drawn: let that finish first.
    await page.waitForTimeout(1500);
    if (cdp) await throttleCpu(context, page, RATE, cdp);
    const painted = signalled(page, 'painted');
    await page.reload();
    await painted;
    const ms = await page.evaluate(() => window.__start.painted);
    // When the document could start: after the old page's unload and the document's arrival.
    const ready = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      return nav ? Math.max(nav.unloadEventEnd, nav.responseEnd) : NaN;
    });
    if (cdp) await throttleCpu(context, page, 1, cdp);
    documentReady.push(ready);
    return ms;
  };
  // A first reload unmeasured: the offline worker now controls the page.
  await reloadOnce(undefined);
  documentReady.length = 0;
  const cdp = await context.newCDPSession(page);
  const warm = [];
  for (let run = 0; run < RUNS; run++) warm.push(await reloadOnce(cdp));
  if (process.env.BENCH_TRACE === '1') {
    console.log('Timeline of a warm start (ms from navigation):');
    await page.addInitScript(watchTimeline);
    await page.waitForTimeout(1500);
    await throttleCpu(context, page, RATE, cdp);
    const profiles = await profiled(browser, page, async () => {
      const painted = signalled(page, 'painted');
      await page.reload();
      await painted;
    }, 'warm');
    await printTimeline(page);
    for (const [thread, profile] of profiles) printProfile(`the warm start ran (${thread})`, profile);
    saveProfiles('warm', profiles);
    await throttleCpu(context, page, 1, cdp);
  }
  await context.close();

  const referenceAfter = await machineReference(browser, RATE);
  const fcp = median(cold.map((c) => c.fcp));
  const form = median(cold.map((c) => c.form));
  const warmMs = median(warm);
  const readyMs = median(documentReady.slice(0, RUNS));
  const fcpOk = fcp <= BAR.fcpMs;
  const formOk = form <= BAR.formMs;
  const warmOk = warmMs <= BAR.warmMs;
  failed = !(fcpOk && formOk && warmOk);
  const list = (values) => values.map((v) => v.toFixed(0)).join(', ');
  console.log(`CPU ${String(RATE)}x throttling, medians of ${String(RUNS)} runs:`);
  console.log(
    `  machine reference (a fixed page workload at ${String(RATE)}x): ${referenceBefore.toFixed(0)} ms before, ${referenceAfter.toFixed(0)} ms after`,
  );
  console.log(
    `  cold start, first contentful paint: ${fcp.toFixed(0)} ms (${list(cold.map((c) => c.fcp))}) (bar <= ${String(BAR.fcpMs)} ms: ${verdict(fcpOk)})`,
  );
  console.log(
    `  cold start, log-in form usable: ${form.toFixed(0)} ms (${list(cold.map((c) => c.form))}) (bar <= ${String(BAR.formMs)} ms: ${verdict(formOk)})`,
  );
  console.log(
    `  warm start, newest message of the last chat painted: ${warmMs.toFixed(0)} ms after navigation (${list(warm)}) (bar <= ${String(BAR.warmMs)} ms: ${verdict(warmOk)})`,
  );
  console.log(
    `  of which before the document could run (the old page's unload, the document's arrival): ${readyMs.toFixed(0)} ms (${list(documentReady.slice(0, RUNS))})`,
  );
} finally {
  await browser.close();
  await running.close();
}
if (failed) process.exitCode = 1;
