import { answers, startApp, startDevServer } from '../scripts/app_harness';
import { suitePort } from './helpers';

/**
 * The suite's app (test build), its one stand-in on the port the app was built against, and the
 * dev server for tests of browser-only modules.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const reuse = process.env.E2E_REUSE_APP === '1';
  const app = await startApp({
    flavour: 'test',
    purpose: 'e2e',
    appPort: suitePort('E2E_APP_PORT'),
    apiPort: suitePort('E2E_API_PORT'),
    reuse,
  });
  const devPort = suitePort('E2E_DEV_PORT');
  const dev =
    reuse && (await answers(`http://127.0.0.1:${String(devPort)}`))
      ? undefined
      : await startDevServer(devPort, app.apiUrl).catch(async (error: unknown) => {
          await app.close();
          throw error;
        });
  return async () => {
    await dev?.close();
    await app.close();
  };
}
