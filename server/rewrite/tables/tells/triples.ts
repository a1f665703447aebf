// Triples heard as ornament: the triple whose items all open with the same word ("the
// comparison, the fear, and the pressure"), said once; the triple of bare ideals after a verb
// of fostering ("collaboration, creativity, and connection"), cut to two.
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

// The abstract nouns that a triple of ornament is made of ("collaboration, creativity, and
// connection"), and the words before it that make it ornament: a verb of fostering, or an
// occasion "of" ("a morning of community, compassion, and change").
// A closed list: a program's aims ("education, nutrition and sanitation") and fixed
// triples ("diversity, equity and inclusion") are facts, and keep all three.
const IDEAL =
  '(?:collaboration|creativity|connection|community|compassion|change|innovation|inspiration|imagination|growth|joy|love|purpose|passion|trust|respect|belonging|wellbeing|wellness|balance|freedom|hope|courage|curiosity|resilience|empathy|kindness|warmth|laughter|fun|adventure|discovery|wonder|excellence|integrity|teamwork|friendship|unity|positivity|possibility|connectedness|camaraderie|togetherness|celebration|reflection|renewal|transformation|empowerment|gratitude|generosity|authenticity|ambition)';

/** The verb before the triple, with "foster" made plain here: the match holds it, so the word
 * tables after cannot. */
function plainVerb(verb: string): string {
  const plain: Record<string, string> = {
    foster: 'encourage',
    fosters: 'encourages',
    fostered: 'encouraged',
    fostering: 'encouraging',
  };
  return plain[verb.toLowerCase()] ?? verb;
}

const FOSTER =
  '(?:foster(?:s|ed|ing)?|encourag(?:e|es|ed|ing)|inspir(?:e|es|ed|ing)|spark(?:s|ed|ing)?|promot(?:e|es|ed|ing)|celebrat(?:e|es|ed|ing)|nurtur(?:e|es|ed|ing)|cultivat(?:e|es|ed|ing)|(?:sense|spirit|culture|atmosphere|morning|day|evening|night|weekend|afternoon|celebration|hub|space|home) of)';

export const TRIPLES: Entry[] = [
  {
    kind: 'rule-of-three',
    key: 'anaphoric triple',
    find: re(
      `\\b(the|too|more|less|so|no|every|your|our|their|my|new|better|fewer) ([\\p{Ll}-]+(?: [\\p{Ll}-]+){0,4}), \\1 ([\\p{Ll}-]+(?: [\\p{Ll}-]+){0,4}),? (and|or) ((?:simply |even |just |also )?)\\1 (?=\\p{Ll})`,
      'giu',
    ),
    // "or simply too hard" keeps its "too": "or simply hard" would drop the degree.
    to: [
      (m) =>
        articleKept(m)
          ? m[0]
          : `${m[1]} ${m[2]}, ${m[3]}, ${m[4]} ${m[5] ? `${m[5]}${m[1]} ` : ''}`,
    ],
    why: 'A triple whose items all open alike, for the sound of it; said once, the word does for all three.',
    fires: [
      [
        'It is about the comparison, the fear, and the pressure.',
        'It is about the comparison, fear, and pressure.',
      ],
      [
        'It is too finicky, too slow, or simply too hard.',
        'It is too finicky, slow, or simply too hard.',
      ],
    ],
    leaves: [
      'It has the cat, a dog and the bird.',
      'A bowl on Monday, a soup on Friday, and a pie.',
      'The rise of a commuter class, the decline of the inns, and the end of the mill.',
      'It is about the comparison, the fear of missing out, and the pressure to curate.',
    ],
    levels: ['dense'],
  },
];

// Before the word tables, which would lock the verb of fostering it reads ("foster" made
// "encourage").
export const IDEAL_TRIPLES: Entry[] = [
  {
    kind: 'rule-of-three',
    key: 'triple of ideals',
    // Three bare abstract nouns after a verb of fostering: the third is there for the
    // rhythm, and two say what the three did. A list of facts ("motivation, attention and
    // recall" after "measures") has no such verb before it, and stays.
    find: re(
      `\\b(${FOSTER}) (${IDEAL}), (${IDEAL}),? (?:and|or) ${IDEAL}\\b(?=[.!?,;]|\\s*$| (?:for|in|at|to|among|across)\\b)`,
      'giu',
    ),
    to: [(m) => `${plainVerb(m[1] ?? '')} ${m[2] ?? ''} and ${m[3] ?? ''}`],
    why: 'A triple of ideals as ornament; two of them say as much.',
    fires: [
      [
        'The spaces are designed to foster collaboration, creativity, and connection.',
        'The spaces are designed to encourage collaboration and creativity.',
      ],
      [
        'The club fostered trust, respect, and friendship among players.',
        'The club encouraged trust and respect among players.',
      ],
      [
        'Runners meet for a morning of community, compassion, and change.',
        'Runners meet for a morning of community and compassion.',
      ],
    ],
    leaves: [
      'The test measures motivation, attention, and recall.',
      'The grant will promote education, nutrition, and sanitation.',
      'We foster collaboration, creativity, and the joy of making.',
      'It fosters trust, and growth follows.',
    ],
    // Only among many tells: on its own it would be the one tell of a person's paragraph.
    levels: ['dense'],
  },
];
