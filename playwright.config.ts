import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

// The browser suite builds the app against a stand-in on a fixed loopback port (see e2e/global_setup.ts).
// E2E_APP_PORT / E2E_API_PORT let two checkouts run their suites side by side.
const appPort = process.env.E2E_APP_PORT ?? '4173';
const apiPort = process.env.E2E_API_PORT ?? '8787';
// A dev server beside the built app, for tests of browser-only services before a screen drives them.
const devPort = process.env.E2E_DEV_PORT ?? String(Number(appPort) + 1);
process.env.E2E_DEV_PORT = devPort;
process.env.E2E_API_PORT = apiPort;
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  reporter: process.env.PW_JSON ? [['list'], ['json', { outputFile: process.env.PW_JSON }]] : [['list']],
  globalSetup: './e2e/global_setup.ts',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone-chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx vite build && npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
      env: { VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}`, VITE_TEST_HOOKS: '1' },
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${devPort} --strictPort`,
      url: `http://127.0.0.1:${devPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
      env: { VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}` },
    },
  ],
});
