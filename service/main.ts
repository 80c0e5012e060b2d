import { parseArgs } from 'node:util';
import { serveStatic, startStandIn } from './server';

// Runs the stand-in service, and optionally serves the built app next to it.
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.STANDIN_PORT ?? '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
    'app-port': { type: 'string', default: process.env.APP_PORT ?? '4173' },
  },
});

const standIn = await startStandIn({ port: Number(values.port), host: values.host });
console.log(`Stand-in service: ${standIn.url}`);
if (values.static) {
  const appPort = Number(values['app-port']);
  await serveStatic(values.static, appPort, values.host);
  console.log(`\nZembu is running. Open http://${values.host}:${appPort}/ in your browser.`);
  console.log('Demo sign-in: ana@zembu.test / demo-pass-1');
}

const stop = (): void => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
