// Words of praise that decorate a noun or a verb without stating anything of it: "a seamless
// blend of", "seamlessly blends", "a vibrant community", "thoughtfully curated", "the
// tantalizing aroma". Where the word is only decoration it goes; where the slot needs a word
// ("is seamless", "a seamless transition") it becomes the plain one ("easy"). A same-register
// twin ("smooth", "lively") would leave the tell in place. The guards are grammatical: a
// predicate keeps a word, two coordinated adjectives lose the comma or "and" with the one
// that goes, and a bare noun at the head of a claim ("Vibrant towns keep their shops")
// is a restriction, not decoration.
import type { Entry } from '../entry.ts';
import { behind, PREDICATE, Q, re } from './forms.ts';

// Determiners and possessives: after one, an adjective only decorates the noun it is about.
const DETERMINER = `(?:an?|the|this|that|these|those|its|our|their|your|his|her|my|\\p{L}+${Q}s?)`;

const PLACES =
  '(?:community|communities|city|cities|neighbou?rhoods?|towns?|streets?|hubs?|places?|festivals?|gatherings?|crowds?|campus|downtown|cent(?:er|re)s?|district|quarter|villages?|capital|region|waterfront|ports?|harbou?rs?|squares?|plazas?|markets?|ecosystem|arts)';

// Of a feeling or a mood "lively" is the plain word, and the noun alone would say less.
const MOODS = '(?:atmosphere|scene|life|nightlife|energy|spirit|personality|culture|music)';

// Verbs that say the parts join well: no adverb of ease is needed before them.
const BLENDING =
  /^ (?:blend|combin|merg|mix|pair|marr|fus|weav|unit|join|integrat|bring|bridg|connect)\p{L}*/iu;

export const PRAISE_WORDS: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'seamless blend',
    find: re(
      `\\b(an?|the) seamless (blend|mix|fusion|combination|marriage|integration|union) of\\b`,
    ),
    to: ['$1 $2 of'],
    why: 'A blend is a blend: "seamless" only praises it.',
    fires: [
      [
        'It offers a seamless blend of desks and studios.',
        'It offers a blend of desks and studios.',
      ],
      ['It is a seamless integration of two tools.', 'It is an integration of two tools.'],
    ],
    leaves: ['It offers a blend of desks and studios.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'seamless',
    // Group 1: a comparative ("more seamless" → "easier"); group 2: the adverb; group 3: the
    // space after it, which goes with a word that goes.
    find: re(
      `\\b(?:(more|most) )?seamless(ly)?\\b(?! (?:tube|pipe|steel|stockings?|garment|knit|gutters?|floors?|integration tests?|mode)s?\\b)( (?=\\p{L}))?`,
      'giu',
    ),
    // Only where it decorates: the adverb before a verb of blending ("seamlessly blends" →
    // "blends"). Before a noun it is a claim ("deliver seamless product launches" without
    // it was read as content lost), and elsewhere ("an easy transition", "collaborate
    // well") the plain word was read as awkward: the word stays.
    to: [
      (m) => {
        const space = m[3] ?? '';
        const rest = space + m.input.slice(m.index + m[0].length);
        if (m[1] || !space || !m[2]) return m[0];
        return BLENDING.test(rest) ? '' : m[0];
      },
    ],
    why: 'Brochure praise of ease where it only decorates.',
    fires: [['The city seamlessly blends old and new.', 'The city blends old and new.']],
    leaves: [
      'It comes with seamless integrations.',
      'We deliver seamless product launches.',
      'It seamlessly syncs your notes.',
      'I collaborate seamlessly with other teams.',
      'Seamless collaboration: work together anywhere.',
      "I'm committed to ensuring a seamless transition.",
      'It makes checkout more seamless.',
      'A seamless steel tube.',
      'The pipe is seamless steel.',
      'The seamless integration test failed.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'vibrant place',
    // "warm, vibrant" and "warm and vibrant": the comma or "and" goes with it. Right after
    // a determiner, or after one adjective and the comma or "and" that joins them (looked
    // for behind the word, so that only sentences with it are searched).
    find: re(
      `(?:,| and|, and)? vibrant(?<=\\b${DETERMINER} vibrant|\\b${DETERMINER} [\\p{L}-]+(?:,| and|, and) vibrant)(?:,| and)? (?=(?:[\\p{L}-]+ )?${PLACES}\\b)`,
      'giu',
    ),
    // After "is a" the word is what is said of the place ("Lisbon is a vibrant city"): it
    // stays, as the plain "lively".
    to: [(m) => (PREDICATE.test(behind(m)) ? m[0].replace(/vibrant/i, 'lively') : ' ')],
    why: 'A stock word of praise for a place or a group; the place is named without it.',
    fires: [
      [
        'It has blossomed into a vibrant community of readers.',
        'It has blossomed into a community of readers.',
      ],
      [
        "It sits in Ravensport's vibrant Harbour District.",
        "It sits in Ravensport's Harbour District.",
      ],
      ['This vibrant city blends old and new.', 'This city blends old and new.'],
      ['It has a warm, vibrant community.', 'It has a warm community.'],
      ['It has a diverse and vibrant arts scene.', 'It has a diverse arts scene.'],
      ['Discover our vibrant and welcoming town.', 'Discover our welcoming town.'],
      ['Lisbon is a vibrant city.', 'Lisbon is a lively city.'],
    ],
    leaves: ['Vibrant towns keep their shops.', 'The town is vibrant.', 'The vibrant red paint.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'vibrant mood',
    find: re(`\\bvibrant (?=${MOODS}\\b)`, 'giu'),
    to: ['lively '],
    why: 'A stock word of praise for a mood; "lively" is the plain word for it.',
    fires: [['She has a vibrant personality.', 'She has a lively personality.']],
    leaves: ['The vibrant red paint.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'vibrant colour',
    find: re(
      `\\bvibrant (?=(?:colou?rs?|hues?|shades?|glaze|sauce|salsa|greens?|reds?|blues?|yellows?|oranges?|pinks?|purples?|flavou?rs?|dressing|tones?|palette)\\b)`,
      'giu',
    ),
    to: ['bright '],
    why: 'A stock word of praise for colours and flavours.',
    fires: [['It comes with a vibrant glaze.', 'It comes with a bright glaze.']],
    leaves: ['A vibrant city.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'thoughtfully curated',
    // Before its noun, after a determiner, the pair only praises the choice; said of it,
    // "well chosen" keeps the claim that someone chose. The verb ("she curated") stays.
    find: re(
      `(?:(?<=\\b${DETERMINER} )|(?<=\\b(?:is|are|was|were|be|been|being) ))(?:thoughtfully|carefully|lovingly|expertly|beautifully) curated\\b(?:( )(?=\\p{L}))?`,
      'giu',
    ),
    to: [
      (m) => {
        const said = /\b(?:is|are|was|were|be|been|being) $/i.test(behind(m));
        if (said) return m[1] ? m[0] : 'well chosen';
        return m[1] ? '' : m[0];
      },
    ],
    why: 'Copy praise of a selection; the selection is named without it.',
    fires: [
      ['Our thoughtfully curated amenities help.', 'Our amenities help.'],
      ['The wine list is thoughtfully curated.', 'The wine list is well chosen.'],
    ],
    leaves: [
      'They curated the show.',
      'She thoughtfully curated the list.',
      'The list is thoughtfully curated by staff.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'tantalizing aroma',
    find: re(
      `\\b(?:tantali[sz]ing|mouth-?watering|irresistible|intoxicating|heavenly) (?=(?:aromas?|scents?|smells?|fragrances?|whiffs?)\\b)`,
      'giu',
    ),
    to: [''],
    why: 'Review praise of a smell; the smell is named without it.',
    fires: [['We smelled the tantalizing aroma of spices.', 'We smelled the aroma of spices.']],
    leaves: ['The offer was tantalizing.'],
    levels: ['some', 'dense'],
  },
];
