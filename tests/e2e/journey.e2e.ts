// The user's whole journeys through the built app, in Chromium on a phone viewport with
// touch, against the local rewriting service (the real engine, tests/e2e/global_setup.ts).
// Each screen met on the way is saved as a screenshot under artifacts/screens/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';

const SHOTS = join(import.meta.dirname, '..', '..', 'artifacts', 'screens');
mkdirSync(SHOTS, { recursive: true });

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(SHOTS, `${name}.png`), scale: 'css' });
}

const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });
const homePanel = (page: Page): Locator => page.locator('.q-home-panel');
const panelTop = (page: Page): Promise<number> =>
  homePanel(page).evaluate((el) => el.getBoundingClientRect().top);
const dialog = (page: Page): Locator => page.locator('ion-modal.q-input-dialog');
const field = (page: Page): Locator => dialog(page).locator('textarea');
const resultField = (page: Page): Locator =>
  page.locator('.ion-page:not(.ion-page-hidden) [data-testid="cv-field"] textarea');
const notice = (page: Page, text: string): Locator =>
  page.locator('ion-toast', { hasText: text }).last();
const cards = (page: Page): Locator => page.getByTestId('sp-card');

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(button(page, 'Start Now')).toBeVisible();
  // The backdrop animation has drawn its first frame.
  await page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.q-home-backdrop canvas');
    return !!canvas && canvas.width > 0 && canvas.width !== 300;
  });
}

/** The home screen as a user sees it again after coming back: shown, panel at top 0. */
async function expectHomeAsBefore(page: Page): Promise<void> {
  await expect(page.locator('.q-home')).toBeVisible();
  await expect(page.locator('.ion-page:not(.ion-page-hidden) .q-home')).toHaveCount(1);
  await expect.poll(() => panelTop(page)).toBe(0);
  await expect(page.locator('.q-home-welcome-text')).toHaveText('Hi, \nWelcome to \nQuorvel AI');
  await expect(page.locator('.q-animated-btn')).toHaveCount(3);
}

async function expectNotice(page: Page, text: string, background: string): Promise<void> {
  const toast = notice(page, text);
  await expect(toast).toBeVisible();
  expect(await toast.evaluate((t) => t.style.getPropertyValue('--background'))).toBe(background);
}

/** Opens a card's text in the view dialog, copies it, closes it; returns both. */
async function viewAndCopy(
  page: Page,
  card: Locator,
  which: 'View Input Text' | 'View Converted Text',
): Promise<{ shown: string; copied: string }> {
  await card.getByRole('button', { name: which }).click();
  const view = page.getByTestId('sp-dialog');
  await expect(view).toBeVisible();
  await page.waitForTimeout(300);
  const shown = (await view.getByTestId('sp-dialog-text').textContent()) ?? '';
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await view.getByRole('button', { name: 'Copy' }).click();
  await expectNotice(page, 'Copied Succesfully', '#03a9f4');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  await page.goBack();
  await expect(view).toBeHidden();
  return { shown, copied };
}

test('convert, edit, save, then read, copy and delete the saved texts', async ({ page }) => {
  // Unscripted text: the local service rewrites it for real.
  const input =
    'The committee reviewed the proposal carefully and decided that the new library ' +
    'should open next spring.\nEveryone agreed that the plan was clear and useful.';

  await openHome(page);
  await shot(page, 'home');

  // Start Now: the dialog slides in and the panel rises to -50.
  await button(page, 'Start Now').click();
  await expect(dialog(page).getByText('Enter / Paste Your Content')).toBeVisible();
  await expect.poll(() => panelTop(page)).toBe(-50);
  await page.waitForTimeout(450);
  await shot(page, 'dialog');

  // Paste the text from the clipboard, as a user would.
  await page.evaluate((text) => navigator.clipboard.writeText(text), input);
  await field(page).tap();
  await page.keyboard.press('Control+V');
  await expect(field(page)).toHaveValue(input);
  await expect(button(page, 'Convert')).toHaveCSS('background-color', 'rgb(5, 164, 243)');
  await shot(page, 'dialog_filled');
  await button(page, 'Convert').tap();

  // The result screen, with the real service's rewrite; the dialog is gone.
  await expect(resultField(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Converted Content')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  const rewritten = await resultField(page).inputValue();
  expect(rewritten.length).toBeGreaterThan(50);
  expect(rewritten).not.toBe(input);
  await page.waitForTimeout(400);
  await shot(page, 'result');
  // The home panel below has slid back to 0.
  expect(await panelTop(page)).toBe(0);

  // Edit, Save, back to home.
  const edited = `${rewritten} Edited by hand.`;
  await resultField(page).fill(edited);
  await button(page, 'Save').tap();
  await expectNotice(page, 'Saved Succesfully', '#03a9f4');
  await page.goBack();
  await expectHomeAsBefore(page);

  // Saved: the one conversion, newest first, with the edited converted text.
  await button(page, 'Saved').tap();
  await expect(page.getByText('Your Saved Texts')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  const card = cards(page).first();
  await page.waitForTimeout(400);
  await shot(page, 'saved');

  const inputView = await viewAndCopy(page, card, 'View Input Text');
  expect(inputView).toEqual({ shown: input.trim(), copied: input.trim() });
  await shot(page, 'saved_after_copy');
  const convertedView = await viewAndCopy(page, card, 'View Converted Text');
  expect(convertedView).toEqual({ shown: edited.trim(), copied: edited.trim() });

  // Delete: the list is empty, and stays empty when opened again.
  await card.getByRole('button', { name: 'Delete' }).tap();
  await expect(cards(page)).toHaveCount(0);
  await shot(page, 'saved_empty');
  await page.goBack();
  await expectHomeAsBefore(page);
  await button(page, 'Saved').tap();
  await expect(page.getByText('Your Saved Texts')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(cards(page)).toHaveCount(0);
  await page.goBack();
  await expectHomeAsBefore(page);
});

test('About, closed by its circle and by the back action', async ({ page }) => {
  await openHome(page);
  for (const close of ['circle', 'back'] as const) {
    await button(page, 'About').tap();
    await expect(page.getByText('Version 1.0.2')).toBeVisible();
    await expect(page.getByText('Quorvel AI', { exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    if (close === 'circle') {
      await shot(page, 'about');
      await page.locator('.q-info-close').tap();
    } else {
      await page.goBack();
    }
    await expect(page.locator('.q-info-column')).toHaveCount(0);
    await expectHomeAsBefore(page);
  }
});

test('the dialog closes by a barrier tap and by the back action; the panel returns to 0', async ({
  page,
}) => {
  await openHome(page);
  for (const close of ['barrier', 'back'] as const) {
    await button(page, 'Start Now').tap();
    await expect(field(page)).toBeEditable();
    await expect.poll(() => panelTop(page)).toBe(-50);
    await page.waitForTimeout(450);
    if (close === 'barrier') await page.mouse.click(195, 20);
    else await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expectHomeAsBefore(page);
  }
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the buttons are 260 × 64 and the picture 1.7 × W wide from 100', async ({ page }) => {
      await openHome(page);
      const boxes = await page
        .locator('.q-animated-btn')
        .evaluateAll((els) => els.map((e) => [e.clientWidth, e.clientHeight]));
      expect(boxes).toEqual([
        [260, 64],
        [260, 64],
        [260, 64],
      ]);
      const picture = await page
        .locator('.q-home-picture')
        .evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
      expect(picture.left).toBe(100);
      expect(picture.width).toBeCloseTo(1.7 * viewport.width, 1);
      expect(viewport.height - picture.bottom).toBeCloseTo(200, 1);
      expect(await page.locator('.q-home-welcome').evaluate((el) => el.clientWidth)).toBe(260);
    });
  });
}

test('a backdrop file that cannot be loaded leaves the layer empty and the screen working', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.route('**/assets/RiveAssets/shapes.riv', (route) =>
    route.fulfill({ status: 404, body: 'missing' }),
  );
  await page.goto('/');
  await expect(button(page, 'Start Now')).toBeVisible();
  await expect.poll(() => errors.some((e) => e.includes('shapes.riv'))).toBe(true);
  // Nothing drawn in the animation layer.
  const drawn = await page.locator('.q-home-backdrop canvas').evaluate((c) => {
    const canvas = c as HTMLCanvasElement;
    const ctx = canvas.getContext('2d');
    if (!ctx || canvas.width === 0) return 0;
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) n++;
    return n;
  });
  expect(drawn).toBe(0);
  await button(page, 'Start Now').tap();
  await expect(field(page)).toBeEditable();
  await page.goBack();
  await expectHomeAsBefore(page);
  await button(page, 'About').tap();
  await expect(page.getByText('Version 1.0.2')).toBeVisible();
});
