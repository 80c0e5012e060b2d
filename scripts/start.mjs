// npm start: builds the app against the local stand-in and serves both.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.STANDIN_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '4173';
const env = {
  ...process.env,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${port}`,
};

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
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
