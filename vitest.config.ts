import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { CHROMIUM_ARGS, findChromium } from './tools/chromium.ts';
import { DEV_DEFAULTS } from './tools/settings.ts';
import { FAKE_SERVICE_PORT } from './tools/test_ports.ts';

// Browser tests talk only to loopback servers that the tests start themselves.
for (const [name, value] of Object.entries({
  ...DEV_DEFAULTS,
  // The scriptable fake rewriting service of tools/test_servers/ listens here.
  VITE_REWRITE_BASE_URL: `http://127.0.0.1:${FAKE_SERVICE_PORT}`,
  VITE_REWRITE_TOKEN: 'test-token',
})) {
  process.env[name] ??= value;
}

const executablePath = findChromium() ?? undefined;

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['{src,server,tools,bench}/**/*.test.{ts,tsx}'],
            exclude: ['**/*.browser.test.{ts,tsx}', '**/node_modules/**'],
            // A guard against a hang, not a measure: the service's tests start worker threads
            // and rewrite 100,000-unit texts, which a machine shared with the browser runs
            // takes several times longer to do than an idle one.
            testTimeout: 30_000,
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['{src,tools,tests}/**/*.browser.test.{ts,tsx}'],
            globalSetup: ['tools/test_servers.ts'],
            testTimeout: 20_000,
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: { executablePath, args: CHROMIUM_ARGS },
                contextOptions: { viewport: { width: 390, height: 844 }, hasTouch: true },
              }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  }),
);
