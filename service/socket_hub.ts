import type { WebSocket } from 'ws';
import type { ServiceState, Session } from './state';
import type { Recorder } from './recorder';

export interface SocketClient {
  ws: WebSocket;
  userId: string;
  /** The session whose address opened it: the socket ends with it. */
  session?: Session;
  /** The team the client joined over the socket, if any. */
  teamId?: string;
}

/** The largest frame a client may send; a longer one is refused unread. */
export const MAX_FRAME_BYTES = 64 * 1024;

export type FrameHandler = (frame: Record<string, unknown>, client: SocketClient, hub: SocketHub) => void;

/** The stand-in's event sockets: who is connected, frames in and out. */
export class SocketHub {
  readonly clients = new Set<SocketClient>();
  private readonly handlers = new Map<string, FrameHandler>();
  /** Set by the test controls: a frame it answers true for is refused (not handled, no echo). */
  refuses: ((frame: Record<string, unknown>, client: SocketClient) => boolean) | undefined;

  constructor(
    readonly state: ServiceState,
    private readonly recorder: Recorder,
  ) {}

  /** Handles incoming frames of one "type". */
  on(type: string, handler: FrameHandler): void {
    this.handlers.set(type, handler);
  }

  attach(ws: WebSocket, userId: string, session?: Session): SocketClient {
    const client: SocketClient = { ws, userId, ...(session ? { session } : {}) };
    this.clients.add(client);
    this.recorder.connection(userId);
    ws.on('message', (data: Buffer) => {
      if (data.length > MAX_FRAME_BYTES) {
        this.recorder.frame('in', userId, { refused: 'too large', bytes: data.length });
        return;
      }
      const text = data.toString('utf8');
      let frame: Record<string, unknown>;
      try {
        frame = JSON.parse(text) as Record<string, unknown>;
      } catch {
        this.recorder.frame('in', userId, text);
        return;
      }
      this.recorder.frame('in', userId, frame);
      const type = typeof frame.type === 'string' ? frame.type : '';
      if (this.refuses?.(frame, client) === true) return;
      try {
        this.handlers.get(type)?.(frame, client, this);
      } catch (e) {
        // A frame that trips a handler is dropped; the service goes on for everyone else.
        this.recorder.frame('in', userId, { refused: String(e) });
      }
    });
    ws.on('close', () => this.clients.delete(client));
    // A protocol fault (a frame over the socket's payload limit, bad bytes) ends this socket, not the service.
    ws.on('error', () => {
      this.clients.delete(client);
    });
    return client;
  }

  send(client: SocketClient, frame: unknown): void {
    this.recorder.frame('out', client.userId, frame);
    client.ws.send(JSON.stringify(frame));
  }

  /** Sends a frame to every client, or to those of the given users. */
  push(frame: unknown, userIds?: readonly string[]): number {
    let count = 0;
    for (const client of this.clients) {
      if (userIds && !userIds.includes(client.userId)) continue;
      this.send(client, frame);
      count++;
    }
    return count;
  }

  /** Closes the sockets that those sessions opened, as the service does when a session ends. */
  closeSessions(sessions: readonly Session[]): number {
    let count = 0;
    for (const client of [...this.clients]) {
      if (!client.session || !sessions.includes(client.session)) continue;
      client.ws.close(1000, 'session ended');
      this.clients.delete(client);
      count++;
    }
    return count;
  }

  /** Drops connections without a close handshake, as a lost network would. */
  drop(userId?: string): number {
    let count = 0;
    for (const client of [...this.clients]) {
      if (userId !== undefined && client.userId !== userId) continue;
      client.ws.terminate();
      this.clients.delete(client);
      count++;
    }
    return count;
  }
}
