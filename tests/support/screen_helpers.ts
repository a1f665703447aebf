// Small helpers for screen tests: notices shown, debug lines, clipboard read-back.
import { expect, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { NOTICE_RED } from '../../src/platform/notices.ts';
import { waitFor } from './waiting.ts';

export interface ShownNotice {
  text: string;
  color: string;
}

/** The notices currently in the document, oldest first. */
export function notices(): ShownNotice[] {
  return [...document.querySelectorAll('ion-toast')].map((t) => ({
    text: typeof t.message === 'string' ? t.message : '',
    color: t.style.getPropertyValue('--background'),
  }));
}

/** The notice with `text`, once it is in the document. */
export const noticeWith = (text: string) => waitFor(() => notices().find((n) => n.text === text));

/** The red notice `text` comes (and, where given, the success notice `insteadOf` does not). */
export async function expectRedNotice(text: string, insteadOf?: string): Promise<void> {
  expect((await noticeWith(text)).color).toBe(NOTICE_RED);
  if (insteadOf !== undefined) expect(notices().some((n) => n.text === insteadOf)).toBe(false);
}

/** The box of the notice with `text` as drawn (its wrapper inside the toast), once shown. */
export function noticeBox(text: string): DOMRect | null {
  const toast = [...document.querySelectorAll('ion-toast')].find((t) => t.message === text);
  const box = toast?.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
  return box && box.height > 0 ? box : null;
}

/** Dismisses every notice, so none of them shows up in the next test. */
export async function dismissNotices(): Promise<void> {
  await Promise.all(
    [...document.querySelectorAll('ion-toast')].map((t) => t.dismiss().catch(() => false)),
  );
}

export const byTestId = (id: string, root: ParentNode = document) =>
  root.querySelector<HTMLElement>(`[data-testid="${id}"]`);

export const allByTestId = (id: string, root: ParentNode = document) => [
  ...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`),
];

/** Reads the clipboard back the way a user would: a paste into a fresh text area. */
export async function pasteClipboard(): Promise<string> {
  const area = document.createElement('textarea');
  area.style.cssText = 'position:fixed;top:0;left:0;width:50px;height:50px;z-index:100000';
  document.body.appendChild(area);
  try {
    await userEvent.click(area);
    await userEvent.keyboard('{Control>}v{/Control}');
    return area.value;
  } finally {
    area.remove();
  }
}

/** Takes keyboard focus away from the test's document, as when the app is in the background. */
export function leaveDocument(): void {
  window.parent.focus();
}

/**
 * The app's debug log from now on, one entry per line (a batch of lines in one call counts
 * as its lines). Call it in a beforeEach; vi.restoreAllMocks ends it.
 */
export function captureDebugLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
    lines.push(...parts.map(String).join(' ').split('\n'));
  });
  return lines;
}
