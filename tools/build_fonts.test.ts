/*
 * Generates the stylesheet once, picks its faces apart with a pattern, and checks them against the
 * family list and the installed font packages.
 */
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { FAMILIES, fontsCss } from './build_fonts.ts';

const require = createRequire(import.meta.url);

describe('the app font faces', () => {
  const css = fontsCss();
  const faces = [
    ...css.matchAll(/font-family: '([^']+)';[^}]*font-weight: (\d+);[^}]*url\('([^']+)'\)/g),
  ];

  it('has a latin and a latin-ext face for every family and weight', () => {
    const wanted = FAMILIES.flatMap((f) => f.weights.map((w) => `${f.family} ${w}`));
    const got = faces.map((m) => `${m[1]} ${m[2]}`);
    // Each family and weight is expected twice in a row, once per subset: 'Intel 400', 'Intel
    // 400', 'Intel 500' and so on, 16 faces for 8 weights.
    expect(got).toEqual(wanted.flatMap((w) => [w, w]));
    expect(css.match(/unicode-range: U\+/g)).toHaveLength(faces.length);
  });

  it('points every face at a woff2 file of its package', () => {
    for (const m of faces) expect(existsSync(require.resolve(m[3] ?? ''))).toBe(true);
  });
});
