// Stock metaphors of assistant prose: steering ("navigate the complexities of"), locks
// ("unlock your potential"), depths ("delve into", "a deep dive"), landscapes and tapestries.
// Each becomes the plain verb or noun; most are bound to the words that make them the
// metaphor ("harness the power of", not a test harness; "the political landscape", not
// landscape orientation), so they stay clear of technical prose.
import type { Entry } from '../entry.ts';
import { as, cased, inflect, POSS, Q, re } from './forms.ts';

/** The adjective before "tapestry", but for one that only praises it. */
function weave(m: RegExpExecArray): string {
  // The adjective group is optional in the tapestry pattern, so m[1] is undefined for a bare "a
  // tapestry of". Without the fallback the regex test below would read it as the text "undefined",
  // find no praise word, and that text would land in the sentence.
  const word = m[1] ?? '';
  // A kept word carries its own trailing space and a dropped one leaves nothing, so the callers'
  // templates put no space between this result and the noun: "rich" gives "a rich mix of", while
  // "vibrant" or no adjective gives "a mix of". The anchors compare the whole word, so a
  // hyphenated compound that merely contains a praise word is kept. The callers write a fixed "a"
  // in front, which still fits because the pattern only matches after "a" and both "mix" and
  // "blend" start with a consonant.
  return word === '' || /^(?:vibrant|colou?rful|intricate|beautiful|dazzling)$/i.test(word)
    ? ''
    : `${word} `;
}

// A count before the plural of a weave ("of more than fifty regional standards").
const COUNT =
  '(?:(?:more than|over|nearly|almost|some|at least|dozens of|hundreds of) [\\p{L}\\d,-]+\\s+)?';

/**
 * Most verb entries capture the ending in a group and rebuild it on the plain verb, so "unlocks"
 * gives "gets" and "harnessed" gives "made". "delve" has a group for each ending: "delved deeper
 * into" sets the second, which picks "ed", and the "deep" in the match picks "closely at", giving
 * "looked closely at". Some patterns overlap, with the narrower entry listed first: "embarked on a
 * journey" fits both "embark journey" and the general "embark", and the first keeps "set out on".
 * Patterns using `\p{L}` pass 'giu', since without `u` that escape is not a letter class. The
 * tapestry lookbehind on "ss", "us" and "is" keeps "brass" from counting as a plural.
 */
export const METAPHORS: Entry[] = [
  {
    // "within the realm of possibility" is the idiom for "possible": it stays.
    kind: 'stock-vocabulary',
    key: 'realm',
    find: re(`\\b(in|within|into) the (?:\\p{L}+ )?realm of (?!possibilit)(?=\\p{L})`, 'giu'),
    to: ['$1 '],
    why: 'A grand word for a field; the field alone says it.',
    fires: [['In the realm of finance, rules change.', 'In finance, rules change.']],
    leaves: ['It is within the realm of possibility.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'navigate',
    find: re(
      `\\bnavigat(e|es|ed|ing) (the|these|those|its|their|your|our|this) (complexities|intricacies|challenges|nuances|complexity|ups and downs)\\b`,
    ),
    to: [as('handle', ' $2 $3'), as('work', ' through $2 $3')],
    why: 'A metaphor of steering for dealing with something.',
    fires: [
      [
        'It helps you navigate the complexities of tax law.',
        'It helps you handle the complexities of tax law.',
      ],
      ['Navigating these challenges takes time.', 'Working through these challenges takes time.'],
    ],
    leaves: ['Navigate to the folder.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'complex landscape',
    find: re(
      `\\b(the|this|that|a|an|today${Q}s) (complex|ever-changing|changing|evolving|shifting|competitive|crowded|modern|current|new|digital|business|online|corporate) landscape\\b(?! (?:mode|orientation|format|photo|painting|painter)s?\\b)`,
    ),
    to: ['$1 $2 world'],
    why: 'A landscape that is no place: a stock word for a field or a situation.',
    fires: [['It is a complex landscape.', 'It is a complex world.']],
    leaves: ['Print the page in landscape orientation.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'unlock potential',
    find: re(`\\bunlock(s|ed|ing)? (?:the|a) (?:full |true |hidden )?potential of\\b`),
    to: [as('get', ' the most out of'), as('make', ' the most of')],
    why: 'A metaphor of locks for making good use of something.',
    fires: [['It unlocks the full potential of your data.', 'It gets the most out of your data.']],
    leaves: ['Unlock the mutex before returning.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'unlock quality',
    find: re(
      `\\bunlock(s|ed|ing)? (${POSS}) ((?:[\\p{L}]+${Q}s )?(?:natural |full |true |inner |hidden )?(?:radiance|glow|beauty|creativity|confidence|talents?|skills|strengths|best self|true self|imagination))\\b`,
      'giu',
    ),
    to: [as('bring', ' out $2 $3')],
    why: 'A metaphor of locks for bringing a quality out.',
    fires: [["Unlock your skin's natural radiance.", "Bring out your skin's natural radiance."]],
    leaves: ['Unlock your front door.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'unlock a way',
    find: re(
      `\\bunlock(s|ed|ing)? (an?|the) ((?:[\\p{L}-]+ )?)(ways?|levels?|side|secrets?)\\b(?= (?:of|to)\\b)`,
      'giu',
    ),
    to: [as('find', ' $2 $3$4')],
    why: 'A metaphor of locks for finding something.',
    fires: [
      [
        'Teams have already unlocked a smarter way to work.',
        'Teams have already found a smarter way to work.',
      ],
    ],
    leaves: ['Unlock a door to the garden.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'unlock possibilities',
    find: re(
      `\\bunlock(s|ed|ing)? (new|endless|many|countless) (possibilities|opportunities|doors)\\b`,
    ),
    to: [as('open', ' up $2 $3')],
    why: 'A metaphor of locks for opening up.',
    fires: [['It unlocks new possibilities.', 'It opens up new possibilities.']],
    leaves: ['It unlocks new files.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'harness',
    find: re(
      `\\bharness(es|ed|ing)? the (?:full )?(?:power|potential|strength|capabilities) of\\b`,
    ),
    to: [as('make', ' full use of'), as('draw', ' on')],
    why: 'A stock metaphor for using something.',
    fires: [['We harnessed the power of the sun.', 'We made full use of the sun.']],
    leaves: ['The test harness runs every case.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'embark journey',
    find: re(
      `\\bembark(s|ed|ing)? (?:up)?on ((?:an?|the|your|this|their|our|its|his|her|my|\\p{L}+${Q}s) (?:[\\p{L}-]+ ){0,2}?)(journeys?|paths?|quests?|adventures?|missions?|voyages?|trips?|travels|expeditions?|odyssey)\\b`,
      'giu',
    ),
    to: [as('set', ' out on $2$3')],
    why: 'A grand verb for starting out.',
    fires: [
      ['They embarked on a journey across Asia.', 'They set out on a journey across Asia.'],
      ["It's how you embark on life's adventures.", "It's how you set out on life's adventures."],
    ],
    leaves: ['They began a journey.'],
  },
  {
    // Boarding a ship is the literal sense, and stays.
    kind: 'stock-vocabulary',
    key: 'embark',
    find: re(
      `\\bembark(s|ed|ing)? (?:up)?on\\b(?! (?:the |a |an |their |our |his |her )?(?:ship|boat|vessel|ferry|plane|train|aircraft|bus|yacht|board)s?\\b)`,
    ),
    to: [as('begin')],
    why: 'A grand verb for beginning.',
    fires: [['We embarked upon the project in May.', 'We began the project in May.']],
    leaves: ['Passengers embark on the ship at noon.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'ever-evolving landscape',
    find: re(
      `\\bthe (?:ever[- ]evolving|ever[- ]changing|rapidly evolving|fast[- ]evolving|constantly evolving) (?:landscape|world|field|realm) of (?=\\S)`,
    ),
    // The field alone is what the sentence is about; "constantly changing world" would
    // keep the backdrop.
    to: [''],
    why: 'A stock backdrop of change.',
    fires: [
      ['In the ever-evolving landscape of retail, prices move.', 'In retail, prices move.'],
      ['The ever-changing world of fashion moves fast.', 'Fashion moves fast.'],
    ],
    leaves: ['In the world of retail, prices move.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'ever-evolving',
    find: re(`\\bever-(?:evolving|changing)\\b`),
    to: ['changing'],
    why: 'A stock compound of change.',
    fires: [['It was an ever-changing world.', 'It was a changing world.']],
    leaves: ['It would prevent the user from ever changing her shell.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'landscape of',
    find: re(
      `\\bthe (?:(digital|business|online|corporate|modern)|(tech|technology|media|political|cultural|music|art)) landscape\\b`,
    ),
    to: [(m) => (m[1] ? `the ${m[1]} world` : `the ${m[2] ?? ''} scene`)],
    why: 'A landscape that is no place: a stock word for a field.',
    fires: [['The political landscape shifted.', 'The political scene shifted.']],
    leaves: ['Print the page in landscape orientation.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'tapestry',
    // Only a weave of plural things ("of flavors", "of voices"): "a tapestry of history" or
    // of colours in a simile made "a blend" were read as awkward, and so was a tapestry
    // still being unravelled or woven ("unravel a rich blend").
    find: re(
      `(?<!\\blike )(?<!\\bthrough )(?<!\\b(?:unravel|weave|wove|woven|spin|spun)(?:s|ed|led|ing|ling)? )\\ba (?:([\\p{L}-]+) )?tapestry of\\b(?=\\s+${COUNT}(?:[\\p{L}-]+\\s+)?[\\p{L}-]+s\\b(?<!ss|us|is))`,
      'giu',
    ),
    // A word that only praises the weave ("a vibrant tapestry") goes with it; "blend" is
    // not put beside a "blending" the sentence has already.
    to: [
      (m) => `a ${weave(m)}mix of`,
      (m) => `a ${weave(m)}${/\bblend/i.test(m.input) ? 'mix' : 'blend'} of`,
    ],
    why: 'A woven metaphor for a mixture.',
    fires: [
      ['A rich tapestry of voices.', 'A rich mix of voices.'],
      ['A tapestry of flavors, blending two schools.', 'A mix of flavors, blending two schools.'],
      ['The menu is a vibrant tapestry of flavors.', 'The menu is a mix of flavors.'],
      [
        'Towns kept a complex tapestry of more than fifty local standards.',
        'Towns kept a complex mix of more than fifty local standards.',
      ],
    ],
    leaves: [
      'The tapestry hung on the wall.',
      'It stretched like a cosmic tapestry of violet and gold.',
      'Streets wound through a rich tapestry of history.',
      'Every wall was a tapestry of brass and walnut.',
      'It would unravel a rich tapestry of secrets and lies.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'deep dive',
    find: re(`\\ba deep dive into\\b(?! (?:the |a )?(?:water|pool|lake|sea|ocean|river|waves)\\b)`),
    to: ['a close look at', 'a detailed look at'],
    why: 'A stock metaphor for a close look.',
    fires: [['Here is a deep dive into caching.', 'Here is a close look at caching.']],
    leaves: ['A deep dive into the lake.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'dive into',
    // Into water the dive is a real one.
    find: re(
      `\\b(?:let${Q}s|we will|we${Q}ll|we) dive (?:deep |deeper )?into\\b(?! (?:the |a )?(?:water|pool|lake|sea|ocean|river|waves)\\b)`,
    ),
    to: [
      (m) =>
        cased(`${/^let/i.test(m[0]) ? "let's" : m[0].replace(/ dive .*$/i, '')} look closely at`)(
          m,
        ),
    ],
    why: 'A stock metaphor for looking closely.',
    fires: [["Let's dive into the details.", "Let's look closely at the details."]],
    leaves: ['We dive into the lake every summer.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'delve',
    find: re(`\\bdelv(?:e|(e)s|(e)d|(ing)) (?:deeper |deep )?into\\b`),
    to: [
      (m) =>
        inflect('look', m[1] ? 's' : m[2] ? 'ed' : m[3] ? 'ing' : '', m.input.slice(0, m.index)) +
        (/deep/i.test(m[0]) ? ' closely at' : ' into'),
    ],
    why: 'The assistant word for looking into something.',
    fires: [
      ['We delve into the data.', 'We look into the data.'],
      ['She delved deeper into it.', 'She looked closely at it.'],
    ],
    leaves: ['They dug into it.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'we will explore',
    find: re(
      `\\b(we|I)(${Q}ll| will) (?:explore|delve into|take a (?:closer |deeper )?look at)\\b`,
    ),
    to: ['$1$2 look at', '$1$2 go through'],
    why: "The guide's promise of exploring.",
    fires: [
      ["In this guide, we'll explore the basics.", "In this guide, we'll look at the basics."],
    ],
    leaves: ['We will go there.'],
  },
];
