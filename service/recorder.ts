export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  status?: number;
}

export interface RecordedFrame {
  direction: 'in' | 'out';
  userId: string;
  frame: unknown;
}

/** What the stand-in received and sent, for tests to inspect. */
export class Recorder {
  requests: RecordedRequest[] = [];
  frames: RecordedFrame[] = [];

  request(entry: RecordedRequest): RecordedRequest {
    this.requests.push(entry);
    return entry;
  }

  frame(direction: 'in' | 'out', userId: string, frame: unknown): void {
    this.frames.push({ direction, userId, frame });
  }

  clear(): void {
    this.requests = [];
    this.frames = [];
  }
}
