import { defineConfig } from '@playwright/test';
import { freePortsSync, launchOptions, PHONE } from './scripts/app_harness';

/**
 * Ports of the suite: the built app, the stand-in it is built against, and a dev server beside
 * them. Unset ones are picked free on loopback, so the suite runs beside `npm start` or `npm run dev`.
 * The choice is written back to the environment: the config is evaluated again in every worker,
 * and workers inherit the main process's environment, so they all see the same ports.
 */
const portNames = ['E2E_APP_PORT', 'E2E_API_PORT', 'E2E_DEV_PORT'] as const;
const missing = portNames.filter((name) => !process.env[name]);
// Only servers on ports given by hand may already be running (outside CI); picked ports were free.
process.env.E2E_REUSE_APP ??= !process.env.CI && missing.length === 0 ? '1' : '0';
const picked = missing.length > 0 ? freePortsSync(missing.length) : [];
missing.forEach((name, i) => {
  process.env[name] = String(picked[i]);
});

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  reporter: process.env.PW_JSON ? [['list'], ['json', { outputFile: process.env.PW_JSON }]] : [['list']],
  // Builds and serves the app, and starts the stand-in and the dev server (scripts/app_harness.ts).
  globalSetup: './e2e/global_setup.ts',
  use: {
    baseURL: `http://127.0.0.1:${process.env.E2E_APP_PORT ?? ''}`,
    ...PHONE,
    launchOptions: launchOptions(),
  },
  projects: [{ name: 'phone-chromium', use: { browserName: 'chromium' } }],
});
