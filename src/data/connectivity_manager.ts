import { ReplaySubject } from 'rxjs';
import { Injector } from '../_di/injector';
import { Endpoint } from './api/remote/endpoint';
import { ConnectivityAppStatus, Environment } from '../utils/enums';
import { sinkAddSafe } from '../utils/safe_sink';
import { consoleLogger } from '../utils/logger';
import {
  BrowserConnectivityService,
  SocketException,
  httpProbe,
  type ConnectivityService,
  type HostProbe,
  type PlatformConnection,
} from '../platform/connectivity_service';

let connectivityStream: ReplaySubject<ConnectivityAppStatus> | undefined;
let internetStream: ReplaySubject<boolean> | undefined;

/** App-wide: the connection kind. No value until the watch's first report. */
export function onConnectivityChangeController(): ReplaySubject<ConnectivityAppStatus> {
  return (connectivityStream ??= new ReplaySubject<ConnectivityAppStatus>(1));
}

/** App-wide: whether the service can be reached. */
export function hasInternetController(): ReplaySubject<boolean> {
  return (internetStream ??= new ReplaySubject<boolean>(1));
}

/** Tests start from empty streams. */
export function resetConnectivityStreams(): void {
  connectivityStream = undefined;
  internetStream = undefined;
}

export const CHECK_INTERVAL_MS = 5000;
/** The longest a due check waits for the page to have a moment. */
export const CHECK_IDLE_WAIT_MS = 1000;

/** Runs `check` when the page has a moment, so that it never lands in the middle of a scroll's frames. */
export type CheckLater = (check: () => void) => void;

const whenIdle: CheckLater = (check) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(check, { timeout: CHECK_IDLE_WAIT_MS });
  else check();
};

function toAppStatus(kind: PlatformConnection): ConnectivityAppStatus {
  if (kind === 'mobile') return ConnectivityAppStatus.mobile;
  if (kind === 'wifi') return ConnectivityAppStatus.wifi;
  return ConnectivityAppStatus.none;
}

function environmentBaseUrl(): string {
  const dev = Injector.isReady ? Injector.instance.env === Environment.DEV : false;
  return dev ? Endpoint.apiBaseUrlDev : Endpoint.apiBaseUrlProd;
}

/** Watches the connection kind and whether the service answers, every 5 s and at each change. */
export class ConnectivityManager {
  private started = false;

  constructor(
    private service?: ConnectivityService,
    private readonly probe: HostProbe = httpProbe(),
    private readonly baseUrl: () => string = environmentBaseUrl,
    private readonly later: CheckLater = whenIdle,
  ) {}

  initConnectivityAndInternetCheckerWithListeners(): void {
    if (this.started) return;
    this.started = true;
    this.service ??= new BrowserConnectivityService();
    const url = this.baseUrl();
    this.service.onChange((kind) => {
      sinkAddSafe(onConnectivityChangeController(), toAppStatus(kind));
    });
    onConnectivityChangeController().subscribe((status) => {
      if (status === ConnectivityAppStatus.none) sinkAddSafe(hasInternetController(), false);
      else this.publishReachability(url);
    });
    setInterval(() => {
      this.later(() => {
        this.publishReachability(url);
      });
    }, CHECK_INTERVAL_MS);
  }

  async checkConnectivity(): Promise<ConnectivityAppStatus> {
    this.service ??= new BrowserConnectivityService();
    return toAppStatus(await this.service.check());
  }

  /**
   * Whether the device has any connection: what the socket and its queue go by. A wired or
   * otherwise unnamed kind (reported as none by checkConnectivity) works as well as Wi-Fi.
   */
  async isConnected(): Promise<boolean> {
    this.service ??= new BrowserConnectivityService();
    return (await this.service.check()) !== 'none';
  }

  private publishReachability(url: string): void {
    void this._checkConnectionToHost(url).then(
      (ok) => {
        sinkAddSafe(hasInternetController(), ok);
      },
      () => undefined, // a fault of the probe itself publishes nothing
    );
  }

  async _checkConnectionToHost(url: string): Promise<boolean> {
    try {
      return await this.probe(url);
    } catch (e) {
      if (!(e instanceof SocketException)) throw e;
      consoleLogger.log(`SocketException Connection Check Routine: ${e.message}`);
      return false;
    }
  }
}
