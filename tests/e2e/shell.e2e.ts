/*
 * Loads the built app in a browser and checks its first screen: language, title, background
 * colour, no requests to outside hosts, and a back action that stays put. The tests share no
 * state. The last one loads the page twice, first with scripts blocked and then with them running,
 * and compares the measured boxes of the welcome block.
 */
import { expect, test } from '@playwright/test';
import { nothingHappensFor } from '../support/waiting.ts';

test('the built app starts on its home page, in en-US, with its title', async ({ page }) => {
  const outside: string[] = [];
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    // A data: URL has an empty hostname, so it needs its own check; an IPv6 hostname keeps its
    // brackets.
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(host) && !r.url().startsWith('data:')) {
      outside.push(r.url());
    }
  });
  await page.goto('/');
  await expect(page.locator('.ion-page').first()).toBeVisible();
  expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
  await expect(page).toHaveTitle('Quorvel AI');
  const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(bg).toBe('rgb(238, 241, 248)');
  expect(outside).toEqual([]);
});

test('the browser back action never leaves the home page', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.ion-page').first()).toBeVisible();
  const url = page.url();
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await nothingHappensFor(200);
    expect(page.url()).toBe(url);
  }
  await expect(page.locator('.ion-page').first()).toBeVisible();
});

test('the welcome block painted before the scripts sits exactly where the app draws it', async ({
  page,
}) => {
  const rects = () =>
    page.evaluate(() =>
      ['.q-home-welcome-text', '.q-home-subtitle'].map((s) => {
        const r = document.querySelector(s)?.getBoundingClientRect();
        // Rounding to half pixels absorbs tiny layout differences: 12.3 doubles to 24.6, rounds to
        // 25 and gives 12.5.
        return r ? [r.left, r.top, r.width, r.height].map((v) => Math.round(v * 2) / 2) : null;
      }),
    );
  // No script at all: only the page itself and its inline style.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await page.evaluate(() => document.fonts.ready);
  const shell = await rects();
  expect(await page.locator('.q-shell').count()).toBe(1);

  // The block must go before the reload, or the scripts would be aborted again.
  await page.unroute('**/*.js');
  await page.reload();
  await expect(page.locator('.ion-page .q-home-welcome-text')).toBeVisible();
  await expect(page.locator('.q-shell')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  expect(await rects()).toEqual(shell);
});
