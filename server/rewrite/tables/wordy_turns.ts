// Wordy and stock turns of prose with a plainer form ("in a careful manner" → "carefully",
// "the majority of" → "most", "whether or not" → "whether"). They follow the stock words
// (stock_words.ts) in the phrase stage's order.
import type { Entry } from './entry.ts';
import { adverb, Q, re } from './phrase_forms.ts';

/**
 * Rows run from narrow to wide where two can match the same words. "majority of the" turns "the
 * majority of the resources" into "most of the resources", and after that the plain "majority" row
 * finds nothing; applied first, the wide row would give "most the resources". "provided" and
 * "provided that" never compete, since the lookahead of the first does not list "that". A pattern
 * that consumes a trailing space must put it back, as "as long as " and "how $1 " do. Captured
 * endings carry over: "makes use of" gives "uses". Each `fires` result uses the first form in
 * `to`, so reordering the forms means changing the examples too.
 */
export const WORDY_TURNS: Entry[] = [
  {
    kind: 'wordy-phrase',
    key: 'manner',
    find: re(`\\bin an? (\\w+) and (\\w+) (?:manner|way|fashion)\\b`),
    to: [(m) => `${adverb(m[1] ?? '')} and ${adverb(m[2] ?? '')}`],
    why: '"in a X and Y manner" is a wordy pair of adverbs.',
    fires: [['It runs in a quick and safe manner.', 'It runs quickly and safely.']],
    leaves: ['It runs in a quick manner and a safe one.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'manner one',
    find: re(`\\bin an? (\\w+(?:ful|ent|ant|ive|ible|able|al|ous|ic)) (?:manner|fashion)\\b`),
    to: [(m) => adverb(m[1] ?? '')],
    why: '"in a careful manner" is a wordy "carefully".',
    fires: [['Handle it in a careful manner.', 'Handle it carefully.']],
    leaves: ['Handle it in a manner of speaking.'],
  },
  {
    // Only as an object ("changes the way we work"): "function the way they did" is a
    // manner, and "how" would not do there.
    kind: 'wordy-phrase',
    key: 'the way',
    find: re(
      `(?<=(?:\\b(?:chang|transform|reshap|understand|know|see|describ|show|control|affect|improv|explain|redefin|revolutioni[sz]|shap|alter|influenc)\\p{L}{0,4}|\\b(?:about|on|of)|\\uE001[\\uE100-\\uF8FF]) )the way (we|you|they|people|it|he|she|things|businesses|companies|organi[sz]ations|teams|users|customers|consumers|students|children|developers) `,
      'giu',
    ),
    to: ['how $1 '],
    why: '"changes the way we work" is a stock phrasing of "changes how we work".',
    fires: [
      ['It changes the way we work.', 'It changes how we work.'],
      [
        'Cloud tools changed the way businesses operate.',
        'Cloud tools changed how businesses operate.',
      ],
    ],
    leaves: ['They continue to function the way they always did.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'transforming',
    find: re(`\\b(is|are) transforming\\b`),
    to: ['$1 reshaping'],
    why: '"is transforming" is stock hype; "is reshaping" claims less.',
    fires: [['AI is transforming the industry.', 'AI is reshaping the industry.']],
    leaves: ['The transform is linear.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'much more',
    find: re(`\\bmuch more needs to be done\\b`),
    to: ['far more is needed', 'much more is needed'],
    why: '"much more needs to be done" is a stock closer; the plain form is shorter.',
    fires: [['Much more needs to be done.', 'Far more is needed.']],
    leaves: ['Much more can be said.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'provided',
    // "a class is provided that…" is a participle, not a condition.
    find: re(
      `(?<!\\b(?:is|are|was|were|be|been|being) )\\bprovided (?=(?:they|it|you|we|he|she|the|there|this)\\b)`,
      'giu',
    ),
    to: ['as long as ', 'so long as '],
    why: '"provided" as a condition is stiff; "as long as" is plain.',
    fires: [['It works provided the file exists.', 'It works as long as the file exists.']],
    leaves: ['If a custom class is provided that has no method, it throws.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'provided that',
    find: re(`(?<!\\b(?:is|are|was|were|be|been|being) )\\bprovided that\\b`, 'giu'),
    to: ['as long as', 'so long as'],
    why: '"provided that" is a stiff "as long as".',
    fires: [['It works provided that the file exists.', 'It works as long as the file exists.']],
    leaves: ['If a custom class is provided that has no method, it throws.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'throughout the day',
    find: re(`\\bthroughout the day\\b`),
    to: ['all day', 'through the day'],
    why: '"throughout the day" is a wordy "all day".',
    fires: [['Drink water throughout the day.', 'Drink water all day.']],
    leaves: ['Drink water during the day.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'recent years',
    find: re(`\\bin recent years\\b`),
    to: ['lately', 'over the last few years', 'in the past few years'],
    why: '"in recent years" is a stock opener of essays.',
    fires: [['In recent years prices rose.', 'Lately prices rose.']],
    leaves: ['Recent prices rose.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'increasingly',
    find: re(`\\bhas become increasingly\\b`),
    to: ['has grown more and more', 'has become more and more'],
    why: '"has become increasingly" is a stock phrasing of change.',
    fires: [['It has become increasingly popular.', 'It has grown more and more popular.']],
    leaves: ['It is increasingly popular.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'make use',
    find: re(`\\bmake(s)? use of\\b`),
    to: ['use$1'],
    why: '"make use of" is a wordy "use".',
    fires: [['We make use of the cache.', 'We use the cache.']],
    leaves: ['It makes sense to use the cache.'],
  },
  {
    // "the majority of the resources" is "most of the resources", not "most the".
    kind: 'wordy-phrase',
    key: 'majority of the',
    find: re(
      `(?<!\\b(?:be|is|are|was|were|been) )\\bthe (?:vast )?majority of(?= (?:the|these|those|this|that|its|their|our|your|his|her|my|them|us|which|\\p{L}+${Q}s)\\b)`,
      'giu',
    ),
    to: ['most of'],
    why: '"the majority of the" is a wordy "most of the".',
    fires: [
      ['It held for the majority of Debian’s life.', 'It held for most of Debian’s life.'],
      ['It reports the majority of the resources.', 'It reports most of the resources.'],
    ],
    leaves: ['It is unlikely to be the majority of systems.'],
  },
  {
    // "unlikely to be the majority of systems" is not "to be most systems".
    kind: 'wordy-phrase',
    key: 'majority',
    find: re(`(?<!\\b(?:be|is|are|was|were|been) )\\bthe (?:vast )?majority of\\b`, 'giu'),
    to: ['most'],
    why: '"the majority of" is a wordy "most".',
    fires: [['The majority of users agree.', 'Most users agree.']],
    leaves: ['It is unlikely to be the majority of systems.'],
  },
  {
    // ", whether or not they are linked" means "regardless": "or not" stays there.
    kind: 'wordy-phrase',
    key: 'whether or not',
    find: re(`(?<!(?:^|[,;:(—–-]) ?)\\bwhether or not\\b`, 'giu'),
    to: ['whether'],
    why: '"whether or not" in the middle of a clause is a wordy "whether".',
    fires: [['Check whether or not it runs.', 'Check whether it runs.']],
    leaves: ['They fall under it, whether or not they are linked.'],
  },
  {
    // "any or all of the" shares its "of": "any or all the" would not.
    kind: 'wordy-phrase',
    key: 'all of the',
    find: re(`(?<!\\b(?:or|and|any|none|some|most|one) )\\ball of the\\b`, 'giu'),
    to: ['all the'],
    why: '"all of the" is a wordy "all the".',
    fires: [['It removes all of the files.', 'It removes all the files.']],
    leaves: ['Any or all of the files go.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'more or less',
    find: re(`\\bmore or less\\b(?= (?:any|every|all|the same|always|never)\\b)`),
    to: ['almost', 'roughly'],
    why: '"more or less" before a quantifier is a wordy "almost".',
    fires: [['It is more or less the same.', 'It is almost the same.']],
    leaves: ['It costs more or less than that.'],
  },
];
