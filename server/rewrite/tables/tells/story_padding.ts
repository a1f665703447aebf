// The padding of assistant stories: an adverb the verb already holds ("clutched tightly"),
// an intensifier on "never", a roundabout "had the feeling that". Dropped or said plainly.
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

/**
 * Pairs a pattern with the words that take its place, and leans on lookaheads to skip sentences
 * the rewrite would break. After "the feeling that", a word such as "had" or "followed" marks a
 * relative clause, so "the feeling that had followed him" stays. "Never once" is touched only
 * before a word in -ed, and an adverb leading into "to", "on" or "as" is kept, since "held tightly
 * to the rail" needs it. Where the tense must carry over, a function picks the verb: "had" gives
 * "felt", "has" gives "feels", "have" gives "feel".
 */
export const STORY_PADDING: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'heart in chest',
    find: re(
      `\\b(heart (?:pounded|raced|hammered|thudded|thumped)) (?:in|against) (?:her|his|my|their|your) (?:chest|ribs|ribcage)\\b`,
    ),
    to: ['$1'],
    why: 'Where else would a heart pound: the stock padding of the beat.',
    fires: [['Her heart pounded in her chest as she waited.', 'Her heart pounded as she waited.']],
    leaves: ['Her heart pounded.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'never once',
    find: re(`\\b(had|has|have) never once (?=\\p{Ll}+ed\\b)`, 'giu'),
    to: ['$1 never '],
    why: 'An intensifier on "never" that the sentence does not need.',
    fires: [['Nan had never once complained about it.', 'Nan had never complained about it.']],
    leaves: ['She had never been once bitten.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'had the feeling that',
    find: re(
      `\\b(had|has|have) the feeling that (?!(?:had|has|was|were|is|would|always|never|came|followed|stayed)\\b)(?=\\p{L})`,
      'giu',
    ),
    to: [
      (m) =>
        `${({ had: 'felt', has: 'feels', have: 'feel' } as Record<string, string>)[(m[1] ?? '').toLowerCase()] ?? 'felt'} that `,
    ],
    why: 'A roundabout way to say someone felt something.',
    fires: [
      [
        'For a second she had the feeling that it was watching her.',
        'For a second she felt that it was watching her.',
      ],
    ],
    leaves: [
      'She had the feeling back in her legs.',
      'He had the feeling that had followed him all day.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'clutched tightly',
    // The adverb the verb already holds: a grip is tight, a flutter gentle.
    find: re(
      `\\b((?:clutch|grip|clench)(?:ed|ing)|held|holding|(?:flutter|sway|lapp|rock)(?:ed|ing)) (?:tightly|gently|softly)\\b(?! (?:as|than|to|onto|on)\\b)`,
    ),
    to: ['$1'],
    why: 'Padding of assistant prose: the verb already says how.',
    fires: [
      ['Her suitcase was clutched tightly in one hand.', 'Her suitcase was clutched in one hand.'],
      [
        'The awning was fluttering gently in the breeze.',
        'The awning was fluttering in the breeze.',
      ],
    ],
    leaves: [
      'She held it loosely.',
      'Hold it as tightly as you can.',
      'He held tightly to the rail.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'let her gaze wander',
    find: re(
      `\\blet (?:her|his|their|my|your) (?:gaze|eyes) (?:wander|drift|travel|roam|sweep) (over|across|around)\\b`,
    ),
    to: ['looked $1'],
    why: 'A gaze that wanders by itself: a stock of assistant stories.',
    fires: [['She let her gaze wander over the rooftops.', 'She looked over the rooftops.']],
    leaves: ['She let her eyes close.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'worked tirelessly',
    find: re(`\\b(work|works|worked|working) tirelessly\\b`),
    to: ['$1 hard'],
    why: 'The stock adverb of devoted work.',
    fires: [
      [
        'For three days he worked tirelessly on the gears.',
        'For three days he worked hard on the gears.',
      ],
    ],
    leaves: ['She was tireless.'],
  },
];
