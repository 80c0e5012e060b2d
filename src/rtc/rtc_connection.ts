import type { Logger } from '../utils/logger';

/** The connectivity query the socket needs before it reconnects and before it writes. */
interface ConnectivityCheck {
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

const defaultReconnectPolicy: ReconnectPolicy = {
  baseDelayMs: 3000,
  maxDelayMs: 60_000,
  jitter: 0.25,
  stableAfterMs: 2000,
  offlineCheckMs: 3000,
};

/** How long a queued frame is tried before it is given up. */
export interface DeliveryPolicy {
  /** Written on at most this many sockets. */
  maxSockets: number;
  /** Given up when no echo came this long after it was queued. */
  maxAgeMs: number;
}

/** A frame the service refuses is never echoed: after this many sockets it is given up. */
const MAX_FRAME_SOCKETS = 5;
/** Nor is a frame kept longer than this, written or not. */
const MAX_FRAME_AGE_MS = 5 * 60_000;

const defaultDeliveryPolicy: DeliveryPolicy = {
  maxSockets: MAX_FRAME_SOCKETS,
  maxAgeMs: MAX_FRAME_AGE_MS,
};

/** A frame that must not be lost: kept until the service echoes its id, within the delivery bounds. */
interface QueuedFrame {
  id: string;
  /** Built at write time (a chat message carries the time of encoding). */
  encode: () => string;
  /** Runs once when the frame is given up without an echo; not when the session ends. */
  onFailed?: () => void;
}

interface PendingFrame {
  frame: QueuedFrame;
  /** The sockets it was written on. */
  sockets: number;
  expiry?: ReturnType<typeof setTimeout>;
}

/**
 * The one event socket: opens it, reopens it when it drops, and writes frames. Queued frames are
 * written in order, only on an open socket, and kept until the service's copy comes back, so a
 * connection that dies under a write loses nothing; they are written again on the next socket, and
 * the service knows a repeated id. The service handles frames in order, so the echo of a frame also
 * tells that the frames written before it without an echo were refused. A refused frame, or one
 * past the delivery bounds, is given up and its owner told (onFailed).
 */
export class RtcConnection {
  private socket: WebSocket | undefined;
  private opening: Promise<void> | undefined;
  /** The socket being opened: settles once it opened, failed, or the session ended. */
  private attempt: { done: Promise<void>; settle: () => void } | undefined;
  private openedAt = 0;
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  /** Moves on when the session ends, so that late callbacks of the old socket do nothing. */
  private generation = 0;
  private queue: PendingFrame[] = [];
  private written: PendingFrame[] = [];
  private flushing = false;
  private flushAgain = false;
  private readonly policy: ReconnectPolicy & DeliveryPolicy;
  /** When the last open socket of this session dropped; none while open or before the first. */
  private downSince: number | undefined;
  /** Told when an open socket drops (once per outage, not for each failed attempt after it). */
  onDropped: () => void = () => undefined;
  /** Told when a socket opens after one of this session had dropped, with how long it was down. */
  onReopened: (downMs: number) => void = () => undefined;

  constructor(
    private readonly socketUrl: () => Promise<string>,
    private readonly connectivity: ConnectivityCheck,
    private readonly onFrame: (text: string) => void,
    private readonly logger: Logger,
    policy: Partial<ReconnectPolicy & DeliveryPolicy> = {},
    private readonly random: () => number = Math.random,
  ) {
    this.policy = { ...defaultReconnectPolicy, ...defaultDeliveryPolicy, ...policy };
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
    return [...this.written, ...this.queue].map((f) => f.frame.id);
  }

  /** Opens the socket unless one is held. An unusable URL opens nothing and schedules nothing. */
  open(): Promise<void> {
    this.opening ??= this.doOpen().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  /** Completes once the socket last opened is open, or its attempt failed; at once without one. */
  settled(): Promise<void> {
    return this.attempt?.done ?? Promise.resolve();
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
    let settle!: () => void;
    const done = new Promise<void>((resolve) => (settle = resolve));
    const attempt = { done, settle };
    this.attempt = attempt;
    const settleAttempt = (): void => {
      attempt.settle();
      if (this.attempt === attempt) this.attempt = undefined;
    };
    ws.onopen = () => {
      settleAttempt();
      if (this.socket !== ws) return;
      opened = true;
      this.openedAt = Date.now();
      const downSince = this.downSince;
      this.downSince = undefined;
      // Frames written on the old socket without an echo may have died with it: write them again
      // first, those not yet written on too many sockets.
      const spent = this.written.filter((f) => f.sockets >= this.policy.maxSockets);
      this.queue = [...this.written.filter((f) => f.sockets < this.policy.maxSockets), ...this.queue];
      this.written = [];
      this.giveUp(spent);
      void this.flush();
      if (downSince !== undefined) this.onReopened(this.openedAt - downSince);
    };
    ws.onmessage = (event: MessageEvent) => {
      if (this.socket === ws && typeof event.data === 'string') this.onFrame(event.data);
    };
    ws.onerror = () => {
      if (this.socket === ws) this.logger.log('WSS ERROR => DISCONECTED. _listenRT');
    };
    ws.onclose = () => {
      settleAttempt();
      if (this.socket !== ws) return;
      this.socket = undefined;
      if (opened && this.downSince === undefined) {
        this.downSince = Date.now();
        this.onDropped();
      }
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
    // A frame already waiting under this id is not written twice.
    if (this.pendingIds.includes(frame.id)) return this.flush();
    const entry: PendingFrame = { frame, sockets: 0 };
    entry.expiry = setTimeout(() => {
      this.giveUp([entry]);
    }, this.policy.maxAgeMs);
    this.queue.push(entry);
    return this.flush();
  }

  /** The service's copy of a queued frame arrived: it needs no further write. */
  confirm(id: string): void {
    const at = this.written.findIndex((f) => f.frame.id === id);
    if (at >= 0) {
      const refused = this.written.slice(0, at);
      this.settle(this.written.slice(at, at + 1));
      this.written = this.written.slice(at + 1);
      this.giveUp(refused);
      return;
    }
    this.settle(this.queue.filter((f) => f.frame.id === id));
    this.queue = this.queue.filter((f) => f.frame.id !== id);
  }

  private settle(entries: readonly PendingFrame[]): void {
    for (const entry of entries) clearTimeout(entry.expiry);
  }

  /** Drops frames that will get no echo and tells their owners. */
  private giveUp(entries: readonly PendingFrame[]): void {
    if (entries.length === 0) return;
    this.settle(entries);
    this.queue = this.queue.filter((f) => !entries.includes(f));
    this.written = this.written.filter((f) => !entries.includes(f));
    for (const { frame } of entries) frame.onFailed?.();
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
        ws.send(entry.frame.encode());
        entry.sockets += 1;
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
    this.attempt?.settle();
    this.attempt = undefined;
    this.settle([...this.queue, ...this.written]);
    this.queue = [];
    this.written = [];
    this.failures = 0;
    this.downSince = undefined;
    if (ws) {
      ws.onopen = null;
      ws.onmessage = null;
      // A socket closed while still connecting reports an error; nobody waits for it any more.
      ws.onerror = () => undefined;
      ws.onclose = null;
      try {
        ws.close();
      } catch {
        // already closing
      }
    }
  }
}
