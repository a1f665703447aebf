// Common turns of plain prose: connectives, modal and purpose turns ("in most cases", "need
// to", "such as", "for more information"). Each entry sees the text the entries before it
// wrote as locked, so the order matters.
import { inflect, Q, re } from './phrase_forms.ts';
import type { Entry } from './entry.ts';

export const COMMON_TURNS: Entry[] = [
  // At the start or before the rest of the clause only: "a replacement for Rollup usually,"
  // reads badly, and "Sometimes, like for…" worse.
  {
    kind: 'plain-turn',
    key: 'in most cases',
    find: re(
      `(?:^in most cases\\b|\\bin most cases(?= \\p{L}))(?!, (?:like|such|e\\.g|for|where|when)\\b)`,
      'giu',
    ),
    to: ['usually'],
    why: '"in most cases" is a wordy "usually".',
    fires: [['In most cases, it works.', 'Usually, it works.']],
    leaves: ['It can replace Rollup in most cases, and more.'],
  },
  {
    kind: 'plain-turn',
    key: 'in many cases',
    find: re(
      `(?:^in many cases\\b|\\bin many cases(?= \\p{L}))(?!, (?:like|such|e\\.g|for|where|when)\\b)`,
      'giu',
    ),
    to: ['often'],
    why: '"in many cases" is a wordy "often".',
    fires: [['In many cases, it works.', 'Often, it works.']],
    leaves: ['In many cases, like this one, it works.'],
  },
  {
    kind: 'plain-turn',
    key: 'in some cases',
    find: re(
      `(?:^in some cases\\b|\\bin some cases(?= \\p{L}))(?!, (?:like|such|e\\.g|for|where|when)\\b)`,
      'giu',
    ),
    to: ['sometimes'],
    why: '"in some cases" is a wordy "sometimes".',
    fires: [['In some cases, it fails.', 'Sometimes, it fails.']],
    leaves: ['In some cases, like for libraries, it helps.'],
  },
  {
    kind: 'plain-turn',
    key: 'due to',
    find: re(`^due to\\b`),
    to: ['Because of', 'Owing to'],
    why: '"Due to" opening a sentence reads as a clipped "because of".',
    fires: [['Due to a bug, it fails.', 'Because of a bug, it fails.']],
    leaves: ['It is due tomorrow.'],
  },
  {
    kind: 'plain-turn',
    key: 'such as',
    // "such as on macOS" is not a list of things "like" could introduce.
    find: re(`\\bsuch as\\b(?! (?:on|in|for|with|when|if|by|at|from|to|where|while)\\b)`),
    to: ['like', 'such as'],
    formal: ['such as'],
    why: '"such as" before a noun reads stiffly where "like" does.',
    fires: [['Tools such as grep help.', 'Tools like grep help.']],
    leaves: ['Some file systems, such as on macOS, differ.'],
  },
  // "along with directly interacting" reads clumsily: not before an -ing word or its adverb.
  {
    kind: 'plain-turn',
    key: 'as well as',
    find: re(`\\bas well as\\b(?! (?:\\w{1,20}ly )?\\w{2,30}ing\\b)`),
    to: ['along with', 'as well as'],
    why: '"as well as" joining nouns is a wordy "along with".',
    fires: [['It reads files as well as folders.', 'It reads files along with folders.']],
    leaves: [
      'It covers directly and indirectly linked code, as well as directly interacting code.',
    ],
  },
  {
    kind: 'plain-turn',
    key: 'please note',
    find: re(`\\bplease note that\\b`),
    to: ['note that'],
    why: '"please note that" pads the note; "note that" keeps it.',
    fires: [['Please note that it is slow.', 'Note that it is slow.']],
    leaves: ['Please take notes.'],
  },
  {
    kind: 'plain-turn',
    key: 'if you want',
    // Not before a warning: "To try this, don't overthink it" reads as a purpose of not doing.
    find: re(
      `^if you (?:want|wish|would like) to ([^,]{3,60}),(?!\\s*(?:then\\s+)?(?:don${Q}t|do not|never|avoid)\\b)\\s*(?:then\\s+)?`,
    ),
    to: ['To $1, '],
    why: '"If you want to X, then" is a wordy "To X,".',
    fires: [['If you wish to wrap it, then use a closure.', 'To wrap it, use a closure.']],
    leaves: ['If you want, skip it.', "If you want to try this, don't overthink it."],
  },
  {
    kind: 'plain-turn',
    key: 'in addition to',
    find: re(`\\bin addition to\\b`),
    to: ['besides', 'apart from'],
    why: '"in addition to" is a wordy "besides".',
    fires: [['In addition to logs, it keeps traces.', 'Besides logs, it keeps traces.']],
    leaves: ['In addition, it keeps traces.'],
  },
  {
    kind: 'plain-turn',
    key: 'a good idea',
    find: re(`\\bit is a good idea to\\b`),
    to: ['it is wise to', 'it makes sense to'],
    why: '"it is a good idea to" is a stock phrasing of advice.',
    fires: [['It is a good idea to test it.', 'It is wise to test it.']],
    leaves: ['That was a good idea.'],
  },
  {
    kind: 'plain-turn',
    key: 'it is recommended',
    // "it is recommended to X and to Y" would leave "you should X and to Y".
    find: re(`\\bit is (?:strongly )?recommended (?:that you|to)\\b(?![^.;:]{0,150}\\band to\\b)`),
    to: ['you should'],
    why: '"it is recommended to" hides who advises whom; "you should" says it.',
    fires: [['It is recommended to test it.', 'You should test it.']],
    leaves: ['It is recommended to test it and to not expect more.'],
  },
  {
    kind: 'plain-turn',
    key: 'each and every',
    find: re(`\\beach and every\\b`),
    to: ['every'],
    why: '"each and every" is a doubled "every".',
    fires: [['Check each and every file.', 'Check every file.']],
    leaves: ['Check each file and every link.'],
  },
  {
    kind: 'plain-turn',
    key: 'for the purpose',
    find: re(`\\bfor the purpose of\\b`),
    to: ['for'],
    why: '"for the purpose of" is a wordy "for".',
    fires: [['It is used for the purpose of testing.', 'It is used for testing.']],
    leaves: ['The purpose is testing.'],
  },
  {
    // "the need to upload" is a noun: only the verb has "have to" for a variant. "all you
    // need to know" is a set phrase, and "the skills they need to pass" names what is
    // required, which "have to" would not.
    kind: 'plain-turn',
    key: 'need to',
    find: re(
      `(?<!\\b(?:the|a|no|any|this|that|our|your|their|its|his|her|my|every|each) |\\b(?:everything|all|what|whatever) (?:you|we|they|I)(?:${Q}ll| will| would| might| may)? |\\b(?:the|a|an|some|any|all|what|whatever) (?:[\\p{L}-]+ ){1,4}(?:they|you|we|I|he|she|people|users) )\\bneed(s|ed)? to\\b(?! be done| know\\b)`,
      'giu',
    ),
    to: [(m) => `${inflect('have', m[1] ?? '', m.input.slice(0, m.index))} to`, '$0'],
    why: '"need to" is often a stiff "have to" or "must".',
    fires: [['You need to restart it.', 'You have to restart it.']],
    leaves: [
      'It removes the need to upload packages.',
      'It gives them the skills they need to pass.',
      // What you need to know is not what you are obliged to know.
      "There's something you need to know.",
      "Here's what you'll need to get started.",
    ],
  },
  {
    kind: 'plain-turn',
    key: 'however start',
    // "However you run it", "However much it costs": the manner or degree, no contrast.
    find: re(
      `^however\\s+(?!(?:you|we|they|much|many|long|far|hard|often|little|few)\\b)(?=\\p{Lu})`,
      'giu',
    ),
    // "Even so" and "Still" would make a contrast a concession.
    to: ['But '],
    why: '"However" without its comma opens a contrast; "But" says it plainly.',
    fires: [['However this has odd semantics.', 'But this has odd semantics.']],
    leaves: [
      'However, it works.',
      'However you run it, it works.',
      'However much it costs, buy it.',
    ],
  },
  {
    kind: 'plain-turn',
    key: 'designed to',
    find: re(`\\b(is|are|was|were) (?:designed|intended) to\\b`),
    to: ['$1 meant to'],
    why: '"is designed to" is a stiff "is meant to".',
    fires: [['It is designed to run offline.', 'It is meant to run offline.']],
    leaves: ['They designed it to run offline.'],
  },
  {
    // "to learn more on X" is not English: before "on" or "about" only "for details".
    kind: 'plain-turn',
    key: 'more information on',
    find: re(`\\bfor more information(?= (?:on|about|regarding)\\b)`),
    to: ['for details'],
    why: '"for more information on" is a wordy "for details on".',
    fires: [['See it for more information on attacks.', 'See it for details on attacks.']],
    leaves: ['More information is online.'],
  },
  {
    kind: 'plain-turn',
    key: 'more information',
    find: re(`\\bfor more information\\b`),
    to: ['for details', 'to learn more'],
    why: '"for more information" is a wordy "for details".',
    fires: [['See the site for more information.', 'See the site for details.']],
    leaves: ['It needs more information.'],
  },
  {
    kind: 'plain-turn',
    key: 'refer to',
    find: re(`\\bplease refer to\\b`),
    to: ['see'],
    why: '"please refer to" is a stiff "see".',
    fires: [['Please refer to the manual.', 'See the manual.']],
    leaves: ['The names refer to files.'],
  },
  {
    kind: 'plain-turn',
    key: 'if necessary',
    find: re(`\\bif (?:necessary|required)\\b`),
    to: ['if needed'],
    why: '"if necessary" is a stiff "if needed".',
    fires: [['Restart it if necessary.', 'Restart it if needed.']],
    leaves: ['It is necessary to restart it.'],
  },
  {
    kind: 'plain-turn',
    key: 'which means',
    find: re(`, which means that\\b`),
    to: [', so'],
    why: '", which means that" is a wordy ", so".',
    fires: [['It is cached, which means that it is fast.', 'It is cached, so it is fast.']],
    leaves: ['It is cached, which is fast.'],
  },
  {
    // "at the moment of adding them" is a time, not "now".
    kind: 'plain-turn',
    key: 'at the moment',
    find: re(`\\bat the moment\\b(?! (?:of|when|that|where|it|you|we|they|the)\\b)`),
    to: ['for now', 'at present'],
    why: '"at the moment" is a wordy "for now".',
    fires: [['It is offline at the moment.', 'It is offline for now.']],
    leaves: ['It stringifies them at the moment of adding them.'],
  },
  {
    // "you'll have to be using" and "will have to be" cannot take "must".
    kind: 'plain-turn',
    key: 'has to be',
    find: re(
      `(?<!(?:\\b(?:will|would|shall|should|may|might|can|could|must|to|not|do|does|did)|${Q}ll|n${Q}t) )\\b(?:has|have) to be\\b`,
      'giu',
    ),
    to: ['must be'],
    why: '"has to be" is a wordy "must be".',
    fires: [['The key has to be set.', 'The key must be set.']],
    leaves: ['The key will have to be set.'],
  },
  {
    kind: 'plain-turn',
    key: 'as well end',
    find: re(`\\bas well([.!?])`),
    to: ['too$1'],
    why: '"as well" closing a sentence is a wordy "too".',
    fires: [['It reads logs as well.', 'It reads logs too.']],
    leaves: ['It reads logs as well as traces.'],
  },
];
