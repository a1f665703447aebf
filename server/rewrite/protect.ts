// Stage 1, protect: finds what the engine must copy byte for byte. A text becomes a list
// of blocks, either kept whole (code, tables, headings, other languages, blank lines) or
// prose lines. Inside prose, each protected span (URL, e-mail address, number, quoted or
// backticked text, technical token) is swapped for a placeholder of three private-use
// characters, so the later stages see it as one opaque word and cannot change or split it.
// Every scan here is a single pass over the text: no pattern can backtrack, and no span is
// compared with any other.
import { franc } from 'franc-min';

export interface Block {
  /** 'keep': copied as it is; 'prose': one line to rewrite (without its line break). */
  kind: 'keep' | 'prose';
  text: string;
}

export interface Masked {
  /** The line with each protected span replaced by its placeholder. */
  text: string;
  spans: string[];
}

// A placeholder: U+E000 and two characters that number the span (up to 6,000² spans).
const PH_MARK = '\uE000';
const PH_BASE = 0xe100;
const PH_RANGE = 0x1800;
export const PLACEHOLDER = /\uE000[\uE100-\uF8FF]{2}/gu;

export function placeholder(i: number): string {
  return (
    PH_MARK +
    String.fromCharCode(PH_BASE + Math.floor(i / PH_RANGE)) +
    String.fromCharCode(PH_BASE + (i % PH_RANGE))
  );
}

/** Puts the protected spans back in place of their placeholders. */
export function unmask(text: string, spans: readonly string[]): string {
  return text.replace(PLACEHOLDER, (ph) => {
    const i = (ph.charCodeAt(1) - PH_BASE) * PH_RANGE + (ph.charCodeAt(2) - PH_BASE);
    return spans[i] ?? ph;
  });
}

// ---- Blocks -----------------------------------------------------------------------------

const FENCE = /^ {0,3}(`{3,}|~{3,})/;
const INDENTED = /^(?: {4}|\t)/;
const TABLE_ROW = /^\s*\|.*\|\s*$|^\s*:?-{3,}:?\s*\|/;
const HEADING = /^ {0,3}#{1,6}(?:\s|$)/;
const NON_LATIN = /(?!\p{Script=Latin})(?!\p{Script=Common})(?!\p{Script=Inherited})\p{L}/u;

// Common English words: a paragraph that the language detector does not take for English
// is left alone only if few of its words are among these.
const ENGLISH = new Set(
  (
    'the a an and or but of to in on at for with by from is are was were be been it this ' +
    'that these those i you he she we they my your his her our their not no as if so do ' +
    'does did have has had will would can could should there what which who when where ' +
    'how all some more most very just than then into about over after before because'
  ).split(' '),
);

function englishShare(text: string): number {
  const words = text.toLowerCase().match(/\p{L}+/gu) ?? [];
  if (words.length === 0) return 0;
  return words.filter((w) => ENGLISH.has(w)).length / words.length;
}

/** Whether a paragraph is in another language (per paragraph: one detection each). */
export function isForeign(paragraph: string): boolean {
  if (NON_LATIN.test(paragraph)) return true;
  // Short texts are beyond the detector; common English words tell them apart instead.
  const letters = paragraph.replace(/[^\p{L}]+/gu, '').length;
  if (letters < 60)
    return (
      /[\u00c0-\u024f]/u.test(paragraph) &&
      englishShare(paragraph) < 0.1 &&
      franc(paragraph) !== 'eng'
    );
  // Plain English has a third or more of such words: the detector is asked only otherwise,
  // on a sample, since it costs more than all the other stages together.
  const share = englishShare(paragraph);
  if (share >= 0.25) return false;
  const lang = franc(paragraph.slice(0, 1000));
  return lang !== 'eng' && lang !== 'und' && share < 0.15;
}

/** Splits a text into blocks; joining their texts with the line breaks gives it back. */
export function blocks(text: string): { blocks: Block[]; breaks: string[] } {
  const lines = text.split(/(\r\n|\n|\r)/);
  const out: Block[] = [];
  const breaks: string[] = [];
  let fence: string | null = null;
  let prevBlank = true;
  // Paragraph boundaries for the language check: consecutive prose lines.
  let paraStart = -1;
  const closeParagraph = (end: number): void => {
    if (paraStart < 0) return;
    const para = out
      .slice(paraStart, end)
      .map((b) => b.text)
      .join('\n');
    if (isForeign(para)) for (const b of out.slice(paraStart, end)) b.kind = 'keep';
    paraStart = -1;
  };
  for (let i = 0; i < lines.length; i += 2) {
    const line = lines[i] ?? '';
    if (i + 1 < lines.length) breaks.push(lines[i + 1] ?? '');
    let kind: Block['kind'] = 'prose';
    const open = FENCE.exec(line);
    if (fence !== null) {
      kind = 'keep';
      const marks = open?.[1] ?? '';
      if (marks !== '' && marks.charAt(0) === fence.charAt(0) && marks.length >= fence.length)
        fence = null;
    } else if (open) {
      kind = 'keep';
      fence = open[1] ?? '```';
    } else if (
      line.trim() === '' ||
      TABLE_ROW.test(line) ||
      HEADING.test(line) ||
      (prevBlank && INDENTED.test(line)) ||
      (out.at(-1)?.kind === 'keep' && INDENTED.test(line) && !prevBlank)
    ) {
      kind = 'keep';
    }
    if (kind === 'keep') closeParagraph(out.length);
    else if (paraStart < 0) paraStart = out.length;
    out.push({ kind, text: line });
    prevBlank = line.trim() === '';
  }
  closeParagraph(out.length);
  return { blocks: out, breaks };
}

// ---- Spans inside a prose line ------------------------------------------------------------

const URL_START = /^(?:[a-z][a-z0-9+.-]*:\/\/|www\.|mailto:)/i;
// E-mail address at the start of a chunk. The local part stops at "@" and each domain
// label at ".", so there is only one way to match: linear, whatever the input.
const EMAIL = /^[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/u;
// Characters that make a chunk a technical token (path, option, identifier, markup).
const TECHNICAL = /[\p{N}/\\_=<>{}[\]|~^$#*@&+%]|\p{L}\.\p{L}|^(?:--?|\.)\p{L}|\p{Ll}\p{Lu}/u;
// Abbreviations ("e.g.", "U.S.", "p.m.") stay words: the sentence splitter knows them.
const ABBREVIATION = /^(?:\p{L}{1,3}\.)+\p{L}{0,3}$/u;
const TRAILING = /[.,;:!?)\]}"'\u201d\u2019]+$/u;
const LEADING = /^[(["'\u201c\u2018]+/u;

interface Span {
  start: number;
  end: number;
}

// Quotes: each kind pairs an opener with the first closer after it on the line. A closer
// does not depend on its opener, so once none is found later openers are skipped.
const QUOTES: { open: string; close: string; apostrophe: boolean }[] = [
  { open: '"', close: '"', apostrophe: false },
  { open: '\u201c', close: '\u201d', apostrophe: false },
  { open: "'", close: "'", apostrophe: true },
  { open: '\u2018', close: '\u2019', apostrophe: true },
  { open: '`', close: '`', apostrophe: false },
];

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

function quoteSpans(line: string): Span[] {
  const spans: Span[] = [];
  for (const q of QUOTES) {
    let from = 0;
    for (;;) {
      let start = line.indexOf(q.open, from);
      // An apostrophe inside a word ("don't") opens nothing.
      while (start >= 0 && q.apostrophe && LETTER_OR_DIGIT.test(line.charAt(start - 1)))
        start = line.indexOf(q.open, start + 1);
      if (start < 0) break;
      let end = line.indexOf(q.close, start + 1);
      while (end >= 0 && q.apostrophe && LETTER_OR_DIGIT.test(line.charAt(end + 1)))
        end = line.indexOf(q.close, end + 1);
      if (end < 0) break;
      spans.push({ start, end: end + 1 });
      from = end + 1;
    }
  }
  return spans;
}

function chunkSpans(line: string): Span[] {
  const spans: Span[] = [];
  // An em dash between words parts them: "2 p.m.—to help" is an abbreviation, a dash and a
  // word, not one technical token with the dash locked inside.
  for (const m of line.matchAll(/[^\s—]+/gu)) {
    let chunk = m[0];
    let start = m.index;
    const lead = LEADING.exec(chunk)?.[0].length ?? 0;
    chunk = chunk.slice(lead);
    start += lead;
    if (chunk === '') continue;
    if (URL_START.test(chunk)) {
      const trail = TRAILING.exec(chunk)?.[0].length ?? 0;
      spans.push({ start, end: start + chunk.length - trail });
      continue;
    }
    const email = chunk.includes('@') ? EMAIL.exec(chunk) : null;
    if (email) {
      spans.push({ start, end: start + email[0].length });
      continue;
    }
    const trail = TRAILING.exec(chunk)?.[0].length ?? 0;
    const core = chunk.slice(0, chunk.length - trail);
    if (core !== '' && TECHNICAL.test(core) && !ABBREVIATION.test(core))
      spans.push({ start, end: start + core.length });
  }
  return spans;
}

/** The white space and list marker ("- ", "* ", "1. ") that open a prose line: kept as they
 * are, so that the line's first sentence starts at its first word. */
export function lineLead(line: string): string {
  return /^\s*(?:(?:[-*•]|\d{1,3}[.)])[ \t]+(?=\S))?/u.exec(line)?.[0] ?? '';
}

// A chunk without a space that is longer than any English word (45 letters) is kept
// whole: a run of dashes or quotation marks, one character repeated, symbols and words
// run together. It holds no word for the stages to change, and the tagger's time grows
// with the square of a chunk's length. Found on the masked line, so that spans run
// together ('"a""b""c"…') count as the one chunk they become.
const LONG_CHUNK = /\S{46,}/gu;

/** Replaces the protected spans of a prose line with placeholders. */
export function mask(line: string, spans: string[]): string {
  return maskSpans(line, spans).replace(LONG_CHUNK, (chunk) => {
    spans.push(unmask(chunk, spans));
    return placeholder(spans.length - 1);
  });
}

function maskSpans(line: string, spans: string[]): string {
  const found = [...quoteSpans(line), ...chunkSpans(line)].sort(
    (x, y) => x.start - y.start || y.end - x.end,
  );
  let out = '';
  let at = 0;
  for (const s of found) {
    if (s.start < at) {
      // Overlaps the span before: extend that one instead of cutting through either.
      if (s.end > at) {
        const last = spans.length - 1;
        spans[last] = (spans[last] ?? '') + line.slice(at, s.end);
        at = s.end;
      }
      continue;
    }
    out += line.slice(at, s.start) + placeholder(spans.length);
    spans.push(line.slice(s.start, s.end));
    at = s.end;
  }
  return out + line.slice(at);
}
