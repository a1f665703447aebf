// Stock vocabulary and puffery of assistant prose ("delve", "tapestry", "leverage",
// "seamless", "unlock the potential of"): each becomes the plain word a person would write,
// never another word of the same kind ("crucial" → "key" would leave the tell). Most are
// bound to the words around them ("harness the power of", not a test harness; "elevate
// your", not elevated privileges), so they stay clear of technical prose.
import type { Entry } from '../entry.ts';
import { as, cased, ending, inflect, POSS, Q, re } from './forms.ts';

const SIMPLIFY: Record<string, string> = {
  '': 'simplify',
  s: 'simplifies',
  ed: 'simplified',
  ing: 'simplifying',
};

const BONDS =
  /^(?:a |an |the |their |our |your |stronger |strong |closer |deeper |lasting |real |genuine |mutual )*(?:trust|relationships?|community|communities|connections?|sense|bonds?|teams?|ties|partnerships?|friendships?|networks?|belonging|rapport|loyalty)\b/i;

// "leverage" as a verb: before an object, not after an article ("the leverage ratio").
const NOT_NOUN =
  '(?<!\\b(?:the|a|an|of|some|more|much|any|no|financial|political|their|its|our|your|his|her|my) leverag\\p{L}*)';

export const VOCABULARY: Entry[] = [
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
    key: 'navigate world',
    find: re(
      `\\bnavigat(e|es|ed|ing) (the|this|today${Q}s|a|an) ((?:[\\p{L}-]+ ){0,2})(landscape|world|maze|waters|terrain)\\b`,
      'giu',
    ),
    // "ever-evolving" inside it goes too ("this ever-evolving landscape").
    to: [
      (m) =>
        as(
          'get',
          ` through $2 ${(m[3] ?? '').replace(/\bever[- ](?:evolving|changing)\b/i, 'constantly changing')}${/landscape/i.test(m[4] ?? '') ? 'world' : '$4'}`,
        )(m),
    ],
    why: 'A metaphor of steering for getting by.',
    fires: [
      [
        'They need skills to navigate this complex landscape.',
        'They need skills to get through this complex world.',
      ],
    ],
    leaves: ['Navigate the menu with the arrow keys.'],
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
    key: 'unlock your potential',
    find: re(`\\bunlock(s|ed|ing)? (${POSS}) (full |true |hidden )?potential\\b`),
    to: [as('reach', ' $2 $3potential')],
    why: 'A metaphor of locks for reaching a potential.',
    fires: [
      [
        'Practice helps you unlock your full potential.',
        'Practice helps you reach your full potential.',
      ],
    ],
    leaves: ['Unlock your phone first.'],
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
      `\\bembark(s|ed|ing)? (?:up)?on (an?|the|your|this|their|our) (journey|path|quest|adventure|mission)\\b`,
    ),
    to: [as('set', ' out on $2 $3')],
    why: 'A grand verb for starting out.',
    fires: [['They embarked on a journey across Asia.', 'They set out on a journey across Asia.']],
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
      `\\bthe (?:ever[- ]evolving|ever[- ]changing|rapidly evolving|fast[- ]evolving|constantly evolving) (?:landscape|world|field|realm) of\\b`,
    ),
    to: ['the constantly changing world of'],
    why: 'A stock backdrop of change.',
    fires: [
      [
        'In the ever-evolving landscape of retail, prices move.',
        'In the constantly changing world of retail, prices move.',
      ],
    ],
    leaves: ['In the world of retail, prices move.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'ever-evolving',
    find: re(`\\bever-(?:evolving|changing)\\b`),
    to: ['constantly changing'],
    why: 'A stock compound of change.',
    fires: [['It was an ever-changing world.', 'It was a constantly changing world.']],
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
    find: re(`\\ba (?:([\\p{L}-]+) )?tapestry of\\b`, 'giu'),
    to: [
      (m) => (m[1] ? `a ${m[1]} mix of` : 'a mix of'),
      (m) => (m[1] ? `a ${m[1]} blend of` : 'a blend of'),
    ],
    why: 'A woven metaphor for a mixture.',
    fires: [['A rich tapestry of voices.', 'A rich mix of voices.']],
    leaves: ['The tapestry hung on the wall.'],
  },
  {
    // "elevated privileges" and "the elevated risk" are states: only the verb on a possession.
    kind: 'stock-vocabulary',
    key: 'elevate',
    find: re(`\\belevat(e|es|ing) (${POSS}|the quality of)\\b`),
    to: [as('improve', ' $2')],
    why: 'A lofty verb for "improve".',
    fires: [['Good tools elevate your writing.', 'Good tools improve your writing.']],
    leaves: ['The process runs with elevated privileges.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'elevated the meal',
    find: re(
      `\\belevat(ed|es|e|ing) (the|a|an|every|each) (meal|dish|experience|evening|look|outfit|game|brand|space|room|routine|performance|cooking|food|menu|design)\\b`,
    ),
    to: [as('improve', ' $2 $3'), as('lift', ' $2 $3')],
    why: 'A lofty verb for "improve".',
    fires: [
      ['The wine elevated the meal even further.', 'The wine improved the meal even further.'],
    ],
    leaves: ['It elevated the risk of fire.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'empower',
    find: re(
      `\\bempower(s|ed|ing)? (you|us|them|users|teams|people|developers|employees|students|individuals|communities|readers|customers|businesses|organi[sz]ations|women|learners|everyone|young people|parents|patients) (to|with)\\b`,
    ),
    to: [
      (m) => (/with/i.test(m[3] ?? '') ? as('give', ' $2')(m) : as('give', ' $2 the power to')(m)),
      (m) => (/with/i.test(m[3] ?? '') ? as('give', ' $2')(m) : as('give', ' $2 the means to')(m)),
    ],
    why: 'A lofty verb for giving someone the means.',
    fires: [
      ['It empowers teams to decide.', 'It gives teams the power to decide.'],
      ['Empowering young people with skills matters.', 'Giving young people skills matters.'],
    ],
    leaves: ['The empowered teams decide.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'myriad',
    // "a myriad of ways", or "myriad ways" before a plural; "a myriad role" is no amount.
    find: re(`\\ba myriad of (?=\\p{L})|\\bmyriad(?<!\\ba myriad) (?=\\p{L}{2,30}s\\b)`, 'giu'),
    to: ['countless ', 'a great many '],
    why: 'A showy word for "many".',
    fires: [['A myriad of options exist.', 'Countless options exist.']],
    leaves: ['It plays a myriad role.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'plethora',
    find: re(`\\ba (?:whole |veritable )?plethora of\\b`),
    to: ['plenty of', 'a lot of'],
    why: 'A showy word for "plenty".',
    fires: [['It offers a plethora of features.', 'It offers plenty of features.']],
    leaves: ['It offers plenty of features.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'streamline',
    find: re(
      `\\bstreamlin(e|es|ed|ing) (?=(?:the|your|their|our|its|this|these|those|a|an|every|workflows?|processes|operations|communication)\\b)|\\bstreamlin(e|es|ing) (?=\\p{L})`,
      'giu',
    ),
    to: [(m) => `${SIMPLIFY[ending(m[1] ?? m[2])] ?? 'simplify'} `],
    why: 'A business word for "simplify".',
    fires: [
      ['Tools that streamline your workflow.', 'Tools that simplify your workflow.'],
      ['I used Python to streamline reporting.', 'I used Python to simplify reporting.'],
    ],
    leaves: ['A streamlined hull.'],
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
  {
    kind: 'stock-vocabulary',
    key: 'underscore',
    find: re(
      `\\bunderscor(e|es|ed|ing)(?<!\\b(?:an|the|with|of|no) underscor[a-z]*) (the|its|their|our|how|why|a)\\b`,
    ),
    to: [
      (m) =>
        `${({ '': 'stress', s: 'stresses', ed: 'stressed', ing: 'stressing' } as Record<string, string>)[ending(m[1])] ?? 'stress'} ${m[2]}`,
    ],
    why: 'A showy verb for "stress".',
    fires: [['The report underscores the risk.', 'The report stresses the risk.']],
    leaves: ['Names with an underscore are private.', 'Replace underscores with dashes.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'pave the way',
    find: re(`\\bpav(e|es|ed|ing) the way for\\b`),
    to: [as('open', ' the way for'), as('make', ' room for')],
    why: 'A stock metaphor for enabling.',
    fires: [
      ['Meticulous notes pave the way for success.', 'Meticulous notes open the way for success.'],
    ],
    leaves: ['They paved the road.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'game changer',
    find: re(
      `\\b(?:(is|was|are|were|be|been) )?an? (?:real |true |total |absolute )?game[- ]?changer\\b`,
    ),
    to: [
      (m) => {
        const be = (m[1] ?? '').toLowerCase();
        if (!be) return 'a big step forward';
        const verb =
          ({ is: 'makes', are: 'make', be: 'make' } as Record<string, string>)[be] ?? 'made';
        return `${verb} a big difference`;
      },
    ],
    why: 'A stock word of hype.',
    fires: [
      ['This app is a game-changer.', 'This app makes a big difference.'],
      ['It was hailed as a game changer.', 'It was hailed as a big step forward.'],
    ],
    leaves: ['The game changed.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'meticulous',
    find: re(`\\bmeticulous(ly)?\\b`),
    to: [(m) => (m[1] ? 'carefully' : 'painstaking')],
    why: 'A showy word for "careful".',
    fires: [
      ['Meticulous notes help.', 'Painstaking notes help.'],
      ['It is meticulously engineered.', 'It is carefully engineered.'],
    ],
    leaves: ['Careful notes help.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'vibrant',
    find: re(
      `\\bvibrant (?=(?:community|communities|city|cities|culture|cultures|neighbou?rhoods?|scene|life|atmosphere|ecosystem|nightlife|market|town|street|arts?)\\b)`,
      'giu',
    ),
    to: ['lively '],
    why: 'A stock word of praise for places and groups.',
    fires: [['It has a vibrant community.', 'It has a lively community.']],
    leaves: ['The vibrant red paint.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'vibrant colour',
    find: re(
      `\\bvibrant (?=(?:colou?rs?|hues?|shades?|glaze|sauce|salsa|greens?|reds?|blues?|yellows?|oranges?|pinks?|purples?|flavou?rs?|dressing|tones?|palette)\\b)`,
      'giu',
    ),
    to: ['bright '],
    why: 'A stock word of praise for colours and flavours.',
    fires: [['It comes with a vibrant glaze.', 'It comes with a bright glaze.']],
    leaves: ['A vibrant city.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'boast',
    find: re(
      `\\b(?<!\\b(?:to|not|n${Q}t) )boast(s)? (?=(?:an?|the|over|more|some|many|several|one|two|three|\\p{N}|\\uE000)\\b)`,
      'giu',
    ),
    to: [(m) => (m[1] ? 'has ' : 'have ')],
    why: 'Brochure for "has".',
    fires: [['The city boasts a lively harbour.', 'The city has a lively harbour.']],
    leaves: ['He likes to boast about it.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'foster',
    find: re(
      `\\bfoster(s|ed|ing)?(?<!\\bin foster\\p{L}*) (?!(?:care|parents?|homes?|famil(?:y|ies)|child(?:ren)?|kids?|mothers?|fathers?|carers?|dogs?|cats?|pets?|animals?)\\b)(?=\\p{L})`,
      'giu',
    ),
    // Bonds are built; growth, a habit or a love of something is encouraged.
    to: [
      (m) =>
        `${inflect(BONDS.test(m.input.slice(m.index + m[0].length)) ? 'build' : 'encourage', ending(m[1]), m.input.slice(0, m.index))} `,
    ],
    why: 'The assistant word for building or encouraging.',
    fires: [
      ['By fostering trust, leaders help.', 'By building trust, leaders help.'],
      ['It can foster a sense of community.', 'It can build a sense of community.'],
      ['Policies that foster growth work.', 'Policies that encourage growth work.'],
    ],
    leaves: [
      'She grew up in foster care.',
      'They foster dogs.',
      'Fosterage was common then.',
      'They adopted a foster child.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'leverage',
    find: re(
      `\\bleverag(?:e|(e)s|(e)d|(ing))\\b${NOT_NOUN}(?= \\p{L})(?! (?:over|against|ratios?|points?|buyouts?|effects?|is|was|are|in|on|of|to)\\b)`,
      'giu',
    ),
    to: [
      (m) =>
        inflect('use', m[1] ? 's' : m[2] ? 'ed' : m[3] ? 'ing' : '', m.input.slice(0, m.index)),
    ],
    why: 'Business talk for "use".',
    fires: [
      ['Teams leverage the data.', 'Teams use the data.'],
      ['I leveraged SQL and Python.', 'I used SQL and Python.'],
    ],
    leaves: [
      'The leverage ratio rose.',
      'They gained leverage over him.',
      'Pull the lever.',
      "Leverage is a lever's force.",
      'It gives us more leverage.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'seamless',
    find: re(`\\bseamless(ly)?\\b(?! (?:tube|pipe|steel|stockings?|garment|knit)s?\\b)`),
    to: ['smooth$1'],
    why: 'Brochure for "smooth".',
    fires: [['It offers seamless syncing.', 'It offers smooth syncing.']],
    leaves: ['A seamless steel tube.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'crucial',
    find: re(`\\b(?:crucial|pivotal)\\b`),
    to: ['important'],
    why: 'An inflated word for "important"; "key" would be its twin.',
    fires: [
      ['It is a crucial step.', 'It is an important step.'],
      ['Sleep is crucial.', 'Sleep is important.'],
    ],
    leaves: ['Sleep is important.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'vital',
    find: re(`\\bvital\\b(?! (?:signs?|statistics|records?|organs?|capacity|force)\\b)`),
    to: ['important'],
    why: 'An inflated word for "important".',
    fires: [['It provides vital support.', 'It provides important support.']],
    leaves: ['The nurse checked his vital signs.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'valuable insight',
    find: re(`\\b(offer|provide|give|bring)(s)? valuable insights? into\\b`),
    to: [(m) => `${inflect('teach', m[2] ?? '', m.input.slice(0, m.index))} you a lot about`],
    why: 'A stock phrase for learning something.',
    fires: [
      [
        'Reading code offers valuable insights into patterns.',
        'Reading code teaches you a lot about patterns.',
      ],
    ],
    leaves: ['It offers insight.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'insight',
    find: re(`\\bvaluable insights?\\b`),
    to: ['useful lessons', 'a clearer picture'],
    why: 'A stock phrase for lessons.',
    fires: [['We gained valuable insights.', 'We gained useful lessons.']],
    leaves: ['We gained insight.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'strike a balance',
    find: re(`\\bstrik(e|es|ing) a (?:healthy |careful |delicate |fine )?balance between\\b`),
    to: [as('balance')],
    why: 'A stock phrase for "balance".',
    fires: [['We strike a balance between speed and care.', 'We balance speed and care.']],
    leaves: ['We strike a match.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'wide range',
    find: re(
      `\\ba (?:wide|broad|vast|whole|diverse) (?:range|variety|array|spectrum) of\\b(?! both\\b)`,
    ),
    to: ['many', 'all kinds of', 'plenty of'],
    formal: ['many', 'numerous'],
    why: 'A stock phrase for "many".',
    fires: [['It offers a wide range of benefits.', 'It offers many benefits.']],
    leaves: ['It offers a range of two.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'paradigm',
    find: re(`\\ba paradigm shift\\b`),
    to: ['a big change', 'a sea change'],
    why: 'Jargon for a big change.',
    fires: [['It marks a paradigm shift.', 'It marks a big change.']],
    leaves: ['A paradigm of the kind.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'cutting-edge',
    find: re(
      `\\b(?:cutting-edge|state-of-the-art|best-in-class|world-class|next-generation)\\b(?= (?:\\p{L}+ )?(?:technology|tools?|solutions?|design|research|facilities|features?|platforms?|experience|service|care|products?|AI|software|engineering|equipment|innovation)\\b)`,
      'giu',
    ),
    to: ['modern'],
    why: 'Brochure superlatives.',
    fires: [['We use cutting-edge technology.', 'We use modern technology.']],
    leaves: ['The state-of-the-art report.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'nestled',
    find: re(
      `\\bnestled (in|among|between|beneath|at the foot of|on|along)\\b( the (?:very )?heart of\\b)?`,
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
    find: re(`\\bin the (?:very )?heart of (?=(?:the|this|our|downtown|\\p{Lu})\\b)`, 'gu'),
    to: ['in the middle of '],
    why: 'A brochure phrase for "in the middle of".',
    fires: [['It sits in the heart of the city.', 'It sits in the middle of the city.']],
    leaves: ['It broke the heart of the city.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'unwavering',
    find: re(
      `\\b(?:unwavering|unparalleled|unrivall?ed|unmatched)(?<=\\b(?:an?|the|your|their|our|his|her|my|its|delivers?|offers?|provides?|brings?|with|for) \\p{L}+) (?=\\p{L})`,
      'giu',
    ),
    to: [''],
    why: 'Puffery before a noun that needs none.',
    fires: [['Your unwavering commitment to quality shows.', 'Your commitment to quality shows.']],
    leaves: ['She was unwavering.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'truly',
    find: re(
      `\\btruly(?<=\\p{L} truly) (?=(?:magical|remarkable|special|unique|unforgettable|exceptional|extraordinary|incredible|amazing|radiant|wonderful|transformative|outstanding|shine|appreciate|believe|understand|grateful|delicious|beautiful|stunning|breathtaking|value|valued|love|enjoy|perfect)\\b)`,
      'giu',
    ),
    to: [''],
    why: 'An intensifier that gives the adjective nothing.',
    fires: [
      ["There's something truly magical about bread.", "There's something magical about bread."],
    ],
    leaves: ['Truly, I do.', 'Is it truly over?'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'unique blend',
    find: re(
      `\\b(an?|my|our|your|their|the) (?:unique|perfect|powerful|harmonious) (blend|mix|combination) of\\b`,
    ),
    to: ['$1 $2 of'],
    why: 'Puffery before a mixture.',
    fires: [['I bring my unique blend of skills.', 'I bring my blend of skills.']],
    leaves: ['A blend of tea.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'in a nutshell mid',
    find: re(`\\bin a nutshell\\b`),
    to: ['in short'],
    why: 'A worn idiom.',
    fires: [['That is it in a nutshell.', 'That is it in short.']],
    leaves: ['A nut in its shell.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'proven track record',
    find: re(
      `\\b(an?|my|her|his|their|our) (?:proven|strong|solid|demonstrated|successful) track record\\b`,
    ),
    to: ['$1 track record'],
    why: 'Puffery on a record that speaks for itself.',
    fires: [['She has a proven track record of growth.', 'She has a track record of growth.']],
    leaves: ['She has a track record.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'actionable insights',
    find: re(`\\bactionable insights?\\b`),
    to: ['useful findings'],
    why: 'Business talk for findings one can act on.',
    fires: [['It turns data into actionable insights.', 'It turns data into useful findings.']],
    leaves: ['It gives insight.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'nothing short of',
    find: re(
      `\\bnothing short of (?=(?:an? )?(?:incredible|amazing|remarkable|extraordinary|transformative|miraculous|spectacular|phenomenal|breathtaking|magical|inspiring|life-changing|miracle|perfect|wonderful|outstanding|exceptional)\\b)`,
    ),
    to: [''],
    why: 'A stock frame of praise.',
    fires: [
      ['This journey has been nothing short of incredible.', 'This journey has been incredible.'],
    ],
    leaves: ['It was nothing short of a mile.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'transformative force',
    find: re(`\\ba (?:truly )?transformative (force|power)\\b`),
    to: ['a force for change'],
    why: 'A grand phrase for what changes things.',
    fires: [
      [
        'Technology has emerged as a transformative force.',
        'Technology has emerged as a force for change.',
      ],
    ],
    leaves: ['A transformative year.'],
  },
  ...// Words kept short: the verb in the form it replaces.
  (
    [
      [
        'revolutionize',
        `\\brevolutioni[sz](e|es|ed|ing)\\b`,
        'reshape',
        'The press revolutionized printing.',
        'The press reshaped printing.',
      ],
      [
        'bolster',
        `\\bbolster(s|ed|ing)?\\b`,
        'strengthen',
        'Rain bolstered the crop.',
        'Rain strengthened the crop.',
      ],
      [
        'garner',
        `\\bgarner(s|ed|ing)?\\b`,
        'win',
        'The film garnered praise.',
        'The film won praise.',
      ],
    ] as const
  ).map(([key, find, verb, input, output]): Entry => ({
    kind: 'stock-vocabulary',
    key,
    find: re(find),
    to: [as(verb)],
    why: 'A showy verb for a plain one.',
    fires: [[input, output]],
    leaves: ['The garden grew.'],
  })),
];
