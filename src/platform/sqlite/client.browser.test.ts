import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DATABASE_IN_USE_MESSAGE,
  DatabaseInUseError,
  POOL_DIRECTORY,
  SqliteClient,
  SqliteError,
  SqliteWorkerGoneError,
  sqliteClient,
} from './client.ts';
import { SharedDatabase, browserSharedDeps } from './shared.ts';
import { turnLockName } from './turns.ts';
import { DatabaseHelper } from '../../screens/onboding/components/database_helper.ts';
import type { Fault } from '../../../tests/support/sqlite_test_worker.ts';
import {
  dropSparePoolFiles,
  freshDevice,
  holdInAnotherTab,
  poolFile,
  withRawFile,
} from '../../../tests/support/store_fixtures.ts';
import { readDatabaseFile } from '../../../tests/support/sqlite_file.ts';

const cleanups: (() => unknown)[] = [];

/**
 * Another tab or window of the app: its own worker and its own shared connection to the
 * same file, taking turns with this page's through the same lock and channel.
 */
function otherTab(): SharedDatabase {
  const client = new SqliteClient(POOL_DIRECTORY);
  const tab = new SharedDatabase('/quorvel.db', () => Promise.resolve(), {
    ...browserSharedDeps(),
    client: () => client,
  });
  cleanups.push(
    () => tab.letGo(),
    () => client.terminate(),
  );
  return tab;
}

/** A client whose worker runs the app's worker code with faults on request. */
function faultyClient(): { client: SqliteClient; fault: (f: Fault) => void } {
  let worker: Worker | null = null;
  const client = new SqliteClient(`.quorvel-sqlite-faults-${Math.random()}`, () => {
    worker = new Worker(new URL('../../../tests/support/sqlite_test_worker.ts', import.meta.url), {
      type: 'module',
    });
    return worker;
  });
  cleanups.push(() => client.terminate());
  return { client, fault: (f) => worker?.postMessage(f) };
}

/** Makes the page hidden (or visible again), as switching to another app does. */
function setHidden(hidden: boolean): void {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Resolves once no one holds the turn with the app's database. */
async function turnFree(): Promise<void> {
  const name = turnLockName(POOL_DIRECTORY);
  await expect
    .poll(() => navigator.locks.request(name, { ifAvailable: true }, (lock) => lock !== null))
    .toBe(true);
}

afterEach(async () => {
  for (const c of cleanups.splice(0).reverse()) await c();
  vi.unstubAllGlobals();
  setHidden(false);
  await freshDevice();
});

const rowsOf = async (helper: DatabaseHelper) => {
  await helper.init();
  return (await helper.queryAllRows()).map((r) => r.text);
};
const save = async (helper: DatabaseHelper, text: string) => {
  await helper.init();
  return helper.insert({ text, convertedtext: `${text} (converted)` });
};

describe('SQLite store across tabs and workers', () => {
  it('keeps rows across a quick reload, waiting for the old worker to let go', async () => {
    const before = new DatabaseHelper();
    await save(before, 'kept');
    // The page reloads: its worker ends and lets go of the files a moment later, while
    // the new page already asks for them.
    sqliteClient().terminate();
    const after = new DatabaseHelper();
    const onCreate = vi.spyOn(after, '_onCreate');
    await after.init();
    expect(onCreate).not.toHaveBeenCalled();
    expect(await after.queryAllRows()).toEqual([
      { _id: 1, text: 'kept', convertedtext: 'kept (converted)' },
    ]);
  });

  it('opens and saves in a pool a reload left with too few files, keeping its rows', async () => {
    await save(new DatabaseHelper(), 'kept');
    // The page is reloaded while its worker is still making the pool's spare files: only
    // the database survives, still in the journal mode of a file just made.
    await withRawFile((db) => db.execute('PRAGMA journal_mode = DELETE'));
    sqliteClient().terminate();
    await dropSparePoolFiles();
    const after = new DatabaseHelper();
    await after.init();
    await save(after, 'after the reload');
    expect((await after.queryAllRows()).map((r) => r.text)).toEqual(['kept', 'after the reload']);
  });

  it('lets two tabs take turns: each saves and reads the rows of the other', async () => {
    const mine = new DatabaseHelper();
    await save(mine, 'saved in tab 1');
    const other = otherTab();
    const insert = 'INSERT INTO apiResult (text, convertedtext) VALUES (?, ?)';
    await other.execute(insert, ['saved in tab 2', 'y']);
    expect(await rowsOf(mine)).toEqual(['saved in tab 1', 'saved in tab 2']);
    await save(mine, 'saved in tab 1 again');
    const theirs = await other.execute('SELECT text FROM apiResult');
    expect(theirs.rows.map((r) => r[0])).toEqual([
      'saved in tab 1',
      'saved in tab 2',
      'saved in tab 1 again',
    ]);
    // Statements issued together in both tabs all run, none is refused.
    const both = await Promise.all([
      save(mine, 'a'),
      other.execute(insert, ['b', 'b']),
      save(mine, 'c'),
      other.execute(insert, ['d', 'd']),
    ]);
    expect(both).toHaveLength(4);
    expect((await rowsOf(mine)).slice(3).sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('says "in use" only when the holder cannot let go in time, then recovers', async () => {
    const first = new DatabaseHelper();
    await save(first, 'saved before');
    const tab = await holdInAnotherTab();
    const helper = new DatabaseHelper();
    let failure: unknown = null;
    try {
      failure = await helper.init().then(
        () => null,
        (e: unknown) => e,
      );
    } finally {
      await tab.release();
    }
    expect(failure).toBeInstanceOf(DatabaseInUseError);
    expect((failure as Error).message).toBe(DATABASE_IN_USE_MESSAGE);
    expect(() => helper._db).toThrow(/_db/);
    expect(await rowsOf(helper)).toEqual(['saved before']);
  });

  it('lets go once hidden and idle, leaving every row in quorvel.db alone', async () => {
    const helper = new DatabaseHelper();
    for (const text of ['one', 'two', 'three']) await save(helper, text);
    await helper.delete(2);
    setHidden(true);
    await turnFree();
    const wal = await poolFile('/quorvel.db-wal');
    expect(wal === null || wal.length === 0).toBe(true);
    const file = await poolFile('/quorvel.db');
    expect(file).not.toBeNull();
    const contents = await readDatabaseFile(file ?? new Uint8Array());
    expect(contents.userVersion).toBe(1);
    expect(contents.tables).toEqual(['apiResult']);
    expect(contents.rows.apiResult?.map((r) => r.text)).toEqual(['one', 'three']);
    // Back on screen, the same helper carries on where it was.
    setHidden(false);
    expect(await save(helper, 'four')).toBe(4);
  });

  it('fails pending and later calls at once when the worker dies', async () => {
    const { client, fault } = faultyClient();
    const db = await client.open('/crash.db');
    await db.execute('CREATE TABLE t ( x )');
    fault({ fault: 'crash' });
    const pending = db.execute('SELECT * FROM t');
    await expect(pending).rejects.toBeInstanceOf(SqliteWorkerGoneError);
    await expect(db.execute('SELECT 1')).rejects.toBeInstanceOf(SqliteWorkerGoneError);
    expect(client.alive).toBe(false);
  });

  it.each([
    ['an answer cannot be posted', { fault: 'post', times: 1 } as const, /could not be cloned/],
    ['the result cannot be allocated', { fault: 'allocate', times: 1 } as const, /allocation/],
  ])('answers every request when %s', async (_case, f, message) => {
    const { client, fault } = faultyClient();
    const db = await client.open('/faults.db');
    // Over 256 KiB of text: the result leaves through the allocator.
    await db.execute(
      `CREATE TABLE t AS WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 400)
         SELECT i, printf('%.*c', 1000, 'x') AS s FROM n`,
    );
    const read = () => db.execute('SELECT s FROM t');
    fault(f);
    // The failing link answers its own request with the error; the next ones run.
    const failed = await read().then(
      () => null,
      (e: unknown) => e,
    );
    expect(failed).toBeInstanceOf(SqliteError);
    expect((failed as Error).message).toMatch(message);
    expect((await read()).rows).toHaveLength(400);
    // The spare for the next large result cannot be made: that costs speed, nothing else.
    fault({ fault: 'allocate', times: 1 });
    expect((await read()).rows).toHaveLength(400);
    expect((await read()).rows).toHaveLength(400);
    expect((await db.execute('SELECT count(*) FROM t')).rows).toEqual([[400]]);
  });

  it('reads back every kind of cell, even text that is not clean UTF-8', async () => {
    const helper = new DatabaseHelper();
    await helper.init();
    const { columns, rows } = await helper._db.execute(
      "SELECT 7, 2.5, NULL, x'00ff', 'é😀', CAST(x'ff41' AS TEXT), ''",
    );
    expect(columns).toHaveLength(7);
    expect(rows).toEqual([[7, 2.5, null, new Uint8Array([0, 255]), 'é😀', '\uFFFDA', '']]);

    // Each cell decodes on its own: a cut-off sequence must not join up with the bytes of
    // the next cell (together, e2 82 82 would read as "₂"), nor shift the cells after it.
    const split = await helper._db.execute(
      "SELECT CAST(x'e2' AS TEXT), CAST(x'8282' AS TEXT), 'é😀', 'tail'",
    );
    expect(split.rows).toEqual([['\uFFFD', '\uFFFD\uFFFD', 'é😀', 'tail']]);
  });

  it('reads every row of a long result right, whichever row is read first', async () => {
    const helper = new DatabaseHelper();
    await helper.init();
    // 700 rows: ASCII, accented and astral texts, empty ones, and in row 400 bytes that
    // are not UTF-8, so the rows are decoded in blocks of every kind.
    const text = (i: number) => (i === 400 ? '\uFFFD' : [`plain ${i}`, `é😀 ${i}`, ''][i % 3]);
    await helper._db.execute(
      `INSERT INTO apiResult (text, convertedtext)
         WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 700)
         SELECT CASE WHEN i = 400 THEN CAST(x'ff' AS TEXT)
                     WHEN i % 3 = 0 THEN 'plain ' || i WHEN i % 3 = 1 THEN 'é😀 ' || i
                     ELSE '' END, 'converted ' || i FROM n`,
    );
    const rows = await helper.queryAllRows();
    expect(rows).toHaveLength(700);
    for (const i of [700, 1, 400, 257, 256, 399, 401, 2, 3]) {
      expect(rows[i - 1]).toEqual({ _id: i, text: text(i), convertedtext: `converted ${i}` });
    }
    expect(rows.map((r) => r.text)).toEqual(Array.from({ length: 700 }, (_, i) => text(i + 1)));
  });

  it('reads large results right one after another, as they grow', async () => {
    const helper = new DatabaseHelper();
    await helper.init();
    const add = (from: number, to: number) =>
      helper._db.execute(
        `INSERT INTO apiResult (text, convertedtext)
           WITH RECURSIVE n(i) AS (SELECT ? UNION ALL SELECT i + 1 FROM n WHERE i < ?)
           SELECT printf('%.*c', 900, 'a') || i, printf('%.*c', 900, 'b') || i FROM n`,
        [from, to],
      );
    const expected = (n: number) =>
      Array.from({ length: n }, (_, i) => [
        `${'a'.repeat(900)}${i + 1}`,
        `${'b'.repeat(900)}${i + 1}`,
      ]);
    const read = async () => (await helper.queryAllRows()).map((r) => [r.text, r.convertedtext]);
    // Over 256 KiB of text each time; the third read is larger than the two before.
    await add(1, 300);
    expect(await read()).toEqual(expected(300));
    expect(await read()).toEqual(expected(300));
    await add(301, 700);
    expect(await read()).toEqual(expected(700));
  });

  it.each([
    ['is missing', undefined],
    ['refuses', () => Promise.reject(new DOMException('denied', 'SecurityError'))],
  ])('fails init when the documents directory %s', async (_case, getDirectory) => {
    const helper = new DatabaseHelper();
    vi.stubGlobal('navigator', { storage: { getDirectory } });
    await expect(helper.init()).rejects.toThrow(/^Unable to get application documents directory$/);
    expect(() => helper._db).toThrow(/_db/);
  });
});
