// The local rewriting engine: a pipeline of small stages, each in its own module.
//   protect    code, tables, headings and other languages kept whole; protected spans
//              (URLs, e-mail, numbers, quotes, backticks, technical tokens) masked
//   split      sentences, and long sentences cut at a second main clause
//   tells      each paragraph's density of assistant tells, and from it its level: a
//              person's paragraph ('plain') gets only the phrase stage's safe edits
//   phrase     the tells of the catalogue removed or restated, wordy set phrases made
//              plain (and, on paragraphs with tells, the set turns of the phrase table)
//   voice      a short plain clause recast between passive and active, where certain
//   recast     a property's noun phrase turned round ("the argument's value")
//   clause     a leading subordinate clause moved behind the main one, where safe
//   (words     single words swapped for WordNet synonyms: at no level now; on the text
//              people paste a swap was a change for its own sake as often as a gain,
//              "Talk soon" → "Talk shortly", "deserve" → "merit")
//   formality  contractions and a few words, by the chosen formality (and, in neutral,
//              by whether the paragraph contracts already)
//   join       two short sentences that share their subject merged
// After every stage an "a"/"an" that a change left wrong is mended.
// Pure and synchronous: the same text and formality always give the same output (choices
// among alternatives are seeded by the text itself). Everything not chosen for a change is
// copied byte for byte.
import { Chooser, hash } from './choose.ts';
import { reorderClauses } from './clause.ts';
import { applyFormality, type Formality, contractionMark } from './formality.ts';
import { joinPair } from './join.ts';
import { rewritePhrases, type PhraseContext } from './phrase.ts';
import { blocks, mask, unmask } from './protect.ts';
import { recastShapes } from './recast.ts';
import { sentences, splitLong, type Sentence } from './split.ts';
import { isFragment, joinFragments, readParagraph, type Level } from './tells.ts';
import { mendArticles } from './text_case.ts';
import { lineCasing, recastVoice } from './voice.ts';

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

/** A prose line masked and cut into sentences, ready for the stages. */
interface Line {
  lead: string;
  spans: string[];
  masked: string;
  sentences: Sentence[];
}

function prepare(line: string): Line | null {
  // The stages mark spans with these private-use characters; a line that has them of its
  // own is copied as it is rather than confused with the marks.
  if (MARKS.test(line)) return null;
  const lead = /^\s*/.exec(line)?.[0] ?? '';
  const spans: string[] = [];
  const masked = mask(line.slice(lead.length), spans);
  return { lead, spans, masked, sentences: sentences(masked) };
}

/** Merges each run of two or more fragments, one output each, into one item. */
function fragmentRuns(items: Item[]): Item[] {
  const out: Item[] = [];
  for (let i = 0; i < items.length;) {
    let j = i;
    while (
      j < items.length &&
      items[j]?.outputs.length === 1 &&
      isFragment(items[j]?.outputs[0] ?? '') &&
      (j === i || / $/.test(items[j - 1]?.after ?? ''))
    )
      j++;
    if (j - i >= 2) {
      const run = items.slice(i, j);
      out.push({
        inputs: run.flatMap((r) => r.inputs),
        outputs: [joinFragments(run.map((r) => r.outputs[0] ?? ''))],
        after: run.at(-1)?.after ?? '',
      });
      i = j;
    } else out.push(items[i++] as Item);
  }
  return out;
}

function rewriteLine(
  line: string,
  prepared: Line,
  context: PhraseContext,
  chooser: Chooser,
  formality: Formality,
  units: Unit[] | null,
): string {
  const { lead, spans, masked } = prepared;
  const items: Item[] = [];
  const casing = lineCasing(masked);
  const mark = formality === 'neutral' ? contractionMark(masked) : null;
  // A person's paragraph keeps its own voice, order, words and rhythm.
  const plain = context.level === 'plain';
  for (const s of prepared.sentences) {
    if (!/\p{L}{2}/u.test(s.text) || NON_LATIN.test(s.text)) {
      items.push({ inputs: [s.text], outputs: [s.text], after: s.after });
      continue;
    }
    const wrote = new Set<string>();
    const phrased = rewritePhrases(s.text, chooser, formality, wrote, context);
    if (phrased === '') {
      items.push({ inputs: [s.text], outputs: [], after: '' });
      continue;
    }
    // In neutral a person's paragraph keeps its own contractions as they were.
    const pieces = plain
      ? [formality === 'neutral' ? phrased : applyFormality(phrased, formality, mark)]
      : splitLong(
          reorderClauses(recastShapes(recastVoice(phrased, chooser, casing)), chooser),
          chooser,
        ).map((p) => applyFormality(p, formality, mark));
    items.push({
      inputs: [s.text],
      outputs: pieces.map((p) => mendArticles(s.text, p)),
      after: s.after,
    });
  }
  // Join neighbours of one output sentence each: on a dense paragraph a run of clipped
  // fragments first becomes one list.
  const joined: Item[] = [];
  for (const item of context.level === 'dense' ? fragmentRuns(items) : items) {
    const prev = joined.at(-1);
    if (
      !plain &&
      prev &&
      prev.outputs.length === 1 &&
      item.outputs.length === 1 &&
      / $/.test(prev.after)
    ) {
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

function run(
  text: string,
  formality: Formality,
  units: Unit[] | null,
  level: Level | null = null,
): string {
  const chooser = new Chooser(hash(text) ^ hash(formality));
  const { blocks: list, breaks } = blocks(text);
  // Each paragraph (prose lines with no blank line between them) is read for its tells
  // first: its level decides what the stages may do to each of its lines.
  const prepared = list.map((b) => (b.kind === 'prose' ? prepare(b.text) : null));
  const contexts: PhraseContext[] = [];
  for (let i = 0; i < list.length;) {
    let j = i;
    while (j < list.length && list[j]?.kind === 'prose' && (list[j]?.text.trim() ?? '') !== '') j++;
    if (j === i) {
      i++;
      continue;
    }
    const reading = readParagraph(
      prepared.slice(i, j).flatMap((p) => p?.sentences.map((s) => s.text) ?? []),
    );
    for (let k = i; k < j; k++) contexts[k] = level ? { level } : reading;
    i = j;
  }
  let out = '';
  list.forEach((b, i) => {
    const p = prepared[i];
    const context = contexts[i];
    out +=
      b.kind === 'prose' && p && context
        ? rewriteLine(b.text, p, context, chooser, formality, units)
        : b.text;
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

/** The rewrite with every paragraph taken at `level`, whatever its tells: for the tests of
 * what each level lets the stages do. */
export function rewriteAt(text: string, level: Level, formality: Formality = 'neutral'): string {
  return run(text, formality, null, level);
}
