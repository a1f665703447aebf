// The phrase table's stock vocabulary of assistant-written prose ("delve", "a testament to",
// "navigate the complexities of", "unlock the potential of"): turns a person rarely writes,
// each with a plain twin that keeps the claim. Most are bound to the words around them
// ("harness the power of", not a test harness; "elevate your", not elevated privileges), so
// they stay clear of technical prose.
import { cased, inflect, Q, re, type Alt, type PhraseEntry } from './phrase_forms.ts';

// The ending of a regular verb caught as e|es|ed|ing (or s|ed|ing after a stem in -e).
function ending(e: string | undefined): string {
  const x = (e ?? '').toLowerCase();
  if (x === 'es' || x === 's') return 's';
  if (x === 'ed' || x === 'd') return 'ed';
  if (x === 'ing') return 'ing';
  return '';
}

// A verb in the form of the one it replaces; group 1 holds that one's ending.
function as(verb: string, rest = ''): Alt {
  return (m) =>
    inflect(verb, ending(m[1]), m.input.slice(0, m.index)) +
    rest.replace(/\$(\d)/g, (_s, d: string) => m[Number(d)] ?? '');
}

const SIMPLIFY: Record<string, string> = {
  '': 'simplify',
  s: 'simplifies',
  ed: 'simplified',
  ing: 'simplifying',
};

const POSS = '(?:your|their|our|its|his|her|my)';

export const AI_TURNS: PhraseEntry[] = [
  {
    key: 'testament',
    re: re(
      `\\b(?:(?:stand|serve)(s|ed|ing)? as|(is|was|are|were|be)) an? (?:true |real )?testament to\\b`,
    ),
    alts: [(m) => `${m[2] ?? inflect('be', ending(m[1]), m.input.slice(0, m.index))} a tribute to`],
  },
  { key: 'testament bare', re: re(`\\ba testament to\\b`), alts: ['a tribute to'] },
  {
    // "within the realm of possibility" is the idiom for "possible": it stays.
    key: 'realm',
    re: re(`\\b(in|within|into) the realm of (?!possibilit)(?=\\p{L})`, 'giu'),
    alts: ['$1 '],
  },
  {
    key: 'navigate',
    re: re(
      `\\bnavigat(e|es|ed|ing) (the|these|those|its|their|your|our) (complexities|intricacies|challenges|nuances|complexity)\\b`,
    ),
    alts: [as('handle', ' $2 $3'), as('work', ' through $2 $3')],
  },
  {
    key: 'unlock potential',
    re: re(`\\bunlock(s|ed|ing)? (?:the|a) (?:full |true |hidden )?potential of\\b`),
    alts: [as('get', ' the most out of'), as('make', ' the most of')],
  },
  {
    key: 'unlock your potential',
    re: re(`\\bunlock(s|ed|ing)? (${POSS}) (full |true |hidden )?potential\\b`),
    alts: [as('reach', ' $2 $3potential')],
  },
  {
    key: 'unlock possibilities',
    re: re(
      `\\bunlock(s|ed|ing)? (new|endless|many|countless) (possibilities|opportunities|doors)\\b`,
    ),
    alts: [as('open', ' up $2 $3')],
  },
  {
    key: 'harness',
    re: re(`\\bharness(es|ed|ing)? the (?:full )?(?:power|potential|strength|capabilities) of\\b`),
    alts: [as('make', ' full use of'), as('draw', ' on')],
  },
  {
    key: 'embark journey',
    re: re(
      `\\bembark(s|ed|ing)? (?:up)?on (an?|the|your|this|their|our) (journey|path|quest|adventure|mission)\\b`,
    ),
    alts: [as('set', ' out on $2 $3')],
  },
  {
    // Boarding a ship is the literal sense, and stays.
    key: 'embark',
    re: re(
      `\\bembark(s|ed|ing)? (?:up)?on\\b(?! (?:the |a |an |their |our |his |her )?(?:ship|boat|vessel|ferry|plane|train|aircraft|bus|yacht|board)s?\\b)`,
    ),
    alts: [as('begin')],
  },
  {
    key: 'ever-evolving landscape',
    re: re(
      `\\bthe (?:ever[- ]evolving|ever[- ]changing|rapidly evolving|fast[- ]evolving|constantly evolving) (?:landscape|world|field|realm) of\\b`,
    ),
    alts: ['the constantly changing world of'],
  },
  {
    key: 'ever-evolving',
    re: re(`\\bever-(?:evolving|changing)\\b`),
    alts: ['constantly changing'],
  },
  {
    // A landscape that is a scene of some activity: only with the words that make it one.
    key: 'landscape of',
    re: re(
      `\\bthe (?:(digital|business|online|corporate|modern)|(tech|technology|media|political|cultural|music|art)) landscape\\b`,
    ),
    alts: [(m) => (m[1] ? `the ${m[1]} world` : `the ${m[2] ?? ''} scene`)],
  },
  {
    key: 'tapestry',
    re: re(`\\ba (?:(rich|vibrant|diverse|intricate|colou?rful) )?tapestry of\\b`),
    alts: [
      (m) => (m[1] ? `a ${m[1]} mix of` : 'a mix of'),
      (m) => (m[1] ? `a ${m[1]} blend of` : 'a blend of'),
    ],
  },
  {
    // "elevated privileges" and "the elevated risk" are states: only the verb on a possession.
    key: 'elevate',
    re: re(`\\belevat(e|es|ing) (${POSS}|the quality of)\\b`),
    alts: [as('improve', ' $2')],
  },
  {
    key: 'empower',
    re: re(
      `\\bempower(s|ed|ing)? (you|us|them|users|teams|people|developers|employees|students|individuals|communities|readers|customers|businesses|organi[sz]ations|women|learners|everyone) to\\b`,
    ),
    alts: [as('give', ' $2 the power to'), as('give', ' $2 the means to')],
  },
  {
    key: 'myriad',
    // "a myriad of ways", or "myriad ways" before a plural; "a myriad role" is no amount.
    re: re(`\\ba myriad of (?=\\p{L})|(?<!\\ba )\\bmyriad (?=\\p{L}{2,30}s\\b)`, 'giu'),
    alts: ['countless ', 'a great many '],
  },
  {
    key: 'plethora',
    re: re(`\\ba (?:whole |veritable )?plethora of\\b`),
    alts: ['plenty of', 'an abundance of'],
  },
  {
    key: 'paramount importance',
    re: re(`\\bof (?:the )?(?:utmost|paramount) importance\\b`),
    alts: ['extremely important', 'of the greatest importance'],
  },
  {
    // Said of a thing that comes before all else: "Security is paramount."
    key: 'is paramount',
    re: re(`\\b(is|are) (?:absolutely )?paramount(?=[.!;,]| (?:in|for|when)\\b)`),
    alts: [
      (m) => (/are/i.test(m[1] ?? '') ? 'come first' : 'comes first'),
      (m) => (/are/i.test(m[1] ?? '') ? 'matter most' : 'matters most'),
    ],
  },
  {
    key: 'streamline',
    re: re(
      `\\bstreamlin(e|es|ed|ing) (?=(?:the|your|their|our|its|this|these|those|a|an|every|workflows?|processes|operations|communication)\\b)`,
      'giu',
    ),
    alts: [(m) => `${SIMPLIFY[ending(m[1])] ?? 'simplify'} `],
  },
  {
    key: 'deep dive',
    re: re(`\\ba deep dive into\\b`),
    alts: ['a close look at', 'a detailed look at'],
  },
  {
    key: 'dive into',
    // Into water the dive is a real one.
    re: re(
      `\\b(?:let${Q}s|we will|we${Q}ll|we) dive (?:deep |deeper )?into\\b(?! (?:the |a )?(?:water|pool|lake|sea|ocean|river|waves)\\b)`,
    ),
    alts: [
      (m) =>
        cased(`${/^let/i.test(m[0]) ? 'let us' : m[0].replace(/ dive .*$/i, '')} look closely at`)(
          m,
        ),
    ],
  },
  {
    key: 'dive in',
    re: re(`^(?:so,? )?let${Q}s (?:dive (?:right )?in|break (?:it|this) down)[.!]\\s*$`),
    alts: [''],
  },
  {
    key: 'underscore',
    re: re(
      `(?<!\\b(?:an|the|with|of|no) )\\bunderscor(e|es|ed|ing) (the|its|their|our|how|why|a)\\b`,
    ),
    alts: [
      (m) =>
        `${({ '': 'stress', s: 'stresses', ed: 'stressed', ing: 'stressing' } as Record<string, string>)[ending(m[1])] ?? 'stress'} ${m[2]}`,
      as('highlight', ' $2'),
    ],
  },
  {
    key: 'pave the way',
    re: re(`\\bpav(e|es|ed|ing) the way for\\b`),
    alts: [as('open', ' the way for'), as('clear', ' the way for')],
  },
  {
    key: 'game changer',
    re: re(`\\ban? (?:real |true |total |absolute )?game[- ]?changer\\b`),
    alts: ['a big step forward', 'a turning point'],
  },
  { key: 'meticulous', re: re(`\\bmeticulous(ly)?\\b`), alts: ['painstaking$1'] },
  {
    key: 'vibrant',
    re: re(
      `\\bvibrant (?=(?:community|communities|city|cities|culture|cultures|neighbou?rhoods?|scene|life|atmosphere|ecosystem)\\b)`,
      'giu',
    ),
    alts: ['lively '],
  },
  {
    key: 'boast',
    re: re(
      `\\b(?<!\\b(?:to|not|n${Q}t) )boast(s)? (?=(?:an?|the|over|more|some|many|several|one|two|three|\\p{N}|\\uE000)\\b)`,
      'giu',
    ),
    alts: [(m) => (m[1] ? 'has ' : 'have ')],
  },
  {
    key: 'at its core',
    re: re(`^at (its|their) (?:very )?core,\\s*`),
    alts: ['At heart, '],
  },
  {
    key: 'studies show',
    re: re(
      `^(?:numerous |many |several |recent )?studies (have shown|show|suggest|have found|indicate) that\\b`,
    ),
    alts: [
      (m) =>
        `Research ${({ 'have shown': 'has shown', show: 'shows', suggest: 'suggests', 'have found': 'has found', indicate: 'indicates' } as Record<string, string>)[(m[1] ?? '').toLowerCase()] ?? 'shows'} that`,
    ],
  },
  {
    key: 'brief overview',
    re: re(`\\ba (?:brief|quick) (overview|summary|introduction|explanation|rundown)\\b`),
    alts: ['a short $1'],
  },
  {
    key: 'specific needs',
    re: re(
      `\\b(${POSS}) (?:specific|individual) (needs|requirements|goals|circumstances|situation)\\b`,
    ),
    alts: ['$1 own $2', '$1 particular $2'],
  },
  {
    // "can be a daunting task" says no more than "can be daunting".
    key: 'rewarding experience',
    re: re(
      `\\b(is|be|was|are|were) an? (rewarding|enriching|fulfilling|enjoyable|memorable|daunting|challenging|difficult|tedious|frustrating|time-consuming) (?:experience|task|process|undertaking|endeavou?r|prospect)\\b(?! (?:of|that|which|where|whose|in which)\\b)`,
    ),
    alts: ['$1 $2'],
  },
  {
    key: 'coming years',
    re: re(`\\bin the (?:coming|upcoming) (years|decades|months|weeks)\\b`),
    alts: ['in the $1 ahead'],
  },
  {
    key: 'let me know',
    re: re(
      `^(?:please )?(?:let me know|don${Q}t hesitate to (?:ask|reach out)|feel free to reach out) if you have any (?:other |more |further |additional )?questions[.!]?\\s*$`,
    ),
    alts: [''],
  },
  {
    key: 'more than just',
    re: re(
      `^(it|this|that)(?:${Q}s| is) not (?:just|only|merely) (about )?((?:an?|the) )?([\\p{L}-]{2,30}(?: [\\p{L}-]{2,30}){0,2})[,;—–] (?:it${Q}s|it is) (?=\\p{L})`,
      'giu',
    ),
    // "about" stays on both sides: "it is about more than speed: it is about …".
    alts: [(m) => cased(`${m[1]} is ${m[2] ?? ''}more than ${m[3] ?? ''}${m[4]}: it is `)(m)],
  },
];
