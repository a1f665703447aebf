// The one step from the worker's packed result (WireRows, see protocol.ts, written by
// wire.ts in the worker) to row values: `ResultRows` reads cells on demand and
// decodes texts a block of rows at a time; `readOnlyRows` hands them out as read-only
// objects keyed by column name; `plainRows` copies those into plain objects.
import {
  CELL_BLOB,
  CELL_NUMBER,
  CELL_TEXT,
  type ExecResult,
  type SqlValue,
  type WireRows,
} from './protocol.ts';

/** A statement's result, its rows as they came from the worker. */
export interface QueryResult extends Omit<ExecResult, 'rows'> {
  readonly rows: ResultRows;
}

// A text may begin with U+FEFF like any other character: keep it (by default a decoder
// drops a leading byte order mark).
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const lenientUtf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/** Rows whose texts are decoded together the first time one of them is read. */
const BLOCK_ROWS = 256;

/**
 * The cells of a result, read on demand: a list screen reads the texts it shows, not the
 * megabytes of every row. Texts are decoded a block of rows at a time (one decode and
 * slices, where a decode per cell costs twice as much); bytes that are not UTF-8 become
 * U+FFFD within their own cell.
 */
export class ResultRows {
  readonly count: number;
  readonly #wire: WireRows;
  readonly #blocks: (string[] | undefined)[] = [];
  #blobIndex: Int32Array | null = null;

  constructor(
    wire: WireRows,
    readonly width: number,
  ) {
    this.#wire = wire;
    this.count = wire.count;
  }

  /** The value of `column` in `row` (both counted from 0). */
  value(row: number, column: number): SqlValue {
    const k = row * this.width + column;
    switch (this.#wire.types[k]) {
      case CELL_NUMBER:
        return this.#wire.numbers[k] ?? 0;
      case CELL_TEXT: {
        const b = Math.floor(row / BLOCK_ROWS);
        const block = (this.#blocks[b] ??= this.#decodeBlock(b));
        return block[k - b * BLOCK_ROWS * this.width] ?? '';
      }
      case CELL_BLOB:
        return this.#wire.blobs[this.#blobAt(k)] ?? new Uint8Array(0);
      default:
        return null;
    }
  }

  /** Every row, every value decoded. */
  all(): SqlValue[][] {
    const rows = new Array<SqlValue[]>(this.count);
    for (let r = 0; r < this.count; r++) {
      const row = new Array<SqlValue>(this.width);
      for (let c = 0; c < this.width; c++) row[c] = this.value(r, c);
      rows[r] = row;
    }
    return rows;
  }

  /** The texts of block `b`, by cell (cells that hold no text get an empty string). */
  #decodeBlock(b: number): string[] {
    const { byteEnds, text } = this.#wire;
    const first = b * BLOCK_ROWS * this.width;
    const last = Math.min(this.count, (b + 1) * BLOCK_ROWS) * this.width;
    const base = first > 0 ? (byteEnds[first - 1] ?? 0) : 0;
    const bytes = text.subarray(base, last > 0 ? (byteEnds[last - 1] ?? base) : base);
    const ends = byteEnds.subarray(first, last);
    const whole = wholeUtf8(bytes, ends, base);
    const texts = new Array<string>(last - first);
    let start = 0;
    if (whole === null) {
      // Not clean UTF-8: each cell on its own, so a bad byte stays in its cell.
      ends.forEach((end, i) => {
        texts[i] = lenientUtf8.decode(bytes.subarray(start, end - base));
        start = end - base;
      });
    } else if (whole.length === bytes.length) {
      // ASCII: bytes and UTF-16 code units line up.
      ends.forEach((end, i) => {
        texts[i] = whole.slice(start, end - base);
        start = end - base;
      });
    } else {
      let unit = 0;
      ends.forEach((end, i) => {
        const units = utf16Length(bytes, start, end - base);
        texts[i] = whole.slice(unit, unit + units);
        unit += units;
        start = end - base;
      });
    }
    return texts;
  }

  #blobAt(k: number): number {
    if (!this.#blobIndex) {
      const { types } = this.#wire;
      const index = new Int32Array(types.length);
      let n = 0;
      types.forEach((type, i) => {
        index[i] = type === CELL_BLOB ? n++ : -1;
      });
      this.#blobIndex = index;
    }
    return this.#blobIndex[k] ?? -1;
  }
}

/**
 * `bytes` decoded in one go when every cell of it is valid UTF-8 on its own, else null:
 * the whole being valid is not enough when a sequence runs across the edge of a cell.
 */
function wholeUtf8(bytes: Uint8Array, ends: Uint32Array, base: number): string | null {
  let whole: string;
  try {
    whole = strictUtf8.decode(bytes);
  } catch {
    return null;
  }
  if (whole.length === bytes.length) return whole;
  for (const end of ends) {
    const next = bytes[end - base];
    if (next !== undefined && (next & 0xc0) === 0x80) return null;
  }
  return whole;
}

/** UTF-16 code units of valid UTF-8 bytes `start .. end`: one per sequence, two for a 4-byte one. */
function utf16Length(utf8: Uint8Array, start: number, end: number): number {
  let units = end - start;
  for (let i = start; i < end; i++) {
    const b = utf8[i] ?? 0;
    if (b < 0x80) continue;
    if ((b & 0xc0) === 0x80) units--;
    else if (b >= 0xf0) units++;
  }
  return units;
}

// ---- rows as objects ---------------------------------------------------------------------

/**
 * The rows of a result as objects keyed by column name, keys in column order. Read-only:
 * setting, adding, defining or removing anything on the list or on a row fails with
 * Error("read-only"); a reader that wants its own list copies the rows (`[...rows]`,
 * `{ ...row }`). Each row decodes its texts only when something reads them, so a list of
 * ten thousand rows costs little until it is shown. The list and its rows are proxies,
 * which `structuredClone` and `postMessage` refuse: `plainRows` gives a copy they take.
 */
export type ReadOnlyRows<T extends object> = readonly Readonly<T>[];

/** The rows of `result` as read-only objects (see `ReadOnlyRows`). */
export function readOnlyRows<T extends object>({ columns, rows }: QueryResult): ReadOnlyRows<T> {
  const handler = lazyRowHandler(columns, rows);
  const list = new Array<T>(rows.count);
  for (let r = 0; r < rows.count; r++) list[r] = new Proxy({ [ROW]: r }, handler) as unknown as T;
  return readOnly(list);
}

/**
 * Plain, writable copies of read-only rows, every value decoded: what `structuredClone`,
 * `postMessage` or a test's comparison across a page boundary needs.
 */
export function plainRows<T extends object>(rows: ReadOnlyRows<T>): T[] {
  return rows.map((row) => ({ ...row }) as T);
}

function readOnlyError(): Error {
  const e = new Error('read-only');
  e.name = 'UnsupportedError';
  return e;
}

const READ_ONLY: ProxyHandler<object> = {
  set() {
    throw readOnlyError();
  },
  deleteProperty() {
    throw readOnlyError();
  },
  defineProperty() {
    throw readOnlyError();
  },
  setPrototypeOf() {
    throw readOnlyError();
  },
};

/** A frozen view of `value` whose every change fails with "read-only". */
function readOnly<T extends object>(value: T): T {
  return new Proxy(Object.freeze(value), READ_ONLY) as T;
}

const ROW = Symbol('row');

/** A row not read yet: only its index in the result. */
type PendingRow = Record<PropertyKey, unknown> & { [ROW]?: number };

/**
 * Rows that fill themselves in on first use: the first look at the row as a whole (its
 * keys, a copy, a comparison) gives it its values in column order and freezes it, so a
 * row is decoded only if something looks at it. Changes fail as above.
 */
function lazyRowHandler(columns: readonly string[], rows: ResultRows): ProxyHandler<PendingRow> {
  const fill = (target: PendingRow): PendingRow => {
    const r = target[ROW];
    if (r !== undefined) {
      Reflect.deleteProperty(target, ROW);
      columns.forEach((name, c) => {
        target[name] = rows.value(r, c);
      });
      Object.freeze(target);
    }
    return target;
  };
  const columnAt = new Map(columns.map((name, c) => [name, c]));
  return {
    ...(READ_ONLY as ProxyHandler<PendingRow>),
    // Reading a field needs no filling in: an id read for a list key decodes nothing.
    get: (t, key) => {
      const r = t[ROW];
      const c = r === undefined || typeof key !== 'string' ? undefined : columnAt.get(key);
      return r !== undefined && c !== undefined ? rows.value(r, c) : fill(t)[key];
    },
    has: (t, key) => key in fill(t),
    ownKeys: (t) => Reflect.ownKeys(fill(t)),
    getOwnPropertyDescriptor: (t, key) => Reflect.getOwnPropertyDescriptor(fill(t), key),
    getPrototypeOf: (t) => Reflect.getPrototypeOf(fill(t)),
    isExtensible: (t) => Reflect.isExtensible(fill(t)),
    preventExtensions: (t) => Reflect.preventExtensions(fill(t)),
  };
}
