// The slogans of copy: the tagline "— where innovation meets community", the first line
// "Meet Tasklyn — the all-in-one workspace", the flattering lines ("Because you deserve …",
// "and experience the glow you deserve"), "Discover the power of X", the closing "Experience
// the difference that care makes". They come before the word tables, which would make a
// stock word inside them plain and leave the slogan around it whole.
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

// A word of a name; a technical one ("HydraLume") comes masked.
const NAME = '(?:\\p{Lu}[\\p{L}\\p{N}-]*|\\uE000[\\uE100-\\uF8FF]{2})';

export const TAGLINES: Entry[] = [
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
