/*
 * The messages between the page and the database worker: a reply repeats its request's id, and ok
 * tells rows from an error.
 */
import type { SqlStatement, SqlValue } from './sql_db';

export type WorkerRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'exec' | 'all'; sql: string; params?: SqlValue[] }
  | { id: number; op: 'transaction'; statements: SqlStatement[] }
  | { id: number; op: 'close' };

export type WorkerReply =
  | { id: number; ok: true; rows: Record<string, SqlValue>[]; persistent?: boolean }
  | { id: number; ok: false; error: string };
