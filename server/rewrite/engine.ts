// The local rewriting engine: deterministic, part-of-speech-aware synonym substitution
// plus a few sentence-level variants. Everything that is not a plain English word it
// chose to change is copied byte for byte, so names, numbers, URLs, e-mail addresses,
// quoted text, code in backticks, emoji and other languages survive untouched.
import nlp from 'compromise';
import tableJson from '../data/synonyms.json' with { type: 'json' };

export type Formality = 'formal' | 'neutral' | 'casual';
type Pos = 'n' | 'v' | 'a' | 'r';
const table = tableJson as unknown as Record<Pos, Record<string, string>>;

// Spans never touched: code in backticks, URLs, e-mail addresses, quoted text.
const PROTECTED = new RegExp(
  [
    '`[^`]*`',
    '\\b(?:https?|ftp)://[^\\s<>"]+',
    '\\bwww\\.[^\\s<>"]+',
    '[\\p{L}\\p{N}._%+-]+@[\\p{L}\\p{N}-]+(?:\\.[\\p{L}\\p{N}-]+)+',
    '"[^"\\n]*"',
    '\u201c[^\u201d\\n]*\u201d',
    "(?<![\\p{L}\\p{N}])'[^'\\n]*'(?![\\p{L}\\p{N}])",
    '\u2018[^\u2019\\n]*\u2019(?![\\p{L}\\p{N}])',
    '\\p{Extended_Pictographic}',
  ].join('|'),
  'gu',
);

const WORD = /[\p{L}\p{M}\p{N}]+(?:['\u2019][\p{L}\p{M}]+)*/gu;
const ASCII_WORD = /^[A-Za-z]+$/;
const NON_LATIN = /(?!\p{Script=Latin})\p{L}/u;

// Common English words: a sentence of several words with none of these is taken
// for another language and left alone.
const ENGLISH = new Set(
  (
    'the a an and or but of to in on at for with by from is are was were be been it this ' +
    'that these those i you he she we they my your his her our their not no as if so do ' +
    'does did have has had will would can could should there what which who when where ' +
    'how all some more most very just than then into about over after before because'
  ).split(' '),
);

// Words of the synonym table count as English too.
function knownWord(word: string): boolean {
  const w = word.toLowerCase();
  return ENGLISH.has(w) || w in table.n || w in table.v || w in table.a || w in table.r;
}

function isEnglish(words: string[]): boolean {
  const hits = words.filter(knownWord).length;
  return hits > 0 && hits / words.length >= 0.2;
}

// ---- Tagging --------------------------------------------------------------------------

const SKIP_TAGS = [
  'ProperNoun',
  'Person',
  'Place',
  'Organization',
  'Value',
  'Pronoun',
  'Auxiliary',
  'Modal',
  'Copula',
  'Acronym',
  'Possessive',
  'Date',
  'Unit',
];

function posOf(tags: Set<string>): Pos | null {
  if (SKIP_TAGS.some((t) => tags.has(t))) return null;
  if (tags.has('Verb')) return 'v';
  if (tags.has('Noun')) return 'n';
  if (tags.has('Adjective')) return 'a';
  if (tags.has('Adverb')) return 'r';
  return null;
}

/** The part of speech compromise gives each word of `text`, by start offset. */
function tagWords(text: string): Map<number, Pos | null> {
  const out = new Map<number, Pos | null>();
  let at = 0;
  const doc = nlp(text) as unknown as {
    docs: { pre: string; text: string; post: string; tags: Set<string> }[][];
  };
  for (const sentence of doc.docs)
    for (const term of sentence) {
      if (term.text === '') continue; // the implicit half of a contraction
      // Find the term in the text itself rather than trust pre/post to add up.
      const found = text.indexOf(term.text, at);
      if (found < 0) continue;
      out.set(found, posOf(term.tags));
      at = found + term.text.length;
    }
  return out;
}

// ---- Word substitution ----------------------------------------------------------------

function copyCase(from: string, to: string): string {
  if (from.length > 1 && from === from.toUpperCase()) return to.toUpperCase();
  const first = from.charAt(0);
  if (first !== first.toLowerCase()) return to.charAt(0).toUpperCase() + to.slice(1);
  return to;
}

// "an" before a vowel sound; the spelling rule with the common exceptions.
function wantsAn(word: string): boolean {
  const w = word.toLowerCase();
  if (/^(?:hour|honest|honou?r|heir)/.test(w)) return true;
  if (/^(?:uni|use|usu|uti|eu|one|once|ewe|ufo)/.test(w)) return false;
  return /^[aeiou]/.test(w);
}

interface Token {
  text: string;
  start: number;
  word: boolean;
  locked: boolean;
  span?: true;
}

/** Splits a piece of text into word and non-word tokens (all bytes kept). */
function tokenise(text: string, base: number): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  for (const m of text.matchAll(WORD)) {
    if (m.index > at)
      tokens.push({ text: text.slice(at, m.index), start: base + at, word: false, locked: true });
    tokens.push({ text: m[0], start: base + m.index, word: true, locked: false });
    at = m.index + m[0].length;
  }
  if (at < text.length)
    tokens.push({ text: text.slice(at), start: base + at, word: false, locked: true });
  return tokens;
}

function substituteWords(tokens: Token[], tags: Map<number, Pos | null>): void {
  let prevWord = -1;
  let changedPrev = false;
  tokens.forEach((tok, i) => {
    if (!tok.word) return;
    const first = prevWord < 0;
    const prev = tokens[prevWord];
    prevWord = i;
    const wasChanged = changedPrev;
    changedPrev = false;
    if (wasChanged || tok.locked || !ASCII_WORD.test(tok.text)) return;
    // A capital inside a sentence marks a name even where the tagger missed it.
    if (!first && /^[A-Z]/.test(tok.text)) return;
    // Parts of hyphenated compounds ("well-known") stay as they are.
    if (/-$/.test(tokens[i - 1]?.text ?? '') || /^-/.test(tokens[i + 1]?.text ?? '')) return;
    const pos = tags.get(tok.start);
    const sub = pos ? table[pos][tok.text.toLowerCase()] : undefined;
    if (sub === undefined) return;
    tok.text = copyCase(tok.text, sub);
    changedPrev = true;
    // Fix "a"/"an" right before the new word.
    if (prev && /^an?$/i.test(prev.text) && /^[ \t]+$/.test(tokens[i - 1]?.text ?? '')) {
      const article = wantsAn(tok.text) ? 'an' : 'a';
      if (prev.text.length > 1 && prev.text === prev.text.toUpperCase())
        prev.text = article.toUpperCase();
      else prev.text = (prev.text.startsWith('A') ? 'A' : 'a') + article.slice(1);
    }
  });
}

// ---- Sentence-level variants ----------------------------------------------------------

const CONNECTORS: [RegExp, string][] = [
  [/^However,/, 'That said,'],
  [/^Therefore,/, 'As a result,'],
  [/^As a result,/, 'Consequently,'],
  [/^For example,/, 'For instance,'],
  [/^For instance,/, 'For example,'],
  [/^In addition,/, 'Also,'],
  [/^Moreover,/, 'What is more,'],
  [/^Furthermore,/, 'Besides,'],
  [/^Finally,/, 'Lastly,'],
  [/^In conclusion,/, 'To conclude,'],
  [/^Nevertheless,/, 'Even so,'],
  [/^Similarly,/, 'Likewise,'],
];

function sentenceVariants(s: string): string {
  let out = s.replace(/\b([Ii])n order to\b/g, (_m, i: string) => (i === 'I' ? 'To' : 'to'));
  for (const [re, to] of CONNECTORS)
    if (re.test(out)) {
      out = out.replace(re, to);
      break;
    }
  // "If A, B." → "B if A." (a leading "then" of B dropped).
  const m = /^If ([^,;:]{3,120}), (?:then )?([a-z][^,;:]{2,200}?)([.!?])$/.exec(out);
  if (m) {
    const [, a = '', b = '', end = ''] = m;
    out = b.charAt(0).toUpperCase() + b.slice(1) + ' if ' + a + end;
  }
  return out;
}

// ---- Formality -------------------------------------------------------------------------

const EXPAND: [RegExp, string][] = [
  [/\b([Cc])an['\u2019]t\b/g, '$1annot'],
  [/\b([Ww])on['\u2019]t\b/g, '$1ill not'],
  [/\b([Ss])han['\u2019]t\b/g, '$1hall not'],
  [/\b([A-Za-z]+)n['\u2019]t\b/g, '$1 not'],
  [/\b([Ii])['\u2019]m\b/g, '$1 am'],
  [/\b([A-Za-z]+)['\u2019]re\b/g, '$1 are'],
  [/\b([A-Za-z]+)['\u2019]ve\b/g, '$1 have'],
  [/\b([A-Za-z]+)['\u2019]ll\b/g, '$1 will'],
  [/\b([Ll])et['\u2019]s\b/g, '$1et us'],
  [/\b((?:[Ii]t|[Tt]hat|[Tt]here|[Hh]ere|[Ww]hat|[Ww]ho|[Hh]e|[Ss]he))['\u2019]s\b/g, '$1 is'],
];

const CONTRACT: [RegExp, string][] = [
  [/\b([Cc])annot\b/g, "$1an't"],
  [/\b([Ww])ill not\b/g, "$1on't"],
  [/\b(do|does|did|is|are|was|were|has|have|had|would|could|should)\s+not\b/gi, "$1n't"],
  [/\b(I) am(?= [a-z])/g, "$1'm"],
  [/\b(you|we|they) are(?= [a-z])/gi, "$1're"],
  [/\b(it|that|there|he|she) is(?= [a-z])/gi, "$1's"],
  [/\b(I|you|we|they|he|she) will(?= [a-z])/gi, "$1'll"],
];

function applyFormality(s: string, formality: Formality): string {
  if (formality === 'neutral') return s;
  let out = s;
  for (const [re, to] of formality === 'formal' ? EXPAND : CONTRACT) out = out.replace(re, to);
  return out;
}

// ---- Driver ------------------------------------------------------------------------------

// Sentence ends: terminal punctuation, closing quotes or brackets, then white space.
const SENTENCE_END = /[.!?]+["'\u201d\u2019)\]]*(?=\s|$)/g;

interface Span {
  start: number;
  end: number;
}

function protectedSpans(text: string): Span[] {
  return [...text.matchAll(PROTECTED)].map((m) => ({
    start: m.index,
    end: m.index + m[0].length,
  }));
}

function rewriteSentence(
  text: string,
  base: number,
  spans: Span[],
  tags: Map<number, Pos | null>,
  formality: Formality,
): string {
  // Protected spans become single locked tokens; the pieces between them are tokenised.
  const tokens: Token[] = [];
  let at = 0;
  for (const s of spans) {
    const from = Math.max(s.start - base, at);
    const to = Math.min(s.end - base, text.length);
    if (to <= from) continue;
    tokens.push(...tokenise(text.slice(at, from), base + at));
    tokens.push({
      text: text.slice(from, to),
      start: base + from,
      word: false,
      locked: true,
      span: true,
    });
    at = to;
  }
  tokens.push(...tokenise(text.slice(at), base + at));
  const words = tokens.filter((t) => t.word).map((t) => t.text);
  if (words.length === 0 || NON_LATIN.test(words.join(' ')) || !isEnglish(words)) return text;
  substituteWords(tokens, tags);
  // Formality and the variants work on the pieces between spans, never across one.
  const whole = !tokens.some((t) => t.span);
  let out = '';
  let piece = '';
  for (const t of tokens) {
    if (!t.span) {
      piece += t.text;
      continue;
    }
    out += applyFormality(piece, formality) + t.text;
    piece = '';
  }
  const last = applyFormality(piece, formality);
  return out + (whole ? sentenceVariants(last) : last);
}

// Tagging works on chunks of whole lines of at most this many characters: compromise
// slows down on very long inputs.
const CHUNK = 4000;

/** Rewrites `text`; the same input and formality always give the same output. */
export function rewrite(text: string, formality: Formality = 'neutral'): string {
  const spans = protectedSpans(text);
  let out = '';
  let chunkStart = 0;
  while (chunkStart < text.length) {
    let chunkEnd = Math.min(text.length, chunkStart + CHUNK);
    if (chunkEnd < text.length) {
      const nl = text.lastIndexOf('\n', chunkEnd);
      const dot = text.lastIndexOf('. ', chunkEnd);
      const space = text.slice(chunkStart, chunkEnd).search(/\s\S*$/);
      let cut = Math.max(nl, dot > 0 ? dot + 1 : -1);
      // No sentence end: at least never cut through a word.
      if (cut <= chunkStart && space > 0) cut = chunkStart + space;
      if (cut > chunkStart) chunkEnd = cut + 1;
    }
    const chunk = text.slice(chunkStart, chunkEnd);
    const tagged = tagWords(chunk);
    const tags = new Map<number, Pos | null>();
    for (const [k, v] of tagged) tags.set(k + chunkStart, v);
    out += rewriteChunk(chunk, chunkStart, spans, tags, formality);
    chunkStart = chunkEnd;
  }
  return out;
}

function rewriteChunk(
  chunk: string,
  base: number,
  spans: Span[],
  tags: Map<number, Pos | null>,
  formality: Formality,
): string {
  let out = '';
  let at = 0;
  const cuts: number[] = [];
  for (const m of chunk.matchAll(SENTENCE_END)) {
    const end = m.index + m[0].length;
    // No sentence ends inside a protected span (a URL's dots, a quoted sentence).
    if (!spans.some((s) => base + m.index >= s.start && base + m.index < s.end)) cuts.push(end);
  }
  for (const nl of chunk.matchAll(/\n/g)) cuts.push(nl.index);
  cuts.push(chunk.length);
  for (const cut of [...new Set(cuts)].sort((x, y) => x - y)) {
    if (cut <= at) continue;
    const raw = chunk.slice(at, cut);
    // Leading white space stays outside the sentence.
    const lead = /^\s*/.exec(raw)?.[0] ?? '';
    out +=
      lead +
      rewriteSentence(raw.slice(lead.length), base + at + lead.length, spans, tags, formality);
    at = cut;
  }
  return out;
}
