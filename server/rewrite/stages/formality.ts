// The formality stage. What the three settings mean:
//   neutral: the editing of the other stages only; contractions stay as the writer had them,
//            except that a paragraph which already contracts admits them: there negatives
//            and a pronoun's "is"/"are" are contracted too ("does not" → "doesn't", "it is"
//            → "it's"). A paragraph without any contraction gets none.
//   formal:  contractions are written out ("can't" → "cannot", "she's got" → "she has
//            got"), a sentence does not open with "And" or "But", and a few casual
//            words give way to their formal counterparts ("kids" → "children").
//   casual:  contractions are made where English allows them ("it is late" → "it's late",
//            but never "who she's now"), and a few stiff words give way to everyday ones
//            ("purchase" → "buy", "approximately" → "about").
// The phrase stage also picks its alternatives by formality (phrase.ts).

import { eachSentence, type Stage } from '../stage.ts';

export type Formality = 'formal' | 'neutral' | 'casual';

const A = "['\u2019]";

// ---- Formal ---------------------------------------------------------------------------------

const NOT_FORMS: Record<string, string> = {
  can: 'cannot',
  won: 'will not',
  shan: 'shall not',
};
const N_T = new RegExp(
  `\\b(can|won|shan|do|does|did|is|are|was|were|have|has|had|would|could|should|must|need|might)n?${A}t\\b`,
  'gi',
);
const PRONOUN_S = new RegExp(
  `\\b(it|he|she|that|there|here|what|who|where|how|when|everyone|everything|nothing|something|someone|this)${A}s\\b(\\s+)(\\w+)`,
  'gi',
);
const HAS_BEFORE =
  /^(?:got|been|had|gone|done|seen|made|taken|given|become|known|shown|[a-z]+ed)$/i;
const SIMPLE: [RegExp, string][] = [
  [new RegExp(`\\b(I)${A}m\\b`, 'g'), '$1 am'],
  [new RegExp(`\\b(\\w+)${A}re\\b`, 'gi'), '$1 are'],
  [new RegExp(`\\b(I|you|we|they|who)${A}ve\\b`, 'gi'), '$1 have'],
  [new RegExp(`\\b(I|you|we|they|he|she|it|that|there|who)${A}ll\\b`, 'gi'), '$1 will'],
  [new RegExp(`\\b(L)et${A}s\\b`, 'gi'), '$1et us'],
];
const D_FORM = new RegExp(`\\b(I|you|we|they|he|she|it)${A}d(\\s+)(\\w+)`, 'gi');
const FORMAL_WORDS: [RegExp, string][] = [
  [/^And\s+/, 'Also, '],
  [/^But\s+/, 'Yet '],
  [/\bkids\b/g, 'children'],
  [/\bKids\b/g, 'Children'],
  [/\bkid\b/g, 'child'],
  [/\bokay\b/gi, 'acceptable'],
];

function sameCase(from: string, to: string): string {
  return from.charAt(0) === from.charAt(0).toUpperCase()
    ? to.charAt(0).toUpperCase() + to.slice(1)
    : to;
}

function expand(s: string): string {
  let out = s.replace(N_T, (m, v: string) => {
    const lower = v.toLowerCase();
    const full = NOT_FORMS[lower] ?? `${lower} not`;
    return sameCase(m, full);
  });
  out = out.replace(PRONOUN_S, (_m, p: string, sp: string, next: string) => {
    return `${p} ${HAS_BEFORE.test(next) ? 'has' : 'is'}${sp}${next}`;
  });
  for (const [re, to] of SIMPLE) out = out.replace(re, to);
  out = out.replace(D_FORM, (_m, p: string, sp: string, next: string) => {
    const had = /^(?:better|been|got|had|[a-z]+ed)$/i.test(next);
    return `${p} ${had ? 'had' : 'would'}${sp}${next}`;
  });
  for (const [re, to] of FORMAL_WORDS) out = out.replace(re, to);
  return out;
}

// ---- Casual ---------------------------------------------------------------------------------

// A contraction cannot stand last in its clause ("who she is now", "I know what it is").
const CLAUSE_END =
  /^\s*(?:$|[.,;:!?)\]"\u201d]|(?:now|then|here|there|today|too|again|still|also|anyway|so|about|for|like|from|with|to|of|in|on|at)\s*(?:$|[.,;:!?)]))/i;

// What may stand before "there is" when "there" opens its clause.
const CLAUSE_START =
  /(?:[,;:(\u2014-]\s*|\b(?:and|but|or|so|if|when|whenever|because|since|that|as|while|then|unless|until|once|where)\s+)$/i;

const OBJECT_BEFORE =
  /\b(?:of|in|on|for|to|with|by|from|at|about|like|into|than|over|under|without|between|among)\s+$/i;

const WH_BEFORE = /\b(?:who|what|where|how|when|whoever|whatever|wherever|however)\s+$/i;

type Rule = [RegExp, (m: string, a: string) => string];

const CONTRACT: Rule[] = [
  [/\b(can)not\b/gi, (_m, a) => `${a}'t`],
  [/\b(will) not\b/gi, (_m, a) => (a.charAt(0) === 'W' ? "Won't" : "won't")],
  [/\b(do|does|did|is|are|was|were|has|have|had|would|could|should) not\b/gi, (_m, a) => `${a}n't`],
  [/\b(I) am\b/g, (_m, a) => `${a}'m`],
  [/\b(you|we|they) are\b/gi, (_m, a) => `${a}'re`],
  [/\b(it|that|there|he|she|what|here) is\b/gi, (_m, a) => `${a}'s`],
  [/\b(I|you|we|they|he|she|it) will\b/gi, (_m, a) => `${a}'ll`],
];
const CASUAL_WORDS: [RegExp, string][] = [
  [/\bapproximately\b/g, 'about'],
  [/\bpurchase(s|d)?\b/g, 'buy$1'],
  [/\bassist(s|ed|ing)?\b/g, 'help$1'],
  [/\bobtain\b/g, 'get'],
  [/\bobtains\b/g, 'gets'],
  [/\brequire(s)?\b/g, 'need$1'],
  [/\bcommence(s)?\b/g, 'start$1'],
  [/\bsufficient\b/g, 'enough'],
  [/\bnumerous\b/g, 'lots of'],
];

/** Makes the contractions of `rules` where English allows them. */
function contractWith(s: string, rules: Rule[]): string {
  let out = s;
  for (const [re, to] of rules)
    out = out.replace(re, (m: string, a: string, offset: number, all: string) => {
      const rest = all.slice(offset + m.length);
      // The words just before are all the tests need: a bounded window keeps a long
      // sentence with many matches linear.
      const before = all.slice(Math.max(0, offset - 48), offset);
      // "who she is", "what it is": the verb ends an embedded clause, whatever follows.
      if (/ (?:is|are|am|will)$/i.test(m) && WH_BEFORE.test(before)) return m;
      // "as much an art as it is a science": the second "as" of a comparison wants the verb
      // said in full.
      if (/ (?:is|are|am)$/i.test(m) && /\bas\b[^,.;:!?]*\bas\s+$/i.test(before)) return m;
      // "in there is": "there"/"here" as a place, not the subject, has no "'s".
      if (/^(?:there|here) is$/i.test(m) && offset > 0 && !CLAUSE_START.test(before)) return m;
      // "the meaning of that is", "some of you are": the pronoun is no subject of its own.
      if (/ (?:is|are|am)$/i.test(m) && OBJECT_BEFORE.test(before)) return m;
      // "is not" at a clause end contracts ("it isn't."), "it is" does not ("it's.").
      if (!/ not$/i.test(m) && !/not$/i.test(m) && CLAUSE_END.test(rest)) return m;
      return to(m, a);
    });
  return out.replace(/n't't/g, "n't");
}

function contract(s: string): string {
  let out = contractWith(s, CONTRACT);
  for (const [re, to] of CASUAL_WORDS) out = out.replace(re, to);
  return out;
}

// ---- Neutral --------------------------------------------------------------------------------

// Contractions that show the writer's register; "'s" may be a possessive and "GPL'd" a
// verb, so the other forms count after a pronoun only.
const CONTRACTED = new RegExp(
  `\\p{L}n${A}t\\b|\\b(?:I${A}m|(?:I|you|we|they|he|she|it|that|there|who)${A}(?:re|ll|ve|d)|(?:it|that|there|what|here|let|he|she)${A}s)\\b`,
  'iu',
);

/** The apostrophe of `paragraph`'s own contractions (outside quotes and code, as it is
 * masked), or null where it has none. */
export function contractionMark(paragraph: string): string | null {
  const m = CONTRACTED.exec(paragraph);
  if (!m) return null;
  return m[0].includes('\u2019') ? '\u2019' : "'";
}

// What a contracting paragraph may contract: negatives, a pronoun with "is"/"are"/"am" and
// a person's "will", not "it'll" or "he'd", which read chattier than the writer.
// Case-sensitive, so a word in capitals ("DO NOT") keeps its emphasis. Written with the
// paragraph's own apostrophe, so "don't" never stands beside "you’re".
function neutralRules(q: string): Rule[] {
  return [
    [/\b([Cc]an)not\b/g, (_m, a) => `${a}${q}t`],
    [
      /\b([Dd]o|[Dd]oes|[Dd]id|[Ii]s|[Aa]re|[Ww]as|[Ww]ere|[Cc]ould|[Ww]ould|[Ss]hould) not\b/g,
      (_m, a) => `${a}n${q}t`,
    ],
    [/\b([Ww])ill not\b/g, (_m, a) => `${a}on${q}t`],
    // "has not" only as an auxiliary: "we have not the time" keeps it.
    [
      /\b([Hh]as|[Hh]ave|[Hh]ad) not(?= (?:been|got|had|done|seen|made|given|taken|\p{L}+ed)\b)/gu,
      (_m, a) => `${a}n${q}t`,
    ],
    [/\b(I) am\b/g, (_m, a) => `${a}${q}m`],
    [/\b([Yy]ou|[Ww]e|[Tt]hey) are\b/g, (_m, a) => `${a}${q}re`],
    [/\b(I|[Yy]ou|[Ww]e|[Tt]hey) will\b/g, (_m, a) => `${a}${q}ll`],
    [/\b([Ii]t|[Tt]hat|[Tt]here|[Hh]e|[Ss]he|[Ww]hat|[Hh]ere) is\b/g, (_m, a) => `${a}${q}s`],
  ];
}
const NEUTRAL: Record<string, Rule[]> = {
  "'": neutralRules("'"),
  '\u2019': neutralRules('\u2019'),
};

/** Applies the formality to one sentence (masked, so protected spans are safe).
 * `mark`: the apostrophe of the paragraph's own contractions, null where it has none. */
export function applyFormality(
  s: string,
  formality: Formality,
  mark: string | null = null,
): string {
  if (formality === 'formal') return expand(s);
  if (formality === 'casual') return contract(s);
  const rules = mark === null ? undefined : NEUTRAL[mark];
  return rules ? contractWith(s, rules) : s;
}

/** Stage: contractions and a few words by the chosen formality. */
// In neutral a person's paragraph (no tells: 'plain') keeps its contractions as they were.
export const formality: Stage = eachSentence((piece, ctx) =>
  ctx.level === 'plain' && ctx.formality === 'neutral'
    ? piece
    : applyFormality(piece, ctx.formality, ctx.mark),
);
