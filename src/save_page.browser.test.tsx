import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { mountApp, unmount } from '../tests/support/mount.tsx';
import { COLOURS, screenPixels, waitForScreen } from '../tests/support/screen_pixels.ts';
import {
  allByTestId,
  byTestId,
  dismissNotices,
  leaveDocument,
  notices,
  pasteClipboard,
} from '../tests/support/screen_helpers.ts';
import {
  freshDevice,
  holdInAnotherTab,
  seed,
  storedRows,
  withRawFile,
} from '../tests/support/store_fixtures.ts';
import { backAction, pageCount, pushPage } from './platform/navigation.tsx';
import { NOT_COPIED } from './platform/clipboard.ts';
import { NOTICE_BLUE, NOTICE_RED } from './platform/notices.ts';
import {
  NOT_DELETED,
  NOT_OPENED,
  NOT_OPENED_IN_USE,
  NOT_READ,
  renderSavePage,
} from './save_page.tsx';
import { nextEvent, nothingHappensFor, presenting, waitFor } from '../tests/support/waiting.ts';

function Home(): ReactElement {
  return <p data-testid="home">home</p>;
}
function renderHome(): ReactElement {
  return <Home />;
}

const cards = () => allByTestId('sp-card');
const cardIds = () => cards().map((c) => Number(c.dataset.id));
const noticeWith = (text: string) => waitFor(() => notices().find((n) => n.text === text));

async function openPage(): Promise<void> {
  await mountApp(renderHome);
  await pushPage(renderSavePage, {});
  await waitFor(() => byTestId('sp-list'));
}

async function openWithRows(rows: { text: string; convertedtext: string }[]): Promise<number[]> {
  const ids = await seed(rows);
  await openPage();
  await waitFor(() => cards().length >= Math.min(rows.length, 3));
  return ids;
}

const row = (n: number) => ({
  text: `input ${String(n)}`,
  convertedtext: `converted ${String(n)}`,
});

function tapIn(card: HTMLElement | undefined, id: string): Promise<void> {
  const el = card && byTestId(id, card);
  if (!el) throw new Error(`no ${id}`);
  return userEvent.click(el);
}

async function openDialogFrom(card: HTMLElement | undefined, id: string): Promise<HTMLElement> {
  await presenting(() => tapIn(card, id));
  return waitFor(() => byTestId('sp-dialog'));
}

let debugLines: string[] = [];
beforeEach(async () => {
  await freshDevice();
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
    // The list's lines come in batches, one line per row.
    debugLines.push(...parts.map(String).join(' ').split('\n'));
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await dismissNotices();
  // Dialogs outlive a page stack; close any left open before the next test mounts.
  if (byTestId('sp-dialog')) {
    await backAction();
    await waitFor(() => byTestId('sp-dialog') === null);
  }
  await unmount();
});

/** The number of lines of text in a column of ink counts per pixel row (gaps between). */
function textLines(rows: number[]): number {
  let lines = 0;
  let inLine = false;
  for (const n of rows) {
    if (n > 0 && !inLine) lines++;
    inLine = n > 0;
  }
  return lines;
}

/** The height of one line of `el`'s text style. */
function lineHeightOf(el: HTMLElement): number {
  const probe = el.cloneNode() as HTMLElement;
  probe.textContent = 'x';
  el.after(probe);
  const height = probe.clientHeight;
  probe.remove();
  return height;
}

describe('SavePage list', () => {
  it('shows the top bar and an empty list, with no message, when nothing is saved', async () => {
    await openPage();
    await waitFor(() => debugLines.includes('query all rows:'));
    // No notice follows the empty list.
    await nothingHappensFor(200);
    expect(document.querySelector('ion-title')?.textContent).toBe('Your Saved Texts');
    expect(cards()).toEqual([]);
    expect(notices()).toEqual([]);
  });

  it('shows the newest first and logs every row', async () => {
    const ids = await openWithRows([row(1), row(2), row(3)]);
    expect(ids).toEqual([1, 2, 3]);
    await waitFor(() => debugLines.includes('query all rows:'));
    expect(cardIds()).toEqual([3, 2, 1]);
    expect(cards().map((c) => byTestId('sp-text', c)?.textContent)).toEqual([
      'input 3',
      'input 2',
      'input 1',
    ]);
    expect(debugLines).toEqual(
      expect.arrayContaining([
        'query all rows:',
        '{_id: 1, text: input 1, convertedtext: converted 1}',
        '{_id: 3, text: input 3, convertedtext: converted 3}',
      ]),
    );
  });

  it('cuts trimmed texts after 3 lines on the card and shows them in full in the dialog', async () => {
    const long = Array.from({ length: 8 }, (_, i) => `line ${String(i + 1)}`).join('\n');
    await openWithRows([{ text: `\n  ${long} \n\t`, convertedtext: '   short converted   ' }]);
    const card = cards()[0];
    const text = card && byTestId('sp-text', card);
    const converted = card && byTestId('sp-converted', card);
    if (!text || !converted) throw new Error('no texts');
    expect(text.textContent).toBe(long);
    expect(converted.textContent).toBe('short converted');
    const lineHeight = lineHeightOf(text);
    expect(Math.abs(text.clientHeight - 3 * lineHeight)).toBeLessThanOrEqual(2);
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
    await waitFor(() => byTestId('sp-list')?.dataset.rows === '200');
    await waitFor(() => debugLines.length === 201);
    expect(debugLines.slice(0, 2)).toEqual([
      'query all rows:',
      '{_id: 1, text: input 1, convertedtext: converted 1}',
    ]);
    expect(cards().length).toBeLessThan(20);
    const list = byTestId('sp-list');
    if (!list) throw new Error('no list');
    list.scrollTop = list.scrollHeight;
    await waitFor(() => cardIds().includes(1));
    expect(cards().length).toBeLessThan(20);
    expect(cardIds().slice(-1)).toEqual([1]);
  });
});

describe('SavePage dialogs', () => {
  it.each([
    ['sp-view-input', '  the input text, with spaces  ', 'the input text, with spaces'],
    ['sp-view-converted', '\nthe converted text\n', 'the converted text'],
  ])(
    '%s copies the trimmed text and then says so; the dialog stays open',
    async (button, raw, trimmed) => {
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
      await backAction();
      await waitFor(() => byTestId('sp-dialog') === null);
      expect(await pageCount()).toBe(2);
      expect(await pasteClipboard()).toBe(trimmed);
    },
  );

  it('scrolls a text longer than the screen, Copy at its end', async () => {
    await openWithRows([{ text: 'in', convertedtext: 'A long converted text. '.repeat(200) }]);
    const dialog = await openDialogFrom(cards()[0], 'sp-view-converted');
    expect(dialog.scrollHeight).toBeGreaterThan(dialog.clientHeight);
    expect(dialog.getBoundingClientRect().bottom).toBeLessThanOrEqual(innerHeight);
    const scrolled = nextEvent('scroll', 5000, dialog);
    dialog.scrollTop = dialog.scrollHeight;
    await scrolled;
    const copy = byTestId('sp-copy', dialog);
    expect(copy && copy.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      dialog.getBoundingClientRect().bottom,
    );
  });

  it('says in red that nothing was copied when the clipboard refuses the text', async () => {
    await openWithRows([row(1)]);
    const dialog = await openDialogFrom(cards()[0], 'sp-view-converted');
    leaveDocument();
    byTestId('sp-copy', dialog)?.click();
    const notice = await noticeWith(NOT_COPIED);
    expect(notice.color).toBe(NOTICE_RED);
    expect(notices().some((n) => n.text === 'Copied Succesfully')).toBe(false);
  });

  it('keeps showing the tapped row when the list reloads under the dialog', async () => {
    await openWithRows([row(1), row(2)]);
    const newest = cards()[0];
    // Delete and view the same card at once: the reload drops the row the dialog shows.
    byTestId('sp-delete', newest)?.click();
    byTestId('sp-view-converted', newest)?.click();
    const dialog = await waitFor(() => byTestId('sp-dialog'));
    await waitFor(() => cardIds().join() === '1');
    expect(byTestId('sp-dialog-text', dialog)?.textContent).toBe('converted 2');
  });
});

describe('SavePage delete', () => {
  it('removes the card after the reload, down to an empty list', async () => {
    await openWithRows([row(1), row(2)]);
    await tapIn(cards()[0], 'sp-delete');
    await waitFor(() => cardIds().join() === '1');
    expect(debugLines).toContain('deleted 1 row(s): row 2');
    await tapIn(cards()[0], 'sp-delete');
    await waitFor(() => cards().length === 0);
    expect(await storedRows()).toEqual([]);
    expect(notices().filter((n) => n.color === NOTICE_RED)).toEqual([]);
  });

  it('deletes nothing more on a quick second tap on the same card', async () => {
    await openWithRows([row(1), row(2), row(3)]);
    const middle = cards()[1];
    const bin = middle && byTestId('sp-delete', middle);
    bin?.click();
    bin?.click();
    await waitFor(() => debugLines.filter((l) => l.startsWith('deleted ')).length === 2);
    expect(debugLines.filter((l) => l.startsWith('deleted '))).toEqual([
      'deleted 1 row(s): row 2',
      'deleted 0 row(s): row 2',
    ]);
    await waitFor(() => cardIds().join() === '3,1');
    expect((await storedRows()).map((r) => r._id)).toEqual([1, 3]);
  });
});

describe('SavePage failures', () => {
  it.each([
    [
      'another tab holds the database',
      NOT_OPENED_IN_USE,
      async () => (await holdInAnotherTab()).release,
    ],
    [
      'the file cannot be set up',
      NOT_OPENED,
      async () => {
        await withRawFile((db) => db.execute('CREATE TABLE apiResult ( _id INTEGER PRIMARY KEY )'));
        return () => Promise.resolve();
      },
    ],
    [
      'the file has no table to read',
      NOT_READ,
      async () => {
        await withRawFile((db) => db.execute('PRAGMA user_version = 1'));
        return () => Promise.resolve();
      },
    ],
  ])('says so in red when %s', async (_case, message, breakStore) => {
    const release = await breakStore();
    try {
      await openPage();
      const notice = await noticeWith(message);
      expect(notice.color).toBe(NOTICE_RED);
      expect(cards()).toEqual([]);
    } finally {
      await release();
    }
  });

  it('says in red that a delete failed and keeps the list', async () => {
    await openWithRows([row(1), row(2)]);
    const tab = await holdInAnotherTab();
    try {
      await tapIn(cards()[0], 'sp-delete');
      const notice = await noticeWith(NOT_DELETED);
      expect(notice.color).toBe(NOTICE_RED);
      expect(cardIds()).toEqual([2, 1]);
      expect(debugLines.some((l) => l.startsWith('deleted '))).toBe(false);
    } finally {
      await tab.release();
    }
    expect((await storedRows()).map((r) => r._id)).toEqual([1, 2]);
  });
});

describe('SavePage looks', () => {
  it('shows the bar, cards, buttons and circles as laid out', async () => {
    await openWithRows([row(1)]);
    const toolbar = document.querySelector('ion-toolbar');
    const title = document.querySelector<HTMLElement>('ion-title');
    const back = byTestId('sp-back');
    if (!toolbar || !title || !back) throw new Error('no bar');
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
    expect(text && [getComputedStyle(text).fontSize, getComputedStyle(text).fontWeight]).toEqual([
      '15.5px',
      '500',
    ]);
    expect(
      converted && [getComputedStyle(converted).fontSize, getComputedStyle(converted).fontWeight],
    ).toEqual(['16px', '700']);

    const backgrounds = new Set<string>();
    const dialog = await openDialogFrom(card, 'sp-view-input');
    for (const button of [
      byTestId('sp-view-input', card),
      byTestId('sp-view-converted', card),
      byTestId('sp-copy', dialog),
    ]) {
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
    expect(copy.getBoundingClientRect().top - full.getBoundingClientRect().bottom).toBeCloseTo(
      18,
      0,
    );
    await backAction();
    await waitFor(() => byTestId('sp-dialog') === null);

    const circle = card.querySelector<HTMLElement>('.sp-delete');
    if (!circle) throw new Error('no circle');
    const box = circle.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([40, 40]);
    expect(getComputedStyle(circle).borderRadius).toBe('50%');
    expect(getComputedStyle(circle).backgroundColor).toBe('rgb(244, 67, 54)');
    const bin = circle.querySelector('ion-icon');
    expect(bin && getComputedStyle(bin).color).toBe('rgb(255, 255, 255)');
  });

  it('draws the card, its buttons and circle, and the full text in the dialog, on screen', async () => {
    const lines = Array.from({ length: 8 }, (_, i) => `line ${String(i + 1)} of the input`);
    await openWithRows([{ text: lines.join('\n'), convertedtext: 'converted' }]);
    const card = cards()[0];
    if (!card) throw new Error('no card');
    const boxOf = (id: string, root: ParentNode = card) => {
      const el = byTestId(id, root);
      if (!el) throw new Error(`no ${id}`);
      return el.getBoundingClientRect();
    };
    const circle = card.querySelector('.sp-delete')?.getBoundingClientRect();
    if (!circle) throw new Error('no circle');
    // The red circle with its white bin, the blue buttons with their white labels.
    const bin = await screenPixels(page, circle);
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
    const full = await waitForScreen(
      page,
      boxOf('sp-dialog-text', dialog),
      (r) => textLines(r.rows(COLOURS.black, 140)) === 8,
    );
    expect(full.height).toBeGreaterThan(8 * 18);
    const copy = await screenPixels(page, boxOf('sp-copy', dialog));
    expect(copy.share(COLOURS.buttonBlue)).toBeGreaterThan(0.5);
  });

  it('goes back to the screen below through the back control', async () => {
    await openPage();
    const back = await waitFor(() => byTestId('sp-back'));
    await waitFor(() => getComputedStyle(back).display !== 'none');
    await userEvent.click(back);
    await waitFor(() => byTestId('sp-list') === null);
    expect(await pageCount()).toBe(1);
  });
});
