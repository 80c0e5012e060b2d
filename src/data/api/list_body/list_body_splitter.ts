import { splitListBody, type ListBodyCut, type ListBodyParts } from './list_body';
import type { SplitReply, SplitRequest } from './list_body_protocol';

type Pending = { resolve: (parts: ListBodyParts) => void; reject: (error: Error) => void };

function startWorker(): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return new Worker(new URL('./list_body_worker.ts', import.meta.url), {
    type: 'module',
    name: 'zembu-list-body',
  });
}

/**
 * Splits long answers in a worker, so that decoding one holds up no tap or frame;
 * on the page's thread where there is no worker, or once it failed (the bytes are copied to it,
 * so a failed split is done again here).
 */
export class ListBodySplitter {
  private worker: Worker | undefined;
  private broken = false;
  private readonly pending = new Map<
    number,
    Pending & { bytes: ArrayBuffer; type: string; cut: ListBodyCut }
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
          p.resolve(splitListBody(p.bytes, p.type, p.cut, false));
        } catch (e) {
          p.reject(e instanceof Error ? e : new Error(String(e)));
        }
      }
    };
    worker.onerror = fail;
    worker.onmessageerror = fail;
  }

  /** The answer's parts (see `splitListBody`); a body that is not bytes is split here. */
  split(bytes: unknown, contentType: string, cut: ListBodyCut): Promise<ListBodyParts> {
    this.warm();
    const worker = this.worker;
    if (!worker || !(bytes instanceof ArrayBuffer)) {
      return new Promise((resolve) => {
        resolve(splitListBody(bytes, contentType, cut, false));
      });
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, bytes, type: contentType, cut });
      const request: SplitRequest = { id, bytes, contentType, cut };
      worker.postMessage(request);
    });
  }

  dispose(): void {
    this.worker?.terminate();
    this.worker = undefined;
  }
}

/** The one splitter the answers share: a single worker, started by the first long answer asked. */
export const sharedListBodySplitter = new ListBodySplitter();
