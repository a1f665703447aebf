import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { DEV_DEFAULTS } from '../../tools/settings.ts';
import { E2E_PREVIEW_PORT, E2E_RELEASE_PORT, E2E_SERVICE_PORT } from '../../tools/test_ports.ts';

// Loopback ports of the end-to-end run: the app's preview servers (the build for tests and
// the release build) and the rewriting service that the app is built against.
export { E2E_PREVIEW_PORT, E2E_RELEASE_PORT, E2E_SERVICE_PORT };
export const E2E_SERVICE_ORIGIN = `http://127.0.0.1:${E2E_SERVICE_PORT}`;

/** One token per run, shared with Playwright's workers through the environment. */
export function e2eToken(): string {
  process.env.QUORVEL_E2E_TOKEN ??= randomBytes(24).toString('base64url');
  return process.env.QUORVEL_E2E_TOKEN;
}

/** Where the build for tests and the release build are written (served by their previews). */
const ROOT = join(import.meta.dirname, '..', '..');
export const E2E_OUT_DIR = join(ROOT, 'dist');
export const RELEASE_OUT_DIR = join(ROOT, 'artifacts', 'release-dist');

/**
 * A variable of the build environment that is no setting of the app: the release build is
 * made with it, and its value must appear nowhere in what the build writes.
 */
export const STRAY_VARIABLE = ['VITE_QUORVEL_STRAY', 'stray-value-7c1e4b9a2f'] as const;

function releaseSettings(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env))
    if (v !== undefined && k !== 'VITE_E2E_HOOKS') env[k] = v;
  return {
    ...env,
    ...(DEV_DEFAULTS as Record<string, string>),
    VITE_REWRITE_BASE_URL: E2E_SERVICE_ORIGIN,
    VITE_REWRITE_TOKEN: e2eToken(),
  };
}

/** The settings the app under test is built with. */
export function e2eBuildEnv(): Record<string, string> {
  // Exposes the real store to journeys (src/e2e_hooks.ts); never set for a release.
  return { ...releaseSettings(), VITE_E2E_HOOKS: '1' };
}

/** The release build: the app's settings and nothing for tests. */
export function releaseBuildEnv(): Record<string, string> {
  return { ...releaseSettings(), [STRAY_VARIABLE[0]]: STRAY_VARIABLE[1] };
}

/** Builds into `outDir` and previews it on `port`, on loopback (beside the other build: each has its own folder and port, so neither waits on the lock Vite keeps per project). */
export function buildAndPreview(outDir: string, port: number): string {
  return `npx vite build --bypass-lock --logLevel warn --outDir ${outDir} --emptyOutDir && npx vite preview --bypass-lock --host 127.0.0.1 --strictPort --port ${port} --outDir ${outDir}`;
}
