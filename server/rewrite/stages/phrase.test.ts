import { describe, expect, it } from 'vitest';
import { STOCK, stockCount } from '../../../bench/rewrite/metrics.ts';
import { Chooser } from '../choose.ts';
import { rewritePhrases } from './phrase.ts';

const run = (s: string, seed = 1) => rewritePhrases(s, new Chooser(seed), 'neutral');

describe('phrase', () => {
  it.each([
    "It's important to note that backups matter.",
    'It is worth mentioning that tests run in parallel.',
    'Moreover, the cache is small.',
    'Furthermore, it works offline.',
    'In conclusion, the plan is sound.',
    'Caching plays a crucial role in reducing the load.',
    'Rising prices have a significant impact on families.',
    'It offers a wide range of benefits.',
    "In today's fast-paced digital world, speed matters.",
    'When it comes to testing, small steps help.',
    'First and foremost, read the manual.',
    'It is essential to understand the syntax.',
    'By fostering trust, leaders can ensure that everyone feels heard.',
    'Reading code offers valuable insights into common patterns.',
  ])('rewrites the stock phrasing of %j', (s) => {
    for (let seed = 0; seed < 4; seed++) {
      const out = run(s, seed);
      expect(out).not.toBe(s);
      expect(stockCount(out), out).toBeLessThan(stockCount(s));
      expect(out).toMatch(/^\p{Lu}/u);
    }
  });

  // The table cases of the catalogue's entries are in the entries (tables/catalogue.test.ts);
  // these are the openers' and the assistants' turns, and cases where entries meet.
  it.each([
    ['So it is important to understand it.', 'So you should understand it.'],
    ['It is also essential to test it.', 'You must also test it.'],
    ['Ultimately, the runtimes use pools.', 'The runtimes use pools.'],
    ['It will be important to test your pools.', 'You will need to test your pools.'],
  ])('rewrites the framing of %j', (text, expected) => {
    expect(run(text)).toBe(expected);
  });

  // Where one entry rewrote the words another reads: the later one still sees its shape.
  it.each([
    // A dash after rewritten words, before a clause, is a full stop (a comma would splice).
    [
      'Thank you for your time and consideration — I hope we can talk soon.',
      'Thank you for your time. I hope we can talk soon.',
    ],
    // The recommendation moves first as the point of a "Whether …" sentence.
    [
      "Whether you're after a quiet table, a late coffee, or a cake, the café is well worth a visit.",
      "I recommend the café, whether you're after a quiet table, a late coffee, or a cake.",
    ],
    // The puffery after the employer's name goes with the frame.
    [
      'What excites me most about Fernway is your unwavering commitment to open data.',
      "I admire Fernway's commitment to open data.",
    ],
    [
      'I look forward to the opportunity of contributing to your continued success.',
      'I look forward to contributing to your success.',
    ],
  ])('rewrites %j where entries meet', (text, expected) => {
    expect(run(text)).toBe(expected);
  });

  it.each([
    "Then you'll want to copy it.",
    'He is used to working late.',
    'It is not actually used by any command.',
    'Print it while actually trying the command.',
    'It helps to identify which instance a line belongs to.',
    'Escapes are removed, but not backslash escapes.',
  ])('leaves %j as it is', (text) => {
    expect(run(text)).toBe(text);
  });

  it('rewrites "However," as an opener only', () => {
    expect(run('However, it works.')).not.toMatch(/\b(?:simply|whenever|type of|can edit)\b/);
  });

  it('keeps an opener whose dropping would leave protected text to start the sentence', () => {
    const text = "It's important to note that \uE000\uE100\uE100 dates are usually about quality.";
    expect(run(text)).toBe(text);
  });

  it('drops sentences that are only filler', () => {
    expect(run('Great question!')).toBe('');
    expect(run('Certainly!')).toBe('');
    expect(run('I hope this helps, and feel free to ask more.')).toBe('Just ask more.');
  });

  it('varies its choice across the text, and repeats it for the same text', () => {
    const chooser = new Chooser(3);
    const outs = [1, 2, 3].map(() => rewritePhrases('However, it works.', chooser, 'neutral'));
    expect(new Set(outs).size).toBeGreaterThan(1);
    const again = new Chooser(3);
    expect([1, 2, 3].map(() => rewritePhrases('However, it works.', again, 'neutral'))).toEqual(
      outs,
    );
  });

  // More rewrites in one sentence than there are lock characters: each past the last is
  // written as it is, never as a stray character.
  it('rewrites a sentence of thousands of phrases with no stray character', () => {
    const out = run('We try in order to win, '.repeat(7000) + 'and stop.');
    expect(out === 'We try to win, '.repeat(7000) + 'and stop.').toBe(true);
  });

  it('leaves masked spans and ordinary sentences alone', () => {
    expect(run('The cat sat on the mat.')).toBe('The cat sat on the mat.');
    expect(run('\uE000\uE100\uE100 is fine.')).toBe('\uE000\uE100\uE100 is fine.');
  });

  it('counts every stock phrasing the evaluation knows', () => {
    expect(STOCK.length).toBeGreaterThan(20);
  });
});
