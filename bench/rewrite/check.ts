// `npm run rewrite:check`: rewrites every judged sentence again and fails when a judged
// output changed, listing the changes. The changed pairs of the set and the held-out set
// go to judging/changed_set.txt and judging/changed_held_out.txt, ready for a reader
// (record the labels with judging/merge_labels.ts --add); a pasted round's, with
// paste/packet.ts <round> --only-unread.
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, judgedChanges, type JudgedChange } from './judged.ts';

const list = judgedChanges();
const judging = join(import.meta.dirname, 'judging');
for (const [source, file] of [
  ['set', 'changed_set.txt'],
  ['held-out', 'changed_held_out.txt'],
] as const) {
  const mine = list.filter((c: JudgedChange) => c.source === source);
  const path = join(judging, file);
  if (mine.length === 0) rmSync(path, { force: true });
  else
    writeFileSync(
      path,
      mine.map((c, i) => `${i + 1}\nIN:  ${c.input}\nOUT: ${c.now}`).join('\n\n') + '\n',
    );
}
if (list.length === 0) {
  console.log('every judged sentence is rewritten as it was judged');
} else {
  console.log(describe(list));
  console.log(`\n${list.length} judged sentences are now rewritten otherwise: have them read.`);
  process.exit(1);
}
