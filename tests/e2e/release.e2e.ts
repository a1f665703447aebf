// Journeys on the release build (the app as it ships, see playwright.config.ts): what the
// bundle holds, the headers and policy it is served with, and working offline.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { E2E_OUT_DIR, E2E_SERVICE_ORIGIN, RELEASE_OUT_DIR, STRAY_VARIABLE } from './env.ts';
import { convertAndSave, marker, proseWith, script } from '../support/journey_steps.ts';
import { COLOURS, waitForScreen } from '../support/screen_pixels.ts';

/** Every file a build wrote, as text. */
function bundle(dir: string): string {
  const parts: string[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else parts.push(`${path}\n${readFileSync(path, 'latin1')}`);
    }
  };
  walk(dir);
  return parts.join('\n');
}

test('the release bundle holds no test hooks, no test-only operations, no stray variables', () => {
  const release = bundle(RELEASE_OUT_DIR);
  // Positive controls: the scan sees a named setting in the release build, and the hooks
  // in the build for tests.
  expect(release).toContain(E2E_SERVICE_ORIGIN);
  expect(bundle(E2E_OUT_DIR)).toContain('quorvelE2E');
  for (const name of [
    'quorvelE2E',
    'e2e_hooks',
    'VITE_E2E_HOOKS',
    'testReset',
    'testCrash',
    'ForTesting',
    'sqlite_test_worker',
    STRAY_VARIABLE[0],
    STRAY_VARIABLE[1],
  ])
    expect(release.includes(name), name).toBe(false);
});

test('the preview sends the headers a web host should send', async ({ request }) => {
  for (const path of ['/', '/sw.js']) {
    const response = await request.get(path);
    expect(response.ok()).toBe(true);
    const headers = response.headers();
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy']).toContain("default-src 'self'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  }
  // The README tells a web host the same policy.
  const readme = readFileSync(join(import.meta.dirname, '..', '..', 'README.md'), 'utf8');
  const row = /^\| `Content-Security-Policy` \| `([^`]+)`/m.exec(readme)?.[1] ?? '';
  const served = (await request.get('/')).headers()['content-security-policy'];
  expect(row.replace('<service origin>', E2E_SERVICE_ORIGIN)).toBe(served);
});

// Records every Content-Security-Policy violation the page reports.
async function watchCsp(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __csp: string[] }).__csp = seen;
    document.addEventListener('securitypolicyviolation', (e) => {
      seen.push(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);
}

test('the page carries a strict Content-Security-Policy and the app runs under it', async ({
  page,
}) => {
  const violations = await watchCsp(page);
  await page.goto('/');
  const csp = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(csp).toContain("default-src 'self'");
  expect(csp).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(csp).toMatch(new RegExp(`connect-src 'self' ${E2E_SERVICE_ORIGIN}(;|$)`));
  expect(csp).not.toContain("'unsafe-eval'");
  expect(await page.locator('script:not([src])').count()).toBe(0);

  // The backdrop animation (wasm) gets going under the policy: on screen, the strip at the
  // right where only the backdrop is drawn shows the picture and then moves.
  const strip = { x: 330, y: 360, width: 55, height: 220 };
  const first = await waitForScreen(
    page,
    strip,
    (r) => r.share(COLOURS.pageBackground, 6) < 0.3 && r.countColoured(15) > 0,
    15_000,
  );
  await waitForScreen(page, strip, (r) => r.difference(first) > 1.5, 15_000);
  expect(await violations()).toEqual([]);
});

test('once opened, the app opens again and shows the saved texts with no network', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // Let the worker take control of this page too, then cut the network.
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  // A conversion, saved on the result screen.
  const mark = marker();
  await script({ match: mark, body: JSON.stringify({ rewritten: 'kept offline: output' }) });
  const input = proseWith(mark);
  await convertAndSave(page, input);
  // Everything that reaches the network now fails; only the worker's cache can answer.
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByText('Quorvel AI').first()).toBeVisible();
  await page.getByText('Saved', { exact: true }).tap();
  await expect(page.getByText('Your Saved Texts')).toBeVisible();
  await expect(page.getByText(input)).toBeVisible();
  await expect(page.getByText('kept offline: output')).toBeVisible();
});
