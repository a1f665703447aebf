// Real-store fixtures for screen tests: a fresh database per test, raw access to the file,
// and "another tab" that holds the database while a screen tries to open it.
import {
  DatabaseHelper,
  resetStoreForTesting,
  type Database,
  type SavedConversion,
} from '../../src/screens/onboding/components/database_helper.ts';
import {
  DatabaseInUseError,
  SqliteClient,
  sqliteClient,
} from '../../src/platform/sqlite_client.ts';

export const DB_PATH = '/quorvel.db';

/** Opens `path` on `client`, waiting while a stopped worker still holds the storage. */
async function openWhenFree(client: SqliteClient, path = DB_PATH): Promise<Database> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await client.open(path);
    } catch (e) {
      if (!(e instanceof DatabaseInUseError) || attempt > 100) throw e;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/** A "new device": no open connection, no saved conversion. */
export async function freshDevice(): Promise<void> {
  await resetStoreForTesting();
  // A worker stopped by the previous test may still hold the storage for a moment.
  for (let attempt = 0; ; attempt++) {
    try {
      await sqliteClient().resetForTesting();
      return;
    } catch (e) {
      if (!(e instanceof DatabaseInUseError) || attempt > 100) throw e;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/** Stores conversions through the store, in the given order; returns their ids. */
export async function seed(
  rows: readonly { text: string; convertedtext: string }[],
): Promise<number[]> {
  const helper = new DatabaseHelper();
  await helper.init();
  const ids: number[] = [];
  for (const row of rows) ids.push(await helper.insert(row));
  return ids;
}

export async function storedRows(): Promise<readonly SavedConversion[]> {
  const helper = new DatabaseHelper();
  await helper.init();
  return helper.queryAllRows();
}

/** Runs statements on the database file directly, bypassing the store, then closes it. */
export async function withRawFile<T>(fn: (db: Database) => Promise<T>): Promise<T> {
  await resetStoreForTesting();
  const db = await openWhenFree(sqliteClient());
  try {
    return await fn(db);
  } finally {
    await db.close();
  }
}

/**
 * Another tab of the app takes the database: this page's worker is stopped (as after a
 * reload) and a second worker holds the storage until `release` is called.
 */
export async function holdInAnotherTab(): Promise<{ release: () => Promise<void> }> {
  const pool = sqliteClient().poolDirectory;
  await resetStoreForTesting();
  sqliteClient().terminate();
  const other = new SqliteClient(pool);
  await openWhenFree(other);
  return {
    release: async () => {
      other.terminate();
      await resetStoreForTesting();
    },
  };
}
