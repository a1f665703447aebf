// The reader's labels and the evaluation's figures. Labels are kept by the pair's text
// (labels.json: input, output, label, which reading gave it), so they hold for as long as
// the engine writes the same output, whatever the pair's number.
//   npx tsx bench/rewrite/judging/merge_labels.ts
//     figures for the current pairs.txt; writes unlabelled.txt with the pairs no reader has
//     seen yet (numbered as in pairs.txt), the file to give the next reader.
//   npx tsx bench/rewrite/judging/merge_labels.ts --add <pairs file> <labels file> <reading>
//     records a reader's labels ("<number> <label>" lines) for the pairs of that file.
// With --held-out first, the same for the held-out set: held_out_pairs.txt, its key,
// held_out_labels.json and held_out_unlabelled.txt. An output equal to its input but for
// white space is "unchanged" by the protocol's own definition and needs no reader.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LABELS = ['unchanged', 'fluent', 'awkward', 'wrong'] as const;
type Label = (typeof LABELS)[number];
interface Key {
  n: number;
  paragraph: number;
  ai: boolean;
  sentences: number;
}
interface Pair {
  n: number;
  input: string;
  output: string;
}
interface Labelled {
  input: string;
  output: string;
  label: Label;
  reading: number;
}

const here = import.meta.dirname;
const heldOut = process.argv[2] === '--held-out';
const args = heldOut ? process.argv.slice(3) : process.argv.slice(2);
const prefix = heldOut ? 'held_out_' : '';
const labelsPath = join(here, `${prefix}labels.json`);
const textKey = (p: { input: string; output: string }) => `${p.input}\u0000${p.output}`;

export function readPairs(file: string): Pair[] {
  return readFileSync(file, 'utf8')
    .trim()
    .split(/\n\n+/)
    .map((block) => {
      const [n = '', input = '', output = ''] = block.split('\n');
      return {
        n: Number(n),
        input: input.replace(/^IN: {2}/, ''),
        output: output.replace(/^OUT: ?/, ''),
      };
    });
}

function readLabels(file: string): Map<number, Label> {
  const labels = new Map<number, Label>();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*(\d+)\s+(\w+)\s*$/.exec(line);
    if (!m) continue;
    const label = m[2] as Label;
    if (!LABELS.includes(label)) throw new Error(`unknown label in: ${line}`);
    labels.set(Number(m[1]), label);
  }
  return labels;
}

const stored = (
  existsSync(labelsPath) ? JSON.parse(readFileSync(labelsPath, 'utf8')) : []
) as Labelled[];

if (args[0] === '--add') {
  const [, pairsFile = '', labelsFile = '', reading = ''] = args;
  const labels = readLabels(labelsFile);
  const byText = new Map(stored.map((l) => [textKey(l), l]));
  for (const p of readPairs(pairsFile)) {
    const label = labels.get(p.n);
    if (!label) throw new Error(`no label for pair ${p.n}`);
    byText.set(textKey(p), { input: p.input, output: p.output, label, reading: Number(reading) });
  }
  writeFileSync(labelsPath, JSON.stringify([...byText.values()], null, 2) + '\n');
  console.log(`${labels.size} labels of reading ${reading} recorded`);
  process.exit(0);
}

const keys = JSON.parse(readFileSync(join(here, '..', `${prefix}pairs_key.json`), 'utf8')) as Key[];
const pairs = readPairs(join(here, `${prefix}pairs.txt`));
const byText = new Map(stored.map((l) => [textKey(l), l.label]));
const same = (p: Pair) => p.input.replace(/\s+/g, ' ') === p.output.replace(/\s+/g, ' ');
const labelOf = new Map(
  pairs.map((p) => [p.n, byText.get(textKey(p)) ?? (same(p) ? 'unchanged' : undefined)]),
);
const unlabelled = pairs.filter((p) => labelOf.get(p.n) === undefined);

function figures(subset: Key[]): string {
  const count = new Map<Label, number>(LABELS.map((l) => [l, 0]));
  let total = 0;
  for (const k of subset) {
    const l = labelOf.get(k.n);
    if (!l) continue;
    count.set(l, (count.get(l) ?? 0) + k.sentences);
    total += k.sentences;
  }
  const shares = LABELS.map((l) => `${l} ${((100 * (count.get(l) ?? 0)) / total).toFixed(1)} %`);
  return shares.map((s) => s.padEnd(18)).join('') + `(${total} sentences)`;
}

console.log(`all         ${figures(keys)}`);
if (heldOut) {
  const rounds = new Map(
    (
      JSON.parse(readFileSync(join(here, '..', 'held_out.json'), 'utf8')) as {
        id: number;
        round: number;
      }[]
    ).map((p) => [p.id, p.round]),
  );
  for (const r of [...new Set(rounds.values())].sort())
    console.log(`round ${r}     ${figures(keys.filter((k) => rounds.get(k.paragraph) === r))}`);
} else {
  console.log(`found       ${figures(keys.filter((k) => !k.ai))}`);
  console.log(`AI-style    ${figures(keys.filter((k) => k.ai))}`);
}
const pending = join(here, `${prefix}unlabelled.txt`);
if (unlabelled.length > 0) {
  const text = unlabelled.map((p) => `${p.n}\nIN:  ${p.input}\nOUT: ${p.output}`).join('\n\n');
  writeFileSync(pending, text + '\n');
  console.log(`${unlabelled.length} pairs have no label yet: ${pending}`);
} else rmSync(pending, { force: true });
