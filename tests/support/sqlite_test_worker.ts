// The app's SQLite worker with faults on request: the same service and request chain as
// src/platform/worker.ts, built with a post and an allocator that fail when told to.
// Messages with a `fault` member steer it; every other message is a request of the app.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqliteRequest } from '../../src/platform/sqlite/protocol.ts';
import { createSqliteService, serveRequests } from '../../src/platform/sqlite/service.ts';

export type Fault =
  { fault: 'post'; times: number } | { fault: 'allocate'; times: number } | { fault: 'crash' };

let crashed = false;
let failingPosts = 0;
let failingAllocations = 0;

const service = createSqliteService({
  loadSqlite: () => sqlite3InitModule(),
  allocate: (size) => {
    if (failingAllocations > 0) {
      failingAllocations--;
      throw new RangeError('Array buffer allocation failed');
    }
    return new ArrayBuffer(size);
  },
});

const serve = serveRequests(service, (message, transfer) => {
  if (failingPosts > 0) {
    failingPosts--;
    throw new DOMException('the answer could not be cloned', 'DataCloneError');
  }
  self.postMessage(message, { transfer });
});

self.onmessage = (event: MessageEvent<SqliteRequest | Fault>) => {
  const data = event.data;
  if (crashed) return;
  if (!('fault' in data)) {
    serve(data);
    return;
  }
  if (data.fault === 'post') failingPosts = data.times;
  else if (data.fault === 'allocate') failingAllocations = data.times;
  else {
    // Dies the way a crash does: an uncaught error, and nothing answered after it.
    crashed = true;
    throw new Error('SQLite worker crashed (test)');
  }
};
