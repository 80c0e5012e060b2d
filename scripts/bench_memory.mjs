// Memory benchmark: the built app (test build) and the stand-in, Chromium at phone size. Ana's team
// gets 50 chats; the JS heap after a forced collection is taken at the start, after opening the 50
// chats one after another twice, after scrolling a 10,000-message chat from its newest message to
// its oldest and back, and after 3,600 incoming messages at 20 a second in the open chat; then the
// detached DOM nodes (message and drawer rows among them) and the object URLs still alive that no
// element of the page shows.
// Usage: npm run bench:memory  (CHROMIUM_PATH, MEMORY_INCOMING, MEMORY_RATE optional)
import { chromium } from '@playwright/test';
import { launchOptions, SEED_USERS, startApp } from './app_harness.ts';
import { control as controlOf, machineReference, signedInPage, verdict } from './bench_support.mjs';

const MB = 1024 * 1024;
const CHATS = 50;
const HISTORY = 10_000;
const INCOMING = Number(process.env.MEMORY_INCOMING ?? '3600');
const PER_SECOND = 20;
// The memory figures do not depend on the CPU's speed; the reference is printed like the others'.
const RATE = Number(process.env.MEMORY_RATE ?? '4');
const BAR = { chatsMb: 5, scrollMb: 10, incomingMb: 10, detachedRows: 0, strayUrls: 0 };
const TEAM = { name: 'acme', id: 't-acme' };
const BIG = 'c-history';

console.log('Building the app…');
const running = await startApp({ flavour: 'test', purpose: 'bench' });
const api = running.apiUrl;

const control = (path, body) => controlOf(api, path, body);

/** Ana's own REST calls, as another of her devices would make them. */
async function signInRest(user) {
  const res = await fetch(`${api}/identity/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: user.email, password: user.password }),
  });
  const token = res.headers.get('x-subject-token');
  if (!res.ok || !token) throw new Error(`sign-in: ${String(res.status)}`);
  return token;
}

/** Counts object URLs made and revoked in every document of the page. */
function countObjectUrls() {
  const live = new Set();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    const url = create(object);
    live.add(url);
    return url;
  };
  URL.revokeObjectURL = (url) => {
    live.delete(url);
    revoke(url);
  };
  window.__objectUrls = live;
}

const browser = await chromium.launch(launchOptions());
let failed = false;
try {
  const referenceBefore = await machineReference(browser, RATE);

  // ---- The chats: the seed's own ones, and new ones Ana makes until the team has 50 of hers.
  const token = await signInRest(SEED_USERS.ana);
  const all = await (await fetch(`${api}/__control/state/channels`)).json();
  const chats = all
    .filter((c) => c.tid === TEAM.id && (!Array.isArray(c.members) || c.members.includes(SEED_USERS.ana.id)))
    .map((c) => c.id);
  for (let n = 1; chats.length < CHATS; n++) {
    const res = await fetch(`${api}/v1/teams/${TEAM.id}/channels`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ type: 'channel', name: `memory-${String(n)}`, users: [SEED_USERS.ben.id] }),
    });
    if (!res.ok) throw new Error(`new chat: ${String(res.status)}`);
    chats.push((await res.json()).id);
  }
  const newestOf = new Map();
  for (const cid of chats) {
    if (cid === BIG) continue;
    const filled = await control('fill-chat', { tid: TEAM.id, cid, count: 40 });
    newestOf.set(cid, filled.last);
  }
  const big = await control('fill-chat', { tid: TEAM.id, cid: BIG, count: HISTORY });
  newestOf.set(BIG, big.last);

  const { context, page } = await signedInPage(browser, running.appUrl, {
    options: { permissions: ['notifications'] },
    init: countObjectUrls,
  });
  const cdp = await context.newCDPSession(page);

  const heap = async () => {
    // Twice: what the first collection frees can hold more that only the second one finds.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  const settle = () => page.waitForTimeout(1500);
  const openChat = async (cid) => {
    await page.evaluate((tap) => {
      window.__zembuTest.clickNotification(tap);
    }, `${TEAM.name}---${TEAM.id}---${cid}`);
    await page.locator(`[data-message-id="${newestOf.get(cid)}"]`).waitFor({ timeout: 30_000 });
  };

  // Every chat once first, so that what is built once per session (the code of the chat screen,
  // the drawer's rows) is in before the start figure.
  for (const cid of chats) await openChat(cid);
  await openChat(chats[0]);
  await settle();
  const start = await heap();

  for (let round = 0; round < 2; round++) for (const cid of chats) await openChat(cid);
  await openChat(chats[0]);
  await settle();
  const afterChats = await heap();

  // ---- The long chat, from its newest message to its oldest and back.
  await openChat(BIG);
  await settle();
  const beforeScroll = await heap();
  const scroller = page.getByTestId('message-list').getByTestId('message-scroller');
  await scroller.evaluate(async (el, first) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
    const deadline = performance.now() + 10 * 60_000;
    while (!document.querySelector(`[data-message-id="${first}"]`)) {
      if (performance.now() > deadline) throw new Error('the oldest message was never reached');
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
      await frame();
    }
  }, big.first);
  await scroller.evaluate(async (el, last) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
    const deadline = performance.now() + 10 * 60_000;
    const atBottom = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    while (!(document.querySelector(`[data-message-id="${last}"]`) && atBottom())) {
      if (performance.now() > deadline) throw new Error('the newest message was never reached again');
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
      await frame();
    }
  }, big.last);
  await settle();
  const afterScroll = await heap();

  // ---- Incoming messages in the open chat, in bursts the stand-in paces (at most a minute each).
  const beforeIncoming = await heap();
  const burstSize = PER_SECOND * 60;
  let lastIds = [];
  for (let sent = 0; sent < INCOMING; sent += burstSize) {
    const count = Math.min(burstSize, INCOMING - sent);
    await control('burst', {
      to: SEED_USERS.ana.id,
      from: SEED_USERS.ben.id,
      count,
      durationMs: (count / PER_SECOND) * 1000,
      chats: [{ tid: TEAM.id, cid: BIG }],
    });
    // The last of this burst drawn (each burst numbers its ids from 0 again, after its start).
    await page.waitForFunction(
      ({ last, seen }) =>
        [...document.querySelectorAll(`[data-message-id^="burst-"][data-message-id$="-${last}"]`)].some(
          (el) => !seen.includes(el.getAttribute('data-message-id')),
        ),
      { last: String(count - 1), seen: lastIds },
      { timeout: 120_000, polling: 500 },
    );
    lastIds = await page.evaluate(() =>
      [...document.querySelectorAll('[data-message-id^="burst-"]')].map((el) =>
        el.getAttribute('data-message-id'),
      ),
    );
    await settle();
  }
  await settle();
  const afterIncoming = await heap();

  // ---- What is left at the end: back to a small chat, so the long one's rows are gone.
  await openChat(chats[0]);
  await settle();
  const atEnd = await heap();
  let detached = { all: NaN, rows: NaN };
  try {
    const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
    const isRow = (node) => {
      const attrs = node.attributes ?? [];
      for (let i = 0; i < attrs.length; i += 2)
        if (attrs[i] === 'data-testid' && /^(message-cell|drawer-row)$/.test(attrs[i + 1] ?? '')) return true;
      return false;
    };
    const rows = (node) => (isRow(node) ? 1 : 0) + (node.children ?? []).reduce((s, c) => s + rows(c), 0);
    detached = {
      all: detachedNodes.reduce((s, d) => s + (d.retainedNodeIds?.length ?? 1), 0),
      rows: detachedNodes.reduce((s, d) => s + rows(d.treeNode), 0),
    };
  } catch (error) {
    console.log(`detached nodes not counted: ${error instanceof Error ? error.message : String(error)}`);
  }
  const urls = await page.evaluate(() => {
    const live = [...window.__objectUrls];
    const shown = new Set();
    for (const el of document.querySelectorAll('[src^="blob:"], [href^="blob:"], [poster^="blob:"]'))
      for (const name of ['src', 'href', 'poster']) {
        const value = el.getAttribute(name);
        if (value?.startsWith('blob:')) shown.add(value);
      }
    for (const el of document.querySelectorAll('[style*="blob:"]'))
      for (const match of el.getAttribute('style')?.matchAll(/blob:[^)"']+/g) ?? []) shown.add(match[0]);
    return { live: live.length, stray: live.filter((u) => !shown.has(u)).length };
  });
  await context.close();
  const referenceAfter = await machineReference(browser, RATE);

  const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;
  const grown = (from, to) => `${to - from >= 0 ? '+' : ''}${((to - from) / MB).toFixed(2)} MB`;
  const chatsOk = afterChats - start <= BAR.chatsMb * MB;
  const scrollOk = Math.abs(afterScroll - beforeScroll) <= BAR.scrollMb * MB;
  const incomingOk = afterIncoming - beforeIncoming <= BAR.incomingMb * MB;
  const rowsOk = detached.rows === BAR.detachedRows;
  const urlsOk = urls.stray === BAR.strayUrls;
  failed = !(chatsOk && scrollOk && incomingOk && rowsOk && urlsOk);
  console.log('JS heap after a forced collection (HeapProfiler.collectGarbage):');
  console.log(
    `  machine reference (a fixed page workload at ${String(RATE)}x): ${referenceBefore.toFixed(0)} ms before, ${referenceAfter.toFixed(0)} ms after`,
  );
  console.log(`  at the start (each chat opened once): ${mb(start)}`);
  console.log(
    `  after opening ${String(chats.length)} chats one after another twice: ${mb(afterChats)}, ${grown(start, afterChats)} (bar <= +${String(BAR.chatsMb)} MB: ${verdict(chatsOk)})`,
  );
  console.log(
    `  a ${String(HISTORY)}-message chat scrolled from newest to oldest and back: ${mb(beforeScroll)} before, ${mb(afterScroll)} after, ${grown(beforeScroll, afterScroll)} (bar within ${String(BAR.scrollMb)} MB: ${verdict(scrollOk)})`,
  );
  console.log(
    `  after ${String(INCOMING)} incoming messages at ${String(PER_SECOND)} a second in the open chat: ${mb(afterIncoming)}, ${grown(beforeIncoming, afterIncoming)} (bar <= +${String(BAR.incomingMb)} MB: ${verdict(incomingOk)})`,
  );
  console.log(`  at the end, back in a small chat: ${mb(atEnd)}, ${grown(start, atEnd)} since the start`);
  console.log(
    `  detached DOM nodes at the end: ${String(detached.all)}, of them message or drawer rows: ${String(detached.rows)} (bar ${String(BAR.detachedRows)}: ${verdict(rowsOk)})`,
  );
  console.log(
    `  object URLs alive at the end: ${String(urls.live)}, of them shown by no element: ${String(urls.stray)} (bar ${String(BAR.strayUrls)}: ${verdict(urlsOk)})`,
  );
} finally {
  await browser.close();
  await running.close();
}
if (failed) process.exitCode = 1;
