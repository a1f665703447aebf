import { logError } from './debug_log.ts';

/** Registers the service worker that keeps the app's own files for offline use. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}sw.js`)
    .catch((error: unknown) => logError('Service worker registration failed', error));
}
