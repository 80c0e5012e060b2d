/// <reference lib="webworker" />
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { run, runTransaction, select } from './core';
import type { WorkerReply, WorkerRequest } from './worker_protocol';

// The database's one owner in this origin: a dedicated worker holding the OPFS pool.
declare const self: DedicatedWorkerGlobalScope;

/**
 * Set by the first open and cleared by close. It holds the promise rather than the database, so a
 * repeated open joins the first one.
 */
let dbPromise: Promise<{ db: Database; persistent: boolean }> | undefined;

// The SQLite module loads as soon as the worker starts, while the page still waits for the file's
// lock: only opening the file needs it.
const sqlite3Loading = sqlite3InitModule();
// Marks a failed load as handled; open awaits the same promise and still gets the error.
sqlite3Loading.catch(() => undefined);

async function open(name: string): Promise<{ db: Database; persistent: boolean }> {
  // Awaited outside the try: without the module there is no engine for the memory database either,
  // so the open fails.
  const sqlite3 = await sqlite3Loading;
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      directory: '/zembu-sahpool',
      preserveOnInitFailure: true,
    });
    return { db: new pool.OpfsSAHPoolDb(`/${name}`), persistent: true };
  } catch (e) {
    console.warn('Local database kept in memory only:', e);
    return { db: new sqlite3.oo1.DB(':memory:', 'c'), persistent: false };
  }
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  const reply = (r: WorkerReply): void => {
    self.postMessage(r);
  };
  void (async () => {
    try {
      if (req.op === 'open') {
        dbPromise ??= open(req.name);
        const { persistent } = await dbPromise;
        reply({ id: req.id, ok: true, rows: [], persistent });
        return;
      }
      if (!dbPromise) throw new Error('database not open');
      // Requests that arrive while the file is opening wait here and go on in their order of
      // arrival; from here each runs to its reply without another await, so none cuts in.
      const { db } = await dbPromise;
      switch (req.op) {
        case 'exec':
          run(db, req.sql, req.params);
          reply({ id: req.id, ok: true, rows: [] });
          break;
        case 'all':
          reply({ id: req.id, ok: true, rows: select(db, req.sql, req.params) });
          break;
        case 'transaction':
          runTransaction(db, req.statements);
          reply({ id: req.id, ok: true, rows: [] });
          break;
        case 'close':
          db.close();
          // From here on a new request is refused until another open starts afresh.
          dbPromise = undefined;
          reply({ id: req.id, ok: true, rows: [] });
          break;
      }
    } catch (e) {
      // Only the text crosses to the page, which rejects the waiting call with a new Error made
      // from it.
      reply({ id: req.id, ok: false, error: e instanceof Error ? e.message : String(e) });
    }
  })();
};
