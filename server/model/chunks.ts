// Cuts a text into the chunks sent to the model and puts the answers back. A chunk is one
// or more whole paragraphs (short ones travel with their neighbours); a paragraph longer
// than a chunk is cut at sentences (or lines), each piece a chunk of its own. What the
// protect stage keeps whole (code, tables, headings, other languages) and the white space
// around paragraphs are never sent: they come back byte for byte.
import { blocks } from './rule_parts.ts';

export interface Chunk {
  /** What the model is sent: paragraphs separated by a blank line, "\n" line breaks. */
  text: string;
  /** The input it stands for, as it was: what the rule engine rewrites instead. */
  raw: string;
  /** The white space between its paragraphs in the input, put back in the answer. */
  separators: string[];
  /** The input's line break inside paragraphs. */
  lineBreak: string;
}

export type Piece = { kind: 'keep'; text: string } | { kind: 'chunk'; chunk: Chunk };

export interface ChunkSizes {
  /** The most characters a chunk of several paragraphs or sentences holds. */
  chunkChars: number;
  /** Paragraphs shorter than this join a neighbour in one chunk. */
  shortChars: number;
}

// About 300 tokens of English: the prompt, the chunk, a reply and a second try fit in
// the 2,048-token context small local models are often run with.
export const DEFAULT_SIZES: ChunkSizes = { chunkChars: 1200, shortChars: 300 };

/** Paragraph text, or white space that chunks may span (`joins`) or not. */
type Item = { kind: 'para'; text: string } | { kind: 'gap'; text: string; joins: boolean };

const WORD = /\p{L}{2}/u;

// Paragraphs (runs of prose lines) and what lies between them, in order.
function items(text: string): Item[] {
  const { blocks: list, breaks } = blocks(text);
  const out: Item[] = [];
  let para: string | null = null;
  let pending = '';
  const gap = (t: string, joins: boolean) => {
    const last = out.at(-1);
    if (t === '') return;
    if (last?.kind === 'gap' && last.joins === joins) last.text += t;
    else out.push({ kind: 'gap', text: t, joins });
  };
  const closePara = () => {
    if (para === null) return;
    const lead = /^\s*/u.exec(para)?.[0] ?? '';
    const core = para.slice(lead.length).trimEnd();
    gap(lead, true);
    // A paragraph of no words (a rule "---", a lone number) has nothing to rewrite.
    if (WORD.test(core)) out.push({ kind: 'para', text: core });
    else gap(core, false);
    gap(para.slice(lead.length + core.length), true);
    para = null;
  };
  list.forEach((b, i) => {
    const br = breaks[i] ?? '';
    if (b.kind === 'prose') {
      para = para === null ? b.text : para + pending + b.text;
      pending = br;
      return;
    }
    closePara();
    gap(pending, true);
    pending = '';
    gap(b.text + br, b.text.trim() === '');
  });
  closePara();
  gap(pending, true);
  return out;
}

// A long paragraph as pieces of at most `max` characters, cut where a sentence or a line
// starts; the white space at each cut stays outside the pieces.
function cutParagraph(text: string, max: number, offsets: (t: string) => number[]): Item[] {
  const cuts = new Set(offsets(text));
  for (const m of text.matchAll(/\n/gu)) cuts.add(m.index + 1);
  const starts = [...cuts].filter((c) => c > 0 && c < text.length).sort((a, b) => a - b);
  const out: Item[] = [];
  let from = 0;
  let last = 0;
  const emit = (to: number) => {
    const piece = text.slice(from, to);
    const core = piece.trimEnd();
    out.push({ kind: 'para', text: core });
    out.push({ kind: 'gap', text: piece.slice(core.length), joins: false });
    from = to;
  };
  for (const at of [...starts, text.length]) {
    if (at - from > max && last > from) emit(last);
    last = at;
  }
  emit(text.length);
  return out.filter((i) => i.text !== '' || i.kind === 'para');
}

const normal = (t: string) => t.replace(/\r\n?/gu, '\n');

/**
 * The text as pieces kept as they are and chunks for the model; their texts, with each
 * chunk's answer put back by `joinChunk`, give the answer in the input's order.
 */
export function cutText(
  text: string,
  sizes: ChunkSizes,
  sentenceOffsets: (t: string) => number[],
): Piece[] {
  const all: Item[] = items(text).flatMap((item) =>
    item.kind === 'para' && item.text.length > sizes.chunkChars
      ? cutParagraph(item.text, sizes.chunkChars, sentenceOffsets)
      : [item],
  );
  const pieces: Piece[] = [];
  let paras: string[] = [];
  let separators: string[] = [];
  let raw = '';
  let held: string | null = null; // a blank-line gap after the chunk's last paragraph
  const size = () => paras.reduce((n, p) => n + p.length + 2, -2);
  const keep = (t: string) => {
    const last = pieces.at(-1);
    if (t === '') return;
    if (last?.kind === 'keep') last.text += t;
    else pieces.push({ kind: 'keep', text: t });
  };
  const close = () => {
    if (paras.length > 0)
      pieces.push({
        kind: 'chunk',
        chunk: {
          text: paras.map(normal).join('\n\n'),
          raw,
          separators,
          lineBreak: /\r\n?/u.exec(paras.join(''))?.[0] ?? '\n',
        },
      });
    paras = [];
    separators = [];
    raw = '';
    if (held !== null) keep(held);
    held = null;
  };
  for (const item of all) {
    if (item.kind === 'gap') {
      if (!item.joins || paras.length === 0) {
        close();
        keep(item.text);
      } else held = (held ?? '') + item.text;
      continue;
    }
    const n = item.text.length;
    const fits = size() + 2 + n <= sizes.chunkChars;
    const short = size() < sizes.shortChars || n < sizes.shortChars;
    if (paras.length > 0 && held !== null && fits && short) {
      separators.push(held);
      raw += held + item.text;
      held = null;
      paras.push(item.text);
      continue;
    }
    close();
    paras = [item.text];
    raw = item.text;
  }
  close();
  return pieces;
}

/** The paragraphs of a reply (or of a chunk's text): split at blank lines. */
export function paragraphs(text: string): string[] {
  return text.trim().split(/\n[ \t]*\n\s*/u);
}

/** The chunk's answer in the input's layout: its separators and line breaks. */
export function joinChunk(chunk: Chunk, reply: string): string {
  const paras = paragraphs(normal(reply));
  if (paras.length !== chunk.separators.length + 1) return reply.trim();
  return paras
    .map((p, i) => p.replace(/\n/gu, chunk.lineBreak) + (chunk.separators[i] ?? ''))
    .join('');
}
