import { logError } from './debug_log.ts';
import type { AppSettings } from './settings.ts';

/**
 * Initialises Firebase's default app. Nothing else of Firebase is used, so the module is
 * loaded on demand and never delays the first frame.
 */
export async function initFirebase(options: AppSettings['firebase']): Promise<void> {
  const { initializeApp } = await import('firebase/app');
  initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
  });
}

/** Runs `init` without letting its failure, or its never finishing, reach the UI. */
export function startInBackground(init: () => Promise<void>): void {
  // A synchronous throw must not escape into the caller either.
  Promise.resolve()
    .then(init)
    .catch((error: unknown) => logError('Firebase initialisation failed', error));
}
