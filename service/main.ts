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
const standIn = await startStandIn({
  port: Number(values.port),
  host: values.host,
  controls: process.env.STANDIN_CONTROLS === '1',
  appOrigins: [...appOrigins, ...extraOrigins],
});
console.log(`Stand-in service: ${standIn.url}`);
if (values.static) {
  await serveStatic(values.static, appPort, values.host);
  console.log(`\nZembu is running. Open http://${values.host}:${String(appPort)}/ in your browser.`);
  console.log('Demo sign-in: ana@zembu.test / demo-pass-1');
}

const stop = (): void => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
