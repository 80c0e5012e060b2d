import type { WebSocket } from 'ws';
import type { ServiceState } from './state';
import type { Recorder } from './recorder';

export interface SocketClient {
  ws: WebSocket;
  userId: string;
  /** The team the client joined over the socket, if any. */
  teamId?: string;
}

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

  attach(ws: WebSocket, userId: string): SocketClient {
    const client: SocketClient = { ws, userId };
    this.clients.add(client);
    this.recorder.connection(userId);
    ws.on('message', (data: Buffer) => {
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
      this.handlers.get(type)?.(frame, client, this);
    });
    ws.on('close', () => this.clients.delete(client));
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
