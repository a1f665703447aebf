// The closing lines of a cover letter ("Thank you for your time and consideration", "I look
// forward to the opportunity to discuss", "contribute to your continued success"), said as a
// person closes a letter.
import type { Entry } from '../entry.ts';
import { inflect, Q, re } from './forms.ts';

const HELP: Record<string, string> = { e: 'help', es: 'helps', ed: 'helped', ing: 'helping' };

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
    to: ['Thank you for reading'],
    why: 'The stock closing line of a cover letter.',
    fires: [
      ['Thank you for your time and consideration.', 'Thank you for reading.'],
      ['Thank you so much for your time and consideration!', 'Thank you for reading!'],
    ],
    leaves: ['Thank you for your time.', 'Thank you for your consideration of the plan.'],
  },
  {
    kind: 'letter-cliche',
    key: 'look forward to discussing',
    find: re(
      `\\b(I|we) look forward to (?:the (?:opportunity|possibility|chance) (?:to discuss|of discussing)|discussing)\\b`,
    ),
    to: ['$1 would like to talk about'],
    formal: ['$1 would like to discuss'],
    why: 'The stock closing line of a cover letter.',
    fires: [
      [
        'I look forward to the opportunity to discuss how I can help you.',
        'I would like to talk about how I can help you.',
      ],
      [
        'I look forward to discussing how my skills match your goals.',
        'I would like to talk about how my skills match your goals.',
      ],
    ],
    leaves: ['I look forward to the weekend.', 'She looks forward to discussing it.'],
  },
  {
    kind: 'letter-cliche',
    key: 'look forward to the opportunity',
    // "the opportunity of joining" loses its frame; "the opportunity to join" becomes "joining".
    find: re(
      `(?<=\\blook(?:s|ing)? forward to )the (?:opportunity|possibility|chance) (?:of (?=\\p{L}+ing\\b)|to (join|contribute|work|meet|speak|bring|help|learn|support|serve|talk)\\b)`,
      'giu',
    ),
    to: [(m) => (m[1] ? inflect(m[1].toLowerCase(), 'ing', '') : '')],
    why: 'A frame of stock politeness around what the writer looks forward to.',
    fires: [
      [
        'I look forward to the possibility of joining your team.',
        'I look forward to joining your team.',
      ],
      [
        'I look forward to the opportunity to contribute to the lab.',
        'I look forward to contributing to the lab.',
      ],
    ],
    leaves: ['I look forward to the opportunity.', 'We look forward to the chance of rain.'],
  },
  {
    kind: 'letter-cliche',
    key: 'continued success',
    find: re(
      `\\bcontribut(e|es|ed|ing) to (?:(your|(?:your|the|our) (?:team|company|organi[sz]ation|firm|business|department)${Q}s)|(\\p{Lu}[\\p{L}&.-]*(?: \\p{Lu}[\\p{L}&.-]*){0,3})${Q}s) (?:continued |ongoing |future |further )?success\\b`,
      'gu',
    ),
    to: [
      (m) =>
        `${HELP[(m[1] ?? 'e').toLowerCase()] ?? 'help'} ${m[2] ? (/^your$/i.test(m[2]) ? 'you' : m[2].replace(/[’']s$/, '')) : (m[3] ?? '')}`,
    ],
    why: 'The stock promise of a cover letter.',
    fires: [
      ["I can contribute to Brightwell's continued success.", 'I can help Brightwell.'],
      ['I can contribute to your continued success.', 'I can help you.'],
      [
        'I look forward to contributing to your continued success.',
        'I look forward to helping you.',
      ],
      [
        "My skills can contribute to your team's continued success.",
        'My skills can help your team.',
      ],
    ],
    leaves: ['It will contribute to success.'],
  },
];
