// Prints what the first screen costs: serves the built app (on a free port), loads it
// in headless Chromium at a phone size, records every script, style, wasm and font response up to
// network idle, and gzips each body here, so the figure does not depend on the server compressing.
// The bar is on the code (scripts, workers, wasm), like the figure it replaced; styles and fonts
// are shown beside it. --max-kb N (or SIZE_REPORT_MAX_KB) makes a figure over N KB an error.
// npx tsx scripts/size_report.mjs [--dir dist] [--list] [--max-kb N]
import { gzipSync, constants } from 'node:zlib';
import { chromium } from '@playwright/test';
import { launchOptions, PHONE, startApp } from './app_harness.ts';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
};
const dir = option('--dir', 'dist');
const maxKb = Number(option('--max-kb', process.env.SIZE_REPORT_MAX_KB ?? '0'));
const list = args.includes('--list');

const kinds = new Set(['script', 'stylesheet', 'font']);
const kb = (n) => `${(n / 1024).toFixed(2)} KB`;

const launch = launchOptions();
if (!launch.executablePath) {
  console.log('First screen: not measured (no chromium on PATH; set CHROMIUM_PATH)');
  process.exit(0);
}

// The build as it is, served on a free port, without building it again or a stand-in.
const served = await startApp({ flavour: 'release', outDir: dir, build: false, standIn: false });
const url = `${served.appUrl}/`;
let browser;
try {
  browser = await chromium.launch(launch);
  // The offline worker's precache is the install, not the first screen: keep it out.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const pending = [];
  page.on('response', (response) => {
    const request = response.request();
    const path = new URL(request.url()).pathname;
    const kind = path.endsWith('.wasm') ? 'wasm' : request.resourceType();
    if (!kinds.has(kind) && kind !== 'wasm') return;
    if (!request.url().startsWith(url)) return;
    pending.push(
      response
        .body()
        .then((body) => ({
          path,
          kind,
          raw: body.length,
          gzip: gzipSync(body, { level: constants.Z_BEST_COMPRESSION }).length,
        }))
        .catch(() => ({ path, kind, raw: 0, gzip: 0 })),
    );
  });
  // Workers fetch their scripts outside the page's own requests.
  page.on('worker', (worker) => {
    const path = new URL(worker.url()).pathname;
    pending.push(
      fetch(worker.url())
        .then(async (res) => Buffer.from(await res.arrayBuffer()))
        .then((body) => ({
          path,
          kind: 'worker',
          raw: body.length,
          gzip: gzipSync(body, { level: constants.Z_BEST_COMPRESSION }).length,
        })),
    );
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  const files = await Promise.all(pending);
  const seen = new Map();
  for (const f of files) seen.set(f.path, f);
  const all = [...seen.values()].sort((a, b) => b.gzip - a.gzip);
  const total = all.reduce((sum, f) => sum + f.gzip, 0);
  const code = all
    .filter((f) => f.kind === 'script' || f.kind === 'worker' || f.kind === 'wasm')
    .reduce((sum, f) => sum + f.gzip, 0);
  if (list) for (const f of all) console.log(`  ${kb(f.gzip).padStart(9)}  ${f.kind.padEnd(10)} ${f.path}`);
  const bar = maxKb > 0 ? ` (bar <= ${String(maxKb)} KB: ${code > maxKb * 1024 ? 'NOT met' : 'met'})` : '';
  console.log(
    `First screen (measured in Chromium): ${kb(code)} gzip of code${bar}, ${String(all.length)} files and ` +
      `${kb(total)} gzip with styles and fonts`,
  );
  if (maxKb > 0 && code > maxKb * 1024) {
    console.error(`First screen's code is over ${String(maxKb)} KB gzip`);
    process.exitCode = 1;
  }
} finally {
  await browser?.close();
  await served.close();
}
