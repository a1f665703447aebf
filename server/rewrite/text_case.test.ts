import { describe, expect, it } from 'vitest';
import { mendArticles } from './text_case.ts';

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

  it.each([
    // The writer's own choice, and acronyms, stay.
    ['It was an historic day.', 'It was an historic day, too.'],
    ['Read an FAQ first.', 'Read an FAQ.'],
    ['A user guide.', 'A user guide.'],
  ])('leaves %j → %j as it is', (before, after) => {
    expect(mendArticles(before, after)).toBe(after);
  });
});
