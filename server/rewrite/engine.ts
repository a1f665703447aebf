// The local rewriting engine. A text is cut into blocks: code, tables, headings and other
// languages are kept whole (protect.ts); in each prose paragraph the protected spans (URLs,
// e-mail, numbers, quotes, backticks, technical tokens) are masked, the paragraph is cut into
// sentences and read for its assistant tells (stages/tells.ts), and the sentences go through
// STAGES, top to bottom, each stage only at the levels of tells it is listed for. Each
// stage is one file of stages/ with one signature (stage.ts); its rules and word lists are
// in tables/.
// Pure and synchronous: the same text and formality always give the same output (choices
// among alternatives are seeded by the text itself). Everything not chosen for a change is
// copied byte for byte.
import { Chooser, hash } from './choose.ts';
import { blocks, lineLead, mask, placeholder, unmask } from './protect.ts';
import { LEVELS, type Context, type Level, type Sentence, type Stage } from './stage.ts';
import { clause } from './stages/clause.ts';
import { contrast } from './stages/contrast.ts';
import { fronted } from './stages/fronted.ts';
import {
  contractionMark,
  formality as formalityStage,
  type Formality,
} from './stages/formality.ts';
import { join } from './stages/join.ts';
import { phrase } from './stages/phrase.ts';
import { recast } from './stages/recast.ts';
import { sentences, split } from './stages/split.ts';
import { tease } from './stages/tease.ts';
import { articles, fragments, readTells, type Reading } from './stages/tells.ts';
import { voice } from './stages/voice.ts';
import { words } from './stages/words.ts';
import { lineCasing } from './tables/voice_phrases.ts';

export type { Formality };

/** A stage, and the densities of assistant tells at which it runs. */
interface Step {
  name: string;
  run: Stage;
  levels: readonly Level[];
}

// A person's paragraph keeps its own voice, order and rhythm: the stages that reshape a
// sentence for variety run only where the paragraph has tells.
const WITH_TELLS: readonly Level[] = ['some', 'dense'];

export const STAGES: readonly Step[] = [
  // A question asked only to be answered at once ("The result? A …") read with its answer.
  { name: 'tease', run: tease, levels: ['dense'] },
  // The catalogue's rewrites (tables/catalogue.ts): the tells removed or plainly restated,
  // wordy set phrases made plain, and where there are tells the set turns too.
  { name: 'phrase', run: phrase, levels: LEVELS },
  // "X isn't just A. It's B." recast as the one-sentence turn by the same entries.
  { name: 'contrast', run: contrast, levels: WITH_TELLS },
  // A short plain clause recast between passive and active, where certain.
  { name: 'voice', run: voice, levels: WITH_TELLS },
  // A property's noun phrase turned round ("the argument's value").
  { name: 'recast', run: recast, levels: WITH_TELLS },
  // A leading subordinate clause moved behind the main one, where safe.
  { name: 'clause', run: clause, levels: WITH_TELLS },
  // A long sentence cut at a second main clause.
  { name: 'split', run: split, levels: WITH_TELLS },
  // A long sentence opening on a fronted phrase ("Crafted from oak, the table …") said as
  // two, the phrase a statement of its own; never next to a sentence already cut.
  { name: 'fronted', run: fronted, levels: WITH_TELLS },
  // Single words swapped for WordNet synonyms: at no level, since on the text people paste
  // a swap was a change for its own sake as often as a gain ("Talk soon" → "Talk shortly",
  // "deserve" → "merit"). Listed so that it is seen, and can be given levels again.
  { name: 'words', run: words, levels: [] },
  // Contractions and a few words by the chosen formality (in neutral, by whether the
  // paragraph contracts already; a plain paragraph keeps its own).
  { name: 'formality', run: formalityStage, levels: LEVELS },
  // A run of clipped fragments ("Tested. Cruelty-free. Made here.") made one sentence.
  { name: 'fragments', run: fragments, levels: ['dense'] },
  // Two short sentences that share their subject merged.
  { name: 'join', run: join, levels: WITH_TELLS },
  // An "a"/"an" that a change left wrong mended.
  { name: 'articles', run: articles, levels: LEVELS },
];

/** One input sentence (or two, where they were joined) and what became of it. */
export interface Unit {
  input: string;
  output: string;
  inputSentences: number;
  outputSentences: number;
}

const NON_LATIN = /(?!\p{Script=Latin})(?!\p{Script=Common})(?!\p{Script=Inherited})\p{L}/u;

const MARKS = /[\uE000\uE001]/u;

/** A prose line masked and cut into sentences, ready for the stages. */
interface Line {
  lead: string;
  spans: string[];
  masked: string;
  sentences: { text: string; after: string }[];
}

function prepare(line: string): Line | null {
  // The stages mark spans with these private-use characters; a line that has them of its
  // own is copied as it is rather than confused with the marks.
  if (MARKS.test(line)) return null;
  const lead = lineLead(line);
  const spans: string[] = [];
  const masked = mask(line.slice(lead.length), spans);
  return { lead, spans, masked, sentences: cutAtEmphasis(sentences(masked), spans) };
}

// A sentence that ends inside bold or italic marks ("**Free up disk space.** It's …") is
// masked with its marks, and the tagger reads on past it: it is cut there.
const AFTER_MARK = /\uE000[\uE100-\uF8FF]{2}(?=[ \t]+["“‘(]?\p{Lu})/gu;

function cutAtEmphasis(list: Line['sentences'], spans: string[]): Line['sentences'] {
  return list.flatMap((s) => {
    const out: Line['sentences'] = [];
    let from = 0;
    for (const m of s.text.matchAll(AFTER_MARK)) {
      if (!/[.!?][*_]{1,3}$/.test(unmask(m[0], spans))) continue;
      const end = m.index + m[0].length;
      const gap = /^[ \t]+/.exec(s.text.slice(end))?.[0] ?? '';
      out.push({ text: s.text.slice(from, end), after: gap });
      from = end + gap.length;
    }
    if (from === 0) return [s];
    out.push({ text: s.text.slice(from), after: s.after });
    return out;
  });
}

function rewriteLine(
  line: string,
  prepared: Line,
  reading: Pick<Reading, 'level' | 'weak'>,
  chooser: Chooser,
  formality: Formality,
  units: Unit[] | null,
): string {
  const { lead, spans, masked } = prepared;
  const ctx: Context = {
    chooser,
    formality,
    casing: lineCasing(masked),
    mark: formality === 'neutral' ? contractionMark(masked) : null,
    level: reading.level,
    weak: reading.weak,
    listItem: /\S/.test(lead),
    capitals: new Set(
      spans.flatMap((span, i) => (/^["“'‘]?\p{Lu}/u.test(span) ? [placeholder(i)] : [])),
    ),
  };
  let list: Sentence[] = prepared.sentences.map((s) => ({
    inputs: [s.text],
    pieces: [s.text],
    after: s.after,
    fixed: !/\p{L}{2}/u.test(s.text) || NON_LATIN.test(s.text),
    wrote: new Set<string>(),
  }));
  for (const step of STAGES) if (step.levels.includes(ctx.level)) list = step.run(list, ctx);
  let out = lead;
  for (const s of list) {
    const text = s.pieces.join(' ');
    if (s.pieces.length > 0) out += text + s.after;
    units?.push({
      input: unmask(s.inputs.join(' '), spans),
      output: unmask(text, spans),
      inputSentences: s.pieces.length > 0 ? s.inputs.length : 1,
      outputSentences: s.pieces.length,
    });
  }
  // A list item that was only filler keeps its words: a bare marker would be left.
  if (/\S/.test(lead) && list.every((s) => s.pieces.length === 0)) return line;
  // A dropped last sentence leaves the white space before it at the end.
  if (list.at(-1)?.pieces.length === 0) out = out.trimEnd() + (line.match(/\s*$/)?.[0] ?? '');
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
  // first: its level decides which stages run on each of its lines.
  const prepared = list.map((b) => (b.kind === 'prose' ? prepare(b.text) : null));
  const readings: Pick<Reading, 'level' | 'weak'>[] = [];
  for (let i = 0; i < list.length;) {
    let j = i;
    while (j < list.length && list[j]?.kind === 'prose' && (list[j]?.text.trim() ?? '') !== '') j++;
    if (j === i) {
      i++;
      continue;
    }
    const reading = readTells(
      prepared.slice(i, j).flatMap((p) => p?.sentences.map((s) => s.text) ?? []),
    );
    for (let k = i; k < j; k++) readings[k] = level ? { level, weak: false } : reading;
    i = j;
  }
  const lines = list.map((b, i) => {
    const p = prepared[i];
    const reading = readings[i];
    return b.kind === 'prose' && p && reading
      ? rewriteLine(b.text, p, reading, chooser, formality, units)
      : b.text;
  });
  return joinLines(text, lines, breaks, (i) => /\S/.test(list[i]?.text ?? ''));
}

const TRAILING_BREAKS = /(?:\r\n|\n|\r)[^\S\r\n]*(?:(?:\r\n|\n|\r)[^\S\r\n]*)*$/;

/** Puts the lines back with their breaks. A line that was all filler ("I hope this helps!")
 * goes with its break and the blank lines after it, so no empty paragraph is left; a text
 * that was nothing but filler comes back as it was rather than empty. */
function joinLines(
  text: string,
  lines: string[],
  breaks: string[],
  hadWords: (i: number) => boolean,
): string {
  const gone = lines.map((line, i) => hadWords(i) && !/\S/.test(line));
  if (!gone.includes(true)) return lines.map((line, i) => line + (breaks[i] ?? '')).join('');
  if (lines.every((line, i) => gone[i] || !/\S/.test(line))) return text;
  let out = '';
  for (let i = 0; i < lines.length; i++) {
    if (!gone[i]) {
      out += (lines[i] ?? '') + (breaks[i] ?? '');
      continue;
    }
    while (i + 1 < lines.length && !/\S/.test(lines[i + 1] ?? '') && !gone[i + 1]) i++;
    // Filler that ended the text: the breaks before it go, the text's own ending stays.
    if (i === lines.length - 1)
      out = out.replace(TRAILING_BREAKS, '') + (/\s*$/.exec(text)?.[0] ?? '');
  }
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
