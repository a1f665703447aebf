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
    // After a phrase that sets the scene, and with "more than" for the denial.
    [
      'Designed with sleep researchers, Driftwell is more than just an app.',
      "It's your nightly companion.",
      'Designed with sleep researchers, Driftwell is an app that is also your nightly companion.',
    ],
    [
      'Crafted from cast iron, it’s not just cookware.',
      'It’s an heirloom in the making.',
      'Crafted from cast iron, it is cookware that is also an heirloom in the making.',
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
    // What the second is cannot be said of the first in a relative clause.
    ['Your car is more than a way to get around.', "It's how you get to work."],
    ["This isn't just a job for me.", "It's a calling."],
    // "less about A than about B" was read as a changed claim: A is denied, not weighed.
    ["This isn't about perfection.", "It's about progress."],
    // The same verb twice swaps what it does: two sentences say it as meant.
    ['When it finds a bug, it doesn’t just report any example.', 'It reports the simplest one.'],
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
