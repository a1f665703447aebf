// The saved texts screen's text dialog (Copy, scrolling, a reload beneath it) and the
// looks of its bar, cards, buttons and circles, on screen.
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  cardIds,
  cards,
  openDialogFrom,
  openPage,
  openWithRows,
  row,
  startOnFreshStore,
  tapIn,
  textLines,
} from '../tests/support/saved_texts_page.tsx';
import { COLOURS, screenPixels, waitForScreen } from '../tests/support/screen_pixels.ts';
import {
  byTestId,
  expectRedNotice,
  leaveDocument,
  noticeWith,
  pasteClipboard,
} from '../tests/support/screen_helpers.ts';
import { nextEvent, waitFor } from '../tests/support/waiting.ts';
import { NOT_COPIED } from './platform/clipboard.ts';
import { backAction, pageCount } from './platform/navigation.tsx';
import { NOTICE_BLUE } from './platform/notices.ts';

startOnFreshStore();

describe('SavePage dialogs', () => {
  // The spaces and line breaks around the raw texts are stored as given. SavedCard trims them
  // before it opens the dialog, so the shown text and the copied text are both the trimmed one.
  it.each([
    ['sp-view-input', '  the input text, with spaces  ', 'the input text, with spaces'],
    ['sp-view-converted', '\nthe converted text\n', 'the converted text'],
  ])(
    '%s copies the trimmed text and then says so; the dialog stays open',
    async (button, raw, trimmed) => {
      // The text under test goes into the column that the tapped button reads and the word other
      // into the second one, so a button showing the wrong column is caught.
      await openWithRows([
        button === 'sp-view-input'
          ? { text: raw, convertedtext: 'other' }
          : { text: 'other', convertedtext: raw },
      ]);
      const dialog = await openDialogFrom(cards()[0], button);
      expect(byTestId('sp-dialog-text', dialog)?.textContent).toBe(trimmed);
      await tapIn(dialog, 'sp-copy');
      const notice = await noticeWith('Copied Succesfully');
      expect(notice.color).toBe(NOTICE_BLUE);
      expect(byTestId('sp-dialog')).not.toBeNull();
      // One back action must close the dialog and nothing more: the page count of 2 afterwards
      // means the saved texts screen still stands on the page below it.
      await backAction();
      await waitFor(() => byTestId('sp-dialog') === null);
      expect(await pageCount()).toBe(2);
      // The notice only reports a copy, so the clipboard itself is read back as well.
      expect(await pasteClipboard()).toBe(trimmed);
    },
  );

  it('scrolls a text longer than the screen, Copy at its end', async () => {
    // 23 characters repeated 200 times make 4600, far more than the viewport can show at once.
    await openWithRows([{ text: 'in', convertedtext: 'A long converted text. '.repeat(200) }]);
    const dialog = await openDialogFrom(cards()[0], 'sp-view-converted');
    expect(dialog.scrollHeight).toBeGreaterThan(dialog.clientHeight);
    expect(dialog.getBoundingClientRect().bottom).toBeLessThanOrEqual(innerHeight);
    // The wait for the scroll event is set up before the position changes, so the event cannot
    // slip past. Setting scrollTop to the full scrollHeight is clamped by the browser to the
    // lowest position there is.
    const scrolled = nextEvent('scroll', 5000, dialog);
    dialog.scrollTop = dialog.scrollHeight;
    await scrolled;
    const copy = byTestId('sp-copy', dialog);
    // If the button is missing the value is null, which the matcher refuses, so the guard cannot
    // turn a missing button into a pass.
    expect(copy && copy.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      dialog.getBoundingClientRect().bottom,
    );
  });

  it('says in red that nothing was copied when the clipboard refuses the text', async () => {
    await openWithRows([row(1)]);
    const dialog = await openDialogFrom(cards()[0], 'sp-view-converted');
    leaveDocument();
    // Copy is pressed by a scripted click with nothing awaited since leaveDocument, so the page
    // has no turn in between to recover from it.
    byTestId('sp-copy', dialog)?.click();
    await expectRedNotice(NOT_COPIED, 'Copied Succesfully');
  });

  it('keeps showing the tapped row when the list reloads under the dialog', async () => {
    await openWithRows([row(1), row(2)]);
    // The list is newest first, so this is the card of row 2.
    const newest = cards()[0];
    // Delete and view the same card at once: the reload drops the row the dialog shows.
    byTestId('sp-delete', newest)?.click();
    // Both clicks happen in the same turn, so the view handler still finds the card before the
    // reload removes it. The dialog got its text as a prop and closes only for deletes made in
    // other tabs, so it stays open here.
    byTestId('sp-view-converted', newest)?.click();
    const dialog = await waitFor(() => byTestId('sp-dialog'));
    // Only once the list is down to row 1 has the reload happened, and only then does the text in
    // the dialog prove anything.
    await waitFor(() => cardIds().join() === '1');
    expect(byTestId('sp-dialog-text', dialog)?.textContent).toBe('converted 2');
  });
});

describe('SavePage looks', () => {
  it('shows the bar, cards, buttons and circles as laid out', async () => {
    await openWithRows([row(1)]);
    const toolbar = document.querySelector('ion-toolbar');
    const title = document.querySelector<HTMLElement>('ion-title');
    const back = byTestId('sp-back');
    if (!toolbar || !title || !back) throw new Error('no bar');
    // A custom property is returned as written and may keep the space after its colon, hence the
    // trim.
    expect(getComputedStyle(toolbar).getPropertyValue('--background').trim()).toBe('#ffffff');
    expect(getComputedStyle(title).fontWeight).toBe('700');
    expect(getComputedStyle(title).textAlign).toBe('center');
    expect(getComputedStyle(back).display).not.toBe('none');

    const card = cards()[0];
    if (!card) throw new Error('no card');
    const c = getComputedStyle(card);
    expect([c.marginTop, c.marginLeft, c.paddingTop, c.paddingLeft]).toEqual([
      '8px',
      '8px',
      '8px',
      '8px',
    ]);
    const text = byTestId('sp-text', card);
    const converted = byTestId('sp-converted', card);
    // A missing element leaves null on the left, which does not equal the expected pair, so the
    // check still fails as it should.
    expect(text && [getComputedStyle(text).fontSize, getComputedStyle(text).fontWeight]).toEqual([
      '15.5px',
      '500',
    ]);
    expect(
      converted && [getComputedStyle(converted).fontSize, getComputedStyle(converted).fontWeight],
    ).toEqual(['16px', '700']);

    // Collects the fill of the three buttons. A set of size 1 at the end means they share one
    // colour, whichever it is; the blue itself is checked in the screenshot test.
    const backgrounds = new Set<string>();
    const dialog = await openDialogFrom(card, 'sp-view-input');
    for (const button of [
      byTestId('sp-view-input', card),
      byTestId('sp-view-converted', card),
      byTestId('sp-copy', dialog),
    ]) {
      // Ionic paints a button's fill on an element inside its shadow root, so the host element's
      // own computed background would not show it.
      const native = button?.shadowRoot?.querySelector('.button-native');
      if (!button || !native) throw new Error('no button');
      backgrounds.add(getComputedStyle(native).backgroundColor);
      expect(getComputedStyle(native).color).toBe('rgb(255, 255, 255)');
      expect(getComputedStyle(button).fontWeight).toBe('700');
      const icon = button.querySelector('ion-icon');
      expect(icon && getComputedStyle(icon).color).toBe('rgb(255, 255, 255)');
    }
    expect(backgrounds.size).toBe(1);
    const full = byTestId('sp-dialog-text', dialog);
    expect(full && [getComputedStyle(full).fontSize, getComputedStyle(full).color]).toEqual([
      '18px',
      'rgb(0, 0, 0)',
    ]);
    const copy = byTestId('sp-copy', dialog);
    if (!copy || !full) throw new Error('no copy');
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, which leaves room for fractional
    // line heights in the gap of 18.
    expect(copy.getBoundingClientRect().top - full.getBoundingClientRect().bottom).toBeCloseTo(
      18,
      0,
    );
    await backAction();
    await waitFor(() => byTestId('sp-dialog') === null);

    const circle = card.querySelector<HTMLElement>('.sp-delete');
    if (!circle) throw new Error('no circle');
    const box = circle.getBoundingClientRect();
    // Equal sides together with the radius of 50% checked next are what make the shape a circle
    // and not an oval.
    expect([box.width, box.height]).toEqual([40, 40]);
    expect(getComputedStyle(circle).borderRadius).toBe('50%');
    expect(getComputedStyle(circle).backgroundColor).toBe('rgb(244, 67, 54)');
    const bin = circle.querySelector('ion-icon');
    expect(bin && getComputedStyle(bin).color).toBe('rgb(255, 255, 255)');
  });

  it('draws the card, its buttons and circle, and the full text in the dialog, on screen', async () => {
    // Eight separate lines are more than the 3 a card shows, so the card and the dialog must give
    // different counts for the same text.
    const lines = Array.from({ length: 8 }, (_, i) => `line ${String(i + 1)} of the input`);
    await openWithRows([{ text: lines.join('\n'), convertedtext: 'converted' }]);
    const card = cards()[0];
    if (!card) throw new Error('no card');
    // Looks inside the card unless another root is given; the dialog's elements are found by
    // passing the dialog.
    const boxOf = (id: string, root: ParentNode = card) => {
      const el = byTestId(id, root);
      if (!el) throw new Error(`no ${id}`);
      return el.getBoundingClientRect();
    };
    const circle = card.querySelector('.sp-delete')?.getBoundingClientRect();
    if (!circle) throw new Error('no circle');
    // The red circle with its white bin, the blue buttons with their white labels.
    const bin = await screenPixels(page, circle);
    // A circle fills about 0.79 of the square around it, and the white bin takes some of that, so
    // the red is asked for only above 0.4 of the box.
    expect(bin.share(COLOURS.deleteRed)).toBeGreaterThan(0.4);
    expect(bin.count(COLOURS.white, 30)).toBeGreaterThan(40);
    for (const id of ['sp-view-input', 'sp-view-converted']) {
      const button = await screenPixels(page, boxOf(id));
      expect(button.share(COLOURS.buttonBlue)).toBeGreaterThan(0.5);
      expect(button.count(COLOURS.white, 40)).toBeGreaterThan(60);
    }
    // The card shows its first 3 lines of text.
    const text = await screenPixels(page, boxOf('sp-text'));
    expect(textLines(text.rows(COLOURS.black, 140))).toBe(3);

    // The dialog shows all 8, over its barrier, and its Copy button below them.
    const dialog = await openDialogFrom(card, 'sp-view-input');
    // The dialog fades in from an opacity of 0.01 over 150 ms, and letters in an early screenshot
    // would be too pale to count. The wait goes on until all 8 lines are dark enough.
    const full = await waitForScreen(
      page,
      boxOf('sp-dialog-text', dialog),
      (r) => textLines(r.rows(COLOURS.black, 140)) === 8,
    );
    // The letters are 18 in size, so eight lines that are not squeezed together need more than 144
    // in height.
    expect(full.height).toBeGreaterThan(8 * 18);
    const copy = await screenPixels(page, boxOf('sp-copy', dialog));
    expect(copy.share(COLOURS.buttonBlue)).toBeGreaterThan(0.5);
  });

  it('goes back to the screen below through the back control', async () => {
    await openPage();
    const back = await waitFor(() => byTestId('sp-back'));
    // Ionic's back button can be in the document while it is still hidden, so being found is not
    // enough for a real click; it must be displayed first.
    await waitFor(() => getComputedStyle(back).display !== 'none');
    await userEvent.click(back);
    await waitFor(() => byTestId('sp-list') === null);
    // The dialog test above counts 2 pages with this screen open, so 1 means that only the screen
    // below is left.
    expect(await pageCount()).toBe(1);
  });
});
