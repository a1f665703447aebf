// Search on the saved texts screen, and a list that follows what other tabs of the app
// save, delete and import, on the real store.
import { afterEach, describe, expect, it } from 'vitest';
import {
  anotherTab,
  barButton,
  closeOtherTabs,
  search,
} from '../tests/support/saved_texts_actions.ts';
import {
  cardIds,
  cards,
  openDialogFrom,
  openWithRows,
  row,
  startOnFreshStore,
} from '../tests/support/saved_texts_page.tsx';
import { byTestId } from '../tests/support/screen_helpers.ts';
import { nothingHappensFor, waitFor } from '../tests/support/waiting.ts';
import { NO_MATCH } from './save_page.tsx';

// The ids expected below depend on an empty store at the start of each test: the four SAVED rows
// get ids 1 to 4 in the order of the array.
startOnFreshStore();
afterEach(closeOtherTabs);

const conversion = (text: string, convertedtext: string) => ({ text, convertedtext });

const SAVED = [
  conversion('Le café était fermé', 'The coffee shop was closed'),
  conversion('Meeting notes for Monday', 'Notes from the Monday meeting'),
  conversion('Straße in München', 'A street in Munich'),
  conversion('The weekly budget review', 'Reviewing the budget every week'),
];

const noMatch = () => byTestId('sp-no-match');
/**
 * Compares ids together with their order, as in 4,2,1 for the query "the", and waits because the
 * list changes some time after the typing or the write that causes it.
 */
const listed = async (ids: number[]) => {
  await waitFor(() => cardIds().join() === ids.join());
};

describe('SavePage search', () => {
  // The cases cover matching without regard to accents or capitals, ß found as ss, words in any
  // order, and a word found by its beginning, as week finds weekly.
  it.each([
    ['cafe ferme', [1]],
    ['CAFÉ', [1]],
    ['munchen strasse', [3]],
    ['monday notes', [2]],
    ['budget', [4]],
    // Both words in one of the two texts, the newest first as the list is.
    ['the', [4, 2, 1]],
    ['week review', [4]],
  ])('"%s" shows %j', async (query, ids) => {
    await openWithRows(SAVED);
    await search(query);
    await listed(ids);
    expect(noMatch()).toBeNull();
  });

  it('says that nothing matches, and shows everything again once cleared or closed', async () => {
    await openWithRows(SAVED);
    // The word budget alone would find row 4, but zebra is in no row, so one word without a match
    // is enough to empty the list.
    await search('budget zebra');
    await waitFor(() => noMatch());
    expect(noMatch()?.textContent).toBe(NO_MATCH);
    expect(cards()).toEqual([]);
    await search('');
    await listed([4, 3, 2, 1]);
    expect(noMatch()).toBeNull();

    // This word is only in the converted text of row 1, so the search must look at both texts.
    await search('coffee');
    await listed([1]);
    // Pressing Search while the field is open closes it, and that must drop the filter as well: a
    // list still filtered with no field in sight could not be explained by the screen.
    await barButton('Search').click();
    await waitFor(() => byTestId('sp-search-field') === null);
    await listed([4, 3, 2, 1]);
    // Opened again, the field starts empty.
    await barButton('Search').click();
    const input = await waitFor(() =>
      document.querySelector<HTMLInputElement>('[data-testid="sp-search-field"] input'),
    );
    expect(input.value).toBe('');
    expect(cardIds()).toEqual([4, 3, 2, 1]);
  });

  it('deletes the card that was tapped in a filtered list', async () => {
    await openWithRows(SAVED);
    await search('notes');
    await listed([2]);
    // Row 2 is at index 0 of the filtered list but at index 2 of the full one, where index 0 is
    // row 4. A delete that went by position would remove the wrong row. The click on the button
    // reaches the handler on the element around it by bubbling.
    byTestId('sp-delete', cards()[0])?.click();
    await waitFor(() => noMatch());
    await search('');
    await listed([4, 3, 1]);
  });
});

describe('SavePage and other tabs', () => {
  it("lists another tab's insert, delete and import without a reload, keeping the search", async () => {
    await openWithRows(SAVED);
    await search('budget');
    await listed([4]);
    const other = anotherTab();
    // The new row gets id 5 and matches the search still in force, so it appears above row 4.
    await other.save([conversion('Budget for May', 'The May budget')]);
    await listed([5, 4]);
    await other.remove(4);
    await listed([5]);
    // The three imported rows get ids 6, 7 and 8. Row 7 does not contain the searched word and
    // stays hidden until the search is cleared below.
    await other.save(
      [
        conversion('budget 2024', 'x'),
        conversion('not this one', 'y'),
        conversion('budget 2025', 'z'),
      ],
      'import',
    );
    await listed([8, 6, 5]);
    await search('');
    await listed([8, 7, 6, 5, 3, 2, 1]);
  });

  it('keeps the cards in view where they were when another tab adds rows above them', async () => {
    await openWithRows(Array.from({ length: 40 }, (_, i) => row(i + 1)));
    const list = byTestId('sp-list');
    if (!list) throw new Error('no list');
    await waitFor(() => list.dataset.rows === '40');
    list.scrollTop = 2000;
    // Cards are measured as they come into view, which moves them a little: wait until
    // the view has stayed the same for a dozen polls in a row.
    let last = '';
    let same = 0;
    await waitFor(() => {
      const now = `${String(list.scrollTop)} ${cards()
        .map((c) => `${String(c.dataset.id)}@${String(c.getBoundingClientRect().top)}`)
        .join()}`;
      // The count starts again whenever a position changes. The condition on scrollTop keeps a
      // list that rests near its top, before the jump to 2000 has taken hold, from counting as
      // settled.
      same = now === last && list.scrollTop > 1000 ? same + 1 : 0;
      last = now;
      return same >= 12;
    });
    // The first card whose bottom edge is below the top of the list, so one that is partly
    // scrolled out counts as the top card.
    const topCard = () =>
      cards().find((c) => c.getBoundingClientRect().bottom > list.getBoundingClientRect().top);
    const id = topCard()?.dataset.id;
    // Finds the card again by its id each time, as its place among the cards may change. If it is
    // not there the result is NaN, which fails the comparison below and keeps the wait going.
    const offset = () =>
      (cards()
        .find((c) => c.dataset.id === id)
        ?.getBoundingClientRect().top ?? NaN) - list.getBoundingClientRect().top;
    const before = offset();
    await anotherTab().save([row(41), row(42), row(43)]);
    await waitFor(() => list.dataset.rows === '43');
    // New rows go in above the view, so without a matching change of the scroll position this card
    // would move down by the height of three cards.
    await waitFor(() => Math.abs(offset() - before) < 1);
    expect(topCard()?.dataset.id).toBe(id);
  });

  it('shows rows another tab adds at the top when the list is at its top', async () => {
    await openWithRows([row(1), row(2)]);
    await anotherTab().save([row(3)]);
    await listed([3, 2, 1]);
    // At the very top the opposite is wanted: the position stays 0, so that the new row is seen
    // and not held above the view.
    expect(byTestId('sp-list')?.scrollTop).toBe(0);
  });

  it('closes a text dialog whose conversion another tab deletes, and only that one', async () => {
    await openWithRows([row(1), row(2)]);
    // The newest card is first, so index 1 is row 1.
    const dialog = await openDialogFrom(cards()[1], 'sp-view-converted');
    expect(byTestId('sp-dialog-text', dialog)?.textContent).toBe('converted 1');
    const other = anotherTab();
    await other.remove(2);
    await listed([1]);
    // A dialog closed by mistake would take a moment to disappear. 300 ms is longer than its fade
    // of 150 ms, so the check after it would notice.
    await nothingHappensFor(300);
    expect(byTestId('sp-dialog')).not.toBeNull();
    await other.remove(1);
    await waitFor(() => byTestId('sp-dialog') === null);
    await waitFor(() => cards().length === 0);
  });
});
