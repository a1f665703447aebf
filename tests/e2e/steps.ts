// Steps of the user's journeys through the built app, for the end-to-end suites: the home
// screen, the input dialog, the result screen, the saved texts screen, the notices, and
// the real store through the e2e build's hook (src/e2e_hooks.ts).
import { randomUUID } from 'node:crypto';
import { expect, type Locator, type Page } from '@playwright/test';
import { clearScripts, scriptService, type FakeRule } from '../support/fake_service.ts';
import { COLOURS, screenPixels, type ScreenRegion } from '../support/screen_pixels.ts';
import { E2E_SERVICE_ORIGIN } from './env.ts';

export const NOTICE_BLUE = 'rgb(3, 169, 244)';
export const NOTICE_RED = 'rgb(228, 5, 5)';

/** A marker unique to one journey: the e2e service's rules and records are keyed by it. */
export function marker(): string {
  return `qz${randomUUID().replaceAll('-', '')}`;
}

/** Ordinary prose around `mark`, at least 100 UTF-16 code units long. */
export function proseWith(mark: string): string {
  return `${mark} The committee reviewed the proposal carefully and decided that the project should start next spring.`;
}

export function script(rule: FakeRule): Promise<void> {
  return scriptService(E2E_SERVICE_ORIGIN, rule);
}

export function unscript(match: string): Promise<void> {
  return clearScripts(E2E_SERVICE_ORIGIN, match);
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
}

export const inputDialog = (page: Page): Locator => page.locator('ion-modal.q-input-dialog');
export const inputField = (page: Page): Locator => inputDialog(page).locator('textarea');
export const convertButton = (page: Page): Locator =>
  inputDialog(page).getByRole('button', { name: 'Convert' });

/** "Start Now", then waits until the dialog has slid into place with an empty field. */
export async function openInputDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start Now' }).click();
  await expect(inputDialog(page).getByText('Enter / Paste Your Content')).toBeVisible();
  await expect(inputField(page)).toBeEditable();
  await expect(inputField(page)).toHaveValue('');
  // Let the 400 ms slide-in end before typing.
  await page.waitForTimeout(450);
}

/** Types (fills) `text` into the input field and presses Convert. */
export async function submit(page: Page, text: string): Promise<void> {
  await inputField(page).fill(text);
  await expect(inputField(page)).toHaveValue(text);
  await convertButton(page).click();
}

export const resultField = (page: Page): Locator =>
  page.locator('.ion-page:not(.ion-page-hidden) [data-testid="cv-field"] textarea');

/** Waits for the result screen and returns the text its field shows. */
export async function resultShown(page: Page): Promise<string> {
  await expect(resultField(page)).toBeVisible({ timeout: 15_000 });
  return resultField(page).inputValue();
}

/** The notices on screen with `text`, and their background colour. */
export function notice(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast', { hasText: text });
}

export async function expectNotice(page: Page, text: string | RegExp, color: string) {
  // Dismissed notices may linger hidden in the document; the one that counts is on screen.
  const toast = notice(page, text).filter({ visible: true }).last();
  await expect(toast).toBeVisible({ timeout: 15_000 });
  expect(await toast.evaluate((t) => getComputedStyle(t).getPropertyValue('--background'))).toBe(
    color === NOTICE_BLUE ? '#03a9f4' : '#e40505',
  );
}

export const checkOverlay = (page: Page): Locator => page.locator('.q-check-animation');

/** The check animation's box as the screen shows it, or null while it is not up. */
export async function checkOnScreen(page: Page): Promise<ScreenRegion | null> {
  const box = await checkOverlay(page)
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
  return box ? screenPixels(page, box) : null;
}

/** Red pixels of the check animation on screen: its Error state is a cross on a red disc. */
export async function checkAnimationRed(page: Page): Promise<number> {
  return (await checkOnScreen(page))?.count(COLOURS.errorRed) ?? 0;
}

// ---- saved texts screen --------------------------------------------------------------------

export async function openSavedTexts(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  await expect(page.getByText('Your Saved Texts')).toBeVisible();
}

export const savedCards = (page: Page): Locator => page.getByTestId('sp-card');

/** Opens one of a card's texts in the view dialog, copies it, and returns the clipboard. */
export async function copyFromCard(
  page: Page,
  card: Locator,
  which: 'View Input Text' | 'View Converted Text',
): Promise<{ shown: string; copied: string }> {
  await card.getByRole('button', { name: which }).click();
  const dialog = page.getByTestId('sp-dialog');
  await expect(dialog).toBeVisible();
  const shown = await dialog.getByTestId('sp-dialog-text').evaluate((el) => el.textContent);
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await dialog.getByRole('button', { name: 'Copy' }).click();
  await expectNotice(page, 'Copied Succesfully', NOTICE_BLUE);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // A tap outside the dialog closes it.
  await page.mouse.click(6, 6);
  await expect(dialog).toBeHidden();
  return { shown, copied };
}

// ---- the real store, through the e2e build's hook --------------------------------------------

export interface Row {
  text: string;
  convertedtext: string;
}

async function hookReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.quorvelE2E !== undefined);
}

/** Saves each row as the result screen does: its own DatabaseHelper, init, insert. */
export async function storeRows(page: Page, rows: readonly Row[]): Promise<number[]> {
  await hookReady(page);
  return page.evaluate(async (rows) => {
    const hooks = window.quorvelE2E;
    if (!hooks) throw new Error('no e2e hooks in this build');
    const ids: number[] = [];
    for (const row of rows) {
      const storage = new hooks.DatabaseHelper();
      await storage.init();
      ids.push(await storage.insert({ text: row.text, convertedtext: row.convertedtext }));
    }
    return ids;
  }, rows);
}

/** Every saved row, as the saved texts screen reads them. */
export async function storedRows(page: Page): Promise<(Row & { _id: number })[]> {
  await hookReady(page);
  return page.evaluate(async () => {
    const hooks = window.quorvelE2E;
    if (!hooks) throw new Error('no e2e hooks in this build');
    const storage = new hooks.DatabaseHelper();
    await storage.init();
    // Read-only rows cannot leave the page as they are; plain copies can.
    return hooks.plainRows(await storage.queryAllRows());
  });
}

/**
 * One conversion through the screens: Start Now, a text, Convert, and Save on the result
 * screen once the service has answered `rewritten`; back on the home screen afterwards.
 * Returns the input text.
 */
export async function saveConversion(page: Page, rewritten: string): Promise<string> {
  const mark = marker();
  await script({ match: mark, body: JSON.stringify({ rewritten }) });
  await openInputDialog(page);
  const text = proseWith(mark);
  await submit(page, text);
  await resultShown(page);
  await page.getByTestId('cv-save').click();
  await expectNotice(page, 'Saved Succesfully', NOTICE_BLUE);
  await page.getByTestId('cv-close').click();
  await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
  return text;
}
