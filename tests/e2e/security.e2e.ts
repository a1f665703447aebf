// The access token is a build setting and goes nowhere but the Authorization header: not
// into the console, the document, the origin's storage, or the local service's output.
import { fork } from 'node:child_process';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { E2E_SERVICE_ORIGIN, e2eToken } from './env.ts';
import {
  copyFromCard,
  checkAnimationRed,
  expectNotice,
  marker,
  NOTICE_BLUE,
  openHome,
  openInputDialog,
  openSavedTexts,
  proseWith,
  resultShown,
  savedCards,
  script,
  submit,
  unscript,
} from '../support/journey_steps.ts';

/** Everything the page keeps or shows: DOM (shadow roots and field values too) and storage. */
function pageContents(page: Page) {
  // The callback runs inside the browser, so its helpers are declared within it and its result
  // must be plain serialisable data. The four stores come back as separate fields because the
  // caller holds the caches to a different rule from the rest.
  return page.evaluate(async () => {
    const parts: string[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        // The markup of a shadow root is absent from the outerHTML of its host, so each root is
        // added and then walked itself, which reaches roots nested in roots.
        if (el.shadowRoot) {
          parts.push(el.shadowRoot.innerHTML);
          walk(el.shadowRoot);
        }
        // Text typed into a field lives in its value property and does not show in the serialised
        // markup.
        if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)
          parts.push(el.value);
      }
    };
    parts.push(document.documentElement.outerHTML);
    walk(document);
    const dom = parts.join('\n');

    const entries = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, i) => {
        const key = storage.key(i) ?? '';
        return [key, storage.getItem(key)];
      });
    const webStorage = JSON.stringify([entries(localStorage), entries(sessionStorage)]);

    const idb: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version number, a database keeps the version it has, so the scan
        // triggers no upgrade.
        const open = indexedDB.open(info.name ?? '');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error ?? new Error('indexedDB.open failed'));
      });
      for (const name of db.objectStoreNames) {
        const store = db.transaction(name).objectStore(name);
        // Both requests are made before the await, while the transaction is still active; an
        // IndexedDB transaction commits by itself once it has nothing pending.
        const all = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (r) =>
              new Promise<unknown>((resolve) => {
                r.onsuccess = () => resolve(r.result);
              }),
          ),
        );
        idb.push(`${info.name}/${name}: ${JSON.stringify(all)}`);
      }
      db.close();
    }

    const cached: { url: string; headers: string; body: string }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        // The cache name and the address share one string, split by a space; the test gets the
        // address back as the last piece.
        cached.push({
          url: `${name} ${request.url}`,
          headers: JSON.stringify([...request.headers, ...(response?.headers ?? [])]),
          body: (await response?.text()) ?? '',
        });
      }
    }
    return { dom, webStorage, idb: idb.join('\n'), cached };
  });
}

/** The bytes of every file in the origin's private file system (the SQLite files). */
function privateFiles(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const out: string[] = [];
    // The DOM typings here lack the directory's async iteration.
    type Entries = AsyncIterable<[string, FileSystemHandle]>;
    const walk = async (dir: FileSystemDirectoryHandle, path: string) => {
      for await (const [name, handle] of dir as unknown as Entries) {
        if (handle instanceof FileSystemDirectoryHandle) await walk(handle, `${path}/${name}`);
        else if (handle instanceof FileSystemFileHandle) {
          // Each byte becomes one character from 0 to 255, so an ASCII marker or token can be
          // found by a plain substring search even in a binary file.
          const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
          let s = `${path}/${name}:`;
          // The bytes are spread as call arguments, whose number engines limit, hence the slices:
          // 20,000 bytes go in as 8192, 8192 and 3616.
          for (let i = 0; i < bytes.length; i += 8192)
            s += String.fromCharCode(...bytes.subarray(i, i + 8192));
          out.push(s);
        }
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return out.join('\n');
  });
}

test('the token appears in no console line, document or storage of the app', async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const token = e2eToken();
  const console: string[] = [];
  // The listeners are attached before the first navigation, so that start-up lines and requests
  // count too. The local array hides the global console for the rest of this test.
  page.on('console', (m) => console.push(`${m.type()} ${m.text()}`));
  page.on('pageerror', (e) => console.push(`pageerror ${e.stack ?? e.message}`));
  const urls: string[] = [];
  const documents: { url: string; body: string }[] = [];
  page.on('request', (r) => urls.push(r.url()));
  page.on('response', (r) => {
    // This compares with a bare origin: if baseURL had a path or a trailing slash, nothing would
    // be recorded and the length check further down would fail.
    const url = new URL(r.url());
    // The app's own code carries the build settings by design; everything else may not.
    if (url.origin !== baseURL || /^\/assets\/.*\.js$/.test(url.pathname)) return;
    // Some responses have no readable body, redirects for one; the second handler drops those
    // without an unhandled rejection.
    void r.text().then(
      (body) => documents.push({ url: r.url(), body }),
      () => undefined,
    );
  });

  await openHome(page);
  // The origin is read from the loaded page, so this has to follow openHome.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  // Ready means a worker has become active, so its install step is over before the caches are
  // examined below.
  await page.evaluate(() => navigator.serviceWorker.ready);

  // A conversion, saved; then failures of every kind that reach the debug log.
  await openInputDialog(page);
  const mark = marker();
  const text = proseWith(mark);
  await submit(page, text);
  expect(await resultShown(page)).toContain(mark);
  await page.getByTestId('cv-save').click();
  await expectNotice(page, 'Saved Succesfully', NOTICE_BLUE);
  await page.getByTestId('cv-close').click();

  // A marker of its own keeps the failure rules from matching the conversion that succeeded.
  const failing = marker();
  await openInputDialog(page);
  // In turn: an error status with an HTML body, a dropped connection, and valid JSON whose
  // rewritten field is a number. The dialog is opened once, so it must stay open after each
  // failure for the next submit.
  for (const rule of [
    { status: 500, contentType: 'text/html', body: '<h1>Internal error</h1>' },
    { destroy: true },
    { body: '{"rewritten":1}' },
  ]) {
    await script({ match: failing, ...rule });
    await submit(page, proseWith(failing));
    await expect.poll(() => checkAnimationRed(page), { timeout: 20_000 }).toBeGreaterThan(50);
    // Waiting for the animation to go keeps the next round from taking this round's red for its
    // own.
    await expect(page.locator('.q-check-animation')).toHaveCount(0, { timeout: 10_000 });
    await unscript(failing);
  }
  await page.getByRole('button', { name: 'Close' }).click();

  await openSavedTexts(page);
  const { copied } = await copyFromCard(page, savedCards(page).first(), 'View Input Text');
  expect(copied).toBe(text);

  // Controls: the watch saw the answers and the failures that were logged.
  expect(console.some((line) => line.includes(mark))).toBe(true);
  expect(console.some((line) => line.startsWith('error') && line.includes('rewriting'))).toBe(true);
  expect(console.filter((line) => line.includes(token))).toEqual([]);
  expect(urls.filter((u) => u.includes(token))).toEqual([]);
  expect(documents.length).toBeGreaterThan(0);
  // Only addresses are compared, so a failure names the documents without printing their bodies.
  expect(documents.filter((d) => d.body.includes(token)).map((d) => d.url)).toEqual([]);

  const contents = await pageContents(page);
  // Shows that the scan caught the saved texts screen, without which the absence checks that
  // follow would mean little.
  expect(contents.dom).toContain('Your Saved Texts');
  expect(contents.dom.includes(token)).toBe(false);
  expect(contents.webStorage.includes(token)).toBe(false);
  expect(contents.idb.includes(token)).toBe(false);
  // Control: the scan reads cached bodies (the precached app code holds the setting).
  expect(contents.cached.some((entry) => entry.body.includes(token))).toBe(true);
  // The service worker caches the app's own files only, never a request to the service.
  for (const entry of contents.cached) {
    expect(entry.url).not.toContain(E2E_SERVICE_ORIGIN);
    expect(entry.headers).not.toContain(token);
    const path = new URL(entry.url.split(' ').pop() ?? '').pathname;
    if (entry.body.includes(token)) expect(path).toMatch(/^\/assets\/.*\.js$/);
  }
  // Read through the context, this includes HttpOnly cookies, which scripts in the page cannot
  // see.
  expect(JSON.stringify(await context.cookies()).includes(token)).toBe(false);

  // The saved texts' files, once the page that held them is gone.
  const files = await context.newPage();
  await page.close();
  await files.goto('/');
  // A read that fails counts as empty and is tried again. Finding the marker proves that the scan
  // reaches the saved row; the token check after it has no catch, so a failed read there fails the
  // test.
  await expect
    .poll(async () => (await privateFiles(files).catch(() => '')).includes(mark), {
      timeout: 15_000,
    })
    .toBe(true);
  expect((await privateFiles(files)).includes(token)).toBe(false);
});

test('the local service writes neither the token nor the text to its output', async () => {
  const token = `svc-${marker()}`;
  // The marker comes first, so that the first word alone identifies this text in the reply and in
  // the output.
  const text = `${marker()} A private letter that nobody else should ever read in any log file at all.`;
  const child = fork(join(import.meta.dirname, '..', 'support', 'service_process.ts'), {
    env: { ...process.env, QUORVEL_SERVICE_TOKEN: token },
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  // Both streams are collected from the moment of the fork, start-up lines included.
  let output = '';
  child.stdout?.on('data', (d: Buffer) => (output += d.toString('utf8')));
  child.stderr?.on('data', (d: Buffer) => (output += d.toString('utf8')));
  // Registered before any request, so an early exit is not missed by the wait in the finally
  // block.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    // The child reports its port over the IPC channel. If it exits first, the promise rejects with
    // the output so far; an exit after the message changes nothing, as the promise is already
    // settled.
    const port = await new Promise<number>((resolve, reject) => {
      child.once('message', (m: { port: number }) => resolve(m.port));
      child.once('exit', (code) =>
        reject(new Error(`service exited (${String(code)}): ${output}`)),
      );
    });
    const url = `http://127.0.0.1:${port}/v2/bypass-ai`;
    const post = (bearer: string, body: string) =>
      fetch(url, {
        method: 'POST',
        headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
        body,
      });
    const request = JSON.stringify({ text, audience: 'general', formality: 'neutral' });
    const reply = await post(token, request);
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { rewritten: string }).rewritten).toContain(text.split(' ')[0]);
    // Its refusals too: a wrong token (the right one's neighbour), broken JSON, a bad path.
    expect((await post(`${token}x`, request)).status).toBe(401);
    // Cutting two characters removes the closing quote and brace, so the body ends in "neutral
    // with its string left open and cannot be parsed.
    expect((await post(token, request.slice(0, -2))).status).toBe(400);
    // A GET without an Authorization header, with the token as its path: a service that logged
    // unknown paths would reveal it here.
    expect((await fetch(url.replace('/v2/bypass-ai', `/${token}`))).status).toBe(404);
  } finally {
    // Closing the channel is the only stop signal sent, so the child has to end on disconnect or
    // the next line would wait until the test times out.
    child.disconnect();
    await exited;
  }
  expect(output.includes(token)).toBe(false);
  expect(output.includes(text)).toBe(false);
  // The whole text would not match a line that was cut short, but its first word still would.
  expect(output.includes(text.split(' ')[0] ?? text)).toBe(false);
});
