// The announcement of the announcement where it does not open the sentence: after an emoji
// ("🚀 Thrilled to share that …"), after an opening phrase ("After six months …, I'm thrilled
// to share that …"), or before a comma ("I'm thrilled to share that, starting Monday, …").
// The sentence-first forms are in posts.ts; these go the same way, and the news stays.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';
import { capitalise } from '../../text_case.ts';

const GLAD = `(?:(?:I${Q}m|I am|we${Q}re|we are) )?(?:so |really |very |incredibly |beyond |super )?(?:excited|thrilled|delighted) to (?:share|announce)`;

export const ANNOUNCEMENTS: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'thrilled to share after',
    find: re(
      `(?:(?<=^(?:\\p{Extended_Pictographic}\\uFE0F?\\s*)+)|(?<=^)|(?<=\\p{L}, ))${GLAD} that,?\\s+(\\p{L})`,
      'giu',
    ),
    // After a comma the sentence goes on; at its start the news takes the capital.
    to: [
      (m) =>
        m.index > 0 && /,\s$/.test(m.input.slice(0, m.index))
          ? (m[1] ?? '')
          : (m[1] ?? '').toUpperCase(),
    ],
    why: 'An announcement of the announcement; the news reads better on its own.',
    fires: [
      ["🚀 Thrilled to share that I've earned my credential!", "🚀 I've earned my credential!"],
      [
        "After six months of study, I'm thrilled to share that I've passed!",
        "After six months of study, I've passed!",
      ],
      [
        "I'm thrilled to share that, starting Monday, we will move.",
        'Starting Monday, we will move.',
      ],
    ],
    leaves: ['I am thrilled to see you.', 'She said she was thrilled to share the prize.'],
  },
  {
    kind: 'letter-cliche',
    key: 'thrilled to share a milestone',
    // A post's headline: what is shared stands as the headline, its emoji kept.
    find: re(
      `^((?:\\p{Extended_Pictographic}\\uFE0F?\\s*)*)${GLAD} (a|an|my|our|some) (?=[^.!?,;:]{3,60}!+\\s*$)`,
      'giu',
    ),
    to: [(m) => `${m[1] ?? ''}${capitalise(m[2] ?? '')} `],
    why: 'An announcement of the announcement; the news reads better on its own.',
    fires: [
      [
        '🚀 Thrilled to share a major milestone in my career!',
        '🚀 A major milestone in my career!',
      ],
      ["I'm excited to share our new logo!", 'Our new logo!'],
    ],
    leaves: ['I am thrilled to share a flat with her.', 'Thrilled to share a room, we said yes!'],
  },
];
