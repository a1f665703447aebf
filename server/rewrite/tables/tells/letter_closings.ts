// The closing lines of a cover letter ("Thank you for your time and consideration", "I look
// forward to the opportunity to discuss", "contribute to your continued success"), said as a
// person closes a letter.
import type { Entry } from '../entry.ts';
import { cased, inflect, Q, re } from './forms.ts';

export const LETTER_CLOSINGS: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'welcome the opportunity',
    find: re(`\\bI(${Q}d| would) (?:welcome|love|appreciate|relish|value) the opportunity to\\b`),
    to: ['I$1 like to'],
    why: 'The stock closing line of a cover letter.',
    fires: [
      ['I would welcome the opportunity to bring my skills.', 'I would like to bring my skills.'],
    ],
    leaves: ['I would welcome you.'],
  },
  {
    kind: 'letter-cliche',
    key: 'time and consideration',
    find: re(
      `\\bthank you (?:so much |very much |again )?for your (?:time|attention) and (?:consideration|attention)\\b`,
    ),
    // The thanks kept, for the time: "for reading" thanked for less than the writer did.
    to: ['Thank you for your time'],
    why: 'The stock closing line of a cover letter.',
    fires: [
      ['Thank you for your time and consideration.', 'Thank you for your time.'],
      ['Thank you so much for your time and consideration!', 'Thank you for your time!'],
    ],
    leaves: ['Thank you for your time.', 'Thank you for your consideration of the plan.'],
  },
  {
    kind: 'letter-cliche',
    key: 'look forward to discussing',
    find: re(
      `\\b(I|we) look forward to (?:the (?:opportunity|possibility|chance) (?:to discuss|of discussing)|discussing)\\b`,
    ),
    // "I would like to talk about how …" read as awkward, after a letter's other wishes above all.
    to: ['$1 hope to talk about'],
    formal: ['$1 hope to discuss'],
    why: 'The stock closing line of a cover letter.',
    fires: [
      [
        'I look forward to the opportunity to discuss how I can help you.',
        'I hope to talk about how I can help you.',
      ],
      [
        'I look forward to discussing how my skills match your goals.',
        'I hope to talk about how my skills match your goals.',
      ],
    ],
    leaves: ['I look forward to the weekend.', 'She looks forward to discussing it.'],
  },
  {
    kind: 'letter-cliche',
    key: 'look forward to the opportunity',
    // "the opportunity of joining" loses its frame; "the opportunity to join" becomes "joining".
    // "the possibility of" stays: it hedges, and without it the writer takes the job as given.
    find: re(
      `(?<=\\blook(?:s|ing)? forward to )the (?:opportunity|chance) (?:of (?=\\p{L}+ing\\b)|to (join|contribute|work|meet|speak|bring|help|learn|support|serve|talk)\\b)`,
      'giu',
    ),
    to: [(m) => (m[1] ? inflect(m[1].toLowerCase(), 'ing', '') : '')],
    why: 'A frame of stock politeness around what the writer looks forward to.',
    fires: [
      [
        'I look forward to the opportunity of joining your team.',
        'I look forward to joining your team.',
      ],
      [
        'I look forward to the opportunity to contribute to the lab.',
        'I look forward to contributing to the lab.',
      ],
    ],
    leaves: [
      'I look forward to the opportunity.',
      'We look forward to the chance of rain.',
      'I look forward to the possibility of contributing to your continued success.',
    ],
  },
  {
    kind: 'letter-cliche',
    key: 'bring my skills to your organization',
    // What the writer offers stays; "bring … to your organization" is said as using it there.
    // Only qualities are put to work: "bring my daughter to your school" is a visit.
    find: re(
      `(?<=(?:\\b(?:like|love|eager|excited|keen|hope|ready|chance|opportunity) to|\\uE001[\\uE100-\\uF8FF]) )bring (my (?=[^.!?;]{0,120}\\b(?:skills?|experience|expertise|passion|creativity|enthusiasm|dedication|perspective|mindset|background|energy|knowledge|strengths|talents?|abilities|blend|approach|leadership|insights?)\\b)[^.!?;]{3,120}?) to (?:your|the) (?:(?:growing|talented|dynamic|innovative|wonderful) )?(organi[sz]ation|team|company|firm|practice|school|department|role|position)(?=[.!]*\\s*$)`,
      'giu',
    ),
    to: [
      (m) => {
        const place = (m[2] ?? '').toLowerCase();
        const where = /role|position/.test(place) ? `in this ${place}` : 'for you';
        // Written locked, so the puff inside is dropped here ("my unique blend").
        const what = (m[1] ?? '').replace(/\b(?:unique|truly) /giu, '');
        return `put ${what} to work ${where}`;
      },
    ],
    why: 'The stock offer of a cover letter; the skills it names are kept.',
    fires: [
      [
        'I would like to bring my creativity, attention to detail, and strategic mindset to your organization.',
        'I would like to put my creativity, attention to detail, and strategic mindset to work for you.',
      ],
      [
        'I am eager to bring my skills and patience to the role.',
        'I am eager to put my skills and patience to work in this role.',
      ],
      [
        'I would like to bring my unique blend of skills to your team.',
        'I would like to put my blend of skills to work for you.',
      ],
    ],
    // "put … to work for your mission" read as odd: a mission is no employer.
    leaves: [
      'I would like to bring my expertise and fresh perspective to your mission.',
      'I would like to bring my daughter to your school.',
      'I hope to bring my bike to the office.',
    ],
  },
  {
    kind: 'letter-cliche',
    key: 'prompt attention to this matter',
    find: re(
      `\\bthank you (?:so much |very much )?for your (prompt |quick |timely |kind )?attention to (?:this|the) matter\\b`,
    ),
    to: [
      (m) =>
        cased(
          /prompt|quick|timely/i.test(m[1] ?? '')
            ? 'thank you for dealing with this promptly'
            : 'thank you for looking into this',
        )(m),
    ],
    why: 'The stock last line of a formal complaint or request.',
    fires: [
      [
        'Thank you for your prompt attention to this matter.',
        'Thank you for dealing with this promptly.',
      ],
      ['Thank you for your attention to this matter.', 'Thank you for looking into this.'],
    ],
    leaves: ['Thank you for your attention.', 'Thank you for your help with this matter.'],
  },
];
