// The shape of one rule of the phrase tables and of the catalogue of tells. Every entry
// carries the evidence that keeps it honest: sentences it must rewrite, with what they must
// become, and look-alikes it must leave alone. One shared test walks every entry.

/** An alternative: a string ($1… for the groups) or a function of the match. */
export type Alt = string | ((m: RegExpExecArray) => string);

/** The kinds of assistant tells a reader hears; the other kinds are plain editing. */
export const TELL_KINDS = [
  'stock-vocabulary',
  'importance-framing',
  'editorial-opener',
  'stacked-transition',
  'negative-parallelism',
  'rule-of-three',
  'trailing-analysis',
  'vague-attribution',
  'summary-closer',
  'chat-filler',
  'letter-cliche',
  'em-dash',
] as const;
export type TellKind = (typeof TELL_KINDS)[number];

/** Editing that is not about tells: wordy set phrases, the set turns of manuals. */
export const PLAIN_KINDS = ['wordy-phrase', 'technical-turn', 'plain-turn'] as const;
export type PlainKind = (typeof PLAIN_KINDS)[number];

export type Kind = TellKind | PlainKind;

/** How dense a paragraph is with tells: a person's ('plain'), a few ('some'), many ('dense'). */
export const LEVELS = ['plain', 'some', 'dense'] as const;
export type Level = (typeof LEVELS)[number];

export interface Entry {
  kind: Kind;
  /** Names the entry for the seeded choice among its alternatives. */
  key: string;
  /** Matched case-insensitively on a masked sentence. */
  find: RegExp;
  /** What it becomes: '' deletes; a twin of the same register in the same slot is no answer. */
  to: Alt[];
  formal?: Alt[];
  casual?: Alt[];
  /** One line: why a reader hears this, or why the plain form is better. */
  why: string;
  /** Sentences it fires on, with the output expected (one of its alternatives'). */
  fires: [string, string][];
  /** Look-alikes it must leave as they are. */
  leaves: string[];
  /** The levels it fires at: every level when absent (a tell's removal is safe anywhere). */
  levels?: readonly Level[];
}

export function isTell(kind: Kind): kind is TellKind {
  return (TELL_KINDS as readonly string[]).includes(kind);
}
