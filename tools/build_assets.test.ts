/*
 * Builds every asset into a temporary directory, checks the list of paths and the headers of some
 * pictures, and compares each file with its committed copy under public/.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { generateAssets, PUBLIC_DIR, writeAssets } from './build_assets.ts';

const dir = mkdtempSync(join(tmpdir(), 'quorvel-assets-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('npm run assets', () => {
  // Runs while the tests are being collected, not inside one: `it.each(paths)` below needs the
  // paths by then to make a test for each.
  writeAssets(dir);
  const paths = [...generateAssets().keys()];

  it('makes every shipped asset', () => {
    expect(paths).toEqual(
      expect.arrayContaining([
        'assets/RiveAssets/shapes.riv',
        'assets/RiveAssets/check.riv',
        'assets/RiveAssets/confetti.riv',
        'assets/Backgrounds/Spline.png',
        'assets/image/icon.png',
        'icons/icon-192.png',
        'icons/icon-512.png',
      ]),
    );
  });

  it.each([
    ['assets/Backgrounds/Spline.png', 1200, 800],
    ['assets/image/icon.png', 1024, 1024],
    ['icons/icon-192.png', 192, 192],
    ['icons/maskable-512.png', 512, 512],
  ])('%s is an RGBA PNG of %i×%i', (path, width, height) => {
    const png = readFileSync(join(dir, path));
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // PNG header fields: width at byte 16, height at 20, then bit depth 8 and colour type 6, which
    // is RGB with alpha.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([
      width,
      height,
      8,
      6,
    ]);
  });

  it.each(paths)('the committed %s is exactly what the generator writes', (path) => {
    const fresh = readFileSync(join(dir, path));
    const committed = readFileSync(join(PUBLIC_DIR, path));
    // Compares byte for byte, so a changed generator fails here until `npm run assets` has been
    // run and its output committed.
    expect(committed.equals(fresh)).toBe(true);
  });
});
