// The result screen: Save and Copy with their notices and failures, closing, edits kept
// across a rebuild, and its layout.
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { mount } from '../../tests/support/mount.tsx';
import {
  closeView,
  editField,
  fieldInput,
  INPUT,
  openView,
  RESULT,
  tap,
} from '../../tests/support/result_screen.tsx';
import {
  byTestId,
  captureDebugLines,
  dismissNotices,
  expectRedNotice,
  leaveDocument,
  noticeBox,
  notices,
  noticeWith,
  pasteClipboard,
} from '../../tests/support/screen_helpers.ts';
import {
  breakStore,
  freshDevice,
  storedRows,
  withBrokenStore,
} from '../../tests/support/store_fixtures.ts';
import { COLOURS, waitForScreen } from '../../tests/support/screen_pixels.ts';
import { waitFor } from '../../tests/support/waiting.ts';
import { pageCount } from '../platform/navigation.tsx';
import { NOT_COPIED } from '../platform/clipboard.ts';
import { NOTICE_BLUE } from '../platform/notices.ts';
import { ConversionView, NOT_SAVED, NOT_SAVED_IN_USE } from './conversion_view.tsx';

/**
 * Replaced before each test. The Save test's observer reads it while the page is still working, so
 * it has to see lines as they are logged.
 */
let debugLines: string[] = [];
beforeEach(async () => {
  await freshDevice();
  // Capturing starts after the device has been reset, so a test begins with its own list of lines.
  debugLines = captureDebugLines();
});
// Notices are dismissed apart from the view because they outlive it: a page that has closed can
// still report its save. One left over could be taken for the next test's notice.
afterEach(async () => {
  vi.restoreAllMocks();
  await dismissNotices();
  await closeView();
});

describe('ConversionView Save', () => {
  it('stores a row per tap, with different ids, and reports each only once stored', async () => {
    await openView();
    // One entry per toast, in order of appearance: true when enough inserts had been logged by
    // then. The length is read before the push, so it counts the earlier toasts. The first toast
    // needs more than 0 logged inserts, the second more than 1.
    const shownAfterInsert: boolean[] = [];
    const observer = new MutationObserver(() => {
      // The mark keeps a toast from being counted again when a later change to the body runs the
      // callback once more. Setting it does not wake the observer, which watches for added and
      // removed children only.
      for (const t of document.querySelectorAll('ion-toast:not([data-seen])')) {
        t.setAttribute('data-seen', '');
        shownAfterInsert.push(
          debugLines.filter((l) => l.startsWith('inserted row id: ')).length >
            shownAfterInsert.length,
        );
      }
    });
    // Observing starts before the first tap, so that no toast is missed. Without `subtree`, only
    // direct children of the body are reported.
    observer.observe(document.body, { childList: true });
    await tap('cv-save');
    await tap('cv-save');
    await waitFor(() => notices().filter((n) => n.text === 'Saved Succesfully').length === 2);
    observer.disconnect();

    const rows = await storedRows();
    expect(rows).toHaveLength(2);
    expect(rows[0]?._id).not.toBe(rows[1]?._id);
    // Equal texts are stored twice: Save does not look for an earlier copy, unlike Import.
    expect(rows.map((r) => [r.text, r.convertedtext])).toEqual([
      [INPUT, RESULT],
      [INPUT, RESULT],
    ]);
    // Other debug lines may stand between these, so only the presence of each row's line is
    // required.
    expect(debugLines).toEqual(
      expect.arrayContaining(rows.map((r) => `inserted row id: ${String(r._id)}`)),
    );
    // Comparing the whole list also fixes the number of toasts at two.
    expect(shownAfterInsert).toEqual([true, true]);
    expect(notices().every((n) => n.color === NOTICE_BLUE)).toBe(true);
  });

  it('stores the edited field as the converted text and the input text as it came', async () => {
    await openView();
    // Outer spaces, quotes and a letter beyond ASCII show that the text is stored neither trimmed
    // nor altered.
    await editField('  Edited by the user; "quoted" \u00e9 ');
    await tap('cv-save');
    await noticeWith('Saved Succesfully');
    const rows = await storedRows();
    expect(rows.map((r) => [r.text, r.convertedtext])).toEqual([
      [INPUT, '  Edited by the user; "quoted" \u00e9 '],
    ]);
  });

  it('keeps the line breaks of the result when the user edits it', async () => {
    // A single-line input would strip the line break from its value, so this holds only while the
    // field is a multi-line one.
    await openView(INPUT, 'line one\nline two');
    await editField('line one\nline two, edited');
    await tap('cv-save');
    await noticeWith('Saved Succesfully');
    expect((await storedRows()).map((r) => r.convertedtext)).toEqual([
      'line one\nline two, edited',
    ]);
  });

  it('still stores the row when the page is closed right after Save', async () => {
    await openView();
    await editField('kept after closing');
    // Both clicks are sent with no await between them, so Close arrives before any asynchronous
    // part of the save can continue.
    byTestId('cv-save')?.click();
    byTestId('cv-close')?.click();
    await waitFor(() => byTestId('cv-field') === null);
    expect(await pageCount()).toBe(1);
    // The page has gone by now, so neither the insert nor its notice may depend on the view still
    // being mounted.
    const notice = await noticeWith('Saved Succesfully');
    expect(notice.color).toBe(NOTICE_BLUE);
    expect((await storedRows()).map((r) => r.convertedtext)).toEqual(['kept after closing']);
  });

  it.each([
    ['the database is open in another tab', NOT_SAVED_IN_USE, breakStore.heldByAnotherTab],
    ['the database file cannot be set up', NOT_SAVED, breakStore.cannotBeSetUp],
  ])('says in red that nothing was saved when %s', async (_case, message, breakIt) => {
    // The view is opened and used inside the callback, while the store is broken; outside it the
    // save would meet a working one.
    await withBrokenStore(breakIt, async () => {
      await openView();
      await tap('cv-save');
      await expectRedNotice(message, 'Saved Succesfully');
    });
  });
});

describe('ConversionView Copy', () => {
  it('copies the edited field and then says so', async () => {
    await openView();
    await editField('Edited text for the clipboard');
    await tap('cv-copy');
    const notice = await noticeWith('Copied Successfully');
    expect(notice.color).toBe(NOTICE_BLUE);
    // On screen: light blue with its white text, near the bottom, over the page.
    const shown = await waitForScreen(
      page,
      () => noticeBox('Copied Successfully') ?? { x: 0, y: 0, width: 0, height: 0 },
      (r) => r.share(COLOURS.noticeBlue) > 0.6 && r.count(COLOURS.white, 60) > 100,
    );
    // The box is the one measured when the pixels matched; its top edge must lie in the lower half
    // of the window.
    expect(shown.box.y).toBeGreaterThan(innerHeight / 2);
    // Reading the clipboard back shows that the notice told the truth, and that the edit was
    // copied rather than the original result.
    expect(await pasteClipboard()).toBe('Edited text for the clipboard');
  });

  it('says in red that nothing was copied when the clipboard refuses the text', async () => {
    await openView();
    leaveDocument();
    // Clicked directly after leaving the document: calling click() on an element does not move the
    // focus, so the click does not itself undo the step before.
    byTestId('cv-copy')?.click();
    await expectRedNotice(NOT_COPIED, 'Copied Successfully');
  });
});

describe('ConversionView page', () => {
  it('closes back to the screen below without saving', async () => {
    await openView();
    await tap('cv-close');
    await waitFor(() => byTestId('cv-field') === null);
    expect(await pageCount()).toBe(1);
    // Closing must not save by itself, even though a result was on show.
    expect(await storedRows()).toEqual([]);
  });

  it('keeps the user edits when the page is built again', async () => {
    // A click changes the parent's state, so the parent renders again and passes the view the same
    // two texts. The view keeps its place in the tree, so React updates it instead of mounting a
    // new one.
    function Rebuilding(): ReactElement {
      const [builds, setBuilds] = useState(0);
      return (
        <>
          <button
            type="button"
            data-testid="rebuild"
            data-builds={builds}
            onClick={() => setBuilds(builds + 1)}
          >
            rebuild
          </button>
          <ConversionView inputText={INPUT} resultText={RESULT} />
        </>
      );
    }
    await mount(<Rebuilding />);
    await waitFor(() => fieldInput()?.value === RESULT);
    await editField('edited before the keyboard opened');
    byTestId('rebuild')?.click();
    // The count in the attribute proves that the rebuild has reached the page. Without this wait,
    // the check below could pass before anything was rendered again.
    await waitFor(() => byTestId('rebuild')?.dataset.builds === '1');
    // A view that wrote `resultText` into the field on each render would show RESULT here.
    expect(fieldInput()?.value).toBe('edited before the keyboard opened');
  });

  it('shows the layout of the result screen', async () => {
    await openView();
    const title = document.querySelector<HTMLElement>('.cv-title');
    const panel = document.querySelector<HTMLElement>('.cv-panel');
    const close = byTestId('cv-close');
    if (!title || !panel || !close) throw new Error('missing parts');
    expect(title.textContent).toBe('Converted Content');
    expect(getComputedStyle(title).fontFamily).toContain('Poppins');
    expect(getComputedStyle(title).fontSize).toBe('20px');
    // Computed styles come back resolved, colours as rgb() or rgba() and lengths in pixels, so the
    // expected strings have to use that form.
    const p = getComputedStyle(panel);
    expect(p.borderRadius).toBe('28px');
    expect(p.backgroundColor).toBe('rgba(255, 255, 255, 0.95)');
    const panelBox = panel.getBoundingClientRect();
    // The same gap on both sides means that the panel's width follows the window.
    expect([panelBox.left, innerWidth - panelBox.right]).toEqual([10, 10]);
    // With 0 digits the gap may differ from 7 by less than half a pixel, which leaves room for
    // fractional text heights.
    expect(panelBox.top - title.getBoundingClientRect().bottom).toBeCloseTo(7, 0);

    for (const id of ['cv-copy', 'cv-save']) {
      const button = byTestId(id);
      // Ionic draws the button inside its shadow root, which a query from the document does not
      // reach. Background, border and text colour are therefore read from the inner element, size
      // and font from the host.
      const native = button?.shadowRoot?.querySelector<HTMLElement>('.button-native');
      if (!button || !native) throw new Error(`no ${id}`);
      const box = button.getBoundingClientRect();
      // Lower bounds, not exact sizes, so a button may grow with its label.
      expect(box.width).toBeGreaterThanOrEqual(150);
      expect(box.height).toBeGreaterThanOrEqual(50);
      const n = getComputedStyle(native);
      expect(n.backgroundColor).toBe('rgb(5, 164, 243)');
      expect(n.borderRadius).toBe('25px');
      expect(n.borderStyle).toBe('none');
      expect(n.color).toBe('rgb(255, 255, 255)');
      expect(getComputedStyle(button).fontSize).toBe('17px');
      expect(getComputedStyle(button).fontWeight).toBe('800');
      const icon = button.querySelector('ion-icon');
      // A missing icon leaves null here, which fails the comparison instead of skipping it.
      expect(icon && getComputedStyle(icon).color).toBe('rgb(234, 238, 239)');
    }
    const c = getComputedStyle(close);
    const closeBox = close.getBoundingClientRect();
    // Equal sides together with the 50% radius below make the close button a circle.
    expect([closeBox.width, closeBox.height]).toEqual([36, 36]);
    expect(c.borderRadius).toBe('50%');
    expect(c.backgroundColor).toBe('rgb(238, 114, 98)');
    expect(getComputedStyle(close.querySelector('ion-icon') ?? close).color).toBe(
      'rgb(255, 255, 255)',
    );
  });
});
