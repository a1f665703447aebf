/*
 * Shows one real notice and checks the toast's settings and its computed styles, then that the
 * element leaves the document after it is dismissed.
 */
import { afterEach, expect, it } from 'vitest';
import '../../tests/support/mount.tsx';
import { NOTICE_RED, showNotice } from './notices.ts';
import { waitFor } from '../../tests/support/waiting.ts';

afterEach(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));

it('shows white 16-px text on the given colour, then leaves the page', async () => {
  await showNotice('Something to say', NOTICE_RED);
  const toast = document.querySelector('ion-toast');
  if (!toast) throw new Error('no notice');
  expect(toast.duration).toBe(3500);
  expect(toast.position).toBe('bottom');
  expect(getComputedStyle(toast).pointerEvents).toBe('none');
  const message = await waitFor(() =>
    toast.shadowRoot?.querySelector<HTMLElement>('.toast-message'),
  );
  expect(message.textContent).toBe('Something to say');
  expect(getComputedStyle(message).color).toBe('rgb(255, 255, 255)');
  expect(getComputedStyle(message).fontSize).toBe('16px');
  const wrapper = toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper');
  // The notice red `#e40505` in decimal: e4 is 14 × 16 + 4 = 228, and 05 is 5.
  expect(wrapper && getComputedStyle(wrapper).backgroundColor).toBe('rgb(228, 5, 5)');

  // Dismissed by hand to save waiting out the 3500 ms; the element itself is removed a timer turn
  // later.
  await toast.dismiss();
  await waitFor(() => document.querySelector('ion-toast') === null);
});
