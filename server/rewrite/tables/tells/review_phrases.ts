// Stock phrasings of reviews and food writing ("bursting with flavor", "a symphony of
// flavors", "I can't wait to return"), each said plainly or dropped.
import type { Entry } from '../entry.ts';
import { cased, Q, re } from './forms.ts';

const FARE =
  'food|dish(?:es)?|desserts?|cocktails?|drinks|views?|pool|coffee|pastr(?:y|ies)|menu|sauces?|burgers?|pizza|steak|garden|spa|bread|wine|soup|salad|curry|cakes?|croissants?|breakfast|dinner|lunch|meal|lamb|fish|pasta|tacos?';

/** A subject as the object of "I recommend": a pronoun or an article in lower case, a name as it is. */
function objectOf(subject: string): string {
  if (/^(?:it|they|this|these|that)$/i.test(subject))
    return subject.toLowerCase().replace(/^they$/, 'them');
  return subject.replace(/^(The|This|That|These|Those|Its|Their|Our) (?=\p{Ll})/u, (w) =>
    w.toLowerCase(),
  );
}

export const REVIEW_PHRASES: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'delightful fusion',
    find: re(
      `\\ban? (?:delightful|perfect|harmonious|beautiful|exquisite|unique|seamless|masterful) (?:fusion|marriage) of\\b`,
    ),
    to: [cased('a good mix of')],
    why: 'A stock praise of menus and blends; "a good mix" says the same plainly.',
    fires: [
      [
        'The menu is a delightful fusion of Thai and Peruvian cooking.',
        'The menu is a good mix of Thai and Peruvian cooking.',
      ],
    ],
    leaves: ['The sun runs on the fusion of hydrogen.', 'Their marriage of ten years ended.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'bursting with flavor',
    find: re(
      `\\bbursting with (flavou?rs?|freshness|colou?rs?|life|character|personality|energy|charm)\\b`,
    ),
    // "full of freshness" read as odd: freshness is said of the food, as "very fresh".
    // Only after a verb that takes an adjective: "a salad very fresh" is no English.
    to: [
      (m) =>
        /^freshness$/i.test(m[1] ?? '') &&
        /\b(?:is|are|was|were|be|been|seem(?:s|ed)?|taste[sd]?|look(?:s|ed)?|fe(?:el|els|lt))\s*$/i.test(
          m.input.slice(0, m.index),
        )
          ? 'very fresh'
          : `full of ${m[1] ?? ''}`,
    ],
    why: 'A stock phrase of food and travel copy.',
    fires: [
      ['The salads are bursting with flavor.', 'The salads are full of flavor.'],
      ['Every dish was bursting with freshness.', 'Every dish was very fresh.'],
    ],
    leaves: ['The bag was bursting with books.'],
  },
  {
    kind: 'letter-cliche',
    key: 'cannot wait to return',
    find: re(
      `\\bI (?:can${Q}t|cannot|can not) wait to (?:return|go back|come back|visit again)\\b(?=\\s*[.!,]|\\s*$| (?:next|soon|again|someday|one day|this|with)\\b| to \\p{Lu})`,
      'giu',
    ),
    to: ['I want to go back'],
    why: 'The stock closer of a review; the wish to return said plainly.',
    fires: [
      ["I can't wait to return next spring.", 'I want to go back next spring.'],
      ["I can't wait to go back!", 'I want to go back!'],
      ["I can't wait to return to Lisbon.", 'I want to go back to Lisbon.'],
    ],
    leaves: ["I can't wait to return the library books."],
  },
  {
    kind: 'stock-vocabulary',
    key: 'symphony of flavors',
    find: re(
      `\\ba (?:true |real )?symphony of (flavou?rs|colou?rs|textures|aromas|scents|spices)\\b`,
    ),
    to: ['a mix of $1'],
    why: 'A stock figure of food copy.',
    fires: [['Each bite was a symphony of flavors.', 'Each bite was a mix of flavors.']],
    leaves: ['The orchestra played a symphony of Mahler.'],
  },
  {
    kind: 'letter-cliche',
    key: 'well worth a visit',
    // "X is well worth a visit" is the writer's recommendation: said as one, X kept whole.
    find: re(
      `(?<=^|, )((?:(?!\\b(?:is|are|was|were|and|but|so|because|if|when|which|that|who)\\b)[^,;:.!?]){1,60}?) (?:is|are) (?:well|definitely|truly|absolutely|totally|so|really) worth (?:a visit|a trip|the trip|visiting|a stop|checking out)(?=[.!]*$)`,
      'giu',
    ),
    to: [(m) => `I recommend ${objectOf(m[1] ?? '')}`],
    why: 'The stock closing line of a review.',
    fires: [
      ['Saffron & Sage is well worth a visit.', 'I recommend Saffron & Sage.'],
      [
        'If you like tea, the shop is well worth a visit!',
        'If you like tea, I recommend the shop!',
      ],
      ['It is definitely worth a visit.', 'I recommend it.'],
    ],
    leaves: [
      'It is worth the wait.',
      'The house is worth a lot.',
      'The price is high but the view is well worth a visit.',
    ],
  },
  {
    kind: 'letter-cliche',
    key: 'definitely be back',
    find: re(
      `\\b(I|we)(${Q})ll (?:definitely|certainly|absolutely|surely|100%) be (?:back|returning|coming back)\\b`,
    ),
    // The promise without its "definitely": "I'll go back!" read as the wrong way round.
    to: ['$1$2ll be back'],
    why: 'The stock closing line of a review.',
    fires: [
      ["I'll definitely be back!", "I'll be back!"],
      ['We’ll certainly be returning.', 'We’ll be back.'],
    ],
    leaves: ["I'll be back at six.", "He'll definitely be back."],
  },
  {
    kind: 'letter-cliche',
    key: 'from the moment',
    find: re(
      `\\bfrom the (?:moment|second|minute) (you|we|I|they) (step|walk|arrive|enter|stepped|walked|arrived|entered|met|meet|sat down|open|opened)\\b`,
    ),
    to: ['when $1 $2'],
    why: 'The stock opening of a review or a story.',
    fires: [
      [
        "From the moment you step inside, you're greeted by the smell of coffee.",
        "When you step inside, you're greeted by the smell of coffee.",
      ],
    ],
    leaves: ['From the moment of birth, we breathe.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'star of the show',
    // Said of a dish or a place, not of a person on a stage.
    find: re(
      `(?<=\\b(?:${FARE})\\b,?(?: though,| however,| of course,)? )(is|was|are|were) (?:the|a) (?:real |true |undisputed )?star of the show\\b`,
    ),
    to: ['$1 the best part'],
    why: 'A stock figure of reviews.',
    fires: [['The food, though, is the star of the show.', 'The food, though, is the best part.']],
    leaves: ['She was the star of the show on Broadway.'],
    levels: ['some', 'dense'],
  },
];
