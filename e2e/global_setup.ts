import { startStandIn } from '../service/server';
import { suitePort } from './helpers';

/** One stand-in for the whole browser suite, on the port the app was built against. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const standIn = await startStandIn({ port: suitePort('E2E_API_PORT') });
  return () => standIn.close();
}
