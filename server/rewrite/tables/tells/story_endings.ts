// The portentous lines of assistant story openings: the closing line that promises the
// heroine's life will change forever, and the scenery that whispers, beckons or embraces.
// They carry no event, so they go; what happened stays.
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

const WHO = '(?:I|you|he|she|we|they|\\p{Lu}\\p{L}+)';
const OBJ = '(?:her|him|them|me|us|you)';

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
  {
    kind: 'stock-vocabulary',
    key: 'wrapping like an embrace',
    find: re(
      `,\\s*(?:wrapping|wrapped|enveloping|enfolding|settling) (?:around |round |over )?${OBJ} like an? (?:warm |old |familiar |gentle )?(?:embrace|hug|blanket)\\b[^,.;:!?"]{0,40}(?=[.!?]$)`,
      'giu',
    ),
    to: [''],
    why: 'The smell or the warmth that hugs the heroine: a stock simile.',
    fires: [
      [
        'The scent of cinnamon drifted toward her, wrapping around her like an embrace from long ago.',
        'The scent of cinnamon drifted toward her.',
      ],
    ],
    leaves: ['She pulled the quilt up, wrapping it around her like a cape.'],
  },
];
