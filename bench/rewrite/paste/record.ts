// Records a reader's answers to a packet in paste_labels.json.
//   npx tsx bench/rewrite/paste/record.ts <packet key.json> <answers.txt> <reading>
// The answers have one line per paragraph, "P<n> before=<yes|partly|no> after=<…>
// tells_in=<n> tells_left=<n>", and one line per changed pair, "<n> <label>".
import { readFileSync } from 'node:fs';
import {
  AI,
  LABELS,
  pairKey,
  readLabels,
  writeLabels,
  type AiVerdict,
  type Label,
} from './labels.ts';
import type { PacketKey } from './packet.ts';

/**
 * Only the first three arguments are read. A missing one becomes an empty string, and for the
 * reading Number('') gives 0, which the check below refuses.
 */
const [keyFile = '', answersFile = '', readingArg = ''] = process.argv.slice(2);
const reading = Number(readingArg);
if (!Number.isInteger(reading) || reading <= 0) throw new Error('the reading is a number');
const key = JSON.parse(readFileSync(keyFile, 'utf8')) as PacketKey;
const labels = readLabels();
/**
 * Keyed by input and output together, so a new answer for a pair already labelled replaces the old
 * one, while labels from other packets are carried through to the final write.
 */
const sentences = new Map(labels.sentences.map((l) => [pairKey(l), l]));
const paragraphs = new Map(labels.paragraphs.map((l) => [pairKey(l), l]));

const seenPairs = new Set<number>();
const seenParagraphs = new Set<number>();
for (const raw of readFileSync(answersFile, 'utf8').split('\n')) {
  const line = raw.trim();
  if (line === '') continue;
  const p = /^P(\d+)\s+before=(\w+)\s+after=(\w+)\s+tells_in=(\d+)\s+tells_left=(\d+)$/i.exec(line);
  if (p) {
    const para = key.paragraphs.find((k) => k.p === Number(p[1]));
    const [b, a] = [p[2]?.toLowerCase(), p[3]?.toLowerCase()] as AiVerdict[];
    // The pattern takes any word as a verdict, so a misspelt "yse" gets this far and stops the run
    // here.
    if (!para || !AI.includes(b as AiVerdict) || !AI.includes(a as AiVerdict))
      throw new Error(`bad line: ${line}`);
    seenParagraphs.add(para.p);
    paragraphs.set(pairKey(para), {
      input: para.input,
      output: para.output,
      before: b as AiVerdict,
      after: a as AiVerdict,
      tellsIn: Number(p[4]),
      tellsLeft: Number(p[5]),
      reading,
    });
    continue;
  }
  const s = /^(\d+)\s+(\w+)$/.exec(line);
  const pair = s ? key.pairs.find((k) => k.n === Number(s[1])) : undefined;
  const label = s?.[2]?.toLowerCase() as Label;
  // Catches a line of neither form, a number the key doesn't hold and an unknown label.
  if (!pair || !LABELS.includes(label)) throw new Error(`bad line: ${line}`);
  seenPairs.add(pair.n);
  sentences.set(pairKey(pair), { input: pair.input, output: pair.output, label, reading });
}
/**
 * Every paragraph and pair in the key needs an answer. The labels file is written only after this
 * check, so a bad or incomplete answers file leaves it as it was.
 */
const missing = [
  ...key.paragraphs.filter((k) => !seenParagraphs.has(k.p)).map((k) => `P${k.p}`),
  ...key.pairs.filter((k) => !seenPairs.has(k.n)).map((k) => String(k.n)),
];
if (missing.length > 0) throw new Error(`no answer for ${missing.join(', ')}`);
writeLabels({ sentences: [...sentences.values()], paragraphs: [...paragraphs.values()] });
console.log(
  `reading ${reading}: ${seenParagraphs.size} paragraphs and ${seenPairs.size} pairs recorded`,
);
