// Finds the assistant tells in a text: what the bench counts, what the model-backed engine's
// checks compare before and after, and what sets a paragraph's level in the engine. Driven
// by the catalogue's entries of the tell kinds, matched on each masked sentence as the phrase
// stage sees it. Overlapping hits are one tell ("plays a vital role" is not two), and dashes
// count only where a paragraph uses them again and again.
import { mayMatch } from './literal.ts';
import { blocks, lineLead, mask, PLACEHOLDER } from './protect.ts';
import { sentences } from './stages/split.ts';
import { CATALOGUE } from './tables/catalogue.ts';
import { isTell, type TellKind } from './tables/entry.ts';

export interface TellHit {
  kind: TellKind;
  key: string;
  /** Offset of the match in the text, and its length. */
  start: number;
  length: number;
}

const TELLS = CATALOGUE.filter((e) => isTell(e.kind)) as readonly (typeof CATALOGUE)[number][];

/** The tells of one masked sentence, offsets in the sentence, overlaps dropped. */
export function sentenceTells(sentence: string): TellHit[] {
  const hits: TellHit[] = [];
  const lower = sentence.toLowerCase();
  for (const e of TELLS) {
    // Plain tests first: most entries miss, and a miss then costs no match objects.
    if (!mayMatch(e.find, sentence, lower)) continue;
    e.find.lastIndex = 0;
    if (!e.find.test(sentence)) continue;
    e.find.lastIndex = 0;
    for (const m of sentence.matchAll(e.find)) {
      if (m[0].trim() === '') continue;
      hits.push({ kind: e.kind as TellKind, key: e.key, start: m.index, length: m[0].length });
    }
  }
  hits.sort((a, b) => a.start - b.start || b.length - a.length);
  const kept: TellHit[] = [];
  let end = -1;
  for (const h of hits) {
    if (h.start < end) continue;
    kept.push(h);
    end = h.start + h.length;
  }
  return kept;
}

/** Dashes are a tell where a paragraph has two uses or more (a pair counts once). */
export const MANY_DASHES = 2;

/** Maps offsets of a masked line back to the line: each placeholder stands for its span. */
function rawOffsets(masked: string, spans: readonly string[]): (i: number) => number {
  const marks: [number, number][] = [];
  let shift = 0;
  for (const m of masked.matchAll(PLACEHOLDER)) {
    const i = (m[0].charCodeAt(1) - 0xe100) * 0x1800 + (m[0].charCodeAt(2) - 0xe100);
    shift += (spans[i]?.length ?? m[0].length) - m[0].length;
    marks.push([m.index + m[0].length, shift]);
  }
  return (i) => {
    let s = 0;
    for (const [at, total] of marks) if (at <= i) s = total;
    return i + s;
  };
}

export function findTells(text: string): TellHit[] {
  const hits: TellHit[] = [];
  const { blocks: list, breaks } = blocks(text);
  let at = 0;
  let paragraph: TellHit[] = [];
  const close = () => {
    const dashes = paragraph.filter((h) => h.kind === 'em-dash').length;
    hits.push(...paragraph.filter((h) => h.kind !== 'em-dash' || dashes >= MANY_DASHES));
    paragraph = [];
  };
  list.forEach((b, i) => {
    if (b.kind !== 'prose' || b.text.trim() === '') close();
    else {
      const lead = lineLead(b.text).length;
      const spans: string[] = [];
      const masked = mask(b.text.slice(lead), spans);
      const raw = rawOffsets(masked, spans);
      let from = 0;
      for (const s of sentences(masked)) {
        for (const h of sentenceTells(s.text)) {
          const start = raw(from + h.start);
          paragraph.push({
            ...h,
            start: at + lead + start,
            length: raw(from + h.start + h.length) - start,
          });
        }
        from += s.text.length + s.after.length;
      }
    }
    at += b.text.length + (breaks[i]?.length ?? 0);
  });
  close();
  return hits;
}

export function countTells(text: string): number {
  return findTells(text).length;
}
