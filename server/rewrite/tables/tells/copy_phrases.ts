// Stock phrasings of product pages and marketing copy ("Look no further", "Experience the
// difference", "crafted with care"), each said plainly or dropped. Each is bound to the words
// that make it stock, so a literal use of the same words stays.
import type { Entry } from '../entry.ts';
import { as, cased, Q, re } from './forms.ts';

/**
 * Maps the ending caught after "deliver" to the form of "be" that replaces the whole verb:
 * "delivers" becomes "is", "delivered" becomes "was", "delivering" becomes "being". The bare verb
 * has no key here, because its ending alone can't tell "be" from "are"; the words before it
 * decide, and the function below reads them. The type promises a string for every key, but at run
 * time a missing key gives undefined, and that miss is what sends the bare verb on to the second
 * test. A key added for the bare form would end that, and "will deliver" would lose its "be".
 */
const BE: Record<string, string> = { s: 'is', ed: 'was', ing: 'being' };

/** "be" after a modal or "to", "are" after a plural subject. */
function be(m: RegExpExecArray): string {
  // Group 1 has to be the verb ending, so a pattern that calls this must keep its other groups
  // before the verb non-capturing. The "delivers an experience" pattern does: the list of people
  // in its lookbehind is a non-capturing group, so "s", "ed" or "ing" is still group 1 and the
  // adjective is group 2. With a bare "deliver" the optional group takes no part and is undefined,
  // hence the fallback before the call to toLowerCase, which would otherwise throw. Lower case is
  // needed because the keys of BE are lower case: "DELIVERS" yields "S", which would miss.
  const e = (m[1] ?? '').toLowerCase();
  // An inflected verb is settled by its ending alone, with no look at the sentence: "The tasting
  // menu delivers a memorable experience" gives "s", so "is", and "The show delivered an
  // unforgettable experience" gives "ed", so "was". Each value in BE is a non-empty string, so the
  // truth test fails only when the key is absent. This has to come before the look at the
  // preceding words, which knows only "be" and "are" and would turn "delivers" into "are".
  if (BE[e]) return BE[e];
  // Only the bare verb gets here. The slice is the text up to the match, and since a lookbehind
  // takes no characters, it stops just before "deliver". The end anchor makes the modal or "to"
  // the last word before the verb: "The app will deliver a seamless experience" leaves "The app
  // will ", which passes and gives "be", while "The rooms deliver an immersive experience" leaves
  // "The rooms ", which fails and gives "are". The word boundary stops the tail of a longer word
  // from counting, as "to" in "into" would. The index and the input must come from the same match,
  // so pass the match itself, not a copy of its text.
  return /\b(?:will|would|can|could|should|shall|may|might|must|to)\s+$/i.test(
    m.input.slice(0, m.index),
  )
    ? 'be'
    : 'are';
}

/**
 * In each entry, "fires" pairs a sentence with its rewrite, and "leaves" holds sentences that the
 * entry's own pattern must not match; change a pattern and both lists need checking. A replacement
 * stands in for the matched text only, so words seen by a lookahead stay: "Discover our new range"
 * matches just "Discover ", and the replacement must bring its own trailing space to give "See our
 * new range". Functions are used where the wording depends on a group or on the text around the
 * match. "Intuitive, beautifully designed" reads what follows: " hub." starts a lower-case word,
 * so the pair gets hyphens, while ", and fast" does not.
 */
export const COPY_PHRASES: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'delivers an experience',
    find: re(
      // Said of a thing it is plain ("the menu is memorable"); said of people it is not.
      `(?<!\\b(?:we|I|they|you|team|staff|chefs?|hosts?|crew|guides?|people|owners?)\\b.*)\\bdeliver(s|ed|ing)? an? (?:truly )?(unforgettable|memorable|exceptional|outstanding|seamless|immersive|unparalleled|one-of-a-kind) experience\\b(?! (?:to|for)\\b)`,
    ),
    to: [
      (m) =>
        `${be(m)} ${/seamless/i.test(m[2] ?? '') ? 'smooth' : /immersive/i.test(m[2] ?? '') ? 'absorbing' : /exceptional|outstanding|unparalleled|one-of-a-kind/i.test(m[2] ?? '') ? 'excellent' : 'memorable'}`,
    ],
    why: 'Copy delivers experiences; a person says the thing is memorable.',
    fires: [
      ['The tasting menu delivers a memorable experience.', 'The tasting menu is memorable.'],
      ['The show delivered an unforgettable experience.', 'The show was memorable.'],
      ['The app will deliver a seamless experience.', 'The app will be smooth.'],
      ['The rooms deliver an immersive experience.', 'The rooms are absorbing.'],
    ],
    leaves: [
      'The courier delivers a parcel.',
      'The talk delivered a memorable line.',
      'We deliver an exceptional experience to every guest.',
      'Our chefs deliver an unforgettable experience.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'intuitive beautifully designed',
    find: re(`\\bintuitive(,| and) beautifully designed\\b`),
    // Before its noun the pair takes hyphens: "one easy-to-use, well-designed hub".
    to: [
      (m) =>
        /^ (?!(?:and|or|but|to|for|with|in|on|at|by|from)\b)\p{Ll}/u.test(
          m.input.slice(m.index + m[0].length),
        )
          ? `easy-to-use${m[1]} well-designed`
          : `easy to use${m[1]} well designed`,
    ],
    why: 'The stock pair of app copy.',
    fires: [
      [
        'Everything lives in one intuitive, beautifully designed hub.',
        'Everything lives in one easy-to-use, well-designed hub.',
      ],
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
    // Only a mass noun takes "a new take on" bare: "Kitchen, reimagined" is left.
    find: re(
      `^(\\p{L}[\\p{Ll}]*-[\\p{Ll}-]+|\\p{L}\\p{Ll}*(?:ing|ness|care|ship|ment|ism|wear|ware)|(?:travel|fitness|wellness|coffee|tea|food|music|work|learning|skincare|banking|dining|money)), reimagined([.!]?)$`,
      'giu',
    ),
    to: [(m) => `A new take on ${(m[1] ?? '').toLowerCase()}${m[2] || '.'}`],
    why: 'The stock tagline of product pages.',
    fires: [
      ['Self-care, reimagined.', 'A new take on self-care.'],
      ['Banking, reimagined!', 'A new take on banking!'],
    ],
    leaves: ['The plan was reimagined last year.', 'Kitchen, reimagined!'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'transform your',
    // "transforms your input into a list" is a literal change of form: never before "into".
    find: re(`\\btransform(s|ed|ing)? your\\b(?![^.!?]*\\binto\\b)`),
    to: [as('change', ' your')],
    why: 'A stock verb of product pages that promises more than it says.',
    fires: [
      ['Transform your kitchen with these tools.', 'Change your kitchen with these tools.'],
      ['The course transforms your writing.', 'The course changes your writing.'],
    ],
    leaves: ['The function transforms your input into a list.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'with you in mind',
    find: re(`\\b(designed|made|built|created|crafted) with you in mind\\b`),
    to: ['$1 for you'],
    why: 'A stock phrase of product pages.',
    fires: [['Every detail is designed with you in mind.', 'Every detail is designed for you.']],
    leaves: ['I kept you in mind.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'crafted with care',
    find: re(
      `\\b(?:lovingly |thoughtfully |carefully )?(hand-?)?crafted with (?:care|love|passion)\\b`,
    ),
    to: [(m) => (m[1] ? 'made by hand with care' : 'carefully made')],
    why: 'A stock phrase of product pages; "carefully made" keeps the claim.',
    fires: [
      [
        'Each candle is crafted with care in small batches.',
        'Each candle is carefully made in small batches.',
      ],
      ['Every bowl is handcrafted with love.', 'Every bowl is made by hand with care.'],
    ],
    leaves: ['The table is crafted from oak.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'expertly crafted',
    find: re(
      `\\b(?:expertly|thoughtfully|meticulously|lovingly|beautifully|masterfully) crafted\\b`,
    ),
    to: [(m) => (/lovingly|thoughtfully/i.test(m[0]) ? 'carefully made' : 'well made')],
    why: 'A stock phrase of menus and product pages.',
    fires: [['The cocktails are expertly crafted.', 'The cocktails are well made.']],
    leaves: ['The cocktails are crafted from local gin.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'look no further',
    find: re(`\\blook no further than\\b`),
    to: [cased('try')],
    why: 'The stock pitch of copy; a person just names the thing.',
    fires: [
      ['Look no further than Tasklyn.', 'Try Tasklyn.'],
      ['If you want ramen, look no further than Ippudo.', 'If you want ramen, try Ippudo.'],
    ],
    leaves: ['We need look no further for the cause.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'experience the difference',
    // Only where the call ends its clause: "the difference that care makes" is the object.
    find: re(`\\bexperience the difference(?: for yourself)?(?=(?: today| now)?[.!?,]|\\s*$)`),
    to: [cased('see for yourself')],
    why: 'The stock call of product pages.',
    fires: [['Experience the difference for yourself.', 'See for yourself.']],
    leaves: [
      'Sign up today and see the difference.',
      'The experience made the difference.',
      'Experience the difference that genuine care makes.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'miss out on',
    find: re(`\\bdon${Q}t miss out on\\b`),
    to: [cased("don't miss")],
    why: 'The padded urgency of offers.',
    fires: [["Don't miss out on this limited offer.", "Don't miss this limited offer."]],
    leaves: ["Don't miss the bus."],
  },
  {
    kind: 'letter-cliche',
    key: 'join us on this journey',
    find: re(
      `\\bjoin us on (?:this|our) (?:(?:exciting|incredible|amazing|wonderful) )?journey\\b`,
    ),
    to: [cased('join us')],
    why: 'The stock invitation of posts; the journey is a figure with nothing in it.',
    fires: [['Join us on this journey.', 'Join us.']],
    leaves: ['Join us on the bus journey to Leeds.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'takes the guesswork out',
    find: re(`\\btak(e|es|ing) the guesswork out of ([^.,;:!?]+)`),
    to: [as('make', ' $2 simpler')],
    why: 'A stock promise of product pages.',
    fires: [['It takes the guesswork out of meal planning.', 'It makes meal planning simpler.']],
    leaves: ['There was a lot of guesswork in the plan.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'on a mission to',
    find: re(`\\b(we|I)(?:${Q}re|${Q}m| are| am) on a mission to\\b`),
    to: [cased('$1 want to')],
    why: 'The stock purpose of an about page.',
    fires: [["We're on a mission to make banking simple.", 'We want to make banking simple.']],
    leaves: ['The crew is on a mission to the station.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'indulge in',
    // Only the imperative of copy: "he indulged in gossip" is a person's verb.
    find: re(`^indulge in\\b`),
    to: ['Enjoy'],
    why: 'A stock call of food and spa copy.',
    fires: [['Indulge in our rich, velvety chocolate.', 'Enjoy our rich, velvety chocolate.']],
    leaves: ['He indulged in gossip.', 'They indulge in a nap on Sundays.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'discover the',
    // "Find the power of sleep": an abstract gain is no thing to find.
    find: re(
      `^discover (?=(the|an?|our|new) )(?!the (?:power|magic|joy|beauty|secret|art|benefits?|difference|freedom|comfort|world)\\b)`,
    ),
    to: [(m) => (/^(?:our|new)$/i.test(m[1] ?? '') ? 'See ' : 'Find ')],
    why: 'The stock call of product pages.',
    fires: [
      [
        'Discover the perfect gift for every occasion.',
        'Find the perfect gift for every occasion.',
      ],
      ['Discover our new range of teas.', 'See our new range of teas.'],
    ],
    leaves: [
      'Discover how the engine works.',
      'They discover the flaw later.',
      'Discover the power of restful sleep.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'never been easier',
    find: re(`^it(?:${Q}s| has) never been easier to\\s+`),
    to: ['It is now easy to '],
    why: 'The stock boast of product pages; "now easy" keeps the claim.',
    fires: [["It's never been easier to save.", 'It is now easy to save.']],
    leaves: ['It has never been easy.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'one-stop shop',
    find: re(`\\b(an?|your|the) (?:ultimate |true )?one-stop (?:shop|destination|solution) for\\b`),
    // "the single place" would claim it is the only one.
    to: [
      (m) =>
        /^the$/i.test(m[1] ?? '')
          ? `${m[1] ?? ''} place for`
          : `${/^an?$/i.test(m[1] ?? '') ? 'a' : (m[1] ?? '')} single place for`,
    ],
    why: 'A stock phrase of product pages.',
    fires: [
      ['Tasklyn is your one-stop shop for invoices.', 'Tasklyn is your single place for invoices.'],
      ['The market is a one-stop shop for produce.', 'The market is a single place for produce.'],
      ['The Bazaar is the one-stop shop for spices.', 'The Bazaar is the place for spices.'],
    ],
    leaves: ['The shop on the corner stops at six.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'possibilities are endless',
    find: re(
      `\\bthe possibilities are (?:truly |practically |virtually )?(?:endless|limitless|infinite)\\b`,
    ),
    to: [cased('you can do a lot')],
    why: 'A closing promise that says nothing in particular.',
    fires: [
      [
        'With a little imagination, the possibilities are endless.',
        'With a little imagination, you can do a lot.',
      ],
      ['The possibilities are truly endless.', 'You can do a lot.'],
    ],
    leaves: ['The list of possibilities is long.'],
  },
];
