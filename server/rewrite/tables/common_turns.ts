// The phrase table's common turns of plain prose: connectives, quantities, modal and purpose
// turns ("in most cases", "need to", "such as", "for more information"), and the relative
// clause "that is done". Each entry sees the text the entries before it wrote as
// locked, so the order matters.
import { inflect, Q, re, verbAlt, type PhraseEntry } from './phrase_forms.ts';

export const COMMON_TURNS: PhraseEntry[] = [
  // At the start or before the rest of the clause only: "a replacement for Rollup usually,"
  // reads badly, and "Sometimes, like for…" worse.
  {
    key: 'in most cases',
    re: re(
      `(?:^in most cases\\b|\\bin most cases(?= \\p{L}))(?!, (?:like|such|e\\.g|for|where|when)\\b)`,
      'giu',
    ),
    alts: ['usually'],
  },
  {
    key: 'in many cases',
    re: re(
      `(?:^in many cases\\b|\\bin many cases(?= \\p{L}))(?!, (?:like|such|e\\.g|for|where|when)\\b)`,
      'giu',
    ),
    alts: ['often'],
  },
  {
    key: 'in some cases',
    re: re(
      `(?:^in some cases\\b|\\bin some cases(?= \\p{L}))(?!, (?:like|such|e\\.g|for|where|when)\\b)`,
      'giu',
    ),
    alts: ['sometimes'],
  },
  { key: 'due to', re: re(`^due to\\b`), alts: ['Because of', 'Owing to'] },
  {
    key: 'such as',
    // "such as on macOS" is not a list of things "like" could introduce.
    re: re(`\\bsuch as\\b(?! (?:on|in|for|with|when|if|by|at|from|to|where|while)\\b)`),
    alts: ['like', 'such as'],
    formal: ['such as'],
  },
  // "along with directly interacting" reads clumsily: not before an -ing word or its adverb.
  {
    key: 'as well as',
    re: re(`\\bas well as\\b(?! (?:\\w{1,20}ly )?\\w{2,30}ing\\b)`),
    alts: ['along with', 'as well as'],
  },
  { key: 'please note', re: re(`\\bplease note that\\b`), alts: ['note that'] },
  {
    key: 'if you want',
    re: re(`^if you (?:want|wish|would like) to ([^,]{3,60}),\\s*(?:then\\s+)?`),
    alts: ['To $1, '],
  },
  { key: 'in addition to', re: re(`\\bin addition to\\b`), alts: ['besides', 'apart from'] },
  {
    key: 'a good idea',
    re: re(`\\bit is a good idea to\\b`),
    alts: ['it is wise to', 'it makes sense to'],
  },
  {
    key: 'it is recommended',
    // "it is recommended to X and to Y" would leave "you should X and to Y".
    re: re(`\\bit is (?:strongly )?recommended (?:that you|to)\\b(?![^.;:]{0,150}\\band to\\b)`),
    alts: ['you should'],
  },
  { key: 'each and every', re: re(`\\beach and every\\b`), alts: ['every'] },
  { key: 'for the purpose', re: re(`\\bfor the purpose of\\b`), alts: ['for'] },
  {
    // "the need to upload" is a noun: only the verb has "have to" for a variant. "all you
    // need to know" is a set phrase.
    key: 'need to',
    re: re(
      `(?<!\\b(?:the|a|no|any|this|that|our|your|their|its|his|her|my|every|each) |\\b(?:everything|all|what) (?:you|we) )\\bneed(s|ed)? to\\b(?! be done)`,
      'giu',
    ),
    alts: [(m) => `${inflect('have', m[1] ?? '', m.input.slice(0, m.index))} to`, '$0'],
  },
  {
    key: 'however start',
    re: re(`^however\\s+(?=\\p{Lu})`, 'giu'),
    // "Even so" and "Still" would make a contrast a concession.
    alts: ['But '],
  },
  {
    key: 'designed to',
    re: re(`\\b(is|are|was|were) (?:designed|intended) to\\b`),
    alts: ['$1 meant to'],
  },
  {
    // "to learn more on X" is not English: before "on" or "about" only "for details".
    key: 'more information on',
    re: re(`\\bfor more information(?= (?:on|about|regarding)\\b)`),
    alts: ['for details'],
  },
  {
    key: 'more information',
    re: re(`\\bfor more information\\b`),
    alts: ['for details', 'to learn more'],
  },
  { key: 'refer to', re: re(`\\bplease refer to\\b`), alts: ['see'] },
  { key: 'if necessary', re: re(`\\bif (?:necessary|required)\\b`), alts: ['if needed'] },
  { key: 'which means', re: re(`, which means that\\b`), alts: [', so'] },
  {
    // "at the moment of adding them" is a time, not "now".
    key: 'at the moment',
    re: re(`\\bat the moment\\b(?! (?:of|when|that|where|it|you|we|they|the)\\b)`),
    alts: ['for now', 'at present'],
  },
  {
    // "you'll have to be using" and "will have to be" cannot take "must".
    key: 'has to be',
    re: re(
      `(?<!(?:\\b(?:will|would|shall|should|may|might|can|could|must|to|not|do|does|did)|${Q}ll|n${Q}t) )\\b(?:has|have) to be\\b`,
      'giu',
    ),
    alts: ['must be'],
  },
  { key: 'as well end', re: re(`\\bas well([.!?])`), alts: ['too$1'] },
  {
    // "is simply calculated" would read "is just (only now) calculated".
    key: 'simply',
    re: re(`(?<!\\b(?:is|are|was|were|be|been|being) )\\bsimply\\b(?! put)`, 'giu'),
    alts: ['just'],
  },
  {
    key: 'many',
    re: re(
      `(?<!\\b(?:how|so|too|as|very|great|good|that|this|many|in|of) )\\bmany (?!(?:times|thanks)\\b)(?=\\p{Ll}+s\\b)`,
      'giu',
    ),
    alts: ['a lot of ', 'many ', 'lots of '],
    formal: ['many ', 'numerous '],
  },
  {
    // "This is because …" gives a reason as a complement: "is since" is no English; "either
    // because … or because" is a pair.
    key: 'because',
    re: re(
      `(?<!\\b(?:is|are|was|were|be|been|being|just|only|partly|mainly|simply|either|or) )\\bbecause\\b(?! of)`,
      'giu',
    ),
    // Not where "since" is in the sentence already.
    alts: [(m) => (/\bsince\b/i.test(m.input) ? 'because' : 'since'), 'because'],
  },
  {
    // "a system that is optimised for reading" → "a system optimised for reading": a
    // restrictive clause of "be" and a participle with its phrase, after a noun.
    key: 'that is done',
    re: re(
      `(?<!\\b(?:all|everything|anything|something|nothing|what|much|little|one|ones|those|these|this|that|it|so|such|said|says|say|know|knows|means|mean|think|believe|ensure|sure|note|fact|way|idea|is|are|was|were|be|and|or|but|of|in|for|to|with|by|on|at|from|than|now) )(?<=\\p{L}{3} )(?:that|which) (?:is|are) ((?:\\p{Ll}+ly )?(?:\\p{Ll}{3,}ed|meant|built|made|written|known|kept|held|found|sent|given|taken|shown|seen|done)) (?=(?:by|to|in|for|with|on|from|through|into|as|at|under|over|across|throughout)\\b)`,
      'giu',
    ),
    alts: ['$1 '],
  },
  {
    key: 'each',
    re: re(`\\beach (?!of\\b|other\\b)(?=\\p{Ll})`, 'giu'),
    alts: ['every ', 'each '],
  },
  {
    // Only before a name (a capital, a protected span, a token with a digit): "when read()
    // is called" and "could be called a bug" are a call and a judgement, not a name.
    key: 'called',
    re: re(
      `\\b([Ii]s|[Aa]re|[Ww]as|[Ww]ere|[Bb]e|been) called(?= (?:\\uE000|\\p{Lu}|[\\p{Ll}_-]{0,30}\\p{N}))`,
      'gu',
    ),
    alts: ['$1 named'],
  },
  { key: 'for a while', re: re(`\\bfor a while\\b`), alts: ['for some time'] },
  { key: 'instead of', re: re(`\\binstead of\\b`), alts: ['rather than', 'instead of'] },
  {
    key: 'figure out',
    re: re(`\\bfigur(?:e|(e)s|(e)d|(ing)) out\\b`),
    alts: [
      (m) =>
        inflect('work', m[1] ? 's' : m[2] ? 'ed' : m[3] ? 'ing' : '', m.input.slice(0, m.index)) +
        ' out',
    ],
  },
  { key: 'without needing', re: re(`\\bwithout needing to\\b`), alts: ['without having to'] },
  { key: 'initially', re: re(`(?<=\\s)initially\\b`, 'gu'), alts: ['first'] },
  {
    key: 'perform',
    // "carry out it" is not English: a pronoun object goes between, so those stay.
    re: re(
      `\\bperform(s|ed|ing)?\\b(?! (?:well|better|badly|poorly|it|them|him|her|us|me|this|that|these|those)\\b)`,
    ),
    alts: [verbAlt('carry', ' out')],
  },
  {
    key: 'deal with',
    re: re(`\\b(?:deal(s|ing)?|(dealt)) with\\b`),
    alts: [(m) => inflect('handle', m[2] ? 'ed' : (m[1] ?? ''), m.input.slice(0, m.index))],
  },
  {
    key: 'make changes',
    re: re(`\\b(?:make(s)?|(made)|(making)) changes to\\b`),
    alts: [(m) => (m[2] ? 'changed' : m[3] ? 'changing' : m[1] ? 'changes' : 'change')],
  },
  { key: 'available in', re: re(`\\b(?:is|are) available (in|on)\\b`), alts: ['can be found $1'] },
  {
    key: 'no way to',
    re: re(`\\bthere(?:${Q}s| is) no way to\\b`),
    alts: ['it is impossible to', 'you cannot'],
  },
  {
    key: 'also true',
    re: re(`^(?:this|that) is (now )?also true (for|of)\\b`),
    alts: ['The same $1holds $2', 'The same is $1true $2'],
  },
  { key: 'a lot of', re: re(`\\ba lot of\\b`), alts: ['a lot of'], formal: ['a great deal of'] },
];
