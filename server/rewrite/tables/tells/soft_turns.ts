// The softer habits of a restrained assistant paragraph, the ones left once the stock words
// are gone: experience that is "brought", a role that is "a strong fit for my interests", a
// trailing "giving you …", the invitation "we'd love to have you there", "I can be reached
// at". Those of stories are in soft_story_turns.ts. Each is said the plain way with the same claim; nothing here deletes a word that
// carries one.
import type { Entry } from '../entry.ts';
import { cased, Q, re } from './forms.ts';

// Only the present: "she brought years of experience" tells of joining, and "bringing …"
// trails after one ("she joined in 2019, bringing …"), where "had" or "having" says less.
const HAVE: Record<string, string> = { bring: 'have', brings: 'has' };

export const SOFT_TURNS: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'bring years of experience',
    // Only where nothing is brought "to" a place later in the sentence ("I bring ten years
    // of experience to the role" would be left with "have … to the role").
    find: re(
      `\\b(bring|brings) ((?:(?:over |more than |nearly |almost |about )?(?:\\d+|\\uE000[\\uE100-\\uF8FF]{2}|[\\p{L}-]+) )?(?:years|decades) of (?:[\\p{L}-]+ ){0,3}experience|(?:a wealth of|extensive|hands-on|real-world|broad) (?:[\\p{L}-]+ ){0,2}experience)\\b(?![^.;]{0,80}\\bto (?:the|your|this|our|any|every|a|an|my|their|his|her|each)\\b)`,
      'giu',
    ),
    to: [(m) => `${HAVE[(m[1] ?? '').toLowerCase()] ?? 'have'} ${m[2] ?? ''}`],
    why: 'Experience is had, not carried in; "bring" is the brochure\'s verb for it.',
    fires: [
      [
        'Our instructors bring years of teaching experience, and every student performs.',
        'Our instructors have years of teaching experience, and every student performs.',
      ],
      [
        'She brings over 20 years of experience in family law.',
        'She has over 20 years of experience in family law.',
      ],
      ['Our staff bring hands-on experience.', 'Our staff have hands-on experience.'],
    ],
    leaves: [
      'I bring ten years of experience to the role.',
      'She joined in 2019, bringing years of experience in sales.',
      'Bring your experience and a pen.',
      'They bring years of patience.',
    ],
  },
  {
    kind: 'letter-cliche',
    key: 'strong fit for my interests',
    // "is a strong fit for my interests" → "fits my interests well"; an ideal or perfect fit
    // is a claim of its own and stays, as does a fit with no object named.
    find: re(
      `\\b(is|are|seems|seem|feels|feel) (?:like )?an? (?:strong|good|great|close) fit for ((?:my|our|your|his|her|their) (?:[\\p{L}-]+ ){0,2}(?:interests|skills|background|experience|goals|strengths|training))(?=[,.;]| and\\b)`,
      'giu',
    ),
    to: [
      (m) => {
        const v = (m[1] ?? '').toLowerCase();
        const fit = /^(?:is|seems|feels)$/.test(v) ? 'fits' : 'fit';
        const lead = /^seems?$/.test(v) ? `${v} to fit` : fit;
        return `${lead} ${m[2] ?? ''} well`;
      },
    ],
    why: "The recruiter's noun for a match; the verb says it in a person's words.",
    fires: [
      [
        "Your group's work on drought response is a strong fit for my interests, and I'd like it.",
        "Your group's work on drought response fits my interests well, and I'd like it.",
      ],
      ['The role seems like a great fit for my skills.', 'The role seems to fit my skills well.'],
    ],
    leaves: [
      'The role is an ideal fit for my skills.',
      'It was a strong fit for my interests.',
      'Kestrel seems like a strong fit.',
      'It is a good fit for the space.',
    ],
  },
  {
    kind: 'trailing-analysis',
    key: 'giving you a',
    // The consequence tacked on with "giving you" before a noun phrase: "so you get" says
    // it as a result. Not after "for" or "by" ("thanks for giving you"), where it is no tail.
    find: re(
      `, giving (you|them|us) (?!(?:a|an|the) (?:look|wink|nod|hug|smile|kiss|hand|ride|lift|call|glance|shrug)\\b)(?=(?:a|an|the|more|extra|plenty of|room|space|enough|two|three|four|several|some)\\b)`,
    ),
    to: [
      (m) =>
        `, so ${({ them: 'they', us: 'we' } as Record<string, string>)[(m[1] ?? '').toLowerCase()] ?? 'you'} get `,
    ],
    why: 'A trailing "-ing" consequence; "so you get" states it as the result it is.',
    fires: [
      [
        'It sits across two burners, giving you a cooking surface of about 18 by 10 inches.',
        'It sits across two burners, so you get a cooking surface of about 18 by 10 inches.',
      ],
      ['The bus runs late, giving them more time.', 'The bus runs late, so they get more time.'],
    ],
    leaves: [
      'Thanks for giving you a lift.',
      'She smiled, giving you a wink.',
      'It sits across two burners, giving you pause.',
      'It folds flat, giving you what you need.',
    ],
  },
  {
    kind: 'letter-cliche',
    key: 'love to have you there',
    // The copy's invitation made much of; "we hope to see you there" keeps the invitation.
    find: re(`\\b(we|I)(?:${Q}d| would) love to (?:have|see|welcome) you (there|here)(?=[.!])`),
    to: ['$1 hope to see you $2'],
    why: 'The stock warmth of an invitation; the hope says it plainly.',
    fires: [
      [
        "Whether you've been in the audience since the beginning or not, we'd love to have you there.",
        "Whether you've been in the audience since the beginning or not, we hope to see you there.",
      ],
    ],
    leaves: ["We'd love to have you there on Monday.", "They'd love to have you there."],
  },
  {
    kind: 'letter-cliche',
    key: 'can be reached at',
    // The letter's passive for a number; said to the reader, as a person would. Only where
    // "I" is the subject, alone or after "and" in a sentence that opened on it.
    find: re(`(?:(,?) and I|(,?) and|^I) can be reached (at|on|by)(?= )`),
    to: [
      (m) => {
        const and = m[1] ?? m[2];
        // "and can be reached" only where "I" opened the sentence.
        if (and === undefined) return `You can reach me ${m[3] ?? ''}`;
        if (m[2] !== undefined && !/^I\b/.test(m.input)) return m[0];
        // A new subject after "and": the second clause takes its comma.
        return `, and you can reach me ${m[3] ?? ''}`;
      },
    ],
    why: 'A stiff passive for a phone number; "you can reach me" is how it is said.',
    fires: [
      ['I can be reached at 555-0137.', 'You can reach me at 555-0137.'],
      [
        "I'm available any weekday morning and can be reached at 555-0162.",
        "I'm available any weekday morning, and you can reach me at 555-0162.",
      ],
      [
        "I'd be glad to talk, and I can be reached at 555-0418.",
        "I'd be glad to talk, and you can reach me at 555-0418.",
      ],
    ],
    leaves: [
      'The office can be reached at 555-0137.',
      'She can be reached by phone.',
      'The desk is open and can be reached at 555-0137.',
    ],
  },
  {
    kind: 'wordy-phrase',
    key: 'really all it needs',
    // "really" before "all" props up a plain statement that the care is little.
    find: re(
      `\\b(that${Q}s|that is|it${Q}s|it is) really all (?=(?:the [\\p{L}-]+ )?(?:it|you|they|we) (?:needs?|takes?)\\b|there is to it\\b)`,
      'giu',
    ),
    to: ['$1 all '],
    why: 'A prop of sincerity on a modest claim; the claim is as small without it.',
    fires: [
      [
        "We recommend a thin wipe of oil, and that's really all the care it needs.",
        "We recommend a thin wipe of oil, and that's all the care it needs.",
      ],
    ],
    leaves: ["That's really all I know.", 'It is really all over.'],
  },
  {
    kind: 'letter-cliche',
    key: 'a little behind the scenes',
    // The post's label for what follows, as "Big news from the shop:" is; the news itself
    // starts the sentence.
    find: re(
      `^(?:a (?:little|quick|bit of)|some) behind[- ]the[- ]scenes(?: (?:news|update|peek|look))?: (?=\\p{L})`,
      'giu',
    ),
    to: [''],
    why: 'A label announcing the story instead of telling it.',
    fires: [
      [
        'A little behind-the-scenes: Sanna has been tweaking this recipe for three winters.',
        'Sanna has been tweaking this recipe for three winters.',
      ],
    ],
    leaves: [
      'A little behind the scenes, the crew works all night.',
      'Behind the scenes: the crew.',
    ],
  },
  {
    kind: 'plain-turn',
    key: 'built to last, it',
    // Copy's opening participle ("Built to be handed down, it carries …"): said as the
    // thing's own two facts. Only a participle of making with its purpose or material
    // ("to", "for", "from", "of", "with"), never a date ("Built in 1920, it has …" was
    // built), and only before a verb of the present ("carries", "can", "will").
    find: re(
      `^((?:built|made|designed|crafted|cast|forged|woven|knit|sewn|engineered|shaped|finished|sized) (?:to|for|from|of|with|by hand)\\b[^,\\d\\uE000]{1,50}), it (?=(?!was\\b|has been\\b)(?:[\\p{L}]+s|can|will|has|is)\\b)`,
      'giu',
    ),
    to: [(m) => `It's ${(m[1] ?? '').replace(/^./, (c) => c.toLowerCase())} and `],
    formal: [(m) => `It is ${(m[1] ?? '').replace(/^./, (c) => c.toLowerCase())} and `],
    levels: ['plain', 'some', 'dense'],
    why: "The brochure's opening participle; two plain facts joined read as a person's.",
    fires: [
      [
        'Built to be handed down, it carries a lifetime warranty.',
        "It's built to be handed down and carries a lifetime warranty.",
      ],
      [
        'Made from recycled steel, it weighs under two pounds.',
        "It's made from recycled steel and weighs under two pounds.",
      ],
    ],
    leaves: [
      'Built in 1920, it has served the town for a century.',
      'Made for kids, it was a hit.',
      'Designed to fold, they fit anywhere.',
    ],
  },
  {
    kind: 'letter-cliche',
    key: 'huge thank-you to',
    // "a huge thank you to" with a hyphen; the thanks stands without its size.
    find: re(`\\ba (?:huge|big|massive|special|heartfelt) thank-you to\\b`),
    to: [cased('thank you to')],
    why: 'The stock gratitude of a post; the thanks stands without the adjective.',
    fires: [['A huge thank-you to my mentor, Priya.', 'Thank you to my mentor, Priya.']],
    leaves: ['Thank-you notes to my mentor.'],
  },
  {
    kind: 'plain-turn',
    key: 'huge thanks to',
    // Only where the paragraph has tells: "Massive thanks to Coach Dev" in a parent's post
    // is the writer's own voice.
    find: re(`^(?:huge|big|massive) thanks to\\b`),
    to: [cased('thank you to')],
    why: 'The stock gratitude of a post; the thanks stands without the adjective.',
    fires: [['Huge thanks to the team.', 'Thank you to the team.']],
    leaves: ['Many thanks to the team.', 'Thanks to the team, we shipped.'],
  },
  {
    kind: 'plain-turn',
    key: 'option if you want to',
    // The verdict of a review: "a practical option if you want to try X" is "a practical
    // way to try X"; the adjective, the claim, stays.
    find: re(
      `\\b(it${Q}s|it is|this is|that${Q}s) an? ((?:[\\p{L}-]+ )?)(?:option|choice) if you want to (?=\\p{L})`,
      'giu',
    ),
    to: ['$1 a $2way to '],
    levels: ['plain', 'some', 'dense'],
    why: 'An option weighed for the reader; the way to do it says the same.',
    fires: [
      [
        "It's a practical option if you want to try standing without replacing your desk.",
        "It's a practical way to try standing without replacing your desk.",
      ],
    ],
    leaves: ["It's a practical option if you want one.", 'It is an option if you want.'],
  },
];
