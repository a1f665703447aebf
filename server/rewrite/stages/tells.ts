// The tells stage: how dense a paragraph is with assistant tells, and so what the other
// stages may do to it (their levels in STAGES, engine.ts). A paragraph that reads as a
// person's ('plain') gets only its tells removed and its wordy phrases made plain, and may
// come back unchanged; one with a few tells ('some') gets the careful edit of every stage;
// one dense with them ('dense') gets its slogans, triples and trailing "-ing" clauses recast
// too, and its clipped fragments joined (`fragments`, below).
import { sentenceTells } from '../find_tells.ts';
import type { Sentence, Stage } from '../stage.ts';
import { CATALOGUE } from '../tables/catalogue.ts';
import type { Level } from '../tables/entry.ts';
import { tag } from '../tagger.ts';
import { decapitalise, mendArticles } from '../text_case.ts';
import { isWeak } from './phrase.ts';

// A paragraph is dense from this many tells per hundred words, and at least DENSE_MIN tells.
export const DENSE_PER_100_WORDS = 1.5;
export const DENSE_MIN = 3;
// A tell that a person writes too ("X, not Y", "Remember, …": the entries that fire only
// where there are other tells) weighs half, and alone leaves a paragraph plain. A dash
// weighs whole: people who type rarely use one.
const WEAK_WEIGHT = 0.5;
const WEAK = new Set(CATALOGUE.filter(isWeak).map((e) => e.key));

export interface Reading {
  level: Level;
  /** Whether some of its tells are weak ones (which a plain paragraph may still lose). */
  weak: boolean;
  /** The weighed count of tells, and the words they were counted in. */
  tells: number;
  words: number;
}

/** Reads the (masked) sentences of one paragraph: its tells, and from them its level. */
export function readTells(sentences: readonly string[]): Reading {
  let tells = 0;
  let words = 0;
  let weak = false;
  for (const s of sentences) {
    words += s.match(/\p{L}+/gu)?.length ?? 0;
    for (const h of sentenceTells(s)) {
      const faint = WEAK.has(h.key);
      weak ||= faint;
      tells += faint ? WEAK_WEIGHT : 1;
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
  if (words.length === 0 || words.length > 3 || !/[^.]\.$/.test(sentence)) return false;
  if (/[,;:]/.test(sentence)) return false;
  return !tag(sentence).some(
    (t) =>
      t.pos === 'AUX' || t.pos === 'PRON' || (t.pos === 'VERB' && t.text.toLowerCase() === t.lemma),
  );
}

/** "Tested. Cruelty-free. Made here." → "Tested, cruelty-free and made here." */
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

/** Stage: each run of two or more fragments, one piece each, becomes one sentence. */
export const fragments: Stage = (list) => {
  const out: Sentence[] = [];
  const single = (s: Sentence | undefined) =>
    !!s && !s.fixed && s.pieces.length === 1 && isFragment(s.pieces[0] ?? '');
  for (let i = 0; i < list.length;) {
    let j = i;
    while (single(list[j]) && (j === i || / $/.test(list[j - 1]?.after ?? ''))) j++;
    if (j - i >= 2) {
      const run = list.slice(i, j);
      out.push({
        inputs: run.flatMap((r) => r.inputs),
        pieces: [joinFragments(run.map((r) => r.pieces[0] ?? ''))],
        after: run.at(-1)?.after ?? '',
        fixed: false,
        wrote: new Set(run.flatMap((r) => [...r.wrote])),
      });
      i = j;
    } else out.push(list[i++] as Sentence);
  }
  return out;
};

/** Stage: an "a"/"an" that a change left wrong is mended ("an constantly changing"). */
export const articles: Stage = (list) =>
  list.map((s) =>
    s.fixed ? s : { ...s, pieces: s.pieces.map((p) => mendArticles(s.inputs.join(' '), p)) },
  );
