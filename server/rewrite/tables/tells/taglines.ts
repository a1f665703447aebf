// The slogans of copy: the tagline "— where innovation meets community", the first line
// "Meet Tasklyn — the all-in-one workspace", the flattering lines ("Because you deserve …",
// "and experience the glow you deserve"), "Discover the power of X", the closing "Experience
// the difference that care makes". They come before the word tables, which would make a
// stock word inside them plain and leave the slogan around it whole.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

// Abstract nouns that a tagline sets against each other; a place ("where Main Street meets
// the river") is no tagline.
const IDEAL =
  '(?:innovation|community|comfort|style|tradition|luxury|nature|design|function|technology|creativity|craft|craftsmanship|flavou?r|elegance|adventure|science|art|heritage|passion|performance|quality|simplicity|sophistication|culture|history|convenience|modernity|imagination|purpose|possibility|opportunity|ambition|collaboration|connection|inspiration|wellness|beauty|productivity|sustainability|care|precision|power|efficiency|freedom|fun|work|play)';

// A word of a name; a technical one ("HydraLume") comes masked.
const NAME = '(?:\\p{Lu}[\\p{L}\\p{N}-]*|\\uE000[\\uE100-\\uF8FF]{2})';

export const TAGLINES: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'where x meets y',
    // Only as a tag at the end, set off by a comma or a dash: "jobs where creativity meets
    // data" says which jobs.
    find: re(
      `(?<!\\s)\\s*[,—–:]\\s*where (?:${IDEAL}|the (?:old|new|past|future)) meets? (?:${IDEAL}|the (?:old|new|past|future))(?=[.!]*\\s*$)`,
    ),
    to: [''],
    why: 'A tagline of copy that sets two ideals together and says nothing of the place.',
    fires: [
      [
        'Unlock your potential at The Foundry — where innovation meets community.',
        'Unlock your potential at The Foundry.',
      ],
      ['Visit Harbour Hall, where tradition meets luxury!', 'Visit Harbour Hall!'],
    ],
    leaves: [
      'I work best in teams where creativity meets data.',
      'We met at the square, where Main Street meets the river.',
      'Where innovation meets community, things grow.',
    ],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'redefining for the modern',
    // The tail of a product's name line ("the smart bottle that's redefining hydration"):
    // it claims a revolution and says nothing of the thing.
    find: re(
      `,? (?:that|which)(?:${Q}s| is| are|${Q}re) (?:redefining|reinventing|revolutioni[sz]ing|reimagining) (?:the way (?:you|we|people) [\\p{L}-]+|(?:[\\p{L}-]+ )?[\\p{L}-]+)(?: for (?:the )?modern (?:lifestyle|world|age|life|era|living|consumer|family|home|professional)s?)?(?=[.!]*\\s*$)`,
      'giu',
    ),
    to: [''],
    why: 'A stock boast of product copy.',
    fires: [
      [
        "Meet the Pro, the smart water bottle that's redefining hydration for the modern lifestyle.",
        'Meet the Pro, the smart water bottle.',
      ],
      ['Tallyfox is the app that is reinventing the way you budget.', 'Tallyfox is the app.'],
    ],
    leaves: ['The court is redefining the rules this year.'],
  },
  {
    kind: 'letter-cliche',
    key: 'meet the product',
    // "Meet Tasklyn — the all-in-one workspace that …": the page's first line said as a
    // statement of what the thing is. Only before a product's noun: "Meet Sarah — our new
    // head chef" introduces a person, and stays.
    find: re(
      `^[Mm]eet ((?:the )?${NAME}(?: (?:${NAME}|\\p{N}+))*)\\s*[—–:,]\\s*the (?=(?:[\\p{L}-]+ ){0,3}(?:workspace|app|platform|tool|bottle|serum|cream|planner|tracker|device|speaker|headphones|earbuds|watch|kit|system|software|assistant|blender|shoe|sneakers?|jacket|backpack|mattress|pillow|lamp|camera|phone|laptop|charger|notebook|vacuum|machine|oven|grill|mug|desk|chair|bike|car|service)\\b)`,
      'gu',
    ),
    to: ['$1 is a '],
    why: 'The stock first line of a product page; what the thing is, said plainly.',
    fires: [
      [
        'Meet Tasklyn — the all-in-one workspace that helps your team.',
        'Tasklyn is an all-in-one workspace that helps your team.',
      ],
      [
        'Meet the HydraLume Pro — the smart water bottle.',
        'The HydraLume Pro is a smart water bottle.',
      ],
    ],
    leaves: [
      'Meet Sarah — our new head chef.',
      'Meet Juniper, the newest member of our family!',
      'Meet the team at the bottle shop.',
    ],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'because you deserve',
    // A line of its own that only flatters: "Because you deserve skincare that works."
    find: re(
      `^because (?:you|your [\\p{L}-]+) (?:truly |really )?deserves? [^.!?,;]{2,100}[.!]\\s*$`,
      'giu',
    ),
    to: [''],
    why: 'The flattering tag line of copy; it claims nothing of the product.',
    fires: [
      ['Because you deserve skincare that works as hard as you do.', ''],
      ['Because your skin deserves better!', ''],
    ],
    leaves: ['I left because you deserve the truth.', 'Because you deserve it, we paid.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'discover the power of',
    // The opening call of copy: the power of a thing is a puff, what it can do says it.
    find: re(
      `^(?:discover|experience|unlock|harness|unleash|feel) the (?:true |real |full |incredible )?power of (?!attorney\\b)([^.!?,;]{2,60}?)(?=[.!?]|\\s+with\\b|$)`,
      'giu',
    ),
    to: ['See what $1 can do'],
    why: "A stock call of copy: a thing's power, which says nothing of what it does.",
    fires: [
      [
        'Discover the power of restful sleep with Driftwell.',
        'See what restful sleep can do with Driftwell.',
      ],
    ],
    leaves: ['Discover the powers of the council.', 'They discover the power of the river.'],
  },
  {
    kind: 'letter-cliche',
    key: 'and experience what you deserve',
    // The tail of a call to act ("Elevate your routine and experience the glow you
    // deserve."): the call stays, the flattery goes.
    find: re(
      `,? and (?:experience|enjoy|get|discover|feel) the (?:[\\p{L}-]+ )?(?:glow|skin|smile|sleep|rest|care|results?|confidence|comfort|break|treat) you (?:truly |really )?deserve(?=[.!]*\\s*$)`,
      'giu',
    ),
    to: [''],
    why: 'A flattering tag on a call to act; the call says what there is to do.',
    fires: [
      [
        'Elevate your daily routine and experience the glow you deserve.',
        'Elevate your daily routine.',
      ],
    ],
    leaves: ['Book now and get the refund you deserve under the law, in full.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'experience the difference care makes',
    // A last line of copy on its own, a slogan of care with no fact in it.
    find: re(
      `^(?:come and |come )?(?:experience|feel|see|discover) the difference (?:that )?(?:genuine |real |true |honest |expert |personal )?(?:care|service|quality|expertise|craftsmanship|passion|attention) (?:can make|makes)[.!]\\s*$`,
      'giu',
    ),
    to: [''],
    why: 'A closing slogan of service copy; it claims nothing the page has not.',
    fires: [['Experience the difference that genuine care makes.', '']],
    leaves: ['See the difference that care makes in the chart below.'],
    levels: ['some', 'dense'],
  },
];
