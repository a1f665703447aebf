// The built app's SQLite worker, as the app serves it (worker script and wasm from the
// app's own origin), driven over its message protocol: rows survive a page reload, and
// a second tab of the app gets "in use" instead of a second connection.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

const POOL = '.quorvel-sqlite';

function workerUrl(): string {
  const dir = join(import.meta.dirname, '..', '..', 'dist', 'assets');
  const file = readdirSync(dir).find((f) => /^sqlite_worker-.*\.js$/.test(f));
  if (!file) throw new Error('no SQLite worker in the build');
  return `/assets/${file}`;
}

type Request =
  | { op: 'open'; path: string; pool: string }
  | { op: 'exec'; db: number; sql: string; bind: (string | number)[] };

interface Answer {
  ok: boolean;
  kind?: string;
  message?: string;
  /** For exec: every text cell of the result, in order. */
  texts?: string[];
}

/** Starts a worker in `page` (kept alive afterwards, as the app keeps its own) and talks to it. */
async function talk(page: Page, requests: Request[]): Promise<Answer[]> {
  return page.evaluate(
    async ({ url, requests }) => {
      const worker = new Worker(url, { type: 'module' });
      const w = window as unknown as { keep?: Worker[] };
      (w.keep ??= []).push(worker);
      const answers: Answer[] = [];
      let id = 0;
      for (const request of requests) {
        const data = await new Promise<Record<string, unknown>>((resolve) => {
          worker.onmessage = (e: MessageEvent<Record<string, unknown>>) => resolve(e.data);
          worker.onerror = (e) => resolve({ ok: false, kind: 'crash', message: e.message });
          worker.postMessage({ ...request, id: ++id });
        });
        const answer: Answer = { ok: data.ok === true };
        if (typeof data.kind === 'string') answer.kind = data.kind;
        if (typeof data.message === 'string') answer.message = data.message;
        const result = data.result as
          | {
              rows?: {
                types: Uint8Array;
                byteEnds: Uint32Array;
                text: Uint8Array;
              };
            }
          | undefined;
        if (result?.rows) {
          const { types, byteEnds, text } = result.rows;
          const texts: string[] = [];
          let start = 0;
          types.forEach((type, k) => {
            const end = byteEnds[k] ?? start;
            if (type === 2) texts.push(new TextDecoder().decode(text.subarray(start, end)));
            start = end;
          });
          answer.texts = texts;
        }
        answers.push(answer);
      }
      return answers;
    },
    { url: workerUrl(), requests },
  );
}

const open: Request = { op: 'open', path: '/quorvel.db', pool: POOL };
const create: Request = {
  op: 'exec',
  db: 1,
  sql: 'CREATE TABLE apiResult ( _id INTEGER PRIMARY KEY, text TEXT NOT NULL, convertedtext TEXT NOT NULL )',
  bind: [],
};
const insert = (text: string): Request => ({
  op: 'exec',
  db: 1,
  sql: 'INSERT INTO apiResult (text, convertedtext) VALUES (?, ?)',
  bind: [text, `${text} (converted)`],
});
const selectAll: Request = { op: 'exec', db: 1, sql: 'SELECT * FROM apiResult', bind: [] };

test('the start of the app loads no SQLite', async ({ page }) => {
  const sqlite: string[] = [];
  page.on('request', (r) => {
    if (/sqlite/i.test(r.url())) sqlite.push(r.url());
  });
  await page.goto('/');
  await expect(page.locator('.ion-page').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(sqlite).toEqual([]);
});

test('saved rows survive a reload of the page', async ({ page }) => {
  const served: string[] = [];
  page.on('requestfinished', (r) => {
    if (/sqlite/i.test(r.url())) served.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  const first = await talk(page, [open, create, insert('kept')]);
  expect(first.map((a) => a.ok)).toEqual([true, true, true]);
  // The worker and its wasm come from the app's own origin.
  expect(served).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/sqlite_worker-.*\.js$/),
      expect.stringMatching(/sqlite3-.*\.wasm$/),
    ]),
  );

  // Straight after the reload: the old page's worker lets go of the files as it ends.
  await page.reload();
  const [opened, rows] = await talk(page, [open, selectAll]);
  expect(opened?.ok).toBe(true);
  expect(rows?.texts).toEqual(['kept', 'kept (converted)']);
});

test('a second tab is told the database is in use, and can open it once the first is closed', async ({
  context,
}) => {
  const tab1 = await context.newPage();
  await tab1.goto('/');
  expect((await talk(tab1, [open, create, insert('from tab 1')])).every((a) => a.ok)).toBe(true);

  const tab2 = await context.newPage();
  await tab2.goto('/');
  const [refused] = await talk(tab2, [open]);
  expect(refused).toMatchObject({ ok: false, kind: 'in-use' });

  await tab1.close();
  const [opened, rows] = await talk(tab2, [open, selectAll]);
  expect(opened?.ok).toBe(true);
  expect(rows?.texts).toEqual(['from tab 1', 'from tab 1 (converted)']);
});
