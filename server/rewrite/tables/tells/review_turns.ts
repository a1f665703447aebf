// The stock turns of restaurant, hotel and book reviews ("cooked to perfection", "just steps
// away from", "a destination you won't want to miss", "will stay with readers long after the
// final page", "What sets X apart is Y"): each said as the plain claim it makes. The verdicts
// themselves ("a must-read") are the claim and stay, and so does "went above and beyond":
// "took extra care" was read as awkward.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

// A word of a name; a technical one ("HydraLume") comes masked.
const NAME = '(?:\\p{Lu}[\\p{L}\\p{N}&-]*|\\uE000[\\uE100-\\uF8FF]{2})';
const NAMES = `${NAME}(?: ${NAME})*`;

export const REVIEW_TURNS: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'cooked to perfection',
    find: re(
      `\\b(cooked|grilled|seared|roasted|baked|fried|done|prepared|braised|smoked|charred|toasted|poached|brewed) to perfection\\b`,
      'giu',
    ),
    to: ['perfectly $1'],
    why: 'A stock phrase of food reviews; the adverb is the plain form of the same praise.',
    fires: [
      ['The brisket was cooked to perfection.', 'The brisket was perfectly cooked.'],
      [
        'The salmon, seared to perfection, came with greens.',
        'The salmon, perfectly seared, came with greens.',
      ],
    ],
    leaves: ['She worked on it to perfection.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'just steps away',
    // Only of where a place stands: "he was just steps from the finish" is a race.
    find: re(
      `\\b(is|are|sits|sit|lies|located|situated|set|tucked) (?:just|only|mere) (?:a few )?steps (?:away )?from\\b`,
      'giu',
    ),
    to: ['$1 a short walk from'],
    why: 'A stock phrase of hotel pages and reviews; the walk is the plain claim.',
    fires: [
      ['The hotel is just steps away from the beach.', 'The hotel is a short walk from the beach.'],
      ['It sits mere steps from the old port.', 'It sits a short walk from the old port.'],
    ],
    leaves: ['He was just steps from the finish when he fell.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'just steps away end',
    // After a copula, or a place named after "with" ("with cafés just steps away").
    find: re(
      `(?<=\\b(?:is|are|sits|sit|lies|with [^.,;:!?]{1,60}) )(?:just|only|mere) (?:a few )?steps away(?=\\s*[.!,;]|\\s*$)`,
      'giu',
    ),
    to: ['a short walk away'],
    why: 'A stock phrase of hotel pages and reviews; the walk is the plain claim.',
    fires: [
      ['The old town is just steps away.', 'The old town is a short walk away.'],
      [
        'It is easy to explore, with shops and cafés just steps away.',
        'It is easy to explore, with shops and cafés a short walk away.',
      ],
    ],
    leaves: ['The finish was just steps away, and he fell.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'true highlight',
    find: re(`\\ba (?:true|real|genuine) highlight\\b`, 'giu'),
    to: ['a highlight'],
    why: 'The intensifier of reviews adds nothing to "a highlight".',
    fires: [
      [
        'The patio was a true highlight of the evening.',
        'The patio was a highlight of the evening.',
      ],
    ],
    leaves: ['It was the highlight of the evening.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'destination you will not want to miss',
    find: re(
      `\\ba (?:true |real )?destination (?:you won${Q}t want to miss|you (?:will|do) not want to miss|not to be missed)\\b`,
      'giu',
    ),
    to: ["a place you shouldn't miss"],
    why: 'A stock verdict of travel and food reviews; the place is what it is.',
    fires: [
      [
        "Overall, it's a destination you won't want to miss.",
        "Overall, it's a place you shouldn't miss.",
      ],
    ],
    leaves: ['Pick a destination you want to see.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'must-visit destination for',
    // "for food lovers": a plural, so the verb after it agrees.
    find: re(
      `\\ba (?:true |real |absolute )?must-visit (?:destination|spot|stop|place) for ((?:[\\p{L}-]+ ){0,2}[\\p{L}-]+s)(?=\\s*[.!?,;]|\\s*$)`,
      'giu',
    ),
    to: ['a place $1 have to visit'],
    why: 'A stock verdict of reviews, said as the claim it makes.',
    fires: [
      [
        'It is a must-visit destination for food lovers.',
        'It is a place food lovers have to visit.',
      ],
    ],
    leaves: ['It is a must-visit destination for anyone in town.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'long after the final page',
    // The claim is that the book stays with them; how long is the figure.
    find: re(
      `(?<=\\b(?:stay|stays|stayed|linger|lingers|lingered) with (?:you|readers|me|them|us)),?\\s+long after (?:(?:you|readers|they)(?:${Q}ve| have)? (?:turn(?:ed)?|close(?:d)?|finish(?:ed)?) )?the (?:final|last) page(?: (?:is|has been) turned)?`,
      'giu',
    ),
    to: [' for a long time'],
    why: 'A stock closing line of book reviews.',
    fires: [
      [
        'This novel will stay with readers long after the final page.',
        'This novel will stay with readers for a long time.',
      ],
      [
        "It stays with you long after you've turned the last page.",
        'It stays with you for a long time.',
      ],
    ],
    leaves: ['She read on long after the final page of the first book.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'what sets X apart',
    // "What truly sets this book apart is its prose" is "This book stands out for its
    // prose". Only a singular thing named, and a noun phrase after "is": "What sets us apart
    // is that we care" has no object to stand out for.
    find: re(
      `^[Ww]hat (?:truly |really |also )?sets ((?:[Tt]his|[Tt]he|[Oo]ur) [\\p{Ll}-]*[^s\\s]|${NAMES}) apart(?: from ((?:the|other|most|every|any) [^,.;:!?]{1,40}?))? (?:is|was) (?!that\\b|not\\b|just\\b|simply\\b|what\\b|how\\b|when\\b|whether\\b)(?=[\\p{L}\\uE000])`,
      'gu',
    ),
    to: [(m) => `${m[1] ?? ''} stands out${m[2] ? ` from ${m[2]}` : ''} for `],
    why: 'A stock hinge of reviews and copy; what stands out, said directly.',
    fires: [
      [
        "What truly sets this book apart is Achterberg's lyrical prose.",
        "This book stands out for Achterberg's lyrical prose.",
      ],
      [
        'What sets Thymewell apart from other meal kits is its local produce.',
        'Thymewell stands out from other meal kits for its local produce.',
      ],
    ],
    leaves: [
      'What sets us apart is that we care.',
      'What sets these shoes apart is the sole.',
      'What sets this book apart is not its plot.',
    ],
  },
];
