// Worn idioms and showy verbs of assistant prose ("take it to the next level", "spearhead",
// "resonate with", "a holistic approach"), each with the plain turn a person would write.
// Like the stock words, an entry is bound to the words that make it the idiom.
import type { Entry } from '../entry.ts';
import { as, ending, inflect, Q, re } from './forms.ts';

/**
 * The words that may open the thing being taken or pushed in the two "next level" rules below. The
 * brackets keep the alternation together when it is spliced into a longer pattern, and they don't
 * capture, so the phrase around them comes back whole: "take your writing skills to the next
 * level" gives "your writing skills" as $2. A space and one or two words of 2 to 20 letters or
 * hyphens must follow, so "the" can't match the start of "these", and "take it to the next level"
 * stays, since "it" is not listed. Later rules spell out their own lists, so a change here reaches
 * only those two.
 */
const OWNER = '(?:your|their|our|its|his|her|my|the|this|that)';

/**
 * Group numbers tie each find to its to, so a new capturing group shifts what $1 or m[2] means.
 * With as(), group 1 holds the verb's ending; "align on" has its lead word there ("stay "), so it
 * passes ending(m[2]) to inflect itself. "took" needs its own rule because tak(e|es|ing) can't
 * match it. A function that returns m[0] leaves the text as it was: "Endeavour" stays, while
 * "endeavours" after "their" becomes "efforts" through m[1]. Look-behinds stand after the word and
 * repeat it, so they test what precedes it: "a rewarding endeavor" fails that test and is left for
 * "rewarding experience".
 */
export const IDIOMS: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'next level',
    find: re(`\\btak(e|es|ing) (${OWNER}(?: [\\p{L}-]{2,20}){1,2}) to the next level\\b`, 'giu'),
    to: [as('push', ' $2 further')],
    why: 'A worn idiom of improvement.',
    fires: [
      [
        'It will take your writing skills to the next level.',
        'It will push your writing skills further.',
      ],
    ],
    leaves: ['Take a step back.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'next level took',
    find: re(`\\btook (${OWNER}(?: [\\p{L}-]{2,20}){1,2}) to the next level\\b`, 'giu'),
    to: ['pushed $1 further'],
    why: 'A worn idiom of improvement.',
    fires: [['She took her game to the next level.', 'She pushed her game further.']],
    leaves: ['She took the lift to the next floor.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'ahead of the curve',
    find: re(`\\b(stay|stays|staying|stayed|keep|keeps|keeping|kept) ahead of the curve\\b`),
    to: ['$1 ahead'],
    why: 'A worn idiom.',
    fires: [['Good teams stay ahead of the curve.', 'Good teams stay ahead.']],
    leaves: ['The road curves ahead.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'wealth of',
    find: re(`\\ba (?:real |vast |rich )?wealth of\\b`),
    to: ['plenty of', 'a lot of'],
    why: 'A showy phrase for "plenty".',
    fires: [['It holds a wealth of data.', 'It holds plenty of data.']],
    leaves: ['The wealth of nations.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'forefront',
    find: re(`\\b(?:(is|are)|(was|were)) at the (?:very )?forefront of\\b`),
    to: [
      (m) =>
        m[2] ? 'led the way in' : /are/i.test(m[1] ?? '') ? 'lead the way in' : 'leads the way in',
    ],
    why: 'A stock phrase of leadership.',
    fires: [['The lab is at the forefront of research.', 'The lab leads the way in research.']],
    leaves: ['The forefront of the stage.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'spearhead',
    find: re(
      `\\bspearhead(s|ed|ing)? (?=(?:the|a|an|this|that|these|its|their|our|his|her|efforts?|work|research|development|projects?|initiatives?|campaigns?)\\b)`,
      'giu',
    ),
    to: [as('lead', ' ')],
    why: 'A military metaphor for "lead".',
    fires: [['She spearheaded the campaign.', 'She led the campaign.']],
    leaves: ['The spearhead broke.'],
  },
  {
    // The noun only: "we endeavour to reply" is a promise, and stays.
    kind: 'stock-vocabulary',
    key: 'endeavor',
    find: re(
      `\\bendeavou?r(s)?\\b(?<=\\b(?:an|this|that|the|any|every|such|each|your|our|their|its|his|her|my|new|worthy|worthwhile) endeavou?rs?)(?! to\\b)`,
      'giu',
    ),
    // A capital names a ship or a craft.
    to: [(m) => (/^E/.test(m[0]) ? m[0] : `effort${m[1] ?? ''}`)],
    why: 'A grand word for "effort".',
    fires: [['This endeavor takes time.', 'This effort takes time.']],
    leaves: ['We endeavour to reply within a day.', 'It was the last voyage of the Endeavour.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'multifaceted',
    // Beside "complex" it says the same twice, and goes; "many-sided" was heard as stilted.
    find: re(`\\b(?:(complex|complicated)(?:,| and) )?multi-?faceted\\b`),
    to: [(m) => m[1] ?? 'complex'],
    why: 'A showy word for "complex".',
    fires: [
      ['It is a multifaceted issue.', 'It is a complex issue.'],
      ['The link is complex and multifaceted.', 'The link is complex.'],
    ],
    leaves: ['A faceted gem.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'holistic',
    find: re(`\\ba holistic (approach|view|perspective|understanding|picture)\\b`),
    to: ['a rounded $1', 'an all-round $1'],
    why: 'A buzzword for "whole".',
    fires: [['It calls for a holistic approach.', 'It calls for a rounded approach.']],
    leaves: ['It calls for a new approach.'],
  },
  {
    // Said of an audience: a circuit "resonates with" a frequency.
    kind: 'stock-vocabulary',
    key: 'resonate',
    find: re(
      `\\b(?:deeply |strongly |really |truly )?resonat(e|es|ed|ing) (?:deeply |strongly )?with (you|them|us|me|readers|audiences?|people|customers|users|viewers|listeners|many|fans|voters|consumers|employees)\\b`,
      'giu',
    ),
    to: [
      (m) =>
        /^(?:me|us)$/i.test(m[2] ?? '') ? as('matter', ' to $2')(m) : as('appeal', ' to $2')(m),
    ],
    why: 'A stock verb for "matters to" or "appeals to".',
    fires: [
      ['The message resonated with voters.', 'The message appealed to voters.'],
      ['These values deeply resonate with me.', 'These values matter to me.'],
    ],
    leaves: ['The circuit resonates with the input frequency.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'deeper level',
    find: re(`\\bon a (?:deeper|more personal) level\\b`),
    to: [(m) => (/deeper/i.test(m[0]) ? 'more deeply' : 'more personally')],
    why: 'A stock phrase.',
    fires: [['It speaks to us on a deeper level.', 'It speaks to us more deeply.']],
    leaves: ['On a lower level, it is cold.'],
  },
  {
    // The verb only: "safeguards against fraud" may be a plural noun.
    kind: 'stock-vocabulary',
    key: 'safeguard',
    find: re(
      `\\bsafeguard(ing|ed)\\b|\\bsafeguard\\b(?<=\\b(?:to|can|could|will|would|must|should|help|helps|and) safeguard)(?! against\\b)`,
      'giu',
    ),
    to: [(m) => (m[1]?.toLowerCase() === 'ing' ? 'protecting' : m[1] ? 'protected' : 'protect')],
    why: 'A grand verb for "protect".',
    fires: [['It helps safeguard your data.', 'It helps protect your data.']],
    leaves: ['The law adds safeguards against fraud.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'bustling',
    find: re(
      `\\bbustling (?=(?:city|cities|town|towns|streets?|markets?|port|harbou?r|square|centre|center|metropolis|neighbou?rhoods?|crowds?)\\b)`,
      'giu',
    ),
    to: ['busy '],
    why: 'A brochure word for "busy".',
    fires: [['A bustling market.', 'A busy market.']],
    leaves: ['She was bustling about.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'beacon',
    find: re(`\\ba (?:shining )?beacon of (hope|light|inspiration|stability|freedom)\\b`),
    to: ['a source of $1'],
    why: 'A worn metaphor.',
    fires: [['She was a beacon of hope.', 'She was a source of hope.']],
    leaves: ['The beacon flashed.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'unleash power',
    find: re(`\\bunleash(es|ed|ing)? the (?:full )?(?:power|potential) of\\b`),
    to: [as('make', ' full use of')],
    why: 'A showy verb for using something.',
    fires: [['Unleash the power of AI.', 'Make full use of AI.']],
    leaves: ['They unleashed the dogs.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'unleash',
    find: re(
      `\\bunleash(es|ed|ing)? (your|their|our|his|her|its) (creativity|imagination|potential|talents?|inner \\p{L}{2,20})\\b`,
      'giu',
    ),
    to: [as('bring', ' out $2 $3')],
    why: 'A showy verb for bringing something out.',
    fires: [['Unleash your creativity.', 'Bring out your creativity.']],
    leaves: ['Unleash your dog in the park.'],
  },
  {
    // Only on aims: text "aligned with the left margin" is a layout.
    kind: 'stock-vocabulary',
    key: 'align with',
    find: re(
      `\\balign(s|ed|ing)? (?:closely |well |perfectly )?with (your|their|our|its|his|her|the|this|that) (goals|values|needs|objectives|priorities|vision|interests|aims|mission)\\b`,
      'giu',
    ),
    to: [as('match', ' $2 $3')],
    why: 'Business talk for "match".',
    fires: [['It aligns with your goals.', 'It matches your goals.']],
    leaves: ['The logo is aligned with the left margin.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'align on',
    find: re(
      `\\b(stay |get |be )?align(s|ed|ing)? on (our|the|your|their|its) (priorities|goals|plans?|strategy|roadmap|next steps)\\b`,
    ),
    to: [
      (m) =>
        `${m[1] ?? ''}${inflect('agree', ending(m[2]), m.input.slice(0, m.index))} on ${m[3]} ${m[4]}`,
    ],
    why: 'Office talk for "agree".',
    fires: [['We will align on our priorities.', 'We will agree on our priorities.']],
    leaves: ['Align on the grid.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'always a good idea',
    find: re(`\\bit(?:${Q}s| is) always a good idea to\\b`),
    to: ['it is always wise to'],
    why: 'A stock phrase of advice.',
    fires: [['It is always a good idea to check.', 'It is always wise to check.']],
    leaves: ['It is a good idea.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'brief overview',
    find: re(
      `^(here(?:${Q}s| is)) a (?:quick|brief|short) (?:overview|summary|rundown|look|breakdown) of (?=(?:what|the|our|your)\\b)`,
    ),
    // The writer's own apostrophe stays.
    to: ['$1 '],
    why: "A guide's throat-clearing before the list.",
    fires: [["Here's a quick overview of what to expect:", "Here's what to expect:"]],
    // "a brief overview of how X works" promises less than "how X works".
    leaves: ['Here is a quick lunch.', 'Here is a brief overview of how vaccines work.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'specific needs',
    find: re(
      `\\b(your|their|our|its|his|her|my) (?:specific|individual|unique) (needs|requirements|goals|circumstances|situation)\\b`,
    ),
    to: ['$1 own $2'],
    why: 'A stock phrase.',
    fires: [['It fits your specific needs.', 'It fits your own needs.']],
    leaves: ['It fits your needs.'],
  },
  {
    // "can be a daunting task" says no more than "can be daunting".
    kind: 'stock-vocabulary',
    key: 'rewarding experience',
    find: re(
      `\\b(is|be|was|are|were) an? (rewarding|enriching|fulfilling|enjoyable|memorable|daunting|challenging|difficult|tedious|frustrating|time-consuming|unforgettable|seamless) (?:experience|task|process|undertaking|endeavou?r|prospect)\\b(?! (?:of|that|which|where|whose|in which)\\b)`,
    ),
    to: ['$1 $2'],
    why: 'A stock noun after an adjective that says it all.',
    fires: [
      [
        'Cooking can be a rewarding experience for children.',
        'Cooking can be rewarding for children.',
      ],
    ],
    leaves: ['It is a difficult process that takes weeks.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'hand in hand',
    // "go together" says the same of two things; "with" carries over as it stands.
    find: re(`\\b(go|goes|went|going|gone) hand[- ]in[- ]hand\\b`),
    to: ['$1 together'],
    why: 'A worn idiom of two things that belong together.',
    fires: [
      [
        'I like teams where creativity and rigour go hand in hand.',
        'I like teams where creativity and rigour go together.',
      ],
      ['Rest goes hand in hand with training.', 'Rest goes together with training.'],
    ],
    leaves: ['They walked hand in hand along the pier.'],
  },
];
