import { expect, test, type Page } from '@playwright/test';
import { E2E_SERVICE_ORIGIN } from './env.ts';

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

  // The backdrop animation (wasm) gets going under the policy.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const canvas = document.querySelector('canvas');
          if (!canvas || canvas.width === 0) return false;
          const probe = document.createElement('canvas');
          probe.width = probe.height = 8;
          const ctx = probe.getContext('2d');
          if (!ctx) return false;
          ctx.drawImage(canvas, 0, 0, 8, 8);
          return ctx.getImageData(0, 0, 8, 8).data.some((v, i) => i % 4 === 3 && v > 0);
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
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
  // A saved conversion, written through the app's own store.
  await expect.poll(() => page.evaluate(() => !!window.quorvelE2E)).toBe(true);
  await page.evaluate(async () => {
    const helper = new (window.quorvelE2E?.DatabaseHelper ?? Object)() as {
      init(): Promise<void>;
      insert(row: { text: string; convertedtext: string }): Promise<number>;
    };
    await helper.init();
    await helper.insert({ text: 'kept offline: input', convertedtext: 'kept offline: output' });
  });
  // Everything that reaches the network now fails; only the worker's cache can answer.
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByText('Quorvel AI').first()).toBeVisible();
  await page.getByText('Saved', { exact: true }).tap();
  await expect(page.getByText('Your Saved Texts')).toBeVisible();
  await expect(page.getByText('kept offline: input')).toBeVisible();
  await expect(page.getByText('kept offline: output')).toBeVisible();
});
