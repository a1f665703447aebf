// The promises of marketing copy ("we understand that", "is committed to delivering", "we've
// got you covered", "Say goodbye to X and hello to Y"): each said as the plain claim it
// makes, or dropped where it claims nothing.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

// The verbs a business is "committed to", in the form they take after "is" or "are".
const BARE: Record<string, string> = {
  providing: 'provide',
  delivering: 'deliver',
  offering: 'offer',
  giving: 'give',
  bringing: 'bring',
  helping: 'help',
  making: 'make',
  creating: 'create',
  serving: 'serve',
  building: 'build',
  supporting: 'support',
  protecting: 'protect',
};

/** "deliver" as the verb of a singular subject ("the shop delivers"). */
function third(verb: string): string {
  return /(?:s|sh|ch|x)$/.test(verb) ? verb + 'es' : verb + 's';
}

export const PROMISE_PHRASES: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'we understand that',
    // At the start only: after "At Halvorsen, …" the place would frame the reader's own car.
    find: re(`^we (?:truly |fully |really )?(?:understand|recogni[sz]e) that\\s+`),
    to: [''],
    why: 'The stock empathy of marketing copy; the point it introduces stands on its own.',
    fires: [['We understand that your time is valuable.', 'Your time is valuable.']],
    leaves: [
      'They know that we understand.',
      'If we understand that, we can start.',
      'We know that the price went up.',
      'At Halvorsen, we understand that your car matters to you.',
    ],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'committed to delivering',
    // A business's promise said as what it does; a person's commitment ("I'm committed to")
    // is a promise of their own, and stays.
    find: re(
      `\\b(is|are|${Q}re) (?:fully |deeply |truly |always )?(?:committed|dedicated) to (providing|delivering|offering|giving|bringing|helping|making|creating|serving|building|supporting|protecting)\\b`,
    ),
    to: [
      (m) => {
        const verb = BARE[(m[2] ?? '').toLowerCase()] ?? 'deliver';
        // "we're committed to" loses its "'re": "we deliver".
        if (/^is$/i.test(m[1] ?? '')) return third(verb);
        return /^are$/i.test(m[1] ?? '') ? verb : ` ${verb}`;
      },
    ],
    why: 'The stock promise of marketing copy.',
    fires: [
      [
        'Our technicians are committed to delivering honest service.',
        'Our technicians deliver honest service.',
      ],
      ['Brightwell is committed to providing fast repairs.', 'Brightwell provides fast repairs.'],
      ["We're committed to making every cup count.", 'We make every cup count.'],
    ],
    leaves: ["I'm committed to making this work.", 'The funds are committed to the project.'],
  },
  {
    kind: 'letter-cliche',
    key: 'got you covered',
    // Only where it ends the clause: "got you covered on returns" is not "can help on returns".
    find: re(`\\b(?:(we|they|I)${Q}ve got|(we|they|I) have) you covered(?=\\s*(?:[.!,;]|$))`),
    to: [(m) => `${m[1] ?? m[2] ?? 'we'} can help`],
    why: 'The stock reassurance of marketing copy.',
    fires: [
      [
        "From oil changes to engine repairs, we've got you covered.",
        'From oil changes to engine repairs, we can help.',
      ],
    ],
    leaves: ['The pool is covered.', "They've got you covered on returns."],
  },
  {
    kind: 'letter-cliche',
    key: 'say goodbye hello',
    find: re(`^say goodbye to ([^.!?]{2,80}?),? and (?:say )?hello to ([^.!?]{2,80}?)([.!]*)$`),
    to: ['Instead of $1, you get $2$3'],
    why: 'The stock before-and-after of product copy.',
    fires: [
      [
        'Say goodbye to messy spreadsheets and hello to clear budgets.',
        'Instead of messy spreadsheets, you get clear budgets.',
      ],
    ],
    leaves: ['Say goodbye to your aunt.'],
  },
  {
    kind: 'letter-cliche',
    key: 'starts here',
    // A closing tagline of a page of copy that promises without saying anything.
    find: re(
      `^your (?:[\\p{L}-]+ ){0,2}(?:journey|freedom|future|transformation|glow|skin|nights?|days?|life|self|adventure|success|career|home|chapter|story|era|escape|upgrade|ritual|routine|sanctuary) (?:starts|begins|awaits)(?: here| today| now)?[.!]\\s*$|^your (?:dream|perfect|new|best) (?:[\\p{L}-]+ ){0,2}(?:starts|begins|awaits) (?:here|today|now)[.!]\\s*$|^your best (?:[\\p{L}-]+ ){0,2}(?:is|are) (?:ahead of you|yet to come)[.!]\\s*$`,
      'giu',
    ),
    to: [''],
    why: 'The stock closing tagline of product copy.',
    fires: [
      ['Your financial freedom starts here.', ''],
      ['Your best nights are ahead of you.', ''],
      ['Your dream garden starts here!', ''],
      ['Your next chapter starts here.', ''],
      ['Your morning ritual awaits.', ''],
    ],
    leaves: [
      'Your shift starts at nine.',
      'Your trial starts today and ends in May.',
      'Your story starts on page 4.',
    ],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'evolving needs',
    find: re(
      `\\b(your|our|their|the|its) (?:ever-)?evolving (needs|demands|requirements|priorities|goals|expectations)\\b`,
    ),
    to: ['$1 changing $2'],
    why: 'Business talk for "changing".',
    fires: [['It reflects your evolving needs.', 'It reflects your changing needs.']],
    leaves: ['The species is evolving.'],
  },
];
