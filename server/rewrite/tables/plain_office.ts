// The padded turns of office prose, in messages and letters as much as in manuals: how often
// said as "on a daily basis", "promptly" as "in a timely manner", "when you can" as "at your
// earliest convenience". Each says the same thing in fewer words, so it is safe in a
// person's paragraph too.
import { re } from './phrase_forms.ts';
import type { Entry } from './entry.ts';

const BASIS: Record<string, string> = {
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
  yearly: 'yearly',
  annual: 'yearly',
  regular: 'regularly',
  'day-to-day': 'day to day',
  'case-by-case': 'case by case',
};

export const PLAIN_OFFICE: Entry[] = [
  {
    kind: 'wordy-phrase',
    key: 'on a basis',
    find: re(
      `\\bon an? (daily|weekly|monthly|yearly|annual|regular|day-to-day|case-by-case) basis\\b`,
    ),
    to: [(m) => BASIS[(m[1] ?? '').toLowerCase()] ?? m[0]],
    why: '"on a daily basis" is a padded "daily".',
    fires: [
      ['I use it on a daily basis.', 'I use it daily.'],
      ['We review the list on a regular basis.', 'We review the list regularly.'],
    ],
    leaves: ['It was built on a solid basis.', 'Seats go on a first-come basis.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'timely manner',
    find: re(`\\bin a (?:timely|prompt) (?:manner|fashion)\\b`),
    to: ['promptly'],
    why: '"in a timely manner" is a padded "promptly".',
    fires: [['Please reply in a timely manner.', 'Please reply promptly.']],
    leaves: ['It came in a timely way.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'earliest convenience',
    find: re(`\\bat your (?:earliest )?convenience\\b`),
    to: ['when you can'],
    formal: ['as soon as you can'],
    why: '"at your earliest convenience" is office padding for "when you can".',
    fires: [
      ['Please call me at your earliest convenience.', 'Please call me when you can.'],
      ['Reply at your convenience.', 'Reply when you can.'],
    ],
    leaves: ['It is for your convenience.'],
  },
  {
    // "At this time, the castle was …" is a time in a story: only where the sentence speaks
    // of now.
    kind: 'wordy-phrase',
    key: 'at this time',
    find: re(
      `\\bat this (?:point in )?time\\b(?! (?:of|last|next|tomorrow|yesterday|every|each)\\b)`,
    ),
    to: [(m) => (/\b(?:was|were|had|did|would|then)\b/i.test(m.input) ? m[0] : 'now')],
    why: '"at this time" is a padded "now".',
    fires: [
      ['We are not hiring at this time.', 'We are not hiring now.'],
      ['At this point in time, the list is full.', 'Now, the list is full.'],
    ],
    leaves: [
      'At this time of year the roads flood.',
      'At this time, the castle was still a ruin.',
      'Call at this time tomorrow.',
    ],
  },
];
