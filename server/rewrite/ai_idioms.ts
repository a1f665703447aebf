// The phrase table's worn idioms and showy verbs of assistant-written prose ("in a nutshell",
// "take it to the next level", "spearhead", "bolster"), each with the plain turn a person
// would write. Like ai_turns.ts, an entry is bound to the words that make it the idiom.
import { cased, inflect, Q, re, type Alt, type PhraseEntry } from './phrase_forms.ts';

// A verb in the form of the one it replaces; group 1 holds that one's ending (s, es, ed,
// d, ing or none).
function as(verb: string, rest = ''): Alt {
  return (m) => {
    const e = (m[1] ?? '').toLowerCase();
    const ending = e === 'es' || e === 's' ? 's' : e === 'ed' || e === 'd' ? 'ed' : e;
    return (
      inflect(verb, ending, m.input.slice(0, m.index)) +
      rest.replace(/\$(\d)/g, (_s, d: string) => m[Number(d)] ?? '')
    );
  };
}

const POSS = '(?:your|their|our|its|his|her|my|the|this|that)';

export const AI_IDIOMS: PhraseEntry[] = [
  // Openers with a plainer twin.
  {
    key: 'that being said',
    re: re(`^(?:with that(?: being)? said|that being said),\\s*(?=\\p{L})`, 'giu'),
    alts: ['That said, '],
  },
  { key: 'in essence', re: re(`^in essence,\\s*`), alts: ['Essentially, ', 'At heart, '] },
  { key: 'firstly', re: re(`^firstly,\\s*`), alts: ['First, '] },
  { key: 'last but not least', re: re(`^last but not least,\\s*`), alts: ['Finally, '] },
  { key: 'this day and age', re: re(`\\bin this day and age\\b`), alts: ['today', 'these days'] },
  { key: 'nutshell', re: re(`^in a nutshell,\\s*`), alts: ['In short, ', 'Briefly, '] },
  { key: 'nutshell mid', re: re(`\\bin a nutshell\\b`), alts: ['in short'] },
  {
    key: 'needless',
    re: re(`^(?:needless to say|it goes without saying that),?\\s*`),
    alts: ['Of course, '],
  },
  { key: 'ado', re: re(`^without further ado,\\s*`), alts: [''] },
  {
    key: 'no secret',
    re: re(`^it(?:${Q}s| is) no secret that\\s+`),
    alts: ['As is well known, ', 'Everyone knows that '],
  },
  {
    key: 'in light of',
    re: re(`(?:^|(?<=, ))in (?:the )?light of\\b`, 'giu'),
    alts: [cased('given')],
  },
  {
    key: 'when all is said',
    re: re(`^when all is said and done,\\s*`),
    alts: ['In the end, '],
  },
  {
    key: 'today age',
    re: re(`\\bin today${Q}s (?:[\\w-]+ ){0,3}(?:age|era|society|landscape|climate)\\b,?\\s*`),
    alts: ['today, ', 'these days, '],
  },
  {
    key: 'next level',
    re: re(`\\btak(e|es|ing) (${POSS}(?: [\\p{L}-]{2,20}){1,2}) to the next level\\b`, 'giu'),
    alts: [as('push', ' $2 further')],
  },
  {
    key: 'next level took',
    re: re(`\\btook (${POSS}(?: [\\p{L}-]{2,20}){1,2}) to the next level\\b`, 'giu'),
    alts: ['pushed $1 further'],
  },
  {
    key: 'ahead of the curve',
    re: re(`\\b(stay|stays|staying|stayed|keep|keeps|keeping|kept) ahead of the curve\\b`),
    alts: ['$1 ahead'],
  },
  {
    key: 'wealth of',
    re: re(`\\ba (?:real |vast |rich )?wealth of\\b`),
    alts: ['an abundance of', 'plenty of'],
  },
  {
    key: 'forefront',
    re: re(`\\b(?:(is|are)|(was|were)) at the (?:very )?forefront of\\b`),
    alts: [
      (m) =>
        m[2] ? 'led the way in' : /are/i.test(m[1] ?? '') ? 'lead the way in' : 'leads the way in',
    ],
  },
  {
    key: 'revolutionize',
    re: re(`\\brevolutioni[sz](e|es|ed|ing)\\b`),
    alts: [as('transform')],
  },
  {
    key: 'spearhead',
    re: re(
      `\\bspearhead(s|ed|ing)? (?=(?:the|a|an|this|that|these|its|their|our|his|her|efforts?|work|research|development|projects?|initiatives?|campaigns?)\\b)`,
      'giu',
    ),
    alts: [as('lead', ' ')],
  },
  {
    key: 'bolster',
    re: re(`\\bbolster(s|ed|ing)?\\b`),
    alts: [as('strengthen')],
  },
  {
    key: 'garner',
    re: re(`\\bgarner(s|ed|ing)?\\b`),
    alts: [as('win')],
  },
  {
    // The noun only: "we endeavour to reply" is a promise, and stays.
    key: 'endeavor',
    re: re(
      `(?<=\\b(?:an|this|that|the|any|every|such|each|your|our|their|its|his|her|my|new|worthy|worthwhile) )endeavou?r(s)?\\b(?! to\\b)`,
      'giu',
    ),
    // A capital names a ship or a craft.
    alts: [(m) => (/^E/.test(m[0]) ? m[0] : `effort${m[1] ?? ''}`)],
  },
  { key: 'multifaceted', re: re(`\\bmulti-?faceted\\b`), alts: ['many-sided'] },
  {
    key: 'holistic',
    re: re(`\\ba holistic (approach|view|perspective|understanding|picture)\\b`),
    alts: ['a rounded $1', 'an all-round $1'],
  },
  {
    // Said of an audience: a circuit "resonates with" a frequency.
    key: 'resonate',
    re: re(
      `\\bresonat(e|es|ed|ing) (?:deeply |strongly )?with (?=(?:you|them|us|me|readers|audiences?|people|customers|users|viewers|listeners|many|fans|voters|consumers|employees)\\b)`,
      'giu',
    ),
    alts: [as('strike', ' a chord with ')],
  },
  {
    key: 'we will explore',
    re: re(`\\b(we|I)(${Q}ll| will) (?:explore|delve into|take a (?:closer |deeper )?look at)\\b`),
    alts: ['$1$2 look at', '$1$2 go through'],
  },
  {
    key: 'deeper level',
    re: re(`\\bon a (?:deeper|more personal) level\\b`),
    alts: [(m) => (/deeper/i.test(m[0]) ? 'more deeply' : 'more personally')],
  },
  {
    // The verb only: "safeguards against fraud" may be a plural noun.
    key: 'safeguard',
    re: re(
      `\\bsafeguard(ing|ed)\\b|(?<=\\b(?:to|can|could|will|would|must|should|help|helps|and) )safeguard\\b(?! against\\b)`,
      'giu',
    ),
    alts: [(m) => (m[1]?.toLowerCase() === 'ing' ? 'protecting' : m[1] ? 'protected' : 'protect')],
  },
  {
    key: 'bustling',
    re: re(
      `\\bbustling (?=(?:city|cities|town|towns|streets?|markets?|port|harbou?r|square|centre|center|metropolis|neighbou?rhoods?|crowds?)\\b)`,
      'giu',
    ),
    alts: ['busy '],
  },
  {
    key: 'nestled',
    re: re(`\\bnestled (in|among|between|beneath|at the foot of)\\b`),
    alts: ['set $1', 'tucked away $1'],
  },
  {
    key: 'beacon',
    re: re(`\\ba (?:shining )?beacon of (hope|light|inspiration|stability|freedom)\\b`),
    alts: ['a source of $1'],
  },
  {
    key: 'unleash power',
    re: re(`\\bunleash(es|ed|ing)? the (?:full )?(?:power|potential) of\\b`),
    alts: [as('make', ' full use of')],
  },
  {
    key: 'unleash',
    re: re(
      `\\bunleash(es|ed|ing)? (your|their|our|his|her|its) (creativity|imagination|potential|talents?|inner \\p{L}{2,20})\\b`,
      'giu',
    ),
    alts: [as('bring', ' out $2 $3')],
  },
  {
    // "shed" is its own past, as "cast" is.
    key: 'shed light',
    re: re(`\\bshed(s|ding)? (new |some |more )?light on\\b`),
    alts: [(m) => `cast${m[1] === 'ding' ? 'ing' : (m[1] ?? '')} ${m[2] ?? ''}light on`],
  },
  {
    // Only on aims: text "aligned with the left margin" is a layout.
    key: 'align with',
    re: re(
      `\\balign(s|ed|ing)? (?:closely |well )?with (${POSS}) (goals|values|needs|objectives|priorities|vision|interests|aims|mission)\\b`,
      'giu',
    ),
    alts: [as('match', ' $2 $3')],
  },
  {
    key: 'always a good idea',
    re: re(`\\bit(?:${Q}s| is) always a good idea to\\b`),
    alts: ['it is always wise to'],
  },
];
