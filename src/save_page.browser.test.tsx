// The saved texts screen with its rows: the list newest first, deletes, and the failures
// of the store it says in red.
import { describe, expect, it } from 'vitest';
import {
  cardIds,
  cards,
  debugLines,
  lineHeightOf,
  openDialogFrom,
  openPage,
  openWithRows,
  row,
  startOnFreshStore,
  tapIn,
} from '../tests/support/saved_texts_page.tsx';
import { byTestId, expectRedNotice, notices } from '../tests/support/screen_helpers.ts';
import { breakStore, storedRows, withBrokenStore } from '../tests/support/store_fixtures.ts';
import { nothingHappensFor, waitFor } from '../tests/support/waiting.ts';
import { NOTICE_RED } from './platform/notices.ts';
import { NOT_DELETED, NOT_OPENED, NOT_OPENED_IN_USE, NOT_READ } from './save_page.tsx';

// The tests below expect ids counted from 1 and exact row lists, so none may see rows left by the
// test before it.
startOnFreshStore();

describe('SavePage list', () => {
  it('shows the top bar and an empty list, with no message, when nothing is saved', async () => {
    await openPage();
    // The page logs this header only after the full read has succeeded, so the empty list checked
    // below is a result and not just the state before loading.
    await waitFor(() => debugLines().includes('query all rows:'));
    // No notice follows the empty list.
    await nothingHappensFor(200);
    expect(document.querySelector('ion-title')?.textContent).toBe('Your Saved Texts');
    expect(cards()).toEqual([]);
    expect(notices()).toEqual([]);
  });

  it('shows the newest first and logs every row', async () => {
    const ids = await openWithRows([row(1), row(2), row(3)]);
    expect(ids).toEqual([1, 2, 3]);
    // Logging starts a frame and a timer after the read. Three rows fit in one batch of 100, so
    // their lines arrive with the header.
    await waitFor(() => debugLines().includes('query all rows:'));
    // Rows are read oldest first and the page flips the index: with 3 rows, card 0 takes position
    // 3 - 1 - 0 = 2, which is id 3.
    expect(cardIds()).toEqual([3, 2, 1]);
    expect(cards().map((c) => byTestId('sp-text', c)?.textContent)).toEqual([
      'input 3',
      'input 2',
      'input 1',
    ]);
    expect(debugLines()).toEqual(
      expect.arrayContaining([
        'query all rows:',
        '{_id: 1, text: input 1, convertedtext: converted 1}',
        '{_id: 3, text: input 3, convertedtext: converted 3}',
      ]),
    );
  });

  it('cuts trimmed texts after 3 lines on the card and shows them in full in the dialog', async () => {
    const long = Array.from({ length: 8 }, (_, i) => `line ${String(i + 1)}`).join('\n');
    // The whitespace around both texts must go, while the line breaks inside the long one must
    // stay, or it would not fill 8 lines.
    await openWithRows([{ text: `\n  ${long} \n\t`, convertedtext: '   short converted   ' }]);
    const card = cards()[0];
    const text = card && byTestId('sp-text', card);
    const converted = card && byTestId('sp-converted', card);
    if (!text || !converted) throw new Error('no texts');
    expect(text.textContent).toBe(long);
    expect(converted.textContent).toBe('short converted');
    const lineHeight = lineHeightOf(text);
    // clientHeight is a whole number while a line height may be fractional, hence the 2 px of
    // slack.
    expect(Math.abs(text.clientHeight - 3 * lineHeight)).toBeLessThanOrEqual(2);
    // scrollHeight includes the hidden lines, so this tells a cut text from one that merely has 3
    // lines.
    expect(text.scrollHeight).toBeGreaterThan(text.clientHeight);
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');

    const dialog = await openDialogFrom(card, 'sp-view-input');
    const full = byTestId('sp-dialog-text', dialog);
    expect(full?.textContent).toBe(long);
    if (!full) throw new Error('no full text');
    expect(full.clientHeight).toBeGreaterThanOrEqual(8 * lineHeightOf(full) - 2);
  });

  it('builds only the cards near the viewport for a long list', async () => {
    await openWithRows(Array.from({ length: 200 }, (_, i) => row(i + 1)));
    expect(cardIds()[0]).toBe(200);
    // On opening, up to 12 of the newest rows may be shown first; a count of 200 means the full
    // read has replaced them.
    await waitFor(() => byTestId('sp-list')?.dataset.rows === '200');
    // One header and 200 rows, written in two batches: 101 lines, then 100.
    await waitFor(() => debugLines().length === 201);
    expect(debugLines().slice(0, 2)).toEqual([
      'query all rows:',
      '{_id: 1, text: input 1, convertedtext: converted 1}',
    ]);
    expect(cards().length).toBeLessThan(20);
    const list = byTestId('sp-list');
    if (!list) throw new Error('no list');
    // Cards not yet measured count as 300 px each, so the list's height can shift as the last ones
    // are laid out; the wait below allows for that.
    list.scrollTop = list.scrollHeight;
    await waitFor(() => cardIds().includes(1));
    expect(cards().length).toBeLessThan(20);
    expect(cardIds().slice(-1)).toEqual([1]);
  });
});

describe('SavePage delete', () => {
  it('removes the card after the reload, down to an empty list', async () => {
    await openWithRows([row(1), row(2)]);
    await tapIn(cards()[0], 'sp-delete');
    // A tap does not remove the card itself; it goes with the reload that follows the delete, by
    // which time the log line is written.
    await waitFor(() => cardIds().join() === '1');
    expect(debugLines()).toContain('deleted 1 row(s): row 2');
    await tapIn(cards()[0], 'sp-delete');
    await waitFor(() => cards().length === 0);
    expect(await storedRows()).toEqual([]);
    expect(notices().filter((n) => n.color === NOTICE_RED)).toEqual([]);
  });

  it('deletes nothing more on a quick second tap on the same card', async () => {
    await openWithRows([row(1), row(2), row(3)]);
    const middle = cards()[1];
    const bin = middle && byTestId('sp-delete', middle);
    // Both clicks come before any reload can take the card away, so each starts a delete of id 2;
    // the second finds no row and logs 0.
    bin?.click();
    bin?.click();
    await waitFor(() => debugLines().filter((l) => l.startsWith('deleted ')).length === 2);
    expect(debugLines().filter((l) => l.startsWith('deleted '))).toEqual([
      'deleted 1 row(s): row 2',
      'deleted 0 row(s): row 2',
    ]);
    await waitFor(() => cardIds().join() === '3,1');
    expect((await storedRows()).map((r) => r._id)).toEqual([1, 3]);
  });
});

describe('SavePage failures', () => {
  // The first two cases fail in `init`, where the error's class picks the message; the third gets
  // past `init` and fails in the full read.
  it.each([
    ['another tab holds the database', NOT_OPENED_IN_USE, breakStore.heldByAnotherTab],
    ['the file cannot be set up', NOT_OPENED, breakStore.cannotBeSetUp],
    ['the file has no table to read', NOT_READ, breakStore.noTable],
  ])('says so in red when %s', async (_case, message, breakIt) => {
    await withBrokenStore(breakIt, async () => {
      await openPage();
      await expectRedNotice(message);
      expect(cards()).toEqual([]);
    });
  });

  it('says in red that a delete failed and keeps the list', async () => {
    await openWithRows([row(1), row(2)]);
    await withBrokenStore(breakStore.heldByAnotherTab, async () => {
      await tapIn(cards()[0], 'sp-delete');
      await expectRedNotice(NOT_DELETED);
      // A failed delete returns before the reload, so the rows already on screen stay.
      expect(cardIds()).toEqual([2, 1]);
      expect(debugLines().some((l) => l.startsWith('deleted '))).toBe(false);
    });
    // The cards alone cannot prove that row 2 is still stored, so the table is read too, after the
    // broken-store block has ended.
    expect((await storedRows()).map((r) => r._id)).toEqual([1, 2]);
  });
});
