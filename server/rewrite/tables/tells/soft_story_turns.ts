// The softer habits of a restrained story: a reveal staged as a cleft ("What she didn't
// know was why …") and the long stock opening that tells the years and then "in all that
// time". Each is said plainly with every word of its claim kept.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';
import { capitalise } from '../../text_case.ts';

export const SOFT_STORY_TURNS: Entry[] = [
  {
    kind: 'plain-turn',
    key: 'what she did not know was',
    // The cleft that stages a question as a reveal: "What she didn't know was why …" says
    // "She didn't know why …". Only before a question word, so the clause stays whole.
    find: re(
      `^what (I|you|he|she|we|they) (didn${Q}t|did not|couldn${Q}t|could not|never) (know|understand|see|expect|guess) was (?=(?:why|how|whether|who|what|when|where|that)\\b)`,
    ),
    to: [(m) => `${capitalise(m[1] ?? '')} ${m[2] ?? ''} ${m[3] ?? ''} `],
    levels: ['plain', 'some', 'dense'],
    why: 'A cleft that makes a reveal of a plain statement.',
    fires: [
      [
        "What she didn't know was why, after all this time, her sister had decided to speak again.",
        "She didn't know why, after all this time, her sister had decided to speak again.",
      ],
    ],
    leaves: ["What she didn't know was the name.", 'What she knew was why.'],
  },
  {
    kind: 'plain-turn',
    key: 'for years, and in that time',
    // A story's stock opening, the years told and then "and in all that time she had …":
    // two sentences, each word kept, read as a person's.
    find: re(
      `(?<=\\bfor (?:[\\p{L}-]+ |\\uE000[\\uE100-\\uF8FF]{2} ){1,3}(?:years|months|decades|summers|winters)), and in (all )?(that|those) (time|years|months),? (?=(?:she|he|they|I|we) (?:had\\b|\\uE001))`,
      'giu',
    ),
    to: ['. In $1$2 $3 '],
    levels: ['plain', 'some', 'dense'],
    why: 'The long stock opening of a story; two sentences carry it more plainly.',
    fires: [
      [
        'Mina had piloted the ferry for eleven years, and in all that time she had never carried a stranger.',
        'Mina had piloted the ferry for eleven years. In all that time she had never carried a stranger.',
      ],
    ],
    leaves: [
      'She had lived there for years, and in that time the town changed.',
      'Mina had piloted the ferry for a while, and in that time she had learned a lot.',
    ],
  },
];
