// Stock metaphors of brochures and of leading the way: "nestled in", "in the heart of",
// "pave the way for". Each becomes the plain preposition or verb ("in", "in the middle of",
// "lead to"). They follow the other stock metaphors (metaphors.ts) in the phrase stage's
// order.
import { tag } from '../../tagger.ts';
import type { Entry } from '../entry.ts';
import { as, re } from './forms.ts';

export const PLACE_METAPHORS: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'pave the way',
    find: re(`\\bpav(e|es|ed|ing) the way for\\b`),
    // "for women to vote" wants "made it possible for"; a bare end, "led to".
    to: [
      (m) => {
        const rest = m.input.slice(m.index + m[0].length);
        const tokens = tag(rest.replace(/[.;:!?].*$/su, ''));
        const toVerb = tokens.some(
          (t, i) => t.text.toLowerCase() === 'to' && tokens[i + 1]?.pos === 'VERB',
        );
        return toVerb ? as('make', ' it possible for')(m) : as('lead', ' to')(m);
      },
    ],
    why: 'A stock metaphor for enabling; "open the way" would be its twin.',
    fires: [
      ['Meticulous notes pave the way for success.', 'Meticulous notes lead to success.'],
      [
        'The ruling paved the way for women to vote.',
        'The ruling made it possible for women to vote.',
      ],
    ],
    leaves: ['They paved the road.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'nestled',
    find: re(
      `\\bnestled (in|among|between|beneath|at the foot of|on|along)\\b( the (?:very |bustling |vibrant |lively )?heart of\\b)?`,
    ),
    to: [(m) => (m[2] ? `${m[1]} the middle of` : (m[1] ?? ''))],
    why: 'Brochure for "in".',
    fires: [
      ['A cottage nestled among the trees.', 'A cottage among the trees.'],
      ['Nestled in the heart of the city, it thrives.', 'In the middle of the city, it thrives.'],
    ],
    leaves: ['The cat nestled close.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'in the heart of',
    // A heart that is "bustling" or "vibrant" is the same brochure phrase.
    find: re(
      `\\bin the (?:very |bustling |vibrant |lively )?heart of (?=(?:the|this|our|downtown|\\p{Lu})\\b)`,
      'gu',
    ),
    to: ['in the middle of '],
    why: 'A brochure phrase for "in the middle of".',
    fires: [
      ['It sits in the heart of the city.', 'It sits in the middle of the city.'],
      ['It sits in the bustling heart of the old town.', 'It sits in the middle of the old town.'],
    ],
    leaves: ['It broke the heart of the city.'],
  },
];
