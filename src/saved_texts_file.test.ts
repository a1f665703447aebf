// The saved texts file without a page: what Export writes reads back exactly, and every
// kind of bad file is refused with its sentence before anything could be written.
import { describe, expect, it } from 'vitest';
import {
  badRow,
  exportFileName,
  MAX_FILE_BYTES,
  NEWER_VERSION,
  NOT_JSON,
  NOT_SAVED_TEXTS,
  notYetSaved,
  readSavedTextsFile,
  TOO_LARGE,
  writeSavedTextsFile,
} from './saved_texts_file.ts';

/**
 * The reader takes bytes, not a string, so the cases below are encoded as a picked file would be.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);
const json = (value: unknown) => utf8(JSON.stringify(value));
/**
 * A file that passes every check unless a case spoils it. `extra` is spread last, so it replaces a
 * member of the same name. JSON.stringify leaves out members that are undefined, so
 * `file(undefined)` has no rows member at all and `{ version: undefined }` gives a file without a
 * version.
 */
const file = (rows: unknown, extra: Record<string, unknown> = {}) =>
  json({
    format: 'quorvel-saved-texts',
    version: 1,
    exported: '2025-01-02T03:04:05.000Z',
    rows,
    ...extra,
  });

const AWKWARD = [
  { text: 'emoji 😀👩‍👩‍👧‍👦 and 𠀀', convertedtext: 'rewritten 🚀' },
  { text: 'Ελληνικά, русский, العربية, עברית, 日本語, हिन्दी', convertedtext: '中文 한국어' },
  { text: 'line\nbreaks\r\nand\u2028separators\u2029', convertedtext: '\ttabs\t' },
  { text: 'quotes " \' ` \\ and </script> \u0000 NUL', convertedtext: '' },
  { text: '\uFEFFa leading byte order mark', convertedtext: '  spaces at both ends  ' },
  { text: 'x😀'.repeat(33_334), convertedtext: 'é'.repeat(100_000) },
];

describe('saved texts file', () => {
  it('reads back what it wrote, every text exactly, in order', () => {
    const text = writeSavedTextsFile(AWKWARD, new Date('2025-06-07T08:09:10.123Z'));
    const parsed = JSON.parse(text) as Record<string, unknown>;
    // The writer glues the rows onto a head whose closing brace was cut off, so this checks that
    // the joined text is one object, with the head's members first.
    expect(Object.keys(parsed)).toEqual(['format', 'version', 'exported', 'rows']);
    expect(parsed).toMatchObject({
      format: 'quorvel-saved-texts',
      version: 1,
      exported: '2025-06-07T08:09:10.123Z',
    });
    expect(readSavedTextsFile(utf8(text))).toEqual(AWKWARD);
  });

  it('writes an empty list of rows as a readable file', () => {
    // With no rows the list holds only two line breaks, which JSON allows as white space.
    expect(readSavedTextsFile(utf8(writeSavedTextsFile([], new Date())))).toEqual([]);
  });

  it.each([
    ['2025-01-09T12:00:00', 'quorvel-saved-texts-2025-01-09.json'],
    ['2024-12-31T23:59:59', 'quorvel-saved-texts-2024-12-31.json'],
  ])('names the file after the local date of %s', (local, name) => {
    // A date string with a time but no offset is read as local time, and the name is built from
    // local parts, so the cases hold in any time zone. The December case gives month 11 + 1 = 12;
    // the January case needs both month and day padded to 01 and 09.
    expect(exportFileName(new Date(local))).toBe(name);
  });

  it('accepts a file with a byte order mark and rows with more members', () => {
    // The first three bytes are the UTF-8 byte order mark, which the decoder drops; JSON.parse
    // would refuse it. The extra `_id` is accepted but not handed on, because the reader builds
    // each row anew from its two texts.
    const bytes = new Uint8Array([
      0xef,
      0xbb,
      0xbf,
      ...file([{ _id: 7, text: 'a', convertedtext: 'b' }]),
    ]);
    expect(readSavedTextsFile(bytes)).toEqual([{ text: 'a', convertedtext: 'b' }]);
  });

  // The cases follow the reader's order of checks: decoding and parsing, the format, the version,
  // the list, then each row. Only a whole number above the current version counts as newer, so '1'
  // and 0 are simply not saved texts. Row numbers in the message start at 1: the bad third row
  // gives badRow(3).
  it.each([
    ['not JSON', utf8('{"format": "quorvel-saved-texts", '), NOT_JSON],
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), NOT_JSON],
    ['an empty file', new Uint8Array(0), NOT_JSON],
    ['a JSON list', json([{ text: 'a', convertedtext: 'b' }]), NOT_SAVED_TEXTS],
    ['JSON null', json(null), NOT_SAVED_TEXTS],
    ['another format', json({ format: 'notes', version: 1, rows: [] }), NOT_SAVED_TEXTS],
    ['no format', json({ version: 1, rows: [] }), NOT_SAVED_TEXTS],
    ['a newer version', file([], { version: 2 }), NEWER_VERSION],
    ['a version that is no number', file([], { version: '1' }), NOT_SAVED_TEXTS],
    ['version 0', file([], { version: 0 }), NOT_SAVED_TEXTS],
    ['no version', file([], { version: undefined }), NOT_SAVED_TEXTS],
    ['rows that are no list', file({ text: 'a', convertedtext: 'b' }), NOT_SAVED_TEXTS],
    ['no rows', file(undefined), NOT_SAVED_TEXTS],
    [
      'a row without its converted text',
      file([{ text: 'a', convertedtext: 'b' }, { text: 'c' }]),
      badRow(2),
    ],
    ['a row with a number for a text', file([{ text: 1, convertedtext: 'b' }]), badRow(1)],
    ['a row with null for a text', file([{ text: 'a', convertedtext: null }]), badRow(1)],
    [
      'a row that is a string',
      file([{ text: 'a', convertedtext: 'b' }, { text: 'c', convertedtext: 'd' }, 'e']),
      badRow(3),
    ],
    ['a row that is a list', file([['a', 'b']]), badRow(1)],
  ])('refuses %s', (_case, bytes, message) => {
    expect(() => readSavedTextsFile(bytes)).toThrow(message);
  });

  it('refuses a file over 256 MB unread', () => {
    // A view that claims the size costs no 256 MB of memory: the check comes first.
    const huge = { byteLength: MAX_FILE_BYTES + 1 } as Uint8Array;
    // The message also proves the order: decoding this plain object would throw as well, but would
    // come out as NOT_JSON.
    expect(() => readSavedTextsFile(huge)).toThrow(TOO_LARGE);
  });
});

describe('rows not yet saved', () => {
  const row = (text: string, convertedtext: string) => ({ text, convertedtext });

  it('skips a row only when both texts equal those of a saved row', () => {
    const saved = [row('a', 'b'), row('c', 'd')];
    const incoming = [row('a', 'b'), row('a', 'd'), row('c', 'b'), row('c', 'd'), row('e', 'f')];
    // The pairs (a, d) and (c, b) are made only of texts already saved, yet they stay, since it is
    // the pair that counts.
    expect(notYetSaved(saved, incoming)).toEqual([row('a', 'd'), row('c', 'b'), row('e', 'f')]);
  });

  it('keeps apart pairs whose texts run together the same way', () => {
    // All three pairs join to "abc". The length in front of the key tells them apart: 2:abc is
    // saved, while 1:abc and 3:abc are new.
    expect(notYetSaved([row('ab', 'c')], [row('a', 'bc'), row('abc', '')])).toEqual([
      row('a', 'bc'),
      row('abc', ''),
    ]);
  });

  it('keeps rows the file repeats, so a store saved twice comes back whole', () => {
    // The set of known keys is filled from the saved rows only, so a repeated row does not hide
    // its twin. One saved copy, though, hides every equal row of the file, as the next line shows.
    expect(notYetSaved([], [row('a', 'b'), row('a', 'b')])).toHaveLength(2);
    expect(notYetSaved([row('a', 'b')], [row('a', 'b'), row('a', 'b')])).toEqual([]);
  });
});
