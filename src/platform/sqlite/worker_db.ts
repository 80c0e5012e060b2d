import type { SqlDb, SqlStatement, SqlValue } from './sql_db';
import type { WorkerReply, WorkerRequest } from './worker_protocol';

type Pending = { resolve: (rows: Record<string, SqlValue>[]) => void; reject: (e: Error) => void };
type RequestBody = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/**
 * Opens the database in its worker. Only one page of the origin may hold the OPFS pool, so the
 * page takes a Web Lock first; a second tab waits until the first one closes.
 */
export async function openWorkerDb(name: string, onWaiting?: () => void): Promise<SqlDb> {
  await acquireOwnership(onWaiting);
  const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'zembu-db' });
  const pending = new Map<number, Pending>();
  let nextId = 1;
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
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id });
    });
  await call({ op: 'open', name });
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
    },
  };
}

let ownership: Promise<void> | undefined;

function acquireOwnership(onWaiting?: () => void): Promise<void> {
  if (typeof navigator === 'undefined' || !('locks' in navigator)) return Promise.resolve();
  return (ownership ??= new Promise<void>((owned) => {
    void navigator.locks.request('zembu-db', { ifAvailable: true }, (lock) => {
      if (lock) {
        owned();
        return new Promise<void>(() => undefined); // held for the life of the page
      }
      onWaiting?.();
      void navigator.locks.request('zembu-db', () => {
        owned();
        return new Promise<void>(() => undefined);
      });
      return undefined;
    });
  }));
}
