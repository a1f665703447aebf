// The harm check: the sentence pairs that readers have judged, rewritten again. A judged
// input whose output is now one no reader has seen is a change to read before it lands;
// an output that went back to the input needs no reader.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { rewriteUnits } from '../../server/rewrite/engine.ts';
import { readLabels, same } from './paste/labels.ts';
import { readRound, roundNames } from './paste/rounds.ts';

export interface JudgedChange {
  /** Which judged set: "set", "held-out" or a pasted round's name. */
  source: string;
  input: string;
  /** The outputs readers judged for this input, with their labels. */
  judged: string[];
  now: string;
}

export interface Labelled {
  input: string;
  output: string;
  label: string;
}

/** One set of judged text: its name, its texts, and the labels readers gave its pairs. */
export interface JudgedSource {
  source: string;
  texts: string[];
  labels: Labelled[];
}

const here = import.meta.dirname;

function readJson<T>(file: string, fallback: T): T {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : fallback;
}

export function changes(source: string, texts: string[], labels: Labelled[]): JudgedChange[] {
  const judged = new Map<string, Map<string, string>>();
  for (const l of labels) {
    const outs = judged.get(l.input) ?? new Map<string, string>();
    outs.set(l.output, l.label);
    judged.set(l.input, outs);
  }
  const found: JudgedChange[] = [];
  const seen = new Set<string>();
  for (const text of texts)
    for (const u of rewriteUnits(text).units) {
      const input = u.input.trim();
      const now = u.output.trim();
      const outs = judged.get(input);
      if (!outs || outs.has(now) || same(input, now) || seen.has(`${input}\u0000${now}`)) continue;
      seen.add(`${input}\u0000${now}`);
      found.push({ source, input, now, judged: [...outs].map(([o, l]) => `${l}: ${o}`) });
    }
  return found;
}

/** The judged sets: the technical set, the held-out set and each pasted round. */
export function judgedSources(): JudgedSource[] {
  const texts = (file: string) =>
    readJson<{ text: string }[]>(join(here, file), []).map((p) => p.text);
  const paste = readLabels().sentences;
  return [
    {
      source: 'set',
      texts: texts('set.json'),
      labels: readJson(join(here, 'judging', 'labels.json'), []),
    },
    {
      source: 'held-out',
      texts: texts('held_out.json'),
      labels: readJson(join(here, 'judging', 'held_out_labels.json'), []),
    },
    ...roundNames().map((name) => ({
      source: name,
      texts: readRound(name).map((p) => p.text),
      labels: paste,
    })),
  ];
}

/** Every judged input whose output is now one that no reader has judged. */
export function judgedChanges(): JudgedChange[] {
  return judgedSources().flatMap((s) => changes(s.source, s.texts, s.labels));
}

export function describe(list: JudgedChange[]): string {
  return list
    .map(
      (c) =>
        `[${c.source}] IN:  ${c.input}\n  judged ${c.judged.join('\n  judged ')}\n  now    ${c.now}`,
    )
    .join('\n\n');
}
