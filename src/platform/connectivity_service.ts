/** Connection kinds as the platform reports them. */
export type PlatformConnection = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityService {
  /** Calls back on every change the platform reports; returns a function that stops listening. */
  onChange(listener: (kind: PlatformConnection) => void): () => void;
  check(): Promise<PlatformConnection>;
}

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

/** navigator.onLine plus the Network Information API where the browser has it. */
export class BrowserConnectivityService implements ConnectivityService {
  private current(): PlatformConnection {
    if (!navigator.onLine) return 'none';
    const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
    switch (type) {
      case 'cellular':
        return 'mobile';
      case 'ethernet':
        return 'ethernet';
      case 'bluetooth':
        return 'bluetooth';
      case 'none':
        return 'none';
      case 'other':
      case 'wimax':
        return 'other';
      default:
        // Most browsers do not tell the kind; an online device with an unknown kind counts as Wi-Fi.
        return 'wifi';
    }
  }

  onChange(listener: (kind: PlatformConnection) => void): () => void {
    const notify = (): void => {
      listener(this.current());
    };
    const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    connection?.addEventListener('change', notify);
    // The platform reports the state it starts in, as a first change.
    queueMicrotask(notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      connection?.removeEventListener('change', notify);
    };
  }

  check(): Promise<PlatformConnection> {
    return Promise.resolve(this.current());
  }
}

/** A network failure while probing, as opposed to a fault in the probe itself. */
export class SocketException extends Error {
  override name = 'SocketException';
}

export type HostProbe = (url: string) => Promise<boolean>;

/**
 * Whether the service answers at all: any HTTP answer counts. A network failure or a time-out
 * is a SocketException.
 */
export const httpProbe =
  (timeoutMs = 4000): HostProbe =>
  async (url) => {
    try {
      await fetch(url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(timeoutMs),
      });
      return true;
    } catch (e) {
      throw new SocketException(e instanceof Error ? e.message : String(e));
    }
  };
