import type { SqlDb, SqlStatement, SqlValue } from './sql_db';
import type { WorkerReply, WorkerRequest } from './worker_protocol';

type Pending = { resolve: (rows: Record<string, SqlValue>[]) => void; reject: (e: Error) => void };
type RequestBody = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/**
 * How long a tab waits for another tab to give up the database before it does without it. Cache-first
 * reads wait for the database, so this bounds how late the service's copy can show.
 */
export const DB_OWNERSHIP_TIMEOUT_MS = 3000;

interface WorkerDbOptions {
  /** Called when another tab holds the database and this one starts waiting. */
  onWaiting?: () => void;
  /** Called once when the worker fails after it opened; every call then fails at once. */
  onLost?: (error: Error) => void;
  ownershipTimeoutMs?: number;
}

/**
 * Opens the database in its worker. Only one page of the origin may hold the OPFS pool, so the
 * page takes a Web Lock before the worker opens the file. A second tab waits a bounded time for it,
 * and a worker that fails (also one that never loads) fails every call: nothing waits for ever.
 * The worker starts at once: its script and the SQLite module load while the lock is awaited.
 */
export async function openWorkerDb(name: string, options: WorkerDbOptions = {}): Promise<SqlDb> {
  const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'zembu-db' });
  const ownership = acquireOwnership(
    options.ownershipTimeoutMs ?? DB_OWNERSHIP_TIMEOUT_MS,
    options.onWaiting,
  );
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let opened = false;
  let broken: Error | undefined;
  let release: (() => void) | undefined;

  const fail = (error: Error): void => {
    if (broken) return;
    broken = error;
    worker.terminate();
    // Another tab may use the file now that this one cannot.
    release?.();
    for (const p of pending.values()) p.reject(error);
    pending.clear();
    if (opened) options.onLost?.(error);
  };
  worker.onerror = (event: ErrorEvent) => {
    event.preventDefault();
    fail(new Error(`database worker failed: ${event.message || 'it did not load'}`));
  };
  worker.onmessageerror = () => {
    fail(new Error('database worker sent an unreadable reply'));
  };
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const p = pending.get(reply.id);
    if (!p) return;
    pending.delete(reply.id);
    if (reply.ok) p.resolve(reply.rows);
    else p.reject(new Error(reply.error));
  };
  // Messages are handled in the order posted, so callers' order is kept without awaiting.
  const call = (body: RequestBody): Promise<Record<string, SqlValue>[]> =>
    new Promise((resolve, reject) => {
      if (broken) {
        reject(broken);
        return;
      }
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id });
    });
  try {
    release = await ownership;
  } catch (e) {
    fail(e instanceof Error ? e : new Error(String(e)));
    throw e;
  }
  // The worker failed while the lock was awaited: the lock goes back at once.
  if (broken) {
    release();
    throw broken;
  }
  try {
    await call({ op: 'open', name });
  } catch (e) {
    fail(e instanceof Error ? e : new Error(String(e)));
    throw e;
  }
  opened = true;
  return {
    exec: async (sql: string, params?: readonly SqlValue[]) => {
      await call({ op: 'exec', sql, ...(params ? { params: [...params] } : {}) });
    },
    all: async <T extends Record<string, SqlValue>>(sql: string, params?: readonly SqlValue[]) =>
      (await call({ op: 'all', sql, ...(params ? { params: [...params] } : {}) })) as T[],
    transaction: async (statements: readonly SqlStatement[]) => {
      await call({ op: 'transaction', statements: [...statements] });
    },
    close: async () => {
      await call({ op: 'close' });
      worker.terminate();
      release();
    },
    persistent: true,
  };
}

const LOCK_NAME = 'zembu-db';

/** Resolves with a release function once this page holds the lock; fails after the time limit. */
function acquireOwnership(timeoutMs: number, onWaiting?: () => void): Promise<() => void> {
  if (typeof navigator === 'undefined' || !('locks' in navigator)) return Promise.resolve(() => undefined);
  return new Promise<() => void>((owned, refused) => {
    const hold = (): Promise<void> =>
      new Promise<void>((done) => {
        owned(done);
      });
    void navigator.locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (lock) return hold();
      onWaiting?.();
      const giveUp = new AbortController();
      const timer = setTimeout(() => {
        giveUp.abort();
      }, timeoutMs);
      navigator.locks
        .request(LOCK_NAME, { signal: giveUp.signal }, () => {
          clearTimeout(timer);
          return hold();
        })
        .catch(() => {
          refused(new Error(`the local database is held by another tab (waited ${String(timeoutMs)} ms)`));
        });
      return undefined;
    });
  });
}
