// Stock phrasings of travel writing ("steeped in history", "no trip is complete without",
// "a feast for the senses"), each said plainly or dropped.
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

/**
 * Swaps set travel lines for plain ones and keeps the place or thing they name. Two entries need a
 * function: "soak up the sun", which carries the verb's ending over, and "no trip is complete",
 * which turns a denial into advice. The second reads this table to get a bare verb after "be sure
 * to". The keys must match the openings listed in that function: one listed there but absent here
 * would be cut from the text and followed by "don't miss".
 */
const GERUND_BARE: Record<string, string> = {
  'a visit to': 'visit',
  visiting: 'visit',
  trying: 'try',
  seeing: 'see',
  tasting: 'taste',
  sampling: 'sample',
  exploring: 'explore',
};

/**
 * The words around each phrase decide whether it is the stock one. "Soak up" needs the sun or its
 * rays, so a towel and its water stay, and only listed places can "reveal" themselves, so the
 * truth may.
 */
export const TRAVEL_PHRASES: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'iconic for a reason',
    find: re(`\\b(is|are|was|were) iconic for a reason\\b`),
    to: ['$1 famous for good reason'],
    why: 'A wink of travel posts.',
    fires: [
      ['The Eiffel Tower is iconic for a reason.', 'The Eiffel Tower is famous for good reason.'],
    ],
    leaves: ['The logo is iconic.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'meant to be savored',
    // Before ", not rushed" the slowness is said already.
    find: re(`\\bmeant to be (?:savou?red|slowly savou?red)\\b(?!,? not\\b| rather than\\b)`),
    to: ['meant to be enjoyed slowly'],
    why: 'A stock line of food writing.',
    fires: [['This pasta is meant to be savored.', 'This pasta is meant to be enjoyed slowly.']],
    leaves: ['She savored the win.', 'Meals here are meant to be savored, not rushed.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'let the city reveal itself',
    find: re(
      `\\blet the (city|town|village|island|neighbou?rhood|old town|place) reveal itself(?: to you)?\\b`,
    ),
    to: ['see what the $1 has to offer'],
    why: 'A travel-writing flourish.',
    fires: [
      [
        'Wander the side streets and let the city reveal itself.',
        'Wander the side streets and see what the city has to offer.',
      ],
    ],
    leaves: ['The truth will reveal itself.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'soak up the sun',
    find: re(`\\bsoak(s|ed|ing)? up (?:the |some )(sun|sunshine|rays)\\b`),
    to: [
      (m) => {
        // Only the ending is captured, and a bare "soak" has none, which gives the empty string
        // here.
        const e = (m[1] ?? '').toLowerCase();
        // "Sit" is irregular, so each ending maps to a whole word: "soaked" has "ed" and gives
        // "sat". "Sunshine" and "rays" also come out as "the sun".
        return `${e === 's' ? 'sits' : e === 'ed' ? 'sat' : e === 'ing' ? 'sitting' : 'sit'} in the sun`;
      },
    ],
    why: 'The stock verb of beach posts.',
    fires: [
      [
        'Spend the afternoon at the beach and soak up the sun.',
        'Spend the afternoon at the beach and sit in the sun.',
      ],
    ],
    leaves: ['The towel will soak up the water.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'feast for the senses',
    find: re(`\\ba (?:true |real )?feast for the senses\\b`),
    to: ['a pleasure to take in'],
    why: 'A stock line of travel and food posts.',
    fires: [['The market is a feast for the senses.', 'The market is a pleasure to take in.']],
    leaves: ['They held a feast for the village.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'no trip is complete',
    find: re(
      `^no (?:trip|visit|holiday|vacation) to ([^,;:.!?]{2,40}?) is complete without ([^.!?]{3,120}?)([.!?]+)$`,
      'giu',
    ),
    to: [
      (m) => {
        // The closing stop is captured apart in the third group, so it is not part of this text
        // and is put back at the end.
        const what = m[2] ?? '';
        // The space at the end of the pattern is part of the match, so cutting by its length
        // leaves no gap: "a visit to the Pantheon" leaves "the Pantheon".
        const verb = /^(a visit to|visiting|trying|seeing|tasting|sampling|exploring) /i.exec(what);
        const rest = verb ? what.slice(verb[0].length) : what;
        // An empty string means no verb was found, and the next line chooses its wording by that.
        const bare = verb ? (GERUND_BARE[(verb[1] ?? '').toLowerCase()] ?? '') : '';
        // "Trying a fresh croissant" gives "be sure to try a fresh croissant"; "a fresh croissant"
        // alone has no verb to use and gives "don't miss a fresh croissant".
        return `If you go to ${m[1] ?? ''}, ${bare ? `be sure to ${bare} ` : "don't miss "}${rest}${m[3] ?? ''}`;
      },
    ],
    why: 'The stock must-see line of travel posts.',
    fires: [
      [
        'No trip to Rome is complete without a visit to the Pantheon.',
        'If you go to Rome, be sure to visit the Pantheon.',
      ],
      [
        'No visit to Paris is complete without a fresh croissant.',
        "If you go to Paris, don't miss a fresh croissant.",
      ],
      [
        'No visit to Paris is complete without trying a fresh croissant.',
        'If you go to Paris, be sure to try a fresh croissant.',
      ],
    ],
    leaves: ['No trip is ever the same.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'steeped in history',
    find: re(`\\bsteeped in (history|tradition|culture)\\b`),
    to: ['full of $1'],
    why: 'The stock line of travel posts.',
    fires: [['The old town is steeped in history.', 'The old town is full of history.']],
    leaves: ['The tea steeped in hot water.'],
  },
];
