/*
 * Runs SQL synchronously on a database that is already open. Bound parameters are copied into
 * fresh arrays, since callers hand them in as readonly lists.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlStatement, SqlValue } from './sql_db';

// The same statement runner serves the browser worker and Node tests.

export function run(db: Database, sql: string, params?: readonly SqlValue[]): void {
  db.exec({ sql, bind: params ? [...params] : undefined });
}

export function select(db: Database, sql: string, params?: readonly SqlValue[]): Record<string, SqlValue>[] {
  return db.selectObjects(sql, params ? [...params] : undefined) as Record<string, SqlValue>[];
}

export function runTransaction(db: Database, statements: readonly SqlStatement[]): void {
  // A statement that throws leaves this callback, and the transaction rolls back those before it.
  db.transaction((tx) => {
    for (const s of statements) tx.exec({ sql: s.sql, bind: s.params ? [...s.params] : undefined });
  });
}
