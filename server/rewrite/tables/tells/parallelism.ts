// Negative parallelism ("not only" is in not_only.ts): "It's not just X, it's Y", "X isn't
// about A; it's about B", "a conversation, not an interrogation". The contrast is restated
// plainly, with both of its halves kept: what the sentence denies is still said ("a tool
// that is also a partner"; "Beyond X, …" was heard as the same turn, "X, but also Y" as
// awkward).
import { tag } from '../../tagger.ts';
import type { Entry } from '../entry.ts';
import { cased, Q, re } from './forms.ts';

const BE = `(?:${Q}s| is| was)`;
export const NOT_BE = `(?:${Q}s not| is not| isn${Q}t| was not| wasn${Q}t)`;
export const JUST = '(?:just |only |merely |simply )';
// The second half's subject: "it's", "it is", "they're" …
export const SECOND = `(?:it${Q}s|it is|it was|that${Q}s|this is|they${Q}re|they are)`;

export const was = (m: RegExpExecArray) => /\bwas\b/i.test(m[0]);

// What may stand before the subject ("Crafted from cast iron, it's not just …"): at most
// two phrases, each closed by a comma. Looked behind, so a count of tells is not made to
// take them in too.
export const SCENE = `(?<=^(?:[^,;:.!?—–]{2,100}?, ){0,2})`;
// Where the second half starts: a word, protected text, or words an entry before wrote.
export const WORD_AHEAD = '(?=\\p{L}|[\\uE000\\uE001])';
// The second half opens on a noun phrase ("a partner", "your nightly companion",
// "self-care"), which a relative clause can carry: "a tool that is also a partner".
const NP_AHEAD = /^(?:(?:an?|the|your|my|our|their|his|her|its|one)\b|\uE001)/iu;

/** Whether the rest of a sentence is a noun phrase that a relative clause can say of the
 * first, with no relative clause of its own ("a partner that grows with you" would make
 * two "that"s in a row). */
export function takesRelative(rest: string): boolean {
  if (/\b(?:that|which|who)\b/iu.test(rest)) return false;
  return NP_AHEAD.test(rest) || tag(`it is ${rest}`)[2]?.pos === 'NOUN';
}

/** A bare noun phrase that a relative clause can follow: no verb, so no clause ("that she
 * lacked magic"), and no phrase of its own ("a job for me that is also a calling" reads as
 * said of "me"). */
export function isBareNoun(words: string): boolean {
  return tag(words).every((t) => !/^(?:VERB|AUX|ADP|PRON|SCONJ|PART)$/.test(t.pos));
}

/** Whether words are only adjectives (and adverbs before them): "fast", "very cheap". */
export function isQuality(words: string): boolean {
  // Read after "it is", where a lone "fast" is an adjective rather than an adverb.
  const tokens = tag(`it is ${words}`).slice(2);
  const last = tokens.at(-1);
  // The tagger reads a lone "fast" after "is" as an adverb; one ending in -ly is no quality.
  const lone = tokens.length === 1 && last?.pos === 'ADV' && !/ly$/i.test(last.text);
  return lone || (last?.pos === 'ADJ' && tokens.every((t) => t.pos === 'ADJ' || t.pos === 'ADV'));
}

export const PARALLELISM: Entry[] = [
  {
    // "It's not just a tool, it's a partner." / "It's more than skincare — it's a ritual."
    kind: 'negative-parallelism',
    key: 'more than just',
    find: re(
      `${SCENE}(it|this|that)(?:${NOT_BE} ${JUST}|${BE} (?:so )?much more than |${BE} more than ${JUST}?)(?!about\\b)((?:an?|the|your|my|our) )?([^.;:!?,—–]{2,60}?)\\s*[,;—–]\\s*${SECOND} ${WORD_AHEAD}`,
      'giu',
    ),
    to: [
      (m) => {
        const be = was(m) ? 'was' : 'is';
        const head = `${m[1]} ${be} `;
        // "fast, but also reliable" is stiff: a quality denied is said with the other, by "and".
        if (!m[2] && isQuality(m[3] ?? '')) return `${head}${m[3]} and `;
        // "X, but also Y" was read as awkward: Y is said of X in a relative clause, where
        // both are things ("a tool that is also a partner").
        const rest = m.input.slice(m.index + m[0].length);
        if (isBareNoun(m[3] ?? '') && takesRelative(rest))
          return `${head}${m[2] ?? ''}${m[3]} that ${be} also `;
        return m[0];
      },
    ],
    why: 'The "not just X, it\'s Y" turn; "X that is also Y" keeps X and says Y plainly.',
    fires: [
      ["It's not just a tool, it's a partner.", 'It is a tool that is also a partner.'],
      [
        "It's more than skincare — it's a daily ritual.",
        'It is skincare that is also a daily ritual.',
      ],
      ["It's not just skincare — it's self-care.", 'It is skincare that is also self-care.'],
      [
        'Crafted from cast iron, it’s not just cookware — it’s an heirloom in the making.',
        'Crafted from cast iron, it is cookware that is also an heirloom in the making.',
      ],
      ["It's not just fast, it's reliable.", 'It is fast and reliable.'],
      ['This is not merely logistical; it is cultural.', 'This is logistical and cultural.'],
    ],
    leaves: [
      'It is more than a tool.',
      "It's not a tool.",
      "It's not just a phone, it's how you stay in touch.",
      "It's not just a tool, it's a partner that grows with you.",
      "This isn't just a job for me; it's a calling.",
      "It wasn't just that she lacked magic; it was that she had never known who she was.",
    ],
  },
  {
    // "Music is far more than entertainment; it is a part of us." → "Music is entertainment, but also …"
    kind: 'negative-parallelism',
    key: 'far more than',
    find: re(
      `${SCENE}((?:[\\p{L}-]+ ){0,4}[\\p{L}-]+) (is|was|are|were) (?:far |much |so much |a lot )?more than (?:just |merely |simply )?([^.;:!?,—–]{2,60}?)\\s*[,;—–]\\s*(?:it|they)(?:${Q}s|${Q}re| is| was| are| were) ${WORD_AHEAD}`,
      'giu',
    ),
    // "A, but also B" was read as awkward: B is said of A in a relative clause.
    to: [
      (m) => {
        const rest = m.input.slice(m.index + m[0].length);
        if (!isBareNoun(m[3] ?? '') || !takesRelative(rest)) return m[0];
        const be = /^(?:is|was)$/i.test(m[2] ?? '')
          ? was(m)
            ? 'was'
            : 'is'
          : /were/i.test(m[2] ?? '')
            ? 'were'
            : 'are';
        return `${m[1]} ${m[2]} ${m[3]} that ${be} also `;
      },
    ],
    why: 'The "X is more than A; it is B" turn; "A that is also B" keeps A and says B plainly.',
    fires: [
      [
        'Music is far more than entertainment; it is a part of our lives.',
        'Music is entertainment that is also a part of our lives.',
      ],
      [
        'Designed with sleep researchers, Driftwell is more than just an app, it is your nightly companion.',
        'Designed with sleep researchers, Driftwell is an app that is also your nightly companion.',
      ],
    ],
    leaves: [
      'Music is more than noise.',
      'Music is more than noise, and it is loud.',
      'Your car is more than a way to get around; it is how you get to work.',
      'Music is far more than entertainment; it is a part of who we are.',
    ],
  },
  {
    // "So don't just prepare answers — prepare questions." → "… prepare questions as well as answers."
    kind: 'negative-parallelism',
    key: 'do not just',
    find: re(
      `\\b(?:don${Q}t|do not) just (\\p{L}+) ([^.;:!?,—–]{1,60}?)\\s*[—–;,]\\s*\\1 ([^.;:!?,—–]{1,60}?)(?=[.!?]\\s*$)`,
      'giu',
    ),
    to: [(m) => cased(`${m[1]} ${m[3]} as well as ${m[2]}`)(m)],
    why: 'A "don\'t just X — Y" turn; both halves in one plain clause.',
    fires: [
      [
        "So don't just prepare answers — prepare questions.",
        'So prepare questions as well as answers.',
      ],
    ],
    leaves: ["Don't just sit there."],
  },
  {
    // "a conversation, not an interrogation": an ending "not" of a noun phrase.
    kind: 'negative-parallelism',
    key: 'x not y',
    // "not just Y" grants Y and keeps its "just": "rather than a destination" would deny it.
    find: re(
      `,(?<=\\p{L},)\\s+not ((?:just |merely |simply )?)((?:an?|the|my|your|his|her|their|our|its) [\\p{L}-]+(?: [\\p{L}-]+){0,3})(?=[.!?]\\s*$)`,
      'giu',
    ),
    to: [(m) => ` rather than ${m[1] ? 'just ' : ''}${m[2]}`],
    why: 'The slogan shape "X, not Y"; "rather than" says the same in passing.',
    fires: [
      [
        'They treat the interview as a conversation, not an interrogation.',
        'They treat the interview as a conversation rather than an interrogation.',
      ],
      ['Life is a journey, not a destination.', 'Life is a journey rather than a destination.'],
      [
        'Life is a journey, not merely a destination.',
        'Life is a journey rather than just a destination.',
      ],
    ],
    leaves: ['Do it this week, not next month.', 'Not a word.'],
    levels: ['some', 'dense'],
  },
];
