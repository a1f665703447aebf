/*
 * Exercises the store against a real SQLite file: how init creates, shares, re-versions or fails
 * to create it, and then what inserts, queries and deletes return. The exact ids and empty tables
 * expected here depend on freshDevice running before each test, as rows left by an earlier test
 * would shift them. Data tests get an initialised helper from ready, while init tests build their
 * own so that they can spy on _onCreate first. Cases that need a file in an unusual state prepare
 * it through withRawFile before calling init.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DatabaseHelper,
  plainRows,
  type Database,
  type SavedConversion,
} from './database_helper.ts';
import { freshDevice, withRawFile } from '../../../../tests/support/store_fixtures.ts';

async function firstValue(db: Database, sql: string): Promise<unknown> {
  // Rows come back as arrays of column values, so this is the first column of the first row, or
  // undefined when the statement yields no row.
  return (await db.execute(sql)).rows[0]?.[0];
}

async function ready(): Promise<DatabaseHelper> {
  const helper = new DatabaseHelper();
  await helper.init();
  return helper;
}

beforeEach(freshDevice);
afterEach(() => {
  vi.restoreAllMocks();
});

describe('DatabaseHelper.init', () => {
  it('creates the file with an empty apiResult table at version 1', async () => {
    const helper = new DatabaseHelper();
    const onCreate = vi.spyOn(helper, '_onCreate');
    // Before init, reading _db throws an error that names it instead of giving undefined.
    expect(() => helper._db).toThrow(/_db/);
    await helper.init();
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onCreate.mock.calls[0]?.[1]).toBe(1);
    expect(await helper.queryAllRows()).toEqual([]);
    expect(await firstValue(helper._db, 'PRAGMA user_version')).toBe(1);
    const tables = await helper._db.execute(
      "SELECT name, sql FROM sqlite_schema WHERE type IN ('table', 'index', 'trigger')",
    );
    // The exact list also rules out helper tables: an AUTOINCREMENT key would add sqlite_sequence
    // here, and would break the reuse of ids tested further down.
    expect(tables.rows.map((r) => r[0])).toEqual(['apiResult']);
  });

  it('reuses the connection on the same and another helper without _onCreate', async () => {
    const a = await ready();
    const b = new DatabaseHelper();
    const onCreateA = vi.spyOn(a, '_onCreate');
    const onCreateB = vi.spyOn(b, '_onCreate');
    await a.init();
    await b.init();
    // Identity, not equality: both helpers must hold the very same connection object.
    expect(b._db).toBe(a._db);
    expect(onCreateA).not.toHaveBeenCalled();
    expect(onCreateB).not.toHaveBeenCalled();
  });

  it('gives one table and no error to two inits started together', async () => {
    const a = new DatabaseHelper();
    const b = new DatabaseHelper();
    const spies = [vi.spyOn(a, '_onCreate'), vi.spyOn(b, '_onCreate')];
    await Promise.all([a.init(), b.init()]);
    expect(a._db).toBe(b._db);
    // Either helper may be the one that creates the table, so the calls of both spies are added
    // up: 1 + 0 or 0 + 1 passes, while 2 would mean that both tried.
    expect(spies.reduce((n, s) => n + s.mock.calls.length, 0)).toBe(1);
    expect(await a.queryAllRows()).toEqual([]);
  });

  it('brings a file at version 2 to version 1, leaving its tables alone', async () => {
    await withRawFile(async (db) => {
      await db.execute('CREATE TABLE other ( x TEXT )');
      await db.execute("INSERT INTO other (x) VALUES ('kept')");
      await db.execute('PRAGMA user_version = 2');
    });
    const helper = new DatabaseHelper();
    const onCreate = vi.spyOn(helper, '_onCreate');
    await helper.init();
    expect(onCreate).not.toHaveBeenCalled();
    const db = helper._db;
    expect(await firstValue(db, 'PRAGMA user_version')).toBe(1);
    expect(await firstValue(db, 'SELECT x FROM other')).toBe('kept');
    // Only the version number is brought down. As _onCreate did not run, a file that came without
    // apiResult still has none after init.
    expect(
      await firstValue(db, "SELECT count(*) FROM sqlite_schema WHERE name = 'apiResult'"),
    ).toBe(0);
  });

  it('rolls back and retries when a version-0 file already has apiResult', async () => {
    // A new file also has version 0, so init takes this one for new and its CREATE TABLE collides
    // with the existing table.
    await withRawFile((db) => db.execute('CREATE TABLE apiResult ( _id INTEGER PRIMARY KEY )'));
    const helper = new DatabaseHelper();
    await expect(helper.init()).rejects.toThrow(/already exists/);
    // A failed init must leave the helper without a connection, so that later calls fail clearly
    // instead of using a half-prepared file.
    expect(() => helper._db).toThrow(/_db/);
    const version = await withRawFile((db) => firstValue(db, 'PRAGMA user_version'));
    // The version has to stay 0 after the failure: that is what makes the next init run the
    // creation again.
    expect(version).toBe(0);

    // Mend the file; the next init must open it again from the start.
    await withRawFile((db) => db.execute('DROP TABLE apiResult'));
    // The same helper is used again on purpose, which shows that the earlier failure is not
    // remembered.
    await helper.init();
    expect(await helper.queryAllRows()).toEqual([]);
    expect(await firstValue(helper._db, 'PRAGMA user_version')).toBe(1);
  });
});

describe('DatabaseHelper data operations', () => {
  it('gives ids 1, 2, 3, lists them in that order and reuses the highest id after its delete', async () => {
    const helper = await ready();
    const ids: number[] = [];
    for (const n of [1, 2, 3])
      ids.push(await helper.insert({ text: `in ${n}`, convertedtext: `out ${n}` }));
    expect(ids).toEqual([1, 2, 3]);
    const rows = await helper.queryAllRows();
    expect(rows).toEqual([
      { _id: 1, text: 'in 1', convertedtext: 'out 1' },
      { _id: 2, text: 'in 2', convertedtext: 'out 2' },
      { _id: 3, text: 'in 3', convertedtext: 'out 3' },
    ]);
    // toEqual ignores the order of keys, so the column order is checked separately.
    expect(rows.map((r) => Object.keys(r))).toEqual(
      Array(3).fill(['_id', 'text', 'convertedtext']),
    );

    expect(await helper.delete(3)).toBe(1);
    // The next id is the highest one present plus one: with row 3 gone the highest is 2, so 3 is
    // given out again. An id therefore identifies a row only as long as that row exists.
    expect(await helper.insert({ text: 'again', convertedtext: 'again' })).toBe(3);
  });

  it('reads the newest rows, ascending like the whole table, and read-only', async () => {
    const helper = await ready();
    expect(await helper.queryNewestRows(2)).toEqual([]);
    for (const n of [1, 2, 3, 4, 5]) await helper.insert({ text: `in ${n}`, convertedtext: '' });
    const newest = await helper.queryNewestRows(2);
    // The limit counts from the newest end, but the result still ascends: of ids 1 to 5, a limit
    // of 2 gives 4 then 5, not 5 then 4.
    expect(newest.map((r) => r._id)).toEqual([4, 5]);
    expect((await helper.queryNewestRows(50)).map((r) => r._id)).toEqual([1, 2, 3, 4, 5]);
    // The cast only gets the assignment past the type checker; the refusal tested here happens at
    // run time.
    expect(() => ((newest[0] as { text: string }).text = 'x')).toThrow('read-only');
  });

  it('deletes nothing for an id no row has', async () => {
    const helper = await ready();
    await helper.insert({ text: 'a', convertedtext: 'b' });
    expect(await helper.delete(42)).toBe(0);
    expect(await helper.queryAllRows()).toHaveLength(1);
  });

  it('runs statements in the order they were issued', async () => {
    const helper = await ready();
    await helper.insert({ text: 'a', convertedtext: 'b' });
    // Issued without waiting: the delete must be done before the query runs.
    const [deleted, rows, id] = await Promise.all([
      helper.delete(1),
      helper.queryAllRows(),
      helper.insert({ text: 'c', convertedtext: 'd' }),
    ]);
    expect(deleted).toBe(1);
    expect(rows).toEqual([]);
    // Each result depends on the order: the query finds no row because it runs after the delete
    // and before the insert, and the insert gets id 1 because the table is empty by then. Had it
    // run before the delete, it would have got 2.
    expect(id).toBe(1);
  });

  it.each([
    ['quotes', `it's "quoted" and \`ticked\``],
    ['semicolons and SQL', "x'); DROP TABLE apiResult; --"],
    ['SQL keywords', 'SELECT * FROM apiResult WHERE 1 = 1 OR _id = ?'],
    ['line breaks', 'one\ntwo\r\nthree\rfour\u2028five'],
    ['non-Latin and astral characters', 'Ελληνικά · 日本語 · עברית · 😀👩‍👩‍👧 · 𝔘𝔫𝔦'],
    ['NUL', 'before\u0000after'],
    ['a leading byte order mark', '\uFEFFafter a BOM'],
    ['an empty string', ''],
  ])('stores and reads back %s unchanged', async (_name, value) => {
    const helper = await ready();
    // The two columns get different values, so a mix-up between them would show even for the empty
    // string, whose partner is a lone bar.
    const id = await helper.insert({ text: value, convertedtext: `${value}|${value}` });
    const [row] = await helper.queryAllRows();
    expect(row).toEqual({ _id: id, text: value, convertedtext: `${value}|${value}` });
    // The table must still be there after a text that contains a DROP TABLE statement, so values
    // are stored as data and never run as SQL.
    expect(
      await firstValue(helper._db, "SELECT count(*) FROM sqlite_schema WHERE name = 'apiResult'"),
    ).toBe(1);
  });

  it('stores empty strings as empty strings, not NULL', async () => {
    const helper = await ready();
    await helper.insert({ text: '', convertedtext: '' });
    const { rows } = await helper._db.execute(
      'SELECT typeof(text), typeof(convertedtext), length(text) FROM apiResult',
    );
    // A NULL would show up as the type 'null' with a NULL length.
    expect(rows).toEqual([['text', 'text', 0]]);
  });

  it('returns a read-only list of read-only rows', async () => {
    const helper = await ready();
    await helper.insert({ text: 'a', convertedtext: 'b' });
    await helper.insert({ text: 'c', convertedtext: 'd' });
    const rows = (await helper.queryAllRows()) as SavedConversion[];
    const row = rows[0] as Record<string, unknown>;
    // The changes aim at the list or at its first row. No field of rows[1] is used, so the checks
    // after the loop are the first to do so.
    const changes: [string, () => unknown][] = [
      ['push', () => rows.push(row as SavedConversion)],
      ['set index', () => (rows[0] = row as SavedConversion)],
      ['pop', () => rows.pop()],
      ['reverse', () => rows.reverse()],
      ['set length', () => (rows.length = 0)],
      ['set field', () => (row.text = 'x')],
      ['add field', () => (row.extra = 1)],
      ['delete field', () => delete row.text],
      ['define field', () => Object.defineProperty(row, 'text', { value: 'x' })],
    ];
    // The name is passed as the message, so a failure tells which change got through.
    for (const [name, change] of changes) expect(change, name).toThrow('read-only');
    // A row fills itself in on first use, whatever that first use is.
    expect(Object.isFrozen(rows[1])).toBe(true);
    expect(Object.keys(rows[1] as object)).toEqual(['_id', 'text', 'convertedtext']);
    expect(JSON.stringify(rows[1])).toBe('{"_id":2,"text":"c","convertedtext":"d"}');
    expect({ ...rows[0] }).toEqual({ _id: 1, text: 'a', convertedtext: 'b' });
    expect(rows).toEqual([
      { _id: 1, text: 'a', convertedtext: 'b' },
      { _id: 2, text: 'c', convertedtext: 'd' },
    ]);
    // A reader that wants its own list copies the rows.
    const own = [...rows].reverse();
    expect(own.map((r) => r._id)).toEqual([2, 1]);
  });

  it('gives plain copies of its rows that can be cloned and posted', async () => {
    const helper = await ready();
    await helper.insert({ text: 'a', convertedtext: 'b' });
    await helper.insert({ text: 'é😀', convertedtext: '' });
    const rows = await helper.queryAllRows();
    const expected = [
      { _id: 1, text: 'a', convertedtext: 'b' },
      { _id: 2, text: 'é😀', convertedtext: '' },
    ];
    // The read-only list itself is refused, as its type says.
    expect(() => structuredClone(rows)).toThrow();
    const plain = plainRows(rows);
    expect(structuredClone(plain)).toEqual(expected);
    const { port1, port2 } = new MessageChannel();
    // Assigning onmessage also starts the port; with addEventListener it would need an explicit
    // start() before anything arrived.
    const posted = new Promise<unknown>((resolve) => (port2.onmessage = (e) => resolve(e.data)));
    port1.postMessage(plain);
    expect(await posted).toEqual(expected);
    // Closing one end disconnects both, so port2 needs no close of its own.
    port1.close();
    // Copies are the reader's own; the store's rows stay as they were.
    (plain[0] as { text: string }).text = 'changed';
    expect(rows[0]?.text).toBe('a');
  });

  it('fails data operations before init with an error naming _db', async () => {
    const helper = new DatabaseHelper();
    // The missing connection has to surface as a rejected promise, not as a synchronous throw, so
    // that callers can handle it together with other storage errors.
    await expect(helper.insert({ text: 'a', convertedtext: 'b' })).rejects.toThrow(/_db/);
    await expect(helper.queryAllRows()).rejects.toThrow(/_db/);
    await expect(helper.delete(1)).rejects.toThrow(/_db/);
  });
});
