// The saved texts screen over a plain home page, on a fresh store, for its browser tests:
// opening it with rows, its cards and dialog, and the debug lines it writes.
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { backAction, pushPage } from '../../src/platform/navigation.tsx';
import { renderSavePage } from '../../src/save_page.tsx';
import { mountApp, unmount } from './mount.tsx';
import { allByTestId, byTestId, captureDebugLines, dismissNotices } from './screen_helpers.ts';
import { freshDevice, seed } from './store_fixtures.ts';
import { presenting, waitFor } from './waiting.ts';

function Home(): ReactElement {
  return <p data-testid="home">home</p>;
}
function renderHome(): ReactElement {
  return <Home />;
}

export const cards = () => allByTestId('sp-card');
export const cardIds = () => cards().map((c) => Number(c.dataset.id));

export async function openPage(): Promise<void> {
  await mountApp(renderHome);
  await pushPage(renderSavePage, {});
  await waitFor(() => byTestId('sp-list'));
}

/** Stores `rows`, opens the screen and waits for its first cards. */
export async function openWithRows(
  rows: { text: string; convertedtext: string }[],
): Promise<number[]> {
  const ids = await seed(rows);
  await openPage();
  await waitFor(() => cards().length >= Math.min(rows.length, 3));
  return ids;
}

export const row = (n: number) => ({
  text: `input ${String(n)}`,
  convertedtext: `converted ${String(n)}`,
});

export function tapIn(card: HTMLElement | undefined, id: string): Promise<void> {
  const el = card && byTestId(id, card);
  if (!el) throw new Error(`no ${id}`);
  return userEvent.click(el);
}

/** Taps `id` on `card` and waits until its text dialog has slid into place. */
export async function openDialogFrom(
  card: HTMLElement | undefined,
  id: string,
): Promise<HTMLElement> {
  await presenting(() => tapIn(card, id));
  return waitFor(() => byTestId('sp-dialog'));
}

let lines: string[] = [];
/** The debug lines written in this test, one entry per line. */
export const debugLines = () => lines;

/** Every test starts on a fresh device and leaves no notice, dialog or page. */
export function startOnFreshStore(): void {
  beforeEach(async () => {
    await freshDevice();
    lines = captureDebugLines();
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
}

/** The number of lines of text in a column of ink counts per pixel row (gaps between). */
export function textLines(rows: number[]): number {
  let count = 0;
  let inLine = false;
  for (const n of rows) {
    if (n > 0 && !inLine) count++;
    inLine = n > 0;
  }
  return count;
}

/** The height of one line of `el`'s text style. */
export function lineHeightOf(el: HTMLElement): number {
  const probe = el.cloneNode() as HTMLElement;
  probe.textContent = 'x';
  el.after(probe);
  const height = probe.clientHeight;
  probe.remove();
  return height;
}
