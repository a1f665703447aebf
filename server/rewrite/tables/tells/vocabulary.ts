// Stock vocabulary and puffery of assistant prose ("leverage", "seamless", "foster",
// "crucial", "a proven track record"): each becomes the plain word a person
// would write, never another word of the same kind ("crucial" → "key" would leave the tell).
// Most are bound to the words around them ("elevate your", not elevated privileges; "the
// leverage ratio" is a noun), so they stay clear of technical prose. The stock metaphors
// ("delve", "navigate", "unlock") are in metaphors.ts, the inflated words of importance
// ("crucial", "vital") in inflated_words.ts, the words that only praise ("seamless",
// "vibrant") in praise_words.ts.
import type { Entry } from '../entry.ts';
import { as, ending, inflect, Q, re } from './forms.ts';

// The bond may take modifiers of its own ("strong cross-functional relationships").
const BONDS =
  /^(?:a |an |the |their |our |your )?(?:(?!(?:of|and|or|to|in|with|for)\b)[\p{L}-]+ ){0,2}(?:trust|relationships?|community|communities|connections?|sense|bonds?|teams?|ties|partnerships?|friendships?|networks?|belonging|rapport|loyalty|culture|spirit|patience|resilience|confidence|discipline|character|self-esteem)\b/iu;

// What is fostered only to its harm: it is led to, not encouraged.
const HARMS =
  /^(?:(?:a |an )?(?:sense of |culture of |climate of )?)(?:isolation|loneliness|resentment|distrust|mistrust|division|divisions|conflict|dependence|dependency|complacency|burnout|anxiety|confusion|fear|hostility|silos|competition|envy)\b/i;

// "leverage" as a verb: before an object, not after an article ("the leverage ratio").
const NOT_NOUN =
  '(?<!\\b(?:the|a|an|of|some|more|much|any|no|financial|political|their|its|our|your|his|her|my) leverag\\p{L}*)';

export const VOCABULARY: Entry[] = [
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
    // Whoever is empowered is given the means: any object of one to three words.
    find: re(
      `\\bempower(s|ed|ing)? ((?!(?:to|with|by|and|or)\\b)\\p{L}+(?: (?!(?:to|with)\\b)\\p{L}+){0,2}) (to|with)\\b`,
      'giu',
    ),
    // "with" skills they are given; "to" act they are helped.
    to: [(m) => (/with/i.test(m[3] ?? '') ? as('give', ' $2')(m) : as('help', ' $2')(m))],
    why: 'A lofty verb for giving someone the means.',
    fires: [
      ['It empowers teams to decide.', 'It helps teams decide.'],
      ['Empowering young people with skills matters.', 'Giving young people skills matters.'],
      [
        'These spaces empower residents to take control.',
        'These spaces help residents take control.',
      ],
    ],
    leaves: ['The empowered teams decide.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'myriad',
    // "a myriad of ways", or "myriad ways" before a plural; "a myriad role" is no amount.
    find: re(`\\ba myriad of (?=\\p{L})|\\bmyriad(?<!\\ba myriad) (?=\\p{L}{2,30}s\\b)`, 'giu'),
    to: ['many '],
    why: 'A showy word for "many"; "countless" would be its twin.',
    fires: [['A myriad of options exist.', 'Many options exist.']],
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
    key: 'meticulous',
    // "attention to detail" and "care" are careful already: the word goes before them.
    find: re(`\\bmeticulous(ly)?\\b( (?=attention to detail|care\\b))?`),
    to: [(m) => (m[2] ? '' : m[1] ? 'carefully' : 'careful')],
    why: 'A showy word for "careful".',
    fires: [
      ['Meticulous notes help.', 'Careful notes help.'],
      ['It is meticulously engineered.', 'It is carefully engineered.'],
      ['She works with meticulous attention to detail.', 'She works with attention to detail.'],
    ],
    leaves: ['Careful notes help.', 'A careful reader.'],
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
    // A space "designed to foster collaboration" is one made for it.
    kind: 'stock-vocabulary',
    key: 'designed to foster',
    find: re(
      `\\b(designed|meant|built|made|intended|created) to foster (?!(?:an?|the|this|that|these|those|their|our|your|its|his|her|my|more|greater|stronger|deeper)\\b)(?=\\p{L}+(?:,| and| or|\\s*[.;!?]|\\s*$))`,
      'giu',
    ),
    to: ['$1 for '],
    why: 'The assistant word for what a thing is made for.',
    fires: [
      [
        'It has spaces designed to foster collaboration, creativity, and connection.',
        'It has spaces designed for collaboration, creativity, and connection.',
      ],
    ],
    leaves: [
      'It was designed to foster a sense of community.',
      'It was built to foster growth in the region.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'foster',
    find: re(
      `\\bfoster(s|ed|ing)?(?<!\\bin foster\\p{L}*) (?!(?:care|parents?|homes?|famil(?:y|ies)|child(?:ren)?|kids?|mothers?|fathers?|carers?|dogs?|cats?|pets?|animals?)\\b)(?=\\p{L})`,
      'giu',
    ),
    // Bonds and strengths of character are built; what harms ("isolation") is led to;
    // growth or a love of something is encouraged.
    to: [
      (m) => {
        const rest = m.input.slice(m.index + m[0].length);
        const before = m.input.slice(0, m.index);
        if (HARMS.test(rest)) return `${inflect('lead', ending(m[1]), before)} to `;
        return `${inflect(BONDS.test(rest) ? 'build' : 'encourage', ending(m[1]), before)} `;
      },
    ],
    why: 'The assistant word for building or encouraging.',
    fires: [
      ['By fostering trust, leaders help.', 'By building trust, leaders help.'],
      ['Music fosters patience.', 'Music builds patience.'],
      [
        'I foster strong cross-functional relationships.',
        'I build strong cross-functional relationships.',
      ],
      [
        'She fostered meaningful partnerships with local creators.',
        'She built meaningful partnerships with local creators.',
      ],
      ['We foster a culture of learning.', 'We build a culture of learning.'],
      ['It can foster a sense of community.', 'It can build a sense of community.'],
      ['Policies that foster growth work.', 'Policies that encourage growth work.'],
      ['Remote work can also foster isolation.', 'Remote work can also lead to isolation.'],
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
];
