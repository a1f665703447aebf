// Stock turns of assistant essays: "the sheer scale", "a rapidly changing world", "it is
// clear that", "in many ways", "shaped the way". Each is said plainly or dropped; the claim
// stays. An impact that is "undeniably far-reaching" is left: "reached far" read as wrong.
import type { Entry } from '../entry.ts';
import { LEAD, Q, keepLead, re } from './forms.ts';

/**
 * Each entry pairs a pattern with its replacement, and the lookaheads keep the words that follow
 * out of the match so they survive the edit. Patterns built on LEAD must keep it as group 1,
 * because keepLead puts that group back: "However, it is evident that costs rose" keeps "However,
 * ". In "in many ways" a match that starts with a comma sits mid-sentence and becomes nothing; the
 * space after its second comma is only looked at, so "was, in many ways, a" closes up to "was a".
 * In "served as", group 2 carries its own trailing space, so "$1 $2been " is spaced correctly with
 * or without "long".
 */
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
      `\\b((?:re)?shap(?:e|es|ed|ing)) the way(?:s in which| in which|s)? (?=(?:we|you|they|people|i|he|she|it|the|a|an|our|their|his|her|its|this|these|those|many|most|some|society|\\p{Ll}+s)\\b)`,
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
    leaves: [
      'They shaped the way forward together.',
      'It shaped the way of life here.',
      'It shaped the way that works.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'some truth to',
    find: re(`\\b(has|have) (?:some|a grain of|an element of) truth (?:to|in) (?:it|them)\\b`),
    to: [
      (m) =>
        `${({ has: 'is', have: 'are' } as Record<string, string>)[(m[1] ?? '').toLowerCase()] ?? 'is'} partly true`,
    ],
    why: 'The stock even-handed verdict of an essay; plainly, the claims are partly true.',
    fires: [['Both points have some truth to them.', 'Both points are partly true.']],
    leaves: ['There is some truth to it.', 'Both points had some truth to them.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'profound transformation',
    find: re(
      `\\ba (?:profound|seismic|sweeping|radical|dramatic) (?:transformation|shift|change)(?! of heart\\b)(?= (?:in|of|to|for)\\b)`,
    ),
    // Only with what changed after it: a bare "point to a major change" closing a list was
    // read as awkward.
    to: ['a major change'],
    why: 'The inflated noun of an essay for a change.',
    fires: [
      [
        'It represents a profound transformation in how we connect.',
        'It represents a major change in how we connect.',
      ],
    ],
    leaves: [
      'It was a profound change of heart that nobody saw.',
      'A radical shift key.',
      'It all points to a profound transformation.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'in an era defined by',
    find: re(
      `^in an? (?:era|age|time|world) (?:defined|marked|shaped|characteri[sz]ed|driven) by [^,;:.!?]{3,60}, (?=\\p{L})`,
      'giu',
    ),
    to: [''],
    why: 'The stock backdrop an essay opens on before its subject.',
    fires: [
      [
        'In an era defined by rapid technological change, remote work has changed how we live.',
        'Remote work has changed how we live.',
      ],
    ],
    leaves: ['In an era of plenty, we waste.'],
  },
  {
    kind: 'importance-framing',
    key: 'have long served as',
    find: re(
      `\\b(has|have|had) ((?:long|always|often) )?served as (?!(?:an?|the)\\b)(?=\\p{Ll}+s\\b)`,
      'giu',
    ),
    to: ['$1 $2been '],
    why: 'A pose for "been".',
    fires: [
      [
        'Public libraries have long served as cornerstones of civic life.',
        'Public libraries have long been cornerstones of civic life.',
      ],
    ],
    leaves: ['She served as witness.', 'They have served as a team.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'daunting task',
    // The weight stays: a task that daunts is a hard one, a challenge a big one.
    find: re(`\\b(a|an|the|this|that) daunting (task|job|undertaking|process|challenge)\\b`),
    to: [
      (m) =>
        `${(m[1] ?? '').replace(/^an$/i, 'a')} ${m[2] === 'challenge' ? 'big' : 'hard'} ${m[2] ?? ''}`,
    ],
    why: 'The stock word for anything hard.',
    fires: [
      ['It made scheduling a daunting challenge.', 'It made scheduling a big challenge.'],
      ['Moving house is a daunting task.', 'Moving house is a hard task.'],
    ],
    leaves: ['The climb looked daunting.'],
  },
  {
    kind: 'editorial-opener',
    key: 'first things first',
    find: re(`^first things first[,:]\\s*`),
    to: ['First, '],
    why: 'A stock opener of a guide; "First" says it.',
    fires: [['First things first: get shoes that fit.', 'First, get shoes that fit.']],
    leaves: ['Put first things first.'],
  },
];
