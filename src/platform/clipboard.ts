import { Clipboard } from '@capacitor/clipboard';

/** Puts a plain text on the system clipboard; resolves once the platform has taken it. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
