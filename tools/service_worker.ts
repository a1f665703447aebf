// Writes dist/sw.js: a service worker that precaches every file of the build, so the
// app opens and the saved texts stay readable with no network.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Walks the tree depth first and returns only files, each path still starting with the given
 * directory; the caller makes them relative.
 */
function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listFiles(path));
    else out.push(path);
  }
  return out;
}

/**
 * The version is part of the cache name, so a changed build installs into a cache of its own, and
 * activation then deletes the caches with other names. addAll rejects if one request fails, so the
 * install succeeds only with the whole list stored.
 */
export function serviceWorkerSource(files: string[], version: string): string {
  return `// Generated at build time; precaches the app's own files.
const CACHE = 'quorvel-${version}';
const FILES = ${JSON.stringify(files)};

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  // Only the app's own files; the rewriting service always goes to the network.
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(fetch(request).catch(() => caches.match('./index.html', { ignoreVary: true })));
    return;
  }
  // ignoreVary: module scripts carry an Origin header that the precache requests lacked.
  event.respondWith(caches.match(request, { ignoreVary: true }).then((hit) => hit || fetch(request)));
});
`;
}

/** Vite plugin: after the build, list the output and write sw.js beside it. */
export function serviceWorkerPlugin(): Plugin {
  // Holds the default only until configResolved replaces it with the resolved output directory,
  // which closeBundle then reads.
  let outDir = 'dist';
  return {
    name: 'quorvel-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      const hash = createHash('sha256');
      // An sw.js left by an earlier build is dropped, or the old worker would feed into the new
      // version. Separators become slashes because these paths turn into URLs, and sorting keeps
      // the hash independent of directory order.
      const files = listFiles(outDir)
        .map((p) => relative(outDir, p).split(sep).join('/'))
        .filter((f) => f !== 'sw.js')
        .sort();
      // Names are hashed along with contents, so a rename changes the version too.
      for (const f of files) hash.update(f).update(readFileSync(join(outDir, f)));
      // The page is listed under both addresses, as './' and as the './index.html' that the
      // offline fallback looks up. For assets/a.js and index.html the list is './',
      // './assets/a.js', './index.html'; the filter keeps index.html from appearing twice, which
      // addAll would reject.
      const urls = [
        './',
        ...files.filter((f) => f !== 'index.html').map((f) => `./${f}`),
        './index.html',
      ];
      writeFileSync(
        join(outDir, 'sw.js'),
        serviceWorkerSource(urls, hash.digest('hex').slice(0, 16)),
      );
    },
  };
}
