// Words that only praise, through the whole engine: on a paragraph dense with tells they go
// or are said plainly, never swapped for a twin of the same register ("seamless" →
// "smooth", "vibrant" → "lively" with the place only decorated), and the sentence around
// them stays English (its article, its capital, no doubled space).
import { describe, expect, it } from 'vitest';
import { rewriteAt } from '../../engine.ts';

const TWINS = /\b(?:smooth(?:ly)?|strong|encourage[sd]?|reach your|handle your|the power to)\b/i;

describe('praise words on a paragraph dense with tells', () => {
  it.each([
    ['The city seamlessly blends old and new.', 'The city blends old and new.'],
    [
      'It has blossomed into a vibrant community of readers.',
      'It has blossomed into a community of readers.',
    ],
    [
      'Members gain access to a robust network of mentors.',
      'Members gain access to a network of mentors.',
    ],
    ['I want to help elevate your brand to new heights.', 'I want to help your brand grow.'],
    [
      'Our dashboard would empower your team to decide faster.',
      'Our dashboard would help your team decide faster.',
    ],
    [
      'Journaling helps you navigate your thoughts.',
      'Journaling helps you sort through your thoughts.',
    ],
    ['Remote work can also foster isolation.', 'Remote work can also lead to isolation.'],
  ])('%s', (input, expected) => {
    const out = rewriteAt(input, 'dense');
    expect(out).toBe(expected);
    expect(out).not.toMatch(TWINS);
  });

  // Where the word is the claim it keeps a word: a deleted one would weaken what is said.
  it.each([
    ['Lisbon is a vibrant city.', 'Lisbon is a lively city.'],
    ['The rice was perfectly cooked.', 'The rice was perfectly cooked.'],
    ['The light was faint, but unmistakably real.', 'The light was faint, but unmistakably real.'],
    // Where it is no mere decoration, "easy" was read as awkward: the word stays.
    [
      'Seamless collaboration: work together anywhere.',
      'Seamless collaboration: work together anywhere.',
    ],
    [
      'I am committed to ensuring a seamless transition.',
      'I am committed to ensuring a seamless transition.',
    ],
    ['It scales effortlessly with your needs.', 'It scales easily with your needs.'],
  ])('keeps the claim of %s', (input, expected) => {
    expect(rewriteAt(input, 'dense')).toBe(expected);
  });
});
