import { randomBytes } from 'node:crypto';
import { DEV_DEFAULTS } from '../../tools/settings.ts';
import { E2E_PREVIEW_PORT, E2E_SERVICE_PORT } from '../../tools/test_ports.ts';

// Loopback ports of the end-to-end run: the app's preview server and the rewriting
// service that the app is built against.
export { E2E_PREVIEW_PORT, E2E_SERVICE_PORT };
export const E2E_SERVICE_ORIGIN = `http://127.0.0.1:${E2E_SERVICE_PORT}`;

/** One token per run, shared with Playwright's workers through the environment. */
export function e2eToken(): string {
  process.env.QUORVEL_E2E_TOKEN ??= randomBytes(24).toString('base64url');
  return process.env.QUORVEL_E2E_TOKEN;
}

/** The settings the app under test is built with. */
export function e2eBuildEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) if (v !== undefined) env[k] = v;
  return {
    ...env,
    ...(DEV_DEFAULTS as Record<string, string>),
    VITE_REWRITE_BASE_URL: E2E_SERVICE_ORIGIN,
    VITE_REWRITE_TOKEN: e2eToken(),
    // Exposes the real store to journeys (src/e2e_hooks.ts); never set for a release.
    VITE_E2E_HOOKS: '1',
  };
}
