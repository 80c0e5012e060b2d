import { startStandIn } from '../service/server';

/** One stand-in for the whole browser suite, on the port the app was built against. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const standIn = await startStandIn({ port: Number(process.env.E2E_API_PORT ?? '8787') });
  return () => standIn.close();
}
