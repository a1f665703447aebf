// Shape tells, which no single phrase carries: the trailing "-ing" comment on a sentence
// (", highlighting the need for …") and the em dash used again and again (the triples are in
// triples.ts). Their alternatives look at the sentence around the match (and at the tagger's
// reading of it).
import { tag } from '../../tagger.ts';
import type { Entry } from '../entry.ts';
import { closesOpener, dash, isClause } from './dash_forms.ts';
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

// "…, bringing you closer." → "…, which brings you closer." A clause after "ensuring" and
// "it" after "making" go on with "so". Its own sentence (". This brings you closer", ". This
// makes it ideal") read as a stiff second try at the sentence, six times in eight.
function consequence(m: RegExpExecArray): string {
  const ing = (m[1] ?? '').toLowerCase();
  const verb = CONSEQUENCE[ing] ?? '';
  const before = m.input.slice(0, m.index);
  const after = m.input.slice(m.index + m[0].length);
  if (ing === 'ensuring' && (/^that\b/i.test(after) || isClause(after))) return ', so ';
  // "making it feel like home" has a verb after "it": no "it is" there.
  const object = m[2] ?? '';
  if (object && tag(`it will ${after}`)[2]?.pos !== 'VERB') {
    const they = object.toLowerCase() === 'them';
    const be = inPast(before) ? (they ? 'were' : 'was') : they ? 'are' : 'is';
    return `, so ${they ? 'they' : 'it'} ${be} `;
  }
  const form = inPast(before)
    ? (PAST[verb] ?? (verb.endsWith('e') ? `${verb}d` : `${verb}ed`))
    : thirdPerson(verb);
  return `, which ${form} ${object ? `${object} ` : ''}`;
}

// A full stop inside an aside that ends no sentence ("at 2 p.m. and 4 p.m."): one before a
// lower-case word or inside a word.
const ABBREVIATION_DOT = '\\.(?=\\S|\\s+\\p{Ll})';

export const SHAPES: Entry[] = [
  {
    kind: 'trailing-analysis',
    key: 'highlighting',
    find: re(
      `,\\s+(?:further |thereby |ultimately |once again )?${ANALYSIS}\\b(?:\\s+[^\\s.;!?]+){1,5}(?=[.!?]\\s*$)`,
    ),
    // Only a short comment (five words at most) goes: a longer one ("highlighting my ability
    // to translate user needs into …") makes a claim of its own, and dropped it was read as
    // content lost.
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
      `,\\s+(making|bringing|allowing|helping|giving|creating|leaving|enabling|turning|keeping|letting|saving|ensuring|providing|adding) (?=(?:it|you|them|us|the|your|their|our|everyone|each|every|this|a|an|one|room|time|hours|space)\\b|(?<=ensuring )that\\b)(?:(?<=making )(it|them) )?(?=[^.;!?,]{1,120}[.!?]\\s*$|(?:[^.;!?,]{1,60}, ){2,3}(?:and|or) [^.;!?,]{1,60}[.!?]\\s*$)`,
    ),
    to: [consequence],
    why: 'A trailing "-ing" consequence; its own sentence states it.',
    fires: [
      [
        'Each bake is a lesson, bringing you one step closer to the crumb.',
        'Each bake is a lesson, which brings you one step closer to the crumb.',
      ],
      [
        'The river flooded, leaving the town cut off.',
        'The river flooded, which left the town cut off.',
      ],
      [
        'Our team checks every order, ensuring that it arrives on time.',
        'Our team checks every order, so that it arrives on time.',
      ],
      [
        'The staff were kind, ensuring every need was met.',
        'The staff were kind, so every need was met.',
      ],
      [
        'The room balances calm and comfort, making it ideal for a date.',
        'The room balances calm and comfort, so it is ideal for a date.',
      ],
      [
        'The host lights a fire, making it feel like home.',
        'The host lights a fire, which makes it feel like home.',
      ],
      [
        'Our team checks each order, ensuring a smooth delivery.',
        'Our team checks each order, which ensures a smooth delivery.',
      ],
      [
        'The bottle keeps water cold, keeping you refreshed, focused, and on track all day.',
        'The bottle keeps water cold, which keeps you refreshed, focused, and on track all day.',
      ],
      [
        'Crafted from steel, the bottle keeps water cold, bringing you relief.',
        'Crafted from steel, the bottle keeps water cold, which brings you relief.',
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
      `\\s+[—–]\\s+((?:[^—–.!?;:]|${ABBREVIATION_DOT}){2,160}?)\\s+[—–]\\s+|—(?<=\\p{L}—)([^—–.!?;:\\s](?:[^—–.!?;:]|${ABBREVIATION_DOT}){1,159}?)—(?=\\p{L})`,
      'gu',
    ),
    to: [(m) => ` (${m[1] ?? m[2] ?? ''})${closesOpener(m) ? ',' : ''} `],
    why: 'An aside set off by a pair of dashes; brackets set it off as well.',
    fires: [
      [
        'The ending — the sale of the farm — feels earned.',
        'The ending (the sale of the farm) feels earned.',
      ],
      [
        'While it has perks—such as speed and cost—it also has limits.',
        'While it has perks (such as speed and cost), it also has limits.',
      ],
      [
        'I had the same at Routewise — we split too early — and I want to avoid it.',
        'I had the same at Routewise (we split too early), and I want to avoid it.',
      ],
      [
        'With 60 classes — from spin to yoga — there is something for all.',
        'With 60 classes (from spin to yoga), there is something for all.',
      ],
      [
        'However, if you need room — for example, for video — a bigger model helps.',
        'However, if you need room (for example, for video), a bigger model helps.',
      ],
      [
        'It has tools — including alerts, boards, and links with the apps we already use every day — making work easy.',
        'It has tools (including alerts, boards, and links with the apps we already use every day), making work easy.',
      ],
      [
        'We set two sessions—Tuesday at 10 a.m. and Thursday at 2 p.m.—to help everyone.',
        'We set two sessions (Tuesday at 10 a.m. and Thursday at 2 p.m.) to help everyone.',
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
      ['Doors open at six — bring a chair.', 'Doors open at six. Bring a chair.'],
      [
        'Our next meeting is at 7 p.m.—we’re reading a new book.',
        'Our next meeting is at 7 p.m. We’re reading a new book.',
      ],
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
        'Free resharpening for life — just send it back with the label.',
        'Free resharpening for life. Just send it back with the label.',
      ],
      ["Don't just work — flourish.", "Don't just work. Flourish."],
      ['The soup was good — though a bit salty.', 'The soup was good, though a bit salty.'],
      [
        'Try the Arc Pro — the earbuds designed for the way you live.',
        'Try the Arc Pro, the earbuds designed for the way you live.',
      ],
      ['Meet the Max 2 — a phone built to last.', 'Meet the Max 2, a phone built to last.'],
      ['It has tools — including alerts and boards.', 'It has tools, including alerts and boards.'],
      [
        'It has perks — such as speed, cost, and reach.',
        'It has perks, such as speed, cost, and reach.',
      ],
    ],
    leaves: [
      'New Year, New You — Unlock Your Full Potential at Ironleaf!',
      "It is too pleased with itself — one more shot and I'd have started counting.",
      "Here's what helped me — though I'm not a doctor, so ask one.",
      'It ran 10–14 days.',
      'A well-known fact.',
      'It ran 1990 — 1995.',
      'Your Car Deserves the Best — Trust Halvorsen Auto Care',
      "We're looking for volunteers — details at the front desk.",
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
