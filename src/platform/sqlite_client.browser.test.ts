import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DATABASE_IN_USE_MESSAGE,
  DatabaseInUseError,
  SqliteClient,
  SqliteWorkerGoneError,
  sqliteClient,
} from './sqlite_client.ts';
import {
  DatabaseHelper,
  resetStoreForTesting,
} from '../screens/onboding/components/database_helper.ts';

const others: SqliteClient[] = [];

/** Another tab or window of the app: its own worker competing for the same pool. */
function otherTab(): SqliteClient {
  const client = new SqliteClient(sqliteClient().poolDirectory);
  others.push(client);
  return client;
}

/** The app goes away (tab closed, page reloaded): its worker and connections are gone. */
async function quitApp(): Promise<void> {
  await resetStoreForTesting();
  sqliteClient().terminate();
}

async function eventually<T>(attempt: () => Promise<T>, timeoutMs = 10_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await attempt();
    } catch (e) {
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

afterEach(async () => {
  for (const c of others.splice(0)) c.terminate();
  vi.unstubAllGlobals();
  await quitApp();
  // A clean pool for the next test, once the last holder has let go of it.
  await eventually(() => sqliteClient().resetForTesting());
});

describe('SQLite store across workers', () => {
  it('keeps rows across a restart of the app', async () => {
    const before = new DatabaseHelper();
    await before.init();
    await before.insert({ text: 'kept', convertedtext: 'across restarts' });
    await quitApp();

    // Straight away, as a reloaded page would: the old worker's handles are let go of
    // a moment after it ends.
    const after = new DatabaseHelper();
    const onCreate = vi.spyOn(after, '_onCreate');
    await after.init();
    expect(onCreate).not.toHaveBeenCalled();
    expect(await after.queryAllRows()).toEqual([
      { _id: 1, text: 'kept', convertedtext: 'across restarts' },
    ]);
  });

  it('fails init with DatabaseInUseError while another tab holds the database, then recovers', async () => {
    const first = new DatabaseHelper();
    await first.init();
    await first.insert({ text: 'saved in tab 1', convertedtext: 'x' });
    await quitApp();

    // Tab 2 opens the database and keeps it.
    const tab2 = otherTab();
    const held = await eventually(() => tab2.open('/quorvel.db'));
    await held.execute('INSERT INTO apiResult (text, convertedtext) VALUES (?, ?)', [
      'saved in tab 2',
      'y',
    ]);

    const helper = new DatabaseHelper();
    const failure = await helper.init().then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(DatabaseInUseError);
    expect((failure as Error).message).toBe(DATABASE_IN_USE_MESSAGE);
    expect(() => helper._db).toThrow(/_db/);

    // Tab 2 closes: the next init succeeds and nothing was lost.
    tab2.terminate();
    await helper.init();
    const rows = await helper.queryAllRows();
    expect(rows.map((r) => r.text)).toEqual(['saved in tab 1', 'saved in tab 2']);
  });

  it('fails pending and later calls at once when the worker dies, and the next init recovers', async () => {
    const helper = new DatabaseHelper();
    await helper.init();
    await helper.insert({ text: 'a', convertedtext: 'b' });
    const client = sqliteClient();
    const crash = client.request<'testCrash'>({ op: 'testCrash' });
    const pending = helper.queryAllRows();
    await expect(crash).rejects.toBeInstanceOf(SqliteWorkerGoneError);
    await expect(pending).rejects.toBeInstanceOf(SqliteWorkerGoneError);
    await expect(helper.insert({ text: 'c', convertedtext: 'd' })).rejects.toBeInstanceOf(
      SqliteWorkerGoneError,
    );
    expect(client.alive).toBe(false);

    await helper.init();
    expect((await helper.queryAllRows()).map((r) => r.text)).toEqual(['a']);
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
