// What the SQLite worker does for each request: the wasm build, the OPFS storage pool
// ("opfs-sahpool" VFS) and every connection. Built from its dependencies so that a test
// worker can run the same code with a fault of its choosing (tests/support/).
import {
  type BatchResult,
  type SqliteErrorKind,
  type SqliteRequest,
  type SqliteResponse,
  type SqliteResults,
  type SqlValue,
  type WireExecResult,
} from './protocol.ts';
import { allocateBuffer, WireWriter, type Allocate, type Sqlite3 } from './wire.ts';

type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Connection = InstanceType<Pool['OpfsSAHPoolDb']>;

export class WorkerError extends Error {
  constructor(
    readonly kind: SqliteErrorKind,
    message: string,
  ) {
    super(message);
  }
}

export interface SqliteServiceDeps {
  /** Loads and compiles SQLite (the wasm build's init function). */
  loadSqlite: () => Promise<Sqlite3>;
  allocate?: Allocate;
}

export interface SqliteService {
  handle(req: SqliteRequest): Promise<SqliteResults[SqliteRequest['op']]>;
  /** Work for after an answer has gone (and before the next request is handled). */
  afterAnswer(): void;
}

// Files the pool keeps ready: the database, its WAL, the journal SQLite makes on the way to
// WAL, and room to spare. A page reloaded while it was creating them leaves fewer behind,
// and the pool then counts only those: with one too few the database cannot open ("SAH
// pool is full"), so each open makes up the number.
const POOL_FILES = 6;

const CONNECTION_PRAGMAS = [
  // The pool gives this worker the files to itself anyway, so take the lock once (which
  // also lets WAL work without shared memory). WAL with synchronous=NORMAL cannot corrupt
  // the file; it skips the flushes of the rollback journal, each of which costs several
  // milliseconds on OPFS. Closing the connection checkpoints the WAL into the file.
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA journal_mode = WAL',
  'PRAGMA synchronous = NORMAL',
  // Up to 16 MiB of pages kept in memory, so reading a table of thousands of saved texts
  // again does not go back through the file system for each page (the default is 2 MiB).
  'PRAGMA cache_size = -16384',
];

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

export function describe(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}

export function createSqliteService(deps: SqliteServiceDeps): SqliteService {
  const allocate = deps.allocate ?? allocateBuffer;
  let sqlite3: Promise<Sqlite3> | null = null;
  let loaded: { sqlite3: Sqlite3; wire: WireWriter } | null = null;
  let pool: { directory: string; util: Pool } | null = null;
  const connections = new Map<number, Connection>();
  let nextConnection = 1;

  function load(): Promise<Sqlite3> {
    // A failed load (e.g. the wasm could not be fetched) is retried on the next request.
    sqlite3 ??= deps.loadSqlite().then(
      (s) => {
        loaded = { sqlite3: s, wire: new WireWriter(s, allocate) };
        return s;
      },
      (e: unknown) => {
        sqlite3 = null;
        throw e;
      },
    );
    return sqlite3;
  }

  function ready(): { sqlite3: Sqlite3; wire: WireWriter } {
    if (!loaded) throw new WorkerError('bad-request', 'SQLite is not loaded');
    return loaded;
  }

  async function installPool(directory: string): Promise<Pool> {
    if (pool && pool.directory !== directory)
      throw new WorkerError('bad-request', `storage pool already open at ${pool.directory}`);
    if (!hasOpfs()) throw new WorkerError('no-storage', 'no origin private file system');
    try {
      // Let go of for another tab's turn, or still held by the worker of a page that was
      // just reloaded: take the files back.
      if (pool) {
        if (pool.util.isPaused()) await pool.util.unpauseVfs();
        await pool.util.reserveMinimumCapacity(POOL_FILES);
        return pool.util;
      }
      const s = await load();
      // The pool's files may belong to another tab that holds them right now: a failed
      // install must leave them alone (the default would delete the whole pool), and the
      // next open must try again rather than repeat the cached failure.
      const options = {
        directory,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      };
      const util = await s.installOpfsSAHPoolVfs(options);
      await util.reserveMinimumCapacity(POOL_FILES);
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
      for (const pragma of CONNECTION_PRAGMAS) conn.exec(pragma);
    } catch (e) {
      conn.close();
      throw e;
    }
    const db = nextConnection++;
    connections.set(db, conn);
    return { db };
  }

  function connection(db: number): Connection {
    const conn = connections.get(db);
    if (!conn) throw new WorkerError('bad-request', `no open connection ${db}`);
    return conn;
  }

  function exec(db: number, sql: string, bind: readonly SqlValue[]): WireExecResult {
    const conn = connection(db);
    const { sqlite3: s, wire } = ready();
    const stmt = conn.prepare(sql);
    try {
      if (bind.length > 0) stmt.bind([...bind]);
      const columns = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
      const rows = wire.readRows(conn, Number(stmt.pointer), columns.length);
      const n = conn.changes();
      const changes = typeof n === 'number' ? n : Number(n);
      const id = conn.pointer === undefined ? 0 : s.capi.sqlite3_last_insert_rowid(conn.pointer);
      return { columns, rows, changes, lastInsertRowid: Number(id) };
    } finally {
      stmt.finalize();
    }
  }

  function batch(db: number, sql: string, binds: readonly (readonly SqlValue[])[]): BatchResult {
    const conn = connection(db);
    const { sqlite3: s } = ready();
    const rowids: number[] = [];
    let changes = 0;
    conn.exec('BEGIN IMMEDIATE');
    try {
      const stmt = conn.prepare(sql);
      try {
        for (const values of binds) {
          if (values.length > 0) stmt.bind([...values]);
          stmt.stepReset();
          changes += conn.changes();
          rowids.push(
            conn.pointer === undefined ? 0 : Number(s.capi.sqlite3_last_insert_rowid(conn.pointer)),
          );
        }
      } finally {
        stmt.finalize();
      }
      conn.exec('COMMIT');
    } catch (e) {
      // Whatever ran of the batch is undone; the error is the one that stopped it.
      try {
        conn.exec('ROLLBACK');
      } catch {
        // SQLite may have rolled back already (a full disk, an interrupt).
      }
      throw e;
    }
    return { changes, rowids };
  }

  function close(db: number): null {
    const conn = connection(db);
    connections.delete(db);
    conn.close();
    return null;
  }

  function release(): null {
    for (const [db, conn] of [...connections]) {
      connections.delete(db);
      conn.close();
    }
    if (pool && !pool.util.isPaused()) pool.util.pauseVfs();
    return null;
  }

  return {
    async handle(req) {
      switch (req.op) {
        case 'open':
          return open(req.path, req.pool);
        case 'exec':
          return exec(req.db, req.sql, req.bind);
        case 'batch':
          return batch(req.db, req.sql, req.binds);
        case 'close':
          return close(req.db);
        case 'release':
          return release();
      }
    },
    afterAnswer() {
      loaded?.wire.prepareSpare();
    },
  };
}

export type Post = (response: SqliteResponse, transfer: Transferable[]) => void;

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

/**
 * Handles requests strictly one after another, in the order they arrived, and answers
 * each exactly once. A link that fails answers its own request with the error and the
 * chain goes on: nothing a request does can leave the ones behind it unanswered.
 */
export function serveRequests(
  service: SqliteService,
  post: Post,
  report: (e: unknown) => void = (e) => {
    console.error('SQLite worker:', e);
  },
): (req: SqliteRequest) => void {
  let queue: Promise<void> = Promise.resolve();
  const answer = async (req: SqliteRequest): Promise<void> => {
    let response: SqliteResponse;
    try {
      response = { id: req.id, ok: true, result: await service.handle(req) };
    } catch (e) {
      response = failure(req.id, e);
    }
    try {
      post(response, transferables(response));
    } catch (e) {
      // The answer could not be sent (e.g. not cloneable): send the reason instead.
      try {
        post(failure(req.id, e), []);
      } catch (again) {
        report(again);
      }
    }
    try {
      service.afterAnswer();
    } catch (e) {
      report(e);
    }
  };
  return (req) => {
    queue = queue.then(() => answer(req)).catch(report);
  };
}
