// The harm check as a test: a rule that changes what readers judged fails here until the
// new outputs are read (npm run rewrite:check lists them and writes them out for a reader).
import { expect, it } from 'vitest';
import { rewriteUnits } from '../../server/rewrite/engine.ts';
import { changes, describe, judgedChanges } from './judged.ts';

it('sees a judged output that changed, and not one read already or gone back to its input', () => {
  const text = 'Moreover, the plan failed badly in the end.';
  const now = rewriteUnits(text).units[0]?.output.trim() ?? '';
  expect(now).not.toBe(text);
  const judged = (output: string) => [{ input: text, output, label: 'fluent' }];
  expect(changes('t', [text], judged('An older output.'))).toHaveLength(1);
  expect(changes('t', [text], judged(now))).toHaveLength(0);
  expect(
    changes(
      't',
      ['Plain words stay.'],
      [{ input: 'Plain words stay.', output: 'x', label: 'wrong' }],
    ),
  ).toHaveLength(0);
});

// Every paragraph of the set, the held-out set and the pasted rounds: seconds, more on a
// busy machine.
it('rewrites every judged sentence as it was judged', { timeout: 60_000 }, () => {
  const list = judgedChanges();
  expect(list.length, `judged sentences rewritten otherwise:\n\n${describe(list)}`).toBe(0);
});
