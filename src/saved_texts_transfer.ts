// Export and Import of the saved texts screen: every saved conversion to one file the user
// keeps, and such a file back into the store. Each ends in a notice that says what was
// done, or in red why nothing was.
import { logError } from './platform/debug_log.ts';
import { keepTextFile } from './platform/kept_files.ts';
import { NOTICE_BLUE, NOTICE_RED, showNotice } from './platform/notices.ts';
import type { DatabaseHelper } from './screens/onboding/components/database_helper.ts';
import {
  exportFileName,
  MAX_FILE_BYTES,
  notYetSaved,
  readSavedTextsFile,
  SavedTextsFileError,
  TOO_LARGE,
  writeSavedTextsFile,
} from './saved_texts_file.ts';

export const NOTHING_TO_EXPORT = 'There are no saved texts to export';
export const NOT_EXPORTED = 'Not exported: your saved texts could not be read';
export const EXPORT_NOT_WRITTEN = 'Not exported: the file could not be written';
export const FILE_NOT_READ = 'Not imported: the file could not be read';
export const NOT_IMPORTED =
  'Not imported: your saved texts could not be written, so nothing was added';

const savedTexts = (n: number) => `${String(n)} saved text${n === 1 ? '' : 's'}`;

export const exportedMessage = (n: number): string => `Exported ${savedTexts(n)}`;

export function importedMessage(added: number, already: number): string {
  const were = already === 1 ? 'was' : 'were';
  return `Added ${savedTexts(added)}${already > 0 ? `; ${String(already)} ${were} already there` : ''}`;
}

const JSON_TYPE = 'application/json';

/** Writes every saved conversion, oldest first, to a file the user keeps. */
export async function exportSavedTexts(storage: DatabaseHelper, now = new Date()): Promise<void> {
  let text: string;
  let count: number;
  try {
    await storage.init();
    const rows = await storage.queryAllRows();
    count = rows.length;
    text = writeSavedTextsFile(rows, now);
  } catch (error) {
    logError('Reading the saved texts for export failed', error);
    void showNotice(NOT_EXPORTED, NOTICE_RED);
    return;
  }
  if (count === 0) {
    void showNotice(NOTHING_TO_EXPORT, NOTICE_BLUE);
    return;
  }
  try {
    const kept = await keepTextFile(exportFileName(now), text, JSON_TYPE);
    if (kept === 'kept') void showNotice(exportedMessage(count), NOTICE_BLUE);
  } catch (error) {
    logError('Writing the export file failed', error);
    void showNotice(EXPORT_NOT_WRITTEN, NOTICE_RED);
  }
}

/**
 * Adds the rows of a saved texts file that are not saved yet, in the file's order, in one
 * transaction. A file that cannot be read, or fails a check, writes nothing. True when the
 * import went through (the list is to be read again).
 */
export async function importSavedTexts(storage: DatabaseHelper, file: Blob): Promise<boolean> {
  // Checked before reading: a huge file would be read into memory only to be refused.
  if (file.size > MAX_FILE_BYTES) {
    void showNotice(TOO_LARGE, NOTICE_RED);
    return false;
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch (error) {
    logError('Reading the import file failed', error);
    void showNotice(FILE_NOT_READ, NOTICE_RED);
    return false;
  }
  let incoming;
  try {
    incoming = readSavedTextsFile(bytes);
  } catch (error) {
    if (!(error instanceof SavedTextsFileError)) throw error;
    void showNotice(error.message, NOTICE_RED);
    return false;
  }
  let added: number;
  try {
    await storage.init();
    const fresh = notYetSaved(await storage.queryAllRows(), incoming);
    added = (await storage.insertMany(fresh)).length;
  } catch (error) {
    logError('Importing the saved texts failed', error);
    void showNotice(NOT_IMPORTED, NOTICE_RED);
    return false;
  }
  void showNotice(importedMessage(added, incoming.length - added), NOTICE_BLUE);
  return true;
}
