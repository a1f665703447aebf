// Steps of the user's journeys through the built app, for the end-to-end suites: the home
// screen, the input dialog, the result screen, the saved texts screen, the notices, and
// the real store through the e2e build's hook (src/e2e_hooks.ts).
import { randomUUID } from 'node:crypto';
import { expect, type Locator, type Page } from '@playwright/test';
import { E2E_SERVICE_ORIGIN } from '../e2e/env.ts';
import { fakeServiceAt, type FakeRule } from './fake_service_client.ts';
import { COLOURS, screenPixels, type ScreenRegion } from './screen_pixels.ts';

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

/** The local rewriting service of the end-to-end run (tests/e2e/global_setup.ts). */
export const e2eService = fakeServiceAt(E2E_SERVICE_ORIGIN);

export function script(rule: FakeRule): Promise<void> {
  return e2eService.script(rule);
}

export function unscript(match: string): Promise<void> {
  return e2eService.unscript(match);
}

/** How a step presses a button: a mouse click, or a tap of a finger. */
export type Press = 'click' | 'tap';

export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

function press(target: Locator, how: Press): Promise<void> {
  return how === 'tap' ? target.tap() : target.click();
}

/**
 * Listens in the page for the next `name` event on its document from now on; the returned
 * function waits for it, and fails when it does not come within `ms` of arming.
 */
export async function armEvent(
  page: Page,
  name: string,
  ms = 15_000,
): Promise<() => Promise<void>> {
  const armed = await page.evaluateHandle(
    ([event, limit]) => ({
      seen: new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          reject(new Error(`no ${event} event within ${String(limit)} ms`));
        }, limit);
        document.addEventListener(
          event,
          () => {
            clearTimeout(timer);
            resolve();
          },
          // Heard on the way down: the page stack's events do not bubble.
          { capture: true, once: true },
        );
      }),
    }),
    [name, ms] as const,
  );
  return () => armed.evaluate((a) => a.seen);
}

/** Runs `action` and waits until the modal it opens has finished sliding into place. */
export async function presenting(page: Page, action: () => Promise<unknown>): Promise<void> {
  const presented = await armEvent(page, 'ionModalDidPresent');
  await action();
  await presented();
}

/** Runs `action` and waits until the page transition it starts has ended. */
export async function navigating(page: Page, action: () => Promise<unknown>): Promise<void> {
  const changed = await armEvent(page, 'ionNavDidChange');
  await action();
  await changed();
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(button(page, 'Start Now')).toBeVisible();
}

/** The home screen's backdrop animation has drawn its first frame. */
export async function backdropDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.q-home-backdrop canvas');
    return !!canvas && canvas.width > 0 && canvas.width !== 300;
  });
}

/** The top of the home screen's panel: 0 at rest, -50 while the input dialog is up. */
export const panelTop = (page: Page): Promise<number> =>
  page.locator('.q-home-panel').evaluate((el) => el.getBoundingClientRect().top);

/** The home screen as a user sees it again after coming back: shown, panel at top 0. */
export async function expectHomeAsBefore(page: Page): Promise<void> {
  await expect(page.locator('.q-home')).toBeVisible();
  await expect(page.locator('.ion-page:not(.ion-page-hidden) .q-home')).toHaveCount(1);
  await expect.poll(() => panelTop(page)).toBe(0);
  await expect(page.locator('.q-home-welcome-text')).toHaveText('Hi, \nWelcome to \nQuorvel AI');
  await expect(page.locator('.q-animated-btn')).toHaveCount(3);
}

export const inputDialog = (page: Page): Locator => page.locator('ion-modal.q-input-dialog');
export const inputField = (page: Page): Locator => inputDialog(page).locator('textarea');
export const convertButton = (page: Page): Locator =>
  inputDialog(page).getByRole('button', { name: 'Convert' });

/** "Start Now", then waits until the dialog has slid into place with an empty field. */
export async function openInputDialog(page: Page, how: Press = 'click'): Promise<void> {
  await presenting(page, () => press(button(page, 'Start Now'), how));
  await expect(inputDialog(page).getByText('Enter / Paste Your Content')).toBeVisible();
  await expect(inputField(page)).toBeEditable();
  await expect(inputField(page)).toHaveValue('');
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

/** "Saved", then waits until the saved texts screen has slid in and listed the rows. */
export async function openSavedTexts(page: Page, how: Press = 'click'): Promise<void> {
  const listed = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith('query all rows:'),
  });
  await navigating(page, () => press(button(page, 'Saved'), how));
  await expect(page.getByText('Your Saved Texts')).toBeVisible();
  await listed;
}

export const savedCards = (page: Page): Locator => page.getByTestId('sp-card');

/**
 * Opens one of a card's texts in the view dialog, copies it, closes the dialog (by a tap
 * outside it, or by the back action) and returns what it showed and what was copied.
 */
export async function copyFromCard(
  page: Page,
  card: Locator,
  which: 'View Input Text' | 'View Converted Text',
  how: { press: Press; close: 'outside' | 'back' } = { press: 'click', close: 'outside' },
): Promise<{ shown: string; copied: string }> {
  await presenting(page, () => press(card.getByRole('button', { name: which }), how.press));
  const dialog = page.getByTestId('sp-dialog');
  await expect(dialog).toBeVisible();
  const shown = await dialog.getByTestId('sp-dialog-text').evaluate((el) => el.textContent);
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await dialog.getByRole('button', { name: 'Copy' }).click();
  await expectNotice(page, 'Copied Succesfully', NOTICE_BLUE);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  if (how.close === 'outside') await page.mouse.click(6, 6);
  else await page.goBack();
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
 * One conversion through the screens, up to Save on the result screen and its notice:
 * Start Now, `text`, Convert, the result, Save. Script the service for `text` first.
 */
export async function convertAndSave(page: Page, text: string): Promise<void> {
  await openInputDialog(page);
  await submit(page, text);
  await resultShown(page);
  await page.getByTestId('cv-save').click();
  await expectNotice(page, 'Saved Succesfully', NOTICE_BLUE);
}

/** Closes the result screen; back on the home screen. */
export async function closeResult(page: Page): Promise<void> {
  await page.getByTestId('cv-close').click();
  await expect(button(page, 'Start Now')).toBeVisible();
}

/**
 * One conversion through the screens, saved once the service has answered `rewritten`;
 * back on the home screen afterwards. Returns the input text.
 */
export async function saveConversion(page: Page, rewritten: string): Promise<string> {
  const mark = marker();
  await script({ match: mark, body: JSON.stringify({ rewritten }) });
  const text = proseWith(mark);
  await convertAndSave(page, text);
  await closeResult(page);
  return text;
}
