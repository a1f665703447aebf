// Stock phrasings of e-mails ("I wanted to reach out", "a friendly reminder", "thank you for
// your patience and understanding"), each said plainly or dropped.
import type { Entry } from '../entry.ts';
import { Q, re } from './forms.ts';

export const MAIL_PHRASES: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'wanted to reach out',
    find: re(
      `\\bI (?:just )?wanted to reach out(?: to you)?(?= (?:to (?:ask|see|check|follow|say|thank|share|let|introduce|invite|discuss|request|confirm|update|remind)\\b|about\\b|regarding\\b|because\\b))`,
      'g',
    ),
    to: ["I'm writing"],
    why: 'The stock opening of assistant e-mails.',
    fires: [
      ['I wanted to reach out to ask about the invoice.', "I'm writing to ask about the invoice."],
      ['I just wanted to reach out about the meeting.', "I'm writing about the meeting."],
      ['I wanted to reach out to discuss my hours.', "I'm writing to discuss my hours."],
    ],
    leaves: ['I wanted to reach out to Sam.', 'He wanted to reach out to ask.'],
  },
  {
    kind: 'letter-cliche',
    key: 'friendly reminder',
    find: re(`^(?:just )?a (?:friendly|quick|gentle) reminder that\\s+`),
    to: ['As a reminder, '],
    why: 'The stock softener of assistant e-mails.',
    fires: [['Just a friendly reminder that the rent is due.', 'As a reminder, the rent is due.']],
    leaves: ['She sent a friendly note.'],
  },
  {
    kind: 'letter-cliche',
    key: 'patience and understanding',
    find: re(
      `(?<=\\bI )(?:truly |really |greatly )?appreciate your (?:patience and understanding|understanding and patience)\\b`,
    ),
    to: ['am grateful for your patience'],
    why: 'The stock apology line of assistant e-mails.',
    fires: [
      ['I appreciate your patience and understanding.', 'I am grateful for your patience.'],
      [
        'Again, I appreciate your patience and understanding.',
        'Again, I am grateful for your patience.',
      ],
    ],
    leaves: ['I appreciate your help.'],
  },
  {
    kind: 'letter-cliche',
    key: 'take a moment to',
    find: re(
      `\\b(I|we) (?:just )?(wanted|want|would like) to take a (?:moment|minute|second) to (?=(?:thank|share|update|remind|let|provide|say|recogni[sz]e|acknowledge|give|celebrate|introduce)\\b)`,
    ),
    to: ['$1 $2 to '],
    why: 'A moment the e-mail takes before it says its point.',
    fires: [
      [
        'I wanted to take a moment to provide an update on the move.',
        'I wanted to provide an update on the move.',
      ],
    ],
    leaves: ['I wanted to take a moment to breathe.'],
  },
  {
    kind: 'letter-cliche',
    key: 'follow up on',
    // "writing again after my previous messages" read as odd: those are left as written.
    find: re(
      `\\bI(?: (?:just )?(?:wanted|want|am writing)|${Q}m writing) to follow up (?:on|about|regarding) (?!my (?:previous|earlier|last|recent) (?:e-?mails?|messages?|letters?|notes?|calls?)\\b)`,
    ),
    to: ['I am writing again about '],
    casual: ["I'm writing again about "],
    why: 'The stock opening of a chasing e-mail.',
    fires: [
      [
        'I wanted to follow up on the invoice from May.',
        'I am writing again about the invoice from May.',
      ],
      ["I'm writing to follow up on the quote.", 'I am writing again about the quote.'],
    ],
    leaves: [
      'We will follow up on it.',
      'I wanted to follow the river.',
      'I am writing to follow up on my previous messages about the heating.',
    ],
  },
  {
    kind: 'letter-cliche',
    key: 'reach out regarding',
    find: re(
      `\\bI (?:wanted|want|am writing) to reach out (?:to you )?(?:regarding|about|concerning|with regard to)\\b`,
    ),
    to: ['I am writing about'],
    why: 'A stock opening line of a business e-mail.',
    fires: [['I wanted to reach out regarding the renewal.', 'I am writing about the renewal.']],
    leaves: ['I wanted to reach the top.'],
  },
  {
    kind: 'letter-cliche',
    key: 'wanted to let you know about',
    // "I wanted to let you know about a leak": the message is the telling already.
    find: re(
      `^(I|we) (?:just )?wanted to let you know (?=about (?!(?:it|this|that|them|him|her)\\b))`,
    ),
    to: [(m) => ((m[1] ?? '').toLowerCase() === 'we' ? "We're writing " : "I'm writing ")],
    formal: [(m) => ((m[1] ?? '').toLowerCase() === 'we' ? 'We are writing ' : 'I am writing ')],
    why: 'The announcement of the message inside the message; "writing about" says it.',
    fires: [
      [
        'I wanted to let you know about a leak under the kitchen sink.',
        "I'm writing about a leak under the kitchen sink.",
      ],
    ],
    leaves: ['I wanted to let you know about it sooner.', 'She wanted to let you know about it.'],
  },
  {
    kind: 'letter-cliche',
    key: 'wanted to let you know that name',
    // The news after "that" opens on a name and its verb ("that Jonah will be out"); the
    // pronouns and determiners are the entry of the same name further on.
    find: re(
      `^(?:I|we) (?:just )?wanted to let you know that (?=[\\p{L}'’-]+ (?:will|is|was|has|had|won${Q}t|isn${Q}t|wasn${Q}t|can${Q}t|can|needs|starts|moved|got|did)\\b)`,
      'giu',
    ),
    // A name, so capitalised as written.
    to: [(m) => (/^\p{Lu}/u.test(m.input.slice(m.index + m[0].length)) ? '' : m[0])],
    why: 'The announcement of the news before the news; the news says it.',
    fires: [
      [
        'I wanted to let you know that Jonah will be out of school on Friday.',
        'Jonah will be out of school on Friday.',
      ],
    ],
    leaves: ['I wanted to let you know that much.', 'I wanted to let you know that story is true.'],
  },
  {
    kind: 'summary-closer',
    key: 'together we will make this a success',
    // The rallying line an e-mail ends on, whole or after a dash; the thanks before it stays.
    find: re(
      `(?:^|\\s*[—–]\\s*|[,;]\\s*)together,? we(?: will|${Q}ll| can) make (?:this|the|it|our) (?:[\\p{L}-]+ ){0,2}(?:a )?(?:huge |great |real )?success(?=[.!]*\\s*$)`,
      'giu',
    ),
    to: [''],
    why: 'A rallying close that says nothing the plan does not.',
    fires: [
      ['Together, we will make this launch a success.', ''],
      [
        'Thank you all for your hard work—together, we will make this launch a success.',
        'Thank you all for your hard work.',
      ],
    ],
    leaves: ['Together we will make the cake tonight.'],
  },
];
