// Trailing comments that carry a claim of their own, said plainly rather than dropped: a
// long ", highlighting my ability to …" becomes ", which shows my ability to …", and
// ", ensuring a perfect fit" becomes "for a perfect fit" (", so …" before a clause). The
// short comment that only grades the sentence goes (shapes.ts).
import { tag } from '../../tagger.ts';
import type { Entry } from '../entry.ts';
import { isClause } from './dash_forms.ts';
import { re } from './forms.ts';

// The verbs of a comment on what the sentence showed; "reflecting on" is thought, not comment.
const COMMENT =
  '(?:highlighting|underscoring|emphasi[sz]ing|showcasing|demonstrating|illustrating|reflecting(?! on\\b)|reinforcing)';

// What the comment points at opens on a noun phrase or on "how"/"that"/"what".
const POINTED = '(?:the|a|an|my|our|your|his|her|their|its|this|how|that|what|just how)\\b';

// A finite verb in the past ("resisted", "was"); a participle is none: after "is" or "has"
// ("are made", "they're also crafted", "are they engineered") or before a noun ("recycled
// steel").
const HELPER = /^(?:is|are|am|be|been|being|has|have|having|\p{P}?re|\p{P}?s|\p{P}?ve)$/iu;

function inPast(clause: string): boolean {
  const tokens = tag(clause);
  return tokens.some((t, i) => {
    if (/^(?:was|were|had|did)$/i.test(t.text)) return true;
    // Past forms, regular or not ("rose"): the lemma differs, and no -s or -ing ending.
    const text = t.text.toLowerCase();
    if (t.pos !== 'VERB' || text === t.lemma.toLowerCase() || /(?:s|ing)$/.test(text)) return false;
    // Its subject just before it ("cities, such as Detroit, resisted"), not an article, a
    // preposition or protected text ("with 40% recycled materials").
    const prev = tokens[i - 1];
    if (!prev || !/^(?:NOUN|PROPN|PRON|PUNCT|ADV)$/.test(prev.pos) || !/^[\p{L},]/u.test(prev.text))
      return false;
    return !tokens.slice(Math.max(0, i - 3), i).some((b) => HELPER.test(b.text));
  });
}

// ", which showed" after a sentence in the past: the comment is on what happened then. An
// idea is not shown but borne out: "reinforcing the idea that X" → ", which shows that X".
function shows(m: RegExpExecArray): string {
  const verb = inPast(m.input.slice(0, m.index)) ? 'showed' : 'shows';
  return `, which ${verb} ${m[1] ? 'that ' : ''}`;
}

// The words after "ensuring" up to the sentence's end: a noun phrase ("a perfect fit",
// "smooth playback across devices") holds no verb and opens on no pronoun.
function isNounPhrase(words: string): boolean {
  const tokens = tag(words);
  return (
    tokens.length > 0 &&
    tokens[0]?.pos !== 'PRON' &&
    tokens.every((t) => t.pos !== 'VERB' && t.pos !== 'AUX' && t.pos !== 'SCONJ')
  );
}

// ", ensuring a perfect fit" → " for a perfect fit"; ", ensuring (that) it lasts" → ", so
// (that) it lasts". Anything else is left.
function ensuring(m: RegExpExecArray): string {
  const rest = m.input.slice(m.index + m[0].length).replace(/[.!?]?\s*$/u, '');
  if (/^that\b/iu.test(rest)) return ', so ';
  if (isClause(rest)) return ', so ';
  if (isNounPhrase(rest)) return ' for ';
  return m[0];
}

export const TRAILING: Entry[] = [
  {
    kind: 'trailing-analysis',
    key: 'highlighting claim',
    // Six words or more: a claim of its own ("highlighting my ability to translate user
    // needs into …"), which was read as content lost when dropped.
    find: re(
      `,\\s+(?:further |thereby |once again )?${COMMENT}\\s+(?:(the (?:idea|notion|fact|point|view|belief) that )|(?=${POINTED}))(?=(?:[^\\s.;!?]+\\s+){5,}[^\\s.;!?]+[.!?]?\\s*$)`,
    ),
    to: [shows],
    why: 'A trailing "-ing" comment that makes a claim; "which shows" says it as a clause.',
    fires: [
      [
        'I led the redesign of a portal that cut errors by 27%, highlighting my ability to turn user needs into solutions.',
        'I led the redesign of a portal that cut errors by 27%, which showed my ability to turn user needs into solutions.',
      ],
      [
        'A study finds a 6% rise in accidents after the change, highlighting the very real cost of a minor change.',
        'A study finds a 6% rise in accidents after the change, which shows the very real cost of a minor change.',
      ],
      [
        'The cans are made from recycled steel, reflecting our commitment to a greener and cleaner future.',
        'The cans are made from recycled steel, which shows our commitment to a greener and cleaner future.',
      ],
      [
        'Sales rose again, reinforcing the idea that small shops can thrive in any town.',
        'Sales rose again, which showed that small shops can thrive in any town.',
      ],
    ],
    leaves: [
      'Sales rose by a third, highlighting the need for staff.',
      'He sat by the lake, reflecting on the long years of his life here.',
      'She kept on highlighting the text in the book with a pen.',
    ],
    levels: ['some', 'dense'],
  },
  {
    kind: 'trailing-analysis',
    key: 'ensuring',
    // The end of the sentence, a bullet's without its stop.
    find: re(`,\\s+ensuring\\s+(?=[^.;!?,]{2,120}[.!?]?\\s*$)`),
    to: [ensuring],
    why: 'A trailing "ensuring" consequence; "for" or "so" says it plainly.',
    fires: [
      [
        '11 height settings from 4.5 to 19.5 inches, ensuring a perfect ergonomic fit',
        '11 height settings from 4.5 to 19.5 inches for a perfect ergonomic fit',
      ],
      [
        'Look for a quad-core processor and 4GB of RAM, ensuring smooth playback across devices.',
        'Look for a quad-core processor and 4GB of RAM for smooth playback across devices.',
      ],
      [
        'Fewer boxes means lower costs, ensuring that your budget stretches further.',
        'Fewer boxes means lower costs, so that your budget stretches further.',
      ],
      [
        'It offers a set of tools, ensuring nothing gets missed.',
        'It offers a set of tools, so nothing gets missed.',
      ],
    ],
    leaves: [
      'You may stay, ensuring you pay, and then leave.',
      'We met, ensuring.',
      'Ensuring a perfect fit is hard.',
    ],
    levels: ['some', 'dense'],
  },
];
