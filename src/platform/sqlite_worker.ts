// Dedicated module worker that owns SQLite: the wasm build, the OPFS storage pool
// ("opfs-sahpool" VFS) and every connection. Requests are handled strictly one after
// another, in the order they arrived, so statements run in the order they were issued.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import {
  CELL_BLOB,
  CELL_NULL,
  CELL_NUMBER,
  CELL_TEXT,
  type SqliteErrorKind,
  type SqliteRequest,
  type SqliteResponse,
  type SqliteResults,
  type SqlValue,
  type WireExecResult,
  type WireRows,
} from './sqlite_protocol.ts';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Connection = InstanceType<Pool['OpfsSAHPoolDb']>;

class WorkerError extends Error {
  constructor(
    readonly kind: SqliteErrorKind,
    message: string,
  ) {
    super(message);
  }
}

let sqlite3: Promise<Sqlite3> | null = null;
let loaded: Sqlite3 | null = null;
let pool: { directory: string; util: Pool } | null = null;
const connections = new Map<number, Connection>();
let nextConnection = 1;

function loadSqlite(): Promise<Sqlite3> {
  // A failed load (e.g. the wasm could not be fetched) is retried on the next request.
  sqlite3 ??= sqlite3InitModule().then(
    (s) => (loaded = s),
    (e: unknown) => {
      sqlite3 = null;
      throw e;
    },
  );
  return sqlite3;
}

function hasOpfs(): boolean {
  return (
    'storage' in navigator &&
    typeof navigator.storage.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype
  );
}

/** True when the pool's files are locked by another instance in this origin. */
function isLockedElsewhere(e: unknown): boolean {
  return (
    e instanceof DOMException &&
    (e.name === 'NoModificationAllowedError' || e.name === 'InvalidStateError')
  );
}

async function installPool(directory: string): Promise<Pool> {
  if (pool) {
    if (pool.directory !== directory)
      throw new WorkerError('bad-request', `storage pool already open at ${pool.directory}`);
    return pool.util;
  }
  if (!hasOpfs()) throw new WorkerError('no-storage', 'no origin private file system');
  const s = await loadSqlite();
  try {
    // The pool's files may belong to another tab that holds them right now: a failed
    // install must leave them alone (the default would delete the whole pool), and the
    // next open must try again rather than repeat the cached failure.
    const options = { directory, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
    const util = await s.installOpfsSAHPoolVfs(options);
    pool = { directory, util };
    return util;
  } catch (e) {
    if (isLockedElsewhere(e)) throw new WorkerError('in-use', describe(e));
    throw e;
  }
}

async function open(path: string, directory: string): Promise<SqliteResults['open']> {
  const util = await installPool(directory);
  // Read-write, created when missing (the pool's database class opens with "c").
  const conn = new util.OpfsSAHPoolDb(path);
  try {
    // The pool gives this worker the files to itself anyway, so take the lock once
    // (which also lets WAL work without shared memory). WAL with synchronous=NORMAL
    // cannot corrupt the file; it skips the flushes of the rollback journal, each of
    // which costs several milliseconds on OPFS.
    for (const pragma of CONNECTION_PRAGMAS) conn.exec(pragma);
  } catch (e) {
    conn.close();
    throw e;
  }
  const db = nextConnection++;
  connections.set(db, conn);
  return { db };
}

const CONNECTION_PRAGMAS = [
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA journal_mode = WAL',
  'PRAGMA synchronous = NORMAL',
  // Up to 16 MiB of pages kept in memory, so reading a table of thousands of saved texts
  // again does not go back through the file system for each page (the default is 2 MiB).
  'PRAGMA cache_size = -16384',
];

function connection(db: number): Connection {
  const conn = connections.get(db);
  if (!conn) throw new WorkerError('bad-request', `no open connection ${db}`);
  return conn;
}

/** The raw C entry points used to read result cells without making a JS value per call. */
interface RawExports {
  sqlite3_step: (stmt: number) => number;
  sqlite3_column_type: (stmt: number, i: number) => number;
  sqlite3_column_double: (stmt: number, i: number) => number;
  sqlite3_column_text: (stmt: number, i: number) => number;
  sqlite3_column_blob: (stmt: number, i: number) => number;
  sqlite3_column_bytes: (stmt: number, i: number) => number;
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;

function exec(db: number, sql: string, bind: readonly SqlValue[]): WireExecResult {
  const conn = connection(db);
  const s = sqlite3Loaded();
  const stmt = conn.prepare(sql);
  try {
    if (bind.length > 0) stmt.bind([...bind]);
    const columns = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
    const rows = readRows(s, conn, Number(stmt.pointer), columns.length);
    const n = conn.changes();
    const changes = typeof n === 'number' ? n : Number(n);
    return { columns, rows, changes, lastInsertRowid: lastInsertRowid(conn) };
  } finally {
    stmt.finalize();
  }
}

/**
 * Where result texts are gathered inside the wasm heap before they leave it in one copy:
 * copyWithin is a plain memmove, where a typed-array copy per cell costs as much as
 * reading the table. Kept from one result to the next (the heap never shrinks anyway).
 */
const staging = { pointer: 0, capacity: 0 };

/** Makes room for `size` bytes in the staging area; what it already holds is kept. */
function reserve(s: Sqlite3, size: number): number {
  if (size > staging.capacity) {
    const capacity = Math.max(staging.capacity * 2, size, 1 << 16);
    staging.pointer = s.wasm.realloc(staging.pointer, capacity);
    staging.capacity = capacity;
  }
  return staging.pointer;
}

/** Steps the statement to its end, packing every cell into `WireRows`. */
function readRows(s: Sqlite3, conn: Connection, stmt: number, width: number): WireRows {
  // Plain locals: a property lookup per call, or the library's heap accessor (which asks
  // the wasm memory for its buffer), costs a noticeable share of reading 10,000 rows.
  const raw = s.wasm.exports as unknown as RawExports;
  const step = raw.sqlite3_step;
  const columnType = raw.sqlite3_column_type;
  const columnDouble = raw.sqlite3_column_double;
  const columnText = raw.sqlite3_column_text;
  const columnBlob = raw.sqlite3_column_blob;
  const columnBytes = raw.sqlite3_column_bytes;
  let heap = s.wasm.heap8u();
  let types = new Uint8Array(64);
  let numbers = new Float64Array(64);
  let byteEnds = new Uint32Array(64);
  let staged = reserve(s, 0);
  let used = 0;
  const blobs: Uint8Array[] = [];
  let cells = 0;
  let count = 0;
  for (;;) {
    const rc = step(stmt);
    if (rc === SQLITE_DONE) break;
    if (rc !== SQLITE_ROW) conn.checkRc(rc);
    count++;
    if (cells + width > types.length) {
      const size = Math.max(types.length * 2, cells + width);
      types = grow(types, size);
      numbers = grow(numbers, size);
      byteEnds = grow(byteEnds, size);
    }
    for (let i = 0; i < width; i++, cells++) {
      const type = columnType(stmt, i);
      if (type === SQLITE_INTEGER || type === SQLITE_FLOAT) {
        types[cells] = CELL_NUMBER;
        numbers[cells] = columnDouble(stmt, i);
      } else if (type === SQLITE_TEXT) {
        types[cells] = CELL_TEXT;
        const p = columnText(stmt, i);
        const n = columnBytes(stmt, i);
        if (used + n > staging.capacity) staged = reserve(s, used + n);
        // A heap that grew (in the calls above) has left the old view detached, empty.
        if (heap.byteLength === 0) heap = s.wasm.heap8u();
        heap.copyWithin(staged + used, p, p + n);
        used += n;
      } else if (type === SQLITE_BLOB) {
        types[cells] = CELL_BLOB;
        const p = columnBlob(stmt, i);
        const n = columnBytes(stmt, i);
        if (heap.byteLength === 0) heap = s.wasm.heap8u();
        blobs.push(n > 0 ? heap.slice(p, p + n) : new Uint8Array(0));
      } else {
        types[cells] = CELL_NULL;
      }
      byteEnds[cells] = used;
    }
  }
  if (heap.byteLength === 0) heap = s.wasm.heap8u();
  return {
    count,
    types: types.slice(0, cells),
    numbers: numbers.slice(0, cells),
    byteEnds: byteEnds.slice(0, cells),
    text: outgoing(heap.subarray(staged, staged + used)),
    blobs,
  };
}

// A large result's texts leave in a buffer made ready while the worker was idle: the first
// write to fresh memory costs a page fault per 4 KiB (~5 ms for 6 MB here), a copy into
// touched memory a tenth of that. The spare is sized after the last large result.
const SPARE_FROM = 1 << 18;
let spare: ArrayBuffer | null = null;
let spareSize = 0;

/** A copy of `bytes` that can be transferred; a large one goes in the spare. */
function outgoing(bytes: Uint8Array): Uint8Array {
  const n = bytes.length;
  if (n < SPARE_FROM) return bytes.slice();
  const out = spare && spare.byteLength >= n ? new Uint8Array(spare, 0, n) : new Uint8Array(n);
  spare = null;
  out.set(bytes);
  spareSize = n + (n >> 4);
  return out;
}

/** Once a response has gone: makes the spare for the next large result, pages touched. */
function prepareSpare(): void {
  if (spareSize === 0) return;
  const buffer = new ArrayBuffer(spareSize);
  spareSize = 0;
  const pages = new Uint8Array(buffer);
  for (let i = 0; i < pages.length; i += 4096) pages[i] = 0;
  spare = buffer;
}

function grow<T extends Uint8Array | Float64Array | Uint32Array>(a: T, size: number): T {
  const b = new (a.constructor as new (n: number) => T)(size);
  b.set(a);
  return b;
}

function lastInsertRowid(conn: Connection): number {
  const s = sqlite3Loaded();
  const id = conn.pointer === undefined ? 0 : s.capi.sqlite3_last_insert_rowid(conn.pointer);
  return Number(id);
}

function sqlite3Loaded(): Sqlite3 {
  if (!loaded) throw new WorkerError('bad-request', 'SQLite is not loaded');
  return loaded;
}

function close(db: number): null {
  const conn = connection(db);
  connections.delete(db);
  conn.close();
  return null;
}

async function testReset(directory: string): Promise<null> {
  for (const conn of connections.values()) conn.close();
  connections.clear();
  await (await installPool(directory)).wipeFiles();
  return null;
}

/** Dies with an uncaught error while this request (and any queued behind it) is pending. */
function testCrash(): Promise<null> {
  setTimeout(() => {
    throw new Error('SQLite worker crashed (test)');
  });
  return new Promise<null>(() => undefined);
}

async function handle(req: SqliteRequest): Promise<SqliteResults[SqliteRequest['op']]> {
  switch (req.op) {
    case 'open':
      return open(req.path, req.pool);
    case 'exec':
      return exec(req.db, req.sql, req.bind);
    case 'close':
      return close(req.db);
    case 'testReset':
      return testReset(req.pool);
    case 'testCrash':
      return testCrash();
  }
}

function describe(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}

function failure(id: number, e: unknown): SqliteResponse {
  const kind: SqliteErrorKind = e instanceof WorkerError ? e.kind : 'sqlite';
  const name = e instanceof Error ? e.name : 'Error';
  return { id, ok: false, kind, name, message: describe(e) };
}

/** The row buffers of an exec result move to the main thread instead of being copied. */
function transferables(response: SqliteResponse): Transferable[] {
  if (!response.ok || response.result === null || !('rows' in response.result)) return [];
  const { types, numbers, byteEnds, text, blobs } = response.result.rows;
  return [types, numbers, byteEnds, text, ...blobs].map((a) => a.buffer);
}

let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<SqliteRequest>) => {
  const req = event.data;
  queue = queue.then(async () => {
    let response: SqliteResponse;
    try {
      response = { id: req.id, ok: true, result: await handle(req) };
    } catch (e) {
      response = failure(req.id, e);
    }
    self.postMessage(response, { transfer: transferables(response) });
    prepareSpare();
  });
};
