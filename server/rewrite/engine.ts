// The local rewriting engine. A text is cut into blocks: code, tables, headings and other
// languages are kept whole (protect.ts); in each prose paragraph the protected spans (URLs,
// e-mail, numbers, quotes, backticks, technical tokens) are masked, the paragraph is cut into
// sentences, and the sentences go through STAGES, top to bottom. Each stage is one file of
// stages/ with one signature (stage.ts); its rules and word lists are in tables/.
// Pure and synchronous: the same text and formality always give the same output (choices
// among alternatives are seeded by the text itself). Everything not chosen for a change is
// copied byte for byte.
import { Chooser, hash } from './choose.ts';
import { blocks, mask, unmask } from './protect.ts';
import { LEVELS, type Context, type Level, type Sentence, type Stage } from './stage.ts';
import { clause } from './stages/clause.ts';
import {
  contractionMark,
  formality as formalityStage,
  type Formality,
} from './stages/formality.ts';
import { join } from './stages/join.ts';
import { phrase } from './stages/phrase.ts';
import { recast } from './stages/recast.ts';
import { sentences, split } from './stages/split.ts';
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

export const STAGES: readonly Step[] = [
  // Stock phrasings and wordy set phrases rewritten from the catalogue (tables/catalogue.ts).
  { name: 'phrase', run: phrase, levels: LEVELS },
  // A short plain clause recast between passive and active, where certain.
  { name: 'voice', run: voice, levels: LEVELS },
  // A property's noun phrase turned round ("the argument's value").
  { name: 'recast', run: recast, levels: LEVELS },
  // A leading subordinate clause moved behind the main one, where safe.
  { name: 'clause', run: clause, levels: LEVELS },
  // A long sentence cut at a second main clause.
  { name: 'split', run: split, levels: LEVELS },
  // Single words swapped for WordNet synonyms, where safe.
  { name: 'words', run: words, levels: LEVELS },
  // Contractions and a few words by the chosen formality (in neutral, by whether the
  // paragraph contracts already).
  { name: 'formality', run: formalityStage, levels: LEVELS },
  // Two short sentences that share their subject merged.
  { name: 'join', run: join, levels: LEVELS },
];

/** One input sentence (or two, where they were joined) and what became of it. */
export interface Unit {
  input: string;
  output: string;
  inputSentences: number;
  outputSentences: number;
}

// Every paragraph counts as dense with tells, so every stage runs everywhere, until the
// tells are counted.
function levelOf(_paragraph: string): Level {
  return 'dense';
}

const NON_LATIN = /(?!\p{Script=Latin})(?!\p{Script=Common})(?!\p{Script=Inherited})\p{L}/u;

const MARKS = /[\uE000\uE001]/u;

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
  const ctx: Context = {
    chooser,
    formality,
    casing: lineCasing(masked),
    mark: formality === 'neutral' ? contractionMark(masked) : null,
    level: levelOf(masked),
  };
  let list: Sentence[] = sentences(masked).map((s) => ({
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
  // A dropped last sentence leaves the white space before it at the end.
  if (list.at(-1)?.pieces.length === 0) out = out.trimEnd() + (line.match(/\s*$/)?.[0] ?? '');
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
