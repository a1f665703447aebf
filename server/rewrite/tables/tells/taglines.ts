// The slogans of copy: the first line "Meet Tasklyn — the all-in-one workspace", said as
// what the product is. It comes before the word tables, which would make a stock word inside
// it plain and leave the slogan around it whole. Taglines and flattering lines deleted were
// read as content lost, so they stay.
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
];
