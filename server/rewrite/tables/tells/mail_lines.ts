// Stock lines of workplace notices and requests ("Subject: Exciting News: …", "As we continue
// to grow and evolve as an organization, …", "with any questions or concerns"): the padding
// goes, the request or the thanks stays, said plainly.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

// What a notice thanks its readers for, and may say it "continued".
const OWED =
  '(?:dedication|support|flexibility|collaboration|patience|partnership|trust|hard work|commitment|cooperation|engagement|efforts?|contributions?)';
// What a letter says it can "contribute to", on someone's part.
const OUTCOME = '(?:success|growth)';
// The preamble of a corporate notice, which says nothing of its news.
const GROW =
  'As (?:we|our (?:team|company|organi[sz]ation)) continues? to (?:(?:grow|expand) and (?:evolve|change|improve)|evolve and grow|(?:grow|evolve) (?=as))(?: ?as an? (?:organi[sz]ation|company|team|business))?';

export const MAIL_LINES: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'exciting news subject',
    // A title's label of excitement: "Exciting News:" goes whole, "Exciting Updates to" keeps
    // the updates.
    find: re(
      `^((?:Subject|Re|Title): )?Exciting (?:(?:News|Update|Announcement)s?: (?=\\p{Lu})|(?=(?:Updates?|Changes?|News) (?:to|on|about|for|from)\\b))`,
      'gu',
    ),
    to: ['$1'],
    why: 'An announcement that calls itself exciting before it says what it is.',
    fires: [
      [
        'Subject: Exciting News: Our Transition to TaskHarbor!',
        'Subject: Our Transition to TaskHarbor!',
      ],
      [
        'Subject: Exciting Updates to Our Expense Reimbursement Process!',
        'Subject: Updates to Our Expense Reimbursement Process!',
      ],
    ],
    leaves: ['Subject: Exciting times ahead', 'Exciting news: it rained.'],
  },
  {
    kind: 'letter-cliche',
    key: 'pleased to share updates',
    // The updates are named by what follows; "Here are" keeps them the writer's to give.
    find: re(
      `^(?:${GROW}, )?(?:I${Q}m|I am|we${Q}re|we are) (?:very |so |really )?(?:pleased|happy|delighted|excited|thrilled|glad) to share (some|a few|several|two|three|four) ((?:(?:important|exciting|key|big|new|upcoming) )?(?:updates|changes|details|highlights|improvements))\\b`,
      'giu',
    ),
    to: ['Here are $1 $2'],
    why: 'An announcement of the announcement; the updates read better on their own.',
    fires: [
      [
        "I'm pleased to share some important updates to our expense policy.",
        'Here are some important updates to our expense policy.',
      ],
      [
        'As we continue to grow and evolve as an organization, I am pleased to share some updates.',
        'Here are some updates.',
      ],
    ],
    leaves: ["I'm pleased to share the prize with her.", 'I am happy to share some cake.'],
  },
  {
    kind: 'letter-cliche',
    key: 'as we continue to grow',
    // Pure preamble: the organisation's growth is not the news the sentence brings.
    find: re(`^${GROW}, (\\p{L})`, 'gu'),
    to: [(m) => (m[1] ?? '').toUpperCase()],
    why: 'The stock preamble of a corporate notice.',
    fires: [
      [
        'As we continue to grow and evolve as an organization, we are updating the policy.',
        'We are updating the policy.',
      ],
    ],
    leaves: ['As we continue to grow, we will need a bigger office.'],
  },
  {
    kind: 'letter-cliche',
    key: 'questions or concerns',
    // The pair of an invitation to write back: a question covers the concern.
    find: re(`\\b(any|your|with) (?:questions or concerns|concerns or questions)\\b`),
    to: ['$1 questions'],
    why: 'The stock pair of an e-mail closing.',
    fires: [
      [
        'Just get in touch if you have any questions or concerns.',
        'Just get in touch if you have any questions.',
      ],
    ],
    leaves: ['Two parents raised concerns about the trip.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'understanding and flexibility',
    // The pair of thanks said once; the flexibility is what the request asks for.
    find: re(
      `(?<=\\bI )(?:truly |really |greatly |sincerely )?appreciate your (?:understanding and flexibility|flexibility and understanding)\\b`,
    ),
    to: ['am grateful for your flexibility'],
    why: 'The stock thank-you of a request.',
    fires: [
      [
        'I truly appreciate your understanding and flexibility, and I am happy to help.',
        'I am grateful for your flexibility, and I am happy to help.',
      ],
    ],
    leaves: ['I appreciate your flexibility.'],
  },
  {
    kind: 'letter-cliche',
    key: 'continued dedication',
    // "Thank you for your continued dedication": the thanks stays, the stock "continued" goes.
    find: re(`(?<=\\b(?:your|our|their|and) )continued (?=${OWED}\\b)`),
    to: [''],
    why: 'The stock word of a corporate thank-you.',
    fires: [
      [
        'Thank you for your continued dedication and collaboration.',
        'Thank you for your dedication and collaboration.',
      ],
      [
        'I appreciate your flexibility and continued dedication.',
        'I appreciate your flexibility and dedication.',
      ],
    ],
    leaves: ['The continued support of the bridge is in doubt.', 'Their support continued.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'letter-cliche',
    key: 'contribute to continued success',
    // The success the writer would add to is the same without "continued".
    find: re(
      `(?<=\\bcontribut(?:e|ing) to (?:your|its|their|our|\\p{Lu}[\\p{L}&-]*(?: \\p{Lu}[\\p{L}&-]*){0,2}${Q}s?) )continued (?=${OUTCOME}\\b)`,
      'gu',
    ),
    to: [''],
    why: 'The stock closing claim of a cover letter.',
    fires: [
      [
        'I would like to discuss how I can contribute to your continued success.',
        'I would like to discuss how I can contribute to your success.',
      ],
      [
        "I hope to talk about how I can contribute to Brightfern's continued growth.",
        "I hope to talk about how I can contribute to Brightfern's growth.",
      ],
    ],
    leaves: ['The fund contributed to the continued growth of the town.'],
  },
  {
    kind: 'letter-cliche',
    key: 'respectfully request',
    // The request said plainly; "that you …" keeps the formal verb.
    find: re(
      `\\b(I am|I${Q}m) writing to (?:respectfully|formally|kindly|humbly) request (?=(?:an?|the|your|some|permission|additional|more)\\b)`,
    ),
    to: ['$1 writing to ask for '],
    why: 'The stock first line of a request.',
    fires: [
      [
        'I am writing to respectfully request a brief extension on the paper.',
        'I am writing to ask for a brief extension on the paper.',
      ],
    ],
    leaves: ['I am writing to request that you reconsider.'],
  },
  {
    kind: 'letter-cliche',
    key: 'should you have any questions',
    // The formal inversion of a plain "if".
    find: re(`^Should you (have|need|require) (?=any\\b|further\\b|additional\\b|more\\b)`, 'gu'),
    to: [(m) => `If you ${m[1] === 'have' ? 'have' : 'need'} `],
    why: 'The stock formal closing of an e-mail.',
    fires: [
      [
        'Should you have any questions, please contact me.',
        'If you have any questions, please contact me.',
      ],
    ],
    leaves: ['Should you have told her?'],
  },
  {
    kind: 'letter-cliche',
    key: 'please be advised',
    // The notice is the news; the frame only announces it.
    find: re(
      `^(?:please be advised|(?:I am|I${Q}m|we are|we${Q}re) writing to (?:inform|notify|advise) you) that,? (\\p{L})`,
      'giu',
    ),
    to: [(m) => (m[1] ?? '').toUpperCase()],
    why: 'The announcement of the news before the news; the news says it.',
    fires: [
      ['Please be advised that the office will close at noon.', 'The office will close at noon.'],
      [
        'I am writing to inform you that my rent will be late this month.',
        'My rent will be late this month.',
      ],
    ],
    leaves: ['I am writing to inform you of a change.'],
  },
  {
    kind: 'letter-cliche',
    key: 'express my gratitude',
    // The thanks said as thanks.
    find: re(
      `^I (?:just )?(?:wanted|want|would like) to (?:take this opportunity to )?express my (?:sincere |heartfelt |deepest |deep |genuine )?(?:gratitude|appreciation|thanks) (?:to you )?for\\b`,
      'giu',
    ),
    to: ['Thank you for'],
    why: 'A thank-you at one remove.',
    fires: [
      [
        'I wanted to express my sincere gratitude for your help last week.',
        'Thank you for your help last week.',
      ],
    ],
    leaves: ['I wanted to express my gratitude to the team.'],
  },
  {
    kind: 'letter-cliche',
    key: 'am reaching out',
    // The present-tense twin of "I wanted to reach out": the message is the writing.
    find: re(
      `\\b(I am|I${Q}m|we are|we${Q}re) (?:just )?reaching out(?: to you)?(?= (?:to (?:ask|see|check|follow|share|request|confirm|discuss|inquire|let|introduce|invite|update)\\b|about\\b|regarding\\b|because\\b))`,
    ),
    to: ['$1 writing'],
    why: 'The stock opening of assistant e-mails.',
    fires: [
      ["I'm reaching out to ask about the invoice.", "I'm writing to ask about the invoice."],
      ['We are reaching out regarding your order.', 'We are writing regarding your order.'],
    ],
    leaves: ['I am reaching out to Sam.', 'She is reaching out to ask.'],
  },
];
