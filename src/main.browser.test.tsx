/*
 * Checks the start-up order from outside: the home screen must appear whatever the Firebase
 * initialiser does, and the initialiser must wait until a frame has been produced. Each test hands
 * `start` its own initialiser, and `start` runs `main` in a fresh host element that `afterEach`
 * removes again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../tests/support/mount.tsx';
import { main } from './main.tsx';
import { pageCount } from './platform/navigation.tsx';
import { waitFor } from '../tests/support/waiting.ts';

let host: HTMLElement | null = null;
afterEach(() => {
  host?.remove();
  host = null;
  vi.restoreAllMocks();
});

function start(init: () => Promise<void>): HTMLElement {
  host = document.createElement('div');
  document.body.appendChild(host);
  main(host, init);
  return host;
}

describe('start-up', () => {
  it.each([
    ['fails', () => Promise.reject(new Error('options rejected'))],
    [
      'throws synchronously',
      () => {
        throw new Error('duplicate app');
      },
    ],
    ['never settles', () => new Promise<void>(() => undefined)],
  ])('shows a working home screen when Firebase initialisation %s', async (_how, init) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let called = false;
    const root = start(() => {
      called = true;
      return init();
    });
    // The home screen is up before (and regardless of) the initialisation.
    await waitFor(() => root.querySelector('.ion-page:not(.ion-page-invisible)'));
    expect(await pageCount()).toBe(1);
    await waitFor(() => called);
    // A promise that never settles gives the catch handler nothing to log, so only the two failing
    // cases wait for the error line.
    if (_how !== 'never settles') {
      await waitFor(() => errors.mock.calls.length > 0);
      expect(errors).toHaveBeenCalledWith('Firebase initialisation failed:', expect.any(Error));
    }
    // The title may land a frame after the page turns visible.
    await waitFor(() =>
      root.querySelector('.ion-page:not(.ion-page-invisible)')?.textContent.includes('Quorvel AI'),
    );
  });

  it('initialises Firebase only after the first frame', async () => {
    let painted = false;
    // Requested before `main` runs, so this callback precedes the one `main` requests for the same
    // frame; the initialiser follows from a timer and finds `painted` true.
    requestAnimationFrame(() => (painted = true));
    let calledAfterPaint: boolean | null = null;
    start(() => {
      calledAfterPaint = painted;
      return Promise.resolve();
    });
    await waitFor(() => calledAfterPaint !== null);
    expect(calledAfterPaint).toBe(true);
  });
});
