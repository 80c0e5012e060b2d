import WebSocket from 'ws';
import type { StandIn } from '../server';
import type { Json } from '../state';

// Sockets of the stand-in's service tests: a person's connection that records what it hears, and
// `settled()`, which ends once everything the stand-in has been asked so far has reached every
// listener. Frames of one connection arrive in the order they were sent, so a probe answered on
// each connection, then a marker pushed down each one, proves that nothing is still on its way:
// no test has to guess how long the stand-in takes.

const PROBE = 'test_probe';
const MARKER = 'test_marker';

export interface Listener {
  readonly userId: string;
  readonly ws: WebSocket;
  /** What this person heard, pings and the fixture's own frames left out. */
  readonly frames: Json[];
  send(frame: unknown): void;
}

interface Tracked extends Listener {
  /** Resolves the wait for a probe's answer or a marker, by its number. */
  readonly waits: Map<number, () => void>;
}

export interface JoinOptions {
  /** A token of the caller's; by default a new session of the user. */
  token?: string;
  /** Frame types this listener does not record. */
  ignore?: readonly string[];
}

export class StandInSockets {
  private readonly listeners: Tracked[] = [];
  private next = 0;
  private probing = false;

  constructor(private readonly standIn: StandIn) {}

  /** Opens a socket as the user and records every frame it hears from then on. */
  async join(userId: string, options: JoinOptions = {}): Promise<Listener> {
    this.answerProbes();
    const token = options.token ?? this.standIn.state.openSession(userId).accessToken;
    const ws = new WebSocket(`${this.standIn.wsUrl}/ws?token=${token}`);
    const ignore = new Set(['ping', ...(options.ignore ?? [])]);
    const listener: Tracked = {
      userId,
      ws,
      frames: [],
      waits: new Map(),
      send: (frame) => {
        ws.send(JSON.stringify(frame));
      },
    };
    this.listeners.push(listener);
    ws.on('message', (data: Buffer) => {
      const frame = JSON.parse(data.toString('utf8')) as Json;
      if (frame.type === PROBE || frame.type === MARKER) {
        listener.waits.get(frame.n as number)?.();
        return;
      }
      if (typeof frame.type === 'string' && ignore.has(frame.type)) return;
      listener.frames.push(frame);
    });
    await new Promise((done, fail) => {
      ws.once('open', done);
      ws.once('error', fail);
    });
    return listener;
  }

  /**
   * Ends once every frame the listeners sent has been handled and everything the stand-in sent
   * because of it, or because of any request already answered, has arrived.
   */
  async settled(): Promise<void> {
    const open = this.listeners.filter((l) => l.ws.readyState === WebSocket.OPEN);
    // Each connection's frames are handled in order: its probe's answer comes after them.
    await Promise.all(
      open.map((l) => {
        const n = ++this.next;
        const answered = this.waitFor(l, n);
        l.send({ type: PROBE, n });
        return answered;
      }),
    );
    // What those frames fanned out to other connections was queued before this marker.
    const n = ++this.next;
    const marked = open.map((l) => this.waitFor(l, n));
    this.standIn.hub.push({ type: MARKER, n }, [...new Set(open.map((l) => l.userId))]);
    await Promise.all(marked);
  }

  /** Ends every socket the fixture opened. */
  closeAll(): void {
    for (const l of this.listeners.splice(0)) l.ws.terminate();
  }

  private waitFor(listener: Tracked, n: number): Promise<void> {
    return new Promise((done, fail) => {
      const closed = () => {
        fail(new Error(`${listener.userId}'s socket closed before it settled`));
      };
      listener.ws.once('close', closed);
      listener.waits.set(n, () => {
        listener.waits.delete(n);
        listener.ws.off('close', closed);
        done();
      });
    });
  }

  // The probe is answered on the connection it came on, after that connection's earlier frames.
  private answerProbes(): void {
    if (this.probing) return;
    this.probing = true;
    this.standIn.hub.on(PROBE, (frame, client, hub) => {
      hub.send(client, { type: PROBE, n: frame.n });
    });
  }
}
