// `npm test`: the unit, browser and end-to-end suites in one run, then one totals line.
import { spawn } from 'node:child_process';
import { accessSync, constants, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * A CHROMIUM_PATH that is set decides alone: if it is not executable the result is null, with no
 * search of PATH. Otherwise directories are tried in PATH order, so any of the four names in an
 * earlier directory wins over 'chromium' in a later one.
 */
function findChromium() {
  const ok = (p) => {
    try {
      accessSync(p, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (process.env.CHROMIUM_PATH)
    return ok(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const n of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'])
      if (ok(join(dir, n))) return join(dir, n);
  return null;
}

if (!findChromium()) {
  console.error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  // Exit code 2 sets a missing browser apart from failing tests, which give 1.
  process.exit(2);
}

const reports = 'artifacts/test-reports';
// Old reports must go first, or a suite that stops before writing its report would be counted with
// the previous run's numbers.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    // A child ended by a signal has a null code, which becomes 1 so that it counts as a failure.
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

let passed = 0;
let failed = 0;
let skipped = 0;
// A report that is missing or cannot be parsed adds one failure, so the totals line cannot show
// zero failed for it.
try {
  const v = JSON.parse(readFileSync(`${reports}/vitest.json`, 'utf8'));
  passed += v.numPassedTests;
  failed += v.numFailedTests;
  skipped += v.numPendingTests + v.numTodoTests;
} catch {
  failed += 1;
}
try {
  const p = JSON.parse(readFileSync(`${reports}/playwright.json`, 'utf8'));
  passed += p.stats.expected;
  // A flaky test, one that passed only on a retry, counts as failed and so makes the exit code 1.
  failed += p.stats.unexpected + p.stats.flaky;
  skipped += p.stats.skipped;
} catch {
  failed += 1;
}

const code = vitestCode !== 0 || e2eCode !== 0 || failed > 0 ? 1 : 0;
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(code);
