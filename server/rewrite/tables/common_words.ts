// Words and verb phrases of plain prose with a plainer or varied twin ("simply" → "just",
// "figure out" → "work out", "make changes to" → "change"), and the relative clause "that is
// done". They follow the common turns (common_turns.ts) in the phrase stage's order.
import type { Entry } from './entry.ts';
import { inflect, Q, re, verbAlt } from './phrase_forms.ts';

// A verb in the past: a regular "-ed" form or a common irregular one.
const PAST =
  /\b(?:\p{L}{2,}ed|took|left|went|came|got|gave|made|kept|felt|knew|thought|said|told|ran|sat|stood|found|lost|quit|chose|bought|sold|had|was|were)\b/iu;

export const COMMON_WORDS: Entry[] = [
  {
    // "is simply calculated" would read "is just (only now) calculated".
    kind: 'plain-turn',
    key: 'simply',
    find: re(`(?<!\\b(?:is|are|was|were|be|been|being) )\\bsimply\\b(?! put)`, 'giu'),
    to: ['just'],
    why: '"simply" is a stiff "just".',
    fires: [['Simply run it.', 'Just run it.']],
    leaves: ['The overhead is simply calculated by adding them.'],
  },
  {
    kind: 'plain-turn',
    key: 'many',
    find: re(
      `(?<!\\b(?:how|so|too|as|very|great|good|that|this|many|in|of) )\\bmany (?!(?:times|thanks)\\b)(?=\\p{Ll}+s\\b)`,
      'giu',
    ),
    to: ['a lot of ', 'many ', 'lots of '],
    formal: ['many ', 'numerous '],
    why: '"many" before a plural varies with "a lot of" in plain prose.',
    fires: [['It has many files.', 'It has a lot of files.']],
    leaves: ['Many thanks to all who helped.'],
  },
  {
    // "This is because …" gives a reason as a complement: "is since" is no English; "either
    // because … or because" is a pair.
    kind: 'plain-turn',
    key: 'because',
    find: re(
      `(?<!\\b(?:is|are|was|were|be|been|being|just|only|partly|mainly|simply|either|or|happens?|happened|occurs?|occurred|works?|worked|began|begins?|started|starts?|changed|changes|grew|grows?) )(?!^because\\b[^,;]*$)\\bbecause\\b(?! of)`,
      'giu',
    ),
    // Not where "since" is in the sentence already, nor after a clause in the past ("took
    // the job since nobody else would"), where "since" may be read as a time.
    to: [
      (m) =>
        /\bsince\b/i.test(m.input) || PAST.test(m.input.slice(Math.max(0, m.index - 60), m.index))
          ? 'because'
          : 'since',
      'because',
    ],
    why: '"because" is often said as "since" or "as"; the twin varies the text.',
    fires: [['It fails because the file is gone.', 'It fails since the file is gone.']],
    leaves: [
      'This is because child modules hide their details.',
      'It fails either because we must wait or because it changed.',
      // After a verb of an event "since" would be read as a time.
      'Jet lag happens because your body clock is out of sync.',
      // A reason standing alone as copy does: a fragment opening on "Since" reads as a time.
      'Because you deserve skincare that works as hard as you do.',
      'He took the job because nobody else would.',
      'She stayed home because the roads flooded.',
    ],
  },
  {
    // "a system that is optimised for reading" → "a system optimised for reading": a
    // restrictive clause of "be" and a participle with its phrase, after a noun.
    kind: 'plain-turn',
    key: 'that is done',
    find: re(
      `(?<!\\b(?:all|everything|anything|something|nothing|what|much|little|one|ones|those|these|this|that|it|so|such|said|says|say|know|knows|means|mean|think|believe|ensure|sure|note|fact|way|idea|is|are|was|were|be|and|or|but|of|in|for|to|with|by|on|at|from|than|now) )(?<=\\p{L}{3} )(?:that|which) (?:is|are) ((?:\\p{Ll}+ly )?(?:\\p{Ll}{3,}ed|meant|built|made|written|known|kept|held|found|sent|given|taken|shown|seen|done)) (?=(?:by|to|in|for|with|on|from|through|into|as|at|under|over|across|throughout)\\b)`,
      'giu',
    ),
    to: ['$1 '],
    why: '"that is done" is a relative clause with nothing to add: the participle alone says it.',
    fires: [
      [
        'dconf is a storage system that is heavily optimised for reading.',
        'dconf is a storage system heavily optimised for reading.',
      ],
      [
        'Rely on the headers which are interspersed through it.',
        'Rely on the headers interspersed through it.',
      ],
    ],
    leaves: [
      'It is set to a value that is known good.',
      'All that is needed for it is time.',
      'This means that is used by them.',
      'The files, which are stored in it.',
    ],
  },
  {
    kind: 'plain-turn',
    key: 'each',
    // Only before its noun: "each" that stands alone ("$4 each or 3 for $10", "two each and
    // a spare") is a pronoun, which "every" cannot be.
    find: re(
      `\\beach (?!(?:of|other|or|and|but|nor|for|to|in|at|on|with|from|by|per|is|was|are|were|has|have|had|will|would|can|could|should|may|might|must|did|does|do|get|gets|got|take|takes|took|cost|costs|weigh|weighs|plus|so|then)\\b)(?=\\p{Ll})`,
      'giu',
    ),
    to: ['every ', 'each '],
    why: '"each" before a noun varies with "every".',
    fires: [['Check each file.', 'Check every file.']],
    leaves: [
      'Check each of the files.',
      '$4.25 each or 4 for $15.',
      'They cost two dollars each and sell out.',
    ],
  },
  {
    // Only before a name (a capital, a protected span, a token with a digit): "when read()
    // is called" and "could be called a bug" are a call and a judgement, not a name.
    kind: 'plain-turn',
    key: 'called',
    find: re(
      `\\b([Ii]s|[Aa]re|[Ww]as|[Ww]ere|[Bb]e|been) called(?= (?:\\uE000|\\p{Lu}|[\\p{Ll}_-]{0,30}\\p{N}))`,
      'gu',
    ),
    to: ['$1 named'],
    why: '"is called" before a name is plainly "is named".',
    fires: [['The renderer is called Freetype now.', 'The renderer is named Freetype now.']],
    leaves: ['The callback is called when the command is done.', 'It could be called a bug.'],
  },
  {
    kind: 'plain-turn',
    key: 'for a while',
    find: re(`\\bfor a while\\b`),
    to: ['for some time'],
    why: '"for a while" is vaguer than "for some time".',
    fires: [['It ran for a while.', 'It ran for some time.']],
    leaves: ['It ran a while.'],
  },
  {
    kind: 'plain-turn',
    key: 'instead of',
    find: re(`\\binstead of\\b`),
    to: ['rather than', 'instead of'],
    why: '"instead of" varies with "rather than".',
    fires: [['Use a pipe instead of a file.', 'Use a pipe rather than a file.']],
    leaves: ['Use it instead.'],
  },
  {
    kind: 'plain-turn',
    key: 'figure out',
    find: re(`\\bfigur(?:e|(e)s|(e)d|(ing)) out\\b`),
    to: [
      (m) =>
        inflect('work', m[1] ? 's' : m[2] ? 'ed' : m[3] ? 'ing' : '', m.input.slice(0, m.index)) +
        ' out',
    ],
    why: '"figure out" is a casual "work out".',
    fires: [['We figured out the cause.', 'We worked out the cause.']],
    leaves: ['The figure shows the cause.'],
  },
  {
    kind: 'plain-turn',
    key: 'without needing',
    find: re(`\\bwithout needing to\\b`),
    to: ['without having to'],
    why: '"without needing to" reads better as "without having to".',
    fires: [['It runs without needing to restart.', 'It runs without having to restart.']],
    leaves: ['It runs without a restart.'],
  },
  {
    kind: 'plain-turn',
    key: 'initially',
    find: re(`(?<=\\s)initially\\b`, 'gu'),
    to: ['first'],
    why: '"initially" is a stiff "first".',
    fires: [['It was initially slow.', 'It was first slow.']],
    leaves: ['Initially, it was slow.'],
  },
  {
    kind: 'plain-turn',
    key: 'perform',
    // "carry out it" is not English: a pronoun object goes between, so those stay. Only a
    // task is carried out: performing on a stage, in a show or a song keeps its verb.
    find: re(
      `\\bperform(s|ed|ing)?\\b(?= (?!(?:well|better|badly|poorly|it|them|him|her|us|me|this|that|these|those|in|at|on|for|with|live|onstage|together|before|alongside|as|during|to|under|here|there|again|and|or|but|songs?|music|pieces?|plays?|dances?|a (?:song|dance|play|piece|solo|duet|set|show|concert|recital|scene|role|trick|miracle)|the (?:song|dance|play|piece|role|show|concert|part|ceremony)|[\\uE000]))[\\p{L}])`,
      'giu',
    ),
    to: [verbAlt('carry', ' out')],
    why: '"perform" is a stiff "carry out".',
    fires: [['**Warning** Performing checks is slow.', '**Warning** Carrying out checks is slow.']],
    leaves: [
      'Run the test and perform it again.',
      'Every student gets a chance to perform in the winter showcase.',
      'The band will perform songs from the album.',
      'They performed.',
    ],
  },
  {
    kind: 'plain-turn',
    key: 'deal with',
    find: re(`\\b(?:deal(s|ing)?|(dealt)) with\\b`),
    to: [(m) => inflect('handle', m[2] ? 'ed' : (m[1] ?? ''), m.input.slice(0, m.index))],
    why: '"deal with" is a casual "handle".',
    fires: [['It deals with errors.', 'It handles errors.']],
    leaves: ['It was a good deal.'],
  },
  {
    kind: 'plain-turn',
    key: 'make changes',
    find: re(`\\b(?:make(s)?|(made)|(making)) changes to\\b`),
    to: [(m) => (m[2] ? 'changed' : m[3] ? 'changing' : m[1] ? 'changes' : 'change')],
    why: '"make changes to" is a wordy "change".',
    fires: [['You can make changes to the file.', 'You can change the file.']],
    leaves: ['It makes changes.'],
  },
  {
    kind: 'plain-turn',
    key: 'available in',
    find: re(`\\b(?:is|are) available (in|on)\\b`),
    to: ['can be found $1'],
    why: '"is available in" varies with "can be found in".',
    fires: [['It is available in the store.', 'It can be found in the store.']],
    leaves: ['It is available now.'],
  },
  {
    kind: 'plain-turn',
    key: 'no way to',
    find: re(`\\bthere(?:${Q}s| is) no way to\\b`),
    to: ['it is impossible to', 'you cannot'],
    why: '"there is no way to" is a wordy "you cannot".',
    fires: [['There is no way to undo it.', 'It is impossible to undo it.']],
    leaves: ['There is no way out.'],
  },
  {
    kind: 'plain-turn',
    key: 'also true',
    find: re(`^(?:this|that) is (now )?also true (for|of)\\b`),
    to: ['The same $1holds $2', 'The same is $1true $2'],
    why: '"This is also true for" is a wordy "The same holds for".',
    fires: [['This is also true for lists.', 'The same holds for lists.']],
    leaves: ['This is true for lists.'],
  },
  {
    kind: 'plain-turn',
    key: 'a lot of',
    find: re(`\\ba lot of\\b`),
    to: ['a lot of'],
    formal: ['a great deal of'],
    why: '"a lot of" is casual; the formal text says "a great deal of".',
    fires: [['It takes a lot of time.', 'It takes a great deal of time.']],
    leaves: ['It takes lots of time.'],
  },
];
