// Export and Import on the saved texts screen, on the real store: what the file holds,
// what an import adds and skips, and that a bad file or a failed write changes nothing.
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  barButton,
  importFile,
  pickLocalFile,
  savedTextsFile,
  watchDownloads,
  type Pair,
} from '../tests/support/saved_texts_actions.ts';
import {
  cards,
  openPage,
  openWithRows,
  startOnFreshStore,
} from '../tests/support/saved_texts_page.tsx';
import { byTestId, expectRedNotice, noticeWith, notices } from '../tests/support/screen_helpers.ts';
import {
  breakStore,
  storedRows,
  withBrokenStore,
  withRawFile,
} from '../tests/support/store_fixtures.ts';
import { nothingHappensFor, waitFor } from '../tests/support/waiting.ts';
import { NOTICE_BLUE, NOTICE_RED } from './platform/notices.ts';
import {
  badRow,
  exportFileName,
  MAX_FILE_BYTES,
  NEWER_VERSION,
  NOT_JSON,
  NOT_SAVED_TEXTS,
  TOO_LARGE,
} from './saved_texts_file.ts';
import { NOT_EXPORTED, NOT_IMPORTED, NOTHING_TO_EXPORT } from './saved_texts_transfer.ts';

startOnFreshStore();
// The share sheet tests put a property of their own on navigator. Deleting it uncovers whatever
// the browser itself provides, so the other tests do not see the fake.
afterEach(() => {
  delete (navigator as { share?: unknown }).share;
});

/**
 * Texts that careless handling would change: joined emoji and letters outside the basic plane,
 * several scripts, a final CRLF, outer spaces, quotes and a backslash, a piece of SQL, and an
 * empty converted text.
 */
const ROWS: Pair[] = [
  { text: 'emoji 😀👩‍👩‍👧‍👦 𝔘𝔫𝔦𝔠𝔬𝔡𝔢', convertedtext: 'rewritten 🚀' },
  { text: 'Ελληνικά русский العربية 日本語\nsecond line\r\n', convertedtext: '  padded  ' },
  { text: `quotes " ' \\ and '); DROP TABLE apiResult; --`, convertedtext: '' },
];

/**
 * Keeps the ids beside the texts, so that comparing two results also shows rows that were replaced
 * or numbered anew.
 */
const texts = async () => (await storedRows()).map((r) => [r._id, r.text, r.convertedtext]);

describe('SavePage export', () => {
  it('downloads every saved conversion, oldest first, exactly as stored, and says how many', async () => {
    await openWithRows(ROWS);
    const downloads = watchDownloads();
    const before = new Date();
    await barButton('Export').click();
    const notice = await noticeWith('Exported 3 saved texts');
    expect(notice.color).toBe(NOTICE_BLUE);
    // Taking the rest apart from the first file makes a second download fail the test instead of
    // going unseen.
    const [file, ...more] = await downloads();
    expect(more).toEqual([]);
    if (!file) throw new Error('nothing downloaded');
    expect(file.name).toBe(exportFileName(new Date()));
    expect(file.name).toMatch(/^quorvel-saved-texts-\d{4}-\d{2}-\d{2}\.json$/);
    // With fatal set, bytes that are not valid UTF-8 throw. Otherwise they would become
    // replacement characters, and the fault would surface only as an odd difference in the rows.
    const parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(file.bytes)) as {
      format: string;
      version: number;
      exported: string;
      rows: Pair[];
    };
    expect(parsed.format).toBe('quorvel-saved-texts');
    expect(parsed.version).toBe(1);
    expect(parsed.exported).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(parsed.exported)).toBeGreaterThanOrEqual(before.getTime() - 1);
    // The order is that of saving, the reverse of the screen's, and the texts are untrimmed.
    // Equality also rules out extra fields such as the row id.
    expect(parsed.rows).toEqual(ROWS);
  });

  it('says there is nothing to export instead of writing an empty file', async () => {
    await openPage();
    const downloads = watchDownloads();
    await barButton('Export').click();
    expect((await noticeWith(NOTHING_TO_EXPORT)).color).toBe(NOTICE_BLUE);
    // An absence cannot be waited for, so the page gets another 200 ms after the notice in which a
    // late download would show up.
    await nothingHappensFor(200);
    expect(await downloads()).toEqual([]);
  });

  it('says in red that nothing was exported when the saved texts cannot be read', async () => {
    await openWithRows(ROWS);
    const downloads = watchDownloads();
    // The notice is awaited inside the callback, so the store is still held while the export tries
    // to read it.
    await withBrokenStore(breakStore.heldByAnotherTab, async () => {
      await barButton('Export').click();
      await expectRedNotice(NOT_EXPORTED);
    });
    expect(await downloads()).toEqual([]);
  });

  describe('in the phone build', () => {
    /** The platform's share sheet, which this machine has none of: records what it was given. */
    function shareSheet(answer: () => Promise<void>): { titles: string[] } {
      // This one answer sends Export down its phone path, although the test runs in a browser.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      const titles: string[] = [];
      // An own property hides the browser's share function, if it has one. It must be
      // configurable, or the delete in afterEach could not remove it.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { title?: string }) => {
          // The title is recorded before the answer is given, so a share that is then refused is
          // recorded too.
          titles.push(data.title ?? '');
          return answer();
        },
      });
      return { titles };
    }

    it('writes the file to the cache and hands it to the share sheet', async () => {
      await openWithRows(ROWS);
      const sheet = shareSheet(() => Promise.resolve());
      const downloads = watchDownloads();
      await barButton('Export').click();
      expect((await noticeWith('Exported 3 saved texts')).color).toBe(NOTICE_BLUE);
      const name = exportFileName(new Date());
      expect(sheet.titles).toEqual([name]);
      // Reads the file back from the cache directory under the name given to the sheet, which ties
      // what was shared to what was written.
      const kept = await Filesystem.readFile({
        path: name,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      expect(
        (JSON.parse(typeof kept.data === 'string' ? kept.data : '') as { rows: Pair[] }).rows,
      ).toEqual(ROWS);
      expect(await downloads()).toEqual([]);
    });

    it('says nothing when the user closes the share sheet', async () => {
      await openWithRows(ROWS);
      // AbortError is the name the Web Share standard gives to a share that was dismissed. It is
      // the user's own choice, so neither a success nor a failure is reported.
      const sheet = shareSheet(() =>
        Promise.reject(new DOMException('Share canceled', 'AbortError')),
      );
      await barButton('Export').click();
      // The quiet period must begin only after the sheet has been asked; before that, an empty
      // list of notices would prove nothing.
      await waitFor(() => sheet.titles.length === 1);
      await nothingHappensFor(300);
      expect(notices()).toEqual([]);
    });
  });
});

describe('SavePage import', () => {
  it('adds the rows not yet saved, in the file order, and lists them newest first', async () => {
    // Row 1 of the store equals the middle row of the file below, so the import has one duplicate
    // to skip between two new rows.
    await openWithRows([ROWS[1] as Pair, { text: 'kept', convertedtext: 'as it was' }]);
    const fresh = [
      { text: 'new 1', convertedtext: 'n1' },
      ROWS[1],
      { text: 'new 2', convertedtext: 'n2' },
    ];
    await importFile(savedTextsFile(fresh));
    expect((await noticeWith('Added 2 saved texts; 1 was already there')).color).toBe(NOTICE_BLUE);
    // The rows already saved keep their ids, and the skipped duplicate uses none up: the new rows
    // are 3 and 4.
    expect(await texts()).toEqual([
      [1, ROWS[1]?.text, ROWS[1]?.convertedtext],
      [2, 'kept', 'as it was'],
      [3, 'new 1', 'n1'],
      [4, 'new 2', 'n2'],
    ]);
    await waitFor(() => cards().length === 4);
    // Cards show trimmed texts, so the last one is compared trimmed, while the store above is
    // compared with the untrimmed original.
    expect(cards().map((c) => byTestId('sp-text', c)?.textContent)).toEqual([
      'new 2',
      'new 1',
      'kept',
      ROWS[1]?.text.trim(),
    ]);
  });

  it('adds nothing when the same file is imported again', async () => {
    await openPage();
    const file = savedTextsFile(ROWS);
    await importFile(file);
    await noticeWith('Added 3 saved texts');
    const once = await texts();
    await importFile(file);
    expect((await noticeWith('Added 0 saved texts; 3 were already there')).color).toBe(NOTICE_BLUE);
    // The ids are part of this comparison, so deleting the rows and adding them again would not
    // pass as leaving them alone.
    expect(await texts()).toEqual(once);
    expect(cards()).toHaveLength(3);
  });

  // The cases go from a file cut off in the middle to one wrong field in one row. Rows are counted
  // from 1 in the message: in the fourth case the first row is good and the second lacks its
  // converted text, which gives badRow(2).
  it.each([
    ['not JSON', new File(['{"format": "quorvel-saved-texts", "rows": ['], 'a.json'), NOT_JSON],
    ['another format', savedTextsFile(ROWS, { format: 'notes' }), NOT_SAVED_TEXTS],
    ['a newer version', savedTextsFile(ROWS, { version: 2 }), NEWER_VERSION],
    ['a row without its converted text', savedTextsFile([ROWS[0], { text: 'only' }]), badRow(2)],
    [
      'a row with a number for a text',
      savedTextsFile([{ text: 5, convertedtext: 'x' }]),
      badRow(1),
    ],
  ])('refuses %s, says so in red and changes nothing', async (_case, file, message) => {
    await openWithRows([{ text: 'saved', convertedtext: 'before' }]);
    const before = await texts();
    await importFile(file);
    await expectRedNotice(message);
    expect(await texts()).toEqual(before);
    expect(cards()).toHaveLength(1);
  });

  it('refuses a file over 256 MB without reading it', async () => {
    await openWithRows([{ text: 'saved', convertedtext: 'before' }]);
    const mebibyte = new Uint8Array(1 << 20).fill(0x20);
    // The same block of spaces is listed as often as it fits into MAX_FILE_BYTES, and the two
    // characters added below take the file over the limit. Spaces before {} are valid JSON, so
    // only the size sets this file apart before its contents are judged.
    const parts = Array.from({ length: MAX_FILE_BYTES / mebibyte.length }, () => mebibyte);
    const huge = new File([...parts, '{}'], 'huge.json');
    expect(huge.size).toBeGreaterThan(MAX_FILE_BYTES);
    // The spy sees reads made through arrayBuffer on this very File object.
    const read = vi.spyOn(huge, 'arrayBuffer');
    await pickLocalFile(huge);
    await expectRedNotice(TOO_LARGE);
    expect(read).not.toHaveBeenCalled();
    expect((await storedRows()).map((r) => r.text)).toEqual(['saved']);
  });

  it('leaves the store as it was when the write fails half-way', async () => {
    await openWithRows([{ text: 'saved', convertedtext: 'before' }]);
    // The trigger lets 299 rows in and refuses the 300th. In SQLite, ABORT undoes only the
    // statement that failed, so rows written by earlier statements disappear only if the whole
    // import is one transaction that is rolled back.
    await withRawFile((db) =>
      db.execute(`CREATE TRIGGER refuse BEFORE INSERT ON apiResult WHEN NEW.text = 'row 300'
                  BEGIN SELECT RAISE(ABORT, 'disk full'); END`),
    );
    const rows = Array.from({ length: 600 }, (_, i) => ({
      text: `row ${String(i + 1)}`,
      convertedtext: 'c',
    }));
    await importFile(savedTextsFile(rows));
    await expectRedNotice(NOT_IMPORTED);
    expect((await storedRows()).map((r) => r.text)).toEqual(['saved']);
    // One failed import must give one red notice, not one for each row or batch.
    expect(notices().filter((n) => n.color === NOTICE_RED)).toHaveLength(1);
  });
});
