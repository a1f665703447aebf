// Stock phrasings of e-mails ("I wanted to reach out", "a friendly reminder", "thank you for
// your patience and understanding"), each said plainly or dropped.
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

export const MAIL_PHRASES: Entry[] = [
  {
    kind: 'letter-cliche',
    key: 'wanted to reach out',
    find: re(
      `\\bI (?:just )?wanted to reach out(?: to you)?(?= (?:to (?:ask|see|check|follow|say|thank|share|let|introduce|invite)\\b|about\\b|regarding\\b|because\\b))`,
      'g',
    ),
    to: ["I'm writing"],
    why: 'The stock opening of assistant e-mails.',
    fires: [
      ['I wanted to reach out to ask about the invoice.', "I'm writing to ask about the invoice."],
      ['I just wanted to reach out about the meeting.', "I'm writing about the meeting."],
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
];
