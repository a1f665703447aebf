// Main-thread side of the SQLite worker: typed requests with ids, one promise per request.
// Every promise settles: when the worker dies, every pending and every later request of
// that worker fails at once, and the next `sqliteClient()` starts a fresh worker.
import { debugLog, logError } from './debug_log.ts';
import {
  CELL_BLOB,
  CELL_NUMBER,
  CELL_TEXT,
  type ExecResult,
  type SqliteRequest,
  type SqliteRequestOp,
  type SqliteResponse,
  type SqliteResults,
  type SqlValue,
  type WireRows,
} from './sqlite_protocol.ts';

export type { ExecResult, SqlValue } from './sqlite_protocol.ts';

export const DATABASE_IN_USE_MESSAGE =
  'Saved texts are open in another tab or window of Quorvel AI. Close it and try again.';
export const NO_DOCUMENTS_DIRECTORY = 'Unable to get application documents directory';

/** The database is held by another tab or window of the app (one connection per origin). */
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
const POOL_DIRECTORY =
  import.meta.env.MODE === 'test'
    ? `.quorvel-sqlite-test-${Math.random().toString(36).slice(2)}`
    : '.quorvel-sqlite';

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

  constructor(readonly poolDirectory: string = POOL_DIRECTORY) {
    let worker: Worker | null = null;
    try {
      worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), {
        type: 'module',
        name: 'quorvel-sqlite',
      });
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

  /** Test-only: closes this worker's connections and empties the storage pool. */
  async resetForTesting(): Promise<void> {
    await this.request<'testReset'>({ op: 'testReset', pool: this.poolDirectory });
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

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    await this.client.request<'close'>({ op: 'close', db: this.handle });
  }
}

/** A statement's result, its rows as they came from the worker. */
export interface QueryResult extends Omit<ExecResult, 'rows'> {
  readonly rows: ResultRows;
}

// A text may begin with U+FEFF like any other character: keep it (by default a decoder
// drops a leading byte order mark).
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const lenientUtf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/** Rows whose texts are decoded together the first time one of them is read. */
const BLOCK_ROWS = 256;

/**
 * The cells of a result, read on demand: a list screen reads the texts it shows, not the
 * megabytes of every row. Texts are decoded a block of rows at a time (one decode and
 * slices, where a decode per cell costs twice as much); bytes that are not UTF-8 become
 * U+FFFD within their own cell.
 */
export class ResultRows {
  readonly count: number;
  readonly #wire: WireRows;
  readonly #blocks: (string[] | undefined)[] = [];
  #blobIndex: Int32Array | null = null;

  constructor(
    wire: WireRows,
    readonly width: number,
  ) {
    this.#wire = wire;
    this.count = wire.count;
  }

  /** The value of `column` in `row` (both counted from 0). */
  value(row: number, column: number): SqlValue {
    const k = row * this.width + column;
    switch (this.#wire.types[k]) {
      case CELL_NUMBER:
        return this.#wire.numbers[k] ?? 0;
      case CELL_TEXT: {
        const b = Math.floor(row / BLOCK_ROWS);
        const block = (this.#blocks[b] ??= this.#decodeBlock(b));
        return block[k - b * BLOCK_ROWS * this.width] ?? '';
      }
      case CELL_BLOB:
        return this.#wire.blobs[this.#blobAt(k)] ?? new Uint8Array(0);
      default:
        return null;
    }
  }

  /** Every row, every value decoded. */
  all(): SqlValue[][] {
    const rows = new Array<SqlValue[]>(this.count);
    for (let r = 0; r < this.count; r++) {
      const row = new Array<SqlValue>(this.width);
      for (let c = 0; c < this.width; c++) row[c] = this.value(r, c);
      rows[r] = row;
    }
    return rows;
  }

  /** The texts of block `b`, by cell (cells that hold no text get an empty string). */
  #decodeBlock(b: number): string[] {
    const { byteEnds, text } = this.#wire;
    const first = b * BLOCK_ROWS * this.width;
    const last = Math.min(this.count, (b + 1) * BLOCK_ROWS) * this.width;
    const base = first > 0 ? (byteEnds[first - 1] ?? 0) : 0;
    const bytes = text.subarray(base, last > 0 ? (byteEnds[last - 1] ?? base) : base);
    const ends = byteEnds.subarray(first, last);
    const whole = wholeUtf8(bytes, ends, base);
    const texts = new Array<string>(last - first);
    let start = 0;
    if (whole === null) {
      // Not clean UTF-8: each cell on its own, so a bad byte stays in its cell.
      ends.forEach((end, i) => {
        texts[i] = lenientUtf8.decode(bytes.subarray(start, end - base));
        start = end - base;
      });
    } else if (whole.length === bytes.length) {
      // ASCII: bytes and UTF-16 code units line up.
      ends.forEach((end, i) => {
        texts[i] = whole.slice(start, end - base);
        start = end - base;
      });
    } else {
      let unit = 0;
      ends.forEach((end, i) => {
        const units = utf16Length(bytes, start, end - base);
        texts[i] = whole.slice(unit, unit + units);
        unit += units;
        start = end - base;
      });
    }
    return texts;
  }

  #blobAt(k: number): number {
    if (!this.#blobIndex) {
      const { types } = this.#wire;
      const index = new Int32Array(types.length);
      let n = 0;
      types.forEach((type, i) => {
        index[i] = type === CELL_BLOB ? n++ : -1;
      });
      this.#blobIndex = index;
    }
    return this.#blobIndex[k] ?? -1;
  }
}

/**
 * `bytes` decoded in one go when every cell of it is valid UTF-8 on its own, else null:
 * the whole being valid is not enough when a sequence runs across the edge of a cell.
 */
function wholeUtf8(bytes: Uint8Array, ends: Uint32Array, base: number): string | null {
  let whole: string;
  try {
    whole = strictUtf8.decode(bytes);
  } catch {
    return null;
  }
  if (whole.length === bytes.length) return whole;
  for (const end of ends) {
    const next = bytes[end - base];
    if (next !== undefined && (next & 0xc0) === 0x80) return null;
  }
  return whole;
}

/** UTF-16 code units of valid UTF-8 bytes `start .. end`: one per sequence, two for a 4-byte one. */
function utf16Length(utf8: Uint8Array, start: number, end: number): number {
  let units = end - start;
  for (let i = start; i < end; i++) {
    const b = utf8[i] ?? 0;
    if (b < 0x80) continue;
    if ((b & 0xc0) === 0x80) units--;
    else if (b >= 0xf0) units++;
  }
  return units;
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
