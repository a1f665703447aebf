// Journeys and locks that are no journey or lock: a field of practice called a journey
// ("your investment journey", "your fitness journey"), the experience a post looks back on
// ("This journey taught me"), goals steered through, and what a product is said to unlock
// ("the joy of cooking", "restaurant-quality results"). Each is said with the plain noun or
// verb of the slot; a journey of a story, or one that is the moral ("a journey, not a
// destination"), stays.
import type { Entry } from '../entry.ts';
import { as, cased, POSS, re } from './forms.ts';

// A field of practice, and what its doer does.
const FIELD: Record<string, [string, string]> = {
  investment: ['investing', 'invest'],
  investing: ['investing', 'invest'],
  fitness: ['fitness', 'get fit'],
  coding: ['coding', 'code'],
  learning: ['learning', 'learn'],
  running: ['running', 'run'],
  writing: ['writing', 'write'],
  baking: ['baking', 'bake'],
  cooking: ['cooking', 'cook'],
  gardening: ['gardening', 'garden'],
  language: ['language learning', 'learn the language'],
};
const FIELDS = Object.keys(FIELD).join('|');

export const JOURNEYS: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'start your field journey',
    find: re(`\\b(start|begin)(s|ed|ing)? (?:${POSS}) (${FIELDS}) journey\\b`, 'giu'),
    // "Starting to invest with $500": the doing itself, after the verb of starting.
    to: [
      (m) => {
        const doing = FIELD[(m[3] ?? '').toLowerCase()]?.[1] ?? '';
        return `${m[1] ?? ''}${m[2] ?? ''} to ${doing}`;
      },
    ],
    why: 'A field of practice called a journey; starting it is starting to do it.',
    fires: [
      [
        'Starting your investment journey with $500 is a fine first step.',
        'Starting to invest with $500 is a fine first step.',
      ],
      ['Begin your coding journey today.', 'Begin to code today.'],
    ],
    leaves: ['They started their journey at dawn.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'improve your field journey',
    find: re(
      `\\b(?:elevat|improv|boost)(e|es|ed|ing) (${POSS}) (${FIELDS}) journey\\b(?! (?:to|through|across|from)\\b)`,
      'giu',
    ),
    to: [(m) => as('improve', ` $2 ${FIELD[(m[3] ?? '').toLowerCase()]?.[0] ?? ''}`)(m)],
    why: 'A field of practice called a journey; what is improved is the practice.',
    fires: [
      ['Ready to elevate your fitness journey in 2025?', 'Ready to improve your fitness in 2025?'],
    ],
    leaves: ['Elevate your legs after the run.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'this journey taught me',
    // What a post looks back on at its start: the experience, said so.
    find: re(
      `^this journey (?=(?:has|had|was|reminded|taught|showed|made|gave|helped|changed)\\b)`,
      'giu',
    ),
    to: [cased('this experience ')],
    why: 'The experience a post looks back on, called a journey.',
    fires: [
      [
        'This journey reminded me that curiosity matters.',
        'This experience reminded me that curiosity matters.',
      ],
    ],
    leaves: ['The journey reminded me of home.', 'Their journey took them north.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'journey to better health',
    // A journey to a state one reaches is the way there; a journey to a place is a journey.
    find: re(
      `\\b(the|your|their|our|my) journey (to|toward|towards) (?=(?:better|good|lasting|financial|full|a healthier|a better|recovery|success|fluency|freedom|health|wellness|independence|sobriety)\\b)`,
      'giu',
    ),
    to: ['$1 way $2 '],
    why: 'A journey that is the way to a state.',
    fires: [
      [
        "It's your nightly companion on the journey to better health.",
        "It's your nightly companion on the way to better health.",
      ],
    ],
    leaves: ['The journey to Lisbon took two days.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'been a journey of',
    // What a post looks back on: a stretch of time, of growth or of learning.
    find: re(
      `\\b(been|was|is) a journey of (?=(?:growth|learning|self-discovery|discovery|change|healing)\\b)`,
      'giu',
    ),
    to: ['$1 a time of '],
    why: "A stretch of one's life called a journey.",
    fires: [
      [
        "It's been a journey of growth, resilience, and self-discovery.",
        "It's been a time of growth, resilience, and self-discovery.",
      ],
    ],
    leaves: ['It was a journey of three days.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'navigate your goals',
    // Goals are worked toward: steering through them says nothing of where one is going.
    find: re(
      `\\bnavigat(e|es|ed|ing) (${POSS}) ((?:[\\p{L}-]+ )?(?:goals|targets|ambitions|dreams))\\b`,
      'giu',
    ),
    to: [as('work', ' toward $2 $3')],
    why: 'A metaphor of steering for working toward a goal.',
    fires: [
      [
        'Our trainers will help you navigate your goals with a plan.',
        'Our trainers will help you work toward your goals with a plan.',
      ],
    ],
    leaves: ['Navigate your files with the arrow keys.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'unlock the joy of',
    // The joy or pleasure of a thing is enjoying it, an entry of the copy frames.
    find: re(`\\bunlock(s|ed|ing)? the (fun|magic) of\\b`, 'giu'),
    to: [as('discover', ' the $2 of')],
    why: 'A metaphor of locks for finding a pleasure.',
    fires: [
      [
        'Unlock the magic of home cooking with Thymewell.',
        'Discover the magic of home cooking with Thymewell.',
      ],
    ],
    leaves: ['Unlock the door of the shed.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'unlock results',
    // After a comma the "-ing" comment is what the sentence's thing gives: "for" says it.
    find: re(
      `\\bunlock(s|ed|ing)? ((?:[\\p{L}-]+ ){0,2}?(?:results|savings|rewards|discounts|perks|benefits))\\b(?! (?:pages?|screens?|tabs?|files?|tables?|panels?|sections?|lists?|views?)\\b)`,
      'giu',
    ),
    to: [
      (m) =>
        /ing/i.test(m[1] ?? '') && m.input.slice(0, m.index).endsWith(', ')
          ? `for ${m[2] ?? ''}`
          : as('get', ' $2')(m),
    ],
    why: 'A metaphor of locks for getting a result.',
    fires: [
      [
        'The lid locks in moisture, unlocking restaurant-quality results at home.',
        'The lid locks in moisture, for restaurant-quality results at home.',
      ],
      ['Members unlock exclusive discounts.', 'Members get exclusive discounts.'],
    ],
    leaves: ['Unlock the results page with your key.'],
    levels: ['some', 'dense'],
  },
];
