import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fontsPlugin } from './tools/build_fonts.ts';
import { contentSecurityPolicy, responseHeaders } from './tools/csp.ts';
import { serviceWorkerPlugin } from './tools/service_worker.ts';
import { settingsProblems } from './tools/settings.ts';

/** A production build refuses to start without complete, well-formed settings. */
function checkSettings(): Plugin {
  return {
    name: 'quorvel-check-settings',
    apply: 'build',
    config(_config, { mode }) {
      const env = buildEnv(mode);
      const problems = settingsProblems(env);
      if (problems.length > 0) {
        // One line, naming the settings but never their values; a thrown error would add
        // a stack trace and the plugin's internals around it.
        console.error(`Build settings: ${problems.join('; ')}`);
        process.exit(1);
      }
    },
  };
}

/** The production page carries its Content-Security-Policy as a meta tag. */
function cspMeta(): Plugin {
  let serviceOrigin = '';
  return {
    name: 'quorvel-csp',
    apply: 'build',
    config(_config, { mode }) {
      const env = buildEnv(mode);
      serviceOrigin = env.VITE_REWRITE_BASE_URL ?? '';
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(serviceOrigin),
          },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

/** `vite preview` sends the response headers that a web host of the app should send. */
function previewHeaders(): Plugin {
  return {
    name: 'quorvel-response-headers',
    config(_config, { mode, isPreview }) {
      if (!isPreview) return;
      const serviceOrigin = buildEnv(mode).VITE_REWRITE_BASE_URL ?? '';
      if (!URL.canParse(serviceOrigin)) {
        console.warn('vite preview: VITE_REWRITE_BASE_URL is not set, so no security headers');
        return;
      }
      return { preview: { headers: responseHeaders(serviceOrigin) } };
    },
  };
}

/**
 * Moves the app's stylesheet from the head to the end of the body: the welcome block
 * (styled inline) paints without waiting for it, and the scripts still wait for it.
 */
function stylesheetAfterShell(): Plugin {
  return {
    name: 'quorvel-stylesheet-after-shell',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links: string[] = [];
        const stripped = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
          links.push(tag.trim());
          return '';
        });
        return stripped.replace('</body>', `  ${links.join('\n    ')}\n  </body>`);
      },
    },
  };
}

/** The build settings: .env files for the mode, overridden by the environment. */
function buildEnv(mode: string): Record<string, string> {
  return { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
}

function pickVite(env: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(env))
    if (k.startsWith('VITE_') && v !== undefined) out[k] = v;
  return out;
}

export default defineConfig({
  plugins: [
    react(),
    fontsPlugin(),
    checkSettings(),
    cspMeta(),
    previewHeaders(),
    stylesheetAfterShell(),
    serviceWorkerPlugin(),
  ],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // The toolkit's component modules only define elements when asked to; without this
      // every one of them would ship, used or not.
      treeshake: {
        moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
      },
    },
  },
  // The SQLite worker imports the wasm build, which finds its .wasm beside itself.
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
