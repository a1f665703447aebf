// Connectives and framing turns at the start of a sentence that are no tells, each with a
// plainer twin: "However," → "But", "Therefore," → "So". They change a person's text only for
// variety, so they run on paragraphs with tells (not on a plain one).
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

export const CONNECTIVES: Entry[] = [
  {
    kind: 'plain-turn',
    key: 'when it comes',
    find: re(`^when it comes to ([^,]{3,80}),\\s*`),
    to: ['As for $1, ', 'In $1, '],
    why: 'A wordy way in to the topic.',
    fires: [['When it comes to testing, small steps help.', 'As for testing, small steps help.']],
    leaves: ['It comes to nothing.'],
  },
  {
    kind: 'plain-turn',
    key: 'when it comes mid',
    // After a feeling ("can feel overwhelming when it comes to money") neither "in" nor
    // "for" says it: "overwhelming for money" was read as wrong.
    find: re(
      `(?<!\\b(?:feel|feels|felt|feeling|seem|seems|seemed|get|gets|got|become|becomes)(?: \\p{L}+)? \\p{L}+ )\\bwhen it comes to\\b`,
      'giu',
    ),
    to: ['in', 'for'],
    why: 'A wordy preposition.',
    fires: [['It is fast when it comes to reads.', 'It is fast in reads.']],
    leaves: ['When it comes, run.', 'It can feel overwhelming when it comes to money.'],
  },
  {
    kind: 'plain-turn',
    key: 'however',
    find: re(`^however,\\s*`),
    // "Still" turns a contrast into a concession.
    to: ['But ', 'That said, '],
    formal: ['That said, ', 'Yet '],
    why: 'A heavier connective than the contrast needs.',
    fires: [['However, it works.', 'But it works.']],
    leaves: ['However you look at it, it works.'],
  },
  {
    kind: 'plain-turn',
    key: 'therefore',
    find: re(`^(?:therefore|thus|hence|consequently|as a result),\\s*`),
    to: ['So ', 'For this reason, '],
    formal: ['For this reason, ', 'Hence '],
    why: 'A heavier connective than the consequence needs.',
    fires: [['Therefore, we stopped.', 'So we stopped.']],
    leaves: ['Thus far, we stopped.'],
  },
  {
    kind: 'plain-turn',
    key: 'nevertheless',
    find: re(`^(?:nevertheless|nonetheless),\\s*`),
    to: ['Even so, ', 'Still, '],
    why: 'A heavier connective than the concession needs.',
    fires: [['Nevertheless, it works.', 'Even so, it works.']],
    leaves: ['It works nevertheless.'],
  },
  {
    kind: 'plain-turn',
    key: 'other hand',
    find: re(`^on the other hand,\\s*`),
    to: ['But ', 'Then again, ', 'At the same time, '],
    formal: ['Then again, ', 'At the same time, '],
    why: 'A stock connective.',
    fires: [['On the other hand, it is slow.', 'But it is slow.']],
    leaves: ['On the other hand he wore a ring.'],
  },
  {
    kind: 'plain-turn',
    key: 'similarly',
    find: re(`^similarly,\\s*`),
    to: ['Likewise, ', 'In the same way, '],
    why: 'Variety of connectives.',
    fires: [['Similarly, it fails.', 'Likewise, it fails.']],
    leaves: ['It fails similarly.'],
  },
  {
    kind: 'plain-turn',
    key: 'for example',
    find: re(`^for example,\\s*`),
    to: ['For instance, '],
    why: 'Variety of connectives.',
    fires: [['For example, it fails.', 'For instance, it fails.']],
    leaves: ['It fails, for example.'],
  },
  {
    kind: 'plain-turn',
    key: 'for instance',
    find: re(`^for instance,\\s*`),
    to: ['For example, '],
    why: 'Variety of connectives.',
    fires: [['For instance, it fails.', 'For example, it fails.']],
    leaves: ['It fails, for instance.'],
  },
  {
    kind: 'plain-turn',
    key: 'in other words',
    find: re(`^in other words,\\s*`),
    to: ['Put simply, ', 'That is, '],
    why: 'Variety of connectives.',
    fires: [['In other words, it fails.', 'Put simply, it fails.']],
    leaves: ['In a few words, it fails.'],
  },
  {
    kind: 'plain-turn',
    key: 'however mid',
    find: re(`, however,`),
    to: [', though,'],
    why: 'A heavier connective than the contrast needs.',
    fires: [['It is, however, slow.', 'It is, though, slow.']],
    leaves: ['However, it is slow.'],
  },
  {
    kind: 'plain-turn',
    key: 'however short',
    // On a person's paragraph too, but only on a short sentence, where "However," is a
    // heavier opening than the contrast: "These costs are real. However, they can be solved."
    find: re(`^however,\\s*(?=(?!you\\b|much\\b|many\\b|long\\b|often\\b)[^;:]{1,100}$)`),
    to: ['But '],
    formal: ['However, '],
    levels: ['plain'],
    why: 'A heavier connective than a short contrast needs.',
    fires: [
      [
        'However, they are problems a district can solve.',
        'But they are problems a district can solve.',
      ],
    ],
    leaves: [
      'However you look at it, it works.',
      'However, if you anticipate your needs growing over the next few years, and your budget allows for it, a larger unit is the better choice.',
    ],
  },
  {
    kind: 'plain-turn',
    key: 'yet as but',
    // ", yet" joining two clauses, where "but" is the plain word; "yet" of time ("not yet")
    // and between adjectives ("simple, yet strong") stays.
    find: re(
      `, yet (?=(?:it|they|he|she|we|you|I|this|these|those|the|a|an|many|most|some|few|its|their|our|his|her|my|your|there|no|nothing|none)\\b)`,
    ),
    to: [', but '],
    formal: [', yet '],
    levels: ['plain', 'some', 'dense'],
    why: 'A bookish conjunction where the plain one joins as well.',
    fires: [
      [
        'Later start times are simple, yet many districts are still reluctant to adopt them.',
        'Later start times are simple, but many districts are still reluctant to adopt them.',
      ],
    ],
    leaves: [
      'It is simple, yet strong.',
      'It has not arrived yet, the parcel.',
      'Strange, yet true.',
    ],
  },
];

// Plain turns that came with the idioms: a wordier or older form beside a plain one.
export const IDIOM_TURNS: Entry[] = [
  {
    kind: 'plain-turn',
    key: 'firstly',
    find: re(`^firstly,\\s*`),
    to: ['First, '],
    why: 'The plainer ordinal.',
    fires: [['Firstly, read it.', 'First, read it.']],
    leaves: ['First, read it.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'in light of',
    find: re(`\\bin (?:the )?light of\\b(?<=(?:^|, )in (?:the )?light of)`, 'giu'),
    to: [(m) => (/^I/.test(m[0]) ? 'Given' : 'given')],
    why: 'A wordy preposition.',
    fires: [['In light of these findings, we stopped.', 'Given these findings, we stopped.']],
    leaves: ['It was said in light tones.'],
  },
  {
    kind: 'plain-turn',
    key: 'coming years',
    find: re(`\\bin the (?:coming|upcoming) (years|decades|months|weeks)\\b`),
    to: ['in the $1 ahead'],
    why: 'A stock phrase of the future.',
    fires: [['Prices will rise in the coming years.', 'Prices will rise in the years ahead.']],
    leaves: ['In the years ahead, prices rise.'],
  },
  {
    // "shed" is its own past, as "cast" is.
    kind: 'plain-turn',
    key: 'shed light',
    find: re(`\\bshed(s|ding)? (new |some |more )?light on\\b`),
    to: [(m) => `cast${m[1] === 'ding' ? 'ing' : (m[1] ?? '')} ${m[2] ?? ''}light on`],
    why: 'A worn idiom.',
    fires: [['It sheds light on sleep.', 'It casts light on sleep.']],
    leaves: ['Snakes shed their skin.'],
  },
];
