// Messages between the main thread (sqlite_client.ts) and the SQLite worker
// (sqlite_worker.ts). Every request carries an id; the worker answers each id exactly once.

/** A value SQLite can bind or return (integers outside the safe range are not used here). */
export type SqlValue = string | number | null | Uint8Array;

export type SqliteRequest =
  // `pool` is the private directory of the storage pool; every open of a worker names the same.
  | { id: number; op: 'open'; path: string; pool: string }
  | { id: number; op: 'exec'; db: number; sql: string; bind: readonly SqlValue[] }
  | { id: number; op: 'close'; db: number }
  // Test-only: close every connection and empty the pool, so each test starts on a
  // device without a database file. Never sent by the app.
  | { id: number; op: 'testReset'; pool: string }
  // Test-only: make the worker fail the way a crash would (an uncaught error).
  | { id: number; op: 'testCrash' };

export type SqliteRequestOp = SqliteRequest['op'];

export interface ExecResult {
  /** Column names of the statement's result, in order. */
  readonly columns: readonly string[];
  /** Result rows, one array of values per row, in the order SQLite stepped them. */
  readonly rows: readonly (readonly SqlValue[])[];
  /** Rows changed by the statement (sqlite3_changes). */
  readonly changes: number;
  /** The connection's last inserted row id. */
  readonly lastInsertRowid: number;
}

export interface SqliteResults {
  open: { db: number };
  exec: ExecResult;
  close: null;
  testReset: null;
  testCrash: null;
}

/**
 * What went wrong, so the main thread can rebuild a meaningful error:
 * - `in-use`: another tab, window or worker of this origin holds the storage pool;
 * - `no-storage`: the browser has no usable private file system for the app;
 * - `sqlite`: SQLite (or the VFS) reported an error;
 * - `bad-request`: the request itself made no sense (unknown connection, op).
 */
export type SqliteErrorKind = 'in-use' | 'no-storage' | 'sqlite' | 'bad-request';

export type SqliteResponse =
  | { id: number; ok: true; result: SqliteResults[SqliteRequestOp] }
  | { id: number; ok: false; kind: SqliteErrorKind; name: string; message: string };
