import { answers, startApp, startDevServer, type RunningApp } from '../scripts/app_harness';
import { slotPort } from './helpers';

/**
 * Each slot's app (test build), its stand-in on the port the app was built against, and the dev
 * server for tests of browser-only modules; one slot per worker.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const reuse = process.env.E2E_REUSE_APP === '1';
  const slots = Array.from({ length: Number(process.env.E2E_SLOTS ?? '1') }, (_, i) => i);
  const started: { close(): Promise<void> }[] = [];
  const closeAll = async (): Promise<void> => {
    for (const s of started.reverse()) await s.close();
  };
  try {
    const apps = await Promise.allSettled(
      slots.map((slot) =>
        startApp({
          flavour: 'test',
          purpose: 'e2e',
          slot,
          appPort: slotPort('E2E_APP_PORT', slot),
          apiPort: slotPort('E2E_API_PORT', slot),
          otherOrigins: [`http://127.0.0.1:${String(slotPort('E2E_DEV_PORT', slot))}`],
          reuse,
        }),
      ),
    );
    for (const app of apps) if (app.status === 'fulfilled') started.push(app.value);
    const failed = apps.find((app): app is PromiseRejectedResult => app.status === 'rejected');
    if (failed) throw failed.reason;
    // One at a time: each dev server takes the stand-in address from the environment as it starts.
    for (const [slot, app] of (apps as PromiseFulfilledResult<RunningApp>[]).entries()) {
      const devPort = slotPort('E2E_DEV_PORT', slot);
      if (reuse && (await answers(`http://127.0.0.1:${String(devPort)}`))) continue;
      started.push(await startDevServer(devPort, app.value.apiUrl));
    }
  } catch (error) {
    await closeAll();
    throw error;
  }
  return closeAll;
}
