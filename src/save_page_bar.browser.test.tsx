// The saved texts screen's top bar on a phone's screen: the title and the Export, Import
// and Search buttons side by side, the search field, the notices of Export and Import,
// and the message of a search that finds nothing, each checked in the screenshot.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  barButton,
  importFile,
  savedTextsFile,
  search,
  watchDownloads,
} from '../tests/support/saved_texts_actions.ts';
import { cards, openWithRows, row, startOnFreshStore } from '../tests/support/saved_texts_page.tsx';
import { byTestId, noticeBox } from '../tests/support/screen_helpers.ts';
import { COLOURS, screenPixels, waitForScreen, type Box } from '../tests/support/screen_pixels.ts';
import { waitFor } from '../tests/support/waiting.ts';
import { NOT_SAVED_TEXTS } from './saved_texts_file.ts';

startOnFreshStore();
// Every test starts from the same screen size, so box positions and screenshots are compared on
// one layout unless a test sets a width of its own.
beforeEach(() => page.viewport(390, 844));
// The width test leaves the viewport at 360 or 430. Setting it back here keeps that size from
// leaking out of the test that chose it.
afterEach(() => page.viewport(390, 844));

const GREY_INK = [0x5f, 0x6b, 0x7a] as const;
const FIELD = [0xee, 0xf1, 0xf8] as const;

/**
 * The order of the names fixes the order of the result: the first test takes the first entry as
 * the button next to the title, and the search test takes index 2 as Search. A missing button
 * throws here with its name.
 */
function actions(): HTMLElement[] {
  return ['Export', 'Import', 'Search'].map((name) => {
    const button = document.querySelector<HTMLElement>(`.sp-actions ion-button[title="${name}"]`);
    if (!button) throw new Error(`no ${name} button`);
    return button;
  });
}

/** The box of the title's letters (not of its element, which spans the bar). */
function titleText(): DOMRect {
  const title = document.querySelector('ion-title');
  if (!title) throw new Error('no title');
  const range = document.createRange();
  range.selectNodeContents(title);
  return range.getBoundingClientRect();
}

/**
 * Takes null and undefined so callers can pass an optional query result directly. It throws
 * instead of giving an empty box, because a box of zeros would satisfy several of the comparisons
 * below.
 */
const box = (el: Element | null | undefined): Box => {
  if (!el) throw new Error('nothing to look at');
  return el.getBoundingClientRect();
};

describe('SavePage bar looks', () => {
  it.each([390, 360, 430])(
    'draws the title whole and the three buttons beside it at %i wide',
    async (width) => {
      await page.viewport(width, 844);
      await openWithRows([row(1)]);
      const buttons = actions();
      const title = titleText();
      const [first] = buttons.map((b) => b.getBoundingClientRect());
      // Should the list of buttons be empty, the fallback of 0 makes a visible title fail here
      // instead of passing unnoticed.
      expect(title.right).toBeLessThanOrEqual(first?.left ?? 0);
      // The middle of the letters must lie on the middle of the screen, not of the space left
      // beside the buttons: at 390 wide, within 1 of 195.
      expect(Math.abs(title.left + title.width / 2 - width / 2)).toBeLessThan(1);
      // The letters from the first to the last, in black on the white bar.
      const letters = await screenPixels(page, title);
      const ink = letters.rows(COLOURS.black, 100).filter((n) => n > 0).length;
      expect(ink).toBeGreaterThan(10);
      // The box comes from layout and says nothing about painting, so a strip 8 wide at either end
      // must hold ink too. For letters 100 wide the strips start at 0 and 92.
      for (const edge of [0, title.width - 8]) {
        const end = await screenPixels(page, {
          x: title.x + edge,
          y: title.y,
          width: 8,
          height: title.height,
        });
        expect(end.count(COLOURS.black, 100)).toBeGreaterThan(3);
      }
      // Each button's icon, in black, inside its own box within the bar.
      const bar = box(document.querySelector('.sp-header ion-toolbar'));
      for (const button of buttons) {
        const b = button.getBoundingClientRect();
        expect(b.right).toBeLessThanOrEqual(width);
        expect(b.width).toBeGreaterThanOrEqual(30);
        expect(b.top).toBeGreaterThanOrEqual(bar.y);
        const icon = await screenPixels(page, b);
        expect(icon.count(COLOURS.black, 110)).toBeGreaterThan(20);
        // While the search field is closed no icon carries a colour, the Search icon included; the
        // next test expects that one in blue once the field is open.
        expect(icon.countColoured()).toBe(0);
      }
    },
  );

  it('opens the field under the title with the search icon in blue, the cards below it', async () => {
    await openWithRows([row(1), row(2)]);
    await search('input 2');
    // Waiting for the single remaining card shows that the search has taken effect before anything
    // is measured.
    await waitFor(() => cards().length === 1);
    const field = box(byTestId('sp-search-field')?.querySelector('input'));
    const title = titleText();
    expect(field.y).toBeGreaterThanOrEqual(title.bottom);
    const header = box(document.querySelector('.sp-header'));
    // Box has no bottom edge to read, so the header's is its y plus its height.
    expect(box(cards()[0]).y).toBeGreaterThanOrEqual(header.y + header.height);
    // Both halves are needed: the share of the fill proves that the field is drawn, and the dark
    // pixels prove that the typed words are. A field still empty would meet the first half alone.
    const shown = await waitForScreen(
      page,
      field,
      (r) => r.share(FIELD, 6) > 0.6 && r.count(COLOURS.black, 120) > 30,
    );
    // The typed words and the grey glass, nothing coloured inside the field.
    expect(shown.countColoured(40)).toBe(0);
    const searchButton = await screenPixels(page, box(actions()[2]));
    expect(searchButton.count(COLOURS.buttonBlue, 60)).toBeGreaterThan(20);
  });

  it('says on screen that nothing matches, in grey under the field', async () => {
    await openWithRows([row(1)]);
    await search('nothing like this');
    const message = await waitFor(() => byTestId('sp-no-match'));
    // The ink is counted in the message's own grey, so a message present in the document but
    // unpainted, or painted in another colour, does not pass.
    const shown = await waitForScreen(page, box(message), (r) => r.count(GREY_INK, 50) > 40);
    expect(shown.countColoured(40)).toBe(0);
    expect(cards()).toEqual([]);
  });

  // Each case gives an action, the notice it must lead to and the fill of that notice. The one row
  // saved beforehand is what makes the export count 1.
  it.each([
    [
      'blue after an export',
      async () => {
        // The watch has to be in place before the click that starts the download. What it collects
        // is not needed here, since this case looks only at the notice.
        watchDownloads();
        await barButton('Export').click();
      },
      'Exported 1 saved text',
      COLOURS.noticeBlue,
    ],
    [
      'red after a bad file',
      () => importFile(savedTextsFile([], { format: 'notes' })),
      NOT_SAVED_TEXTS,
      COLOURS.noticeRed,
    ],
  ] as const)('draws the notice %s near the bottom, in white', async (_case, act, text, colour) => {
    await openWithRows([row(1)]);
    await act();
    // The box is passed as a function because the notice may not exist yet when the wait begins.
    // Until it does, the empty box gives the wait something to measure instead of an error.
    const shown = await waitForScreen(
      page,
      () => noticeBox(text) ?? { x: 0, y: 0, width: 0, height: 0 },
      (r) => r.share(colour) > 0.6 && r.count(COLOURS.white, 60) > 100,
    );
    // The top edge must lie in the lower half, below 422 on a screen 844 high, and the next two
    // lines keep both sides within the screen.
    expect(shown.box.y).toBeGreaterThan(innerHeight / 2);
    expect(shown.box.x).toBeGreaterThanOrEqual(0);
    expect(shown.box.x + shown.box.width).toBeLessThanOrEqual(innerWidth);
  });
});
