// Dedicated module worker that owns SQLite: the wasm build, the OPFS storage pool
// ("opfs-sahpool" VFS) and every connection. Requests are handled strictly one after
// another, in the order they arrived, so statements run in the order they were issued.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type {
  ExecResult,
  SqliteErrorKind,
  SqliteRequest,
  SqliteResponse,
  SqliteResults,
  SqlValue,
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
  const db = nextConnection++;
  connections.set(db, conn);
  return { db };
}

function connection(db: number): Connection {
  const conn = connections.get(db);
  if (!conn) throw new WorkerError('bad-request', `no open connection ${db}`);
  return conn;
}

function exec(db: number, sql: string, bind: readonly SqlValue[]): ExecResult {
  const conn = connection(db);
  const stmt = conn.prepare(sql);
  try {
    if (bind.length > 0) stmt.bind([...bind]);
    const columns = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
    const rows: SqlValue[][] = [];
    while (stmt.step()) rows.push(toValues(stmt.get([])));
    const s = conn.changes();
    const changes = typeof s === 'number' ? s : Number(s);
    return { columns, rows, changes, lastInsertRowid: lastInsertRowid(conn) };
  } finally {
    stmt.finalize();
  }
}

function toValues(row: unknown[]): SqlValue[] {
  return row.map((v) => (typeof v === 'bigint' ? Number(v) : (v as SqlValue)));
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
    self.postMessage(response);
  });
};
