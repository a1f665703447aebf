// Runs inside the benchmark's Chromium page (served by Vite, see store.bench.ts): the
// conversion store on SQLite/OPFS in its worker, beside the common web fallback of
// sql.js in memory with the whole database exported to IndexedDB after every write.
import initSqlJs, { type SqlJsDatabase } from 'sql.js';
import sqlJsWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import {
  DatabaseHelper,
  type SavedConversion,
} from '../src/screens/onboding/components/database_helper.ts';
import { freshDevice } from '../tests/support/store_fixtures.ts';
import { watchMainThread } from './main_thread.ts';

export interface Figures {
  insert: number[];
  queryAllRows: number[];
  delete: number[];
  /** Longest stretch the main thread was busy (could not paint) during queryAllRows. */
  queryBlock: number[];
  /** queryAllRows, then every text of every row read (the store may decode on demand). */
  queryAndRead: number[];
}

/** The same kind of row for both stores: a pasted paragraph and its rewrite. */
const TEXT = 'The quick brown fox jumps over the lazy dog; "quoted" text, numbers 12345. '.repeat(
  4,
);
const CONVERTED =
  'A fast auburn fox leaps above a sleepy hound; "cited" words, digits 12345. '.repeat(4);

const FILL_SQL = `INSERT INTO apiResult (text, convertedtext)
  SELECT ?1 || x, ?2 || x FROM (
    WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < ?3) SELECT x FROM c
  )`;

async function timedBlock<T>(
  time: number[],
  block: number[],
  fn: () => Promise<T> | T,
): Promise<T> {
  const stop = watchMainThread();
  const result = await timed(time, fn);
  block.push(stop());
  return result;
}

async function timed<T>(into: number[], fn: () => Promise<T> | T): Promise<T> {
  const t0 = performance.now();
  const result = await fn();
  into.push(performance.now() - t0);
  return result;
}

// ---- SQLite (opfs-sahpool) in the worker, through DatabaseHelper ----------------------

async function opfs(rows: number, reps: number): Promise<Figures> {
  await freshDevice();
  const helper = new DatabaseHelper();
  await helper.init();
  if (rows > 0) await helper._db.execute(FILL_SQL, [TEXT, CONVERTED, rows]);
  const f: Figures = { insert: [], queryAllRows: [], delete: [], queryBlock: [], queryAndRead: [] };
  for (let i = 0; i < reps; i++) {
    // Each screen calls init right before its operation; it is part of the latency.
    const id = await timed(f.insert, async () => {
      await helper.init();
      return helper.insert({ text: TEXT, convertedtext: CONVERTED });
    });
    const list = await timedBlock(f.queryAllRows, f.queryBlock, async () => {
      await helper.init();
      return helper.queryAllRows();
    });
    check(list.length === rows + 1, `opfs: ${list.length} rows`);
    await timed(f.queryAndRead, async () => {
      await helper.init();
      return readAll(await helper.queryAllRows());
    });
    const n = await timed(f.delete, async () => {
      await helper.init();
      return helper.delete(id);
    });
    check(n === 1, 'opfs: delete');
  }
  return f;
}

/**
 * The first read after the app starts (this page was just loaded) with its rows saved: a
 * fresh worker and wasm, the file's pages not cached yet. Opening the store (worker,
 * wasm, storage pool) is timed apart.
 */
async function opfsFirstRead(): Promise<{ open: number; read: number; rows: number }> {
  const helper = new DatabaseHelper();
  const t0 = performance.now();
  await helper.init();
  const t1 = performance.now();
  const list = await helper.queryAllRows();
  return { open: t1 - t0, read: performance.now() - t1, rows: list.length };
}

// ---- sql.js in memory, exported to IndexedDB after each write --------------------------

function idb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open('sqljs-bench', 1);
    req.onupgradeneeded = () => req.result.createObjectStore('files');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('indexedDB.open failed'));
  });
}

function save(store: IDBDatabase, db: SqlJsDatabase): Promise<void> {
  const bytes = db.export();
  return new Promise((resolve, reject) => {
    const tx = store.transaction('files', 'readwrite');
    tx.objectStore('files').put(bytes, 'quorvel.db');
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
  });
}

function sqlJsRows(db: SqlJsDatabase): readonly SavedConversion[] {
  const [result] = db.exec('SELECT * FROM apiResult');
  if (!result) return [];
  return result.values.map((v) =>
    Object.freeze({ _id: v[0] as number, text: v[1] as string, convertedtext: v[2] as string }),
  );
}

async function sqlJs(rows: number, reps: number): Promise<Figures> {
  const SQL = await initSqlJs({ locateFile: () => sqlJsWasmUrl });
  const store = await idb();
  const db = new SQL.Database();
  db.run(
    'CREATE TABLE apiResult ( _id INTEGER PRIMARY KEY, text TEXT NOT NULL, convertedtext TEXT NOT NULL )',
  );
  if (rows > 0) db.run(FILL_SQL, [TEXT, CONVERTED, rows]);
  await save(store, db);
  const f: Figures = { insert: [], queryAllRows: [], delete: [], queryBlock: [], queryAndRead: [] };
  for (let i = 0; i < reps; i++) {
    const id = await timed(f.insert, async () => {
      db.run('INSERT INTO apiResult (text, convertedtext) VALUES (?, ?)', [TEXT, CONVERTED]);
      const [r] = db.exec('SELECT last_insert_rowid()');
      await save(store, db);
      return r?.values[0]?.[0] as number;
    });
    const list = await timedBlock(f.queryAllRows, f.queryBlock, () => sqlJsRows(db));
    check(list.length === rows + 1, `sql.js: ${list.length} rows`);
    await timed(f.queryAndRead, () => readAll(sqlJsRows(db)));
    const n = await timed(f.delete, async () => {
      db.run('DELETE FROM apiResult WHERE _id = ?', [id]);
      const changed = db.getRowsModified();
      await save(store, db);
      return changed;
    });
    check(n === 1, 'sql.js: delete');
  }
  db.close();
  store.close();
  return f;
}

/** Reads every text of every row, as a screen showing them all would. */
function readAll(list: readonly SavedConversion[]): number {
  let chars = 0;
  for (const row of list) chars += row.text.length + row.convertedtext.length;
  return chars;
}

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`benchmark check failed: ${what}`);
}

// ---- many rows at once, as an import writes them -------------------------------------

/**
 * `rows` rows written through the store into an empty table: in one transaction
 * (`insertMany`, `reps` times), and one `insert` at a time (once: it takes seconds).
 */
async function opfsMany(rows: number, reps: number): Promise<{ many: number[]; single: number }> {
  await freshDevice();
  const helper = new DatabaseHelper();
  await helper.init();
  const batch = Array.from({ length: rows }, (_, i) => ({
    text: `${TEXT}${String(i)}`,
    convertedtext: `${CONVERTED}${String(i)}`,
  }));
  const many: number[] = [];
  for (let i = 0; i < reps; i++) {
    await helper._db.execute('DELETE FROM apiResult');
    const ids = await timed(many, () => helper.insertMany(batch));
    check(ids.length === rows, `opfs: insertMany gave ${String(ids.length)} ids`);
  }
  await helper._db.execute('DELETE FROM apiResult');
  const t0 = performance.now();
  for (const row of batch) await helper.insert(row);
  return { many, single: performance.now() - t0 };
}

declare global {
  interface Window {
    storeBench: {
      opfs: typeof opfs;
      opfsFirstRead: typeof opfsFirstRead;
      opfsMany: typeof opfsMany;
      sqlJs: typeof sqlJs;
    };
  }
}

window.storeBench = { opfs, opfsFirstRead, opfsMany, sqlJs };
document.title = 'store bench ready';
