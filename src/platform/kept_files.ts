// Files the user keeps outside the app: a download in a browser; in the phone build, where
// a WebView has no downloads, a file in the app's cache handed to the platform's share
// sheet. Picking a file to read needs no adapter: an <input type="file"> opens the
// platform's picker in the WebView as in a browser.
import { Capacitor } from '@capacitor/core';

/** How keeping a file ended: handed over, or the user closed the share sheet. */
export type Kept = 'kept' | 'cancelled';

// The download's object URL is let go once the browser has surely read it.
const REVOKE_AFTER_MS = 60_000;

/** Hands the text file `name` to the user: a download, or the share sheet on a phone. */
export function keepTextFile(name: string, text: string, type: string): Promise<Kept> {
  if (Capacitor.isNativePlatform()) return shareTextFile(name, text);
  downloadTextFile(name, text, type);
  return Promise.resolve('kept');
}

function downloadTextFile(name: string, text: string, type: string): void {
  // A Blob made from a string holds it as UTF-8.
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}

async function shareTextFile(name: string, text: string): Promise<Kept> {
  // Loaded only here: a browser never needs them.
  const [{ Directory, Encoding, Filesystem }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  try {
    await Share.share({ title: name, files: [uri], dialogTitle: name });
  } catch (error) {
    // The plugin's one way to say that the user closed the sheet.
    if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
    throw error;
  }
  return 'kept';
}
