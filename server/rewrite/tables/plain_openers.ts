// Openers of manuals and READMEs with a plain twin ("Otherwise," → "If not,", "Typically," →
// "Usually,"), "etc." in plain words, and the last everyday turns ("take place" → "happen",
// "has no effect on" → "does not affect"). They follow plain_turns.ts in the phrase stage's
// order.
import type { Entry } from './entry.ts';
import { re } from './phrase_forms.ts';

export const PLAIN_OPENERS: Entry[] = [
  // Openers with a plain twin. "Otherwise, if …" would double the condition.
  {
    kind: 'plain-turn',
    key: 'otherwise',
    find: re(`^otherwise,\\s+(?!(?:if|when|unless|not)\\b)`),
    to: ['If not, '],
    why: '"Otherwise," opening a sentence varies with "If not,".',
    fires: [['Otherwise, zero is returned.', 'If not, zero is returned.']],
    leaves: ['Otherwise, if it fails, stop.'],
  },
  {
    kind: 'plain-turn',
    key: 'currently',
    find: re(`^currently,\\s*`),
    to: ['At the moment, '],
    why: '"Currently," varies with "At the moment,".',
    fires: [['Currently, only C is supported.', 'At the moment, only C is supported.']],
    leaves: ['It is currently offline.'],
  },
  {
    kind: 'plain-turn',
    key: 'typically',
    find: re(`^typically,\\s*`),
    to: ['Usually, '],
    why: '"Typically," is a stiff "Usually,".',
    fires: [['Typically, it is mounted at boot.', 'Usually, it is mounted at boot.']],
    leaves: ['It is typically offline.'],
  },
  {
    kind: 'plain-turn',
    key: 'in either case',
    find: re(`^in either case,\\s*`),
    to: ['Either way, '],
    why: '"In either case," is a wordy "Either way,".',
    fires: [['In either case, events are sent.', 'Either way, events are sent.']],
    leaves: ['Either case works.'],
  },
  {
    kind: 'plain-turn',
    key: 'in such a case',
    find: re(`^in such (a )?case(s)?,\\s*`),
    to: [(m) => (m[2] ? 'In those cases, ' : 'In that case, ')],
    why: '"In such a case," is a stiff "In that case,".',
    fires: [
      ['In such cases, it returns a copy.', 'In those cases, it returns a copy.'],
      ['In such a case, it throws.', 'In that case, it throws.'],
    ],
    leaves: ['Such a case is rare.'],
  },
  {
    kind: 'plain-turn',
    key: 'as an example',
    find: re(`^as an example,\\s*`),
    to: ['For instance, '],
    why: '"As an example," is a wordy "For instance,".',
    fires: [['As an example, consider this.', 'For instance, consider this.']],
    leaves: ['Take it as an example.'],
  },
  {
    kind: 'plain-turn',
    key: 'upon success',
    find: re(`^upon (success|failure|completion),\\s*`),
    to: ['On $1, '],
    why: '"Upon failure," is a stiff "On failure,".',
    fires: [['Upon failure, it returns NULL.', 'On failure, it returns NULL.']],
    leaves: ['Upon arrival, call us.'],
  },
  // "etc." in plain words ("e.g." and "i.e." stay, as abbreviations do). Before a capital it
  // ends its sentence, so its stop stays.
  {
    kind: 'plain-turn',
    key: 'etc end',
    find: re(`,? \\betc\\.(?=\\s*$|\\s+\\p{Lu})`, 'gu'),
    to: [(m) => `${m[0].startsWith(',') ? ',' : ''} and so on.`],
    why: '"etc." closing a list reads better as "and so on".',
    fires: [
      ['It reads files, pipes, etc.', 'It reads files, pipes, and so on.'],
      ['It reads pipes, etc. The rest waits.', 'It reads pipes, and so on. The rest waits.'],
    ],
    leaves: ['It applies to XML, XPath, etc. standards.'],
  },
  {
    // Only before a stop of its own (a bracket, a comma, a colon): "XIncludes, etc. standards"
    // runs on into a noun. A bracket that closes the sentence gets the stop "etc." gave it.
    kind: 'plain-turn',
    key: 'etc',
    find: re(`,? \\betc\\.(?=[),;:]|\\s+[-\u2013\u2014(])`, 'gu'),
    to: [
      (m) =>
        `${m[0].startsWith(',') ? ',' : ''} and so on${/^\)\s*$/.test(m.input.slice(m.index + m[0].length)) ? '.' : ''}`,
    ],
    why: '"etc." inside a sentence reads better as "and so on".',
    fires: [
      ['It has keys (storage, etc.), and more.', 'It has keys (storage, and so on), and more.'],
      ['(An empty array, an ended stream, etc.)', '(An empty array, an ended stream, and so on.)'],
    ],
    leaves: ['It applies to XML, XPath, etc. standards.', 'Use a tool (e.g. grep), i.e. a filter.'],
  },
  {
    kind: 'plain-turn',
    key: 'take place',
    find: re(`\\b(?:take(s)?|(took|taken)|(taking)) place\\b(?! of\\b)`),
    to: [(m) => (m[2] ? 'happened' : m[3] ? 'happening' : m[1] ? 'happens' : 'happen')],
    why: '"take place" is a wordy "happen".',
    fires: [
      ['The push takes place later.', 'The push happens later.'],
      ['No match took place.', 'No match happened.'],
      ['It stops a push from taking place.', 'It stops a push from happening.'],
    ],
    leaves: ['It takes the place of the old one.'],
  },
  {
    kind: 'plain-turn',
    key: 'unable to',
    find: re(`\\b(is|are|was|were) unable to\\b`),
    to: [(m) => (/^(?:is|are)$/i.test(m[1] ?? '') ? 'cannot' : 'could not')],
    why: '"is unable to" is a wordy "cannot".',
    fires: [
      ['The server is unable to allocate it.', 'The server cannot allocate it.'],
      ['The tool was unable to find it.', 'The tool could not find it.'],
    ],
    leaves: ['It was able to run.'],
  },
  {
    // "has no effect on X" → "does not affect X"; alone, "does nothing". The form of "have"
    // decides that of "do".
    kind: 'plain-turn',
    key: 'no effect',
    // "no effect on X, or on Y" shares its "on": "does not affect X, or on Y" would not.
    find: re(
      `\\b(has|have|had|having) no (?:effect|impact)( (?:on|upon)\\b(?![^.;]{0,120}\\b(?:or|nor|and) (?:on|upon)\\b))?(?! (?:on|upon)\\b)`,
    ),
    to: [
      (m) => {
        const v = (m[1] ?? '').toLowerCase();
        // After a modal or "to" the bare verb: "would not affect", "will do nothing".
        const bare = /\b(?:can|could|will|would|may|might|must|should|shall|to)\s+$/i.test(
          m.input.slice(0, m.index),
        );
        const doForm = v === 'has' ? 'does' : v === 'had' ? 'did' : v === 'having' ? 'doing' : 'do';
        if (!m[2]) return `${doForm} nothing`;
        if (v === 'having') return 'not affecting';
        return bare ? 'not affect' : `${doForm} not affect`;
      },
    ],
    why: '"has no effect on" is a wordy "does not affect".',
    fires: [
      [
        'If it is unmapped, this request has no effect.',
        'If it is unmapped, this request does nothing.',
      ],
      ['Later calls have no effect.', 'Later calls do nothing.'],
      ['The flag has no effect on the charset.', 'The flag does not affect the charset.'],
      ['It would have no impact on it.', 'It would not affect it.'],
      ['The old flag had no effect on it.', 'The old flag did not affect it.'],
    ],
    leaves: ['It has no impact on the import, or on its state.'],
  },
];
