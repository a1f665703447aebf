// The saved texts screen with 10, 1,000 and 10,000 saved conversions: the time from the
// push until the first card is painted and how many cards the document holds; importing
// a file of 10,000 rows; and searching 10,000 rows as the user types. A production build
// of a small harness page (the real screen, store and SQLite worker) is served on a
// loopback port and driven in headless Chromium.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Page } from 'playwright';
import { build } from 'vite';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../tools/chromium.ts';
import { fontsPlugin } from '../tools/build_fonts.ts';
import { DEV_DEFAULTS } from '../tools/settings.ts';
import type { OpenFigures } from './save_page_harness.tsx';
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

// The harness page is bench/save_page_harness.tsx; the generated entry only points at it.
const HARNESS = `import ${JSON.stringify(join(REPO, 'bench', 'save_page_harness.tsx'))};\n`;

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
    plugins: [react(), fontsPlugin()],
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: { outDir: out, target: 'es2022', emptyOutDir: true, chunkSizeWarningLimit: 10_000 },
  });

  const { url, server } = await serveDir(out);
  // A profile on disk, as an installed app's is: a throwaway context keeps the origin's
  // files in memory behind a round trip per write, which makes an import seconds slower.
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-save-page-bench-'));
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
    await page.waitForFunction(() => 'bench' in window);

    const results: (OpenFigures & { rows: number })[] = [];
    for (const rows of SIZES) {
      const have = await page.evaluate((n) => window.bench.seedTo(n), rows);
      if (have !== rows) throw new Error(`seeded ${String(have)} rows, wanted ${String(rows)}`);
      // One warm-up open, then the measured ones.
      const settleMs = 500 + rows / 4;
      await page.evaluate(([n, ms]) => window.bench.open(n, ms), [rows, settleMs] as const);
      const times: number[] = [];
      const fullTimes: number[] = [];
      let cards = 0;
      for (let i = 0; i < ROUNDS; i++) {
        const r = await page.evaluate(([n, ms]) => window.bench.open(n, ms), [
          rows,
          settleMs,
        ] as const);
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
    await importAndSearch(page);
  } finally {
    await context.close();
    server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

// ---- Import of a file of 10,000 rows, and Search over 10,000 rows ------------------------

const IMPORTED = 10_000;
const IMPORT_ROUNDS = 5;
const SEARCH_ROUNDS = 3;
// Typed a key at a time; the last words keep a few hundred of the 10,000 rows.
const QUERY = 'imported number 12';
const FRAME_MS = 1000 / 60;

async function importAndSearch(page: Page): Promise<void> {
  const fresh: number[] = [];
  const again: number[] = [];
  for (let i = 0; i < IMPORT_ROUNDS; i++) {
    const r = await page.evaluate((n) => window.bench.importRows(n), IMPORTED);
    fresh.push(r.newMs);
    again.push(r.againMs);
  }
  const f = median(fresh);
  console.log(
    `\nImport of a file of ${String(IMPORTED)} rows (about 5 MB), median of ${String(IMPORT_ROUNDS)}`,
  );
  console.log(
    `  into an empty store, picked to listed    ${f.toFixed(1).padStart(8)} ms  (goal under 2 s: ${f < 2000 ? 'met' : 'NOT met'})`,
  );
  console.log(
    `  the same file again, all already there   ${median(again).toFixed(1).padStart(8)} ms`,
  );

  const keystrokes: number[] = [];
  const filters: number[] = [];
  const folds: number[] = [];
  const slices: number[] = [];
  let shown = 0;
  for (let i = 0; i < SEARCH_ROUNDS; i++) {
    const r = await page.evaluate(([n, q]) => window.bench.search(n, q), [
      IMPORTED,
      QUERY,
    ] as const);
    keystrokes.push(...r.keystrokeMs);
    filters.push(...r.filterMs);
    folds.push(r.prepareMs);
    slices.push(r.longestSliceMs);
    shown = r.shown;
  }
  const k = median(keystrokes);
  const worst = Math.max(...keystrokes);
  console.log(
    `\nSearch over ${String(IMPORTED)} rows, "${QUERY}" typed a key at a time (${String(shown)} rows left), ${String(SEARCH_ROUNDS)} rounds`,
  );
  console.log(
    `  main-thread work per keystroke, median   ${k.toFixed(1).padStart(8)} ms  (goal within a frame, ${FRAME_MS.toFixed(1)} ms: ${k <= FRAME_MS ? 'met' : 'NOT met'})`,
  );
  console.log(
    `  main-thread work per keystroke, slowest  ${worst.toFixed(1).padStart(8)} ms  (${worst <= FRAME_MS ? 'within' : 'over'} a frame; the slowest bring new cards into view)`,
  );
  console.log(
    `  the filter alone, median                 ${median(filters).toFixed(2).padStart(8)} ms`,
  );
  console.log(
    `  folding every text ahead, in one go      ${median(folds).toFixed(1).padStart(8)} ms  (spread over slices as the field opens)`,
  );
  console.log(
    `  longest main-thread block as it opens    ${median(slices).toFixed(1).padStart(8)} ms`,
  );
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
