// The worker's read path: a statement's result cells packed into `WireRows` (see
// protocol.ts), straight from the wasm heap, in as few copies as it takes.
import { CELL_BLOB, CELL_NULL, CELL_NUMBER, CELL_TEXT, type WireRows } from './protocol.ts';
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

/** What reading needs of a connection: its way of turning a result code into an error. */
interface Checked {
  checkRc(rc: number): unknown;
}

/** Makes a buffer of `size` bytes; the one place where a large result's memory comes from. */
export type Allocate = (size: number) => ArrayBuffer;

export const allocateBuffer: Allocate = (size) => new ArrayBuffer(size);

/** The raw C entry points used to read result cells without making a JS value per call. */
interface RawExports {
  sqlite3_step: (stmt: number) => number;
  sqlite3_column_type: (stmt: number, i: number) => number;
  sqlite3_column_double: (stmt: number, i: number) => number;
  sqlite3_column_text: (stmt: number, i: number) => number;
  sqlite3_column_blob: (stmt: number, i: number) => number;
  sqlite3_column_bytes: (stmt: number, i: number) => number;
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;

// A large result's texts leave in a buffer made ready while the worker was idle: the first
// write to fresh memory costs a page fault per 4 KiB (~5 ms for 6 MB here), a copy into
// touched memory a tenth of that. The spare is sized after the last large result.
const SPARE_FROM = 1 << 18;

export class WireWriter {
  /**
   * Where result texts are gathered inside the wasm heap before they leave it in one copy:
   * copyWithin is a plain memmove, where a typed-array copy per cell costs as much as
   * reading the table. Kept from one result to the next (the heap never shrinks anyway).
   */
  readonly #staging = { pointer: 0, capacity: 0 };
  #spare: ArrayBuffer | null = null;
  #spareSize = 0;

  constructor(
    readonly sqlite3: Sqlite3,
    readonly allocate: Allocate = allocateBuffer,
  ) {}

  /** Steps the statement to its end, packing every cell into `WireRows`. */
  readRows(conn: Checked, stmt: number, width: number): WireRows {
    const s = this.sqlite3;
    // Plain locals: a property lookup per call, or the library's heap accessor (which asks
    // the wasm memory for its buffer), costs a noticeable share of reading 10,000 rows.
    const raw = s.wasm.exports as unknown as RawExports;
    const step = raw.sqlite3_step;
    const columnType = raw.sqlite3_column_type;
    const columnDouble = raw.sqlite3_column_double;
    const columnText = raw.sqlite3_column_text;
    const columnBlob = raw.sqlite3_column_blob;
    const columnBytes = raw.sqlite3_column_bytes;
    const staging = this.#staging;
    let heap = s.wasm.heap8u();
    let types = new Uint8Array(64);
    let numbers = new Float64Array(64);
    let byteEnds = new Uint32Array(64);
    let staged = this.#reserve(0);
    let used = 0;
    const blobs: Uint8Array[] = [];
    let cells = 0;
    let count = 0;
    for (;;) {
      const rc = step(stmt);
      if (rc === SQLITE_DONE) break;
      if (rc !== SQLITE_ROW) conn.checkRc(rc);
      count++;
      if (cells + width > types.length) {
        const size = Math.max(types.length * 2, cells + width);
        types = grow(types, size);
        numbers = grow(numbers, size);
        byteEnds = grow(byteEnds, size);
      }
      for (let i = 0; i < width; i++, cells++) {
        const type = columnType(stmt, i);
        if (type === SQLITE_INTEGER || type === SQLITE_FLOAT) {
          types[cells] = CELL_NUMBER;
          numbers[cells] = columnDouble(stmt, i);
        } else if (type === SQLITE_TEXT) {
          types[cells] = CELL_TEXT;
          const p = columnText(stmt, i);
          const n = columnBytes(stmt, i);
          if (used + n > staging.capacity) staged = this.#reserve(used + n);
          // A heap that grew (in the calls above) has left the old view detached, empty.
          if (heap.byteLength === 0) heap = s.wasm.heap8u();
          heap.copyWithin(staged + used, p, p + n);
          used += n;
        } else if (type === SQLITE_BLOB) {
          types[cells] = CELL_BLOB;
          const p = columnBlob(stmt, i);
          const n = columnBytes(stmt, i);
          if (heap.byteLength === 0) heap = s.wasm.heap8u();
          blobs.push(n > 0 ? heap.slice(p, p + n) : new Uint8Array(0));
        } else {
          types[cells] = CELL_NULL;
        }
        byteEnds[cells] = used;
      }
    }
    if (heap.byteLength === 0) heap = s.wasm.heap8u();
    return {
      count,
      types: types.slice(0, cells),
      numbers: numbers.slice(0, cells),
      byteEnds: byteEnds.slice(0, cells),
      text: this.#outgoing(heap.subarray(staged, staged + used)),
      blobs,
    };
  }

  /**
   * Once a response has gone: makes the spare for the next large result, pages touched.
   * A spare that cannot be had is only a lost speed-up; the next result makes its own.
   */
  prepareSpare(): void {
    const size = this.#spareSize;
    if (size === 0) return;
    this.#spareSize = 0;
    const buffer = this.allocate(size);
    const pages = new Uint8Array(buffer);
    for (let i = 0; i < pages.length; i += 4096) pages[i] = 0;
    this.#spare = buffer;
  }

  /** Makes room for `size` bytes in the staging area; what it already holds is kept. */
  #reserve(size: number): number {
    const staging = this.#staging;
    if (size > staging.capacity) {
      const capacity = Math.max(staging.capacity * 2, size, 1 << 16);
      staging.pointer = this.sqlite3.wasm.realloc(staging.pointer, capacity);
      staging.capacity = capacity;
    }
    return staging.pointer;
  }

  /** A copy of `bytes` that can be transferred; a large one goes in the spare. */
  #outgoing(bytes: Uint8Array): Uint8Array {
    const n = bytes.length;
    if (n < SPARE_FROM) return bytes.slice();
    const spare = this.#spare;
    this.#spare = null;
    this.#spareSize = n + (n >> 4);
    const out = new Uint8Array(spare && spare.byteLength >= n ? spare : this.allocate(n), 0, n);
    out.set(bytes);
    return out;
  }
}

function grow<T extends Uint8Array | Float64Array | Uint32Array>(a: T, size: number): T {
  const b = new (a.constructor as new (n: number) => T)(size);
  b.set(a);
  return b;
}
