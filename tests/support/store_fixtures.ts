// Real-store fixtures for screen tests: a fresh database per test, raw access to the file,
// and "another tab" that holds the database while a screen tries to open it. Each takes
// its turn with the database the way another tab of the app does (turns.ts): it
// asks, the app lets go once idle, and the app takes the turn back on its next statement.
import {
  DatabaseHelper,
  type SavedConversion,
} from '../../src/screens/onboding/components/database_helper.ts';
import {
  DatabaseInUseError,
  POOL_DIRECTORY,
  SqliteClient,
  sqliteClient,
  type Database,
} from '../../src/platform/sqlite/client.ts';
import { browserTurnDeps, Turn } from '../../src/platform/sqlite/turns.ts';
import { waitFor } from './waiting.ts';

export const DB_PATH = '/quorvel.db';

/** Retries `attempt` while the files are still held by a worker that was just stopped. */
export async function whenFree<T>(attempt: () => Promise<T>): Promise<T> {
  let stillHeld: unknown = null;
  const done = await waitFor(async () => {
    try {
      return { value: await attempt() };
    } catch (e) {
      const held =
        e instanceof DatabaseInUseError ||
        (e instanceof DOMException && e.name === 'NoModificationAllowedError');
      if (!held) throw e;
      stillHeld = e;
      return null;
    }
  }, 10_000).catch((timedOut: unknown) => {
    throw stillHeld ?? timedOut;
  });
  return done.value;
}

/** Takes the turn with the database from the app (as another tab would), runs `fn`, gives it back. */
export async function withTurn<T>(fn: () => Promise<T>): Promise<T> {
  const turn = new Turn(POOL_DIRECTORY, browserTurnDeps(), () => undefined);
  await turn.take();
  try {
    return await fn();
  } finally {
    turn.close();
  }
}

/** Removes every file of the storage pool, as on a device that never ran the app. */
async function wipePool(pool: string): Promise<void> {
  const root = await navigator.storage.getDirectory();
  await whenFree(async () => {
    try {
      await root.removeEntry(pool, { recursive: true });
    } catch (e) {
      if (!(e instanceof DOMException && e.name === 'NotFoundError')) throw e;
    }
  });
}

/** A "new device": no open connection, no saved conversion. */
export async function freshDevice(): Promise<void> {
  await withTurn(async () => {
    // The worker forgets the pool it had; the next statement of the app starts a new one.
    sqliteClient().terminate();
    await wipePool(POOL_DIRECTORY);
  });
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
  return withTurn(async () => {
    const client = sqliteClient();
    const db = await whenFree(() => client.open(DB_PATH));
    try {
      return await fn(db);
    } finally {
      await client.request<'release'>({ op: 'release' });
    }
  });
}

/**
 * Another tab of the app takes the database and cannot let go of it: this page's worker is
 * stopped (as after a reload) and a second worker holds the files and the turn until
 * `release` is called.
 */
export async function holdInAnotherTab(): Promise<{ release: () => Promise<void> }> {
  const pool = POOL_DIRECTORY;
  const turn = new Turn(pool, browserTurnDeps(), () => undefined);
  await turn.take();
  sqliteClient().terminate();
  const other = new SqliteClient(pool);
  await whenFree(() => other.open(DB_PATH));
  return {
    release: () => {
      other.terminate();
      turn.close();
      return Promise.resolve();
    },
  };
}

/**
 * The bytes of one file of the storage pool, read from the origin's private file system
 * while no worker holds it: the pool keeps each file under an opaque name, with its path
 * in a header of 4 KiB before the contents.
 */
export async function poolFile(path: string): Promise<Uint8Array | null> {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle(POOL_DIRECTORY);
  const opaque = await pool.getDirectoryHandle('.opaque');
  // The DOM typings here lack the directory's async iteration.
  const entries = opaque as unknown as { values(): AsyncIterable<FileSystemHandle> };
  for await (const handle of entries.values()) {
    if (handle.kind !== 'file') continue;
    const bytes = new Uint8Array(
      await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer(),
    );
    const end = bytes.indexOf(0);
    if (end > 0 && new TextDecoder().decode(bytes.subarray(0, end)) === path)
      return bytes.slice(4096);
  }
  return null;
}

/**
 * Leaves the pool only the files in use, as a page reloaded while its worker was still
 * making the spare ones does. The store's worker must have let go (terminate it first).
 */
export async function dropSparePoolFiles(): Promise<void> {
  await whenFree(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle(POOL_DIRECTORY);
    const opaque = await pool.getDirectoryHandle('.opaque');
    const entries = opaque as unknown as { values(): AsyncIterable<FileSystemHandle> };
    const spare: string[] = [];
    for await (const handle of entries.values()) {
      if (handle.kind !== 'file') continue;
      // A slot's header starts with the name of the file it holds, or a zero when free.
      const file = await (handle as FileSystemFileHandle).getFile();
      const first = new Uint8Array(await file.slice(0, 1).arrayBuffer())[0];
      if (first === 0) spare.push(handle.name);
    }
    for (const name of spare) await opaque.removeEntry(name);
  });
}

/** Undoes what a store breaker did, once the test is done with the broken store. */
export type Mend = () => Promise<void>;

/** Ways to break the store before a screen uses it, each as a user can meet it. */
export const breakStore = {
  /** Another tab holds the database and cannot let go of it. */
  heldByAnotherTab: async (): Promise<Mend> => (await holdInAnotherTab()).release,
  /** A version-0 file that already has the table: the set-up step fails every time. */
  cannotBeSetUp: async (): Promise<Mend> => {
    await withRawFile((db) => db.execute('CREATE TABLE apiResult ( _id INTEGER PRIMARY KEY )'));
    return () => Promise.resolve();
  },
  /** A file at version 1 with no table to read. */
  noTable: async (): Promise<Mend> => {
    await withRawFile((db) => db.execute('PRAGMA user_version = 1'));
    return () => Promise.resolve();
  },
};

/** Runs `fn` while `breaker` has broken the store, and mends it afterwards, however `fn` ends. */
export async function withBrokenStore(
  breaker: () => Promise<Mend>,
  fn: () => Promise<void>,
): Promise<void> {
  const mend = await breaker();
  try {
    await fn();
  } finally {
    await mend();
  }
}
