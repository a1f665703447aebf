// Triples heard as ornament: the triple whose items all open with the same word ("the
// comparison, the fear, and the pressure"), said once. A triple of bare ideals
// ("collaboration, creativity, and connection") is not cut to two: readers count the item
// dropped as a claim lost.
import type { Entry } from '../entry.ts';
import { re } from './forms.ts';

// "The" said once does for a triple of bare nouns ("the cost, fear and pressure"); before a
// noun with its own phrase each item wants its article back ("the rise of a class, the decline
// of the inns" → "rise of a class" reads as a slip).
function articleKept(m: RegExpExecArray): boolean {
  if ((m[1] ?? '').toLowerCase() !== 'the') return false;
  const end = m.index + m[0].length;
  const third = /^[^,.;:!?]*/u.exec(m.input.slice(end, end + 120))?.[0] ?? '';
  return [m[2] ?? '', m[3] ?? '', third].some((item) => /\s/u.test(item.trim()));
}

export const TRIPLES: Entry[] = [
  {
    kind: 'rule-of-three',
    key: 'anaphoric triple',
    find: re(
      `\\b(the|too|more|less|so|no|every|your|our|their|my|new|better|fewer) ([\\p{Ll}-]+(?: [\\p{Ll}-]+){0,4}), \\1 ([\\p{Ll}-]+(?: [\\p{Ll}-]+){0,4}),? (and|or) ((?:simply |even |just |also )?)\\1 (?=\\p{Ll})`,
      'giu',
    ),
    // A third item after "simply" or "even" keeps its word ("or simply too hard"), and then
    // so must the others: "too finicky, time-consuming, or simply too complicated" was read
    // as awkward.
    to: [(m) => (articleKept(m) || m[5] ? m[0] : `${m[1]} ${m[2]}, ${m[3]}, ${m[4]} `)],
    why: 'A triple whose items all open alike, for the sound of it; said once, the word does for all three.',
    fires: [
      [
        'It is about the comparison, the fear, and the pressure.',
        'It is about the comparison, fear, and pressure.',
      ],
    ],
    leaves: [
      'It has the cat, a dog and the bird.',
      'A bowl on Monday, a soup on Friday, and a pie.',
      'The rise of a commuter class, the decline of the inns, and the end of the mill.',
      'It is about the comparison, the fear of missing out, and the pressure to curate.',
      'It is too finicky, too slow, or simply too hard.',
    ],
    levels: ['dense'],
  },
];
