// Opening the saved texts screen with 10, 1,000 and 10,000 saved conversions: the time
// from the push until the first card is painted, and how many cards the document holds.
// A production build of a small harness page (the real screen, store and SQLite worker)
// is served on a loopback port and driven in headless Chromium.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright';
import { build } from 'vite';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../tools/chromium.ts';
import { serveDir } from './static_server.ts';
import { median } from './stats.ts';

const SIZES = [10, 1_000, 10_000];
const ROUNDS = 7;
const REPO = resolve(import.meta.dirname, '..');
const WORK = join(REPO, 'artifacts', 'bench-save-page');

const HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>save page bench</title></head>
<body><div id="root"></div><script type="module" src="./harness.tsx"></script></body></html>`;

const src = (path: string) => JSON.stringify(join(REPO, 'src', path));

const HARNESS = `
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import ${src('fonts.css')};
import ${src('theme.css')};
import { AppNavigator, popPage, pushPage } from ${src('platform/navigation.tsx')};
import { renderSavePage } from ${src('save_page.tsx')};
import { DatabaseHelper } from ${src('screens/onboding/components/database_helper.ts')};

setupIonicReact();
function renderHome() {
  return <p>home</p>;
}
createRoot(document.getElementById('root')).render(
  <IonApp><AppNavigator root={renderHome} /></IonApp>,
);

const CARD = '[data-testid="sp-card"]';
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// Rows of a realistic length (a few hundred characters each), numbered from 1.
const FILL =
  "WITH RECURSIVE n(i) AS (SELECT ? UNION ALL SELECT i + 1 FROM n WHERE i < ?) " +
  "INSERT INTO apiResult (text, convertedtext) SELECT " +
  "'Input text number ' || i || '. ' || printf('%.*c', 260, 'x'), " +
  "'Converted text number ' || i || '. ' || printf('%.*c', 240, 'y') FROM n";

window.bench = {
  async seedTo(count) {
    const helper = new DatabaseHelper();
    await helper.init();
    const have = (await helper.queryAllRows()).length;
    if (count > have) await helper._db.execute(FILL, [have + 1, count]);
    return (await helper.queryAllRows()).length;
  },
  async open(rows, settleMs) {
    const seen = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(CARD)) {
          observer.disconnect();
          resolve();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    const start = performance.now();
    void pushPage(renderSavePage, {});
    await seen;
    await frame();
    const firstCardMs = performance.now() - start;
    while (document.querySelector('[data-testid="sp-list"]')?.dataset.rows !== String(rows)) await sleep(1);
    await frame();
    const allRowsMs = performance.now() - start;
    // Let the page settle (the debug log of a long list is written in the background).
    await sleep(settleMs);
    const cards = document.querySelectorAll(CARD).length;
    await popPage();
    while (document.querySelector('[data-testid="sp-list"]')) await sleep(20);
    return { firstCardMs, allRowsMs, cards };
  },
};
`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);

  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });
  writeFileSync(join(WORK, 'index.html'), HTML);
  writeFileSync(join(WORK, 'harness.tsx'), HARNESS);
  const out = join(WORK, 'dist');
  await build({
    configFile: false,
    root: WORK,
    logLevel: 'warn',
    plugins: [react()],
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { outDir: out, target: 'es2022', emptyOutDir: true, chunkSizeWarningLimit: 10_000 },
  });

  const { url, server } = await serveDir(out);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'bench' in window);

    interface Bench {
      seedTo(n: number): Promise<number>;
      open(
        rows: number,
        settleMs: number,
      ): Promise<{ firstCardMs: number; allRowsMs: number; cards: number }>;
    }
    const results: { rows: number; firstCardMs: number; allRowsMs: number; cards: number }[] = [];
    for (const rows of SIZES) {
      const have = await page.evaluate(
        (n) => (window as unknown as { bench: Bench }).bench.seedTo(n),
        rows,
      );
      if (have !== rows) throw new Error(`seeded ${String(have)} rows, wanted ${String(rows)}`);
      // One warm-up open, then the measured ones.
      const settleMs = 500 + rows / 4;
      await page.evaluate(([n, ms]) => (window as unknown as { bench: Bench }).bench.open(n, ms), [
        rows,
        settleMs,
      ] as const);
      const times: number[] = [];
      const fullTimes: number[] = [];
      let cards = 0;
      for (let i = 0; i < ROUNDS; i++) {
        const r = await page.evaluate(
          ([n, ms]) => (window as unknown as { bench: Bench }).bench.open(n, ms),
          [rows, settleMs] as const,
        );
        times.push(r.firstCardMs);
        fullTimes.push(r.allRowsMs);
        cards = Math.max(cards, r.cards);
      }
      results.push({ rows, firstCardMs: median(times), allRowsMs: median(fullTimes), cards });
    }

    const base = results[0]?.firstCardMs ?? NaN;
    console.log(`saved texts screen, median of ${String(ROUNDS)} opens (after one warm-up)`);
    console.log('  rows   first card painted   ratio to 10   whole list in   cards in document');
    for (const r of results) {
      console.log(
        [
          String(r.rows).padStart(6),
          `${r.firstCardMs.toFixed(1).padStart(15)} ms`,
          `${(r.firstCardMs / base).toFixed(2).padStart(12)}x`,
          `${r.allRowsMs.toFixed(1).padStart(12)} ms`,
          String(r.cards).padStart(19),
        ].join(''),
      );
    }
    const last = results[results.length - 1];
    const ratio = last ? last.firstCardMs / base : NaN;
    console.log(
      `goal: 10,000 rows within 1.5x of 10 rows: ${ratio <= 1.5 ? 'met' : 'NOT met'} (${ratio.toFixed(2)}x)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
