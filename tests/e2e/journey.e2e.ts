// The user's whole journeys through the built app, in Chromium on a phone viewport with
// touch, against the local rewriting service (the real engine, tests/e2e/global_setup.ts).
// Each screen met on the way is saved as a screenshot under artifacts/screens/; with
// QUORVEL_README_SHOTS=1 the README's four are written to docs/screenshots/ as well.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  armEvent,
  backdropDrawn,
  button,
  checkOverlay,
  copyFromCard,
  expectHomeAsBefore,
  expectNotice,
  inputDialog,
  inputField,
  navigating,
  NOTICE_BLUE,
  openHome,
  openInputDialog,
  openSavedTexts,
  panelTop,
  presenting,
  resultField,
  savedCards,
  script,
  storeRows,
  type Row,
} from '../support/journey_steps.ts';
import { fieldTextBox } from '../support/result_field_box.ts';
import { COLOURS, screenPixels, waitForScreen, type Box } from '../support/screen_pixels.ts';
import { nothingHappensFor } from '../support/waiting.ts';

const ROOT = join(import.meta.dirname, '..', '..');
const SHOTS = join(ROOT, 'artifacts', 'screens');
const README_SHOTS = join(ROOT, 'docs', 'screenshots');
mkdirSync(SHOTS, { recursive: true });

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Conversions a user could have saved, for the README's picture of the saved texts. */
const README_ROWS: Row[] = [
  {
    text: 'In today’s fast-paced world, effective time management is essential for success.',
    convertedtext: 'Life moves fast, and managing your time well is what gets things done.',
  },
  {
    text: 'Moreover, it is important to note that regular exercise offers numerous benefits.',
    convertedtext: 'Regular exercise does you a lot of good, too.',
  },
  {
    text: 'The report delves into the key factors that contribute to customer satisfaction.',
    convertedtext: 'The report looks at what keeps customers happy.',
  },
];

async function shot(page: Page, name: string, readme = false): Promise<void> {
  const path = join(SHOTS, `${name}.png`);
  await page.screenshot({ path, scale: 'css' });
  if (readme && process.env.QUORVEL_README_SHOTS === '1')
    copyFileSync(path, join(README_SHOTS, `${name}.png`));
}

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
};

/**
 * The result field on screen shows one whole line: its text area is one line high and
 * scrolled to a line, and the field's ink lies inside that line, clear of its edges.
 */
async function expectOneWholeLine(page: Page): Promise<void> {
  const area = resultField(page);
  const { line, height, top } = await area.evaluate((el) => ({
    line: parseFloat(getComputedStyle(el).lineHeight),
    height: el.clientHeight,
    top: el.scrollTop,
  }));
  expect(height).toBe(line);
  expect(top % line).toBe(0);
  const outer = await boxOf(
    page.locator('.ion-page:not(.ion-page-hidden) [data-testid="cv-field"]'),
  );
  const inner = await boxOf(area);
  const box = fieldTextBox(outer);
  const ink = (await screenPixels(page, box))
    .rows(COLOURS.black, 150)
    .flatMap((n, y) => (n > 0 ? [y] : []));
  expect(ink.length).toBeGreaterThan(0);
  expect(Math.min(...ink)).toBeGreaterThan(inner.y - box.y);
  expect(Math.max(...ink)).toBeLessThan(inner.y + inner.height - box.y - 1);
}

test('convert, edit, save, then read, copy and delete the saved texts', async ({ page }) => {
  // Unscripted text: the local service rewrites it for real.
  const input =
    'The committee reviewed the proposal carefully and decided that the new library ' +
    'should open next spring.\nEveryone agreed that the plan was clear, and the team ' +
    'met again in order to prepare the opening.';

  // The service takes its time with this text, so the pending screen can be seen.
  await script({ match: 'the new library should open next spring', delayMs: 2500, times: 1 });
  await openHome(page);
  await backdropDrawn(page);
  await backdropDrawn(page);
  await shot(page, 'home', true);

  // Start Now: the dialog slides in and the panel rises to -50.
  await openInputDialog(page);
  await expect.poll(() => panelTop(page)).toBe(-50);
  await shot(page, 'dialog');

  // Paste the text from the clipboard, as a user would.
  await page.evaluate((text) => navigator.clipboard.writeText(text), input);
  await inputField(page).tap();
  await page.keyboard.press('Control+V');
  await expect(inputField(page)).toHaveValue(input);
  await expect(button(page, 'Convert')).toHaveCSS('background-color', 'rgb(5, 164, 243)');
  await shot(page, 'dialog_filled');
  // The result screen is pushed once the service has answered.
  const resultPushed = await armEvent(page, 'ionNavDidChange', 20_000);
  await button(page, 'Convert').tap();

  // While the answer is awaited, the spinner turns over the field.
  await expect(checkOverlay(page)).toBeVisible();
  const spinner = await boxOf(checkOverlay(page));
  const fieldBox = await boxOf(inputDialog(page).locator('ion-textarea'));
  expect(spinner.y).toBeGreaterThan(fieldBox.y);
  expect(spinner.y + spinner.height).toBeLessThan(fieldBox.y + fieldBox.height);
  await waitForScreen(page, spinner, (r) => r.count(COLOURS.spinnerBlue) > 400);
  await shot(page, 'pending', true);

  // The result screen, with the real service's rewrite; the dialog is gone.
  await expect(resultField(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Converted Content')).toBeVisible();
  await expect(inputDialog(page)).toHaveCount(0);
  const rewritten = await resultField(page).inputValue();
  expect(rewritten.length).toBeGreaterThan(50);
  expect(rewritten).not.toBe(input);
  await resultPushed();
  await expectOneWholeLine(page);
  await shot(page, 'result', true);
  // The home panel below has slid back to 0.
  expect(await panelTop(page)).toBe(0);

  // The wheel scrolls the field by whole lines.
  const line = await resultField(page).evaluate((el) =>
    parseFloat(getComputedStyle(el).lineHeight),
  );
  await resultField(page).hover();
  await page.mouse.wheel(0, 1.6 * line);
  await expect.poll(() => resultField(page).evaluate((el) => el.scrollTop)).toBe(line);
  await expectOneWholeLine(page);
  // So does a finger: a real touch drag of a line and a half up moves one line on, and
  // back down returns to the top.
  const area = await boxOf(resultField(page));
  const cdp = await page.context().newCDPSession(page);
  const drag = async (dy: number) => {
    const x = area.x + area.width / 2;
    const y = area.y + area.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 6; i++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - (dy * i) / 6 }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await drag(1.4 * line);
  await expect.poll(() => resultField(page).evaluate((el) => el.scrollTop)).toBe(2 * line);
  await drag(-2.2 * line);
  await expect.poll(() => resultField(page).evaluate((el) => el.scrollTop)).toBe(0);
  await expectOneWholeLine(page);

  // Edit, Save, back to home.
  const edited = `${rewritten} Edited by hand.`;
  await resultField(page).fill(edited);
  await button(page, 'Save').tap();
  await expectNotice(page, 'Saved Succesfully', NOTICE_BLUE);
  await page.goBack();
  await expectHomeAsBefore(page);

  // Saved: the one conversion, newest first, with the edited converted text.
  await openSavedTexts(page, 'tap');
  await expect(savedCards(page)).toHaveCount(1);
  const card = savedCards(page).first();
  // The save's notice has gone by now on a user's phone; the picture shows the list.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
  await shot(page, 'saved_one');

  const byBack = { press: 'click', close: 'back' } as const;
  const inputView = await copyFromCard(page, card, 'View Input Text', byBack);
  expect(inputView).toEqual({ shown: input.trim(), copied: input.trim() });
  await shot(page, 'saved_after_copy');
  const convertedView = await copyFromCard(page, card, 'View Converted Text', byBack);
  expect(convertedView).toEqual({ shown: edited.trim(), copied: edited.trim() });

  // Delete: the list is empty, and stays empty when opened again.
  await card.getByRole('button', { name: 'Delete' }).tap();
  await expect(savedCards(page)).toHaveCount(0);
  await shot(page, 'saved_empty');
  await page.goBack();
  await expectHomeAsBefore(page);
  await openSavedTexts(page, 'tap');
  await expect(savedCards(page)).toHaveCount(0);
  await page.goBack();
  await expectHomeAsBefore(page);

  // The README's picture of the list: a few saved conversions under the bar's buttons.
  await storeRows(page, README_ROWS);
  await openSavedTexts(page, 'tap');
  await expect(savedCards(page)).toHaveCount(README_ROWS.length);
  // The copy's notice has gone by now on a user's phone; the picture shows the list.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
  await shot(page, 'saved', true);
});

test('About, closed by its circle and by the back action', async ({ page }) => {
  await openHome(page);
  await backdropDrawn(page);
  for (const close of ['circle', 'back'] as const) {
    await navigating(page, () => button(page, 'About').tap());
    await expect(page.getByText('Version 1.0.2')).toBeVisible();
    await expect(page.getByText('Quorvel AI', { exact: true })).toBeVisible();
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
  await backdropDrawn(page);
  for (const close of ['barrier', 'back'] as const) {
    await openInputDialog(page, 'tap');
    await expect.poll(() => panelTop(page)).toBe(-50);
    if (close === 'barrier') await page.mouse.click(195, 20);
    else await page.goBack();
    await expect(inputDialog(page)).toHaveCount(0);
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
      await backdropDrawn(page);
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
  // On screen, the blurred picture alone: coloured where it lies, and nothing moves.
  const picture = await boxOf(page.locator('.q-home-picture'));
  const over = {
    x: 150,
    y: picture.y + 0.35 * picture.height,
    width: 200,
    height: 0.3 * picture.height,
  };
  const first = await waitForScreen(
    page,
    over,
    (r) => r.share(COLOURS.pageBackground, 6) < 0.3,
    10_000,
  );
  await nothingHappensFor(800);
  expect((await screenPixels(page, over)).difference(first)).toBeLessThan(0.5);
  await presenting(page, () => button(page, 'Start Now').tap());
  await expect(inputField(page)).toBeEditable();
  await page.goBack();
  await expectHomeAsBefore(page);
  await button(page, 'About').tap();
  await expect(page.getByText('Version 1.0.2')).toBeVisible();
});
