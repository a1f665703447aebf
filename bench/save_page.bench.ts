// Opening the saved texts screen with 10, 1,000 and 10,000 saved conversions: the time
// from the push until the first card is painted, and how many cards the document holds.
// A production build of a small harness page (the real screen, store and SQLite worker)
// is served on a loopback port and driven in headless Chromium.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright';
import { build } from 'vite';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../tools/chromium.ts';
import { DEV_DEFAULTS } from '../tools/settings.ts';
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

// ---- the first Saved open after a start, beside a later one -----------------------------

const STARTS = 7;
const SEEDED = 100;

/**
 * The whole app as built for tests (its hooks seed the rows once), in a profile kept on
 * disk: each round reloads the page (a new start), lets the home screen settle, then opens
 * Saved twice. Timed from the tap to the first card painted.
 */
async function firstOpen(executablePath: string): Promise<void> {
  const out = join(WORK, 'app');
  const env = {
    ...DEV_DEFAULTS,
    // Never contacted: Saved needs no rewriting.
    VITE_REWRITE_BASE_URL: 'http://127.0.0.1:9',
    VITE_REWRITE_TOKEN: 'bench-token',
    VITE_E2E_HOOKS: '1',
  };
  Object.assign(process.env, env);
  await build({
    root: REPO,
    configFile: join(REPO, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true, chunkSizeWarningLimit: 10_000 },
  });
  const { url, server } = await serveDir(out);
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-first-open-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.waitForFunction(() => 'quorvelE2E' in window);
    await page.evaluate(async (count) => {
      const hooks = (
        window as unknown as {
          quorvelE2E: {
            DatabaseHelper: new () => {
              init(): Promise<void>;
              insert(r: { text: string; convertedtext: string }): Promise<number>;
            };
          };
        }
      ).quorvelE2E;
      const helper = new hooks.DatabaseHelper();
      await helper.init();
      for (let i = 0; i < count; i++)
        await helper.insert({
          text: `input ${String(i)} `.repeat(30),
          convertedtext: `converted ${String(i)} `.repeat(30),
        });
    }, SEEDED);

    const timeOpen = async (): Promise<number> => {
      await page.evaluate(() => {
        const w = window as unknown as { tapAt?: number };
        w.tapAt = undefined;
        document.addEventListener('click', () => (w.tapAt ??= performance.now()), {
          capture: true,
          once: true,
        });
      });
      await page.getByRole('button', { name: 'Saved', exact: true }).click();
      const ms = await page.evaluate(async () => {
        while (!document.querySelector('[data-testid="sp-card"]'))
          await new Promise((r) => requestAnimationFrame(r));
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        return performance.now() - ((window as unknown as { tapAt?: number }).tapAt ?? NaN);
      });
      await page.getByTestId('sp-back').click();
      await page.getByRole('button', { name: 'Start Now' }).waitFor();
      await page.waitForTimeout(600);
      return ms;
    };

    const first: number[] = [];
    const later: number[] = [];
    for (let i = 0; i < STARTS; i++) {
      await page.reload();
      await page.getByRole('button', { name: 'Start Now' }).waitFor();
      // The home screen settles: backdrop, then the idle prefetch.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1_500);
      first.push(await timeOpen());
      later.push(await timeOpen());
    }
    const f = median(first);
    const l = median(later);
    console.log(
      `\nSaved opened after a start (${String(SEEDED)} rows), tap to first card, median of ${String(STARTS)} starts`,
    );
    console.log(`  first open after the start  ${f.toFixed(1).padStart(7)} ms`);
    console.log(`  a later open                ${l.toFixed(1).padStart(7)} ms`);
    console.log(
      `  ratio first / later         ${(f / l).toFixed(2).padStart(7)}x  (goal at most 2x: ${f / l <= 2 ? 'met' : 'NOT met'})`,
    );
  } finally {
    await context.close();
    server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

await main();
await firstOpen(findChromium() ?? '');
