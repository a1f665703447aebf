// Puffery adjectives by class: assistants put "incredible", "invaluable", "profound",
// "genuine", "endless" or "robust" before a noun, in ever new company, and "key" where a
// person says what matters. A puffery adjective goes where its noun already praises ("the
// honor of"), else becomes the plain word ("great", "valuable", "deep", "strong"). Words
// that state a fact in some company ("profound deafness", "a robust statistical test",
// "genuine leather", "extraordinary general meeting") are kept there or left out of the class.
import { tag } from '../../tagger.ts';
import type { Entry } from '../entry.ts';
import { behind, PREDICATE, re } from './forms.ts';

// The sentence last tagged, by the start of each word: a sentence with many matches is
// tagged once, so a long run of them stays linear.
let tagged: { input: string; at: Map<number, number>; pos: string[] } | null = null;

/** The part of speech of the word starting at `at` in the match's sentence, and the next. */
export function posAt(m: RegExpExecArray, at: number): [string | undefined, string | undefined] {
  if (tagged?.input !== m.input) {
    const tokens = tag(m.input);
    tagged = {
      input: m.input,
      at: new Map(tokens.map((t, i) => [t.start, i])),
      pos: tokens.map((t) => t.pos),
    };
  }
  const i = tagged.at.get(at);
  return i === undefined ? [undefined, undefined] : [tagged.pos[i], tagged.pos[i + 1]];
}

// Words after which a word of degree or puffery qualifies nothing: it is left, and not counted.
export const NOT_A_WORD =
  '(?:for|from|to|in|on|at|by|with|of|as|than|that|and|or|but|when|because|if|so|about|into)';

const PRAISING = '(?:honou?r|privilege|pleasure|opportunity|chance|journey|gift|blessing)s?';

// Said of a feeling, "genuine" only vouches for it; of a thing it is a fact ("genuine leather").
const FEELINGS =
  '(?:passion|interest|love|care|enthusiasm|desire|commitment|curiosity|excitement|joy|gratitude|appreciation|empathy|warmth|kindness|affection|respect|admiration|dedication)';

export const PUFFERY: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'puffery adjective',
    find: re(
      `\\b(?:incredible|amazing|phenomenal|tremendous)(?<=(?:\\b(?:an?|the|my|our|your|their|his|her|its|this|these|those|such|\\p{N}+)|\\uE000[\\uE100-\\uF8FF]{2}) \\p{L}+) (?!${NOT_A_WORD}\\b)(?=\\p{L})`,
      'giu',
    ),
    // A noun that praises already ("the honor of") needs none; another takes the plain "great".
    to: [
      (m) => {
        const rest = m.input.slice(m.index + m[0].length);
        if (new RegExp(`^${PRAISING}\\b`, 'iu').test(rest)) return '';
        const [pos] = posAt(m, m.index + m[0].length);
        return pos === 'NOUN' || pos === 'ADJ' ? 'great ' : m[0];
      },
    ],
    why: 'Puffery before a noun; the noun, or a plain "great", says it.',
    fires: [
      ['It was an incredible privilege to work there.', 'It was a privilege to work there.'],
      ['After 6 amazing years at the firm, I left.', 'After 6 great years at the firm, I left.'],
      ['It was an incredible team.', 'It was a great team.'],
    ],
    // "unforgettable" made "great" was read as a weaker claim.
    leaves: [
      'The view was incredible.',
      'It is amazing how fast it grew.',
      'We spent an unforgettable week there.',
    ],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'invaluable',
    find: re(`\\binvaluable\\b`),
    // Before its noun "valuable"; said of it, "very valuable".
    to: [
      (m) =>
        /^ \p{L}/u.test(m.input.slice(m.index + m[0].length)) ||
        /\b(?:as|so|too|how|more|most)\s+$/iu.test(m.input.slice(0, m.index))
          ? 'valuable'
          : 'very valuable',
    ],
    why: 'An inflated "valuable".',
    fires: [
      ['It is an invaluable resource.', 'It is a valuable resource.'],
      ['Her help was invaluable.', 'Her help was very valuable.'],
      ['The skills are just as invaluable here.', 'The skills are just as valuable here.'],
    ],
    leaves: ['It has value.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'profound',
    find: re(
      `\\bprofound (?!${NOT_A_WORD}\\b)(?!(?:deaf|hearing|disabilit|intellectual|learning|hypo|brady|shock|coma|sedation|neutropeni|anemi|anaemi)\\p{L}*)(?=\\p{L})`,
      'giu',
    ),
    to: [
      (m) => {
        const rest = m.input.slice(m.index + m[0].length);
        // An effect is big, not deep: "a deep impact" would be its twin, and odd.
        if (/^(?:impacts?|effects?|influence|difference|shifts?)\b/i.test(rest)) return 'big ';
        const [pos] = posAt(m, m.index + m[0].length);
        return pos === 'NOUN' ? 'deep ' : m[0];
      },
    ],
    why: 'An inflated "deep" before a noun, or "big" before an effect.',
    fires: [
      ['It marked a profound shift in how we work.', 'It marked a big shift in how we work.'],
      ['She felt a profound sense of loss.', 'She felt a deep sense of loss.'],
    ],
    leaves: [
      'She has profound hearing loss.',
      'The effect was profound.',
      'The effect was profound for the weakest readers.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'genuine feeling',
    find: re(`\\bgenuine (?=${FEELINGS}\\b)`, 'giu'),
    to: [''],
    why: 'A word that vouches for a feeling; the feeling says it.',
    fires: [
      ['I have a genuine passion for health.', 'I have a passion for health.'],
      ['Their genuine interest shows.', 'Their interest shows.'],
    ],
    leaves: ['The bag is genuine leather.'],
    levels: ['some', 'dense'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'endless joy',
    find: re(
      `\\bendless (?:(joy|fun|delight|inspiration|love|happiness|gratitude)|(possibilities|opportunities|options|ways|choices|combinations|variations))\\b`,
      'giu',
    ),
    to: [(m) => (m[1] ? m[1] : `many ${m[2] ?? ''}`)],
    why: 'Puffery of amount: a joy that is "endless", options without number.',
    fires: [
      ['She is a source of endless joy.', 'She is a source of joy.'],
      ['The kit offers endless possibilities.', 'The kit offers many possibilities.'],
    ],
    leaves: ['No more endless email threads.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'robust',
    // A robust test, estimator or design is a property of its method: only praise goes.
    // Of an economy the strength is the claim, and "strong" says it plainly; of what someone
    // offers ("a robust network of mentors") it only praises, and goes after a determiner.
    // A bare plural ("robust partnerships help") keeps the word its claim needs.
    find: re(
      `\\brobust (?:(?=(?:economy|growth|demand|sales|recovery|earnings|profits?)\\b)|(?<=\\b(?:an?|the|our|your|their|its|this|my|his|her) robust )(?!(?:statistical|statistics|estimation|regression|control|numerical|error|fault|security|testing|test|type)\\b)(?:([\\p{L}-]+) )?(?=(?:support|framework|strategy|network|partnership|relationship|community|programm?e?|plan|foundation|portfolio|selection|range|offering|collection|ecosystem|culture|dashboard|platform|toolkit|suite|lineup|line-up|menu)\\b)|(?=(?:support|framework|strategy|strategies|network|partnerships?|relationships?|community|programm?e?s?|plans?|foundation|portfolio|selection|range|offering|collection|ecosystem|culture)\\b))`,
      'giu',
    ),
    to: [
      (m) => {
        const rest = m.input.slice(m.index + m[0].length);
        if (/^(?:economy|growth|demand|sales|recovery|earnings|profits?)\b/i.test(rest))
          return 'strong ';
        const before = behind(m);
        // "It is a robust framework" says so of it: the word is the claim.
        if (PREDICATE.test(before.replace(/\s*$/, ''))) return 'strong ' + (m[1] ? `${m[1]} ` : '');
        const after = before.slice(-8);
        if (/\b(?:an?|the|our|your|their|its|this|my|his|her) $/i.test(after) || m[1] !== undefined)
          return m[1] ? `${m[1]} ` : '';
        return 'strong ';
      },
    ],
    why: 'A stock word of praise: it goes where it only praises, and is "strong" of an economy.',
    fires: [
      ['We built a robust support network.', 'We built a support network.'],
      [
        'Members gain access to a robust network of mentors.',
        'Members gain access to a network of mentors.',
      ],
      ['Our robust analytics dashboard helps.', 'Our analytics dashboard helps.'],
      ['The region saw robust growth.', 'The region saw strong growth.'],
      ['Robust partnerships help.', 'Strong partnerships help.'],
    ],
    leaves: [
      'We used a robust statistical test.',
      'We chose a robust statistical framework.',
      'The code is robust.',
    ],
  },
  {
    kind: 'stock-vocabulary',
    key: 'bustling place',
    find: re(
      `\\bbustling (?=(?:caf(?:e|é)s?|kitchens?|restaurants?|bars?|hubs?|district|quarter|areas?|atmosphere|scene|marketplaces?|stations?|downtown|waterfront|high street|shops?|souks?|bazaars?|plazas?|piazzas?)(?!\\p{L}))`,
      'giu',
    ),
    to: ['busy '],
    why: 'A brochure word for "busy".',
    fires: [['We ate in a bustling café.', 'We ate in a busy café.']],
    leaves: ['She was bustling about the kitchen.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'the key is',
    // The "key" of a lock or a map is a thing: only the frame before the point goes.
    find: re(
      `^the (?:real |true )?key (?:(is|was) to (?!(?:the|an?|your|my|his|her|our|their|its|this|that|left|right)\\b)|(lies|lay) in (?=\\p{L}+ing\\b))|\\b(is|are|was|were) key(?=\\s*[.!;]|\\s*$)`,
      'giu',
    ),
    to: [
      (m) =>
        m[1]
          ? `the main thing ${m[1]} to `
          : m[2]
            ? `it ${/lay/i.test(m[2]) ? 'came' : 'comes'} down to `
            : /were|are/i.test(m[3] ?? '')
              ? `${/were/i.test(m[3] ?? '') ? 'mattered' : 'matter'} most`
              : `${/was/i.test(m[3] ?? '') ? 'mattered' : 'matters'} most`,
    ],
    why: '"key" is the twin of "crucial": the frame says plainly what matters.',
    fires: [
      ['The key is to start small.', 'The main thing is to start small.'],
      ['The key lies in striking a balance.', 'It comes down to striking a balance.'],
      ['Choosing the right variety is key.', 'Choosing the right variety matters most.'],
    ],
    leaves: [
      'The key is to the left of the door.',
      'The key lies in the drawer.',
      'Leave a key with Mrs. Okafor.',
    ],
    // People say "consistency is key" too: with other tells only.
    levels: ['some', 'dense'],
  },
  {
    // A "stunning blow" or a "spectacular failure" is no praise: only of a view or a place.
    kind: 'stock-vocabulary',
    key: 'stunning views',
    find: re(
      `\\b(?:stunning|breathtaking|spectacular|jaw-dropping|awe-inspiring) (?=(?:views?|scenery|vistas?|sunsets?|sunrises?|panoramas?|setting|backdrop|coastlines?|beaches|beach|landscapes?|architecture|surroundings|gardens?|lakes?|mountains?|waterfalls?|skyline)\\b)`,
      'giu',
    ),
    to: ['great '],
    why: 'Brochure praise of a view; "great" says it plainly.',
    fires: [
      ['The terrace has stunning views of the bay.', 'The terrace has great views of the bay.'],
    ],
    leaves: ['It was a stunning blow to the team.'],
    levels: ['some', 'dense'],
  },
];
