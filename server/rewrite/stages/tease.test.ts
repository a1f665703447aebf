import { describe, expect, it } from 'vitest';
import { rewriteAt } from '../engine.ts';

describe('tease', () => {
  // Read at the dense level, where the stage runs; the other stages may still edit the rest.
  it.each([
    [
      'We plan on Sunday. The result? A kitchen that works for you.',
      'We plan on Sunday. The result is a kitchen that works for you.',
    ],
    [
      'The result? Fewer errors and happier customers.',
      'The result is fewer errors and happier customers.',
    ],
    ['The best part? It takes five minutes.', 'It takes five minutes.'],
    ['The key takeaway? Start small.', 'Start small.'],
    ['Why does this matter? Because trust is earned.', 'This matters since trust is earned.'],
    ['Prices fell. Why? Because stock piled up.', "Prices fell. That's because stock piled up."],
    ["What's the secret? A pinch of salt.", 'The secret is a pinch of salt.'],
    ['The reason? It costs less.', 'It costs less.'],
  ])('reads %j with its answer', (text, expected) => {
    expect(rewriteAt(text, 'dense')).toBe(expected);
  });

  it.each([
    // A name opens the answer: no capital may be lowered, so both stay.
    'The outcome? Tasklyn users ship faster.',
    // An "-ing" phrase answers: neither a clause nor a plain noun phrase.
    'The results? Glowing skin in two weeks.',
    // A real question, answered by someone else.
    'What is the result? Nobody knows yet.',
    'Why does this matter? It does not.',
  ])('leaves %j', (text) => {
    expect(rewriteAt(text, 'dense')).toBe(text);
  });

  it('leaves the tease in a paragraph with few tells', () => {
    const text = 'The result? A kitchen that works.';
    expect(rewriteAt(text, 'some')).not.toBe('The result is a kitchen that works.');
  });
});
