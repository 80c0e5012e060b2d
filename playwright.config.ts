import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

/**
 * Ports of the suite: the built app, the stand-in it is built against, and a dev server beside
 * them. Unset ones are picked free on loopback, so the suite runs beside `npm start` or `npm run dev`.
 * The choice is written back to the environment: the config is evaluated again in every worker,
 * and workers inherit the main process's environment, so they all see the same ports.
 */
function freePorts(count: number): string[] {
  const script = `
    const net = require('node:net');
    const servers = [];
    let left = ${String(count)};
    for (let i = 0; i < left; i++) {
      const s = net.createServer();
      servers.push(s);
      s.listen(0, '127.0.0.1', () => {
        if (--left === 0) {
          console.log(servers.map((x) => x.address().port).join(' '));
          for (const x of servers) x.close();
        }
      });
    }`;
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim().split(' ');
}

const portNames = ['E2E_APP_PORT', 'E2E_API_PORT', 'E2E_DEV_PORT'] as const;
const missing = portNames.filter((name) => !process.env[name]);
const picked = missing.length > 0 ? freePorts(missing.length) : [];
missing.forEach((name, i) => {
  process.env[name] = picked[i];
});
const appPort = process.env.E2E_APP_PORT ?? '';
const apiPort = process.env.E2E_API_PORT ?? '';
const devPort = process.env.E2E_DEV_PORT ?? '';
// Built into its own folder: `npm start` serves dist/ built against another stand-in address.
const outDir = 'dist-e2e';
// Only servers on ports given by hand may already be running; picked ports were free.
const reuseExistingServer = !process.env.CI && missing.length === 0;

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
      command: `npx vite build --bypass-lock --outDir ${outDir} && npx vite preview --bypass-lock --outDir ${outDir} --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer,
      timeout: 180_000,
      env: { VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}`, VITE_TEST_HOOKS: '1' },
    },
    {
      command: `npx vite --bypass-lock --host 127.0.0.1 --port ${devPort} --strictPort`,
      url: `http://127.0.0.1:${devPort}`,
      reuseExistingServer,
      timeout: 120_000,
      env: { VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}` },
    },
  ],
});
