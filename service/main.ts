import { parseArgs } from 'node:util';
import { serveStatic, startStandIn } from './server';

// Runs the stand-in service, and optionally serves the built app next to it.
// STANDIN_CONTROLS=1 turns the test controls on (test suites and benchmarks only);
// STANDIN_APP_ORIGINS (comma-separated) adds origins whose pages may use the service.
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.STANDIN_PORT ?? '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
    'app-port': { type: 'string', default: process.env.APP_PORT ?? '4173' },
  },
});

const appPort = Number(values['app-port']);
const extraOrigins = (process.env.STANDIN_APP_ORIGINS ?? '')
  .split(',')
  .map((o) => o.trim())
  .filter((o) => o !== '');
// The app this process serves, by either loopback name.
const appOrigins = values.static
  ? [`http://${values.host}:${String(appPort)}`, `http://localhost:${String(appPort)}`]
  : [];
/** A port in use ends the start with what to do instead of a stack trace. */
function portInUse(e: unknown, port: number, what: string, setting: string): never {
  if ((e as { code?: unknown } | null)?.code !== 'EADDRINUSE') throw e;
  console.error(
    `\nPort ${String(port)} (${what}) is already in use. Stop what uses it, or choose another port with ${setting}, e.g. ${setting}=${String(port + 1)} npm start`,
  );
  process.exit(1);
}

const port = Number(values.port);
const standIn = await startStandIn({
  port,
  host: values.host,
  controls: process.env.STANDIN_CONTROLS === '1',
  appOrigins: [...appOrigins, ...extraOrigins],
}).catch((e: unknown) => portInUse(e, port, 'the stand-in service', 'STANDIN_PORT'));
console.log(`Stand-in service: ${standIn.url}`);
if (values.static) {
  await serveStatic(values.static, appPort, values.host).catch((e: unknown) =>
    portInUse(e, appPort, 'the app', 'APP_PORT'),
  );
  console.log(`\nZembu is running. Open http://${values.host}:${String(appPort)}/ in your browser.`);
  console.log('Demo sign-in: ana@zembu.test / demo-pass-1');
}

const stop = (): void => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
