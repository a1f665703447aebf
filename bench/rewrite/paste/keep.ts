// Keeps what the engine of this checkout makes of a round, as <round>.before.json, so the
// round can be read as this engine wrote it long after the engine has moved on.
//   npx tsx bench/rewrite/paste/keep.ts <round>
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rewriteUnits } from '../../../server/rewrite/engine.ts';
import { dir, readRound, type KeptOutput } from './rounds.ts';

const [round = ''] = process.argv.slice(2);
const kept: KeptOutput[] = readRound(round).map((p) => ({ id: p.id, ...rewriteUnits(p.text) }));
writeFileSync(join(dir, `${round}.before.json`), JSON.stringify(kept, null, 2) + '\n');
console.log(`${kept.length} outputs kept in ${round}.before.json`);
