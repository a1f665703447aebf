/*
 * Runs the browser journeys against two builds, each built and served by its own web server on its
 * own port. One list of file patterns splits them: the first project ignores it and the second
 * matches it, so a journey runs on one build, and a file not listed lands on the build with test
 * hooks.
 */
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './tools/chromium.ts';
import {
  buildAndPreview,
  E2E_OUT_DIR,
  E2E_PREVIEW_PORT,
  E2E_RELEASE_PORT,
  e2eBuildEnv,
  RELEASE_OUT_DIR,
  releaseBuildEnv,
} from './tests/e2e/env.ts';

/**
 * Turns null into undefined, which leaves the choice of browser to Playwright.
 */
const executablePath = findChromium() ?? undefined;

// Journeys of the app as it ships (start-up, security, offline, the store's files) run on
// the release build; the others on a build with the test hooks (src/e2e_hooks.ts).
const RELEASE_JOURNEYS = [
  '**/shell.e2e.ts',
  '**/release.e2e.ts',
  '**/security.e2e.ts',
  '**/store_persistence.e2e.ts',
];

/**
 * Existing servers are not reused, so a port already in use stops the run instead of testing an
 * older build.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'artifacts/e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  globalSetup: './tests/e2e/global_setup.ts',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    trace: 'off',
  },
  projects: [
    {
      name: 'e2e',
      testIgnore: RELEASE_JOURNEYS,
      use: { baseURL: `http://127.0.0.1:${E2E_PREVIEW_PORT}` },
    },
    {
      name: 'release',
      testMatch: RELEASE_JOURNEYS,
      use: { baseURL: `http://127.0.0.1:${E2E_RELEASE_PORT}` },
    },
  ],
  webServer: [
    {
      command: buildAndPreview(E2E_OUT_DIR, E2E_PREVIEW_PORT),
      url: `http://127.0.0.1:${E2E_PREVIEW_PORT}`,
      env: e2eBuildEnv(),
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: buildAndPreview(RELEASE_OUT_DIR, E2E_RELEASE_PORT),
      url: `http://127.0.0.1:${E2E_RELEASE_PORT}`,
      env: releaseBuildEnv(),
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
