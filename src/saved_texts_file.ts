// The file of saved texts that Export writes and Import reads: UTF-8 JSON,
// {"format":"quorvel-saved-texts","version":1,"exported":"<ISO 8601>","rows":[…]}, the
// rows oldest first, each with its two texts exactly as stored. Reading checks everything
// before anything is written, and says what is wrong in a sentence for the user.

export const FILE_FORMAT = 'quorvel-saved-texts';
export const FILE_VERSION = 1;
/** Larger files are refused unread: they cannot be saved texts a person kept. */
export const MAX_FILE_BYTES = 256 * 1024 * 1024;

/** One conversion as the file holds it. */
export interface SavedTextPair {
  readonly text: string;
  readonly convertedtext: string;
}

export const TOO_LARGE = 'Not imported: the file is larger than 256 MB';
export const NOT_JSON = 'Not imported: the file is not a JSON text file';
export const NOT_SAVED_TEXTS = 'Not imported: the file is not a file of saved texts';
export const NEWER_VERSION = 'Not imported: the file was written by a newer version of the app';
export const badRow = (n: number): string =>
  `Not imported: saved text ${String(n)} of the file does not have both texts`;

/** The file cannot be imported; `message` says why, for the user. */
export class SavedTextsFileError extends Error {
  override name = 'SavedTextsFileError';
}

const two = (n: number) => String(n).padStart(2, '0');

/** "quorvel-saved-texts-YYYY-MM-DD.json", the date as the user's clock has it. */
export function exportFileName(date: Date): string {
  const day = `${String(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${FILE_FORMAT}-${day}.json`;
}

/** The file's text for `rows` (oldest first), written at `exported`. */
export function writeSavedTextsFile(rows: readonly SavedTextPair[], exported: Date): string {
  const head = {
    format: FILE_FORMAT,
    version: FILE_VERSION,
    exported: exported.toISOString(),
  };
  // One row per line, so a person who opens the file can read it; a line break inside a
  // text is written as \n, and every text comes back exactly.
  const lines = rows.map((row) =>
    JSON.stringify({ text: row.text, convertedtext: row.convertedtext }),
  );
  return `${JSON.stringify(head).slice(0, -1)},"rows":[\n${lines.join(',\n')}\n]}\n`;
}

// A leading byte order mark is dropped, as text editors write one; bytes that are not
// UTF-8 make the file unreadable rather than silently changed.
const utf8 = new TextDecoder('utf-8', { fatal: true });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of a saved texts file, in the file's order; throws `SavedTextsFileError`. */
export function readSavedTextsFile(bytes: Uint8Array): SavedTextPair[] {
  if (bytes.byteLength > MAX_FILE_BYTES) throw new SavedTextsFileError(TOO_LARGE);
  let parsed: unknown;
  try {
    parsed = JSON.parse(utf8.decode(bytes));
  } catch {
    throw new SavedTextsFileError(NOT_JSON);
  }
  if (!isRecord(parsed) || parsed.format !== FILE_FORMAT)
    throw new SavedTextsFileError(NOT_SAVED_TEXTS);
  const { version, rows } = parsed;
  if (typeof version === 'number' && Number.isInteger(version) && version > FILE_VERSION)
    throw new SavedTextsFileError(NEWER_VERSION);
  if (version !== FILE_VERSION || !Array.isArray(rows))
    throw new SavedTextsFileError(NOT_SAVED_TEXTS);
  return rows.map((row: unknown, i) => {
    if (!isRecord(row) || typeof row.text !== 'string' || typeof row.convertedtext !== 'string')
      throw new SavedTextsFileError(badRow(i + 1));
    return { text: row.text, convertedtext: row.convertedtext };
  });
}

/** The rows of `incoming` whose two texts equal those of no row in `saved`, in order. */
export function notYetSaved(
  saved: readonly SavedTextPair[],
  incoming: readonly SavedTextPair[],
): SavedTextPair[] {
  // The length of the first text in front keeps two different pairs from one key.
  const key = (row: SavedTextPair) => `${String(row.text.length)}:${row.text}${row.convertedtext}`;
  const have = new Set(saved.map(key));
  return incoming.filter((row) => !have.has(key(row)));
}
