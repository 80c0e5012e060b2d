import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { run, runTransaction, select } from './core';
import type { SqlDb, SqlStatement, SqlValue } from './sql_db';

/** An in-memory database on the same engine (Node tests, or a browser without OPFS). */
export async function openMemoryDb(): Promise<SqlDb> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  // Statements are synchronous inside; the queue keeps callers' order even when they do not await.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => T): Promise<T> => {
    const next = queue.then(work);
    queue = next.catch(() => undefined);
    return next;
  };
  return {
    exec: (sql: string, params?: readonly SqlValue[]) =>
      enqueue(() => {
        run(db, sql, params);
      }),
    all: <T extends Record<string, SqlValue>>(sql: string, params?: readonly SqlValue[]) =>
      enqueue(() => select(db, sql, params) as T[]),
    transaction: (statements: readonly SqlStatement[]) =>
      enqueue(() => {
        runTransaction(db, statements);
      }),
    close: () =>
      enqueue(() => {
        db.close();
      }),
  };
}
