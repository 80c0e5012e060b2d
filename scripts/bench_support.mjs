// What the benchmark scripts share beyond the start-up (scripts/app_harness.ts): the machine's
// speed, the stand-in's test controls, signing in, and what a profile or a trace says.
import { chromium } from '@playwright/test';
import { launchOptions, PHONE, SEED_USERS, startApp, throttleCpu } from './app_harness.ts';
import { printKept } from './bench_kept.mjs';

/**
 * The build a benchmark measures: the release build, or with BENCH_PROFILE=1 or BENCH_TRACE=1 the
 * same unminified, so that profiles and traces name functions.
 */
export function benchFlavour() {
  return process.env.BENCH_PROFILE === '1' || process.env.BENCH_TRACE === '1' ? 'release-profile' : 'release';
}

/**
 * Calls a test control of the stand-in at `apiUrl` (fills, bursts…; a GET when there is no body,
 * such as the record of requests); its JSON answer, if any.
 */
export async function control(apiUrl, path, body) {
  const res = await fetch(`${apiUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!res.ok) throw new Error(`${path}: ${String(res.status)}`);
  return res.status === 204 ? undefined : res.json();
}

/**
 * Builds and serves the app of the benchmarks' flavour (or `flavour`) beside the stand-in and
 * launches Chromium: the running app, the stand-in's address, its test controls and the browser.
 */
export async function startBench({ flavour = benchFlavour() } = {}) {
  console.log('Building the app…');
  const running = await startApp({ flavour, purpose: 'bench' });
  const api = running.apiUrl;
  const browser = await chromium.launch(launchOptions());
  return { running, api, browser, control: (path, body) => control(api, path, body) };
}

/**
 * Opens the app at `url` in English past the first-use pages and signs `user` in as a person
 * would; the caller waits for the screen it needs. Init scripts of the caller go before this.
 */
export async function signIn(page, url, user = SEED_USERS.ana) {
  await page.addInitScript(() => {
    localStorage.setItem('zembu.firstUse', 'false');
    localStorage.setItem('zembu.language', 'en');
  });
  await page.goto(url);
  await page.getByRole('textbox', { name: 'Email' }).fill(user.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Go ahead!' }).click();
}

/**
 * A phone-sized page of its own (`options` add to the context's), signed in as `user` and showing
 * the chat screen; page errors are printed. An init script of the caller goes in `init`.
 */
export async function signedInPage(browser, url, { user = SEED_USERS.ana, init, options = {} } = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('page error:', e.message));
  if (init) await page.addInitScript(init);
  await signIn(page, url, user);
  await page.getByTestId('message-cell').first().waitFor({ timeout: 30_000 });
  return { context, page };
}

/** Opens the drawer by its button and returns its entry of that accessible name (a button). */
export async function drawerEntry(page, name) {
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  const entry = page.getByTestId('drawer-chat-list').getByRole('button', { name }).first();
  await entry.waitFor();
  return entry;
}

/** Opens the chat of `name` from the drawer and waits for its title. */
export async function openChat(page, name, title = name) {
  await (await drawerEntry(page, name)).click();
  await page.getByTestId('home-chat-title').filter({ hasText: title }).waitFor();
  await page.getByTestId('message-cell').first().waitFor();
}

/** Opens the chat's options menu and returns its entry of that name. */
export async function chatMenuEntry(page, name) {
  await page.getByRole('button', { name: 'Chat options' }).click();
  const entry = page.getByRole('menuitem', { name });
  await entry.waitFor();
  return entry;
}

/**
 * The machine's speed at the moment: a fixed page workload (script, style, layout) timed at
 * the benchmark's CPU throttling, in a page of its own; the median of three, in ms. The figures
 * of a run are comparable with those of another only at about the same reference.
 */
export async function machineReference(browser, rate) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await throttleCpu(context, page, rate);
    const runs = [];
    for (let i = 0; i < 3; i++)
      runs.push(
        await page.evaluate(() => {
          const start = performance.now();
          const box = document.createElement('div');
          document.body.append(box);
          for (let round = 0; round < 5; round++) {
            box.replaceChildren();
            for (let n = 0; n < 200; n++) {
              const row = document.createElement('p');
              row.textContent = `Row ${String(n)} of a fixed text that wraps over a line or two at this width`;
              row.style.width = `${String(150 + ((n * 7 + round * 13) % 200))}px`;
              box.append(row);
            }
            void box.offsetHeight;
            const data = Array.from({ length: 2000 }, (_, n) => ({ n, text: `item ${String(n)}` }));
            JSON.parse(JSON.stringify(data));
          }
          box.remove();
          return performance.now() - start;
        }),
      );
    await throttleCpu(context, page, 1, cdp);
    return runs.sort((a, b) => a - b)[1];
  } finally {
    await context.close();
  }
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** How a figure is printed beside its bar. */
export const verdict = (ok) => (ok ? 'met' : 'NOT met');

/**
 * A Chromium trace of `page` while `run` goes, summed up for the page's main thread: the self
 * time of each kind of work (script, style, layout, paint…) and the same for its longest tasks.
 * Finds what a long task is made of when the profile says only "(program)".
 */
export async function traceMainThread(browser, page, run, { top = 12, tasks = 3 } = {}) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8'],
  });
  const result = await run();
  const buffer = await browser.stopTracing();
  const events = JSON.parse(buffer.toString('utf8')).traceEvents ?? [];
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((x) => x.pid === e.pid && x.name === 'RunTask' && x.dur > 0),
  );
  const own = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Self time: each event's duration less that of the events directly inside it.
  const selfOf = (list) => {
    const self = new Map();
    const stack = [];
    for (const e of list) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
      const parent = stack.at(-1);
      if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - e.dur);
      self.set(e.name, (self.get(e.name) ?? 0) + e.dur);
      stack.push(e);
    }
    return [...self].sort((a, b) => b[1] - a[1]).slice(0, top);
  };
  const line = (rows) => rows.map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`).join(', ');
  console.log(`main thread self time (ms): ${line(selfOf(own))}`);
  const longest = own
    .filter((e) => e.name === 'RunTask')
    .sort((a, b) => b.dur - a.dur)
    .slice(0, tasks);
  for (const t of longest) {
    const inside = own.filter((e) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur);
    console.log(`  task of ${(t.dur / 1000).toFixed(1)} ms: ${line(selfOf(inside).slice(0, 8))}`);
    // What started it: the events, timers and functions run in it.
    const what = inside
      .map((e) => e.args?.data?.type ?? e.args?.data?.functionName ?? (e.name === 'TimerFire' ? 'timer' : ''))
      .filter((w) => w !== '');
    console.log(`    ran: ${[...new Set(what)].slice(0, 12).join(', ')}`);
  }
  return result;
}

/** The named functions that took the most time in a CPU profile, inclusive and by their own time. */
export function printProfile(what, profile) {
  const dt = (profile.endTime - profile.startTime) / 1000 / profile.samples.length;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const counts = new Map();
  for (const id of profile.samples) counts.set(id, (counts.get(id) ?? 0) + 1);
  const keyOf = (f) => `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
  const self = new Map();
  for (const [id, c] of counts) {
    const key = keyOf(byId.get(id).callFrame);
    self.set(key, (self.get(key) ?? 0) + c * dt);
  }
  const children = new Map(profile.nodes.map((n) => [n.id, n.children ?? []]));
  const inclusive = (id) => (counts.get(id) ?? 0) + children.get(id).reduce((a, c) => a + inclusive(c), 0);
  const incl = new Map();
  const walk = (id, seen) => {
    const key = keyOf(byId.get(id).callFrame);
    if (!seen.has(key)) incl.set(key, (incl.get(key) ?? 0) + inclusive(id) * dt);
    const next = new Set(seen).add(key);
    for (const c of children.get(id)) walk(c, next);
  };
  walk(profile.nodes[0].id, new Set());
  console.log(`Inclusive time of named functions while ${what} (ms):`);
  for (const [k, v] of [...incl]
    .sort((a, b) => b[1] - a[1])
    .filter(([k]) => /^[A-Z]/.test(k))
    .slice(0, 30))
    console.log(`  ${v.toFixed(0).padStart(6)} ${k}`);
  console.log(`Self time while ${what} (ms):`);
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`  ${v.toFixed(0).padStart(6)} ${k}`);
}

/**
 * Taps `target` as a person would and times the opening it starts: from the trusted tap's time
 * stamp to the frame after the first rows matching `rows` came into the page. Returns the time
 * in ms and how many such rows the page then holds (`counted`, when given, is counted instead).
 * `event` and `act` time another trusted input instead (typing: 'input' and a fill).
 */
export async function openFromTap(page, target, rows, counted = rows, { event = 'click', act } = {}) {
  await page.evaluate(
    ({ rows: wanted, counted: shown, event: type }) => {
      const w = window;
      w.__benchOpen = new Promise((resolve) => {
        let tapAt;
        document.addEventListener(
          type,
          (e) => {
            if (e.isTrusted) tapAt = e.timeStamp;
          },
          { capture: true, once: true },
        );
        const done = () => {
          observer.disconnect();
          requestAnimationFrame(() => {
            requestAnimationFrame(() => {
              resolve({
                ms: performance.now() - (tapAt ?? performance.now()),
                rows: document.querySelectorAll(shown).length,
              });
            });
          });
        };
        const observer = new MutationObserver(() => {
          if (tapAt !== undefined && document.querySelector(wanted)) done();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    },
    { rows, counted, event },
  );
  await (act ? act() : target.click());
  return page.evaluate(() => window.__benchOpen);
}

/**
 * Scrolls the view under (x, y) by wheel input for `ms`, `dy` px a step (turning back at an end of
 * `view`, a selector, else of the document), and returns the longest
 * task and the longest long animation frame seen meanwhile (0 when none passed 50 ms), with
 * how many tasks passed 50 ms.
 */
export async function wheelFor(page, { ms = 10_000, dy = 120, x = 195, y = 600, view } = {}) {
  await page.evaluate(() => {
    const w = window;
    w.__benchLong = { tasks: [], frames: [], details: [] };
    w.__benchObservers = [
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__benchLong.tasks.push(e.duration);
      }),
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          w.__benchLong.frames.push(e.duration);
          if (e.duration > 50)
            w.__benchLong.details.push({
              ms: Math.round(e.duration),
              render: Math.round(e.startTime + e.duration - e.renderStart),
              layout: Math.round(e.startTime + e.duration - e.styleAndLayoutStart),
              blocking: Math.round(e.blockingDuration),
              inScripts: Math.round(e.scripts.reduce((sum, x) => sum + x.duration, 0)),
              scriptCount: e.scripts.length,
              scripts: e.scripts
                .map(
                  (x) =>
                    `${x.invoker} ${Math.round(x.duration)} (layout ${Math.round(x.forcedStyleAndLayoutDuration)})`,
                )
                .slice(0, 6),
            });
        }
      }),
    ];
    w.__benchObservers[0].observe({ type: 'longtask' });
    w.__benchObservers[1].observe({ type: 'long-animation-frame' });
  });
  await page.mouse.move(x, y);
  const end = Date.now() + ms;
  let direction = 1;
  // How far the view moved in all: a wheel that moves nothing measures nothing.
  let moved = 0;
  let lastTop;
  while (Date.now() < end) {
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, dy * direction);
      await new Promise((done) => setTimeout(done, 16));
    }
    // At an end of the list the wheel turns back, so that all 10 s move rows.
    const { atEnd, top } = await page.evaluate(
      ({ down, selector }) => {
        const el = selector ? document.querySelector(selector) : document.scrollingElement;
        if (!el) return { atEnd: true, top: 0 };
        return {
          atEnd: down ? el.scrollTop + el.clientHeight >= el.scrollHeight - 2 : el.scrollTop <= 0,
          top: el.scrollTop,
        };
      },
      { down: direction > 0, selector: view },
    );
    if (lastTop !== undefined) moved += Math.abs(top - lastTop);
    lastTop = top;
    if (atEnd) direction = -direction;
  }
  const long = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          for (const o of window.__benchObservers) o.disconnect();
          const long = window.__benchLong;
          // The benchmark's own records: not for the heap the screen is measured by.
          delete window.__benchLong;
          delete window.__benchObservers;
          resolve(long);
        }),
      ),
  );
  if (process.env.BENCH_TRACE === '1')
    for (const d of long.details.sort((a, b) => b.ms - a.ms).slice(0, 5))
      console.log(
        `  long frame ${String(d.ms)} ms (rendering ${String(d.render)}, style and layout ${String(d.layout)}, blocking ${String(d.blocking)}, ${String(d.scriptCount)} scripts of ${String(d.inScripts)} ms): ${d.scripts.join('; ')}`,
      );
  return {
    task: long.tasks.length === 0 ? 0 : Math.max(...long.tasks),
    tasksOver: long.tasks.length,
    frame: long.frames.length === 0 ? 0 : Math.max(...long.frames),
    framesOver: long.frames.filter((d) => d > 50).length,
    moved,
  };
}

/** The page's DOM nodes (detached ones included) and used heap after a garbage collection. */
export async function domAndHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, heap: usedSize };
}

/**
 * What the page keeps, by a heap snapshot's thorough collection: its script heap less the code
 * the engine compiled (code for functions that grew hot during the cycles is the engine's, not
 * kept by a screen, yet counts in the used heap), and its DOM nodes after it (a closed page that
 * nothing reaches may outlast a plain collection).
 */
export async function keptBySnapshot(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  // Left on with BENCH_KEPT=1: turned off, it forgets the objects' ids, which match the snapshots.
  if (process.env.BENCH_KEPT !== '1') await cdp.send('HeapProfiler.disable');
  const parsed = JSON.parse(chunks.join(''));
  const { snapshot, nodes } = parsed;
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + kindAt]];
    // Browser objects are outside the script heap; code is the engine's.
    if (kind !== 'code' && kind !== 'native' && kind !== 'synthetic') bytes += nodes[i + sizeAt];
  }
  const counters = await cdp.send('Memory.getDOMCounters');
  // With BENCH_KEPT=1 the snapshot itself, for telling what grew (see bench_kept.mjs).
  const kept = process.env.BENCH_KEPT === '1' ? { snapshot: parsed } : {};
  return { data: bytes, reachedNodes: counters.nodes, ...kept };
}

/** Median and slowest of a series of openings, printed. */
export function openingLine(opens) {
  const ms = opens.map((o) => o.ms);
  return `median ${median(ms).toFixed(0)} ms, slowest ${Math.max(...ms).toFixed(0)} ms (${ms.map((m) => m.toFixed(0)).join(', ')}), ${String(opens[0]?.rows ?? 0)} rows in the page`;
}

/** The bars every list screen is held to (4x throttling). */
export const SCREEN_BARS = {
  medianMs: 300,
  slowestMs: 500,
  delayedMedianMs: 450,
  longMs: 50,
  keptNodes: 0.05,
  keptHeap: 1_000_000,
};

/** The stand-in's answer delays a screen is opened at: `BENCH_DELAYS` (ms, comma-separated), else 0 and 150. */
export function answerDelays() {
  return (process.env.BENCH_DELAYS ?? '0,150')
    .split(',')
    .map(Number)
    .filter((ms) => ms >= 0);
}

/**
 * Measures one list screen as a person meets it, at `rate` CPU throttling: opened from the tap
 * `opens` times at each answer delay of the stand-in (median and slowest), scrolled by wheel for
 * 10 s (longest task and long animation frame), and opened and closed `cycles` times (DOM nodes
 * and heap). `prepare` brings the page to the tap and returns what is tapped (a locator, or
 * `{ target, event, act }`), `close` goes back to where `prepare` starts. Prints each figure
 * beside its bar; true when every bar is met.
 */
export async function measureScreen({
  name,
  browser,
  context,
  page,
  api,
  rate,
  prepare,
  close,
  rows,
  counted,
  view,
  wheel = {},
  opens = 5,
  cycles = 20,
  delays = answerDelays(),
}) {
  const cdp = await context.newCDPSession(page);
  const tracing = process.env.BENCH_TRACE === '1';
  const open = async (atTap) => {
    const ready = await prepare();
    await atTap?.();
    const { target, ...how } = ready.target ? ready : { target: ready };
    return openFromTap(page, target, rows, counted ?? rows, how);
  };
  const settled = () => page.locator(rows).first().waitFor({ timeout: 60_000 });
  // One opening unmeasured: the screen's code is loaded then, as after a first use.
  await open();
  await settled();
  await close();
  const before = { ...(await domAndHeap(cdp)), ...(await keptBySnapshot(cdp)) };
  const timed = [];
  let done = 1;
  for (const ms of delays) {
    await control(api, 'answer-delay', { ms });
    const series = [];
    for (let run = 0; run < opens; run++) {
      await throttleCpu(context, page, rate, cdp);
      const traced = tracing && run === 0 && ms === delays[0];
      const profiled = process.env.BENCH_PROFILE === '1' && run === 0 && ms === delays[0];
      // Profiled from the tap on, not while `prepare` goes.
      const atTap = profiled
        ? async () => {
            await cdp.send('Profiler.enable');
            await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
            await cdp.send('Profiler.start');
          }
        : undefined;
      series.push(await (traced ? traceMainThread(browser, page, () => open()) : open(atTap)));
      if (profiled) printProfile(`opening ${name}`, (await cdp.send('Profiler.stop')).profile);
      await throttleCpu(context, page, 1, cdp);
      await settled();
      await close();
      done++;
    }
    timed.push({ ms, series });
  }
  await control(api, 'answer-delay', { ms: 0 });
  await open();
  await settled();
  await throttleCpu(context, page, rate, cdp);
  const scroll = () => wheelFor(page, { ms: 10_000, dy: 120, view, ...wheel });
  const profiling = process.env.BENCH_PROFILE === '1';
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }
  const scrolled = await (tracing ? traceMainThread(browser, page, scroll) : scroll());
  if (profiling) printProfile(`scrolling ${name}`, (await cdp.send('Profiler.stop')).profile);
  await throttleCpu(context, page, 1, cdp);
  await close();
  for (done++; done < cycles; done++) {
    await open();
    await settled();
    await close();
  }
  const after = { ...(await domAndHeap(cdp)), ...(await keptBySnapshot(cdp)) };
  await cdp.detach();

  const bar = SCREEN_BARS;
  const lines = [];
  let ok = true;
  for (const { ms, series } of timed) {
    const times = series.map((o) => o.ms);
    const met =
      ms === 0
        ? median(times) <= bar.medianMs && Math.max(...times) <= bar.slowestMs
        : median(times) <= bar.delayedMedianMs;
    ok &&= met;
    const wanted =
      ms === 0
        ? `median <= ${String(bar.medianMs)}, slowest <= ${String(bar.slowestMs)} ms`
        : `median <= ${String(bar.delayedMedianMs)} ms`;
    lines.push(
      `  opened from the tap, answers after ${String(ms)} ms: ${openingLine(series)} (bar ${wanted}: ${verdict(met)})`,
    );
  }
  const scrollOk = scrolled.task <= bar.longMs && scrolled.frame <= bar.longMs && scrolled.moved > 0;
  const keptOk =
    after.reachedNodes <= before.reachedNodes * (1 + bar.keptNodes) &&
    after.data - before.data <= bar.keptHeap;
  ok &&= scrollOk && keptOk;
  lines.push(
    `  scrolled by wheel 10 s: longest task ${scrolled.task.toFixed(0)} ms (${String(scrolled.tasksOver)} over 50 ms), longest animation frame ${scrolled.frame.toFixed(0)} ms (${String(scrolled.framesOver)} over 50 ms), the list moved ${scrolled.moved.toFixed(0)} px (bar <= ${String(bar.longMs)} ms: ${verdict(scrollOk)})`,
    `  ${String(cycles)} openings and closings: DOM nodes ${String(before.nodes)} -> ${String(after.nodes)} (${String(before.reachedNodes)} -> ${String(after.reachedNodes)} after a heap snapshot), heap ${(before.heap / 1e6).toFixed(1)} -> ${(after.heap / 1e6).toFixed(1)} MB, without compiled code ${(before.data / 1e6).toFixed(1)} -> ${(after.data / 1e6).toFixed(1)} MB (bar: nodes within 5 %, heap without code within 1 MB: ${verdict(keptOk)})`,
  );
  console.log(`${name}, CPU ${String(rate)}x throttling:\n${lines.join('\n')}`);
  if (before.snapshot && after.snapshot) printKept(before.snapshot, after.snapshot);
  return ok;
}
