// The word stage: swaps single verbs, adjectives and adverbs for a synonym from the table
// derived from WordNet (server/data/synonyms.json, `npm run synonyms`), only where safe:
// - the tagger's part of speech picks the table (an adjective entry never hits a verb);
// - nouns, and adjectives before their noun, stay (but for words of size and number): they
//   are so often parts of terms;
// - names stay: a capital inside a sentence, or a word the tagger takes for a name;
// - a word inside a fixed phrase or compound of the table's list ("rather than", "command
//   line") stays, and so does a verb followed by its particle ("set up");
// - parts of hyphenated words, and a word right after a changed one (but for an adverb's
//   word), stay;
// - a verb stays before "to", a gerund or a clause unless its substitute takes them too, and
//   a participle before its noun stays ("the generated code");
// - a verb of words_frames.ts changes only in the frame its entry names ("provides a
//   parser" → "offers a parser", not "you should provide an array"); a substitute may be a
//   verb and its preposition ("handles errors" → "deals with errors");
// - a substitute already in the sentence is not brought in again;
// - lookups go through Maps, so "constructor" or "__proto__" are words like any other.
import type { Chooser } from '../choose.ts';
import { eachSentence, type Stage } from '../stage.ts';
import { tag } from '../tagger.ts';
import { copyCase, wantsAn } from '../text_case.ts';
import { substitute } from './words/substitute.ts';

export { lookup } from './words/substitute.ts';

const LEGAL =
  /\b(?:licen[cs](?:e[ds]?|ing|or|ee)|warrant(?:y|ies)|copyright|redistribut\w{0,9}|distributes?|sublicense|merchantability|liab(?:le|ility)|under the terms)\b/i;

/** Two words, or three without a full stop: a greeting, a sign-off, a fragment. */
function signOff(sentence: string): boolean {
  const n = sentence.match(/\p{L}+/gu)?.length ?? 0;
  return n <= 2 || (n <= 3 && !/\.\s*$/.test(sentence));
}

/** Swaps the safe words of one masked sentence; words in `keep` (lower case) stay. */
export function swapWords(
  sentence: string,
  _chooser: Chooser,
  keep: ReadonlySet<string> = new Set(),
): string {
  // A licence's words are its terms ("modify", "to the extent permitted by law").
  // A greeting or a sign-off ("Talk soon.", "See you soon!", "Best wishes,") has its words
  // set too.
  if (LEGAL.test(sentence) || signOff(sentence)) return sentence;
  const tokens = tag(sentence).filter((t) => t.pos !== 'SPACE');
  const words = tokens.map((t) => t.text.toLowerCase());
  const present = new Set(words);
  const lemmas = new Set(tokens.map((t) => t.lemma.toLowerCase()));
  let out = '';
  let at = 0;
  let lastChanged = -2;
  // A word repeated in one sentence keeps its second use ("often …, often …").
  const changed = new Set<string>();
  // The text written for each token, so an article before a new word can be mended.
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i];
    if (!t) continue;
    // Two changed neighbours read as a clumsy run, except an adverb before the word it
    // qualifies ("frequently updated" → "often changed").
    if (lastChanged === i - 1 && !(tokens[i - 1]?.pos === 'ADV' && /^(?:ADJ|VERB)$/.test(t.pos)))
      continue;
    // Hyphenated compounds: a word touching a hyphen stays.
    if (sentence.charAt(t.start - 1) === '-' || sentence.charAt(t.start + t.text.length) === '-')
      continue;
    const sub = substitute(tokens, i, words, keep);
    if (sub === null || changed.has(t.text.toLowerCase())) continue;
    // "receive it or get it" would become "get it or get it": a word already there is not
    // brought in, nor another form of it ("is chosen … by picking" → "is picked … by picking").
    if (present.has(sub) || lemmas.has(tag(sub.split(' ')[0] ?? sub)[0]?.lemma.toLowerCase() ?? ''))
      continue;
    // Nor a word of the same stem ("often most frequent" → "frequently most frequent").
    const stem = sub.slice(0, 6);
    if (stem.length === 6 && words.some((w) => w !== t.text.toLowerCase() && w.startsWith(stem)))
      continue;
    changed.add(t.text.toLowerCase());
    let head = sentence.slice(at, t.start);
    const prev = tokens[i - 1];
    if (prev && /^an?$/i.test(prev.text) && prev.start >= at) {
      const art = wantsAn(sub) ? 'an' : 'a';
      const fixed = copyCase(prev.text, art);
      head =
        sentence.slice(at, prev.start) +
        fixed +
        sentence.slice(prev.start + prev.text.length, t.start);
    }
    out += head + copyCase(t.text, sub);
    at = t.start + t.text.length;
    lastChanged = i;
  }
  return out + sentence.slice(at);
}

/** Stage: single words swapped for synonyms, the words other stages wrote kept. */
export const words: Stage = eachSentence((piece, ctx) => swapWords(piece, ctx.chooser, ctx.wrote));
