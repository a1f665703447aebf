// Puffery of degree and stock idioms of copywriting: "really", "truly", "incredibly" before
// the word they inflate; "without breaking the bank", "nothing falls through the cracks",
// "say goodbye to". Intensifiers go only from paragraphs dense with tells, where they are
// part of the assistant's voice; a person's "really" stays.
import type { Entry } from '../entry.ts';
import { as, ending, inflect, Q, re } from './forms.ts';
import { posAt } from './puffery.ts';

// Where an intensifier stands before an adjective or a verb of feeling it inflates.
const INTENSIFIERS =
  '(?:really|truly|incredibly|extremely|absolutely|genuinely|super|insanely|deeply|wildly|remarkably|exceptionally)';
// Not after a subject, where "really" qualifies a verb ("what you really need"). The word
// is matched first and what stands before it checked after: a pattern that opens with a
// look-behind is tried at every position of every sentence.
const AFTER = `(?<=\\b(?:a|an|is|are|was|were|be|been|being|feel|feels|felt|look|looks|seem|seems|so|I${Q}m|you${Q}re|we${Q}re|they${Q}re|it${Q}s) ${INTENSIFIERS})`;

// "very" only where an adjective follows ("really only practical" keeps no "very"), not
// after "so", and not for a word of sincerity.
function ofDegree(m: RegExpExecArray): boolean {
  if (/^(?:truly|genuinely|absolutely|deeply)$/i.test(m[0].trim())) return false;
  if (/\bso $/i.test(m.input.slice(0, m.index))) return false;
  const at = m.index + m[0].length;
  return posAt(m, at)[0] === 'ADJ';
}

export const INTENSITY: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'intensifier',
    find: re(
      `\\b${INTENSIFIERS}${AFTER} (?!(?:not|no|never|much|well|more|less|do|does|did|is|are|was|were|have|has|had)\\b)(?=\\p{L}{3,})`,
      'giu',
    ),
    // Readers heard a dropped "incredibly" as a weaker claim: a word of degree becomes the
    // plain "very" (not after "so"); a word of sincerity ("truly", "genuinely") goes.
    to: [(m) => (ofDegree(m) ? 'very ' : '')],
    why: 'An intensifier that inflates the word after it; the word says it alone.',
    fires: [
      ['Rust is a really common issue.', 'Rust is a very common issue.'],
      ["I'm incredibly grateful to my team.", "I'm very grateful to my team."],
      ['It is truly magical.', 'It is magical.'],
      ["I'm so incredibly grateful.", "I'm so grateful."],
      ["It's really only practical here.", "It's only practical here."],
    ],
    leaves: [
      'It is not really done.',
      'I really do care.',
      'Really?',
      'It is what you really need.',
    ],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'breaking the bank',
    find: re(`\\bwithout breaking the bank\\b`),
    to: ['without spending much'],
    why: 'A worn idiom of copywriting.',
    fires: [['Eat well without breaking the bank.', 'Eat well without spending much.']],
    leaves: ['They broke into the bank.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'falls through the cracks',
    find: re(
      `\\b(nothing|no one|nobody|nothing important) (falls|slips|fall|slip|fell|slipped) through the cracks\\b`,
    ),
    to: [
      (m) =>
        `${m[1]} ${/^f/i.test(m[2] ?? '') ? (/ell$/i.test(m[2] ?? '') ? 'was' : 'gets') : /ed$/i.test(m[2] ?? '') ? 'was' : 'gets'} missed`,
    ],
    why: 'A worn idiom of copywriting.',
    fires: [
      [
        'Everyone stays in touch and nothing falls through the cracks.',
        'Everyone stays in touch and nothing gets missed.',
      ],
    ],
    leaves: ['Water fell through the cracks.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'say goodbye',
    find: re(`^say goodbye to\\s+`),
    to: ['No more '],
    why: 'The stock promise of copywriting.',
    fires: [['Say goodbye to missed deadlines.', 'No more missed deadlines.']],
    leaves: ['I said goodbye to my aunt.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'transform the way',
    find: re(`\\btransform(s|ed|ing)? (?:the way|how)\\b`),
    to: [as('change', ' how')],
    why: 'A grand verb for changing how something is done.',
    fires: [['Prepping can transform the way you eat.', 'Prepping can change how you eat.']],
    leaves: ['It transformed the city.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'transformed the landscape',
    find: re(
      `\\btransform(s|ed|ing)? the (?:entire |whole )?(?:landscape|face|world) of (?=how\\b)`,
    ),
    to: [as('change', ' ')],
    why: 'A grand phrase for changing how something is done.',
    fires: [
      [
        'It transformed the entire landscape of how knowledge spread.',
        'It changed how knowledge spread.',
      ],
    ],
    leaves: ['It transformed the landscape of the valley.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'in harmony with',
    find: re(`\\b(work(?:s|ed|ing)?|blend(?:s|ed|ing)?) in (?:perfect )?harmony with\\b`),
    to: ['$1 with'],
    why: 'Brochure for "works with".',
    fires: [['The formula works in harmony with your skin.', 'The formula works with your skin.']],
    leaves: ['The choir sang in harmony.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'impacted by',
    find: re(
      `\\b(was|were|been|be|is|are|being|get|got|gets) (?:directly |deeply |negatively |heavily )?impacted by\\b`,
    ),
    to: ['$1 affected by'],
    why: 'Office talk for "affected".',
    fires: [["I was impacted by last week's layoffs.", "I was affected by last week's layoffs."]],
    leaves: ['The impact was felt by all.'],
  },
  {
    kind: 'letter-cliche',
    key: 'drop it in the comments',
    find: re(
      `^(?:drop|share|leave) (?:it|them|yours|your (?:answer|thoughts|favou?rites?|story|tips?)) (?:below |down below )?(?:in the comments(?: below)?|below)(?=[.!]|\\s|$)`,
    ),
    to: ['Tell me in the comments'],
    why: 'The stock call of a post.',
    fires: [['Drop it in the comments. 👇', 'Tell me in the comments. 👇']],
    leaves: ['Drop it in the bin.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'dining experience',
    find: re(
      `\\b(?:(deliver|provide|offer)(s|ed)? )?an? (?:(memorable|truly memorable)|(delightful)|unforgettable|unparalleled|exceptional|incredible|amazing|one-of-a-kind) dining experience\\b`,
    ),
    // "unforgettable" → "memorable" would be its twin: the plain praise of a meal.
    // A place serves a meal: "a real find that delivers a great meal" read as odd.
    to: [
      (m) =>
        (m[1] ? `serve${m[2] === 'ed' ? 'd' : (m[2] ?? '')} ` : '') +
        (m[3] ? 'a memorable meal' : m[4] ? 'a lovely meal' : 'a great meal'),
    ],
    why: 'A stock phrase of reviews.',
    fires: [
      ['It delivers an unforgettable dining experience.', 'It serves a great meal.'],
      ['The chef delivered an exceptional dining experience.', 'The chef served a great meal.'],
      ['It was a truly memorable dining experience.', 'It was a memorable meal.'],
    ],
    leaves: ['The dining room was full.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'learning opportunity',
    find: re(`\\ban? (?:valuable |great |important )?learning (?:opportunity|experience)\\b`),
    to: ['a lesson'],
    why: 'A stock phrase for a lesson.',
    fires: [['Each bake is a learning opportunity.', 'Each bake is a lesson.']],
    leaves: ['Learning is fun.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'glimpse into',
    find: re(
      `\\boffer(s|ed|ing)? (?:us |you |readers |visitors )?an? (?:rare |fascinating |unique |intimate |fresh |brief )?glimpse (?:into|of)\\b`,
    ),
    to: [as('show')],
    why: 'A stock phrase for "shows".',
    fires: [
      ['The museum offers a fascinating glimpse into the past.', 'The museum shows the past.'],
    ],
    leaves: ['We caught a glimpse of him.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'intricacies',
    find: re(`\\bthe (?:many |various )?intricacies of\\b`),
    to: ['the details of'],
    why: 'A showy word for "details".',
    fires: [['She knows the intricacies of tax law.', 'She knows the details of tax law.']],
    leaves: ['It is intricate.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'new heights',
    find: re(
      `\\btak(e|es|ing) ((?:your|their|our|its|his|her|my|the) (?:[\\p{L}-]{2,20} ){0,2})to new heights\\b`,
      'giu',
    ),
    to: [as('push', ' $2further')],
    why: 'A worn idiom of improvement.',
    fires: [['It takes your cooking to new heights.', 'It pushes your cooking further.']],
    leaves: ['He is afraid of heights.'],
  },
  {
    kind: 'importance-framing',
    key: 'serves as a hub',
    find: re(
      `\\bserv(e|es|ed|ing) as (an?|the) ((?:[\\p{L}-]+ )?(?:hub|gateway|bridge|foundation|catalyst|cornerstone|backbone|springboard|anchor|focal point|means|vehicle|outlet|window|platform))\\b`,
      'giu',
    ),
    // "has served as" → "has been".
    to: [
      (m) => {
        const before = m.input.slice(0, m.index);
        const be =
          /\b(?:has|have|had)\s+(?:(?:long|always|often|also|already|never|once)\s+)?$/i.test(
            before,
          )
            ? 'been'
            : inflect('be', ending(m[1]), before);
        return `${be} ${m[2]} ${m[3]}`;
      },
    ],
    why: 'A pose for "is".',
    fires: [
      ['The square serves as a hub for the town.', 'The square is a hub for the town.'],
      ['It will serve as a bridge to the city.', 'It will be a bridge to the city.'],
      [
        'Music has served as a powerful means of expression.',
        'Music has been a powerful means of expression.',
      ],
      ['The square has long served as a hub.', 'The square has long been a hub.'],
    ],
    leaves: ['It serves as a cache.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'must-visit',
    // Only as a noun: "a must-visit spot" stays. The degree stays too: "worth a visit" was
    // read as a weaker claim.
    find: re(
      `\\ba (?:true |real )?must-visit\\b(?=\\s*[.!?,;:]|\\s*$| (?:for|if|in|on|at|when|and|but)\\b)`,
    ),
    to: ['a place you have to visit'],
    why: 'A stock word of reviews.',
    fires: [['Saffron & Sage is a must-visit.', 'Saffron & Sage is a place you have to visit.']],
    leaves: ['You must visit it.', 'It is a must-visit spot for fans.'],
  },
  {
    kind: 'editorial-opener',
    key: 'I will not lie',
    find: re(
      `^(?:I won${Q}t lie|I${Q}m not (?:going to|gonna) lie|not gonna lie)(?:\\s*[,:—–]\\s*|[.!]\\s+)(?=\\p{L})`,
      'giu',
    ),
    to: [''],
    why: 'A frame of candour before the point.',
    fires: [['I won’t lie — it stung.', 'It stung.']],
    leaves: ['I won’t lie to you.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'chat-filler',
    key: 'lets get cooking tail',
    // The item before it takes the list's "and": "grab X, put on Y, and let's go" → "grab X
    // and put on Y".
    find: re(
      `(?:, ([^,.;!?]{1,80}?))?,? and let${Q}s (?:get (?:cooking|baking|started|going|planting|writing)|dive in|do this)(?=[.!]\\s*$)`,
    ),
    to: [(m) => (m[1] ? ` and ${m[1]}` : '')],
    why: 'A cheer tacked onto the last instruction.',
    fires: [
      ['So grab your containers, and let’s get cooking!', 'So grab your containers!'],
      ['Grab a pan, add oil, and let’s get cooking!', 'Grab a pan and add oil!'],
    ],
    leaves: ["Let's get cooking the rice."],
    levels: ['dense'],
  },
];
