// Long runs without a space: every ASCII punctuation character and a few symbols repeated,
// one character repeated, words and marks run together. Each is kept byte for byte, and
// the tagger is never handed a piece longer than a word, whatever reaches it: its time
// grows with the square of a piece's length (100,000 dashes took over a minute). One
// sentence of thousands of stock words is rewritten with every lock mark put back. The
// test's time-out only catches such a stall; the times are in `npm run bench -- service`.
import { describe, expect, it } from 'vitest';
import { rewrite } from './engine.ts';
import { tag, sentenceOffsets } from './tagger.ts';

const ASCII_PUNCTUATION = Array.from({ length: 0x7f - 0x21 }, (_, i) =>
  String.fromCharCode(0x21 + i),
).filter((c) => !/[A-Za-z0-9]/.test(c));
const SYMBOLS = ['\u00a9', '\u20ac', '\u2192', '\u2022', '\u2014', '\u2026', '\u{1F642}'];
const repeated = (piece: string, units: number) =>
  piece.repeat(Math.ceil(units / piece.length)).slice(0, units);

describe('a long run', () => {
  it.each([...ASCII_PUNCTUATION, ...SYMBOLS])('of %s is kept byte for byte', (mark) => {
    for (const units of [100_000, 200_000]) {
      const run = repeated(mark, units);
      // Compared as a flag: a failure should not print 200,000 characters.
      expect(rewrite(run) === run).toBe(true);
    }
  });

  it.each([
    ['one letter', 'x'],
    ['letters and dashes', 'a-'],
    ['letters and digits', 'a1'],
    ['quoted letters run together', 'a"b"'],
    ['dashes between spaces the tagger does not split at', '-\u2000'],
  ])('of %s is kept byte for byte', (_name, piece) => {
    const run = repeated(piece, 200_000);
    expect(rewrite(run) === run).toBe(true);
  });

  it('between sentences is kept, and the sentences around it are rewritten', () => {
    const run = repeated('-', 100_000);
    const words = 'In order to start, we need to utilize the tools.';
    const [before, after] = rewrite(`${words} ${run} ${words}`).split(` ${run} `);
    for (const sentence of [before, after]) {
      expect(sentence).toMatch(/tools\.$/);
      expect(sentence).not.toBe(words);
    }
  });

  it.each([
    ['a few thousand', 3_000],
    ['more than there are locks for', 10_000],
  ])('of %s stock words in one sentence is rewritten, with no mark left', (_n, units) => {
    // Each rewrite is locked by one private-use character; past the last of them the
    // rewrites are written unlocked.
    const piece = 'it was so incredibly kind and beautifully seasoned, ';
    const out = rewrite(piece.repeat(units));
    expect(/[\uE000-\uF8FF]/u.test(out)).toBe(false);
    expect(out.startsWith('it was so kind and ')).toBe(true);
    expect(/incredibly|beautifully/.test(out)).toBe(false);
  });

  it('of words with a space between each is rewritten as words', () => {
    const text = repeated('We need to utilize it. ', 20_000);
    expect(rewrite(text)).not.toBe(text);
  });
});

describe('the tagger, handed a long piece itself', () => {
  it.each([
    ['dashes', '-'],
    ['letters and dashes', 'a-'],
    ['apostrophes', "'"],
    ['one letter', 'x'],
  ])(
    'of %s, reads it in pieces no longer than a word',
    (_name, piece) => {
      const text = repeated(piece, 200_000);
      const tokens = tag(text);
      expect(tokens.length).toBeGreaterThan(0);
      for (const t of tokens) {
        expect(t.text.length).toBeLessThanOrEqual(48);
        expect(text.slice(t.start, t.start + t.text.length)).toBe(t.text);
      }
      expect(sentenceOffsets(text)[0]).toBe(0);
    },
    20_000,
  );
});
