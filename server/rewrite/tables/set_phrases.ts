// The phrase table's second part: set phrases, stock ("plays a crucial role in") and merely
// wordy ("in order to", "due to the fact that"), each with plain alternatives. Order matters:
// an entry sees the text the entries before it wrote as locked.
import {
  adverb,
  inflect,
  Q,
  re,
  thirdPerson,
  verbAlt,
  type Alt,
  type PhraseEntry,
} from './phrase_forms.ts';

const STRONG =
  '(?:very |really |truly )?(?:crucial|key|vital|significant|important|pivotal|central|critical|major|big|essential|fundamental|integral|decisive|instrumental)';

// "has a big impact on" → "strongly affects": "affect" in the form of the "have" it replaces.
function affectAs(how: string): Alt {
  return (m) => {
    const ending = m[1] === 'd' ? 'ed' : m[1] === 'ving' ? 'ing' : m[1] === 's' ? 's' : '';
    return `${how} ${inflect('affect', ending, m.input.slice(0, m.index))}`;
  };
}

// "several" for "a number of", but "many" where the number is large (group 1).
function bigOr(plain: string): Alt {
  return (m) => (m[1] ? plain.replace(/^several\b/, 'many') : plain);
}

const PERSON_BEFORE = /\b(?:you|we|they|I|users?|developers?|people)\b[^,;]{0,40}$/i;

export const SET_PHRASES: PhraseEntry[] = [
  // Set phrases that say little.
  {
    key: 'play a role',
    re: re(`\\bplay(s|ed|ing)? an? ${STRONG} role in\\b`),
    alts: [verbAlt('be', ' central to'), verbAlt('be', ' key to')],
  },
  {
    key: 'impact on',
    re: re(
      `\\bha(s|d|ving|ve)? an? (?:significant|profound|major|huge|big|considerable|substantial|dramatic|real|lasting) (?:impact|effect|influence) on\\b`,
    ),
    alts: [affectAs('strongly'), affectAs('deeply')],
  },
  {
    key: 'wide range',
    re: re(
      `\\ba (?:wide|broad|vast|whole|diverse) (?:range|variety|array|spectrum) of\\b(?! both\\b)`,
    ),
    alts: ['many', 'all kinds of', 'plenty of'],
    formal: ['many', 'numerous'],
  },
  {
    // "a number of these variables" needs "of": "many of these", not "many these".
    key: 'number of these',
    re: re(
      `\\ba (large |great |significant )?number of(?= (?:the|these|those|them|us|its|their|our|your|which)\\b)`,
    ),
    // "a large number" is more than "several"; a plain one is no more ("quite a few", "many").
    alts: [bigOr('several of')],
  },
  {
    key: 'number of',
    re: re(`\\ba (large |great |significant )?number of\\b`),
    alts: [bigOr('several')],
  },
  // After a word of advice or need the infinitive would read as what is advised ("it is
  // recommended in order to make X stand out"): "in order" stays.
  {
    key: 'in order to',
    re: re(
      `(?<!\\b(?:recommended|advised|suggested|encouraged|required|needed|necessary|important|essential|advisable|best|wise) )\\bin order to\\b`,
    ),
    alts: ['to'],
  },
  { key: 'in order for', re: re(`\\bin order for\\b`), alts: ['for'] },
  {
    key: 'due to the fact',
    re: re(`\\b(?:due to|owing to|in view of) the fact that\\b`),
    alts: ['because', 'since'],
  },
  {
    key: 'despite the fact',
    re: re(`\\b(?:despite|in spite of) the fact that\\b`),
    alts: ['although', 'even though'],
  },
  { key: 'in the event', re: re(`\\bin the event that\\b`), alts: ['if'] },
  { key: 'at this point', re: re(`\\bat this point in time\\b`), alts: ['now', 'at present'] },
  { key: 'prior to', re: re(`\\bprior to\\b`), alts: ['before'] },
  { key: 'able to', re: re(`\\b(is|are) able to\\b`), alts: ['can'] },
  {
    key: 'possible to',
    re: re(`\\bit(?:${Q}s| is) (not |im)?possible to\\b`),
    alts: [
      (m) => (m[1] ? 'you cannot' : 'you can'),
      (m) => (m[1] ? 'there is no way to' : 'one can'),
    ],
  },
  {
    key: 'allow to',
    re: re(
      `\\ballow(s|ed|ing)? (you|us|them|him|her|me|users|developers|people|the user|the reader|readers|applications|programs) to\\b`,
    ),
    alts: [(m) => `${inflect('let', m[1] ?? '', m.input.slice(0, m.index))} ${m[2] ?? ''}`],
    formal: ['enable$1 $2 to'],
  },
  {
    key: 'enable to',
    re: re(`\\benable(s|d|ing)? (you|us|them|users|developers|people) to\\b`),
    alts: [
      (m) =>
        `${inflect('let', m[1] === 'd' ? 'ed' : (m[1] ?? ''), m.input.slice(0, m.index))} ${m[2] ?? ''}`,
    ],
  },
  {
    key: 'ensure that',
    re: re(`\\bensure(s)? that\\b`),
    // "see to it" asks for a person: "the information must suffice to see to it" does not do.
    alts: [
      'make$1 sure that',
      (m) =>
        PERSON_BEFORE.test(m.input.slice(0, m.index))
          ? `see${m[1] ?? ''} to it that`
          : `make${m[1] ?? ''} sure that`,
    ],
  },
  {
    key: 'valuable insight',
    re: re(`\\b(offer|provide|give|bring)(s)? valuable insights? into\\b`),
    alts: [(m) => `${inflect('teach', m[2] ?? '', m.input.slice(0, m.index))} you a lot about`],
  },
  {
    key: 'insight',
    re: re(`\\bvaluable insights?\\b`),
    alts: ['useful lessons', 'a clearer picture'],
  },
  { key: 'balance', re: re(`\\bstrike a balance between\\b`), alts: ['balance'] },
  {
    key: 'not only does',
    re: re(`^not only (?:does|did) (it|this|he|she) (\\w+) ([^,]+), but \\1 also\\b`),
    alts: [(m) => `${m[1]} ${thirdPerson(m[2] ?? '')} ${m[3]}, and ${m[1]} also`],
  },
  {
    key: 'not only',
    re: re(`\\bnot only (\\w+)\\b([^,]{2,80}?)\\bbut also\\b`),
    alts: ['$1$2and also'],
  },
  { key: 'foster', re: re(`\\bfoster(s|ed|ing)?\\b`), alts: [verbAlt('build', '')] },
  {
    key: 'leverage',
    re: re(`\\bleverag(?:e|(e)s|(e)d|(ing))\\b`),
    alts: [
      (m) =>
        inflect('use', m[1] ? 's' : m[2] ? 'ed' : m[3] ? 'ing' : '', m.input.slice(0, m.index)),
    ],
  },
  {
    key: 'utilize',
    re: re(`\\butili[sz](?:e|(e)s|(e)d|(ing))\\b`),
    alts: [
      (m) =>
        inflect('use', m[1] ? 's' : m[2] ? 'ed' : m[3] ? 'ing' : '', m.input.slice(0, m.index)),
    ],
  },
  {
    key: 'delve',
    re: re(`\\bdelv(?:e|(e)s|(e)d|(ing)) into\\b`),
    alts: [
      (m) =>
        inflect('look', m[1] ? 's' : m[2] ? 'ed' : m[3] ? 'ing' : '', m.input.slice(0, m.index)) +
        ' into',
    ],
  },
  { key: 'seamless', re: re(`\\bseamless(ly)?\\b`), alts: ['smooth$1'] },
  { key: 'comprehensive', re: re(`\\bcomprehensive\\b`), alts: ['thorough', 'full'] },
  { key: 'crucial', re: re(`\\b(?:crucial|pivotal)\\b`), alts: ['central', 'key'] },
  { key: 'vital', re: re(`\\bvital\\b`), alts: ['essential', 'key'] },
  {
    // "greatly faster" is not English: before a comparative only "much" or "markedly".
    key: 'significantly more',
    re: re(`\\bsignificantly(?= (?:\\p{L}+er|more|less|fewer|better|worse)\\b)`, 'giu'),
    alts: ['much', 'markedly'],
  },
  { key: 'significantly', re: re(`\\bsignificantly\\b`), alts: ['greatly', 'markedly'] },
  {
    key: 'effectively',
    re: re(`\\b(quickly|easily|safely) and effectively\\b`),
    alts: ['$1 and well'],
  },
  { key: 'rigorous', re: re(`\\brigorous\\b`), alts: ['thorough'] },
  {
    key: 'manner',
    re: re(`\\bin an? (\\w+) and (\\w+) (?:manner|way|fashion)\\b`),
    alts: [(m) => `${adverb(m[1] ?? '')} and ${adverb(m[2] ?? '')}`],
  },
  {
    key: 'manner one',
    re: re(`\\bin an? (\\w+(?:ful|ent|ant|ive|ible|able|al|ous|ic)) (?:manner|fashion)\\b`),
    alts: [(m) => adverb(m[1] ?? '')],
  },
  {
    // Only as an object ("changes the way we work"): "function the way they did" is a
    // manner, and "how" would not do there.
    key: 'the way',
    re: re(
      `(?<=(?:\\b(?:chang|transform|reshap|understand|know|see|describ|show|control|affect|improv|explain|redefin|revolutioni[sz]|shap|alter|influenc)\\p{L}{0,4}|\\b(?:about|on|of)|\\uE001[\\uE100-\\uF8FF]) )the way (we|you|they|people|it|he|she|things|businesses|companies|organi[sz]ations|teams|users|customers|consumers|students|children|developers) `,
      'giu',
    ),
    alts: ['how $1 '],
  },
  {
    key: 'transforming',
    re: re(`\\b(is|are) transforming\\b`),
    alts: ['$1 reshaping'],
  },
  {
    key: 'pressing',
    re: re(`\\bone of the most pressing (issues|problems|challenges)\\b`),
    // "pressing issues" are problems to solve, not topics.
    alts: [
      (m) => `among the most urgent ${/^issues$/i.test(m[1] ?? '') ? 'problems' : (m[1] ?? '')}`,
      'one of the most urgent $1',
    ],
  },
  {
    key: 'much more',
    re: re(`\\bmuch more needs to be done\\b`),
    alts: ['far more is needed', 'much more is needed'],
  },
  {
    key: 'provided',
    // "a class is provided that…" is a participle, not a condition.
    re: re(
      `(?<!\\b(?:is|are|was|were|be|been|being) )\\bprovided (?=(?:they|it|you|we|he|she|the|there|this)\\b)`,
      'giu',
    ),
    alts: ['as long as ', 'so long as '],
  },
  {
    key: 'requires you',
    re: re(`\\brequires (you|us|them|users) to\\b`),
    // "means you must" would make a demand a consequence.
    alts: ['makes $1'],
  },
  {
    key: 'provided that',
    re: re(`(?<!\\b(?:is|are|was|were|be|been|being) )\\bprovided that\\b`, 'giu'),
    alts: ['as long as', 'so long as'],
  },
  {
    key: 'throughout the day',
    re: re(`\\bthroughout the day\\b`),
    alts: ['all day', 'through the day'],
  },
  {
    key: 'recent years',
    re: re(`\\bin recent years\\b`),
    alts: ['lately', 'over the last few years', 'in the past few years'],
  },
  {
    key: 'increasingly',
    re: re(`\\bhas become increasingly\\b`),
    alts: ['has grown more and more', 'has become more and more'],
  },
  { key: 'make use', re: re(`\\bmake(s)? use of\\b`), alts: ['use$1'] },
  {
    // "the majority of the resources" is "most of the resources", not "most the".
    key: 'majority of the',
    re: re(
      `(?<!\\b(?:be|is|are|was|were|been) )\\bthe (?:vast )?majority of(?= (?:the|these|those|this|that|its|their|our|your|his|her|my|them|us|which|\\p{L}+${Q}s)\\b)`,
      'giu',
    ),
    alts: ['most of'],
  },
  {
    // "unlikely to be the majority of systems" is not "to be most systems".
    key: 'majority',
    re: re(`(?<!\\b(?:be|is|are|was|were|been) )\\bthe (?:vast )?majority of\\b`, 'giu'),
    alts: ['most'],
  },
  {
    // ", whether or not they are linked" means "regardless": "or not" stays there.
    key: 'whether or not',
    re: re(`(?<!(?:^|[,;:(—–-]) ?)\\bwhether or not\\b`, 'giu'),
    alts: ['whether'],
  },
  {
    // "any or all of the" shares its "of": "any or all the" would not.
    key: 'all of the',
    re: re(`(?<!\\b(?:or|and|any|none|some|most|one) )\\ball of the\\b`, 'giu'),
    alts: ['all the'],
  },
  {
    key: 'more or less',
    re: re(`\\bmore or less\\b(?= (?:any|every|all|the same|always|never)\\b)`),
    alts: ['almost', 'roughly'],
  },
];
