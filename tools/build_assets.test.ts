import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { generateAssets, PUBLIC_DIR, writeAssets } from './build_assets.ts';

const dir = mkdtempSync(join(tmpdir(), 'quorvel-assets-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('npm run assets', () => {
  writeAssets(dir);
  const paths = [...generateAssets().keys()];

  it('makes every shipped asset', () => {
    expect(paths).toEqual(
      expect.arrayContaining([
        'assets/RiveAssets/shapes.riv',
        'assets/RiveAssets/check.riv',
        'assets/RiveAssets/confetti.riv',
      ]),
    );
  });

  it.each(paths)('the committed %s is exactly what the generator writes', (path) => {
    const fresh = readFileSync(join(dir, path));
    const committed = readFileSync(join(PUBLIC_DIR, path));
    expect(committed.equals(fresh)).toBe(true);
  });
});
