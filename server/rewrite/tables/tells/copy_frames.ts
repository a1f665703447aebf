// The frames of product pages with a slot in them ("breathe new life into X", "discover a
// smarter way to X", "X has you covered", "That's where X comes in"): each said as the plain
// claim it makes, so a fresh page's variant of the frame is caught too. The closers that
// claim nothing beyond the page ("Your kitchen deserves nothing less.") go.
import type { Entry } from '../entry.ts';
import { cased, Q, re } from './forms.ts';

// A word of a name; a technical one ("HydraLume") comes masked.
const NAME = '(?:\\p{Lu}[\\p{L}\\p{N}&-]*|\\uE000[\\uE100-\\uF8FF]{2})';
const NAMES = `${NAME}(?: ${NAME})*`;

/** "enjoy" in the form of the verb it stands for (discovers, unlocked, experiencing). */
function enjoy(verb: string): string {
  const v = verb.toLowerCase();
  if (v.endsWith('ing')) return 'enjoying';
  if (v.endsWith('ed')) return 'enjoyed';
  if (v.endsWith('s')) return 'enjoys';
  return 'enjoy';
}

/** "revive" in the form of "breathe" it stands for. */
function revive(verb: string): string {
  const v = verb.toLowerCase();
  if (v.endsWith('ing')) return 'reviving';
  if (v.endsWith('ed')) return 'revived';
  if (v.endsWith('s')) return 'revives';
  return 'revive';
}

const HOW: Record<string, string> = {
  smarter: 'smarter',
  better: 'better',
  faster: 'faster',
  simpler: 'more simply',
  easier: 'more easily',
};

const PUT: Record<string, string> = {
  put: 'put',
  puts: 'puts',
  putting: 'putting',
  place: 'put',
  places: 'puts',
  placing: 'putting',
};

export const COPY_FRAMES: Entry[] = [
  {
    kind: 'summary-closer',
    key: 'deserves nothing less',
    // The whole line only: "deserves nothing less than an apology" makes a claim.
    find: re(
      `^(?:you|(?:your|our) (?:[\\p{L}-]+ ){0,2}[\\p{L}-]+) deserves? (?:nothing less|no less)[.!]*\\s*(?:\\p{Extended_Pictographic}\\s*)*$`,
      'giu',
    ),
    to: [''],
    why: 'A flattering closer that repeats the page; the claim is made before it.',
    fires: [
      ['Your kitchen deserves nothing less.', ''],
      ['You deserve nothing less!', ''],
      ['Your morning coffee deserves nothing less.', ''],
    ],
    leaves: [
      'Your team deserves nothing less than a full apology.',
      'She deserves nothing less.',
      'Your Car Deserves the Best',
    ],
  },
  {
    kind: 'summary-closer',
    key: 'experience the difference that',
    // "Experience the difference that true quality makes.": a closer that says only that the
    // quality is there, which the page said before.
    find: re(
      `^experience the difference (?:that |which )?(?:[\\p{L}-]+ ){0,3}(?:make|makes)[.!]*\\s*(?:\\p{Extended_Pictographic}\\s*)*$`,
      'giu',
    ),
    to: [''],
    why: 'The stock last line of product pages; it claims nothing the page has not.',
    fires: [
      ['Experience the difference that true quality makes.', ''],
      ['Experience the difference real craftsmanship makes!', ''],
    ],
    leaves: [
      'Experience the difference that our free trial makes in your first week.',
      'We saw the difference that quality makes.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'breathe new life into',
    find: re(`\\b(breathe|breathes|breathed|breathing) (?:new |fresh )?life into\\b`, 'giu'),
    to: [(m) => revive(m[1] ?? '')],
    why: 'A stock figure of makeover copy; "revive" says it plainly.',
    fires: [
      ['Breathe new life into your old furniture.', 'Revive your old furniture.'],
      ['The new owners breathed new life into the mill.', 'The new owners revived the mill.'],
    ],
    leaves: ['She breathed in the cold air of the mill.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'smarter way to',
    // The object stays before the adverb: "manage your money smarter". Only a short verb
    // phrase that ends its clause or meets a preposition, so the adverb lands after it.
    find: re(
      `\\b(?:discover|experience|unlock|explore|find) a (smarter|better|simpler|easier|faster) way to ((?:[\\p{L}'’-]+ ){0,3}?[\\p{L}'’-]+)(?=[.!?,;:]|\\s+(?:with|at|from|on|in|using|through|for|today|now|[—–])(?:\\s|[.!?,;]|$)|\\s*$)`,
      'giu',
    ),
    to: [(m) => cased(`$2 ${HOW[(m[1] ?? '').toLowerCase()] ?? 'better'}`)(m)],
    why: 'The stock promise of app pages; the verb with its adverb is the plain claim.',
    fires: [
      ['Discover a smarter way to bank.', 'Bank smarter.'],
      [
        'Discover a simpler way to plan your meals with Thymewell.',
        'Plan your meals more simply with Thymewell.',
      ],
      ['The app helps you find a smarter way to save.', 'The app helps you save smarter.'],
    ],
    leaves: ['We need to find a better way to handle the complaints of every single guest.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'whole new level of',
    find: re(
      `\\b(?:unlock|discover|experience) a (?:whole |completely |entirely )?new level of (?=[\\p{L}-]+)`,
      'giu',
    ),
    to: [cased('get more ')],
    why: 'A stock promise of product pages; "more" is the claim under it.',
    fires: [
      [
        'Unlock a whole new level of comfort with our mattress.',
        'Get more comfort with our mattress.',
      ],
    ],
    leaves: ['The team reached a new level of play.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'power at your fingertips',
    // "put the power of your finances right at your fingertips": the power is a figure, the
    // finances in your hands are the claim.
    find: re(
      `\\b(put|puts|putting|places?|placing) the (?:full |real )?power of ((?:your|their|our) (?:[\\p{L}-]+ ){0,2}?[\\p{L}-]+) (?:right )?(?:at|in|into) (your|their|our) (?:fingertips|hands)\\b`,
      'giu',
    ),
    to: [(m) => `${PUT[(m[1] ?? '').toLowerCase()] ?? 'put'} ${m[2] ?? ''} in ${m[3] ?? ''} hands`],
    why: 'The power of a thing at your fingertips is a stock figure of app pages.',
    fires: [
      [
        'The app is designed to put the power of your finances right at your fingertips.',
        'The app is designed to put your finances in your hands.',
      ],
    ],
    leaves: ['The remote puts every channel at your fingertips.'],
  },
  {
    kind: 'letter-cliche',
    key: 'has you covered',
    // A named thing as the subject ("the Pan has you covered"); the pronouns are the
    // reassurance entry's. Only where it ends the clause.
    find: re(
      `(?<![\\p{L}])((?:[Tt]he |[Tt]his |[Oo]ur )?${NAMES}|[Tt]he [\\p{Ll}-]+|[Oo]ur [\\p{Ll}-]+|[Ii]t) (has|have) you covered(?=\\s*(?:[.!,;]|$))`,
      'gu',
    ),
    to: ['$1 can help'],
    why: 'The stock reassurance of product pages.',
    fires: [
      [
        "Whether it's a quick breakfast or a family dinner, the Pan has you covered.",
        "Whether it's a quick breakfast or a family dinner, the Pan can help.",
      ],
      [
        'From fleece to rain shells, Northwall has you covered.',
        'From fleece to rain shells, Northwall can help.',
      ],
    ],
    leaves: ['The pool has you covered in chlorine.', 'Snow had covered the road.'],
  },
  {
    kind: 'stock-vocabulary',
    key: "that's where X comes in",
    // The turn that brings the product on: said as what it does for the need named before.
    find: re(
      `^[Tt]hat${Q}s (?:exactly |precisely )?where (${NAMES}|[Ww]e|[Oo]ur [\\p{Ll}-]+(?: [\\p{Ll}-]+)?) (?:comes|come) in(?=[.!]*\\s*$)`,
      'gu',
    ),
    to: ['$1 can help'],
    why: 'A stock hinge of copy; the product helps, which is what it means.',
    fires: [
      ["That's where Thymewell comes in.", 'Thymewell can help.'],
      ['That’s exactly where we come in!', 'We can help!'],
    ],
    leaves: ["That's where the water comes in.", "That's where Dad comes in handy."],
  },
  {
    kind: 'stock-vocabulary',
    key: 'right in your own kitchen',
    // Only "own" or "the comfort of": "in your kitchen drawer" is a place in it.
    find: re(
      `\\b(?:right )?(in|from) (?:the comfort of (?:your|their|our) (?:very )?(?:own )?|(?:your|their|our) (?:very )?own )(?:home|kitchen)s?(?=\\s*[.,;!?]|\\s+(?:with|and|or|for|without|—|–)\\b|\\s*$)`,
      'giu',
    ),
    to: [(m) => ((m[1] ?? '').toLowerCase() === 'from' ? 'from home' : 'at home')],
    why: 'A stock phrase of food and shopping copy; "at home" is the plain claim.',
    fires: [
      [
        'Get restaurant-quality results right in your own kitchen.',
        'Get restaurant-quality results at home.',
      ],
      ['Shop from the comfort of your own home.', 'Shop from home.'],
    ],
    leaves: ['Keep it in your kitchen drawer.', 'He grew up in his own home town.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'suite of features',
    // Only bare: "a comprehensive suite" is a boast that stays as it is.
    find: re(
      `\\ba suite of (?=(?:tools|features|services|products|apps|options|solutions)\\b)`,
      'giu',
    ),
    to: [cased('a set of ')],
    why: 'A buzzword of software pages for a set.',
    fires: [
      [
        'The app offers a suite of features for small teams.',
        'The app offers a set of features for small teams.',
      ],
    ],
    leaves: ['We booked a suite of rooms.', 'It has a full suite of tools.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'anytime anywhere',
    find: re(`,? (?:anytime|any time),? (?:and )?(?:anywhere|any place)(?=[.!?,;]|\\s*$)`, 'giu'),
    to: [' whenever and wherever you like'],
    why: 'A stock tag of app pages, said as a person would.',
    fires: [
      ['Manage your money anytime, anywhere.', 'Manage your money whenever and wherever you like.'],
    ],
    leaves: ['Call me any time.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'discover the joy of',
    // Only the joy or pleasure of doing a thing: "the magic of" and "the art of" say more.
    find: re(
      `\\b((?:re)?discover(?:s|ed|ing)?|unlock(?:s|ed|ing)?|experienc(?:e|es|ed|ing)) the (?:simple |true |pure )?(?:joys?|pleasures?) of (?=[\\p{L}\\uE000])`,
      'giu',
    ),
    to: [(m) => `${enjoy(m[1] ?? '')} `],
    why: 'A stock call of food and hobby pages; "enjoy" is the claim it makes.',
    fires: [
      ['Unlock the joy of home cooking with Thymewell.', 'Enjoy home cooking with Thymewell.'],
      ['Kids discover the simple pleasures of baking.', 'Kids enjoy baking.'],
    ],
    leaves: ['Discover the magic of the coast.', 'She wrote about the joy of cooking.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'designed with X in mind',
    // "designed with both accuracy and elegance in mind" is designed for them; "with you in
    // mind" is an entry of its own.
    find: re(
      `\\b(designed|built|crafted|engineered) with (?:both )?((?!you\\b|them\\b|us\\b)(?:[\\p{L}-]+ ){0,2}[\\p{L}-]+(?:,? and (?:[\\p{L}-]+ ){0,2}[\\p{L}-]+)?) in mind\\b`,
      'giu',
    ),
    to: ['$1 for $2'],
    why: 'A padded "designed for" of product pages.',
    fires: [
      [
        'Designed with both accuracy and elegance in mind, this scale is easy to read.',
        'Designed for accuracy and elegance, this scale is easy to read.',
      ],
      ['Every seam is built with durability in mind.', 'Every seam is built for durability.'],
    ],
    leaves: ['Every detail is designed with you in mind.', 'Keep the budget in mind.'],
    levels: ['some', 'dense'],
  },
];
