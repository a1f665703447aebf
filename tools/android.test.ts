/*
 * Tests the manifest rewrite on short strings, then runs the whole Android preparation in a
 * temporary directory and reads back what it left there. That directory is a minimal project root:
 * the repository's Capacitor config and package.json, a link to its node_modules, and a one-line
 * page as the web build. It has no android/ folder, so the run goes through the branch that
 * creates the native project.
 */
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { patchManifest, prepareAndroid } from './android.ts';

const repo = resolve(import.meta.dirname, '..');

describe('patchManifest', () => {
  it.each([
    ['<application android:label="x">', false],
    ['<application android:label="x" android:usesCleartextTraffic="true">', true],
    [
      '<application\n  android:icon="@mipmap/ic_launcher"\n  android:theme="@style/AppTheme">',
      false,
    ],
  ])('forbids cleartext in %j', (app) => {
    const out = patchManifest(`<manifest>${app}<activity/></application></manifest>`);
    // Exactly one occurrence: an XML element may not carry the same attribute twice, so an
    // existing "true" has to be taken out, not just followed by a "false".
    expect(out.match(/usesCleartextTraffic/g)).toHaveLength(1);
    expect(out).toContain('android:usesCleartextTraffic="false"');
    expect(out).toContain('<activity/>');
  });
});

describe('prepareAndroid', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-android-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('makes the native project with release settings and only our own pictures', () => {
    copyFileSync(join(repo, 'capacitor.config.ts'), join(dir, 'capacitor.config.ts'));
    copyFileSync(join(repo, 'package.json'), join(dir, 'package.json'));
    // Lets `npx cap`, which runs with this directory as its working directory, find the installed
    // packages without an install.
    symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'));
    mkdirSync(join(dir, 'dist'));
    writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html><title>t</title>');

    // Taken before the run, so that a picture's modification time tells whether this run wrote it;
    // the check below allows a second of slack.
    const before = Date.now();
    prepareAndroid(dir);

    const main = join(dir, 'android', 'app', 'src', 'main');
    const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    const config = JSON.parse(
      readFileSync(join(main, 'assets', 'capacitor.config.json'), 'utf8'),
    ) as {
      android?: { webContentsDebuggingEnabled?: boolean; allowMixedContent?: boolean };
      server?: { cleartext?: boolean };
    };
    expect(config.android?.webContentsDebuggingEnabled).toBe(false);
    expect(config.android?.allowMixedContent).toBe(false);
    expect(config.server?.cleartext ?? false).toBe(false);

    const walk = (d: string): string[] =>
      readdirSync(d).flatMap((n) =>
        statSync(join(d, n)).isDirectory() ? walk(join(d, n)) : [join(d, n)],
      );
    const pngs = walk(join(main, 'res')).filter((f) => f.endsWith('.png'));
    // Without this, an empty list would let the loop below pass without checking a single picture.
    expect(pngs.length).toBeGreaterThan(10);
    for (const png of pngs)
      expect(statSync(png).mtimeMs, png).toBeGreaterThanOrEqual(before - 1000);
  }, 60_000);
});
