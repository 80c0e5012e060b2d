import { NetworkHandler } from '../src/data/api/remote/network_handler';
import { SharedPreferencesManager } from '../src/data/shared_preferences_manager';
import { MemoryKeyValueStore } from '../src/platform/key_value_store';
import type { PlatformStores } from '../src/platform/platform_stores';
import { DeviceInfoSource, type DeviceInfo } from '../src/platform/device_info';
import { Logger } from '../src/utils/logger';
import { startStandIn, type StandIn, type StandInOptions } from '../service/server';
import { auth, json, type RouteModule } from '../service/router';

export class CapturingLogger extends Logger {
  readonly lines: string[] = [];
  onLine: ((line: string) => void) | undefined;
  /**
   * The line is stored before onLine runs, so a callback already finds it in lines.
   */
  override log(line: string): void {
    this.lines.push(line);
    this.onLine?.(line);
  }
}

export const androidDevice: DeviceInfo = {
  isIOS: false,
  deviceId: 'dev-1',
  systemName: 'Android',
  systemVersion: '',
  model: 'Pixel 7',
  manufacturer: 'Google',
};

export class FixedDevice extends DeviceInfoSource {
  constructor(private readonly info: DeviceInfo = androidDevice) {
    super();
  }
  deviceInfo(): Promise<DeviceInfo> {
    return Promise.resolve(this.info);
  }
  appVersion(): string {
    return '9.8.7';
  }
}

/** Authenticated test endpoints: "/v1/probe" answers with the caller's id; "/v1/echo" with the request. */
export const probeRoutes: RouteModule = (router) => {
  router.get(
    '/v1/probe',
    auth((req) => json(200, { userId: req.userId })),
  );
  for (const method of ['post', 'put', 'delete'] as const) {
    // The raw body comes back as text inside the JSON answer, so a test sees exactly what was
    // sent, not a parsed object.
    router[method](
      '/v1/echo',
      auth((req) => json(200, { body: req.raw.toString('utf8') })),
    );
  }
};

export interface Fixture {
  standIn: StandIn;
  stores: { plain: MemoryKeyValueStore; secure: MemoryKeyValueStore } & PlatformStores;
  prefs: SharedPreferencesManager;
  logger: CapturingLogger;
  handler: NetworkHandler;
  close(): Promise<void>;
}

export async function networkFixture(
  options: StandInOptions = {},
  device = new FixedDevice(),
): Promise<Fixture> {
  // modules comes after the spread, so the joined list replaces options.modules: probe routes
  // first, then the caller's.
  const standIn = await startStandIn({ ...options, modules: [probeRoutes, ...(options.modules ?? [])] });
  const stores = { plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() };
  const prefs = new SharedPreferencesManager(stores);
  // The handler receives no address itself, only these preferences, so this must be stored before
  // the first request.
  await prefs.setStringValue(prefs.baseUrl, standIn.url);
  const logger = new CapturingLogger();
  const handler = new NetworkHandler(prefs, logger, device);
  return { standIn, stores, prefs, logger, handler, close: () => standIn.close() };
}

/** Signs a seeded user in on the stand-in and stores the session's tokens. */
export async function signIn(
  f: Fixture,
  userId = 'u-ana',
): Promise<{ accessToken: string; refreshToken: string }> {
  // The session is opened directly in the server's state, so no sign-in request passes through the
  // handler or its logger.
  const session = f.standIn.state.openSession(userId);
  await f.prefs.setStringValue(f.prefs.accessToken, session.accessToken);
  await f.prefs.setStringValue(f.prefs.refreshToken, session.refreshToken);
  return { accessToken: session.accessToken, refreshToken: session.refreshToken };
}
