// Many rows in one transaction (what an import writes), and what the store tells the other
// tabs of the app once a change has been committed.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DatabaseHelper, plainRows } from './database_helper.ts';
import {
  CHANGES_CHANNEL,
  onOtherTabsChange,
  type StoreChange,
} from '../../../platform/sqlite/changes.ts';
import { POOL_DIRECTORY, SqliteClient } from '../../../platform/sqlite/client.ts';
import { browserSharedDeps, SharedDatabase } from '../../../platform/sqlite/shared.ts';
import { freshDevice, storedRows, withRawFile } from '../../../../tests/support/store_fixtures.ts';
import { nothingHappensFor, waitFor } from '../../../../tests/support/waiting.ts';

const cleanups: (() => unknown)[] = [];

async function ready(): Promise<DatabaseHelper> {
  const helper = new DatabaseHelper();
  await helper.init();
  return helper;
}

/**
 * Another tab listening: its own worker and connection to the file, and every change it
 * hears with the texts it read from the file on hearing it (a change told before its
 * commit would be read without it).
 */
function anotherTabListening(): { heard: { change: StoreChange; texts: string[] }[] } {
  const client = new SqliteClient(POOL_DIRECTORY);
  const db = new SharedDatabase('/quorvel.db', () => Promise.resolve(), {
    ...browserSharedDeps(),
    client: () => client,
  });
  const channel = new BroadcastChannel(CHANGES_CHANNEL);
  const heard: { change: StoreChange; texts: string[] }[] = [];
  const reads: Promise<void>[] = [];
  channel.onmessage = (event: MessageEvent<StoreChange>) => {
    const entry = { change: event.data, texts: [] as string[] };
    heard.push(entry);
    reads.push(
      db.execute('SELECT text FROM apiResult').then(({ rows }) => {
        entry.texts.push(...rows.map((r) => String(r[0])));
      }),
    );
  };
  cleanups.push(
    () => channel.close(),
    // A read still under way when a test ends finishes before its worker is stopped.
    () => Promise.all(reads),
    () => db.letGo(),
    () => client.terminate(),
  );
  return { heard };
}

const pair = (text: string) => ({ text, convertedtext: `${text} (converted)` });

beforeEach(freshDevice);
afterEach(async () => {
  for (const c of cleanups.splice(0)) await c();
});

describe('DatabaseHelper.insertMany', () => {
  it('adds every row in order, each a new row with a new id, texts as given', async () => {
    const helper = await ready();
    await helper.insert(pair('saved before'));
    const rows = [
      pair(`'); DROP TABLE apiResult; --`),
      { text: 'emoji 😀 and русский\nline', convertedtext: '' },
      pair('?'),
    ];
    expect(await helper.insertMany(rows)).toEqual([2, 3, 4]);
    expect(plainRows(await helper.queryAllRows())).toEqual([
      { _id: 1, ...pair('saved before') },
      ...rows.map((row, i) => ({ _id: i + 2, ...row })),
    ]);
    expect(await helper.insertMany([])).toEqual([]);
  });

  it('keeps none of the rows when one fails half-way, and tells no one', async () => {
    const helper = await ready();
    await helper.insertMany([pair('one'), pair('two')]);
    // SQLite refuses the 500th row of the next batch, after 499 have gone in.
    await withRawFile((db) =>
      db.execute(`CREATE TRIGGER refuse BEFORE INSERT ON apiResult WHEN NEW.text = 'row 500'
                  BEGIN SELECT RAISE(ABORT, 'refused'); END`),
    );
    const { heard } = anotherTabListening();
    const batch = Array.from({ length: 1000 }, (_, i) => pair(`row ${String(i + 1)}`));
    await helper.init();
    await expect(helper.insertMany(batch)).rejects.toThrow(/refused/);
    expect((await storedRows()).map((r) => r.text)).toEqual(['one', 'two']);
    // No transaction is left open: the next writes go in and stay.
    await helper.insertMany([pair('three')]);
    expect(await helper.insert(pair('four'))).toBe(4);
    expect((await storedRows()).map((r) => r.text)).toEqual(['one', 'two', 'three', 'four']);
    await waitFor(() => heard.length === 2);
    expect(heard.map((h) => h.change.kind)).toEqual(['import', 'insert']);
  });
});

describe('changes told to other tabs', () => {
  it('tells of each insert, delete and import once it is committed', async () => {
    const { heard } = anotherTabListening();
    const helper = await ready();
    // Each write waits until the other tab has read what the one before told it, so each
    // read shows the store as that change left it.
    const heardAndRead = (n: number) =>
      waitFor(() => heard.length === n && heard.every((h) => h.texts.length > 0));
    const id = await helper.insert(pair('saved'));
    await heardAndRead(1);
    const ids = await helper.insertMany([pair('imported 1'), pair('imported 2')]);
    await heardAndRead(2);
    await helper.delete(id);
    await heardAndRead(3);
    expect(heard.map((h) => h.change)).toEqual([
      { kind: 'insert', ids: [id] },
      { kind: 'import', ids },
      { kind: 'delete', ids: [id] },
    ]);
    expect(heard.map((h) => h.texts)).toEqual([
      ['saved'],
      ['saved', 'imported 1', 'imported 2'],
      ['imported 1', 'imported 2'],
    ]);
  });

  it('says nothing when a delete finds no row', async () => {
    const { heard } = anotherTabListening();
    const helper = await ready();
    expect(await helper.delete(42)).toBe(0);
    await nothingHappensFor(200);
    expect(heard).toEqual([]);
  });

  it("hears other tabs' changes, never its own", async () => {
    const mine: StoreChange[] = [];
    cleanups.push(onOtherTabsChange((change) => mine.push(change)));
    const helper = await ready();
    await helper.insert(pair('saved here'));
    const other = new BroadcastChannel(CHANGES_CHANNEL);
    cleanups.push(() => other.close());
    other.postMessage({ kind: 'delete', ids: [9] });
    other.postMessage({ kind: 'rename', ids: [9] });
    other.postMessage('not a change');
    await waitFor(() => mine.length > 0);
    await nothingHappensFor(100);
    expect(mine).toEqual([{ kind: 'delete', ids: [9] }]);
  });
});
