// The slogans of copy that a stock word sits inside: the tagline "— where innovation meets
// community", "a testament to the power of X", "elevate your brand to new heights", "a
// culinary gem", "an absolute must-visit", "supported me every step of the way". They come
// before the word tables, which would make the stock word inside them plain and leave the
// slogan around it broken ("improve your brand to new heights") or whole.
import type { Entry } from '../entry.ts';
import { inflect, Q, re } from './forms.ts';

// Abstract nouns that a tagline sets against each other; a place ("where Main Street meets
// the river") is no tagline.
const IDEAL =
  '(?:innovation|community|comfort|style|tradition|luxury|nature|design|function|technology|creativity|craft|craftsmanship|flavou?r|elegance|adventure|science|art|heritage|passion|performance|quality|simplicity|sophistication|culture|history|convenience|modernity|imagination|purpose|possibility|opportunity|ambition|collaboration|connection|inspiration|wellness|beauty|strategy|data|productivity|sustainability|care|precision|power|efficiency|freedom|fun|work|play)';

// A word of a name; a technical one ("HydraLume") comes masked.
const NAME = '(?:\\p{Lu}[\\p{L}\\p{N}-]*|\\uE000[\\uE100-\\uF8FF]{2})';

// The verb of "is a testament to" as "show" in its tense.
const SHOW_FOR: Record<string, string> = { is: 's', stands: 's', was: 'ed', stood: 'ed' };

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
    kind: 'importance-framing',
    key: 'testament to the power of',
    // Before the testament entry, which would leave "shows the power of".
    find: re(
      `\\b(is|was|stands as|stood as) (?:a |an )?(?:true |real |living |powerful )?testament to the (?:true |real |incredible )?power of (?!attorney\\b)([^.!?;,]{2,60}?)(?=[.!?;,]|$)`,
    ),
    to: [
      (m) => {
        const verb = (m[1] ?? '').split(' ')[0]?.toLowerCase() ?? 'is';
        return `${inflect('show', SHOW_FOR[verb] ?? 's', m.input.slice(0, m.index))} what ${m[2] ?? ''} can do`;
      },
    ],
    why: 'Two puffs in one: a testament, and the power of a thing; what it can do says it.',
    fires: [
      [
        'Saffron & Stone is a testament to the power of passionate cooking.',
        'Saffron & Stone shows what passionate cooking can do.',
      ],
      [
        'The garden was a testament to the power of patience.',
        'The garden showed what patience can do.',
      ],
    ],
    leaves: ['The form is a testament to the power of attorney.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'elevate to new heights',
    // "help elevate X to new heights": help X grow; "elevates X to new heights": pushes it
    // further. Made plain word by word, it would be "improve X to new heights".
    find: re(
      `\\b(help (?:to )?)?elevat(e|es|ed|ing) ((?:your|their|our|its|his|her|my|the|[\\p{L}-]+${Q}s) (?:[\\p{L}-]{2,20} ){0,2})to (?:new|greater|even greater) heights\\b`,
      'giu',
    ),
    to: [
      (m) => {
        const e = { e: '', es: 's', ed: 'ed', ing: 'ing' }[(m[2] ?? '').toLowerCase()] ?? '';
        if (m[1]) return `help ${m[3] ?? ''}grow`;
        return `${inflect('push', e, m.input.slice(0, m.index))} ${m[3] ?? ''}further`;
      },
    ],
    why: 'A worn idiom of improvement, made of a stock verb.',
    fires: [
      [
        'I am eager to help elevate your brand to new heights.',
        'I am eager to help your brand grow.',
      ],
      ['The sauce elevates the dish to new heights.', 'The sauce pushes the dish further.'],
    ],
    leaves: ['The lift will elevate the cart to the top floor.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'culinary gem',
    find: re(`\\ba (?:true |real |absolute )?culinary (?:gem|treasure|destination)\\b`),
    to: ['a real find'],
    why: 'A stock phrase of restaurant reviews.',
    fires: [
      [
        'Saffron & Stone is a true culinary gem that delivers a memorable meal.',
        'Saffron & Stone is a real find that delivers a memorable meal.',
      ],
    ],
    leaves: ['She wrote a culinary history of the town.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'absolute must-visit',
    // The degree stays: "worth a visit" would weaken it.
    find: re(`\\ban (?:absolute|utter|essential) must-(visit|see|try)\\b(?=\\s*[.!?,;]|\\s*$)`),
    to: [
      (m) =>
        /visit/i.test(m[1] ?? '')
          ? 'a place you have to visit'
          : `something you have to ${(m[1] ?? 'try').toLowerCase()}`,
    ],
    why: 'A stock word of reviews with a stock intensifier in front of it.',
    fires: [
      [
        'This restaurant is an absolute must-visit, whatever the occasion.',
        'This restaurant is a place you have to visit, whatever the occasion.',
      ],
      ['The show is an absolute must-see.', 'The show is something you have to see.'],
    ],
    leaves: ['It is an absolute must-visit spot.', 'It is an absolute must-visit for fans.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'every step of the way',
    // Only after the one helped ("supported me every step of the way"): "Every step of the
    // way was uphill" is a path.
    find: re(
      `(?<=\\b(?:me|you|us|them|him|her)) every (?:single )?step of the way\\b(?! (?:home|back|there|to|from|up|down|out)\\b)`,
    ),
    to: [''],
    why: 'A stock phrase of thanks and promises; the support it qualifies is said already.',
    fires: [
      [
        'Thank you to the mentors who have supported me every step of the way.',
        'Thank you to the mentors who have supported me.',
      ],
      ["We'll guide you every step of the way.", "We'll guide you."],
    ],
    leaves: ['Every step of the way was uphill.', 'He counted every step of the way home.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'tailored to your unique',
    // "personalized insights tailored to your unique goals": the one word of fit does, with
    // no puff on the goals. Plain "tailored to your needs" is a person's phrase, and stays.
    find: re(
      `\\b(?:(?:personali[sz]ed|customi[sz]ed|bespoke|individuali[sz]ed) ([\\p{L}-]+) )?(?:specifically |perfectly |uniquely )?tailored to (your|their|our|his|her|each|every) (?:unique|specific|individual|exact|personal|particular|own) (needs?|goals?|preferences?|requirements?|lifestyle|tastes?|situation|skin|style|budget)\\b`,
      'giu',
    ),
    to: [(m) => `${m[1] ? `${m[1]} ` : ''}suited to ${m[2] ?? ''} ${m[3] ?? ''}`],
    why: 'A stock promise of product pages, fit said twice over.',
    fires: [
      [
        'The app delivers personalized insights tailored to your unique goals.',
        'The app delivers insights suited to your goals.',
      ],
      ['Each plan is tailored to your specific needs.', 'Each plan is suited to your needs.'],
    ],
    leaves: ['The suit was tailored to his measurements.', 'We tailored the plan to your needs.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'everything you need to thrive',
    // "ensure you have everything you need to thrive": what the things give, plainly.
    find: re(
      `\\bensur(e|es|ed|ing) (?:that )?(you|they|we) have (?:everything|all) \\2 need(?: to (?:thrive|succeed|flourish|shine|excel|grow))?\\b|\\beverything (you|they|we) need to (?:thrive|flourish|shine)\\b`,
      'giu',
    ),
    to: [
      (m) =>
        m[3]
          ? `everything ${m[3]} need`
          : `${inflect('give', { e: '', es: 's', ed: 'ed', ing: 'ing' }[(m[1] ?? '').toLowerCase()] ?? '', m.input.slice(0, m.index))} ${m[2] ?? ''} everything ${m[2] ?? ''} need`,
    ],
    why: 'A stock promise of copy; to thrive adds a glow and no fact.',
    fires: [
      [
        'Our amenities ensure you have everything you need to thrive.',
        'Our amenities give you everything you need.',
      ],
      ['The kit has everything you need to thrive.', 'The kit has everything you need.'],
    ],
    leaves: ['Plants need light to thrive.', 'Make sure you have everything you need.'],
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
