// Stock phrasings of reviews and food writing ("bursting with flavor", "a symphony of
// flavors", "I can't wait to return"), each said plainly or dropped.
import type { Entry } from '../entry.ts';
import { cased, Q, re } from './forms.ts';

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
    to: ['full of $1'],
    why: 'A stock phrase of food and travel copy.',
    fires: [['The salads are bursting with flavor.', 'The salads are full of flavor.']],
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
];
