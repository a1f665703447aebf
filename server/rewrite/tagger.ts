// The one place that talks to the tagger, wink-nlp with its English model: parts of speech
// (Universal tags), lemmas and sentence boundaries that know abbreviations ("e.g.", "U.S.",
// "Dr.", initials). Measured on the evaluation set it tags about 15 times as fast as
// compromise did (see bench/rewrite.bench.ts). Placeholders of protected spans are shown to
// it as a stand-in word of the same length, so offsets agree with the masked text.
import winkNLP from 'wink-nlp';
import model from 'wink-eng-lite-web-model';
import { PLACEHOLDER } from './protect.ts';

const wink = winkNLP(model);
// Typed as plain values: they are functions that wink calls, never methods of ours.
const its = wink.its as unknown as Record<
  'value' | 'precedingSpaces' | 'pos' | 'lemma' | 'span',
  never
>;

export interface Tagged {
  text: string;
  start: number;
  /** Universal part-of-speech tag: NOUN, VERB, PROPN, ADP, PART, … */
  pos: string;
  lemma: string;
}

// The tokenizer's time grows with the square of the length of a piece (what lies between
// its spaces, tabs and line breaks): a piece longer than a word is shown to it with a
// space every PIECE code units, in place of the unit there, so offsets still agree.
const PIECE = 48;
const LONG_PIECE = /[^ \u00a0\u2002-\u2005\u2009\u200a\u202f\u205f\n\r\t]{49,}/g;

function cut(piece: string): string {
  let out = '';
  for (let at = 0; at < piece.length; at += PIECE + 1)
    out += piece.slice(at, at + PIECE) + (at + PIECE < piece.length ? ' ' : '');
  return out;
}

// A stand-in that reads as a name; the tagger would otherwise see private-use characters.
function view(text: string): string {
  return text.replace(PLACEHOLDER, 'Xqz').replace(LONG_PIECE, cut);
}

interface Read {
  tokens: Tagged[];
  /** For each sentence, the offset of its first token (-1 if unknown). */
  sentenceStarts: number[];
}

function read(text: string, withSentences: boolean): Read {
  const shown = view(text);
  const doc = wink.readDoc(shown);
  const column = (f: never): string[] => doc.tokens().out(f) as unknown as string[];
  const values = column(its.value);
  const spaces = column(its.precedingSpaces);
  const pos = column(its.pos);
  const lemmas = column(its.lemma);
  const tokens: Tagged[] = [];
  const startOf: number[] = [];
  let at = 0;
  for (let i = 0; i < values.length; i++) {
    const value = values[i] ?? '';
    at += (spaces[i] ?? '').length;
    // The tokeniser is lossless; should it ever differ, look a little ahead.
    if (!shown.startsWith(value, at)) {
      const found = shown.slice(at, at + value.length + 64).indexOf(value);
      if (found < 0) {
        startOf.push(-1);
        continue;
      }
      at += found;
    }
    startOf.push(at);
    tokens.push({
      text: text.slice(at, at + value.length),
      start: at,
      pos: pos[i] ?? 'X',
      lemma: (lemmas[i] ?? value).toLowerCase(),
    });
    at += value.length;
  }
  const sentenceStarts: number[] = [];
  if (withSentences)
    for (const span of doc.sentences().out(its.span) as unknown as [number, number][])
      sentenceStarts.push(startOf[span[0]] ?? -1);
  return { tokens, sentenceStarts };
}

// The stages tag the same sentence more than once (split, then words); a small cache of
// the latest sentences saves the repeats. Cleared whole when full: cheap and bounded.
const cache = new Map<string, Tagged[]>();
const CACHE_SIZE = 256;

function remember(text: string, tokens: Tagged[]): void {
  if (cache.size >= CACHE_SIZE) cache.clear();
  cache.set(text, tokens);
}

/** Tags the words of one sentence. */
export function tag(text: string): Tagged[] {
  const known = cache.get(text);
  if (known) return known;
  const tokens = read(text, false).tokens;
  remember(text, tokens);
  return tokens;
}

/** The words among the tokens (punctuation and symbols are not counted). */
export function wordCount(tokens: readonly Tagged[]): number {
  return tokens.filter((t) => /\p{L}/u.test(t.text)).length;
}

/** A verb whose own stem ends in "ing" ("they bring", "— bring a chair"): no participle. */
export const STEM_ING = /^(?:bring|sing|ring|spring|string|swing|sting|cling|fling|wring|sling)$/i;

/** Offsets at which the sentences of `text` start (the first is always 0). */
export function sentenceOffsets(text: string): number[] {
  const { tokens, sentenceStarts } = read(text, true);
  const out = [0];
  for (const start of sentenceStarts) if (start > (out.at(-1) ?? 0)) out.push(start);
  // Each sentence's tags, as the stages will ask for them: one tagging serves the line.
  let t = 0;
  for (let i = 0; i < out.length; i++) {
    const from = out[i] ?? 0;
    const to = out[i + 1] ?? text.length;
    const own: Tagged[] = [];
    while (t < tokens.length && (tokens[t]?.start ?? 0) < to) {
      const tok = tokens[t++];
      if (tok && tok.start >= from) own.push({ ...tok, start: tok.start - from });
    }
    remember(text.slice(from, to).trimEnd(), own);
  }
  return out;
}
