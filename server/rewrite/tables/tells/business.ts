// Business and brochure talk of assistant prose: "streamline", "actionable insights", "a
// proven track record", "cutting-edge technology", "a wide range of". Each becomes the plain
// claim; a claim of degree keeps its degree where it had one. "A game-changer" stays: every
// plain form ("makes a big difference", "a big step forward") was read as a changed claim.
import type { Entry } from '../entry.ts';
import { as, ending, inflect, re } from './forms.ts';

/**
 * Swaps business phrases for plain ones, keeping the grammar of the sentence around them. Fixed
 * phrases get fixed text, while verbs take their ending from what the pattern captured and pass it
 * to `ending`, `inflect` or `as`, so "offers" yields "teaches" and "strikes" yields "balances".
 * Lookaheads check the word that follows without consuming it, which keeps ordinary uses such as
 * "a streamlined hull" out. The entries are spread into TELLS in this order, so a longer phrase
 * has to stand before a shorter one that it contains.
 */
const SIMPLIFY: Record<string, string> = {
  '': 'simplify',
  s: 'simplifies',
  ed: 'simplified',
  ing: 'simplifying',
};

/**
 * In 'streamline', the "ed" form counts only before the listed words, since before any other noun
 * it may be an adjective; the second branch, open to any word, leaves "ed" out. The match takes
 * the space after the verb, so the replacement puts it back. 'valuable insight' must precede
 * 'insight', or "offers valuable insights into patterns" would become "offers useful lessons into
 * patterns". 'wide range' stops before "both", where "many both" would not read. 'cutting-edge'
 * allows one word before the listed noun, as in "cutting-edge cloud software", but leaves "the
 * state-of-the-art report" alone.
 */
export const BUSINESS: Entry[] = [
  {
    kind: 'stock-vocabulary',
    key: 'streamline',
    find: re(
      `\\bstreamlin(e|es|ed|ing) (?=(?:the|your|their|our|its|this|these|those|a|an|every|workflows?|processes|operations|communication)\\b)|\\bstreamlin(e|es|ing) (?=\\p{L})`,
      'giu',
    ),
    to: [(m) => `${SIMPLIFY[ending(m[1] ?? m[2])] ?? 'simplify'} `],
    why: 'A business word for "simplify".',
    fires: [
      ['Tools that streamline your workflow.', 'Tools that simplify your workflow.'],
      ['I used Python to streamline reporting.', 'I used Python to simplify reporting.'],
    ],
    leaves: ['A streamlined hull.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'valuable insight',
    find: re(`\\b(offer|provide|give|bring)(s)? valuable insights? into\\b`),
    to: [(m) => `${inflect('teach', m[2] ?? '', m.input.slice(0, m.index))} you a lot about`],
    why: 'A stock phrase for learning something.',
    fires: [
      [
        'Reading code offers valuable insights into patterns.',
        'Reading code teaches you a lot about patterns.',
      ],
    ],
    leaves: ['It offers insight.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'insight',
    find: re(`\\bvaluable insights?\\b`),
    to: ['useful lessons', 'a clearer picture'],
    why: 'A stock phrase for lessons.',
    fires: [['We gained valuable insights.', 'We gained useful lessons.']],
    leaves: ['We gained insight.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'strike a balance',
    find: re(
      `\\bstrik(e|es|ing) (?:a|the) (?:healthy |careful |delicate |fine |perfect |good |great |nice |right )?balance between\\b`,
    ),
    to: [as('balance')],
    why: 'A stock phrase for "balance".',
    fires: [
      ['We strike a balance between speed and care.', 'We balance speed and care.'],
      [
        'The room strikes a perfect balance between calm and comfort.',
        'The room balances calm and comfort.',
      ],
    ],
    leaves: ['We strike a match.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'wide range',
    find: re(
      `\\ba (?:wide|broad|vast|whole|diverse) (?:range|variety|array|spectrum) of\\b(?! both\\b)`,
    ),
    to: ['many', 'all kinds of', 'plenty of'],
    formal: ['many', 'numerous'],
    why: 'A stock phrase for "many".',
    fires: [['It offers a wide range of benefits.', 'It offers many benefits.']],
    leaves: ['It offers a range of two.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'paradigm',
    find: re(`\\ba paradigm shift\\b`),
    to: ['a big change', 'a sea change'],
    why: 'Jargon for a big change.',
    fires: [['It marks a paradigm shift.', 'It marks a big change.']],
    leaves: ['A paradigm of the kind.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'cutting-edge',
    find: re(
      `\\b(?:cutting-edge|state-of-the-art|best-in-class|world-class|next-generation)\\b(?= (?:\\p{L}+ )?(?:technology|tools?|solutions?|design|research|facilities|features?|platforms?|experience|service|care|products?|AI|software|engineering|equipment|innovation)\\b)`,
      'giu',
    ),
    to: ['modern'],
    why: 'Brochure superlatives.',
    fires: [['We use cutting-edge technology.', 'We use modern technology.']],
    leaves: ['The state-of-the-art report.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'unique blend',
    find: re(
      `\\b(an?|my|our|your|their|the) (?:unique|perfect|powerful|harmonious) (blend|mix|combination) of\\b`,
    ),
    to: ['$1 $2 of'],
    why: 'Puffery before a mixture.',
    fires: [['I bring my unique blend of skills.', 'I bring my blend of skills.']],
    leaves: ['A blend of tea.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'actionable insights',
    find: re(`\\bactionable insights?\\b`),
    to: ['useful findings'],
    why: 'Business talk for findings one can act on.',
    fires: [['It turns data into actionable insights.', 'It turns data into useful findings.']],
    leaves: ['It gives insight.'],
  },
  {
    kind: 'stock-vocabulary',
    key: 'transformative force',
    find: re(`\\ba (?:truly )?transformative (force|power)\\b`),
    to: ['a force for change'],
    why: 'A grand phrase for what changes things.',
    fires: [
      [
        'Technology has emerged as a transformative force.',
        'Technology has emerged as a force for change.',
      ],
    ],
    leaves: ['A transformative year.'],
  },
];
