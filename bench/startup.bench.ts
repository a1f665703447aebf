// Start-up and runtime budget of the home screen, side by side with a bare static page
// showing the same welcome text in the same fonts. Headless Chromium, phone profile,
// 4x CPU throttling, cold cache for every load.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../tools/chromium.ts';
import { DEV_DEFAULTS } from '../tools/settings.ts';
import { serveDir } from './static_server.ts';
import { median } from './stats.ts';

/**
 * Cold loads per side: BENCH_RUNS=9 gives nine of the app and nine of the reference.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * The last two report rows say "5 s" in plain text, so change them along with this value.
 */
const FRAME_WINDOW_MS = 5000;

/**
 * Figures of one cold load. Times count in milliseconds from the start of navigation; bytes cover
 * what had arrived by the time the welcome text was painted.
 */
interface Load {
  welcomeMs: number;
  fcpMs: number;
  backdropMs: number | null;
  bytes: { jsGzip: number; css: number; fonts: number; wasm: number; other: number };
}

/**
 * Holds both built sites for the whole run; main deletes it at the end.
 */
const root = mkdtempSync(join(tmpdir(), 'quorvel-startup-'));
const appDir = join(root, 'app');
const refDir = join(root, 'ref');

function build(): void {
  // Later entries win: DEV_DEFAULTS override the caller's environment, and the two rewrite
  // settings override both, so the bundle points at a loopback address whatever the shell has set.
  const env = {
    ...process.env,
    ...DEV_DEFAULTS,
    VITE_REWRITE_BASE_URL: 'http://127.0.0.1:9',
    VITE_REWRITE_TOKEN: 'bench-token',
  };
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', appDir], {
    env,
    stdio: 'inherit',
  });
  // The status is null when npx could not start or was killed by a signal, and that stops the run
  // here too.
  if (r.status !== 0) throw new Error('build failed');
  spawnSync('mkdir', ['-p', refDir]);
  copyFileSync(join(import.meta.dirname, 'reference', 'index.html'), join(refDir, 'index.html'));
  const files = join(import.meta.dirname, '..', 'node_modules', '@fontsource');
  copyFileSync(
    join(files, 'inter/files/inter-latin-400-normal.woff2'),
    join(refDir, 'intel-400.woff2'),
  );
  copyFileSync(
    join(files, 'poppins/files/poppins-latin-400-normal.woff2'),
    join(refDir, 'poppins-400.woff2'),
  );
}

// Runs in the page before anything else: notes when a backdrop canvas first shows pixels.
const PROBE = `(() => {
  window.__backdrop = null;
  const probe = document.createElement('canvas');
  probe.width = probe.height = 8;
  const pctx = probe.getContext('2d', { willReadFrequently: true });
  const tick = () => {
    const canvas = document.querySelector('canvas');
    if (canvas && canvas.width > 0 && canvas.height > 0) {
      pctx.clearRect(0, 0, 8, 8);
      pctx.drawImage(canvas, 0, 0, 8, 8);
      const d = pctx.getImageData(0, 0, 8, 8).data;
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) { window.__backdrop = performance.now(); return; }
    }
    if (performance.now() < 20000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** A fresh phone-sized page with a cold cache and the CPU slowed down 4x. */
async function phonePage(browser: Browser) {
  // A new context starts with an empty cache, which makes each load cold. Service workers are
  // blocked so that none can answer or add requests.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Must come before the page navigates, or part of the start-up would run at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/**
 * Loads the page once and sorts the bytes fetched before the text paint by kind. `dir` must be the
 * directory served at `url`, since file sizes are also read from disk.
 */
async function load(
  browser: Browser,
  url: string,
  dir: string,
  waitBackdrop: boolean,
): Promise<Load> {
  const { context, page } = await phonePage(browser);
  // Registered before goto, because init scripts run only in documents created afterwards.
  await page.addInitScript(PROBE);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  // The reference load skips this wait. The probe stops looking after 20 s of page time, so a
  // backdrop that never draws ends in a timeout error here and fails the run.
  if (waitBackdrop) {
    await page.waitForFunction(
      () => (window as { __backdrop?: number | null }).__backdrop != null,
      null,
      {
        timeout: 30_000,
      },
    );
  }
  await page.waitForTimeout(300);
  const m = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    // Element Timing reports an element only if its markup carries an elementtiming attribute; the
    // one looked for here is named "welcome".
    const el = (
      performance.getEntriesByType('element') as (PerformanceEntry & {
        renderTime: number;
        identifier: string;
      })[]
    ).find((e) => e.identifier === 'welcome');
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (r) => ({
        url: r.name,
        end: r.responseEnd,
        size: r.encodedBodySize,
      }),
    );
    return {
      fcp,
      welcome: el ? el.renderTime : NaN,
      backdrop: (window as { __backdrop?: number | null }).__backdrop ?? null,
      resources,
    };
  });
  const bytes = { jsGzip: 0, css: 0, fonts: 0, wasm: 0, other: 0 };
  // Without a "welcome" entry the first contentful paint stands in for it, and also becomes the
  // cut-off for the byte counts below.
  const paint = Number.isNaN(m.welcome) ? m.fcp : m.welcome;
  // The document itself is a navigation entry, not a resource entry, so its size is added by hand.
  const html = readFileSync(join(dir, 'index.html'));
  bytes.other += html.length;
  for (const r of m.resources) {
    // With a paint at 800 ms, a file that finished at 750 ms counts and one that finished at 900
    // ms does not.
    if (r.end > paint) continue;
    const path = new URL(r.url).pathname;
    // The local server sends files uncompressed, so scripts are gzipped here to estimate their
    // compressed transfer size. The other kinds count at the size served.
    if (path.endsWith('.js')) bytes.jsGzip += gzipSync(readFileSync(join(dir, path))).length;
    else if (path.endsWith('.css')) bytes.css += r.size;
    else if (path.endsWith('.woff2')) bytes.fonts += r.size;
    else if (path.endsWith('.wasm')) bytes.wasm += r.size;
    else bytes.other += r.size;
  }
  await context.close();
  return {
    welcomeMs: paint,
    fcpMs: m.fcp,
    backdropMs: m.backdrop,
    bytes,
  };
}

async function frameTimes(browser: Browser, url: string): Promise<{ median: number; p95: number }> {
  const { context, page } = await phonePage(browser);
  await page.goto(url, { waitUntil: 'load' });
  // Lets start-up work settle, so that the window measures the running screen.
  await page.waitForTimeout(2000);
  // A string, so the bundler's helpers never leak into the page.
  const deltas = await page.evaluate<number[]>(`new Promise((resolve) => {
    const out = [];
    let last = performance.now();
    const start = last;
    const tick = (t) => {
      out.push(t - last);
      last = t;
      if (t - start < ${FRAME_WINDOW_MS}) requestAnimationFrame(tick);
      else resolve(out.slice(1));
    };
    requestAnimationFrame(tick);
  })`);
  await context.close();
  // Copied and sorted numerically; the default sort would compare the numbers as text.
  const sorted = [...deltas].sort((a, b) => a - b);
  // Picks the nearest entry without interpolating: of 300 frames, 0.95 takes index 285. The cap
  // keeps the index inside the list, and an empty list gives NaN.
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  return { median: at(0.5), p95: at(0.95) };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  // Checked before the build, so a missing browser fails at once.
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  build();
  const app = await serveDir(appDir);
  const ref = await serveDir(refDir);
  // Both sides share one browser process; each load still gets its own context.
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const appLoads: Load[] = [];
    const refLoads: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Interleaved, so drift on a shared machine hits both sides alike.
      refLoads.push(await load(browser, ref.url, refDir, false));
      appLoads.push(await load(browser, app.url, appDir, true));
    }
    // Measured after all the cold loads, one side at a time, so the two animations do not compete
    // for the CPU.
    const appFrames = await frameTimes(browser, app.url);
    const refFrames = await frameTimes(browser, ref.url);

    // The ratio is app over reference: 900 ms against 600 ms prints 1.50x, and below 1 the app is
    // quicker.
    const row = (name: string, a: number, r: number, unit: string) =>
      console.log(
        `${name.padEnd(34)} ${a.toFixed(1).padStart(9)} ${unit.padEnd(3)} ${r.toFixed(1).padStart(9)} ${unit.padEnd(3)} ${(a / r).toFixed(2).padStart(6)}x`,
      );
    console.log(`median of ${RUNS} cold loads, 390x844 @3x, 4x CPU throttling`);
    console.log(`${''.padEnd(34)} ${'app'.padStart(13)} ${'reference'.padStart(13)}  ratio`);
    row(
      'welcome text painted',
      median(appLoads.map((l) => l.welcomeMs)),
      median(refLoads.map((l) => l.welcomeMs)),
      'ms',
    );
    row(
      'first contentful paint',
      median(appLoads.map((l) => l.fcpMs)),
      median(refLoads.map((l) => l.fcpMs)),
      'ms',
    );
    // Set against the reference's text paint, as no backdrop is waited for on the reference page.
    const backdrop = median(appLoads.map((l) => l.backdropMs ?? NaN));
    console.log(
      `${'backdrop first animated frame'.padEnd(34)} ${backdrop.toFixed(1).padStart(9)} ms  (${(backdrop / median(refLoads.map((l) => l.welcomeMs))).toFixed(2)}x the reference's text paint)`,
    );
    const kb = (n: number) => n / 1024;
    for (const key of ['jsGzip', 'css', 'fonts', 'wasm', 'other'] as const) {
      const a = kb(median(appLoads.map((l) => l.bytes[key])));
      // A kind the reference does not load has a median of 0, and its ratio prints as "-" rather
      // than a division by zero.
      const r = kb(median(refLoads.map((l) => l.bytes[key])));
      console.log(
        `${`bytes before first paint: ${key}`.padEnd(34)} ${a.toFixed(1).padStart(9)} KB  ${r.toFixed(1).padStart(9)} KB  ${r > 0 ? (a / r).toFixed(2) + 'x' : '-'}`,
      );
    }
    row('frame time median (5 s)', appFrames.median, refFrames.median, 'ms');
    row('frame time p95 (5 s)', appFrames.p95, refFrames.p95, 'ms');
  } finally {
    // The browser goes first, since a server finishes closing only when its connections have
    // ended. The directory goes last, as the servers read from it.
    await browser.close();
    app.server.close();
    ref.server.close();
    rmSync(root, { recursive: true, force: true });
  }
}

await main();
