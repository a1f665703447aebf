// Set turns of manuals that shape a clause: "not" with an adjective that has a negative of
// its own ("is not supported" → "is unsupported"), "due to" as a cause, "This means that" and a
// few openers. They follow the other set turns (doc_turns.ts) in the phrase stage's order.
import type { Entry } from './entry.ts';
import { Q, re } from './phrase_forms.ts';
import { copyCase } from '../text_case.ts';

// "not" and an adjective that has a negative of its own. Not where "not" spans more than the
// adjective: "not important enough", "not valid or complete", "not supported in all regions",
// "not present yet".
const NEGATIVE: Record<string, string> = {
  possible: 'impossible',
  available: 'unavailable',
  supported: 'unsupported',
  valid: 'invalid',
  necessary: 'unnecessary',
  sufficient: 'insufficient',
  'present in': 'absent from',
  present: 'absent',
  suitable: 'unsuitable',
  likely: 'unlikely',
  compatible: 'incompatible',
  correct: 'incorrect',
  complete: 'incomplete',
  clear: 'unclear',
  important: 'unimportant',
  common: 'uncommon',
  usual: 'unusual',
  safe: 'unsafe',
  reliable: 'unreliable',
  certain: 'uncertain',
  aware: 'unaware',
  able: 'unable',
};
const NOT_ADJ = `not (${Object.keys(NEGATIVE).join('|')})\\b(?! (?:enough|or|nor|and|but|at|as|than)\\b)(?![^.;:!?]{0,80}\\b(?:yet|all|every|each|both|always|everywhere|any|either|entirely|fully)\\b)`;
const negative = (adj: string) =>
  copyCase(adj, NEGATIVE[adj.toLowerCase().replace(/\s+/g, ' ')] ?? adj);

export const DOC_CLAUSES: Entry[] = [
  {
    kind: 'technical-turn',
    key: 'be not adj',
    find: re(`\\b(is|are|was|were|be|been|being|am) ${NOT_ADJ}`, 'giu'),
    to: [(m) => `${m[1] ?? ''} ${negative(m[2] ?? '')}`],
    why: '"is not supported" is a wordy "is unsupported".',
    fires: [
      ['IE is not supported.', 'IE is unsupported.'],
      ['Use it if color is not available.', 'Use it if color is unavailable.'],
      ['It is not present in MingW.', 'It is absent from MingW.'],
      ['There is not sufficient reason to do it.', 'There is insufficient reason to do it.'],
    ],
    leaves: [
      'They are not supported on the emulator yet.',
      'A value of 1 is not supported in all regions.',
      'Changes are not important enough to warn.',
      'It is not valid or complete.',
    ],
  },
  {
    kind: 'technical-turn',
    key: 'not be adj',
    find: re(
      `\\b(can|could|may|might|will|would|should|must|shall) ${NOT_ADJ.replace('not ', 'not be ')}`,
      'giu',
    ),
    to: [(m) => `${m[1] ?? ''} be ${negative(m[2] ?? '')}`],
    why: '"may not be possible" is a wordy "may be impossible".',
    fires: [
      ['It may not be possible to run it.', 'It may be impossible to run it.'],
      ['It will not be compatible with it.', 'It will be incompatible with it.'],
    ],
    leaves: ['It may not be enough.'],
  },
  {
    // "is due to a bug" is a cause; "due to be released" is a schedule, and "are due to the
    // following people" a credit: only before "a"/"an".
    kind: 'technical-turn',
    key: 'is due to',
    find: re(`\\b(is|are|was|were) (not )?due to (?=an? )`),
    to: ['$1 $2caused by '],
    why: '"is due to a" reads as "is caused by a".',
    fires: [
      ['This is due to a bug in the header.', 'This is caused by a bug in the header.'],
      [
        'It is not due to a bug but instead due to a flaw.',
        'It is not caused by a bug but instead due to a flaw.',
      ],
    ],
    leaves: ['The release is due to be out soon.', 'The ideas are due to the following people.'],
  },
  {
    kind: 'technical-turn',
    key: 'due to mid',
    find: re(
      `(?<=\\p{L}\\)?,? |\\()(?<!\\b(?:instead|but|and|or|not|is|are|was|were|be|been|being) )due to (?=(?:the|a|an|this|that|these|those|its|their|his|her|our|your|my|some|missing|\\p{L}+${Q}s)\\b|\\p{Ll}+(?:ing|ion|ity|ness|ment|s)\\b)`,
      'giu',
    ),
    to: ['because of '],
    why: '"due to" inside a sentence is a stiff "because of".',
    fires: [
      [
        'The build will fail due to the presence of a file.',
        'The build will fail because of the presence of a file.',
      ],
      ['It is (due to this point) much shorter.', 'It is (because of this point) much shorter.'],
    ],
    leaves: ['The release is due to be out soon.', 'The ideas are due to the following people.'],
  },
  // Openers with a plain twin.
  {
    // Only before a clause: "This means both new functions and types" names a thing.
    kind: 'technical-turn',
    key: 'this means',
    find: re(
      `^(?:this|that) means(?: that(,?)(?! (?:is|are|was|were|has|have|had|can|will|does|do)\\b)| (?=(?:you|we|they|it|there)\\b))\\s*`,
    ),
    to: [(m) => (m[1] ? 'So, ' : 'So ')],
    why: '"This means that" is a wordy "So".',
    fires: [
      ['This means that all entries must be present.', 'So all entries must be present.'],
      ['This means you do not need it.', 'So you do not need it.'],
      ['This means that, for now, it works.', 'So, for now, it works.'],
    ],
    leaves: ['This means that is used by them.', 'This means both new functions and types.'],
  },
  {
    kind: 'technical-turn',
    key: 'if not',
    find: re(`^if not,\\s+(?!then\\b)`),
    to: ['Otherwise, '],
    why: '"If not," opening a sentence varies with "Otherwise,".',
    fires: [['If not, it stops.', 'Otherwise, it stops.']],
    leaves: ['If not then, when?'],
  },
  {
    kind: 'technical-turn',
    key: 'in this case',
    find: re(`^in this case,\\s*`),
    to: ['Here, '],
    why: '"In this case," is a wordy "Here,".',
    fires: [['In this case, it stops.', 'Here, it stops.']],
    leaves: ['The case is closed.'],
  },
  {
    kind: 'technical-turn',
    key: 'in that case',
    find: re(`^in that case,\\s*`),
    to: ['If so, '],
    why: '"In that case," is a wordy "If so,".',
    fires: [['In that case, it stops.', 'If so, it stops.']],
    leaves: ['It stops in that case.'],
  },
  {
    kind: 'technical-turn',
    key: 'in particular',
    find: re(`^in particular,\\s*`),
    to: ['Specifically, '],
    why: '"In particular," is a wordy "Specifically,".',
    fires: [['In particular, it stops.', 'Specifically, it stops.']],
    leaves: ['This one in particular stops.'],
  },
];
