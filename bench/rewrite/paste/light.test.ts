// The slogans and idioms of copy belong to a heavy page: in the light
// paragraphs of the rounds (written as a person writes) none of them is found, and a
// person's paragraph with their look-alikes comes back as it was.
import { describe, expect, it } from 'vitest';
import { rewrite } from '../../../server/rewrite/engine.ts';
import { findTells } from '../../../server/rewrite/find_tells.ts';
import { COPY_IDIOMS } from '../../../server/rewrite/tables/tells/copy_idioms.ts';
import { LETTER_CLAIMS } from '../../../server/rewrite/tables/tells/letter_claims.ts';
import { TAGLINES } from '../../../server/rewrite/tables/tells/taglines.ts';
import { readRound, roundNames } from './rounds.ts';

const COPY = new Set([...TAGLINES, ...COPY_IDIOMS, ...LETTER_CLAIMS].map((e) => e.key));

describe('copy slogans on a person’s writing', () => {
  it.each(roundNames())('finds none in the light paragraphs of %s', (name) => {
    for (const p of readRound(name).filter((q) => q.style === 'light')) {
      const found = findTells(p.text).filter((h) => COPY.has(h.key));
      expect(found, p.id).toEqual([]);
    }
  });

  it.each([
    'Our guide stayed with us every step of the way home, and we ended at the square, where Main Street meets the river.',
    'Meet Sarah, the new head chef. She cooked for us on Friday and the lamb was good.',
    'The plan was tailored to my needs, and the trainer nurtured trust, respect and friendship in the group.',
    "Don't just sit there. We left because you deserve the truth, and I told them so.",
  ])('leaves %j as it was', (text) => {
    expect(rewrite(text)).toBe(text);
  });
});
