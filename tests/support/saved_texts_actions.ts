// The saved texts screen's bar actions for its browser tests: files to import, Import and
// Export pressed as the user does, Search typed into, and "another tab" that writes the
// file through its own worker and tells this page as the app's store does.
import { vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { CHANGES_CHANNEL, type StoreChangeKind } from '../../src/platform/sqlite/changes.ts';
import { POOL_DIRECTORY, SqliteClient } from '../../src/platform/sqlite/client.ts';
import { browserSharedDeps, SharedDatabase } from '../../src/platform/sqlite/shared.ts';
import { byTestId } from './screen_helpers.ts';
import { DB_PATH } from './store_fixtures.ts';
import { waitFor } from './waiting.ts';

export interface Pair {
  text: string;
  convertedtext: string;
}

/** A saved texts file as Export writes it (members can be replaced or added). */
export function savedTextsFile(rows: unknown, extra: Record<string, unknown> = {}): File {
  const body = {
    format: 'quorvel-saved-texts',
    version: 1,
    exported: '2025-03-04T05:06:07.000Z',
    rows,
    ...extra,
  };
  return new File([JSON.stringify(body)], 'saved.json', { type: 'application/json' });
}

export const barButton = (name: 'Export' | 'Import' | 'Search') =>
  page.getByRole('button', { name, exact: true });

/** Presses Import and picks `file` in the file picker. */
export async function importFile(file: File): Promise<void> {
  await barButton('Import').click();
  const input = byTestId('sp-import-file');
  if (!input) throw new Error('no file input');
  await userEvent.upload(input, file);
}

/**
 * Picks a file made in this page (too large to hand through the test runner) as the
 * picker would: set on the input, then its change event.
 */
export async function pickLocalFile(file: File): Promise<void> {
  await barButton('Import').click();
  const input = byTestId('sp-import-file') as HTMLInputElement | null;
  if (!input) throw new Error('no file input');
  const picked = new DataTransfer();
  picked.items.add(file);
  input.files = picked.files;
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

/** A download the page starts: its file name and its bytes. */
export interface Download {
  name: string;
  bytes: Uint8Array;
}

/** Watches for downloads from now on: the link the page clicks and the file behind it. */
export function watchDownloads(): () => Promise<Download[]> {
  const made = vi.spyOn(URL, 'createObjectURL');
  const names = new Map<string, string>();
  const onClick = (event: MouseEvent) => {
    const link = event.target;
    if (link instanceof HTMLAnchorElement && link.download) names.set(link.href, link.download);
  };
  document.addEventListener('click', onClick, { capture: true });
  return async () => {
    document.removeEventListener('click', onClick, { capture: true });
    return Promise.all(
      made.mock.calls.map(async ([blob], i) => {
        const url = made.mock.results[i]?.value as string;
        if (!(blob instanceof Blob)) throw new Error('not a file');
        return { name: names.get(url) ?? '', bytes: new Uint8Array(await blob.arrayBuffer()) };
      }),
    );
  };
}

/** Opens the search field and types `query` into it (what was there first is replaced). */
export async function search(query: string): Promise<void> {
  if (!byTestId('sp-search-field')) await barButton('Search').click();
  const input = await waitFor(() =>
    document.querySelector<HTMLInputElement>('[data-testid="sp-search-field"] input'),
  );
  await waitFor(() => document.activeElement === input);
  await userEvent.clear(input);
  if (query !== '') await userEvent.type(input, query);
}

const cleanups: (() => unknown)[] = [];

/**
 * Another tab of the app: its own worker and connection to the file, taking turns with
 * this page's; after each change it tells this page, as the store does after a commit.
 */
export function anotherTab(): {
  save: (rows: readonly Pair[], kind?: StoreChangeKind) => Promise<number[]>;
  remove: (id: number) => Promise<void>;
} {
  const client = new SqliteClient(POOL_DIRECTORY);
  const db = new SharedDatabase(DB_PATH, () => Promise.resolve(), {
    ...browserSharedDeps(),
    client: () => client,
  });
  const channel = new BroadcastChannel(CHANGES_CHANNEL);
  cleanups.push(
    () => channel.close(),
    () => db.letGo(),
    () => client.terminate(),
  );
  return {
    save: async (rows, kind = 'insert') => {
      const { rowids } = await db.executeMany(
        'INSERT INTO apiResult (text, convertedtext) VALUES (?, ?)',
        rows.map((r) => [r.text, r.convertedtext]),
      );
      channel.postMessage({ kind, ids: rowids });
      return [...rowids];
    },
    remove: async (id) => {
      await db.execute('DELETE FROM apiResult WHERE _id = ?', [id]);
      channel.postMessage({ kind: 'delete', ids: [id] });
    },
  };
}

/** Closes every other tab the test opened (in an afterEach, before the store is wiped). */
export async function closeOtherTabs(): Promise<void> {
  for (const c of cleanups.splice(0)) await c();
}
