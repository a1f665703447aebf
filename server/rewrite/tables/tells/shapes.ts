// Shape tells, which no single phrase carries: the trailing "-ing" comment on a sentence
// (", highlighting the need for …") and the em dash used again and again (the triples are in
// triples.ts). Their alternatives look at the sentence around the match (and at the tagger's
// reading of it).
import { tag } from '../../tagger.ts';
import { capitalise } from '../../text_case.ts';
import type { Entry } from '../entry.ts';
import { re, thirdPerson } from './forms.ts';

const ANALYSIS =
  '(?:highlighting|underscoring|emphasi[sz]ing|showcasing|demonstrating|illustrating|signal(?:l)?ing|symboli[sz]ing|cementing|solidifying|reinforcing|reflecting (?!on\\b)|contributing to|serving as a reminder|speaking to|reminding (?:us|everyone|readers|you) (?:that|of|how)|fostering an? (?:sense|culture|spirit|atmosphere) of|paving the way (?:for|to)|setting the stage for|marking an? (?:new |major |key |significant |pivotal |important )?(?:turning point|milestone|new era|shift|chapter))';

// The verbs of a trailing clause that reads as a consequence ("…, making it easy to use"),
// with the present tense a new sentence gives them.
const CONSEQUENCE: Record<string, string> = {
  making: 'make',
  bringing: 'bring',
  allowing: 'allow',
  helping: 'help',
  giving: 'give',
  creating: 'create',
  leaving: 'leave',
  enabling: 'enable',
  turning: 'turn',
  keeping: 'keep',
  letting: 'let',
  saving: 'save',
  ensuring: 'ensure',
  providing: 'provide',
  adding: 'add',
};
const PAST: Record<string, string> = {
  make: 'made',
  bring: 'brought',
  give: 'gave',
  leave: 'left',
  keep: 'kept',
  let: 'let',
};

/** Whether a clause speaks of the past: a finite verb in the past ("was", "tried"). */
function inPast(clause: string): boolean {
  // An opening participle ("Crafted from steel, the bottle keeps …") is no verb of the past.
  const opening = /^\p{L}+ed\b[^,]*,/iu.exec(clause);
  return tag(opening ? clause.slice(opening[0].length) : clause).some(
    (t) =>
      /^(?:was|were|had|did)$/i.test(t.text) ||
      (t.pos === 'VERB' && /ed$/i.test(t.text) && t.text.toLowerCase() !== t.lemma),
  );
}

// "…, bringing you closer." → "…. This brings you closer."
function consequence(m: RegExpExecArray): string {
  const verb = CONSEQUENCE[(m[1] ?? '').toLowerCase()] ?? '';
  const before = m.input.slice(0, m.index);
  const form = inPast(before)
    ? (PAST[verb] ?? (verb.endsWith('e') ? `${verb}d` : `${verb}ed`))
    : thirdPerson(verb);
  return `. This ${form} `;
}

// What follows a lone dash: a clause ends the sentence before it; an "-ing" phrase or an
// explanation after a word like "news" takes a colon; a phrase takes a comma.
const CLAUSE_OPEN = new Set(['PRON', 'PROPN', 'DET', 'NOUN', 'NUM', 'ADJ']);
const EXPLAINED =
  /\b(?:news|thing|truth|point|catch|reason|secret|answer|problem|result|idea|lesson|goal|key|trick|rule|simple|clear|this)\s*$/i;
const SAYING =
  /\b(?:say|admit|confess|tell you|think|guess|bet|swear|be honest|promise|believe|mean)\s*$/iu;

// A main clause: a subject (a pronoun, or a noun phrase with its modifiers), then a finite
// verb within a few words, with no relative word before it ("the workspace that helps" is
// a phrase).
function isClause(after: string): boolean {
  const tokens = tag(after.slice(0, 100)).slice(0, 9);
  // An adverb may open it: "— even 30 minutes can lead to progress".
  const open = tokens[0]?.pos === 'ADV' ? 1 : 0;
  if (!CLAUSE_OPEN.has(tokens[open]?.pos ?? '')) return false;
  for (let i = open + 1; i < tokens.length; i++) {
    const t = tokens[i];
    // A relative word or a conjunction first: "still warm if you're lucky" is a phrase with
    // its own clause, not a sentence.
    if (
      !t ||
      t.text === ',' ||
      t.pos === 'SCONJ' ||
      t.pos === 'CCONJ' ||
      /^(?:that|which|who|whom|whose|where|when)$/i.test(t.text)
    )
      return false;
    if (t.pos === 'AUX') return true;
    if (t.pos === 'VERB') return !/ing$/i.test(t.text);
  }
  return false;
}

function dash(m: RegExpExecArray): string {
  // The few words before the dash are all the tests need: a bounded window keeps a sentence
  // with many dashes linear.
  const before = m.input.slice(Math.max(0, m.index - 60), m.index);
  const after = m.input.slice(m.index + m[0].length);
  const first = m[1] ?? m[2] ?? '';
  // A range or a figure on either side ("1990—1995") is left as it is.
  if (/[\p{N}\uE100-\uF8FF]$/u.test(before) && first === '' && /^[\p{N}\uE000]/u.test(after))
    return m[0];
  // A headline ("Your Car Deserves the Best — Trust Us") keeps its dash: no stop to end it.
  if (!/[.!?…]["”’')]*\s*$/u.test(m.input.slice(-8))) return m[0];
  const rest = first + after;
  // A conjunction or a relative word ("— where innovation meets community") only goes on.
  if (
    /^(?:and|or|but|yet|so|though|although|because|unless|since|whereas|where|which|who|whom|whose|when)\b/iu.test(
      rest,
    )
  )
    return `, ${first}`;
  // "I have to say — it was …": the words before the dash wait for the clause after it.
  if (SAYING.test(before)) return `, ${first}`;
  // "— together, we will …": an adverb and its comma open the next sentence.
  const lead = /^(\p{L}+), /u.exec(rest);
  if (lead && tag(lead[1] ?? '')[0]?.pos === 'ADV' && isClause(rest.slice(lead[0].length)))
    return `. ${capitalise(first)}`;
  // What follows sums up or lists ("— the warm kitchen, the gentle hands, …").
  if (/^\p{L}+ing\b/u.test(rest) || EXPLAINED.test(before) || /^[^.!?]{2,120},/u.test(rest))
    return `: ${first}`;
  // A masked date or figure ends a clause as well as a word does ("until June 16 — you're …"),
  // and so do the locks of words the rules before wrote.
  if (first !== '' && isClause(rest) && /[\p{L}\p{N})'’"”\uE100-\uF8FF]$/u.test(before))
    return `. ${capitalise(first)}`;
  return `, ${first}`;
}

export const SHAPES: Entry[] = [
  {
    kind: 'trailing-analysis',
    key: 'highlighting',
    find: re(
      `,\\s+(?:further |thereby |ultimately |once again )?${ANALYSIS}\\b[^.;!?]{1,160}(?=[.!?]\\s*$)`,
    ),
    to: [''],
    why: 'A trailing comment that tells the reader what the sentence meant.',
    fires: [
      ['Sales rose by a third, highlighting the need for staff.', 'Sales rose by a third.'],
      ['The city grew, underscoring its role in trade.', 'The city grew.'],
      [
        'The mill opened in spring, marking a turning point for the valley.',
        'The mill opened in spring.',
      ],
      ['Neighbours share tools, fostering a sense of community.', 'Neighbours share tools.'],
      ['The first line opened, paving the way for a network.', 'The first line opened.'],
    ],
    leaves: [
      'He sat by the lake, reflecting on his life.',
      'Highlighting text is easy.',
      'He signed the form, marking the box.',
    ],
  },
  {
    kind: 'trailing-analysis',
    key: 'making it',
    find: re(
      `,\\s+(making|bringing|allowing|helping|giving|creating|leaving|enabling|turning|keeping|letting|saving|ensuring|providing|adding) (?=(?:it|you|them|us|the|your|their|our|everyone|each|every|this|a|an|one|room|time|hours|space)\\b|(?<=ensuring )that\\b)(?=[^.;!?,]{1,120}[.!?]\\s*$|(?:[^.;!?,]{1,60}, ){2,3}(?:and|or) [^.;!?,]{1,60}[.!?]\\s*$)`,
    ),
    to: [consequence],
    why: 'A trailing "-ing" consequence; its own sentence states it.',
    fires: [
      [
        'Each bake is a lesson, bringing you one step closer to the crumb.',
        'Each bake is a lesson. This brings you one step closer to the crumb.',
      ],
      [
        'The river flooded, leaving the town cut off.',
        'The river flooded. This left the town cut off.',
      ],
      [
        'Our team checks every order, ensuring that it arrives on time.',
        'Our team checks every order. This ensures that it arrives on time.',
      ],
      [
        'The bottle keeps water cold, ensuring you stay refreshed, focused, and on track all day.',
        'The bottle keeps water cold. This ensures you stay refreshed, focused, and on track all day.',
      ],
      [
        'Crafted from steel, the bottle keeps water cold, ensuring you stay cool.',
        'Crafted from steel, the bottle keeps water cold. This ensures you stay cool.',
      ],
    ],
    leaves: [
      'Making bread is fun.',
      'He left, making no sound, and went home.',
      'She left, making tea, toast, and eggs first, and then drove.',
      'You may stay, providing that you pay.',
    ],
    levels: ['dense'],
  },
  {
    kind: 'em-dash',
    key: 'dash pair',
    find: re(
      `\\s+[—–]\\s+([^—–.!?;:]{2,100}?)\\s+[—–]\\s+|—(?<=\\p{L}—)([^—–.!?;:\\s][^—–.!?;:]{1,99}?)—(?=\\p{L})`,
      'gu',
    ),
    to: [(m) => ` (${m[1] ?? m[2] ?? ''}) `],
    why: 'An aside set off by a pair of dashes; brackets set it off as well.',
    fires: [
      [
        'The ending — the sale of the farm — feels earned.',
        'The ending (the sale of the farm) feels earned.',
      ],
    ],
    leaves: ['It ran 10–14 days.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'em-dash',
    key: 'dash',
    find: re(`\\s*—\\s*(\\p{L})?|\\s+–\\s+(\\p{L})?`, 'gu'),
    to: [dash],
    why: 'A dash where a comma, a colon or a full stop says how the parts relate.',
    fires: [
      ['Meet Tasha — the baker behind the shop.', 'Meet Tasha, the baker behind the shop.'],
      ['Meet the Max 2 — the pick for runners.', 'Meet the Max 2, the pick for runners.'],
      [
        'Work from The Foundry — where the desks are cheap.',
        'Work from The Foundry, where the desks are cheap.',
      ],
      ['Meet Tasha — the coach that helps teams.', 'Meet Tasha, the coach that helps teams.'],
      [
        'Check the pot — decorative pots without holes are the usual culprit.',
        'Check the pot. Decorative pots without holes are the usual culprit.',
      ],
      [
        'The likely culprit is moisture — the pan was left wet.',
        'The likely culprit is moisture. The pan was left wet.',
      ],
      ['The week was long — the trip made it worse.', 'The week was long. The trip made it worse.'],
      ['The key lies in balance—empowering people.', 'The key lies in balance: empowering people.'],
      [
        'She knew her — the kitchen, the hands, the stories.',
        'She knew her: the kitchen, the hands, the stories.',
      ],
      [
        'They conquered the stars — or so they believed.',
        'They conquered the stars, or so they believed.',
      ],
      ['I have to say — it beat my hopes.', 'I have to say, it beat my hopes.'],
      [
        "By 7 they're at your door — still warm if you're lucky.",
        "By 7 they're at your door, still warm if you're lucky.",
      ],
      [
        "We're away until June 16 — you're a lifesaver.",
        "We're away until June 16. You're a lifesaver.",
      ],
      [
        'Thanks for your work—together, we will ship it.',
        'Thanks for your work. Together, we will ship it.',
      ],
      [
        "Here's what helped me — though I'm not a doctor, so ask one.",
        "Here's what helped me, though I'm not a doctor, so ask one.",
      ],
    ],
    leaves: [
      'It ran 10–14 days.',
      'A well-known fact.',
      'It ran 1990 — 1995.',
      'Your Car Deserves the Best — Trust Halvorsen Auto Care',
    ],
    levels: ['some', 'dense'],
  },
  {
    // "From the moment you step inside, you're greeted by …": the scene-setting opener.
    kind: 'editorial-opener',
    key: 'from the moment',
    find: re(`^from the (?:very )?moment (you|we|I|they|he|she) (?=\\p{L}+ [^.!?]{0,80}, )`, 'giu'),
    to: ['As soon as $1 '],
    why: 'A stock opener of reviews and stories; "as soon as" says it plainly.',
    fires: [
      [
        'From the moment you step inside, the smell of bread greets you.',
        'As soon as you step inside, the smell of bread greets you.',
      ],
    ],
    leaves: ['I loved her from the moment we met.', 'From the moment of birth, we learn.'],
    levels: ['some', 'dense'],
  },
];
