// Merges a reader's labels (one line per pair: number and label) into the evaluation's
// figures: the share of sentences per label, overall and for the found and the AI-style
// paragraphs. Usage: npx tsx bench/rewrite/judging/merge_labels.ts <labels file>
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const LABELS = ['unchanged', 'fluent', 'awkward', 'wrong'] as const;
type Label = (typeof LABELS)[number];
interface Key {
  n: number;
  paragraph: number;
  ai: boolean;
  sentences: number;
}

const file = process.argv[2];
if (!file) {
  console.error('usage: merge_labels.ts <labels file>');
  process.exit(2);
}
const keys = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'pairs_key.json'), 'utf8'),
) as Key[];
const labels = new Map<number, Label>();
for (const line of readFileSync(file, 'utf8').split('\n')) {
  const m = /^\s*(\d+)\s+(\w+)\s*$/.exec(line);
  if (!m) continue;
  const label = m[2] as Label;
  if (!LABELS.includes(label)) throw new Error(`unknown label in: ${line}`);
  labels.set(Number(m[1]), label);
}
const missing = keys.filter((k) => !labels.has(k.n)).map((k) => k.n);
if (missing.length > 0) throw new Error(`no label for pairs ${missing.join(', ')}`);

function figures(subset: Key[]): string {
  const count = new Map<Label, number>(LABELS.map((l) => [l, 0]));
  let total = 0;
  for (const k of subset) {
    const l = labels.get(k.n) ?? 'wrong';
    count.set(l, (count.get(l) ?? 0) + k.sentences);
    total += k.sentences;
  }
  return (
    LABELS.map((l) => `${l} ${((100 * (count.get(l) ?? 0)) / total).toFixed(1)} %`.padEnd(18)).join(
      '',
    ) + `(${total} sentences)`
  );
}

console.log(`all         ${figures(keys)}`);
console.log(`found       ${figures(keys.filter((k) => !k.ai))}`);
console.log(`AI-style    ${figures(keys.filter((k) => k.ai))}`);
