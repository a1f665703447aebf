// Everyday turns of manuals and READMEs with a plain twin that says the same ("make sure" →
// "ensure", "even though" → "although", "is equivalent to" → "is the same as"). Each fires only
// in the shape where the twin reads right: the look-alikes it must leave (a comparison "as long
// as", an agreeing "go along with") are kept out by its pattern.
import { cased, Q, re } from './phrase_forms.ts';
import type { Entry } from './entry.ts';

export const PLAIN_TURNS: Entry[] = [
  {
    // "make sure to read" asks for "be sure to"; "make sure it runs" is "ensure it runs".
    kind: 'plain-turn',
    key: 'make sure to',
    find: re(`\\bmake sure to\\b`),
    to: [cased('be sure to')],
    why: '"make sure to" reads better as "be sure to".',
    fires: [['Please make sure to read the manual.', 'Please be sure to read the manual.']],
    leaves: ['Make sure it runs.'],
  },
  {
    kind: 'plain-turn',
    key: 'make sure',
    // Not before "that": "ensure that" is a stock phrasing of its own, and later clauses may
    // repeat the "that" ("make sure that you have …, that you can …").
    find: re(`\\b(?:make(s)?|(made)|(making)) sure (?!that\\b)(?=\\p{L}|\\uE000)`, 'giu'),
    to: [(m) => cased(m[2] ? 'ensured ' : m[3] ? 'ensuring ' : m[1] ? 'ensures ' : 'ensure ')(m)],
    why: '"make sure" is a wordy "ensure".',
    fires: [
      ['Make sure the file exists.', 'Ensure the file exists.'],
      ['It makes sure ids are consistent.', 'It ensures ids are consistent.'],
      ['It is solved by making sure wheels exist.', 'It is solved by ensuring wheels exist.'],
      ['The team made sure it ran.', 'The team ensured it ran.'],
    ],
    leaves: [
      'It makes sure that the ids are consistent.',
      'The compiler makes sure that state machine follows the rules.',
    ],
  },
  {
    kind: 'plain-turn',
    key: 'note that start',
    // Only the reader's note ("Note that …", "(note that …)"): "we note that" reports.
    find: re(`(?:^|(?<=[(;:—] ?))note that\\b`, 'giu'),
    to: [cased('keep in mind that'), cased('bear in mind that')],
    why: '"Note that" to the reader varies with "Keep in mind that".',
    fires: [
      ['Note that the order matters.', 'Keep in mind that the order matters.'],
      ['Note that the order matters.', 'Bear in mind that the order matters.'],
      ['It runs (note that it is slow).', 'It runs (keep in mind that it is slow).'],
    ],
    leaves: ['We note that the file is big.'],
  },
  {
    kind: 'plain-turn',
    key: 'even though',
    find: re(`\\beven though\\b`),
    to: [cased('although')],
    why: '"even though" is a wordy "although".',
    fires: [
      ['It works, even though the file is old.', 'It works, although the file is old.'],
      ['Even though it fails, retry.', 'Although it fails, retry.'],
    ],
    leaves: ['Even so, it works.'],
  },
  {
    // "equivalent to each other" has no "same as" twin.
    kind: 'plain-turn',
    key: 'equivalent to',
    find: re(`\\b(is|are|be) equivalent to\\b(?! (?:each other|one another|the same)\\b)`),
    to: ['$1 the same as'],
    why: '"is equivalent to" is a stiff "is the same as".',
    fires: [
      ['This is equivalent to issuing it twice.', 'This is the same as issuing it twice.'],
      [
        'The options are equivalent to javac options.',
        'The options are the same as javac options.',
      ],
    ],
    leaves: ['Two sets are equivalent to each other.', 'It is equivalent to the same schema.'],
  },
  {
    // "is the same as for lists" or "as before" would not take "identical to". Case by hand:
    // a capital after "as" must be a capital.
    kind: 'plain-turn',
    key: 'the same as',
    find: re(
      `\\b([Ii]s|[Aa]re) the same as (?=(?:the|a|an|that|those|this|these|its|their|your)\\b|\\uE000|\\p{Lu}|\\p{N}|-)(?!the same\\b)`,
      'gu',
    ),
    to: ['$1 identical to '],
    why: '"is the same as" is a loose "is identical to".',
    fires: [
      ['The output is the same as the input.', 'The output is identical to the input.'],
      ['-BMP is the same as -bmp.', '-BMP is identical to -bmp.'],
    ],
    leaves: [
      'It is the same as being late.',
      'It is the same as for lists.',
      'It is the same as before.',
    ],
  },
  {
    // Only after a comma or a bracket, where it opens a condition: "make it as long as the
    // longer end" and "or as long as 15 bits" compare lengths.
    kind: 'plain-turn',
    key: 'as long as mid',
    find: re(
      `(?<=[,;(] ?)as long as (?!(?:possible|necessary|needed|required)\\b)(?=\\p{L}|\\uE000)`,
      'giu',
    ),
    to: ['so long as '],
    why: '"as long as" as a condition varies with "so long as".',
    fires: [
      ['It works, as long as the file exists.', 'It works, so long as the file exists.'],
      ['It runs (as long as it is set).', 'It runs (so long as it is set).'],
    ],
    leaves: [
      'Make it as long as the other one.',
      'It is as short as one bit or as long as the word.',
      'It runs for as long as the program does.',
    ],
  },
  {
    // "go along with" is "agree", "get along with" is "be friends".
    kind: 'plain-turn',
    key: 'along with',
    find: re(
      `(?<!\\b(?:go|goes|went|going|gone|get|gets|got|getting|play|plays|played|playing|come|comes|came|coming|sing|sings) )\\balong with\\b`,
      'giu',
    ),
    to: [cased('together with')],
    why: '"along with" varies with "together with".',
    fires: [['It is sent along with the values.', 'It is sent together with the values.']],
    leaves: ['We go along with the plan.', 'They get along with them.'],
  },
  {
    kind: 'plain-turn',
    key: 'as a result of',
    find: re(`\\bas a result of\\b`),
    to: [cased('because of')],
    why: '"as a result of" is a wordy "because of".',
    fires: [['It fails as a result of a bug.', 'It fails because of a bug.']],
    leaves: ['The result is fine.'],
  },
  {
    kind: 'plain-turn',
    key: 'as opposed to',
    find: re(`\\bas opposed to\\b`),
    to: [cased('rather than')],
    why: '"as opposed to" is a wordy "rather than".',
    fires: [['Use a pipe as opposed to a file.', 'Use a pipe rather than a file.']],
    leaves: ['They opposed the plan.'],
  },
  {
    kind: 'plain-turn',
    key: 'in the absence of',
    find: re(`\\bin the absence of\\b`),
    to: [cased('without')],
    why: '"in the absence of" is a wordy "without".',
    fires: [['In the absence of options, it lists all.', 'Without options, it lists all.']],
    leaves: ['Her absence was noted.'],
  },
  {
    kind: 'plain-turn',
    key: 'no need to',
    find: re(`^there(?:${Q}s| is) no need to\\b`),
    to: ['You do not have to'],
    why: '"There is no need to" is a wordy "You do not have to".',
    fires: [['There is no need to update the letter.', 'You do not have to update the letter.']],
    leaves: ['We see no need to do it.'],
  },
  {
    kind: 'plain-turn',
    key: 'as described above',
    find: re(`\\bas (?:described|explained) (above|below|earlier|later|previously)\\b`),
    to: [(m) => cased(`as ${/described/i.test(m[0]) ? 'explained' : 'described'} $1`)(m)],
    why: '"as described above" varies with "as explained above".',
    fires: [
      ['Set it as described above.', 'Set it as explained above.'],
      ['Not all are done, as explained later.', 'Not all are done, as described later.'],
    ],
    leaves: ['It is described above.'],
  },
  {
    kind: 'plain-turn',
    key: 'first of all',
    find: re(`^first of all,\\s*`),
    to: ['First, '],
    why: '"First of all," is a wordy "First,".',
    fires: [['First of all, read the guide.', 'First, read the guide.']],
    leaves: ['It was the first of all the tests.'],
  },
  {
    kind: 'plain-turn',
    key: 'take a look',
    find: re(`\\b(?:take|have) a (?:quick |closer )?look at\\b`),
    to: [(m) => cased(/quick/i.test(m[0]) ? 'glance at' : 'look at')(m)],
    why: '"take a look at" is a wordy "look at".',
    fires: [
      ['Take a look at the tests.', 'Look at the tests.'],
      ['Have a quick look at the tests.', 'Glance at the tests.'],
    ],
    leaves: ['Look at the tests.'],
  },
  {
    kind: 'plain-turn',
    key: 'in the event of',
    find: re(`\\bin the event of\\b`),
    to: [cased('in case of')],
    why: '"in the event of" is a stiff "in case of".',
    fires: [['In the event of a crash, it stops.', 'In case of a crash, it stops.']],
    leaves: ['The event ran late.'],
  },
  {
    kind: 'plain-turn',
    key: 'below is',
    find: re(`^below (is|are)\\b`),
    to: ['The following $1'],
    why: '"Below is" opening a sentence reads better as "The following is".',
    fires: [['Below is an example of it.', 'The following is an example of it.']],
    leaves: ['The list is below.'],
  },
  {
    // "bring up to date" makes current; "up to date" as a state is "current".
    kind: 'plain-turn',
    key: 'up to date',
    find: re(
      `(?<!\\b(?:bring|brings|brought|bringing|get|gets|got|getting|catch|catches|caught) (?:\\p{L}{1,30} ){0,3}|\\ban )\\bup to date\\b(?! with\\b)`,
      'giu',
    ),
    to: ['current'],
    why: '"up to date" is a wordy "current".',
    fires: [['The docs are up to date.', 'The docs are current.']],
    leaves: [
      'It brings the docs up to date.',
      'Keep it up to date with the branch.',
      'It makes an up to date set.',
    ],
  },
  {
    kind: 'plain-turn',
    key: 'a bit more',
    // "a bit" is also a binary digit: only before a comparative.
    find: re(`\\ba (?:little )?bit (?=(?:more|less|fewer|\\p{L}{2,}er)\\b)`, 'giu'),
    to: ['slightly '],
    why: '"a bit" before a comparative is a casual "slightly".',
    fires: [
      ['It is still a bit faster.', 'It is still slightly faster.'],
      ['The codename is a little bit more useful.', 'The codename is slightly more useful.'],
    ],
    leaves: ['It sets a bit in the mask.'],
  },
  {
    // "do you have to", "all you have to do is" and "has to do with" keep their shape.
    kind: 'plain-turn',
    key: 'have to',
    find: re(
      `(?<!\\b(?:do|does|did|will|would|may|might|could|should|all|not|never|also|to)\\s|${Q}ll\\s|n${Q}t\\s)\\b(you|we|they|users?|it|he|she) (?:have|has) to (?!(?:do with|offer|say|be)\\b)(?=\\p{Ll})`,
      'giu',
    ),
    to: ['$1 must '],
    why: '"you have to" is a wordy "you must".',
    fires: [
      ['To build it you have to install make.', 'To build it you must install make.'],
      ['It has to track child nodes.', 'It must track child nodes.'],
    ],
    leaves: [
      'Which features a language must have to be considered typed.',
      "You'll have to be using the right tools.",
      'Do you have to build it?',
      'All you have to do is run it.',
      'It has to do with the cache.',
      'See what it has to offer.',
    ],
  },
  {
    // The reader's look-up: "For details, refer to the manual" → "see the manual". "which
    // refer to files" names, and stays; so does one that goes on "to see which …".
    kind: 'plain-turn',
    key: 'refer to bare',
    find: re(`(?:^|(?<=[,;(] ?))refer to\\b(?![^.;]{0,120}\\bto see\\b)`, 'giu'),
    to: [cased('see')],
    why: '"refer to" the manual is a stiff "see".',
    fires: [
      ['For details, refer to the manual.', 'For details, see the manual.'],
      ['Refer to the guide for the versions.', 'See the guide for the versions.'],
    ],
    leaves: ['The names refer to files.', 'Refer to the man page to see which options it takes.'],
  },
];
