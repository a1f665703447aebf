// Worn idioms of assistant stories for a feeling ("a million thoughts raced through her
// mind", "waited with bated breath"): said plainly, the feeling and who has it kept.
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

export const STORY_IDIOMS: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'thoughts raced through mind',
    // The count is the cliché; the racing is what happens, so it stays.
    find: re(
      `\\b(?:a (?:million|thousand|hundred) |countless |a flood of |a whirlwind of )thoughts (raced|swirled|ran|rushed|whirled|tumbled) through (her|his|my|their|our|your) (?:mind|head)\\b`,
    ),
    to: ['$2 thoughts $1'],
    why: 'A stock line of a mind in turmoil.',
    fires: [
      ['A million thoughts raced through her mind.', 'Her thoughts raced.'],
      [
        'As the door opened, countless thoughts swirled through his head.',
        'As the door opened, his thoughts swirled.',
      ],
    ],
    leaves: ['Her thoughts raced.', 'A few thoughts came to mind.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'bated breath',
    find: re(`\\b(wait(?:ed|s|ing)?|watch(?:ed|es|ing)?|listen(?:ed|s|ing)?) with bated breath\\b`),
    to: ['$1 anxiously'],
    why: 'A worn idiom of suspense.',
    fires: [
      [
        'The crowd waited with bated breath for the verdict.',
        'The crowd waited anxiously for the verdict.',
      ],
    ],
    leaves: ['She held her breath.'],
    levels: ['some', 'dense'],
  },
];
