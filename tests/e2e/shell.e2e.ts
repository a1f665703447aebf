import { expect, test } from '@playwright/test';

test('the built app starts on its home page, in en-US, with its title', async ({ page }) => {
  const outside: string[] = [];
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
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
  await page.goBack();
  await page.waitForTimeout(200);
  expect(page.url()).toBe(url);
  await page.goBack();
  await page.waitForTimeout(200);
  expect(page.url()).toBe(url);
  await expect(page.locator('.ion-page').first()).toBeVisible();
});
