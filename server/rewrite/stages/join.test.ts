/*
 * Checks which pairs of short sentences joinPair merges, and with what wording, and which it must
 * refuse. Its answer can depend on the seed of the Chooser, so both tables try several seeds: the
 * first until one gives a join, the second to see that none does.
 */
import { describe, expect, it } from 'vitest';
import { Chooser } from '../choose.ts';
import { joinPair } from './join.ts';

describe('join', () => {
  it.each([
    [
      'It is synchronous.',
      'It runs on the main thread.',
      'It is synchronous and runs on the main thread.',
    ],
    [
      'They read the file.',
      'They also write the result.',
      'They read the file and also write the result.',
    ],
    [
      'One strategy is to break tasks down.',
      'This lets you focus on one thing.',
      'One strategy is to break tasks down, which lets you focus on one thing.',
    ],
    [
      'You can use it as a tag.',
      'You can call it like this.',
      'You can use it as a tag and call it like this.',
    ],
  ])('joins %j and %j', (a, b, expected) => {
    // Only the "which" join is left to chance, at 0.8, so one seed may give null for a pair that
    // can be joined. Joins on a shared subject come out at seed 0.
    let joined: string | null = null;
    for (let seed = 0; seed < 8 && joined === null; seed++)
      joined = joinPair(a, b, new Chooser(seed));
    expect(joined).toBe(expected);
  });

  it.each([
    ['It is fast.', 'They run on the main thread.'],
    ['It is fast and small.', 'It runs anywhere.'],
    ['It is fast.', 'It runs, when asked, on the main thread.'],
    ['Is it fast?', 'It runs on the main thread.'],
    [
      'The parser reads every file in the directory one after another and checks them.',
      'It then writes a report with all the problems it found on the way.',
    ],
    ['It is a tool.', 'It: a tool.'],
    ['It gets one argument, a hash of the parameters.', 'This is your chance to change them.'],
  ])('leaves %j and %j apart', (a, b) => {
    // The last pair opens its second sentence with "This is", so without the comma in the first it
    // would reach the draw, and a single seed could return null by luck.
    for (let seed = 0; seed < 4; seed++) expect(joinPair(a, b, new Chooser(seed))).toBeNull();
  });
});
