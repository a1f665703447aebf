// `npx tsx bench/rewrite/harms.ts [--all]`: the judged pairs that readers found awkward or
// wrong and that today's engine still writes, each with the stages that made it (a stage is
// to blame when the pair is no longer written with that stage left out) and, for the phrase
// stage, the catalogue entries that match its input. `--all` lists the fluent ones as well.
import { rewriteUnits, STAGES } from '../../server/rewrite/engine.ts';
import { mask } from '../../server/rewrite/protect.ts';
import { CATALOGUE } from '../../server/rewrite/tables/catalogue.ts';
import type { Entry } from '../../server/rewrite/tables/entry.ts';
import { STOCK_WORDS } from '../../server/rewrite/tables/stock_words.ts';
import { INTENSITY } from '../../server/rewrite/tables/tells/intensity.ts';
import { PUFFERY } from '../../server/rewrite/tables/tells/puffery.ts';
import { VOCABULARY } from '../../server/rewrite/tables/tells/vocabulary.ts';
import { WORD_CLASSES } from '../../server/rewrite/tables/tells/word_classes.ts';
import { judgedSources, type Labelled } from './judged.ts';

interface Harm {
  source: string;
  label: string;
  input: string;
  output: string;
  stages: string[];
  entries: string[];
}

const all = process.argv.includes('--all');
const wanted = new Set(all ? ['awkward', 'wrong', 'fluent'] : ['awkward', 'wrong']);

const outputOf = (text: string, input: string) =>
  rewriteUnits(text)
    .units.find((u) => u.input.trim() === input)
    ?.output.trim();

/** The stages without which the paragraph no longer gives `output` for `input`. */
function blame(text: string, input: string, output: string): string[] {
  const found: string[] = [];
  for (const step of STAGES) {
    if (step.levels.length === 0) continue;
    const levels = step.levels;
    step.levels = [];
    try {
      if (outputOf(text, input) !== output) found.push(step.name);
    } finally {
      step.levels = levels;
    }
  }
  return found;
}

// The word tables: their entries are marked, since their harms are word swaps.
const WORD_TABLES = new Set<Entry>([
  ...STOCK_WORDS,
  ...INTENSITY,
  ...PUFFERY,
  ...VOCABULARY,
  ...WORD_CLASSES,
]);
const NEVER = /(?!)/g;

/** The catalogue entries without which the pair is no longer written. */
function entriesFor(text: string, input: string, output: string): string[] {
  const masked = mask(input, []);
  const found: string[] = [];
  for (const e of CATALOGUE) {
    e.find.lastIndex = 0;
    const hit = e.find.test(masked);
    e.find.lastIndex = 0;
    if (!hit) continue;
    const find = e.find;
    e.find = NEVER;
    try {
      if (outputOf(text, input) !== output)
        found.push(WORD_TABLES.has(e) ? `${e.key}[words]` : e.key);
    } finally {
      e.find = find;
    }
  }
  return found;
}

function harms(source: string, texts: string[], labels: Labelled[]): Harm[] {
  const byPair = new Map(labels.map((l) => [`${l.input}\u0000${l.output}`, l.label]));
  const found: Harm[] = [];
  const seen = new Set<string>();
  for (const text of texts)
    for (const u of rewriteUnits(text).units) {
      const input = u.input.trim();
      const output = u.output.trim();
      const key = `${input}\u0000${output}`;
      const label = byPair.get(key);
      if (!label || !wanted.has(label) || seen.has(key)) continue;
      seen.add(key);
      const stages = blame(text, input, output);
      const entries = stages.includes('phrase') ? entriesFor(text, input, output) : [];
      found.push({ source, label, input, output, stages, entries });
    }
  return found;
}

const list = judgedSources().flatMap((s) => harms(s.source, s.texts, s.labels));

for (const h of list)
  console.log(
    `[${h.source}] ${h.label.toUpperCase()} by ${h.stages.join('+') || '?'}` +
      (h.entries.length ? ` (${h.entries.join(', ')})` : '') +
      `\n  IN:  ${h.input}\n  OUT: ${h.output}\n`,
  );
const count = (label: string) => list.filter((h) => h.label === label).length;
console.log(`${count('awkward')} awkward and ${count('wrong')} wrong pairs still written`);
