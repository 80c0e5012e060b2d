export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  status?: number;
  /** Place among everything recorded (requests, frames, socket connections). */
  seq?: number;
}

export interface RecordedFrame {
  direction: 'in' | 'out';
  userId: string;
  frame: unknown;
  seq?: number;
}

/** A socket the service accepted. */
export interface RecordedConnection {
  userId: string;
  seq: number;
}

/** What the stand-in received and sent, for tests to inspect. */
export class Recorder {
  requests: RecordedRequest[] = [];
  frames: RecordedFrame[] = [];
  connections: RecordedConnection[] = [];
  private counter = 0;

  request(entry: RecordedRequest): RecordedRequest {
    entry.seq = ++this.counter;
    this.requests.push(entry);
    return entry;
  }

  frame(direction: 'in' | 'out', userId: string, frame: unknown): void {
    this.frames.push({ direction, userId, frame, seq: ++this.counter });
  }

  connection(userId: string): void {
    this.connections.push({ userId, seq: ++this.counter });
  }

  clear(): void {
    this.requests = [];
    this.frames = [];
    this.connections = [];
  }
}
