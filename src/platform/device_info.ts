import { openDB } from 'idb';
import { version } from '../../package.json';

/** What the identity calls and the push registration tell the service about this device. */
export interface DeviceInfo {
  /** An iOS browser: the service is told the iOS values, every other browser the Android ones. */
  readonly isIOS: boolean;
  /** A random id made once per installation. */
  readonly deviceId: string;
  readonly systemName: string;
  readonly systemVersion: string;
  readonly model: string;
  readonly manufacturer: string;
}

export abstract class DeviceInfoSource {
  abstract deviceInfo(): Promise<DeviceInfo>;
  abstract appVersion(): string;
}

interface UserAgentData {
  platform?: string;
  getHighEntropyValues?: (hints: string[]) => Promise<{ model?: string; platform?: string }>;
}

export interface NavigatorLike {
  userAgent: string;
  platform?: string;
  maxTouchPoints?: number;
  userAgentData?: UserAgentData;
}

const DB_NAME = 'zembu_device';
const STORE = 'device';
const INSTALL_ID = 'installId';

let memoryInstallId: string | undefined;

/** The installation's id: kept in IndexedDB in a browser, in memory elsewhere (tests). */
async function installId(): Promise<string> {
  if (typeof indexedDB === 'undefined') return (memoryInstallId ??= crypto.randomUUID());
  const db = await openDB(DB_NAME, 1, {
    upgrade(d) {
      d.createObjectStore(STORE);
    },
  });
  try {
    const tx = db.transaction(STORE, 'readwrite');
    const existing = (await tx.store.get(INSTALL_ID)) as string | undefined;
    const id = existing ?? crypto.randomUUID();
    if (existing === undefined) await tx.store.put(id, INSTALL_ID);
    await tx.done;
    return id;
  } finally {
    db.close();
  }
}

function iosDevice(nav: NavigatorLike): string | undefined {
  const match = /\b(iPhone|iPad|iPod)\b/.exec(nav.userAgent);
  if (match) return match[1];
  // iPadOS asks for desktop pages: a Mac with a touch screen is an iPad.
  if (nav.platform === 'MacIntel' && (nav.maxTouchPoints ?? 0) > 1) return 'iPad';
  return undefined;
}

/** Whether the browser runs on iOS or iPadOS. */
export function isIOSBrowser(
  nav: NavigatorLike | undefined = (globalThis as { navigator?: NavigatorLike }).navigator,
): boolean {
  return nav !== undefined && iosDevice(nav) !== undefined;
}

function iosVersion(userAgent: string): string {
  const os = /\bOS (\d+)[_.](\d+)(?:[_.](\d+))?\b/.exec(userAgent);
  if (os) return [os[1], os[2], os[3]].filter((p) => p !== undefined).join('.');
  return /\bVersion\/([\d.]+)/.exec(userAgent)?.[1] ?? '';
}

function androidModel(userAgent: string): string {
  return /\bAndroid [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/.exec(userAgent)?.[1]?.trim() ?? '';
}

/** Device information from the browser: the user agent and, where offered, its client hints. */
export class WebDeviceInfo extends DeviceInfoSource {
  private idPromise: Promise<string> | undefined;

  constructor(
    private readonly nav: NavigatorLike | undefined = (globalThis as { navigator?: NavigatorLike }).navigator,
  ) {
    super();
  }

  appVersion(): string {
    return version;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    const deviceId = await (this.idPromise ??= installId());
    const nav = this.nav ?? { userAgent: '' };
    const ios = iosDevice(nav);
    if (ios !== undefined) {
      return {
        isIOS: true,
        deviceId,
        systemName: ios === 'iPad' ? 'iPadOS' : 'iOS',
        systemVersion: iosVersion(nav.userAgent),
        model: ios,
        manufacturer: 'Apple',
      };
    }
    let hints: { model?: string; platform?: string } = {};
    try {
      hints = (await nav.userAgentData?.getHighEntropyValues?.(['model', 'platform'])) ?? {};
    } catch {
      // Client hints are optional; the user agent still gives what it can.
    }
    const model =
      hints.model ||
      androidModel(nav.userAgent) ||
      hints.platform ||
      nav.userAgentData?.platform ||
      nav.platform ||
      '';
    return {
      isIOS: false,
      deviceId,
      systemName: 'Android',
      systemVersion: '',
      model,
      manufacturer: '',
    };
  }
}
