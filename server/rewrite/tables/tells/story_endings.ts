// The portentous last line of assistant story openings ("She knew, in that moment, that
// her life was about to change forever."), said without its moment. Deleting such lines, or
// the scenery that whispers and beckons, was read as content lost, so they stay.
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

const WHO = '(?:I|you|he|she|we|they|\\p{Lu}\\p{L}+)';

export const STORY_ENDINGS: Entry[] = [
  {
    kind: 'summary-closer',
    key: 'knew in that moment',
    // Often a paragraph of its own, which deleting would take with its break: said without
    // the moment. "Forever" stays: without it the claim is weaker.
    find: re(
      `^(${WHO}) knew,? (?:in that moment|right then|at that moment|then and there),? that (her|his|their|my|our) (life|lives|world) (was|were) about to change((?: forever)?(?: in ways [^.!?]{0,60})?)(?=[.!]?$)`,
      'gu',
    ),
    to: [
      (m) =>
        `${m[1] ?? ''} knew that ${m[2] ?? ''} ${m[3] ?? ''} ${m[4] ?? ''} about to change${m[5] ?? ''}`,
    ],
    why: 'The portentous last line of a story opening, with its moment.',
    fires: [
      [
        'She knew, in that moment, that her life was about to change forever.',
        'She knew that her life was about to change forever.',
      ],
    ],
    leaves: ['She knew, in that moment, that the bus was late.'],
  },
];
