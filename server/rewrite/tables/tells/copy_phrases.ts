// Stock phrasings of assistant copy: product pages, reviews, posts and letters, each said plainly or dropped.
// Each is bound to the words that make it stock, so a literal use of the same words stays.
import type { Entry } from '../entry.ts';
import { cased, Q, re } from './forms.ts';

const BE: Record<string, string> = { s: 'is', ed: 'was', ing: 'being', '': 'be' };

export const COPY_PHRASES: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'in for an experience',
    find: re(
      `\\byou(?:${Q}re| are) in for (?:an? )?(?:(?:truly|real|true) )?(?:unforgettable|memorable|amazing|incredible|delightful|wonderful|special|magical) (?:experience|treat|ride|evening|night)\\b|\\byou(?:${Q}re| are) in for an? (?:real |true )?treat\\b`,
    ),
    to: [cased("you'll enjoy it")],
    why: 'The stock promise of a review; saying the reader will enjoy it keeps the claim.',
    fires: [
      [
        "From the moment you walk in, you're in for an unforgettable experience.",
        "From the moment you walk in, you'll enjoy it.",
      ],
      ["If you like ramen, you're in for a treat.", "If you like ramen, you'll enjoy it."],
    ],
    leaves: ["You're in for a long wait.", 'You are in for a surprise at the desk.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'something for everyone',
    find: re(`\\bthere(?:${Q}s| is) (?:truly |really )?something for everyone\\b(?! to\\b)`),
    to: [cased('there is plenty of choice')],
    why: 'A stock line of listings that says only that the choice is wide.',
    fires: [
      [
        "With dishes from five regions, there's something for everyone.",
        'With dishes from five regions, there is plenty of choice.',
      ],
    ],
    leaves: ["There's something for everyone to sign at the door."],
  },
  {
    kind: 'stock-vocabulary',
    key: 'delivers an experience',
    find: re(
      `\\bdeliver(s|ed|ing)? an? (?:truly )?(unforgettable|memorable|exceptional|outstanding|seamless|immersive|unparalleled|one-of-a-kind) experience\\b`,
    ),
    to: [
      (m) =>
        `${BE[(m[1] ?? '').toLowerCase()] ?? 'is'} ${/seamless/i.test(m[2] ?? '') ? 'smooth' : /immersive/i.test(m[2] ?? '') ? 'absorbing' : /exceptional|outstanding|unparalleled|one-of-a-kind/i.test(m[2] ?? '') ? 'excellent' : 'memorable'}`,
    ],
    why: 'Copy delivers experiences; a person says the thing is memorable.',
    fires: [
      ['The tasting menu delivers a memorable experience.', 'The tasting menu is memorable.'],
      ['The show delivered an unforgettable experience.', 'The show was memorable.'],
      ['The app will deliver a seamless experience.', 'The app will be smooth.'],
    ],
    leaves: ['The courier delivers a parcel.', 'The talk delivered a memorable line.'],
  },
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
    kind: 'stock-vocabulary',
    key: 'absolute must-visit',
    find: re(`\\ban absolute must-(visit|try|see)\\b`),
    to: [
      (m) =>
        `well worth ${/visit/i.test(m[1] ?? '') ? 'a visit' : /see/i.test(m[1] ?? '') ? 'seeing' : 'trying'}`,
    ],
    why: 'A stock superlative of reviews.',
    fires: [
      [
        'The bakery is an absolute must-visit for anyone in town.',
        'The bakery is well worth a visit for anyone in town.',
      ],
    ],
    leaves: ['You must visit it.', 'An absolute must is a valid visa.'],
  },
  {
    kind: 'letter-cliche',
    key: 'cannot wait to return',
    find: re(
      `\\bI (?:can${Q}t|cannot|can not) wait to (?:return|go back|come back|visit again)\\b(?=\\s*[.!,]|\\s*$| (?:next|soon|again|someday|one day|this|with)\\b)`,
    ),
    to: ['I want to go back'],
    why: 'The stock closer of a review; the wish to return said plainly.',
    fires: [
      ["I can't wait to return next spring.", 'I want to go back next spring.'],
      ["I can't wait to go back!", 'I want to go back!'],
    ],
    leaves: ["I can't wait to return the library books."],
  },
  {
    kind: 'stock-vocabulary',
    key: 'intuitive beautifully designed',
    find: re(`\\bintuitive(,| and) beautifully designed\\b`),
    to: ['easy to use$1 well designed'],
    why: 'The stock pair of app copy.',
    fires: [
      [
        'Tasklyn is intuitive, beautifully designed, and fast.',
        'Tasklyn is easy to use, well designed, and fast.',
      ],
    ],
    leaves: ['The intuitive answer was wrong.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'what truly matters',
    find: re(
      `\\bfocus on what (?:(?:truly|really) matters(?: most)?|matters most)(?= *[.!,;]| *$)`,
    ),
    to: ['get on with the rest'],
    why: 'A stock promise of app copy; said plainly, the tool frees you for other work.',
    fires: [
      [
        'Let Tasklyn handle the invoices so you can focus on what truly matters.',
        'Let Tasklyn handle the invoices so you can get on with the rest.',
      ],
    ],
    leaves: ['Focus on what the data shows.', 'We focus on what matters most to patients in pain.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'reimagined',
    find: re(`^([\\p{Ll}\\p{Lu}][\\p{Ll}-]*(?: [\\p{Ll}-]+)?), reimagined([.!]?)$`, 'gu'),
    to: [(m) => `A new take on ${(m[1] ?? '').toLowerCase()}${m[2] || '.'}`],
    why: 'The stock tagline of product pages.',
    fires: [['Self-care, reimagined.', 'A new take on self-care.']],
    leaves: ['The plan was reimagined last year.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'you deserve',
    find: re(
      `\\bthe (glow|smile|break|getaway|holiday|vacation|treat|makeover) you (?:truly |really )?deserve\\b`,
    ),
    to: ['a $1'],
    why: 'The flattery of beauty and travel copy; the product is what counts.',
    fires: [['Our serum gives you the glow you deserve.', 'Our serum gives you a glow.']],
    leaves: ['You get the pay you deserve under the contract.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'your best starts today',
    find: re(`^your best ([\\p{L}-]+) starts (today|now|here)([.!])`, 'giu'),
    to: ['Work on your $1, starting $2$3'],
    why: 'The stock call of product pages.',
    fires: [['Your best skin starts today.', 'Work on your skin, starting today.']],
    leaves: ['Your best option starts at noon.'],
  },
  {
    kind: 'letter-cliche',
    key: 'honed my skills',
    find: re(
      `\\b(hone|hones|honed|honing) (my|our|his|her|their) (skills|expertise|craft|abilities)\\b`,
    ),
    to: [
      (m) =>
        `${({ hone: 'build up', hones: 'builds up', honed: 'built up', honing: 'building up' } as Record<string, string>)[(m[1] ?? '').toLowerCase()] ?? 'build up'} $2 $3`.replace(
          /\$(\d)/g,
          (_s, d: string) => m[Number(d)] ?? '',
        ),
    ],
    why: 'The stock verb of cover letters.',
    fires: [
      [
        'At Brightpath, I honed my skills in data analysis.',
        'At Brightpath, I built up my skills in data analysis.',
      ],
    ],
    leaves: ['He honed the blade on a stone.'],
  },
];
