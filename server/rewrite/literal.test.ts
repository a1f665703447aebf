import { describe, expect, it } from 'vitest';
import { mayMatch, requiredLiteral } from './literal.ts';
import { CATALOGUE } from './tables/catalogue.ts';

describe('requiredLiteral', () => {
  it.each<[RegExp, string | null]>([
    [/\bstar of the show\b/giu, 'star of the show'],
    [/(?<=\b(?:food|dish) )is the star of the show/giu, 'is the star of the show'],
    // Only what every match holds: not a quantified letter, a group or a class.
    [/colou?r scheme/gu, 'r scheme'],
    [/\bworth (?:a visit|a trip)\b/gu, 'worth'],
    [/Dear [A-Z]\p{L}+, thanks/gu, 'thanks'],
    [/a{2,}bcdef/gu, 'bcdef'],
    // An alternative at the top level, or a run too short to help: nothing to test for.
    [/great question|hope this helps/giu, null],
    [/\bthe\b/giu, null],
    [/(?:moreover|furthermore),/giu, null],
  ])('of %s is %s', (pattern, literal) => {
    expect(requiredLiteral(pattern)).toBe(literal);
  });

  it('is held by every example the catalogue fires on', () => {
    for (const e of CATALOGUE)
      for (const [input] of e.fires) {
        e.find.lastIndex = 0;
        if (!e.find.test(input)) continue;
        expect(mayMatch(e.find, input, input.toLowerCase()), `${e.key}: ${input}`).toBe(true);
      }
  });
});

describe('mayMatch', () => {
  it('finds the run in any case, and lets through what lower-casing cannot show', () => {
    const pattern = /\bbest of luck\b/giu;
    expect(mayMatch(pattern, 'BEST OF LUCK!', 'best of luck!')).toBe(true);
    expect(mayMatch(pattern, 'Good luck!', 'good luck!')).toBe(false);
    // A long s matches "s" when case is ignored, though lower-casing keeps it.
    expect(mayMatch(/\bbest wishes\b/giu, 'be\u017ft wishes', 'be\u017ft wishes')).toBe(true);
    expect(mayMatch(/Best wishes/gu, 'best wishes', 'best wishes')).toBe(false);
  });
});
