// The one way to start the built app with the stand-in, used by the browser suite, the benchmarks
// and the size report: free ports on loopback, one build folder per build flavour, and the one
// list of Chromium flags and phone settings they all drive the app with.
import { execFileSync, spawn } from 'node:child_process';
import type { Server } from 'node:http';
import { createServer } from 'node:net';
import type {
  BrowserContext,
  BrowserContextOptions,
  CDPSession,
  LaunchOptions,
  Page,
} from '@playwright/test';
import type { StandIn, StandInOptions } from '../service/server';

// ---- Chromium -------------------------------------------------------------------------------

/** Debian's Chromium, or the one CHROMIUM_PATH names. Empty when there is none. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/** Flags of every launch: nothing in the background that could reach out or take time. */
export const CHROMIUM_FLAGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A fake camera and microphone that need no one to allow them. */
export const FAKE_MEDIA_FLAGS: readonly string[] = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/** Sounds may start without a tap first (tests of the recorder's and players' sounds). */
export const AUTOPLAY_FLAGS: readonly string[] = ['--autoplay-policy=no-user-gesture-required'];

export interface LaunchSettings {
  /** A fake camera and microphone. */
  fakeMedia?: boolean;
  /** Sounds without a tap first. */
  autoplay?: boolean;
}

/** How Chromium is launched, every time. */
export function launchOptions(options: LaunchSettings = {}): LaunchOptions {
  return {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_FLAGS,
      ...(options.fakeMedia ? FAKE_MEDIA_FLAGS : []),
      ...(options.autoplay ? AUTOPLAY_FLAGS : []),
    ],
  };
}

/** A phone in portrait: its screen, its pixel density and touch. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const satisfies BrowserContextOptions;

/** The CPU slow-down the benchmarks measure at, as on a mid-range phone. */
export const BENCH_CPU_RATE = 4;

/** Slows the page's CPU by `rate` (1 ends it); the session is returned for further use. */
export async function throttleCpu(
  context: BrowserContext,
  page: Page,
  rate: number,
  cdp?: CDPSession,
): Promise<CDPSession> {
  const session = cdp ?? (await context.newCDPSession(page));
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

// ---- Ports ------------------------------------------------------------------------------------

/** A port free on loopback now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => {
        resolve(port);
      });
    });
  });
}

/**
 * `count` distinct free ports, found synchronously (for configuration files that cannot wait):
 * all are held open together so none is handed out twice.
 */
export function freePortsSync(count: number): number[] {
  const script = `
    const net = require('node:net');
    const servers = [];
    let left = ${String(count)};
    for (let i = 0; i < ${String(count)}; i++) {
      const s = net.createServer();
      servers.push(s);
      s.listen(0, '127.0.0.1', () => {
        if (--left === 0) {
          console.log(servers.map((x) => x.address().port).join(' '));
          for (const x of servers) x.close();
        }
      });
    }`;
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim().split(' ').map(Number);
}

// ---- Builds -----------------------------------------------------------------------------------

/**
 * What a build is for. `test` carries the test build's hooks (fakes of push, notifications and
 * meetings); `profile` is the same unminified, for profiles that name functions; `release-profile`
 * is the release build unminified, so that a profile of a start names functions without the hooks.
 */
export type Flavour = 'release' | 'test' | 'profile' | 'release-profile';

/** One folder per flavour and purpose, so two builds with different settings never share one. */
export function buildDir(flavour: Flavour, purpose: 'app' | 'e2e' | 'bench' = 'app'): string {
  if (flavour === 'release') return purpose === 'bench' ? 'dist-bench-release' : 'dist';
  if (flavour === 'release-profile')
    return purpose === 'bench' ? 'dist-bench-release-profile' : 'dist-release-profile';
  if (purpose === 'e2e') return flavour === 'test' ? 'dist-e2e' : 'dist-e2e-profile';
  return flavour === 'test' ? 'dist-bench' : 'dist-bench-profile';
}

const viteBin = 'node_modules/vite/bin/vite.js';

/** Builds the app of `flavour` against the stand-in at `apiUrl` into `outDir`. */
export async function buildApp(flavour: Flavour, apiUrl: string, outDir: string): Promise<void> {
  const args = [viteBin, 'build', '--bypass-lock', '--outDir', outDir, '--logLevel', 'warn'];
  if (flavour === 'profile' || flavour === 'release-profile') args.push('--minify', 'false');
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      VITE_API_BASE_URL: apiUrl,
      ...(flavour === 'release' || flavour === 'release-profile' ? {} : { VITE_TEST_HOOKS: '1' }),
    },
  });
  const status = await new Promise<number | null>((done, fail) => {
    child.once('error', fail);
    child.once('exit', done);
  });
  if (status !== 0) throw new Error(`the ${flavour} build failed (${String(status)})`);
}

// ---- Start-up ---------------------------------------------------------------------------------

export interface StartOptions {
  flavour: Flavour;
  purpose?: 'e2e' | 'bench';
  /** Ports to use; unset ones are picked free. */
  appPort?: number;
  apiPort?: number;
  /** Build first (default); false serves what the flavour's folder holds. */
  build?: boolean;
  /** Start the stand-in (default). */
  standIn?: boolean;
  /** Reuse an app already answering on `appPort` instead of building and serving one. */
  reuse?: boolean;
  /** Serve this folder instead of the flavour's own. */
  outDir?: string;
  /**
   * Which of several apps run side by side this is (one per browser-suite worker): each is
   * built against its own stand-in, into a folder of its own under the flavour's.
   */
  slot?: number;
  /** Origins of other pages that call this stand-in (the development server of browser-only modules). */
  otherOrigins?: string[];
}

export interface RunningApp {
  appUrl: string;
  apiUrl: string;
  outDir: string;
  standIn: StandIn | undefined;
  close(): Promise<void>;
}

/** True when something answers `url` with a success. */
export async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Starts the stand-in with its test controls on, answering only the pages of `appOrigins`. */
export async function startTestStandIn(port: number, appOrigins: string[]): Promise<StandIn> {
  const { startStandIn } = await import('../service/server');
  const options: StandInOptions = { port, controls: true, appOrigins };
  return startStandIn(options);
}

/** Builds (unless told not to) and serves the app of a flavour, with the stand-in beside it. */
export async function startApp(options: StartOptions): Promise<RunningApp> {
  const appPort = options.appPort ?? (await freePort());
  const apiPort = options.apiPort ?? (await freePort());
  const appUrl = `http://127.0.0.1:${String(appPort)}`;
  const apiUrl = `http://127.0.0.1:${String(apiPort)}`;
  const flavourDir = buildDir(options.flavour, options.purpose);
  const outDir =
    options.outDir ?? (options.slot === undefined ? flavourDir : `${flavourDir}/${String(options.slot)}`);
  const standIn =
    options.standIn === false
      ? undefined
      : await startTestStandIn(apiPort, [appUrl, ...(options.otherOrigins ?? [])]);
  let server: Server | undefined;
  try {
    if (!(options.reuse && (await answers(appUrl)))) {
      if (options.build !== false) await buildApp(options.flavour, apiUrl, outDir);
      const { serveStatic } = await import('../service/server');
      server = await serveStatic(outDir, appPort);
    }
  } catch (error) {
    await standIn?.close();
    throw error;
  }
  return {
    appUrl,
    apiUrl,
    outDir,
    standIn,
    close: async () => {
      if (server) {
        const open = server;
        open.closeAllConnections();
        await new Promise<void>((done) =>
          open.close(() => {
            done();
          }),
        );
      }
      await standIn?.close();
    },
  };
}

/**
 * Vite's development server of this checkout, serving the app's own modules (for tests and
 * benchmarks of browser-only modules); `apiUrl` is the stand-in those modules talk to.
 */
export async function startDevServer(
  port: number,
  apiUrl?: string,
): Promise<{ url: string; close(): Promise<void> }> {
  if (apiUrl !== undefined) process.env.VITE_API_BASE_URL = apiUrl;
  const { createServer: createViteServer } = await import('vite');
  const server = await createViteServer({
    server: { host: '127.0.0.1', port, strictPort: true },
    logLevel: 'warn',
    clearScreen: false,
  });
  await server.listen();
  return { url: `http://127.0.0.1:${String(port)}`, close: () => server.close() };
}

// ---- Signing in -------------------------------------------------------------------------------

/** Demo people of the stand-in's seed, by first name. */
export const SEED_USERS = {
  ana: { email: 'ana@zembu.test', password: 'demo-pass-1', id: 'u-ana' },
  ben: { email: 'ben@zembu.test', password: 'demo-pass-2', id: 'u-ben' },
  chloe: { email: 'chloe@zembu.test', password: 'demo-pass-3', id: 'u-chloe' },
  dan: { email: 'dan@zembu.test', password: 'demo-pass-4', id: 'u-dan' },
  dora: { email: 'dora@zembu.test', password: 'demo-pass-4', id: 'u-dora' },
} as const;

export type SeedUser = keyof typeof SEED_USERS;
