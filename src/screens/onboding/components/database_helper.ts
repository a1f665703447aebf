// The conversion store: saved conversions in the table apiResult of "quorvel.db".
// SQLite runs in a worker (../../../platform/sqlite/client.ts); all helpers share one
// connection per database path (../../../platform/sqlite/shared.ts), which this tab holds
// while it has its turn with the file and which every statement takes back when needed.
import {
  NO_DOCUMENTS_DIRECTORY,
  type Database as Connection,
} from '../../../platform/sqlite/client.ts';
import { readOnlyRows, type ReadOnlyRows } from '../../../platform/sqlite/result_rows.ts';
import { debugLog } from '../../../platform/debug_log.ts';
import { announceChange } from '../../../platform/sqlite/changes.ts';
import { SharedDatabase } from '../../../platform/sqlite/shared.ts';

export { DATABASE_IN_USE_MESSAGE, DatabaseInUseError } from '../../../platform/sqlite/client.ts';
export { plainRows, type ReadOnlyRows } from '../../../platform/sqlite/result_rows.ts';

/** A connection to the database file: what `_db` holds and `_onCreate` is given. */
export type Database = Pick<SharedDatabase, 'execute' | 'executeMany' | 'query'>;

/** One row of apiResult, as the screens see it (read from the store: read-only). */
export type SavedConversion = Readonly<{ _id: number; text: string; convertedtext: string }>;

const DATABASE_NAME = 'quorvel.db';
const SCHEMA_VERSION = 1;

type OnCreate = (db: Database, version: number) => Promise<void>;

export class DatabaseHelper {
  #db: Database | undefined;

  get _db(): Database {
    if (this.#db === undefined) throw new Error("Field '_db' has not been initialized.");
    return this.#db;
  }

  async init(): Promise<void> {
    const directory = await documentsDirectory();
    const path = join(directory, DATABASE_NAME);
    this.#db = await openDatabase(path, SCHEMA_VERSION, (db, version) =>
      this._onCreate(db, version),
    );
  }

  async insert(row: { text: string; convertedtext: string }): Promise<number> {
    const db = this._db;
    const names = Object.keys(row) as (keyof typeof row)[];
    const known = new Set(['text', 'convertedtext']);
    // Column names come from the row's keys; only the table's own columns may appear.
    for (const name of names)
      if (!known.has(name)) throw new Error(`apiResult has no column ${JSON.stringify(name)}`);
    const sql = `INSERT INTO apiResult (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    const result = await db.execute(
      sql,
      names.map((n) => row[n]),
    );
    const id = result.lastInsertRowid || 0;
    announceChange({ kind: 'insert', ids: [id] });
    return id;
  }

  /**
   * Inserts `rows` in their order, each a new row, in one transaction: when one of them
   * fails, none is kept. The ids of the new rows, in the same order.
   */
  async insertMany(
    rows: readonly Readonly<{ text: string; convertedtext: string }>[],
  ): Promise<number[]> {
    const db = this._db;
    if (rows.length === 0) return [];
    const { rowids } = await db.executeMany(
      'INSERT INTO apiResult (text, convertedtext) VALUES (?, ?)',
      rows.map((row) => [row.text, row.convertedtext]),
    );
    announceChange({ kind: 'import', ids: rowids });
    return [...rowids];
  }

  /** Every row, read-only (a copy that can cross threads: `plainRows`). */
  async queryAllRows(): Promise<ReadOnlyRows<SavedConversion>> {
    return readOnlyRows<SavedConversion>(await this._db.query('SELECT * FROM apiResult'));
  }

  /**
   * The `count` newest rows, in the same ascending order as `queryAllRows`: enough for a
   * list to show its top before the whole table has been read.
   */
  async queryNewestRows(count: number): Promise<ReadOnlyRows<SavedConversion>> {
    const newest = await this._db.query(
      'SELECT * FROM (SELECT * FROM apiResult ORDER BY _id DESC LIMIT ?) ORDER BY _id',
      [count],
    );
    return readOnlyRows<SavedConversion>(newest);
  }

  async delete(id: number): Promise<number> {
    const db = this._db;
    const result = await db.execute('DELETE FROM apiResult WHERE _id = ?', [id]);
    const n = result.changes || 0;
    if (n > 0) announceChange({ kind: 'delete', ids: [id] });
    return n;
  }

  async _onCreate(db: Database, _version: number): Promise<void> {
    await db.execute(
      'CREATE TABLE apiResult ( _id INTEGER PRIMARY KEY, text TEXT NOT NULL, convertedtext TEXT NOT NULL )',
    );
  }
}

/**
 * Opens the store ahead of its first use (worker, wasm, storage pool, file), so the first
 * screen that reads it waits no longer than a later one. A failure only reaches the debug
 * log; the screen's own init tries again and reports it.
 */
export function openStoreAhead(): Promise<void> {
  return new DatabaseHelper().init().catch((e: unknown) => {
    debugLog('opening the store ahead failed:', e instanceof Error ? e.message : String(e));
  });
}

// ---- documents directory ----------------------------------------------------------------

// A browser hands out one private file system per origin for the life of the page; ask
// once per storage manager (failures are asked again).
const documentRoots = new WeakMap<StorageManager, Promise<string>>();

/** The origin's private file system is the app's documents directory; its root is "/". */
function documentsDirectory(): Promise<string> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.getDirectory !== 'function')
    return Promise.reject(new Error(NO_DOCUMENTS_DIRECTORY));
  let root = documentRoots.get(storage);
  if (!root) {
    root = storage.getDirectory().then(
      () => '/',
      () => {
        documentRoots.delete(storage);
        throw new Error(NO_DOCUMENTS_DIRECTORY);
      },
    );
    documentRoots.set(storage, root);
  }
  return root;
}

/** Joins and normalises to an absolute path ("." and ".." resolved, no double slashes). */
function join(directory: string, name: string): string {
  const parts: string[] = [];
  for (const part of `${directory}/${name}`.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

// ---- one connection per path ------------------------------------------------------------

/** Owns the shared connection of one path. */
class Opener {
  readonly db: SharedDatabase;
  #version = 0;
  #onCreate: OnCreate | null = null;

  constructor(readonly path: string) {
    // Set-up runs on each opening of the file: another tab may have had it meanwhile.
    this.db = new SharedDatabase(path, (db) => this.#setUp(db));
  }

  /** Opens the file now, unless this tab has it open already. */
  async open(version: number, onCreate: OnCreate): Promise<SharedDatabase> {
    this.#version = version;
    this.#onCreate = onCreate;
    await this.db.run(() => Promise.resolve());
    return this.db;
  }

  async #setUp(db: Connection): Promise<void> {
    const onCreate = this.#onCreate;
    if (onCreate) await setUp(db, this.#version, onCreate);
  }
}

const openers = new Map<string, Opener>();
const locks = new Map<string, Promise<unknown>>();

/** Runs `task` holding the lock of `path`: opens of one path never overlap. */
function withLock<T>(path: string, task: () => Promise<T>): Promise<T> {
  const previous = locks.get(path) ?? Promise.resolve();
  const run = previous.then(task, task);
  const tail = run.catch(() => undefined);
  locks.set(path, tail);
  void tail.then(() => {
    if (locks.get(path) === tail) locks.delete(path);
  });
  return run;
}

function openDatabase(path: string, version: number, onCreate: OnCreate): Promise<Database> {
  return withLock(path, () => {
    let opener = openers.get(path);
    if (!opener) {
      opener = new Opener(path);
      openers.set(path, opener);
    }
    return opener.open(version, onCreate);
  });
}

async function userVersion(db: Connection): Promise<number> {
  const { rows } = await db.execute('PRAGMA user_version');
  const v = rows[0]?.[0];
  return typeof v === 'number' ? v : 0;
}

async function setUp(db: Connection, version: number, onCreate: OnCreate): Promise<void> {
  if ((await userVersion(db)) === version) return;
  await db.execute('BEGIN EXCLUSIVE');
  try {
    if ((await userVersion(db)) === 0) await onCreate(db, version);
    // A pragma takes no bound parameters; the version is this module's own integer.
    if (!Number.isSafeInteger(version)) throw new Error(`bad schema version ${version}`);
    await db.execute(`PRAGMA user_version = ${version}`);
    await db.execute('COMMIT');
  } catch (e) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw e;
  }
  // The new table and version go into the database file itself, not only its WAL.
  await db.execute('PRAGMA wal_checkpoint(TRUNCATE)');
}
