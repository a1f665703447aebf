// Writes a reading packet for one round: each paragraph's input and output, then its
// changed sentence pairs, numbered, with nothing that tells the reader its style, register
// or engine. The key beside it maps the numbers back.
//   npx tsx bench/rewrite/paste/packet.ts <round> [--before] [--only-unread]
// --before: the outputs kept from the engine before this work (<round>.before.json);
// --only-unread: only what has no label yet (after a rule changed some outputs).
// Writes judging/paste/<round>[.before][.unread].packet.txt and .key.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rewriteUnits } from '../../../server/rewrite/engine.ts';
import type { Unit } from '../metrics.ts';
import { pairKey, readLabels, same } from './labels.ts';
import { readBefore, readRound } from './rounds.ts';

export interface PacketKey {
  round: string;
  paragraphs: { p: number; id: string; input: string; output: string }[];
  pairs: { n: number; input: string; output: string }[];
}

const [round = '', ...flags] = process.argv.slice(2);
const before = flags.includes('--before') ? readBefore(round) : null;
if (flags.includes('--before') && !before) throw new Error(`${round} has no kept outputs`);
const onlyUnread = flags.includes('--only-unread');
const labels = readLabels();
const readPairs = new Set(labels.sentences.map(pairKey));
const readParagraphs = new Set(labels.paragraphs.map(pairKey));

const key: PacketKey = { round, paragraphs: [], pairs: [] };
let text = '';
for (const para of readRound(round)) {
  const kept = before?.get(para.id);
  const { output, units }: { output: string; units: Unit[] } = kept ?? rewriteUnits(para.text);
  const changed = units
    .map((u) => ({ input: u.input.trim(), output: u.output.trim() }))
    .filter((u) => !same(u.input, u.output))
    .filter((u) => !onlyUnread || !readPairs.has(pairKey(u)));
  const paragraphRead = readParagraphs.has(pairKey({ input: para.text, output }));
  if (onlyUnread && paragraphRead && changed.length === 0) continue;
  const p = key.paragraphs.length + 1;
  key.paragraphs.push({ p, id: para.id, input: para.text, output });
  text += `=== P${p} ===\nINPUT:\n${para.text}\n\nOUTPUT:\n${output}\n\n`;
  const none = onlyUnread ? 'No changed sentence left to label.\n\n' : 'No sentence changed.\n\n';
  text += changed.length === 0 ? none : 'Changed sentences:\n';
  for (const u of changed) {
    const n = key.pairs.length + 1;
    key.pairs.push({ n, ...u });
    text += `${n}\nIN:  ${u.input}\nOUT: ${u.output}\n\n`;
  }
}
const out = join(import.meta.dirname, '..', 'judging', 'paste');
mkdirSync(out, { recursive: true });
const name = `${round}${before ? '.before' : ''}${onlyUnread ? '.unread' : ''}`;
writeFileSync(join(out, `${name}.packet.txt`), text);
writeFileSync(join(out, `${name}.key.json`), JSON.stringify(key, null, 2) + '\n');
console.log(
  `${key.paragraphs.length} paragraphs, ${key.pairs.length} changed sentence pairs: ${join(out, name)}.packet.txt`,
);
