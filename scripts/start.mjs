// npm start: builds the app against the local stand-in and serves both.
import { spawnSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

const port = process.env.STANDIN_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '4173';
/**
 * The build and the service share this environment; an API address already set by the caller wins
 * over the loopback one.
 */
const env = {
  ...process.env,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${port}`,
};

/** Whether the port on loopback is free: said before the build, not after it. */
function isFree(p) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    // The probe closes before the answer is given, so the port it held is free again for the
    // service.
    probe.listen(Number(p), '127.0.0.1', () => probe.close(() => done(true)));
  });
}
for (const [p, what, setting] of [
  [port, 'the stand-in service', 'STANDIN_PORT'],
  [appPort, 'the app', 'APP_PORT'],
]) {
  if (!(await isFree(p))) {
    console.error(
      `Port ${p} (${what}) is already in use. Stop what uses it, or choose another port with ${setting}, e.g. ${setting}=${Number(p) + 1} npm start`,
    );
    process.exit(1);
  }
}

/**
 * A failed build ends the script with the build's own exit code, or 1 when it has none.
 */
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const child = spawn(
  'npx',
  ['tsx', 'service/main.ts', '--port', port, '--static', 'dist', '--app-port', appPort],
  {
    stdio: 'inherit',
    env,
  },
);
// A child ended by a signal has a null code, which counts as a normal stop.
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
