// Dedicated module worker that owns SQLite (service.ts does the work). Requests are
// handled strictly one after another, in the order they arrived, so statements run in the
// order they were issued.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqliteRequest } from './protocol.ts';
import { createSqliteService, serveRequests } from './service.ts';

const serve = serveRequests(
  createSqliteService({ loadSqlite: () => sqlite3InitModule() }),
  (m, t) => {
    self.postMessage(m, { transfer: t });
  },
);

self.onmessage = (event: MessageEvent<SqliteRequest>) => {
  serve(event.data);
};
