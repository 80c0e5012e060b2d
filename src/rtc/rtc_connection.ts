import type { Logger } from '../utils/logger';

/** The connectivity query the socket needs before it reconnects and before it writes. */
export interface ConnectivityCheck {
  /** Whether the device has a connection of any kind (a wired or unknown kind counts). */
  isConnected(): Promise<boolean>;
}

export interface ReconnectPolicy {
  /** First wait after a failed attempt; doubles with each further failure. */
  baseDelayMs: number;
  maxDelayMs: number;
  /** Up to this share of the wait is added at random, so that clients do not reconnect in step. */
  jitter: number;
  /** A connection that stayed open this long counts as a success. */
  stableAfterMs: number;
  /** How often connectivity is asked again while there is none. */
  offlineCheckMs: number;
}

export const defaultReconnectPolicy: ReconnectPolicy = {
  baseDelayMs: 3000,
  maxDelayMs: 60_000,
  jitter: 0.25,
  stableAfterMs: 2000,
  offlineCheckMs: 3000,
};

/** A frame that must not be lost: kept until the service echoes its id. */
export interface QueuedFrame {
  id: string;
  /** Built at write time (a chat message carries the time of encoding). */
  encode: () => string;
}

/**
 * The one event socket: opens it, reopens it when it drops, and writes frames. Queued frames are
 * written in order, only on an open socket, and kept until the service's copy comes back, so a
 * connection that dies under a write loses nothing; they are written again on the next socket, and
 * the service knows a repeated id. The service handles frames in order, so the echo of a frame also
 * settles the frames written before it that it refused.
 */
export class RtcConnection {
  private socket: WebSocket | undefined;
  private opening: Promise<void> | undefined;
  private openedAt = 0;
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  /** Moves on when the session ends, so that late callbacks of the old socket do nothing. */
  private generation = 0;
  private queue: QueuedFrame[] = [];
  private written: QueuedFrame[] = [];
  private flushing = false;
  private flushAgain = false;
  private readonly policy: ReconnectPolicy;

  constructor(
    private readonly socketUrl: () => Promise<string>,
    private readonly connectivity: ConnectivityCheck,
    private readonly onFrame: (text: string) => void,
    private readonly logger: Logger,
    policy: Partial<ReconnectPolicy> = {},
    private readonly random: () => number = Math.random,
  ) {
    this.policy = { ...defaultReconnectPolicy, ...policy };
  }

  /** A socket is held (connecting or open). */
  get isHeld(): boolean {
    return this.socket !== undefined;
  }

  get isOpen(): boolean {
    return this.socket?.readyState === WebSocket.OPEN;
  }

  /** Frames waiting to be written or to be echoed, oldest first. */
  get pendingIds(): string[] {
    return [...this.written, ...this.queue].map((f) => f.id);
  }

  /** Opens the socket unless one is held. An unusable URL opens nothing and schedules nothing. */
  open(): Promise<void> {
    this.opening ??= this.doOpen().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  private async doOpen(): Promise<void> {
    const generation = this.generation;
    const url = await this.socketUrl();
    if (generation !== this.generation || this.socket) return;
    this.clearTimer();
    let ws: WebSocket;
    try {
      ws = new WebSocket(url);
    } catch {
      return;
    }
    this.socket = ws;
    let opened = false;
    ws.onopen = () => {
      if (this.socket !== ws) return;
      opened = true;
      this.openedAt = Date.now();
      // Frames written on the old socket without an echo may have died with it: write them again first.
      this.queue = [...this.written, ...this.queue];
      this.written = [];
      void this.flush();
    };
    ws.onmessage = (event: MessageEvent) => {
      if (this.socket === ws && typeof event.data === 'string') this.onFrame(event.data);
    };
    ws.onerror = () => {
      if (this.socket === ws) this.logger.log('WSS ERROR => DISCONECTED. _listenRT');
    };
    ws.onclose = () => {
      if (this.socket !== ws) return;
      this.socket = undefined;
      void this.afterDrop(opened, opened ? Date.now() - this.openedAt : 0);
    };
  }

  private async afterDrop(wasOpen: boolean, livedMs: number): Promise<void> {
    const generation = this.generation;
    let delay: number;
    if (wasOpen && livedMs >= this.policy.stableAfterMs) {
      this.failures = 0;
      delay = 0;
    } else {
      this.failures += 1;
      const base = this.policy.baseDelayMs * 2 ** (this.failures - 1);
      const capped = Math.min(this.policy.maxDelayMs, base);
      delay = Math.round(capped * (1 + this.policy.jitter * this.random()));
    }
    const connected = await this.connected();
    if (generation !== this.generation) return;
    if (!connected) this.checkForConnectivity();
    else this.schedule(delay, () => void this.open());
  }

  /** While there is no connection, asks again every few seconds, without limit. */
  private checkForConnectivity(): void {
    const generation = this.generation;
    this.schedule(this.policy.offlineCheckMs, () => {
      void this.connected().then((connected) => {
        if (generation !== this.generation) return;
        if (!connected) this.checkForConnectivity();
        else void this.open();
      });
    });
  }

  private async connected(): Promise<boolean> {
    try {
      return await this.connectivity.isConnected();
    } catch {
      return false;
    }
  }

  private schedule(delayMs: number, run: () => void): void {
    this.clearTimer();
    if (delayMs <= 0) {
      run();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      run();
    }, delayMs);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Writes a frame that may be lost (typing, presence, calls): only on an open socket. */
  sendNow(text: string): boolean {
    const ws = this.socket;
    if (ws?.readyState !== WebSocket.OPEN) return false;
    ws.send(text);
    return true;
  }

  /** Queues a frame behind the earlier ones and writes what can be written. */
  enqueue(frame: QueuedFrame): Promise<void> {
    this.queue.push(frame);
    return this.flush();
  }

  /** The service's copy of a queued frame arrived: it needs no further write. */
  confirm(id: string): void {
    const at = this.written.findIndex((f) => f.id === id);
    if (at >= 0) this.written = this.written.slice(at + 1);
    else this.queue = this.queue.filter((f) => f.id !== id);
  }

  /** Writes queued frames in order while the device is online and the socket open. */
  flush(): Promise<void> {
    if (this.flushing) {
      this.flushAgain = true;
      return Promise.resolve();
    }
    this.flushing = true;
    return this.flushLoop().finally(() => {
      this.flushing = false;
    });
  }

  private async flushLoop(): Promise<void> {
    do {
      this.flushAgain = false;
      while (this.queue.length > 0) {
        if (!(await this.connected())) {
          // An open socket gives no sign when the device comes back: ask again in a while.
          this.retryFlushLater();
          break;
        }
        const ws = this.socket;
        const entry = this.queue[0];
        if (ws?.readyState !== WebSocket.OPEN || entry === undefined) break;
        this.queue.shift();
        ws.send(entry.encode());
        this.written.push(entry);
      }
    } while (this.flushRequested());
  }

  private retryFlushLater(): void {
    if (this.flushTimer !== undefined) return;
    this.flushTimer = setTimeout(() => {
      this.flushTimer = undefined;
      void this.flush();
    }, this.policy.offlineCheckMs);
  }

  /** A flush was asked for while this one waited (read through a call: it changes across awaits). */
  private flushRequested(): boolean {
    return this.flushAgain;
  }

  /** The session ended: closes the socket for good, forgets every frame and every pending retry. */
  close(): void {
    this.generation += 1;
    this.clearTimer();
    if (this.flushTimer !== undefined) clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    const ws = this.socket;
    this.socket = undefined;
    this.opening = undefined;
    this.queue = [];
    this.written = [];
    this.failures = 0;
    if (ws) {
      ws.onopen = null;
      ws.onmessage = null;
      ws.onerror = null;
      ws.onclose = null;
      try {
        ws.close();
      } catch {
        // already closing
      }
    }
  }
}
