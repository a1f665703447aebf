// The store of the app as it ships (release build): SQLite is fetched once the home screen
// is idle, saved rows survive a quick reload, and once the page is hidden the database
// file alone holds everything, as an outside SQLite client reads it.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { findOnPath } from '../../tools/chromium.ts';
import {
  notice,
  openHome,
  openSavedTexts,
  saveConversion,
  savedCards,
} from '../support/journey_steps.ts';
import { readDatabaseFile } from '../support/sqlite_file.ts';

const LOCK = 'quorvel-sqlite:.quorvel-sqlite';

test('SQLite is fetched from the app once the home screen is idle after its first paint', async ({
  page,
}) => {
  const requested = new Map<string, number>();
  const finished = new Map<string, number>();
  page.on('request', (r) => requested.set(new URL(r.url()).pathname, Date.now()));
  page.on('requestfinished', (r) => finished.set(new URL(r.url()).pathname, Date.now()));
  await page.goto('/');
  const at = (map: Map<string, number>, pattern: RegExp) =>
    [...map].find(([path]) => pattern.test(path))?.[1];
  // Without any tap: the worker and its wasm come from the app's own origin.
  await expect.poll(() => at(finished, /\/assets\/sqlite3-.*\.wasm$/)).toBeDefined();
  const worker = at(requested, /\/assets\/worker-.*\.js$/) ?? 0;
  const paint = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return fcp ? performance.timeOrigin + fcp.startTime : Infinity;
  });
  expect(worker).toBeGreaterThan(paint);
  // Not before the backdrop's runtime is in.
  expect(worker).toBeGreaterThanOrEqual(at(finished, /\/assets\/rive-.*\.wasm$/) ?? Infinity);
});

test('a conversion saved just before a reload is listed after it, with no notice', async ({
  page,
}) => {
  await openHome(page);
  const input = await saveConversion(page, 'saved before the reload');
  await page.reload();
  await openSavedTexts(page);
  await expect(savedCards(page)).toHaveCount(1);
  await expect(savedCards(page).first()).toContainText(input);
  await expect(notice(page, /./)).toHaveCount(0);
  await expect(page.getByText('saved before the reload')).toBeVisible();
});

/** Makes the page hidden, as switching to another app or tab does. */
function hide(page: Page): Promise<void> {
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * The bytes of one file of the storage pool, base64, straight from the origin's private
 * file system: the pool keeps each file under an opaque name with its path in a 4 KiB
 * header before the contents.
 */
function copyOut(page: Page, path: string): Promise<string | null> {
  return page.evaluate(async (path) => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('.quorvel-sqlite');
    const opaque = await pool.getDirectoryHandle('.opaque');
    const entries = opaque as unknown as { values(): AsyncIterable<FileSystemHandle> };
    for await (const handle of entries.values()) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      const bytes = new Uint8Array(await file.arrayBuffer());
      const end = bytes.indexOf(0);
      if (end <= 0 || new TextDecoder().decode(bytes.subarray(0, end)) !== path) continue;
      let binary = '';
      for (const b of bytes.subarray(4096)) binary += String.fromCharCode(b);
      return btoa(binary);
    }
    return null;
  }, path);
}

test('once the page is hidden, quorvel.db alone holds the table, version 1 and every row', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await openHome(page);
  const first = await saveConversion(page, 'first, rewritten');
  const second = await saveConversion(page, 'second, rewritten');
  await hide(page);
  // The app lets go of the database once hidden and idle.
  await expect
    .poll(() =>
      page.evaluate(async (name) => {
        const { held = [] } = await navigator.locks.query();
        return held.filter((l) => l.name === name).length;
      }, LOCK),
    )
    .toBe(0);
  expect(await copyOut(page, '/quorvel.db-wal')).toBeFalsy();
  const copy = await copyOut(page, '/quorvel.db');
  expect(copy).not.toBeNull();
  const bytes = Buffer.from(copy ?? '', 'base64');

  const expected = [
    { _id: 1, text: first, convertedtext: 'first, rewritten' },
    { _id: 2, text: second, convertedtext: 'second, rewritten' },
  ];
  const contents = await readDatabaseFile(bytes);
  expect(contents).toEqual({
    userVersion: 1,
    tables: ['apiResult'],
    rows: { apiResult: expected },
  });

  // The same with the sqlite3 command, where it is installed.
  const cli = findOnPath('sqlite3');
  if (cli) {
    const file = testInfo.outputPath('quorvel.db');
    writeFileSync(file, bytes);
    const run = (sql: string) => execFileSync(cli, ['-json', file, sql], { encoding: 'utf8' });
    expect(JSON.parse(run('PRAGMA user_version'))).toEqual([{ user_version: 1 }]);
    expect(JSON.parse(run('SELECT * FROM apiResult'))).toEqual(expected);
  }
});
