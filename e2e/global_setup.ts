import { startStandIn } from '../service/server';
import { suitePort } from './helpers';

/** One stand-in for the whole browser suite, on the port the app was built against. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const standIn = await startStandIn({
    port: suitePort('E2E_API_PORT'),
    // The suite drives the stand-in through its controls; pages of the built app and of the dev server use it.
    controls: true,
    appOrigins: [
      `http://127.0.0.1:${String(suitePort('E2E_APP_PORT'))}`,
      `http://127.0.0.1:${String(suitePort('E2E_DEV_PORT'))}`,
    ],
  });
  return () => standIn.close();
}
