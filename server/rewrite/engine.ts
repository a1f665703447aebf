// The local rewriting engine: a pipeline of small stages, each in its own module.
//   protect    code, tables, headings and other languages kept whole; protected spans
//              (URLs, e-mail, numbers, quotes, backticks, technical tokens) masked
//   split      sentences, and long sentences cut at a second main clause
//   phrase     stock phrasings and wordy set phrases rewritten from a curated table
//   voice      a short plain clause recast between passive and active, where certain
//   recast     a property's noun phrase turned round ("the argument's value")
//   clause     a leading subordinate clause moved behind the main one, where safe
//   words      single words swapped for WordNet synonyms, where safe
//   formality  contractions and a few words, by the chosen formality (and, in neutral,
//              by whether the paragraph contracts already)
//   join       two short sentences that share their subject merged
// Pure and synchronous: the same text and formality always give the same output (choices
// among alternatives are seeded by the text itself). Everything not chosen for a change is
// copied byte for byte.
import { Chooser, hash } from './choose.ts';
import { reorderClauses } from './stages/clause.ts';
import { applyFormality, type Formality, contractionMark } from './stages/formality.ts';
import { joinPair } from './stages/join.ts';
import { rewritePhrases } from './stages/phrase.ts';
import { blocks, mask, unmask } from './protect.ts';
import { recastShapes } from './stages/recast.ts';
import { sentences, splitLong } from './stages/split.ts';
import { lineCasing, recastVoice } from './stages/voice.ts';
import { swapWords } from './stages/words.ts';

export type { Formality };

/** One input sentence (or two, where they were joined) and what became of it. */
export interface Unit {
  input: string;
  output: string;
  inputSentences: number;
  outputSentences: number;
}

const NON_LATIN = /(?!\p{Script=Latin})(?!\p{Script=Common})(?!\p{Script=Inherited})\p{L}/u;

const MARKS = /[\uE000\uE001]/u;

interface Item {
  inputs: string[];
  outputs: string[];
  after: string;
}

function rewriteLine(
  line: string,
  chooser: Chooser,
  formality: Formality,
  units: Unit[] | null,
): string {
  // The stages mark spans with these private-use characters; a line that has them of its
  // own is copied as it is rather than confused with the marks.
  if (MARKS.test(line)) return line;
  const lead = /^\s*/.exec(line)?.[0] ?? '';
  const spans: string[] = [];
  const masked = mask(line.slice(lead.length), spans);
  const items: Item[] = [];
  const casing = lineCasing(masked);
  const mark = formality === 'neutral' ? contractionMark(masked) : null;
  for (const s of sentences(masked)) {
    if (!/\p{L}{2}/u.test(s.text) || NON_LATIN.test(s.text)) {
      items.push({ inputs: [s.text], outputs: [s.text], after: s.after });
      continue;
    }
    const wrote = new Set<string>();
    const phrased = rewritePhrases(s.text, chooser, formality, wrote);
    if (phrased === '') {
      items.push({ inputs: [s.text], outputs: [], after: '' });
      continue;
    }
    const pieces = splitLong(
      reorderClauses(recastShapes(recastVoice(phrased, chooser, casing)), chooser),
      chooser,
    ).map((p) => applyFormality(swapWords(p, chooser, wrote), formality, mark));
    items.push({ inputs: [s.text], outputs: pieces, after: s.after });
  }
  // Join neighbours of one output sentence each.
  const joined: Item[] = [];
  for (const item of items) {
    const prev = joined.at(-1);
    if (prev && prev.outputs.length === 1 && item.outputs.length === 1 && / $/.test(prev.after)) {
      const j = joinPair(prev.outputs[0] ?? '', item.outputs[0] ?? '', chooser);
      if (j !== null) {
        prev.inputs.push(...item.inputs);
        prev.outputs = [j];
        prev.after = item.after;
        continue;
      }
    }
    joined.push({ ...item });
  }
  let out = lead;
  for (const item of joined) {
    if (item.outputs.length === 0) {
      units?.push({
        input: unmask(item.inputs.join(' '), spans),
        output: '',
        inputSentences: 1,
        outputSentences: 0,
      });
      continue;
    }
    const text = item.outputs.join(' ');
    out += text + item.after;
    units?.push({
      input: unmask(item.inputs.join(' '), spans),
      output: unmask(text, spans),
      inputSentences: item.inputs.length,
      outputSentences: item.outputs.length,
    });
  }
  // A dropped last sentence leaves the white space before it at the end.
  if (joined.at(-1)?.outputs.length === 0) out = out.trimEnd() + (line.match(/\s*$/)?.[0] ?? '');
  return unmask(out, spans);
}

function run(text: string, formality: Formality, units: Unit[] | null): string {
  const chooser = new Chooser(hash(text) ^ hash(formality));
  const { blocks: list, breaks } = blocks(text);
  let out = '';
  list.forEach((b, i) => {
    out += b.kind === 'prose' ? rewriteLine(b.text, chooser, formality, units) : b.text;
    out += breaks[i] ?? '';
  });
  return out;
}

/** Rewrites `text`; the same input and formality always give the same output. */
export function rewrite(text: string, formality: Formality = 'neutral'): string {
  return run(text, formality, null);
}

/** The rewrite with its sentence pairs, for the evaluation. */
export function rewriteUnits(
  text: string,
  formality: Formality = 'neutral',
): { output: string; units: Unit[] } {
  const units: Unit[] = [];
  const output = run(text, formality, units);
  return { output, units };
}
