// Negative parallelism said the right way round: "it's not A, it's B" and "not A, but B"
// become "B rather than A"; "not merely A; it was B" becomes "both A and B"; "not just
// tasty, it's cheap" becomes "tasty and cheap". What the sentence denies is still said.
import { tag } from '../../tagger.ts';
import { capitalise } from '../../text_case.ts';
import type { Entry } from '../entry.ts';
import { Q, re, thirdPerson } from './forms.ts';
import {
  isBareNoun,
  isQuality,
  JUST,
  NOT_BE,
  SCENE,
  SECOND,
  takesRelative,
  was,
} from './parallelism.ts';

// A short noun phrase with its article: "a sprint", "the part of the plan".
const NP = `(?:an?|the|your|my|our|their|his|her|its) [\\p{L}-]+(?: [\\p{L}-]+){0,4}`;

// Both are noun phrases, no clause: "but the timing was off" is one, and swapping it round
// would run two clauses together.
function phrases(...list: (string | undefined)[]): boolean {
  return list.every((p) => tag(p ?? '').every((t) => t.pos !== 'VERB' && t.pos !== 'AUX'));
}

// The word after "not just" is a verb in its plain form, in step with one before the comma
// ("speak it, not just tap"), read in the sentence.
function isVerb(m: RegExpExecArray): boolean {
  const before = m.input.slice(0, m.index);
  const tokens = tag(`${before} and ${m[1]}${m[2]}`);
  const at = tag(before).length + 1;
  const t = tokens[at];
  return t?.pos === 'VERB' && t.text.toLowerCase() === t.lemma.toLowerCase();
}

// The words on either side of ", not" are alike, read in the sentence: two bare nouns
// ("progress, not perfection"), two adjectives or two participles ("savored, not rushed").
// Two verbs in the present ("runs, not walks") are left: "rather than" would need "walking".
function alike(m: RegExpExecArray): boolean {
  const tokens = tag(`${m.input.slice(0, m.index)} and ${m[1]}`);
  const after = tokens.at(-1);
  const before = tokens.at(-3);
  if (!after || !before || before.text.toLowerCase() === 'it') return false;
  if (after.pos === 'NOUN' || after.pos === 'ADJ') return before.pos === after.pos;
  const participle = (t: typeof after) => t.pos === 'VERB' && /(?:ed|en)$/i.test(t.text);
  // A participle after "be" ("be savored"), not a verb in the past ("called, not texted").
  return participle(after) && participle(before) && tokens.at(-4)?.pos === 'AUX';
}

// "doesn't just save time; it builds trust" → "saves time and also builds trust": the
// first verb in the form its subject takes, once read as a verb in its plain form.
const AUXES =
  '(?:is|are|was|were|has|have|had|can|could|will|would|should|may|might|must|does|do|did)';

function alsoVerb(m: RegExpExecArray): string {
  const [, subject = '', aux1, aux2, verb = '', rest = ''] = m;
  if (/^(?:so|and|but|please|just|now|then|you)$/i.test(subject)) return m[0];
  const t = tag(`${subject} will ${verb}${rest}`)[tag(subject).length + 1];
  if (t?.pos !== 'VERB' || t.text.toLowerCase() !== t.lemma.toLowerCase()) return m[0];
  // The same verb again ("doesn't just report any example — it reports the simplest one")
  // swaps what it does rather than adding to it: "and also" would say both. Two sentences
  // keep the turn as it is meant.
  const next = tag(`it ${m.input.slice(m.index + m[0].length, m.index + m[0].length + 40)}`)[1];
  if (next?.lemma.toLowerCase() === t.lemma.toLowerCase())
    return m[0].replace(/\s*[,;—–:]\s*(\p{L}+) $/u, (_s, p: string) =>
      p === 'I' ? '. I ' : `. ${capitalise(p)} `,
    );
  const does = /^does$/i.test(aux1 ?? aux2 ?? '');
  const form = !does ? verb : verb === 'have' ? 'has' : thirdPerson(verb);
  return `${subject} ${form}${rest} and also `;
}

// What "not just" waves away rather than grants: "isn't just a luxury" means it is more
// than one, and "both a luxury and a catalyst" read as saying it is a luxury.
const SLIGHT =
  '(?:an? )?(?:luxury|option|trend|fad|buzzword|perk|gimmick|nice-to-have|afterthought|formality|bonus|extra|add-on|checkbox)';

// A second quality that outdoes the first ("not just useful — it is essential"): "useful,
// even essential" keeps the step up that "useful and essential" flattens.
const MUST = /^(?:essential|vital|necessary|indispensable|critical|crucial|imperative)$/iu;

export const CONTRAST: Entry[] = [
  {
    // "The right workspace isn't just a luxury — it's a catalyst for growth."
    kind: 'negative-parallelism',
    key: 'not just a luxury',
    find: re(
      `${SCENE}((?:[^\\s,;:.!?—–]+ ){0,10}?[^\\s,;:.!?—–]+) (is|was|are|were)(?: not|n${Q}t) ${JUST}(${SLIGHT})\\s*[,;—–]\\s*(?:it|they|this|that)(?:${Q}s|${Q}re| is| was| are| were) ([^.;:!?—–]{2,160}?)(?=[.!?]\\s*$)`,
      'giu',
    ),
    to: ['$1 $2 $4 rather than just $3'],
    why: 'The "not just a luxury; it is B" turn; "B rather than just a luxury" keeps what it denies.',
    fires: [
      [
        "The right workspace isn't just a luxury — it's a catalyst for growth.",
        'The right workspace is a catalyst for growth rather than just a luxury.',
      ],
      [
        'Investing in parks is not merely an option; it is a necessity.',
        'Investing in parks is a necessity rather than just an option.',
      ],
    ],
    leaves: ['A spa is just a luxury.', 'The garden is not just a hobby; it is a place to rest.'],
  },
  {
    // "The railway was not merely a milestone; it was a turning point."
    kind: 'negative-parallelism',
    key: 'not merely a but b',
    find: re(
      `${SCENE}((?:[^\\s,;:.!?—–]+ ){0,10}?[^\\s,;:.!?—–]+) (is|was|are|were)(?: not|n${Q}t) ${JUST}((?:(?:an?|the|one) |some(?:one|thing|where) )[^.;:!?,—–]{2,80}?)\\s*[,;—–]\\s*(?:it|they|this|that|\\1)(?:${Q}s|${Q}re| is| was| are| were) (?=(?:an?|the|one|some(?:one|thing|where))\\b|\\uE001)`,
      'giu',
    ),
    // "both A and B" was read as awkward as often as not: one thing (is, was) is A that is
    // also B; things (are, were) and "someone" keep "both".
    to: [
      (m) =>
        /^(?:is|was)$/i.test(m[2] ?? '') &&
        /^(?:an?|the) /i.test(m[3] ?? '') &&
        isBareNoun(m[3] ?? '') &&
        takesRelative(m.input.slice(m.index + m[0].length))
          ? `${m[1]} ${m[2]} ${m[3]} that ${m[2]?.toLowerCase()} also `
          : `${m[1]} ${m[2]} both ${m[3]} and `,
    ],
    why: 'The "not merely A; it was B" turn; "A that was also B" keeps each half.',
    fires: [
      [
        'The railway was not merely a milestone; it was a turning point for the town.',
        'The railway was a milestone that was also a turning point for the town.',
      ],
      [
        'Our garden is not just a hobby, it is a place to rest.',
        'Our garden is a hobby that is also a place to rest.',
      ],
      [
        'These programs are not just a convenience; they are a tool for cutting waste.',
        'These programs are both a convenience and a tool for cutting waste.',
      ],
      [
        'The railway was not merely a milestone; it was a turning point that reshaped the town.',
        'The railway was both a milestone and a turning point that reshaped the town.',
      ],
      [
        'He wasn’t just someone I worked with; he was someone I trusted.',
        'He was both someone I worked with and someone I trusted.',
      ],
    ],
    leaves: ['The railway was not a milestone; it was a turning point.', 'It is just a hobby.'],
  },
  {
    // "helps you speak it, not just tap through flashcards": a verb after "not just".
    kind: 'negative-parallelism',
    key: 'x not just verb',
    find: re(
      `,(?<=\\p{L},)\\s+not (?:just|merely|simply|only) (\\p{Ll}+)((?: [^\\s.!?,;:—–]+){0,10})(?=[.!?]\\s*$)`,
      'gu',
    ),
    to: [(m) => (isVerb(m) ? ` rather than just ${m[1]}${m[2]}` : m[0])],
    why: 'The slogan shape "X, not just Y"; "rather than just" says the same in passing.',
    fires: [
      [
        'It helps you speak a language, not just tap through flashcards.',
        'It helps you speak a language rather than just tap through flashcards.',
      ],
    ],
    leaves: ['He called me, not just once.', 'We ate well, not just lately.'],
    levels: ['some', 'dense'],
  },
  {
    // "Success is not a sprint, but a marathon." → "Success is a marathon rather than a sprint."
    kind: 'negative-parallelism',
    key: 'not a but b',
    find: re(`\\b(is|was|are|were)(?: not|n${Q}t) (${NP}),? but (${NP})(?=[.!?]\\s*$)`, 'giu'),
    to: [(m) => (phrases(m[2], m[3]) ? `${m[1]} ${m[3]} rather than ${m[2]}` : m[0])],
    why: 'The slogan shape "not A, but B"; said the right way round, with "rather than".',
    fires: [
      ['Success is not a sprint, but a marathon.', 'Success is a marathon rather than a sprint.'],
    ],
    leaves: [
      'It is not a sprint, but it is long.',
      'It was not the end.',
      'The plan was not a bad one, but the timing was off.',
    ],
    levels: ['some', 'dense'],
  },
  {
    // "It's not a tool, it's a partner." → "It is a partner rather than a tool."
    kind: 'negative-parallelism',
    key: 'not a, it is b',
    find: re(
      `^((?:[^\\s,;:.!?—–]+ ){0,6}?[^\\s,;:.!?—–]+)${NOT_BE} (${NP})\\s*[,;—–]\\s*${SECOND} (${NP})(?=[.!?]\\s*$)`,
      'giu',
    ),
    to: [
      (m) =>
        phrases(m[2], m[3]) ? `${m[1]} ${was(m) ? 'was' : 'is'} ${m[3]} rather than ${m[2]}` : m[0],
    ],
    why: 'The "it\'s not A, it\'s B" turn; said the right way round, with "rather than".',
    fires: [
      ["It's not a tool, it's a partner.", 'It is a partner rather than a tool.'],
      [
        "Rest isn't a reward — it's a part of the plan.",
        'Rest is a part of the plan rather than a reward.',
      ],
    ],
    leaves: ["It's not a tool, it's broken.", "It's not a tool, and it's a toy."],
    levels: ['some', 'dense'],
  },
  {
    // "The soup isn't just tasty, it's cheap." → "The soup is tasty and cheap."
    kind: 'negative-parallelism',
    key: 'not just tasty',
    find: re(
      `${SCENE}((?:[^\\s,;:.!?—–]+ ){0,6}?[^\\s,;:.!?—–]+) (is|was|are|were)(?: not|n${Q}t) ${JUST}((?:very |truly |so )?[\\p{L}-]+)\\s*[,;—–]\\s*(?:it|they)(?:${Q}s|${Q}re| is| was| are| were) ((?:also )?(?:very |truly |so )?[\\p{L}-]+)(?=[.!?]\\s*$)`,
      'giu',
    ),
    to: [
      (m) =>
        isQuality(m[3] ?? '') && isQuality(m[4] ?? '')
          ? `${m[1]} ${m[2]} ${m[3]}${MUST.test(m[4] ?? '') ? ', even' : ' and'} ${m[4]}`
          : m[0],
    ],
    why: 'The "not just A, it\'s B" turn on two qualities; "A and B" says both.',
    fires: [
      ['The soup isn’t just tasty, it’s cheap.', 'The soup is tasty and cheap.'],
      [
        'Investing in training is not just beneficial — it is essential.',
        'Investing in training is beneficial, even essential.',
      ],
    ],
    leaves: ['The soup isn’t just tasty, it’s soup.'],
    levels: ['some', 'dense'],
  },
  {
    // "It's about progress, not perfection": two words of a kind set against each other.
    kind: 'negative-parallelism',
    key: 'x not noun',
    find: re(`(?<=\\p{Ll}),\\s+not (\\p{Ll}+)(?=[.!?]\\s*$)`, 'gu'),
    to: [(m) => (alike(m) ? ` rather than ${m[1]}` : m[0])],
    why: 'The slogan shape "X, not Y"; "rather than" says the same in passing.',
    fires: [
      ["It's about progress, not perfection.", "It's about progress rather than perfection."],
      ['Use salt, not sugar.', 'Use salt rather than sugar.'],
      [
        'Meals here are meant to be savored, not rushed.',
        'Meals here are meant to be savored rather than rushed.',
      ],
    ],
    leaves: [
      'Call me, not Tom.',
      'He stayed, not once.',
      'She runs, not walks.',
      'He called, not texted.',
    ],
    // A person writes it too ("freedom, not price"): only among many tells.
    levels: ['dense'],
  },
  {
    // "This approach doesn't just save time — it builds trust." / "does more than build …; it …"
    kind: 'negative-parallelism',
    key: 'does not just verb',
    find: re(
      `${SCENE}((?:[^\\s,;:.!?—–]+ ){0,6}?[^\\s,;:.!?—–]+) (?:(does|do)(?:n${Q}t| not) ${JUST}|(does|do) more than )(\\p{Ll}+)((?: [^.;:!?,—–]{1,80}?)?)\\s*[,;—–:]\\s*(?:it|they|he|she|we|I) (?!${AUXES}\\b)(?=\\p{Ll}+\\b)`,
      'giu',
    ),
    to: [alsoVerb],
    why: 'The "doesn\'t just A — it B" turn; "A and also B" says both.',
    fires: [
      [
        'This approach doesn’t just save time — it builds trust.',
        'This approach saves time and also builds trust.',
      ],
      [
        'Exercise does more than build muscle; it sharpens the mind.',
        'Exercise builds muscle and also sharpens the mind.',
      ],
      [
        'Our tools don’t just save time; they build trust.',
        'Our tools save time and also build trust.',
      ],
      ['She doesn’t just teach — she inspires.', 'She teaches and also inspires.'],
      [
        'When it finds a bug, it doesn’t just report any example — it reports the simplest one.',
        'When it finds a bug, it doesn’t just report any example. It reports the simplest one.',
      ],
      [
        'Powered by a new chip, the Arc Pro doesn’t just block out noise — it calms any room.',
        'Powered by a new chip, the Arc Pro blocks out noise and also calms any room.',
      ],
    ],
    leaves: [
      'So don’t just prepare answers — prepare questions.',
      'It doesn’t just work; it is fast.',
      'He does more than that, they say.',
    ],
  },
  {
    // "Don't just work — flourish." / "Don't just run.": a slogan that tells the reader what
    // not only to do, with no fact in it. A longer line ("Don't just sit there") stays.
    kind: 'negative-parallelism',
    key: 'do not just slogan',
    find: re(
      `^(?:so )?(?:don${Q}t|do not) just \\p{L}+(?:\\s*[—–,;:]\\s*\\p{L}+(?: \\p{L}+){0,2})?[.!]\\s*$`,
      'giu',
    ),
    to: [''],
    why: 'A slogan of copy ("don\'t just X — Y") that says nothing the page does not.',
    fires: [
      ['Don’t just work — flourish.', ''],
      ["Don't just run.", ''],
      ["Don't just dream — do it now!", ''],
    ],
    leaves: [
      "Don't just sit there.",
      "Don't just take our word for it.",
      "Don't just work — come and see the garden we built.",
    ],
    levels: ['some', 'dense'],
  },
];
