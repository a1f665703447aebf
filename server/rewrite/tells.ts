// The tells stage: how dense a paragraph is with assistant tells, and so how much the other
// stages may do to it. A paragraph that reads as a person's ('plain') gets only its tells
// removed and its wordy phrases made plain, and may come back unchanged; one with a few
// tells ('some') gets the full careful edit; one dense with them ('dense') gets its shapes
// recast too (trailing "-ing" clauses, slogans, triples) and its rhythm varied.
import { sentenceTells } from './find_tells.ts';
import { CATALOGUE } from './tables/catalogue.ts';
import { isWeak, type PhraseContext } from './phrase.ts';
import type { Level } from './tables/entry.ts';
import { tag } from './tagger.ts';
import { decapitalise } from './text_case.ts';

export type { Level };

// A paragraph is dense from this many tells per hundred words, and at least DENSE_MIN tells.
export const DENSE_PER_100_WORDS = 1.5;
export const DENSE_MIN = 3;
// A tell that a person writes too ("X, not Y", "Remember, …": the entries that fire only
// where there are other tells) weighs half, and alone leaves a paragraph plain. A dash
// weighs whole: people who type rarely use one.
const WEAK_WEIGHT = 0.5;
const WEAK = new Set(CATALOGUE.filter(isWeak).map((e) => e.key));

export interface Reading extends PhraseContext {
  tells: number;
  words: number;
}

/** Reads the (masked) sentences of one paragraph: its tells, and from them its level. */
export function readParagraph(sentences: readonly string[]): Reading {
  let tells = 0;
  let words = 0;
  let weak = false;
  for (const s of sentences) {
    words += s.match(/\p{L}+/gu)?.length ?? 0;
    for (const h of sentenceTells(s)) {
      const isWeakHit = WEAK.has(h.key);
      weak ||= isWeakHit;
      tells += isWeakHit ? WEAK_WEIGHT : 1;
    }
  }
  return { level: levelOf(tells, words), weak, tells, words };
}

export function levelOf(score: number, words: number): Level {
  if (score < 1) return 'plain';
  if (score >= DENSE_MIN && (100 * score) / Math.max(words, 1) >= DENSE_PER_100_WORDS)
    return 'dense';
  return 'some';
}

/** A verbless fragment of a few words ("Cruelty-free.", "Thoughtfully made."): a run of
 * them is the clipped rhythm of copy, which reads better as one list. */
export function isFragment(sentence: string): boolean {
  const words = sentence.match(/[\p{L}'’-]+/gu) ?? [];
  if (words.length === 0 || words.length > 3 || !/[^.]\.$/.test(sentence) || /[,;:]/.test(sentence))
    return false;
  return !tag(sentence).some(
    (t) =>
      t.pos === 'AUX' || (t.pos === 'VERB' && t.text.toLowerCase() === t.lemma) || t.pos === 'PRON',
  );
}

/** Joins a run of fragments: "Tested. Cruelty-free. Made here." → "Tested, cruelty-free and made here." */
export function joinFragments(run: readonly string[]): string {
  const parts = run.map((s, i) => {
    const body = s.replace(/\.$/, '');
    if (i === 0) return body;
    // A name keeps its capital: the tagger reads it as one even in lower case.
    const lower = decapitalise(body);
    return tag(lower)[0]?.pos === 'PROPN' ? body : lower;
  });
  const last = parts.pop() ?? '';
  return `${parts.join(', ')} and ${last}.`;
}
