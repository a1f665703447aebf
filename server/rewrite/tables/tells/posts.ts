// Clichés of posts, announcements and reviews: the announcement of the announcement ("I'm
// thrilled to share that", "Big news!"), the superlatives of pride and praise ("I couldn't be
// prouder", "exceeded all my expectations", "went above and beyond"). Each is said as a
// person would say it, or goes.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

const I_AM = `I(?:${Q}m| am)`;

const ING: Record<string, string> = {
  welcom: 'welcoming',
  introduc: 'introducing',
  join: 'joining',
  start: 'starting',
  launch: 'launching',
  begin: 'beginning',
  open: 'opening',
};

export const POSTS: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'excited to share',
    find: re(
      `^(?:${I_AM} |we${Q}re |we are )?(?:so |really |very |incredibly |beyond |super )?(?:excited|thrilled|delighted|happy|pleased|proud|honou?red) to (?:share|announce|let (?:you|everyone) know|tell you) (?:that\\s+|(?:some )?(?:(?:exciting|big|great|happy|personal|wonderful) )?news(?: with (?:you|you all|everyone))?[:!.]+\\s*)`,
    ),
    to: [''],
    why: 'An announcement of the announcement; the news reads better on its own.',
    fires: [
      ["I'm excited to share that our offsite is confirmed.", 'Our offsite is confirmed.'],
      ["Thrilled to announce that I've joined Brightpath!", "I've joined Brightpath!"],
      ["I'm so excited to share some big news: I've joined Brightpath!", "I've joined Brightpath!"],
    ],
    leaves: ['I am excited to see you.'],
  },
  {
    kind: 'letter-cliche',
    key: 'thrilled to welcome',
    // The news is the act: "I'm excited to be joining X" is "I'm joining X". A welcome keeps
    // its gladness, plainly: "we are welcoming Juniper into our home" read as odd.
    find: re(
      `\\b(I am|I${Q}m|we are|we${Q}re) (?:so |beyond |incredibly |really |very |super |absolutely )?(?:thrilled|excited|delighted|overjoyed|ecstatic) to (?:be )?(welcom|introduc|join|start|launch|begin|open)(?:e|ing)?\\b`,
    ),
    to: [
      (m) =>
        /^welcom$/i.test(m[2] ?? '')
          ? `${m[1]} happy to welcome`
          : `${m[1]} ${ING[(m[2] ?? '').toLowerCase()] ?? 'starting'}`,
    ],
    why: 'The stock excitement of an announcement; the news reads better on its own.',
    fires: [
      [
        'After months of searching, we are beyond thrilled to welcome Juniper home!',
        'After months of searching, we are happy to welcome Juniper home!',
      ],
      ["I'm excited to be joining Brightpath in May.", "I'm joining Brightpath in May."],
    ],
    leaves: ['I am excited to see you.', 'She is thrilled to join.'],
  },
  {
    kind: 'letter-cliche',
    key: 'feeling grateful',
    find: re(
      `^feeling (?:so |truly |incredibly |beyond |very |super )?(?:grateful|thankful|blessed) (for|to)\\b`,
    ),
    to: ["I'm grateful $1"],
    why: 'The stock sign-off of a post, without its subject.',
    fires: [
      [
        'Feeling so grateful for family and new beginnings.',
        "I'm grateful for family and new beginnings.",
      ],
    ],
    leaves: ['Feeling grateful is good for you.'],
  },
  {
    kind: 'letter-cliche',
    key: 'here is to',
    // A toast that closes a post names nothing the post has not said: it goes.
    find: re(`^here${Q}s to [^.!?]{1,80}!+\\s*$`, 'giu'),
    to: [''],
    why: 'The stock toast that closes a post.',
    fires: [['Here’s to growth, learning, and new beginnings!', '']],
    leaves: ["Here's to the point: the shop shuts at six.", 'Here is the map!'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'learned along the way',
    // "Here's what I've learned along the way:": the way is the post's figure; what was
    // learned follows.
    find: re(
      `(?<=\\b(?:learned|learnt|discovered|realized|realised|picked up)) along the way(?=\\s*[:.!])`,
      'giu',
    ),
    to: [''],
    why: 'A stock phrase of posts that look back.',
    fires: [["Here's what I've learned along the way:", "Here's what I've learned:"]],
    leaves: ['We learned along the way that the road was shut, and turned back.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'big news',
    find: re(
      `^(?:\\p{Extended_Pictographic}\\uFE0F?\\s*)*(?:big|exciting|huge|great|some exciting) news[!:.]+(?:\\s*(?=\\p{L})|$)`,
      'giu',
    ),
    // Cut off by its own "!", the line goes whole, with the emoji that dressed it.
    to: [''],
    why: 'An announcement of the announcement.',
    fires: [
      ['Big news! We launched Fieldnote 2.', 'We launched Fieldnote 2.'],
      ['🚀 Big news!', ''],
    ],
    leaves: ['Big news travels fast.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'could not be prouder',
    find: re(
      `\\bI (?:couldn${Q}t|could not) be (?:more )?(?:prouder|more proud|happier|more grateful|more excited)\\b`,
    ),
    to: [
      (m) =>
        `I am very ${/happ/i.test(m[0]) ? 'happy' : /grateful/i.test(m[0]) ? 'grateful' : /excited/i.test(m[0]) ? 'excited' : 'proud'}`,
    ],
    why: 'A stock superlative of posts.',
    fires: [["I couldn't be prouder of the team.", 'I am very proud of the team.']],
    leaves: ['I could be there.'],
  },
  {
    kind: 'letter-cliche',
    key: 'exceeded expectations',
    find: re(
      `\\b(exceeded|surpassed) (?:all (?:of )?|every one of )?(my|our) (?:expectations|wildest expectations)\\b`,
    ),
    to: [(m) => `was better than ${/our/i.test(m[2] ?? '') ? 'we' : 'I'} expected`],
    why: 'A stock line of reviews.',
    fires: [
      ['The stay exceeded all my expectations.', 'The stay was better than I expected.'],
      ['It exceeded all of our expectations.', 'It was better than we expected.'],
    ],
    leaves: ['Sales exceeded forecasts.'],
  },
  {
    kind: 'letter-cliche',
    key: 'cannot recommend enough',
    find: re(
      `\\bI (?:can${Q}t|cannot|can not) recommend (it|them|this place|this|her|him|the \\p{L}+) (?:highly )?enough\\b`,
      'giu',
    ),
    to: ['I recommend $1 warmly'],
    why: 'A stock line of reviews.',
    fires: [["I can't recommend it enough!", 'I recommend it warmly!']],
    leaves: ['I can recommend it.'],
  },
  {
    kind: 'letter-cliche',
    key: 'had the pleasure',
    find: re(
      `\\bI (recently )?had the (?:(?:incredible|great|distinct|absolute|real) )?(?:pleasure|privilege|opportunity|honou?r) of (staying|visiting|dining|eating|trying|working|meeting|attending|reading|giving|speaking|presenting|hosting|leading|interviewing)\\b`,
    ),
    to: [
      (m) =>
        `I ${m[1] ?? ''}${({ staying: 'stayed', visiting: 'visited', dining: 'dined', eating: 'ate', trying: 'tried', working: 'worked', meeting: 'met', attending: 'attended', reading: 'read', giving: 'gave', speaking: 'spoke', presenting: 'presented', hosting: 'hosted', leading: 'led', interviewing: 'interviewed' } as Record<string, string>)[(m[2] ?? '').toLowerCase()] ?? 'visited'}`,
    ],
    why: 'A stock opening of reviews.',
    fires: [
      ['I recently had the pleasure of staying at the inn.', 'I recently stayed at the inn.'],
      ['I had the incredible honor of giving the toast.', 'I gave the toast.'],
    ],
    leaves: ['It was a pleasure to stay.'],
  },
  {
    kind: 'letter-cliche',
    key: 'humbled',
    find: re(`\\b(?:truly |deeply |so )?humbled (?:and (?:honou?red|grateful) )?(to|by)\\b`),
    to: [(m) => `grateful ${/by/i.test(m[1] ?? '') ? 'for' : 'to'}`],
    why: 'The stock modesty of a post.',
    fires: [['I am humbled by the support.', 'I am grateful for the support.']],
    leaves: ['The proud were humbled.'],
  },
  {
    kind: 'letter-cliche',
    key: 'fantastic opportunity',
    find: re(
      `\\ban? (?:fantastic|great|wonderful|unique|exciting|incredible|amazing|golden) opportunity to\\b`,
    ),
    to: ['a chance to'],
    why: 'An announcement in superlatives.',
    fires: [
      ['This will be a fantastic opportunity to reconnect.', 'This will be a chance to reconnect.'],
    ],
    leaves: ['It is an opportunity.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'this journey has not been easy',
    // The journey is the way to the news just told: said as "getting here".
    find: re(
      `(?<=^(?:\\p{Extended_Pictographic}[\\uFE0F\\u200D]*\\s*)*)(?:this|the|my|our) journey (?=(?:has(?:n${Q}t| not)?|was(?:n${Q}t| not)?) (?:always |exactly |never |not )?(?:been )?(?:easy|smooth|simple|straightforward|a straight line)(?=[.!,;]|\\s*$| for (?:me|us)\\b))`,
      'giu',
    ),
    to: ['Getting here '],
    why: 'The journey of a post about a new job or a milestone.',
    fires: [
      ["This journey hasn't always been easy.", "Getting here hasn't always been easy."],
      ['The journey was not exactly smooth.', 'Getting here was not exactly smooth.'],
      [
        '🎉 This journey was not easy, but I made it.',
        '🎉 Getting here was not easy, but I made it.',
      ],
    ],
    leaves: ['The journey was long and the road was wet.', 'This journey has been easy to plan.'],
  },
  {
    kind: 'letter-cliche',
    key: 'as I embark on this chapter',
    find: re(
      `^as (?:I|we) (?:embark on|begin|start|step into|enter|move into|turn to|head into) (?:this|my|our|the|a) (?:next|new|exciting) chapter(?: of (?:my|our) (?:life|lives|career|journey))?,\\s*`,
    ),
    to: [''],
    why: 'A new job told as the next chapter, before the sentence says what comes.',
    fires: [
      [
        "As I embark on this next chapter, I'm excited to keep building.",
        "I'm excited to keep building.",
      ],
    ],
    leaves: ['As I begin the next chapter of the book, the plot thickens.'],
  },
];

// Before the announcements, and deleting only its own word: their frame takes the capital of
// the news ("🚀 Thrilled to share that I've officially earned …"), which a rewrite would lock.
export const POST_WORDS: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'officially',
    // A post's "officially" on the writer's own news; "is officially confirmed" keeps it, where
    // it says who confirmed.
    find: re(
      `(?<=\\b(?:I${Q}ve|I have|we${Q}ve|we have|I${Q}m|I am|we${Q}re|we are) )officially (?=(\\p{L}+))`,
      'giu',
    ),
    // The writer's own words before it are left to the entries that own them.
    to: [(m) => (/^(?:an?|the|part)$/i.test(m[1] ?? '') ? 'now ' : '')],
    why: "The stock emphasis of a post announcing the writer's own news.",
    fires: [
      ["I've officially earned my certificate!", "I've earned my certificate!"],
      ["I'm officially a Certified Cloud Architect!", "I'm now a Certified Cloud Architect!"],
    ],
    leaves: ['The offsite is officially confirmed.', 'He has officially resigned.'],
    levels: ['some', 'dense'],
  },
];
