// The tells stage: how dense a paragraph is with assistant tells, and so how much the other
// stages may do to it. A paragraph that reads as a person's ('plain') gets only its tells
// removed and its wordy phrases made plain, and may come back unchanged; one with a few
// tells ('some') gets the full careful edit; one dense with them ('dense') gets its shapes
// recast too (trailing "-ing" clauses, slogans, triples) and its rhythm varied.
import { MANY_DASHES, sentenceTells } from './find_tells.ts';
import type { PhraseContext } from './phrase.ts';
import type { Level } from './tables/entry.ts';

export type { Level };

// A paragraph is dense from this many tells per hundred words, and at least DENSE_MIN tells.
export const DENSE_PER_100_WORDS = 1.5;
export const DENSE_MIN = 3;
// A lone dash is a faint tell: it raises a paragraph from plain, but weighs half.
const DASH_WEIGHT = 0.5;

export interface Reading extends PhraseContext {
  tells: number;
  words: number;
}

/** Reads the (masked) sentences of one paragraph: its tells, and from them its level. */
export function readParagraph(sentences: readonly string[]): Reading {
  let tells = 0;
  let dashes = 0;
  let words = 0;
  for (const s of sentences) {
    words += s.match(/\p{L}+/gu)?.length ?? 0;
    for (const h of sentenceTells(s)) {
      if (h.kind === 'em-dash') dashes++;
      else tells++;
    }
  }
  const score = tells + (dashes >= MANY_DASHES ? dashes : dashes * DASH_WEIGHT);
  return { level: levelOf(score, words), tells: score, words };
}

export function levelOf(score: number, words: number): Level {
  if (score === 0) return 'plain';
  if (score >= DENSE_MIN && (100 * score) / Math.max(words, 1) >= DENSE_PER_100_WORDS)
    return 'dense';
  return 'some';
}
