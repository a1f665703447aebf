// Stock turns of assistant essays: "the sheer scale", "a rapidly changing world", "it is
// clear that", "in many ways", "shaped the way", an impact that is "far-reaching". Each is
// said plainly or dropped; the claim stays.
import type { Entry } from '../entry.ts';
import { LEAD, Q, keepLead, re } from './forms.ts';

export const ESSAY_TURNS: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'the sheer',
    find: re(
      `\\bthe sheer (?=(?:scale|size|number|volume|amount|magnitude|weight|force|variety|speed|pace|breadth|range|scope|power|diversity|complexity)\\b)`,
    ),
    to: ['the '],
    why: 'An intensifier essays put before every measure.',
    fires: [
      [
        'It risks underestimating the sheer scale of change.',
        'It risks underestimating the scale of change.',
      ],
    ],
    leaves: ['The cliff was sheer.', 'It was sheer luck.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'rapidly changing world',
    find: re(
      `\\b(a|an|our|the|today${Q}s) (?:rapidly|fast|quickly|constantly|ever more rapidly) (?:changing|evolving|shifting) world\\b`,
    ),
    to: ['$1 changing world'],
    why: 'The stock backdrop of essays: the world is always changing fast.',
    fires: [
      [
        'They learn their place in a rapidly changing world.',
        'They learn their place in a changing world.',
      ],
    ],
    leaves: ['The climate is rapidly changing.'],
  },
  {
    kind: 'importance-framing',
    key: 'it is clear that',
    find: re(
      `^${LEAD}it (?:is|${Q}s|becomes) (?:abundantly |increasingly )?(?:clear|evident|apparent|obvious) that (?=\\p{L})`,
      'giu',
    ),
    to: [keepLead],
    why: 'An essay announcing its own conclusion before stating it.',
    fires: [
      ['It is clear that the railway changed the town.', 'The railway changed the town.'],
      ['However, it is evident that costs rose.', 'However, costs rose.'],
    ],
    leaves: ['It is not clear that the railway changed the town.', 'Is it clear that it works?'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'in many ways',
    find: re(
      `^${LEAD}in (?:many|so many|countless|a number of) ways, (?=\\p{L})|, in (?:many|so many) ways,(?= \\p{L})`,
      'giu',
    ),
    to: [(m) => (m[0].startsWith(',') ? '' : keepLead(m))],
    why: 'A hedge essays put before a claim they then make whole.',
    fires: [
      ['In many ways, the railway was a turning point.', 'The railway was a turning point.'],
      ['The railway was, in many ways, a turning point.', 'The railway was a turning point.'],
    ],
    leaves: ['It helps in many ways.', 'We differ in many ways, but not this one.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'shaped the way',
    find: re(
      `\\b((?:re)?shap(?:e|es|ed|ing)) the way(?:s in which| in which|s)? (?!(?:forward|ahead|back|out|home|through|in|to)\\b)(?=\\p{L})`,
      'giu',
    ),
    to: ['$1 how '],
    why: 'The wordy "the way" of essays; "how" says it.',
    fires: [
      [
        'The printing press shaped the way people read.',
        'The printing press shaped how people read.',
      ],
      ['It has reshaped the ways in which we work.', 'It has reshaped how we work.'],
    ],
    leaves: ['They shaped the way forward together.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'far-reaching impact',
    find: re(
      `\\b(impact|influence|effect|legacy|reach|consequences|effects|implications|changes) (was|were|is|are) (?:(?:truly|undeniably|incredibly|very|so) )?far[- ]reaching\\b`,
    ),
    to: [
      (m) => {
        const noun = m[1] ?? '';
        const past = /^w/i.test(m[2] ?? '');
        const plural = /s$/i.test(noun) && !/^reach$/i.test(noun);
        return `${noun} ${past ? 'reached' : plural ? 'reach' : 'reaches'} far`;
      },
    ],
    why: 'The stock adjective of a closing verdict; said as a verb it is plain.',
    fires: [
      ['Its impact was undeniably far-reaching.', 'Its impact reached far.'],
      ['The effects are far-reaching.', 'The effects reach far.'],
    ],
    leaves: ['They made far-reaching changes.'],
  },
];
