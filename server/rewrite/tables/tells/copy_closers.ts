// The uplifting lines that copy, posts and how-tos end on ("and watch the magic happen",
// "be part of something bigger", "make a difference in people's lives", "shows the power
// of …"): the plain claim under them is kept, the glow goes.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

/** "show" in the form of the verb it stands for (shows, showed, showing). */
function show(verb: string): string {
  const v = verb.toLowerCase();
  if (v.endsWith('ing')) return 'showing';
  if (v.endsWith('ed') || v === 'showcased') return 'showed';
  if (v.endsWith('s')) return 'shows';
  return 'show';
}

/** "help" in the form of "make" it stands for. */
function help(verb: string): string {
  const v = verb.toLowerCase();
  if (v === 'made') return 'helped';
  if (v === 'making') return 'helping';
  if (v === 'makes') return 'helps';
  return 'help';
}

const WHOSE: Record<string, string> = {
  "people's": 'people',
  'people’s': 'people',
  their: 'them',
  our: 'us',
  your: 'you',
  his: 'him',
  her: 'her',
  my: 'me',
};

export const COPY_CLOSERS: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'shows the power of',
    // A thing that "demonstrates the power of X" shows what X can do; "power of attorney"
    // and powers of numbers are other senses.
    find: re(
      `\\b(?:(?:beautifully|perfectly|clearly|truly|powerfully|vividly) )?(show(?:s|ed|ing)?|demonstrat(?:e|es|ed|ing)|prov(?:e|es|ed|ing)|highlight(?:s|ed|ing)?|showcas(?:e|es|ed|ing)) the (?:true |real |incredible |transformative |amazing )?power of (?!attorney\\b|sale\\b|\\d)((?:[\\p{L}-]+ ){0,2}[\\p{L}-]+)(?=[.!?;,]|$)`,
      'giu',
    ),
    to: [(m) => `${show(m[1] ?? '')} what ${m[2] ?? ''} can do`],
    why: 'The power of a thing is a stock puff; what it can do says it plainly.',
    fires: [
      [
        'The campaign demonstrates the power of purpose-driven marketing.',
        'The campaign shows what purpose-driven marketing can do.',
      ],
      ['Her talk showed the true power of words.', 'Her talk showed what words can do.'],
      ['The ad beautifully demonstrates the power of design.', 'The ad shows what design can do.'],
    ],
    leaves: [
      'The form grants the power of attorney.',
      'It shows the power of the engine in winter and the grip of the tyres.',
      'The table lists the power of 2 for each row.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'has the power to bring',
    // Only the uplifting verbs: "the council has the power to change the rules" is authority.
    find: re(
      `\\b(has|have|had) the (?:incredible |unique |amazing )?power to (bring|transform|inspire|connect|heal|unite|spark|uplift)\\b`,
    ),
    to: [(m) => `${/^had$/i.test(m[1] ?? '') ? 'could' : 'can'} ${(m[2] ?? '').toLowerCase()}`],
    why: 'A puffed-up "can".',
    fires: [
      ['Stories have the power to bring people together.', 'Stories can bring people together.'],
      ['Music had the power to heal him.', 'Music could heal him.'],
    ],
    leaves: ['The council has the power to change the rules.', 'We have the power back on.'],
  },
  {
    kind: 'summary-closer',
    key: 'part of something bigger',
    // The tail of a call to act ("Register today and be part of something bigger."): the
    // call stays, the uplift goes.
    find: re(
      `,? and (?:be|become) (?:a )?part of something (?:bigger|greater|larger)(?: than (?:yourself|ourselves|you))?(?=[.!]*\\s*(?:\\p{Extended_Pictographic}\\s*)*$)`,
      'giu',
    ),
    to: [''],
    why: 'An uplifting tag on a call to act; it adds nothing the call does not say.',
    fires: [
      [
        'Register today at the site and be part of something bigger.',
        'Register today at the site.',
      ],
    ],
    leaves: [
      'She felt part of something bigger than herself.',
      'Come and be part of something bigger, a league of twelve clubs.',
    ],
  },
  {
    kind: 'summary-closer',
    key: 'watch the magic happen',
    // The last of a row of imperatives: the row closes on the one before it, with "and".
    // After an opener ("Most importantly, go slow, and …") there is no row: the comma goes.
    find: re(
      `(?:(?<!^(?:so |and |but )?(?:(?:most|more|very) )?(?:\\p{L}+ly|first|above all|of course|in short|in the end|after that|then|next|plus|also|best of all))(?:, ([^,;:.!?]{1,60}),)|,)? and (?:then )?(?:watch (?:the|as the) magic (?:happen|unfold)|enjoy the (?:journey|ride))(?=[.!]*\\s*(?:\\p{Extended_Pictographic}\\s*)*$)`,
      'giu',
    ),
    to: [(m) => (m[1] ? ` and ${m[1]}` : '')],
    why: 'A stock closing flourish of how-tos and copy.',
    fires: [
      [
        'So grab a pot, get your hands dirty, and watch the magic unfold.',
        'So grab a pot and get your hands dirty.',
      ],
      ['Plant the seeds and watch the magic happen!', 'Plant the seeds!'],
      [
        'So embrace the process, trust your senses, and enjoy the journey.',
        'So embrace the process and trust your senses.',
      ],
      [
        'Most importantly, go at an easy pace, and enjoy the journey!',
        'Most importantly, go at an easy pace!',
      ],
    ],
    leaves: [
      'We sat and watched the magician at work.',
      'Watch the magic show at six.',
      'Book the train to Oban and enjoy the journey through the hills.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'difference in lives',
    find: re(
      `\\b(?:(?:truly|really|genuinely) )?(make|makes|making|made) an? (?:real |meaningful |positive |lasting |tangible |genuine |big |huge )?difference in (people${Q}s|their|our|your|his|her|my) (?:daily |everyday )?lives\\b`,
    ),
    to: [(m) => `${help(m[1] ?? '')} ${WHOSE[(m[2] ?? '').toLowerCase()] ?? 'people'}`],
    why: 'A stock phrase for helping people; said as that.',
    fires: [
      [
        "I want to build products that make a difference in people's lives.",
        'I want to build products that help people.',
      ],
      ['The grant made a real difference in their lives.', 'The grant helped them.'],
    ],
    leaves: ['It made a difference in the results.', 'Their lives differ in many ways.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'the power of doing',
    // In a row of lessons ("about resilience, collaboration, and the power of believing"),
    // the doing is the lesson.
    find: re(
      `\\b(about (?:[^.!?]{0,80}?\\band )?)the (?:true |real )?power of (?!(?:lightning|spring|string|king|thing|wing|ring|morning|evening|nothing|everything|something|ceiling|pudding|wedding|clothing|housing)\\b)(?=\\p{Ll}{2,}ing\\b)`,
      'giu',
    ),
    to: ['$1'],
    why: 'The power of a habit is a stock puff; the habit is the lesson.',
    fires: [
      [
        'It taught me about resilience, collaboration, and the power of believing in your vision.',
        'It taught me about resilience, collaboration, and believing in your vision.',
      ],
      ['She learned about the power of listening.', 'She learned about listening.'],
    ],
    leaves: [
      'The talk was about the power of steam engines.',
      'It spoke about power and the rest.',
    ],
  },
];
