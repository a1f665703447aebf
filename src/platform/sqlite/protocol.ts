// Messages between the main thread (client.ts) and the SQLite worker
// (worker.ts). Every request carries an id; the worker answers each id exactly once.

/** A value SQLite can bind or return (integers outside the safe range are not used here). */
export type SqlValue = string | number | null | Uint8Array;

export type SqliteRequest =
  // `pool` is the private directory of the storage pool; every open of a worker names the same.
  | { id: number; op: 'open'; path: string; pool: string }
  | { id: number; op: 'exec'; db: number; sql: string; bind: readonly SqlValue[] }
  // One statement run once per list of values, all in one transaction: every run or none.
  | {
      id: number;
      op: 'batch';
      db: number;
      sql: string;
      binds: readonly (readonly SqlValue[])[];
    }
  | { id: number; op: 'close'; db: number }
  // Closes every connection (which checkpoints the WAL into the database file) and lets go
  // of the pool's files, so another tab or window can open them.
  | { id: number; op: 'release' };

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

/**
 * How the worker sends result rows: cells in row order in transferable buffers, so a
 * large result crosses threads without a structured clone of every string. Cell k (row
 * k / columns, column k % columns) has type `types[k]`; numbers sit in `numbers[k]`;
 * all texts are one UTF-8 buffer `text`, text k being bytes `byteEnds[k - 1] ..
 * byteEnds[k]`; blobs come in order in `blobs`.
 */
export interface WireRows {
  readonly count: number;
  readonly types: Uint8Array;
  readonly numbers: Float64Array;
  readonly byteEnds: Uint32Array;
  readonly text: Uint8Array;
  readonly blobs: readonly Uint8Array[];
}

export const CELL_NULL = 0;
export const CELL_NUMBER = 1;
export const CELL_TEXT = 2;
export const CELL_BLOB = 3;

export interface WireExecResult {
  readonly columns: readonly string[];
  readonly rows: WireRows;
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/** What a batch did: the rows it changed, and the row id after each run, in order. */
export interface BatchResult {
  readonly changes: number;
  readonly rowids: readonly number[];
}

export interface SqliteResults {
  open: { db: number };
  exec: WireExecResult;
  batch: BatchResult;
  close: null;
  release: null;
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
