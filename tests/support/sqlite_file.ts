// Reads a database file the way an outside client would: the official SQLite wasm build,
// in Node, given only the bytes of that one file (no WAL beside it).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

export interface FileContents {
  userVersion: number;
  tables: string[];
  rows: Record<string, Record<string, unknown>[]>;
}

export async function readDatabaseFile(bytes: Uint8Array): Promise<FileContents> {
  const sqlite3 = await sqlite3InitModule();
  const { capi, wasm } = sqlite3;
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    // A file last written in WAL mode says so in bytes 18 and 19; an in-memory database has
    // no WAL to look in, so it is read as a rollback-journal file, which with no WAL
    // beside it holds the same.
    const copy = new Uint8Array(bytes);
    if (copy[18] === 2 && copy[19] === 2) copy[18] = copy[19] = 1;
    const p = wasm.allocFromTypedArray(copy);
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY;
    db.checkRc(capi.sqlite3_deserialize(db, 'main', p, copy.length, copy.length, flags));
    const userVersion = Number(db.selectValue('PRAGMA user_version') ?? 0);
    const tables = db
      .selectValues("SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY name")
      .map(String);
    const rows: FileContents['rows'] = {};
    for (const t of tables)
      rows[t] = db.selectObjects(`SELECT * FROM "${t.replaceAll('"', '""')}"`);
    return { userVersion, tables, rows };
  } finally {
    db.close();
  }
}
