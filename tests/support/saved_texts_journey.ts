// Export and Import on the saved texts screen of the built app, for the end-to-end suites:
// the download that Export starts, and a file picked in the picker that Import opens.
import { readFile } from 'node:fs/promises';
import { expect, type Page } from '@playwright/test';
import { button, expectNotice, NOTICE_BLUE } from './journey_steps.ts';

export interface ExportedFile {
  name: string;
  bytes: Buffer;
}

/** Presses Export on the saved texts screen; the file it downloads, once it says so. */
export async function exportSavedTexts(page: Page, count: number): Promise<ExportedFile> {
  const download = page.waitForEvent('download');
  await button(page, 'Export').click();
  const file = await download;
  await expectNotice(
    page,
    `Exported ${String(count)} saved text${count === 1 ? '' : 's'}`,
    NOTICE_BLUE,
  );
  const path = await file.path();
  return { name: file.suggestedFilename(), bytes: await readFile(path) };
}

/** Presses Import and picks `file` in the picker it opens. */
export async function importSavedTexts(page: Page, file: ExportedFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Import').click();
  await (
    await chooser
  ).setFiles({ name: file.name, mimeType: 'application/json', buffer: file.bytes });
}

/** The file's rows, parsed (a file that is not UTF-8 JSON fails here). */
export function rowsOf(file: ExportedFile): { text: string; convertedtext: string }[] {
  const text = new TextDecoder('utf-8', { fatal: true }).decode(file.bytes);
  return (JSON.parse(text) as { rows: { text: string; convertedtext: string }[] }).rows;
}

/** The bytes of the file from its list of rows on: everything but the time of export. */
export function rowBytes(file: ExportedFile): Buffer {
  const at = file.bytes.indexOf('"rows":[');
  expect(at).toBeGreaterThan(0);
  return file.bytes.subarray(at);
}
