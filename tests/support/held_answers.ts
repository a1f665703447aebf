// Holding the app's answers from a service on their way in, so a test can look at the
// screen of the wait (a screenshot takes half a second) before the answer lands.
import { vi } from 'vitest';

/**
 * Holds the page's answers from the service at `serviceUrl` (not a test's own calls to its
 * `/__` scripting paths) from when they arrive until `release` is called; an abort still
 * ends one, as on the wire.
 */
export function holdAnswers(serviceUrl: string): () => void {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = () => resolve()));
  const send = window.fetch.bind(window);
  vi.spyOn(window, 'fetch').mockImplementation(async (input, init) => {
    const response = await send(input, init);
    const url = input instanceof Request ? input.url : String(input);
    if (url.startsWith(serviceUrl) && !url.startsWith(`${serviceUrl}/__`))
      await new Promise((resolve, reject) => {
        void released.then(resolve);
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
      });
    return response;
  });
  return release;
}
