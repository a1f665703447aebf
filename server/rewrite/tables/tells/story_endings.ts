// The portentous lines of assistant story openings: the closing line that promises the
// heroine's life will change forever, and the scenery that whispers, beckons or embraces.
// They carry no event, so they go; what happened stays.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

const WHO = '(?:I|you|he|she|we|they|\\p{Lu}\\p{L}+)';
const OBJ = '(?:her|him|them|me|us|you)';

export const STORY_ENDINGS: Entry[] = [
  {
    kind: 'summary-closer',
    key: 'life about to change',
    // Only the whole line that foretells a change of everything or of a life; a change of a
    // plan or a route is news and stays.
    find: re(
      `^(?:but |and )?(?:little did ${WHO} know|${WHO} (?:had no idea|did not know|didn${Q}t know|could not have known|couldn${Q}t have known))(?: that| then)? [^.!?]{0,100}?\\b(?:would|was about to|were about to) (?:(?:forever )?(?:change|alter|unravel|upend|transform) (?:everything|(?:her|his|their|my|our) (?:life|lives|world)(?: forever)?)|change forever|(?:never |ever )be the same(?: again)?)\\b[^.!?:;]{0,80}[.!]?$`,
      'giu',
    ),
    to: [''],
    why: 'The portentous last line of a story opening: it promises a change and tells nothing.',
    fires: [
      ['Little did she know that the truth waiting for her would change everything.', ''],
      [
        'Little did she know that this single piece of paper would unravel everything she thought she knew about her family.',
        '',
      ],
      ['He had no idea that nothing would ever be the same again.', ''],
    ],
    leaves: [
      'She knew the bus would change its route in May.',
      'He had no idea that the meeting would change to Tuesday.',
      'She had no idea where the key was.',
      'Nobody knew that the war would change everything; rationing began in June.',
    ],
    levels: ['some', 'dense'],
  },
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
    key: 'seemed to whisper secrets',
    // The scenery that whispers secrets or beckons; a voice that "seemed to call her name"
    // is an event and stays.
    find: re(
      `\\s*,?\\s*(?:that|which) seemed to (?:(?:whisper|murmur|sing|hum) (?:secrets|stories|promises|of)\\b|beckon\\b)[^,.;:!?"]{0,80}(?=[.;:!?]|$)`,
      'giu',
    ),
    to: [''],
    why: 'Stock personification: the light or the sea whispering secrets.',
    fires: [
      [
        'She noticed the lighthouse flickering, a faint, rhythmic pulse that seemed to whisper secrets across the restless sea.',
        'She noticed the lighthouse flickering, a faint, rhythmic pulse.',
      ],
    ],
    leaves: [
      'She heard a voice that seemed to call her name.',
      'The old song seemed to whisper of home, she said.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'as if beckoning toward',
    // Only the pull toward an unnamed something; "as if calling her over" says what happened.
    find: re(
      `,\\s*as (?:if|though) (?:beckoning|calling|inviting|urging|drawing|pulling|luring) ${OBJ} (?:toward|towards|into|to) (?:something|somewhere|the unknown|(?:a|her|his|their) (?:destiny|fate|future))\\b[^,.;:!?"]{0,80}(?=[.!?]$)`,
      'giu',
    ),
    to: [''],
    why: 'The stock simile of the scene that calls the heroine toward a mystery.',
    fires: [
      [
        'Yet there it was, glowing against the sky, as if beckoning her toward something she couldn\u2019t yet understand.',
        'Yet there it was, glowing against the sky.',
      ],
    ],
    leaves: ['He waved from the door, as if calling her over.'],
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
