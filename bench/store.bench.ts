// Conversion store latency: SQLite (opfs-sahpool VFS) in a worker through DatabaseHelper,
// beside sql.js in memory with the whole database exported to IndexedDB after each write.
// Both run in one headless Chromium page served on loopback by a Vite dev server, in a
// profile kept on disk as an installed app's is: a throwaway (incognito) context keeps the
// origin's files in memory behind a browser round trip per read or write, ~50× slower.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { createServer, type Plugin } from 'vite';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../tools/chromium.ts';
import type { Figures } from './store_page.ts';
import { median, ms, p95 } from './stats.ts';

const SIZES = [0, 1_000, 10_000];
const REPS: Record<number, number> = { 0: 60, 1_000: 40, 10_000: 25 };
const WARM_UP = 3;

function benchPage(): Plugin {
  return {
    name: 'store-bench-page',
    configureServer(server) {
      server.middlewares.use('/store-bench.html', (_req, res) => {
        res.setHeader('Content-Type', 'text/html');
        res.end('<!doctype html><script type="module" src="/bench/store_page.ts"></script>');
      });
    },
  };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const root = join(import.meta.dirname, '..');
  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    // Scan only this page's imports: the other benches leave pages of their own under
    // artifacts/, which are no entries of this server.
    optimizeDeps: { entries: ['bench/store_page.ts'] },
    plugins: [benchPage()],
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('no server address');
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-store-bench-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(`http://127.0.0.1:${address.port}/store-bench.html`);
    await page.waitForFunction(() => document.title === 'store bench ready', null, {
      timeout: 60_000,
    });

    console.log(
      'operation      rows   SQLite/OPFS worker (median, p95)   sql.js + IndexedDB (median, p95)   ratio',
    );
    let insert10k = 0;
    let query10k = 0;
    let block10k = 0;
    let read10k = 0;
    for (const rows of SIZES) {
      const reps = (REPS[rows] ?? 20) + WARM_UP;
      const opfs: Figures = await page.evaluate(([n, r]) => window.storeBench.opfs(n, r), [
        rows,
        reps,
      ] as const);
      const sqlJs: Figures = await page.evaluate(([n, r]) => window.storeBench.sqlJs(n, r), [
        rows,
        reps,
      ] as const);
      for (const op of [
        'insert',
        'queryAllRows',
        'queryBlock',
        'queryAndRead',
        'delete',
      ] as const) {
        const a = opfs[op].slice(WARM_UP);
        const b = sqlJs[op].slice(WARM_UP);
        const ratio = median(b) / median(a);
        if (rows === 10_000 && op === 'insert') insert10k = ratio;
        if (rows === 10_000 && op === 'queryAllRows') query10k = median(a);
        if (rows === 10_000 && op === 'queryBlock') block10k = median(a);
        if (rows === 10_000 && op === 'queryAndRead') read10k = median(a);
        console.log(
          `${op.padEnd(13)}${String(rows).padStart(6)}   ${ms(median(a))} ${ms(p95(a))}              ` +
            `${ms(median(b))} ${ms(p95(b))}              ${ratio.toFixed(2)}×`,
        );
      }
    }
    console.log(
      `\ninsert with 10,000 rows: SQLite/OPFS is ${insert10k.toFixed(1)}× faster (goal ≥ 20×)`,
    );
    console.log(
      `queryAllRows of 10,001 rows: ${query10k.toFixed(2)} ms median (goal ≤ 16 ms, one frame)`,
    );
    console.log(
      `  of which the main thread was busy at most ${block10k.toFixed(2)} ms at a stretch (median)`,
    );
    console.log(
      `  and with every text of every row read as well: ${read10k.toFixed(2)} ms (median)`,
    );
    // An import's write: 10,000 rows in one transaction, beside one insert at a time.
    const written = await page.evaluate(() => window.storeBench.opfsMany(10_000, 5));
    const many = median(written.many);
    console.log(
      `insertMany of 10,000 rows in one transaction: ${ms(many)} median of 5; ` +
        `one insert at a time: ${ms(written.single)} (${(written.single / many).toFixed(0)}× slower)`,
    );
    // An app restart: the page loads again (the store keeps its 10,000 rows) and reads.
    const open: number[] = [];
    const read: number[] = [];
    for (let i = 0; i < 5; i++) {
      await page.reload();
      await page.waitForFunction(() => document.title === 'store bench ready');
      // The last page's worker lets go of the files a moment after it is gone.
      await page.waitForTimeout(1_000);
      const first = await page.evaluate(() => window.storeBench.opfsFirstRead());
      if (first.rows !== 10_000) throw new Error(`first read after restart: ${first.rows} rows`);
      open.push(first.open);
      read.push(first.read);
    }
    console.log(
      `first queryAllRows after a restart, 10,000 rows: ${ms(median(read))} ` +
        `(opening the store before it: ${ms(median(open))}), median of ${read.length}`,
    );
    console.log('queryBlock = longest main-thread block during queryAllRows (UI cannot paint)');
    console.log('queryAndRead = queryAllRows, then every text of every row read');
    console.log('ratio = sql.js median / SQLite median (above 1: the SQLite store is faster)');
  } finally {
    await browser.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

await main();
