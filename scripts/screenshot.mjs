// Takes a phone-size screenshot of a page: npx tsx scripts/screenshot.mjs <url> <out.png>
import { chromium } from '@playwright/test';
import { launchOptions, PHONE } from './app_harness.ts';

const [url = 'http://127.0.0.1:4173/', out = 'screenshot.png'] = process.argv.slice(2);
const browser = await chromium.launch(launchOptions());
const page = await browser.newPage({ ...PHONE });
page.on('console', (m) => {
  if (m.type() === 'error') console.log('console error:', m.text());
});
await page.goto(url, { waitUntil: 'networkidle' });
await page.screenshot({ path: out });
await browser.close();
console.log(`saved ${out}`);
