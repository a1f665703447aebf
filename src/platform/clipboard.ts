import { Clipboard } from '@capacitor/clipboard';
import { logError } from './debug_log.ts';
import { NOTICE_BLUE, NOTICE_RED, showNotice } from './notices.ts';

export const NOT_COPIED = 'Not copied: the clipboard could not be written';

/** Puts a plain text on the system clipboard; resolves once the platform has taken it. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}

/** Copies `text`, then says so: `copied` in blue once the platform has it, else why not in red. */
export function copyWithNotice(text: string, copied: string): void {
  void copyText(text).then(
    () => showNotice(copied, NOTICE_BLUE),
    (error: unknown) => {
      logError('Copy failed', error);
      return showNotice(NOT_COPIED, NOTICE_RED);
    },
  );
}
