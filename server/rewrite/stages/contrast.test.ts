import { describe, expect, it } from 'vitest';
import { Chooser } from '../choose.ts';
import { rewriteAt } from '../engine.ts';
import { recastPair } from './contrast.ts';

describe('contrast', () => {
  it.each([
    [
      "Gardening isn't just a hobby.",
      "It's a way of life.",
      'Gardening is a hobby that is also a way of life.',
    ],
    ["Success isn't a sprint.", "It's a marathon.", 'Success is a marathon rather than a sprint.'],
    [
      "This isn't about perfection.",
      "It's about progress.",
      'This is less about perfection than about progress.',
    ],
    ["It's not just fast.", "It's reliable.", 'It is fast and reliable.'],
    [
      'Good coffee does more than wake you up.',
      'It sets the tone for the day.',
      'Good coffee wakes you up and also sets the tone for the day.',
    ],
    [
      'Our tools don’t just save time.',
      'They build trust.',
      'Our tools save time and also build trust.',
    ],
  ])('recasts %j %j as one', (a, b, expected) => {
    expect(recastPair(a, b, new Chooser(1))).toBe(expected);
  });

  it.each([
    // The second speaks of something else than the first's subject.
    ["She isn't a doctor.", "It's a common mistake."],
    ["Tom isn't a fan of cats.", "That's a problem."],
    ['Parks are not a luxury.', 'It is a necessity.'],
    ['Good coffee does more than wake you up.', 'They say so.'],
    // Nothing denied, or no noun phrase or quality to set against.
    ['Gardening is a hobby.', "It's a way of life."],
    ["The soup isn't cheap.", "It's made with care."],
    ['Is it not a hobby?', "It's a way of life."],
  ])('leaves %j %j', (a, b) => {
    expect(recastPair(a, b, new Chooser(1))).toBeNull();
  });

  it('recasts in a paragraph with tells and keeps the sentences around it', () => {
    const text =
      "We started small. Gardening isn't just a hobby. It's a way of life. We grow beans.";
    expect(rewriteAt(text, 'dense')).toBe(
      "We started small. Gardening is a hobby that's also a way of life. We grow beans.",
    );
    expect(rewriteAt(text, 'plain')).toBe(text);
  });
});
