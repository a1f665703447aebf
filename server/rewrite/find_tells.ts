// Finds the assistant tells in a text: what the bench counts, and what the model-backed
// engine's checks compare before and after. Driven by the catalogue's tell entries.
import type { TellKind } from './tables/entry.ts';

export interface TellHit {
  kind: TellKind;
  key: string;
  /** Offset of the match in the text, and its length. */
  start: number;
  length: number;
}

// A small first list; the catalogue of tells replaces it.
const FIRST: { kind: TellKind; key: string; find: RegExp }[] = [
  {
    kind: 'stacked-transition',
    key: 'moreover',
    find: /\b(?:moreover|furthermore|additionally),/giu,
  },
  {
    kind: 'summary-closer',
    key: 'in conclusion',
    find: /\b(?:in conclusion|in summary|ultimately),/giu,
  },
  {
    kind: 'chat-filler',
    key: 'great question',
    find: /\bgreat question\b|\bI hope this helps\b/giu,
  },
  {
    kind: 'editorial-opener',
    key: 'important to note',
    find: /\bit(?:'|’)?s (?:important|worth) (?:to note|noting)\b/giu,
  },
  {
    kind: 'stock-vocabulary',
    key: 'delve',
    find: /\b(?:delv(?:e|es|ed|ing)|tapestry|testament)\b/giu,
  },
  { kind: 'em-dash', key: 'em dash', find: /—/gu },
];

export function findTells(text: string): TellHit[] {
  const hits: TellHit[] = [];
  for (const { kind, key, find } of FIRST) {
    find.lastIndex = 0;
    for (const m of text.matchAll(find))
      hits.push({ kind, key, start: m.index, length: m[0].length });
  }
  return hits.sort((a, b) => a.start - b.start);
}

export function countTells(text: string): number {
  return findTells(text).length;
}
