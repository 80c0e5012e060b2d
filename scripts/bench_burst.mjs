// Burst benchmark: 1,000 incoming messages in 1 s, spread over the open chat, other chats of the
// team and a chat of another team, while Ana's chat screen runs in Chromium with 4x CPU throttling.
// Prints the longest task of the page during the burst and checks every count against what was
// sent: rows added to the open chat, each drawer badge, the other teams' total.
// Usage: npm run bench:burst  (CHROMIUM_PATH, BURST_COUNT, BURST_MS, BURST_RATE optional)
import { chromium } from '@playwright/test';
import { BENCH_CPU_RATE, launchOptions, startApp, throttleCpu } from './app_harness.ts';
import { machineReference, signedInPage } from './bench_support.mjs';

const COUNT = Number(process.env.BURST_COUNT ?? '1000');
const DURATION_MS = Number(process.env.BURST_MS ?? '1000');
const RATE = Number(process.env.BURST_RATE ?? String(BENCH_CPU_RATE));
/** The bar: no task of the page over this, every count right. */
const LONGEST_TASK_BAR_MS = 50;

const OPEN = { tid: 't-acme', cid: 'c-general' };
const OTHERS = [
  { tid: 't-acme', cid: 'c-dev' },
  { tid: 't-acme', cid: 'c-history' },
  { tid: 't-acme', cid: 'g-ops' },
  { tid: 't-acme', cid: 'i-ana-ben' },
];
const OTHER_TEAM = { tid: 't-north', cid: 'c-north-lobby' };
// BURST_ONLY=open|others|team sends to that part alone, to see what costs what.
const CHATS = { open: [OPEN], others: OTHERS, team: [OTHER_TEAM] }[process.env.BURST_ONLY ?? ''] ?? [
  OPEN,
  ...OTHERS,
  OTHER_TEAM,
];

console.log('building the app against the stand-in…');
const running = await startApp({ flavour: 'test', purpose: 'bench' });
const browser = await chromium.launch(launchOptions());

let failed = false;
const check = (name, got, want) => {
  const ok = got === want;
  if (!ok) failed = true;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${String(got)}${ok ? '' : ` (sent: ${String(want)})`}`);
};

try {
  const { context, page } = await signedInPage(browser, running.appUrl, {
    options: { permissions: ['notifications'] },
  });
  await page.getByTestId('home-chat-title').filter({ hasText: 'general' }).waitFor();
  // The seed's own unread counts settle before the counts are taken.
  await page.waitForTimeout(1500);

  const openDrawer = async () => {
    if (await page.getByTestId('drawer-chat-list').isVisible()) return;
    await page.getByRole('button', { name: 'Open navigation menu' }).click({ position: { x: 36, y: 24 } });
    await page.getByTestId('drawer-chat-list').waitFor();
  };
  const closeDrawer = async () => {
    await page.keyboard.press('Escape');
    await page.getByTestId('drawer-chat-list').waitFor({ state: 'hidden' });
  };
  const badgeOf = async (cid) => {
    const badge = page.locator(`[data-testid="drawer-row"][data-chat-id="${cid}"] [data-testid="zb-badge"]`);
    return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
  };
  const teamsBadge = async () => {
    const badge = page.getByRole('button', { name: /My teams/ }).getByTestId('menu-icon-badge');
    return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
  };
  /** The teams badge as drawn, also while the drawer is closed (0 when it is not drawn). */
  const teamsBadgeSilently = () =>
    page.evaluate(() => {
      const button = [...document.querySelectorAll('button')].find((b) =>
        /My teams/.test(b.textContent ?? ''),
      );
      const badge = button?.querySelector('[data-testid="menu-icon-badge"]');
      return badge ? Number(badge.textContent) : 0;
    });
  /** Rows of the open chat's list: the index of its last item, the list being at its newest end. */
  const lastRowIndex = () =>
    page.evaluate(() => {
      const items = [...document.querySelectorAll('[data-testid="message-list"] [data-index]')];
      return Math.max(-1, ...items.map((e) => Number(e.getAttribute('data-index'))));
    });

  await openDrawer();
  const referenceBefore = await machineReference(browser, RATE);
  const before = { rows: await lastRowIndex(), teams: await teamsBadge(), badges: {} };
  for (const c of OTHERS) before.badges[c.cid] = await badgeOf(c.cid);
  await closeDrawer();
  before.rows = await lastRowIndex();

  // Long tasks of the page from here on.
  await page.evaluate(() => {
    const w = window;
    w.__burstTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__burstTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  const cdp = await throttleCpu(context, page, RATE);

  const traceEvents = [];
  if (process.env.BURST_TRACE) {
    cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel',
      transferMode: 'ReportEvents',
    });
  }
  if (process.env.BURST_PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const res = await fetch(`${running.apiUrl}/__control/burst`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ to: 'u-ana', from: 'u-ben', count: COUNT, durationMs: DURATION_MS, chats: CHATS }),
  });
  const { sent } = await res.json();
  const started = Date.now();
  // Until every message has been handled: the other teams' count is a fetch behind each of
  // theirs, so it is the last to settle; then a quiet second.
  const wantTeams = before.teams + (sent[OTHER_TEAM.cid] ?? 0);
  const deadline = Date.now() + 60_000;
  const taskCount = () => page.evaluate(() => window.__burstTasks.length);
  let handledMs = 0;
  for (;;) {
    const seen = await taskCount();
    await page.waitForTimeout(1000);
    const done = (await teamsBadgeSilently()) >= wantTeams && Date.now() - started > DURATION_MS + 1000;
    if ((done && (await taskCount()) === seen) || Date.now() > deadline) break;
    handledMs = Date.now() - started;
  }
  const tasks = await page.evaluate(() => window.__burstTasks);
  if (process.env.BURST_TRACE) {
    const ended = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await ended;
    // The page's own long tasks, and what filled them.
    const names = new Map();
    for (const e of traceEvents) names.set(e.name, (names.get(e.name) ?? 0) + 1);
    console.log(
      'trace events:',
      traceEvents.length,
      [...names.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12),
    );
    const main = traceEvents.filter(
      (e) =>
        e.ph === 'X' &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
        e.dur > 50_000,
    );
    for (const t of main.sort((a, b) => b.dur - a.dur).slice(0, 5)) {
      const inside = traceEvents.filter(
        (e) =>
          e.ph === 'X' &&
          e.tid === t.tid &&
          e.pid === t.pid &&
          e.ts >= t.ts &&
          e.ts + (e.dur ?? 0) <= t.ts + t.dur &&
          e !== t,
      );
      const by = new Map();
      for (const e of inside) by.set(e.name, (by.get(e.name) ?? 0) + (e.dur ?? 0));
      const top = [...by.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 8)
        .map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`);
      console.log(`task ${(t.dur / 1000).toFixed(0)} ms: ${top.join(', ')}`);
    }
  }
  if (process.env.BURST_PROFILE) {
    // Where the page's time went: self time by function, then by file.
    const { profile } = await cdp.send('Profiler.stop');
    const self = new Map();
    const byFile = new Map();
    const dt = new Map();
    for (let i = 0; i < profile.samples.length; i++)
      dt.set(profile.samples[i], (dt.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i] ?? 0));
    for (const node of profile.nodes) {
      const t = (dt.get(node.id) ?? 0) / 1000;
      const f = node.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${String(f.lineNumber)}`;
      self.set(key, (self.get(key) ?? 0) + t);
      const file = f.url.split('/').pop() || f.functionName;
      byFile.set(file, (byFile.get(file) ?? 0) + t);
    }
    const top = (m) =>
      [...m.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 25)
        .map(([k, v]) => `${v.toFixed(0).padStart(6)} ms  ${k}`)
        .join('\n');
    console.log(top(self));
    console.log(top(byFile));
  }
  await throttleCpu(context, page, 1, cdp);
  const referenceAfter = await machineReference(browser, RATE);
  console.log(
    `${String(COUNT)} messages over ${String(DURATION_MS)} ms at ${String(RATE)}x CPU throttling; busy for ${String(handledMs)} ms`,
  );
  console.log(
    `machine reference (a fixed page workload at ${String(RATE)}x): ${referenceBefore.toFixed(0)} ms before, ${referenceAfter.toFixed(0)} ms after`,
  );

  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
  console.log(
    `tasks over 50 ms: ${String(tasks.filter((d) => d > 50).length)}; longest task: ${tasks.length === 0 ? 'under 50 ms (the browser reports none longer)' : `${longest.toFixed(0)} ms`}`,
  );
  if (longest > LONGEST_TASK_BAR_MS) failed = true;

  // To the newest end, as the jump button would: the list draws only the rows in view.
  for (let i = 0; i < 20; i++) {
    await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="message-list"] [data-testid=message-scroller]');
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  check(`rows added to the open chat ${OPEN.cid}`, (await lastRowIndex()) - before.rows, sent[OPEN.cid] ?? 0);
  await openDrawer();
  for (const c of OTHERS)
    check(`badge of ${c.cid}`, (await badgeOf(c.cid)) - before.badges[c.cid], sent[c.cid] ?? 0);
  check("the other teams' total", (await teamsBadge()) - before.teams, sent[OTHER_TEAM.cid] ?? 0);
  console.log(
    failed
      ? 'the burst is NOT within the bar'
      : `the burst is within the bar (no task over ${String(LONGEST_TASK_BAR_MS)} ms, every count right)`,
  );
} finally {
  await browser.close();
  await running.close();
}
process.exit(failed ? 1 : 0);
