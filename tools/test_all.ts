// `npm test`: the unit, browser and end-to-end suites in one run, then one totals line.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { CHROMIUM_MISSING, findChromium } from './chromium.ts';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(2);
}

const reports = 'artifacts/test-reports';
// Runs before either suite starts, so any report read further down was written by this run.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(cmd: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  // The promise resolves with the exit code even when it is not zero, so a failing unit run does
  // not keep the end-to-end suite from starting.
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const vitestCode = await run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/vitest.json`,
]);
const e2eCode = await run('npx', ['playwright', 'test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/playwright.json`,
});

/**
 * Names only the report fields that are summed below. The casts check nothing at run time.
 */
interface VitestTotals {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
}
interface PlaywrightTotals {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
}

let passed = 0;
let failed = 0;
let skipped = 0;
try {
  const v = JSON.parse(readFileSync(`${reports}/vitest.json`, 'utf8')) as VitestTotals;
  passed += v.numPassedTests;
  failed += v.numFailedTests;
  skipped += v.numPendingTests + v.numTodoTests;
} catch {
  failed += 1;
}
try {
  const p = JSON.parse(readFileSync(`${reports}/playwright.json`, 'utf8')) as PlaywrightTotals;
  passed += p.stats.expected;
  failed += p.stats.unexpected + p.stats.flaky;
  skipped += p.stats.skipped;
} catch {
  failed += 1;
}

/**
 * The exit codes are checked besides the counts because a suite can fail with no failed test. With
 * codes 1 and 0 and no failures counted, the result is still 1.
 */
const code = vitestCode !== 0 || e2eCode !== 0 || failed > 0 ? 1 : 0;
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(code);
