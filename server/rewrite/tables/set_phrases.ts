// Wordy set phrases ("in order to", "due to the fact that"), each with plain alternatives
// (the stock phrasings of assistants, "plays a crucial role in", are tells: tells/). Order matters: an entry sees the text the
// entries before it wrote as locked.
import { inflect, Q, re, type Alt } from './phrase_forms.ts';
import type { Entry } from './entry.ts';

// "several" for "a number of", but "many" where the number is large (group 1).
function bigOr(plain: string): Alt {
  return (m) => (m[1] ? plain.replace(/^several\b/, 'many') : plain);
}

export const SET_PHRASES: Entry[] = [
  {
    // "a number of these variables" needs "of": "many of these", not "many these".
    kind: 'wordy-phrase',
    key: 'number of these',
    find: re(
      `\\ba (large |great |significant )?number of(?= (?:the|these|those|them|us|its|their|our|your|which)\\b)`,
    ),
    // "a large number" is more than "several"; a plain one is no more ("quite a few", "many").
    to: [bigOr('several of')],
    why: '"a number of these" is "several of these"; the "of" stays before a determiner.',
    fires: [
      ['A number of these variables are special.', 'Several of these variables are special.'],
      ['A great number of these files are old.', 'Many of these files are old.'],
    ],
    leaves: ['The number of these files grows.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'number of',
    find: re(`\\ba (large |great |significant )?number of\\b`),
    to: [bigOr('several')],
    why: '"a number of" is a wordy "several"; a large number is "many".',
    fires: [
      ['There are a number of ways.', 'There are several ways.'],
      ['There are a large number of ways.', 'There are many ways.'],
      ['A large number of lines go.', 'Many lines go.'],
    ],
    leaves: ['The number of users grew.', 'Pick a number between one and ten.'],
  },
  // After a word of advice or need the infinitive would read as what is advised ("it is
  // recommended in order to make X stand out"): "in order" stays.
  {
    kind: 'wordy-phrase',
    key: 'in order to',
    find: re(
      `(?<!\\b(?:recommended|advised|suggested|encouraged|required|needed|necessary|important|essential|advisable|best|wise) )\\bin order to\\b`,
    ),
    to: ['to'],
    why: '"in order to" is a wordy "to".',
    fires: [['We cache results in order to save time.', 'We cache results to save time.']],
    leaves: ['Caps are recommended in order to make constants stand out.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'in order for',
    // Only before its infinitive: "keep the files in order for now" is about order.
    find: re(`\\bin order for\\b(?=[^.;:!?]{1,60}\\bto\\b)`),
    to: ['for'],
    why: '"in order for" is a wordy "for".',
    fires: [['In order for it to work, restart.', 'For it to work, restart.']],
    leaves: ['The order for the list is fixed.', 'Keep the files in order for now.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'due to the fact',
    find: re(`\\b(?:due to|owing to|in view of) the fact that\\b`),
    to: ['because', 'since'],
    why: '"due to the fact that" is a wordy "because".',
    fires: [
      ['It fails due to the fact that the file is gone.', 'It fails because the file is gone.'],
    ],
    leaves: ['It fails due to the missing file.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'despite the fact',
    find: re(`\\b(?:despite|in spite of) the fact that\\b`),
    to: ['although', 'even though'],
    why: '"despite the fact that" is a wordy "although".',
    fires: [['Despite the fact that it is old, it works.', 'Although it is old, it works.']],
    leaves: ['Despite its age, it works.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'in the event',
    find: re(`\\bin the event that\\b`),
    to: ['if'],
    why: '"in the event that" is a wordy "if".',
    fires: [['In the event that it fails, retry.', 'If it fails, retry.']],
    leaves: ['The event that started it was small.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'at this point',
    find: re(`\\bat this point in time\\b`),
    to: ['now', 'at present'],
    why: '"at this point in time" is a wordy "now".',
    fires: [['At this point in time we have no plans.', 'Now we have no plans.']],
    leaves: ['At this point the loop ends.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'prior to',
    find: re(`\\bprior to\\b`),
    to: ['before'],
    why: '"prior to" is a stiff "before".',
    fires: [['Back up the data prior to the upgrade.', 'Back up the data before the upgrade.']],
    leaves: ['The prior version still works.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'able to',
    find: re(`\\b(is|are) able to\\b`),
    to: ['can'],
    why: '"is able to" is a wordy "can".',
    fires: [['The tool is able to read it.', 'The tool can read it.']],
    leaves: ['She was able to read it.', 'The tool is now able to read it.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'possible to',
    find: re(`\\bit(?:${Q}s| is) (not |im)?possible to\\b`),
    to: [
      // "one can" read as stiffer than the frame.
      (m) => (m[1] ? 'you cannot' : 'you can'),
    ],
    why: '"it is possible to" hides the doer; "you can" names the reader.',
    fires: [
      ['It is possible to run it twice.', 'You can run it twice.'],
      ['It is not possible to run it twice.', 'You cannot run it twice.'],
    ],
    leaves: ['It is possibly the best tool.', 'That is possible to some extent.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'allow to',
    find: re(
      `\\ballow(s|ed|ing)? (you|us|them|him|her|me|users|developers|people|the user|the reader|readers|applications|programs) to\\b`,
    ),
    to: [(m) => `${inflect('let', m[1] ?? '', m.input.slice(0, m.index))} ${m[2] ?? ''}`],
    formal: ['enable$1 $2 to'],
    why: '"allows you to" is a wordy "lets you".',
    fires: [['The flag allows you to skip tests.', 'The flag lets you skip tests.']],
    leaves: ['The flag allows skipping tests.', 'Pets are not allowed.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'enable to',
    find: re(`\\benable(s|d|ing)? (you|us|them|users|developers|people) to\\b`),
    to: [
      (m) =>
        `${inflect('let', m[1] === 'd' ? 'ed' : (m[1] ?? ''), m.input.slice(0, m.index))} ${m[2] ?? ''}`,
    ],
    why: '"enables you to" is a stiff "lets you".',
    fires: [['The flag enables you to skip tests.', 'The flag lets you skip tests.']],
    leaves: ['The flag enables caching.'],
  },
  {
    kind: 'wordy-phrase',
    key: 'ensure that',
    find: re(`\\bensure(s)? that\\b`),
    // "see to it that" read as stiff as what it replaced.
    to: ['make$1 sure that'],
    why: '"ensure that" is stiff; "make sure that" is how people say it.',
    fires: [
      ['It must suffice to ensure that it runs.', 'It must suffice to make sure that it runs.'],
    ],
    leaves: ['Ensure the file exists.', 'It ensures safety.'],
  },
];
