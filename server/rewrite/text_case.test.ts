/*
 * Checks the article and headline helpers with tables of sentences, each row fed straight to the
 * pure function under test. The article cases pass a sentence before and after a rewrite, because
 * the mending depends on which pairs the first one already had.
 */
import { describe, expect, it } from 'vitest';
import { isTitleCase, mendArticles, titleCase } from './text_case.ts';

describe('mendArticles', () => {
  it.each([
    // A replacement after "an" or "a" (the fault: "an constantly changing").
    [
      'It was an ever-changing world.',
      'It was an constantly changing world.',
      'It was a constantly changing world.',
    ],
    ['It is a crucial step.', 'It is a important step.', 'It is an important step.'],
    ['A vital hour.', 'A honest hour.', 'An honest hour.'],
    // A deletion that brings a new word next to the article.
    ['An unwavering commitment.', 'An commitment.', 'A commitment.'],
  ])('mends %j rewritten as %j', (before, after, expected) => {
    expect(mendArticles(before, after)).toBe(expected);
  });

  // In each row `before` already holds the same article and word, such as "an historic", so the
  // pair is returned before the vowel rule is asked.
  it.each([
    // The writer's own choice, and acronyms, stay.
    ['It was an historic day.', 'It was an historic day, too.'],
    ['Read an FAQ first.', 'Read an FAQ.'],
    ['A user guide.', 'A user guide.'],
  ])('leaves %j → %j as it is', (before, after) => {
    expect(mendArticles(before, after)).toBe(after);
  });
});

describe('title case', () => {
  // Only words of four letters or more count, and three are needed: "Your", "Deserves" and "Best"
  // just reach that, while the lower-case "today" fails the last row.
  it.each([
    ['A Hidden Gem in the Heart of Eastgate!', true],
    ['Your Car Deserves the Best', true],
    ['A hidden gem in the heart of Eastgate!', false],
    ['Meet Tasklyn today for free', false],
  ])('reads %j as a headline: %s', (s, expected) => {
    expect(isTitleCase(s)).toBe(expected);
  });

  // The opening "a" is itself a small word, so this also covers the exception for the first place.
  it('capitalises a rewrite but its small words after the first', () => {
    expect(titleCase('a real find in the middle of town')).toBe(
      'A Real Find in the Middle of Town',
    );
  });
});
