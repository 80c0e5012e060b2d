import { splitThreadBody, type ThreadBodyParts } from './thread_body';
import type { SplitReply, SplitRequest } from './thread_body_protocol';

type Pending = { resolve: (parts: ThreadBodyParts) => void; reject: (error: Error) => void };

function startWorker(): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return new Worker(new URL('./thread_body_worker.ts', import.meta.url), {
    type: 'module',
    name: 'zembu-thread-body',
  });
}

/**
 * Splits threads' answers in a worker, so that decoding a long thread holds up no tap or frame;
 * on the page's thread where there is no worker, or once it failed (the bytes are copied to it,
 * so a failed split is done again here).
 */
export class ThreadBodySplitter {
  private worker: Worker | undefined;
  private broken = false;
  private readonly pending = new Map<
    number,
    Pending & { bytes: ArrayBuffer; type: string; newest: number }
  >();
  private nextId = 1;

  constructor(private readonly makeWorker: () => Worker | undefined = startWorker) {}

  /** Starts the worker, so that it is ready when the answer comes. */
  warm(): void {
    if (this.worker || this.broken) return;
    let worker: Worker | undefined;
    try {
      worker = this.makeWorker();
    } catch {
      worker = undefined;
    }
    if (!worker) {
      this.broken = true;
      return;
    }
    this.worker = worker;
    worker.onmessage = (event: MessageEvent<SplitReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if ('parts' in reply) waiting.resolve(reply.parts);
      else waiting.reject(new Error(reply.error));
    };
    const fail = () => {
      this.broken = true;
      worker.terminate();
      this.worker = undefined;
      const left = [...this.pending.values()];
      this.pending.clear();
      for (const p of left) {
        try {
          p.resolve(splitThreadBody(p.bytes, p.type, p.newest, false));
        } catch (e) {
          p.reject(e instanceof Error ? e : new Error(String(e)));
        }
      }
    };
    worker.onerror = fail;
    worker.onmessageerror = fail;
  }

  /** The answer's parts (see `splitThreadBody`); a body that is not bytes is split here. */
  split(bytes: unknown, contentType: string, newest: number): Promise<ThreadBodyParts> {
    this.warm();
    const worker = this.worker;
    if (!worker || !(bytes instanceof ArrayBuffer)) {
      return new Promise((resolve) => {
        resolve(splitThreadBody(bytes, contentType, newest, false));
      });
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, bytes, type: contentType, newest });
      const request: SplitRequest = { id, bytes, contentType, newest };
      worker.postMessage(request);
    });
  }

  dispose(): void {
    this.worker?.terminate();
    this.worker = undefined;
  }
}
