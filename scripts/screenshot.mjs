// Takes a phone-size screenshot of a page: node scripts/screenshot.mjs <url> <out.png>
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';

const [url = 'http://127.0.0.1:4173/', out = 'screenshot.png'] = process.argv.slice(2);
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});
page.on('console', (m) => {
  if (m.type() === 'error') console.log('console error:', m.text());
});
await page.goto(url, { waitUntil: 'networkidle' });
await page.screenshot({ path: out });
await browser.close();
console.log(`saved ${out}`);
