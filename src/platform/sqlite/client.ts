// Main-thread side of the SQLite worker: typed requests with ids, one promise per request.
// Every promise settles: when the worker dies, every pending and every later request of
// that worker fails at once, and the next `sqliteClient()` starts a fresh worker.
import { debugLog, logError } from '../debug_log.ts';
import { ResultRows, type QueryResult } from './result_rows.ts';
import {
  type BatchResult,
  type ExecResult,
  type SqliteRequest,
  type SqliteRequestOp,
  type SqliteResponse,
  type SqliteResults,
  type SqlValue,
} from './protocol.ts';

export type { BatchResult, ExecResult, SqlValue } from './protocol.ts';
export { ResultRows, type QueryResult } from './result_rows.ts';

/** Why the store could not be used; the screens' notices say it in their own sentence. */
export const DATABASE_IN_USE_MESSAGE = 'the saved texts are open in another tab of the app';
export const NO_DOCUMENTS_DIRECTORY = 'Unable to get application documents directory';

/** Another tab or window of the app holds the database and did not let go of it in time. */
export class DatabaseInUseError extends Error {
  override name = 'DatabaseInUseError';
  constructor(message = DATABASE_IN_USE_MESSAGE) {
    super(message);
  }
}

/** An error that SQLite or the worker reported for one request. */
export class SqliteError extends Error {
  override name = 'SqliteError';
}

/** The worker is gone (crashed, failed to load, or was stopped); nothing more runs on it. */
export class SqliteWorkerGoneError extends Error {
  override name = 'SqliteWorkerGoneError';
}

// The pool's private directory in the origin's file system. Under Vitest every page gets
// its own, so test files running side by side never compete for the one-per-origin pool.
export const POOL_DIRECTORY =
  import.meta.env.MODE === 'test'
    ? `.quorvel-sqlite-test-${Math.random().toString(36).slice(2)}`
    : '.quorvel-sqlite';

function startSqliteWorker(): Worker {
  return new Worker(new URL('./worker.ts', import.meta.url), {
    type: 'module',
    name: 'quorvel-sqlite',
  });
}

type Request<K extends SqliteRequestOp> = Omit<Extract<SqliteRequest, { op: K }>, 'id'>;

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

export class SqliteClient {
  readonly #worker: Worker | null;
  readonly #pending = new Map<number, Pending>();
  #gone: Error | null = null;
  #nextId = 1;

  /** `startWorker` is the seam for tests, which run the same code with faults of their own. */
  constructor(
    readonly poolDirectory: string = POOL_DIRECTORY,
    startWorker: () => Worker = startSqliteWorker,
  ) {
    let worker: Worker | null = null;
    try {
      worker = startWorker();
    } catch (e) {
      this.#gone = new SqliteWorkerGoneError(`The database worker could not start: ${text(e)}`);
    }
    this.#worker = worker;
    if (!worker) return;
    worker.onmessage = (event: MessageEvent<SqliteResponse>) => {
      this.#settle(event.data);
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      const detail = event.message || 'the worker failed to load or threw';
      this.#die(new SqliteWorkerGoneError(`The database worker stopped: ${detail}`));
    };
    worker.onmessageerror = () => {
      this.#die(new SqliteWorkerGoneError('The database worker sent an unreadable message'));
    };
  }

  /** False once the worker has died or been terminated. */
  get alive(): boolean {
    return this.#gone === null;
  }

  request<K extends SqliteRequestOp>(req: Request<K>): Promise<SqliteResults[K]> {
    const gone = this.#gone;
    if (gone || !this.#worker) return Promise.reject(gone ?? new SqliteWorkerGoneError('gone'));
    const worker = this.#worker;
    const id = this.#nextId++;
    return new Promise<SqliteResults[K]>((resolve, reject) => {
      this.#pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      try {
        worker.postMessage({ ...req, id });
      } catch (e) {
        this.#pending.delete(id);
        reject(new SqliteError(text(e)));
      }
    });
  }

  /** Opens (creating when missing) the database file at `path` in the storage pool. */
  async open(path: string): Promise<Database> {
    const { db } = await this.request<'open'>({ op: 'open', path, pool: this.poolDirectory });
    return new Database(this, db, path);
  }

  /** Stops the worker; pending and later requests fail with `reason`. */
  terminate(reason = new SqliteWorkerGoneError('The database worker was stopped')): void {
    this.#die(reason);
  }

  #settle(response: SqliteResponse): void {
    const pending = this.#pending.get(response.id);
    if (!pending) return;
    this.#pending.delete(response.id);
    if (response.ok) {
      pending.resolve(response.result);
      return;
    }
    switch (response.kind) {
      case 'in-use':
        debugLog('database held elsewhere:', response.message);
        pending.reject(new DatabaseInUseError());
        break;
      case 'no-storage':
        pending.reject(new Error(NO_DOCUMENTS_DIRECTORY));
        break;
      default:
        pending.reject(new SqliteError(response.message));
    }
  }

  #die(reason: Error): void {
    if (this.#gone) return;
    this.#gone = reason;
    this.#worker?.terminate();
    if (this.#pending.size > 0) logError('database worker', reason);
    const pending = [...this.#pending.values()];
    this.#pending.clear();
    for (const p of pending) p.reject(reason);
  }
}

/** One open connection in the worker: the typed handle the store works with. */
export class Database {
  #closed = false;

  constructor(
    readonly client: SqliteClient,
    readonly handle: number,
    readonly path: string,
  ) {}

  /** False after `close`, or once the worker is gone. */
  get isOpen(): boolean {
    return !this.#closed && this.client.alive;
  }

  /** Runs one statement with its values bound as parameters (never spliced into `sql`). */
  async execute(sql: string, bind: readonly SqlValue[] = []): Promise<ExecResult> {
    const { rows, ...rest } = await this.query(sql, bind);
    return { ...rest, rows: rows.all() };
  }

  /** Like `execute`, but each text of the result is decoded only when it is first read. */
  async query(sql: string, bind: readonly SqlValue[] = []): Promise<QueryResult> {
    if (this.#closed) throw new SqliteError(`database ${this.path} is closed`);
    const wire = await this.client.request<'exec'>({ op: 'exec', db: this.handle, sql, bind });
    return { ...wire, rows: new ResultRows(wire.rows, wire.columns.length) };
  }

  /**
   * Runs `sql` once for each list of values (bound as parameters), all in one transaction:
   * when one run fails, none of them is kept.
   */
  async executeMany(sql: string, binds: readonly (readonly SqlValue[])[]): Promise<BatchResult> {
    if (this.#closed) throw new SqliteError(`database ${this.path} is closed`);
    return this.client.request<'batch'>({ op: 'batch', db: this.handle, sql, binds });
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    await this.client.request<'close'>({ op: 'close', db: this.handle });
  }
}

let shared: SqliteClient | null = null;
let persistenceAsked = false;

/** The app's SQLite worker, started on first use (and again after it died). */
export function sqliteClient(): SqliteClient {
  if (!shared?.alive) shared = new SqliteClient();
  if (!persistenceAsked) {
    persistenceAsked = true;
    askToKeepStorage();
  }
  return shared;
}

/** Asks the browser not to evict the app's storage (saved texts) under pressure. */
function askToKeepStorage(): void {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.persist !== 'function') return;
  storage.persist().then(
    (granted) => debugLog('persistent storage:', granted ? 'granted' : 'not granted'),
    (e: unknown) => debugLog('persistent storage request failed:', text(e)),
  );
}

function text(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
