import { defineConfig } from '@playwright/test';
import { freePortsSync, launchOptions, PHONE } from './scripts/app_harness';

/**
 * The suite runs in several workers side by side, each against an app and a stand-in of its own
 * (a "slot": the built app, the stand-in it is built against, and a dev server beside them), so
 * that one worker's reset never wipes another's data. Ports are picked free on loopback, so the
 * suite runs beside `npm start` or `npm run dev`; E2E_APP_PORT, E2E_API_PORT and E2E_DEV_PORT fix
 * them for a single worker. The choice is written back to the environment: the config is
 * evaluated again in every worker, and workers inherit the main process's environment.
 */
const portNames = ['E2E_APP_PORT', 'E2E_API_PORT', 'E2E_DEV_PORT'] as const;
if (process.env.E2E_SLOTS === undefined) {
  const byHand = portNames.some((name) => process.env[name]);
  const slots = byHand ? 1 : Math.max(1, Number(process.env.E2E_WORKERS ?? '3'));
  // Only servers on ports given by hand may already be running (outside CI); picked ports were free.
  process.env.E2E_REUSE_APP =
    byHand && !process.env.CI && portNames.every((name) => process.env[name]) ? '1' : '0';
  const missing = portNames.length * slots - portNames.filter((name) => process.env[name]).length;
  const picked = freePortsSync(missing);
  for (let slot = 0; slot < slots; slot++)
    for (const name of portNames)
      process.env[`${name}_${String(slot)}`] = process.env[name] ?? String(picked.pop());
  process.env.E2E_SLOTS = String(slots);
}
const slots = Number(process.env.E2E_SLOTS);
// In a worker: its own slot (Playwright numbers the workers running at once from 0).
const slot = process.env.TEST_PARALLEL_INDEX ?? '0';

const DATE_JOURNEYS = [
  '**/calendar.e2e.ts',
  '**/tasks.e2e.ts',
  '**/task_detail.e2e.ts',
  '**/search_global.e2e.ts',
];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: false,
  workers: slots,
  forbidOnly: !!process.env.CI,
  // Three apps, three stand-ins and their browsers share the machine: a screen that settles in a
  // moment alone can take several while the others load it. What never shows still fails.
  expect: { timeout: 10_000 },
  reporter: process.env.PW_JSON ? [['list'], ['json', { outputFile: process.env.PW_JSON }]] : [['list']],
  // Builds and serves each slot's app, and starts its stand-in and dev server (scripts/app_harness.ts).
  globalSetup: './e2e/global_setup.ts',
  use: {
    baseURL: `http://127.0.0.1:${process.env[`E2E_APP_PORT_${slot}`] ?? ''}`,
    ...PHONE,
    launchOptions: launchOptions(),
  },
  projects: [
    { name: 'phone-chromium', use: { browserName: 'chromium' } },
    // The journeys of dates again on a clock east of UTC, where a date kept in the wrong zone
    // shows a day early; they share the workers and slots of the first project.
    {
      name: 'phone-chromium-berlin',
      testMatch: DATE_JOURNEYS,
      use: { browserName: 'chromium', timezoneId: 'Europe/Berlin' },
    },
  ],
});
